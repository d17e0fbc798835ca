import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** German. */
export const deDEMessages: TranslatedMessageTable = {
  accessTokenValidation: 'Zugriffstoken kann nicht überprüft werden',
  authConfiguration: 'Authentifizierungskonfiguration',
  bridgeClientNotRunning: 'Extraktaktualisierung kann nicht starten',
  bridgeClientNotRunningResolutionDetailsRemote:
    'Starten Sie den Client und stellen Sie sicher, dass er zur nächsten geplanten Aktualisierungszeit ausgeführt wird. Sie können das Extrakt auch manuell über den Client aktualisieren.',
  collectionLowerCase: 'Sammlung',
  commentingNotFoundErrorMessage: 'Diese Ansicht wurde nicht gefunden.',
  commentingTitle:
    '**{USER_NAME}** hat Sie in einem Kommentar zu [**{VIEW_NAME}**]() in **{WORKBOOK_NAME}** erwähnt',
  connectionFailure: 'Verbindungsfehler',
  connectionlessFailureResolutionDetails:
    'Prüfen Sie auf der Seite „Datenverbindung“, ob ein Zugriffstoken oder eingebettete Anmeldeinformationen aktualisiert werden müssen.',
  customViewLowerCase: 'benutzerdefinierte Ansicht',
  dataConnectionLowerCase: 'Datenverbindung',
  dataConnectionResolutionDetails:
    'Wählen Sie die Datenquelle aus und prüfen Sie auf ihrer Seite „Datenverbindung“, ob Aktualisierungen nötig sind.',
  datasourceLowerCase: 'Datenquelle',
  embedded: 'Eingebettet',
  errorFlowDescriptionTooLong:
    'Die Beschreibung des Schemas überschreitet die zulässige Höchstlänge von {MAX_LENGTH}\u00a0Zeichen.',
  errorFlowDestinationProjectNotFound: 'Das Zielprojekt wurde nicht gefunden.',
  errorFlowInsufficientPermissions: 'Sie sind nicht berechtigt, dieses Schema zu ändern.',
  errorFlowJobBulked:
    'Die Ausgabeschritte stehen bereits in der Warteschlange. Warten Sie, bis der Vorgang abgeschlossen ist.',
  errorFlowNameAlreadyExists: 'In diesem Projekt gibt es bereits ein Schema mit demselben Namen.',
  errorFlowNotFound: 'Schema “{FLOW_NAME}” wurde nicht gefunden.',
  errorFlowRunCancelledDueToLimits:
    'Das Schema kann nicht ausgeführt werden, weil für heute keine Ausführungszeit für Schemas mehr verbleibt.',
  errorFlowRunCannotConnectInputDatasource:
    'Keine Verbindung zur veröffentlichten Datenquelle “{CONNECTION_NAME}” möglich. Prüfen Sie, ob die Datenquelle vorhanden ist und Sie darauf zugreifen dürfen, und führen Sie das Schema dann erneut aus.',
  errorFlowRunCannotWriteToDatabase:
    'Die Ausgabe kann nicht in die Datenbank geschrieben werden. Prüfen Sie, ob die Datenbank verfügbar ist und Sie Schreibrechte haben, und führen Sie das Schema dann erneut aus.',
  errorFlowRunExecution:
    'Beim Verarbeiten des Schemas ist ein Fehler aufgetreten. Versuchen Sie, das Schema erneut auszuführen.',
  errorFlowRunFailedToConnectExternalResourceError:
    'Keine Verbindung zur externen Ressource "{CONNECTION_NAME}" möglich. Prüfen Sie, ob die Ressource verfügbar ist, und führen Sie das Schema dann erneut aus.',
  errorFlowRunGeneralPublishingError:
    'Keine Verbindung zum Veröffentlichungsort des Ausgabeschritts möglich. Versuchen Sie es erneut oder laden Sie das Schema herunter, ändern Sie den Veröffentlichungsort des Ausgabeschritts, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunIncrementalRefreshFailed:
    'Die inkrementelle Aktualisierung für Schritt “{STEP_NAME}” ist fehlgeschlagen. Führen Sie das Schema als vollständige Aktualisierung aus und danach wieder inkrementell.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    'Die inkrementelle Aktualisierung für Schritt “{STEP_NAME}” ist fehlgeschlagen, weil das Feld zum Erkennen neuer Zeilen null-Werte enthält. Wählen Sie ein Feld ohne null-Werte oder führen Sie das Schema als vollständige Aktualisierung aus.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    'Ausgaben, die eine Eingabe teilen und inkrementell aktualisiert werden, müssen im selben Modus laufen. Führen Sie alle folgenden Ausgaben inkrementell oder alle als vollständige Aktualisierung aus. Ausgaben: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    'Ausgaben, die eine Eingabe teilen und inkrementell aktualisiert werden, müssen dieselbe Ausführungseinstellung verwenden. Die folgenden Ausgaben müssen alle mit den Einstellungen der inkrementellen Aktualisierung oder alle als vollständige Aktualisierung ausgeführt werden. Ausgaben: “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    'Verbindungsfehler. Keine Verbindung zu "{CONNECTION_NAME}" möglich. Bearbeiten Sie auf der Registerkarte „Verbindungen“ die Verbindung des Schemas und führen Sie das Schema dann erneut aus.',
  errorFlowRunInputDatasourceHasUserReference:
    'Verbindungen zu veröffentlichten Datenquellen mit Benutzerfiltern werden nicht unterstützt.',
  errorFlowRunInputDatasourceMissingDBName:
    'Die Verbindung zur veröffentlichten Datenquelle in Schritt “{STEP_NAME}” ist wegen fehlender Angaben fehlgeschlagen. Laden Sie das Schema herunter, beheben Sie den Fehler und führen Sie das Schema dann erneut aus.',
  errorFlowRunInputDriver:
    'Der Treiber für eine Eingabe des Schemas fehlt. Installieren Sie den Treiber auf dem Server und führen Sie das Schema dann erneut aus.',
  errorFlowRunInvalidUsernameOrPassword:
    'Ungültiger Benutzername oder ungültiges Kennwort. Bearbeiten Sie auf der Registerkarte „Verbindungen“ die Verbindung des Schemas, geben Sie gültige Anmeldeinformationen ein und führen Sie das Schema dann erneut aus.',
  errorFlowRunMissingConnectionInformation:
    'Der Verbindung "{CONNECTION_NAME}" fehlen Angaben. Bearbeiten Sie auf der Registerkarte „Verbindungen“ die Verbindung des Schemas und führen Sie das Schema dann erneut aus.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'Der Tabellenname zum Schreiben in die Datenbank fehlt. Laden Sie das Schema herunter, geben Sie im Ausgabeschritt einen Tabellennamen ein und veröffentlichen Sie das Schema erneut.',
  errorFlowRunNodeCompilation:
    'Schema fehlgeschlagen. Schritt “{STEP_NAME}” konnte nicht für die Ausführung vorbereitet werden. Laden Sie das Schema herunter, beheben Sie die Fehler im Schritt, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunNodeExecution:
    'Schema fehlgeschlagen. In Schritt “{STEP_NAME}” des Schemas ist ein Fehler aufgetreten. Führen Sie das Schema erneut aus oder laden Sie es herunter, beheben Sie die Fehler, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunNodeExpression:
    'Schema fehlgeschlagen. Eine Berechnung in Schritt “{STEP_NAME}” enthält einen Fehler. Laden Sie das Schema herunter, korrigieren Sie die Berechnung, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunOutputConnectivity:
    'Verbindungsfehler. Keine Verbindung zum Ausgabeort von Schritt “{STEP_NAME}” möglich. Prüfen Sie die Ausgabeeinstellungen des Schritts und führen Sie das Schema dann erneut aus.',
  errorFlowRunOutputLocationConflictWithInput:
    'Der Ausgabeort des Schemas in Schritt “{STEP_NAME}” darf nicht mit einem Eingabeort des Schemas übereinstimmen.',
  errorFlowRunOutputsLocationConflict:
    'Der Ausgabeort von Schritt “{STEP_NAME}” wird auch von einem anderen Ausgabeschritt verwendet. Geben Sie jedem Ausgabeschritt einen eigenen Ort und veröffentlichen Sie das Schema erneut.',
  errorFlowRunPermission:
    'Sie sind nicht berechtigt, dieses Schema auszuführen. Wenden Sie sich an den Besitzer des Schemas oder an Ihren Administrator.',
  errorFlowRunPublishDataRoleFailed:
    'Die Datenrolle in Ausgabeschritt “{STEP_NAME}” kann nicht veröffentlicht werden. Prüfen Sie, ob das Projekt auf Ihrem Server vorhanden ist und Sie darauf zugreifen dürfen, oder wählen Sie ein anderes Projekt.',
  errorFlowRunPublishDatasourceFailed:
    'Die Datenquelle in Ausgabeschritt “{STEP_NAME}” kann nicht veröffentlicht werden. Prüfen Sie, ob Sie im Projekt veröffentlichen dürfen, und führen Sie das Schema dann erneut aus.',
  errorFlowRunPublishFailedPermissionDenied:
    'Sie sind nicht berechtigt, am angegebenen Ort zu veröffentlichen. Wenden Sie sich an Ihren Administrator oder ändern Sie den Veröffentlichungsort.',
  errorFlowRunPublishOutputMissingURL:
    'Der Veröffentlichungsort für Ausgabeschritt “{STEP_NAME}” fehlt. Laden Sie das Schema herunter, legen Sie den Veröffentlichungsort des Ausgabeschritts fest, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunPublishProjectNotFound:
    'Das Projekt für die Veröffentlichung wurde nicht gefunden. Prüfen Sie, ob das Projekt auf Ihrem Server vorhanden ist, oder wählen Sie ein anderes Projekt.',
  errorFlowRunPublishingOutput:
    'Die Ausgabe von Schritt “{STEP_NAME}” kann nicht veröffentlicht werden. Prüfen Sie, ob Sie am Ausgabeort veröffentlichen dürfen, und führen Sie das Schema dann erneut aus.',
  errorFlowRunSelvandorAuthenticationError:
    'Beim Verarbeiten des Schemas ist ein Fehler aufgetreten. Versuchen Sie, das Schema erneut auszuführen.',
  errorFlowRunTimeout:
    'Die Ausführung des Schemas hat die zulässige Zeit überschritten und wurde angehalten. Führen Sie das Schema erneut aus oder fragen Sie Ihren Administrator nach der zulässigen Ausführungszeit.',
  errorFlowRunUnapprovedRead:
    'Der Pfad der Eingabedatei ist ungültig oder Sie dürfen nicht auf die Datei zugreifen. Prüfen Sie die Berechtigungen und ob der Dateipfad auf der Zulassungsliste steht, oder verwenden Sie einen gültigen Eingabepfad.',
  errorFlowRunUnapprovedWrite:
    'Der Pfad der Ausgabedatei ist ungültig oder Sie dürfen nicht in die Datei schreiben. Prüfen Sie die Berechtigungen und ob der Dateipfad auf der Zulassungsliste steht, oder verwenden Sie einen gültigen Ausgabepfad.',
  errorFlowRunUnknown:
    'Schema fehlgeschlagen. Führen Sie das Schema erneut aus oder veröffentlichen Sie es erneut und führen Sie es dann noch einmal aus.',
  errorFlowRunUnsupportedDocumentFeature:
    'Das Schema verwendet eine Funktion, die diese Version von Kelmora Server nicht unterstützt. Entfernen Sie die Funktion aus dem Schema oder aktualisieren Sie den Server, veröffentlichen Sie das Schema dann erneut und führen Sie es aus.',
  errorFlowRunVaskCompilation:
    'Schema fehlgeschlagen. Das Schema konnte nicht für die Ausführung vorbereitet werden. Laden Sie das Schema herunter, beheben Sie die Fehler, veröffentlichen Sie es erneut und führen Sie das Schema noch einmal aus.',
  errorFlowRunWriteOptionNotSpecified:
    'Für einen Ausgabeschritt ist keine Schreiboption angegeben. Laden Sie das Schema herunter, legen Sie fest, wie der Ausgabeschritt seine Daten schreibt, und veröffentlichen Sie das Schema erneut.',
  errorFlowRunWriteToDBDisabled:
    'Das Schreiben in Datenbanken ist für Kelmora Server nicht konfiguriert. Bitten Sie Ihren Administrator, Kelmora Server für diese Option zu konfigurieren, oder ändern Sie das Ausgabeziel des Ausgabeschritts {STEP_NAME} und führen Sie das Schema dann erneut aus.',
  errorFlowRunWriteToDBWindowsAuth:
    'Ausgabeschritt {STEP_NAME} schreibt mit Windows-Authentifizierung in eine Datenbank, was Kelmora Server nicht unterstützt. Ändern Sie die Authentifizierung des Ausgabeschritts und führen Sie das Schema dann erneut aus.',
  errorFlowRunWriteToKxrIsDeprecating:
    'Der Ausgabetyp „Kelmora Data Extract (.kxr)“ wird nicht mehr unterstützt. Laden Sie das Schema herunter, ändern Sie den Ausgabetyp in „Kelmora Data Extract (.plurn)“ und veröffentlichen Sie das Schema erneut.',
  errorUnknown: 'Ein unerwarteter Fehler ist aufgetreten',
  expiredPassword: 'Kennwort abgelaufen',
  extractCreateFailureExtractCreationDatasource: 'Erstellung fehlgeschlagen für Datenquelle: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'Erstellung fehlgeschlagen für Arbeitsmappe: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'Erstellung fehlgeschlagen für Arbeitsmappe: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    'Erstellung fehlgeschlagen für {LIST_COUNT_LOC} {LIST_COUNT, plural, one{Arbeitsmappe} other{Arbeitsmappen}}',
  extractCreationFailed: 'Fehlerzeitpunkt:',
  extractDataSourceMessage: '**Datenquelle:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'Diese Datenquelle wurde nicht gefunden.',
  extractDataSourceWithLinkMessage: '**Datenquelle:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() ist nicht mehr aktuell',
  extractFailureOutOfDateWithNameNoLink: '{NAME} ist nicht mehr aktuell',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**Letzte Aktualisierung:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: 'Extraktaktualisierung wurde nicht abgeschlossen',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Prüfen Sie im Kelmora Bridge-Client, ob die Aktualisierung abgeschlossen ist. Falls nicht, warten Sie, bis sie abgeschlossen ist, oder starten Sie eine manuelle Aktualisierung über den Client.',
  extractResolutionMessage: '**Details zur Lösung:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'Diese Arbeitsmappe wurde nicht gefunden.',
  failureExtractCreationWorkbooksWithCount:
    'Erstellung fehlgeschlagen für {LIST_COUNT_LOC} {LIST_COUNT, plural, one{Arbeitsmappe} other{Arbeitsmappen}}',
  failureNote: '{COUNT, plural, one{{COUNT_LOC}-mal fehlgeschlagen} other{{COUNT_LOC}-mal in Folge fehlgeschlagen}}',
  federatedError:
    'Bei einer oder mehreren Verbindungen Ihrer Datenquelle mit mehreren Verbindungen ist ein Problem aufgetreten.',
  federatedErrorResolutionDetailsRemote:
    'Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  flowErrorMessage: '**Fehler:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'Das Schema [**{FLOW_NAME}**]() ist mit {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{Fehler} other{Fehlern}} fehlgeschlagen.',
  flowLowerCase: 'Schema',
  flowNotFoundMessage: 'Schema nicht gefunden.',
  flowSuspensionMessage: 'Geplante Aufgaben für das Schema [**{FLOW_NAME}**]() sind ausgesetzt',
  flowSuspensionStatusWithCount:
    '**Ausgesetzt-Status:** {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{Mal fehlgeschlagen} other{Mal in Folge fehlgeschlagen}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{geplante Aufgabe ist ausgesetzt} other{geplante Aufgaben sind ausgesetzt}}',
  fullRefreshRequired: 'Vollständige Aktualisierung erforderlich',
  fullRefreshRequiredResolutionDetails:
    'Die letzte vollständige Aktualisierung liegt mehr als 30 Tage zurück.',
  incompatibleDocumentVersion:
    'Die Aktualisierung konnte nicht abgeschlossen werden, weil die Datenquelle mit einer Version von Kelmora Desktop aktualisiert wurde, die neuer als dieser Kelmora Bridge-Client ist.',
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Laden Sie auf der Seite „Kelmora Bridge-Versionen“ den neuesten Kelmora Bridge-Client herunter oder veröffentlichen Sie die Datenquelle mit einer Version von Kelmora Desktop erneut, die älter als Ihr Client ist.',
  invalidFilePath: 'Ungültiger Dateipfad',
  invalidFilePathResolutionDetails:
    'Prüfen Sie, ob der Dateipfad zu dieser Datenquelle richtig und vom Server aus erreichbar ist.',
  invalidFilePathResolutionDetailsRemote:
    'Öffnen Sie die Kelmora Bridge-Einstellungen für diese Datenquelle und prüfen Sie, ob der Dateipfad richtig ist.',
  invalidSemiStructDataSchema: 'Beim Auswerten der Struktur der zugrunde liegenden Daten ist ein Problem aufgetreten.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Aktualisieren oder veröffentlichen Sie die Datenquelle erneut aus Kelmora Desktop. Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  lastRunSuccess:
    'Nicht in {LOOK_BACK_DAYS, plural, one{dem letzten {LOOK_BACK_DAYS_LOC}\u00a0Tag} other{den letzten {LOOK_BACK_DAYS_LOC}\u00a0Tagen}}',
  menuMarkAsRead: 'Als gelesen markieren',
  menuMarkAsUnread: 'Als ungelesen markieren',
  menuRemoveNotification: 'Benachrichtigung entfernen',
  metricLowerCase: 'Metrik',
  never: 'Nie',
  noDriver: 'Der Treiber, der zum Verbinden mit der Datenquelle und zu ihrer Aktualisierung nötig ist, fehlt.',
  noDriverResolutionDetailsRemote: `Laden Sie Treiber auf der Seite ${driverDownloadAnchor('Treiber-Download')} herunter und installieren Sie sie.`,
  outOfDateWorkbookNone: 'Datenquelle ist nicht mehr aktuell',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{Arbeitsmappe ist} other{Arbeitsmappen sind}} nicht mehr aktuell',
  overlappingSchedules: 'Überschneidende Zeitpläne',
  overlappingSchedulesResolutionDetails:
    'Legen Sie die Aktualisierungszeitpläne dieses Extrakts auf Zeiten, die sich nicht überschneiden.',
  projectLowerCase: 'Projekt',
  publishedConnectionLowerCase: 'veröffentlichte Verbindung',
  queryCompilationError: 'Bei der Datenquelle ist ein internes Problem aufgetreten.',
  queryCompilationErrorResolutionDetailsRemote:
    'Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  sharingTitle: '**{USER_NAME}** hat Folgendes geteilt: {CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: 'Anmeldung fehlgeschlagen.',
  signInFailedUnknownReasonResolutionDetails:
    'Prüfen Sie die Anmeldeinformationen auf Tippfehler und ob Sie direkt auf die Datenbank zugreifen können.',
  tableAlertCreated: 'Warnung erstellt:',
  tableFailureType: 'Fehler:',
  tableNotFound: 'Kelmora konnte in den zugrunde liegenden Daten keine Tabelle finden.',
  tableNotFoundResolutionDetailsRemote: 'Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  tableRefreshFailed: 'Aktualisierung fehlgeschlagen:',
  tableSuspendedType: 'Ausgesetzt-Status:',
  tableWarningType: 'Warnung:',
  unableToConnectToFile: 'Kelmora konnte die zugrunde liegende Datei nicht finden.',
  unableToConnectToFileResolutionDetailsRemote:
    'Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  unexpectedError: 'Ein unerwarteter Fehler ist aufgetreten.',
  unknownColumn: 'Kelmora konnte in der Datenquelle kein Feld finden.',
  unknownColumnResolutionDetailsRemote: 'Aktualisieren oder veröffentlichen Sie die Datenquelle erneut aus Kelmora Desktop.',
  unknownFailure: 'Unbekannter Fehler',
  unknownFailureResolutionDetails:
    'Wenn die Angaben auf der Seite „Datenverbindung“ aktuell sind, veröffentlichen Sie die Arbeitsmappe oder Datenquelle erneut.',
  userRemoved: 'Benutzer entfernt',
  viewLowerCase: 'Ansicht',
  webConnectorAbortErrorResolutionDetailsRemote:
    'Öffnen Sie zur Behebung des Problems den Kelmora Bridge-Client, um mehr über diesen Fehler zu erfahren, und stellen Sie sicher, dass der Web-Daten-Connector richtig konfiguriert ist.',
  webConnectorInvalidDataResolutionDetailsRemote:
    'Stellen Sie zur Behebung des Problems sicher, dass der Web-Daten-Connector richtig konfiguriert ist. Weitere Informationen zu diesem Fehler finden Sie im Kelmora Bridge-Client.',
  workbookLowerCase: 'Arbeitsmappe',
};
