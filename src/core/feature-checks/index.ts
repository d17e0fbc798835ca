// Whether the signed-in server and site offer a capability. The version table and its comparison
// stay private: features ask these checks, never compare versions themselves.
export type { SessionCapabilities } from './featureChecks';
export {
  SessionChecks,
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
