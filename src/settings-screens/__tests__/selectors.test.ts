/*
 * Tests the functions that derive values from the settings: the viz URL query string, the
 * device-management record in force, and the flag for the mock notifications data. Most cases
 * build a settings state and compare the plain result; one compares results by identity to show
 * they are reused. The cases that depend on the build flavor load the modules again for that
 * flavor.
 */
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { makeSettingsState } from '../../../test/eg';
import type { MdmSettingsRecord, VizUrlParam } from '../../settings';
import {
  buildQueryStringForVizUrlParams,
  getFinalMdmSettings,
  getIsUseDeviceBrowserSettingAdminEnabled,
  getNotificationsMockDataSetting,
  getVizUrlParamsQueryString,
} from '..';

const param = (field: string, value: string, enabled = true): VizUrlParam => ({ field, value, enabled });

describe('buildQueryStringForVizUrlParams', () => {
  // An entry counts when it is enabled and its field is not empty. In the second case b stays with
  // an empty value while the entry without a field and the disabled c drop out, leaving a=1&b=.
  // Text is joined as it stands, so a value containing "&" reads like a further parameter.
  it.each<[string, readonly VizUrlParam[], string]>([
    ['an empty list', [], ''],
    [
      'only enabled parameters with a field, an empty value kept',
      [param('a', '1'), param('', '2'), param('b', ''), param('c', '3', false)],
      'a=1&b=',
    ],
    ['a value copied unencoded', [param('x', '1&y=2')], 'x=1&y=2'],
    ['a field of blanks, untrimmed', [param('  ', 'v'), param(' k ', ' w ')], '  =v& k = w '],
    ['duplicates, in list order', [param('k', '1'), param('j', '2'), param('k', '3')], 'k=1&j=2&k=3'],
    ['nothing left', [param('', 'x'), param('a', '1', false)], ''],
  ])('%s', (_name, params, expected) => {
    expect(buildQueryStringForVizUrlParams(params)).toBe(expected);
  });

  it('ignores members beyond the three, such as an editor id', () => {
    const edited = { ...param(':refresh', 'yes'), id: 7 };
    expect(buildQueryStringForVizUrlParams([edited])).toBe(':refresh=yes');
  });
});

describe('the settings selectors', () => {
  const requireBrowser: MdmSettingsRecord = Object.freeze({ RequireSignInWithDeviceBrowser: true });

  it('keep one result while their inputs stay, also when an unrelated setting changes', () => {
    // Frozen, so that a selector changing its input would throw.
    const params = Object.freeze([param('a', '1')]);
    const before = makeSettingsState({ mdmSettings: requireBrowser, userSettings: { vizUrlParamSettings: { params } } });
    // The changed setting makes a new userSettings object, while the management record and the
    // parameters are the same references. A result tied to the whole settings object would be
    // computed anew.
    const after = makeSettingsState({
      mdmSettings: before.mdmSettings,
      userSettings: { ...before.userSettings, commentingEnabled: !before.userSettings.commentingEnabled },
    });
    const mdm = getFinalMdmSettings(before);
    const query = getVizUrlParamsQueryString(before);
    expect(getFinalMdmSettings(after)).toBe(mdm);
    // Without the override the stored record itself is returned, not a copy, which keeps the
    // reference stable for those who compare it.
    expect(mdm).toBe(requireBrowser);
    expect(query).toBe('a=1');
    expect(getVizUrlParamsQueryString(after)).toBe(query);
    expect(getIsUseDeviceBrowserSettingAdminEnabled(before)).toBe(true);
  });

  it('with the override on and an empty record, enforce nothing (internal build)', () => {
    const settings = makeSettingsState({ mdmSettings: requireBrowser, userSettings: { useDebugMdmSettings: true } });
    // The override replaces the device's record as a whole and is not merged with it:
    // RequireSignInWithDeviceBrowser disappears although the device sets it.
    expect(getFinalMdmSettings(settings)).toEqual({});
    expect(getIsUseDeviceBrowserSettingAdminEnabled(settings)).toBe(false);
  });

  // A missing key and an explicit false both mean that nothing is enforced.
  it.each<[MdmSettingsRecord, boolean]>([
    [{}, false],
    [{ RequireSignInWithDeviceBrowser: false }, false],
    [{ RequireSignInWithDeviceBrowser: true }, true],
  ])('device-browser sign-in is enforced by %j: %s', (mdmSettings, expected) => {
    expect(getIsUseDeviceBrowserSettingAdminEnabled(makeSettingsState({ mdmSettings }))).toBe(expected);
  });

  // Either switch is enough; the result is false just when both are off.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('mock notifications data with mock %s and screenshot %s: %s', (mock, screenshot, expected) => {
    const settings = makeSettingsState({
      userSettings: { notificationsMockDataEnabled: mock, notificationsScreenshotDataEnabled: screenshot },
    });
    expect(getNotificationsMockDataSetting({ settings })).toBe(expected);
  });

  it.each(['appStore', 'beta'] as const)('add no viz URL parameters in a %s build', flavor => {
    // Selectors and helpers are required inside the same isolated load, so both see the flavor
    // under test. The imports at the top were loaded outside it.
    const { selectors, eg } = isolateWithBuildFlavor(flavor, () => ({
      selectors: require('..') as typeof import('..'),
      eg: require('../../../test/eg') as typeof import('../../../test/eg'),
    }));
    const settings = eg.makeSettingsState({
      userSettings: { vizUrlParamSettings: { params: [param(':render', 'false')] } },
    });
    expect(selectors.getVizUrlParamsQueryString(settings)).toBe('');
    // The builder itself does not look at the flavor: the same parameters still give text here, so
    // the empty result above comes from the selector.
    expect(selectors.buildQueryStringForVizUrlParams(settings.userSettings.vizUrlParamSettings.params)).toBe(
      ':render=false',
    );
  });
});
