/*
 * Checks the two providers for notifications caused by people, mentions in comments and shares,
 * from a raw record to Markdown text. Both escape the names and the free text and isolate the
 * names, and both read their wording from the message locale when they are called. They differ in
 * their failures: a mention without a target address has an error text, while a share never
 * reports one here but refuses a title when it has no word for the target type.
 */
import { setLocaleForNotificationsCore } from '../locale';
import { CommentingContentProvider } from '../providers/CommentingContentProvider';
import { KelmoraEntityTypeToShareContentName, SharingContentProvider } from '../providers/SharingContentProvider';
import { NotificationContentError } from '../providers/notificationFields';
import { makeCommentingNotification, makeSharingNotification } from '../../../test/eg';

// One case below switches to German, so the locale is set before each case and not just once for
// the file.
beforeEach(() => setLocaleForNotificationsCore('en_US'));

// A server text as a sentence holds it: its direction kept to itself.
const isolated = (text: string) => `\u2068${text}\u2069`;

describe('CommentingContentProvider', () => {
  const provider = new CommentingContentProvider();

  // A null or absent sender becomes "User Removed", but an empty string counts as a name and
  // leaves bare bold marks without isolates. In '[v](x)' the square brackets are escaped and the
  // parentheses are not, which is enough to stop Markdown from reading a link.
  it.each([
    ['a sender', {}, `**${isolated('Ann Lee')}** mentioned you in a comment on [**${isolated('Sales')}**]() in **${isolated('Regional')}**`],
    ['no sender', { senderDisplayName: null }, `**${isolated('User Removed')}** mentioned you in a comment on [**${isolated('Sales')}**]() in **${isolated('Regional')}**`],
    ['an absent sender', { senderDisplayName: undefined }, `**${isolated('User Removed')}** mentioned you in a comment on [**${isolated('Sales')}**]() in **${isolated('Regional')}**`],
    ['an empty sender', { senderDisplayName: '' }, `**** mentioned you in a comment on [**${isolated('Sales')}**]() in **${isolated('Regional')}**`],
    [
      'Markdown in every name',
      { senderDisplayName: '**Ann**', content: { viewName: '[v](x)', workbookName: 'a_b*c' } },
      `**${isolated('\\*\\*Ann\\*\\*')}** mentioned you in a comment on [**${isolated('\\[v\\](x)')}**]() in **${isolated('a\\_b\\*c')}**`,
    ],
    [
      'an override in the sender\'s name',
      { senderDisplayName: '\u202Eevil' },
      `**${isolated('\u202Eevil')}** mentioned you in a comment on [**${isolated('Sales')}**]() in **${isolated('Regional')}**`,
    ],
  ])('titles a mention with %s', (_case, overrides, expected) => {
    expect(provider.getNotificationTitle(makeCommentingNotification(overrides))).toBe(expected);
  });

  it('never shortens the names', () => {
    // At 150 units this name is well past the 100 at which a flow failure title is cut, so any
    // shortening here would show.
    const viewName = 'v'.repeat(150);
    expect(provider.getNotificationTitle(makeCommentingNotification({ content: { viewName } }))).toContain(viewName);
  });

  it('shows the comment escaped, its lines joined by the Markdown line break', () => {
    // The hash is escaped because it would start a heading at the beginning of a line. The line
    // feed gains a blank in front of it.
    expect(
      provider.getNotificationContent(makeCommentingNotification({ content: { commentText: 'See *this*\n# not a heading' } })),
    ).toBe('See \\*this\\* \n\\# not a heading');
    // A missing comment gives an empty body, whereas a record with no content at all throws.
    expect(provider.getNotificationContent(makeCommentingNotification({ content: { commentText: undefined } }))).toBe('');
  });

  // The test is for null or undefined, not for emptiness: an empty address still counts as present
  // and gives no error text. A record without any target is treated like one without an address.
  it.each([
    ['a target address', { targetInfo: { type: 'VIEW', targetUrl: '/views/a' } }, ''],
    ['an empty target address', { targetInfo: { type: 'VIEW', targetUrl: '' } }, ''],
    ['no target address', { targetInfo: { type: 'VIEW', targetUrl: null } }, 'This view was not found.'],
    ['an absent target address', { targetInfo: { type: 'VIEW' } }, 'This view was not found.'],
    ['no target', { targetInfo: undefined }, 'This view was not found.'],
  ])('has an error text for %s', (_case, overrides, expected) => {
    expect(provider.getErrorMessage(makeCommentingNotification(overrides))).toBe(expected);
  });

  it('cannot render a record without content', () => {
    // The content is overwritten after the factory has built the record, so the provider really
    // receives none.
    expect(() => provider.getNotificationTitle({ ...makeCommentingNotification(), content: undefined })).toThrow(
      NotificationContentError,
    );
  });
});

