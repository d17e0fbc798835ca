/*
 * Drives the browser build's sign-in overlay inside a jsdom page. Each test builds a fresh
 * document in `beforeEach`, and `setUp` wires the overlay to a cookie jar that the test edits in
 * place of the server. Progress comes from the frame's `load` events: after each one the sign-in
 * reads the jar again and finishes only when it holds a new session. A test therefore changes the
 * jar first, then fires a load, then looks at the promise and the screen.
 */
import { JSDOM } from 'jsdom';
import { AuthLibError, AuthLibErrorCode } from '../../../auth';
import { Messages } from '../../../localization';
import { createOverlaySignInScreen, createWebKelmoraAuth, signInPageUrl } from '../native/RNKelmoraAuth';
import { setWebTextLocale } from '../texts';

const ORIGIN = 'http://127.0.0.1:8080';

// The app's page, over which the screen opens.
let document: Document;
// The locale outlives a single test, so the German one would leak into those after it without this
// reset.
afterEach(() => setWebTextLocale('en_US'));
beforeEach(() => {
  document = new JSDOM('<!doctype html><html><body></body></html>', { url: `${ORIGIN}/` }).window.document;
});

// The browser's jar as the sign-in reads it: the test changes it as the sign-in page would.
function jarWith(cookies: { session?: string; xsrf?: string }) {
  // The test edits `jar` itself while `read` hands out a copy, so cookies read at the start keep
  // their old values when the jar changes later.
  const jar = { ...cookies };
  return { jar, read: async () => ({ ...jar }) };
}

function setUp(cookies: { session?: string; xsrf?: string } = {}) {
  const { jar, read } = jarWith(cookies);
  const auth = createWebKelmoraAuth({
    screen: createOverlaySignInScreen(document),
    readCookies: read,
    pageOrigin: () => ORIGIN,
  });
  // Queried at each call, since the overlay comes and goes; null means no sign-in screen is open.
  const screen = () => document.querySelector<HTMLElement>('[data-testid="web-sign-in-screen"]');
  const frame = () => screen()?.querySelector('iframe') ?? null;
  // A page of the frame has loaded (the form, the page after a wrong password, the page after).
  const pageLoaded = async () => {
    // The event is built from the page's own window because jsdom's `dispatchEvent` refuses an
    // Event of Node's global class.
    frame()!.dispatchEvent(new document.defaultView!.Event('load'));
    // One timer turn lets the asynchronous cookie read and the promises chained to it run before
    // the test goes on.
    await new Promise(resolve => setTimeout(resolve, 0));
  };
  return { jar, auth, screen, frame, pageLoaded };
}

/**
 * Peeks at a promise without waiting for its end: undefined while it is pending, otherwise an
 * object with `value` or `error`. Passing both handlers also keeps a later rejection from counting
 * as unhandled.
 */
const settled = async <T>(promise: Promise<T>) => {
  let outcome: { value?: T; error?: unknown } | undefined;
  promise.then(
    value => (outcome = { value }),
    error => (outcome = { error }),
  );
  await new Promise(resolve => setTimeout(resolve, 0));
  return outcome;
};

