/*
 * Draws a pressable row whose title fills the width and whose right end reflects a status. The row
 * holds no state: the caller passes the status in, gets presses back through a callback, and must
 * pass a new status for the mark to change.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { colors, commonSpacing, commonStyles } from '../styles';
import { TouchableArea } from './TouchableArea';
import { Icon, IconFontFamily } from './Icon';
import { Spinner } from './Spinner';

/** The state of a checkable row. */
export const CheckableRowStatus = {
  CHECKED: 'CHECKED',
  NOT_CHECKED: 'NOT_CHECKED',
  LOADING: 'LOADING',
} as const;
export type CheckableRowStatus = (typeof CheckableRowStatus)[keyof typeof CheckableRowStatus];

export interface CheckableRowProps {
  title: string;
  status: CheckableRowStatus;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/**
 * Flattening merges the shared text style with the row's own values, the later ones winning;
 * `flex: 1` pushes the mark to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: commonSpacing.thin,
  },
  title: StyleSheet.flatten([commonStyles.regularText, { flex: 1, marginVertical: commonSpacing.thin }]),
});

function StatusMark({ status }: { status: CheckableRowStatus }): React.JSX.Element | null {
  switch (status) {
    case CheckableRowStatus.CHECKED:
      return <Icon fontFamily={IconFontFamily.MaterialCommunityIcons} name="check" color={colors.blue} small />;
    case CheckableRowStatus.LOADING:
      return <Spinner size="small" />;
    default:
      return null;
  }
}

/**
 * The status affects only the mark. A LOADING row still takes presses unless the caller also sets
 * `disabled`.
 */
function CheckableRowView({ title, status, onPress, disabled }: CheckableRowProps): React.JSX.Element {
  return (
    <TouchableArea onPress={onPress} disabled={disabled}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <StatusMark status={status} />
      </View>
    </TouchableArea>
  );
}

/** A row with a title and a check mark, a spinner or nothing at its right end. */
export const CheckableRow = React.memo(CheckableRowView);
CheckableRow.displayName = 'CheckableRow';
