/*
 * Drives the callback that decides where the app goes first, against a store built for each case
 * and a faked launch link. The shared navigation actions are replaced by recorders, so an outcome
 * is read as a list of texts rather than as a screen change. Each case arranges the link and the
 * state, awaits the callback and compares the whole list, which shows the order of preference as
 * well as the cases where nothing may start.
 */
import { initSharedActions } from '../../core';
import { doInitialNavigation } from '../appInitialization';
import { makeSessionState, makeSessionUser, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { linkingFake } from '../../../test/native/linking';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { createTestStore } from '../../../test/store';

// The two operations the first navigation may start, recorded in place of the features' own.
const calls: string[] = [];
/**
 * The name is bound at set-up and the argument at the call, but the entry is written only when the
 * store runs the innermost function. An action that is created and never dispatched therefore
 * leaves no trace. Calling loadStartPage with navigateAfterLoad set to true gives the text
 * 'loadStartPage {"navigateAfterLoad":true}'; a call without an argument gives the bare name.
 */
const recorder =
  (name: string) =>
  (argument?: unknown) =>
  async () => {
    calls.push(argument === undefined ? name : `${name} ${JSON.stringify(argument)}`);
  };
initSharedActions({
  markRecentlyViewed: recorder('markRecentlyViewed'),
  refreshOfflineWorkbook: recorder('refreshOfflineWorkbook'),
  biometricsHandleSessionInfoChange: recorder('biometricsHandleSessionInfoChange'),
  biometricsHandleSiteSwitch: recorder('biometricsHandleSiteSwitch'),
  biometricsHandleUserSettingChange: recorder('biometricsHandleUserSettingChange'),
  getIsBiometricSettingAdminEnabled: () => false,
  navigateToDeepLink: recorder('navigateToDeepLink'),
  loadStartPage: recorder('loadStartPage'),
});

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this one array.
  calls.length = 0;
});

const withStartPage = makeSessionState([makeUserSessionRecord({ user: makeSessionUser({ startPage: '/views/sales' }) })]);

describe('the first-navigation callback', () => {
  it.each([
    ['a launch link wins over the start page', 'kelmora://views/42', withStartPage, true, ['navigateToDeepLink "kelmora://views/42"']],
    ['without a link the start page opens once loaded', null, withStartPage, true, ['loadStartPage {"navigateAfterLoad":true}']],
    ['an empty link counts as none', '', withStartPage, true, ['loadStartPage {"navigateAfterLoad":true}']],
    ['with the start page switched off nothing happens', null, withStartPage, false, []],
    ['without a start page nothing happens', null, makeSessionState(), true, []],
    ['signed out, a link still opens', 'https://kelmora.example.com/#/views/1', makeSessionState([]), true, [
      'navigateToDeepLink "https://kelmora.example.com/#/views/1"',
    ]],
  ])('%s', async (_case, launchUrl, session, startPageEnabled, expected) => {
    linkingFake.setInitialUrl(launchUrl);
    const { store } = createTestStore({
      state: { session, settings: makeSettingsState({ userSettings: { startPageEnabled } }) },
    });

    await doInitialNavigation(store)();

    expect(calls).toEqual(expected);
  });

  it('reports a failure from "appInitialization/doInitialNavigation" and navigates nowhere', async () => {
    linkingFake.failInitialUrl(new Error('no launch intent'));
    const { store } = createTestStore({ state: { session: withStartPage } });

    await doInitialNavigation(store)();
    // One turn of the event loop lets reporting work that the callback does not wait for reach the
    // fake before its list is read.
    await new Promise(resolve => setImmediate(resolve));

    expect(calls).toEqual([]);
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({
        severity: 'warning',
        attributes: expect.objectContaining({ Where: 'appInitialization/doInitialNavigation' }),
      }),
    ]);
  });
});
