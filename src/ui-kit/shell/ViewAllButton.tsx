/*
 * Draws the total of a list as a small button, with a spinner in the number's place while loading.
 * The comparison of the total with the caller's limit decides three things together: whether
 * presses are accepted, the colour, and whether the chevron appears.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { assignE2ETestID, Icon, IconFontFamily, Spinner } from '../controls';
import { colors, fonts } from '../styles';

export interface ViewAllButtonProps {
  totalCount: number;
  /** The button opens the whole list only when `totalCount` exceeds this. */
  totalCountMax: number;
  onPress: () => void;
  isLoading?: boolean;
  e2eTestID?: string;
}

/** The count at the right of a pane's header, which opens the whole list. */
function ViewAllButtonView({
  totalCount,
  totalCountMax,
  onPress,
  isLoading = false,
  e2eTestID,
}: ViewAllButtonProps): React.JSX.Element {
  // Strictly greater: with a limit of 3, a total of 3 is grey, inert and without a chevron, while
  // 4 is blue and pressable. Loading plays no part here, so a spinner over a total of 12 can still
  // be pressed.
  const enabled = totalCount > totalCountMax;
  const color = enabled ? colors.blue : colors.disabledGrey;
  return (
    <TouchableOpacity disabled={!enabled} onPress={onPress} {...assignE2ETestID(e2eTestID)}>
      <View style={styles.button}>
        {isLoading ? (
          <Spinner size="small" />
        ) : (
          <Text style={[styles.count, { color }]}>{String(totalCount)}</Text>
        )}
        {enabled ? (
          <Icon
            fontFamily={IconFontFamily.MaterialCommunityIcons}
            name="chevron-right"
            color={color}
            small
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const ViewAllButton = React.memo(ViewAllButtonView);
ViewAllButton.displayName = 'ViewAllButton';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  count: { fontFamily: fonts.kelmoraRegular, fontSize: 15 },
});
