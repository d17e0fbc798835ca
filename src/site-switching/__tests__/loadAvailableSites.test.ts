/*
 * Runs the load operation against a test server and checks what ends up in the store. The
 * operation reads page after page, and the cases cover each way the reading can end: the last
 * page, the page limit, an empty page and a failed request. Another case mixes malformed entries
 * into a page. Every test starts with a new server of 250 sites, and some then queue or install
 * other answers before dispatching.
 */
import { LoadableArray, Logger } from '../../core';
import { captureLogs } from '../../../test/eg';
import { exampleSites, serveSites } from '../../../test/server/siteSwitching';
import { createTestStore } from '../../../test/store';
import { loadAvailableSitesSucceeded } from '../actions';
import { MAX_SITE_PAGES, loadAvailableSites } from '../operations';
import { sessionOn, signedInState, startSitesServer, type SitesServer } from './switchHarness';

let server: SitesServer;

beforeEach(async () => {
  server = await startSitesServer(exampleSites(250));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signed in on the session cookie alone, without OAuth tokens; the server must have been started
 * first, as the state contains its address.
 */
function signedInStore() {
  return createTestStore({ state: { session: signedInState(server, sessionOn(server, 'cookie')) } });
}

describe('loadAvailableSites', () => {
  it('reads 250 sites in three pages of 100', async () => {
    const { store } = signedInStore();

    await store.dispatch(loadAvailableSites());

    // The start index grows by 100 each time, and the third page holds the remaining 50 sites.
    expect(server.sites.pageCalls()).toEqual([
      { startIndex: 0, maxItems: 100 },
      { startIndex: 100, maxItems: 100 },
      { startIndex: 200, maxItems: 100 },
    ]);
    const { availableSites } = store.getState().siteSwitching;
    expect(availableSites.loadingStatus).toBe('LOADED');
    expect(availableSites.totalCount).toBe(250);
    // Checking the first and the last index shows that the pages were joined in order.
    expect(availableSites.content[0]).toMatchObject({ urlName: '', name: 'Default' });
    expect(availableSites.content[249]).toMatchObject({ urlName: 'site-249' });
  });

  it('stops after the page limit on a server that always announces more, keeping what it read', async () => {
    // From here on the server announces more after every page, so only the operation's own limit
    // can end the reading.
    serveSites(server.api, [], { endless: true });
    const logs = captureLogs(Logger);
    const { store } = signedInStore();

    await store.dispatch(loadAvailableSites());

    expect(server.sites.pageCalls()).toHaveLength(MAX_SITE_PAGES);
    const { availableSites } = store.getState().siteSwitching;
    // Reaching the limit counts as a success: the list is usable, though cut off, and the log
    // tells of it.
    expect(availableSites.loadingStatus).toBe('LOADED');
    // With 100 pages of 100 sites each, that is 10,000 sites.
    expect(availableSites.content).toHaveLength(MAX_SITE_PAGES * 100);
    expect(logs.lines().some(line => line.includes('Stopped reading sites after 100 pages'))).toBe(true);
  });

  it('stops at an empty page that still announces more', async () => {
    // Each answer serves one call, in this order. The second has no sites but still claims more,
    // which would go on forever if only moreItems were obeyed.
    server.api
      .once('getSiteNamesAcrossAllPods', { result: { siteNames: [{ urlName: 'a', name: 'A' }], moreItems: true } })
      .once('getSiteNamesAcrossAllPods', { result: { siteNames: [], moreItems: true } });
    const { store } = signedInStore();

    await store.dispatch(loadAvailableSites());

    expect(server.sites.pageCalls()).toHaveLength(2);
    expect(store.getState().siteSwitching.availableSites).toEqual(LoadableArray.loaded([{ urlName: 'a', name: 'A' }], 1));
  });

  it('leaves out entries that are no record, and keeps the others', async () => {
    // Four of the five entries are dropped: null, a string, an array and a number. The array
    // matters because typeof calls it an object too.
    server.api.once('getSiteNamesAcrossAllPods', {
      result: { siteNames: [null, { urlName: 'a', name: 'A' }, 'b', [], 7], moreItems: false },
    });
    const logs = captureLogs(Logger);
    const { store } = signedInStore();

    await store.dispatch(loadAvailableSites());

    // The total counts the entries kept, so it is 1 and not 5.
    expect(store.getState().siteSwitching.availableSites).toEqual(LoadableArray.loaded([{ urlName: 'a', name: 'A' }], 1));
    expect(logs.lines().filter(line => line.includes('[SITE SWITCHING] Left out 4 of 5 sites'))).toHaveLength(1);
  });

  it('keeps the sites loaded before when a page fails, with the error text', async () => {
    server.api.once('getSiteNamesAcrossAllPods', { http: { status: 500, body: 'down' } });
    const { store } = signedInStore();
    // Puts an earlier list into the store without a request, so that the queued error meets the
    // load itself.
    store.dispatch(loadAvailableSitesSucceeded([{ urlName: 'old', name: 'Old' }]));

    await store.dispatch(loadAvailableSites());

    // Only status and error text change; the content and its count stay those of the earlier load.
    expect(store.getState().siteSwitching.availableSites).toEqual({
      loadingStatus: 'FAILED',
      errorMessage: 'An unexpected error occurred.',
      content: [{ urlName: 'old', name: 'Old' }],
      totalCount: 1,
    });
  });
});
