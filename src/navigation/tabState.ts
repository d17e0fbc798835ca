import { AttributeKeys, errorMessageOf, KeyValueStore, Logger, Markers, trackEvent } from '../core';
import { isTabRoute, type TabRoute } from './routes';

/** The persistent entry of the last tab used: `{"lastTabUsed":"<tab>"}` and nothing else. */
export const TAB_STATE_KEY = 'TAB_STATE';

const TAG = '[TAB STATE SERIALIZATION]';

// Storage failures carry a platform code beside their text; both go into the line.
// Load-bearing: the failure lines have two blanks after the colon; log searches rely on them.
function failureText(error: unknown): string {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return `${errorMessageOf(error)} (${String(code)})`;
}

/** Remembers the focused tab across restarts. Never fails: a failed write keeps the old value. */
export async function saveTabState(tab: TabRoute): Promise<void> {
  Logger.info(`${TAG} saving tab state: ${tab}`);
  try {
    await KeyValueStore.setItem(TAB_STATE_KEY, JSON.stringify({ lastTabUsed: tab }));
  } catch (error) {
    Logger.info(`${TAG} failed to save tab state:  ${failureText(error)}`);
  }
}

/**
 * The tab saved last, or nothing when there is none, it cannot be read, or it does not name one
 * of the tabs. Never fails.
 */
export async function loadSavedTabState(): Promise<TabRoute | undefined> {
  Logger.info(`${TAG} loading tab state`);
  try {
    const text = await KeyValueStore.getItem(TAB_STATE_KEY);
    if (text === null || text === undefined) {
      Logger.info(`${TAG} didn't find tab state, return none`);
      return undefined;
    }
    const saved: unknown = JSON.parse(text);
    const lastTabUsed =
      saved !== null && typeof saved === 'object'
        ? (saved as { lastTabUsed?: unknown }).lastTabUsed
        : undefined;
    if (!lastTabUsed) {
      Logger.info(`${TAG} didn't find lastTabUsed, return none`);
      return undefined;
    }
    if (!isTabRoute(lastTabUsed)) {
      Logger.info(`${TAG} Unknown tab route found in tab state: ${String(lastTabUsed)}`);
      return undefined;
    }
    Logger.info(`${TAG} found tab state, returning state: ${lastTabUsed}`);
    trackEvent(Markers.TAB_STATE, {
      [AttributeKeys.TYPE]: 'LoadSaved',
      [AttributeKeys.DATA_1]: lastTabUsed,
    });
    return lastTabUsed;
  } catch (error) {
    Logger.info(`${TAG} failed to load tab state:  ${failureText(error)}`);
    return undefined;
  }
}

/** Forgets the saved tab (sign-in, sign-out, site switch). Never fails. */
export async function clearSavedTabState(): Promise<void> {
  Logger.info(`${TAG} clearing saved tab state`);
  try {
    await KeyValueStore.removeItem(TAB_STATE_KEY);
  } catch (error) {
    Logger.info(`${TAG} failed to clear saved tab state:  ${failureText(error)}`);
  }
}
