/*
 * Checks how sign-in, the user's own setting, the device management key and the site setting
 * together decide whether the app lock applies and whether an administrator requires it. It also
 * checks that the first of these answers is memoised. The last block loads the selectors afresh
 * for each build flavor, because the developer switches count in some flavors and not in others.
 */
import { makeSessionSite, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import type { SessionState } from '../../session';
import type * as Selectors from '../selectors';
import { getIsBiometricSettingAdminEnabled, getShouldUseTouchId } from '..';

interface Sources {
  signedIn: boolean;
  user: boolean;
  mdm: boolean;
  site: boolean;
}

/**
 * Builds just the two branches these selectors are given. The site flag lives on the session
 * record, so `site` has no effect when `signedIn` is false, and a false `mdm` leaves the key out
 * instead of setting it to false.
 */
function stateOf({ signedIn, user, mdm, site }: Sources) {
  const session: SessionState = signedIn
    ? makeSessionState([makeUserSessionRecord({ site: makeSessionSite({ mobileBiometricsEnabled: site }) })])
    : makeSessionState([]);
  return {
    session,
    settings: makeSettingsState({
      userSettings: { touchIdSigninEnabled: user },
      mdmSettings: mdm ? { RequireAppLock: true } : {},
    }),
  };
}

describe('getShouldUseTouchId and getIsBiometricSettingAdminEnabled', () => {
  // The two booleans are the expected "applies" and "required". With only `user` on, the lock
  // applies but is not required (true, false); with only `site` on, both are true.
  it.each<[Sources, boolean, boolean]>([
    [{ signedIn: true, user: false, mdm: false, site: false }, false, false],
    [{ signedIn: true, user: true, mdm: false, site: false }, true, false],
    [{ signedIn: true, user: false, mdm: true, site: false }, true, true],
    [{ signedIn: true, user: false, mdm: false, site: true }, true, true],
    [{ signedIn: true, user: true, mdm: true, site: true }, true, true],
    // Nobody signed in: the lock never applies, but the administrator's key still counts.
    [{ signedIn: false, user: true, mdm: false, site: false }, false, false],
    [{ signedIn: false, user: false, mdm: true, site: false }, false, true],
  ])('%j: applies %s, required %s', (sources, applies, required) => {
    const state = stateOf(sources);
    expect(getShouldUseTouchId(state)).toBe(applies);
    expect(getIsBiometricSettingAdminEnabled(state)).toBe(required);
  });

  it('counts "RequireAppLock" only as a truth value', () => {
    const state = { ...stateOf({ signedIn: true, user: false, mdm: false, site: false }) };
    // The string "true" is truthy, so a selector that merely tested for truthiness would turn the
    // lock on here.
    const settings = makeSettingsState({ mdmSettings: { RequireAppLock: 'true' } });
    expect(getShouldUseTouchId({ ...state, settings })).toBe(false);
  });

  it('computes again only when one of its inputs changed', () => {
    const memoised = getShouldUseTouchId as typeof getShouldUseTouchId & { recomputations(): number };
    const state = stateOf({ signedIn: true, user: true, mdm: false, site: false });
    // The counter belongs to the shared selector and the rows above have already raised it, so
    // only the difference from this point means anything.
    const before = memoised.recomputations();
    getShouldUseTouchId(state);
    // A new outer object with the same `session` and `settings` inside must reuse the result,
    // which keeps the count at one more than before.
    getShouldUseTouchId({ ...state });
    expect(memoised.recomputations()).toBe(before + 1);
    getShouldUseTouchId({ ...state, settings: makeSettingsState({ userSettings: { touchIdSigninEnabled: false } }) });
    expect(memoised.recomputations()).toBe(before + 2);
  });
});

describe('the developer switches', () => {
  // The `require` runs inside the callback so that the module is evaluated under the given flavor.
  // The import at the top is type-only and loads nothing.
  const load = (flavor: TestBuildFlavor): typeof Selectors => isolateWithBuildFlavor(flavor, () => require('../selectors'));
  // Whether a flavor obeys the stored switches. The `Record` type makes a newly added flavor a
  // compile error until it gets an entry.
  const honoured: Record<TestBuildFlavor, boolean> = { internal: true, e2ETestable: true, appStore: false, beta: false };

  // Store and beta builds must never let a stored developer switch drop a required lock.
  it.each(allBuildFlavors)('in a %s build', flavor => {
    const selectors = load(flavor);
    const withSwitches = (disableAppLock: boolean, touchIdSignInFailureShouldLogout: boolean) => ({
      settings: makeSettingsState({ userSettings: { disableAppLock, touchIdSignInFailureShouldLogout } }),
    });
    expect(selectors.getIsAppLockDisabled(withSwitches(true, false))).toBe(honoured[flavor]);
    // Disabling the lock also stops a failure from signing out, but only where the switch is
    // honoured: internal gives false here, appStore gives true.
    expect(selectors.getShouldSignOutOnLockFailure(withSwitches(true, false))).toBe(!honoured[flavor]);
    // With the lock left enabled, the answers are the same in every flavor.
    expect(selectors.getIsAppLockDisabled(withSwitches(false, true))).toBe(false);
    expect(selectors.getShouldSignOutOnLockFailure(withSwitches(false, true))).toBe(true);
  });
});
