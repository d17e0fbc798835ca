// The app log leaves the device as written: uploaded, mailed or shared. Whatever the sign-in and
// the re-authentication log on the way, none of their secrets may reach it.
import { Logger } from '../../core';
import { getActiveUserSessionWithServerInfo } from '../../session';
import { reauthNeeded, signInFlowServerSelected } from '../../sign-in';
import { makeSettingsState } from '../../../test/eg';
import { cookieJarFake } from '../../../test/native/cookies';
import { defaultSignInCookies } from '../../../test/native/RNKelmoraAuth';
import { createTestStore } from '../../../test/store';
import {
  eventually,
  recordSharedActions,
  sharedActionCalls,
  startSignInServer,
} from '../../sign-in/__tests__/sessionHarness';
import { getGeneralInfoForAppLog } from '../appInfo';
import { constructSendLogsMessageBody } from '../logText';

// Recording has to be on before the sign-in runs, because the wait below reads sharedActionCalls.
recordSharedActions();

it('holds no token, cookie value or XSRF value after a sign-in and a re-authentication', async () => {
  const server = await startSignInServer();
  const { store } = createTestStore({ state: { settings: makeSettingsState() } });
  const secrets = new Set<string>([defaultSignInCookies.workgroupSessionId, defaultSignInCookies.xsrfToken]);
  // Runs once after the sign-in and once after the re-authentication, since a refresh can replace
  // tokens that the second pass would no longer find. The set keeps the older values and merges
  // repeats.
  const collectSecrets = () => {
    const tokens = getActiveUserSessionWithServerInfo(store.getState().session)?.tokens;
    for (const value of [tokens?.xsrfToken, tokens?.oauthTokens?.accessToken, tokens?.oauthTokens?.refreshToken]) {
      if (value) {
        secrets.add(value);
      }
    }
    for (const value of Object.values(cookieJarFake.valuesFor(server.url))) {
      secrets.add(value);
    }
  };

  await store.dispatch(signInFlowServerSelected(server.url));
  // The first collection waits until this call is recorded, not just until the dispatch resolves.
  await eventually(() => sharedActionCalls.includes('biometricsHandleSessionInfoChange'));
  collectSecrets();
  await store.dispatch(reauthNeeded());
  collectSecrets();
  // Proves that the second step really refreshed the tokens; otherwise it would add nothing to the
  // check.
  expect(server.oauth.tokenCalls().map(call => call.kind)).toContain('refresh');
  // Two values are put in by hand, so at least four more distinct ones must have been collected.
  // With a nearly empty set the loop below would pass without proving much.
  expect(secrets.size).toBeGreaterThanOrEqual(6);

  const text = constructSendLogsMessageBody({
    email: 'jo@example.com',
    caseNumber: '1',
    generalInfo: await getGeneralInfoForAppLog(),
    userSettings: store.getState().settings.userSettings,
  });
  // These two texts show that the steps handling secrets did write to the log, so a secret is not
  // absent merely because nothing was logged.
  expect(text).toContain('[COOKIE DANCE]');
  expect(text).toContain('Tokens refreshed');
  expect(Logger.getRecentMessages().length).toBeGreaterThan(10);
  for (const secret of secrets) {
    expect(text).not.toContain(secret);
  }
});
