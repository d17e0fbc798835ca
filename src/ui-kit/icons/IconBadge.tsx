import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles';

export interface IconBadgeProps {
  /** Shown as given: no maximum, no shortening; a longer text widens the pill. */
  badgeText: string;
  /** Laid over the badge's own style; the icon button sets the background here. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** A small text pill laid over the bottom-right corner of the box that holds it and an icon. */
function IconBadgeImpl({ badgeText, badgeStyle }: IconBadgeProps) {
  return (
    <View style={[styles.badge, badgeStyle]}>
      <Text style={styles.text}>{badgeText}</Text>
    </View>
  );
}

export const IconBadge = memo(IconBadgeImpl);
IconBadge.displayName = 'IconBadge';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 5,
    right: 6,
    minWidth: 15,
    height: 15,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 8,
    color: colors.white,
  },
});
