import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Chinese, traditional. Names stand in corner brackets. */
export const zhTWMessages: TranslatedMessageTable = {
  accessTokenValidation: '無法驗證存取權杖',
  authConfiguration: '驗證設定',
  bridgeClientNotRunning: '無法開始擷取重新整理',
  bridgeClientNotRunningResolutionDetailsRemote:
    '請啟動用戶端，並確定它在下一個排程重新整理時間處於執行狀態。您也可以從用戶端手動重新整理擷取。',
  collectionLowerCase: '集合',
  commentingNotFoundErrorMessage: '找不到此檢視。',
  commentingTitle: '**{USER_NAME}** 在 **{WORKBOOK_NAME}** 中 [**{VIEW_NAME}**]() 的註解中提及了您',
  connectionFailure: '連線失敗',
  connectionlessFailureResolutionDetails: '請在「資料連線」頁面上檢查存取權杖或內嵌的認證是否需要更新。',
  customViewLowerCase: '自訂檢視',
  dataConnectionLowerCase: '資料連線',
  dataConnectionResolutionDetails: '請選取該資料來源，並在其「資料連線」頁面上檢視所需的更新。',
  datasourceLowerCase: '資料來源',
  embedded: '內嵌',
  errorFlowDescriptionTooLong: '流程描述超過允許的長度上限 {MAX_LENGTH} 個字元。',
  errorFlowDestinationProjectNotFound: '找不到目的地專案。',
  errorFlowInsufficientPermissions: '您沒有修改此流程的權限。',
  errorFlowJobBulked: '輸出步驟已在佇列中等待執行。請等候該程序執行完畢。',
  errorFlowNameAlreadyExists: '此專案中已有同名的流程。',
  errorFlowNotFound: '找不到流程「{FLOW_NAME}」。',
  errorFlowRunCancelledDueToLimits: '無法執行該流程，因為今天已沒有剩餘的流程執行時間。',
  errorFlowRunCannotConnectInputDatasource:
    '無法連線到已發佈的資料來源「{CONNECTION_NAME}」。請確認該資料來源存在且您有權存取，然後重新執行流程。',
  errorFlowRunCannotWriteToDatabase: '無法將輸出寫入資料庫。請確認資料庫可用且您有寫入權限，然後重新執行流程。',
  errorFlowRunExecution: '處理流程時發生錯誤。請嘗試重新執行流程。',
  errorFlowRunFailedToConnectExternalResourceError:
    '無法連線到外部資源「{CONNECTION_NAME}」。請確認該資源可用，然後重新執行流程。',
  errorFlowRunGeneralPublishingError:
    '無法連線到輸出步驟的發佈位置。請再試一次，或下載流程，編輯輸出步驟的發佈位置，然後重新發佈並嘗試重新執行流程。',
  errorFlowRunIncrementalRefreshFailed: '步驟「{STEP_NAME}」的增量重新整理失敗。請以完整重新整理執行流程，然後再以增量方式執行。',
  errorFlowRunIncrementalRefreshFilterIsNull:
    '步驟「{STEP_NAME}」的增量重新整理失敗，因為用來尋找新資料列的欄位包含 null 值。請選取不含 null 值的欄位，或以完整重新整理執行流程。',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    '共用同一輸入並設定為增量重新整理的輸出必須以相同模式執行。請將下列輸出全部以增量重新整理執行，或全部以完整重新整理執行。輸出：「{OUTPUT_STEPS}」。',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    '共用同一輸入並設定為增量重新整理的輸出必須使用相同的執行設定。下列輸出必須全部使用增量重新整理設定執行，或全部以完整重新整理執行。輸出：「{OUTPUT_STEPS}」。',
  errorFlowRunInputConnectivity:
    '連線錯誤。無法連線到「{CONNECTION_NAME}」。請在「連線」索引標籤上編輯流程的連線，然後嘗試重新執行流程。',
  errorFlowRunInputDatasourceHasUserReference: '不支援連線到包含使用者篩選條件的已發佈資料來源。',
  errorFlowRunInputDatasourceMissingDBName:
    '由於缺少資訊，無法在步驟「{STEP_NAME}」連線到已發佈的資料來源。請下載流程並解決該錯誤，然後重新執行流程。',
  errorFlowRunInputDriver: '缺少連線到流程輸入所需的驅動程式。請在伺服器上安裝該驅動程式，然後重新執行流程。',
  errorFlowRunInvalidUsernameOrPassword:
    '使用者名稱或密碼無效。請在「連線」索引標籤上編輯流程的連線並輸入有效的認證，然後重新執行流程。',
  errorFlowRunMissingConnectionInformation:
    '連線「{CONNECTION_NAME}」缺少資訊。請在「連線」索引標籤上編輯流程的連線，然後重新執行流程。',
  errorFlowRunMissingTableNameForWriteToDatabase:
    '缺少用於寫入資料庫的資料表名稱。請下載流程，在輸出步驟中輸入資料表名稱，然後重新發佈流程。',
  errorFlowRunNodeCompilation:
    '流程失敗。無法為步驟「{STEP_NAME}」做好執行準備。請下載流程，解決該步驟中的錯誤，然後重新發佈並重新執行流程。',
  errorFlowRunNodeExecution:
    '流程失敗。流程中的步驟「{STEP_NAME}」發生錯誤。請嘗試重新執行流程，或下載流程並解決錯誤，然後重新發佈並重新執行流程。',
  errorFlowRunNodeExpression:
    '流程失敗。步驟「{STEP_NAME}」中的計算有錯誤。請下載流程並更正該計算，然後重新發佈並重新執行流程。',
  errorFlowRunOutputConnectivity:
    '連線錯誤。無法連線到步驟「{STEP_NAME}」的輸出位置。請檢查該步驟的輸出設定，然後重新執行流程。',
  errorFlowRunOutputLocationConflictWithInput: '步驟「{STEP_NAME}」中的流程輸出位置不能與流程輸入位置相同。',
  errorFlowRunOutputsLocationConflict:
    '步驟「{STEP_NAME}」的輸出位置也被另一個輸出步驟使用。請為每個輸出步驟指定各自的位置，然後重新發佈流程。',
  errorFlowRunPermission: '您沒有執行此流程的權限。請聯絡流程擁有者或管理員。',
  errorFlowRunPublishDataRoleFailed:
    '無法在輸出步驟「{STEP_NAME}」中發佈資料角色。請確認該專案存在於您的伺服器上且您有權存取，或選取其他專案。',
  errorFlowRunPublishDatasourceFailed:
    '無法在輸出步驟「{STEP_NAME}」中發佈資料來源。請確認您有權發佈到該專案，然後重新執行流程。',
  errorFlowRunPublishFailedPermissionDenied: '您沒有發佈到指定位置的權限。請聯絡管理員或變更發佈位置。',
  errorFlowRunPublishOutputMissingURL:
    '缺少輸出步驟「{STEP_NAME}」的發佈位置。請下載流程，設定輸出步驟的發佈位置，然後重新發佈並嘗試重新執行流程。',
  errorFlowRunPublishProjectNotFound: '找不到要發佈到的專案。請確認該專案存在於您的伺服器上，或選取其他專案。',
  errorFlowRunPublishingOutput: '無法發佈步驟「{STEP_NAME}」的輸出。請確認您可以發佈到輸出位置，然後重新執行流程。',
  errorFlowRunSelvandorAuthenticationError: '處理流程時發生錯誤。請嘗試重新執行流程。',
  errorFlowRunTimeout: '流程執行超過允許的時間，已被停止。請嘗試重新執行流程，或向管理員詢問流程執行的允許時間。',
  errorFlowRunUnapprovedRead:
    '輸入檔案路徑無效，或您沒有存取該檔案的權限。請檢查權限，確認此檔案路徑在允許清單中，或使用有效的輸入檔案路徑。',
  errorFlowRunUnapprovedWrite:
    '輸出檔案路徑無效，或您沒有寫入該檔案的權限。請檢查權限，確認此檔案路徑在允許清單中，或使用有效的輸出檔案路徑。',
  errorFlowRunUnknown: '流程失敗。請嘗試重新執行流程，或重新發佈流程後再次執行。',
  errorFlowRunUnsupportedDocumentFeature:
    '該流程使用了此版本的 Kelmora Server 不支援的功能。請從流程中移除該功能或升級伺服器，然後重新發佈並執行流程。',
  errorFlowRunVaskCompilation: '流程失敗。無法為流程做好執行準備。請下載流程並解決錯誤，然後重新發佈並重新執行流程。',
  errorFlowRunWriteOptionNotSpecified:
    '未為輸出步驟指定寫入選項。請下載流程，選取輸出步驟寫入資料的方式，然後重新發佈流程。',
  errorFlowRunWriteToDBDisabled:
    '未為 Kelmora Server 設定寫入資料庫。請聯絡管理員將 Kelmora Server 設定為支援此選項，或變更輸出步驟 {STEP_NAME} 的輸出目的地，然後嘗試重新執行流程。',
  errorFlowRunWriteToDBWindowsAuth:
    '輸出步驟 {STEP_NAME} 使用 Windows 驗證寫入資料庫，而 Kelmora Server 不支援這種方式。請變更輸出步驟的驗證，然後重新執行流程。',
  errorFlowRunWriteToKxrIsDeprecating:
    '已不再支援輸出類型「Kelmora Data Extract (.kxr)」。請下載流程，將輸出類型變更為「Kelmora Data Extract (.plurn)」，然後重新發佈流程。',
  errorUnknown: '發生未預期的錯誤',
  expiredPassword: '密碼已過期',
  extractCreateFailureExtractCreationDatasource: '資料來源建立失敗: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: '活頁簿建立失敗: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: '活頁簿建立失敗: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個活頁簿} other{個活頁簿}}建立失敗',
  extractCreationFailed: '失敗時間：',
  extractDataSourceMessage: '**資料來源:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: '找不到此資料來源。',
  extractDataSourceWithLinkMessage: '**資料來源:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() 已過期',
  extractFailureOutOfDateWithNameNoLink: '{NAME} 已過期',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**上次重新整理:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: '擷取重新整理尚未完成',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    '請檢查 Kelmora Bridge 用戶端，查看重新整理是否已完成。如果尚未完成，請考慮等候重新整理完成，或從用戶端開始手動重新整理。',
  extractResolutionMessage: '**解決方法詳細資料:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: '找不到此活頁簿。',
  failureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個活頁簿} other{個活頁簿}}建立失敗',
  failureNote: '{COUNT, plural, one{失敗 {COUNT_LOC} 次} other{連續失敗 {COUNT_LOC} 次}}',
  federatedError: '您的多重連線資料來源中的一或多個連線發生問題。',
  federatedErrorResolutionDetailsRemote: '如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  flowErrorMessage: '**錯誤:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    '流程 [**{FLOW_NAME}**]() 失敗，發生 {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{個錯誤} other{個錯誤}}。',
  flowLowerCase: '流程',
  flowNotFoundMessage: '找不到流程。',
  flowSuspensionMessage: '流程 [**{FLOW_NAME}**]() 的排程工作已暫停',
  flowSuspensionStatusWithCount:
    '**暫停狀態:** {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{次失敗} other{次連續失敗}}：{SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{個排程工作已暫停} other{個排程工作已暫停}}',
  fullRefreshRequired: '需要完整重新整理',
  fullRefreshRequiredResolutionDetails: '上次完整重新整理發生在 30 多天前。',
  incompatibleDocumentVersion:
    '重新整理無法完成，因為資料來源是由比此 Kelmora Bridge 用戶端更新的 Kelmora Desktop 版本所更新。',
  incompatibleDocumentVersionResolutionDetailsRemote:
    '請前往「Kelmora Bridge 版本」頁面下載最新的 Kelmora Bridge 用戶端，或使用比您的用戶端更舊的 Kelmora Desktop 版本重新發佈資料來源。',
  invalidFilePath: '檔案路徑無效',
  invalidFilePathResolutionDetails: '請確認此資料來源的檔案路徑正確，並且可從伺服器存取。',
  invalidFilePathResolutionDetailsRemote: '請開啟此資料來源的 Kelmora Bridge 設定，並確認檔案路徑正確。',
  invalidSemiStructDataSchema: '解譯基礎資料的結構時發生問題。',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    '請嘗試從 Kelmora Desktop 重新整理或重新發佈資料來源。如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  lastRunSuccess: '過去 {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} 天} other{{LOOK_BACK_DAYS_LOC} 天}}內沒有',
  menuMarkAsRead: '標示為已讀',
  menuMarkAsUnread: '標示為未讀',
  menuRemoveNotification: '移除通知',
  metricLowerCase: '指標',
  never: '從未',
  noDriver: '缺少連線到並重新整理資料來源所需的驅動程式。',
  noDriverResolutionDetailsRemote: `請從「${driverDownloadAnchor('驅動程式下載')}」頁面下載並安裝驅動程式。`,
  outOfDateWorkbookNone: '資料來源已過期',
  outOfDateWorkbooksWithCount: '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個活頁簿} other{個活頁簿}}已過期',
  overlappingSchedules: '排程重疊',
  overlappingSchedulesResolutionDetails: '請將此擷取的重新整理排程設定為在不重疊的時間執行。',
  projectLowerCase: '專案',
  publishedConnectionLowerCase: '已發佈的連線',
  queryCompilationError: '資料來源發生內部問題。',
  queryCompilationErrorResolutionDetailsRemote: '如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  sharingTitle: '**{USER_NAME}** 共用了{CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: '登入失敗。',
  signInFailedUnknownReasonResolutionDetails: '請檢查認證是否有拼字錯誤，並確認您可以直接存取資料庫。',
  tableAlertCreated: '警示建立時間：',
  tableFailureType: '失敗：',
  tableNotFound: 'Kelmora 在基礎資料中找不到資料表。',
  tableNotFoundResolutionDetailsRemote: '如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  tableRefreshFailed: '重新整理失敗：',
  tableSuspendedType: '暫停狀態：',
  tableWarningType: '警示：',
  unableToConnectToFile: 'Kelmora 找不到基礎檔案。',
  unableToConnectToFileResolutionDetailsRemote: '如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  unexpectedError: '發生未預期的錯誤。',
  unknownColumn: 'Kelmora 在資料來源中找不到欄位。',
  unknownColumnResolutionDetailsRemote: '請嘗試從 Kelmora Desktop 重新整理或重新發佈資料來源。',
  unknownFailure: '未知的失敗',
  unknownFailureResolutionDetails: '如果「資料連線」頁面上的資訊是最新的，請嘗試重新發佈活頁簿或資料來源。',
  userRemoved: '已移除的使用者',
  viewLowerCase: '檢視',
  webConnectorAbortErrorResolutionDetailsRemote:
    '若要協助解決此問題，請開啟 Kelmora Bridge 用戶端以取得此錯誤的詳細資訊，並確定 Web 資料連接器設定正確。',
  webConnectorInvalidDataResolutionDetailsRemote:
    '若要協助解決此問題，請確定 Web 資料連接器設定正確。如需此錯誤的詳細資訊，請開啟 Kelmora Bridge 用戶端。',
  workbookLowerCase: '活頁簿',
};
