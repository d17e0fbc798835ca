/*
 * Renders FastImage against a fake of the cached-image view and checks what it requests and how it
 * recovers from failed loads. The first group looks at the recorded requests: which sources get
 * the XSRF header, and which resize mode reaches the native view. The second group makes a load
 * fail, then ends a list refresh or a re-authentication and counts requests, since a reload shows
 * up as one more. The counts rely on the fake's record being empty when a test starts.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { fastImageFake } from '../../../../test/native/fastImage';
import { SvgIconName } from '../../icons';
import {
  LoadableContentItemListContext,
  type LoadableContentItemListContextValue,
  type LoadableContentItemListListener,
} from '../../shell';
import { FastImage, FastImageResizeMode, type FastImageProps } from '..';

/**
 * This has to equal the user agent that NativeConfig supplies under test, because the header
 * tables compare it exactly.
 */
const USER_AGENT = 'KelmoraMobile/1.0 (test; Android)';
const server = 'https://kelmora.example.com';
const thumbnail = `${server}/vizportal/api/thumbnail/views/12`;
const tokens = Object.freeze({ xsrfToken: 'xsrf-123' });

/** A stand-in for a loadable content list: it keeps listeners and ends refreshes on demand. */
function makeList() {
  // FastImage creates a new listener for each registration, so registering twice without removing
  // would show here as a size of 2.
  const listeners = new Set<LoadableContentItemListListener>();
  // Like the real list it keeps one set whatever the name, but records the names it was given.
  const eventNames: string[] = [];
  // One value serves all wraps of a list, so a rerender keeps the context identity and FastImage
  // still sees the same list.
  const value: LoadableContentItemListContextValue = {
    addListener: (event, listener) => {
      eventNames.push(event);
      listeners.add(listener);
    },
    removeListener: (event, listener) => {
      eventNames.push(event);
      listeners.delete(listener);
    },
  };
  return {
    listeners,
    eventNames,
    wrap: (ui: React.ReactElement) => (
      <LoadableContentItemListContext.Provider value={value}>{ui}</LoadableContentItemListContext.Provider>
    ),
    // The loop runs over a copy because a listener removes itself from the set while it is being
    // called; act applies the resulting state changes before the test goes on.
    endRefresh: () => act(() => [...listeners].forEach(listener => listener())),
  };
}

/**
 * Only the expected keys are compared, by strict equality; other props on the node are ignored.
 */
function matches(props: Record<string, unknown>, expected: Record<string, unknown>): boolean {
  return Object.entries(expected).every(([key, value]) => props[key] === value);
}

/**
 * This recognises only the default glyph, so it stays false when a fallbackIcon is shown instead.
 */
function fallbackShown(): boolean {
  return screen.UNSAFE_root.findAll(node => node.props.name === 'x' && node.props.fontFamily === 'Foundation').length > 0;
}

function failLoad(): void {
  act(() => fastImageFake.failLoad());
}

describe('FastImage requests', () => {
  it.each<[string, Partial<FastImageProps>, Record<string, string>]>([
    ['an image of the server with tokens', { tokens }, { 'X-XSRF-TOKEN': 'xsrf-123', 'User-Agent': USER_AGENT }],
    ['an image of the server without tokens', {}, { 'User-Agent': USER_AGENT }],
    ['dontSendAuthHeaders', { tokens, dontSendAuthHeaders: true }, { 'User-Agent': USER_AGENT }],
    ['an image of another host', { tokens, source: 'https://pictures.example.org/me.png' }, { 'User-Agent': USER_AGENT }],
    ['the server on another port', { tokens, source: 'https://kelmora.example.com:8443/a.png' }, { 'User-Agent': USER_AGENT }],
    ['the server over plain http', { tokens, source: 'http://kelmora.example.com/a.png' }, { 'User-Agent': USER_AGENT }],
    ['no signed-in server known', { tokens, serverUrl: undefined }, { 'User-Agent': USER_AGENT }],
    ['a local copy of a thumbnail', { tokens, source: 'file:///data/thumbnails/12.png' }, { 'User-Agent': USER_AGENT }],
  ])('sends %s with the right headers', (_case, props, headers) => {
    // The case's props come last to override the defaults; even an explicit undefined, as for
    // serverUrl, replaces the server.
    renderWithProviders(<FastImage source={thumbnail} serverUrl={server} {...props} />);
    expect(fastImageFake.requests).toHaveLength(1);
    // The whole header object is compared, so a token sent to the wrong origin fails the case as
    // an extra key.
    expect(fastImageFake.requests[0]?.headers).toEqual(headers);
  });

  it('matches the server address whatever its letter case and default port', () => {
    renderWithProviders(<FastImage source="HTTPS://Kelmora.Example.com:443/t.png" serverUrl={server} tokens={tokens} />);
    expect(fastImageFake.requests[0]?.headers).toHaveProperty('X-XSRF-TOKEN', 'xsrf-123');
  });

  it('passes an image the app carries on unchanged, without headers', () => {
    renderWithProviders(<FastImage source={42} serverUrl={server} tokens={tokens} />);
    expect(fastImageFake.requests).toEqual([{ resource: 42 }]);
  });

  // The top-anchor mode is FastImage's own: it draws with cover and crops through wrapping views.
  // An absent mode must stay absent to leave the platform's default.
  it.each([
    [FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR, 'cover'],
    [FastImageResizeMode.CONTAIN, 'contain'],
    [undefined, undefined],
  ])('draws an image of resize mode %s in the mode %s', (resizeMode, drawnMode) => {
    renderWithProviders(<FastImage source={thumbnail} resizeMode={resizeMode} />);
    expect(fastImageFake.mounted()[0]?.resizeMode).toBe(drawnMode);
  });
});

