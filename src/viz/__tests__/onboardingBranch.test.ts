/*
 * Checks how the onboarding reducer keeps a backdrop style and an eligibility flag that is decided
 * once per run, first by calling it directly and then through a store. The flag starts as null;
 * the first sign-in or restore with a known server sets it, to true for version 2.80 and false for
 * 2.90 or 2.100. Later session actions leave it as it is. The signIn and restore helpers share one
 * session record, so the actions they build differ only in the server version.
 */
import { makeServerInfo, makeSessionState, makeUserSessionRecord, egServerHostname } from '../../../test/eg';
import { createTestStore } from '../../../test/store';
import {
  createUserSessionKey,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteSucceeded,
} from '../../session';
import { changeBackdropStyle, onboardingReducer, type OnboardingState } from '..';

const session = makeUserSessionRecord();
const key = createUserSessionKey(session);
const serverOn = (mobileApiVersion: string) => makeServerInfo({}, mobileApiVersion);
const signIn = (mobileApiVersion: string) => sessionSignedIn(session, serverOn(mobileApiVersion));
/**
 * The reducer has to go from the active key to the session and from there to its server's version,
 * so the three arguments must fit together. The undecided cases below each take one link away.
 */
const restore = (mobileApiVersion: string) =>
  sessionRestoreSucceeded({ [key]: session }, key, { [egServerHostname]: serverOn(mobileApiVersion) });

/**
 * Frozen, so a reducer that wrote into its input would throw instead of passing unnoticed.
 */
const initial: OnboardingState = Object.freeze({
  backdropStyle: 'dark',
  eligibleForWorksheetAutoPhoneLayoutOnboarding: null,
});

describe('onboardingReducer', () => {
  describe('BACKGROUND_BRIGHTNESS_CHANGED', () => {
    it('takes the new backdrop style and keeps the eligibility', () => {
      const eligible = Object.freeze({ ...initial, eligibleForWorksheetAutoPhoneLayoutOnboarding: true });
      expect(onboardingReducer(eligible, changeBackdropStyle('none'))).toEqual({
        backdropStyle: 'none',
        eligibleForWorksheetAutoPhoneLayoutOnboarding: true,
      });
      // Setting the style it already has returns the same object, so a reader comparing by
      // reference sees no change.
      expect(onboardingReducer(eligible, changeBackdropStyle('dark'))).toBe(eligible);
    });

    it('is a plain action: no user-session key, so no session can drop it', () => {
      expect(changeBackdropStyle('none')).toEqual({ type: 'ONBOARDING/BACKGROUND_BRIGHTNESS_CHANGED', backdropStyle: 'none' });
    });
  });

  describe('the first session of the run', () => {
    // Version 2.100 shows that the parts are compared as numbers: read as a decimal it would be
    // 2.1, below 2.80, and the result would wrongly be eligible.
    it.each([
      ['a sign-in to a server without phone layouts', signIn('2.80'), true],
      ['a sign-in to a server with them', signIn('2.90'), false],
      ['a restore on a server without them', restore('2.80'), true],
      ['a restore on a server with them', restore('2.100'), false],
    ])('%s decides the eligibility', (_name, action, eligible) => {
      expect(onboardingReducer(initial, action).eligibleForWorksheetAutoPhoneLayoutOnboarding).toBe(eligible);
    });

    it.each([
      ['a restore whose active session is unknown', sessionRestoreSucceeded({}, key, { [egServerHostname]: serverOn('2.80') })],
      ['a restore without the server of the active session', sessionRestoreSucceeded({ [key]: session }, key, {})],
    ])('%s leaves it undecided', (_name, action) => {
      expect(onboardingReducer(initial, action)).toBe(initial);
    });
  });

  // Both later sessions use 2.80, which would give true if the flag were decided again, so the
  // kept false is telling.
  it.each([
    ['sign-out', sessionSignedOut(false)],
    ['a later sign-in', signIn('2.80')],
    ['a later restore', restore('2.80')],
  ])('keeps a decided eligibility on %s', (_name, action) => {
    const decided = Object.freeze({ backdropStyle: 'none', eligibleForWorksheetAutoPhoneLayoutOnboarding: false });
    expect(onboardingReducer(decided, action)).toBe(decided);
  });
});

describe('the onboarding branch in the store', () => {
  it('is decided by the first sign-in of the run and survives sign-out, site switch and later sign-ins', () => {
    // The style is set first so that a reset on sign-out would lose it. The first sign-in gives
    // true; the second, on 2.90, would turn it to false if it counted.
    const { store } = createTestStore();
    store.dispatch(changeBackdropStyle('none'));
    store.dispatch(signIn('2.80'));
    store.dispatch(sessionSignedOut(false));
    store.dispatch(signIn('2.90'));
    const onNewer = serverOn('2.90');
    store.dispatch(
      switchSiteSucceeded(session.tokens, session.user, { ...session.site, urlName: 'finance' }, onNewer.versions, onNewer.serverSettings),
    );

    expect(store.getState().onboarding).toEqual({
      backdropStyle: 'none',
      eligibleForWorksheetAutoPhoneLayoutOnboarding: true,
    });
  });

  it('stays not eligible for the run after a restore on a server that already has phone layouts', () => {
    const { store } = createTestStore();
    // The mirror case: 2.90 first gives false, and the later 2.80 would give true if it were
    // allowed to decide.
    store.dispatch(restore('2.90'));
    store.dispatch(sessionSignedOut(false));
    store.dispatch(signIn('2.80'));

    expect(store.getState().onboarding.eligibleForWorksheetAutoPhoneLayoutOnboarding).toBe(false);
  });

  it('takes the backdrop style while a session is active', () => {
    const { store } = createTestStore({ state: { session: makeSessionState() } });
    store.dispatch(changeBackdropStyle('none'));
    expect(store.getState().onboarding.backdropStyle).toBe('none');
  });
});
