import { BuildTargetFlavor, NativeConfig } from '../core';

/**
 * The device-management configuration as read: the keys of `MdmSettingsValues` that the
 * configuration holds with a value of their type. Keys the app does not know and values of the
 * wrong type are left out when the configuration is read. The keys the app acts on are in
 * `MdmSettingsKeys`.
 */
export type MdmSettingsRecord = Readonly<Record<string, unknown>>;

/** The device-management keys with readers in the app. */
export const MdmSettingsKeys = {
  APP_SERVICE_HOSTS: 'AppServiceHosts',
  APP_SERVICE_HOST_LABELS: 'AppServiceHostLabels',
  CUSTOM_HOSTS_TITLE: 'CustomHostsTitle',
  DISABLE_APP_USAGE_UPLOADS: 'DisableAppUsageUploads',
  DISABLE_DATA_DOWNLOAD: 'DisableDataDownload',
  HIDE_SERVER_NAME_FIELD: 'HideServerNameField',
  REMOVE_KELMORA_ONLINE_BUTTON: 'RemoveKelmoraOnlineButton',
  REQUIRE_APP_LOCK: 'RequireAppLock',
  REQUIRE_SIGN_IN_WITH_DEVICE_BROWSER: 'RequireSignInWithDeviceBrowser',
  DISABLE_PASSWORD_AUTO_FILL: 'DisablePasswordAutoFill',
} as const;
export type MdmSettingsKey = (typeof MdmSettingsKeys)[keyof typeof MdmSettingsKeys];

/**
 * The value type of every device-management key the app knows: those it acts on, and four that
 * only the settings analytics report (by name, never by value).
 */
export interface MdmSettingsValues {
  readonly AppServiceHosts: string;
  readonly AppServiceHostLabels: string;
  readonly CustomHostsTitle: string;
  readonly DisableAppUsageUploads: boolean;
  readonly DisableDataDownload: boolean;
  readonly HideServerNameField: boolean;
  readonly RemoveKelmoraOnlineButton: boolean;
  readonly RequireAppLock: boolean;
  readonly RequireSignInWithDeviceBrowser: boolean;
  readonly DisablePasswordAutoFill: boolean;
  readonly DisableKerberosError: boolean;
  readonly DisableSavedCredentials: boolean;
  readonly RestrictUsername: boolean;
  readonly Username: string;
}

/** How a screen lists content: as rows or as tiles. */
export type ListGridDisplayMode = 'ROW' | 'TILE';

/** One extra viz URL parameter, as stored. */
export interface VizUrlParam {
  readonly field: string;
  readonly value: string;
  readonly enabled: boolean;
}

export interface VizUrlParamSettings {
  readonly params: readonly VizUrlParam[];
}

/**
 * The user settings that this version knows, each with its type. Nested records are replaced
 * whole, never merged. Keys stored by other versions of the app stay in the stored entry but are
 * not read into the state.
 */
export interface KnownUserSettings {
  readonly backgroundDownloadEnabled: boolean;
  readonly collectionsStartPageEnabled: boolean;
  readonly collectionsEverywhereEnabled: boolean;
  readonly commentingEnabled: boolean;
  readonly connectedClientsAlertEnabled: boolean;
  readonly serverCustomHeaderLogoEnabled: boolean;
  readonly debugMdmSettings: MdmSettingsRecord;
  readonly deepLinkingToAllContentTypesEnabled: boolean;
  readonly disableOAuth: boolean;
  readonly disableAppLock: boolean;
  readonly useDeviceBrowserForLogin: boolean;
  readonly forceMobileContentMode: boolean;
  readonly gestureModelOffboardingShown: boolean;
  readonly inAppBrowser: boolean;
  readonly currentAppVersion: string;
  readonly launchDarklyEnabled: boolean;
  readonly listGridToggleSavedState: Readonly<Record<string, ListGridDisplayMode>>;
  readonly metricsDQWEnabled: boolean;
  readonly metricsColorIndicatorEnabled: boolean;
  readonly metricsThresholdsEnabled: boolean;
  readonly metricsHistoricalComparisonsEnabled: boolean;
  readonly metricsDateWindowsEnabled: boolean;
  readonly metricsExtraComparisonTypes: boolean;
  readonly newGestureModelEnabled: boolean;
  readonly notificationsMockDataEnabled: boolean;
  readonly notificationsScreenshotDataEnabled: boolean;
  readonly onboardFavoritesShown: boolean;
  readonly onboardImagePreviewModeShown: boolean;
  readonly onboardInteractivePreviewModeShown: boolean;
  readonly onboardSheetSelectorShown: boolean;
  readonly onboardWorksheetAutoPhoneLayoutShown: boolean;
  readonly onboardHasSignedInSuccessfully: boolean;
  readonly onboardReorderFavoritesShown: boolean;
  readonly onboardReorderedFavoritesSuccessfully: boolean;
  readonly onboardStartPagePreviewShown: boolean;
  readonly onboardStartPageWelcomeShown: boolean;
  readonly reorderFavoritesEnabled: boolean;
  readonly sendLogsToQuibrantEnabled: boolean;
  readonly sharedWithMeEnabled: boolean;
  readonly showNoConnectivityIndicator: boolean;
  readonly showFavoritesPreview: boolean;
  readonly showFeedback: boolean;
  readonly signInWithDeepLinkingEnabled: boolean;
  readonly skipSingleSheetWorkbookScreen: boolean;
  readonly startPageEnabled: boolean;
  readonly touchIdSigninEnabled: boolean;
  readonly touchIdSignInSetupCompleted: boolean;
  readonly touchIdSignInFailureShouldLogout: boolean;
  readonly transparentSpinner: boolean;
  readonly useDebugMdmSettings: boolean;
  readonly useJSAPISheetSwitch: boolean;
  readonly useNewAPIForLogin: boolean;
  readonly vizFullscreenToggleEnabled: boolean;
  readonly vizUrlParamSettings: VizUrlParamSettings;
  readonly welcomeMessageEnabled: boolean;
  readonly enableAppReview: boolean;
  readonly alwaysPromptAppReview: boolean;
  readonly lastVersionPromptedForReview: string;
  /** A local date in month/day/year form (`toSettingsDateText`). */
  readonly lastPromptedForReviewDate: string;
  readonly numSessionsLastAskedAppReview: number;
}

