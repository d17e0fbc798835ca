import { AppError } from '../../errors';
import { requireNativeModule } from './requireNativeModule';

const MODULE_NAME = 'RNKelmoraAuth';

/**
 * The codes with which the native sign-in module rejects, as decimal texts. The module object
 * carries this table as its member `AuthErrorCode` once it has been looked up.
 */
export const AuthErrorCode = Object.freeze({
  NotImplemented: '-1',
  UnexpectedServerResponse: '-2',
  InvalidServerResponse: '-3',
  InvalidUrl: '-4',
  RedirectError: '-5',
  UserCanceled: '-6',
  ReverseProxyResponseError: '-7',
  SignInFailed: '-8',
  ProxySignInFailed: '-9',
  InvalidAppState: '-10',
  Unauthorized: '-11',
  CertificateError: '-12',
  ApplicationCanceled: '-13',
  GeneralError: '-9999',
} as const);
export type AuthErrorCode = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

/** What `authenticate` takes. */
export interface RNKelmoraAuthenticateOptions {
  serverUri: string;
  /** The site's URL name; null (never absent) for the default site. */
  siteId: string | null;
  /** True when the sign-in runs in the device's browser. */
  enableUnclsFF: boolean;
}

/** What `signIn` takes. */
export interface RNKelmoraSignInOptions extends RNKelmoraAuthenticateOptions {
  disablePasswordAutoFill: boolean;
}

/** What `proxyAuthenticate` takes. */
export interface RNKelmoraProxyAuthenticateOptions {
  serverUri: string;
}

/**
 * What a successful sign-in resolves with: at least the address of the server the user signed in
 * to, which may differ from the one asked for. The module may add members of its own.
 */
export interface RNKelmoraAuthResult {
  readonly serverUri: string;
  readonly [member: string]: unknown;
}

interface RNKelmoraAuthNativeModule {
  authenticate(options: RNKelmoraAuthenticateOptions): Promise<unknown>;
  signIn(options: RNKelmoraSignInOptions): Promise<unknown>;
  proxyAuthenticate(options: RNKelmoraProxyAuthenticateOptions): Promise<unknown>;
  AuthErrorCode?: typeof AuthErrorCode;
}

/** The native module resolved a sign-in with something that is not a sign-in result. */
class RNKelmoraAuthResultError extends AppError {
  constructor(operation: string) {
    super({
      className: 'RNKelmoraAuthResultError',
      unredactedMessage: `${MODULE_NAME}.${operation} resolved without a server address`,
    });
  }
}

function getModule(): RNKelmoraAuthNativeModule {
  const module = requireNativeModule<RNKelmoraAuthNativeModule>(MODULE_NAME);
  if (module.AuthErrorCode === undefined) {
    try {
      module.AuthErrorCode = AuthErrorCode;
    } catch {
      // A frozen module object (a TurboModule) cannot take the table; the binding still has it.
    }
  }
  return module;
}

// Attached on load when the binary has the module; a missing module fails at its first use.
try {
  getModule();
} catch {
  // Reported by the first call instead.
}

function checkResult(operation: string, value: unknown): RNKelmoraAuthResult {
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof (value as { serverUri?: unknown }).serverUri !== 'string'
  ) {
    throw new RNKelmoraAuthResultError(operation);
  }
  return value as RNKelmoraAuthResult;
}

/**
 * The native sign-in module: its screens take the credentials and leave the server's session
 * cookies ("workgroup_session_id", "XSRF-TOKEN") in the cookie store that the HTTP client shares.
 * Each operation resolves or rejects once; a rejection carries `code` (an `AuthErrorCode` text or
 * another negative decimal), `message` and, for nested errors, `userInfo` with its own `code`,
 * `domain` and `message`.
 */
export const RNKelmoraAuth = {
  AuthErrorCode,

  /** Signs in through the original screen. */
  async authenticate(options: RNKelmoraAuthenticateOptions): Promise<RNKelmoraAuthResult> {
    return checkResult('authenticate', await getModule().authenticate(options));
  },

  /** Signs in through the newer screen, which can switch password auto-fill off. */
  async signIn(options: RNKelmoraSignInOptions): Promise<RNKelmoraAuthResult> {
    return checkResult('signIn', await getModule().signIn(options));
  },

  /** Signs in to the reverse proxy in front of the server; what it resolves with is not read. */
  async proxyAuthenticate(options: RNKelmoraProxyAuthenticateOptions): Promise<void> {
    await getModule().proxyAuthenticate(options);
  },
};
