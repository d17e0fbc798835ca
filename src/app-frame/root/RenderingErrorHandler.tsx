import React, { type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { ErrorAttributeKeys, Logger, reportErrorAsync, Severity } from '../../core';

export interface RenderingErrorHandlerProps {
  children?: ReactNode;
}

interface RenderingErrorHandlerState {
  failed: boolean;
}

function describeField(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function classNameOf(error: unknown): string {
  const constructor = (error as { constructor?: { name?: unknown } } | null | undefined)?.constructor;
  return describeField(constructor?.name);
}

/** The warning logged for a fatal rendering error: a heading, then name, message, class and stack. */
export function fatalRenderingErrorText(error: unknown): string {
  const fields = (error ?? {}) as { name?: unknown; message?: unknown; stack?: unknown };
  return (
    '===== Fatal Rendering Error :' +
    `\n ${describeField(fields.name)}` +
    `\n ${describeField(fields.message)}` +
    `\n ${classNameOf(error)}` +
    `\n ${describeField(fields.stack)}`
  );
}

// The platform's way of ending the app. iOS has no exit call of its own: the global handler, told
// the error is fatal, ends the app as an uncaught exception would.
function exitApp(error: unknown): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else {
    ErrorUtils.getGlobalHandler()(error, true);
  }
}

/**
 * Logs and reports a fatal rendering error, then ends the app once the report has been handed
 * over. A failed report leaves the app running: its rejection goes to the tracking of unhandled
 * rejections.
 */
export function handleFatalRenderingError(error: unknown): Promise<void> {
  Logger.warn(fatalRenderingErrorText(error));
  return reportErrorAsync(Severity.ERROR, error, {
    [ErrorAttributeKeys.CONTEXT]: 'Fatal rendering error',
  }).then(() => exitApp(error));
}

/**
 * The guard around all rendering: renders what it wraps, and ends the app after an error thrown
 * while rendering anything inside it. It draws no fallback.
 */
export class RenderingErrorHandler extends React.Component<RenderingErrorHandlerProps, RenderingErrorHandlerState> {
  state: RenderingErrorHandlerState = { failed: false };

  static getDerivedStateFromError(): RenderingErrorHandlerState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Not awaited: a failed report is left to the tracking of unhandled rejections.
    handleFatalRenderingError(error);
  }

  render(): ReactNode {
    // The tree that failed is not drawn again while the app ends.
    return this.state.failed ? null : this.props.children;
  }
}
