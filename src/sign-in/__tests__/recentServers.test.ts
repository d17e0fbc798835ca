/*
 * Checks the persisted list of recent servers at two levels. The first suite calls the storage
 * functions directly and compares their results with the raw text held by in-memory fakes of
 * AsyncStorage and of the native preferences. The second dispatches the sign-in operations through
 * a test store and follows their effect on the reduced actions, the auth branch, the stored entry
 * and the analytics reports. The fakes are shared module objects, and many cases expect them to
 * hold nothing at the start beyond what the case itself seeds.
 */
import { Platform } from 'react-native';
import { captureLogs, makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { legacyPreferencesFake } from '../../../test/native/RNLegacyPreferences';
import { createTestStore } from '../../../test/store';
import { LoadableArray, LoadingStatus } from '../../core';
import { signInReducer } from '../reducer';
import { clearRecentServers, loadRecentServers, storeRecentServer } from '../recentServers';
import * as RecentServersStore from '../recentServersStore';

/**
 * The module is imported as a namespace because its load and clear functions have the same names
 * as the dispatched operations imported above.
 */
const { LEGACY_RECENT_SERVERS_KEY, LEGACY_RECENT_SERVERS_PREFERENCES, RECENT_SERVERS_KEY } = RecentServersStore;
const cloud = 'https://online.kelmora.example';

/**
 * Reads the raw text past the module under test, so a case can check the encoding and order as
 * written. It gives undefined when no entry exists, which differs from an entry holding an empty
 * list.
 */
const stored = () => asyncStorageFake.entries.get(RECENT_SERVERS_KEY);
/**
 * Takes the name `store` for seeding, which is why the cases below rename the Redux store to
 * `appStore` when they destructure it.
 */
const store = (text: string) => asyncStorageFake.entries.set(RECENT_SERVERS_KEY, text);
const legacy = () => legacyPreferencesFake.get(LEGACY_RECENT_SERVERS_PREFERENCES, LEGACY_RECENT_SERVERS_KEY);
/**
 * Accepts unknown rather than string so that a case can plant a value of the wrong type, such as
 * 42.
 */
const setLegacy = (value: unknown) =>
  legacyPreferencesFake.setString(LEGACY_RECENT_SERVERS_PREFERENCES, LEGACY_RECENT_SERVERS_KEY, value);

/** Lets the analytics bridge's calls, which are not awaited, reach the fake. */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * The platform changes after the imports have run, so this works only because the code under test
 * reads `Platform.OS` at call time and not while its module loads.
 */
function onAndroid(): void {
  jest.replaceProperty(Platform, 'OS', 'android');
}

describe('the recent-servers store', () => {
  it('loads the entry in stored order', async () => {
    store('https://b.example.com|https://a.example.com');
    expect(await RecentServersStore.loadRecentServers()).toEqual(['https://b.example.com', 'https://a.example.com']);
  });

  it('drops stored entries that are no server address, with a warning', async () => {
    const logs = captureLogs();
    // Splitting at "|" gives five parts. The text with spaces, the URL with a port but no host,
    // and the empty part are dropped, which makes 3 of 5. The bare host name passes, so a scheme
    // is not required.
    store('https://b.example.com|not a server|https://:443/x||a.example.com');
    expect(await RecentServersStore.loadRecentServers()).toEqual(['https://b.example.com', 'a.example.com']);
    expect(logs.lines().filter(line => line.includes('[RECENT SERVERS]'))).toEqual([
      'WARN [RECENT SERVERS] Dropped 3 of 5 stored entries that are no server address',
    ]);
  });

  it('puts a saved server in front, and moves one listed already', async () => {
    await RecentServersStore.saveRecentServer('https://a.example.com');
    await RecentServersStore.saveRecentServer('https://b.example.com');
    await RecentServersStore.saveRecentServer('https://c.example.com');
    await RecentServersStore.saveRecentServer('https://a.example.com');
    // After three saves the order is c, b, a. Saving a again takes it from the end and puts it in
    // front, while c and b keep their relative order.
    expect(stored()).toBe('https://a.example.com|https://c.example.com|https://b.example.com');
  });

  it('clears only its own entry', async () => {
    // The earlier preferences are consulted on Android only, so this is the platform on which a
    // clear could touch them.
    onAndroid();
    store('https://a.example.com');
    setLegacy('https://z.example.com');
    await RecentServersStore.clearRecentServers();
    expect(asyncStorageFake.entries.has(RECENT_SERVERS_KEY)).toBe(false);
    expect(legacy()).toBe('https://z.example.com');
  });

  describe('an address holding the delimiter', () => {
    const piped = 'https://a.example.com/x|y';

    it('survives a save and a load as one entry, stored encoded in a "|"-joined list', async () => {
      await RecentServersStore.saveRecentServer('https://b.example.com');
      await RecentServersStore.saveRecentServer(piped);
      // The "|" inside the address is written as %7C, which leaves the bare character to separate
      // entries. Unencoded, this text would split into three parts, with "y" standing as an entry
      // of its own.
      expect(stored()).toBe('https://a.example.com/x%7Cy|https://b.example.com');
      expect(await RecentServersStore.loadRecentServers()).toEqual([piped, 'https://b.example.com']);
    });

    it('is one server whether it comes encoded (as normalised addresses are) or not', async () => {
      await RecentServersStore.saveRecentServer(piped);
      await RecentServersStore.saveRecentServer('https://b.example.com');
      // The encoded spelling matches the entry saved first, so this save moves it to the front
      // instead of adding a third. The load then gives the decoded spelling, whichever one was
      // saved last.
      await RecentServersStore.saveRecentServer('https://a.example.com/x%7Cy');
      expect(await RecentServersStore.loadRecentServers()).toEqual([piped, 'https://b.example.com']);
    });

    it('leaves the entries of earlier builds as they were', async () => {
      // Only the delimiter's escape may be undone on load. A general percent-decoding would turn
      // `p%25q` into `p%q` and so change an address that was stored correctly.
      store('https://a.example.com/p%25q|https://b.example.com:8443/portal');
      expect(await RecentServersStore.loadRecentServers()).toEqual([
        'https://a.example.com/p%25q',
        'https://b.example.com:8443/portal',
      ]);
      // A save writes the whole list again, so this also checks that older entries pass through a
      // load and a rewrite without being escaped twice.
      await RecentServersStore.saveRecentServer('https://c.example.com');
      expect(stored()).toBe('https://c.example.com|https://a.example.com/p%25q|https://b.example.com:8443/portal');
    });
  });

  describe('the migration from the earlier Android app', () => {
    beforeEach(onAndroid);

    it("writes the earlier list in its order, without cloud addresses and empty parts, and clears the earlier key", async () => {
      // The earlier list is separated by commas, not "|". Its six parts are two ordinary servers,
      // two cloud addresses and two empty parts, and only the ordinary servers remain. The
      // regional subdomain with its trailing slash counts as a cloud address too.
      setLegacy(`https://a.example.com,,${cloud},https://eu.online.kelmora.example/,b.example.com,`);
      expect(await RecentServersStore.loadRecentServers()).toEqual(['https://a.example.com', 'b.example.com']);
      expect(stored()).toBe('https://a.example.com|b.example.com');
      expect(legacy()).toBeUndefined();
      // Once written, the entry is read and the earlier app is not asked again.
      legacyPreferencesFake.calls.length = 0;
      expect(await RecentServersStore.loadRecentServers()).toEqual(['https://a.example.com', 'b.example.com']);
      expect(legacyPreferencesFake.calls).toEqual([]);
    });

    it('writes nothing for a list of cloud addresses only, but still clears the earlier key', async () => {
      setLegacy(`${cloud},https://eu.online.kelmora.example`);
      expect(await RecentServersStore.loadRecentServers()).toEqual([]);
      expect(asyncStorageFake.entries.has(RECENT_SERVERS_KEY)).toBe(false);
      // The exact sequence matters: one read, then the removal. With the key gone, a later load
      // does not have to filter the same cloud addresses again.
      expect(legacyPreferencesFake.calls.map(call => call.method)).toEqual(['getString', 'remove']);
      expect(legacy()).toBeUndefined();
    });

    it.each([
      ['no earlier list', undefined],
      ['an empty earlier list', ''],
      ['a value that is no text', 42],
    ])('writes and clears nothing with %s', async (_name, value) => {
      if (value !== undefined) {
        setLegacy(value);
      }
      expect(await RecentServersStore.loadRecentServers()).toEqual([]);
      expect(asyncStorageFake.entries.has(RECENT_SERVERS_KEY)).toBe(false);
      // A single read and no removal: the earlier key is removed only after it yielded a list to
      // process, so a value of an unexpected type stays where it is.
      expect(legacyPreferencesFake.calls).toEqual([
        { method: 'getString', fileName: LEGACY_RECENT_SERVERS_PREFERENCES, key: LEGACY_RECENT_SERVERS_KEY },
      ]);
    });

    it('runs when the stored entry is an empty text', async () => {
      store('');
      setLegacy('https://a.example.com');
      expect(await RecentServersStore.loadRecentServers()).toEqual(['https://a.example.com']);
    });

    it('keeps the earlier key when the new entry cannot be written', async () => {
      setLegacy('https://a.example.com');
      // Makes only the write of the new entry fail; the earlier list lives in a separate fake and
      // stays readable.
      const readOnly = jest.spyOn(asyncStorageFake.entries, 'set').mockImplementation(() => {
        throw new Error('disk full');
      });
      // Calls the migration directly so that its rejection can be seen. The new entry has to be
      // written before the earlier key is removed, since the reverse order would lose the list
      // when the write fails.
      await expect(RecentServersStore.migrateLegacyRecentServers()).rejects.toThrow('disk full');
      readOnly.mockRestore();
      expect(legacy()).toBe('https://a.example.com');
    });

    it('migrates an earlier address holding the delimiter as one entry', async () => {
      // The comma splits this text into two addresses first, and the "|" within the first one is
      // escaped only when the new entry is written.
      setLegacy('https://a.example.com/x|y,https://b.example.com');
      expect(await RecentServersStore.loadRecentServers()).toEqual(['https://a.example.com/x|y', 'https://b.example.com']);
      expect(stored()).toBe('https://a.example.com/x%7Cy|https://b.example.com');
    });
  });

  it('finds no earlier list off Android and touches no native module', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // An earlier list is present on purpose, so the empty result comes from the platform check and
    // not from a lack of data. Seeding adds nothing to `calls`, so an empty array there means the
    // load made no native call.
    setLegacy('https://a.example.com');
    expect(await RecentServersStore.loadRecentServers()).toEqual([]);
    expect(legacyPreferencesFake.calls).toEqual([]);
  });
});

