// The failures of an offline snapshot download, with the texts a user sees for them.
import { AppError } from '../../errors';
import { Messages, ownText, type MessageKey } from '../../localization';

/** The failure of an exchange that never brought an answer. */
export const OfflinePreviewErrorType = {
  SERVER_UNREACHABLE: 'SERVER_UNREACHABLE',
} as const;
export type OfflinePreviewErrorType = (typeof OfflinePreviewErrorType)[keyof typeof OfflinePreviewErrorType];

/** The failures around the static-asset bundles that an offline page needs. */
export const OfflinePreviewStaticAssetsErrorType = {
  STATIC_ASSETS_INFORMATION_NOT_AVAILABLE: 'STATIC_ASSETS_INFORMATION_NOT_AVAILABLE',
  SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE: 'SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE',
  ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE: 'ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE',
  SITE_SWITCH: 'SITE_SWITCH',
  UNZIP_FAILURE: 'UNZIP_FAILURE',
} as const;
export type OfflinePreviewStaticAssetsErrorType =
  (typeof OfflinePreviewStaticAssetsErrorType)[keyof typeof OfflinePreviewStaticAssetsErrorType];

/** The failures of the offline page itself, in an answer that had every header it needs. */
export const OfflinePageErrorType = {
  /** The answer brought no page: the copy would show nothing. */
  EMPTY_PAGE: 'EMPTY_PAGE',
} as const;
export type OfflinePageErrorType = (typeof OfflinePageErrorType)[keyof typeof OfflinePageErrorType];

/**
 * What went wrong: one of the three tables above, an HTTP status, or an error code that the server
 * put in a JSON body (a number or a text, as the server sent it).
 */
export type OfflinePreviewErrorCode =
  | OfflinePreviewErrorType
  | OfflinePreviewStaticAssetsErrorType
  | OfflinePageErrorType
  | number
  | string;

const developerMessages: Readonly<Record<string, string>> = Object.freeze({
  [OfflinePreviewStaticAssetsErrorType.STATIC_ASSETS_INFORMATION_NOT_AVAILABLE]:
    'Offline version information not available from server',
  [OfflinePreviewStaticAssetsErrorType.SELVANDOR_STATIC_ASSETS_URL_NOT_AVAILABLE]:
    'Selvandor static asset url not available from server',
  [OfflinePreviewStaticAssetsErrorType.ORVEL_STATIC_ASSETS_URL_NOT_AVAILABLE]:
    'Orvel static asset url not available from server',
  [OfflinePreviewStaticAssetsErrorType.SITE_SWITCH]: 'User switched sites during download process',
  [OfflinePreviewStaticAssetsErrorType.UNZIP_FAILURE]: 'Static assets failed to unzip',
  [OfflinePageErrorType.EMPTY_PAGE]: 'Offline page is empty',
  [OfflinePreviewErrorType.SERVER_UNREACHABLE]: 'Server was unreachable, as with a timeout or no network connectivity',
});

function developerMessageFor(code: OfflinePreviewErrorCode): string {
  const text = String(code);
  return Object.prototype.hasOwnProperty.call(developerMessages, text)
    ? developerMessages[text]
    : `OfflinePreview ErrorCode: ${text}`;
}

// Friendly texts by code, compared as text: a status and the same number sent by the server in a
// JSON body are one code. A code missing here gets the generic text.
type FriendlyTable = ReadonlyMap<string, MessageKey>;

const previewFriendlyTable: FriendlyTable = new Map<string, MessageKey>([
  ['401', 'offlinePreviewUnknownErrorButProbablyDatasourceError'],
  ['403', 'offlinePreviewUnknownErrorButProbablyDatasourceError'],
  ['404', 'offlinePreviewAssetDownloadError'],
  ['503', 'offlinePreviewUnknownErrorButProbablyDatasourceError'],
  ['240000', 'offlinePreviewUnknownError'],
  ['241000', 'offlinePreviewFeatureDisabled'],
  ['242000', 'offlinePreviewMissingDataOrLackingPermissions'],
  ['243000', 'offlinePreviewDatasourceError'],
  ['243001', 'offlinePreviewBadPassword'],
]);

const endpointFriendlyTable: FriendlyTable = new Map<string, MessageKey>([
  ['403', 'offlinePreviewUnknownErrorButProbablyDatasourceError'],
  ['409', 'offlinePreviewFeatureDisabled'],
  ['500', 'offlinePreviewUnknownError'],
]);

function friendlyMessageFrom(table: FriendlyTable, code: OfflinePreviewErrorCode): string {
  const text = String(code);
  const key = table.get(text);
  return key === undefined ? Messages.unexpectedError : Messages.formatString(Messages[key], ownText(text));
}

/** A failed offline snapshot download: a failed exchange, an unwanted answer or a bundle failure. */
export class OfflinePreviewError extends AppError {
  readonly errorCode: OfflinePreviewErrorCode;

  constructor(errorCode: OfflinePreviewErrorCode, className = 'OfflinePreviewError') {
    super({
      className,
      unredactedMessage: developerMessageFor(errorCode),
      groupingHash: `${className}:${String(errorCode)}`,
    });
    this.errorCode = errorCode;
  }

  /** The text looked up by code (as text), its "{0}" filled with the code. */
  override userFriendlyMessage(): string {
    return friendlyMessageFrom(this.friendlyTable(), this.errorCode);
  }

  protected friendlyTable(): FriendlyTable {
    return previewFriendlyTable;
  }
}

/** A page request to the server's offline endpoint that was answered with a status other than 200 or 204. */
export class OfflineEndpointPreviewError extends OfflinePreviewError {
  constructor(httpStatus: number) {
    super(httpStatus, 'OfflineEndpointPreviewError');
  }

  protected override friendlyTable(): FriendlyTable {
    return endpointFriendlyTable;
  }
}
