import React, { useCallback, useMemo } from 'react';
import { Linking, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MarkdownDisplay, {
  MarkdownIt,
  type ASTNode,
  type MarkdownStyleMap,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { errorMessageOf, Logger } from '../../core';

/** Styles by Markdown element name ("body", "paragraph", "link", "heading1", …). */
export type MarkdownStyles = Readonly<Record<string, StyleProp<TextStyle | ViewStyle>>>;

export interface MarkdownProps {
  /** The Markdown text, rendered as it comes: raw HTML in it is shown as text. */
  children: string;
  style?: MarkdownStyles;
  /**
   * Called with the address of a pressed link, and only for web links (http and https); by default
   * the link opens in the system browser. Links of any other scheme are drawn as plain text.
   */
  onLinkPress?: (url: string) => void;
  /**
   * Each text block is drawn as one text cut at this many lines with an ellipsis; absent, in full.
   * A line break inside a block (a single line feed) breaks the line.
   */
  numberOfLines?: number;
  /** Links are drawn as their text in the link style and do nothing: a press goes to the parent. */
  inertLinks?: boolean;
  /** Images are not fetched: an image is drawn as its description, as plain text. */
  withoutImages?: boolean;
}

const WEB_LINK_PATTERN = /^https?:\/\//i;

/** True for an absolute http or https address, the only links the app follows from Markdown. */
export function isWebLink(url: string | undefined): url is string {
  return url !== undefined && WEB_LINK_PATTERN.test(url.trim());
}

/** Opens an address in the system browser; settles when the platform has handed it over. */
export function openUrlInSystemBrowser(url: string): Promise<void> {
  // A platform that throws at once fails the promise too, so callers have one place to catch.
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(() => undefined);
}

function openMarkdownLink(url: string): void {
  openUrlInSystemBrowser(url).catch(error => {
    // The address may carry credentials in its query: it stays out of the log.
    Logger.warn(`[MARKDOWN] Unable to open a link: ${errorMessageOf(error)}`);
  });
}

// Markdown from outside the app (a server's welcome text) is untrusted: no raw HTML, and links
// found in bare text stay text. No typographic replacements either, so the text reads as sent.
// The parser's own link check (no "javascript:", "vbscript:",
// "file:" or non-image "data:" targets) stays on as well; the link rules below narrow it to web
// links.
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

// The renderer would open a link itself when this answers true; it never does.
const neverOpenInRenderer = (): boolean => false;

// Images only from web addresses given in full; a bare path is not turned into one.
const allowedImageHandlers = ['https://', 'http://'];

function hrefOf(node: ASTNode): string | undefined {
  const href = node.attributes.href;
  return typeof href === 'string' ? href : undefined;
}

function makeLinkRules(onLinkPress: (url: string) => void): RenderRules {
  return {
    link: (node, children, _parents, styles) => {
      const href = hrefOf(node);
      if (!isWebLink(href)) {
        // Any other scheme is inert: its text stays, nothing can be pressed.
        return <Text key={node.key}>{children}</Text>;
      }
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={styles.link as StyleProp<TextStyle>}
          onPress={() => onLinkPress(href)}>
          {children}
        </Text>
      );
    },
    blocklink: (node, children, _parents, styles) => {
      const href = hrefOf(node);
      if (!isWebLink(href)) {
        return (
          <View key={node.key} style={styles.blocklink as StyleProp<ViewStyle>}>
            {children}
          </View>
        );
      }
      return (
        <Pressable
          key={node.key}
          accessibilityRole="link"
          style={styles.blocklink as StyleProp<ViewStyle>}
          onPress={() => onLinkPress(href)}>
          {children}
        </Pressable>
      );
    },
  };
}

function makeInertRules(): RenderRules {
  const inertLink: RenderRules[string] = (node, children, _parents, styles) => (
    <Text key={node.key} style={styles.link as StyleProp<TextStyle>}>
      {children}
    </Text>
  );
  return { link: inertLink, blocklink: inertLink };
}

const withoutImageRules: RenderRules = {
  image: (node, _children, _parents, styles) => {
    const alt = node.attributes.alt;
    return typeof alt === 'string' && alt !== '' ? (
      <Text key={node.key} style={styles.text as StyleProp<TextStyle>}>
        {alt}
      </Text>
    ) : null;
  },
};

function makeLineLimitRules(numberOfLines: number): RenderRules {
  return {
    textgroup: (node, children, _parents, styles) => (
      <Text
        key={node.key}
        style={styles.textgroup as StyleProp<TextStyle>}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail">
        {children}
      </Text>
    ),
  };
}

/**
 * Renders Markdown text with the app's link policy: raw HTML is shown as text, and only web
 * links can be pressed, each handed to `onLinkPress` (the system browser by default).
 */
export function Markdown({
  children,
  style,
  onLinkPress,
  numberOfLines,
  inertLinks = false,
  withoutImages = false,
}: MarkdownProps): React.JSX.Element {
  const handleLinkPress = useCallback(
    (url: string) => (onLinkPress ?? openMarkdownLink)(url.trim()),
    [onLinkPress],
  );
  const rules = useMemo(
    () => ({
      ...(inertLinks ? makeInertRules() : makeLinkRules(handleLinkPress)),
      ...(withoutImages ? withoutImageRules : undefined),
      ...(numberOfLines === undefined ? undefined : makeLineLimitRules(numberOfLines)),
    }),
    [handleLinkPress, inertLinks, withoutImages, numberOfLines],
  );
  return (
    <MarkdownDisplay
      markdownit={parser}
      rules={rules}
      style={style as MarkdownStyleMap | undefined}
      onLinkPress={neverOpenInRenderer}
      allowedImageHandlers={allowedImageHandlers}
      defaultImageHandler={null}>
      {children}
    </MarkdownDisplay>
  );
}
