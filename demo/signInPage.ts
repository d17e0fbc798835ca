// The server's sign-in page, which the browser build's sign-in screen shows in a frame on the
// app's own origin:
//
//   GET  /__web/sign-in?site=<URL name>   the form (user name, password); autofill=off turns the
//                                         browser's password filling off
//   POST /__web/sign-in                   the form's fields (username, password, site). Right:
//                                         303 to /__web/sign-in/done with the session cookies
//                                         "workgroup_session_id" (HttpOnly) and "XSRF-TOKEN".
//                                         Wrong: 401 with the form and the server's error.
//
// The screen sees that the sign-in is done when, after a page of the frame has loaded, the jar
// holds a new session cookie. The session's id is what the OAuth grant exchanges for tokens.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyText, isSameOrigin, mediaType } from './guards';
import { randomSecret, type DemoSessions } from './sessions';

export const SIGN_IN_PATH = '/__web/sign-in';
export const SIGNED_IN_PATH = '/__web/sign-in/done';

/** The server's answer to a wrong user name or password. */
export const WRONG_CREDENTIALS_MESSAGE = 'Invalid username or password.';
export const UNKNOWN_SITE_MESSAGE = 'There is no site with that name on this server.';
export const FOREIGN_FORM_MESSAGE = 'This form can be sent only from this server’s own sign-in page.';

export interface SignInPageOptions {
  sessions: DemoSessions;
  /** The URL names of the server's sites ("" for the default site). */
  siteNames: readonly string[];
  /** Called with the new session's id once the credentials are right. */
  onSignIn(sessionId: string): void;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);
}

const STYLE = `
  body { margin: 0; font: 16px/1.4 -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2733; background: #f4f6f8; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p.server { margin: 0 0 20px; color: #5b6776; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input[type=text], input[type=password] { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #b8c1cc; border-radius: 4px; }
  .error { margin: 16px 0 0; padding: 10px; color: #a0141e; background: #fdecee; border-radius: 4px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font: inherit; font-weight: 600; color: #fff; background: #1f6fb5; border: 0; border-radius: 4px; cursor: pointer; }
`;

function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${content}</main></body>
</html>
`;
}

interface FormState {
  site: string;
  username?: string;
  error?: string;
  autofill: boolean;
}

export function signInForm({ site, username = '', error, autofill }: FormState): string {
  const complete = (value: string) => (autofill ? value : 'off');
  return page(
    'Sign in',
    `<h1>Sign in</h1>
<p class="server">Kelmora demo server</p>
<form method="post" action="${SIGN_IN_PATH}" data-testid="SignInForm">
<input type="hidden" name="site" value="${escapeHtml(site)}">
${autofill ? '' : '<input type="hidden" name="autofill" value="off">'}
<label for="username">Username</label>
<input type="text" id="username" name="username" value="${escapeHtml(username)}" autocomplete="${complete('username')}" autocapitalize="none" required data-testid="SignInUsername">
<label for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="${complete('current-password')}" required data-testid="SignInPassword">
${error === undefined ? '' : `<p class="error" role="alert" data-testid="SignInError">${escapeHtml(error)}</p>`}
<button type="submit" data-testid="SignInSubmit">Sign in</button>
</form>`,
  );
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      // Shown in the app's own frame only, never in another site's.
      .header('X-Frame-Options', 'SAMEORIGIN')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'")
      .send(html)
  );
}

export function registerSignInPage(app: FastifyInstance, options: SignInPageOptions): void {
  app.get(SIGN_IN_PATH, (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const site = typeof query.site === 'string' ? query.site : '';
    return sendPage(reply, 200, signInForm({ site, autofill: query.autofill !== 'off' }));
  });

  app.post(SIGN_IN_PATH, async (request, reply) => {
    const fields = new URLSearchParams(mediaType(request) === 'application/x-www-form-urlencoded' ? bodyText(request) : '');
    const site = fields.get('site') ?? '';
    const username = fields.get('username') ?? '';
    const autofill = fields.get('autofill') !== 'off';
    if (!isSameOrigin(request)) {
      // Another site's page must not sign the browser in to an account of its choosing.
      return sendPage(reply, 403, signInForm({ site, autofill, error: FOREIGN_FORM_MESSAGE }));
    }
    if (!options.siteNames.includes(site)) {
      return sendPage(reply, 404, signInForm({ site, username, autofill, error: UNKNOWN_SITE_MESSAGE }));
    }
    if (!(await options.sessions.checkPassword(username, fields.get('password') ?? ''))) {
      return sendPage(reply, 401, signInForm({ site, username, autofill, error: WRONG_CREDENTIALS_MESSAGE }));
    }
    const sessionId = randomSecret(24);
    const xsrfToken = randomSecret();
    options.sessions.begin(sessionId, xsrfToken, site);
    options.onSignIn(sessionId);
    return reply
      .code(303)
      .header('Location', SIGNED_IN_PATH)
      .header('Cache-Control', 'no-store')
      .header('Set-Cookie', [
        `workgroup_session_id=${sessionId}; Path=/; HttpOnly; SameSite=Lax`,
        `XSRF-TOKEN=${xsrfToken}; Path=/; SameSite=Lax`,
      ])
      .send();
  });

  app.get(SIGNED_IN_PATH, (_request, reply) =>
    sendPage(reply, 200, page('Signed in', '<h1>Signed in</h1>\n<p class="server">Kelmora demo server</p>')),
  );
}