describe('the recent-server operations', () => {
  // Builds a complete auth branch: the reducer, given no state and an action type it does not
  // handle, returns its initial state, and only the server list is replaced.
  const auth = (content: string[]) => ({
    ...signInReducer(undefined, { type: '@@INIT_TEST' }),
    recentServerUrls: LoadableArray.loaded(content),
  });

  it('loads the list into the branch and counts it', async () => {
    store('https://b.example.com|https://a.example.com');
    const { store: appStore, reducedActions } = createTestStore();
    await appStore.dispatch(loadRecentServers());
    await flush();
    expect(reducedActions.map(action => action.type)).toEqual([
      'SIGN_IN/LOAD_RECENT_SERVERS_START',
      'SIGN_IN/LOAD_RECENT_SERVERS_SUCCEEDED',
    ]);
    expect(appStore.getState().auth.recentServerUrls).toEqual(
      LoadableArray.loaded(['https://b.example.com', 'https://a.example.com']),
    );
    // The count is sent as text, '2', not as a number.
    expect(analyticsFake.events).toEqual([{ marker: 'RecentServers', attributes: { Count: '2' } }]);
  });

  it('leaves the list failed and empty when it cannot be loaded', async () => {
    const failure = Object.assign(new Error('storage unavailable'), { code: 5 });
    asyncStorageFake.failNext(failure);
    // The branch starts with a loaded server so that the case shows a failed load discarding the
    // old content, not merely leaving an empty list empty.
    const { store: appStore, reducedActions } = createTestStore({ state: { auth: auth(['https://a.example.com']) } });
    await appStore.dispatch(loadRecentServers());
    // Index 1 follows the start action. The error's `code` becomes `statusCode`, while its own
    // message gives way to a general one.
    expect(reducedActions[1]).toEqual({
      type: 'SIGN_IN/LOAD_RECENT_SERVERS_FAILED',
      errorMessage: 'An unexpected error occurred.',
      statusCode: 5,
    });
    expect(appStore.getState().auth.recentServerUrls).toEqual(LoadableArray.failed('An unexpected error occurred.'));
  });

  it('stores a signed-in server in front, in the branch and in the entry', async () => {
    store('https://a.example.com|https://b.example.com');
    // The branch and the entry start with the same list because the operation updates both, and
    // each must move the server rather than list it twice.
    const { store: appStore } = createTestStore({ state: { auth: auth(['https://a.example.com', 'https://b.example.com']) } });
    await appStore.dispatch(storeRecentServer('https://b.example.com'));
    expect(appStore.getState().auth.recentServerUrls.content).toEqual(['https://b.example.com', 'https://a.example.com']);
    expect(stored()).toBe('https://b.example.com|https://a.example.com');
  });

  it('stores any cloud address as the one canonical address', async () => {
    store(cloud);
    const { store: appStore } = createTestStore({ state: { auth: auth([cloud]) } });
    // The regional subdomain and trailing slash are reduced to the canonical address, which is
    // listed already, so both lists still hold one item.
    await appStore.dispatch(storeRecentServer('https://eu-west.online.kelmora.example/'));
    expect(appStore.getState().auth.recentServerUrls.content).toEqual([cloud]);
    expect(stored()).toBe(cloud);
  });

  it('keeps an address holding the delimiter as one entry in the branch, as a later load gives it', async () => {
    const { store: appStore } = createTestStore({ state: { auth: auth([]) } });
    await appStore.dispatch(storeRecentServer('https://a.example.com/x%7Cy'));
    await appStore.dispatch(storeRecentServer('https://a.example.com/x|y'));
    const loaded = await RecentServersStore.loadRecentServers();
    // The branch is updated without reading storage again, so it must hold the decoded form that a
    // load returns. Otherwise the shown address would change at the next load.
    expect(appStore.getState().auth.recentServerUrls.content).toEqual(loaded);
    expect(loaded).toEqual(['https://a.example.com/x|y']);
  });

  // The three addresses differ from the managed one in a missing scheme, in http with a trailing
  // slash, and in a port. All are still recognised, so the comparison goes by host name and not by
  // the whole text.
  it.each(['a.example.com', 'http://a.example.com/', 'https://a.example.com:8443'])(
    'never stores %s, which the device-management list names as "https://a.example.com"',
    async address => {
      const { store: appStore, reducedActions } = createTestStore({
        state: {
          auth: auth([]),
          settings: makeSettingsState({ mdmSettings: { AppServiceHosts: 'https://b.example.com, https://a.example.com' } }),
        },
      });
      await appStore.dispatch(storeRecentServer(address));
      // Neither an action nor an entry may result, because the server is already offered through
      // the managed list.
      expect(reducedActions).toEqual([]);
      expect(stored()).toBeUndefined();
    },
  );

  it('reports a failed store and changes nothing', async () => {
    asyncStorageFake.failNext(new Error('storage unavailable'));
    const { store: appStore, reducedActions } = createTestStore({ state: { auth: auth([]) } });
    await appStore.dispatch(storeRecentServer('https://a.example.com'));
    await flush();
    // The dispatch resolves despite the storage error, and no action reaches the reducer, so the
    // branch never shows a server that was not written.
    expect(reducedActions).toEqual([]);
    expect(analyticsFake.reports).toHaveLength(1);
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      attributes: { Where: 'sign-in/operations.storeRecentServer' },
    });
  });

  it('clears the list in the branch and the entry', async () => {
    store('https://a.example.com');
    const { store: appStore } = createTestStore({ state: { auth: auth(['https://a.example.com']) } });
    await appStore.dispatch(clearRecentServers());
    // A cleared list counts as loaded with no content, not as one that has yet to be loaded.
    expect(appStore.getState().auth.recentServerUrls).toEqual({
      loadingStatus: LoadingStatus.LOADED,
      errorMessage: '',
      content: [],
      totalCount: 0,
    });
    expect(asyncStorageFake.entries.has(RECENT_SERVERS_KEY)).toBe(false);
  });

  it('reports a failed clear and keeps the list shown', async () => {
    asyncStorageFake.failNext(new Error('storage unavailable'));
    const before = auth(['https://a.example.com']);
    const { store: appStore } = createTestStore({ state: { auth: before } });
    await appStore.dispatch(clearRecentServers());
    await flush();
    // Compares by identity: the branch must be the very same object, which proves that no reducer
    // replaced it after the failed clear.
    expect(appStore.getState().auth).toBe(before);
    expect(analyticsFake.reports[0]).toMatchObject({ attributes: { Where: 'sign-in/operations.clearRecentServers' } });
  });
});
