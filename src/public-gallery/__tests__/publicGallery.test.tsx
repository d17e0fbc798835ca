/*
 * Checks the public gallery from its built-in list to the web view that shows one of its views.
 * The first group dispatches the load and refresh operations on a test store and compares the
 * resulting branch with the list the client gave. The second group fills the store first, renders
 * PublicVizScreen and drives it through a fake web view, a fake app state and a test page that
 * plays the part of the viz.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { appStateFake } from '../../../test/native/appState';
import { webViewFake } from '../../../test/native/webView';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { sessionSignedIn, sessionSignedOut } from '../../session';
import { openTestPage } from '../../viz/bridge/__tests__/page';
import {
  getPublicViewById,
  loadPublicGallery,
  PublicApi,
  publicGalleryReducer,
  PublicVizScreen,
  refreshPublicGallery,
} from '..';

const HOST = 'https://public.kelmora.example';

describe('the gallery list', () => {
  it('keeps 11 of the 16 built-in items, the gallery’s own with a view, in list order', async () => {
    const list = await new PublicApi().getPublicGallery();
    expect(list.items).toHaveLength(16);
    const { store } = createTestStore();
    await store.dispatch(loadPublicGallery());
    const gallery = store.getState().publicGallery;
    expect(gallery).toMatchObject({ loadingStatus: 'LOADED', errorMessage: '', totalCount: 11 });
    // The two conditions that let an item into the store: the gallery's own source title and a
    // workbook view that is not empty. They drop 5 of the 16 items, and comparing the ids as
    // arrays checks the order too.
    const kept = list.items.filter(item => item.sourceTitle === 'Kelmora Public' && item.workbookView !== '');
    expect(gallery.content.map(record => record.id)).toEqual(kept.map(item => `${item.gallerySlug}&${item.language}`));
    expect(gallery.content[0]).toMatchObject({
      id: 'harbour-tides-through-the-year&en-us',
      vizUrl: `${HOST}/views/HarbourTides/TideRings`,
      name: 'Harbour Tides Through the Year',
    });
    // One slug in two languages: two records.
    expect(gallery.content[1].id).toBe('harbour-tides-through-the-year&de-de');
  });

  it('opens the shared view of an item that names one', async () => {
    const list = await new PublicApi().getPublicGallery();
    // The list is cut down to one item, so content[0] can only be the one given a shared view. Its
    // code then makes the whole path, /shared/AB12CD, in place of the /views/ form.
    const { store } = createTestStore({
      services: { publicApi: { getPublicGallery: async () => ({ ...list, items: [{ ...list.items[0], sharedView: 'AB12CD' }] }) } },
    });
    await store.dispatch(loadPublicGallery());
    expect(store.getState().publicGallery.content[0].vizUrl).toBe(`${HOST}/shared/AB12CD`);
  });

  it('stays across sign-in and sign-out, and fails with the generic message on a broken list', async () => {
    const { store } = createTestStore({ services: { publicApi: new PublicApi() } });
    await store.dispatch(loadPublicGallery());
    const loaded = store.getState().publicGallery;
    store.dispatch(sessionSignedOut(false));
    store.dispatch(sessionSignedIn(makeUserSessionRecord(), makeServerInfo()));
    // Identity, not equality: the session actions that reset the projects branch must not even
    // copy this one.
    expect(store.getState().publicGallery).toBe(loaded);

    // The client itself succeeds here; the null item breaks the load only when the items are read.
    // The awaited dispatch must still resolve, as a rejection would end the test before the state
    // is checked.
    const failing = createTestStore({ services: { publicApi: { getPublicGallery: async () => ({ items: [null] }) } } });
    await failing.store.dispatch(refreshPublicGallery());
    expect(failing.store.getState().publicGallery).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'An unexpected error occurred.' });
  });

  it('returns the same branch for other actions', () => {
    const initial = publicGalleryReducer(undefined, { type: 'INIT' });
    expect(publicGalleryReducer(initial, { type: 'OTHER' })).toBe(initial);
  });
});

/**
 * Loads the gallery before rendering, so the screen can find its view on the first draw. The
 * navigation object is a lone setOptions mock, which lets a test count how often the screen sets
 * its header.
 */
async function showPublicViz(viewId: string) {
  const testStore = createTestStore({ state: { session: makeSessionState() } });
  await testStore.store.dispatch(loadPublicGallery());
  const setOptions = jest.fn();
  renderWithProviders(<PublicVizScreen route={{ params: { viewId } }} navigation={{ setOptions }} />, { testStore });
  return { testStore, setOptions };
}

describe('PublicVizScreen', () => {
  const viewId = 'orchard-bloom-calendar&en-us';

  it('shows the view with the toolbar and answers each toolbar event by hiding the toolbar', async () => {
    const { testStore, setOptions } = await showPublicViz(viewId);
    expect(setOptions).toHaveBeenCalledTimes(1);
    const webView = webViewFake.only();
    const source = webView.props.source as { uri: string };
    expect(source.uri.startsWith(`${HOST}/views/OrchardBloom/Calendar?`)).toBe(true);
    // %3A is an encoded colon, so the query parameter is ":toolbar=top".
    expect(source.uri).toContain('%3Atoolbar=top');

    const page = openTestPage(getPublicViewById(testStore.store.getState().publicGallery, viewId)?.vizUrl ?? '');
    // Ties the fake web view to the test page, so that scripts the screen injects act on that
    // page's document.
    act(() => webView.loadPage(page.window, page.window.location.href));
    const success = (data: object) => JSON.stringify({ 'api.commandResult': 'api.success', 'api.commandData': data });
    act(() => page.respond('api.GetToolbarState', success({})));
    act(() => page.respond('api.ToolbarStateChangedEvent', success({})));
    act(() => page.deliverMessage('kelmora.responsive', { origin: page.window.location.origin, source: page.window }));
    const hideScripts = () => webView.injectedScripts.filter(script => script.includes('window.hideVizToolbar()'));
    // One hide script for each of the three triggers above: the GetToolbarState result, the
    // toolbar change event and the responsive message.
    expect(hideScripts()).toHaveLength(3);
    // Shows that the injected scripts took effect in the page, not just that they were sent.
    expect(page.window.document.getElementById('toolbar-container')?.style.visibility).toBe('hidden');

    act(() => page.deliverMessage('kelmora.completed', { origin: page.window.location.origin, source: page.window }));
    // Still three: the completed message is not a toolbar event and must not add a fourth script.
    expect(hideScripts()).toHaveLength(3);
  });

  it('replaces the web view whose page process died', async () => {
    await showPublicViz(viewId);
    // The test before also showed a web view, so a count of 1 here needs the fake to start afresh
    // for each test.
    expect(webViewFake.createdCount).toBe(1);
    // The platform asks for a reload when the app comes back after the page died behind it.
    act(() => appStateFake.set('background'));
    act(() => webViewFake.only().renderProcessGone(true));
    act(() => appStateFake.set('active'));
    expect(webViewFake.createdCount).toBe(2);
    // Two created but one mounted: the new web view took the dead one's place instead of standing
    // beside it.
    expect(webViewFake.mounted()).toHaveLength(1);
  });

  it('shows a message for a view not in the gallery', async () => {
    // The id has the usual slug&language form but matches no record, so the message must appear
    // without a web view being mounted.
    await showPublicViz('no-such-view&en-us');
    expect(screen.getByText('View not found')).toBeOnTheScreen();
    expect(webViewFake.mounted()).toHaveLength(0);
  });
});
