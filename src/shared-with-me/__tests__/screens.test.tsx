/*
 * Draws the Shared with Me screen and its preview over a test store and checks what is shown,
 * which routes open and what gets reported. Except in the last test, the data goes the whole way:
 * an answer from the test server passes through `loadSharedWithMe` into the store, and the
 * components draw from there. Loading ends before rendering, so the checks meet a settled list.
 * The last test puts a failed list straight into the state and needs no server.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { startTestServer } from '../../../test/server';
import { serveHomeFeeds, sharedWithMeResult } from '../../../test/server/homeFeeds';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { LoadableArray } from '../../core';
import { ContentTileFlatGrid } from '../../ui-kit';
import { addUsers } from '../../users';
import { loadSharedWithMe, SharedWithMePreviewContainer, SharedWithMeScreen } from '..';
import * as sharerLineModule from '../components/sharerLine';

/**
 * Removes the one `contentDetail` that is not JSON text. Left in, it would add a report of its
 * own, and the collection test below, which compares the whole list of reports, would fail.
 */
function readableResult() {
  const result = sharedWithMeResult();
  return { ...result, content: result.content.map(({ contentDetail, ...content }) => (contentDetail === '{visibility' ? content : { ...content, contentDetail })) };
}

/**
 * Gives a store whose shared list is already loaded from `result`. Server version, session and
 * user setting all have to allow the feature; otherwise the load would end without asking the
 * server.
 */
async function loadedStore(result: unknown = readableResult()) {
  const server = await startTestServer();
  const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)), { sharedWithMe: result });
  // The fixture shares a metric, so the load also asks for its data points; an empty answer is
  // enough for drawing tiles.
  api.on('getMetricDataPointsByIds', { result: { data: {} } });
  const session = makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, '2.160') },
  });
  const testStore = createTestStore({ state: { session, settings: makeSettingsState({ userSettings: { sharedWithMeEnabled: true } }) } });
  await testStore.store.dispatch(loadSharedWithMe());
  return testStore;
}

beforeAll(() => {
  // Tile grids draw once they know their width; a phone's, as if one had been measured.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
  // Wired once here, ahead of the stores and screens that the tests create.
  wireSharedSelectors();
});

describe('SharedWithMeScreen', () => {
  it('draws a tile per share with its sharer line', async () => {
    const testStore = await loadedStore();
    renderInScreen(<SharedWithMeScreen />, { testStore });
    expect(await screen.findByText('Revenue')).toBeOnTheScreen();
    expect(screen.getByText('Multiple versions')).toBeOnTheScreen();
    // The same workbook was shared twice, and each share keeps its own tile.
    expect(screen.getAllByText('Sales Overview')).toHaveLength(2);
    // A tile reads its item again by key: the second share of the workbook shows the first's sharer.
    expect(screen.getAllByText('\u2068Ada Brook\u2069 shared')).toHaveLength(3);
    // The sharer lines add up to the seven tiles: one with multiple versions, three by Ada, two by
    // Ben and one by a removed user. The characters around a name isolate its text direction from
    // the words that follow.
    expect(screen.getAllByText('\u2068Ben Carrow\u2069 shared')).toHaveLength(2);
    expect(screen.getByText('Removed user shared')).toBeOnTheScreen();
  });

  it('opens a view by its id, and a collection by its luid', async () => {
    const testStore = await loadedStore();
    const view = renderInScreen(<SharedWithMeScreen />, { testStore });
    fireEvent.press((await screen.findAllByText('Quarter close'))[0]);
    // The route takes the luid, not the item's id, which is 601 for this collection.
    expect(view.openedRoutes()).toEqual([{ name: 'COLLECTION', params: { luid: 'c0llect-10n' } }]);
    expect(analyticsFake.events.find(event => event.marker === 'ContentOpened')?.attributes).toMatchObject({
      Type: 'COLLECTION',
      Context: 'SharedWithMe',
    });
  });

  it('reports a collection without luid and stays', async () => {
    const result = readableResult();
    const testStore = await loadedStore({
      ...result,
      content: result.content.map(content => (content.contentType === 'collection' ? { ...content, luid: undefined } : content)),
    });
    const view = renderInScreen(<SharedWithMeScreen />, { testStore });
    fireEvent.press((await screen.findAllByText('Quarter close'))[0]);
    expect(view.openedRoutes()).toEqual([]);
    // Compares the whole list, so the press must cause exactly one report and the load none.
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ severity: 'warning', attributes: expect.objectContaining({ Where: 'SharedCollectionTileContainer' }) }),
    ]);
    expect(JSON.stringify(analyticsFake.reports[0].report)).toContain('Missing LUID for Collection');
  });

  it('redraws only the tiles of a sharer whose record changed', async () => {
    const testStore = await loadedStore();
    renderInScreen(<SharedWithMeScreen />, { testStore });
    await screen.findByText('Revenue');
    // The spy is set after the first drawing has finished, so it counts redraws alone. It still
    // calls the real function.
    const lines = jest.spyOn(sharerLineModule, 'sharerLine');
    act(() => {
      testStore.store.dispatch(addUsers(testStore.store.getState().session.activeUserSessionKey ?? '', [
        { id: '8', displayName: 'Ben C.', username: 'bcarrow' },
      ]));
    });
    expect(screen.getAllByText('\u2068Ben C.\u2069 shared')).toHaveLength(2);
    // User 8 shared two of the seven tiles. A higher count would mean that tiles of other sharers
    // were drawn again although their records stayed the same.
    expect(lines).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text only once loaded empty', async () => {
    // Items are made from shares, so emptying `shareActions` empties the list even though the
    // answer still carries its content.
    const testStore = await loadedStore({ ...readableResult(), shareActions: [] });
    renderInScreen(<SharedWithMeScreen />, { testStore });
    expect(await screen.findByText('No content has been shared with you yet.')).toBeOnTheScreen();
  });
});

describe('SharedWithMePreviewContainer', () => {
  it('is hidden while the list is empty without an error', async () => {
    const testStore = await loadedStore({ ...readableResult(), shareActions: [] });
    renderInScreen(<SharedWithMePreviewContainer />, { testStore });
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Shared with Me')).toBeNull();
  });

  it('shows the fixed error text when a load failed with nothing to show', async () => {
    const testStore = createTestStore({
      state: { sharedWithMe: { sharedContent: { ...LoadableArray.notLoaded, loadingStatus: 'FAILED', errorMessage: 'Server down' } } },
    });
    renderInScreen(<SharedWithMePreviewContainer />, { testStore });
    // The stored message "Server down" differs from the expected text on purpose: it shows that
    // the preview does not pass the error message through.
    expect(screen.getByText('Unable to load content shared with you.')).toBeOnTheScreen();
  });
});
