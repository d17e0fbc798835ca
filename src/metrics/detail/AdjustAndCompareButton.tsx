/*
 * Draws a touchable icon with an optional text label beside it and passes each press straight to
 * the handler it was given. It keeps no state: the disabled flag both blocks the touch and picks
 * the grey colours, so look and behaviour cannot drift apart.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Messages } from '../../localization';
import { MetricBlue } from '../../metrics-engine';
import { colors, mainTheme, SvgIcon, SvgIconName, TouchableArea } from '../../ui-kit';

export interface AdjustAndCompareButtonProps {
  handleTouch: () => void;
  showTextLabel: boolean;
  disabled: boolean;
}

/**
 * Widens the touch area by 5 on each side without moving the layout. Being one frozen module
 * object, it keeps the same identity across renders.
 */
const hitSlop = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });

/** The button that opens the adjust-and-compare screen; greyed and inert while disabled. */
export function AdjustAndCompareButton({ handleTouch, showTextLabel, disabled }: AdjustAndCompareButtonProps): React.JSX.Element {
  return (
    <TouchableArea
      onPress={handleTouch}
      disabled={disabled}
      hitSlop={hitSlop}
      innerViewStyle={styles.row}
      e2eTestID="metric-adjust-and-compare">
      <SvgIcon
        name={SvgIconName.METRICS_ADJUST_AND_COMPARE}
        width={24}
        height={24}
        color={disabled ? colors.grey : MetricBlue}
      />
      {showTextLabel && (
        <Text style={[styles.label, { color: disabled ? mainTheme.textDisabled : MetricBlue }]}>{Messages.metricsAdjustAndCompare}</Text>
      )}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, marginLeft: 6 },
});
