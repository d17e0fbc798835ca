/*
 * Pins down what the saved-tab functions store, return and log, with fakes behind storage and
 * analytics. The functions catch their own storage errors, so the failure tests expect a resolved
 * promise and find the cause in the log. Log lines are compared in order and nearly all word for
 * word, so a changed wording breaks these tests too.
 */
import { Logger } from '../../core';
import { asyncStorageFake } from '../../../test/native/asyncStorage';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { clearSavedTabState, loadSavedTabState, saveTabState, TabRoute } from '..';

const info = jest.spyOn(Logger, 'info');
const lines = (): string[] => info.mock.calls.map(([line]) => String(line));

/**
 * The code sits beside the message as a property of the error, which is where the log text picks
 * it up: 'disk full' with E_FULL is logged as "disk full (E_FULL)".
 */
function storageError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

const tag = '[TAB STATE SERIALIZATION]';

describe('saveTabState', () => {
  it('stores the tab as the one-member JSON record', async () => {
    await saveTabState(TabRoute.FAVORITES_TAB);
    expect(asyncStorageFake.entries.get('TAB_STATE')).toBe('{"lastTabUsed":"FAVORITES_TAB"}');
    expect(lines()).toEqual([`${tag} saving tab state: FAVORITES_TAB`]);
  });

  it('keeps the old value when storage fails, and resolves', async () => {
    await saveTabState(TabRoute.HOME_TAB);
    // Drops the first save's line, so that the comparison below sees only the failing save.
    info.mockClear();
    // Armed after the first save has stored HOME_TAB; armed earlier, it would hit that save and
    // leave no old value to keep.
    asyncStorageFake.failNext(storageError('disk full', 'E_FULL'));

    await expect(saveTabState(TabRoute.EXPLORE_TAB)).resolves.toBeUndefined();

    expect(asyncStorageFake.entries.get('TAB_STATE')).toBe('{"lastTabUsed":"HOME_TAB"}');
    expect(lines()).toEqual([
      `${tag} saving tab state: EXPLORE_TAB`,
      `${tag} failed to save tab state:  disk full (E_FULL)`,
    ]);
  });
});

describe('loadSavedTabState', () => {
  it('gives the saved tab and tells analytics', async () => {
    asyncStorageFake.entries.set('TAB_STATE', '{"lastTabUsed":"NOTIFICATIONS_TAB"}');

    await expect(loadSavedTabState()).resolves.toBe('NOTIFICATIONS_TAB');

    expect(lines()).toEqual([
      `${tag} loading tab state`,
      `${tag} found tab state, returning state: NOTIFICATIONS_TAB`,
    ]);
    expect(analyticsFake.events).toEqual([
      { marker: 'TabState', attributes: { Type: 'LoadSaved', Data1: 'NOTIFICATIONS_TAB' } },
    ]);
  });

  // VIZ is a known route but a screen, not a tab, so it is refused and named in the log. The JSON
  // null parses without error and must not be read as an object. Junk makes JSON.parse throw an
  // error that has no code, hence (undefined), and its message depends on the engine, hence a
  // pattern in place of fixed text.
  it.each([
    ['nothing saved', undefined, `${tag} didn't find tab state, return none`],
    ['a screen name', '{"lastTabUsed":"VIZ"}', `${tag} Unknown tab route found in tab state: VIZ`],
    ['the JSON null', 'null', `${tag} didn't find lastTabUsed, return none`],
    ['a record without the member', '{"tab":"HOME_TAB"}', `${tag} didn't find lastTabUsed, return none`],
    ['an empty member', '{"lastTabUsed":""}', `${tag} didn't find lastTabUsed, return none`],
    ['junk', 'HOME_TAB', expect.stringMatching(/^\[TAB STATE SERIALIZATION\] failed to load tab state: {2}\S.* \(undefined\)$/)],
  ])('gives nothing for %s', async (_case, saved, line) => {
    // Nothing saved means no entry at all, not an entry holding undefined.
    if (saved !== undefined) {
      asyncStorageFake.entries.set('TAB_STATE', saved);
    }
    await expect(loadSavedTabState()).resolves.toBeUndefined();
    expect(lines()).toEqual([`${tag} loading tab state`, line]);
    // A load is tracked only when it returns a tab.
    expect(analyticsFake.events).toEqual([]);
  });

  it('gives nothing when storage fails', async () => {
    asyncStorageFake.failNext(storageError('unreadable', 'E_IO'));
    await expect(loadSavedTabState()).resolves.toBeUndefined();
    expect(lines()).toEqual([`${tag} loading tab state`, `${tag} failed to load tab state:  unreadable (E_IO)`]);
  });
});

describe('clearSavedTabState', () => {
  it('removes the entry', async () => {
    await saveTabState(TabRoute.HOME_TAB);
    await clearSavedTabState();
    expect(asyncStorageFake.entries.has('TAB_STATE')).toBe(false);
    await expect(loadSavedTabState()).resolves.toBeUndefined();
  });

  it('resolves when storage fails', async () => {
    asyncStorageFake.failNext(storageError('locked', 'E_LOCK'));
    await expect(clearSavedTabState()).resolves.toBeUndefined();
    expect(lines()).toEqual([
      `${tag} clearing saved tab state`,
      `${tag} failed to clear saved tab state:  locked (E_LOCK)`,
    ]);
  });
});
