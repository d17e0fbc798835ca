/*
 * Checks how settingsReducer applies the four settings actions, comparing object identity as well
 * as content. User settings, flag values and version fields are overlaid key by key on the current
 * record, while the MDM record is replaced as a whole. An action that alters nothing must hand
 * back the very same state object, which toBe proves where toEqual could not. The prev states come
 * from makeSettingsState, with just the keys that a case needs set on top.
 */
import { makeSettingsState } from '../../../test/eg';
import {
  appVersionChanged,
  launchDarklySettingsChanged,
  mdmSettingsChanged,
  userSettingsChanged,
} from '../actions';
import { defaultSettings } from '../model';
import { settingsReducer } from '../reducer';

describe('settingsReducer', () => {
  it('starts from the defaults and keeps the state for actions of other branches', () => {
    const initial = settingsReducer(undefined, { type: '@@INIT' });
    expect(initial).toBe(defaultSettings);
    expect(settingsReducer(initial, { type: 'SESSION/SESSION_SIGNED_OUT' })).toBe(initial);
  });

  describe('USER_SETTINGS_CHANGED', () => {
    const prev = makeSettingsState({
      userSettings: { listGridToggleSavedState: { FavoritesScreen: 'TILE', ViewsScreen: 'ROW' } },
    });

    it('overlays the changed keys, adds unknown ones and leaves the other branches', () => {
      const next = settingsReducer(
        prev,
        userSettingsChanged({ commentingEnabled: true, settingOfANewerVersion: 'x' }),
      );

      // Spreading prev first shows that the keys not named in the change survive, and that a key
      // the model does not know is kept rather than filtered out.
      expect(next.userSettings).toEqual({
        ...prev.userSettings,
        commentingEnabled: true,
        settingOfANewerVersion: 'x',
      });
      // Identity is checked here: a change to one branch must not copy the other three.
      expect(next.mdmSettings).toBe(prev.mdmSettings);
      expect(next.launchDarklySettings).toBe(prev.launchDarklySettings);
      expect(next.appVersionSettings).toBe(prev.appVersionSettings);
    });

    it('replaces a nested record whole', () => {
      // The overlay is one level deep. The change names only FavoritesScreen, so the ViewsScreen
      // choice held in prev is lost; a caller that wants to keep it has to pass the complete
      // record.
      const next = settingsReducer(
        prev,
        userSettingsChanged({ listGridToggleSavedState: { FavoritesScreen: 'ROW' } }),
      );
      expect(next.userSettings.listGridToggleSavedState).toEqual({ FavoritesScreen: 'ROW' });
    });

    // prev sets neither key of the second row, so that row relies on the state from
    // makeSettingsState already holding these values.
    it.each([
      ['an empty change', {}],
      ['values equal to the current ones', { commentingEnabled: false, currentAppVersion: '' }],
    ])('returns the same state for %s', (_name, changed) => {
      expect(settingsReducer(prev, userSettingsChanged(changed))).toBe(prev);
    });
  });

  describe('MDM_SETTINGS_CHANGED', () => {
    const prev = makeSettingsState({ mdmSettings: { RequireAppLock: true, CustomHostsTitle: 'Ours' } });

    it('replaces the record whole, so an empty configuration clears every key', () => {
      expect(settingsReducer(prev, mdmSettingsChanged({ HideServerNameField: true })).mdmSettings).toEqual({
        HideServerNameField: true,
      });
      expect(settingsReducer(prev, mdmSettingsChanged({})).mdmSettings).toEqual({});
    });

    it('keeps the state when the same configuration is read again', () => {
      // The two keys arrive in a new object and in the opposite order, so sameness has to be
      // judged by content and not by reference or key order.
      expect(
        settingsReducer(prev, mdmSettingsChanged({ CustomHostsTitle: 'Ours', RequireAppLock: true })),
      ).toBe(prev);
    });
  });

  describe('LAUNCHDARKLY_SETTINGS_CHANGED', () => {
    const prev = makeSettingsState({ launchDarklySettings: { numSessionsAppReviewThreshold: 5 } });

    it('overlays flag values key by key', () => {
      const next = settingsReducer(prev, launchDarklySettingsChanged({ alwaysPromptAppReviewLD: true }));
      expect(next.launchDarklySettings).toEqual({
        numSessionsAppReviewThreshold: 5,
        alwaysPromptAppReviewLD: true,
      });
    });

    it('returns the same state for an empty change', () => {
      expect(settingsReducer(prev, launchDarklySettingsChanged({}))).toBe(prev);
    });
  });

  describe('APP_VERSION_CHANGED', () => {
    it('overlays the given fields', () => {
      const prev = makeSettingsState();
      const next = settingsReducer(prev, appVersionChanged({ oldAppVersion: '1.2', appVersionUpdated: true }));
      expect(next.appVersionSettings).toEqual({ oldAppVersion: '1.2', appVersionUpdated: true });
      // appVersionUpdated is already true in next, so repeating it changes nothing.
      expect(settingsReducer(next, appVersionChanged({ appVersionUpdated: true }))).toBe(next);
    });
  });
});