describe('the sign-in screen of the browser build', () => {
  it('shows the server’s sign-in page for the site, and is done once a new session cookie is there', async () => {
    const { jar, auth, frame, screen, pageLoaded } = setUp();
    const signedIn = auth.signIn({ serverUri: `${ORIGIN}/`, siteId: 'northwind', enableUnclsFF: false, disablePasswordAutoFill: true });
    await settled(signedIn);
    // The trailing slash of `serverUri` is not doubled in the address, and
    // `disablePasswordAutoFill: true` becomes `autofill=off`.
    expect(frame()!.src).toBe(`${ORIGIN}/__web/sign-in?site=northwind&autofill=off`);

    // The form itself, then the form again after a wrong password: not done.
    await pageLoaded();
    await pageLoaded();
    expect(screen()).not.toBeNull();

    jar.session = 'session-1';
    jar.xsrf = 'xsrf-1';
    await pageLoaded();
    // The result repeats `serverUri` as it was passed, here with its slash.
    await expect(signedIn).resolves.toEqual({ serverUri: `${ORIGIN}/` });
    expect(screen()).toBeNull();
  });

  it('waits for a new session when the old one is still in the jar (a re-authentication)', async () => {
    const { jar, auth, pageLoaded, screen } = setUp({ session: 'stale', xsrf: 'stale-xsrf' });
    const signedIn = auth.authenticate({ serverUri: ORIGIN, siteId: null, enableUnclsFF: false });
    await settled(signedIn);
    await pageLoaded();
    // A session cookie is present, yet the outcome is undefined: "stale" was there before the
    // sign-in began and does not count.
    expect(await settled(signedIn)).toBeUndefined();
    expect(screen()).not.toBeNull();
    // Only the session changes, from "stale" to "fresh"; the old XSRF value stays and does not
    // hold the sign-in back.
    jar.session = 'fresh';
    await pageLoaded();
    await expect(signedIn).resolves.toEqual({ serverUri: ORIGIN });
  });

  it('rejects as the user’s cancellation when the screen is closed', async () => {
    const { auth, screen } = setUp();
    const signedIn = auth.signIn({ serverUri: ORIGIN, siteId: null, enableUnclsFF: true, disablePasswordAutoFill: false });
    await settled(signedIn);
    screen()!.querySelector<HTMLButtonElement>('[data-testid="web-sign-in-cancel"]')!.click();
    // "-6" is `AuthErrorCode.UserCanceled`, the same code the native module rejects with.
    await expect(signedIn).rejects.toMatchObject({ code: '-6', message: 'The user closed the sign-in screen' });
    expect(screen()).toBeNull();
  });

  it('speaks the app’s language: its name, its frame’s title and its Cancel', async () => {
    setWebTextLocale('de_DE');
    const { auth, screen, frame } = setUp();
    await settled(auth.signIn({ serverUri: ORIGIN, siteId: null, enableUnclsFF: false, disablePasswordAutoFill: false }));
    expect([
      screen()!.getAttribute('aria-label'),
      frame()!.title,
      screen()!.querySelector('[data-testid="web-sign-in-cancel"]')!.textContent,
    ]).toEqual(['Anmelden', 'Anmelden', 'Abbrechen']);
  });

  it('ends a screen still open as cancelled when another sign-in starts', async () => {
    const { auth } = setUp();
    const first = auth.signIn({ serverUri: ORIGIN, siteId: null, enableUnclsFF: false, disablePasswordAutoFill: false });
    await settled(first);
    const second = auth.signIn({ serverUri: ORIGIN, siteId: 'northwind', enableUnclsFF: false, disablePasswordAutoFill: false });
    await expect(first).rejects.toMatchObject({ code: '-6' });
    // The one screen left belongs to the second sign-in, which the next line shows to be still
    // pending.
    expect(document.querySelectorAll('[data-testid="web-sign-in-screen"]')).toHaveLength(1);
    expect(await settled(second)).toBeUndefined();
  });

  it.each([
    ['another origin', 'https://server.example', 'not to https://server.example'],
    ['another port of the same host', 'http://127.0.0.1:9', 'not to http://127.0.0.1:9'],
    ['an address without its scheme', 'localhost:8080', 'names no web server'],
    ['an address that is no URL', 'server name', 'must begin with http://'],
  ])('refuses a server of %s as one it cannot connect to, saying why, showing nothing', async (_case, serverUri, reason) => {
    const { auth, screen } = setUp();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `catch` turns the rejection into a plain value, which is passed on to
    // `AuthLibError.fromError` below.
    const refusal = await auth.signIn({ serverUri, siteId: null, enableUnclsFF: false, disablePasswordAutoFill: false }).catch(error => error);
    expect(screen()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    warn.mockRestore();
    // What the app makes of it: "no server found", not a malformed address.
    const error = AuthLibError.fromError(refusal);
    expect(error.errorCode).toBe(AuthLibErrorCode.SERVER_NOT_FOUND);
    expect(error.userFriendlyMessage()).toBe(Messages.signInNoServerFound);
  });

  it('signs in to no proxy: there is none in front of the demo server', async () => {
    const { auth, screen } = setUp();
    await expect(auth.proxyAuthenticate({ serverUri: ORIGIN })).resolves.toBeNull();
    expect(screen()).toBeNull();
  });

  it('names the site only when there is one', () => {
    // An empty `siteId` counts as no site, so the address has no query at all.
    expect(signInPageUrl({ serverUri: ORIGIN, siteId: '', enableUnclsFF: false }, ORIGIN)).toBe(`${ORIGIN}/__web/sign-in`);
    // The name is form-encoded: the space becomes "+" and "&" becomes "%26", so it cannot start a
    // second parameter.
    expect(signInPageUrl({ serverUri: ORIGIN, siteId: 'a b&c', enableUnclsFF: false }, ORIGIN)).toBe(`${ORIGIN}/__web/sign-in?site=a+b%26c`);
  });
});
