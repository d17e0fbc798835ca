/*
 * Checks what sharing does with a browser's share sheet, with only a clipboard, and with neither.
 * `shareIn` builds the share object around a fake navigator and collects its alerts as text. The
 * result tells the caller whether something was shared or copied, while the alerts tell the user,
 * in the current text locale, how copying went.
 */
import { createWebShare, type ShareSurroundings } from '../react-native/Share';
import { setWebTextLocale } from '../texts';

const LINK = 'http://127.0.0.1:8080/#/views/Budget2026/Summary';

function shareIn(navigator: ShareSurroundings['navigator']) {
  const alerts: string[] = [];
  // Title and message are joined as `title: message`, so one string checks both; an alert without
  // a message is recorded as its title alone.
  const share = createWebShare(() => ({ navigator, alert: (title, message) => alerts.push(message === undefined ? title : `${title}: ${message}`) }));
  return { share, alerts };
}

// The text locale is shared module state, so it is put back after each case; otherwise the German
// case could colour later ones.
afterEach(() => setWebTextLocale('en_US'));

describe('Share in the browser build', () => {
  it('opens the browser’s share sheet where there is one', async () => {
    const shared: ShareData[] = [];
    const { share, alerts } = shareIn({ share: async data => {
        shared.push(data);
      } });
    expect(await share.share({ title: 'Logs', message: 'the log' })).toEqual({ action: 'sharedAction' });
    // The message travels as `text`, and no alert follows because the share sheet itself is
    // visible to the user.
    expect(shared).toEqual([{ title: 'Logs', text: 'the log', url: undefined }]);
    expect(alerts).toEqual([]);
  });

  it('counts a closed share sheet as dismissed', async () => {
    // Browsers reject with an `AbortError` when the user closes the sheet; this must become a
    // normal dismissed result, not a rejected promise.
    const { share } = shareIn({ share: () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })) });
    expect(await share.share({ message: LINK })).toEqual({ action: 'dismissedAction' });
  });

  // A `url` wins over the message, and a message that is itself a link gets the link wording. For
  // plain text only the message is copied; the title `Logs` is left out.
  it.each([
    ['a link as the message', { message: LINK }, LINK, 'Link copied: The link is on the clipboard.'],
    ['a link as the URL', { url: LINK, message: 'ignored' }, LINK, 'Link copied: The link is on the clipboard.'],
    ['a text', { title: 'Logs', message: 'Device: web\nVersion: unknown' }, 'Device: web\nVersion: unknown', 'Copied: The text is on the clipboard.'],
  ])('without a share sheet, copies %s to the clipboard and says so', async (_case, content, copiedText, title) => {
    const copied: string[] = [];
    const { share, alerts } = shareIn({ clipboard: { writeText: async text => {
          copied.push(text);
        } } });
    expect(await share.share(content)).toEqual({ action: 'sharedAction' });
    expect(copied).toEqual([copiedText]);
    expect(alerts).toEqual([title]);
  });

  it.each([
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
    ['no clipboard', {}],
  ])('says that nothing was copied with %s', async (_case, navigator) => {
    const { share, alerts } = shareIn(navigator);
    // A failed copy resolves as dismissed rather than rejecting, so callers need no error
    // handling, and the alert explains it to the user.
    expect(await share.share({ message: LINK })).toEqual({ action: 'dismissedAction' });
    expect(alerts).toEqual(['Could not copy: The browser did not let the app use the clipboard.']);
  });

  it('says it in the app’s language', async () => {
    setWebTextLocale('de_DE');
    const copying = shareIn({ clipboard: { writeText: async () => undefined } });
    await copying.share.share({ url: LINK });
    const refused = shareIn({});
    await refused.share.share({ message: 'the log' });
    expect([...copying.alerts, ...refused.alerts]).toEqual([
      'Link kopiert: Der Link ist in der Zwischenablage.',
      'Kopieren nicht möglich: Der Browser hat der App den Zugriff auf die Zwischenablage nicht erlaubt.',
    ]);
  });
});
