import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Chinese, simplified. */
export const zhCNMessages: TranslatedMessageTable = {
  accessTokenValidation: '无法验证访问令牌',
  authConfiguration: '身份验证配置',
  bridgeClientNotRunning: '无法开始提取刷新',
  bridgeClientNotRunningResolutionDetailsRemote:
    '请启动客户端，并确保它在下一个计划刷新时间处于运行状态。您也可以从客户端手动刷新提取。',
  collectionLowerCase: '集合',
  commentingNotFoundErrorMessage: '找不到此视图。',
  commentingTitle: '**{USER_NAME}** 在 **{WORKBOOK_NAME}** 中 [**{VIEW_NAME}**]() 的评论中提及了您',
  connectionFailure: '连接失败',
  connectionlessFailureResolutionDetails: '请在“数据连接”页面上检查访问令牌或嵌入的凭据是否需要更新。',
  customViewLowerCase: '自定义视图',
  dataConnectionLowerCase: '数据连接',
  dataConnectionResolutionDetails: '请选择该数据源，并在其“数据连接”页面上查看所需的更新。',
  datasourceLowerCase: '数据源',
  embedded: '嵌入',
  errorFlowDescriptionTooLong: '流程说明超出了允许的最大长度 {MAX_LENGTH} 个字符。',
  errorFlowDestinationProjectNotFound: '找不到目标项目。',
  errorFlowInsufficientPermissions: '您没有修改此流程的权限。',
  errorFlowJobBulked: '输出步骤已在排队等待运行。请等待该过程运行完毕。',
  errorFlowNameAlreadyExists: '此项目中已存在同名流程。',
  errorFlowNotFound: '找不到流程“{FLOW_NAME}”。',
  errorFlowRunCancelledDueToLimits: '无法运行该流程，因为今天已没有剩余的流程运行时间。',
  errorFlowRunCannotConnectInputDatasource:
    '无法连接到已发布的数据源“{CONNECTION_NAME}”。请确认该数据源存在且您有权访问它，然后重新运行流程。',
  errorFlowRunCannotWriteToDatabase: '无法将输出写入数据库。请确认数据库可用且您有写入权限，然后重新运行流程。',
  errorFlowRunExecution: '处理流程时出错。请尝试重新运行流程。',
  errorFlowRunFailedToConnectExternalResourceError:
    '无法连接到外部资源“{CONNECTION_NAME}”。请确认该资源可用，然后重新运行流程。',
  errorFlowRunGeneralPublishingError:
    '无法连接到输出步骤的发布位置。请重试，或下载流程，编辑输出步骤的发布位置，然后重新发布并尝试重新运行流程。',
  errorFlowRunIncrementalRefreshFailed: '步骤“{STEP_NAME}”的增量刷新失败。请以完全刷新方式运行流程，然后再以增量方式运行。',
  errorFlowRunIncrementalRefreshFilterIsNull:
    '步骤“{STEP_NAME}”的增量刷新失败，因为用于查找新行的字段包含 null 值。请选择不含 null 值的字段，或以完全刷新方式运行流程。',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    '共享同一输入并设置为增量刷新的输出必须以相同模式运行。请将以下输出全部以增量刷新方式运行，或全部以完全刷新方式运行。输出：“{OUTPUT_STEPS}”。',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    '共享同一输入并设置为增量刷新的输出必须使用相同的运行设置。以下输出必须全部使用增量刷新设置运行，或全部以完全刷新方式运行。输出：“{OUTPUT_STEPS}”。',
  errorFlowRunInputConnectivity:
    '连接错误。无法连接到“{CONNECTION_NAME}”。请在“连接”选项卡上编辑流程的连接，然后尝试重新运行流程。',
  errorFlowRunInputDatasourceHasUserReference: '不支持连接到包含用户筛选器的已发布数据源。',
  errorFlowRunInputDatasourceMissingDBName:
    '由于缺少信息，无法在步骤“{STEP_NAME}”连接到已发布的数据源。请下载流程并解决该错误，然后重新运行流程。',
  errorFlowRunInputDriver: '缺少连接到流程输入所需的驱动程序。请在服务器上安装该驱动程序，然后重新运行流程。',
  errorFlowRunInvalidUsernameOrPassword:
    '用户名或密码无效。请在“连接”选项卡上编辑流程的连接并输入有效的凭据，然后重新运行流程。',
  errorFlowRunMissingConnectionInformation:
    '连接“{CONNECTION_NAME}”缺少信息。请在“连接”选项卡上编辑流程的连接，然后重新运行流程。',
  errorFlowRunMissingTableNameForWriteToDatabase:
    '缺少用于写入数据库的表名。请下载流程，在输出步骤中输入表名，然后重新发布流程。',
  errorFlowRunNodeCompilation:
    '流程失败。无法为步骤“{STEP_NAME}”做好运行准备。请下载流程，解决该步骤中的错误，然后重新发布并重新运行流程。',
  errorFlowRunNodeExecution:
    '流程失败。流程中的步骤“{STEP_NAME}”出错。请尝试重新运行流程，或下载流程并解决错误，然后重新发布并重新运行流程。',
  errorFlowRunNodeExpression:
    '流程失败。步骤“{STEP_NAME}”中的计算有错误。请下载流程并更正该计算，然后重新发布并重新运行流程。',
  errorFlowRunOutputConnectivity:
    '连接错误。无法连接到步骤“{STEP_NAME}”的输出位置。请检查该步骤的输出设置，然后重新运行流程。',
  errorFlowRunOutputLocationConflictWithInput: '步骤“{STEP_NAME}”中的流程输出位置不能与流程输入位置相同。',
  errorFlowRunOutputsLocationConflict:
    '步骤“{STEP_NAME}”的输出位置也被另一个输出步骤使用。请为每个输出步骤指定各自的位置，然后重新发布流程。',
  errorFlowRunPermission: '您没有运行此流程的权限。请联系流程所有者或管理员。',
  errorFlowRunPublishDataRoleFailed:
    '无法在输出步骤“{STEP_NAME}”中发布数据角色。请确认该项目存在于您的服务器上且您有权访问它，或选择其他项目。',
  errorFlowRunPublishDatasourceFailed:
    '无法在输出步骤“{STEP_NAME}”中发布数据源。请确认您有权发布到该项目，然后重新运行流程。',
  errorFlowRunPublishFailedPermissionDenied: '您没有发布到指定位置的权限。请联系管理员或更改发布位置。',
  errorFlowRunPublishOutputMissingURL:
    '缺少输出步骤“{STEP_NAME}”的发布位置。请下载流程，设置输出步骤的发布位置，然后重新发布并尝试重新运行流程。',
  errorFlowRunPublishProjectNotFound: '找不到要发布到的项目。请确认该项目存在于您的服务器上，或选择其他项目。',
  errorFlowRunPublishingOutput: '无法发布步骤“{STEP_NAME}”的输出。请确认您可以发布到输出位置，然后重新运行流程。',
  errorFlowRunSelvandorAuthenticationError: '处理流程时出错。请尝试重新运行流程。',
  errorFlowRunTimeout: '流程运行超过了允许的时间，已被停止。请尝试重新运行流程，或向管理员询问流程运行的允许时间。',
  errorFlowRunUnapprovedRead:
    '输入文件路径无效，或您没有访问该文件的权限。请检查权限，确认此文件路径在允许列表中，或使用有效的输入文件路径。',
  errorFlowRunUnapprovedWrite:
    '输出文件路径无效，或您没有写入该文件的权限。请检查权限，确认此文件路径在允许列表中，或使用有效的输出文件路径。',
  errorFlowRunUnknown: '流程失败。请尝试重新运行流程，或重新发布流程后再次运行。',
  errorFlowRunUnsupportedDocumentFeature:
    '该流程使用了此版本的 Kelmora Server 不支持的功能。请从流程中删除该功能或升级服务器，然后重新发布并运行流程。',
  errorFlowRunVaskCompilation: '流程失败。无法为流程做好运行准备。请下载流程并解决错误，然后重新发布并重新运行流程。',
  errorFlowRunWriteOptionNotSpecified:
    '未为输出步骤指定写入选项。请下载流程，选择输出步骤写入数据的方式，然后重新发布流程。',
  errorFlowRunWriteToDBDisabled:
    '未为 Kelmora Server 配置写入数据库。请联系管理员将 Kelmora Server 配置为支持此选项，或更改输出步骤 {STEP_NAME} 的输出目标，然后尝试重新运行流程。',
  errorFlowRunWriteToDBWindowsAuth:
    '输出步骤 {STEP_NAME} 使用 Windows 身份验证写入数据库，而 Kelmora Server 不支持这种方式。请更改输出步骤的身份验证，然后重新运行流程。',
  errorFlowRunWriteToKxrIsDeprecating:
    '已不再支持输出类型“Kelmora Data Extract (.kxr)”。请下载流程，将输出类型更改为“Kelmora Data Extract (.plurn)”，然后重新发布流程。',
  errorUnknown: '发生意外错误',
  expiredPassword: '密码已过期',
  extractCreateFailureExtractCreationDatasource: '数据源创建失败：[**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: '工作簿创建失败：[**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: '工作簿创建失败：{NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{个工作簿} other{个工作簿}}创建失败',
  extractCreationFailed: '失败时间:',
  extractDataSourceMessage: '**数据源:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: '找不到此数据源。',
  extractDataSourceWithLinkMessage: '**数据源:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() 已过期',
  extractFailureOutOfDateWithNameNoLink: '{NAME} 已过期',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**上次刷新:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: '提取刷新尚未完成',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    '请检查 Kelmora Bridge 客户端，查看刷新是否已完成。如果尚未完成，请考虑等待刷新完成，或从客户端开始手动刷新。',
  extractResolutionMessage: '**解决方法详细信息:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: '找不到此工作簿。',
  failureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{个工作簿} other{个工作簿}}创建失败',
  failureNote: '{COUNT, plural, one{失败 {COUNT_LOC} 次} other{连续失败 {COUNT_LOC} 次}}',
  federatedError: '您的多连接数据源中的一个或多个连接出现问题。',
  federatedErrorResolutionDetailsRemote: '有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  flowErrorMessage: '**错误:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    '流程 [**{FLOW_NAME}**]() 失败，出现 {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{个错误} other{个错误}}。',
  flowLowerCase: '流程',
  flowNotFoundMessage: '找不到流程。',
  flowSuspensionMessage: '流程 [**{FLOW_NAME}**]() 的计划任务已暂停',
  flowSuspensionStatusWithCount:
    '**暂停状态:** {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{次失败} other{次连续失败}}：{SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{个计划任务已暂停} other{个计划任务已暂停}}',
  fullRefreshRequired: '需要完全刷新',
  fullRefreshRequiredResolutionDetails: '上次完全刷新发生在 30 多天前。',
  incompatibleDocumentVersion:
    '刷新无法完成，因为数据源是由比此 Kelmora Bridge 客户端更新的 Kelmora Desktop 版本更新的。',
  incompatibleDocumentVersionResolutionDetailsRemote:
    '请前往“Kelmora Bridge 版本”页面下载最新的 Kelmora Bridge 客户端，或使用比您的客户端更旧的 Kelmora Desktop 版本重新发布数据源。',
  invalidFilePath: '文件路径无效',
  invalidFilePathResolutionDetails: '请确认此数据源的文件路径正确，并且可从服务器访问。',
  invalidFilePathResolutionDetailsRemote: '请打开此数据源的 Kelmora Bridge 设置，并确认文件路径正确。',
  invalidSemiStructDataSchema: '解释基础数据的结构时出现问题。',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    '请尝试从 Kelmora Desktop 刷新或重新发布数据源。有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  lastRunSuccess: '过去 {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} 天} other{{LOOK_BACK_DAYS_LOC} 天}}内没有',
  menuMarkAsRead: '标记为已读',
  menuMarkAsUnread: '标记为未读',
  menuRemoveNotification: '删除通知',
  metricLowerCase: '指标',
  never: '从不',
  noDriver: '缺少连接到并刷新数据源所需的驱动程序。',
  noDriverResolutionDetailsRemote: `请从“${driverDownloadAnchor('驱动程序下载')}”页面下载并安装驱动程序。`,
  outOfDateWorkbookNone: '数据源已过期',
  outOfDateWorkbooksWithCount: '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{个工作簿} other{个工作簿}}已过期',
  overlappingSchedules: '计划重叠',
  overlappingSchedulesResolutionDetails: '请将此提取的刷新计划设置为在不重叠的时间运行。',
  projectLowerCase: '项目',
  publishedConnectionLowerCase: '已发布的连接',
  queryCompilationError: '数据源出现内部问题。',
  queryCompilationErrorResolutionDetailsRemote: '有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  sharingTitle: '**{USER_NAME}** 共享了{CONTENT_TYPE} [**{CONTENT_NAME}**]()',
  signInFailedUnknownReason: '登录失败。',
  signInFailedUnknownReasonResolutionDetails: '请检查凭据是否有拼写错误，并确认您可以直接访问数据库。',
  tableAlertCreated: '警报创建时间:',
  tableFailureType: '失败:',
  tableNotFound: 'Kelmora 在基础数据中找不到表。',
  tableNotFoundResolutionDetailsRemote: '有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  tableRefreshFailed: '刷新失败:',
  tableSuspendedType: '暂停状态:',
  tableWarningType: '警报:',
  unableToConnectToFile: 'Kelmora 找不到基础文件。',
  unableToConnectToFileResolutionDetailsRemote: '有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  unexpectedError: '发生意外错误。',
  unknownColumn: 'Kelmora 在数据源中找不到字段。',
  unknownColumnResolutionDetailsRemote: '请尝试从 Kelmora Desktop 刷新或重新发布数据源。',
  unknownFailure: '未知故障',
  unknownFailureResolutionDetails: '如果“数据连接”页面上的信息是最新的，请尝试重新发布工作簿或数据源。',
  userRemoved: '已删除的用户',
  viewLowerCase: '视图',
  webConnectorAbortErrorResolutionDetailsRemote:
    '要帮助解决此问题，请打开 Kelmora Bridge 客户端了解有关此错误的详细信息，并确保 Web 数据连接器配置正确。',
  webConnectorInvalidDataResolutionDetailsRemote:
    '要帮助解决此问题，请确保 Web 数据连接器配置正确。有关此错误的详细信息，请打开 Kelmora Bridge 客户端。',
  workbookLowerCase: '工作簿',
};
