/*
 * Checks how BasicWebView configures the platform web view and how it reacts to what that view,
 * the app state and the image reader report. Most tests mount it through renderWebView, drive it
 * through the fakes, and then compare the props it passed down, the owner's callbacks and the
 * analytics events. A local image on Android is measured asynchronously before a web view is
 * mounted, so those tests must flush before looking for one. The load error table instead loads
 * the component afresh for each build flavour, because the flavour is fixed at module load.
 */
import React, { createRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import {
  BasicWebView,
  BasicWebViewSourceType,
  type BasicWebViewHandle,
  type BasicWebViewProps,
  type BasicWebViewSource,
} from '..';
import { Logger } from '../../core';
import { renderWithProviders } from '../../../test/render';
import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { appStateFake } from '../../../test/native/appState';
import { imageFileUtilsFake } from '../../../test/native/RNImageFileUtils';
import { webViewFake } from '../../../test/native/webView';
import { wrenfalWebViewFake } from '../../../test/native/RCTWrenfalWebView';

/**
 * The default source of renderWebView, so a test that names no source runs against a live page and
 * triggers no image check.
 */
const LIVE: BasicWebViewSource = { type: BasicWebViewSourceType.WEB_URL, urlOrFilePath: 'https://viz.example.com/#/views/Sales/Overview?:embed=y' };
const PAGE: BasicWebViewSource = { type: BasicWebViewSourceType.LOCAL_HTML_FILE, urlOrFilePath: '/data/ServerStorage/vizzes/view_7.html?:embed=y' };
const imageAt = (path: string): BasicWebViewSource => ({ type: BasicWebViewSourceType.LOCAL_IMAGE, urlOrFilePath: path });

/**
 * Fresh mocks for each render, so call counts in one test never include calls from another.
 */
function callbacks() {
  return {
    onWebViewLoadError: jest.fn(),
    onReloadNeededAfterWebViewCrashed: jest.fn(),
  };
}

/**
 * Later spreads win: a test's props override the defaults, and those given to rerenderWith
 * override both. Each rerender starts again from the initial props, not from the previous
 * rerender, while the owner's mocks stay the same objects throughout.
 */
function renderWebView(props: Partial<BasicWebViewProps> = {}, ref?: React.Ref<BasicWebViewHandle>) {
  const owner = callbacks();
  const element = (next: Partial<BasicWebViewProps> = {}) => (
    <BasicWebView ref={ref} source={LIVE} {...owner} {...props} {...next} />
  );
  const result = renderWithProviders(element());
  return { ...result, owner, rerenderWith: (next: Partial<BasicWebViewProps>) => result.rerender(element(next)) };
}

/**
 * An async act lets promises that are already pending settle and applies the state updates they
 * cause. Tests with a local image on Android need it between rendering and looking for the web
 * view.
 */
const flush = () => act(async () => {});
// Platform and spies are replaced per test.
afterEach(() => jest.restoreAllMocks());
/**
 * A function rather than a value, so the events are read at the moment of the assertion.
 */
const markers = () => analyticsFake.events.map(event => event.marker);

describe('what the platform web view is given', () => {
  it('a web URL as it is, a local page as a file URL with its query, on Android', () => {
    const { rerenderWith } = renderWebView();
    expect(webViewFake.only().props.source).toEqual({ uri: LIVE.urlOrFilePath });

    // The same mounted component gets the new source, so this also covers a switch from a web URL
    // to a local page.
    rerenderWith({ source: PAGE });
    expect(webViewFake.only().props.source).toEqual({ uri: 'file:///data/ServerStorage/vizzes/view_7.html?:embed=y' });
  });

  it('a local image on Android as a page on "file://" that scales the image, its path escaped', async () => {
    // The path holds a space, both kinds of quote, an ampersand and angle brackets, the characters
    // that could end the attribute early or open a tag if they went into the HTML unescaped.
    const path = '/data/sheet images/"a" & <b>\'s.png';
    // 800 × 600 is 480,000 pixels, well inside the size the check accepts, so the page gets built.
    imageFileUtilsFake.setDimensions(path, { width: 800, height: 600 });
    renderWebView({ source: imageAt(path) });
    await flush();

    const { html, baseUrl } = webViewFake.only().props.source as { html: string; baseUrl: string };
    expect(baseUrl).toBe('file://');
    // Parsing the HTML undoes the escaping, so the src attribute equals the raw path only if each
    // special character was escaped correctly. The single img element shows that the "<b>" in the
    // path did not become markup.
    const document = new JSDOM(html).window.document;
    const images = document.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('src')).toBe(path);
    expect(images[0].style.maxWidth).toBe('100%');
    expect(document.body.style.margin).toBe('0px');
    expect(document.body.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Outside Android the image goes straight to the web view: there is no flush here, and the empty
  // call list shows that the dimensions were never asked for.
  it('a local image elsewhere as a file URL, without an image check', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWebView({ source: imageAt('/var/app/sheet.png') });
    expect(webViewFake.only().props.source).toEqual({ uri: 'file:///var/app/sheet.png' });
    expect(imageFileUtilsFake.calls).toEqual([]);
  });

  it.each<[string, BasicWebViewSource, boolean]>([
    ['a live page', LIVE, false],
    ['an offline page', PAGE, true],
    ['an offline image', imageAt('/data/sheet.png'), true],
  ])('%s may reach local files: %s', async (_case, source, local) => {
    // Only the image case reads these dimensions; the other two rows ignore them.
    imageFileUtilsFake.setDimensions('/data/sheet.png', { width: 10, height: 10 });
    renderWebView({ source });
    await flush();
    const { props } = webViewFake.only();
    expect(props.allowFileAccess).toBe(local);
    expect(props.originWhitelist).toEqual(
      local ? ['http://*', 'https://*', 'data:*', 'file://*'] : ['http://*', 'https://*', 'data:*'],
    );
  });

  it('the same settings for every source, and the app\'s native view drawn at opacity 0.99 on Android', () => {
    // The given style replaces the default instead of being merged with it: the flattened result
    // below has the margin and the opacity but no flex.
    renderWebView({ javascriptToInject: 'window.x = 1;', style: { margin: 4 }, forceMobileContentMode: true });
    const { props } = webViewFake.only();
    expect(props).toMatchObject({
      injectedJavaScript: 'window.x = 1;',
      applicationNameForUserAgent: 'KelmoraMobile/1.0.0.100 WebView KelmoraMAM/test',
      setSupportMultipleWindows: false,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      scalesPageToFit: true,
      contentMode: 'mobile',
    });
    expect(StyleSheet.flatten(props.style as never)).toEqual({ margin: 4, opacity: 0.99 });
    // Matching on the string type finds the host element itself, which proves that the app's own
    // native view is drawn and not merely named in the props.
    expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RCTWrenfalWebView')).toHaveLength(1);
  });

  it('on iOS the platform\'s own view, fully opaque, filling the area', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWebView();
    const { props } = webViewFake.only();
    // Without a nativeConfig the library draws its standard view. The style has no opacity either,
    // so the 0.99 is specific to Android.
    expect(props.nativeConfig).toBeUndefined();
    expect(props.contentMode).toBe('recommended');
    expect(StyleSheet.flatten(props.style as never)).toEqual({ flex: 1 });
  });

  it('fails naming the native view when the binary lacks it', () => {
    // The native view is looked up while rendering, so its absence surfaces as an exception from
    // the render call itself.
    wrenfalWebViewFake.uninstall();
    // React logs errors thrown during rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWebView()).toThrow('Native view RCTWrenfalWebView is not available');
  });
});

describe('navigation gate', () => {
  it('asks the owner, logging the URL without its query', () => {
    const info = jest.spyOn(Logger, 'info');
    // The gate refuses only URLs containing "blocked", so the two navigations below show that both
    // answers come back unchanged.
    const decide = jest.fn((url: string) => !url.includes('blocked'));
    renderWebView({ onShouldStartLoadWithRequest: decide });

    expect(webViewFake.only().shouldStartLoad('https://viz.example.com/blocked?token=secret#x')).toBe(false);
    expect(webViewFake.only().shouldStartLoad('https://viz.example.com/views/a')).toBe(true);
    expect(decide).toHaveBeenCalledTimes(2);
    // Both the query and the fragment are cut from the logged URL, so "?token=secret#x" does not
    // reach the log, although the owner still decides on the navigation.
    expect(info).toHaveBeenCalledWith('[BASIC WEB VIEW] onShouldStartLoadWithRequest - url: https://viz.example.com/blocked');
  });

  it.each([null, {}])('allows a request without a URL (%p) without asking', request => {
    const info = jest.spyOn(Logger, 'info');
    // This gate would refuse everything, so the true result below can only come from the component
    // answering by itself.
    const decide = jest.fn(() => false);
    renderWebView({ onShouldStartLoadWithRequest: decide });

    expect(webViewFake.only().shouldStartLoad(request)).toBe(true);
    expect(decide).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('[BASIC WEB VIEW] onShouldStartLoadWithRequest returned true (missing URL)');
  });

  // With no owner callback even an address on another host than the source is let through by this
  // handler; the origin whitelist is a separate prop.
  it('allows every navigation without an owner\'s gate', () => {
    renderWebView();
    expect(webViewFake.only().shouldStartLoad('https://elsewhere.example.org/')).toBe(true);
  });
});

describe('load errors', () => {
  // The flavour is read once when the modules load: these builds load the component afresh,
  // sharing the React libraries this file renders with.
  const shared: Record<string, unknown> = {
    react: require('react'),
    'react-native': require('react-native'),
    'react-redux': require('react-redux'),
    'react-redux/alternate-renderers': require('react-redux/alternate-renderers'),
    'react-native-safe-area-context': require('react-native-safe-area-context'),
    '@testing-library/react-native': require('@testing-library/react-native'),
  };
  // Renders the component as a build of the given flavour would run it. The component, the render
  // helper and the logger all come from the same isolated load, since a Logger imported at the top
  // would be a different object from the one the component writes to.
  function renderIn(flavor: TestBuildFlavor) {
    const isolated = isolateWithBuildFlavor(flavor, () => {
      // Without these mocks the isolated modules would load a second copy of React, whose hooks
      // and contexts do not work with the renderer used here. doMock is not hoisted, unlike
      // jest.mock, so it can use the loop's variables.
      for (const [name, module] of Object.entries(shared)) {
        jest.doMock(name, () => module);
      }
      return {
        Component: (require('..') as typeof import('..')).BasicWebView,
        render: (require('../../../test/render') as typeof import('../../../test/render')).renderWithProviders,
        logger: (require('../../core') as typeof import('../../core')).Logger,
      };
    });
    const onWebViewLoadError = jest.fn();
    isolated.render(<isolated.Component source={LIVE} onWebViewLoadError={onWebViewLoadError} />);
    // The spy is attached after the first render, so lines logged while mounting are not counted
    // among the five expected below.
    return { onWebViewLoadError, info: jest.spyOn(isolated.logger, 'info') };
  }

  const URL_WITH_QUERY = 'https://viz.example.com/views/a?:embed=y';

  it.each(allBuildFlavors)('in a %s build: the error table', flavor => {
    const { onWebViewLoadError, info } = renderIn(flavor);
    const fake = webViewFake.only();
    act(() => {
      // The first three failures, status 401, no status and status 0, must leave no trace: of the
      // eight events fired here only the last five appear in the callbacks, the analytics and the
      // log.
      fake.httpError({ statusCode: 401, description: 'Unauthorized', url: URL_WITH_QUERY });
      fake.httpError({ description: 'no status', url: URL_WITH_QUERY });
      fake.httpError({ statusCode: 0, description: 'zero', url: URL_WITH_QUERY });
      fake.httpError({ statusCode: 404, description: 'Not Found', url: URL_WITH_QUERY });
      fake.httpError({ statusCode: 500, description: 'Server Error', url: URL_WITH_QUERY });
      fake.loadError({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', domain: 'android', url: URL_WITH_QUERY });
      // The description is a connectivity text, but there is no error code, so the title stays the
      // general one. The event above, with the same description and code -2, gets "No Server
      // Connection".
      fake.loadError({ description: 'net::ERR_NAME_NOT_RESOLVED' });
      fake.loadError({ code: -6, description: 'net::ERR_FAILED', url: URL_WITH_QUERY });
    });

    // Only the 404 is marked as useless to retry and has its description replaced. Load errors
    // carry no statusCode, which toEqual would also accept as undefined.
    expect(onWebViewLoadError.mock.calls.map(([error]) => error)).toEqual([
      { title: 'An Error Occurred', description: 'View not found', statusCode: 404, retryWillBeUseless: true },
      { title: 'An Error Occurred', description: 'Server Error', statusCode: 500, retryWillBeUseless: false },
      { title: 'No Server Connection', description: 'net::ERR_NAME_NOT_RESOLVED', retryWillBeUseless: false },
      { title: 'An Error Occurred', description: 'net::ERR_NAME_NOT_RESOLVED', retryWillBeUseless: false },
      { title: 'An Error Occurred', description: 'net::ERR_FAILED', retryWillBeUseless: false },
    ]);
    // Only the internal flavour sends the full URL, query included, to analytics; other flavours
    // send a fixed text. The event without a URL gets that same text in each flavour.
    const url = flavor === 'internal' ? URL_WITH_QUERY : 'URL unavailable';
    // Analytics keeps the platform's own wording, "Not Found", where the owner was given "View not
    // found". Codes and statuses are sent as strings.
    expect(analyticsFake.events.map(event => event.attributes)).toEqual([
      { Status: '404', FailureReason: 'Not Found', Data1: url },
      { Status: '500', FailureReason: 'Server Error', Data1: url },
      { Error: '-2', FailureReason: 'net::ERR_NAME_NOT_RESOLVED', Type: 'android', Data1: url },
      { FailureReason: 'net::ERR_NAME_NOT_RESOLVED', Data1: 'URL unavailable' },
      { Error: '-6', FailureReason: 'net::ERR_FAILED', Data1: url },
    ]);
    expect(new Set(markers())).toEqual(new Set(['WebViewLoadError']));
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(5);
    // Searching for ":embed" makes sure that no line carries a query, even in the internal
    // flavour, where analytics does receive it.
    expect(lines.some(line => line.includes('Unauthorized') || line.includes(':embed'))).toBe(false);
    if (flavor === 'internal') {
      expect(lines[0]).toBe('[BASIC WEB VIEW] Error! title: An Error Occurred, description: View not found, URL: https://viz.example.com/views/a');
    }
  });
});

describe('a lost render process', () => {
  // The didCrash flag selects both the title and the attribute: true means a crash and adds Data1,
  // while false is presented as running out of memory and adds nothing.
  it.each<[boolean, string, Record<string, string>]>([
    [true, 'An error prevented this view from loading.', { Data1: 'crash' }],
    [false, 'Your device ran out of memory.', {}],
  ])('in the background (didCrash %p): the error at once, one reload at the next return', (didCrash, title, attributes) => {
    const { owner } = renderWebView();
    // The app must be in the background before the process is lost, because only then is a reload
    // owed on return.
    act(() => appStateFake.set('background'));
    act(() => webViewFake.only().renderProcessGone(didCrash));

    expect(owner.onWebViewLoadError.mock.calls).toEqual([[{ title }]]);
    expect(analyticsFake.events).toEqual([{ marker: 'WebViewRenderProcessGone', attributes }]);
    expect(owner.onReloadNeededAfterWebViewCrashed).not.toHaveBeenCalled();

    // "inactive" does not count as a return; the reload waits for "active".
    act(() => appStateFake.set('inactive'));
    expect(owner.onReloadNeededAfterWebViewCrashed).not.toHaveBeenCalled();
    act(() => appStateFake.set('active'));
    // A second trip to the background and back shows that the pending reload was used up by the
    // first return, hence exactly one call.
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(owner.onReloadNeededAfterWebViewCrashed).toHaveBeenCalledTimes(1);
  });

  it('in the foreground: the error, and no reload later', () => {
    const { owner } = renderWebView();
    // The process is lost before any move to the background, so the later return to "active" must
    // not ask for a reload.
    act(() => webViewFake.only().renderProcessGone(true));
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));

    expect(owner.onWebViewLoadError).toHaveBeenCalledTimes(1);
    expect(owner.onReloadNeededAfterWebViewCrashed).not.toHaveBeenCalled();
  });

  it('stops listening to the app state once unmounted', () => {
    const { unmount } = renderWebView();
    // The count of one while mounted gives the zero below its meaning: the listener existed and
    // was removed on unmounting.
    expect(appStateFake.listenerCount).toBe(1);
    unmount();
    expect(appStateFake.listenerCount).toBe(0);
  });
});

describe('local images on Android', () => {
  // The limit is on the number of pixels and is inclusive: 5000 × 4000 = 20,000,000 is shown,
  // while one more row, 5000 × 4001 = 20,005,000, is refused.
  it.each<[number, number, boolean]>([
    [5000, 4000, true],
    [5000, 4001, false],
  ])('%i × %i shown: %p', async (width, height, shown) => {
    const path = '/data/sheetimages/view_7.png';
    imageFileUtilsFake.setDimensions(path, { width, height });
    const { owner } = renderWebView({ source: imageAt(path), showNativeLoadingSpinner: true });
    // Before the flush the check is still running: no web view exists yet, and the spinner fills
    // the wait.
    expect(webViewFake.mounted()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await flush();

    expect(webViewFake.mounted()).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(owner.onWebViewLoadError).not.toHaveBeenCalled();
      expect(analyticsFake.events).toEqual([]);
    } else {
      // An image that is too large stays too large, so the error tells the owner that a retry is
      // useless.
      expect(owner.onWebViewLoadError.mock.calls).toEqual([
        [{ title: 'Offline image preview too large', description: 'Tap Go Live for full functionality.', retryWillBeUseless: true }],
      ]);
      // The width and height go out as strings, in that order.
      expect(analyticsFake.events).toEqual([
        { marker: 'OfflineSheetImageTooLargeToDisplay', attributes: { Data1: '5000', Data2: '4001' } },
      ]);
    }
  });

  it('an unreadable image: logged, reported, an error with a retry, nothing shown', async () => {
    const error = jest.spyOn(Logger, 'error');
    // The next dimension request rejects, as it would for a file whose header cannot be read.
    imageFileUtilsFake.failNext(new Error('bad header'));
    const { owner } = renderWebView({ source: imageAt('/data/broken.png') });
    await flush();

    expect(webViewFake.mounted()).toHaveLength(0);
    // Unlike the size error, this one does not set retryWillBeUseless, because reading the file
    // again may succeed. The owner sees a general text; the cause "bad header" goes only to the
    // log.
    expect(owner.onWebViewLoadError.mock.calls).toEqual([[{ title: 'An Error Occurred', description: 'Unknown Error' }]]);
    expect(error.mock.calls[0][0]).toMatch(
      /^\[BASIC WEB VIEW\] An error occurred while verifying the dimensions of the image: .*bad header/,
    );
    // The report is looked for after another round of pending promises, since it may arrive later
    // than the error callback.
    await flush();
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      attributes: { Where: 'platform/webview-utils/BasicWebView.verifyThatVizUrlPngImageIsSafeToDisplayOnAndroid' },
    });
  });

  it('drops the result of a check whose path was replaced meanwhile, and checks the new path', async () => {
    // 10000 × 10000 is 100,000,000 pixels, far over the limit, so a result wrongly kept for the
    // old path would show up as an error and an analytics event.
    imageFileUtilsFake.setDimensions('/data/huge.png', { width: 10000, height: 10000 });
    imageFileUtilsFake.setDimensions('/data/small.png', { width: 100, height: 100 });
    const { owner, rerenderWith } = renderWebView({ source: imageAt('/data/huge.png') });
    // The path changes before any flush, while the first check is still pending.
    rerenderWith({ source: imageAt('/data/small.png') });
    await flush();

    // Both checks were started, in this order; the first is not cancelled, its result is ignored
    // when it arrives.
    expect(imageFileUtilsFake.calls).toEqual(['/data/huge.png', '/data/small.png']);
    expect(owner.onWebViewLoadError).not.toHaveBeenCalled();
    expect(analyticsFake.events).toEqual([]);
    expect(webViewFake.only().props.source).toMatchObject({ baseUrl: 'file://' });
  });

  it('drops a result that arrives after unmounting', async () => {
    imageFileUtilsFake.setDimensions('/data/huge.png', { width: 10000, height: 10000 });
    const { owner, unmount } = renderWebView({ source: imageAt('/data/huge.png') });
    // The check has been started but not settled. The huge image makes a late result visible,
    // because handling it would call the owner and send an event.
    unmount();
    await flush();

    expect(imageFileUtilsFake.calls).toEqual(['/data/huge.png']);
    expect(owner.onWebViewLoadError).not.toHaveBeenCalled();
    expect(analyticsFake.events).toEqual([]);
  });

  it('checks a source that changes from a web URL to a local image, and shows it once it passes', async () => {
    imageFileUtilsFake.setDimensions('/data/sheet.png', { width: 100, height: 100 });
    const { rerenderWith } = renderWebView();
    expect(webViewFake.mounted()).toHaveLength(1);
    rerenderWith({ source: imageAt('/data/sheet.png') });
    // The old web view goes away at once, so an image that has not been checked is never handed to
    // a web view that is already mounted.
    expect(webViewFake.mounted()).toHaveLength(0);
    await flush();

    expect(imageFileUtilsFake.calls).toEqual(['/data/sheet.png']);
    expect(webViewFake.only().props.source).toMatchObject({ baseUrl: 'file://' });
  });
});