describe('SharingContentProvider', () => {
  const provider = new SharingContentProvider();

  // These nine types are the ones that have a word. The word comes from a table and not from the
  // type string, as CUSTOMIZED_VIEW turning into "custom view" shows.
  it.each([
    ['WORKBOOK', 'workbook'],
    ['VIEW', 'view'],
    ['DATASOURCE', 'data source'],
    ['FLOW', 'flow'],
    ['PROJECT', 'project'],
    ['CUSTOMIZED_VIEW', 'custom view'],
    ['METRIC', 'metric'],
    ['PUBLISHED_CONNECTION', 'published connection'],
    ['COLLECTION', 'collection'],
  ])('names a shared %s a %j', (type, word) => {
    expect(provider.getNotificationTitle(makeSharingNotification({ targetInfo: { type, targetUrl: '/x' } }))).toBe(
      `**${isolated('Ann Lee')}** shared the ${word} [**${isolated('Regional')}**]()`,
    );
  });

  // The table holds functions, not finished words. Strings would be fixed in whatever locale was
  // active when the module loaded, and the switch to German would have no effect.
  it('reads the word in the message locale of the moment', () => {
    expect(Object.keys(KelmoraEntityTypeToShareContentName)).toHaveLength(9);
    setLocaleForNotificationsCore('de_DE');
    expect(KelmoraEntityTypeToShareContentName.WORKBOOK?.()).toBe('Arbeitsmappe');
  });

  // Without a word for the type the sentence would have a gap, so the provider throws. The type
  // 'constructor' checks that a member inherited from Object is not taken for an entry of the
  // table.
  it.each([
    ['a data connection', { targetInfo: { type: 'DATA_CONNECTION', targetUrl: '/x' } }],
    ['an unknown type', { targetInfo: { type: 'constructor', targetUrl: '/x' } }],
    ['no target', { targetInfo: undefined }],
  ])('cannot title the share of %s', (_case, overrides) => {
    expect(() => provider.getNotificationTitle(makeSharingNotification(overrides))).toThrow(NotificationContentError);
  });

  it('escapes the sender, the name and the message, and has no error text even without a target address', () => {
    const notification = makeSharingNotification({
      senderDisplayName: 'A_B',
      targetInfo: { type: 'VIEW', targetUrl: null },
      content: { contentName: '`x`', shareMessage: 'line _one_\nline &amp; two' },
    });
    expect(provider.getNotificationTitle(notification)).toBe(`**${isolated('A\\_B')}** shared the view [**${isolated('\\`x\\`')}**]()`);
    // The entity is wrapped in backticks, because Markdown would otherwise decode it and show a
    // bare ampersand instead of the characters that were typed.
    expect(provider.getNotificationContent(notification)).toBe('line \\_one\\_ \nline `&amp;` two');
    // The target address is null in this record, which would give a mention its error text, but a
    // share still returns an empty string.
    expect(provider.getErrorMessage(notification)).toBe('');
  });
});
