import type { MessageTable } from './types';

// British English: British spelling and a few changes of wording. The messages added last are
// not here and read in US English.
export const enGBMessages = Object.freeze({
  // Shared words and errors
  cancel: 'Cancel',
  defaultFullScreenErrorTitle: 'An Error Occurred',
  gotItButton: 'Got It',
  ok: 'OK',
  retry: 'Retry',
  unexpectedError: 'An unexpected error occurred.',
  unknownError: 'Unknown Error',
  userNotAllowedToViewContent:
    'Either the content does not exist or you do not have the necessary permissions.',

  // Names of content kinds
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
  emptyHomeBody: 'As you explore, your recently viewed and favourite content will appear here.',
  home: 'Home',
  noConnectivity: 'No internet connection',
  notifications: 'Notifications',
  notificationsTab: 'Notifications',
  onboardingChangeSettings: 'Change settings, switch sites, get help',
  settings: 'Settings',
  signOutConfirmation: 'Are you sure you want to sign out?',
  snapshotTitle: 'Snapshot',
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
  signInErrorCanceled: 'Sign-in was cancelled.',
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
  newToKelmoraMobile: 'New To Kelmora Mobile? {0}',
  noSiteOnServer: 'Site does not exist.',
  openInBrowser: 'Open in Browser',
  pleaseSendLogsToTeam:
    "If you would, please send the app's log to the development team to help diagnose the problem.\n\nGo to the Help & Support screen to send the log?",
  publicErrorOpenPublicInBrowser:
    'Kelmora Mobile supports only Kelmora Online and Kelmora Server. Would you like to sign in to Kelmora Public from the browser instead?',
  reauthErrorUserCanceled: 'Reauthentication was cancelled. Please sign in again.',
  recentServers: 'Recents',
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
  switchSite: 'Switch Site',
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
  whatsMyServerURLExplanation2:
    'The URL you enter in Kelmora Mobile should begin with {0} or {1}, for example, {2}.',
  whatsMyServerURLExplanation3: 'If the URL includes {0}, select {1}.',
  whatsMyServerURLExplanation4:
    'Once you sign in to your server, Kelmora Mobile remembers the URL.',
  whatsMyServerURLExplanation5:
    'If you’re unable to find your URL or sign in, see the {0} or contact your Kelmora administrator.',
  whatsThis: "What's this?",

  // App lock
  biometricsAttemptUnlockTitle: 'Unlock Kelmora Mobile',
  biometricsSensorDescription: 'Touch the fingerprint sensor',
  biometricsFallbackText: 'Enter Passcode',
  biometricsSensorErrorMessage: 'Fingerprint not recognised. Try again.',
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

  // Content browsing
  dataQualityWarning: 'Data Quality Warning',
  dataQualityWarnings: 'Data Quality Warnings',
  deprecated: 'Deprecated',
  extractRefreshFailure: 'Extract refresh failure',
  flowRunFailure: 'Flow run failure',
  sensitiveData: 'Sensitive data',
  setBy: 'Set by {0}',
  staleData: 'Stale data',
  underMaintenance: 'Under maintenance',
  upstreamAsset: 'Upstream of this asset',
  warning: 'Warning',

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
    'Kelmora Mobile stores fast-loading offline images of your favourite workbooks and views.',
  imagePreviewsTitle: 'Image Previews',
  imagePreviewsToastMessage:
    'This is a static preview. No interactive preview available. See latest view to interact.',
  interactivePreviewsExplanation:
    "Some features like filtering and views in tooltips aren't available in previews.",
  interactivePreviewsIntro:
    'Interact with offline previews of your favourite views. We’ll load the latest view if you’re connected.',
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
    'Sheets are now optimised for your entire mobile screen.',
  worksheetAutoPhoneLayoutOnboardingTitle: "We've optimised more layouts",

  // Favourites, recents, recommendations, shared items, search, start page
  author: 'Author',
  dismiss: 'Dismiss',
  explore: 'Explore',
  favorites: 'Favourites',
  goToHome: 'Go to Home',
  newStartPageDetectedGoToHome: 'You have a new start page available. Go to Home to access it.',
  onboardingStartPagePreview: 'Access your start page any time',
  onboardingStartPageScreenTitle: 'Welcome to your start page',
  onboardingStartPageScreenMessage:
    'The same start page that you have on Kelmora Server or Kelmora Online applies to Kelmora Mobile.',
  previewErrorFavorites: 'Unable to load favourites.',
  previewErrorRecents: 'Unable to load recents.',
  previewErrorRecommendations: 'Unable to load recommendations.',
  previewErrorRefresh: 'Unable to refresh',
  publicGallery: 'Sample Gallery',
  recents: 'Recents',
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
  reorderFavoritesErrorMissingId: 'Unable to reorder favourites. Wait a few seconds and try again.',
  reorderFavoritesErrorCode71: 'Unable to reorder favourites. Pull to refresh and try again.',
  reorderFavoritesErrorNetwork:
    'Unable to reorder favourites. Check your connection and try again.',
  reorderFavoritesOnboardTitle: 'Reorder your favourites',
  reorderFavoritesOnboardInfo:
    'Touch and hold an item to select it, then drag it to a new position.',
  resultsMatching: "{1} matching '{2}': {0}",
  search: 'Search',
  searchFailed: 'Search Failed',
  startPage: 'Start Page',
  startPageError: 'Your start page is unavailable. Contact your admin for help.',
  zeroFavoritesMessage: "You don't have any favourites yet.",
  zeroFavoritesClarification: 'When viewing content, tap the star icon for quick access.',
  zeroPreviewFavoritesMessage: 'Add content to your favourites for fast access.',
  zeroPreviewRecentsMessage: 'Find items you’ve recently viewed here.',
  zeroPreviewRecommendationsMessage: 'Check back to see new recommendations.',
  zeroRecentsMessage: 'Recently viewed content appears here.',

  // Metrics
  connectedView: 'Connected View',
  connectedViewError:
    "The view that this metric was created from doesn't exist, or you don't have permission to see it.",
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
  metricsValueRefreshedAbsolute: 'Refreshed {0}',
  metricsValueRefreshedRelative: 'Refreshed {0}',
  modified: 'Modified',
  owner: 'Owner',
  showDetails: 'Show Details',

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
  justNowCapitalized: 'Just now',
  noNotifications: 'You have no notifications.',
  noNotificationsExplanation: 'Stay informed about important status changes.',
  open: 'Open',
  post: 'Post',

  // Settings
  settingsAdminEnabledLabel: 'Administrator\nEnabled',
  settingsAppVersionRowTitle: 'App Version',
  settingsUseDeviceBrowserForLoginTitle: 'Sign In with Device Browser',
  settingsUseDeviceBrowserForLoginDescription:
    'Enable authentication methods such as OpenID Connect and mutual SSL for Kelmora Server. Ask your Kelmora administrator before enabling this.',
  settingsUseNewApiForLoginTitle: 'Improved Sign In Experience',
  settingsUseNewApiForLoginDescription:
    'Use the new sign in method, or disable to revert to the previous method. Ask your Kelmora administrator before changing this.',
  settingsNewGestureModel: 'Enable Advanced Gestures (Beta)',
  settingsShareUsageData: 'Share Usage Data with Kelmora',
  settingsShareUsageDataDescription:
    'Sharing anonymous usage data helps us improve Kelmora products. No confidential data or personal identification is included.',
  settingsShowFavoritesPreview: 'Enable Offline Previews',
  settingsShowFavoritesPreviewDescription:
    'Quickly access interactive offline versions of your favourite workbooks and views.',
  settingsShowFeedback: 'Show Support Button',
  settingsShowFeedbackDescription:
    'Access Help & Support and send logs from any screen in the app.',
  settingsSkipSingleSheetWorkbookScreen: 'Skip Workbook Screen when Possible',
  settingsSkipSingleSheetWorkbookScreenDescription:
    'If only one view is published, skip the workbook screen and go directly to that view.',
  touchIdSettingTitle: 'App Lock',
  touchIdSetting: 'Require biometrics or a passcode when opening Kelmora Mobile.',
  touchIdSettingAdminEnabled:
    'Require biometrics or a passcode when opening Kelmora Mobile. This is required by your administrator.',
  user: 'User',

  // Help, support and the app log
  analyticsId: 'Analytics Id',
  appId: 'App ID',
  device: 'Device',
  mailDebugLogMailAppNotConfigured:
    'It appears that the mail app is not configured.\n\nPlease use the Share option instead.',
  privacyPolicy: 'Privacy Policy',
  sendLogsDescribeYourProblem: 'Describe your problem',
  sendLogsEnterCaseNumber: 'Enter case number (optional)',
  sendLogsForFasterSupport: 'For faster support, provide additional information about your issue:',
  sendLogsMailSubject: 'Debug Logs: {0}',
  sendLogsMessageCaseNumber: 'Case Number',
  sendLogsMessageGeneralInfo: 'General Info',
  sendLogsMessageLog: 'Log',
  sendLogsMessageProblemDescription: 'Problem Description',
  sendLogsMessageSettings: 'Settings',
  sendLogsMessageTime: 'Time',
  sendLogsShareTitle: 'Kelmora Mobile Debug Log',
  shareDebugLogInstructionsTitle: 'Sharing the Debug Log',
  shareDebugLogInstructionsBody: 'Please share with the Kelmora Mobile team:\n{0}',
  supportExperiencingIssuesSectionHeader: 'Experiencing issues?',
  supportHowToUseLinkText: 'How to Use Kelmora Mobile',
  supportSendLogsButton: 'Send App Logs',
  supportSendFeedbackButton: 'Send Feedback to Kelmora Mobile Team',
  supportTopicsLinkText: 'Support & Troubleshooting Topics',
} satisfies MessageTable);
