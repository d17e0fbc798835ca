// The native sign-in screen in the browser build: the server's sign-in page in a frame over the
// whole app, on the app's own origin. The page takes the credentials and leaves the server's
// session cookies in the browser's jar, where the cookie module and every request find them; the
// sign-in counts as done when, after a page of the frame has loaded, the jar holds a session
// cookie other than the one it held when the screen opened (a re-authentication starts with the
// old one still there). Closing the screen rejects as the user's cancellation ("-6"). A server
// the browser build cannot reach (any origin but the one that serves the app) is refused as the
// native screen reports a page that could not connect: the user hears that no server was found,
// and the console says why.
import type { AuthErrorCode, RNKelmoraAuthenticateOptions, RNKelmoraSignInOptions } from '../../native';
import CookieManager from '../cookies';
import { webTexts } from '../texts';
import { webBuildConstants } from '../webBuildConstants';

const SESSION_COOKIE = 'workgroup_session_id';
const XSRF_COOKIE = 'XSRF-TOKEN';

const USER_CANCELED: AuthErrorCode = '-6';

// How the native screen reports a page that failed to load: its own code "-6", with the web-view
// client's error (here "could not connect", -6 of Android's client) nested in the domain below.
const WEB_VIEW_ERROR_DOMAIN = 'KelmoraWebViewError';
const WEB_VIEW_ERROR_CONNECT = '-6';

/** A rejection as React Native hands over a native module's `promise.reject(code, message)`. */
export function nativeRejection(
  code: AuthErrorCode,
  message: string,
  userInfo?: { code: string; message: string; domain: string },
): Error & { code: string } {
  return Object.assign(new Error(message), { code }, userInfo === undefined ? {} : { userInfo });
}

/** Why the browser build cannot sign in to the address; nothing when it can. */
export function whyUnreachable(serverUri: string, pageOrigin: string): string | undefined {
  let server: URL;
  try {
    server = new URL(serverUri);
  } catch {
    return `"${serverUri}" is no address the browser can open; it must begin with http:// or https://`;
  }
  if (server.protocol !== 'http:' && server.protocol !== 'https:') {
    return `"${serverUri}" names no web server; the address must begin with http:// or https://`;
  }
  if (server.origin !== pageOrigin) {
    return `the browser build signs in only to the server that serves it (${pageOrigin}), not to ${server.origin}`;
  }
  return undefined;
}

/** The jar's session cookies, as far as the sign-in needs them. */
export interface SessionCookieReader {
  (): Promise<{ session?: string; xsrf?: string }>;
}

export interface SignInScreen {
  /** Shows the page; `onPageLoaded` runs after each page of the frame has loaded. */
  open(pageUrl: string, onPageLoaded: () => void, onClosed: () => void): void;
  close(): void;
}

const readJar: SessionCookieReader = async () => {
  const cookies = await CookieManager.get(globalThis.location.origin);
  return { session: cookies[SESSION_COOKIE]?.value, xsrf: cookies[XSRF_COOKIE]?.value };
};

/**
 * The address of the sign-in page for the options, on the page's origin ("site" names the site,
 * "autofill=off" turns the browser's password filling off); nothing for a server of another
 * origin.
 */
export function signInPageUrl(
  { serverUri, siteId, disablePasswordAutoFill }: RNKelmoraAuthenticateOptions & { disablePasswordAutoFill?: boolean },
  pageOrigin: string,
): string | undefined {
  let server: URL;
  try {
    server = new URL(serverUri);
  } catch {
    return undefined;
  }
  if (server.origin !== pageOrigin) {
    return undefined;
  }
  const page = new URL(webBuildConstants.signInPagePath, pageOrigin);
  if (siteId !== null && siteId !== '') {
    page.searchParams.set('site', siteId);
  }
  if (disablePasswordAutoFill === true) {
    page.searchParams.set('autofill', 'off');
  }
  return page.toString();
}

