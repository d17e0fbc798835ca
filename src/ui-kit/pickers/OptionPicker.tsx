import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CheckableRow, CheckableRowStatus, TouchableArea } from '../controls';
import { ErsatzModal } from '../modals';
import { colors, commonDimensions } from '../styles';

/** One entry of an option list: the label shown, the key it is matched by, and its value. */
export interface PickerOption<T> {
  readonly key: string;
  readonly label: string;
  readonly value: T;
}

export interface OptionPickerProps<T> {
  options: readonly PickerOption<T>[];
  /** The option drawn checked; none when no option matches. */
  selectedIndex: number;
  /** Whether the list is open: the caller owns it, so that it can close the list from outside. */
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** An option was picked; the list has asked to close before this is called. */
  onSelect: (option: PickerOption<T>) => void;
  /** The face of the picker: pressing it opens the list. */
  children: React.ReactNode;
  e2eTestID?: string;
}

/**
 * A face row that opens a list of options over the screen, with no placeholder entry. The list
 * is shown on the in-tree modal host; the caller holds `isOpen`.
 */
export function OptionPicker<T>({
  options,
  selectedIndex,
  isOpen,
  onOpen,
  onClose,
  onSelect,
  children,
  e2eTestID,
}: OptionPickerProps<T>): React.JSX.Element {
  return (
    <View>
      <TouchableArea onPress={onOpen} e2eTestID={e2eTestID}>
        {children}
      </TouchableArea>
      <ErsatzModal visible={isOpen} onClose={onClose} anchor="center">
        <View style={styles.list}>
          <FlatList
            data={options}
            keyExtractor={option => option.key}
            renderItem={({ item, index }) => (
              <CheckableRow
                title={item.label}
                status={index === selectedIndex ? CheckableRowStatus.CHECKED : CheckableRowStatus.NOT_CHECKED}
                onPress={() => {
                  onClose();
                  onSelect(item);
                }}
              />
            )}
          />
        </View>
      </ErsatzModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    minWidth: 280,
    maxHeight: 480,
    backgroundColor: colors.white,
    borderRadius: commonDimensions.dialogBorderRadius,
  },
});
