import { AttributeKeys, Markers, redactPII, trackEvent } from '../core';
import { urlPointsToKelmoraOnline } from '../server-model';
import type { UserSessionWithServerInfo } from '../session';

export const DeepLinkResult = {
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const;
export type DeepLinkResult = (typeof DeepLinkResult)[keyof typeof DeepLinkResult];

function serverKind(link: string): 'online' | 'on-prem' {
  try {
    return urlPointsToKelmoraOnline(link) ? 'online' : 'on-prem';
  } catch {
    // A link that does not parse is no cloud link.
    return 'on-prem';
  }
}

/** The outcome of a link followed while signed in. The site, the link and the server address are personal data. */
export function trackDeepLinkResult(
  session: UserSessionWithServerInfo,
  link: string,
  result: DeepLinkResult,
  failureReason?: string,
): void {
  trackEvent(Markers.DEEP_LINK, {
    [AttributeKeys.SERVER]: serverKind(link),
    [AttributeKeys.SITE]: redactPII(session.site?.name),
    [AttributeKeys.URL]: redactPII(link),
    [AttributeKeys.DATA_1]: redactPII(session.connection?.uri),
    ...(failureReason === undefined ? {} : { [AttributeKeys.FAILURE_REASON]: failureReason }),
    [AttributeKeys.RESULT]: result,
  });
}
