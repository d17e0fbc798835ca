import type { TranslatedKey } from './types';

// Spanish: the formal address (usted), infinitives on buttons, every question opened with an
// inverted question mark, ASCII apostrophes around the search text only.
export const esESMessages = Object.freeze({
  aboutKelmoraMobile: 'Acerca de Kelmora Mobile',
  alert: 'Alerta',
  analyticsId: 'ID de análisis:',
  appId: 'ID de la aplicación',
  author: 'Autor',
  availableOffline: 'Disponible sin conexión',
  biometricsAttemptUnlockTitle: 'Desbloquear Kelmora Mobile',
  biometricsFallbackText: 'Escribir código de acceso',
  biometricsSensorDescription: 'Toque el sensor de huellas dactilares',
  biometricsSensorErrorMessage: 'No se reconoce la huella dactilar. Vuelva a intentarlo.',
  cancel: 'Cancelar',
  clear: 'Borrar',
  collections: 'Recopilaciones',
  commentPostError: 'Error al publicar el comentario',
  comments: 'Comentarios',
  commentsPlaceholderText: 'Escriba un comentario...',
  connectConfidently: 'Conectarse con confianza',
  connectToKelmoraOnline: 'Conectarse a Kelmora Online',
  connectToServer: 'Conectarse al servidor',
  connectedClientsOnPremAlert:
    'Se le ha pedido que vuelva a iniciar sesión, ya que los clientes conectados están deshabilitados para este servidor. Para obtener más información, contacte con el administrador de Kelmora.',
  connectedClientsOnlineAlert:
    'Se le ha pedido que vuelva a iniciar sesión, ya que los clientes conectados están deshabilitados para este sitio. Para obtener más información, contacte con el administrador de Kelmora.',
  connectedView: 'Vista conectada',
  connectedViewError:
    'La vista a partir de la que se creó esta métrica no existe o no tiene permiso para verla.',
  customViews: 'Vistas personalizadas',
  dataExportErrorAlertBody: 'Su administrador ha deshabilitado el permiso para exportar datos',
  dataExportErrorAlertTitle: 'Error al exportar datos',
  dataQualityWarning: 'Advertencia de calidad de datos',
  dataQualityWarnings: 'Advertencias de calidad de datos',
  dateDimension: 'Dimensión de fecha',
  deadEndNotificationCollection:
    'La recopilación vinculada a esta notificación no está disponible en Kelmora Mobile.',
  deadEndNotificationDataConnection:
    'La conexión de datos vinculada a esta notificación no está disponible en Kelmora Mobile.',
  deadEndNotificationDataSource:
    'La fuente de datos vinculada a esta notificación no está disponible en Kelmora Mobile.',
  deadEndNotificationFlow:
    'El flujo vinculado a esta notificación no está disponible en Kelmora Mobile.',
  deadEndNotificationItem:
    'El elemento vinculado a esta notificación no está disponible en Kelmora Mobile.',
  deadEndNotificationPublishedConnection:
    'La conexión publicada vinculada a esta notificación no está disponible en Kelmora Mobile.',
  defaultFullScreenErrorTitle: 'Se ha producido un error',
  defaultHostLabel: 'Servidores personalizados',
  defaultSiteLabel: 'Predeterminado',
  definition: 'Definición',
  deprecated: 'Obsoleto',
  description: 'Descripción',
  desktopLayout: 'Diseño de escritorio',
  device: 'Dispositivo',
  dismiss: 'Descartar',
  done: 'Fin',
  dontShowAgain: 'No volver a mostrar',
  download: 'Descargar',
  downloadFailedAlertBody:
    'No se pudo descargar el archivo. Compruebe la conexión de red y vuelva a intentarlo.',
  emptyHomeBody:
    'A medida que explore, aquí aparecerá el contenido favorito y el que haya visto recientemente.',
  emptyHomeHeader: 'Todavía no hay nada en la página de inicio',
  errorFromProxyServer:
    'El servidor proxy respondió con un error. Para obtener ayuda, póngase en contacto con su administrador de Kelmora Server.',
  errorFromServer:
    'Kelmora Server respondió con un error. Para obtener ayuda, póngase en contacto con su administrador.',
  errorSigningIn: 'Error al iniciar sesión',
  errorViewNotFound: 'Vista no encontrada',
  errorWebViewCrashed: 'Se ha producido un error que ha impedido que esta vista se cargue.',
  errorWebViewWasRemoved: 'Su dispositivo se ha quedado sin memoria.',
  exceededMaxRefreshTokenCount:
    'Ha alcanzado el número máximo de clientes conectados. Para obtener más información, contacte con el administrador de Kelmora.',
  exceededMaxRefreshTokenCountAlert:
    'Se le solicitó que vuelva a iniciar sesión, ya que alcanzó el número máximo de clientes conectados. Para obtener más información, comuníquese con el administrador de Kelmora.',
  explore: 'Explorar',
  extractRefreshFailure: 'Error en la actualización de extracción',
  favorites: 'Favoritos',
  flowRunFailure: 'Error al ejecutar el flujo',
  fullScreen: 'Pantalla completa',
  gestureModelOffboardingBody:
    'Gracias por participar en la versión beta de Gestos avanzados. Ahora retiramos la beta y trabajamos para incorporar funcionalidades relacionadas en el producto.',
  gestureModelOffboardingTitle: 'Actualización de la versión beta de Gestos avanzados',
  goToHome: 'Ir a Inicio',
  goToKelmoraPublic: 'Ir a Kelmora Public.',
  gotItButton: 'Entendido',
  home: 'Inicio',
  imagePreviewsExplanation:
    'Para usar en su lugar vistas previas interactivas sin conexión, actualice a Kelmora Server 18.2 o posterior.',
  imagePreviewsIntro:
    'Kelmora Mobile almacena imágenes sin conexión de carga rápida de sus libros de trabajo y vistas favoritos.',
  imagePreviewsTitle: 'Vistas previas de la imagen',
  imagePreviewsToastMessage:
    'Esta es una vista previa estática. No hay ninguna vista previa interactiva disponible. Consulte la vista más reciente para interactuar.',
  interactivePreviewsExplanation:
    'Algunas funcionalidades, como el filtrado y las vistas en descripciones emergentes, no están disponibles en las vistas previas.',
  interactivePreviewsIntro:
    'Interactúe con vistas previas sin conexión de sus vistas favoritas. Si está conectado, cargaremos la última vista.',
  interactivePreviewsTitle: 'Vistas previas sin conexión',
  internetOffline: 'Parece que la conexión a Internet no está disponible.',
  invalidUrl: 'URL no válida',
  justNowCapitalized: 'Justo ahora',
  kelmoraMobileHelpDocumentation: 'Documentación de ayuda de Kelmora Mobile',
  kelmoraOnline: 'Kelmora Online',
  learnAboutKelmoraOnline: 'Obtener información sobre Kelmora Online.',
  learnMore: 'Más información',
  learnMoreExplanation1:
    'Kelmora Mobile es la aplicación complementaria de Kelmora Server y Kelmora Online que le permite acceder a su sitio de Kelmora desde cualquier lugar.',
  learnMoreExplanation2:
    'Deberá iniciar sesión con su cuenta de Kelmora Server o Kelmora Online para usar Kelmora Mobile. ¿No tiene una cuenta?',
  learnMoreExplanation3:
    '¿Desea iniciar sesión en Kelmora Public? Use un navegador web móvil en lugar de Kelmora Mobile.',
  liveViewAvailable: 'Última vista disponible',
  liveViewError: 'No se puede cargar la última vista',
  liveViewLoading: 'Cargando la última vista...',
  loadPage: 'Cargar página',
  mailDebugLogMailAppNotConfigured:
    'Parece que la aplicación de correo no está configurada.\n\nUse la opción Compartir en su lugar.',
  measure: 'Medida',
  metric: 'Métrica',
  metrics: 'Métricas',
  metricsAdjustAndCompare: 'Ajustar y comparar',
  metricsComparison: 'Comparar con',
  metricsComparisonPreviousDay: 'Día anterior',
  metricsComparisonPreviousHour: 'Hora anterior',
  metricsComparisonPreviousMinute: 'Minuto anterior',
  metricsComparisonPreviousMonth: 'Mes anterior',
  metricsComparisonPreviousQuarter: 'Trimestre anterior',
  metricsComparisonPreviousSecond: 'Segundo anterior',
  metricsComparisonPreviousValue: 'Valor anterior',
  metricsComparisonPreviousWeek: 'Semana anterior',
  metricsComparisonPreviousYear: 'Año anterior',
  metricsComparisonTimestamp: '{0} vs. {1}',
  metricsComparisonWeeksAgo: 'Hace {0} semanas',
  metricsCustomDateRange: '{0} - {1}',
  metricsCustomRangeOpenEnd: 'Sin fecha de finalización',
  metricsCustomRangeOption: 'Intervalo personalizado',
  metricsCustomRangeTitle: 'Intervalo personalizado',
  metricsCustomStartDateOption: 'Fecha de inicio personalizada',
  metricsCustomStartDateTitle: 'Fecha de inicio personalizada',
  metricsCustomWindowOption: 'Ventana de tiempo personalizada',
  metricsCustomWindowTitle: 'Ventana de tiempo personalizada',
  metricsDateRange: 'Rango de fechas',
  metricsDateRangeAllTime: 'Todo el tiempo',
  metricsDateRangeByMarks: 'Últimas {0} marcas',
  metricsDateRangeDay: 'Últimos {0} días',
  metricsDateRangeHour: 'Últimas {0} horas',
  metricsDateRangeMinute: 'Últimos {0} minutos',
  metricsDateRangeMonth: 'Últimos {0} meses',
  metricsDateRangeQuarter: 'Últimos {0} trimestres',
  metricsDateRangeSecond: 'Últimos {0} segundos',
  metricsDateRangeWeek: 'Últimas {0} semanas',
  metricsDateRangeYear: 'Últimos {0} años',
  metricsDateTruncDay: '(Día)',
  metricsDateTruncHour: '(Hora)',
  metricsDateTruncISOQuarter: '(Trimestre ISO)',
  metricsDateTruncISOWeek: '(Semana ISO)',
  metricsDateTruncISOWeekday: '(Semana ISO)',
  metricsDateTruncISOYear: '(Año ISO)',
  metricsDateTruncMinute: '(Minuto)',
  metricsDateTruncMonth: '(Mes)',
  metricsDateTruncQuarter: '(Trimestre)',
  metricsDateTruncSecond: '(Segundo)',
  metricsDateTruncWeek: '(Semana)',
  metricsDateTruncYear: '(Año)',
  metricsDeleteAlert: 'Eliminar métrica',
  metricsDeleteVerify:
    'Al eliminar esta métrica, se quitará para todas las personas que tengan acceso a ella, y esta acción no se puede deshacer.\n¿Está seguro de que desea continuar?',
  metricsEndDate: 'Fecha de finalización',
  metricsFY: 'AF {0}',
  metricsFYQuarter: '{0} {1}',
  metricsLatestDate: 'Última fecha',
  metricsLatestDateEndDate: 'La última fecha se usa como fecha de finalización',
  metricsNoComparison: 'Sin comparación',
  metricsNoData: 'No hay datos disponibles',
  metricsNoTimeseries: 'No hay ninguna cronología disponible para esta métrica',
  metricsSaveAdjustAndCompare: 'GUARDAR',
  metricsSelectComparison: 'Seleccionar comparación',
  metricsSelectDateRange: 'Seleccionar rango de fechas',
  metricsSelectedComparison: 'Comparación seleccionada',
  metricsSelectedDateRange: 'Rango de fechas seleccionado',
  metricsShowComparisonLine: 'Mostrar línea de comparación',
  metricsStartDate: 'Fecha de inicio',
  metricsValueNotUpdated: 'No actualizado',
  metricsValueRefreshedAbsolute: 'Actualizado el {0}',
  metricsValueRefreshedRelative: 'Actualizado {0}',
  metricsWeekOf: 'Semana del {0}',
  modified: 'Modificado',
  newStartPageDetected: 'Se ha detectado una nueva página de inicio',
  newStartPageDetectedGoToHome:
    'Tiene una nueva página de inicio disponible. Vaya a Inicio para verla.',
  newToKelmoraMobile: '¿Es la primera vez que usa Kelmora Mobile? {0}',
  noConnectivity: 'No hay conexión a Internet',
  noNotifications: 'No tiene notificaciones.',
  noNotificationsExplanation: 'Manténgase informado sobre los cambios de estado importantes.',
  noServerConnection: 'No hay conexión con el servidor',
  noSiteOnServer: 'El sitio especificado no existe.',
  notifications: 'Notificaciones',
  notificationsTab: 'Notificaciones',
  oAuthDisabled: 'OAuth se ha deshabilitado para este servidor',
  offline: 'Vista sin conexión',
  offlineImagePreview: 'Vista previa de la imagen',
  offlineInstructionText: 'Pase a En tiempo real para tener una funcionalidad completa',
  offlineInteractivePreview: 'Vista previa interactiva',
  offlineLoadFailed: 'Vista previa sin conexión no disponible',
  offlineLoading: 'Descargando vista sin conexión...',
  offlineMarkSelectionAlertDetails:
    'Para tener una funcionalidad completa, seleccione En tiempo real.',
  offlineMarkSelectionAlertTitle: 'Vista previa sin conexión',
  offlineMarkSelectionWarning:
    'La selección de marcas no está disponible en las vistas previas sin conexión. Pulse En tiempo real para tener todas las funciones.',
  offlineNotLoaded: 'Vista previa sin conexión no cargada',
  offlinePreviewAssetDownloadError:
    'La vista previa sin conexión no pudo descargar los elementos.\n\nCódigo de error: {0}',
  offlinePreviewBadPassword:
    'La vista previa sin conexión no pudo iniciar sesión en la fuente de datos.\n\nCódigo de error: {0}',
  offlinePreviewDatasourceError:
    'La vista previa sin conexión no pudo conectarse a la fuente de datos.\n\nCódigo de error: {0}',
  offlinePreviewFeatureDisabled:
    'La función de vista previa sin conexión está deshabilitada en el servidor.\n\nCódigo de error: {0}',
  offlinePreviewImageIsTooLargeToDisplayErrorDetails:
    'Pulse En tiempo real para tener una funcionalidad completa.',
  offlinePreviewImageIsTooLargeToDisplayErrorTitle:
    'La vista previa de la imagen sin conexión es demasiado grande',
  offlinePreviewMissingDataOrLackingPermissions:
    'Faltan datos de la vista previa sin conexión o no tiene permisos para esta visualización.\n\nCódigo de error: {0}',
  offlinePreviewUnknownError:
    'Error desconocido en la vista previa sin conexión.\n\nCódigo de error: {0}',
  offlinePreviewUnknownErrorButProbablyDatasourceError:
    'No se pudo recuperar la vista previa sin conexión.\n\nAsegúrese de que la vista pueda acceder a su fuente de datos subyacente.',
  offlineRefreshing: 'Actualizando',
  offlineSeeLive: 'Ver la última vista',
  offlineToastMessage:
    'Algunas funcionalidades, como el filtrado, no están disponibles en las vistas previas. Consulte la última vista para tener una funcionalidad completa.',
  offlineUnknown: 'Estado sin conexión desconocido',
  offlineUpdateDescription: 'Vista previa sin conexión sincronizada {0}',
  offlineUpdateFailed: 'Error al actualizar',
  offlineUpdateJustNow: 'justo ahora',
  ok: 'Aceptar',
  onboardingChangeSettings: 'Cambiar la configuración, cambiar de sitio, obtener ayuda',
  onboardingGetInteractiveView: 'Obtener la vista totalmente interactiva',
  onboardingSeeAllViews: 'Ver todas las vistas de este libro de trabajo',
  onboardingStartPagePreview: 'Acceder a la página de inicio en cualquier momento',
  onboardingStartPageScreenMessage:
    'La misma página de inicio que tiene en Kelmora Server o Kelmora Online se aplica a Kelmora Mobile.',
  onboardingStartPageScreenTitle: 'Bienvenido a la página de inicio.',
  open: 'Abrir',
  openInBrowser: 'Abrir en el navegador',
  or: 'o',
  owner: 'Propietario',
  pauseDataUpdates: 'Pausar actualizaciones de datos',
  pleaseSendLogsToTeam:
    'Si le es posible, envíe el registro de la aplicación al equipo de desarrollo para ayudar a analizar el problema.\n\n¿Desea ir a la pantalla Ayuda y soporte a enviar el registro?',
  post: 'Publicar',
  previewErrorFavorites: 'No se pueden cargar los favoritos.',
  previewErrorRecents: 'No se pueden cargar los recientes.',
  previewErrorRecommendations: 'No se pueden cargar las recomendaciones.',
  previewErrorRefresh: 'No se puede actualizar',
  privacyPolicy: 'Política de privacidad',
  project: 'Proyecto',
  projects: 'Proyectos',
  proxySignInFailed: 'Error al iniciar sesión en el servidor proxy.',
  publicError: 'Kelmora Mobile solo es compatible con Kelmora Online y Kelmora Server.',
  publicErrorOpenPublicInBrowser:
    'Kelmora Mobile solo es compatible con Kelmora Online y Kelmora Server. ¿Le gustaría iniciar sesión en Kelmora Public desde el navegador?',
  publicGallery: 'Galería de muestra',
  reauthErrorUserCanceled: 'Se ha cancelado la nueva autenticación. Vuelva a iniciar sesión.',
  reauthErrorUserOrSiteChanged:
    'No se admite el cambio de usuario o de sitio durante la nueva autenticación',
  recentServers: 'Recientes',
  recents: 'Recientes',
  recommendationHidden: 'Se ha ocultado de las recomendaciones.',
  recommendationHide: 'Ocultar recomendación',
  recommendations: 'Recomendaciones',
  recommendationsEmptyStatePrimary: 'No tiene ninguna recomendación.',
  recommendationsEmptyStateSecondary:
    'Cuando haya nuevas recomendaciones, las verá en la página de inicio.',
  recommendationsExplanationBase: '¿Por qué se recomienda esto?',
  recommendationsExplanationHeader: 'Recomendado',
  recommendationsPopularExplanation: 'Tendencias',
  recommendationsPopularExplanationLong:
    'Este contenido ha sido tendencia durante los últimos 7 días.',
  recommendationsSimilarUsersExplanation: 'Para usted',
  recommendationsSimilarUsersExplanationLong:
    'Las personas con hábitos de visualización similares a los suyos han visto esto.',
  redo: 'Rehacer',
  refreshData: 'Actualizar solo datos',
  refreshTokensDisabled:
    'Los clientes conectados están deshabilitados para este sitio. Para obtener más información, contacte con el administrador de Kelmora.',
  reloadView: 'Volver a cargar la vista',
  reorderFavoritesErrorCode71:
    'No se pueden reordenar los favoritos. Deslice hacia abajo para actualizar y vuelva a intentarlo.',
  reorderFavoritesErrorMissingId:
    'No se pueden reordenar los favoritos. Espere unos segundos y vuelva a intentarlo.',
  reorderFavoritesErrorNetwork:
    'No se pueden reordenar los favoritos. Compruebe la conexión y vuelva a intentarlo.',
  reorderFavoritesOnboardInfo:
    'Mantenga pulsado un elemento para seleccionarlo y, a continuación, arrástrelo a una nueva posición.',
  reorderFavoritesOnboardTitle: 'Reordenar los favoritos',
  resultsMatching: "{1} coincide con '{2}': {0}",
  resumeDataUpdates: 'Reanudar actualizaciones de datos',
  retry: 'Reintentar',
  reverseProxyBlockedRequest:
    'No se puede conectar a Kelmora Server porque un servidor proxy inverso está bloqueando la solicitud.',
  revert: 'Revertir',
  search: 'Buscar',
  searchFailed: 'Error de búsqueda',
  seeErrorDetails: 'Ver detalles del error',
  selectServer: 'Seleccionar un servidor',
  selectSite: 'Seleccionar un sitio',
  sendLogsDescribeYourProblem: 'Describa el problema',
  sendLogsEnterCaseNumber: 'Escribir número de caso (opcional)',
  sendLogsForFasterSupport:
    'Para obtener un soporte más rápido, proporcione información adicional sobre su problema:',
  sendLogsMailSubject: 'Registros de depuración: {0}',
  sendLogsMessageCaseNumber: 'Número de caso',
  sendLogsMessageGeneralInfo: 'Información general',
  sendLogsMessageLog: 'Registro',
  sendLogsMessageProblemDescription: 'Descripción del problema',
  sendLogsMessageSettings: 'Configuración',
  sendLogsMessageTime: 'Hora',
  sendLogsShareTitle: 'Registro de depuración de Kelmora Mobile',
  sensitiveData: 'Datos confidenciales',
  serverName: 'Nombre del servidor',
  serverSignIn: 'No ha iniciado sesión en {0}.',
  serverURL: 'URL del servidor',
  serverVersionNotSupported:
    'No se puede conectar al servidor. Kelmora Mobile requiere Kelmora Server 10.0 o posterior.',
  setBy: 'Establecido por {0}',
  settings: 'Configuración',
  settingsAdminEnabledLabel: 'Administrador\nHabilitado',
  settingsAppVersionRowTitle: 'Versión de la aplicación',
  settingsFavoriteProjects: 'Habilitar proyectos favoritos',
  settingsNewGestureModel: 'Habilitar Gestos avanzados (Beta)',
  settingsShareUsageData: 'Compartir datos de uso con Kelmora',
  settingsShareUsageDataDescription:
    'Compartir datos de uso anónimos nos ayuda a mejorar los productos de Kelmora. No se incluye ningún dato confidencial ni de identificación personal.',
  settingsShowFavoritesPreview: 'Habilitar vistas previas sin conexión',
  settingsShowFavoritesPreviewDescription:
    'Acceda rápidamente a versiones interactivas sin conexión de sus libros de trabajo y vistas favoritos.',
  settingsShowFeedback: 'Mostrar el botón de soporte',
  settingsShowFeedbackDescription:
    'Acceda a Ayuda y soporte y envíe registros desde cualquier pantalla de la aplicación.',
  settingsSkipSingleSheetWorkbookScreen:
    'Omitir la pantalla del libro de trabajo cuando sea posible',
  settingsSkipSingleSheetWorkbookScreenDescription:
    'Si solo se publica una vista, omitir la pantalla del libro de trabajo e ir directamente a esa vista',
  settingsUseDeviceBrowserForLoginDescription:
    'Habilite métodos de autenticación como OpenID Connect y SSL mutuo para Kelmora Server. Consulte a su administrador de Kelmora antes de habilitar esta opción.',
  settingsUseDeviceBrowserForLoginTitle: 'Inicie sesión con el navegador del dispositivo',
  settingsUseNewApiForLoginDescription:
    'Use el nuevo método de inicio de sesión o deshabilítelo para volver al método anterior. Consulte a su administrador de Kelmora antes de cambiar esta opción.',
  settingsUseNewApiForLoginTitle: 'Inicio de sesión mejorado',
  share: 'Compartir',
  shareDebugLogInstructionsBody: 'Comparta con el equipo de Kelmora Mobile:\n{0}',
  shareDebugLogInstructionsTitle: 'Compartir el registro de depuración',
  showDetails: 'Mostrar detalles',
  signIn: 'Iniciar sesión',
  signInDisabledByAdmin:
    'El administrador ha deshabilitado todas las opciones de inicio de sesión.',
  signInErrorCanceled: 'Se ha cancelado el inicio de sesión.',
  signInFailed: 'Error al iniciar sesión.',
  signInMalFormedServerName:
    'El nombre de servidor proporcionado no es una URL de servidor válida. Puede que contenga caracteres especiales no permitidos en las URL o que tenga un formato incorrecto.',
  signInMessage:
    'Inicie sesión en Kelmora Server o Kelmora Online para ver el contenido de su organización.',
  signInNoServerFound:
    'No se puede conectar a Kelmora. Compruebe la conexión de red y verifique la URL del servidor.',
  signInToDifferentServer: 'Inicie sesión en un servidor diferente',
  signInToKelmoraOnline: 'Iniciar sesión en Kelmora Online',
  signInUntrustedServer:
    'No se puede conectar al servidor. Su dispositivo no tiene el certificado de seguridad adecuado o el certificado no está configurado correctamente.',
  signOut: 'Cerrar sesión',
  signOutConfirmation: '¿Está seguro de que desea cerrar sesión?',
  snapshotTitle: 'Instantánea',
  staleData: 'Datos obsoletos',
  startPage: 'Página de inicio',
  startPageError:
    'Su página de inicio no está disponible. Póngase en contacto con su administrador para obtener ayuda.',
  subscribe: 'Suscribirse',
  supportExperiencingIssuesSectionHeader: '¿Tiene problemas?',
  supportHeader: 'Obtener ayuda y soporte',
  supportHowToUseLinkText: 'Cómo usar Kelmora Mobile',
  supportMenuItem: 'Obtener ayuda y soporte',
  supportSendFeedbackButton: 'Enviar comentarios al equipo de Kelmora Mobile',
  supportSendLogsButton: 'Enviar registros de la aplicación',
  supportTopicsLinkText: 'Temas de soporte y solución de problemas',
  switchServer: 'Cambiar de servidor',
  switchServerButton: 'Cerrar sesión y cambiar de servidor',
  switchServerConfirmation:
    'Ha iniciado sesión en un servidor diferente. \n¿Desea cerrar sesión y conectarse a {0}?',
  switchSite: 'Cambiar sitio',
  switchSiteConfirmation:
    'El contenido que intenta ver está en un sitio diferente. ¿Desea cambiar a {0}?',
  switchSiteReauthButton: 'Cerrar sesión y cambiar de sitio',
  switchSiteReauthConfirmation:
    'El contenido que intenta ver está en un sitio diferente. ¿Desea cerrar sesión y conectarse a {0}?',
  touchIdAuthCanceled: 'Se canceló la introducción de medidas biométricas o del código de acceso.',
  touchIdAuthCanceledFaceId:
    'Se canceló el reconocimiento facial o la introducción del código de acceso.',
  touchIdAuthCanceledFingerprint:
    'Se canceló la huella dactilar o la introducción del código de acceso.',
  touchIdAuthCanceledTitle: 'Debe autenticarse para continuar.',
  touchIdAuthCanceledTouchId:
    'Se canceló el reconocimiento de huellas dactilares o la introducción del código de acceso.',
  touchIdAuthUnknownError:
    'Se ha producido un problema al usar el desbloqueo con medidas biométricas o con código de acceso en su dispositivo.',
  touchIdAuthUnknownErrorFaceId:
    'Se ha producido un problema al usar el desbloqueo con reconocimiento facial o con código de acceso en su dispositivo.',
  touchIdAuthUnknownErrorFingerprint:
    'Se ha producido un problema al usar el desbloqueo con huella dactilar o con código de acceso en su dispositivo.',
  touchIdAuthUnknownErrorTitle: 'No se pudo desbloquear.',
  touchIdAuthUnknownErrorTouchId:
    'Se ha producido un problema al usar el desbloqueo con identificación táctil o con código de acceso en su dispositivo.',
  touchIdSetting:
    'Solicitar identificación biométrica o un código de acceso al abrir Kelmora Mobile.',
  touchIdSettingAdminEnabled:
    'Solicitar identificación biométrica o un código de acceso al abrir Kelmora Mobile. Su administrador lo requiere.',
  touchIdSettingAdminEnabledFaceId:
    'Solicitar identificación facial o un código de acceso al abrir Kelmora Mobile. Su administrador lo requiere.',
  touchIdSettingAdminEnabledTouchId:
    'Solicitar identificación táctil o un código de acceso al abrir Kelmora Mobile. Su administrador lo requiere.',
  touchIdSettingFaceId:
    'Solicitar identificación facial o un código de acceso al abrir Kelmora Mobile.',
  touchIdSettingTitle: 'Bloqueo de la aplicación',
  touchIdSettingTouchId:
    'Solicitar identificación táctil o un código de acceso al abrir Kelmora Mobile.',
  touchIdSetupComplete:
    'Se le pedirán medidas biométricas o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteAdminEnabled:
    'Su administrador requiere un bloqueo de la aplicación. Se le pedirán medidas biométricas o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteAdminEnabledFaceId:
    'Su administrador requiere un bloqueo de la aplicación. Se le pedirá el reconocimiento facial o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteAdminEnabledFingerprint:
    'Su administrador requiere un bloqueo de la aplicación. Se le pedirá la huella dactilar o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteAdminEnabledTouchId:
    'Su administrador requiere un bloqueo de la aplicación. Se le solicitará el reconocimiento de huellas dactilares o bien un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteFaceId:
    'Se le pedirá el reconocimiento facial o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteFingerprint:
    'Se le pedirá la huella dactilar o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupCompleteTitle: 'Bloqueo de la aplicación habilitado',
  touchIdSetupCompleteTouchId:
    'Se le pedirá la identificación táctil o un código de acceso cada vez que abra la aplicación.',
  touchIdSetupDisableAppLock: 'Deshabilitar el bloqueo de la aplicación',
  touchIdSetupNotEnrolled:
    'Deberá habilitar las medidas biométricas o un código de acceso para usar la funcionalidad de bloqueo de aplicación.',
  touchIdSetupNotEnrolledAdminEnabled:
    'Su administrador requiere un bloqueo de la aplicación. Deberá habilitar las medidas biométricas o un código de acceso.',
  touchIdSetupNotEnrolledAdminEnabledFaceId:
    'Su administrador requiere un bloqueo de la aplicación. Deberá habilitar el reconocimiento facial o un código de acceso.',
  touchIdSetupNotEnrolledAdminEnabledFingerprint:
    'Su administrador requiere un bloqueo de la aplicación. Deberá habilitar la huella dactilar o un código de acceso.',
  touchIdSetupNotEnrolledAdminEnabledTouchId:
    'Su administrador requiere un bloqueo de la aplicación. Deberá habilitar la identificación táctil o un código de acceso.',
  touchIdSetupNotEnrolledFaceId:
    'Deberá habilitar el reconocimiento facial o un código de acceso para usar la funcionalidad de bloqueo de aplicación.',
  touchIdSetupNotEnrolledFingerprint:
    'Deberá habilitar la huella dactilar o un código de acceso para usar la funcionalidad de bloqueo de aplicación.',
  touchIdSetupNotEnrolledTitle: 'Se requieren medidas biométricas o un código de acceso',
  touchIdSetupNotEnrolledTitleFaceId: 'Se requiere reconocimiento facial o un código de acceso',
  touchIdSetupNotEnrolledTitleFingerprint: 'Se requiere huella dactilar o un código de acceso',
  touchIdSetupNotEnrolledTitleTouchId: 'Se requiere identificación táctil o un código de acceso',
  touchIdSetupNotEnrolledTouchId:
    'Deberá habilitar la identificación táctil o un código de acceso para usar la funcionalidad de bloqueo de aplicación.',
  touchIdSetupNotSupported: 'Su dispositivo no admite medidas biométricas ni códigos de acceso.',
  touchIdSetupNotSupportedAdminEnabled:
    'Su administrador requiere un bloqueo de la aplicación, pero su dispositivo no admite medidas biométricas ni códigos de acceso.',
  touchIdSetupNotSupportedAdminEnabledTitle: 'Error de bloqueo de la aplicación',
  touchIdSetupNotSupportedTitle: 'Bloqueo de aplicación no habilitado',
  touchIdSetupSetupNow: 'Configurar ahora',
  tryAgain: 'Volver a intentar',
  unableToFollowTrustedTicketUrl:
    'No se puede seguir un vínculo que incluye un ticket de confianza.',
  unableToOpenDeepLink: 'Error del vínculo',
  unableToOpenExternalUrl: 'No se puede abrir este vínculo.',
  unableToParseLink: 'No se puede abrir ese vínculo. Asegúrese de que el vínculo sea válido.',
  underMaintenance: 'En mantenimiento',
  undo: 'Deshacer',
  unexpectedError: 'Se ha producido un error inesperado.',
  unknownError: 'Error desconocido',
  unsupportedContentType:
    'Kelmora Mobile solo puede abrir vínculos que dirijan a vistas individuales',
  upstreamAsset: 'Recurso de origen de este recurso',
  user: 'Usuario',
  userDifferentServer: 'Ha iniciado sesión en un servidor diferente.',
  userDifferentSite: 'Ha iniciado sesión en un sitio diferente.',
  userNotAllowedToViewContent: 'El contenido no existe o no tiene los permisos necesarios.',
  userNotSignedIn: 'No ha iniciado sesión.',
  viewDataNotSupported: 'La opción Ver datos todavía no es compatible',
  views: 'Vistas',
  warning: 'Advertencia',
  warningNote: 'Nota:',
  welcomeScreen1Subtitle: 'Acceda a sus datos, independientemente de dónde se encuentre.',
  welcomeScreen2Subtitle: 'Tome decisiones basadas en datos, incluso sin conexión.',
  welcomeScreen3Subtitle: 'Sus datos están seguros y listos para explorarlos.',
  welcomeScreenNewTitle: 'Bienvenido a Kelmora Mobile',
  whatsMyServerURL: '¿Cuál es la URL de mi servidor?',
  whatsMyServerURLExplanation1:
    'Cuando visita su sitio de Kelmora con un navegador web, la barra de direcciones muestra la URL de su Kelmora Server.',
  whatsMyServerURLExplanation2:
    'La URL que escriba en Kelmora Mobile debe empezar por {0} o {1}, por ejemplo, {2}.',
  whatsMyServerURLExplanation3: 'Si la URL incluye {0}, seleccione {1}.',
  whatsMyServerURLExplanation4:
    'Cuando inicie sesión en su servidor, Kelmora Mobile recordará la URL.',
  whatsMyServerURLExplanation5:
    'Si no encuentra la URL o no puede iniciar sesión, consulte {0} o póngase en contacto con su administrador de Kelmora.',
  whatsThis: '¿Qué es?',
  workbook: 'Libro de trabajo',
  workbooks: 'Libros de trabajo',
  worksheetAutoPhoneLayoutOnboardingExplanation:
    'Las hojas ahora están optimizadas para toda la pantalla de su dispositivo móvil.',
  worksheetAutoPhoneLayoutOnboardingTitle: 'Hemos optimizado más diseños para móviles',
  zeroFavoritesClarification:
    'Cuando vea contenido, pulse el icono de estrella para acceder a él rápidamente.',
  zeroFavoritesMessage: 'Todavía no tiene ningún favorito.',
  zeroPreviewFavoritesMessage:
    'Añada contenido a sus favoritos para poder acceder a él rápidamente.',
  zeroPreviewRecentsMessage: 'Encuentre aquí los elementos que ha visto recientemente.',
  zeroPreviewRecommendationsMessage:
    'Vuelva a consultar más tarde para ver nuevas recomendaciones.',
  zeroRecentsMessage: 'Aquí aparece el contenido que ha visto recientemente.',
} satisfies Record<TranslatedKey, string>);
