import React from 'react';
import { View } from 'react-native';
import { commonSpacing } from '../styles';

export interface SpacerSizeProps {
  veryThin?: boolean;
  thin?: boolean;
  fat?: boolean;
}

export interface VerticalSpacerProps extends SpacerSizeProps {
  /** A height in points; wins over the flags, even when it is 0. */
  custom?: number;
}

// The first flag set wins, in this order; none gives the normal size.
function spacingOf({ veryThin, thin, fat }: SpacerSizeProps): number {
  if (veryThin) {
    return commonSpacing.veryThin;
  }
  if (thin) {
    return commonSpacing.thin;
  }
  if (fat) {
    return commonSpacing.fat;
  }
  return commonSpacing.normal;
}

/** An empty gap of a standard height between stacked elements. */
function VerticalSpacerView({ custom, ...flags }: VerticalSpacerProps): React.JSX.Element {
  // Load-bearing: a custom 0 is a real zero-height gap, so test for absence, not falsiness.
  const height = custom !== undefined ? custom : spacingOf(flags);
  return <View style={{ height }} />;
}

export const VerticalSpacer = React.memo(VerticalSpacerView);

/** An empty gap of a standard width between elements side by side. */
function HorizontalSpacerView(flags: SpacerSizeProps): React.JSX.Element {
  return <View style={{ width: spacingOf(flags) }} />;
}

export const HorizontalSpacer = React.memo(HorizontalSpacerView);
