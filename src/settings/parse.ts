// The readers of stored and managed settings. Each record is read through a table that gives
// every key the app knows a check of its value. Stored settings and flags keep keys the table does
// not know (an older or newer version wrote them) and leave out a known key whose value fails its
// check, so that its default applies; the device-management configuration is held exactly as the
// device gives it, and a value of an unexpected type is only logged. Logs name keys, never values.
import { isRecord, Logger, setOwnEntry } from '../core';
import {
  defaultUserSettings,
  LaunchDarklySettingsKeys,
  type KnownUserSettings,
  type LaunchDarklySettings,
  type ListGridDisplayMode,
  type MdmSettingsRecord,
  type MdmSettingsValues,
  type VizUrlParam,
  type VizUrlParamSettings,
} from './model';

export type JsonObject = Readonly<Record<string, unknown>>;

/** The value when it has the expected type, else nothing. */
type Check<T> = (value: unknown) => T | undefined;

/** A check for each key the reader knows; a key without one is unknown. */
type CheckTable<R> = { readonly [K in keyof R]?: Check<R[K]> };
type MutableCheckTable<R> = { -readonly [K in keyof R]?: Check<R[K]> };

function setCheck<R, K extends keyof R>(
  table: MutableCheckTable<R>,
  key: K,
  check: Check<R[K]> | undefined,
): void {
  if (check) {
    table[key] = check;
  }
}


function hasOwn<T extends object>(record: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(record, key);
}

const isText: Check<string> = value => (typeof value === 'string' ? value : undefined);
const isBoolean: Check<boolean> = value => (typeof value === 'boolean' ? value : undefined);

function hasTypeOf<T>(example: T, value: unknown): value is T {
  return typeof value === typeof example && (typeof value !== 'number' || Number.isFinite(value));
}

/** A check that takes the type of a switch, text or number from an example; none for others. */
function sameTypeAs<T>(example: T): Check<T> | undefined {
  const kind = typeof example;
  if (kind !== 'boolean' && kind !== 'string' && kind !== 'number') {
    return undefined;
  }
  return value => (hasTypeOf(example, value) ? value : undefined);
}

/** A check of a nested record: every one of its entries must pass, or the record fails whole. */
function recordOf<T>(
  checkEntry: (key: string, value: unknown) => T | undefined,
): Check<Readonly<Record<string, T>>> {
  return value => {
    if (!isRecord(value)) {
      return undefined;
    }
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const checked = checkEntry(key, entry);
      if (checked === undefined) {
        return undefined;
      }
      setOwnEntry(result, key, checked);
    }
    return result;
  };
}

interface TableReadingOptions {
  /** The tag that the log lines of the reading start with. */
  logTag: string;
  /** Keep a known key whose value fails its check (and log its name) rather than leave it out. */
  keepWrongTypes: boolean;
}

/**
 * Reads `input` through `table`. Keys the table does not know are kept as they are; a known key
 * whose value fails its check is left out, or kept when `keepWrongTypes` says so, and named in a
 * warning either way.
 */
function parseByTable<R extends object>(
  input: JsonObject,
  table: CheckTable<R>,
  { logTag, keepWrongTypes }: TableReadingOptions,
): Partial<R> & JsonObject {
  const record: Record<string, unknown> = {};
  const wrongTypeKeys: string[] = [];
  for (const [key, value] of Object.entries(input)) {
    let kept: unknown = value;
    if (hasOwn(table, key)) {
      const checked = table[key]?.(value);
      if (checked === undefined) {
        wrongTypeKeys.push(key);
        if (!keepWrongTypes) {
          continue;
        }
      } else {
        kept = checked;
      }
    }
    setOwnEntry(record, key, kept);
  }
  if (wrongTypeKeys.length > 0) {
    Logger.warn(
      `${logTag} ${keepWrongTypes ? 'Keys whose value has an unexpected type' : 'Ignoring keys whose value has the wrong type'}: ${wrongTypeKeys.join(', ')}`,
    );
  }
  return record as Partial<R> & JsonObject;
}

