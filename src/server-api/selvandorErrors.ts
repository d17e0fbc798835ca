import { AppError } from '../errors';
import { Messages } from '../localization';

/**
 * An answer of the web-application API whose status is not 200, a 401 that re-authentication
 * did not cure included. Reports group by method and status; the user sees the generic message.
 */
export class ServerSelvandorHttpError extends AppError {
  readonly httpStatusCode: number;

  constructor(httpStatusCode: number, methodName: string, message: string) {
    super({
      className: 'ServerSelvandorHttpError',
      unredactedMessage: message,
      groupingHash: `ServerSelvandorHttpError:${methodName}:${httpStatusCode}`,
    });
    this.httpStatusCode = httpStatusCode;
  }
}

/** The codes that callers and messages tell apart; the server sends others too. */
export const ServerSelvandorApiErrorType = Object.freeze({
  CALLING_USER_INSUFFICIENT_PERMISSIONS: 1,
  VIEW_NOT_FOUND: 8,
  FAVORITE_NOT_FOUND: 71,
  GUEST_PERMITTED_VIEW_NOT_FOUND: 72,
  WORKBOOK_INVALID_VIEW_PATH: 40007,
  /** A failed result with an empty error list. */
  ERROR_FROM_SERVER: 'ERROR_FROM_SERVER',
  /** Status 200 with a body that is not JSON. */
  NON_JSON_RESPONSE: 'NON_JSON_RESPONSE',
} as const);
export type ServerSelvandorApiErrorType =
  (typeof ServerSelvandorApiErrorType)[keyof typeof ServerSelvandorApiErrorType];

/** The server's code: one of the table's, or any other the server sends. */
export type SelvandorErrorCode = ServerSelvandorApiErrorType | number | string;

const messageSuffixes: ReadonlyMap<SelvandorErrorCode, string> = new Map<SelvandorErrorCode, string>([
  [ServerSelvandorApiErrorType.CALLING_USER_INSUFFICIENT_PERMISSIONS, ' (Insufficient permissions)'],
  [ServerSelvandorApiErrorType.VIEW_NOT_FOUND, ' (View not found)'],
  [ServerSelvandorApiErrorType.GUEST_PERMITTED_VIEW_NOT_FOUND, ' (Guest permitted view not found)'],
  [ServerSelvandorApiErrorType.WORKBOOK_INVALID_VIEW_PATH, ' (Workbook invalid view path)'],
]);

const contentNotAvailableCodes: ReadonlySet<SelvandorErrorCode> = new Set<SelvandorErrorCode>([
  ServerSelvandorApiErrorType.CALLING_USER_INSUFFICIENT_PERMISSIONS,
  ServerSelvandorApiErrorType.VIEW_NOT_FOUND,
  ServerSelvandorApiErrorType.GUEST_PERMITTED_VIEW_NOT_FOUND,
  ServerSelvandorApiErrorType.WORKBOOK_INVALID_VIEW_PATH,
]);

function messageFor(code: SelvandorErrorCode, methodName: string, detail?: string): string {
  const base = `${methodName} - Selvandor Error Code: ${code}${messageSuffixes.get(code) ?? ''}.`;
  return detail ? `${base} ${detail}` : base;
}

/**
 * A method of the web-application API that failed on the server (its result held errors) or
 * answered with something that is not JSON. Callers test `selvandorErrorCode`; reports group by
 * method and code.
 */
export class ServerSelvandorApiError extends AppError {
  readonly selvandorErrorCode: SelvandorErrorCode;

  constructor(code: SelvandorErrorCode, methodName: string, detail?: string) {
    super({
      className: 'ServerSelvandorApiError',
      unredactedMessage: messageFor(code, methodName, detail),
      groupingHash: `ServerSelvandorApiError:${methodName}:${code}`,
    });
    this.selvandorErrorCode = code;
  }

  override userFriendlyMessage(): string {
    if (contentNotAvailableCodes.has(this.selvandorErrorCode)) {
      return Messages.userNotAllowedToViewContent;
    }
    if (this.selvandorErrorCode === ServerSelvandorApiErrorType.ERROR_FROM_SERVER) {
      return Messages.errorFromServer;
    }
    return Messages.unexpectedError;
  }
}
