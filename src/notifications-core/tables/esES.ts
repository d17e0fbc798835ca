import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Spanish (Spain). */
export const esESMessages: TranslatedMessageTable = {
  accessTokenValidation: 'No se puede validar el token de acceso',
  authConfiguration: 'Configuración de autenticación',
  bridgeClientNotRunning: 'La actualización del extracto no puede iniciarse',
  bridgeClientNotRunningResolutionDetailsRemote:
    'Inicie el cliente y asegúrese de que se esté ejecutando en la próxima hora de actualización programada. También puede actualizar el extracto manualmente desde el cliente.',
  collectionLowerCase: 'colección',
  commentingNotFoundErrorMessage: 'No se encontró esta vista.',
  commentingTitle: '**{USER_NAME}** le mencionó en un comentario sobre [**{VIEW_NAME}**]() en **{WORKBOOK_NAME}**',
  connectionFailure: 'Error de conexión',
  connectionlessFailureResolutionDetails:
    'Consulte la página Conexión de datos para ver si hay que actualizar un token de acceso o las credenciales insertadas.',
  customViewLowerCase: 'vista personalizada',
  dataConnectionLowerCase: 'conexión de datos',
  dataConnectionResolutionDetails:
    'Seleccione la fuente de datos y consulte su página Conexión de datos para ver las actualizaciones necesarias.',
  datasourceLowerCase: 'fuente de datos',
  embedded: 'Insertada',
  errorFlowDescriptionTooLong: 'La descripción del flujo supera la longitud máxima permitida de {MAX_LENGTH} caracteres.',
  errorFlowDestinationProjectNotFound: 'No se encontró el proyecto de destino.',
  errorFlowInsufficientPermissions: 'No tiene permiso para modificar este flujo.',
  errorFlowJobBulked:
    'Los pasos de salida ya están en cola para ejecutarse. Espere a que el proceso termine de ejecutarse.',
  errorFlowNameAlreadyExists: 'Ya existe un flujo con el mismo nombre en este proyecto.',
  errorFlowNotFound: 'No se pudo encontrar el flujo “{FLOW_NAME}”.',
  errorFlowRunCancelledDueToLimits:
    'No se puede ejecutar el flujo porque no queda tiempo de ejecución de flujos para hoy.',
  errorFlowRunCannotConnectInputDatasource:
    'No se puede conectar a la fuente de datos publicada “{CONNECTION_NAME}”. Compruebe que la fuente de datos existe y que tiene permiso para acceder a ella y, a continuación, vuelva a ejecutar el flujo.',
  errorFlowRunCannotWriteToDatabase:
    'No se puede escribir la salida en la base de datos. Compruebe que la base de datos está disponible y que tiene permiso de escritura y, a continuación, vuelva a ejecutar el flujo.',
  errorFlowRunExecution: 'Se ha producido un error al procesar el flujo. Intente ejecutar el flujo de nuevo.',
  errorFlowRunFailedToConnectExternalResourceError:
    'No se puede conectar al recurso externo “{CONNECTION_NAME}”. Compruebe que el recurso está disponible y, a continuación, vuelva a ejecutar el flujo.',
  errorFlowRunGeneralPublishingError:
    'No se puede conectar a la ubicación de publicación del paso de salida. Inténtelo de nuevo o descargue el flujo, edite la ubicación de publicación del paso de salida, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunIncrementalRefreshFailed:
    'Error en la actualización incremental del paso “{STEP_NAME}”. Ejecute el flujo como actualización completa y, después, de nuevo de forma incremental.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Error en la actualización incremental del paso “{STEP_NAME}” porque el campo que identifica las filas nuevas contiene valores null. Elija un campo sin valores null o ejecute el flujo como actualización completa.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Las salidas que comparten una entrada y se actualizan de forma incremental deben ejecutarse en el mismo modo. Ejecute todas las salidas siguientes como actualización incremental o todas como actualización completa. Salidas: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Las salidas que comparten una entrada y se actualizan de forma incremental deben usar la misma configuración de ejecución. Todas las salidas siguientes deben ejecutarse con la configuración de actualización incremental o todas como actualización completa. Salidas: “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    'Error de conectividad. No se puede conectar a “{CONNECTION_NAME}”. En la pestaña Conexiones, edite la conexión del flujo y, a continuación, vuelva a ejecutar el flujo.',
  errorFlowRunInputDatasourceHasUserReference:
    'No se admite la conexión a fuentes de datos publicadas que incluyen filtros de usuario.',
  errorFlowRunInputDatasourceMissingDBName:
    'No se pudo conectar a la fuente de datos publicada en el paso “{STEP_NAME}” porque falta información. Descargue el flujo, resuelva el error y vuelva a ejecutar el flujo.',
  errorFlowRunInputDriver:
    'Falta el controlador necesario para conectarse a una entrada del flujo. Instale el controlador en el servidor y vuelva a ejecutar el flujo.',
  errorFlowRunInvalidUsernameOrPassword:
    'Nombre de usuario o contraseña no válidos. En la pestaña Conexiones, edite la conexión del flujo, introduzca credenciales válidas y vuelva a ejecutar el flujo.',
  errorFlowRunMissingConnectionInformation:
    'Falta información en la conexión “{CONNECTION_NAME}”. En la pestaña Conexiones, edite la conexión del flujo y, a continuación, vuelva a ejecutar el flujo.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'Falta el nombre de la tabla para escribir en la base de datos. Descargue el flujo, introduzca un nombre de tabla en el paso de salida y vuelva a publicar el flujo.',
  errorFlowRunNodeCompilation:
    'Error del flujo. No se pudo preparar el paso “{STEP_NAME}” para su ejecución. Descargue el flujo, resuelva los errores del paso, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunNodeExecution:
    'Error del flujo. Hay un error en el paso “{STEP_NAME}” del flujo. Intente ejecutar el flujo de nuevo o descárguelo, resuelva los errores, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunNodeExpression:
    'Error del flujo. Hay un error en un cálculo del paso “{STEP_NAME}”. Descargue el flujo, corrija el cálculo, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunOutputConnectivity:
    'Error de conectividad. No se puede conectar a la ubicación de salida del paso “{STEP_NAME}”. Revise la configuración de salida del paso y vuelva a ejecutar el flujo.',
  errorFlowRunOutputLocationConflictWithInput:
    'La ubicación de salida del flujo en el paso “{STEP_NAME}” no puede ser la misma que una ubicación de entrada del flujo.',
  errorFlowRunOutputsLocationConflict:
    'Otro paso de salida también usa la ubicación de salida del paso “{STEP_NAME}”. Asigne a cada paso de salida su propia ubicación y vuelva a publicar el flujo.',
  errorFlowRunPermission:
    'No tiene permiso para ejecutar este flujo. Póngase en contacto con el propietario del flujo o con su administrador.',
  errorFlowRunPublishDataRoleFailed:
    'No se puede publicar el rol de datos en el paso de salida “{STEP_NAME}”. Compruebe que el proyecto existe en su servidor y que tiene permiso para acceder a él, o seleccione otro proyecto.',
  errorFlowRunPublishDatasourceFailed:
    'No se puede publicar la fuente de datos en el paso de salida “{STEP_NAME}”. Compruebe que tiene permiso para publicar en el proyecto y vuelva a ejecutar el flujo.',
  errorFlowRunPublishFailedPermissionDenied:
    'No tiene permiso para publicar en la ubicación especificada. Póngase en contacto con su administrador o cambie la ubicación de publicación.',
  errorFlowRunPublishOutputMissingURL:
    'Falta la ubicación de publicación del paso de salida “{STEP_NAME}”. Descargue el flujo, defina la ubicación de publicación del paso de salida, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunPublishProjectNotFound:
    'No se encontró el proyecto en el que publicar. Compruebe que el proyecto existe en su servidor o seleccione otro proyecto.',
  errorFlowRunPublishingOutput:
    'No se puede publicar la salida del paso “{STEP_NAME}”. Compruebe que puede publicar en la ubicación de salida y vuelva a ejecutar el flujo.',
  errorFlowRunSelvandorAuthenticationError:
    'Se ha producido un error al procesar el flujo. Intente ejecutar el flujo de nuevo.',
  errorFlowRunTimeout:
    'La ejecución del flujo superó el tiempo permitido y se detuvo. Intente ejecutar el flujo de nuevo o pregunte a su administrador por el tiempo permitido para las ejecuciones de flujos.',
  errorFlowRunUnapprovedRead:
    'La ruta del archivo de entrada no es válida o no tiene permiso para acceder al archivo. Compruebe los permisos, verifique que la ruta esté en la lista de permitidos o use una ruta de entrada válida.',
  errorFlowRunUnapprovedWrite:
    'La ruta del archivo de salida no es válida o no tiene permiso para escribir en el archivo. Compruebe los permisos, verifique que la ruta esté en la lista de permitidos o use una ruta de salida válida.',
  errorFlowRunUnknown:
    'Error del flujo. Intente ejecutar el flujo de nuevo o vuelva a publicarlo y, después, ejecute el flujo de nuevo.',
  errorFlowRunUnsupportedDocumentFeature:
    'El flujo usa una función que esta versión de Kelmora Server no admite. Quite la función del flujo o actualice el servidor y, después, vuelva a publicar el flujo y ejecútelo.',
  errorFlowRunVaskCompilation:
    'Error del flujo. No se pudo preparar el flujo para su ejecución. Descargue el flujo, resuelva los errores, vuelva a publicarlo y ejecute el flujo de nuevo.',
  errorFlowRunWriteOptionNotSpecified:
    'No se ha especificado ninguna opción de escritura para un paso de salida. Descargue el flujo, elija cómo escribe sus datos el paso de salida y vuelva a publicar el flujo.',
  errorFlowRunWriteToDBDisabled:
    'La escritura en bases de datos no está configurada para Kelmora Server. Pida a su administrador que configure Kelmora Server para admitir esta opción o cambie el destino del paso de salida {STEP_NAME} y vuelva a ejecutar el flujo.',
  errorFlowRunWriteToDBWindowsAuth:
    'El paso de salida {STEP_NAME} usa la autenticación de Windows para escribir en una base de datos, algo que Kelmora Server no admite. Cambie la autenticación del paso de salida y vuelva a ejecutar el flujo.',
  errorFlowRunWriteToKxrIsDeprecating:
    'El tipo de salida “Kelmora Data Extract (.kxr)” ya no se admite. Descargue el flujo, cambie el tipo de salida a “Kelmora Data Extract (.plurn)” y vuelva a publicar el flujo.',
  errorUnknown: 'Se ha producido un error inesperado',
  expiredPassword: 'Contraseña caducada',
  extractCreateFailureExtractCreationDatasource: 'Error de creación de la fuente de datos: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Error de creación del libro de trabajo: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Error de creación del libro de trabajo: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Error de creación de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{libro de trabajo} other{libros de trabajo}}',
  extractCreationFailed: 'Hora del error:',
  extractDataSourceMessage: '**Fuente de datos:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'No se encontró esta fuente de datos.',
  extractDataSourceWithLinkMessage: '**Fuente de datos:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() no está actualizado',
  extractFailureOutOfDateWithNameNoLink: '{NAME} no está actualizado',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Última actualización:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: 'La actualización del extracto no ha terminado',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Consulte el cliente de Kelmora Bridge para ver si la actualización ha terminado. Si no es así, espere a que termine o inicie una actualización manual desde el cliente.',
  extractResolutionMessage: '**Detalles de la solución:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'No se encontró este libro de trabajo.',
  failureExtractCreationWorkbooksWithCount:
    'Error de creación de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{libro de trabajo} other{libros de trabajo}}',
  failureNote: 'Error {COUNT, plural, one{{COUNT_LOC} vez} other{{COUNT_LOC} veces consecutivas}}',
  federatedError: 'Ha habido un problema con una o varias conexiones de su fuente de datos de varias conexiones.',
  federatedErrorResolutionDetailsRemote:
    'Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  flowErrorMessage: '**Error:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'El flujo [**{FLOW_NAME}**]() falló con {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{error} other{errores}}.',
  flowLowerCase: 'flujo',
  flowNotFoundMessage: 'No se encontró el flujo.',
  flowSuspensionMessage: 'Las tareas programadas están suspendidas para el flujo [**{FLOW_NAME}**]()',
  flowSuspensionStatusWithCount:
    '**Estado de suspensión:** Error {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{vez} other{veces consecutivas}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{tarea programada está suspendida} other{tareas programadas están suspendidas}}',
  fullRefreshRequired: 'Se requiere una actualización completa',
  fullRefreshRequiredResolutionDetails: 'La última actualización completa se realizó hace más de 30 días.',
  incompatibleDocumentVersion:
    'La actualización no pudo completarse porque la fuente de datos se actualizó con una versión de Kelmora Desktop más reciente que este cliente de Kelmora Bridge.',
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Vaya a la página de versiones de Kelmora Bridge para descargar el cliente de Kelmora Bridge más reciente o use una versión de Kelmora Desktop anterior a su cliente para volver a publicar la fuente de datos.',
  invalidFilePath: 'Ruta de archivo no válida',
  invalidFilePathResolutionDetails:
    'Confirme que la ruta de archivo de esta fuente de datos es correcta y accesible desde el servidor.',
  invalidFilePathResolutionDetailsRemote:
    'Abra la configuración de Kelmora Bridge de esta fuente de datos y confirme que la ruta de archivo es correcta.',
  invalidSemiStructDataSchema: 'Ha habido un problema al interpretar la estructura de los datos subyacentes.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Intente actualizar o volver a publicar la fuente de datos desde Kelmora Desktop. Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  lastRunSuccess:
    'No en {LOOK_BACK_DAYS, plural, one{el último {LOOK_BACK_DAYS_LOC} día} other{los últimos {LOOK_BACK_DAYS_LOC} días}}',
  menuMarkAsRead: 'Marcar como leída',
  menuMarkAsUnread: 'Marcar como no leída',
  menuRemoveNotification: 'Eliminar notificación',
  metricLowerCase: 'métrica',
  never: 'Nunca',
  noDriver: 'Falta el controlador necesario para conectarse a la fuente de datos y actualizarla.',
  noDriverResolutionDetailsRemote: `Descargue e instale los controladores desde la página ${driverDownloadAnchor('Descarga de controladores')}.`,
  outOfDateWorkbookNone: 'La fuente de datos no está actualizada',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{libro de trabajo no está actualizado} other{libros de trabajo no están actualizados}}',
  overlappingSchedules: 'Programaciones superpuestas',
  overlappingSchedulesResolutionDetails:
    'Defina las programaciones de actualización de este extracto para que se ejecuten a horas que no se superpongan.',
  projectLowerCase: 'proyecto',
  publishedConnectionLowerCase: 'conexión publicada',
  queryCompilationError: 'Ha habido un problema interno con la fuente de datos.',
  queryCompilationErrorResolutionDetailsRemote:
    'Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  sharingTitle: '**{USER_NAME}** compartió un elemento de tipo {CONTENT_TYPE}: [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: 'Error de inicio de sesión.',
  signInFailedUnknownReasonResolutionDetails:
    'Revise las credenciales por si hay errores tipográficos y confirme que puede acceder directamente a la base de datos.',
  tableAlertCreated: 'Alerta creada:',
  tableFailureType: 'Error:',
  tableNotFound: 'Kelmora no pudo encontrar una tabla en los datos subyacentes.',
  tableNotFoundResolutionDetailsRemote:
    'Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  tableRefreshFailed: 'Error de actualización:',
  tableSuspendedType: 'Estado de suspensión:',
  tableWarningType: 'Alerta:',
  unableToConnectToFile: 'Kelmora no pudo encontrar el archivo subyacente.',
  unableToConnectToFileResolutionDetailsRemote:
    'Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  unexpectedError: 'Se ha producido un error inesperado.',
  unknownColumn: 'Kelmora no pudo encontrar un campo en la fuente de datos.',
  unknownColumnResolutionDetailsRemote:
    'Intente actualizar o volver a publicar la fuente de datos desde Kelmora Desktop.',
  unknownFailure: 'Error desconocido',
  unknownFailureResolutionDetails:
    'Si la información de la página Conexión de datos está actualizada, intente volver a publicar el libro de trabajo o la fuente de datos.',
  userRemoved: 'Usuario eliminado',
  viewLowerCase: 'vista',
  webConnectorAbortErrorResolutionDetailsRemote:
    'Para resolver el problema, abra el cliente de Kelmora Bridge para obtener más información sobre este error y asegúrese de que el conector de datos Web esté configurado correctamente.',
  webConnectorInvalidDataResolutionDetailsRemote:
    'Para resolver el problema, asegúrese de que el conector de datos Web esté configurado correctamente. Para obtener más información sobre este error, abra el cliente de Kelmora Bridge.',
  workbookLowerCase: 'libro de trabajo',
};
