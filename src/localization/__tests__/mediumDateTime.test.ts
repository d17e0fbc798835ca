import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// The module graph is transformed and loaded once before the tests, which each take a fresh copy.
loadBeforeTests(() => isolateWithBuildFlavor('internal', () => require('..')));

// 4 September 2023, 15:07 on the phone's clock, whatever its zone.
const time = new Date(2023, 8, 4, 15, 7);

describe('formatMediumDateShortTime', () => {
  it('writes the medium date and the short time in the library’s own English before the set-up', () => {
    const { formatMediumDateShortTime } = isolateWithBuildFlavor('internal', () => require('..')) as typeof import('..');
    expect(formatMediumDateShortTime(time)).toBe('Sep 4, 2023, 3:07 PM');
  });

  it.each([
    ['en_US', 'Sep 4, 2023, 3:07 PM'],
    ['en_GB', '4 Sep 2023, 15:07'],
    ['de_DE', '4. Sept. 2023, 15:07'],
  ])('on a %s device writes %s', (device, text) => {
    localizeFake.setDeviceLocale(device);
    const localization = isolateWithBuildFlavor('internal', () => require('..')) as typeof import('..');
    localization.initializeLocale();
    expect(localization.formatMediumDateShortTime(time.getTime())).toBe(text);
  });
});
