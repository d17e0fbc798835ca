/*
 * Turns the raw text a page posts into one typed event, or undefined when the text is not
 * accepted. The token is checked first, then the remaining payload is tried as a fixed message, an
 * exception, an external URL and finally a named JSON answer, whose name selects the event and the
 * shape check for its data. That order matters, because the early forms are not "name:JSON" and
 * would be misread by the later steps. Nothing is kept between calls; the side effects are log
 * lines and, for a tab switch, one tracked event.
 */
import {
  AttributeKeys,
  errorMessageOf,
  isRecord,
  Logger,
  Markers,
  redactPII,
  trackEventWithContext,
  withLoggableUrls,
} from '../../core';
import {
  OfflineInteractionType,
  VizClientEventType,
  type VizClientEvent,
  type VizDeviceLayoutState,
  type VizSheetTypeInfo,
  type VizToolbarState,
  type VizWebViewMode,
} from './types';

const TAG = '[INTERPRET MESSAGE FROM WEBVIEW]';
/**
 * The comma belongs to the prefix, so cutting it off leaves just the JSON text.
 */
const UNHANDLED_EXCEPTION_PREFIX = 'kelmora.unhandledException,';
const OPEN_URL_EXTERNALLY_PREFIX = 'OpenUrlExternally:';
const SUCCESS = 'api.success';

/**
 * Keys are compared with the entire payload, so a message with anything appended is not found
 * here.
 */
const fixedMessages: Readonly<Record<string, VizClientEvent>> = {
  'kelmora.authCompleted': { type: VizClientEventType.VIZ_AUTH_COMPLETED },
  'kelmora.responsive': { type: VizClientEventType.VIZ_RESPONSIVE },
  'kelmora.completed': { type: VizClientEventType.VIZ_LOADED },
  'kelmora.selectedDisabledZone': {
    type: VizClientEventType.OFFLINE_INTERACTION,
    interaction: OfflineInteractionType.DISABLED_REGION_SELECTED,
  },
};

/**
 * Missing and null both pass, and the check runs only on a value that is present. For a boolean
 * flag, null is accepted but "true" as a string is not.
 */
function isOptional<T>(value: unknown, check: (present: unknown) => present is T): boolean {
  return value === undefined || value === null || check(value);
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty array passes, since every() is true when there is nothing to test.
 */
const isTextList = (value: unknown): value is readonly string[] => Array.isArray(value) && value.every(isText);

/**
 * Drives the check in isToolbarState. A flag not listed here still reaches the app, but with
 * whatever type the page gave it.
 */
const toolbarFlags = [
  'canRevert',
  'canUndo',
  'canRedo',
  'canRefreshData',
  'canShowShare',
  'canShowCustomViews',
  'canShowDataAlert',
  'canShowSubscribe',
  'canShowDownload',
  'canShowDesktopToggle',
  'isPaused',
] as const;

// The records are passed on as the page sent them; only the fields the app reads are checked.
function isToolbarState(value: unknown): value is VizToolbarState {
  // One flag of the wrong type rejects the whole record, while a record with none of the flags
  // passes.
  return isRecord(value) && toolbarFlags.every(flag => isOptional(value[flag], isBoolean));
}

function isDeviceLayoutState(value: unknown): value is VizDeviceLayoutState {
  return (
    isRecord(value) &&
    isOptional(value.detectedDeviceType, isText) &&
    isOptional(value.availableDeviceSpecificLayouts, isTextList) &&
    isOptional(value.automaticDeviceSpecificLayouts, isTextList) &&
    isOptional(value.currentlyRequestedLayout, isText)
  );
}

function isSheetTypeInfo(value: unknown): value is VizSheetTypeInfo {
  return isRecord(value) && isOptional(value.sheetType, isText);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  // Other values become their JSON text, so 42 gives "42" and {"a":1} gives {"a":1} as a string.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// A failure always has a text, also when the page sent no result at all.
function errorTextOf(result: unknown): string {
  // textOf would turn a missing result into an empty text; String() gives "undefined" or "null"
  // instead.
  return result === undefined || result === null ? String(result) : textOf(result);
}

/**
 * The value is wrapped so that callers can tell a failed parse from valid JSON that is falsy: the
 * text "0" gives { value: 0 }, and only a failure gives undefined.
 */
function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    // Engines may quote part of the input in a JSON error, so the message passes through
    // withLoggableUrls before it is logged.
    Logger.warn(`${TAG} Could not parse the message: ${withLoggableUrls(errorMessageOf(error))}`);
    return undefined;
  }
}