/** The user's settings: readers look them up by name, and a change may carry any other key. */
export interface UserSettingsRecord extends KnownUserSettings {
  readonly [otherSetting: string]: unknown;
}

/** A record of user settings to change: any of the keys, each with its new value. */
export type UserSettingsChange = Partial<UserSettingsRecord>;

export const LaunchDarklySettingsBooleanKeys = {
  MOBILE_INTEGRATION_TEST_FLAG: 'mobileIntegrationTestFlag',
  ALWAYS_PROMPT_APP_REVIEW_LD: 'alwaysPromptAppReviewLD',
} as const;
export type LaunchDarklySettingsBooleanKey =
  (typeof LaunchDarklySettingsBooleanKeys)[keyof typeof LaunchDarklySettingsBooleanKeys];

export const LaunchDarklySettingsNumberKeys = {
  MOBILE_INTEGRATION_TEST_FLAG_NUMBER: 'mobileIntegrationTestFlagNumber',
  NUM_SESSIONS_APP_REVIEW_THRESHOLD: 'numSessionsAppReviewThreshold',
  NUM_MONTHS_BETWEEN_PROMPT_DATES: 'numMonthsBetweenPromptDates',
} as const;
export type LaunchDarklySettingsNumberKey =
  (typeof LaunchDarklySettingsNumberKeys)[keyof typeof LaunchDarklySettingsNumberKeys];

/** Every known flag: the boolean keys first, then the number keys; walks over flags use this order. */
export const LaunchDarklySettingsKeys = {
  ...LaunchDarklySettingsBooleanKeys,
  ...LaunchDarklySettingsNumberKeys,
} as const;
export type LaunchDarklySettingsKey = LaunchDarklySettingsBooleanKey | LaunchDarklySettingsNumberKey;

/** Flags that are read and saved with the others but get no change listener. */
export const LaunchDarklySettingsTestKeys: readonly LaunchDarklySettingsKey[] = Object.freeze([
  LaunchDarklySettingsKeys.MOBILE_INTEGRATION_TEST_FLAG,
  LaunchDarklySettingsKeys.MOBILE_INTEGRATION_TEST_FLAG_NUMBER,
]);

/** Flag values by key; a flag is absent until the service or the saved values supply it. */
export type LaunchDarklySettings = Readonly<
  Partial<Record<LaunchDarklySettingsBooleanKey, boolean> & Record<LaunchDarklySettingsNumberKey, number>>
>;

export interface AppVersionSettings {
  /** `currentAppVersion` as found at start-up: the version of the previous run. */
  readonly oldAppVersion: string;
  /** True once this run found an installed version other than the stored one. */
  readonly appVersionUpdated: boolean;
}

/** The `settings` branch of the store. */
export interface SettingsState {
  readonly mdmSettings: MdmSettingsRecord;
  readonly userSettings: UserSettingsRecord;
  readonly launchDarklySettings: LaunchDarklySettings;
  readonly appVersionSettings: AppVersionSettings;
}

/** A date as the review settings store it: the local month/day/year without leading zeros. */
export function toSettingsDateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

