export { FailureType, localizedMessage, toErrorPayload } from './failures';
export type { ErrorPayload } from './failures';
