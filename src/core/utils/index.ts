export {
  asStringArray,
  createDeferredPromise,
  doNothing,
  intersperseWithResults,
  newCorrelationId,
  sliceIfNecessary,
  titleCaseWord,
  toPseudoSet,
  trackPromise,
  wait,
} from './utils';
export type { DeferredPromise } from './utils';
export { REDACTED, redactPII, redactUrlsAndFilePaths } from './redaction';
export { loggableUrl, withLoggableUrls } from './loggableUrl';
export { newTimeBasedUuid } from './uuid';
export { createSerialQueue } from './serialQueue';
export type { SerialQueue } from './serialQueue';
export { errorMessageOf } from './errorMessage';
export { getOwnEntry, setOwnEntry } from './ownEntries';
