import { requireNativeModule } from './requireNativeModule';

/** Attribute name to value, as the analytics module takes it. */
export type RNAnalyticsAttributes = Readonly<Record<string, string | undefined>>;

/** The server that the analytics module attaches to what it sends. */
export interface RNAnalyticsServerIdentity {
  hostname: string;
  productVersion?: string;
  siteName?: string;
}

/** One error report, fields in the order the module expects them. */
export interface RNAnalyticsErrorReport {
  Name: string;
  Message: string;
  Stack: string;
  Class: string;
  Code?: unknown;
  Domain?: unknown;
  UserInfo?: unknown;
  NativeStack?: unknown;
  GroupingHash?: string;
}

/** The app's native analytics module: identity, the usage switch and the transport. */
export interface RNMobileAnalyticsModule {
  trackEvent(marker: string, attributes: RNAnalyticsAttributes): Promise<void>;
  identify(userName: string): Promise<void>;
  identifyServer(identity: RNAnalyticsServerIdentity): Promise<void>;
  setMetadataForErrors(category: string, metadata: Readonly<Record<string, string>>): Promise<void>;
  isEnabled(): Promise<boolean>;
  setEnabled(enabled: boolean): Promise<void>;
  getCommonId(): Promise<string>;
  reportError(
    severity: string,
    report: RNAnalyticsErrorReport,
    attributes: RNAnalyticsAttributes,
  ): Promise<void>;
}

/** The `RNMobileAnalytics` module; throws `NativeModuleMissingError` when the build lacks it. */
export function getRNMobileAnalytics(): RNMobileAnalyticsModule {
  return requireNativeModule<RNMobileAnalyticsModule>('RNMobileAnalytics');
}
