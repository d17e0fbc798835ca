import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Korean. A particle after a name gives both forms, as the name may end in either sound. */
export const koKRMessages: TranslatedMessageTable = {
  accessTokenValidation: '액세스 토큰을 확인할 수 없음',
  authConfiguration: '인증 구성',
  bridgeClientNotRunning: '추출 새로 고침을 시작할 수 없음',
  bridgeClientNotRunningResolutionDetailsRemote:
    '클라이언트를 시작하고 다음 예약된 새로 고침 시간에 실행 중인지 확인하십시오. 클라이언트에서 추출을 수동으로 새로 고칠 수도 있습니다.',
  collectionLowerCase: '컬렉션',
  commentingNotFoundErrorMessage: '이 뷰를 찾을 수 없습니다.',
  commentingTitle:
    '**{USER_NAME}**님이 **{WORKBOOK_NAME}**의 [**{VIEW_NAME}**]()에 대한 댓글에서 회원님을 언급했습니다',
  connectionFailure: '연결 실패',
  connectionlessFailureResolutionDetails:
    '데이터 연결 페이지에서 액세스 토큰이나 포함된 자격 증명을 업데이트해야 하는지 확인하십시오.',
  customViewLowerCase: '사용자 지정 뷰',
  dataConnectionLowerCase: '데이터 연결',
  dataConnectionResolutionDetails: '데이터 원본을 선택하고 해당 데이터 연결 페이지에서 필요한 업데이트를 확인하십시오.',
  datasourceLowerCase: '데이터 원본',
  embedded: '포함됨',
  errorFlowDescriptionTooLong: '흐름 설명이 허용되는 최대 길이인 {MAX_LENGTH}자를 초과합니다.',
  errorFlowDestinationProjectNotFound: '대상 프로젝트를 찾을 수 없습니다.',
  errorFlowInsufficientPermissions: '이 흐름을 수정할 권한이 없습니다.',
  errorFlowJobBulked: '출력 단계가 이미 실행 대기 중입니다. 프로세스 실행이 끝날 때까지 기다리십시오.',
  errorFlowNameAlreadyExists: '이 프로젝트에 같은 이름의 흐름이 이미 있습니다.',
  errorFlowNotFound: '흐름 “{FLOW_NAME}”을(를) 찾을 수 없습니다.',
  errorFlowRunCancelledDueToLimits: '오늘 남은 흐름 실행 시간이 없으므로 흐름을 실행할 수 없습니다.',
  errorFlowRunCannotConnectInputDatasource:
    '게시된 데이터 원본 “{CONNECTION_NAME}”에 연결할 수 없습니다. 데이터 원본이 있고 액세스 권한이 있는지 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunCannotWriteToDatabase:
    '출력을 데이터베이스에 쓸 수 없습니다. 데이터베이스를 사용할 수 있고 쓰기 권한이 있는지 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunExecution: '흐름을 처리하는 중 오류가 발생했습니다. 흐름을 다시 실행하십시오.',
  errorFlowRunFailedToConnectExternalResourceError:
    '외부 리소스 “{CONNECTION_NAME}”에 연결할 수 없습니다. 리소스를 사용할 수 있는지 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunGeneralPublishingError:
    '출력 단계의 게시 위치에 연결할 수 없습니다. 다시 시도하거나, 흐름을 다운로드하여 출력 단계의 게시 위치를 편집한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunIncrementalRefreshFailed:
    '“{STEP_NAME}” 단계의 증분 새로 고침에 실패했습니다. 흐름을 전체 새로 고침으로 실행한 후 다시 증분으로 실행하십시오.',
  errorFlowRunIncrementalRefreshFilterIsNull:
    '새 행을 찾는 필드에 null 값이 있어 “{STEP_NAME}” 단계의 증분 새로 고침에 실패했습니다. null 값이 없는 필드를 선택하거나 흐름을 전체 새로 고침으로 실행하십시오.',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    '입력을 공유하고 증분 새로 고침으로 설정된 출력은 같은 모드로 실행해야 합니다. 다음 출력을 모두 증분 새로 고침으로 실행하거나 모두 전체 새로 고침으로 실행하십시오. 출력: “{OUTPUT_STEPS}”.',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    '입력을 공유하고 증분 새로 고침으로 설정된 출력은 같은 실행 설정을 사용해야 합니다. 다음 출력은 모두 증분 새로 고침 설정으로 실행하거나 모두 전체 새로 고침으로 실행해야 합니다. 출력: “{OUTPUT_STEPS}”.',
  errorFlowRunInputConnectivity:
    '연결 오류입니다. “{CONNECTION_NAME}”에 연결할 수 없습니다. 연결 탭에서 흐름의 연결을 편집한 후 흐름을 다시 실행하십시오.',
  errorFlowRunInputDatasourceHasUserReference: '사용자 필터가 포함된 게시된 데이터 원본에 연결하는 것은 지원되지 않습니다.',
  errorFlowRunInputDatasourceMissingDBName:
    '정보가 없어 “{STEP_NAME}” 단계에서 게시된 데이터 원본에 연결하지 못했습니다. 흐름을 다운로드하여 오류를 해결한 후 흐름을 다시 실행하십시오.',
  errorFlowRunInputDriver:
    '흐름의 입력에 연결하는 데 필요한 드라이버가 없습니다. 서버에 드라이버를 설치한 후 흐름을 다시 실행하십시오.',
  errorFlowRunInvalidUsernameOrPassword:
    '사용자 이름 또는 암호가 잘못되었습니다. 연결 탭에서 흐름의 연결을 편집하여 올바른 자격 증명을 입력한 후 흐름을 다시 실행하십시오.',
  errorFlowRunMissingConnectionInformation:
    '연결 “{CONNECTION_NAME}”에 정보가 없습니다. 연결 탭에서 흐름의 연결을 편집한 후 흐름을 다시 실행하십시오.',
  errorFlowRunMissingTableNameForWriteToDatabase:
    '데이터베이스에 쓸 테이블 이름이 없습니다. 흐름을 다운로드하여 출력 단계에 테이블 이름을 입력한 후 흐름을 다시 게시하십시오.',
  errorFlowRunNodeCompilation:
    '흐름이 실패했습니다. “{STEP_NAME}” 단계를 실행할 준비를 하지 못했습니다. 흐름을 다운로드하여 단계의 오류를 해결한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunNodeExecution:
    '흐름이 실패했습니다. 흐름의 “{STEP_NAME}” 단계에 오류가 있습니다. 흐름을 다시 실행하거나, 흐름을 다운로드하여 오류를 해결한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunNodeExpression:
    '흐름이 실패했습니다. “{STEP_NAME}” 단계의 계산에 오류가 있습니다. 흐름을 다운로드하여 계산을 수정한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunOutputConnectivity:
    '연결 오류입니다. “{STEP_NAME}” 단계의 출력 위치에 연결할 수 없습니다. 단계의 출력 설정을 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunOutputLocationConflictWithInput:
    '“{STEP_NAME}” 단계의 흐름 출력 위치는 흐름 입력 위치와 같을 수 없습니다.',
  errorFlowRunOutputsLocationConflict:
    '“{STEP_NAME}” 단계의 출력 위치를 다른 출력 단계도 사용하고 있습니다. 각 출력 단계에 고유한 위치를 지정한 후 흐름을 다시 게시하십시오.',
  errorFlowRunPermission: '이 흐름을 실행할 권한이 없습니다. 흐름 소유자나 관리자에게 문의하십시오.',
  errorFlowRunPublishDataRoleFailed:
    '출력 단계 “{STEP_NAME}”에서 데이터 역할을 게시할 수 없습니다. 서버에 프로젝트가 있고 액세스 권한이 있는지 확인하거나 다른 프로젝트를 선택하십시오.',
  errorFlowRunPublishDatasourceFailed:
    '출력 단계 “{STEP_NAME}”에서 데이터 원본을 게시할 수 없습니다. 프로젝트에 게시할 권한이 있는지 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunPublishFailedPermissionDenied:
    '지정한 위치에 게시할 권한이 없습니다. 관리자에게 문의하거나 게시 위치를 변경하십시오.',
  errorFlowRunPublishOutputMissingURL:
    '출력 단계 “{STEP_NAME}”의 게시 위치가 없습니다. 흐름을 다운로드하여 출력 단계의 게시 위치를 설정한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunPublishProjectNotFound:
    '게시할 프로젝트를 찾을 수 없습니다. 서버에 프로젝트가 있는지 확인하거나 다른 프로젝트를 선택하십시오.',
  errorFlowRunPublishingOutput:
    '“{STEP_NAME}” 단계의 출력을 게시할 수 없습니다. 출력 위치에 게시할 수 있는지 확인한 후 흐름을 다시 실행하십시오.',
  errorFlowRunSelvandorAuthenticationError: '흐름을 처리하는 중 오류가 발생했습니다. 흐름을 다시 실행하십시오.',
  errorFlowRunTimeout:
    '흐름 실행이 허용된 시간을 초과하여 중지되었습니다. 흐름을 다시 실행하거나 흐름 실행에 허용된 시간을 관리자에게 문의하십시오.',
  errorFlowRunUnapprovedRead:
    '입력 파일 경로가 잘못되었거나 파일에 액세스할 권한이 없습니다. 권한을 확인하고 이 파일 경로가 허용 목록에 있는지 확인하거나 올바른 입력 파일 경로를 사용하십시오.',
  errorFlowRunUnapprovedWrite:
    '출력 파일 경로가 잘못되었거나 파일에 쓸 권한이 없습니다. 권한을 확인하고 이 파일 경로가 허용 목록에 있는지 확인하거나 올바른 출력 파일 경로를 사용하십시오.',
  errorFlowRunUnknown: '흐름이 실패했습니다. 흐름을 다시 실행하거나 흐름을 다시 게시한 후 다시 실행하십시오.',
  errorFlowRunUnsupportedDocumentFeature:
    '이 흐름은 이 버전의 Kelmora Server에서 지원하지 않는 기능을 사용합니다. 흐름에서 해당 기능을 제거하거나 서버를 업그레이드한 후 흐름을 다시 게시하고 실행하십시오.',
  errorFlowRunVaskCompilation:
    '흐름이 실패했습니다. 흐름을 실행할 준비를 하지 못했습니다. 흐름을 다운로드하여 오류를 해결한 후 다시 게시하고 흐름을 다시 실행하십시오.',
  errorFlowRunWriteOptionNotSpecified:
    '출력 단계에 쓰기 옵션이 지정되지 않았습니다. 흐름을 다운로드하여 출력 단계가 데이터를 쓰는 방법을 선택한 후 흐름을 다시 게시하십시오.',
  errorFlowRunWriteToDBDisabled:
    'Kelmora Server에 데이터베이스 쓰기가 구성되어 있지 않습니다. 이 옵션을 지원하도록 Kelmora Server를 구성해 달라고 관리자에게 요청하거나, 출력 단계 {STEP_NAME}의 출력 대상을 변경한 후 흐름을 다시 실행하십시오.',
  errorFlowRunWriteToDBWindowsAuth:
    '출력 단계 {STEP_NAME}이(가) Windows 인증으로 데이터베이스에 쓰려고 하지만 Kelmora Server는 이를 지원하지 않습니다. 출력 단계의 인증을 변경한 후 흐름을 다시 실행하십시오.',
  errorFlowRunWriteToKxrIsDeprecating:
    '출력 유형 "Kelmora Data Extract (.kxr)"은(는) 더 이상 지원되지 않습니다. 흐름을 다운로드하여 출력 유형을 "Kelmora Data Extract (.plurn)"(으)로 변경한 후 흐름을 다시 게시하십시오.',
  errorUnknown: '예기치 않은 오류가 발생했습니다',
  expiredPassword: '만료된 암호',
  extractCreateFailureExtractCreationDatasource: '데이터 원본 생성 실패: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: '통합 문서 생성 실패: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: '통합 문서 생성 실패: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    '통합 문서 {LIST_COUNT_LOC}{LIST_COUNT, plural, one{개} other{개}} 생성 실패',
  extractCreationFailed: '실패 시간:',
  extractDataSourceMessage: '**데이터 원본:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: '이 데이터 원본을 찾을 수 없습니다.',
  extractDataSourceWithLinkMessage: '**데이터 원본:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]()이(가) 최신 상태가 아닙니다',
  extractFailureOutOfDateWithNameNoLink: '{NAME}이(가) 최신 상태가 아닙니다',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**마지막 새로 고침:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: '추출 새로 고침이 완료되지 않음',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Kelmora Bridge 클라이언트에서 새로 고침이 완료되었는지 확인하십시오. 완료되지 않았으면 새로 고침이 완료될 때까지 기다리거나 클라이언트에서 수동 새로 고침을 시작하십시오.',
  extractResolutionMessage: '**해결 방법 세부 정보:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: '이 통합 문서를 찾을 수 없습니다.',
  failureExtractCreationWorkbooksWithCount:
    '통합 문서 {LIST_COUNT_LOC}{LIST_COUNT, plural, one{개} other{개}} 생성 실패',
  failureNote: '{COUNT, plural, one{{COUNT_LOC}회 실패} other{{COUNT_LOC}회 연속 실패}}',
  federatedError: '다중 연결 데이터 원본의 하나 이상의 연결에 문제가 있습니다.',
  federatedErrorResolutionDetailsRemote: '이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  flowErrorMessage: '**오류:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    '흐름 [**{FLOW_NAME}**]()이(가) {ERROR_COUNT_LOC}{ERROR_COUNT, plural, one{개의 오류} other{개의 오류}}로 실패했습니다.',
  flowLowerCase: '흐름',
  flowNotFoundMessage: '흐름을 찾을 수 없습니다.',
  flowSuspensionMessage: '흐름 [**{FLOW_NAME}**]()의 예약된 작업이 일시 중단되었습니다',
  flowSuspensionStatusWithCount:
    '**일시 중단 상태:** {FAILURE_COUNT_LOC}{FAILURE_COUNT, plural, one{회 실패} other{회 연속 실패}}: 예약된 작업 {SUSPENDED_TASK_COUNT_LOC}{SUSPENDED_TASK_COUNT, plural, one{개가 일시 중단됨} other{개가 일시 중단됨}}',
  fullRefreshRequired: '전체 새로 고침 필요',
  fullRefreshRequiredResolutionDetails: '마지막 전체 새로 고침이 30일도 더 전에 수행되었습니다.',
  incompatibleDocumentVersion:
    '이 Kelmora Bridge 클라이언트보다 최신 버전의 Kelmora Desktop에서 데이터 원본이 업데이트되어 새로 고침을 완료할 수 없습니다.',
  incompatibleDocumentVersionResolutionDetailsRemote:
    'Kelmora Bridge 릴리스 페이지로 이동하여 최신 Kelmora Bridge 클라이언트를 다운로드하거나, 클라이언트보다 이전 버전의 Kelmora Desktop을 사용하여 데이터 원본을 다시 게시하십시오.',
  invalidFilePath: '잘못된 파일 경로',
  invalidFilePathResolutionDetails:
    '이 데이터 원본의 파일 경로가 올바르고 서버에서 액세스할 수 있는지 확인하십시오.',
  invalidFilePathResolutionDetailsRemote:
    '이 데이터 원본의 Kelmora Bridge 설정을 열고 파일 경로가 올바른지 확인하십시오.',
  invalidSemiStructDataSchema: '기본 데이터의 구조를 해석하는 중 문제가 발생했습니다.',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Kelmora Desktop에서 데이터 원본을 새로 고치거나 다시 게시하십시오. 이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  lastRunSuccess: '최근 {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC}일} other{{LOOK_BACK_DAYS_LOC}일}} 동안 없음',
  menuMarkAsRead: '읽음으로 표시',
  menuMarkAsUnread: '읽지 않음으로 표시',
  menuRemoveNotification: '알림 제거',
  metricLowerCase: '메트릭',
  never: '없음',
  noDriver: '데이터 원본에 연결하고 새로 고치는 데 필요한 드라이버가 없습니다.',
  noDriverResolutionDetailsRemote: `${driverDownloadAnchor('드라이버 다운로드')} 페이지에서 드라이버를 다운로드하여 설치하십시오.`,
  outOfDateWorkbookNone: '데이터 원본이 최신 상태가 아닙니다',
  outOfDateWorkbooksWithCount:
    '통합 문서 {LIST_COUNT_LOC}{LIST_COUNT, plural, one{개가} other{개가}} 최신 상태가 아닙니다',
  overlappingSchedules: '겹치는 일정',
  overlappingSchedulesResolutionDetails: '이 추출의 새로 고침 일정이 겹치지 않는 시간에 실행되도록 설정하십시오.',
  projectLowerCase: '프로젝트',
  publishedConnectionLowerCase: '게시된 연결',
  queryCompilationError: '데이터 원본에 내부 문제가 있습니다.',
  queryCompilationErrorResolutionDetailsRemote: '이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  sharingTitle: '**{USER_NAME}**님이 {CONTENT_TYPE} [**{CONTENT_NAME}**]()을(를) 공유했습니다',
  signInFailedUnknownReason: '로그인하지 못했습니다.',
  signInFailedUnknownReasonResolutionDetails:
    '자격 증명에 오타가 없는지 확인하고 데이터베이스에 직접 액세스할 수 있는지 확인하십시오.',
  tableAlertCreated: '경고 생성:',
  tableFailureType: '실패:',
  tableNotFound: 'Kelmora에서 기본 데이터의 테이블을 찾을 수 없습니다.',
  tableNotFoundResolutionDetailsRemote: '이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  tableRefreshFailed: '새로 고침 실패:',
  tableSuspendedType: '일시 중단 상태:',
  tableWarningType: '경고:',
  unableToConnectToFile: 'Kelmora에서 기본 파일을 찾을 수 없습니다.',
  unableToConnectToFileResolutionDetailsRemote: '이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  unexpectedError: '예기치 않은 오류가 발생했습니다.',
  unknownColumn: 'Kelmora에서 데이터 원본의 필드를 찾을 수 없습니다.',
  unknownColumnResolutionDetailsRemote: 'Kelmora Desktop에서 데이터 원본을 새로 고치거나 다시 게시하십시오.',
  unknownFailure: '알 수 없는 실패',
  unknownFailureResolutionDetails:
    '데이터 연결 페이지의 정보가 최신 상태이면 통합 문서나 데이터 원본을 다시 게시하십시오.',
  userRemoved: '제거된 사용자',
  viewLowerCase: '뷰',
  webConnectorAbortErrorResolutionDetailsRemote:
    '문제를 해결하려면 Kelmora Bridge 클라이언트를 열어 이 오류에 대한 자세한 내용을 확인하고 Web 데이터 커넥터가 올바르게 구성되어 있는지 확인하십시오.',
  webConnectorInvalidDataResolutionDetailsRemote:
    '문제를 해결하려면 Web 데이터 커넥터가 올바르게 구성되어 있는지 확인하십시오. 이 오류에 대한 자세한 내용은 Kelmora Bridge 클라이언트를 여십시오.',
  workbookLowerCase: '통합 문서',
};
