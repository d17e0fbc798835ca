import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { doNothing } from '../../core';
import { Messages } from '../../localization';
import { CallToActionText, fonts, FullWidthSeparator, HairlineSeparator, themeColors } from '../../ui-kit';
import type { SignInServerRow } from '../selectors';
import { UrlRowItem } from './UrlRowItem';

export interface ServerListProps {
  serverList: readonly SignInServerRow[];
  listTitle: string;
  /** Offer a "Clear" link beside the title. */
  showClearButton?: boolean;
  onClearList?: () => void;
  onSelectServer: (url: string) => void;
  /** Rows are greyed and ignore presses. */
  disabled?: boolean;
}

/** A titled list of servers to sign in to; nothing at all while it has no rows. */
export function ServerList({
  serverList,
  listTitle,
  showClearButton,
  onClearList,
  onSelectServer,
  disabled,
}: ServerListProps): React.JSX.Element | null {
  if (serverList.length === 0) {
    return null;
  }
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{listTitle}</Text>
        {/* Clearing stays possible during a sign-in: it touches only the stored list. */}
        {showClearButton ? <CallToActionText text={Messages.clear} fontSize={15} onPress={onClearList} /> : null}
      </View>
      <FullWidthSeparator />
      {serverList.map(row => (
        <React.Fragment key={row.url}>
          <UrlRowItem
            label={row.label}
            url={row.url}
            errorMessage={row.errorMessage}
            disabled={disabled}
            onPress={disabled ? doNothing : onSelectServer}
          />
          <HairlineSeparator />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  title: { fontFamily: fonts.kelmoraSemibold, fontSize: 15, color: themeColors.textSubdued },
});