describe('the rest of the web view', () => {
  it('injects scripts into the current page once the web view exists', async () => {
    imageFileUtilsFake.setDimensions('/data/sheet.png', { width: 100, height: 100 });
    const ref = createRef<BasicWebViewHandle>();
    renderWebView({ source: imageAt('/data/sheet.png') }, ref);
    // The image is still being checked, so there is no web view to run the script. The call must
    // neither throw nor queue it: only the second script is found at the end.
    expect(() => ref.current?.injectJavaScript('window.a = 1;')).not.toThrow();
    await flush();

    ref.current?.injectJavaScript('window.b = 2;');
    expect(webViewFake.only().injectedScripts).toEqual(['window.b = 2;']);
  });

  it('passes on page loads and page messages', () => {
    const onWebViewLoadStart = jest.fn();
    const onWebViewLoadEnd = jest.fn();
    const onJavascriptMessage = jest.fn();
    renderWebView({ onWebViewLoadStart, onWebViewLoadEnd, onJavascriptMessage });
    // With "outside-only" jsdom gives the window a working eval without running scripts contained
    // in the page, which lets the test act as the page's own code.
    const page = new JSDOM('', { url: 'https://viz.example.com/views/a', runScripts: 'outside-only' }).window;
    act(() => {
      // The page has to be loaded first: a jsdom window has no ReactNativeWebView object of its
      // own, and the next statement posts through it.
      webViewFake.only().loadPage(page, 'https://viz.example.com/views/a');
      page.eval("window.ReactNativeWebView.postMessage('hello')");
    });

    expect(onWebViewLoadStart).toHaveBeenCalledWith('https://viz.example.com/views/a');
    expect(onWebViewLoadEnd).toHaveBeenCalledWith('https://viz.example.com/views/a');
    expect(onJavascriptMessage).toHaveBeenCalledTimes(1);
    // The message text can be read both from the event itself and from its nativeEvent.
    expect(onJavascriptMessage.mock.calls[0][0]).toMatchObject({ data: 'hello', nativeEvent: { data: 'hello' } });
  });

  // The rows vary one thing at a time: the transparent flag changes only the background, and the
  // third and fourth differ only in the platform, so the missing spinner for that address is
  // specific to Android.
  it.each<[string, string, boolean | undefined, number, string | undefined]>([
    ['android', LIVE.urlOrFilePath, undefined, 1, '#FFFFFF'],
    ['android', LIVE.urlOrFilePath, true, 1, 'transparent'],
    ['android', 'https://public.kelmora.example/views/Gallery/Sheet1', undefined, 0, undefined],
    ['ios', 'https://public.kelmora.example/views/Gallery/Sheet1', undefined, 1, '#FFFFFF'],
  ])('on %s for %s (transparent %p): %i spinner(s)', (os, url, transparentSpinner, spinners, background) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWebView({ source: { type: BasicWebViewSourceType.WEB_URL, urlOrFilePath: url }, showNativeLoadingSpinner: true, transparentSpinner });
    const indicators = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(indicators).toHaveLength(spinners);
    // The row that expects no spinner has no background either, so there is no indicator whose
    // container could be examined. The colour sits on a container above the indicator, hence the
    // steps up through parent.
    if (background) {
      expect(StyleSheet.flatten(indicators[0].parent?.parent?.props.style)).toMatchObject({ backgroundColor: background });
    }
  });
});
