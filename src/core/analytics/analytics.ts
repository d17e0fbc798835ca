import {
  getRNMobileAnalytics,
  type RNAnalyticsErrorReport,
  type RNAnalyticsServerIdentity,
} from '../../platform/native';
import { isInternalOrTestableBuild } from '../build-config';
import { Logger } from '../logging';
import { NetworkError } from '../networking/errors';
import { errorMessageOf, redactUrlsAndFilePaths } from '../utils';
import {
  AttributeKeys,
  Channel,
  ErrorAttributeKeys,
  MetadataCategory,
  Severity,
  type Attributes,
  type ErrorAttributes,
} from './attributes';
import { Markers, type Marker } from './markers';

export type ServerIdentity = RNAnalyticsServerIdentity;

/** The fields of an error that reporting reads; every one is optional. */
interface ReportableError {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  className?: unknown;
  code?: unknown;
  domain?: unknown;
  userInfo?: unknown;
  nativeStackIOS?: unknown;
  nativeStackAndroid?: unknown;
  httpStatusCode?: unknown;
  oauthErrorType?: unknown;
  shouldSkipReport?: unknown;
  selvandorErrorCode?: unknown;
  groupingHash?: unknown;
}

const ignoredHttpStatusCodes: ReadonlySet<number> = new Set([
  403, 404, 410, 500, 502, 503, 504, 520,
]);

function passesChannelRule(channel: Channel | undefined): boolean {
  return channel !== Channel.INTERNAL || isInternalOrTestableBuild;
}

/** The attributes without absent values; later records win over earlier ones. */
function mergeAttributes(
  ...records: ReadonlyArray<Readonly<Record<string, string | undefined>> | undefined>
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const record of records) {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (value !== undefined) {
        merged[key] = value;
      }
    }
  }
  return merged;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Sends an event; resolves at once when the channel rule drops it, rejects when the module fails. */
export async function trackEventAsync(
  marker: Marker,
  attributes: Attributes = {},
  channel?: Channel,
): Promise<void> {
  if (!passesChannelRule(channel)) {
    return;
  }
  await getRNMobileAnalytics().trackEvent(marker, mergeAttributes(attributes));
}

/** Sends an event; a failure of the module is logged, never passed on. */
export function trackEvent(marker: Marker, attributes: Attributes = {}, channel?: Channel): void {
  trackEventAsync(marker, attributes, channel).catch(failure =>
    Logger.error(`[Mobile Analytics Bridge] TrackEvent error: ${errorMessageOf(failure)}`),
  );
}

/** `trackEvent` with `Context` set to the context; a `Context` among the attributes wins. */
export function trackEventWithContext(
  marker: Marker,
  context: string,
  attributes: Attributes = {},
  channel?: Channel,
): void {
  trackEvent(marker, mergeAttributes({ [AttributeKeys.CONTEXT]: context }, attributes), channel);
}

export async function identify(userName: string): Promise<void> {
  await getRNMobileAnalytics().identify(userName);
}

export async function identifyServer(identity: ServerIdentity): Promise<void> {
  await getRNMobileAnalytics().identifyServer(identity);
}

/** Keeps metadata for later error reports; a failure is logged, never passed on. */
export function setMetadataForErrors(
  category: MetadataCategory,
  metadata: Readonly<Record<string, string>>,
): void {
  Promise.resolve()
    .then(() => getRNMobileAnalytics().setMetadataForErrors(category, metadata))
    .catch(failure =>
      Logger.error(
        `[Mobile Analytics Bridge] Failed to set metadata for errors: ${errorMessageOf(failure)}`,
      ),
    );
}

/** Whether usage analytics is on; the switch lives in the native module. */
export async function getAnalyticsEnabled(): Promise<boolean> {
  return getRNMobileAnalytics().isEnabled();
}

export async function setAnalyticsEnabled(enabled: boolean): Promise<void> {
  await getRNMobileAnalytics().setEnabled(enabled);
}

/** The device's analytics identifier. */
export async function getCommonId(): Promise<string> {
  return getRNMobileAnalytics().getCommonId();
}

/** True for the HTTP statuses whose errors are not worth a report. */
export function shouldIgnoreHttpStatusCode(statusCode: number): boolean {
  return ignoredHttpStatusCodes.has(statusCode);
}

const stackPosition = /\[native code\]|:(\d+):(\d+)\D/g;

/**
 * Condenses a stack to its positions: "line:column," for each position followed by a further
 * character, and "[native code]," for each native frame, in order.
 */
export function processStackTraceForAnalyticAttribute(stack: unknown): string {
  if (typeof stack !== 'string' || stack === '') {
    return '';
  }
  let condensed = '';
  for (const match of stack.matchAll(stackPosition)) {
    condensed += match[1] === undefined ? '[native code],' : `${match[1]}:${match[2]},`;
  }
  return condensed;
}

function asReportable(error: unknown): ReportableError {
  // Thrown texts and other plain values still deserve a readable report.
  return typeof error === 'object' && error !== null ? error : new Error(String(error));
}

