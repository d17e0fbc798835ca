// The build constants of the browser build: what the native binary's `RNNativeConfig` hands the app
// on a device, and the few settings of the web modules themselves. The browser build comes in two
// flavours of the same code, chosen when it is built (vite.config.ts): the one people use
// (`npm start`), a release build of the store flavour, and the one the browser tests drive, an
// end-to-end testable debug build whose test ids reach the page's accessibility labels and whose
// menus offer the automation items. Neither sends anything to the maker's services: the log
// uploads go to the demo server's stand-in of the log-collection service.
import type { RNNativeConfigConstants } from '../native';
import { WEB_TEMPORARY_FOLDER } from './files';

declare const __KELMORA_WEB_E2E_TESTABLE__: boolean | undefined;

/** Whether this is the end-to-end testable flavour; the build says so, nothing else does. */
export const isE2ETestableWebBuild: boolean =
  typeof __KELMORA_WEB_E2E_TESTABLE__ !== 'undefined' && __KELMORA_WEB_E2E_TESTABLE__ === true;

const noOfflineContentDirectories: string[] = [];

export const webBuildConstants = Object.freeze({
  nativeConfig: Object.freeze({
    buildTargetType: isE2ETestableWebBuild ? 'debug' : 'release',
    buildTargetFlavor: isE2ETestableWebBuild ? 'e2ETestable' : 'appStore',
    // Browsers send their own User-Agent; this one names the app where the app writes it itself.
    kelmoraMobileUserAgent: 'KelmoraMobile/1.0 (web)',
    kelmoraUniqueOAuthClientId: 'kelmora-web-demo',
    kelmoraMamIdentifier: 'KelmoraMAM/web',
    velmotOfflineContentDirectories: noOfflineContentDirectories,
    tempDirectory: `${WEB_TEMPORARY_FOLDER}/`,
    // Host names of the maker's services: never served here, so no address matches them.
    OnlineServerShortName: 'online.kelmora.invalid',
    OnlineServerLongName: 'online.kelmorasoftware.invalid',
    OnlineServerDevName: 'online-dev.kelmora.invalid',
    OnlineServerVNextName: 'online-vnext.kelmora.invalid',
    OnlineServerStageName: 'online-stage.kelmora.invalid',
    KelmoraPublicShortName: 'public.kelmora.invalid',
    KelmoraPublicLongName: 'public.kelmorasoftware.invalid',
    KelmoraPublicAlternateName1: 'kelmorapublic.invalid',
    // The feature-flag client of the browser build is an offline stand-in: the key opens nothing.
    LaunchDarklyMobileKey: 'kelmora-web-offline',
    LaunchDarklyAppStoreMobileKey: 'kelmora-web-offline',
    // The log-collection service: the demo server serves a stand-in of it on the app's own origin.
    QuibrantServiceUrl: globalThis.location?.origin ?? '',
    // The support team's addresses, one for each kind of build.
    SupportEmailAddressAppStore: 'mobile-support@kelmora.invalid',
    SupportEmailAddressBeta: 'mobile-beta@kelmora.invalid',
    SupportEmailAddress: 'mobile-team@kelmora.invalid',
    // The online help's start-page section, which the start page's welcome dialog links.
    StartPageLearnMoreUrl: 'https://help.kelmora.invalid/mobile/en-us/start_page.htm',
  }) satisfies RNNativeConfigConstants,
  /** The demo server's sign-in page, on the origin that serves the app. */
  signInPagePath: '/__web/sign-in',
});