// The review date is stored as the text that `toSettingsDateText` writes: the local month, day
// and year, "M/D/YYYY" without leading zeros. It is read back by hand because the phone's engine
// parses only ISO texts: `new Date("1/1/2024")` is an invalid date there, though Node reads it.
const settingsDateForm = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The start of the local day that a stored review date names, or undefined for a text that is
 * not a real day in that form ("13/1/2024", "2/30/2024", "1/1", "").
 */
export function parseSettingsDateText(text: string): Date | undefined {
  const match = settingsDateForm.exec(text);
  if (!match) {
    return undefined;
  }
  const month = Number(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // The constructor rolls over instead of failing (month 13 is January of the next year, day 30
  // of February is in March, years below 100 are in the 1900s): only a day that reads back the
  // same is real.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

function makeDefaultUserSettings(flavor: BuildTargetFlavor, today: Date): UserSettingsRecord {
  const isE2E = flavor === BuildTargetFlavor.E2E_TESTABLE;
  const isInternal = flavor === BuildTargetFlavor.INTERNAL;
  const showFeedback = isInternal || flavor === BuildTargetFlavor.BETA;
  // Key order is the order of the stored JSON text and of the reset record: keep it.
  return Object.freeze({
    backgroundDownloadEnabled: false,
    collectionsStartPageEnabled: true,
    collectionsEverywhereEnabled: false,
    commentingEnabled: false,
    connectedClientsAlertEnabled: true,
    serverCustomHeaderLogoEnabled: false,
    debugMdmSettings: Object.freeze({}),
    deepLinkingToAllContentTypesEnabled: false,
    disableOAuth: false,
    disableAppLock: isE2E,
    useDeviceBrowserForLogin: false,
    forceMobileContentMode: true,
    gestureModelOffboardingShown: isE2E,
    inAppBrowser: false,
    currentAppVersion: '',
    launchDarklyEnabled: true,
    listGridToggleSavedState: Object.freeze({}),
    metricsDQWEnabled: true,
    metricsColorIndicatorEnabled: false,
    metricsThresholdsEnabled: true,
    metricsHistoricalComparisonsEnabled: isInternal,
    metricsDateWindowsEnabled: isInternal,
    metricsExtraComparisonTypes: false,
    newGestureModelEnabled: false,
    notificationsMockDataEnabled: false,
    notificationsScreenshotDataEnabled: false,
    onboardFavoritesShown: isE2E,
    onboardImagePreviewModeShown: isE2E,
    onboardInteractivePreviewModeShown: isE2E,
    onboardSheetSelectorShown: isE2E,
    onboardWorksheetAutoPhoneLayoutShown: isE2E,
    onboardHasSignedInSuccessfully: false,
    onboardReorderFavoritesShown: isE2E,
    onboardReorderedFavoritesSuccessfully: false,
    onboardStartPagePreviewShown: isE2E,
    onboardStartPageWelcomeShown: isE2E,
    reorderFavoritesEnabled: true,
    sendLogsToQuibrantEnabled: true,
    sharedWithMeEnabled: false,
    showNoConnectivityIndicator: false,
    showFavoritesPreview: true,
    showFeedback,
    signInWithDeepLinkingEnabled: false,
    skipSingleSheetWorkbookScreen: true,
    startPageEnabled: true,
    touchIdSigninEnabled: false,
    touchIdSignInSetupCompleted: false,
    touchIdSignInFailureShouldLogout: true,
    transparentSpinner: false,
    useDebugMdmSettings: false,
    useJSAPISheetSwitch: true,
    useNewAPIForLogin: true,
    vizFullscreenToggleEnabled: false,
    vizUrlParamSettings: Object.freeze({ params: Object.freeze([]) }),
    welcomeMessageEnabled: false,
    enableAppReview: false,
    alwaysPromptAppReview: false,
    lastVersionPromptedForReview: '0.0.1',
    lastPromptedForReviewDate: toSettingsDateText(today),
    numSessionsLastAskedAppReview: 0,
  });
}

/** The user settings of this build's flavour, computed once when this module loads. */
export const defaultUserSettings: UserSettingsRecord = makeDefaultUserSettings(
  NativeConfig.buildTargetFlavor,
  new Date(),
);

export const defaultMdmSettings: MdmSettingsRecord = Object.freeze({});

export const defaultLaunchDarklySettings: LaunchDarklySettings = Object.freeze({});

export const defaultAppVersionSettings: AppVersionSettings = Object.freeze({
  oldAppVersion: '',
  appVersionUpdated: false,
});

export const defaultSettings: SettingsState = Object.freeze({
  mdmSettings: defaultMdmSettings,
  userSettings: defaultUserSettings,
  launchDarklySettings: defaultLaunchDarklySettings,
  appVersionSettings: defaultAppVersionSettings,
});
