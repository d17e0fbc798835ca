// A signed-in (or signed-out) store, a root navigator that records what it is sent, and the
// native alerts, for following links from outside the screens.
import { Alert, type AlertButton } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import { setTopLevelNavigatorRef, type TopLevelNavigator } from '../../navigation';
import type { UserSettingsRecord } from '../../settings';

/**
 * Links in the tests use us-east.online.kelmora.example against this host, so they count as
 * another site of the same cloud, not as a different server.
 */
export const cloudSessionHost = 'eu-west.online.kelmora.example';

export type SessionKind = 'none' | 'on-prem' | 'cloud';

export function sessionState(kind: SessionKind) {
  if (kind === 'none') {
    return makeSessionState([]);
  }
  if (kind === 'on-prem') {
    return makeSessionState();
  }
  // The host is both the record's serverHostname and the key of its serverInfo entry; the two must
  // change together.
  return makeSessionState([makeUserSessionRecord({ serverHostname: cloudSessionHost })], {
    serverInfo: {
      [cloudSessionHost]: makeServerInfo({ connection: { uri: `https://${cloudSessionHost}`, https: true } }),
    },
  });
}

export function linkStore(kind: SessionKind, userSettings: Partial<UserSettingsRecord> = {}) {
  return createTestStore({
    state: { session: sessionState(kind), settings: makeSettingsState({ userSettings }) },
  });
}

/** The routes pushed onto the root navigator, with their parameters. */
export function recordNavigator(): Array<{ name: string; params?: object }> {
  // The returned array is the one that dispatch appends to, so a test takes it before following a
  // link and reads it afterwards.
  const sent: Array<{ name: string; params?: object }> = [];
  const navigator: TopLevelNavigator = {
    addListener: () => () => undefined,
    getCurrentRoute: () => undefined,
    getRootState: () => ({ routeNames: ['AUTHENTICATED'] }) as unknown as ReturnType<TopLevelNavigator['getRootState']>,
    // Expects an action object with a payload; a function, which the type also admits, would throw
    // at payload.name.
    dispatch: (action: NavigationAction | ((state: unknown) => NavigationAction)) => {
      const { payload } = action as { payload: { name: string; params?: object } };
      sent.push({ name: payload.name, params: payload.params });
    },
  } as TopLevelNavigator;
  // This replaces the navigator held by the navigation module, and it stays registered after the
  // test until someone clears or replaces it.
  setTopLevelNavigatorRef(navigator);
  return sent;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export function recordAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  // No dialog opens and nobody answers it: a test calls onPress on a recorded button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message: message ?? '', buttons: buttons ?? [] });
  });
  return shown;
}
