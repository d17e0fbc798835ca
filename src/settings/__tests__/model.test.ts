/*
 * Pins the default user settings of each build flavour, the date text they contain and the list of
 * feature-flag keys. The expected values are written out for the app-store build, and each other
 * flavour is described by its differences from it. The model is loaded anew for each check,
 * because its defaults depend on the flavour and on the clock at loading time.
 */
import { allBuildFlavors, isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import type * as SettingsModel from '../model';

const loadModel = (flavor: TestBuildFlavor): typeof SettingsModel =>
  isolateWithBuildFlavor(flavor, () => require('../model'));
loadBeforeTests(() => loadModel('internal'));

// The defaults of an app-store build, in the record's order (the order of the stored JSON text).
const appStoreDefaults: Record<string, unknown> = {
  backgroundDownloadEnabled: false,
  collectionsStartPageEnabled: true,
  collectionsEverywhereEnabled: false,
  commentingEnabled: false,
  connectedClientsAlertEnabled: true,
  serverCustomHeaderLogoEnabled: false,
  debugMdmSettings: {},
  deepLinkingToAllContentTypesEnabled: false,
  disableOAuth: false,
  disableAppLock: false,
  useDeviceBrowserForLogin: false,
  forceMobileContentMode: true,
  gestureModelOffboardingShown: false,
  inAppBrowser: false,
  currentAppVersion: '',
  launchDarklyEnabled: true,
  listGridToggleSavedState: {},
  metricsDQWEnabled: true,
  metricsColorIndicatorEnabled: false,
  metricsThresholdsEnabled: true,
  metricsHistoricalComparisonsEnabled: false,
  metricsDateWindowsEnabled: false,
  metricsExtraComparisonTypes: false,
  newGestureModelEnabled: false,
  notificationsMockDataEnabled: false,
  notificationsScreenshotDataEnabled: false,
  onboardFavoritesShown: false,
  onboardImagePreviewModeShown: false,
  onboardInteractivePreviewModeShown: false,
  onboardSheetSelectorShown: false,
  onboardWorksheetAutoPhoneLayoutShown: false,
  onboardHasSignedInSuccessfully: false,
  onboardReorderFavoritesShown: false,
  onboardReorderedFavoritesSuccessfully: false,
  onboardStartPagePreviewShown: false,
  onboardStartPageWelcomeShown: false,
  reorderFavoritesEnabled: true,
  sendLogsToQuibrantEnabled: true,
  sharedWithMeEnabled: false,
  showNoConnectivityIndicator: false,
  showFavoritesPreview: true,
  showFeedback: false,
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
  vizUrlParamSettings: { params: [] },
  welcomeMessageEnabled: false,
  enableAppReview: false,
  alwaysPromptAppReview: false,
  lastVersionPromptedForReview: '0.0.1',
  lastPromptedForReviewDate: '3/7/2026',
  numSessionsLastAskedAppReview: 0,
};

/**
 * Nine settings that an e2ETestable build starts with as true. Two other onboarding settings,
 * onboardHasSignedInSuccessfully and onboardReorderedFavoritesSuccessfully, are left out and keep
 * their false default.
 */
const e2eShownKeys = [
  'gestureModelOffboardingShown',
  'onboardFavoritesShown',
  'onboardImagePreviewModeShown',
  'onboardInteractivePreviewModeShown',
  'onboardSheetSelectorShown',
  'onboardWorksheetAutoPhoneLayoutShown',
  'onboardReorderFavoritesShown',
  'onboardStartPagePreviewShown',
  'onboardStartPageWelcomeShown',
];

// What each flavour changes of the app-store defaults.
const differencesByFlavor: Record<TestBuildFlavor, Record<string, unknown>> = {
  appStore: {},
  beta: { showFeedback: true },
  internal: {
    metricsHistoricalComparisonsEnabled: true,
    metricsDateWindowsEnabled: true,
    showFeedback: true,
  },
  e2ETestable: {
    disableAppLock: true,
    ...Object.fromEntries(e2eShownKeys.map(key => [key, true])),
  },
};

describe('default user settings', () => {
  // The clock has to be set before loadModel runs inside a test. Months count from 0 here, so
  // (2026, 2, 7) is 7 March and gives the expected '3/7/2026'.
  beforeEach(() => {
    // The review date default is the day the model loaded, in local month/day/year form.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 15, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(allBuildFlavors)('holds the 60 settings of a %s build in their order', flavor => {
    const { defaultUserSettings, defaultSettings } = loadModel(flavor);
    // Spreading the differences over the defaults changes values but not positions, since each key
    // already exists. One order therefore serves all flavours.
    const expected = { ...appStoreDefaults, ...differencesByFlavor[flavor] };

    // Key order needs its own comparison, because toEqual on two records ignores it.
    expect(Object.keys(defaultUserSettings)).toEqual(Object.keys(appStoreDefaults));
    // Adding or removing a setting means changing this number as well as the table above.
    expect(Object.keys(defaultUserSettings)).toHaveLength(60);
    expect(defaultUserSettings).toEqual(expected);
    expect(defaultSettings).toEqual({
      mdmSettings: {},
      userSettings: expected,
      launchDarklySettings: {},
      appVersionSettings: { oldAppVersion: '', appVersionUpdated: false },
    });
    // Object.isFrozen speaks for the top level only; nested records such as vizUrlParamSettings
    // are not covered by it.
    expect(Object.isFrozen(defaultSettings.userSettings)).toBe(true);
  });

  it('writes dates without leading zeros so that the platform parser reads them back as that day', () => {
    const { toSettingsDateText } = loadModel('internal');
    // One minute before midnight on 9 January, in local time. Month 0 becomes 1, and a conversion
    // through UTC could end up on another day in some time zones.
    const text = toSettingsDateText(new Date(2026, 0, 9, 23, 59));

    expect(text).toBe('1/9/2026');
    // Reading '1/9/2026' back gives local midnight, so the day survives and the time of day is
    // lost.
    expect(new Date(text).getTime()).toBe(new Date(2026, 0, 9).getTime());
  });
});

describe('feature-flag keys', () => {
  // Object.values follows the order of insertion, so this fixes the order in which code walking
  // the keys meets them. Taking the two test keys from the five leaves the three flags that the
  // app listens to.
  it('walks the boolean keys first, then the number keys, and exempts the test keys', () => {
    const { LaunchDarklySettingsKeys, LaunchDarklySettingsTestKeys } = loadModel('internal');

    expect(Object.values(LaunchDarklySettingsKeys)).toEqual([
      'mobileIntegrationTestFlag',
      'alwaysPromptAppReviewLD',
      'mobileIntegrationTestFlagNumber',
      'numSessionsAppReviewThreshold',
      'numMonthsBetweenPromptDates',
    ]);
    expect(LaunchDarklySettingsTestKeys).toEqual([
      'mobileIntegrationTestFlag',
      'mobileIntegrationTestFlagNumber',
    ]);
  });
});
