import { isolateWithBuildFlavor } from '../../../test/flavor';
import type { TestBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { deDEMessages } from '../tables/deDE';
import { gaIEMessages } from '../tables/gaIE';

type Localization = typeof import('..');

// The accessor keeps its locale for the life of the process, so each case loads its own copy,
// set up for a device locale as the locale set-up does at start-up.
function messagesFor(deviceLocale: string, flavor: TestBuildFlavor = 'internal') {
  const localization: Localization = isolateWithBuildFlavor(flavor, () => require('..'));
  localizeFake.setDeviceLocale(deviceLocale);
  localization.setMessageLocale(localization.getAppLocale());
  return localization.Messages;
}

describe('the message locale a device locale shows', () => {
  it.each`
    deviceLocale | flavor           | signIn                       | favorites
    ${'de_DE'}   | ${'appStore'}    | ${'Anmelden'}                | ${'Favoriten'}
    ${'de_AT'}   | ${'appStore'}    | ${'Anmelden'}                | ${'Favoriten'}
    ${'de_CH'}   | ${'beta'}        | ${'Anmelden'}                | ${'Favoriten'}
    ${'nl_NL'}   | ${'internal'}    | ${'Sign In'}                 | ${'Favorites'}
    ${'ga_IE'}   | ${'internal'}    | ${gaIEMessages.signIn}       | ${'42922-表:Fävoяıtés|'}
    ${'ga_IE'}   | ${'e2ETestable'} | ${gaIEMessages.signIn}       | ${'42922-表:Fävoяıtés|'}
    ${'ga_IE'}   | ${'appStore'}    | ${'Sign In'}                 | ${'Favorites'}
    ${'ga_IE'}   | ${'beta'}        | ${'Sign In'}                 | ${'Favorites'}
  `('$deviceLocale in a build of flavour $flavor', ({ deviceLocale, flavor, signIn, favorites }) => {
    const messages = messagesFor(deviceLocale, flavor);
    expect(messages.signIn).toBe(signIn);
    expect(messages.favorites).toBe(favorites);
  });

  it('shows the base-only texts in US English under German and the pseudo-locale', () => {
    for (const deviceLocale of ['de_DE', 'ga_IE']) {
      const messages = messagesFor(deviceLocale);
      expect(messages.sharedWithMe).toBe('Shared with Me');
      expect(messages.collection).toBe('Collection');
      expect(messages.supportAppLogSectionHeader).toBe('App Log');
      expect(messages.timestampTransitionalDaysFull).toBe('ddd [at] h:mm A');
    }
  });

  it('fills German texts by index, wherever the placeholder stands', () => {
    const messages = messagesFor('de_DE');
    expect(messages.formatString(messages.resultsMatching, '12', messages.views, 'Umsatz')).toBe(
      "Ansichten entspricht 'Umsatz': 12",
    );
    expect(messages.formatString(messages.metricsComparisonWeeksAgo, '4')).toBe('Vor 4 Wochen');
    expect(messages.formatString(messages.metricsValueRefreshedRelative, '6 Minuten')).toBe(
      'Aktualisiert vor\u00a06 Minuten',
    );
    expect(messages.formatString(messages.serverSignIn, 'server.example')).toBe(
      'Sie sind nicht bei server.example angemeldet.',
    );
  });

  it('shows the US text where a table has an empty text', () => {
    const localization: Localization = isolateWithBuildFlavor('internal', () => {
      jest.doMock('../tables/registry', () => {
        const actual = jest.requireActual('../tables/registry');
        return {
          messageTables: { ...actual.messageTables, de_DE: { ...deDEMessages, signIn: '', cancel: '' } },
        };
      });
      return require('..');
    });
    localizeFake.setDeviceLocale('de_DE');
    localization.setMessageLocale('de_DE');
    expect(localization.Messages.signIn).toBe('Sign In');
    expect(localization.Messages.cancel).toBe('Cancel');
    expect(localization.Messages.signOut).toBe('Abmelden');
  });
});
