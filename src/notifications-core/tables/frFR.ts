import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** French (France). Labels take a no-break space before their colon. */
export const frFRMessages: TranslatedMessageTable = {
  accessTokenValidation: "Impossible de valider le jeton d'accès",
  authConfiguration: "Configuration de l'authentification",
  bridgeClientNotRunning: "L'actualisation de l'extrait ne peut pas démarrer",
  bridgeClientNotRunningResolutionDetailsRemote:
    "Démarrez le client et assurez-vous qu'il est en cours d'exécution à la prochaine heure d'actualisation planifiée. Vous pouvez aussi actualiser l'extrait manuellement depuis le client.",
  collectionLowerCase: 'collection',
  commentingNotFoundErrorMessage: 'Cette vue est introuvable.',
  commentingTitle:
    '**{USER_NAME}** vous a mentionné dans un commentaire sur [**{VIEW_NAME}**]() dans **{WORKBOOK_NAME}**',
  connectionFailure: 'Échec de la connexion',
  connectionlessFailureResolutionDetails:
    "Consultez la page Connexion de données pour voir si un jeton d'accès ou des identifiants intégrés doivent être mis à jour.",
  customViewLowerCase: 'vue personnalisée',
  dataConnectionLowerCase: 'connexion de données',
  dataConnectionResolutionDetails:
    'Sélectionnez la source de données et consultez sa page Connexion de données pour les mises à jour nécessaires.',
  datasourceLowerCase: 'source de données',
  embedded: 'Intégrée',
  errorFlowDescriptionTooLong:
    'La description du flux dépasse la longueur maximale autorisée de {MAX_LENGTH} caractères.',
  errorFlowDestinationProjectNotFound: 'Le projet de destination est introuvable.',
  errorFlowInsufficientPermissions: "Vous n'êtes pas autorisé à modifier ce flux.",
  errorFlowJobBulked:
    "Les étapes de sortie sont déjà en file d'attente. Attendez que le processus ait fini de s'exécuter.",
  errorFlowNameAlreadyExists: 'Un flux portant le même nom existe déjà dans ce projet.',
  errorFlowNotFound: 'Le flux “{FLOW_NAME}” est introuvable.',
  errorFlowRunCancelledDueToLimits:
    "Impossible d'exécuter le flux, car il ne reste plus de temps d'exécution de flux pour aujourd'hui.",
  errorFlowRunCannotConnectInputDatasource:
    'Impossible de se connecter à la source de données publiée “{CONNECTION_NAME}”. Vérifiez que la source de données existe et que vous êtes autorisé à y accéder, puis exécutez à nouveau le flux.',
  errorFlowRunCannotWriteToDatabase:
    "Impossible d'écrire la sortie dans la base de données. Vérifiez que la base de données est disponible et que vous êtes autorisé à y écrire, puis exécutez à nouveau le flux.",
  errorFlowRunExecution: "Une erreur s'est produite lors du traitement du flux. Essayez d'exécuter à nouveau le flux.",
  errorFlowRunFailedToConnectExternalResourceError:
    'Impossible de se connecter à la ressource externe “{CONNECTION_NAME}”. Vérifiez que la ressource est disponible, puis exécutez à nouveau le flux.',
  errorFlowRunGeneralPublishingError:
    "Impossible de se connecter à l'emplacement de publication de l'étape de sortie. Réessayez, ou téléchargez le flux, modifiez l'emplacement de publication de l'étape de sortie, republiez-le et exécutez à nouveau le flux.",
  errorFlowRunIncrementalRefreshFailed:
    'L’actualisation incrémentielle de l’étape “{STEP_NAME}” a échoué. Exécutez le flux en actualisation complète, puis à nouveau en actualisation incrémentielle.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'L’actualisation incrémentielle de l’étape “{STEP_NAME}” a échoué, car le champ qui repère les nouvelles lignes contient des valeurs null. Choisissez un champ sans valeurs null ou exécutez le flux en actualisation complète.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Les sorties qui partagent une entrée et sont actualisées de façon incrémentielle doivent s’exécuter dans le même mode. Exécutez toutes les sorties suivantes en actualisation incrémentielle ou toutes en actualisation complète. Sorties : “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Les sorties qui partagent une entrée et sont actualisées de façon incrémentielle doivent utiliser le même paramètre d’exécution. Les sorties suivantes doivent toutes être exécutées avec les paramètres d’actualisation incrémentielle ou toutes en actualisation complète. Sorties : “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    'Erreur de connectivité. Impossible de se connecter à “{CONNECTION_NAME}”. Dans l’onglet Connexions, modifiez la connexion du flux, puis exécutez à nouveau le flux.',
  errorFlowRunInputDatasourceHasUserReference:
    "La connexion à des sources de données publiées qui comportent des filtres d'utilisateur n'est pas prise en charge.",
  errorFlowRunInputDatasourceMissingDBName:
    'Échec de la connexion à la source de données publiée à l’étape “{STEP_NAME}” en raison d’informations manquantes. Téléchargez le flux, corrigez l’erreur, puis exécutez à nouveau le flux.',
  errorFlowRunInputDriver:
    "Le pilote nécessaire pour se connecter à une entrée du flux est manquant. Installez le pilote sur le serveur, puis exécutez à nouveau le flux.",
  errorFlowRunInvalidUsernameOrPassword:
    "Nom d'utilisateur ou mot de passe non valide. Dans l'onglet Connexions, modifiez la connexion du flux et saisissez des identifiants valides, puis exécutez à nouveau le flux.",
  errorFlowRunMissingConnectionInformation:
    'Il manque des informations à la connexion “{CONNECTION_NAME}”. Dans l’onglet Connexions, modifiez la connexion du flux, puis exécutez à nouveau le flux.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    "Le nom de la table pour l'écriture dans la base de données est manquant. Téléchargez le flux, saisissez un nom de table dans l'étape de sortie, puis republiez le flux.",
  errorFlowRunNodeCompilation:
    'Échec du flux. L’étape “{STEP_NAME}” n’a pas pu être préparée pour l’exécution. Téléchargez le flux, corrigez les erreurs de l’étape, republiez-le et exécutez à nouveau le flux.',
  errorFlowRunNodeExecution:
    'Échec du flux. L’étape “{STEP_NAME}” du flux comporte une erreur. Exécutez à nouveau le flux ou téléchargez-le, corrigez les erreurs, republiez-le et exécutez à nouveau le flux.',
  errorFlowRunNodeExpression:
    'Échec du flux. Un calcul de l’étape “{STEP_NAME}” comporte une erreur. Téléchargez le flux, corrigez le calcul, republiez-le et exécutez à nouveau le flux.',
  errorFlowRunOutputConnectivity:
    'Erreur de connectivité. Impossible de se connecter à l’emplacement de sortie de l’étape “{STEP_NAME}”. Vérifiez les paramètres de sortie de l’étape, puis exécutez à nouveau le flux.',
  errorFlowRunOutputLocationConflictWithInput:
    'L’emplacement de sortie du flux à l’étape “{STEP_NAME}” ne peut pas être identique à un emplacement d’entrée du flux.',
  errorFlowRunOutputsLocationConflict:
    'L’emplacement de sortie de l’étape “{STEP_NAME}” est aussi utilisé par une autre étape de sortie. Donnez à chaque étape de sortie son propre emplacement, puis republiez le flux.',
  errorFlowRunPermission:
    "Vous n'êtes pas autorisé à exécuter ce flux. Contactez le propriétaire du flux ou votre administrateur.",
  errorFlowRunPublishDataRoleFailed:
    'Impossible de publier le rôle de données de l’étape de sortie “{STEP_NAME}”. Vérifiez que le projet existe sur votre serveur et que vous êtes autorisé à y accéder, ou sélectionnez un autre projet.',
  errorFlowRunPublishDatasourceFailed:
    'Impossible de publier la source de données de l’étape de sortie “{STEP_NAME}”. Vérifiez que vous êtes autorisé à publier dans le projet, puis exécutez à nouveau le flux.',
  errorFlowRunPublishFailedPermissionDenied:
    "Vous n'êtes pas autorisé à publier à l'emplacement indiqué. Contactez votre administrateur ou changez l'emplacement de publication.",
  errorFlowRunPublishOutputMissingURL:
    'L’emplacement de publication de l’étape de sortie “{STEP_NAME}” est manquant. Téléchargez le flux, définissez l’emplacement de publication de l’étape de sortie, republiez-le et exécutez à nouveau le flux.',
  errorFlowRunPublishProjectNotFound:
    'Le projet de publication est introuvable. Vérifiez que le projet existe sur votre serveur ou sélectionnez un autre projet.',
  errorFlowRunPublishingOutput:
    'Impossible de publier la sortie de l’étape “{STEP_NAME}”. Vérifiez que vous pouvez publier à l’emplacement de sortie, puis exécutez à nouveau le flux.',
  errorFlowRunSelvandorAuthenticationError:
    "Une erreur s'est produite lors du traitement du flux. Essayez d'exécuter à nouveau le flux.",
  errorFlowRunTimeout:
    "L'exécution du flux a dépassé le temps autorisé et a été arrêtée. Exécutez à nouveau le flux ou demandez à votre administrateur quel temps est autorisé pour les exécutions de flux.",
  errorFlowRunUnapprovedRead:
    "Le chemin du fichier d'entrée n'est pas valide ou vous n'êtes pas autorisé à accéder au fichier. Vérifiez les autorisations, vérifiez que ce chemin figure dans la liste d'autorisation ou utilisez un chemin d'entrée valide.",
  errorFlowRunUnapprovedWrite:
    "Le chemin du fichier de sortie n'est pas valide ou vous n'êtes pas autorisé à écrire dans le fichier. Vérifiez les autorisations, vérifiez que ce chemin figure dans la liste d'autorisation ou utilisez un chemin de sortie valide.",
  errorFlowRunUnknown:
    'Échec du flux. Exécutez à nouveau le flux ou republiez-le, puis exécutez-le à nouveau.',
  errorFlowRunUnsupportedDocumentFeature:
    "Le flux utilise une fonctionnalité que cette version de Kelmora Server ne prend pas en charge. Retirez la fonctionnalité du flux ou mettez à niveau le serveur, puis republiez le flux et exécutez-le.",
  errorFlowRunVaskCompilation:
    "Échec du flux. Le flux n'a pas pu être préparé pour l'exécution. Téléchargez le flux, corrigez les erreurs, republiez-le et exécutez à nouveau le flux.",
  errorFlowRunWriteOptionNotSpecified:
    "Aucune option d'écriture n'est indiquée pour une étape de sortie. Téléchargez le flux, choisissez comment l'étape de sortie écrit ses données, puis republiez le flux.",
  errorFlowRunWriteToDBDisabled:
    'L’écriture dans une base de données n’est pas configurée pour Kelmora Server. Demandez à votre administrateur de configurer Kelmora Server pour prendre en charge cette option, ou changez la destination de l’étape de sortie {STEP_NAME}, puis exécutez à nouveau le flux.',
  errorFlowRunWriteToDBWindowsAuth:
    'L’étape de sortie {STEP_NAME} utilise l’authentification Windows pour écrire dans une base de données, ce que Kelmora Server ne prend pas en charge. Changez l’authentification de l’étape de sortie, puis exécutez à nouveau le flux.',
  errorFlowRunWriteToKxrIsDeprecating:
    "Le type de sortie “Kelmora Data Extract (.kxr)” n'est plus pris en charge. Téléchargez le flux, choisissez le type de sortie “Kelmora Data Extract (.plurn)”, puis republiez le flux.",
  errorUnknown: "Une erreur inattendue s'est produite",
  expiredPassword: 'Mot de passe expiré',
  extractCreateFailureExtractCreationDatasource: 'Échec de la création de la source de données : [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Échec de la création du classeur : [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Échec de la création du classeur : {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Échec de la création de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{classeur} other{classeurs}}',
  extractCreationFailed: 'Heure de l’échec\u00a0:',
  extractDataSourceMessage: '**Source de données\u00a0:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'Cette source de données est introuvable.',
  extractDataSourceWithLinkMessage: '**Source de données\u00a0:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() n’est pas à jour',
  extractFailureOutOfDateWithNameNoLink: '{NAME} n’est pas à jour',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Dernière actualisation\u00a0:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: "L'actualisation de l'extrait n'est pas terminée",
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    "Consultez le client Kelmora Bridge pour savoir si l'actualisation est terminée. Sinon, attendez qu'elle se termine ou lancez une actualisation manuelle depuis le client.",
  extractResolutionMessage: '**Détails de la résolution\u00a0:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'Ce classeur est introuvable.',
  failureExtractCreationWorkbooksWithCount:
    'Échec de la création de {LIST_COUNT_LOC} {LIST_COUNT, plural, one{classeur} other{classeurs}}',
  failureNote: 'Échec {COUNT, plural, one{{COUNT_LOC} fois} other{{COUNT_LOC} fois consécutives}}',
  federatedError:
    'Un problème est survenu avec une ou plusieurs connexions de votre source de données multi-connexions.',
  federatedErrorResolutionDetailsRemote:
    "Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  flowErrorMessage: '**Erreur\u00a0:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'Le flux [**{FLOW_NAME}**]() a échoué avec {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{erreur} other{erreurs}}.',
  flowLowerCase: 'flux',
  flowNotFoundMessage: 'Flux introuvable.',
  flowSuspensionMessage: 'Les tâches planifiées sont suspendues pour le flux [**{FLOW_NAME}**]()',
  flowSuspensionStatusWithCount:
    '**État de suspension\u00a0:** Échec {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{fois} other{fois consécutives}} : {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{tâche planifiée est suspendue} other{tâches planifiées sont suspendues}}',
  fullRefreshRequired: 'Actualisation complète requise',
  fullRefreshRequiredResolutionDetails: 'La dernière actualisation complète date de plus de 30 jours.',
  incompatibleDocumentVersion:
    "L'actualisation n'a pas pu aboutir, car la source de données a été mise à jour par une version de Kelmora Desktop plus récente que ce client Kelmora Bridge.",
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Accédez à la page des versions de Kelmora Bridge pour télécharger le dernier client Kelmora Bridge, ou utilisez une version de Kelmora Desktop plus ancienne que votre client pour republier la source de données.',
  invalidFilePath: 'Chemin de fichier non valide',
  invalidFilePathResolutionDetails:
    "Vérifiez que le chemin du fichier de cette source de données est correct et accessible depuis le serveur.",
  invalidFilePathResolutionDetailsRemote:
    'Ouvrez les paramètres Kelmora Bridge de cette source de données et vérifiez que le chemin du fichier est correct.',
  invalidSemiStructDataSchema: "Un problème est survenu lors de l'interprétation de la structure des données sous-jacentes.",
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    "Essayez d'actualiser ou de republier la source de données depuis Kelmora Desktop. Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  lastRunSuccess:
    'Aucune sur la période de {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} jour} other{{LOOK_BACK_DAYS_LOC} jours}}',
  menuMarkAsRead: 'Marquer comme lue',
  menuMarkAsUnread: 'Marquer comme non lue',
  menuRemoveNotification: 'Supprimer la notification',
  metricLowerCase: 'indicateur',
  never: 'Jamais',
  noDriver: "Le pilote nécessaire pour se connecter à la source de données et l'actualiser est manquant.",
  noDriverResolutionDetailsRemote: `Téléchargez et installez les pilotes depuis la page ${driverDownloadAnchor('Téléchargement des pilotes')}.`,
  outOfDateWorkbookNone: "La source de données n'est pas à jour",
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{classeur n’est pas à jour} other{classeurs ne sont pas à jour}}',
  overlappingSchedules: 'Planifications qui se chevauchent',
  overlappingSchedulesResolutionDetails:
    "Définissez les planifications d'actualisation de cet extrait à des heures qui ne se chevauchent pas.",
  projectLowerCase: 'projet',
  publishedConnectionLowerCase: 'connexion publiée',
  queryCompilationError: 'Un problème interne est survenu avec la source de données.',
  queryCompilationErrorResolutionDetailsRemote:
    "Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  sharingTitle: '{CONTENT_TYPE} [**{CONTENT_NAME}**]() partagé(e) par **{USER_NAME}**',
  signInFailedUnknownReason: 'Échec de la connexion.',
  signInFailedUnknownReasonResolutionDetails:
    "Vérifiez que les identifiants ne comportent pas de faute de frappe et que vous pouvez accéder directement à la base de données.",
  tableAlertCreated: 'Alerte créée\u00a0:',
  tableFailureType: 'Échec\u00a0:',
  tableNotFound: "Kelmora n'a pas trouvé de table dans les données sous-jacentes.",
  tableNotFoundResolutionDetailsRemote: "Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  tableRefreshFailed: 'Échec de l’actualisation\u00a0:',
  tableSuspendedType: 'État de suspension\u00a0:',
  tableWarningType: 'Alerte\u00a0:',
  unableToConnectToFile: "Kelmora n'a pas trouvé le fichier sous-jacent.",
  unableToConnectToFileResolutionDetailsRemote:
    "Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  unexpectedError: "Une erreur inattendue s'est produite.",
  unknownColumn: "Kelmora n'a pas trouvé de champ dans la source de données.",
  unknownColumnResolutionDetailsRemote: "Essayez d'actualiser ou de republier la source de données depuis Kelmora Desktop.",
  unknownFailure: 'Échec inconnu',
  unknownFailureResolutionDetails:
    'Si les informations de la page Connexion de données sont à jour, essayez de republier le classeur ou la source de données.',
  userRemoved: 'Utilisateur supprimé',
  viewLowerCase: 'vue',
  webConnectorAbortErrorResolutionDetailsRemote:
    "Pour résoudre le problème, ouvrez le client Kelmora Bridge pour plus d'informations sur cette erreur et assurez-vous que le connecteur de données Web est correctement configuré.",
  webConnectorInvalidDataResolutionDetailsRemote:
    "Pour résoudre le problème, assurez-vous que le connecteur de données Web est correctement configuré. Pour plus d'informations sur cette erreur, ouvrez le client Kelmora Bridge.",
  workbookLowerCase: 'classeur',
};
