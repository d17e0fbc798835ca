/*
 * Lays out the rows and groups of the adjust-and-compare settings. A group stacks an optional
 * heading, a box for its children and an optional note; a row shows a title block, its children
 * and an info line. Both are stateless and draw just what their props give.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, commonStyles, mainTheme } from '../../ui-kit';

export interface AdjustAndCompareRowProps {
  title?: string;
  subtitle?: string;
  /** Given, even empty, it takes the room below the content and the title block is tighter. */
  titleInfo?: string;
  children?: React.ReactNode;
}

/**
 * The info text has three cases: undefined gives the roomy title block, an empty string the
 * tighter one without an info line, and a single space the tighter one with a blank line, which
 * keeps the row's height steady.
 */
export function AdjustAndCompareRow({ title, subtitle, titleInfo, children }: AdjustAndCompareRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={titleInfo === undefined ? styles.roomyTitle : styles.titleBlock}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      {children}
      {!!titleInfo && <Text style={styles.info}>{titleInfo}</Text>}
    </View>
  );
}

export interface AdjustAndCompareGroupProps {
  title?: string;
  description?: string;
  children?: React.ReactNode;
}

/**
 * Heading and note are left out only when undefined; an empty string still renders its text
 * element with its margins.
 */
export function AdjustAndCompareGroup({ title, description, children }: AdjustAndCompareGroupProps): React.JSX.Element {
  return (
    <View style={styles.groupOuter}>
      {title !== undefined && <Text style={styles.groupTitle}>{title}</Text>}
      <View style={styles.group}>{children}</View>
      {description !== undefined && <Text style={[commonStyles.noteText, styles.description]}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 8 },
  roomyTitle: { paddingVertical: 15 },
  titleBlock: { paddingTop: 8 },
  title: { fontSize: 16, color: mainTheme.textStrong },
  subtitle: { fontSize: 16, color: mainTheme.textLinkDefault },
  info: { fontSize: 15, color: colors.grey },
  groupOuter: { marginTop: 20 },
  groupTitle: { fontSize: 14, fontWeight: '600', color: mainTheme.textLinkDefault, marginHorizontal: 16, marginBottom: 6 },
  group: { backgroundColor: mainTheme.settingsBackground, borderBottomWidth: 1, borderBottomColor: colors.mediumGrey },
  description: { marginHorizontal: 16, marginTop: 6 },
});
