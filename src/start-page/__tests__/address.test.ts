import { hostileTexts, expectOnlyTypedErrors } from '../../../test/fuzz';
import { InvalidUrlError, parseUrlForContent } from '../../server-api';
import { trackStartPageDetected, urlHasViewParameters } from '..';

// Start-page addresses as the server sets them: a view with a custom view and parameters, the
// other kinds of content, and places.
const addresses = [
  'https://kelmora.example/#/site/sales/views/Book/Sheet/abrook/Mine?:device=phone&Region=West',
  '/#/site/sales/metrics/5d1f',
  '/#/workbooks/12/views',
  '/#/projects/7',
  '/#/collections/c0llect-10n',
  '/#/site/sales/explore?order=name:asc',
  '/#/home',
  '/views/Book/Sheet?:embed=y',
];

describe('reading a start-page address', () => {
  it('reads hostile addresses without failing other than as an address the parser refuses', () => {
    expectOnlyTypedErrors(
      hostileTexts({ seed: 8130, count: 10_000, samples: addresses }),
      url => {
        const parsed = parseUrlForContent(url);
        trackStartPageDetected(parsed, url);
        return urlHasViewParameters(url);
      },
      [InvalidUrlError],
    );
  });
});
