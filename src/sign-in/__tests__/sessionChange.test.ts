/*
 * Checks that handleSessionChange puts the fresh session into the store before it runs the two
 * shared actions that depend on it. The slots for those actions hold recorders that read the store
 * at the moment they run, so the recorded texts prove both the order of the calls and the state
 * that each call saw. The list of texts is shared by the whole file and has to be emptied between
 * tests.
 */
import { makeServerInfo, makeServerSettings, makeSessionSite, makeSessionState, makeSessionUser } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import type { RootState } from '../../app/store/types';
import { initSharedActions, type LoadStartPageOptions, type SharedOperation } from '../../core';
import { handleSessionChange } from '../sessionChange';

// What each shared action saw when it ran: its arguments and the user's display name in the store.
const ran: string[] = [];

function recording(name: string) {
  return (options?: LoadStartPageOptions): SharedOperation =>
    (_dispatch: unknown, getState: () => unknown) => {
      const { session } = getState() as RootState;
      // Reads the first session in the record. With no session at all the text ends in "after
      // undefined" instead of the recorder throwing.
      const user = Object.values(session.sessions ?? {})[0]?.user.displayName;
      ran.push(`${name}${options ? ` ${JSON.stringify(options)}` : ''} after ${user}`);
    };
}

/**
 * Stands in the slots that this path must not reach: a call throws, so a stray use does not pass
 * unnoticed.
 */
const unused = (): never => {
  throw new Error('not expected here');
};

beforeAll(() => {
  initSharedActions({
    markRecentlyViewed: unused,
    refreshOfflineWorkbook: unused,
    biometricsHandleSessionInfoChange: recording('biometricsHandleSessionInfoChange'),
    biometricsHandleSiteSwitch: unused,
    biometricsHandleUserSettingChange: unused,
    getIsBiometricSettingAdminEnabled: unused,
    navigateToDeepLink: unused,
    loadStartPage: recording('loadStartPage'),
  });
});

beforeEach(() => {
  ran.length = 0;
});

describe('handleSessionChange', () => {
  it('refreshes the session, then lets the app lock re-check and reloads the start page without opening it', async () => {
    const { store, reducedActions } = createTestStore({ state: { session: makeSessionState() } });
    // Both recorded texts must end in this name, which shows that the store already held the new
    // user.
    const user = makeSessionUser({ displayName: 'Jo D.' });
    const { versions } = makeServerInfo({}, '2.300');
    const serverSettings = makeServerSettings({ serverNotificationCenterEnabled: false });

    await store.dispatch(handleSessionChange(user, makeSessionSite(), serverSettings, versions));

    expect(reducedActions).toEqual([
      expect.objectContaining({ type: 'SIGN_IN/REFRESH_USER_SESSION', user, serverVersionInfo: versions, serverSettings }),
    ]);
    expect(ran).toEqual([
      'biometricsHandleSessionInfoChange after Jo D.',
      'loadStartPage {"navigateAfterLoad":false} after Jo D.',
    ]);
    expect(store.getState().session.serverInfo!['kelmora.example.com']).toMatchObject({ versions, serverSettings });
  });
});