function interpretCommandAnswer(name: string, answer: unknown, mode: VizWebViewMode | undefined): VizClientEvent | undefined {
  // An answer that is no record, such as 5, doesn't end the method. Both fields are then
  // undefined, which fails the cases that need success but still lets a mark selection through.
  const result = isRecord(answer) ? answer['api.commandResult'] : undefined;
  const data = isRecord(answer) ? answer['api.commandData'] : undefined;
  const succeeded = result === SUCCESS;
  switch (name) {
    case 'api.GetToolbarState':
      return succeeded && isToolbarState(data) ? { type: VizClientEventType.TOOLBAR_STATE, data } : undefined;
    case 'api.ToolbarStateChangedEvent':
      return succeeded && isToolbarState(data) ? { type: VizClientEventType.TOOLBAR_STATE_CHANGED, data } : undefined;
    // The result is not consulted, so a switch is reported whatever it says. Missing data gives an
    // empty sheet name.
    case 'api.TabSwitchEvent': {
      const sheetName = textOf(data);
      const lead = `${TAG}${mode ? `[${mode}]` : ''} TabSwitchEvent, switched to `;
      // Redaction applies to the log and the tracked status only; the event returned below carries
      // the name as the page sent it.
      Logger.info(`${lead}${redactPII(sheetName)}`);
      trackEventWithContext(Markers.CONTENT_OPENED, 'Viz-TabSwitchEvent', {
        [AttributeKeys.TYPE]: 'VIEW',
        [AttributeKeys.WHERE]: 'interpretMessageFromWebView - TabSwitchEvent',
        [AttributeKeys.STATUS]: `${lead}${redactPII(sheetName)}`,
      });
      return { type: VizClientEventType.SHEET_SWITCHED, sheetName };
    }
    // A failed switch has the same event type as a real one, with an empty sheetName and the error
    // set: "api.sheetNotFound" becomes the error text.
    case 'api.SwitchActiveSheetCommand':
      // Success is not reported: the page reports the switch itself with "api.TabSwitchEvent".
      return succeeded ? undefined : { type: VizClientEventType.SHEET_SWITCHED, sheetName: '', error: errorTextOf(result) };
    // Neither result nor data matters here, but the text had to be JSON other than null to get
    // this far.
    case 'api.MarksSelectionChangedEvent':
      return { type: VizClientEventType.OFFLINE_INTERACTION, interaction: OfflineInteractionType.MARK_SELECTED };
    case 'api.GetDeviceLayoutState':
      return succeeded && isDeviceLayoutState(data)
        ? { type: VizClientEventType.DEVICE_LAYOUT_STATE_CHANGED, data }
        : undefined;
    case 'api.GetCurrentUrlCommand':
      return succeeded && isText(data) ? { type: VizClientEventType.CURRENT_URL, url: data } : undefined;
    case 'api.GetCurrentSheetType':
      return succeeded && isSheetTypeInfo(data) ? { type: VizClientEventType.CURRENT_SHEET_TYPE, data } : undefined;
    default:
      return undefined;
  }
}

/**
 * Parses one message of the viz client's page into an event, or nothing. A message is accepted
 * only behind the token of the web view it came to; `mode` only labels a log line.
 */
export function interpretMessageFromWebView(
  data: string,
  token: string,
  mode?: VizWebViewMode,
): VizClientEvent | undefined {
  // The type is tested at run time before startsWith, which would throw on a value without that
  // method. Everything below relies on the token being there.
  if (typeof data !== 'string' || !data.startsWith(token)) {
    Logger.warn(
      `Received message from WebView without valid message token   Message token:${redactPII(token)}   unparsedData: ${withLoggableUrls(String(data))}`,
    );
    return undefined;
  }
  const payload = data.slice(token.length);
  // Looks at own keys only; a payload like "toString" would otherwise find a member inherited from
  // Object.prototype.
  if (Object.prototype.hasOwnProperty.call(fixedMessages, payload)) {
    // Returns a copy, so a caller that changes its event can't alter the shared table.
    return { ...fixedMessages[payload] };
  }
  // Must precede the colon split: in kelmora.unhandledException,{"a":1} the first colon lies
  // inside the JSON.
  if (payload.startsWith(UNHANDLED_EXCEPTION_PREFIX)) {
    const parsed = parseJson(payload.slice(UNHANDLED_EXCEPTION_PREFIX.length));
    return parsed ? { type: VizClientEventType.UNHANDLED_EXCEPTION, exceptionMessage: parsed.value } : undefined;
  }
  // Only the first colon separates. Without one the index is -1, with an empty name it is 0, and
  // both are dropped without a log line.
  const colon = payload.indexOf(':');
  if (colon <= 0) {
    return undefined;
  }
  if (payload.startsWith(OPEN_URL_EXTERNALLY_PREFIX)) {
    return { type: VizClientEventType.OPEN_URL_EXTERNALLY, externalUrl: payload.slice(colon + 1) };
  }
  const name = payload.slice(0, colon);
  const parsed = parseJson(payload.slice(colon + 1));
  if (!parsed) {
    return undefined;
  }
  // Runs before the dispatch, so a null answer yields no event even for names that ignore their
  // data.
  if (parsed.value === null) {
    Logger.warn(`${TAG} The answer to ${name} is null`);
    return undefined;
  }
  return interpretCommandAnswer(name, parsed.value, mode);
}
