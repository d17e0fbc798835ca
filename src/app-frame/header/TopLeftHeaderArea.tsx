/*
 * Draws the left part of a root screen's header, with an optional logo beside two lines of text.
 * The container selects one record from the store and spreads it into the view, which has
 * headerServerLine compose the upper line. On a server outside the cloud edition, the label "HQ"
 * and the site "Sales" give "HQ: Sales".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  assignE2ETestID,
  commonSpacing,
  commonStyles,
  FastImage,
  FastImageResizeMode,
  headerBarStyle,
} from '../../ui-kit';
import { getTopLeftHeaderAreaState, headerServerLine, type TopLeftHeaderAreaState } from './headerSelectors';
import { useHeaderSelector } from './storeHooks';

/** The side of the server's custom logo. */
export const HEADER_LOGO_SIZE = 40;

/**
 * The inherited fields are all optional, so the empty record selected without a session is valid
 * here.
 */
export interface TopLeftHeaderAreaProps extends TopLeftHeaderAreaState {
  title: string;
}

/** The left side of a root screen's header: the server's logo, the server line and the title. */
export function TopLeftHeaderArea({
  title,
  serverUri,
  siteName,
  serverLabel,
  customHeaderLogoUrl,
}: TopLeftHeaderAreaProps): React.JSX.Element {
  // An empty logo address counts as none and takes up no space. The server line is cut in the
  // middle, which keeps the start of the server's name and the end of the site's name readable.
  return (
    <View style={styles.row}>
      {customHeaderLogoUrl ? (
        <View style={styles.logo}>
          <FastImage
            source={customHeaderLogoUrl}
            width={HEADER_LOGO_SIZE}
            height={HEADER_LOGO_SIZE}
            resizeMode={FastImageResizeMode.CONTAIN}
            backgroundColor={headerBarStyle.headerBackgroundColor}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.serverLine} numberOfLines={1} ellipsizeMode="middle" {...assignE2ETestID('HeaderServerInfo')}>
          {headerServerLine(serverUri, siteName, serverLabel)}
        </Text>
        <Text style={styles.title} numberOfLines={1} {...assignE2ETestID('HeaderTitle')}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The left side, fed from the active session; without one it shows the title alone. */
export function TopLeftHeaderAreaContainer({ title }: { title: string }): React.JSX.Element {
  // The selector returns the same record while its inputs are unchanged, so spreading it brings no
  // new values after unrelated store changes.
  const state = useHeaderSelector(getTopLeftHeaderAreaState);
  return <TopLeftHeaderArea title={title} {...state} />;
}

/**
 * Both the row and the texts take the free width, so long lines are shortened instead of pushing
 * the menu off the header.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: HEADER_LOGO_SIZE, height: HEADER_LOGO_SIZE, marginRight: commonSpacing.thin },
  texts: { flex: 1, justifyContent: 'center' },
  serverLine: StyleSheet.flatten([commonStyles.noteText, { color: headerBarStyle.headerSubTitleColor }]),
  title: StyleSheet.flatten([commonStyles.headerTitleText, { color: headerBarStyle.headerTitleColor }]),
});
