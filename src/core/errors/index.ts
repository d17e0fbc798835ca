export { FailureType, localizedMessage, setUnexpectedErrorMessage, toErrorPayload } from './failures';
export type { ErrorPayload } from './failures';
