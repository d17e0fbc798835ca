import { createSelector, lruMemoize } from 'reselect';
import { isInternalOrTestableBuild } from '../core';
import { getFinalMdmSettings, MdmSettingsKeys, type SettingsState, type VizUrlParam } from '../settings';

// Each selector keeps exactly one cached result, so that connected screens can compare what they
// read by identity.
const oneCachedResult = {
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
} as const;

/**
 * The query text of the extra viz URL parameters: `field` "=" `value` of each enabled parameter
 * with a non-empty field, joined with "&" in list order. Nothing is encoded or trimmed (a tester
 * types the text as the server should read it), duplicates stay, nothing is put in front; "" when
 * no parameter is left. Members other than the three (an editor's `id`) are ignored.
 */
export function buildQueryStringForVizUrlParams(params: readonly VizUrlParam[]): string {
  return params
    .filter(param => param.enabled)
    .filter(param => param.field.length > 0)
    .map(param => `${param.field}=${param.value}`)
    .join('&');
}

/**
 * Whether device management (or, in internal and testable builds, its override) requires signing
 * in with the device's browser.
 */
export const getIsUseDeviceBrowserSettingAdminEnabled: (settings: SettingsState) => boolean = createSelector(
  [(settings: SettingsState) => settings],
  (settings): boolean => Boolean(getFinalMdmSettings(settings)[MdmSettingsKeys.REQUIRE_SIGN_IN_WITH_DEVICE_BROWSER]),
  oneCachedResult,
);

/**
 * The extra viz URL parameters as one query text (`buildQueryStringForVizUrlParams`). Only
 * internal and testable builds have the screen that shows and clears the list, so other builds
 * add nothing, whatever a stored entry from such a build holds.
 */
export const getVizUrlParamsQueryString: (settings: SettingsState) => string = createSelector(
  [(settings: SettingsState) => settings.userSettings.vizUrlParamSettings.params],
  (params): string => (isInternalOrTestableBuild ? buildQueryStringForVizUrlParams(params) : ''),
  oneCachedResult,
);

/** True while either of the notifications sample-data settings is on. */
export const getNotificationsMockDataSetting: (state: { settings: SettingsState }) => boolean = createSelector(
  [(state: { settings: SettingsState }) => state.settings],
  (settings): boolean =>
    settings.userSettings.notificationsMockDataEnabled || settings.userSettings.notificationsScreenshotDataEnabled,
  oneCachedResult,
);
