export { Markers } from './markers';
export type { Marker } from './markers';
export {
  AttributeKeys,
  Channel,
  ErrorAttributeKeys,
  MetadataCategory,
  Severity,
} from './attributes';
export type {
  AnalyticsContextProps,
  analyticsContextPropTypes,
  AttributeKey,
  Attributes,
  ErrorAttributeKey,
  ErrorAttributes,
} from './attributes';
export {
  getAnalyticsEnabled,
  getCommonId,
  identify,
  identifyServer,
  processStackTraceForAnalyticAttribute,
  reportError,
  reportErrorAsync,
  reportErrorFrom,
  setAnalyticsEnabled,
  setMetadataForErrors,
  shouldIgnoreHttpStatusCode,
  trackContentOpened,
  trackEvent,
  trackEventAsync,
  trackEventWithContext,
  trackNavigation,
} from './analytics';
export type { ServerIdentity } from './analytics';