/** The overlay with the sign-in page: a bar with a cancel button above a frame, in the app's language. */
export function createOverlaySignInScreen(document: Document = globalThis.document): SignInScreen {
  let overlay: HTMLElement | undefined;
  return {
    open(pageUrl, onPageLoaded, onClosed) {
      overlay?.remove();
      const texts = webTexts();
      const root = document.createElement('div');
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', texts.signIn);
      root.dataset.testid = 'web-sign-in-screen';
      root.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff;';
      const bar = document.createElement('div');
      bar.style.cssText =
        'display:flex;align-items:center;justify-content:flex-end;height:48px;padding:0 12px;border-bottom:1px solid #ddd;font:16px sans-serif;';
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.textContent = texts.cancel;
      cancel.dataset.testid = 'web-sign-in-cancel';
      cancel.style.cssText = 'font:inherit;border:0;background:none;color:#1f6fb5;cursor:pointer;';
      cancel.addEventListener('click', onClosed);
      bar.appendChild(cancel);
      const frame = document.createElement('iframe');
      frame.title = texts.signIn;
      frame.src = pageUrl;
      frame.style.cssText = 'flex:1;width:100%;border:0;';
      frame.addEventListener('load', onPageLoaded);
      root.append(bar, frame);
      document.body.appendChild(root);
      overlay = root;
    },
    close() {
      overlay?.remove();
      overlay = undefined;
    },
  };
}

export interface WebSignInDependencies {
  screen: SignInScreen;
  readCookies: SessionCookieReader;
  pageOrigin: () => string;
}

/** The `RNKelmoraAuth` module over a sign-in screen and the cookie jar. */
export function createWebKelmoraAuth({ screen, readCookies, pageOrigin }: WebSignInDependencies) {
  // One screen at a time, as on a device: a new sign-in ends the one before as cancelled.
  let cancelRunning: (() => void) | undefined;

  async function signIn(options: RNKelmoraSignInOptions | RNKelmoraAuthenticateOptions): Promise<{ serverUri: string }> {
    const { serverUri } = options;
    const pageUrl = signInPageUrl(options, pageOrigin());
    if (pageUrl === undefined) {
      const reason = whyUnreachable(serverUri, pageOrigin()) ?? 'the sign-in page cannot be opened';
      console.warn(`[WEB SIGN-IN] Cannot sign in: ${reason}`);
      throw nativeRejection(USER_CANCELED, `Could not connect: ${reason}`, {
        code: WEB_VIEW_ERROR_CONNECT,
        message: `net::ERR_CONNECTION_REFUSED (${reason})`,
        domain: WEB_VIEW_ERROR_DOMAIN,
      });
    }
    cancelRunning?.();
    const before = await readCookies();
    return new Promise((resolve, reject) => {
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) {
          return;
        }
        settled = true;
        cancelRunning = undefined;
        screen.close();
        outcome();
      };
      const cancel = () =>
        finish(() => reject(nativeRejection(USER_CANCELED, 'The user closed the sign-in screen')));
      cancelRunning = cancel;
      const checkSignedIn = () => {
        readCookies().then(
          now => {
            if (now.session !== undefined && now.xsrf !== undefined && now.session !== before.session) {
              finish(() => resolve({ serverUri }));
            }
          },
          // The page stays open: the user may try again or close it.
          () => {},
        );
      };
      screen.open(pageUrl, checkSignedIn, cancel);
    });
  }

  return {
    authenticate: (options: RNKelmoraAuthenticateOptions) => signIn(options),
    signIn: (options: RNKelmoraSignInOptions) => signIn(options),
    // No proxy stands in front of the demo server: there is nothing to sign in to.
    proxyAuthenticate: async (_options: { serverUri: string }): Promise<null> => null,
  };
}

export const RNKelmoraAuth = createWebKelmoraAuth({
  screen: createOverlaySignInScreen(),
  readCookies: readJar,
  pageOrigin: () => globalThis.location.origin,
});
