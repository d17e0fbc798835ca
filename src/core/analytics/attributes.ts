/** Attribute names of analytics events: general slots whose meaning each event sets. */
export const AttributeKeys = {
  ACTION: 'Action',
  ACTIVITY: 'Activity',
  CONTEXT: 'Context',
  COUNT: 'Count',
  DATA_1: 'Data1',
  DATA_2: 'Data2',
  DATA_3: 'Data3',
  ERROR: 'Error',
  EXCEPTION: 'Exception',
  FAILURE_REASON: 'FailureReason',
  MODE: 'Mode',
  POSITION: 'Position',
  RESULT: 'Result',
  SECURE: 'Secure',
  SERVER: 'Server',
  SITE: 'Site',
  STATUS: 'Status',
  TIMED_EVENT: 'TimedEvent',
  TYPE: 'Type',
  URL: 'Url',
  VERSION: 'Version',
  WHERE: 'Where',
} as const;
export type AttributeKey = (typeof AttributeKeys)[keyof typeof AttributeKeys];

/** Attribute names of error reports; the same texts as the like-named `AttributeKeys`. */
export const ErrorAttributeKeys = {
  CONTEXT: 'Context',
  DATA1: 'Data1',
  DATA2: 'Data2',
  DATA3: 'Data3',
  ERROR: 'Error',
  FAILURE_REASON: 'FailureReason',
  WHERE: 'Where',
} as const;
export type ErrorAttributeKey = (typeof ErrorAttributeKeys)[keyof typeof ErrorAttributeKeys];

export const Severity = {
  ERROR: 'error',
  WARNING: 'warning',
  INFORMATION: 'info',
} as const;
export type Severity = (typeof Severity)[keyof typeof Severity];

/** Events and reports without a channel are public; `INTERNAL` ones stay in internal builds. */
export const Channel = {
  PUBLIC: 'PUBLIC',
  INTERNAL: 'INTERNAL',
} as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

/** Categories of the metadata that the analytics module attaches to later error reports. */
export const MetadataCategory = {
  APP: 'app',
  SETTINGS: 'settings',
} as const;
export type MetadataCategory = (typeof MetadataCategory)[keyof typeof MetadataCategory];

/** Event attributes by name; callers turn numbers and truth values into text. */
export type Attributes = Partial<Record<AttributeKey, string | undefined>>;
/** Report attributes by name. */
export type ErrorAttributes = Partial<Record<ErrorAttributeKey, string | undefined>>;

/** The input of components that send events: their `analyticsContext`, sent as `Context`. */
export interface AnalyticsContextProps {
  analyticsContext?: string;
}
export type analyticsContextPropTypes = AnalyticsContextProps;
