import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FadeView } from '../panes/FadeView';
import { colors, commonSpacing, commonStyles } from '../styles';

export interface TopErrorBannerProps {
  /** The error to show; empty for none. */
  content?: string;
}

/**
 * A red error bar over the top of its parent. Only a change from no text to a text shows it: it
 * fades in, stays two seconds and fades out. A new text while it shows replaces the old one in
 * place; a new text after it faded, without an empty one between, shows nothing.
 */
function TopErrorBannerView({ content }: TopErrorBannerProps): React.JSX.Element {
  // The bar fades out by itself, also when the text was cleared before: it keeps the last text
  // rather than fading out empty.
  const [shownText, setShownText] = useState(content ?? '');
  if (content && content !== shownText) {
    setShownText(content);
  }
  return (
    <FadeView visible={Boolean(content)} style={styles.banner} pointerEvents="none">
      <Text style={styles.text}>{content || shownText}</Text>
    </FadeView>
  );
}

export const TopErrorBanner = React.memo(TopErrorBannerView);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: colors.attentionRed,
    paddingVertical: commonSpacing.thin,
    paddingHorizontal: commonSpacing.normal,
  },
  text: StyleSheet.flatten([
    commonStyles.regularText,
    commonStyles.centerText,
    { color: colors.white, fontSize: 14 },
  ]),
});
