import type { MessageEntry } from './entry';

// The base table: every key of the app, grouped by the feature that reads it. A few entries carry
// a note for translators beside the text; the loader keeps only the text.
export const enUSMessages = Object.freeze({
  // Shared words and errors
  cancel: 'Cancel',
  defaultFullScreenErrorTitle: 'An Error Occurred',
  gotItButton: {
    message: 'Got It',
    comment: 'A casual form of an OK button.',
  },
  ok: 'OK',
  retry: 'Retry',
  unexpectedError: 'An unexpected error occurred.',
  unknownError: 'Unknown Error',
  userNotAllowedToViewContent:
    'Either the content does not exist or you do not have the necessary permissions.',
  done: 'Done',
  seeErrorDetails: 'See error details',
  or: 'or',

  // Names of content kinds
  collection: 'Collection',
  collections: 'Collections',
  metric: 'Metric',
  metrics: 'Metrics',
  project: 'Project',
  projects: 'Projects',
  views: 'Views',
  workbook: 'Workbook',
  workbooks: 'Workbooks',

  // App shell
  availableOffline: 'Available Offline',
  comments: 'Comments',
  connectConfidently: 'Connect Confidently',
  emptyHomeHeader: 'Nothing on Home yet',
  emptyHomeBody: 'As you explore, your recently viewed and favorite content will appear here.',
  home: 'Home',
  noConnectivity: 'No internet connection',
  notifications: 'Notifications',
  notificationsTab: {
    message: 'Notifications',
    comment: 'Name of the notifications tab. Keep the translation as short as possible so that it fits.',
  },
  onboardingChangeSettings: 'Change settings, switch sites, get help',
  settings: 'Settings',
  signOutConfirmation: 'Are you sure you want to sign out?',
  snapshotTitle: {
    message: 'Snapshot',
    comment: 'Title of the comment snapshot screen.',
  },
  supportHeader: 'Help & Support',
  supportMenuItem: 'Help & Support',
  welcomeScreenNewTitle: 'Welcome to Kelmora Mobile',
  welcomeScreen1Subtitle: 'Access data no matter where you are.',
  welcomeScreen2Subtitle: 'Make data-driven decisions, even when not connected.',
  welcomeScreen3Subtitle: 'Your data is secure and ready to explore.',

  // Server access and authentication errors
  errorFromServer:
    'Kelmora Server responded with an error. For assistance, contact your administrator.',
  errorFromProxyServer:
    'The proxy server responded with an error. For assistance, contact your Kelmora Server administrator.',
  exceededMaxRefreshTokenCount:
    'You have reached the maximum number of connected clients. For more information, contact your Kelmora administrator.',
  invalidUrl: 'Invalid URL',
  internetOffline: 'The Internet connection appears to be offline.',
  serverVersionNotSupported:
    "Can't connect to server. Kelmora Mobile requires Kelmora Server 10.0 or later.",
  oAuthDisabled: 'OAuth has been disabled for this server',
  publicError: 'Kelmora Mobile supports only Kelmora Online and Kelmora Server.',
  proxySignInFailed: 'Sign-in to proxy server failed.',
  reauthErrorUserOrSiteChanged: 'User or site change during reauthentication is not supported',
  refreshTokensDisabled:
    'Connected clients are disabled for this site. For more information, contact your Kelmora administrator.',
  reverseProxyBlockedRequest:
    "Can't connect to Kelmora Server because a reverse proxy server is blocking the request.",
  signInFailed: 'Sign-in failed.',
  signInErrorCanceled: 'Sign-in was canceled.',
  signInMalFormedServerName:
    'The server name provided is not a valid server URL. It may contain special characters that are not allowed in URLs, or be in an incorrect format.',
  signInNoServerFound:
    'Can’t connect to Kelmora. Check your network connection and verify the server URL.',
  signInUntrustedServer:
    "Can't connect to the server. Your device either lacks the proper security certificate, or the certificate is configured incorrectly.",

  // Sign-in, servers and sites, deep links and outside links
  aboutKelmoraMobile: 'About Kelmora Mobile',
  clear: 'Clear',
  connectedClientsOnlineAlert:
    'You were asked to sign in again because connected clients are disabled for this site. For more information, contact your Kelmora administrator.',
  connectedClientsOnPremAlert:
    'You were asked to sign in again because connected clients are disabled for this server. For more information, contact your Kelmora administrator.',
  connectToServer: 'Connect to Server',
  connectToKelmoraOnline: 'Connect to Kelmora Online',
  defaultHostLabel: 'Custom Servers',
  defaultSiteLabel: 'Default',
  dontShowAgain: "Don't Show Again",
  errorSigningIn: 'Error Signing In',
  exceededMaxRefreshTokenCountAlert:
    'You were asked to sign in again because you reached the maximum number of connected clients. For more information, contact your Kelmora administrator.',
  goToKelmoraPublic: 'Go to Kelmora Public.',
  learnAboutKelmoraOnline: 'Learn about Kelmora Online.',
  learnMore: 'Learn more',
  learnMoreExplanation1:
    'Kelmora Mobile is the companion app for Kelmora Server and Kelmora Online, giving you access to your Kelmora site on the go.',
  learnMoreExplanation2:
    'You’ll need to sign in with your Kelmora Server or Kelmora Online account to use Kelmora Mobile. Don’t have an account?',
  learnMoreExplanation3:
    'Want to sign in to Kelmora Public? Use a mobile web browser instead of Kelmora Mobile.',
  newToKelmoraMobile: {
    message: 'New To Kelmora Mobile? {0}',
    comment: 'The whole reads: New To Kelmora Mobile? Learn more',
  },
  noSiteOnServer: 'Site does not exist.',
  openInBrowser: 'Open in Browser',
  pleaseSendLogsToTeam:
    "If you would, please send the app's log to the development team to help diagnose the problem.\n\nGo to the Help & Support screen to send the log?",
  publicErrorOpenPublicInBrowser:
    'Kelmora Mobile supports only Kelmora Online and Kelmora Server. Would you like to sign in to Kelmora Public from the browser instead?',
  reauthErrorUserCanceled: 'Reauthentication was canceled. Please sign in again.',
  recentServers: {
    message: 'Recents',
    comment: 'Section header of recently used servers on the sign-in screen.',
  },
  selectSite: 'Select a Site',
  serverSignIn: 'You are not signed in to {0}.',
  serverURL: 'Server URL',
  signOut: 'Sign Out',
  signIn: 'Sign In',
  signInDisabledByAdmin: 'All sign in options have been disabled by the administrator.',
  signInToDifferentServer: 'Sign in to a different server',
  switchServer: 'Switch server',
  switchServerButton: 'Sign out and switch server',
  switchServerConfirmation:
    'You are signed in to a different server. \nWould you like to sign out and connect to {0}?',
  switchSite: 'Switch site',
  switchSiteConfirmation:
    "The content you're trying to view is on a different site. Would you like to switch to {0}?",
  switchSiteReauthButton: 'Sign out and switch site',
  switchSiteReauthConfirmation:
    "The content you're trying to view is on a different site. Would you like to sign out and connect to {0}?",
  kelmoraMobileHelpDocumentation: 'Kelmora Mobile help documentation',
  kelmoraOnline: 'Kelmora Online',
  unableToFollowTrustedTicketUrl: "Can't follow a link that includes a trusted ticket.",
  unableToOpenDeepLink: 'Link Failed',
  unableToParseLink: "Can't open that link. Ensure that it's valid.",
  unableToOpenExternalUrl: 'Unable to open this link.',
  unsupportedContentType: 'Kelmora Mobile can open links only to individual views',
  userNotSignedIn: "You're not signed in.",
  userDifferentServer: "You're signed in to a different server.",
  userDifferentSite: "You're signed in to a different site.",
  whatsMyServerURL: "What's My Server URL?",
  whatsMyServerURLExplanation1:
    'When you visit your Kelmora site using a web browser, the address bar shows your Kelmora Server URL.',
  whatsMyServerURLExplanation2: {
    message: 'The URL you enter in Kelmora Mobile should begin with {0} or {1}, for example, {2}.',
    comment: '{0} and {1} are the secure and the plain web scheme prefixes, {2} an example server address.',
  },
  whatsMyServerURLExplanation3: {
    message: 'If the URL includes {0}, select {1}.',
    comment: "{0} is the cloud edition's host name, {1} the label of its sign-in button.",
  },
  whatsMyServerURLExplanation4:
    'Once you sign in to your server, Kelmora Mobile remembers the URL.',
  whatsMyServerURLExplanation5: {
    message: 'If you’re unable to find your URL or sign in, see the {0} or contact your Kelmora administrator.',
    comment: '{0} is the name of the help documentation.',
  },
  whatsThis: "What's this?",
  selectServer: 'Select a Server',
  serverName: 'Server Name',
  signInMessage: "Sign in to Kelmora Server or Kelmora Online to see your organization's content.",
  signInToKelmoraOnline: 'Sign in to Kelmora Online',

  // App lock
  biometricsAttemptUnlockTitle: 'Unlock Kelmora Mobile',
  biometricsSensorDescription: 'Touch the fingerprint sensor',
  biometricsFallbackText: 'Enter Passcode',
  biometricsSensorErrorMessage: 'Fingerprint not recognized. Try again.',
  tryAgain: 'Try again',
  touchIdSetupCompleteTitle: 'App Lock Enabled',
  touchIdSetupComplete:
    'You’ll be prompted for biometrics or a passcode whenever you open the app.',
  touchIdSetupCompleteFaceId:
    'You’ll be prompted for Face ID or a passcode whenever you open the app.',
  touchIdSetupCompleteTouchId:
    'You’ll be prompted for Touch ID or a passcode whenever you open the app.',
  touchIdSetupCompleteFingerprint:
    'You’ll be prompted for fingerprint or a passcode whenever you open the app.',
  touchIdSetupCompleteAdminEnabledFaceId:
    'Your administrator requires an app lock. You’ll be prompted for Face ID or a passcode whenever you open the app.',
  touchIdSetupCompleteAdminEnabledTouchId:
    'Your administrator requires an app lock. You’ll be prompted for Touch ID or a passcode whenever you open the app.',
  touchIdSetupCompleteAdminEnabledFingerprint:
    'Your administrator requires an app lock. You’ll be prompted for fingerprint or a passcode whenever you open the app.',
  touchIdSetupNotEnrolledTitle: 'Biometric or Passcode Required',
  touchIdSetupNotEnrolledTitleFaceId: 'Face ID or Passcode Required',
  touchIdSetupNotEnrolledTitleTouchId: 'Touch ID or Passcode Required',
  touchIdSetupNotEnrolledTitleFingerprint: 'Fingerprint or Passcode Required',
  touchIdSetupNotEnrolled:
    'You’ll need to enable biometrics or a passcode to use the App Lock feature.',
  touchIdSetupNotEnrolledFaceId:
    'You’ll need to enable Face ID or a passcode to use the App Lock feature.',
  touchIdSetupNotEnrolledTouchId:
    'You’ll need to enable Touch ID or a passcode to use the App Lock feature.',
  touchIdSetupNotEnrolledFingerprint:
    'You’ll need to enable fingerprint or a passcode to use the App Lock feature.',
  touchIdSetupNotEnrolledAdminEnabledFaceId:
    'Your administrator requires an app lock. You’ll need to enable Face ID or a passcode.',
  touchIdSetupNotEnrolledAdminEnabledTouchId:
    'Your administrator requires an app lock. You’ll need to enable Touch ID or a passcode.',
  touchIdSetupNotEnrolledAdminEnabledFingerprint:
    'Your administrator requires an app lock. You’ll need to enable fingerprint or a passcode.',
  touchIdSetupDisableAppLock: 'Disable App Lock',
  touchIdSetupSetupNow: 'Set Up Now',
  touchIdSetupNotSupportedTitle: 'App Lock Not Enabled',
  touchIdSetupNotSupportedAdminEnabledTitle: 'App Lock Error',
  touchIdSetupNotSupported: "Your device doesn't support biometrics or a passcode.",
  touchIdSetupNotSupportedAdminEnabled:
    'Your administrator requires an app lock, but your device doesn’t support biometrics or a passcode.',
  touchIdAuthCanceledTitle: 'Please Authenticate to Continue',
  touchIdAuthCanceled: 'Biometric or passcode entry cancelled.',
  touchIdAuthCanceledFaceId: 'Face ID or passcode entry cancelled.',
  touchIdAuthCanceledTouchId: 'Touch ID or passcode entry cancelled.',
  touchIdAuthCanceledFingerprint: 'Fingerprint or passcode entry cancelled.',
  touchIdAuthUnknownErrorTitle: 'Unable to Unlock',
  touchIdAuthUnknownError: 'There was a problem using biometric or passcode unlock on your device.',
  touchIdAuthUnknownErrorFaceId:
    'There was a problem using Face ID or passcode unlock on your device.',
  touchIdAuthUnknownErrorTouchId:
    'There was a problem using Touch ID or passcode unlock on your device.',
  touchIdAuthUnknownErrorFingerprint:
    'There was a problem using fingerprint or passcode unlock on your device.',
  touchIdSetupCompleteAdminEnabled:
    'Your administrator requires an app lock. You’ll be prompted for biometrics or a passcode whenever you open the app.',
  touchIdSetupNotEnrolledAdminEnabled:
    'Your administrator requires an app lock. You’ll need to enable biometrics or a passcode.',

  // Content browsing
  dataQualityWarning: 'Data Quality Warning',
  dataQualityWarnings: 'Data Quality Warnings',
  deprecated: 'Deprecated',
  extractRefreshFailure: 'Extract refresh failure',
  flowRunFailure: 'Flow run failure',
  private: 'Private',
  sensitiveData: 'Sensitive data',
  setBy: 'Set by {0}',
  staleData: 'Stale data',
  underMaintenance: 'Under maintenance',
  upstreamAsset: 'Upstream of this asset',
  warning: 'Warning',
  zeroCollectionItemsMessage: 'No items to display',
  zeroCollectionsMessage: 'No collections to display',

  // Visualization viewer and offline previews
  alert: 'Alert',
  customViews: 'Custom Views',
  dataExportErrorAlertBody: 'Permission to export data has been disabled by your administrator',
  dataExportErrorAlertTitle: 'Data Export Error',
  desktopLayout: 'Desktop Layout',
  download: 'Download',
  downloadFailedAlertBody: "Couldn't download file. Check your network connection and try again.",
  errorViewNotFound: 'View not found',
  errorWebViewCrashed: 'An error prevented this view from loading.',
  errorWebViewWasRemoved: 'Your device ran out of memory.',
  fullScreen: 'Full Screen',
  gestureModelOffboardingBody:
    'Thank you for participating in the Advanced Gestures beta. We’re now retiring the beta and working on incorporating related features into the product.',
  gestureModelOffboardingTitle: 'Advanced Gestures Beta Update',
  imagePreviewsExplanation:
    'To instead use interactive offline previews, upgrade to Kelmora Server 18.2 or later.',
  imagePreviewsIntro:
    'Kelmora Mobile stores fast-loading offline images of your favorite workbooks and views.',
  imagePreviewsTitle: 'Image Previews',
  imagePreviewsToastMessage:
    'This is a static preview. No interactive preview available. See latest view to interact.',
  interactivePreviewsExplanation:
    "Some features like filtering and views in tooltips aren't available in previews.",
  interactivePreviewsIntro:
    'Interact with offline previews of your favorite views. We’ll load the latest view if you’re connected.',
  interactivePreviewsTitle: 'Offline previews',
  liveViewAvailable: 'Latest view available',
  liveViewError: 'Can’t load latest view',
  liveViewLoading: 'Loading latest view...',
  noServerConnection: 'No Server Connection',
  offlineLoadFailed: 'Offline preview unavailable',
  offlinePreviewAssetDownloadError: 'Offline preview could not download assets\n\nError Code: {0}',
  offlinePreviewBadPassword:
    'Offline preview could not sign into the data source\n\nError Code: {0}',
  offlinePreviewDatasourceError:
    'Offline preview could not connect to data source\n\nError Code: {0}',
  offlinePreviewFeatureDisabled: 'Offline preview feature is disabled on server\n\nError Code: {0}',
  offlinePreviewImageIsTooLargeToDisplayErrorTitle: 'Offline image preview too large',
  offlinePreviewImageIsTooLargeToDisplayErrorDetails: 'Tap Go Live for full functionality.',
  offlinePreviewMissingDataOrLackingPermissions:
    'Offline preview data is missing or you do not have permissions to this viz\n\nError Code: {0}',
  offlinePreviewUnknownError: 'Unknown error in offline preview\n\nError Code: {0}',
  offlinePreviewUnknownErrorButProbablyDatasourceError:
    'Offline preview could not be retrieved.\n\nMake sure the view can access its underlying data source.',
  offlineToastMessage:
    'Some features like filtering aren’t available in previews. See latest view for full functionality.',
  offlineUpdateDescription: 'Offline preview synced {0}',
  offlineUpdateFailed: 'Failed to update',
  offlineUpdateJustNow: 'just now',
  onboardingSeeAllViews: 'See all views in this workbook',
  pauseDataUpdates: 'Pause Data Updates',
  redo: 'Redo',
  refreshData: 'Refresh Data Only',
  resumeDataUpdates: 'Resume Data Updates',
  reloadView: 'Reload View',
  revert: 'Revert',
  share: 'Share',
  subscribe: 'Subscribe',
  undo: 'Undo',
  warningNote: 'Note:',
  worksheetAutoPhoneLayoutOnboardingExplanation:
    'Sheets are now optimized for your entire mobile screen.',
  worksheetAutoPhoneLayoutOnboardingTitle: "We've optimized more layouts",
  offline: 'Offline View',
  offlineImagePreview: 'Image Preview',
  offlineInstructionText: 'Go live for full functionality',
  offlineInteractivePreview: 'Interactive Preview',
  offlineLoading: 'Downloading offline view...',
  offlineMarkSelectionAlertDetails: 'For full functionality, select Go Live',
  offlineMarkSelectionAlertTitle: 'Offline Preview',
  offlineMarkSelectionWarning:
    "Selecting marks isn't available in offline previews. Tap Go Live for full functionality.",
  offlineNotLoaded: 'Offline preview not loaded',
  offlineRefreshing: 'Refreshing',
  offlineSeeLive: 'See latest view',
  offlineUnknown: 'Offline status unknown',
  onboardingGetInteractiveView: 'Get the fully interactive view',
  viewDataNotSupported: "View Data isn't supported yet",

  // Favourites, recents, recommendations, shared items, search, start page
  author: 'Author',
  dismiss: 'Dismiss',
  explore: 'Explore',
  favorites: {
    message: 'Favorites',
    comment: 'Page title and tab title of the favorites page.',
  },
  goToHome: 'Go to Home',
  newStartPageDetectedGoToHome: 'You have a new start page available. Go to Home to access it.',
  onboardingStartPagePreview: 'Access your start page any time',
  onboardingStartPageScreenTitle: 'Welcome to your start page',
  onboardingStartPageScreenMessage:
    'The same start page that you have on Kelmora Server or Kelmora Online applies to Kelmora Mobile.',
  previewErrorFavorites: 'Unable to load favorites.',
  previewErrorRecents: 'Unable to load recents.',
  previewErrorRecommendations: 'Unable to load recommendations.',
  previewErrorRefresh: 'Unable to refresh',
  previewErrorSharedWithMe: 'Unable to load content shared with you.',
  publicGallery: 'Sample Gallery',
  recents: {
    message: 'Recents',
    comment: 'Section header of recently viewed vizzes and metrics.',
  },
  recommendationHidden: 'Hidden from recommendations.',
  recommendationHide: 'Hide Recommendation',
  recommendations: 'Recommendations',
  recommendationsEmptyStatePrimary: "You don't have any recommendations.",
  recommendationsEmptyStateSecondary:
    'When new recommendations are ready, you’ll see them on Home.',
  recommendationsExplanationHeader: 'Recommended',
  recommendationsPopularExplanationLong: 'This is trending over the past 7 days.',
  recommendationsSimilarUsersExplanationLong:
    'People with viewing habits similar to yours looked at this.',
  reorderFavoritesErrorMissingId: 'Unable to reorder favorites. Wait a few seconds and try again.',
  reorderFavoritesErrorCode71: 'Unable to reorder favorites. Pull to refresh and try again.',
  reorderFavoritesErrorNetwork: 'Unable to reorder favorites. Check your connection and try again.',
  reorderFavoritesOnboardTitle: 'Reorder your favorites',
  reorderFavoritesOnboardInfo:
    'Touch and hold an item to select it, then drag it to a new position.',
  resultsMatching: {
    message: "{1} matching '{2}': {0}",
    comment: "The plural name of the content kind, matching, the quoted search text, a colon and the count, as in: Views matching 'sales': 12",
  },
  search: 'Search',
  searchFailed: 'Search Failed',
  sharedWithMe: 'Shared with Me',
  sharedWithMeMultipleVersions: 'Multiple versions',
  sharedWithMeUserShared: {
    message: '{0} shared',
    comment: "A user's name followed by shared, as in: Jane Doe shared",
  },
  sharedWithMeRemovedUserShort: {
    message: 'Removed user',
    comment: 'Final English text.',
  },
  startPage: 'Start Page',
  startPageError: 'Your start page is unavailable. Contact your admin for help.',
  zeroFavoritesMessage: "You don't have any favorites yet.",
  zeroFavoritesClarification: 'When viewing content, tap the star icon for quick access.',
  zeroPreviewFavoritesMessage: 'Add content to your favorites for fast access.',
  zeroPreviewRecentsMessage: 'Find items you’ve recently viewed here.',
  zeroPreviewRecommendationsMessage: 'Check back to see new recommendations.',
  zeroRecentsMessage: 'Recently viewed content appears here.',
  zeroSharedWithMeMessage: 'No content has been shared with you yet.',
  loadPage: 'Load Page',
  newStartPageDetected: 'New start page detected',
  recommendationsExplanationBase: 'Why is this recommended?',
  recommendationsPopularExplanation: 'Trending',
  recommendationsSimilarUsersExplanation: 'For You',
  sharedWithMeRemovedUserLong: {
    message: 'Removed user ({0})',
    comment: "{0} is the removed user's name, as in: Removed user (Jane Doe)",
  },

  // Metrics
  connectedView: 'Connected View',
  connectedViewError:
    "The view this metric was created from doesn't exist or you don't have permission to see it.",
  dateDimension: 'Date Dimension',
  definition: 'Definition',
  description: 'Description',
  measure: 'Measure',
  metricsValueNotUpdated: 'Not updated',
  metricsDateRange: 'Date Range',
  metricsDateRangeAllTime: 'All time',
  metricsDateRangeSecond: 'Last {0} Seconds',
  metricsDateRangeMinute: 'Last {0} Minutes',
  metricsDateRangeHour: 'Last {0} Hours',
  metricsDateRangeDay: 'Last {0} Days',
  metricsDateRangeWeek: 'Last {0} Weeks',
  metricsDateRangeMonth: 'Last {0} Months',
  metricsDateRangeQuarter: 'Last {0} Quarters',
  metricsDateRangeYear: 'Last {0} Years',
  metricsDateRangeByMarks: 'Last {0} Marks',
  metricsComparison: 'Compare Versus',
  metricsShowComparisonLine: 'Show comparison line',
  metricsComparisonPreviousSecond: 'Previous Second',
  metricsComparisonPreviousMinute: 'Previous Minute',
  metricsComparisonPreviousHour: 'Previous Hour',
  metricsComparisonPreviousDay: 'Previous Day',
  metricsComparisonPreviousWeek: 'Previous Week',
  metricsComparisonPreviousMonth: 'Previous Month',
  metricsComparisonPreviousQuarter: 'Previous Quarter',
  metricsComparisonPreviousYear: 'Previous Year',
  metricsComparisonPreviousValue: 'Prior value',
  metricsComparisonWeeksAgo: '{0} weeks ago',
  metricsNoComparison: 'No comparison',
  metricsAdjustAndCompare: 'Adjust and Compare',
  metricsCustomStartDateOption: 'Custom start date',
  metricsStartDate: 'Start date',
  metricsNoTimeseries: 'There is no timeline for this metric',
  metricsNoData: 'There is no data',
  metricsValueRefreshedAbsolute: {
    message: 'Refreshed {0}',
    comment: '{0} is an absolute date, as in a month abbreviation, day, year and time.',
  },
  metricsValueRefreshedRelative: {
    message: 'Refreshed {0}',
    comment: '{0} is a relative date, as in 6 minutes ago.',
  },
  modified: 'Modified',
  owner: 'Owner',
  showDetails: 'Show Details',
  metricsComparisonTimestamp: {
    message: '{0} vs. {1}',
    comment: 'The date of the shown value versus the date of the value it is compared with.',
  },
  metricsDeleteAlert: 'Delete Metric',
  metricsDeleteVerify:
    'Deleting this metric removes it for everyone who has access to it, and this action cannot be undone.\nAre you sure you want to continue?',
  metricsDateTruncYear: '(Year)',
  metricsDateTruncQuarter: '(Quarter)',
  metricsDateTruncMonth: '(Month)',
  metricsDateTruncDay: '(Day)',
  metricsDateTruncHour: '(Hour)',
  metricsDateTruncMinute: '(Minute)',
  metricsDateTruncSecond: '(Second)',
  metricsDateTruncWeek: '(Week)',
  metricsDateTruncISOYear: '(ISO Year)',
  metricsDateTruncISOQuarter: '(ISO Quarter)',
  metricsDateTruncISOWeek: '(ISO Week)',
  metricsDateTruncISOWeekday: '(ISO Week)',
  metricsSelectDateRange: 'Select Date Range',
  metricsCustomDateRange: '{0} - {1}',
  metricsSelectComparison: 'Select Comparison',
  metricsSaveAdjustAndCompare: 'SAVE',
  metricsCustomWindowTitle: 'Custom Time Window',
  metricsCustomRangeTitle: 'Custom Date Range',
  metricsCustomWindowOption: 'Custom time window',
  metricsCustomRangeOption: 'Custom date range',
  metricsCustomStartDateTitle: 'Custom Start Date',
  metricsCustomRangeOpenEnd: 'No end date',
  metricsSelectedComparison: 'Selected comparison',
  metricsSelectedDateRange: 'Selected date range',
  metricsLatestDateEndDate: 'Latest date is used as the end date',
  metricsEndDate: 'End date',
  metricsLatestDate: 'Latest date',
  metricsWeekOf: {
    message: 'Week of {0}',
    comment: '{0} is a date formatted at week granularity.',
  },
  metricsFY: {
    message: 'FY {0}',
    comment: '{0} is a year shown as a fiscal year, as in FY 2024.',
  },
  metricsFYQuarter: {
    message: '{0} {1}',
    comment: '{0} is the fiscal-year text, {1} the quarter, as in FY 2024 Q2.',
  },

  // Notifications and comments
  commentPostError: 'Error posting comment',
  commentsPlaceholderText: 'Enter a comment...',
  deadEndNotificationCollection:
    "The collection linked to this notification isn't available on Kelmora Mobile.",
  deadEndNotificationDataConnection:
    "The data connection linked to this notification isn't available on Kelmora Mobile.",
  deadEndNotificationDataSource:
    "The data source linked to this notification isn't available on Kelmora Mobile.",
  deadEndNotificationFlow:
    "The flow linked to this notification isn't available on Kelmora Mobile.",
  deadEndNotificationItem:
    "The item linked to this notification isn't available on Kelmora Mobile.",
  deadEndNotificationPublishedConnection:
    "The published connection linked to this notification isn't available on Kelmora Mobile.",
  justNowCapitalized: {
    message: 'Just now',
    comment: 'Label of notifications received within the last 5 seconds.',
  },
  noNotifications: 'You have no notifications.',
  noNotificationsExplanation: 'Stay informed about important status changes.',
  open: {
    message: 'Open',
    comment: 'Navigation button that opens content such as a workbook, project or view.',
  },
  post: 'Post',
  timestampTransitionalDaysFull: {
    message: 'ddd [at] h:mm A',
    comment: "A date format in the date library's tokens: abbreviated weekday, the word at, hour, minutes and AM or PM, as in Mon at 2:24 PM. Adapt its syntax, its order and the word at.",
  },

  // Settings
  settingsAdminEnabledLabel: 'Administrator\nEnabled',
  settingsAppVersionRowTitle: 'App Version',
  settingsUseDeviceBrowserForLoginTitle: 'Sign in with Device Browser',
  settingsUseDeviceBrowserForLoginDescription:
    'Enable authentication methods such as OpenID Connect and mutual SSL for Kelmora Server. Ask your Kelmora administrator before enabling this.',
  settingsUseNewApiForLoginTitle: 'Improved Sign in Experience',
  settingsUseNewApiForLoginDescription:
    'Use the new sign in method, or disable to revert to the previous method. Ask your Kelmora administrator before changing this.',
  settingsNewGestureModel: 'Enable Advanced Gestures (Beta)',
  settingsShareUsageData: 'Share Usage Data with Kelmora',
  settingsShareUsageDataDescription:
    'Sharing anonymous usage data helps us improve Kelmora products. No confidential data or personal identification is included.',
  settingsShowFavoritesPreview: 'Enable Offline Previews',
  settingsShowFavoritesPreviewDescription:
    'Quickly access interactive offline versions of your favorite workbooks and views.',
  settingsShowFeedback: 'Show Support Button',
  settingsShowFeedbackDescription:
    'Access Help & Support and send logs from any screen in the app.',
  settingsSkipSingleSheetWorkbookScreen: 'Skip Workbook Screen when Possible',
  settingsSkipSingleSheetWorkbookScreenDescription:
    'If only one view is published, skip the workbook screen and go directly to that view',
  touchIdSettingTitle: 'App Lock',
  touchIdSetting: 'Require biometrics or a passcode when opening Kelmora Mobile.',
  touchIdSettingAdminEnabled:
    'Require biometrics or a passcode when opening Kelmora Mobile. This is required by your administrator.',
  user: 'User',
  settingsFavoriteProjects: 'Enable Favorite Projects',
  touchIdSettingFaceId: 'Require Face ID or a passcode when opening Kelmora Mobile.',
  touchIdSettingTouchId: 'Require Touch ID or a passcode when opening Kelmora Mobile.',
  touchIdSettingAdminEnabledFaceId:
    'Require Face ID or a passcode when opening Kelmora Mobile. This is required by your administrator.',
  touchIdSettingAdminEnabledTouchId:
    'Require Touch ID or a passcode when opening Kelmora Mobile. This is required by your administrator.',

  // Help, support and the app log
  analyticsId: 'Analytics Id',
  appId: {
    message: 'App Id',
    comment: "The app's package identifier on Android (its bundle identifier on iOS).",
  },
  appLogDetailCreatedLabel: {
    message: 'Created',
    comment: 'Label of the time at which the app log was made.',
  },
  appLogDetailSupportCaseNumberLabel: 'Support Case Number',
  appLogDetailYourEmailAddressLabel: 'Your Email Address',
  device: 'Device',
  mailDebugLogMailAppNotConfigured:
    'It appears that the mail app is not configured.\n\nPlease use the Share option instead.',
  privacyPolicy: 'Privacy Policy',
  sendLogsCaseNumberPlaceholder: 'XXXXXXXX',
  sendLogsDescribeYourProblem: 'Describe your problem',
  sendLogsEnterCaseNumber: 'Enter case number (optional)',
  sendLogsForFasterSupport: 'For faster support, provide additional information about your issue:',
  sendLogsFromLabel: 'Your email address',
  sendLogsMailSubject: 'Debug Logs: {0}',
  sendLogsMessageCaseNumber: 'Case Number',
  sendLogsMessageGeneralInfo: 'General Info',
  sendLogsMessageLog: 'Log',
  sendLogsMessageProblemDescription: 'Problem Description',
  sendLogsMessageSettings: 'Settings',
  sendLogsMessageTime: 'Time',
  sendLogsPrivacyInfo: {
    message: 'This log contains product usage data and content metadata. To learn about the data collected and how it is handled, see the {0}.',
    comment: 'The sentence ends with {0}, the name of the privacy statement.',
  },
  sendLogsPrivacyInfoWithUrl: {
    message: 'This log contains product usage data and content metadata. To learn about the data collected and how it is handled, see the {0} ({1}).',
    comment: '{0} is the name of the privacy statement and {1} its address.',
  },
  sendLogsPrivacyLink: 'Kelmora Privacy Statement',
  sendLogsShareTitle: 'Kelmora Mobile Debug Log',
  sendLogsSupportCaseNumberLabel: 'Support case number',
  sendLogsUploadSuccess: 'App log uploaded.',
  sendLogsUploadFailed: 'Unable to upload app log. Check your connection and try again.',
  shareDebugLogInstructionsTitle: 'Sharing the Debug Log',
  shareDebugLogInstructionsBody: 'Please share with the Kelmora Mobile team:\n{0}',
  supportAppLogDetailButton: 'App Log',
  supportAppLogDetailHeader: 'App Log',
  supportAppLogSectionHeader: 'App Log',
  supportAppLogSectionFooter:
    'To securely share your logs, send them to Kelmora Support. Sharing logs externally might expose sensitive data.',
  supportExperiencingIssuesSectionHeader: 'Experiencing issues?',
  supportHowToUseLinkText: 'How to Use Kelmora Mobile',
  supportShareExternallyInsecureWarning:
    'Kelmora can’t guarantee the security of logs shared through third-party applications.',
  supportShareExternallyInsecureWarningTitle: 'Security Notice',
  supportSendLogsButton: 'Send App Logs',
  supportSendFeedbackButton: 'Send Feedback to Kelmora Mobile Team',
  supportSendToKelmoraTechSupportButton: 'Send to Kelmora Support',
  supportSendToKelmoraTechSupportHeader: 'Send to Kelmora Support',
  supportShareExternally: 'Share Externally',
  supportTopicsLinkText: 'Support & Troubleshooting Topics',
} satisfies Record<string, MessageEntry>);
