import type { TranslatedKey } from './types';

// German: the formal address (Sie) throughout, German quotation marks, no apostrophes; a
// no-break space keeps the brand word with its edition and a preposition with its time.
export const deDEMessages = Object.freeze({
  aboutKelmoraMobile: 'Über Kelmora Mobile',
  alert: 'Benachrichtigung',
  analyticsId: 'Analyse-ID',
  appId: 'App-ID',
  author: 'Autor',
  availableOffline: 'Offline verfügbar',
  biometricsAttemptUnlockTitle: 'Kelmora Mobile freischalten',
  biometricsFallbackText: 'Passcode eingeben',
  biometricsSensorDescription: 'Fingerabdrucksensor berühren',
  biometricsSensorErrorMessage: 'Fingerabdruck nicht erkannt. Versuchen Sie es erneut.',
  cancel: 'Abbrechen',
  clear: 'Löschen',
  collections: 'Sammlungen',
  commentPostError: 'Fehler beim Veröffentlichen eines Kommentars',
  comments: 'Kommentare',
  commentsPlaceholderText: 'Kommentar eingeben...',
  connectConfidently: 'Sicher verbinden',
  connectToKelmoraOnline: 'Verbindung zu Kelmora Online herstellen',
  connectToServer: 'Verbindung zum Server herstellen',
  connectedClientsOnPremAlert:
    'Sie wurden aufgefordert, sich erneut anzumelden, da verbundene Clients für diesen Server deaktiviert sind. Weitere Informationen erhalten Sie von Ihrem Kelmora-Administrator.',
  connectedClientsOnlineAlert:
    'Sie wurden aufgefordert, sich erneut anzumelden, da verbundene Clients für diese Site deaktiviert sind. Weitere Informationen erhalten Sie von Ihrem Kelmora-Administrator.',
  connectedView: 'Verbundene Ansicht',
  connectedViewError:
    'Die Ansicht, aus der diese Kennzahl erstellt wurde, ist nicht vorhanden, oder Sie haben keine Berechtigung, sie anzuzeigen.',
  customViews: 'Benutzerdefinierte Ansichten',
  dataExportErrorAlertBody:
    'Die Berechtigung zum Exportieren von Daten wurde von Ihrem Administrator deaktiviert.',
  dataExportErrorAlertTitle: 'Fehler beim Exportieren von Daten',
  dataQualityWarning: 'Datenqualitätswarnung',
  dataQualityWarnings: 'Datenqualitätswarnungen',
  dateDimension: 'Datumsdimension',
  deadEndNotificationCollection:
    'Die mit dieser Benachrichtigung verknüpfte Sammlung steht in Kelmora Mobile nicht zur Verfügung.',
  deadEndNotificationDataConnection:
    'Die mit dieser Benachrichtigung verknüpfte Datenverbindung steht in Kelmora Mobile nicht zur Verfügung.',
  deadEndNotificationDataSource:
    'Die mit dieser Benachrichtigung verknüpfte Datenquelle steht in Kelmora Mobile nicht zur Verfügung.',
  deadEndNotificationFlow:
    'Das mit dieser Benachrichtigung verknüpfte Schema steht in Kelmora Mobile nicht zur Verfügung.',
  deadEndNotificationItem:
    'Das mit dieser Benachrichtigung verknüpfte Element steht in Kelmora Mobile nicht zur Verfügung.',
  deadEndNotificationPublishedConnection:
    'Die mit dieser Benachrichtigung verknüpfte veröffentlichte Verbindung steht in Kelmora Mobile nicht zur Verfügung.',
  defaultFullScreenErrorTitle: 'Ein Fehler ist aufgetreten',
  defaultHostLabel: 'Benutzerdefinierte Server',
  defaultSiteLabel: 'Standard',
  definition: 'Definition',
  deprecated: 'Veraltet',
  description: 'Beschreibung',
  desktopLayout: 'Desktop-Layout',
  device: 'Gerät',
  dismiss: 'Schließen',
  done: 'Fertig',
  dontShowAgain: 'Nicht erneut anzeigen',
  download: 'Herunterladen',
  downloadFailedAlertBody:
    'Die Datei konnte nicht heruntergeladen werden. Überprüfen Sie Ihre Netzwerkverbindung und versuchen Sie es erneut.',
  emptyHomeBody:
    'Wenn Sie Inhalte durchsuchen, werden Ihre zuletzt angezeigten und favorisierten Inhalte hier angezeigt.',
  emptyHomeHeader: 'Noch nichts auf der Startseite',
  errorFromProxyServer:
    'Der Proxyserver hat mit einem Fehler geantwortet. Wenden Sie sich an Ihren Kelmora Server-Administrator, um Unterstützung zu erhalten.',
  errorFromServer:
    'Kelmora Server hat mit einem Fehler geantwortet. Wenden Sie sich an Ihren Administrator, um Unterstützung zu erhalten.',
  errorSigningIn: 'Fehler beim Anmelden',
  errorViewNotFound: 'Ansicht nicht gefunden',
  errorWebViewCrashed: 'Diese Ansicht konnte aufgrund eines Fehlers nicht geladen werden.',
  errorWebViewWasRemoved: 'Auf Ihrem Gerät ist nicht mehr genügend Arbeitsspeicher verfügbar.',
  exceededMaxRefreshTokenCount:
    'Sie haben die maximale Anzahl verbundener Clients erreicht. Weitere Informationen erhalten Sie von Ihrem Kelmora-Administrator.',
  exceededMaxRefreshTokenCountAlert:
    'Sie wurden aufgefordert, sich neu anzumelden, da Sie die maximale Anzahl verbundener Clients bereits erreicht haben. Weitere Informationen erhalten Sie von Ihrem Kelmora-Administrator.',
  explore: 'Durchsuchen',
  extractRefreshFailure: 'Fehler bei der Extraktaktualisierung',
  favorites: 'Favoriten',
  flowRunFailure: 'Schemaausführungsfehler',
  fullScreen: 'Vollbild',
  gestureModelOffboardingBody:
    'Vielen Dank für Ihre Teilnahme an der Beta für erweiterte Gesten. Wir beenden die Beta jetzt und arbeiten daran, verwandte Funktionen in das Produkt zu integrieren.',
  gestureModelOffboardingTitle: 'Advanced Gestures Beta Update',
  goToHome: 'Zur Startseite wechseln',
  goToKelmoraPublic: 'Zu Kelmora Public wechseln.',
  gotItButton: 'OK',
  home: 'Startseite',
  imagePreviewsExplanation:
    'Führen Sie ein Upgrade auf Kelmora Server 18.2 oder höher durch, um stattdessen interaktive Offlinevorschauen zu verwenden.',
  imagePreviewsIntro:
    'Kelmora\u00a0Mobile speichert schnell ladende Offlinebilder Ihrer bevorzugten Arbeitsmappen und Ansichten.',
  imagePreviewsTitle: 'Bildvorschauen',
  imagePreviewsToastMessage:
    'Dies ist eine statische Vorschau. Keine interaktive Vorschau verfügbar. Aktuellste Ansicht aufrufen, um zu interagieren.',
  interactivePreviewsExplanation:
    'Einige Funktionen wie Filter und Ansichten in QuickInfos sind in Vorschauen nicht verfügbar.',
  interactivePreviewsIntro:
    'Interagieren Sie mit Offlinevorschauen Ihrer favorisierten Ansichten. Wenn Sie verbunden sind, laden wir die neueste Ansicht.',
  interactivePreviewsTitle: 'Offlinevorschauen',
  internetOffline: 'Die Internetverbindung scheint offline zu sein.',
  invalidUrl: 'Ungültige URL',
  justNowCapitalized: 'Gerade eben',
  kelmoraMobileHelpDocumentation: 'Hilfedokumentation zu Kelmora Mobile',
  kelmoraOnline: 'Kelmora Online',
  learnAboutKelmoraOnline: 'Weitere Informationen zu Kelmora Online',
  learnMore: 'Weitere Informationen',
  learnMoreExplanation1:
    'Kelmora Mobile ist die Begleit-App für Kelmora Server und Kelmora Online, mit der Sie unterwegs auf Ihre Kelmora-Site zugreifen können.',
  learnMoreExplanation2:
    'Um Kelmora Mobile zu verwenden, müssen Sie sich mit Ihrem Kelmora Server- oder Kelmora Online-Konto anmelden. Sie haben kein Konto?',
  learnMoreExplanation3:
    'Möchten Sie sich bei Kelmora Public anmelden? Verwenden Sie statt Kelmora Mobile einen mobilen Webbrowser.',
  liveViewAvailable: 'Aktuelle Ansicht verfügbar',
  liveViewError: 'Neueste Ansicht kann nicht geladen werden',
  liveViewLoading: 'Neueste Ansicht wird geladen...',
  loadPage: 'Seite laden',
  mailDebugLogMailAppNotConfigured:
    'Die Mail-App ist anscheinend nicht konfiguriert.\n\nVerwenden Sie stattdessen die Option zum Freigeben.',
  measure: 'Kennzahl',
  metric: 'Metrik',
  metrics: 'Metriken',
  metricsAdjustAndCompare: 'Anpassen und vergleichen',
  metricsComparison: 'Vergleichen mit',
  metricsComparisonPreviousDay: 'Vorheriger Tag',
  metricsComparisonPreviousHour: 'Vorherige Stunde',
  metricsComparisonPreviousMinute: 'Vorherige Minute',
  metricsComparisonPreviousMonth: 'Vorheriger Monat',
  metricsComparisonPreviousQuarter: 'Vorheriges Quartal',
  metricsComparisonPreviousSecond: 'Vorherige Sekunde',
  metricsComparisonPreviousValue: 'Vorheriger Wert',
  metricsComparisonPreviousWeek: 'Vorherige Woche',
  metricsComparisonPreviousYear: 'Vorheriges Jahr',
  metricsComparisonTimestamp: '{0} vs. {1}',
  metricsComparisonWeeksAgo: 'Vor {0} Wochen',
  metricsCustomDateRange: '{0}\u00a0– {1}',
  metricsCustomRangeOpenEnd: 'Kein Enddatum',
  metricsCustomRangeOption: 'Benutzerdefinierter Datumsbereich',
  metricsCustomRangeTitle: 'Benutzerdefinierter Datumsbereich',
  metricsCustomStartDateOption: 'Benutzerdefiniertes Startdatum',
  metricsCustomStartDateTitle: 'Benutzerdefiniertes Startdatum',
  metricsCustomWindowOption: 'Benutzerdefiniertes Zeitfenster',
  metricsCustomWindowTitle: 'Benutzerdefiniertes Zeitfenster',
  metricsDateRange: 'Datumsbereich',
  metricsDateRangeAllTime: 'Gesamter Zeitraum',
  metricsDateRangeByMarks: 'Letzte {0} Markierungen',
  metricsDateRangeDay: 'Letzte {0} Tage',
  metricsDateRangeHour: 'Letzte {0} Stunden',
  metricsDateRangeMinute: 'Letzte {0} Minuten',
  metricsDateRangeMonth: 'Letzte {0} Monate',
  metricsDateRangeQuarter: 'Letzte {0} Quartale',
  metricsDateRangeSecond: 'Letzte {0} Sekunden',
  metricsDateRangeWeek: 'Letzte {0} Wochen',
  metricsDateRangeYear: 'Letzte {0} Jahre',
  metricsDateTruncDay: '(Tag)',
  metricsDateTruncHour: '(Stunde)',
  metricsDateTruncISOQuarter: '(ISO-Quartal)',
  metricsDateTruncISOWeek: '(ISO-Woche)',
  metricsDateTruncISOWeekday: '(ISO-Woche)',
  metricsDateTruncISOYear: '(ISO-Jahr)',
  metricsDateTruncMinute: '(Minute)',
  metricsDateTruncMonth: '(Monat)',
  metricsDateTruncQuarter: '(Quartal)',
  metricsDateTruncSecond: '(Sekunde)',
  metricsDateTruncWeek: '(Woche)',
  metricsDateTruncYear: '(Jahr)',
  metricsDeleteAlert: 'Metrik löschen',
  metricsDeleteVerify:
    'Wenn Sie diese Metrik löschen, wird sie für alle Benutzer entfernt, die Zugriff darauf haben, und der Vorgang kann nicht rückgängig gemacht werden.\nMöchten Sie wirklich fortfahren?',
  metricsEndDate: 'Enddatum',
  metricsFY: 'GJ {0}',
  metricsFYQuarter: '{0} {1}',
  metricsLatestDate: 'Letztes Datum',
  metricsLatestDateEndDate: 'Letztes Datum wird als Enddatum verwendet.',
  metricsNoComparison: 'Kein Vergleich',
  metricsNoData: 'Es sind keine Daten vorhanden',
  metricsNoTimeseries: 'Für diese Metrik ist keine Zeitachse vorhanden',
  metricsSaveAdjustAndCompare: 'SPEICHERN',
  metricsSelectComparison: 'Vergleich auswählen',
  metricsSelectDateRange: 'Datumsbereich auswählen',
  metricsSelectedComparison: 'Ausgewählter Vergleich',
  metricsSelectedDateRange: 'Ausgewählter Datumsbereich',
  metricsShowComparisonLine: 'Vergleichslinie anzeigen',
  metricsStartDate: 'Startdatum',
  metricsValueNotUpdated: 'Nicht aktualisiert',
  metricsValueRefreshedAbsolute: 'Aktualisiert am\u00a0{0}',
  metricsValueRefreshedRelative: 'Aktualisiert {0}',
  metricsWeekOf: 'Woche vom {0}',
  modified: 'Geändert',
  newStartPageDetected: 'Neue Startseite erkannt',
  newStartPageDetectedGoToHome:
    'Eine neue Startseite ist verfügbar. Wählen Sie "Zur Startseite wechseln", um sie aufzurufen.',
  newToKelmoraMobile: 'Neu bei Kelmora Mobile? {0}',
  noConnectivity: 'Keine Internetverbindung',
  noNotifications: 'Sie haben keine Benachrichtigungen.',
  noNotificationsExplanation: 'Bleiben Sie über wichtige Statusänderungen informiert.',
  noServerConnection: 'Keine Serververbindung',
  noSiteOnServer: 'Die Site ist nicht vorhanden.',
  notifications: 'Benachrichtigungen',
  notificationsTab: 'Benachricht.',
  oAuthDisabled: 'OAuth wurde für diesen Server deaktiviert',
  offline: 'Offline-Ansicht',
  offlineImagePreview: 'Bildvorschau',
  offlineInstructionText: 'Gehen Sie für volle Funktionalität live',
  offlineInteractivePreview: 'Interaktive Vorschau',
  offlineLoadFailed: 'Offlinevorschau nicht verfügbar',
  offlineLoading: 'Offline-Ansicht herunterladen...',
  offlineMarkSelectionAlertDetails: 'Für volle Funktionalität Live gehen auswählen',
  offlineMarkSelectionAlertTitle: 'Offline-Vorschau',
  offlineMarkSelectionWarning:
    'Das Auswählen von Markierungen ist in Offlinevorschauen nicht verfügbar. Tippen Sie für volle Funktionalität auf „Live gehen“.',
  offlineNotLoaded: 'Offlinevorschau nicht geladen',
  offlinePreviewAssetDownloadError:
    'Offline-Vorschau konnte keine Ressourcen herunterladen\n\nFehlercode: {0}',
  offlinePreviewBadPassword:
    'Offline-Vorschau konnte sich nicht bei der Datenquelle anmelden\n\nFehlercode: {0}',
  offlinePreviewDatasourceError:
    'Offline-Vorschau konnte keine Verbindung zur Datenquelle herstellen\n\nFehlercode: {0}',
  offlinePreviewFeatureDisabled:
    'Die Funktion Offline-Vorschau ist auf dem Server deaktiviert\n\nFehlercode: {0}',
  offlinePreviewImageIsTooLargeToDisplayErrorDetails:
    'Tippen Sie für volle Funktionalität auf „Live gehen“.',
  offlinePreviewImageIsTooLargeToDisplayErrorTitle: 'Offlinebildvorschau zu groß',
  offlinePreviewMissingDataOrLackingPermissions:
    'Daten der Offline-Vorschau fehlen, oder Sie haben keine Berechtigungen für diese Visualisierung\n\nFehlercode: {0}',
  offlinePreviewUnknownError: 'Unbekannter Fehler in der Offline-Vorschau\n\nFehlercode: {0}',
  offlinePreviewUnknownErrorButProbablyDatasourceError:
    'Die Offlinevorschau konnte nicht abgerufen werden.\n\nStellen Sie sicher, dass die Ansicht auf ihre zugrunde liegende Datenquelle zugreifen kann.',
  offlineRefreshing: 'Wird aktualisiert',
  offlineSeeLive: 'Neueste Ansicht anzeigen',
  offlineToastMessage:
    'Einige Funktionen wie Filter sind in Vorschauen nicht verfügbar. Rufen Sie für volle Funktionalität die neueste Ansicht auf.',
  offlineUnknown: 'Offlinestatus unbekannt',
  offlineUpdateDescription: 'Offlinevorschau synchronisiert: {0}',
  offlineUpdateFailed: 'Fehler beim Aktualisieren',
  offlineUpdateJustNow: 'gerade eben',
  ok: 'OK',
  onboardingChangeSettings: 'Einstellungen ändern, Sites wechseln, Hilfe erhalten',
  onboardingGetInteractiveView: 'Vollständig interaktive Ansicht abrufen',
  onboardingSeeAllViews: 'Alle Ansichten in dieser Arbeitsmappe anzeigen',
  onboardingStartPagePreview: 'Jederzeit auf Ihre Startseite zugreifen',
  onboardingStartPageScreenMessage:
    'Für Kelmora Mobile gilt dieselbe Startseite, die Sie in Kelmora Server oder Kelmora Online haben.',
  onboardingStartPageScreenTitle: 'Willkommen auf Ihrer Startseite',
  open: 'Öffnen',
  openInBrowser: 'Im Browser öffnen',
  or: 'oder',
  owner: 'Besitzer',
  pauseDataUpdates: 'Datenaktualisierungen aussetzen',
  pleaseSendLogsToTeam:
    'Bitte senden Sie nach Möglichkeit das App-Protokoll an das Entwicklungsteam, damit das Problem rascher diagnostiziert werden kann.\n\nMöchten Sie zum Hilfe- und Support-Bildschirm gehen, um es zu senden?',
  post: 'Posten',
  previewErrorFavorites: 'Favoriten können nicht geladen werden.',
  previewErrorRecents: 'Letzte können nicht geladen werden.',
  previewErrorRecommendations: 'Empfehlungen können nicht geladen werden.',
  previewErrorRefresh: 'Aktualisierung nicht möglich.',
  privacyPolicy: 'Datenschutzrichtlinie',
  project: 'Projekt',
  projects: 'Projekte',
  proxySignInFailed: 'Anmeldung beim Proxyserver fehlgeschlagen.',
  publicError: 'Kelmora\u00a0Mobile unterstützt nur Kelmora\u00a0Online und Kelmora\u00a0Server.',
  publicErrorOpenPublicInBrowser:
    'Kelmora\u00a0Mobile unterstützt nur Kelmora\u00a0Online und Kelmora\u00a0Server. Möchten Sie sich stattdessen im Browser bei Kelmora\u00a0Public anmelden?',
  publicGallery: 'Beispielgalerie',
  reauthErrorUserCanceled:
    'Die erneute Authentifizierung wurde abgebrochen. Melden Sie sich erneut an.',
  reauthErrorUserOrSiteChanged:
    'Ein Wechsel des Benutzers oder der Site während der erneuten Authentifizierung wird nicht unterstützt',
  recentServers: 'Letzte',
  recents: 'Letzte',
  recommendationHidden: 'Aus den Empfehlungen ausgeblendet.',
  recommendationHide: 'Empfehlung ausblenden',
  recommendations: 'Empfehlungen',
  recommendationsEmptyStatePrimary: 'Sie haben noch keine Empfehlungen.',
  recommendationsEmptyStateSecondary:
    'Wenn neue Empfehlungen bereitstehen, sehen Sie sie auf der Startseite.',
  recommendationsExplanationBase: 'Warum wird dies empfohlen?',
  recommendationsExplanationHeader: 'Empfohlen',
  recommendationsPopularExplanation: 'Im Trend',
  recommendationsPopularExplanationLong: 'Dieser Inhalt lag in den letzten 7 Tagen im Trend.',
  recommendationsSimilarUsersExplanation: 'Für Sie',
  recommendationsSimilarUsersExplanationLong:
    'Personen mit ähnlichen Anzeigegewohnheiten wie Sie haben sich dies angesehen.',
  redo: 'Wiederholen',
  refreshData: 'Nur Daten aktualisieren',
  refreshTokensDisabled:
    'Verbundene Clients sind für diese Site deaktiviert. Weitere Informationen erhalten Sie von Ihrem Kelmora-Administrator.',
  reloadView: 'Ansicht neu laden',
  reorderFavoritesErrorCode71:
    'Favoriten können nicht neu angeordnet werden. Ziehen Sie zum Aktualisieren nach unten und versuchen Sie es erneut.',
  reorderFavoritesErrorMissingId:
    'Favoriten können nicht neu angeordnet werden. Warten Sie einige Sekunden und versuchen Sie es erneut.',
  reorderFavoritesErrorNetwork:
    'Favoriten können nicht neu angeordnet werden. Überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  reorderFavoritesOnboardInfo:
    'Halten Sie ein Element gedrückt, um es auszuwählen, und ziehen Sie es dann an eine neue Position.',
  reorderFavoritesOnboardTitle: 'Favoriten neu anordnen',
  resultsMatching: "{1} entspricht '{2}': {0}",
  resumeDataUpdates: 'Datenaktualisierungen fortsetzen',
  retry: 'Wiederholen',
  reverseProxyBlockedRequest:
    'Es kann keine Verbindung zu Kelmora Server hergestellt werden, da ein Reverse-Proxyserver die Anforderung blockiert.',
  revert: 'Wiederherstellen',
  search: 'Suche',
  searchFailed: 'Suche fehlgeschlagen',
  seeErrorDetails: 'Fehlerdetails anzeigen',
  selectServer: 'Server auswählen',
  selectSite: 'Site auswählen',
  sendLogsDescribeYourProblem: 'Beschreiben Sie Ihr Problem',
  sendLogsEnterCaseNumber: 'Fallnummer eingeben (optional)',
  sendLogsForFasterSupport:
    'Geben Sie für schnelleren Support zusätzliche Informationen zu Ihrem Problem an:',
  sendLogsMailSubject: 'Debug-Protokolle: {0}',
  sendLogsMessageCaseNumber: 'Fallnummer',
  sendLogsMessageGeneralInfo: 'Allgemeine Informationen',
  sendLogsMessageLog: 'Protokoll',
  sendLogsMessageProblemDescription: 'Problembeschreibung',
  sendLogsMessageSettings: 'Einstellungen',
  sendLogsMessageTime: 'Uhrzeit',
  sendLogsShareTitle: 'Kelmora\u00a0Mobile-Debug-Protokoll',
  sensitiveData: 'Vertrauliche Daten',
  serverName: 'Servername',
  serverSignIn: 'Sie sind nicht bei {0} angemeldet.',
  serverURL: 'Server-URL',
  serverVersionNotSupported:
    'Es kann keine Verbindung zum Server hergestellt werden. Kelmora Mobile erfordert Kelmora Server 10.0 oder höher',
  setBy: 'Festgelegt von {0}',
  settings: 'Einstellungen',
  settingsAdminEnabledLabel: 'Administrator\nAktiviert',
  settingsAppVersionRowTitle: 'App-Version',
  settingsFavoriteProjects: 'Favorisierte Projekte aktivieren',
  settingsNewGestureModel: 'Erweiterte Gesten aktivieren (Beta)',
  settingsShareUsageData: 'Teilen Sie Nutzungsdaten mit Kelmora',
  settingsShareUsageDataDescription:
    'Das Teilen anonymer Nutzungsdaten hilft uns, Kelmora-Produkte zu verbessern. Es sind keine vertraulichen Daten oder persönlichen Identifikationsdaten enthalten.',
  settingsShowFavoritesPreview: 'Offlinevorschauen aktivieren',
  settingsShowFavoritesPreviewDescription:
    'Greifen Sie schnell auf interaktive Offlineversionen Ihrer bevorzugten Arbeitsmappen und Ansichten zu.',
  settingsShowFeedback: 'Support-Schaltfläche anzeigen',
  settingsShowFeedbackDescription:
    'Greifen Sie von jedem Bildschirm der App aus auf Hilfe & Support zu und senden Sie Protokolle.',
  settingsSkipSingleSheetWorkbookScreen: 'Arbeitsmappenbildschirm nach Möglichkeit überspringen',
  settingsSkipSingleSheetWorkbookScreenDescription:
    'Wenn nur eine Ansicht veröffentlicht ist, wird der Arbeitsmappenbildschirm übersprungen und direkt diese Ansicht geöffnet.',
  settingsUseDeviceBrowserForLoginDescription:
    'Aktivieren Sie Authentifizierungsmethoden wie OpenID Connect und gegenseitiges SSL für Kelmora Server. Fragen Sie Ihren Kelmora-Administrator, bevor Sie dies aktivieren.',
  settingsUseDeviceBrowserForLoginTitle: 'Mit dem Gerätebrowser anmelden',
  settingsUseNewApiForLoginDescription:
    'Verwenden Sie die neue Anmeldemethode, oder deaktivieren Sie diese Einstellung, um wieder zur vorherigen Anmeldemethode zurückzukehren. Fragen Sie Ihren Kelmora-Administrator, bevor Sie das ändern.',
  settingsUseNewApiForLoginTitle: 'Verbesserte Anmeldung',
  share: 'Teilen',
  shareDebugLogInstructionsBody: 'Bitte geben Sie Folgendes für das Kelmora Mobile-Team frei:\n{0}',
  shareDebugLogInstructionsTitle: 'Debug-Protokoll freigeben',
  showDetails: 'Details anzeigen',
  signIn: 'Anmelden',
  signInDisabledByAdmin: 'Alle Anmeldeoptionen wurden vom Administrator deaktiviert.',
  signInErrorCanceled: 'Die Anmeldung wurde abgebrochen.',
  signInFailed: 'Anmeldung fehlgeschlagen.',
  signInMalFormedServerName:
    'Der von Ihnen eingegebene Servername ist keine gültige Server-URL. Er enthält möglicherweise Sonderzeichen, die in einer URL nicht zulässig sind, oder er liegt in einem ungültigen Format vor.',
  signInMessage:
    'Melden Sie sich bei Kelmora\u00a0Server oder Kelmora\u00a0Online an, um die Inhalte Ihrer Organisation anzuzeigen.',
  signInNoServerFound:
    'Es kann keine Verbindung zu Kelmora hergestellt werden. Überprüfen Sie Ihre Netzwerkverbindung und die Server-URL.',
  signInToDifferentServer: 'Melden Sie sich bei einem anderen Server an',
  signInToKelmoraOnline: 'Bei Kelmora Online anmelden',
  signInUntrustedServer:
    'Es kann keine Verbindung zum Server hergestellt werden. Auf Ihrem Gerät fehlt entweder das richtige Sicherheitszertifikat, oder das Zertifikat ist falsch konfiguriert.',
  signOut: 'Abmelden',
  signOutConfirmation: 'Sind Sie sicher, dass Sie sich abmelden möchten?',
  snapshotTitle: 'Snapshot',
  staleData: 'Veraltete Daten',
  startPage: 'Startseite',
  startPageError:
    'Ihre Startseite ist nicht verfügbar. Wenden Sie sich an Ihren Administrator, um Hilfe zu erhalten.',
  subscribe: 'Abonnieren',
  supportExperiencingIssuesSectionHeader: 'Treten Probleme auf?',
  supportHeader: 'Hilfe & Support',
  supportHowToUseLinkText: 'Gebrauchsanweisung für Kelmora\u00a0Mobile',
  supportMenuItem: 'Hilfe & Support',
  supportSendFeedbackButton: 'Feedback an Kelmora\u00a0Mobile-Team senden',
  supportSendLogsButton: 'Anwendungsprotokolle senden',
  supportTopicsLinkText: 'Themen zu Support & Fehlerbehebung',
  switchServer: 'Server wechseln',
  switchServerButton: 'Abmelden und Server wechseln',
  switchServerConfirmation:
    'Sie sind bei einem anderen Server angemeldet. \nMöchten Sie sich abmelden und eine Verbindung zu {0} herstellen?',
  switchSite: 'Site wechseln',
  switchSiteConfirmation:
    'Der Inhalt, den Sie anzeigen möchten, befindet sich auf einer anderen Site. Möchten Sie zu {0} wechseln?',
  switchSiteReauthButton: 'Abmelden und Site wechseln',
  switchSiteReauthConfirmation:
    'Der Inhalt, den Sie anzeigen möchten, befindet sich auf einer anderen Site. Möchten Sie sich abmelden und eine Verbindung zu {0} herstellen?',
  touchIdAuthCanceled: 'Eingabe von Biometrie oder Passcode abgebrochen.',
  touchIdAuthCanceledFaceId: 'Eingabe von Gesicht-ID oder Passcode abgebrochen.',
  touchIdAuthCanceledFingerprint: 'Eingabe von Fingerabdruck oder Passcode abgebrochen.',
  touchIdAuthCanceledTitle: 'Bitte authentifizieren, um fortzufahren.',
  touchIdAuthCanceledTouchId: 'Eingabe von Touch-ID oder Passcode abgebrochen.',
  touchIdAuthUnknownError:
    'Bei der Freischaltung mit Biometrie oder Passcode auf Ihrem Gerät ist ein Problem aufgetreten.',
  touchIdAuthUnknownErrorFaceId:
    'Bei der Freischaltung mit Gesicht-ID oder Passcode auf Ihrem Gerät ist ein Problem aufgetreten.',
  touchIdAuthUnknownErrorFingerprint:
    'Bei der Freischaltung mit Fingerabdruck oder Passcode auf Ihrem Gerät ist ein Problem aufgetreten.',
  touchIdAuthUnknownErrorTitle: 'Freischaltung nicht möglich',
  touchIdAuthUnknownErrorTouchId:
    'Bei der Freischaltung mit Touch-ID oder Passcode auf Ihrem Gerät ist ein Problem aufgetreten.',
  touchIdSetting: 'Beim Öffnen von Kelmora Mobile Biometrie oder einen Passcode anfordern.',
  touchIdSettingAdminEnabled:
    'Beim Öffnen von Kelmora Mobile Biometrie oder einen Passcode anfordern. Dies wird von Ihrem Administrator verlangt.',
  touchIdSettingAdminEnabledFaceId:
    'Beim Öffnen von Kelmora Mobile Gesicht-ID oder einen Passcode anfordern. Dies wird von Ihrem Administrator verlangt.',
  touchIdSettingAdminEnabledTouchId:
    'Beim Öffnen von Kelmora Mobile Touch-ID oder einen Passcode anfordern. Dies wird von Ihrem Administrator verlangt.',
  touchIdSettingFaceId: 'Beim Öffnen von Kelmora Mobile Gesicht-ID oder einen Passcode anfordern.',
  touchIdSettingTitle: 'App-Sperre',
  touchIdSettingTouchId: 'Beim Öffnen von Kelmora Mobile Touch-ID oder einen Passcode anfordern.',
  touchIdSetupComplete:
    'Sie werden bei jedem Öffnen der App zur Eingabe von Biometrie oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteAdminEnabled:
    'Ihr Administrator verlangt eine App-Sperre. Sie werden bei jedem Öffnen der App zur Eingabe von Biometrie oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteAdminEnabledFaceId:
    'Ihr Administrator verlangt eine App-Sperre. Sie werden bei jedem Öffnen der App zur Eingabe von Gesicht-ID oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteAdminEnabledFingerprint:
    'Ihr Administrator verlangt eine App-Sperre. Sie werden bei jedem Öffnen der App zur Eingabe des Fingerabdrucks oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteAdminEnabledTouchId:
    'Ihr Administrator verlangt eine App-Sperre. Sie werden bei jedem Öffnen der App zur Eingabe von Touch-ID oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteFaceId:
    'Sie werden bei jedem Öffnen der App zur Eingabe von Gesicht-ID oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteFingerprint:
    'Sie werden bei jedem Öffnen der App zur Eingabe des Fingerabdrucks oder eines Passcodes aufgefordert.',
  touchIdSetupCompleteTitle: 'App-Sperre aktiviert',
  touchIdSetupCompleteTouchId:
    'Sie werden bei jedem Öffnen der App zur Eingabe von Touch-ID oder eines Passcodes aufgefordert.',
  touchIdSetupDisableAppLock: 'App-Sperre deaktivieren',
  touchIdSetupNotEnrolled:
    'Sie müssen Biometrie oder einen Passcode aktivieren, um die App-Sperre zu verwenden.',
  touchIdSetupNotEnrolledAdminEnabled:
    'Ihr Administrator verlangt eine App-Sperre. Sie müssen Biometrie oder einen Passcode aktivieren.',
  touchIdSetupNotEnrolledAdminEnabledFaceId:
    'Ihr Administrator verlangt eine App-Sperre. Sie müssen Gesicht-ID oder einen Passcode aktivieren.',
  touchIdSetupNotEnrolledAdminEnabledFingerprint:
    'Ihr Administrator verlangt eine App-Sperre. Sie müssen den Fingerabdruck oder einen Passcode aktivieren.',
  touchIdSetupNotEnrolledAdminEnabledTouchId:
    'Ihr Administrator verlangt eine App-Sperre. Sie müssen Touch-ID oder einen Passcode aktivieren.',
  touchIdSetupNotEnrolledFaceId:
    'Sie müssen Gesicht-ID oder einen Passcode aktivieren, um die App-Sperre zu verwenden.',
  touchIdSetupNotEnrolledFingerprint:
    'Sie müssen den Fingerabdruck oder einen Passcode aktivieren, um die App-Sperre zu verwenden.',
  touchIdSetupNotEnrolledTitle: 'Biometrie oder Passcode erforderlich',
  touchIdSetupNotEnrolledTitleFaceId: 'Gesicht-ID oder Passcode erforderlich',
  touchIdSetupNotEnrolledTitleFingerprint: 'Fingerabdruck oder Passcode erforderlich',
  touchIdSetupNotEnrolledTitleTouchId: 'Touch-ID oder Passcode erforderlich',
  touchIdSetupNotEnrolledTouchId:
    'Sie müssen Touch-ID oder einen Passcode aktivieren, um die App-Sperre zu verwenden.',
  touchIdSetupNotSupported: 'Ihr Gerät unterstützt weder Biometrie noch einen Passcode.',
  touchIdSetupNotSupportedAdminEnabled:
    'Ihr Administrator verlangt eine App-Sperre, aber Ihr Gerät unterstützt weder Biometrie noch einen Passcode.',
  touchIdSetupNotSupportedAdminEnabledTitle: 'Fehler bei der App-Sperre',
  touchIdSetupNotSupportedTitle: 'App-Sperre nicht aktiviert',
  touchIdSetupSetupNow: 'Jetzt einrichten',
  tryAgain: 'Vorgang wiederholen',
  unableToFollowTrustedTicketUrl:
    'Einem Link, der ein vertrauenswürdiges Ticket enthält, kann nicht gefolgt werden.',
  unableToOpenDeepLink: 'Link fehlgeschlagen',
  unableToOpenExternalUrl: 'Dieser Link kann nicht geöffnet werden.',
  unableToParseLink:
    'Dieser Link kann nicht geöffnet werden. Stellen Sie sicher, dass er gültig ist.',
  underMaintenance: 'Wird gewartet',
  undo: 'Rückgängig',
  unexpectedError: 'Ein unerwarteter Fehler ist aufgetreten.',
  unknownError: 'Unbekannter Fehler',
  unsupportedContentType: 'Kelmora Mobile kann nur Links zu einzelnen Ansichten öffnen',
  upstreamAsset: 'Vorgelagert zu diesem Asset',
  user: 'Benutzer',
  userDifferentServer: 'Sie sind bei einem anderen Server angemeldet.',
  userDifferentSite: 'Sie sind bei einer anderen Site angemeldet.',
  userNotAllowedToViewContent:
    'Entweder ist der Inhalt nicht vorhanden, oder Sie verfügen nicht über die erforderlichen Berechtigungen.',
  userNotSignedIn: 'Sie sind nicht angemeldet.',
  viewDataNotSupported: 'Das Anzeigen von Daten wird noch nicht unterstützt',
  views: 'Ansichten',
  warning: 'Warnung',
  warningNote: 'Hinweis:',
  welcomeScreen1Subtitle: 'Zugriff auf Daten, ganz gleich, an welchem Ort.',
  welcomeScreen2Subtitle: 'Datengestützte Entscheidungen treffen, auch ohne Verbindung.',
  welcomeScreen3Subtitle: 'Ihre Daten sind sicher und bereit zum Durchsuchen.',
  welcomeScreenNewTitle: 'Willkommen bei Kelmora Mobile',
  whatsMyServerURL: 'Wie lautet meine Server-URL?',
  whatsMyServerURLExplanation1:
    'Wenn Sie Ihre Kelmora-Site in einem Webbrowser aufrufen, zeigt die Adressleiste Ihre Kelmora-Server-URL an.',
  whatsMyServerURLExplanation2:
    'Die URL, die Sie in Kelmora Mobile eingeben, sollte mit {0} oder {1} beginnen, zum Beispiel {2}.',
  whatsMyServerURLExplanation3: 'Beinhaltet die URL {0}, wählen Sie {1}.',
  whatsMyServerURLExplanation4:
    'Sobald Sie sich bei Ihrem Server angemeldet haben, merkt sich Kelmora Mobile die URL.',
  whatsMyServerURLExplanation5:
    'Wenn Sie Ihre URL nicht finden oder sich nicht anmelden können, lesen Sie die {0} oder wenden Sie sich an Ihren Kelmora-Administrator.',
  whatsThis: 'Was ist das?',
  workbook: 'Arbeitsmappe',
  workbooks: 'Arbeitsmappen',
  worksheetAutoPhoneLayoutOnboardingExplanation:
    'Blätter sind jetzt für den gesamten Bildschirm Ihres Mobilgeräts optimiert.',
  worksheetAutoPhoneLayoutOnboardingTitle: 'Wir haben weitere Layouts optimiert',
  zeroFavoritesClarification:
    'Tippen Sie beim Anzeigen von Inhalten auf das Sternsymbol, um schnell darauf zuzugreifen.',
  zeroFavoritesMessage: 'Sie haben noch keine Favoriten.',
  zeroPreviewFavoritesMessage:
    'Fügen Sie Inhalte zu Ihren Favoriten hinzu, um schnell darauf zuzugreifen.',
  zeroPreviewRecentsMessage: 'Hier werden Elemente angezeigt, die vor Kurzem angesehen wurden.',
  zeroPreviewRecommendationsMessage:
    'Schauen Sie später wieder vorbei, um neue Empfehlungen zu sehen.',
  zeroRecentsMessage: 'Hier werden kürzlich angesehene Inhalte angezeigt.',
} satisfies Record<TranslatedKey, string>);
