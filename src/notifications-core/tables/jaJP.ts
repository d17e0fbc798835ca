import { driverDownloadAnchor } from '../buildSettings';
import type { TranslatedMessageTable } from '../messageKeys';

/** Japanese. */
export const jaJPMessages: TranslatedMessageTable = {
  accessTokenValidation: 'アクセス トークンを検証できません',
  authConfiguration: '認証の構成',
  bridgeClientNotRunning: '抽出の更新を開始できません',
  bridgeClientNotRunningResolutionDetailsRemote:
    'クライアントを起動し、次回のスケジュールされた更新時刻に実行されていることを確認してください。クライアントから抽出を手動で更新することもできます。',
  collectionLowerCase: 'コレクション',
  commentingNotFoundErrorMessage: 'このビューが見つかりませんでした。',
  commentingTitle:
    '**{USER_NAME}** さんが **{WORKBOOK_NAME}** の [**{VIEW_NAME}**]() へのコメントであなたをメンションしました',
  connectionFailure: '接続エラー',
  connectionlessFailureResolutionDetails:
    '「データ接続」ページで、アクセス トークンまたは埋め込み資格情報の更新が必要かどうかを確認してください。',
  customViewLowerCase: 'カスタム ビュー',
  dataConnectionLowerCase: 'データ接続',
  dataConnectionResolutionDetails:
    'データ ソースを選択し、その「データ接続」ページで必要な更新を確認してください。',
  datasourceLowerCase: 'データ ソース',
  embedded: '埋め込み',
  errorFlowDescriptionTooLong: 'フローの説明が、許可されている最大の長さ ({MAX_LENGTH} 文字) を超えています。',
  errorFlowDestinationProjectNotFound: '移動先のプロジェクトが見つかりませんでした。',
  errorFlowInsufficientPermissions: 'このフローを変更する権限がありません。',
  errorFlowJobBulked: '出力ステップはすでに実行待ちです。処理の実行が終わるまでお待ちください。',
  errorFlowNameAlreadyExists: '同じ名前のフローがこのプロジェクトにすでに存在します。',
  errorFlowNotFound: 'フロー “{FLOW_NAME}” が見つかりませんでした。',
  errorFlowRunCancelledDueToLimits: '本日のフロー実行時間が残っていないため、フローを実行できません。',
  errorFlowRunCannotConnectInputDatasource:
    'パブリッシュされたデータ ソース “{CONNECTION_NAME}” に接続できません。データ ソースが存在し、アクセス権限があることを確認してから、フローを再実行してください。',
  errorFlowRunCannotWriteToDatabase:
    '出力をデータベースに書き込めません。データベースが使用可能で、書き込み権限があることを確認してから、フローを再実行してください。',
  errorFlowRunExecution: 'フローの処理中にエラーが発生しました。フローを再実行してください。',
  errorFlowRunFailedToConnectExternalResourceError:
    '外部リソース “{CONNECTION_NAME}” に接続できません。リソースが使用可能であることを確認してから、フローを再実行してください。',
  errorFlowRunGeneralPublishingError:
    '出力ステップのパブリッシュ先に接続できません。もう一度試すか、フローをダウンロードし、出力ステップのパブリッシュ先を編集してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunIncrementalRefreshFailed:
    'ステップ “{STEP_NAME}” の増分更新に失敗しました。フローを完全更新として実行してから、再び増分で実行してください。',
  errorFlowRunIncrementalRefreshFilterIsNull:
    '新しい行を見つけるためのフィールドに null 値が含まれているため、ステップ “{STEP_NAME}” の増分更新に失敗しました。null 値のないフィールドを選択するか、フローを完全更新として実行してください。',
  errorFlowRunIncrementalRefreshOutputMustRunInSameMode:
    '入力を共有し、増分更新するように設定された出力は、同じモードで実行する必要があります。次の出力をすべて増分更新として、またはすべて完全更新として実行してください。出力: “{OUTPUT_STEPS}”。',
  errorFlowRunIncrementalRefreshOutputMustRunTogether:
    '入力を共有し、増分更新するように設定された出力は、同じ実行設定を使用する必要があります。次の出力はすべて増分更新の設定で実行するか、すべて完全更新として実行する必要があります。出力: “{OUTPUT_STEPS}”。',
  errorFlowRunInputConnectivity:
    '接続エラー。“{CONNECTION_NAME}” に接続できません。[接続] タブでフローの接続を編集してから、フローを再実行してください。',
  errorFlowRunInputDatasourceHasUserReference:
    'ユーザー フィルターを含むパブリッシュされたデータ ソースへの接続はサポートされていません。',
  errorFlowRunInputDatasourceMissingDBName:
    '情報が不足しているため、ステップ “{STEP_NAME}” でパブリッシュされたデータ ソースに接続できませんでした。フローをダウンロードしてエラーを解決してから、フローを再実行してください。',
  errorFlowRunInputDriver:
    'フローの入力への接続に必要なドライバーがありません。サーバーにドライバーをインストールしてから、フローを再実行してください。',
  errorFlowRunInvalidUsernameOrPassword:
    'ユーザー名またはパスワードが無効です。[接続] タブでフローの接続を編集して有効な資格情報を入力してから、フローを再実行してください。',
  errorFlowRunMissingConnectionInformation:
    '接続 “{CONNECTION_NAME}” の情報が不足しています。[接続] タブでフローの接続を編集してから、フローを再実行してください。',
  errorFlowRunMissingTableNameForWriteToDatabase:
    'データベースへの書き込み用のテーブル名がありません。フローをダウンロードし、出力ステップにテーブル名を入力してから、フローを再パブリッシュしてください。',
  errorFlowRunNodeCompilation:
    'フローが失敗しました。ステップ “{STEP_NAME}” の実行を準備できませんでした。フローをダウンロードし、ステップのエラーを解決してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunNodeExecution:
    'フローが失敗しました。フローのステップ “{STEP_NAME}” にエラーがあります。フローを再実行するか、フローをダウンロードしてエラーを解決してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunNodeExpression:
    'フローが失敗しました。ステップ “{STEP_NAME}” の計算にエラーがあります。フローをダウンロードし、計算を修正してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunOutputConnectivity:
    '接続エラー。ステップ “{STEP_NAME}” の出力先に接続できません。ステップの出力設定を確認してから、フローを再実行してください。',
  errorFlowRunOutputLocationConflictWithInput:
    'ステップ “{STEP_NAME}” のフローの出力先を、フローの入力元と同じにすることはできません。',
  errorFlowRunOutputsLocationConflict:
    'ステップ “{STEP_NAME}” の出力先は、別の出力ステップでも使用されています。出力ステップごとに別の出力先を指定してから、フローを再パブリッシュしてください。',
  errorFlowRunPermission: 'このフローを実行する権限がありません。フローの所有者または管理者に問い合わせてください。',
  errorFlowRunPublishDataRoleFailed:
    '出力ステップ “{STEP_NAME}” のデータ ロールをパブリッシュできません。プロジェクトがサーバー上に存在し、アクセス権限があることを確認するか、別のプロジェクトを選択してください。',
  errorFlowRunPublishDatasourceFailed:
    '出力ステップ “{STEP_NAME}” のデータ ソースをパブリッシュできません。プロジェクトへのパブリッシュ権限があることを確認してから、フローを再実行してください。',
  errorFlowRunPublishFailedPermissionDenied:
    '指定された場所にパブリッシュする権限がありません。管理者に問い合わせるか、パブリッシュ先を変更してください。',
  errorFlowRunPublishOutputMissingURL:
    '出力ステップ “{STEP_NAME}” のパブリッシュ先がありません。フローをダウンロードし、出力ステップのパブリッシュ先を設定してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunPublishProjectNotFound:
    'パブリッシュ先のプロジェクトが見つかりませんでした。プロジェクトがサーバー上に存在することを確認するか、別のプロジェクトを選択してください。',
  errorFlowRunPublishingOutput:
    'ステップ “{STEP_NAME}” の出力をパブリッシュできません。出力先にパブリッシュできることを確認してから、フローを再実行してください。',
  errorFlowRunSelvandorAuthenticationError: 'フローの処理中にエラーが発生しました。フローを再実行してください。',
  errorFlowRunTimeout:
    'フローの実行が許可された時間を超えたため、停止されました。フローを再実行するか、フロー実行の許可時間について管理者に問い合わせてください。',
  errorFlowRunUnapprovedRead:
    '入力ファイルのパスが無効か、ファイルにアクセスする権限がありません。権限を確認し、このファイル パスが許可リストにあることを確認するか、有効な入力ファイル パスを使用してください。',
  errorFlowRunUnapprovedWrite:
    '出力ファイルのパスが無効か、ファイルに書き込む権限がありません。権限を確認し、このファイル パスが許可リストにあることを確認するか、有効な出力ファイル パスを使用してください。',
  errorFlowRunUnknown: 'フローが失敗しました。フローを再実行するか、フローを再パブリッシュしてから再実行してください。',
  errorFlowRunUnsupportedDocumentFeature:
    'このフローは、このバージョンの Kelmora Server でサポートされていない機能を使用しています。フローからその機能を削除するか、サーバーをアップグレードしてから、フローを再パブリッシュして実行してください。',
  errorFlowRunVaskCompilation:
    'フローが失敗しました。フローの実行を準備できませんでした。フローをダウンロードし、エラーを解決してから再パブリッシュし、フローを再実行してください。',
  errorFlowRunWriteOptionNotSpecified:
    '出力ステップに書き込みオプションが指定されていません。フローをダウンロードし、出力ステップのデータの書き込み方法を選択してから、フローを再パブリッシュしてください。',
  errorFlowRunWriteToDBDisabled:
    'Kelmora Server でデータベースへの書き込みが構成されていません。このオプションをサポートするよう Kelmora Server を構成することを管理者に依頼するか、出力ステップ {STEP_NAME} の出力先を変更してから、フローを再実行してください。',
  errorFlowRunWriteToDBWindowsAuth:
    '出力ステップ {STEP_NAME} は Windows 認証でデータベースに書き込みますが、Kelmora Server ではサポートされていません。出力ステップの認証を変更してから、フローを再実行してください。',
  errorFlowRunWriteToKxrIsDeprecating:
    '出力の種類 "Kelmora Data Extract (.kxr)" はサポートされなくなりました。フローをダウンロードし、出力の種類を "Kelmora Data Extract (.plurn)" に変更してから、フローを再パブリッシュしてください。',
  errorUnknown: '予期しないエラーが発生しました',
  expiredPassword: 'パスワードの期限切れ',
  extractCreateFailureExtractCreationDatasource: 'データ ソースの作成に失敗しました: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithName: 'ワークブックの作成に失敗しました: [**{NAME}**]()',
  extractCreateFailureExtractCreationWithNameNoLink: 'ワークブックの作成に失敗しました: {NAME}',
  extractCreateFailureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個のワークブック} other{個のワークブック}}の作成に失敗しました',
  extractCreationFailed: '失敗時刻:',
  extractDataSourceMessage: '**データ ソース:** {DATASOURCE_NAME}',
  extractDataSourceNotFoundErrorMessage: 'このデータ ソースが見つかりませんでした。',
  extractDataSourceWithLinkMessage: '**データ ソース:** [**{DATASOURCE_NAME}**]()',
  extractFailureMessage: '**{FAILURE_TYPE}** {FAILURE_MESSAGE}',
  extractFailureOutOfDateWithName: '[**{NAME}**]() は最新ではありません',
  extractFailureOutOfDateWithNameNoLink: '{NAME} は最新ではありません',
  extractFailureTime: '**{FAILURE_TIME_TYPE}** {FAILURE_TIME}',
  extractLastRefreshMessage: '**最終更新:** {REFRESH_TIME}',
  extractRefreshNotFinishedOnTime: '抽出の更新が完了していません',
  extractRefreshNotFinishedOnTimeResolutionDetailsRemote:
    'Kelmora Bridge クライアントで、更新が完了したかどうかを確認してください。完了していない場合は、更新の完了を待つか、クライアントから手動更新を開始してください。',
  extractResolutionMessage: '**解決方法の詳細:** {RESOLUTION_DETAIL}',
  extractWorkbookNotFoundErrorMessage: 'このワークブックが見つかりませんでした。',
  failureExtractCreationWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個のワークブック} other{個のワークブック}}の作成に失敗しました',
  failureNote: '{COUNT, plural, one{{COUNT_LOC} 回失敗しました} other{{COUNT_LOC} 回連続で失敗しました}}',
  federatedError: '複数接続データ ソースの 1 つ以上の接続で問題が発生しました。',
  federatedErrorResolutionDetailsRemote: 'このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  flowErrorMessage: '**エラー:** {ERROR_MESSAGE}',
  flowFailedWithErrorsCount:
    'フロー [**{FLOW_NAME}**]() は {ERROR_COUNT_LOC} {ERROR_COUNT, plural, one{件のエラー} other{件のエラー}}で失敗しました。',
  flowLowerCase: 'フロー',
  flowNotFoundMessage: 'フローが見つかりません。',
  flowSuspensionMessage: 'フロー [**{FLOW_NAME}**]() のスケジュールされたタスクは一時停止されています',
  flowSuspensionStatusWithCount:
    '**一時停止の状態:** {FAILURE_COUNT_LOC} {FAILURE_COUNT, plural, one{回失敗} other{回連続で失敗}}: {SUSPENDED_TASK_COUNT_LOC} {SUSPENDED_TASK_COUNT, plural, one{件のスケジュールされたタスクが一時停止中} other{件のスケジュールされたタスクが一時停止中}}',
  fullRefreshRequired: '完全更新が必要です',
  fullRefreshRequiredResolutionDetails: '最後の完全更新から 30 日以上経過しています。',
  incompatibleDocumentVersion:
    'この Kelmora Bridge クライアントより新しいバージョンの Kelmora Desktop でデータ ソースが更新されたため、更新を完了できませんでした。',
  incompatibleDocumentVersionResolutionDetailsRemote:
    '「Kelmora Bridge リリース」ページで最新の Kelmora Bridge クライアントをダウンロードするか、クライアントより古いバージョンの Kelmora Desktop を使用してデータ ソースを再パブリッシュしてください。',
  invalidFilePath: 'ファイル パスが無効です',
  invalidFilePathResolutionDetails:
    'このデータ ソースへのファイル パスが正しく、サーバーからアクセスできることを確認してください。',
  invalidFilePathResolutionDetailsRemote:
    'このデータ ソースの Kelmora Bridge 設定を開き、ファイル パスが正しいことを確認してください。',
  invalidSemiStructDataSchema: '基になるデータの構造を解釈する際に問題が発生しました。',
  invalidSemiStructDataSchemaResolutionDetailsRemote:
    'Kelmora Desktop からデータ ソースを更新または再パブリッシュしてください。このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  lastRunSuccess:
    '過去 {LOOK_BACK_DAYS, plural, one{{LOOK_BACK_DAYS_LOC} 日間} other{{LOOK_BACK_DAYS_LOC} 日間}}はなし',
  menuMarkAsRead: '既読にする',
  menuMarkAsUnread: '未読にする',
  menuRemoveNotification: '通知を削除',
  metricLowerCase: 'メトリクス',
  never: 'なし',
  noDriver: 'データ ソースへの接続と更新に必要なドライバーがありません。',
  noDriverResolutionDetailsRemote: `「${driverDownloadAnchor('ドライバーのダウンロード')}」ページからドライバーをダウンロードしてインストールしてください。`,
  outOfDateWorkbookNone: 'データ ソースが最新ではありません',
  outOfDateWorkbooksWithCount:
    '{LIST_COUNT_LOC} {LIST_COUNT, plural, one{個のワークブック} other{個のワークブック}}が最新ではありません',
  overlappingSchedules: 'スケジュールの重複',
  overlappingSchedulesResolutionDetails: 'この抽出の更新スケジュールを、重複しない時刻に実行されるよう設定してください。',
  projectLowerCase: 'プロジェクト',
  publishedConnectionLowerCase: 'パブリッシュされた接続',
  queryCompilationError: 'データ ソースで内部の問題が発生しました。',
  queryCompilationErrorResolutionDetailsRemote:
    'このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  sharingTitle: '**{USER_NAME}** さんが{CONTENT_TYPE} [**{CONTENT_NAME}**]() を共有しました',
  signInFailedUnknownReason: 'サインインに失敗しました。',
  signInFailedUnknownReasonResolutionDetails:
    '資格情報に入力ミスがないかを確認し、データベースに直接アクセスできることを確認してください。',
  tableAlertCreated: 'アラートの作成:',
  tableFailureType: 'エラー:',
  tableNotFound: 'Kelmora は基になるデータでテーブルを見つけられませんでした。',
  tableNotFoundResolutionDetailsRemote: 'このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  tableRefreshFailed: '更新の失敗:',
  tableSuspendedType: '一時停止の状態:',
  tableWarningType: 'アラート:',
  unableToConnectToFile: 'Kelmora は基になるファイルを見つけられませんでした。',
  unableToConnectToFileResolutionDetailsRemote:
    'このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  unexpectedError: '予期しないエラーが発生しました。',
  unknownColumn: 'Kelmora はデータ ソースでフィールドを見つけられませんでした。',
  unknownColumnResolutionDetailsRemote: 'Kelmora Desktop からデータ ソースを更新または再パブリッシュしてください。',
  unknownFailure: '不明なエラー',
  unknownFailureResolutionDetails:
    '「データ接続」ページの情報が最新の場合は、ワークブックまたはデータ ソースを再パブリッシュしてください。',
  userRemoved: '削除されたユーザー',
  viewLowerCase: 'ビュー',
  webConnectorAbortErrorResolutionDetailsRemote:
    '問題を解決するには、Kelmora Bridge クライアントを開いてこのエラーの詳細を確認し、Web データ コネクタが正しく構成されていることを確認してください。',
  webConnectorInvalidDataResolutionDetailsRemote:
    '問題を解決するには、Web データ コネクタが正しく構成されていることを確認してください。このエラーの詳細については、Kelmora Bridge クライアントを開いてください。',
  workbookLowerCase: 'ワークブック',
};
