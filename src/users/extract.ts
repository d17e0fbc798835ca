import type { SelvandorObject } from '../server-api';
import type { UserSummary } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The summaries of the server's user records, in their order, with only the three fields a
 * summary has. The server sends ids as texts or numbers; a record without one names nobody and is
 * left out, and a missing name becomes the empty text.
 */
export function extractUsers(serverUsers: readonly SelvandorObject[]): UserSummary[] {
  const users: UserSummary[] = [];
  for (const user of serverUsers) {
    const { id } = user;
    if (typeof id !== 'string' && typeof id !== 'number') {
      continue;
    }
    users.push({ id: String(id), displayName: textOf(user.displayName), username: textOf(user.username) });
  }
  return users;
}