const mdmSettingChecks: CheckTable<MdmSettingsValues> = {
  AppServiceHosts: isText,
  AppServiceHostLabels: isText,
  CustomHostsTitle: isText,
  DisableAppUsageUploads: isBoolean,
  DisableDataDownload: isBoolean,
  HideServerNameField: isBoolean,
  RemoveKelmoraOnlineButton: isBoolean,
  RequireAppLock: isBoolean,
  RequireSignInWithDeviceBrowser: isBoolean,
  DisablePasswordAutoFill: isBoolean,
  DisableKerberosError: isBoolean,
  DisableSavedCredentials: isBoolean,
  RestrictUsername: isBoolean,
  Username: isText,
};

/**
 * The device-management configuration, held exactly as read: its readers decide what a value of
 * an unexpected type means (a switch sent as a text, say), so the check only names such keys.
 */
export function parseMdmSettings(configuration: JsonObject): MdmSettingsRecord {
  return parseByTable(configuration, mdmSettingChecks, { logTag: '[MDM SETTINGS]', keepWrongTypes: true });
}

const isDisplayMode: Check<ListGridDisplayMode> = value =>
  value === 'ROW' || value === 'TILE' ? value : undefined;

function isVizUrlParam(value: unknown): value is VizUrlParam {
  return (
    isRecord(value) &&
    typeof value.field === 'string' &&
    typeof value.value === 'string' &&
    typeof value.enabled === 'boolean'
  );
}

// A list of parameters of another shape counts as none, and a parameter that fails its check is
// left out (one warning counts them), so that one damaged entry does not cost the others.
const isVizUrlParamSettings: Check<VizUrlParamSettings> = value => {
  if (!isRecord(value)) {
    return undefined;
  }
  const entries = Array.isArray(value.params) ? value.params : [];
  const params: VizUrlParam[] = [];
  for (const param of entries) {
    if (isVizUrlParam(param)) {
      params.push({ field: param.field, value: param.value, enabled: param.enabled });
    }
  }
  if (params.length < entries.length) {
    Logger.warn(`[USER SETTINGS] Left out ${entries.length - params.length} of ${entries.length} viz parameters of vizUrlParamSettings that fail their checks`);
  }
  return { params };
};

// The override stands in for the device's configuration, so it may hold whatever that may hold.
const isDebugMdmSettings: Check<MdmSettingsRecord> = recordOf((_key, value) => value);

/** Switches, texts and numbers take their type from their defaults; nested records say theirs. */
function makeUserSettingChecks(defaults: KnownUserSettings): CheckTable<KnownUserSettings> {
  const checks: MutableCheckTable<KnownUserSettings> = {};
  for (const key of Object.keys(defaults)) {
    if (hasOwn(defaults, key)) {
      setCheck(checks, key, sameTypeAs(defaults[key]));
    }
  }
  checks.debugMdmSettings = isDebugMdmSettings;
  checks.listGridToggleSavedState = recordOf((_screen, mode) => isDisplayMode(mode));
  checks.vizUrlParamSettings = isVizUrlParamSettings;
  return checks;
}

const userSettingChecks = makeUserSettingChecks(defaultUserSettings);

/** The stored user settings; a known key whose value lacks the type of its default is left out. */
export function parseUserSettings(stored: JsonObject): Partial<KnownUserSettings> & JsonObject {
  return parseByTable(stored, userSettingChecks, { logTag: '[USER SETTINGS]', keepWrongTypes: false });
}

const isFlagNumber: Check<number> = value =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const launchDarklySettingChecks: CheckTable<Required<LaunchDarklySettings>> = {
  [LaunchDarklySettingsKeys.MOBILE_INTEGRATION_TEST_FLAG]: isBoolean,
  [LaunchDarklySettingsKeys.ALWAYS_PROMPT_APP_REVIEW_LD]: isBoolean,
  [LaunchDarklySettingsKeys.MOBILE_INTEGRATION_TEST_FLAG_NUMBER]: isFlagNumber,
  [LaunchDarklySettingsKeys.NUM_SESSIONS_APP_REVIEW_THRESHOLD]: isFlagNumber,
  [LaunchDarklySettingsKeys.NUM_MONTHS_BETWEEN_PROMPT_DATES]: isFlagNumber,
};

/** The saved flag values; a known flag whose value lacks its flag's type is left out. */
export function parseLaunchDarklySettings(saved: JsonObject): LaunchDarklySettings {
  return parseByTable(saved, launchDarklySettingChecks, {
    logTag: '[LAUNCH DARKLY SETTINGS]',
    keepWrongTypes: false,
  });
}
