/*
 * Checks the German message table: fixed wording first, then rules that span the whole table. Two
 * lists of keys and texts pin exact values and telling fragments. The remaining tests scan all
 * German keys for typography, form of address, final full stops and length, taking the English
 * table as the reference where the two must correspond. The helpers and the key list are shared by
 * these tests, and some expected lists rely on the order of that key list, so no test may reorder
 * it.
 */
import { deDEMessages } from '../tables/deDE';
import { enUSMessages } from '../tables/enUS';
import type { TranslatedKey } from '../tables/types';

/**
 * Keys come in the order in which the table declares them. Expectations that are compared without
 * sorting, such as the one for German quotation marks, depend on it.
 */
const germanKeys = Object.keys(deDEMessages) as TranslatedKey[];
/**
 * English entries come as plain text or as an object with a `message`, and callers get the text in
 * both cases.
 */
const usText = (key: TranslatedKey) => {
  const entry = enUSMessages[key];
  return typeof entry === 'string' ? entry : entry.message;
};
/**
 * The pieces left after splitting number one more than the hits, so a text without the part gives
 * 1 - 1 = 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the German table', () => {
  // Every German text that is fixed word for word.
  it.each<[TranslatedKey, string]>([
    ['aboutKelmoraMobile', 'Über Kelmora Mobile'],
    ['alert', 'Benachrichtigung'],
    ['author', 'Autor'],
    ['biometricsFallbackText', 'Passcode eingeben'],
    ['cancel', 'Abbrechen'],
    ['collections', 'Sammlungen'],
    ['commentPostError', 'Fehler beim Veröffentlichen eines Kommentars'],
    ['commentsPlaceholderText', 'Kommentar eingeben...'],
    ['connectToKelmoraOnline', 'Verbindung zu Kelmora Online herstellen'],
    ['dataExportErrorAlertTitle', 'Fehler beim Exportieren von Daten'],
    ['dataQualityWarning', 'Datenqualitätswarnung'],
    ['definition', 'Definition'],
    ['dontShowAgain', 'Nicht erneut anzeigen'],
    ['download', 'Herunterladen'],
    ['errorSigningIn', 'Fehler beim Anmelden'],
    ['explore', 'Durchsuchen'],
    ['favorites', 'Favoriten'],
    ['flowRunFailure', 'Schemaausführungsfehler'],
    ['gestureModelOffboardingTitle', 'Advanced Gestures Beta Update'],
    ['gotItButton', 'OK'],
    ['home', 'Startseite'],
    ['kelmoraOnline', 'Kelmora Online'],
    ['liveViewLoading', 'Neueste Ansicht wird geladen...'],
    ['measure', 'Kennzahl'],
    ['metric', 'Metrik'],
    ['metrics', 'Metriken'],
    ['metricsComparisonTimestamp', '{0} vs. {1}'],
    ['metricsComparisonWeeksAgo', 'Vor {0} Wochen'],
    ['metricsCustomDateRange', '{0}\u00a0– {1}'],
    ['metricsDateRangeDay', 'Letzte {0} Tage'],
    ['metricsDateTruncMinute', '(Minute)'],
    ['metricsFY', 'GJ {0}'],
    ['metricsFYQuarter', '{0} {1}'],
    ['metricsLatestDate', 'Letztes Datum'],
    ['metricsLatestDateEndDate', 'Letztes Datum wird als Enddatum verwendet.'],
    ['metricsSaveAdjustAndCompare', 'SPEICHERN'],
    ['metricsValueRefreshedAbsolute', 'Aktualisiert am\u00a0{0}'],
    ['metricsValueRefreshedRelative', 'Aktualisiert {0}'],
    ['newToKelmoraMobile', 'Neu bei Kelmora Mobile? {0}'],
    ['notifications', 'Benachrichtigungen'],
    ['notificationsTab', 'Benachricht.'],
    ['offline', 'Offline-Ansicht'],
    ['offlineLoading', 'Offline-Ansicht herunterladen...'],
    ['offlineMarkSelectionAlertTitle', 'Offline-Vorschau'],
    ['offlinePreviewImageIsTooLargeToDisplayErrorDetails', 'Tippen Sie für volle Funktionalität auf „Live gehen“.'],
    ['offlineRefreshing', 'Wird aktualisiert'],
    ['offlineUpdateFailed', 'Fehler beim Aktualisieren'],
    ['ok', 'OK'],
    ['or', 'oder'],
    ['owner', 'Besitzer'],
    ['pauseDataUpdates', 'Datenaktualisierungen aussetzen'],
    ['project', 'Projekt'],
    ['projects', 'Projekte'],
    ['recentServers', 'Letzte'],
    ['recents', 'Letzte'],
    ['recommendations', 'Empfehlungen'],
    ['recommendationsExplanationHeader', 'Empfohlen'],
    ['redo', 'Wiederholen'],
    ['refreshData', 'Nur Daten aktualisieren'],
    ['resultsMatching', "{1} entspricht '{2}': {0}"],
    ['retry', 'Wiederholen'],
    ['revert', 'Wiederherstellen'],
    ['search', 'Suche'],
    ['sendLogsShareTitle', 'Kelmora\u00a0Mobile-Debug-Protokoll'],
    ['serverSignIn', 'Sie sind nicht bei {0} angemeldet.'],
    ['settings', 'Einstellungen'],
    ['settingsAdminEnabledLabel', 'Administrator\nAktiviert'],
    ['settingsShareUsageData', 'Teilen Sie Nutzungsdaten mit Kelmora'],
    ['settingsShowFavoritesPreview', 'Offlinevorschauen aktivieren'],
    ['settingsShowFeedback', 'Support-Schaltfläche anzeigen'],
    ['share', 'Teilen'],
    ['signInToDifferentServer', 'Melden Sie sich bei einem anderen Server an'],
    ['signInToKelmoraOnline', 'Bei Kelmora Online anmelden'],
    ['signOut', 'Abmelden'],
    ['signOutConfirmation', 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
    ['snapshotTitle', 'Snapshot'],
    ['startPage', 'Startseite'],
    ['supportHeader', 'Hilfe & Support'],
    ['supportHowToUseLinkText', 'Gebrauchsanweisung für Kelmora\u00a0Mobile'],
    ['supportMenuItem', 'Hilfe & Support'],
    ['supportSendFeedbackButton', 'Feedback an Kelmora\u00a0Mobile-Team senden'],
    ['supportTopicsLinkText', 'Themen zu Support & Fehlerbehebung'],
    ['switchServerButton', 'Abmelden und Server wechseln'],
    ['touchIdAuthCanceledTitle', 'Bitte authentifizieren, um fortzufahren.'],
    ['touchIdSettingTitle', 'App-Sperre'],
    ['touchIdSetupSetupNow', 'Jetzt einrichten'],
    ['tryAgain', 'Vorgang wiederholen'],
    ['undo', 'Rückgängig'],
    ['views', 'Ansichten'],
    ['welcomeScreenNewTitle', 'Willkommen bei Kelmora Mobile'],
    ['whatsMyServerURLExplanation3', 'Beinhaltet die URL {0}, wählen Sie {1}.'],
    ['workbook', 'Arbeitsmappe'],
    ['workbooks', 'Arbeitsmappen'],
  ])('%s reads exactly as fixed', (key, text) => {
    // Compares the complete string, so no-break spaces, line breaks and the three dots of texts
    // such as `liveViewLoading` must match character for character.
    expect(deDEMessages[key]).toBe(text);
  });

  // Texts of which a telling part is fixed.
  it.each<[TranslatedKey, string]>([
    ['errorFromProxyServer', 'Kelmora Server-Administrator'],
    ['shareDebugLogInstructionsBody', 'Kelmora Mobile-Team'],
    ['learnMoreExplanation2', 'Kelmora Server- oder Kelmora Online-Konto'],
    ['whatsMyServerURLExplanation1', 'Kelmora-Server-URL'],
    ['pleaseSendLogsToTeam', 'Hilfe- und Support-Bildschirm'],
    ['settingsShowFeedbackDescription', 'Hilfe & Support'],
    ['switchServerConfirmation', 'Möchten Sie sich abmelden und eine Verbindung zu {0} herstellen?'],
    ['offlineMarkSelectionWarning', '„Live gehen“'],
    ['liveViewAvailable', 'Aktuelle Ansicht'],
    ['imagePreviewsToastMessage', 'Aktuellste Ansicht'],
    ['supportSendLogsButton', 'Anwendungsprotokolle'],
    ['shareDebugLogInstructionsTitle', 'freigeben'],
    ['newStartPageDetectedGoToHome', `"${deDEMessages.goToHome}"`],
    ['connectedViewError', 'Kennzahl'],
    ['imagePreviewsIntro', 'bevorzugten'],
    ['settingsShowFavoritesPreviewDescription', 'bevorzugten'],
    ['interactivePreviewsIntro', 'favorisierten'],
    ['emptyHomeBody', 'favorisierten'],
    ['extractRefreshFailure', 'Extraktaktualisierung'],
  ])('%s holds %p', (key, part) => {
    // The rest of the sentence may change freely as long as the fragment stays. For
    // `newStartPageDetectedGoToHome` the fragment is built from the `goToHome` text itself, so
    // renaming that label without adapting the message that quotes it fails here.
    expect(deDEMessages[key]).toContain(part);
  });

  it('keeps the six offline-preview error codes on a line of their own', () => {
    // The messages are chosen by their English ending, not by name, so a seventh English text with
    // an error code fails the count until it is considered here too.
    const withCode = germanKeys.filter(key => usText(key).endsWith('\n\nError Code: {0}'));
    expect(withCode).toHaveLength(6);
    for (const key of withCode) {
      expect(deDEMessages[key]).toContain('Offline-Vorschau');
      // The blank line before the code is part of the check: the German text must end with two
      // line breaks and the code, with nothing after the placeholder.
      expect(deDEMessages[key].endsWith('\n\nFehlercode: {0}')).toBe(true);
    }
    // The blank before the line break belongs to the fixed text, so an editor that trims line ends
    // inside the string would break this.
    expect(deDEMessages.switchServerConfirmation).toContain(' \n');
  });

  it('holds no-break spaces only where a name or a time must stay on one line', () => {
    // Maps each text that has a no-break space to the number it holds. Objects are compared
    // regardless of key order, so no sorting is needed, and a key missing from the expectation
    // fails just as a wrong number does.
    const noBreakSpaces = Object.fromEntries(
      germanKeys.filter(key => deDEMessages[key].includes('\u00a0')).map(key => [key, count(deDEMessages[key], '\u00a0')]),
    );
    expect(noBreakSpaces).toEqual({
      imagePreviewsIntro: 1,
      metricsCustomDateRange: 1,
      metricsValueRefreshedAbsolute: 1,
      publicError: 3,
      publicErrorOpenPublicInBrowser: 4,
      sendLogsShareTitle: 1,
      signInMessage: 2,
      supportHowToUseLinkText: 1,
      supportSendFeedbackButton: 1,
    });
    // The group captures only the character between the brand and the edition. The g flag is
    // required, since matchAll throws without it.
    const brandWithEdition = /Kelmora([ \u00a0-])(?:Mobile|Server|Online|Public)/g;
    const separators = germanKeys.flatMap(key => Array.from(deDEMessages[key].matchAll(brandWithEdition), m => m[1]));
    // Joining the captured characters into one string lets `count` tally each kind. The 13
    // no-break spaces agree with the table above: its numbers add up to 15, and two of those, in
    // `metricsCustomDateRange` and `metricsValueRefreshedAbsolute`, stand next to a placeholder
    // instead of in a name. The single hyphen is the one in "Kelmora-Server-URL".
    expect([count(separators.join(''), ' '), count(separators.join(''), '\u00a0'), count(separators.join(''), '-')]).toEqual([
      44, 13, 1,
    ]);
  });

  it('quotes in German only two button labels, and uses no apostrophe', () => {
    // This list is not sorted, so the two keys must appear here in the order of the table.
    expect(germanKeys.filter(key => /[„“]/.test(deDEMessages[key]))).toEqual([
      'offlineMarkSelectionWarning',
      'offlinePreviewImageIsTooLargeToDisplayErrorDetails',
    ]);
    // The one text with straight double quotes is the one that quotes the `goToHome` label.
    expect(germanKeys.filter(key => deDEMessages[key].includes('"'))).toEqual(['newStartPageDetectedGoToHome']);
    // The ASCII single quotation marks of resultsMatching frame the search text.
    expect(germanKeys.filter(key => /[’']/.test(deDEMessages[key]))).toEqual(['resultsMatching']);
    // German texts write an ellipsis as three dots. Those end in a full stop as far as the
    // comparison of endings is concerned, which the single character would not.
    expect(germanKeys.filter(key => deDEMessages[key].includes('…'))).toEqual([]);
  });

  it('addresses the user formally throughout', () => {
    // The lookarounds demand that no letter stands on either side, umlauts included, so the "du"
    // inside "Produkt" is not reported. Case is ignored because a familiar form can open a
    // sentence.
    const familiar = /(?<!\p{L})(?:du|dich|dir|dein|deine|deinen|deinem|deiner|deines|euch|euer|eure)(?!\p{L})/iu;
    expect(germanKeys.filter(key => familiar.test(deDEMessages[key]))).toEqual([]);
    // Here case must count: "sie" and "ihr" in lower case are ordinary pronouns, and only the
    // capital marks the formal address. The 105 is a number of texts, so a second "Sie" in the
    // same message doesn't change it.
    const formal = /(?<!\p{L})(?:Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)(?!\p{L})/u;
    expect(germanKeys.filter(key => formal.test(deDEMessages[key]))).toHaveLength(105);
  });

  it('ends with a full stop where the English does, with the fixed exceptions', () => {
    // Reports a difference in both directions. `touchIdAuthCanceledTitle`, for example, ends with
    // a stop in German and is listed because the English has none.
    const differing = germanKeys.filter(key => deDEMessages[key].endsWith('.') !== usText(key).endsWith('.'));
    expect(differing.sort()).toEqual([
      'dataExportErrorAlertBody',
      'learnAboutKelmoraOnline',
      'metricsLatestDateEndDate',
      // The abbreviation's stop, not a sentence's.
      'notificationsTab',
      'previewErrorRefresh',
      'serverVersionNotSupported',
      'settingsSkipSingleSheetWorkbookScreenDescription',
      'touchIdAuthCanceledTitle',
    ]);
  });

  it('is as long as fixed, its longest and shortest texts included', () => {
    // Lengths count UTF-16 units of the raw text, so a line break or a no-break space is one and
    // the placeholder {0} is three.
    const lengths = germanKeys.map(key => deDEMessages[key].length);
    // Any edit that changes the length of a German text moves this total, even where no other test
    // mentions the key, so it has to be updated along with the table.
    expect(lengths.reduce((sum, length) => sum + length, 0)).toBe(18505);
    // Sorts a copy, because sort works in place and would otherwise reorder the key list the other
    // tests share.
    const byLength = [...germanKeys].sort((a, b) => deDEMessages[b].length - deDEMessages[a].length);
    expect(byLength.slice(0, 5).map(key => [key, deDEMessages[key].length])).toEqual([
      ['pleaseSendLogsToTeam', 201],
      ['settingsUseNewApiForLoginDescription', 197],
      ['signInMalFormedServerName', 191],
      ['exceededMaxRefreshTokenCountAlert', 184],
      ['metricsDeleteVerify', 180],
    ]);
    // Two of these texts are "OK" and tie at two characters, with "oder" next at four. Sorting the
    // three by name keeps the tie from mattering.
    expect(byLength.slice(-3).sort()).toEqual(['gotItButton', 'ok', 'or']);
  });
});
