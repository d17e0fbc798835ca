import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { colors, commonSpacing, commonStyles, fonts, themeColors } from '../ui-kit';
import { backgroundColor, itemMarginLeft } from './styles';

export interface SettingsGroupProps {
  /** The section heading; an empty text counts as none. */
  title?: string;
  /** The rows, shown in the order given. */
  children?: React.ReactNode;
  /** The note under the section; an empty text counts as none. */
  description?: string;
}

const isIOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  // The space above the block is what separates consecutive groups.
  block: StyleSheet.flatten([
    { backgroundColor, marginTop: 20 },
    isIOS ? { borderBottomWidth: commonSpacing.onePixel, borderBottomColor: colors.borderColor } : {},
  ]),
  title: StyleSheet.flatten([
    commonStyles.noteText,
    {
      fontSize: 14,
      fontFamily: fonts.kelmoraSemibold,
      color: themeColors.textLinkDefault,
      marginTop: 16,
      marginLeft: itemMarginLeft,
    },
  ]),
  rows: { backgroundColor },
  description: StyleSheet.flatten([
    commonStyles.noteText,
    { fontSize: 12, marginLeft: itemMarginLeft, marginRight: 70 },
  ]),
  rowSeparator: {
    height: commonSpacing.onePixel,
    marginLeft: itemMarginLeft,
    backgroundColor: colors.borderColor,
  },
});

function iosRowsWithSeparators(children: React.ReactNode): React.ReactNode {
  return React.Children.toArray(children).flatMap((child, index) =>
    index === 0 ? [child] : [<View key={`separator-${index}`} style={styles.rowSeparator} />, child],
  );
}

function SettingsGroupView({ title, children, description }: SettingsGroupProps): React.JSX.Element {
  const heading = title ? (isIOS ? title.toUpperCase() : title) : undefined;
  return (
    <View>
      <View style={styles.block}>
        {heading !== undefined || isIOS ? <Text style={styles.title}>{heading ?? ''}</Text> : null}
        <View style={styles.rows}>{isIOS ? iosRowsWithSeparators(children) : children}</View>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/** One section of a settings list: an optional heading, its rows and an optional note. */
export const SettingsGroup = React.memo(SettingsGroupView);
SettingsGroup.displayName = 'SettingsGroup';
