import { Alert } from 'react-native';
import { doNothing, loggableUrl, Logger, redactPII } from '../core';
import { formatString, Messages, ownText } from '../localization';
import { parseServerFromUrl, parseSiteFromUrl, parseUrl } from '../server-model';
import { signInFlowServerSelected, signOut } from '../sign-in';
import { switchSite } from '../site-switching';
import { DeepLinkingError, DeepLinkingErrorType } from './DeepLinkingError';
import type { DeepLinkingDispatch } from './types';

const TAG = '[DEEP LINK]';

/** Host and port, as the user would recognise the link's server. */
function hostWithPort(link: string): string {
  return parseUrl(link).host();
}

/**
 * Nobody is signed in: offer to sign in to the link's server. The sign-in carries the link, so
 * it is opened once the session exists. Fails for a link that names no server.
 */
export function confirmSignInForDeepLink(dispatch: DeepLinkingDispatch, link: string): void {
  const server = parseServerFromUrl(link);
  if (!server) {
    throw new DeepLinkingError(DeepLinkingErrorType.UNABLE_TO_PARSE_LINK);
  }
  Logger.info(`${TAG} Signing into ${redactPII(server)}`);
  Alert.alert(Messages.signIn, formatString(Messages.serverSignIn, hostWithPort(link)), [
    { text: Messages.cancel, style: 'cancel', onPress: doNothing },
    {
      text: Messages.signIn,
      onPress: () => {
        dispatch(signInFlowServerSelected(server, link));
      },
    },
  ]);
}

/** Signed in to another server: offer to sign out; the sign-out then signs in to the link's server. */
export function confirmServerSwitchForDeepLink(dispatch: DeepLinkingDispatch, link: string): void {
  Logger.info(`${TAG} Asking to switch server for ${loggableUrl(link)}`);
  Alert.alert(Messages.switchServer, formatString(Messages.switchServerConfirmation, hostWithPort(link)), [
    { text: Messages.cancel, style: 'cancel', onPress: doNothing },
    {
      text: Messages.switchServerButton,
      style: 'destructive',
      onPress: () => {
        dispatch(signOut(link));
      },
    },
  ]);
}

/**
 * Signed in to another site: offer to move there. On the cloud edition a site is reached only
 * by signing in again, so that offer is a sign-out carrying the link.
 */
export function confirmSiteSwitchForDeepLink(
  dispatch: DeepLinkingDispatch,
  link: string,
  signOutRequired: boolean,
): void {
  const siteUrlName = parseSiteFromUrl(link);
  const siteLabel = siteUrlName || Messages.defaultSiteLabel;
  // The link's site is outside text; the default site's label is the app's own.
  const siteArgument = siteUrlName || ownText(Messages.defaultSiteLabel);
  Logger.info(`${TAG} Asking to switch to site ${redactPII(siteLabel)}${signOutRequired ? ' through sign-out' : ''}`);
  if (signOutRequired) {
    Alert.alert(Messages.switchSite, formatString(Messages.switchSiteReauthConfirmation, siteArgument), [
      { text: Messages.cancel, style: 'cancel', onPress: doNothing },
      {
        text: Messages.switchSiteReauthButton,
        style: 'destructive',
        onPress: () => {
          dispatch(signOut(link));
        },
      },
    ]);
    return;
  }
  Alert.alert(Messages.switchSite, formatString(Messages.switchSiteConfirmation, siteArgument), [
    { text: Messages.cancel, style: 'cancel', onPress: doNothing },
    {
      text: Messages.switchSite,
      onPress: () => {
        dispatch(switchSite(siteUrlName, link));
      },
    },
  ]);
}
