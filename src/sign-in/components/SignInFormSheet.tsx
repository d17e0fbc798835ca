import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import {
  colors,
  fonts,
  FormSheetModal,
  getFullHeaderAreaHeight,
  IconButton,
  SvgIconName,
  themeColors,
} from '../../ui-kit';

// The sheet keeps clear of the header area and a margin above it, whatever the window's height.
const HEADER_AREA_SHARE = 1.7;
const CONTENT_MARGIN = 100;

/** The tallest the scrolling content may be in a window of the given height. */
export function signInSheetContentMaxHeight(windowHeight: number): number {
  return windowHeight - HEADER_AREA_SHARE * getFullHeaderAreaHeight() - CONTENT_MARGIN;
}

export interface SignInFormSheetProps {
  isVisible: boolean;
  /** Every way of closing the sheet calls this with false. */
  onSetModalVisibility: (visible: boolean) => void;
  title: string;
  children: React.ReactNode;
}

/** The sheets of the signed-out screens: a title with a close button over scrolling content. */
export function SignInFormSheet({
  isVisible,
  onSetModalVisibility,
  title,
  children,
}: SignInFormSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const close = useCallback(() => onSetModalVisibility(false), [onSetModalVisibility]);

  const renderHeader = useCallback(
    (widthStyle: ViewStyle) => (
      <View style={[styles.header, widthStyle]}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <IconButton name={SvgIconName.MENU_XLARGE} onPress={close} />
      </View>
    ),
    [close, title],
  );

  const renderContent = useCallback(
    (widthStyle: ViewStyle, bottomSpacer: React.ReactElement | undefined) => (
      <ScrollView style={[widthStyle, { maxHeight: signInSheetContentMaxHeight(height) }]}>
        <View style={styles.content}>{children}</View>
        {bottomSpacer}
      </ScrollView>
    ),
    [children, height],
  );

  return (
    <FormSheetModal
      isVisible={isVisible}
      onSetModalVisibility={onSetModalVisibility}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mediumGrey,
  },
  title: { flex: 1, fontFamily: fonts.kelmoraSemibold, fontSize: 18, color: themeColors.textStrong },
  content: { paddingHorizontal: 20, paddingTop: 16 },
});

/** The paragraph style of the sheets' texts. */
export const signInSheetTextStyles = StyleSheet.create({
  paragraph: { fontFamily: fonts.kelmoraRegular, fontSize: 16, lineHeight: 22, color: themeColors.textDefault },
  light: { fontFamily: fonts.kelmoraLight },
  semibold: { fontFamily: fonts.kelmoraSemibold },
  link: { color: themeColors.textLinkDefault },
});
