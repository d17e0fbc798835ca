/*
 * Checks the path from a session's server version, through the threshold table and the version
 * comparison, to the session checks and the selectors that show or hide parts of the app. The
 * table is pinned first, then the comparison, then each check at its threshold and just below it.
 * The selectors are tested last: without a session, with every condition met, and with a single
 * condition broken. Sessions come from shared factories, so these tests also depend on the
 * defaults those set.
 */
import { Platform } from 'react-native';
import {
  offlineSupportVersion,
  SessionChecks,
  showCollectionsPreviewContainer,
  showHomeTab,
  showMetricStatusIndicators,
  showNotificationsTab,
  showSharedWithMe,
  supportsMetrics,
  supportsNativeVizToolbar,
} from '..';
import { isVersionAtLeast, MobileApiVersionThreshold } from '../featureChecks';
import { makeServerSettings, makeSessionSite, makeUserSessionWithServerInfo } from '../../../../test/eg';

/**
 * Only the version varies; the site and server settings stay at the factory's defaults, which the
 * selector tests below need to be switched on.
 */
const onVersion = (mobileApiVersion: string) => makeUserSessionWithServerInfo({}, mobileApiVersion);

describe('the mobile API version thresholds', () => {
  // The table is repeated in full, so that a changed, added or removed threshold fails here and
  // has to be confirmed in both places.
  it('holds the one table, in rising order', () => {
    expect(MobileApiVersionThreshold).toEqual({
      supportsSheetSwitchAPI: '2.10',
      supportsNativeVizToolbarIOS: '2.10',
      supportsNativeVizToolbarAndroid: '2.20',
      supportsNestedProjects: '2.40',
      supportsNewGestureModel: '2.60',
      supportsFavoriteProjects: '2.70',
      supportsDataQualityWarnings: '2.90',
      supportsWorksheetAutoPhoneLayout: '2.90',
      supportsWelcomeMessage: '2.90',
      supportsRecommendations: '2.100',
      favoritesReorderingIndicesAscending: '2.110',
      supportsSharedWithMe: '2.120',
      supportsMetricsDataQualityWarnings: '2.130',
      supportsNotificationCenter: '2.140',
      supportsCollections: '2.150',
      supportsMetricsStatusIndicators: '2.160',
    });
    // `Object.values` follows the order in which the keys are written, so this checks the order of
    // the source table itself.
    const thresholds = Object.values(MobileApiVersionThreshold);
    // `slice(1)` shifts the positions by one, so `thresholds[index]` is the row before
    // `threshold`: at index 0, the second row is compared with the first. Equal neighbours, such
    // as the rows at 2.90, pass because the comparison is "at least".
    thresholds.slice(1).forEach((threshold, index) => {
      expect(isVersionAtLeast(threshold, thresholds[index])).toBe(true);
    });
  });

  // Parts count as whole numbers, not decimals: 2.9 is below 2.10 because 9 is less than 10, and
  // 2.99 is below 2.100. The malformed texts reach no threshold and give false instead of
  // throwing, unlike in `compareDottedVersions`.
  it.each([
    ['2.100', '2.90', true],
    ['2.90', '2.100', false],
    ['2.9', '2.10', false],
    ['2.10', '2.10', true],
    ['3.0', '2.160', true],
    ['2.99', '2.100', false],
    [' 2.100 ', '2.100', true],
    ['', '2.10', false],
    ['not a version', '2.10', false],
    ['2..1', '2.10', false],
    ['2.x', '2.10', false],
    ['2.*', '2.160', false],
    ['v2.100', '2.10', false],
    ['2.100-beta', '2.90', false],
  ])('compares %j with %j as dotted numbers: %s', (version, threshold, expected) => {
    expect(isVersionAtLeast(version, threshold)).toBe(expected);
  });
});

