import type { Operation } from '../server-api';

// Stand-ins until the app lock is built: its handlers do nothing.

/** Offers the app-lock set-up after a session change when the lock applies. */
export function biometricsHandleSessionInfoChange(): Operation {
  return async () => {};
}

/** Resets the lock after a switch to a site that requires it. */
export function biometricsHandleSiteSwitch(): Operation {
  return async () => {};
}

/** Offers the app-lock set-up after the user switched the lock on. */
export function biometricsHandleUserSettingChange(): Operation {
  return async () => {};
}
