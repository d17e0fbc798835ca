import { AppError, type AppErrorOptions } from '../errors';
import { Messages } from '../localization';

/** The codes of metric failures: the server's, and those the app uses for the same cases. */
export const MetricsApiErrorCode = {
  ERROR_FROM_SERVER: 300000,
  BAD_REQUEST: 300400,
  METRIC_NOT_FOUND: 300404,
  INVALID_REQUEST: 300422,
  INTERNAL_ERROR: 300500,
  SERVICE_UNAVAILABLE: 300502,
  SERVICE_REQUEST_FAILED: 300503,
} as const;
export type MetricsApiErrorCode = (typeof MetricsApiErrorCode)[keyof typeof MetricsApiErrorCode];

const addedTexts: Readonly<Record<number, string>> = {
  [MetricsApiErrorCode.ERROR_FROM_SERVER]: ' (Error from server)',
  [MetricsApiErrorCode.BAD_REQUEST]: ' (Bad / Invalid request)',
  [MetricsApiErrorCode.METRIC_NOT_FOUND]: ' (Metric not found)',
  [MetricsApiErrorCode.INVALID_REQUEST]: ' (Bad / Invalid request)',
  [MetricsApiErrorCode.INTERNAL_ERROR]: ' (Internal error)',
  [MetricsApiErrorCode.SERVICE_UNAVAILABLE]: ' (Service unavailable)',
  [MetricsApiErrorCode.SERVICE_REQUEST_FAILED]: ' (Service request failed)',
};

/**
 * A failed metric load: "<operation> - Metrics Error Code: <code><what the code means>.", then
 * the detail after a blank when there is one. Grouped by operation and code.
 */
export class MetricsApiError extends AppError {
  readonly errorCode: number;

  constructor(errorCode: number, operation: string, detail?: string, options: Partial<AppErrorOptions> = {}) {
    const added = Object.prototype.hasOwnProperty.call(addedTexts, errorCode) ? addedTexts[errorCode] : '';
    const message = `${operation} - Metrics Error Code: ${errorCode}${added}.${detail ? ` ${detail}` : ''}`;
    super({
      ...options,
      className: 'MetricsApiError',
      unredactedMessage: options.unredactedMessage ?? message,
      message: options.message ?? message,
      groupingHash: `MetricsApiError:${operation}:${errorCode}`,
    });
    this.errorCode = errorCode;
  }

  override userFriendlyMessage(): string {
    return this.errorCode === MetricsApiErrorCode.METRIC_NOT_FOUND ? Messages.userNotAllowedToViewContent : Messages.unexpectedError;
  }
}