describe('session checks', () => {
  // Each version check against the row of its threshold; supportsNativeVizToolbar runs on Android.
  const versionChecks: [keyof typeof SessionChecks, string][] = [
    ['supportsSheetSwitchAPI', '2.10'],
    ['supportsNativeVizToolbar', '2.20'],
    ['supportsNestedProjects', '2.40'],
    ['supportsNewGestureModel', '2.60'],
    ['supportsFavoritingProjects', '2.70'],
    ['supportsDataQualityWarnings', '2.90'],
    ['supportsWorksheetAutoPhoneLayout', '2.90'],
    ['supportsWelcomeMessage', '2.90'],
    ['supportsRecommendations', '2.100'],
    ['favoritesReorderingIndicesAscending', '2.110'],
    ['supportsSharedWithMe', '2.120'],
    ['supportsMetricsDataQualityWarnings', '2.130'],
    ['supportsNotificationCenter', '2.140'],
    ['supportsCollections', '2.150'],
    ['supportsMetricsStatusIndicators', '2.160'],
  ];

  it.each(versionChecks)('%s starts at %s', (name, threshold) => {
    // `SessionChecks` also holds `offlineSupportVersion`, which returns a number, so the looked-up
    // member is cast to the boolean form that the listed names share.
    const check = SessionChecks[name] as (session: ReturnType<typeof onVersion>) => boolean;
    // The version just below comes from the minor part: "2.100" splits into 2 and 100 and gives
    // "2.99". This works while each minor part is above 0.
    const [major, minor] = threshold.split('.').map(Number);
    expect(check(onVersion(threshold))).toBe(true);
    expect(check(onVersion(`${major}.${minor - 1}`))).toBe(false);
    expect(check(onVersion('3.0'))).toBe(true);
    // 2.2 lies below the lowest threshold, 2.10, though as a decimal it would be the larger
    // number.
    expect(check(onVersion('2.2'))).toBe(false);
  });

  it('uses the lower toolbar threshold on iOS', () => {
    // The platform is read on each call, so replacing it here works without importing the module
    // again.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(supportsNativeVizToolbar(onVersion('2.10'))).toBe(true);
    // Restored before the Android half: the same 2.10 session passes on iOS but falls short of
    // Android's 2.20.
    jest.restoreAllMocks();
    expect(Platform.OS).toBe('android');
    expect(supportsNativeVizToolbar(onVersion('2.10'))).toBe(false);
  });

  // These checks read settings and ignore the API version, which is why they are not in the table
  // above.
  it('reads commenting, metrics and the offline phase from the site and server', () => {
    const session = makeUserSessionWithServerInfo({
      site: makeSessionSite({ commentingEnabled: false }),
      serverSettings: makeServerSettings({ offlineInteractionSupportedPhase: undefined }),
    });
    expect(SessionChecks.supportsCommenting(session)).toBe(false);
    // An absent phase reads as 0, so callers always get a number.
    expect(offlineSupportVersion(session)).toBe(0);
    expect(offlineSupportVersion(makeUserSessionWithServerInfo())).toBe(2);
    expect(supportsMetrics(session)).toBe(true);
    expect(supportsMetrics(undefined)).toBe(false);
  });
});

describe('visibility selectors', () => {
  // One record serves both selectors that take user settings, since each reads only its own
  // fields.
  const on = { sharedWithMeEnabled: true, metricsColorIndicatorEnabled: true, metricsThresholdsEnabled: true };
  const latest = onVersion('3.0');

  // `toBe(false)` is strict: a selector that let `undefined` through would fail.
  it('are all false without a session', () => {
    expect(showHomeTab(undefined)).toBe(false);
    expect(showNotificationsTab(undefined)).toBe(false);
    expect(showSharedWithMe(on, undefined)).toBe(false);
    expect(showCollectionsPreviewContainer(true, undefined)).toBe(false);
    expect(showMetricStatusIndicators(on, undefined)).toBe(false);
  });

  // The baseline for the cases below, which each switch off one condition; without it, a selector
  // that was always false would pass them.
  it('are all true when every condition holds', () => {
    expect(showHomeTab(latest)).toBe(true);
    expect(showNotificationsTab(latest)).toBe(true);
    expect(showSharedWithMe(on, latest)).toBe(true);
    expect(showCollectionsPreviewContainer(true, latest)).toBe(true);
    expect(showMetricStatusIndicators(on, latest)).toBe(true);
  });

  // Each row holds a function, so its session is built when its test runs, not while the table is
  // read. Where a setting is the broken condition, the version meets its threshold, sometimes
  // exactly (2.140, 2.120), so the version cannot be what hides the part.
  it.each([
    [
      'the notifications tab with the server setting off',
      () =>
        showNotificationsTab(
          makeUserSessionWithServerInfo(
            { serverSettings: makeServerSettings({ serverNotificationCenterEnabled: false }) },
            '2.140',
          ),
        ),
    ],
    ['the notifications tab below 2.140', () => showNotificationsTab(onVersion('2.130'))],
    [
      'shared-with-me when the site has no named sharing',
      () =>
        showSharedWithMe(
          on,
          makeUserSessionWithServerInfo({ site: makeSessionSite({ namedSharingEnabled: false }) }, '2.120'),
        ),
    ],
    ['shared-with-me with the user setting off', () => showSharedWithMe({ sharedWithMeEnabled: false }, latest)],
    ['the home tab below 2.100', () => showHomeTab(onVersion('2.99'))],
    ['collections with the flag off', () => showCollectionsPreviewContainer(false, latest)],
    [
      'status colours with the default user settings',
      () => showMetricStatusIndicators({ metricsColorIndicatorEnabled: false, metricsThresholdsEnabled: true }, latest),
    ],
    [
      'status colours with thresholds off',
      () => showMetricStatusIndicators({ metricsColorIndicatorEnabled: true, metricsThresholdsEnabled: false }, latest),
    ],
  ])('hide %s', (_label, show) => {
    expect(show()).toBe(false);
  });
});
