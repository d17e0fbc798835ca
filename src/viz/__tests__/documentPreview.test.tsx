/*
 * Renders the document preview and view-data screens in a screen stack, then checks the props and
 * load decisions of the fake web view they draw. The preview cases first write a real file into
 * the fake's temporary directory, because its path is the screen's parameter, and some later look
 * on disk to see whether it survived. Work that the screens do in promises is flushed before such
 * checks.
 */
import * as nodeFs from 'fs';
import { Platform, Share } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { webViewFake } from '../../../test/native/webView';
import { renderInScreen } from '../../../test/screenStack';
import { FileSystem } from '../../file-system';
import { kelmoraMobileAppNameForWebViewUserAgent } from '../../web-views';
import { HeaderBarButtonType } from '../../ui-kit';
import { DocumentPreviewScreen, ViewDataScreen } from '..';

// Puts back the replaced `Platform.OS` and the `Share.share` spy, so one case's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets pending promise callbacks, and the state updates they cause, run
 * before the next assertion.
 */
const flush = () => act(async () => {});

function previewFile(name: string, content = '<html><a href="https://example.com/">out</a></html>'): string {
  // With `recursive`, a directory left by an earlier case is no error.
  nodeFs.mkdirSync(blobUtilFsFake.temporaryDir, { recursive: true });
  const path = FileSystem.getAbsolutePathFromTemporaryRoot(name);
  nodeFs.writeFileSync(path, content);
  return path;
}

function shareButtons(): ReactTestInstance[] {
  // Host elements have a string type and are skipped, so a native view carrying the same props is
  // not counted as a second button.
  return screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props.type === HeaderBarButtonType.SHARE && 'onPress' in node.props,
  );
}

describe('DocumentPreviewScreen', () => {
  it('shows the local file in a web view that cannot leave local files', () => {
    const path = previewFile('report.html');
    renderInScreen(undefined, { host: DocumentPreviewScreen as never, hostParams: { path } });

    const webView = webViewFake.only();
    expect(webView.props).toMatchObject({
      source: { uri: `file://${path}` },
      originWhitelist: ['file://*'],
      allowFileAccess: true,
      sharedCookiesEnabled: true,
      setSupportMultipleWindows: false,
      applicationNameForUserAgent: kelmoraMobileAppNameForWebViewUserAgent,
    });
    // A link in the document to a web page does not load here; another local file does.
    expect(webView.shouldStartLoad('https://example.com/')).toBe(false);
    // A request without a URL is refused here, whereas the view-data screen lets it go on.
    expect(webView.shouldStartLoad(null)).toBe(false);
    expect(webView.shouldStartLoad(`file://${FileSystem.getAbsolutePathFromTemporaryRoot('other.html')}`)).toBe(true);
  });

  it('lets iOS read only the folder of the file', () => {
    // Set before the render, because the props checked below come from that render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const path = previewFile('report.html');
    renderInScreen(undefined, { host: DocumentPreviewScreen as never, hostParams: { path } });
    expect(webViewFake.only().props.allowingReadAccessToURL).toBe(`file://${FileSystem.getAbsolutePathFromTemporaryRoot('')}`);
  });

  it('offers the file to the share sheet from the one button in its header', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const path = previewFile('report.pdf');
    renderInScreen(undefined, { host: DocumentPreviewScreen as never, hostParams: { path } });
    await flush();

    const buttons = shareButtons();
    expect(buttons).toHaveLength(1);
    await act(async () => buttons[0].props.onPress());

    // Comparing the whole call list also fails on a second share or an extra argument.
    expect(share.mock.calls).toEqual([[{ message: `file://${path}` }]]);
    // Sharing leaves the file in place; only leaving the screen removes it.
    expect(nodeFs.existsSync(path)).toBe(true);
  });

  it('deletes the file when the user leaves, shared or not; a second preview finds no file', async () => {
    const path = previewFile('report.pdf');
    const { unmount } = renderInScreen(undefined, { host: DocumentPreviewScreen as never, hostParams: { path } });
    await flush();
    // Still present after mounting, so the deletion checked below comes from the unmount.
    expect(nodeFs.existsSync(path)).toBe(true);

    unmount();
    await flush();

    expect(nodeFs.existsSync(path)).toBe(false);
    renderInScreen(undefined, { host: DocumentPreviewScreen as never, hostParams: { path } });
    await flush();
    expect(webViewFake.only().props.source).toEqual({ uri: `file://${path}` });
    // Previewing the path again does not bring the file back, though the web view still gets its
    // URI.
    expect(await FileSystem.fileExists(path)).toBe(false);
  });
});

describe('ViewDataScreen', () => {
  const url = 'https://kelmora.example.com/orvel/t/sales/w/Sales/v/Overview/viewData/sessions/1/views/2';

  it('loads the page in a web view that shares the app cookies and lets every navigation go on', () => {
    renderInScreen(undefined, { host: ViewDataScreen as never, hostParams: { url } });

    const webView = webViewFake.only();
    expect(webView.props).toMatchObject({
      source: { uri: url },
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      applicationNameForUserAgent: kelmoraMobileAppNameForWebViewUserAgent,
    });
    // No whitelist is passed, so the web view's own default applies instead of the preview's
    // file-only list.
    expect(webView.props.originWhitelist).toBeUndefined();
    expect(webView.shouldStartLoad(null)).toBe(true);
    expect(webView.shouldStartLoad('https://kelmora.example.com/orvel/export/data.csv')).toBe(true);
  });
});
