/**
 * The headers of an authenticated request of the session: its XSRF token, nothing else. Send them
 * only to the signed-in server's own origin (`isSameOriginAsServer`).
 */
export function sessionAuthHeaders(xsrfToken: string): { 'X-XSRF-TOKEN': string } {
  return { 'X-XSRF-TOKEN': xsrfToken };
}
