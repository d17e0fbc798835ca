import { ErrorAttributeKeys, reportError, Severity } from '../../core';
import type { BasicWebViewHandle } from '../../web-views';
import { VizApiCommand, type VizApiCommandParameters } from './types';

// JSON's short escapes; any other control character becomes "\u" and four hex digits.
const shortEscapes: Readonly<Record<string, string>> = {
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
};

// Control characters, and the two line separators that older engines refuse inside a literal.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const controlCharacters = /[\u0000-\u001f\u2028\u2029]/g;

function escapeControlCharacter(character: string): string {
  return shortEscapes[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

// Written as JSON escapes here, they survive both JSON's doubling of backslashes and the
// literal's undoing of it, and reach the page as the escapes JSON.parse expects.
function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(controlCharacters, escapeControlCharacter);
}

/**
 * The parameters as the text that goes, inside a single-quoted literal, into the script that
 * runs a command in the page: the page receives the JSON text of the parameters as given (a
 * sheet name with backslashes, quotes, line breaks or tabs parses back to that very name).
 * Nothing without parameters.
 */
export function serializeParametersForJavaScriptInjection(parameters?: VizApiCommandParameters): string | undefined {
  if (!parameters) {
    return undefined;
  }
  const escaped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(parameters)) {
    escaped[escapeText(name)] = typeof value === 'string' ? escapeText(value) : value;
  }
  return JSON.stringify(escaped).replace(/'/g, "\\'");
}

function scriptFor(command: string, parameters: VizApiCommandParameters | undefined): string {
  if (command === VizApiCommand.HIDE_VIZ_TOOLBAR) {
    return "if (typeof window.hideVizToolbar === 'function') { window.hideVizToolbar(); }\ntrue;";
  }
  // Without parameters the page gets the text "undefined", as it always has.
  const serialized = serializeParametersForJavaScriptInjection(parameters) ?? 'undefined';
  return (
    "if (typeof window.sendMessageFromAppToVizClient === 'function') { " +
    `window.sendMessageFromAppToVizClient('${command}', '${serialized}'); }\ntrue;`
  );
}

function platformMessageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return undefined;
}

/**
 * Runs a command in the page of a web view. Fire and forget: the page answers, if at all, with
 * a message. A failure to inject is reported, never thrown.
 */
export function sendVizApiCommandToWebView(
  webView: Pick<BasicWebViewHandle, 'injectJavaScript'> | null | undefined,
  command: string,
  parameters?: VizApiCommandParameters,
): void {
  try {
    webView?.injectJavaScript(scriptFor(command, parameters));
  } catch (error) {
    reportError(Severity.WARNING, error, {
      [ErrorAttributeKeys.CONTEXT]: command,
      [ErrorAttributeKeys.WHERE]: 'sendVizApiCommandToWebView',
      [ErrorAttributeKeys.FAILURE_REASON]: platformMessageOf(error),
    });
  }
}
