/**
 * The XSRF tokens that a service of the server accepts: one token (a test's session), or the
 * tokens that a function accepts (the live sessions of the demo server).
 */
export type AcceptedXsrfTokens = string | ((token: string | undefined) => boolean);

/** Whether the "X-XSRF-TOKEN" header of a request carries an accepted token. */
export function carriesAcceptedXsrfToken(accepted: AcceptedXsrfTokens, header: string | string[] | undefined): boolean {
  if (typeof accepted === 'string') {
    return header === accepted;
  }
  return accepted(Array.isArray(header) ? header[0] : header);
}
