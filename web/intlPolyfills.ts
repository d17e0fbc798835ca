// The Intl polyfills of the app, loaded before the app only where the browser lacks the feature
// (see the plugin in vite.config.ts). The app's own locale-data loading runs with polyfill modules
// that only note that they were asked for; what was asked for is then loaded, in order, each from
// a chunk of its own, and the loading runs again, until it asks for nothing new. It runs in
// rounds because a later check may need an earlier polyfill in place (the plural rules' check
// needs Intl.Locale). The app's loading, when it runs, finds the features in place.
import { intlPolyfillLoaders } from 'virtual:intl-polyfills';
import { loadLocaleData } from '../src/localization/localeData';

declare global {
  var __kelmoraIntlPolyfillRequests: string[] | undefined;
}

/** Loads the polyfills and locale data the browser needs; gives their names, in the order loaded. */
export async function installIntlPolyfillsWhereLacking(): Promise<string[]> {
  const requests: string[] = [];
  globalThis.__kelmoraIntlPolyfillRequests = requests;
  const rounds = Object.keys(intlPolyfillLoaders).length + 1;
  for (let round = 0; round < rounds; round++) {
    const before = requests.length;
    let failure: unknown;
    try {
      loadLocaleData();
    } catch (error) {
      failure = error;
    }
    if (requests.length === before) {
      if (failure !== undefined) {
        console.warn('[WEB] The Intl checks failed with nothing left to load', failure);
      }
      break;
    }
    for (const name of requests.slice(before)) {
      const load = intlPolyfillLoaders[name];
      if (load === undefined) {
        throw new Error(`No loader for the Intl polyfill ${name}`);
      }
      await load();
    }
  }
  return [...requests];
}
