// The one base class of the app's errors. It stands below everything, the native bindings included.
export { AppError } from './AppError';
export type { AppErrorOptions } from './AppError';
