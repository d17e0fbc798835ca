// Whether the signed-in server and site offer a capability. The version table stays private:
// features ask these checks, never compare versions themselves. The strict comparison is for the
// server clients that must refuse a server by its version.
export type { SessionCapabilities } from './featureChecks';
export {
  SessionChecks,
  compareDottedVersions,
  favoritesReorderingIndicesAscending,
  offlineSupportVersion,
  showCollectionsPreviewContainer,
  showHomeTab,
  showMetricStatusIndicators,
  showNotificationsTab,
  showSharedWithMe,
  supportsCollections,
  supportsCommenting,
  supportsDataQualityWarnings,
  supportsFavoritingProjects,
  supportsMetrics,
  supportsMetricsDataQualityWarnings,
  supportsMetricsStatusIndicators,
  supportsNativeVizToolbar,
  supportsNestedProjects,
  supportsNewGestureModel,
  supportsNotificationCenter,
  supportsRecommendations,
  supportsSharedWithMe,
  supportsSheetSwitchAPI,
  supportsWelcomeMessage,
  supportsWorksheetAutoPhoneLayout,
} from './featureChecks';
