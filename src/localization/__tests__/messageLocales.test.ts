/*
 * Checks which message table a device locale ends up with and how its texts read once their
 * placeholders are filled. A helper loads a fresh copy for a build flavour, sets the device,
 * passes the app locale to setMessageLocale and hands back the Messages accessor. The accessor
 * falls back text by text to US English, so a translated table may lack keys. The last suite runs
 * the full set-up instead, because its stamps join a table's text with a phrase from the date
 * library.
 */
import { isolateWithBuildFlavor } from '../../../test/flavor';
import type { TestBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { deDEMessages } from '../tables/deDE';
import { enUSMessages } from '../tables/enUS';
import { gaIEMessages } from '../tables/gaIE';
import { ownText } from '../placeholders';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// The module graph is transformed and loaded once before the tests, which each take a fresh copy.
loadBeforeTests(() => isolateWithBuildFlavor('internal', () => require('..')));

type Localization = typeof import('..');

// The accessor keeps its locale for the life of the process, so each case loads its own copy,
// set up for a device locale as the locale set-up does at start-up.
function messagesFor(deviceLocale: string, flavor: TestBuildFlavor = 'internal') {
  const localization: Localization = isolateWithBuildFlavor(flavor, () => require('..'));
  localizeFake.setDeviceLocale(deviceLocale);
  // The device must be set by now: getAppLocale reads it here, and the language of the message
  // locale is taken from the device too.
  localization.setMessageLocale(localization.getAppLocale());
  return localization.Messages;
}

describe('the message locale a device locale shows', () => {
  // Austrian and Swiss German share the one German table, and Dutch has none. The pseudo-locale
  // shows its own table in the internal and e2ETestable flavours and US English in the store and
  // beta ones.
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
    // The arguments are numbered as in the US text: 0 is the count, 1 the kind and 2 the search
    // text. The German sentence uses them in the order 1, 2, 0, so 12 comes last. ownText keeps
    // the isolating marks off the two words, and a number gets none anyway.
    expect(messages.formatString(messages.resultsMatching, 12, ownText(messages.views), ownText('Umsatz'))).toBe(
      "Ansichten entspricht 'Umsatz': 12",
    );
    expect(messages.formatString(messages.metricsComparisonWeeksAgo, 4)).toBe('Vor 4 Wochen');
    expect(messages.formatString(messages.metricsValueRefreshedRelative, ownText('vor 6 Minuten'))).toBe('Aktualisiert vor 6 Minuten');
    // A link's host is outside text, set apart from the sentence.
    expect(messages.formatString(messages.serverSignIn, 'server.example')).toBe(
      'Sie sind nicht bei \u2068server.example\u2069 angemeldet.',
    );
  });

  it('shows the US text where a table has an empty text', () => {
    const localization: Localization = isolateWithBuildFlavor('internal', () => {
      // doMock is not hoisted, unlike jest.mock, so it takes effect from here on. It has to come
      // before the require below, which would otherwise load the real registry.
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
    // The fallback works for each text by itself: a key with a German text still reads in German
    // beside the two emptied ones.
    expect(localization.Messages.signOut).toBe('Abmelden');
  });
});

describe('the Spanish, Portuguese, French and Italian tables through Messages', () => {
  // The regional variants have no tables of their own; es_MX and es_US, for instance, read the
  // es_ES one.
  it.each`
    deviceLocale | signOut           | views
    ${'es_ES'}   | ${'Cerrar sesión'} | ${'Vistas'}
    ${'es_MX'}   | ${'Cerrar sesión'} | ${'Vistas'}
    ${'es_US'}   | ${'Cerrar sesión'} | ${'Vistas'}
    ${'pt_BR'}   | ${'Sair'}          | ${'Exibições'}
    ${'pt_PT'}   | ${'Sair'}          | ${'Exibições'}
    ${'fr_FR'}   | ${'Déconnexion'}   | ${'Vues'}
    ${'fr_CA'}   | ${'Déconnexion'}   | ${'Vues'}
    ${'fr_CH'}   | ${'Déconnexion'}   | ${'Vues'}
    ${'it_IT'}   | ${'Disconnetti'}   | ${'Viste'}
    ${'it_CH'}   | ${'Disconnetti'}   | ${'Viste'}
  `('$deviceLocale shows its table', ({ deviceLocale, signOut, views }) => {
    const messages = messagesFor(deviceLocale);
    expect(messages.signOut).toBe(signOut);
    expect(messages.views).toBe(views);
    // Keys that only the US table holds read in English beside the translated ones.
    expect(messages.sharedWithMe).toBe('Shared with Me');
    expect(messages.sendLogsUploadSuccess).toBe(enUSMessages.sendLogsUploadSuccess);
  });

  it.each`
    deviceLocale | results                              | weeksAgo                  | defaultSite
    ${'es_ES'}   | ${"Vistas coincide con 'ventas': 3"} | ${'Hace 4 semanas'}       | ${'¿Desea cambiar a Predeterminado?'}
    ${'pt_BR'}   | ${"Exibições corresponde a 'ventas': 3"} | ${'4 semanas atrás'}  | ${'Você gostaria de mudar para Padrão?'}
    ${'fr_FR'}   | ${"Vues correspondant à 'ventas'\u00a0: 3"} | ${'Il y a 4 semaines'} | ${'Souhaitez-vous basculer sur Par défaut ?'}
    ${'it_IT'}   | ${"Viste corrispondente a 'ventas': 3"} | ${'4 settimane fa'}    | ${'Passare a Predefinito?'}
  `('$deviceLocale fills its placeholders by index', ({ deviceLocale, results, weeksAgo, defaultSite }) => {
    const messages = messagesFor(deviceLocale);
    expect(messages.formatString(messages.resultsMatching, 3, ownText(messages.views), ownText('ventas'))).toBe(results);
    expect(messages.formatString(messages.metricsComparisonWeeksAgo, 4)).toBe(weeksAgo);
    // Just the end is compared, because the message has more text before its question.
    expect(messages.formatString(messages.switchSiteConfirmation, ownText(messages.defaultSiteLabel)).endsWith(defaultSite)).toBe(
      true,
    );
  });

  it.each`
    deviceLocale | synced
    ${'fr_FR'}   | ${'Aperçu hors ligne synchronisé à l’instant'}
    ${'it_IT'}   | ${'Anteprima offline sincronizzata ora'}
  `('$deviceLocale ends the just-synced text in lower case', ({ deviceLocale, synced }) => {
    const messages = messagesFor(deviceLocale);
    // The just-now text lands at the end of a longer sentence, so its table entry has to start in
    // lower case. ownText marks it as the app's own, which leaves it without isolating marks.
    expect(messages.formatString(messages.offlineUpdateDescription, ownText(messages.offlineUpdateJustNow))).toBe(synced);
  });
});

describe('the refreshed stamp of rows and tiles in every shipped locale', () => {
  // Loaded while the suite is being described, since it.each needs the list of locales before the
  // first test runs.
  const { messageTables } = jest.requireActual<typeof import('../tables/registry')>('../tables/registry');
  const minute = 60 * 1000;
  // From ten seconds to three years, so that the phrases run through seconds, minutes, hours,
  // days, a month and years, each with its own wording in the date library.
  const spans = [10 * 1000, 6 * minute, 3 * 60 * minute, 2 * 24 * 60 * minute, 31 * 24 * 60 * minute, 3 * 365 * 24 * 60 * minute];

  // The relative phrase of the date library already holds its own "ago" word ("vor einem Monat",
  // "il y a un mois"): the text around it must not say it again.
  it.each(Object.keys(messageTables))('%s says each word once', messageLocale => {
    const localization: Localization = isolateWithBuildFlavor('internal', () => require('..'));
    localizeFake.setDeviceLocale(messageLocale);
    // Setting the message locale alone would leave the date library in English, and the stamp
    // would mix two languages.
    localization.initializeLocale();
    const now = Date.now();
    for (const span of spans) {
      const stamp = localization.formatString(
        localization.Messages.metricsValueRefreshedRelative,
        localization.ownText(localization.formatRelativeTimeFromNow(now - span)),
      );
      // Lower case lets a capitalised word match its repeat. A stamp such as "Aktualisiert vor vor
      // 6 Minuten" splits into five words, and the second "vor", at index 2, is found first at
      // index 1, so it counts as repeated.
      const words = stamp.toLocaleLowerCase().split(/[\s\u00a0:,.|]+/u).filter(word => word !== '');
      // The stamp stands on both sides so that a failure prints the whole text and not just the
      // repeated word.
      expect({ stamp, repeated: words.filter((word, index) => words.indexOf(word) !== index) }).toEqual({ stamp, repeated: [] });
    }
  });
});
