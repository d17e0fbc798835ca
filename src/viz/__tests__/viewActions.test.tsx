/*
 * Runs the viz operations against a local web API server, a test store and a faked native file
 * layer, then checks what was requested, what the store holds and what lies on disk. The first
 * group loads the permissions of a view into state; the download groups follow a URL to a named
 * temporary file and on to the preview screen. The last two hand a file to the share sheet and
 * delete it. Tests that need the server begin with `signedIn`, while the share and delete tests
 * use a plain store. File contents are read back through Node's own `fs`, so they do not depend on
 * the code under test.
 */
import * as nodeFs from 'fs';
import { Alert, Platform, Share } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { captureLogs, egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { blobUtilFsFake } from '../../../test/native/impl/blobUtilFs';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { startWebApiServer, type WebApiTestServer } from '../../../test/server/webApi';
import { createTestStore, type TestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { FileSystem } from '../../file-system';
import type { NavigationObject } from '../../navigation';
import { sessionSignedOut } from '../../session';
import {
  DocumentDownloadError,
  downloadAndPreviewFileAtUrl,
  downloadAndWriteFileToTemporaryDirectory,
  getCanViewComments,
  getViewActions,
  performShareFromFilePath,
  unlinkFileAtPath,
  VizActionType,
} from '..';

// This also undoes `jest.replaceProperty`, so the `Platform.OS` value set by the share test does
// not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The server has to run before the session is built, because its connection goes into the server
 * information stored under `egServerHostname`. The spread passes on the store, the services and
 * the list of reduced actions; `dispatch` is added for short calls.
 */
async function signedIn(): Promise<TestStore & { api: WebApiTestServer; dispatch: TestStore['store']['dispatch'] }> {
  const api = await startWebApiServer();
  const session = makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const testStore = createTestStore({ state: { session } });
  return { ...testStore, api, dispatch: testStore.store.dispatch };
}

const typesOf = (actions: readonly { type: string }[]) => actions.map(action => action.type);

describe('getViewActions', () => {
  it('asks the server for the view and keeps what it grants', async () => {
    const { api, store, dispatch, reducedActions } = await signedIn();
    api.on('getViewActions', { result: { seeComments: true, addComment: false } });

    await dispatch(getViewActions('v1'));

    expect(api.calls('getViewActions').map(call => call.params)).toEqual([{ id: 'v1' }]);
    // The comparison covers the whole list, so an extra action between start and success, or a
    // second start, would fail here.
    expect(typesOf(reducedActions)).toEqual([VizActionType.GET_VIEW_ACTIONS_START, VizActionType.GET_VIEW_ACTIONS_SUCCEEDED]);
    expect(store.getState().viz.viewActionsByViewId.v1).toMatchObject({
      loadingStatus: 'LOADED',
      content: { seeComments: true, addComment: false },
    });
    expect(getCanViewComments(store.getState().viz, 'v1')).toBe(true);
  });

  // The first load is held open while a second is dispatched for the same view. The second must
  // end without a request, and once the first has failed, a third dispatch must reach the server
  // again.
  it('does nothing while a load of the same view runs, and loads again after a failure', async () => {
    const { api, store, dispatch } = await signedIn();
    const released = createDeferredPromise<void>();
    // The `once` answer serves the first request and stays open until `released` resolves; the
    // `on` answer below serves the requests after it. A wrongly repeated request would therefore
    // succeed at once and show up in the call count.
    api.once('getViewActions', { heldUntil: released.promise, then: { errorCodes: [40007] } });
    api.on('getViewActions', { result: { seeComments: true, addComment: true } });

    const first = dispatch(getViewActions('v1'));
    // Awaiting this dispatch before the release shows that it does not wait for the running load.
    // If it did, the test would hang here, since `released` is resolved only on the next line.
    await dispatch(getViewActions('v1'));
    released.resolve();
    await first;
    expect(api.calls('getViewActions')).toHaveLength(1);
    expect(store.getState().viz.viewActionsByViewId.v1).toMatchObject({
      loadingStatus: 'FAILED',
      errorMessage: 'Either the content does not exist or you do not have the necessary permissions.',
    });
    // A failed load grants nothing: the selector answers false rather than undefined.
    expect(getCanViewComments(store.getState().viz, 'v1')).toBe(false);

    await dispatch(getViewActions('v1'));
    expect(api.calls('getViewActions')).toHaveLength(2);
    expect(store.getState().viz.viewActionsByViewId.v1.loadingStatus).toBe('LOADED');
  });

  it('does nothing without a session', async () => {
    const { api, dispatch, reducedActions } = await signedIn();
    dispatch(sessionSignedOut(false));
    // The sign-out is itself recorded, so the list is emptied before the call under test. Setting
    // the length clears the same array that the store helper handed out; a new array would not
    // receive later actions.
    reducedActions.length = 0;
    await dispatch(getViewActions('v1'));
    expect(api.calls()).toEqual([]);
    expect(reducedActions).toEqual([]);
  });
});

/**
 * Expected paths come from the app's own temporary root. Tests that write a file beforehand create
 * `blobUtilFsFake.temporaryDir`, so the two must name the same folder.
 */
const temporaryPath = (name: string) => FileSystem.getAbsolutePathFromTemporaryRoot(name);

describe('downloadAndWriteFileToTemporaryDirectory', () => {
  // The file name comes from the Content-Disposition header when it names an attachment, and
  // otherwise from the content type: `text/csv` without a name gives `file.csv`. The last URL
  // segment, `data`, is used in neither case.
  it.each([
    ['the name of the attachment', { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="Q3 report.pdf"' }, 'Q3 report.pdf'],
    ['"file" with the extension of the type when no attachment is named', { 'Content-Type': 'text/csv' }, 'file.csv'],
  ])('saves the file in the temporary folder under %s', async (_name, headers, fileName) => {
    const { api, services } = await signedIn();
    api.server.answer('GET', '/export/data', { status: 200, headers, body: 'a,b\n1,2\n' });

    const path = await downloadAndWriteFileToTemporaryDirectory(api.server.urlFor('/export/data'), services.serverUrlRequestApi);

    expect(path).toBe(temporaryPath(fileName));
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('a,b\n1,2\n');
    // The download first lands under the name `export` and is then moved to its final name, so
    // nothing may be left at the landing path.
    expect(nodeFs.existsSync(temporaryPath('export'))).toBe(false);
  });

  // Here the final name equals the landing name, so source and target of the move are one file.
  // Clearing the target before moving would delete the fresh download, which is why the content is
  // read back as well as the path.
  it('keeps a file that the answer names like the landing name', async () => {
    const { api, services } = await signedIn();
    api.server.answer('GET', '/export/data', {
      status: 200,
      headers: { 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment; filename=export' },
      body: 'kept',
    });

    const path = await downloadAndWriteFileToTemporaryDirectory(api.server.urlFor('/export/data'), services.serverUrlRequestApi);

    expect(path).toBe(temporaryPath('export'));
    expect(nodeFs.readFileSync(path, 'utf8')).toBe('kept');
  });

  it('replaces an earlier file of the same name', async () => {
    const { api, services } = await signedIn();
    // Both answers lack an attachment name and share a type, so both downloads resolve to
    // `file.csv`. The second must overwrite the first instead of failing on the existing target.
    api.server.answerOnce('GET', '/export/data', { status: 200, headers: { 'Content-Type': 'text/csv' }, body: 'first' });
    api.server.answerOnce('GET', '/export/data', { status: 200, headers: { 'Content-Type': 'text/csv' }, body: 'second' });
    const url = api.server.urlFor('/export/data');

    await downloadAndWriteFileToTemporaryDirectory(url, services.serverUrlRequestApi);
    const path = await downloadAndWriteFileToTemporaryDirectory(url, services.serverUrlRequestApi);

    expect(nodeFs.readFileSync(path, 'utf8')).toBe('second');
  });

  it('fails on an error status before anything is moved: an earlier file of that name stays', async () => {
    const { api, services } = await signedIn();
    // No download has run yet in this test, so the folder may not exist; `recursive` also makes
    // the call harmless when it does.
    nodeFs.mkdirSync(blobUtilFsFake.temporaryDir, { recursive: true });
    // `file.txt` is the name that the `text/plain` answer below would receive. If the status were
    // checked only after the move, this file would hold `broken`.
    nodeFs.writeFileSync(temporaryPath('file.txt'), 'kept');
    api.server.answer('GET', '/export/data', { status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'broken' });

    const download = downloadAndWriteFileToTemporaryDirectory(api.server.urlFor('/export/data'), services.serverUrlRequestApi);

    // Both expectations await the same promise, so the error's class and its status are checked on
    // one single download.
    await expect(download).rejects.toBeInstanceOf(DocumentDownloadError);
    await expect(download).rejects.toMatchObject({ status: 500 });
    expect(nodeFs.readFileSync(temporaryPath('file.txt'), 'utf8')).toBe('kept');
  });
});

describe('downloadAndPreviewFileAtUrl', () => {
  // Mounts a host screen only to get hold of a real navigation object. `Host` stores its prop
  // while rendering, so the non-null assertion relies on `renderInScreen` having rendered it
  // before it returns.
  async function fromAScreen(testStore: TestStore): Promise<{ navigation: NavigationObject; openedRoutes: () => unknown[] }> {
    let navigation: NavigationObject | undefined;
    function Host({ navigation: given }: StackScreenProps<ParamListBase>): null {
      navigation = given;
      return null;
    }
    const view = renderInScreen(undefined, { host: Host, testStore });
    return { navigation: navigation!, openedRoutes: view.openedRoutes };
  }

  it('opens the document preview on the downloaded file', async () => {
    const testStore = await signedIn();
    testStore.api.server.answer('GET', '/export/data', {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename=summary.pdf' },
      body: '%PDF-1.7',
    });
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation, openedRoutes } = await fromAScreen(testStore);

    // The dispatch runs inside `act` because opening the preview updates the mounted navigator;
    // `openedRoutes` is read only after those updates have been applied.
    await act(() => testStore.dispatch(downloadAndPreviewFileAtUrl(testStore.api.server.urlFor('/export/data'), navigation)));

    expect(openedRoutes()).toEqual([{ name: 'DOCUMENT_PREVIEW', params: { path: temporaryPath('summary.pdf') } }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the download-failed alert for an error status and opens nothing', async () => {
    const testStore = await signedIn();
    testStore.api.server.answer('GET', '/export/data', { status: 404, body: 'gone' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, openedRoutes } = await fromAScreen(testStore);

    await act(() => testStore.dispatch(downloadAndPreviewFileAtUrl(testStore.api.server.urlFor('/export/data'), navigation)));

    // Comparing the raw calls also fixes the argument count: one alert with a title only, without
    // a message or buttons.
    expect(alert.mock.calls).toEqual([["Couldn't download file. Check your network connection and try again."]]);
    expect(openedRoutes()).toEqual([]);
  });
});

describe('performShareFromFilePath', () => {
  // React Native's `Share` takes `url` on iOS only, so on Android the same file URL has to travel
  // as `message`.
  it.each([
    ['ios', { url: 'file:///tmp/report.pdf' }],
    ['android', { message: 'file:///tmp/report.pdf' }],
  ])('offers the file URL to the share sheet on %s', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { store } = createTestStore();
    await store.dispatch(performShareFromFilePath('/tmp/report.pdf'));
    expect(share.mock.calls).toEqual([[content]]);
  });

  it('logs and reports a failed share, but not a cancelled one', async () => {
    const { store } = createTestStore();
    const logs = captureLogs();
    // The cancelled error carries a `code` that the second error lacks. Both reach the operation
    // as rejections, so it has to tell them apart by itself.
    const cancelled = Object.assign(new Error('cancelled'), { code: 'ENSCOCOAERRORDOMAIN3072' });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(cancelled).mockRejectedValueOnce(new Error('no sheet'));

    await store.dispatch(performShareFromFilePath('/tmp/report.pdf'));
    // Checked between the two shares, so that a report caused by the cancelled one cannot be
    // mistaken for that of the real failure.
    expect(analyticsFake.reports).toEqual([]);

    await store.dispatch(performShareFromFilePath('/tmp/report.pdf'));
    // The full list of log lines after both shares holds one entry, which proves that the
    // cancelled share logged nothing either.
    expect(logs.lines()).toEqual(['ERROR Share on DocumentPreviewScreen failed with error: no sheet']);
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      attributes: { Where: 'viz/operations.performShareFromFilePath' },
    });
  });
});

describe('unlinkFileAtPath', () => {
  it('deletes the file; a missing file is no failure', async () => {
    const { store } = createTestStore();
    const path = temporaryPath('report.pdf');
    nodeFs.mkdirSync(blobUtilFsFake.temporaryDir, { recursive: true });
    nodeFs.writeFileSync(path, 'x');
    const logs = captureLogs();

    await store.dispatch(unlinkFileAtPath(path));
    // The second call finds no file. Only lines starting with `WARN` are ruled out below, so
    // logging at another level would not fail the test.
    await store.dispatch(unlinkFileAtPath(path));

    expect(nodeFs.existsSync(path)).toBe(false);
    expect(logs.lines().filter(line => line.startsWith('WARN'))).toEqual([]);
  });

  it('only logs a failed deletion', async () => {
    const { store } = createTestStore();
    const path = temporaryPath('report.pdf');
    nodeFs.mkdirSync(blobUtilFsFake.temporaryDir, { recursive: true });
    nodeFs.writeFileSync(path, 'x');
    // The file exists, so the failure can come only from this injected error and not from a
    // missing path.
    blobUtilFsFake.failNext('unlink', new Error('busy'));
    const logs = captureLogs();

    // The operation swallows the error: callers get a resolved promise and learn of the failure
    // from the log alone.
    await expect(store.dispatch(unlinkFileAtPath(path))).resolves.toBeUndefined();
    expect(logs.lines()).toContain('WARN Attempted to delete temporary file, but failed : Error while unlinking file: busy');
  });
});
