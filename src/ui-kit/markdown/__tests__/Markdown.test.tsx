/*
 * Renders `Markdown` from sample texts and checks which parts end up as plain text, images or
 * pressable links, then tests `isWebLink` by itself. The two helpers read the tree of the latest
 * `render`, so a test has to render before it calls them. `Linking.openURL` is replaced around
 * each test, so a press is observed there or in the test's own handler and no browser opens.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Logger } from '../../../core';
import { isWebLink, Markdown } from '..';

// What a hostile server could put into a text it wants shown as Markdown.
const hostileMarkdown = [
  '# Welcome',
  '',
  'Read the [guide](https://docs.example/guide?x=1) or [plain](http://plain.example/).',
  '',
  '<script>alert(1)</script>',
  '',
  'Inline <img src="x" onerror="alert(2)"> and <a href="https://evil.example">an anchor</a>.',
  '',
  'Press [this](javascript:alert(3)) or [that](intent://scan/#Intent;scheme=zxing;end) or [file](file:///etc/passwd).',
  '',
  'Bare https://bare.example/ stays text.',
].join('\n');

/**
 * Nested `Text` elements are dropped from their parent's children but found as nodes themselves,
 * so each string counts once. The pieces are joined without a separator.
 */
function allText(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .flat(Infinity)
    .filter(child => typeof child === 'string')
    .join('');
}

/**
 * Keeps host elements only: a link's `Text` component carries the same role as the host element it
 * draws, and counting both would inflate the total.
 */
function linkElements(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.accessibilityRole === 'link',
  );
}

describe('Markdown', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    openURL.mockRestore();
  });

  it('shows raw HTML as text and draws no element for it', () => {
    render(<Markdown>{hostileMarkdown}</Markdown>);
    const text = allText();
    expect(text).toContain('<script>alert(1)</script>');
    expect(text).toContain('<img src="x" onerror="alert(2)">');
    expect(text).toContain('<a href="https://evil.example">');
    expect(screen.UNSAFE_root.findAll(node => ['Image', 'RCTImageView'].includes(node.type as string))).toHaveLength(0);
  });

  it('loads an image only from an address given in full, never guessing a scheme for a bare one', async () => {
    render(<Markdown>{'![bare](tracker.example/p.png) ![full](https://images.example/logo.png)'}</Markdown>);
    // The image view asks for the image's size at mount and draws it to fit once it has it.
    await act(async () => {});
    // Takes components rather than host elements. Several layers of one image may carry the same
    // source, hence the `Set` below.
    const sources = screen.UNSAFE_root
      .findAll(node => node.props.source !== undefined && typeof node.type !== 'string')
      .map(node => (node.props.source as { uri?: string }).uri);
    expect([...new Set(sources)]).toEqual(['https://images.example/logo.png']);
  });

  it('makes only the http and https links pressable, each handed to the handler', () => {
    const onLinkPress = jest.fn();
    render(<Markdown onLinkPress={onLinkPress}>{hostileMarkdown}</Markdown>);
    // Only "guide" and "plain" count. The parser refuses the `javascript:` and `file:` targets,
    // while the `intent:` one gets as far as the link rule, which draws it without a role or press
    // handler.
    expect(linkElements()).toHaveLength(2);
    fireEvent.press(screen.getByText('guide'));
    fireEvent.press(screen.getByText('plain'));
    expect(onLinkPress.mock.calls).toEqual([['https://docs.example/guide?x=1'], ['http://plain.example/']]);
  });

  it.each(['this', 'that', 'file', 'https://bare.example/'])(
    'leaves "%s" as inert text that opens nothing',
    label => {
      const onLinkPress = jest.fn();
      render(<Markdown onLinkPress={onLinkPress}>{hostileMarkdown}</Markdown>);
      expect(allText()).toContain(label);
      // A press anywhere on that text reaches no link.
      const candidates = screen.UNSAFE_getAllByType(Text).filter(node =>
        [node.props.children].flat(Infinity).some(child => typeof child === 'string' && child.includes(label)),
      );
      // Without this check an empty list would skip the loop and the test would pass with nothing
      // pressed.
      expect(candidates.length).toBeGreaterThan(0);
      for (const candidate of candidates) {
        // The press also looks for a handler on the ancestors, so a pressable parent would be
        // noticed.
        fireEvent.press(candidate);
      }
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a web link in the system browser when the caller gives no handler, and only logs a failure', async () => {
    render(<Markdown>{'[guide](https://docs.example/guide?token=secret)'}</Markdown>);
    // Applies to the next call only, so it must be set before the press.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(Logger, 'warn');
    fireEvent.press(screen.getByText('guide'));
    // The rejection reaches the `catch` some promise steps after the press; this lets them run.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://docs.example/guide?token=secret');
    // The exact match also proves that the address and its query stay out of the log.
    expect(warn).toHaveBeenCalledWith('[MARKDOWN] Unable to open a link: no browser');
  });

  // Surrounding spaces and upper case pass, since the check trims and ignores case. "httpx:" fails
  // because the colon must follow "http" or "https" directly.
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example/x', true],
    ['  https://a.example', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['//a.example', false],
    ['httpx://a.example', false],
    [undefined, false],
  ])('isWebLink(%p) is %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
