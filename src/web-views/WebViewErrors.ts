import { Messages } from '../localization';

// Parts of the Android web view's error descriptions that mean the server could not be reached.
const connectivityErrorTexts = [
  'ERR_INTERNET_DISCONNECTED',
  'ERR_NAME_NOT_RESOLVED',
  'ERR_ADDRESS_UNREACHABLE',
  'ERR_CONNECTION_TIMED_OUT',
  'ERR_TIMED_OUT',
  'ERR_CONNECTION_RESET',
  'ERR_CONNECTION_CLOSED',
  'Failed to connect to',
  'timeout',
] as const;

/**
 * Whether a load error of the platform web view is a failure to reach the server. Only the
 * description counts (case-sensitive); the code is there for platforms that classify by it.
 */
export function isConnectivityError(_code: number | undefined, description: string | undefined): boolean {
  if (description === undefined || description === null) {
    return false;
  }
  return connectivityErrorTexts.some(text => description.includes(text));
}

/** "No Server Connection" for a connectivity error with an error code, else "An Error Occurred". */
export function getCustomErrorTitle(
  _statusCode: number | undefined,
  code: number | undefined,
  description: string | undefined,
): string {
  return code !== undefined && code !== null && isConnectivityError(code, description)
    ? Messages.noServerConnection
    : Messages.defaultFullScreenErrorTitle;
}

/** "View not found" for status 404, else the platform's description. */
export function getCustomErrorDescription(
  statusCode: number | undefined,
  description: string | undefined,
): string | undefined {
  return statusCode === 404 ? Messages.errorViewNotFound : description;
}