describe('FastImage failure and reload', () => {
  it.each([
    [SvgIconName.SHEET, { name: 'SHEET', color: '#eee' }],
    [undefined, { fontFamily: 'Foundation', name: 'x', color: '#d9d9d9', small: true }],
  ])('shows the fallback %s after a failed load', (fallbackIcon, props) => {
    renderWithProviders(<FastImage source={thumbnail} fallbackIcon={fallbackIcon} />);
    expect(fallbackShown()).toBe(false);
    failLoad();
    // The fallback replaces the image view instead of covering it, which is why a later reload
    // mounts a new one and makes a new request.
    expect(fastImageFake.mounted()).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll(node => matches(node.props, props))).not.toHaveLength(0);
  });

  it('in a list, waits for the end of the next refresh, once per failure', () => {
    const list = makeList();
    renderWithProviders(list.wrap(<FastImage source={thumbnail} />));
    expect(list.listeners.size).toBe(0);

    failLoad();
    expect(list.listeners.size).toBe(1);
    list.endRefresh();
    expect(fastImageFake.requests).toHaveLength(2);
    expect(list.listeners.size).toBe(0);

    // The second round shows that the first reload cleared the stored listener; if it were still
    // set, this failure would not register again.
    failLoad();
    expect(list.listeners.size).toBe(1);
    list.endRefresh();
    expect(fastImageFake.requests).toHaveLength(3);
    // Adding and removing both record their event name, so one distinct name proves that the two
    // calls agree.
    expect(new Set(list.eventNames)).toEqual(new Set(['dataRefreshed']));
  });

  it('stops listening when it goes away while failed', () => {
    const list = makeList();
    const { unmount } = renderWithProviders(list.wrap(<FastImage source={thumbnail} />));
    failLoad();
    unmount();
    expect(list.listeners.size).toBe(0);
  });

  it('reloads at the end of a re-authentication only while failed', () => {
    const list = makeList();
    const { rerender } = renderWithProviders(list.wrap(<FastImage source={thumbnail} isReauthInProgress />));
    // Here the re-authentication ends while the image is still loading, so the request count must
    // stay at 1.
    rerender(list.wrap(<FastImage source={thumbnail} />));
    expect(fastImageFake.requests).toHaveLength(1);

    rerender(list.wrap(<FastImage source={thumbnail} isReauthInProgress />));
    failLoad();
    // The new token arrives in the same render that ends the re-authentication. No image view is
    // mounted while failed, so the one extra request already carries the new header.
    rerender(list.wrap(<FastImage source={thumbnail} tokens={tokens} serverUrl={server} />));

    expect(fastImageFake.requests).toHaveLength(2);
    expect(fastImageFake.requests[1]?.headers).toHaveProperty('X-XSRF-TOKEN', 'xsrf-123');
    // The re-authentication path must also drop the list listener, which the failure had
    // registered.
    expect(list.listeners.size).toBe(0);
  });

  it('outside any list keeps the fallback until something brings it back', () => {
    const { rerender } = renderWithProviders(<FastImage source={thumbnail} />);
    failLoad();
    // A rerender with equal props is no reason to retry: the failed status is kept, and no further
    // request goes out.
    rerender(<FastImage source={thumbnail} />);
    expect(fastImageFake.requests).toHaveLength(1);
    expect(fallbackShown()).toBe(true);
  });
});
