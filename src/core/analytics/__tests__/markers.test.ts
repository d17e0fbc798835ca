/*
 * Pins the text of the analytics names, since a renamed marker or attribute changes what is sent.
 * Expected marker values are derived from the member names, with a table of exceptions, and error
 * attributes are compared with their event counterparts.
 */
import { AttributeKeys, ErrorAttributeKeys, Markers } from '..';

/**
 * These values cannot be derived by rule: `OAUTH_ERROR` would come out as `OauthError`, not
 * `OAuthError`.
 */
const irregular: Record<string, string> = {
  BIOMETRICS_AUTH_RESULT: 'BiometricsAuthenticationResult',
  DSD_SERVER_SETTING: 'DsdServerSettings',
  FAVORITE_WORKBOOKS: 'FavoriteWorkBooks',
  OAUTH_ERROR: 'OAuthError',
  PREEMPTIVE_REAUTH_WITHOUT_UI: 'PreemptiveReauthWithoutUI',
  WELCOME_SCREEN_SEEN: 'WelcomeScreen',
};

const upperCamelCase = (member: string) =>
  member
    .split('_')
    .map(word => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('Markers', () => {
  it('has 101 distinct names, each in upper camel case but for the six irregular ones', () => {
    const entries = Object.entries(Markers);
    expect(entries).toHaveLength(101);
    expect(new Set(Object.values(Markers)).size).toBe(101);
    for (const [member, value] of entries) {
      // Comparing pairs makes a failure show which member is wrong.
      expect([member, value]).toEqual([member, irregular[member] ?? upperCamelCase(member)]);
    }
    // An exception whose member has been removed from `Markers` fails here instead of lingering
    // unnoticed.
    expect(Object.keys(irregular).every(member => member in Markers)).toBe(true);
  });

  it('spells the examples as the analytics service expects', () => {
    expect(Markers.CONTENT_OPENED).toBe('ContentOpened');
    expect(Markers.DEEP_LINK_SIGNIN_REDIRECT_URL).toBe('DeepLinkSigninRedirectUrl');
    expect(Markers.WEB_VIEW_LOAD_ERROR).toBe('WebViewLoadError');
    expect(Markers.SENDING_LOGS_TO_QUIBRANT).toBe('SendingLogsToQuibrant');
  });
});

it('report attribute names are the like-named event attribute names', () => {
  expect(ErrorAttributeKeys).toEqual({
    CONTEXT: AttributeKeys.CONTEXT,
    DATA1: AttributeKeys.DATA_1,
    DATA2: AttributeKeys.DATA_2,
    DATA3: AttributeKeys.DATA_3,
    ERROR: AttributeKeys.ERROR,
    FAILURE_REASON: AttributeKeys.FAILURE_REASON,
    WHERE: AttributeKeys.WHERE,
  });
});
