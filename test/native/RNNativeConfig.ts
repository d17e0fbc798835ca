// The app's build constants module. Defaults describe an internal debug build; a test that needs
// another flavour loads the modules under test through `isolateWithBuildFlavor` (test/flavor.ts),
// because the constants are read once when the app's modules load.
import { NativeModules } from 'react-native';
import type { RNNativeConfigConstants } from '../../src/platform/native/RNNativeConfig';
import { registerAfterEachHook } from './hooks';
import { blobUtilFsFake } from './impl/blobUtilFs';

export const defaultNativeConfigConstants: Readonly<RNNativeConfigConstants> = Object.freeze({
  buildTargetType: 'debug',
  buildTargetFlavor: 'internal',
  kelmoraMobileUserAgent: 'KelmoraMobile/1.0 (test; Android)',
  kelmoraUniqueOAuthClientId: 'test-oauth-client-id',
  kelmoraMamIdentifier: 'KelmoraMAM/test',
  velmotOfflineContentDirectories: [],
  // Inside the fake file system's root, so that temporary files land where the fs fake looks.
  tempDirectory: `${blobUtilFsFake.temporaryDir}/`,
  androidAppInstalledBy: 'com.android.vending',
  // Host names of the maker's services, as a build provides them.
  OnlineServerShortName: 'online.kelmora.example',
  OnlineServerLongName: 'online.kelmorasoftware.example',
  OnlineServerDevName: 'online-dev.kelmora.internal.example',
  OnlineServerVNextName: 'online-vnext.kelmora.internal.example',
  OnlineServerStageName: 'online-stage.kelmora.example',
  KelmoraPublicShortName: 'public.kelmora.example',
  KelmoraPublicLongName: 'public.kelmorasoftware.example',
  KelmoraPublicAlternateName1: 'kelmorapublic.example',
  // The log-collection service; tests point their client at the test server instead.
  QuibrantServiceUrl: 'https://127.0.0.1:9',
  // The support team's addresses, one for each kind of build.
  SupportEmailAddressAppStore: 'mobile-support@kelmora.example',
  SupportEmailAddressBeta: 'mobile-beta@kelmora.example',
  SupportEmailAddress: 'mobile-team@kelmora.example',
  // The online help's start-page section, which the start page's welcome dialog links.
  StartPageLearnMoreUrl: 'https://help.kelmora.example/mobile/en-us/start_page.htm',
});

let constants: RNNativeConfigConstants = { ...defaultNativeConfigConstants };

export const nativeConfigFake = {
  /** Sets constants for modules loaded from now on (see `isolateWithBuildFlavor`). */
  set(overrides: Partial<RNNativeConfigConstants>): void {
    constants = { ...constants, ...overrides };
  },
  reset(): void {
    constants = { ...defaultNativeConfigConstants };
  },
  get constants(): RNNativeConfigConstants {
    return constants;
  },
};

NativeModules.RNNativeConfig = {
  getConstants: () => ({ ...constants }),
};

registerAfterEachHook(() => nativeConfigFake.reset());