function typeName(error: ReportableError): string {
  const constructorName = (error as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof constructorName === 'string' ? constructorName : '';
}

function errorAsEvent(
  marker: Marker,
  error: ReportableError,
  message: string,
  attributes: ErrorAttributes,
  channel: Channel | undefined,
): Promise<void> {
  const given = (key: keyof ErrorAttributes) => attributes[key] || undefined;
  return trackEventAsync(
    marker,
    {
      [AttributeKeys.FAILURE_REASON]: given(ErrorAttributeKeys.FAILURE_REASON) ?? message,
      [AttributeKeys.ERROR]: given(ErrorAttributeKeys.ERROR) ?? text(error.name),
      [AttributeKeys.DATA_1]: given(ErrorAttributeKeys.DATA1) ?? text(error.stack),
      [AttributeKeys.DATA_2]:
        given(ErrorAttributeKeys.DATA2) ?? processStackTraceForAnalyticAttribute(error.stack),
      [AttributeKeys.DATA_3]: given(ErrorAttributeKeys.DATA3),
      [AttributeKeys.WHERE]: given(ErrorAttributeKeys.WHERE),
      [AttributeKeys.CONTEXT]: given(ErrorAttributeKeys.CONTEXT),
    },
    channel,
  );
}

/**
 * Reports an error. Network and OAuth failures become analytics events instead; errors of an
 * ignored HTTP status and refused re-authentications send nothing. The message is redacted of
 * URLs and file paths.
 */
export async function reportErrorAsync(
  severity: Severity,
  thrown: unknown,
  attributes: ErrorAttributes = {},
  channel?: Channel,
): Promise<void> {
  if (!passesChannelRule(channel)) {
    return;
  }
  const error = asReportable(thrown);
  const message = redactUrlsAndFilePaths(text(error.message));
  if (error instanceof NetworkError) {
    return errorAsEvent(Markers.NETWORK_ERROR, error, message, attributes, channel);
  }
  if (error.oauthErrorType !== undefined && error.oauthErrorType !== null) {
    return errorAsEvent(Markers.OAUTH_ERROR, error, message, attributes, channel);
  }
  if (typeof error.httpStatusCode === 'number' && shouldIgnoreHttpStatusCode(error.httpStatusCode)) {
    return;
  }
  if (typeof error.shouldSkipReport === 'function' && error.shouldSkipReport() === true) {
    return;
  }
  const reportAttributes =
    error.selvandorErrorCode !== undefined && error.selvandorErrorCode !== null
      ? mergeAttributes({ [ErrorAttributeKeys.ERROR]: String(error.selvandorErrorCode) }, attributes)
      : mergeAttributes(attributes);
  let groupingHash: string | undefined;
  if (typeof error.groupingHash === 'string' && error.groupingHash) {
    const where = reportAttributes[ErrorAttributeKeys.WHERE];
    groupingHash = where ? `${error.groupingHash}:${where}` : error.groupingHash;
  }
  // Fields that the error lacks stay out of the record rather than crossing the bridge as null.
  const nativeStack = error.nativeStackIOS ?? error.nativeStackAndroid;
  const report: RNAnalyticsErrorReport = {
    Name: text(error.name),
    Message: message,
    Stack: text(error.stack),
    Class: typeof error.className === 'string' ? error.className : typeName(error),
    ...(isPresent(error.code) && { Code: error.code }),
    ...(isPresent(error.domain) && { Domain: error.domain }),
    ...(isPresent(error.userInfo) && { UserInfo: error.userInfo }),
    ...(isPresent(nativeStack) && { NativeStack: nativeStack }),
    ...(groupingHash !== undefined && { GroupingHash: groupingHash }),
  };
  await getRNMobileAnalytics().reportError(severity, report, reportAttributes);
}

/** `reportErrorAsync` without result; a failure is logged, never passed on. */
export function reportError(
  severity: Severity,
  error: unknown,
  attributes?: ErrorAttributes,
  channel?: Channel,
): void {
  reportErrorAsync(severity, error, attributes, channel).catch(failure =>
    Logger.error(`[MOBILE ANALYTICS BRIDGE] Failed to report error: ${errorMessageOf(failure)}`),
  );
}

/** A failure handler that reports the error as a warning from the location `where`. */
export function reportErrorFrom(where: string): (error: unknown) => void {
  return error => reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: where });
}

/** Sends `CONTENT_OPENED` for the content type and context, with `Count` when non-zero. */
export function trackContentOpened(
  contentType: string | undefined,
  context: string | undefined,
  count?: number,
  attributes: Attributes = {},
): void {
  if (!contentType || !context) {
    return;
  }
  const countAttribute = count ? { [AttributeKeys.COUNT]: String(count) } : undefined;
  trackEvent(
    Markers.CONTENT_OPENED,
    mergeAttributes(
      { [AttributeKeys.TYPE]: contentType, [AttributeKeys.CONTEXT]: context },
      attributes,
      countAttribute,
    ),
    Channel.PUBLIC,
  );
}

/** Logs and tracks the screen now shown, and keeps it for later error reports. */
export function trackNavigation(screenName: string): void {
  Logger.info(`[NAVIGATE] ${screenName}`);
  trackEvent(Markers.NAVIGATE_TO_SCREEN, { [AttributeKeys.CONTEXT]: screenName }, Channel.INTERNAL);
  setMetadataForErrors(MetadataCategory.APP, { currentNavigationScreen: screenName });
}
