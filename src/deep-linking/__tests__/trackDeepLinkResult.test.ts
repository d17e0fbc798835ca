/*
 * Checks what trackDeepLinkResult puts into the DeepLink event, read back from a fake analytics
 * binding that records events. The redaction test loads the analytics module anew under a build
 * flavour, because that flavour decides what is hidden. The server test varies just the link.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { makeUserSessionWithServerInfo } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

loadBeforeTests(() => require('../analytics'));

describe('trackDeepLinkResult', () => {
  it.each([
    ['internal', 'Sales', 'https://kelmora.example.com/#/views/A/B?token=1', 'https://kelmora.example.com'],
    ['appStore', '<REDACTED>', '<REDACTED>', '<REDACTED>'],
  ] as const)(
    'in an %s build hides the site, the link and the server address as redaction says',
    (flavor, site, url, data1) => {
      // The function and its result constants come from the same isolated load, so both belong to
      // the flavour under test.
      const { trackDeepLinkResult, DeepLinkResult } = isolateWithBuildFlavor(
        flavor,
        () => require('../analytics') as typeof import('../analytics'),
      );
      trackDeepLinkResult(
        makeUserSessionWithServerInfo(),
        'https://kelmora.example.com/#/views/A/B?token=1',
        DeepLinkResult.FAILED,
        'Because.',
      );
      expect(analyticsFake.events.map(event => [event.marker, event.attributes])).toEqual([
        [
          'DeepLink',
          { Server: 'on-prem', Site: site, Url: url, Data1: data1, FailureReason: 'Because.', Result: 'FAILED' },
        ],
      ]);
    },
  );

  // The second link's port, 99999x, is no number, so the link cannot parse; it must still be
  // reported as on-prem instead of making the tracking throw.
  it.each([
    ['https://us-east.online.kelmora.example/#/views/A/B', 'online'],
    ['https://kelmora.example.com:99999x/', 'on-prem'],
  ])('names the server of %s %s', (link, kind) => {
    const { trackDeepLinkResult, DeepLinkResult } = require('../analytics') as typeof import('../analytics');
    trackDeepLinkResult(makeUserSessionWithServerInfo(), link, DeepLinkResult.SUCCEEDED);
    expect(analyticsFake.events[0].attributes).toMatchObject({ Server: kind, Result: 'SUCCEEDED' });
    // Without a reason the key itself must be absent; a key holding undefined would fail here.
    expect(analyticsFake.events[0].attributes).not.toHaveProperty('FailureReason');
  });
});
