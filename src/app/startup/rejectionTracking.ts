import { ErrorAttributeKeys, Logger, reportError, Severity } from '../../core';

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

/**
 * Logs a rejection that no handler took. An error is also reported, from "Unhandled Promise";
 * any other value is only noted, since it carries nothing worth a report.
 */
export function onUnhandledRejection(id: number, rejection: unknown): void {
  if (rejection instanceof Error) {
    Logger.warn(
      `===== Unhandled Promise:\n id: ${id}:\n ${rejection.name}\n ${rejection.message}\n ${rejection.stack ?? ''}`,
    );
    reportError(Severity.WARNING, rejection, { [ErrorAttributeKeys.WHERE]: 'Unhandled Promise' });
  } else {
    Logger.warn('Can not handle Promise failure of non Error Type');
  }
}

/**
 * Passes every rejected promise that no handler takes to `onUnhandledRejection`; a handler added
 * later changes nothing. The app's promises are the JavaScript engine's own (Hermes), whose
 * tracker this replaces, the development overlay's included.
 */
export function trackUnhandledPromiseRejections(
  runtime: HermesRuntime | undefined = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal,
): void {
  runtime?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: onUnhandledRejection,
    onHandled: () => {},
  });
}
