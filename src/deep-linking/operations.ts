import type { Operation } from '../server-api';

/** Stand-in until deep links are built: opening one does nothing. */
export function navigateToDeepLink(_url: string): Operation {
  return async () => {};
}
