import type { TranslatedKey } from './types';

// French: the formal address (vous), the typographic apostrophe (the ASCII one in a few
// values), a no-break space before colons and question marks.
export const frFRMessages = Object.freeze({
  aboutKelmoraMobile: 'À propos de Kelmora Mobile',
  alert: 'Alerte',
  analyticsId: "ID d'analyses\u00a0:",
  appId: "ID d'application",
  author: 'Auteur',
  availableOffline: 'Disponible hors ligne',
  biometricsAttemptUnlockTitle: 'Déverrouiller Kelmora Mobile',
  biometricsFallbackText: 'Entrez un code secret',
  biometricsSensorDescription: 'Touchez le capteur d’empreinte digitale',
  biometricsSensorErrorMessage: 'Empreinte digitale non reconnue. Veuillez réessayer.',
  cancel: 'Annuler',
  clear: 'Supprimer',
  collections: 'Collections',
  commentPostError: 'Erreur lors de la publication du commentaire',
  comments: 'Commentaires',
  commentsPlaceholderText: 'Entrez un commentaire...',
  connectConfidently: 'Connectez-vous en toute confiance',
  connectToKelmoraOnline: 'Connexion à Kelmora Online',
  connectToServer: 'Connexion au serveur',
  connectedClientsOnPremAlert:
    'Vous avez été invité à vous reconnecter, car les clients connectés sont désactivés pour ce serveur. Pour plus d’informations, contactez votre administrateur Kelmora.',
  connectedClientsOnlineAlert:
    'Vous avez été invité à vous reconnecter, car les clients connectés sont désactivés pour ce site. Pour plus d’informations, contactez votre administrateur Kelmora.',
  connectedView: 'Vue connectée',
  connectedViewError:
    'La vue à partir de laquelle cette métrique a été créée n’existe pas ou vous n’êtes pas autorisé à la voir.',
  customViews: 'Vues personnalisées',
  dataExportErrorAlertBody:
    "L'autorisation pour exporter des données a été désactivée par votre administrateur",
  dataExportErrorAlertTitle: "Erreur d'exportation des données",
  dataQualityWarning: 'Avertissement sur la qualité des données',
  dataQualityWarnings: 'Avertissements sur la qualité des données',
  dateDimension: 'Dimension de date',
  deadEndNotificationCollection:
    'La collection liée à cette notification n’est pas disponible dans Kelmora Mobile.',
  deadEndNotificationDataConnection:
    'La connexion de données liée à cette notification n’est pas disponible dans Kelmora Mobile.',
  deadEndNotificationDataSource:
    'La source de données liée à cette notification n’est pas disponible dans Kelmora Mobile.',
  deadEndNotificationFlow:
    'Le flux lié à cette notification n’est pas disponible dans Kelmora Mobile.',
  deadEndNotificationItem:
    'L’élément lié à cette notification n’est pas disponible dans Kelmora Mobile.',
  deadEndNotificationPublishedConnection:
    'La connexion publiée liée à cette notification n’est pas disponible dans Kelmora Mobile.',
  defaultFullScreenErrorTitle: "Une erreur s'est produite",
  defaultHostLabel: 'Serveurs personnalisés',
  defaultSiteLabel: 'Par défaut',
  definition: 'Définition',
  deprecated: 'Déconseillé',
  description: 'Description',
  desktopLayout: 'Disposition pour ordinateur',
  device: 'Appareil',
  dismiss: 'Ignorer',
  done: 'Terminé',
  dontShowAgain: 'Ne plus afficher',
  download: 'Télécharger',
  downloadFailedAlertBody:
    'Impossible de télécharger le fichier. Vérifiez votre connexion réseau et réessayez.',
  emptyHomeBody:
    "À mesure que vous explorez, vos contenus favoris et récemment consultés s'affichent ici, sur votre page d’accueil.",
  emptyHomeHeader: 'Page d’accueil vide.',
  errorFromProxyServer:
    "Le serveur proxy a renvoyé une erreur. Pour obtenir de l'aide, contactez l’administrateur de votre Kelmora Server.",
  errorFromServer:
    "Kelmora Server a renvoyé une erreur. Pour obtenir de l'aide, contactez votre administrateur.",
  errorSigningIn: 'Erreur de connexion',
  errorViewNotFound: 'Vue introuvable',
  errorWebViewCrashed: 'Une erreur a empêché le chargement de cette vue.',
  errorWebViewWasRemoved: 'Votre appareil ne dispose plus de suffisamment de mémoire.',
  exceededMaxRefreshTokenCount:
    'Vous avez atteint le nombre maximal de clients connectés. Pour plus d’informations, contactez votre administrateur Kelmora.',
  exceededMaxRefreshTokenCountAlert:
    'Vous avez été invité à vous reconnecter, car vous avez atteint le nombre maximal de clients connectés. Pour plus d’informations, contactez votre administrateur Kelmora.',
  explore: 'Explorer',
  extractRefreshFailure: "Échec de l’actualisation d'extrait",
  favorites: 'Favoris',
  flowRunFailure: 'Échec de l’exécution du flux',
  fullScreen: 'Plein écran',
  gestureModelOffboardingBody:
    'Merci d’avoir participé à la version bêta d’Advanced Gestures. Nous mettons désormais fin à cette version bêta et nous travaillons à présent à l’intégration des fonctionnalités associées dans le produit.',
  gestureModelOffboardingTitle: 'Mise à jour de la version bêta d’Advanced Gestures',
  goToHome: 'Aller à l’accueil',
  goToKelmoraPublic: 'Accéder à Kelmora Public.',
  gotItButton: "J'ai compris",
  home: 'Accueil',
  imagePreviewsExplanation:
    'Pour utiliser plutôt des aperçus interactifs hors ligne, mettez à niveau vers Kelmora Server 18.2 ou une version ultérieure.',
  imagePreviewsIntro:
    'Kelmora Mobile enregistre des images hors ligne à chargement rapide de vos classeurs et vues favoris.',
  imagePreviewsTitle: 'Aperçus d’image',
  imagePreviewsToastMessage:
    "Ceci est un aperçu statique. Aucun aperçu interactif n’est disponible. Affichez la vue la plus récente pour interagir avec l'aperçu.",
  interactivePreviewsExplanation:
    'Certaines fonctionnalités, comme le filtrage et la visualisation dans une infobulle, ne sont pas disponibles dans les aperçus.',
  interactivePreviewsIntro:
    'Interagissez avec les aperçus hors ligne de vos vues favorites. Nous chargerons la vue la plus récente si vous êtes connecté.',
  interactivePreviewsTitle: 'Aperçus hors ligne',
  internetOffline: 'La connexion Internet semble être interrompue.',
  invalidUrl: 'URL non valide',
  justNowCapitalized: 'À l’instant',
  kelmoraMobileHelpDocumentation: 'Documentation de l’aide de Kelmora Mobile',
  kelmoraOnline: 'Kelmora Online',
  learnAboutKelmoraOnline: 'En savoir plus sur Kelmora Online.',
  learnMore: 'En savoir plus',
  learnMoreExplanation1:
    'Kelmora Mobile est l’application complémentaire de Kelmora Server et de Kelmora Online, qui vous donne accès à votre site Kelmora où que vous soyez.',
  learnMoreExplanation2:
    'Vous devez vous connecter avec votre compte Kelmora Server ou Kelmora Online pour utiliser Kelmora Mobile. Vous n’avez pas de compte\u00a0?',
  learnMoreExplanation3:
    'Vous voulez vous connecter à Kelmora Public\u00a0? Utilisez un navigateur Web mobile plutôt que Kelmora Mobile.',
  liveViewAvailable: 'Vue la plus récente disponible',
  liveViewError: 'Impossible de charger la vue la plus récente',
  liveViewLoading: 'Chargement de la vue la plus récente…',
  loadPage: 'Charger la page',
  mailDebugLogMailAppNotConfigured:
    'L’application de messagerie ne semble pas configurée.\n\nUtilisez plutôt l’option Partager.',
  measure: 'Mesure',
  metric: 'Métrique',
  metrics: 'Métriques',
  metricsAdjustAndCompare: 'Ajuster et comparer',
  metricsComparison: 'Comparer à',
  metricsComparisonPreviousDay: 'Jour précédent',
  metricsComparisonPreviousHour: 'Heure précédente',
  metricsComparisonPreviousMinute: 'Minute précédente',
  metricsComparisonPreviousMonth: 'Mois précédent',
  metricsComparisonPreviousQuarter: 'Trimestre précédent',
  metricsComparisonPreviousSecond: 'Seconde précédente',
  metricsComparisonPreviousValue: 'Valeur précédente',
  metricsComparisonPreviousWeek: 'Semaine précédente',
  metricsComparisonPreviousYear: 'Année précédente',
  metricsComparisonTimestamp: '{0} vs. {1}',
  metricsComparisonWeeksAgo: 'Il y a {0} semaines',
  metricsCustomDateRange: '{0} - {1}',
  metricsCustomRangeOpenEnd: 'Aucune date de fin définie',
  metricsCustomRangeOption: 'Plage de dates personnalisée',
  metricsCustomRangeTitle: 'Plage de dates personnalisée',
  metricsCustomStartDateOption: 'Date de début personnalisée',
  metricsCustomStartDateTitle: 'Date de début personnalisée',
  metricsCustomWindowOption: 'Fenêtre temporelle personnalisée',
  metricsCustomWindowTitle: 'Fenêtre temporelle personnalisée',
  metricsDateRange: 'Plage de dates',
  metricsDateRangeAllTime: 'Toute la période',
  metricsDateRangeByMarks: '{0} dernières marques',
  metricsDateRangeDay: '{0} derniers jours',
  metricsDateRangeHour: '{0} dernières heures',
  metricsDateRangeMinute: '{0} dernières minutes',
  metricsDateRangeMonth: '{0} derniers mois',
  metricsDateRangeQuarter: '{0} derniers trimestres',
  metricsDateRangeSecond: '{0} dernières secondes',
  metricsDateRangeWeek: '{0} dernières semaines',
  metricsDateRangeYear: '{0} dernières années',
  metricsDateTruncDay: '(Jour)',
  metricsDateTruncHour: '(Heure)',
  metricsDateTruncISOQuarter: '(Trimestre ISO)',
  metricsDateTruncISOWeek: '(Semaine ISO)',
  metricsDateTruncISOWeekday: '(Semaine ISO)',
  metricsDateTruncISOYear: '(Année ISO)',
  metricsDateTruncMinute: '(Minute)',
  metricsDateTruncMonth: '(Mois)',
  metricsDateTruncQuarter: '(Trimestre)',
  metricsDateTruncSecond: '(Seconde)',
  metricsDateTruncWeek: '(Semaine)',
  metricsDateTruncYear: '(Année)',
  metricsDeleteAlert: 'Supprimer la métrique',
  metricsDeleteVerify:
    'La suppression de cette métrique la retire pour toutes les personnes qui y ont accès, et cette action est irréversible.\nVoulez-vous vraiment continuer\u00a0?',
  metricsEndDate: 'Date de fin',
  metricsFY: 'AF {0}',
  metricsFYQuarter: '{0} {1}',
  metricsLatestDate: 'Date la plus récente',
  metricsLatestDateEndDate: 'La date la plus récente est utilisée comme date de fin',
  metricsNoComparison: 'Aucune comparaison',
  metricsNoData: 'Aucune donnée disponible',
  metricsNoTimeseries: 'Cette métrique ne possède pas de chronologie',
  metricsSaveAdjustAndCompare: 'ENREGISTRER',
  metricsSelectComparison: 'Sélectionner une comparaison',
  metricsSelectDateRange: 'Sélectionner une plage de dates',
  metricsSelectedComparison: 'Comparaison sélectionnée',
  metricsSelectedDateRange: 'Plage de dates sélectionnée',
  metricsShowComparisonLine: 'Affiche la ligne de comparaison',
  metricsStartDate: 'Date de début',
  metricsValueNotUpdated: 'Pas encore mis à jour',
  metricsValueRefreshedAbsolute: 'Actualisé le {0}',
  metricsValueRefreshedRelative: 'Actualisé {0}',
  metricsWeekOf: 'Semaine du {0}',
  modified: 'Modifié',
  newStartPageDetected: 'Nouvelle page de démarrage détectée',
  newStartPageDetectedGoToHome:
    'Une nouvelle page de démarrage est disponible. Accédez à l’accueil pour la consulter.',
  newToKelmoraMobile: 'Vous découvrez Kelmora Mobile\u00a0? {0}',
  noConnectivity: 'Pas de connexion Internet',
  noNotifications: 'Vous n’avez aucune notification pour le moment.',
  noNotificationsExplanation: 'Restez informé des changements de statut importants.',
  noServerConnection: 'Aucune connexion au serveur',
  noSiteOnServer: "Le site demandé n'existe pas.",
  notifications: 'Notifications',
  notificationsTab: 'Notifications',
  oAuthDisabled: 'OAuth a été désactivé pour ce serveur',
  offline: 'Vue hors ligne',
  offlineImagePreview: 'Aperçu d’image',
  offlineInstructionText: 'Passez en direct pour accéder à des fonctionnalités complètes',
  offlineInteractivePreview: 'Aperçu interactif',
  offlineLoadFailed: 'Aperçu hors ligne non disponible',
  offlineLoading: 'Téléchargement de la vue hors ligne...',
  offlineMarkSelectionAlertDetails:
    'Pour accéder à des fonctionnalités complètes, sélectionnez Passer en direct',
  offlineMarkSelectionAlertTitle: 'Aperçu hors ligne',
  offlineMarkSelectionWarning:
    'La sélection de marques n’est pas disponible dans les aperçus hors ligne. Appuyez sur Passer en direct pour accéder à des fonctionnalités complètes.',
  offlineNotLoaded: 'Aperçu hors ligne non chargé',
  offlinePreviewAssetDownloadError:
    "L’aperçu hors ligne n’a pas pu télécharger les ressources\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewBadPassword:
    "L’aperçu hors ligne n’a pas pu se connecter à la source de données\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewDatasourceError:
    "L’aperçu hors ligne n’a pas pu se connecter à la source de données\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewFeatureDisabled:
    "La fonctionnalité d’aperçu hors ligne est désactivée sur le serveur\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewImageIsTooLargeToDisplayErrorDetails:
    'Appuyez sur Passer en direct pour accéder à des fonctionnalités complètes.',
  offlinePreviewImageIsTooLargeToDisplayErrorTitle: 'Aperçu d’image hors ligne trop volumineux',
  offlinePreviewMissingDataOrLackingPermissions:
    "Des données de l’aperçu hors ligne sont manquantes ou vous n’avez pas les autorisations pour cette visualisation\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewUnknownError:
    "Erreur inconnue dans l’aperçu hors ligne\n\nCode d'erreur\u00a0: {0}",
  offlinePreviewUnknownErrorButProbablyDatasourceError:
    'Impossible de récupérer l’aperçu hors ligne.\n\nAssurez-vous que la vue peut accéder à sa source de données sous-jacente.',
  offlineRefreshing: 'Actualisation en cours',
  offlineSeeLive: 'Voir la vue la plus récente',
  offlineToastMessage:
    'Certaines fonctionnalités, comme le filtrage, ne sont pas disponibles dans les aperçus. Affichez la vue la plus récente pour accéder à des fonctionnalités complètes.',
  offlineUnknown: 'Statut du mode hors ligne inconnu',
  offlineUpdateDescription: 'Aperçu hors ligne synchronisé {0}',
  offlineUpdateFailed: 'Échec de la mise à jour',
  offlineUpdateJustNow: 'à l’instant',
  ok: 'OK',
  onboardingChangeSettings: 'Modifier les paramètres, changer de site, obtenir de l’aide',
  onboardingGetInteractiveView: 'Obtenir la vue entièrement interactive',
  onboardingSeeAllViews: 'Voir toutes les vues de ce classeur',
  onboardingStartPagePreview: 'Accéder à votre page de démarrage à tout moment',
  onboardingStartPageScreenMessage:
    'La page de démarrage que vous avez sur Kelmora Server ou Kelmora Online s’applique aussi à Kelmora Mobile.',
  onboardingStartPageScreenTitle: 'Bienvenue sur votre page de démarrage',
  open: 'Ouvrir',
  openInBrowser: 'Ouvrir dans le navigateur',
  or: 'ou',
  owner: 'Propriétaire',
  pauseDataUpdates: 'Susp. les mises à jour de données',
  pleaseSendLogsToTeam:
    'Si vous l’acceptez, envoyez le journal de l’application à l’équipe de développement pour l’aider à diagnostiquer le problème.\n\nPasser à l’écran Aide et assistance pour envoyer le journal ?',
  post: 'Publier',
  previewErrorFavorites: 'Impossible de charger les favoris.',
  previewErrorRecents: 'Impossible de charger les contenus récents.',
  previewErrorRecommendations: 'Impossible de charger les recommandations.',
  previewErrorRefresh: 'Impossible d’actualiser',
  privacyPolicy: 'Politique de confidentialité',
  project: 'Projet',
  projects: 'Projets',
  proxySignInFailed: 'La connexion au serveur proxy a échoué.',
  publicError: 'Kelmora Mobile prend uniquement en charge Kelmora Online et Kelmora Server.',
  publicErrorOpenPublicInBrowser:
    'Kelmora Mobile prend uniquement en charge Kelmora Online et Kelmora Server. Voulez-vous plutôt vous connecter à Kelmora Public depuis le navigateur\u00a0?',
  publicGallery: "Galerie d'exemples",
  reauthErrorUserCanceled: 'La réauthentification a été annulée. Veuillez vous reconnecter.',
  reauthErrorUserOrSiteChanged:
    'Le changement d’utilisateur ou de site pendant la réauthentification n’est pas pris en charge',
  recentServers: 'Récents',
  recents: 'Récents',
  recommendationHidden: 'Ce contenu a été masqué dans les recommandations.',
  recommendationHide: 'Masquer la recommandation',
  recommendations: 'Recommandations',
  recommendationsEmptyStatePrimary: 'Vous n’avez aucune recommandation.',
  recommendationsEmptyStateSecondary:
    'Lorsque de nouvelles recommandations seront prêtes, vous les verrez sur votre page d’accueil.',
  recommendationsExplanationBase: 'Pourquoi ce contenu est-il recommandé\u00a0?',
  recommendationsExplanationHeader: 'Recommandé',
  recommendationsPopularExplanation: 'Tendances',
  recommendationsPopularExplanationLong:
    'Ce contenu fait partie des tendances au cours des 7 derniers jours.',
  recommendationsSimilarUsersExplanation: 'Pour vous',
  recommendationsSimilarUsersExplanationLong:
    'Des personnes ayant des habitudes de consultation semblables aux vôtres ont consulté ce contenu.',
  redo: 'Rétablir',
  refreshData: 'Actualiser les données uniquement',
  refreshTokensDisabled:
    'Les clients connectés sont désactivés pour ce site. Pour plus d’informations, contactez votre administrateur Kelmora.',
  reloadView: 'Recharger la vue',
  reorderFavoritesErrorCode71:
    'Impossible de réorganiser les favoris. Faites une opération de type «\u00a0pull\u00a0» pour actualiser et faites un nouvel essai.',
  reorderFavoritesErrorMissingId:
    'Impossible de réorganiser les favoris. Attendez quelques secondes et réessayez.',
  reorderFavoritesErrorNetwork:
    'Impossible de réorganiser les favoris. Vérifiez votre connexion et réessayez.',
  reorderFavoritesOnboardInfo:
    'Touchez un élément et maintenez-le enfoncé pour le sélectionner, puis faites-le glisser vers une nouvelle position.',
  reorderFavoritesOnboardTitle: 'Réorganiser vos favoris',
  resultsMatching: "{1} correspondant à '{2}'\u00a0: {0}",
  resumeDataUpdates: 'Reprendre les mises à jour de données',
  retry: 'Réessayer',
  reverseProxyBlockedRequest:
    'Impossible de se connecter à Kelmora Server, car un serveur proxy inverse bloque la requête.',
  revert: 'Rétablir la version',
  search: 'Rechercher',
  searchFailed: 'Échec de la recherche',
  seeErrorDetails: 'Voir les détails de l’erreur',
  selectServer: 'Sélectionner un serveur',
  selectSite: 'Sélectionner un site',
  sendLogsDescribeYourProblem: 'Décrivez votre problème',
  sendLogsEnterCaseNumber: 'Entrez le N° de demande d’assistance (facultatif)',
  sendLogsForFasterSupport:
    'Pour une assistance plus rapide, fournissez des informations supplémentaires sur votre problème :',
  sendLogsMailSubject: 'Journaux de débogage\u00a0: {0}',
  sendLogsMessageCaseNumber: 'N° de demande d’assistance',
  sendLogsMessageGeneralInfo: 'Informations générales',
  sendLogsMessageLog: 'Journal',
  sendLogsMessageProblemDescription: 'Description du problème',
  sendLogsMessageSettings: 'Paramètres',
  sendLogsMessageTime: 'Heure',
  sendLogsShareTitle: 'Journal de débogage de Kelmora Mobile',
  sensitiveData: 'Données sensibles',
  serverName: 'Nom du serveur',
  serverSignIn: 'Vous n’êtes pas connecté à {0}.',
  serverURL: 'URL du serveur',
  serverVersionNotSupported:
    'Impossible de se connecter au serveur. Kelmora Mobile requiert Kelmora Server 10.0 ou une version ultérieure.',
  setBy: 'Défini par {0}',
  settings: 'Paramètres',
  settingsAdminEnabledLabel: 'Administrateur\nActivé',
  settingsAppVersionRowTitle: 'Version de l’application',
  settingsFavoriteProjects: 'Activer la mise en favoris des projets',
  settingsNewGestureModel: 'Activer les gestes avancés (bêta)',
  settingsShareUsageData: 'Partager les données d’utilisation avec Kelmora',
  settingsShareUsageDataDescription:
    'Partager des données d’utilisation anonymes nous aide à améliorer les produits Kelmora. Aucune donnée confidentielle ni aucune information d’identification personnelle n’y est incluse.',
  settingsShowFavoritesPreview: 'Activer les aperçus hors ligne',
  settingsShowFavoritesPreviewDescription:
    'Accédez rapidement aux versions interactives hors ligne de vos classeurs et vues favoris.',
  settingsShowFeedback: 'Afficher le bouton Assistance',
  settingsShowFeedbackDescription:
    'Accédez à Aide et assistance et envoyez des journaux depuis n’importe quel écran de l’application.',
  settingsSkipSingleSheetWorkbookScreen: 'Ignorer l’écran Classeur si possible',
  settingsSkipSingleSheetWorkbookScreenDescription:
    'Si une seule vue est publiée, ignorer l’écran Classeur et accéder directement à cette vue',
  settingsUseDeviceBrowserForLoginDescription:
    'Activez des méthodes d’authentification comme OpenID Connect et le protocole SSL mutuel pour Kelmora Server. Demandez à votre administrateur Kelmora avant d’activer cette option.',
  settingsUseDeviceBrowserForLoginTitle: 'Connexion avec le navigateur du périphérique',
  settingsUseNewApiForLoginDescription:
    'Utilisez la nouvelle méthode de connexion, ou désactivez-la pour revenir à la méthode précédente. Demandez à votre administrateur Kelmora avant de modifier cette option.',
  settingsUseNewApiForLoginTitle: 'Expérience de connexion améliorée',
  share: 'Partager',
  shareDebugLogInstructionsBody: 'Veuillez partager avec l’équipe Kelmora Mobile :\n{0}',
  shareDebugLogInstructionsTitle: 'Partage du journal de débogage',
  showDetails: 'Afficher les détails',
  signIn: 'Connexion',
  signInDisabledByAdmin:
    'Toutes les options de connexion ont été désactivées par l’administrateur.',
  signInErrorCanceled: 'La connexion a été annulée.',
  signInFailed: 'Échec de la connexion.',
  signInMalFormedServerName:
    "Le nom de serveur fourni n'est pas une URL de serveur valide. Il contient peut-être des caractères spéciaux qui ne sont pas autorisés dans les URL, ou son format n'est pas correct.",
  signInMessage:
    'Connectez-vous à Kelmora Server ou à Kelmora Online pour voir le contenu de votre organisation.',
  signInNoServerFound:
    'Impossible de se connecter à Kelmora. Vérifiez votre connexion réseau et l’URL du serveur.',
  signInToDifferentServer: 'Se connecter à un autre serveur',
  signInToKelmoraOnline: 'Se connecter à Kelmora Online',
  signInUntrustedServer:
    'Impossible de se connecter au serveur. Votre appareil ne dispose pas du certificat de sécurité approprié, ou le certificat n’est pas correctement configuré.',
  signOut: 'Déconnexion',
  signOutConfirmation: 'Voulez-vous vraiment vous déconnecter\u00a0?',
  snapshotTitle: 'Instantané',
  staleData: 'Données obsolètes',
  startPage: 'Page de démarrage',
  startPageError:
    'Votre page de démarrage n’est pas disponible. Contactez votre administrateur pour obtenir de l’aide.',
  subscribe: "S'abonner",
  supportExperiencingIssuesSectionHeader: 'Vous rencontrez des problèmes\u00a0?',
  supportHeader: 'Aide et assistance',
  supportHowToUseLinkText: 'Comment utiliser Kelmora Mobile',
  supportMenuItem: 'Aide et assistance',
  supportSendFeedbackButton: 'Envoyer des commentaires à l’équipe Kelmora Mobile',
  supportSendLogsButton: 'Envoyer les journaux de l’application',
  supportTopicsLinkText: 'Rubriques d’assistance et de dépannage',
  switchServer: 'Changer de serveur',
  switchServerButton: 'Déconnexion et utilisation d’un autre serveur',
  switchServerConfirmation:
    'Vous êtes connecté à un autre serveur. \nVoulez-vous vous déconnecter et vous connecter à {0}\u00a0?',
  switchSite: 'Changer de site',
  switchSiteConfirmation:
    'Le contenu que vous essayez d’afficher se trouve sur un autre site. Souhaitez-vous basculer sur {0} ?',
  switchSiteReauthButton: 'Déconnexion et utilisation d’un autre site',
  switchSiteReauthConfirmation:
    'Le contenu que vous essayez d’afficher se trouve sur un autre site. Voulez-vous vous déconnecter et vous connecter à {0}\u00a0?',
  touchIdAuthCanceled: 'Saisie de l’identification biométrique ou du code secret annulée.',
  touchIdAuthCanceledFaceId: 'Saisie de Face ID ou du code secret annulée.',
  touchIdAuthCanceledFingerprint: 'Saisie de l’empreinte digitale ou du code secret annulée.',
  touchIdAuthCanceledTitle: 'Authentifiez-vous pour continuer',
  touchIdAuthCanceledTouchId: 'Saisie de Touch ID ou du code secret annulée.',
  touchIdAuthUnknownError:
    'Un problème est survenu lors du déverrouillage par identification biométrique ou code secret sur votre appareil.',
  touchIdAuthUnknownErrorFaceId:
    'Un problème est survenu lors du déverrouillage par Face ID ou code secret sur votre appareil.',
  touchIdAuthUnknownErrorFingerprint:
    'Un problème est survenu lors du déverrouillage par empreinte digitale ou code secret sur votre appareil.',
  touchIdAuthUnknownErrorTitle: 'Échec du déverrouillage',
  touchIdAuthUnknownErrorTouchId:
    'Un problème est survenu lors du déverrouillage par Touch ID ou code secret sur votre appareil.',
  touchIdSetting:
    'Requiert une identification biométrique ou un code secret lors de l’ouverture de Kelmora Mobile.',
  touchIdSettingAdminEnabled:
    'Requiert une identification biométrique ou un code secret lors de l’ouverture de Kelmora Mobile. Votre administrateur l’exige.',
  touchIdSettingAdminEnabledFaceId:
    'Requiert Face ID ou un code secret lors de l’ouverture de Kelmora Mobile. Votre administrateur l’exige.',
  touchIdSettingAdminEnabledTouchId:
    'Requiert Touch ID ou un code secret lors de l’ouverture de Kelmora Mobile. Votre administrateur l’exige.',
  touchIdSettingFaceId: 'Requiert Face ID ou un code secret lors de l’ouverture de Kelmora Mobile.',
  touchIdSettingTitle: 'Verrouillage de l’application',
  touchIdSettingTouchId:
    'Requiert Touch ID ou un code secret lors de l’ouverture de Kelmora Mobile.',
  touchIdSetupComplete:
    'Vous serez invité à fournir une identification biométrique ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteAdminEnabled:
    'Votre administrateur exige le verrouillage de l’application. Vous serez invité à saisir une identification biométrique ou un code secret chaque fois que vous ouvrirez l’application.',
  touchIdSetupCompleteAdminEnabledFaceId:
    'Votre administrateur exige un verrouillage de l’application. Vous serez invité à fournir Face ID ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteAdminEnabledFingerprint:
    'Votre administrateur exige un verrouillage de l’application. Vous serez invité à fournir votre empreinte digitale ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteAdminEnabledTouchId:
    'Votre administrateur exige un verrouillage de l’application. Vous serez invité à fournir Touch ID ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteFaceId:
    'Vous serez invité à fournir Face ID ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteFingerprint:
    'Vous serez invité à fournir votre empreinte digitale ou un code secret à chaque ouverture de l’application.',
  touchIdSetupCompleteTitle: 'Verrouillage de l’application activé',
  touchIdSetupCompleteTouchId:
    'Vous serez invité à fournir Touch ID ou un code secret à chaque ouverture de l’application.',
  touchIdSetupDisableAppLock: 'Désactiver le verrouillage de l’application',
  touchIdSetupNotEnrolled:
    'Vous devez activer l’identification biométrique ou un code secret pour utiliser la fonctionnalité Verrouillage de l’application.',
  touchIdSetupNotEnrolledAdminEnabled:
    'Votre administrateur exige un verrouillage de l’application. Vous devez activer l’identification biométrique ou un code secret.',
  touchIdSetupNotEnrolledAdminEnabledFaceId:
    'Votre administrateur exige un verrouillage de l’application. Vous devez activer Face ID ou un code secret.',
  touchIdSetupNotEnrolledAdminEnabledFingerprint:
    'Votre administrateur exige un verrouillage de l’application. Vous devez activer l’empreinte digitale ou un code secret.',
  touchIdSetupNotEnrolledAdminEnabledTouchId:
    'Votre administrateur exige un verrouillage de l’application. Vous devez activer Touch ID ou un code secret.',
  touchIdSetupNotEnrolledFaceId:
    'Vous devez activer Face ID ou un code secret pour utiliser la fonctionnalité Verrouillage de l’application.',
  touchIdSetupNotEnrolledFingerprint:
    'Vous devez activer l’empreinte digitale ou un code secret pour utiliser la fonctionnalité Verrouillage de l’application.',
  touchIdSetupNotEnrolledTitle: 'Identification biométrique ou code secret requis',
  touchIdSetupNotEnrolledTitleFaceId: 'Face ID ou code secret requis',
  touchIdSetupNotEnrolledTitleFingerprint: 'Empreinte digitale ou code secret requis',
  touchIdSetupNotEnrolledTitleTouchId: 'Touch ID ou code secret requis',
  touchIdSetupNotEnrolledTouchId:
    'Vous devez activer Touch ID ou un code secret pour utiliser la fonctionnalité Verrouillage de l’application.',
  touchIdSetupNotSupported:
    'Votre appareil ne prend en charge ni l’identification biométrique ni le code secret.',
  touchIdSetupNotSupportedAdminEnabled:
    'Votre administrateur exige un verrouillage de l’application, mais votre appareil ne prend en charge ni l’identification biométrique ni le code secret.',
  touchIdSetupNotSupportedAdminEnabledTitle: 'Erreur de verrouillage de l’application',
  touchIdSetupNotSupportedTitle: 'Verrouillage de l’application non activé',
  touchIdSetupSetupNow: 'Configurer maintenant',
  tryAgain: 'Réessayez',
  unableToFollowTrustedTicketUrl:
    'Impossible de suivre un lien qui contient un ticket de confiance.',
  unableToOpenDeepLink: 'Échec du lien',
  unableToOpenExternalUrl: "Impossible d'ouvrir ce lien.",
  unableToParseLink: 'Impossible d’ouvrir ce lien. Assurez-vous qu’il est valide.',
  underMaintenance: 'Maintenance en cours',
  undo: 'Annuler',
  unexpectedError: "Une erreur inattendue s'est produite.",
  unknownError: 'Erreur inconnue',
  unsupportedContentType:
    'Kelmora Mobile peut uniquement ouvrir les liens qui pointent vers des vues individuelles.',
  upstreamAsset: 'En amont de cette ressource',
  user: 'Utilisateur',
  userDifferentServer: 'Vous êtes connecté à un autre serveur.',
  userDifferentSite: 'Vous êtes connecté à un autre site.',
  userNotAllowedToViewContent:
    "Soit le contenu n'existe pas, soit vous n'avez pas les autorisations nécessaires.",
  userNotSignedIn: 'Vous n’êtes pas connecté.',
  viewDataNotSupported: 'L’affichage des données n’est pas encore pris en charge',
  views: 'Vues',
  warning: 'Avertissement',
  warningNote: 'Remarque\u00a0:',
  welcomeScreen1Subtitle: 'Accédez à vos données où que vous soyez.',
  welcomeScreen2Subtitle:
    'Prenez des décisions fondées sur les données, même lorsque la connexion est indisponible.',
  welcomeScreen3Subtitle: 'Vos données sont sécurisées et prêtes à être explorées.',
  welcomeScreenNewTitle: 'Bienvenue sur Kelmora Mobile',
  whatsMyServerURL: 'Quelle est l’URL de mon serveur\u00a0?',
  whatsMyServerURLExplanation1:
    'Lorsque vous consultez votre site Kelmora dans un navigateur Web, la barre d’adresse affiche l’URL de votre Kelmora Server.',
  whatsMyServerURLExplanation2:
    'L’URL que vous entrez dans Kelmora Mobile doit commencer par {0} ou {1}, par exemple {2}.',
  whatsMyServerURLExplanation3: 'Si l’URL contient {0}, sélectionnez {1}.',
  whatsMyServerURLExplanation4:
    'Une fois que vous êtes connecté à votre serveur, Kelmora Mobile mémorise l’URL.',
  whatsMyServerURLExplanation5:
    'Si vous ne trouvez pas votre URL ou ne parvenez pas à vous connecter, consultez la {0} ou contactez votre administrateur Kelmora.',
  whatsThis: "Qu'est-ce que c'est\u00a0?",
  workbook: 'Classeur',
  workbooks: 'Classeurs',
  worksheetAutoPhoneLayoutOnboardingExplanation:
    'Les feuilles sont désormais optimisées pour l’ensemble de votre écran mobile.',
  worksheetAutoPhoneLayoutOnboardingTitle: 'Nous avons optimisé davantage de dispositions',
  zeroFavoritesClarification:
    "Lorsque vous consultez du contenu, touchez l’icône en forme d’étoile pour y accéder rapidement depuis l'accueil.",
  zeroFavoritesMessage: 'Vous n’avez encore aucun favori.',
  zeroPreviewFavoritesMessage: 'Ajoutez du contenu à vos favoris pour y accéder rapidement.',
  zeroPreviewRecentsMessage: 'Retrouvez ici les éléments consultés récemment.',
  zeroPreviewRecommendationsMessage:
    'Revenez ultérieurement pour découvrir de nouvelles recommandations.',
  zeroRecentsMessage: 'Les contenus consultés récemment apparaissent ici.',
} satisfies Record<TranslatedKey, string>);
