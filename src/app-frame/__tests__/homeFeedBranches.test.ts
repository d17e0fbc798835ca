// The parts of the feeds' branches and refreshes that the home screen and the header rely on.
import { refreshFavorites } from '../../favorites';
import { refreshRecents } from '../../recents';
import { refreshRecommendations } from '../../recommendations';
import { cancelSearch, searchActivated, searchReducer } from '../../search';
import type { SessionSite } from '../../session';
import type { UserSettingsRecord } from '../../settings';
import { refreshSharedWithMe } from '../../shared-with-me';
import { changeBackdropStyle, onboardingReducer } from '../../viz';
import { makeSessionSite, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { createTestStore } from '../../../test/store';

// The states are frozen, so a reducer that wrote into its input would throw here instead of
// passing unnoticed.
describe('search mode', () => {
  const off = Object.freeze({ searchActivated: false });
  const on = Object.freeze({ searchActivated: true });

  it('turns on, and a cancel returns the branch to its start', () => {
    expect(searchReducer(off, searchActivated())).toEqual(on);
    expect(searchReducer(on, cancelSearch())).toEqual(off);
  });

  // These rows compare with toBe, not toEqual: the reducer must hand back the very same object. An
  // equal copy would look like a change to code that compares branches by reference, and could
  // cause needless redraws.
  it.each([
    ['activating while on', on, searchActivated()],
    ['cancelling while off', off, cancelSearch()],
    ['another action', on, { type: 'OTHER' }],
  ])('keeps the same branch when %s', (_name, state, action) => {
    expect(searchReducer(state, action)).toBe(state);
  });
});

describe('the popup menus’ backdrop', () => {
  const dark = Object.freeze({ backdropStyle: 'dark', eligibleForWorksheetAutoPhoneLayoutOnboarding: null });

  it('takes the style a tip sets, and keeps the same branch when nothing changes', () => {
    // The expected value is spread from the old state, so the other onboarding field has to
    // survive the change.
    expect(onboardingReducer(dark, changeBackdropStyle('none'))).toEqual({ ...dark, backdropStyle: 'none' });
    expect(onboardingReducer(dark, changeBackdropStyle('dark'))).toBe(dark);
    // A sign-out leaves this branch alone: the backdrop style does not belong to a session here.
    expect(onboardingReducer(dark, { type: 'SESSION/SESSION_SIGNED_OUT' })).toBe(dark);
  });
});

describe('the refreshes of the Home feeds', () => {
  // Builds a store for one combination of switches. Signed out means a session state with an empty
  // list of records, in which case the site values are not used at all.
  function storeWith({
    signedIn = true,
    site = {},
    userSettings = {},
  }: { signedIn?: boolean; site?: Partial<SessionSite>; userSettings?: Partial<UserSettingsRecord> }) {
    const session = signedIn
      ? makeSessionState([makeUserSessionRecord({ site: makeSessionSite(site) })])
      : makeSessionState([]);
    return createTestStore({ state: { session, settings: makeSettingsState({ userSettings }) } });
  }

  // Each refresh is awaited before the next is dispatched, so the order of the result is the order
  // of these four lines. A refresh that does not apply adds nothing to the list and does not
  // throw.
  async function refreshTypes(options: Parameters<typeof storeWith>[0]): Promise<string[]> {
    const { store, reducedActions } = storeWith(options);
    await store.dispatch(refreshFavorites(false));
    await store.dispatch(refreshRecents());
    await store.dispatch(refreshRecommendations());
    await store.dispatch(refreshSharedWithMe());
    // The starts of the refreshes: with no server to answer, a refresh then ends failed.
    return reducedActions.map(action => action.type).filter(type => type.endsWith('_START'));
  }

  // Two kinds of switch are covered: recommendations depend on the site, while shared items need
  // both the user's setting and the site's named sharing. Favourites and recents depend on neither
  // and start whenever somebody is signed in. In the last row recommendations still start, because
  // the row leaves the site's default for them in place.
  it.each<[string, Parameters<typeof storeWith>[0], string[]]>([
    ['nobody signed in: none', { signedIn: false }, []],
    [
      'recommendations on, shared items on',
      { site: { recommendationsEnabled: true }, userSettings: { sharedWithMeEnabled: true } },
      [
        'FAVORITES/REFRESH_FAVORITES_START',
        'RECENTS/REFRESH_RECENTS_START',
        'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START',
        'SHARED_WITH_ME/REFRESH_SHARED_WITH_ME_START',
      ],
    ],
    [
      'recommendations off on the site, shared items off in the settings',
      { site: { recommendationsEnabled: false }, userSettings: { sharedWithMeEnabled: false } },
      ['FAVORITES/REFRESH_FAVORITES_START', 'RECENTS/REFRESH_RECENTS_START'],
    ],
    [
      'shared items on, but named sharing off on the site',
      { site: { namedSharingEnabled: false }, userSettings: { sharedWithMeEnabled: true } },
      ['FAVORITES/REFRESH_FAVORITES_START', 'RECENTS/REFRESH_RECENTS_START', 'RECOMMENDATIONS/REFRESH_RECOMMENDATIONS_START'],
    ],
  ])('%s', async (_name, options, types) => {
    expect(await refreshTypes(options)).toEqual(types);
  });

  // The key ties a refresh to the session it was started for. It is read from the store afterwards
  // and must equal the one in the actions. The argument false given to the favourites comes back
  // as isActiveRefresh, while the recents' start has no such field.
  it('carry the session’s key, and the favourites whether the user asked', async () => {
    const { store, reducedActions } = storeWith({});
    await store.dispatch(refreshFavorites(false));
    await store.dispatch(refreshRecents());
    const key = store.getState().session.activeUserSessionKey;
    expect(reducedActions.filter(action => action.type.endsWith('_START'))).toEqual([
      { type: 'FAVORITES/REFRESH_FAVORITES_START', userSessionKey: key, isActiveRefresh: false },
      { type: 'RECENTS/REFRESH_RECENTS_START', userSessionKey: key },
    ]);
  });
});
