/*
 * Checks the browser forms of the keychain, the in-app browser and the feature-flag client. The
 * keychain and the flag client read a storage that is passed in as a function, here the in-memory
 * `pageStorage`, and the in-app browser gets its window opener the same way. Each case can
 * therefore prepare the stored texts or inspect the calls without a real page.
 */
import { createWebInAppBrowser } from '../inAppBrowser';
import { createWebKeychain, type KeychainStorage } from '../keychain';
import { AutoEnvAttributes, FEATURE_FLAGS_STORAGE_KEY, ReactNativeLDClient } from '../launchDarkly';

// localStorage as the page has it: texts by key.
function pageStorage(entries: Record<string, string> = {}): KeychainStorage & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // Like `localStorage`, a missing key reads as null, not undefined.
    getItem: key => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: key => {
      map.delete(key);
    },
    // Together with `key`, this getter lets stored entries be enumerated by index; it has to be a
    // getter so the count follows later writes.
    get length() {
      return map.size;
    },
    key: index => [...map.keys()][index] ?? null,
  };
}

describe('the keychain of the browser build', () => {
  it('keeps one entry per service, and none after a reset', async () => {
    const storage = pageStorage();
    const keychain = createWebKeychain(() => storage);
    await keychain.setGenericPassword('UserSession', 'sealed sessions', { service: 'UserSession' });
    // The service tells entries apart, not the user name: this entry has the user name `alias` but
    // is found under `SessionKey`.
    await keychain.setGenericPassword('alias', '00ff', { service: 'SessionKey' });
    expect(await keychain.getGenericPassword({ service: 'UserSession' })).toEqual({
      service: 'UserSession',
      storage: 'keychain',
      username: 'UserSession',
      password: 'sealed sessions',
    });
    expect(await keychain.getAllGenericPasswordServices()).toEqual(['UserSession', 'SessionKey']);
    await keychain.resetGenericPassword({ service: 'UserSession' });
    // A missing entry reads as `false`, not null, and resetting one service leaves the other in
    // place.
    expect(await keychain.getGenericPassword({ service: 'UserSession' })).toBe(false);
    expect(await keychain.hasGenericPassword({ service: 'SessionKey' })).toBe(true);
  });

  it('reads an entry it cannot understand as no entry', async () => {
    // The stored JSON is cut off and cannot be parsed. The key also fixes the storage format: the
    // prefix, a colon and the service name.
    const storage = pageStorage({ 'kelmora-web-keychain:UserSession': '{"username":1' });
    expect(await createWebKeychain(() => storage).getGenericPassword({ service: 'UserSession' })).toBe(false);
  });
});

describe('the in-app browser of the browser build', () => {
  it('opens a web address in a new tab that cannot reach the app', async () => {
    const opened: unknown[][] = [];
    const browser = createWebInAppBrowser((...args) => opened.push(args));
    await expect(browser.open('https://help.kelmora.example/mobile?topic=a b')).resolves.toEqual({ type: 'dismiss' });
    // The address is normalised first, so the space becomes `%20`. `noopener` denies the new tab a
    // handle on the app's window, and `noreferrer` withholds the referring address.
    expect(opened).toEqual([['https://help.kelmora.example/mobile?topic=a%20b', '_blank', 'noopener,noreferrer']]);
  });

  // eslint-disable-next-line no-script-url -- the kind of address that must not open
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'not a url'])(
    'opens nothing for %j',
    async url => {
      const opened: unknown[][] = [];
      // The refusal must be a rejected promise with nothing opened, so a caller can tell it from
      // the `dismiss` result.
      await expect(createWebInAppBrowser((...args) => opened.push(args)).open(url)).rejects.toThrow(Error);
      expect(opened).toEqual([]);
    },
  );
});

describe('the feature-flag client of the browser build', () => {
  it('stays offline without flags, so the app keeps its own values', async () => {
    const client = new ReactNativeLDClient('key', AutoEnvAttributes.Disabled, {}, () => pageStorage());
    await client.identify({ key: 'device' });
    expect(client.isOffline()).toBe(true);
    expect(client.allFlags()).toEqual({});
    // With no flags stored, the caller's default comes back as the value, and the reason marks it
    // as not being a real flag answer.
    expect(client.boolVariationDetail('commentingEnabled', true)).toEqual({
      value: true,
      reason: { kind: 'ERROR', errorKind: 'CLIENT_NOT_READY' },
    });
  });

  it('answers with the flags the page gives, by their types', async () => {
    const storage = pageStorage({ [FEATURE_FLAGS_STORAGE_KEY]: JSON.stringify({ commentingEnabled: true, threshold: 3 }) });
    const client = new ReactNativeLDClient('key', AutoEnvAttributes.Disabled, {}, () => storage);
    await client.identify({ key: 'device' });
    expect(client.isOffline()).toBe(false);
    expect(client.boolVariationDetail('commentingEnabled', false).value).toBe(true);
    expect(client.numberVariationDetail('threshold', 0).value).toBe(3);
    // `threshold` holds the number 3, so a boolean request gets its own default, false, instead of
    // a converted value.
    expect(client.boolVariationDetail('threshold', false)).toEqual({ value: false, reason: { kind: 'ERROR', errorKind: 'WRONG_TYPE' } });
    await client.close();
    // Closing returns the client to offline even though the flags are still in storage.
    expect(client.isOffline()).toBe(true);
  });
});
