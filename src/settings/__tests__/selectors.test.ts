/*
 * Checks which MDM record getFinalMdmSettings returns: the one read from the device or the
 * developer override from the user settings. The answer depends on the build flavour, so each case
 * gets its selectors from loadSelectors, which requires the module inside isolateWithBuildFlavor.
 * The import at the top is type-only and does not load the module by itself.
 */
import { makeSettingsState } from '../../../test/eg';
import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import type * as Selectors from '../selectors';

const loadSelectors = (flavor: TestBuildFlavor): typeof Selectors =>
  isolateWithBuildFlavor(flavor, () => require('../selectors'));

/**
 * The two records share no key, so a merged result would equal neither of them. Being frozen, they
 * cannot be altered by one case and then reused by another.
 */
const deviceRecord = Object.freeze({ RequireAppLock: true, DisableDataDownload: true });
const overrideRecord = Object.freeze({ HideServerNameField: true });

describe('getFinalMdmSettings', () => {
  it.each(allBuildFlavors.map(flavor => [flavor, flavor === 'internal' || flavor === 'e2ETestable']))(
    'in a build of flavour %s honours the developer override: %p',
    (flavor, honoured) => {
      const { getFinalMdmSettings } = loadSelectors(flavor as TestBuildFlavor);
      const withOverrideOn = makeSettingsState({
        mdmSettings: deviceRecord,
        userSettings: { useDebugMdmSettings: true, debugMdmSettings: overrideRecord },
      });

      expect(getFinalMdmSettings(withOverrideOn)).toBe(honoured ? overrideRecord : deviceRecord);
    },
  );

  it('ignores the override record while the switch is off, and never merges it', () => {
    const { getFinalMdmSettings } = loadSelectors('internal');
    const off = makeSettingsState({
      mdmSettings: deviceRecord,
      userSettings: { useDebugMdmSettings: false, debugMdmSettings: overrideRecord },
    });
    // The switch is on but no override record is given. The expected result is an empty record,
    // with no fallback to deviceRecord.
    const onWithEmptyOverride = makeSettingsState({
      mdmSettings: deviceRecord,
      userSettings: { useDebugMdmSettings: true },
    });

    expect(getFinalMdmSettings(off)).toBe(deviceRecord);
    expect(getFinalMdmSettings(onWithEmptyOverride)).toEqual({});
  });

  it('keeps the result while its three inputs are unchanged', () => {
    const { getFinalMdmSettings } = loadSelectors('internal');
    const mdmSettings = { RequireAppLock: true };
    const state = makeSettingsState({ mdmSettings });
    const first = getFinalMdmSettings(state);
    // The state and userSettings are new objects here, yet mdmSettings and both override values
    // are the same, so the earlier result must come back.
    const afterUnrelatedChange = { ...state, userSettings: { ...state.userSettings, inAppBrowser: true } };

    expect(getFinalMdmSettings(afterUnrelatedChange)).toBe(first);
    expect(getFinalMdmSettings({ ...state, mdmSettings: { RequireAppLock: false } })).toEqual({
      RequireAppLock: false,
    });
  });
});
