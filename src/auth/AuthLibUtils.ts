import { Platform } from 'react-native';
import {
  AttributeKeys,
  Channel,
  errorMessageOf,
  Logger,
  Markers,
  redactPII,
  trackEvent,
  type Marker,
} from '../core';
import { NativeModalManager, RNKelmoraAuth, type RNKelmoraAuthResult } from '../platform/native';
import { urlPointsToKelmoraPublic } from '../server-model';
import { AuthLibError, AuthLibErrorCode, readNativeRejection } from './AuthLibError';

/** What a sign-in through the native screen gives: at least the address signed in to. */
export type AuthResult = RNKelmoraAuthResult;

// The public gallery has no sign-in that this app could use; refuse before the screen opens, so
// that the user sees why at once and no event counts it as a sign-in attempt.
function refusePublicGallery(serverUri: string): void {
  if (urlPointsToKelmoraPublic(serverUri)) {
    throw new AuthLibError(AuthLibErrorCode.PUBLIC_NOT_SUPPORTED, 'Public not supported.');
  }
}

// On iOS a modal presented over the app would cover the sign-in screen. Failing to close one is
// no reason to keep the user from signing in.
async function closeModalsOnIOS(): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  try {
    await NativeModalManager.closeAllModalsForAuthentication();
  } catch (error) {
    Logger.warn(`[AUTH LIB] Could not close modals before sign-in: ${errorMessageOf(error)}`);
  }
}

async function runNative<T>(marker: Marker, call: () => Promise<T>): Promise<T> {
  await closeModalsOnIOS();
  let result: T;
  try {
    result = await call();
  } catch (rejection) {
    const { code, message, domain } = readNativeRejection(rejection);
    trackEvent(
      marker,
      {
        [AttributeKeys.TYPE]: 'Error',
        [AttributeKeys.DATA_1]: `Domain: ${domain ?? 'undefined'}`,
        [AttributeKeys.DATA_2]: `Code: ${code ?? 'undefined'}`,
        [AttributeKeys.FAILURE_REASON]: redactPII(message),
      },
      Channel.PUBLIC,
    );
    throw AuthLibError.fromError(rejection);
  }
  trackEvent(marker, { [AttributeKeys.TYPE]: 'Success' }, Channel.PUBLIC);
  return result;
}

/** Signs in to the reverse proxy in front of the server through the native screen. */
async function showAuthLibProxyUI(serverUri: string): Promise<void> {
  await runNative(Markers.PROXY_AUTH_RESULT, () => RNKelmoraAuth.proxyAuthenticate({ serverUri }));
}

/**
 * Signs in through the native screen's original operation. With `proxyFirst` the user signs in
 * to the reverse proxy before, and a failure there ends the call.
 */
async function showAuthLibUI(
  serverUri: string,
  proxyFirst: boolean,
  enableUnclsFF: boolean,
  siteId?: string | null,
): Promise<AuthResult> {
  refusePublicGallery(serverUri);
  if (proxyFirst) {
    await showAuthLibProxyUI(serverUri);
  }
  return runNative(Markers.AUTH_RESULT, () =>
    RNKelmoraAuth.authenticate({ serverUri, siteId: siteId ?? null, enableUnclsFF }),
  );
}

/** Signs in through the native screen's newer operation, which can switch password auto-fill off. */
async function showAuthLibUINewApi(
  serverUri: string,
  enableUnclsFF: boolean,
  disablePasswordAutoFill?: boolean,
  siteId?: string | null,
): Promise<AuthResult> {
  refusePublicGallery(serverUri);
  return runNative(Markers.AUTH_RESULT, () =>
    RNKelmoraAuth.signIn({
      serverUri,
      siteId: siteId ?? null,
      enableUnclsFF,
      disablePasswordAutoFill: disablePasswordAutoFill ?? false,
    }),
  );
}

/**
 * The bridge to the native sign-in screen: every outcome is sent as an analytics event (in every
 * build) and every failure becomes an `AuthLibError`, whose code the callers act on.
 */
export const AuthLibUtils = {
  showAuthLibUI,
  showAuthLibUINewApi,
  showAuthLibProxyUI,
};
