import { Alert, Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { ReauthChallengeType, ServerReauthLogic } from '../auth';
import { AttributeKeys, errorMessageOf, Logger, Markers, trackEvent, withLoggableUrls } from '../core';
import { Messages } from '../localization';
import { ReverseProxyServerCheckResultType } from '../server-api';
import { getActiveUserSessionWithServerInfo } from '../session';
import { colors } from '../ui-kit';
import type { SignInOperation } from './operationTypes';
import { reauthFailure } from './reauthCallbacks';

const OPEN_EXTERNAL_URL = '[OPEN EXTERNAL URL WITH PROXY REAUTH CHECK]';

/**
 * Opens a web address outside the app: in the in-app browser when asked, else through the system,
 * which picks the default browser or the app registered for the address. Fails when neither can
 * open it.
 */
export async function openUrlOutsideApp(url: string, useInAppBrowser: boolean): Promise<void> {
  if (useInAppBrowser) {
    await InAppBrowser.open(url, {
      showTitle: true,
      toolbarColor: colors.white,
      preferredBarTintColor: colors.white,
      preferredControlTintColor: colors.iconTintGrey,
    });
    return;
  }
  await Linking.openURL(url);
}

function trackOpenUrl(context: string): void {
  trackEvent(Markers.OPEN_URL_EXTERNALLY, { [AttributeKeys.TYPE]: 'External', [AttributeKeys.CONTEXT]: context });
}

async function openOrAlert(url: string, useInAppBrowser: boolean): Promise<void> {
  try {
    await openUrlOutsideApp(url, useInAppBrowser);
  } catch (error) {
    Logger.warn(`${OPEN_EXTERNAL_URL} Could not open the link: ${withLoggableUrls(errorMessageOf(error))}`);
    Alert.alert(Messages.unableToOpenExternalUrl);
  }
}

/**
 * Opens a link of a view outside the app, unless the reverse proxy in front of the server wants
 * a sign-in: the proxy's sign-in then runs instead and the link is dropped, also when that
 * sign-in works (the user taps it again). Without a session there is no proxy to ask about.
 * Never fails.
 */
export function openUrlExternallyWithProxyReauthCheck(url: string): SignInOperation {
  return async (dispatch, getState, services) => {
    const session = getActiveUserSessionWithServerInfo(getState().session);
    const useInAppBrowser = () => getState().settings.userSettings.inAppBrowser;
    if (session?.connection === undefined) {
      trackOpenUrl('Not Signed In');
      await openOrAlert(url, useInAppBrowser());
      return;
    }
    let check: ReverseProxyServerCheckResultType | undefined;
    try {
      check = await services.serverInfoApi.isReverseProxyServerCheck(session.connection.uri);
    } catch (error) {
      Logger.warn(
        `${OPEN_EXTERNAL_URL} The reverse-proxy check failed, opening the link: ${withLoggableUrls(errorMessageOf(error))}`,
      );
    }
    if (
      check === ReverseProxyServerCheckResultType.PROXY ||
      check === ReverseProxyServerCheckResultType.ASSUME_NOT_PROXY_UNLESS_ALREADY_SIGNED_IN
    ) {
      // Signed in, a 404 from someone other than the server is the proxy too.
      trackOpenUrl(check === ReverseProxyServerCheckResultType.PROXY ? 'Proxy Auth' : 'Proxy Auth with 404');
      Logger.info(`${OPEN_EXTERNAL_URL} Proxy reauth needed, eating external url`);
      try {
        await ServerReauthLogic.performReauth(
          services.serverReauthConfig,
          ReauthChallengeType.REVERSE_PROXY_AUTH_CHALLENGE,
        );
      } catch (error) {
        Logger.warn(`${OPEN_EXTERNAL_URL} The proxy sign-in failed: ${withLoggableUrls(errorMessageOf(error))}`);
        try {
          await dispatch(reauthFailure(true));
        } catch (failure) {
          Logger.warn(`${OPEN_EXTERNAL_URL} Recording the failure failed: ${errorMessageOf(failure)}`);
        }
      }
      return;
    }
    trackOpenUrl('Signed In');
    await openOrAlert(url, useInAppBrowser());
  };
}
