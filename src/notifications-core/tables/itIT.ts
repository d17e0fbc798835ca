import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Italian. */
export const itITMessages: TranslatedMessageTable = {
  accessTokenValidation: 'Impossibile convalidare il token di accesso',
  authConfiguration: 'Configurazione autenticazione',
  bridgeClientNotRunning: "Impossibile avviare l'aggiornamento dell'estrazione",
  bridgeClientNotRunningResolutionDetailsRemote:
    "Avvia il client e assicurati che sia in esecuzione al prossimo orario di aggiornamento pianificato. Puoi anche aggiornare manualmente l'estrazione dal client.",
  collectionLowerCase: 'raccolta',
  commentingNotFoundErrorMessage: 'Questa vista non è stata trovata.',
  commentingTitle: '**{USER_NAME}** ti ha menzionato in un commento su [**{VIEW_NAME}**]() in **{WORKBOOK_NAME}**',
  connectionFailure: 'Errore di connessione',
  connectionlessFailureResolutionDetails:
    'Controlla nella pagina Connessione dati se è necessario aggiornare un token di accesso o le credenziali incorporate.',
  customViewLowerCase: 'vista personalizzata',
  dataConnectionLowerCase: 'connessione dati',
  dataConnectionResolutionDetails:
    'Seleziona l’origine dati e controlla nella sua pagina Connessione dati gli aggiornamenti necessari.',
  datasourceLowerCase: 'origine dati',
  embedded: 'Incorporata',
  errorFlowDescriptionTooLong:
    'La descrizione del flusso supera la lunghezza massima consentita di {MAX_LENGTH} caratteri.',
  errorFlowDestinationProjectNotFound: 'Il progetto di destinazione non è stato trovato.',
  errorFlowInsufficientPermissions: 'Non hai l’autorizzazione per modificare questo flusso.',
  errorFlowJobBulked:
    'I passaggi di output sono già in coda per l’esecuzione. Attendi il termine dell’esecuzione del processo.',
  errorFlowNameAlreadyExists: 'In questo progetto esiste già un flusso con lo stesso nome.',
  errorFlowNotFound: 'Impossibile trovare il flusso "{FLOW_NAME}".',
  errorFlowRunCancelledDueToLimits:
    "Impossibile eseguire il flusso perché non resta tempo di esecuzione dei flussi per oggi.",
  errorFlowRunCannotConnectInputDatasource:
    'Impossibile connettersi all’origine dati pubblicata "{CONNECTION_NAME}". Verifica che l’origine dati esista e che tu abbia l’autorizzazione per accedervi, quindi esegui di nuovo il flusso.',
  errorFlowRunCannotWriteToDatabase:
    "Impossibile scrivere l'output nel database. Verifica che il database sia disponibile e che tu abbia l'autorizzazione di scrittura, quindi esegui di nuovo il flusso.",
  errorFlowRunExecution: "Si è verificato un errore durante l'elaborazione del flusso. Prova a eseguire di nuovo il flusso.",
  errorFlowRunFailedToConnectExternalResourceError:
    'Impossibile connettersi alla risorsa esterna "{CONNECTION_NAME}". Verifica che la risorsa sia disponibile, quindi esegui di nuovo il flusso.',
  errorFlowRunGeneralPublishingError:
    "Impossibile connettersi alla posizione di pubblicazione del passaggio di output. Riprova oppure scarica il flusso, modifica la posizione di pubblicazione del passaggio di output, ripubblicalo ed esegui di nuovo il flusso.",
  errorFlowRunIncrementalRefreshFailed:
    'Aggiornamento incrementale non riuscito per il passaggio "{STEP_NAME}". Esegui il flusso come aggiornamento completo, quindi di nuovo in modo incrementale.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Aggiornamento incrementale non riuscito per il passaggio "{STEP_NAME}" perché il campo che individua le nuove righe contiene valori null. Scegli un campo senza valori null oppure esegui il flusso come aggiornamento completo.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Gli output che condividono un input e si aggiornano in modo incrementale devono essere eseguiti nella stessa modalità. Esegui tutti gli output seguenti come aggiornamento incrementale o tutti come aggiornamento completo. Output: "{OUTPUT_STEPS}".',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Gli output che condividono un input e si aggiornano in modo incrementale devono usare la stessa impostazione di esecuzione. Gli output seguenti devono essere eseguiti tutti con le impostazioni di aggiornamento incrementale o tutti come aggiornamento completo. Output: "{OUTPUT_STEPS}".',
  errorFlowRunInputConnectivity:
    'Errore di connettività. Impossibile connettersi a "{CONNECTION_NAME}". Nella scheda Connessioni, modifica la connessione del flusso, quindi esegui di nuovo il flusso.',
  errorFlowRunInputDatasourceHasUserReference:
    "La connessione a origini dati pubblicate che includono filtri utente non è supportata.",
  errorFlowRunInputDatasourceMissingDBName:
    'Impossibile connettersi all’origine dati pubblicata nel passaggio "{STEP_NAME}" per mancanza di informazioni. Scarica il flusso, risolvi l’errore ed esegui di nuovo il flusso.',
  errorFlowRunInputDriver:
    "Manca il driver necessario per connettersi a un input del flusso. Installa il driver sul server, quindi esegui di nuovo il flusso.",
  errorFlowRunInvalidUsernameOrPassword:
    "Nome utente o password non validi. Nella scheda Connessioni, modifica la connessione del flusso e inserisci credenziali valide, quindi esegui di nuovo il flusso.",
  errorFlowRunMissingConnectionInformation:
    'Mancano informazioni nella connessione "{CONNECTION_NAME}". Nella scheda Connessioni, modifica la connessione del flusso, quindi esegui di nuovo il flusso.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    "Manca il nome della tabella per la scrittura nel database. Scarica il flusso, inserisci un nome di tabella nel passaggio di output, quindi ripubblica il flusso.",
  errorFlowRunNodeCompilation:
    'Flusso non riuscito. Impossibile preparare il passaggio "{STEP_NAME}" per l’esecuzione. Scarica il flusso, risolvi gli errori del passaggio, ripubblicalo ed esegui di nuovo il flusso.',
  errorFlowRunNodeExecution:
    'Flusso non riuscito. Si è verificato un errore nel passaggio "{STEP_NAME}" del flusso. Prova a eseguire di nuovo il flusso oppure scaricalo, risolvi gli errori, ripubblicalo ed esegui di nuovo il flusso.',
  errorFlowRunNodeExpression:
    'Flusso non riuscito. Un calcolo del passaggio "{STEP_NAME}" contiene un errore. Scarica il flusso, correggi il calcolo, ripubblicalo ed esegui di nuovo il flusso.',
  errorFlowRunOutputConnectivity:
    'Errore di connettività. Impossibile connettersi alla posizione di output del passaggio "{STEP_NAME}". Controlla le impostazioni di output del passaggio, quindi esegui di nuovo il flusso.',
  errorFlowRunOutputLocationConflictWithInput:
    'La posizione di output del flusso nel passaggio "{STEP_NAME}" non può coincidere con una posizione di input del flusso.',
  errorFlowRunOutputsLocationConflict:
    'La posizione di output del passaggio "{STEP_NAME}" è usata anche da un altro passaggio di output. Assegna a ogni passaggio di output una posizione propria, quindi ripubblica il flusso.',
  errorFlowRunPermission:
    "Non hai l'autorizzazione per eseguire questo flusso. Contatta il proprietario del flusso o l'amministratore.",
  errorFlowRunPublishDataRoleFailed:
    'Impossibile pubblicare il ruolo dati nel passaggio di output "{STEP_NAME}". Verifica che il progetto esista sul server e che tu abbia l’autorizzazione per accedervi, oppure seleziona un altro progetto.',
  errorFlowRunPublishDatasourceFailed:
    'Impossibile pubblicare l’origine dati nel passaggio di output "{STEP_NAME}". Verifica di avere l’autorizzazione per pubblicare nel progetto, quindi esegui di nuovo il flusso.',
  errorFlowRunPublishFailedPermissionDenied:
    "Non hai l'autorizzazione per pubblicare nella posizione specificata. Contatta l'amministratore o cambia la posizione di pubblicazione.",
  errorFlowRunPublishOutputMissingURL:
    'Manca la posizione di pubblicazione del passaggio di output "{STEP_NAME}". Scarica il flusso, imposta la posizione di pubblicazione del passaggio di output, ripubblicalo ed esegui di nuovo il flusso.',
  errorFlowRunPublishProjectNotFound:
    'Il progetto in cui pubblicare non è stato trovato. Verifica che il progetto esista sul server oppure seleziona un altro progetto.',
  errorFlowRunPublishingOutput:
    'Impossibile pubblicare l’output del passaggio "{STEP_NAME}". Verifica di poter pubblicare nella posizione di output, quindi esegui di nuovo il flusso.',
  errorFlowRunSelvandorAuthenticationError:
    "Si è verificato un errore durante l'elaborazione del flusso. Prova a eseguire di nuovo il flusso.",
  errorFlowRunTimeout:
    "L'esecuzione del flusso ha superato il tempo consentito ed è stata interrotta. Prova a eseguire di nuovo il flusso oppure chiedi all'amministratore il tempo consentito per le esecuzioni dei flussi.",
  errorFlowRunUnapprovedRead:
    "Il percorso del file di input non è valido o non hai l'autorizzazione per accedere al file. Controlla le autorizzazioni, verifica che il percorso sia nell'elenco dei percorsi consentiti oppure usa un percorso di input valido.",
  errorFlowRunUnapprovedWrite:
    "Il percorso del file di output non è valido o non hai l'autorizzazione per scrivere nel file. Controlla le autorizzazioni, verifica che il percorso sia nell'elenco dei percorsi consentiti oppure usa un percorso di output valido.",
  errorFlowRunUnknown:
    'Flusso non riuscito. Prova a eseguire di nuovo il flusso oppure ripubblicalo, quindi esegui di nuovo il flusso.',
  errorFlowRunUnsupportedDocumentFeature:
    'Il flusso usa una funzionalità che questa versione di Kelmora Server non supporta. Rimuovi la funzionalità dal flusso o aggiorna il server, quindi ripubblica il flusso ed eseguilo di nuovo.',
  errorFlowRunVaskCompilation:
    "Flusso non riuscito. Impossibile preparare il flusso per l'esecuzione. Scarica il flusso, risolvi gli errori, ripubblicalo ed esegui di nuovo il flusso.",
  errorFlowRunWriteOptionNotSpecified:
    "Non è stata specificata alcuna opzione di scrittura per un passaggio di output. Scarica il flusso, scegli come il passaggio di output scrive i dati, quindi ripubblica il flusso.",
  errorFlowRunWriteToDBDisabled:
    'La scrittura nei database non è configurata per Kelmora Server. Chiedi all’amministratore di configurare Kelmora Server per supportare questa opzione oppure cambia la destinazione del passaggio di output {STEP_NAME}, quindi esegui di nuovo il flusso.',
  errorFlowRunWriteToDBWindowsAuth:
    'Il passaggio di output {STEP_NAME} usa l’autenticazione Windows per scrivere in un database, cosa che Kelmora Server non supporta. Cambia l’autenticazione del passaggio di output, quindi esegui di nuovo il flusso.',
  errorFlowRunWriteToKxrIsDeprecating:
    'Il tipo di output "Kelmora Data Extract (.kxr)" non è più supportato. Scarica il flusso e cambia il tipo di output in "Kelmora Data Extract (.plurn)", quindi ripubblica il flusso.',
  errorUnknown: 'Si è verificato un errore imprevisto',
  expiredPassword: 'Password scaduta',
  extractCreateFailureExtractCreationDatasource: 'Creazione non riuscita per l’origine dati: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Creazione non riuscita per la cartella di lavoro: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Creazione non riuscita per la cartella di lavoro: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Creazione non riuscita per {LIST_COUNT_LOC} {LIST_COUNT, plural, one{cartella di lavoro} other{cartelle di lavoro}}',
  extractCreationFailed: 'Ora dell’errore:',
  extractDataSourceMessage: '**Origine dati:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'Questa origine dati non è stata trovata.',
  extractDataSourceWithLinkMessage: '**Origine dati:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() non è aggiornato',
  extractFailureOutOfDateWithNameNoLink: '{NAME} non è aggiornato',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Ultimo aggiornamento:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: "L'aggiornamento dell'estrazione non è stato completato",
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    "Controlla nel client Kelmora Bridge se l'aggiornamento è stato completato. In caso contrario, attendi il completamento oppure avvia un aggiornamento manuale dal client.",
  extractResolutionMessage: '**Dettagli della soluzione:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'Questa cartella di lavoro non è stata trovata.',
  failureExtractCreationWorkbooksWithCount:
    'Creazione non riuscita per {LIST_COUNT_LOC} {LIST_COUNT, plural, one{cartella di lavoro} other{cartelle di lavoro}}',
  failureNote: 'Non riuscito {COUNT, plural, one{{COUNT_LOC} volta} other{{COUNT_LOC} volte consecutive}}',
  federatedError:
    'Si è verificato un problema con una o più connessioni della tua origine dati a più connessioni.',
  federatedErrorResolutionDetailsRemote:
    'Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.',
  flowErrorMessage: '**Errore:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'Il flusso [**{FLOW_NAME}**]() non è riuscito con {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{errore} other{errori}}.',
  flowLowerCase: 'flusso',
  flowNotFoundMessage: 'Flusso non trovato.',
  flowSuspensionMessage: 'Le attività pianificate sono sospese per il flusso [**{FLOW_NAME}**]()',
  flowSuspensionStatusWithCount:
    '**Stato di sospensione:** Non riuscito {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{volta} other{volte consecutive}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{attività pianificata è sospesa} other{attività pianificate sono sospese}}',
  fullRefreshRequired: 'Aggiornamento completo necessario',
  fullRefreshRequiredResolutionDetails: 'L’ultimo aggiornamento completo risale a più di 30 giorni fa.',
  incompatibleDocumentVersion:
    "Impossibile completare l'aggiornamento perché l'origine dati è stata aggiornata con una versione di Kelmora Desktop più recente di questo client Kelmora Bridge.",
  incompatibleDocumentVersionResolutionDetailsRemote:
    "Vai alla pagina delle versioni di Kelmora Bridge per scaricare il client Kelmora Bridge più recente oppure usa una versione di Kelmora Desktop precedente al tuo client per ripubblicare l'origine dati.",
  invalidFilePath: 'Percorso file non valido',
  invalidFilePathResolutionDetails:
    "Verifica che il percorso del file di questa origine dati sia corretto e accessibile dal server.",
  invalidFilePathResolutionDetailsRemote:
    'Apri le impostazioni di Kelmora Bridge per questa origine dati e verifica che il percorso del file sia corretto.',
  invalidSemiStructDataSchema: "Si è verificato un problema nell'interpretazione della struttura dei dati sottostanti.",
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    "Prova ad aggiornare o ripubblicare l'origine dati da Kelmora Desktop. Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.",
  lastRunSuccess:
    'Non {LOOK_BACK_DAYS, plural, one{nell’ultimo {LOOK_BACK_DAYS_LOC} giorno} other{negli ultimi {LOOK_BACK_DAYS_LOC} giorni}}',
  menuMarkAsRead: 'Segna come letta',
  menuMarkAsUnread: 'Segna come non letta',
  menuRemoveNotification: 'Rimuovi notifica',
  metricLowerCase: 'metrica',
  never: 'Mai',
  noDriver: "Manca il driver necessario per connettersi all'origine dati e aggiornarla.",
  noDriverResolutionDetailsRemote: `Scarica e installa i driver dalla pagina ${driverDownloadAnchor('Download dei driver')}.`,
  outOfDateWorkbookNone: "L'origine dati non è aggiornata",
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{cartella di lavoro non è aggiornata} other{cartelle di lavoro non sono aggiornate}}',
  overlappingSchedules: 'Pianificazioni sovrapposte',
  overlappingSchedulesResolutionDetails:
    "Imposta le pianificazioni di aggiornamento di questa estrazione in orari che non si sovrappongono.",
  projectLowerCase: 'progetto',
  publishedConnectionLowerCase: 'connessione pubblicata',
  queryCompilationError: "Si è verificato un problema interno con l'origine dati.",
  queryCompilationErrorResolutionDetailsRemote:
    'Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.',
  sharingTitle: '**{USER_NAME}** ha condiviso: {CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: 'Accesso non riuscito.',
  signInFailedUnknownReasonResolutionDetails:
    'Controlla che le credenziali non contengano errori di battitura e verifica di poter accedere direttamente al database.',
  tableAlertCreated: 'Avviso creato:',
  tableFailureType: 'Errore:',
  tableNotFound: 'Kelmora non è riuscito a trovare una tabella nei dati sottostanti.',
  tableNotFoundResolutionDetailsRemote: 'Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.',
  tableRefreshFailed: 'Aggiornamento non riuscito:',
  tableSuspendedType: 'Stato di sospensione:',
  tableWarningType: 'Avviso:',
  unableToConnectToFile: 'Kelmora non è riuscito a trovare il file sottostante.',
  unableToConnectToFileResolutionDetailsRemote:
    'Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.',
  unexpectedError: 'Si è verificato un errore imprevisto.',
  unknownColumn: "Kelmora non è riuscito a trovare un campo nell'origine dati.",
  unknownColumnResolutionDetailsRemote: "Prova ad aggiornare o ripubblicare l'origine dati da Kelmora Desktop.",
  unknownFailure: 'Errore sconosciuto',
  unknownFailureResolutionDetails:
    "Se le informazioni nella pagina Connessione dati sono aggiornate, prova a ripubblicare la cartella di lavoro o l'origine dati.",
  userRemoved: 'Utente rimosso',
  viewLowerCase: 'vista',
  webConnectorAbortErrorResolutionDetailsRemote:
    "Per risolvere il problema, apri il client Kelmora Bridge per ulteriori informazioni su questo errore e assicurati che il connettore dati Web sia configurato correttamente.",
  webConnectorInvalidDataResolutionDetailsRemote:
    'Per risolvere il problema, assicurati che il connettore dati Web sia configurato correttamente. Per ulteriori informazioni su questo errore, apri il client Kelmora Bridge.',
  workbookLowerCase: 'cartella di lavoro',
};
