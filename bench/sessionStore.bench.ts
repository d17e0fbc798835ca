/**
 * The saved-session store: saving and loading a record of 10 sessions, per operation, against one
 * AES-GCM encryption of the same bytes with the same cipher. The store's own work (serialising,
 * checking, the key lookup and the key-value store) may cost at most three such encryptions.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { Platform } from 'react-native';
import { makeSessionState, makeSessionUser, makeUserSessionRecord } from '../test/eg';
import { serialization } from '../src/session';
import { expectAllWithinBounds, median, report, timed } from './measure';

const SESSIONS = 10;
const OPERATIONS = 200;
const RUNS = 7;

const state = makeSessionState(
  Array.from({ length: SESSIONS }, (_, index) =>
    makeUserSessionRecord({
      user: makeSessionUser({ id: `user-${index}`, username: `user${index}` }),
      tokens: { xsrfToken: `xsrf-${index}` },
    }),
  ),
);

const record = {
  sessions: state.sessions,
  activeUserSessionKey: state.activeUserSessionKey,
  serverInfo: state.serverInfo,
  serializationVersion: 6,
};

async function perOperation(work: () => Promise<unknown> | unknown): Promise<number> {
  return (await timed(async () => {
    for (let i = 0; i < OPERATIONS; i++) {
      await work();
    }
  })) / OPERATIONS;
}

it('session store', async () => {
  // The record is kept encrypted in the key-value store on Android, the platform measured here.
  expect(Platform.OS).toBe('android');
  const bytes = utf8ToBytes(JSON.stringify(record));
  const key = crypto.getRandomValues(new Uint8Array(32));
  const encryptOnce = () => gcm(key, crypto.getRandomValues(new Uint8Array(12))).encrypt(bytes);

  // Warm-up: the first save creates the key; the first load reads it.
  await serialization.saveUserSessions(state);
  await serialization.loadSavedUserSessions();

  const saveRatios: number[] = [];
  const loadRatios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const encryptMs = await perOperation(encryptOnce);
    const saveMs = await perOperation(() => serialization.saveUserSessions(state));
    const loadMs = await perOperation(() => serialization.loadSavedUserSessions());
    saveRatios.push(saveMs / encryptMs);
    loadRatios.push(loadMs / encryptMs);
  }
  const loaded = await serialization.loadSavedUserSessions();
  expect(Object.keys(loaded?.sessions ?? {})).toHaveLength(SESSIONS);

  const save = median(saveRatios);
  const load = median(loadRatios);
  report({ name: 'session save over one encryption', value: save, unit: 'x', ok: save <= 3, bound: '≤ 3' });
  report({ name: 'session load over one encryption', value: load, unit: 'x', ok: load <= 3, bound: '≤ 3' });
  expectAllWithinBounds();
});
