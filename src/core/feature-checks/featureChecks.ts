import { compare, compareVersions, validate } from 'compare-versions';
import { Platform } from 'react-native';

/**
 * What the checks read of a signed-in session: its server's versions and settings and its site's
 * switches. The session model's `UserSessionWithServerInfo` is one.
 */
export interface SessionCapabilities {
  versions?: { mobileApiVersion?: string };
  serverSettings?: {
    offlineInteractionSupportedPhase?: number;
    serverMetricsSettings?: { isMetricsSupported?: boolean };
    serverNotificationCenterEnabled?: boolean;
  };
  site: { commentingEnabled?: boolean; namedSharingEnabled?: boolean };
}

// The one table of mobile API version thresholds, in rising order. Features never compare server
// versions themselves; they ask the session checks and visibility selectors below.
export const MobileApiVersionThreshold = {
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
} as const;
export type VersionPredicateName = keyof typeof MobileApiVersionThreshold;

// Only plain dotted whole numbers. The comparison library also takes wildcards ("2.x" matches
// every threshold), a leading "v" and pre-release tags, none of which a server should be able to
// pass off as a version.
const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

function isDottedVersion(trimmed: string): boolean {
  return DOTTED_NUMBERS.test(trimmed) && validate(trimmed);
}

/**
 * True when `version` equals `threshold` or is later, compared part by part as whole numbers
 * ("2.100" is later than "2.90"). The server passes its version text on unchecked, so a text that
 * is not a dotted version reaches no threshold.
 */
export function isVersionAtLeast(version: string | undefined, threshold: string): boolean {
  if (typeof version !== 'string') {
    return false;
  }
  const trimmed = version.trim();
  return isDottedVersion(trimmed) && compare(trimmed, threshold, '>=');
}

/**
 * Compares two dotted versions part by part as whole numbers ("2.10" is later than "2.2"):
 * negative when `version` is earlier than `other`, 0 when equal, positive when later. Unlike
 * `isVersionAtLeast`, a text that is not a dotted version is not taken as old but fails with a
 * plain error, for callers that must refuse a server whose version they cannot read.
 */
export function compareDottedVersions(version: string, other: string): number {
  for (const text of [version, other]) {
    if (!isDottedVersion(text.trim())) {
      throw new Error(`Not a dotted version: "${text}"`);
    }
  }
  return compareVersions(version.trim(), other.trim());
}

function versionCheck(predicate: VersionPredicateName) {
  const threshold = MobileApiVersionThreshold[predicate];
  return (session: SessionCapabilities): boolean =>
    isVersionAtLeast(session.versions?.mobileApiVersion, threshold);
}

export const supportsSheetSwitchAPI = versionCheck('supportsSheetSwitchAPI');
export const supportsNestedProjects = versionCheck('supportsNestedProjects');
export const supportsNewGestureModel = versionCheck('supportsNewGestureModel');
export const supportsFavoritingProjects = versionCheck('supportsFavoriteProjects');
export const supportsDataQualityWarnings = versionCheck('supportsDataQualityWarnings');
export const supportsWorksheetAutoPhoneLayout = versionCheck('supportsWorksheetAutoPhoneLayout');
export const supportsWelcomeMessage = versionCheck('supportsWelcomeMessage');
export const supportsRecommendations = versionCheck('supportsRecommendations');
export const favoritesReorderingIndicesAscending = versionCheck('favoritesReorderingIndicesAscending');
export const supportsSharedWithMe = versionCheck('supportsSharedWithMe');
export const supportsMetricsDataQualityWarnings = versionCheck('supportsMetricsDataQualityWarnings');
export const supportsNotificationCenter = versionCheck('supportsNotificationCenter');
export const supportsCollections = versionCheck('supportsCollections');
export const supportsMetricsStatusIndicators = versionCheck('supportsMetricsStatusIndicators');

const supportsNativeVizToolbarIOS = versionCheck('supportsNativeVizToolbarIOS');
const supportsNativeVizToolbarAndroid = versionCheck('supportsNativeVizToolbarAndroid');

/** Whether the viz screen shows the app's own toolbar; the threshold differs by platform. */
export function supportsNativeVizToolbar(session: SessionCapabilities): boolean {
  return Platform.OS === 'ios' ? supportsNativeVizToolbarIOS(session) : supportsNativeVizToolbarAndroid(session);
}

/** Comments on views: the site's switch. */
export function supportsCommenting(session: SessionCapabilities): boolean {
  return session.site.commentingEnabled === true;
}

/** Whether the server serves metrics; false without a session. */
export function supportsMetrics(session?: SessionCapabilities): boolean {
  return session?.serverSettings?.serverMetricsSettings?.isMetricsSupported === true;
}

/** The server's offline-interaction phase, 0 when it sends none. */
export function offlineSupportVersion(session: SessionCapabilities): number {
  return session.serverSettings?.offlineInteractionSupportedPhase || 0;
}

/** The capabilities of the active user session, as one group. */
export const SessionChecks = {
  supportsSheetSwitchAPI,
  supportsNativeVizToolbar,
  supportsNestedProjects,
  supportsNewGestureModel,
  supportsFavoritingProjects,
  supportsDataQualityWarnings,
  supportsWorksheetAutoPhoneLayout,
  supportsWelcomeMessage,
  supportsRecommendations,
  favoritesReorderingIndicesAscending,
  supportsSharedWithMe,
  supportsMetricsDataQualityWarnings,
  supportsNotificationCenter,
  supportsCollections,
  supportsMetricsStatusIndicators,
  supportsCommenting,
  supportsMetrics,
  offlineSupportVersion,
} as const;

// Visibility: each tests the session first and is false without one.

/** The home tab. */
export function showHomeTab(session?: SessionCapabilities): boolean {
  return session !== undefined && supportsRecommendations(session);
}

/** The notifications tab; notifications are loaded only when it shows. */
export function showNotificationsTab(session?: SessionCapabilities): boolean {
  return (
    session !== undefined &&
    supportsNotificationCenter(session) &&
    session.serverSettings?.serverNotificationCenterEnabled === true
  );
}

/** The section of items shared with the user. */
export function showSharedWithMe(
  userSettings: { sharedWithMeEnabled: boolean },
  session?: SessionCapabilities,
): boolean {
  return (
    session !== undefined &&
    supportsSharedWithMe(session) &&
    session.site.namedSharingEnabled === true &&
    userSettings.sharedWithMeEnabled
  );
}

/** The collections section; callers pass the user setting `collectionsEverywhereEnabled`. */
export function showCollectionsPreviewContainer(flag: boolean, session?: SessionCapabilities): boolean {
  return session !== undefined && supportsCollections(session) && flag;
}

/** Status colours on metric rows and tiles. */
export function showMetricStatusIndicators(
  userSettings: { metricsColorIndicatorEnabled: boolean; metricsThresholdsEnabled: boolean },
  session?: SessionCapabilities,
): boolean {
  return (
    session !== undefined &&
    supportsMetricsStatusIndicators(session) &&
    userSettings.metricsColorIndicatorEnabled &&
    userSettings.metricsThresholdsEnabled
  );
}
