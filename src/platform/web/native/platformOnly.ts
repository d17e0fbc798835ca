// The app's native modules that have nothing to do in a browser.

/**
 * The Android web views' storage. In the browser the app's frames share the storage of the app's
 * own page (its saved settings and sessions among it): deleting it would sign the app out of
 * itself, so nothing is deleted. The app asks for it only on Android.
 */
export const RNAndroidWebStorage = {
  async deleteAll(): Promise<void> {},
};

/** The earlier Android app's preferences: the browser never had that app, so there are none. */
export const RNLegacyPreferences = {
  async getString(_fileName: string, _key: string): Promise<string | null> {
    return null;
  },
  async remove(_fileName: string, _key: string): Promise<void> {},
};

/** The device-management configuration: a browser is not a managed device. */
export const RNManagedConfiguration = {
  async getConfiguration(): Promise<null> {
    return null;
  },
};

/** The native modal manager: the browser has no native modals to close before a prompt. */
export const RNModalManager = {
  async closeAllModalsForAuthentication(): Promise<void> {},
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
};
