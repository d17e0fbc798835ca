/*
 * Tests the helpers that prepare values for message texts: Markdown escaping, shortening,
 * date-time formatting and the null check. A stub formatter is installed before each test, so the
 * expected dates depend on neither the time zone nor real locale data.
 */
import { setLocaleForNotificationsCore } from '../locale';
import { Messages } from '../messages';
import { elideIfLong, escapeMarkdown, isNullOrUndefined, localizedDateTime, MessagesWithEscapedMarkdown } from '../textHelpers';

const facade = {
  formatDate: (value: Date | number) => `date ${new Date(value).toISOString()}`,
  formatNumber: (value: number) => String(value),
};

beforeEach(() => setLocaleForNotificationsCore('en_US', () => facade));

describe('escapeMarkdown', () => {
  // Complete character references are wrapped in code marks so that they show as typed; eight
  // decimal or seven hexadecimal digits are too many to count as one. Markers such as # or - are
  // escaped at the start of each line, and a line break gains a space before it.
  it.each([
    ['Tom &amp; Jerry', 'Tom `&amp;` Jerry'],
    ['form &#12; feed', 'form `&#12;` feed'],
    ['unit &#x1F; sep &#X1f;', 'unit `&#x1F;` sep `&#X1f;`'],
    ['R&D', 'R&D'],
    ['P&L and AT&T', 'P&L and AT&T'],
    ['&A B', '&A B'],
    ['&amp without its end', '&amp without its end'],
    ['&#12345678; &#x1234567; &#xG;', '&#12345678; &#x1234567; &#xG;'],
    ['Q & A', 'Q & A'],
    ['<a href="https://x.example/">Wb a</a>', '\\<a href="https://x.example/">Wb a\\</a>'],
    ['<https://x.example/> \\<b>', '\\<https://x.example/> \\\\\\<b>'],
    ['a_b*c', 'a\\_b\\*c'],
    ['&a_b;', '&a\\_b;'],
    ['[x](y) `code` \\', '\\[x\\](y) \\`code\\` \\\\'],
    ['# Heading', '\\# Heading'],
    ['- item', '\\- item'],
    ['+ item', '\\+ item'],
    ['> quote', '\\> quote'],
    ['1. first', '1\\. first'],
    ['=== rule', '\\=== rule'],
    ['~~~ fence', '\\~~~ fence'],
    ['first\nsecond', 'first \nsecond'],
    ['list:\n- item\n2. item', 'list: \n\\- item \n2\\. item'],
    ['ends\n', 'ends \n'],
    ['', ''],
  ])('escapes %j as %j', (text, expected) => {
    expect(escapeMarkdown(text)).toBe(expected);
  });

  it('leaves an absent text absent', () => {
    // Null also comes back as undefined, so callers have one absent value to handle.
    expect(escapeMarkdown(undefined)).toBeUndefined();
    expect(escapeMarkdown(null)).toBeUndefined();
  });

  it('keeps a long hostile text linear', () => {
    // Each ampersand could open a character reference that never ends, which would make a
    // backtracking search slow. Nothing here needs escaping, so the length stays 100,000.
    const text = '&'.repeat(50_000) + 'a'.repeat(50_000);
    const started = Date.now();
    expect(escapeMarkdown(text)).toHaveLength(100_000);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('MessagesWithEscapedMarkdown', () => {
  it('escapes every value, so only the template makes text bold, and leaves the values as they were', () => {
    // The object is frozen, so a helper that wrote the escaped values back into it would throw.
    const values = Object.freeze({ USER_NAME: '**Ann**', VIEW_NAME: 'Sales_2024', WORKBOOK_NAME: undefined });
    // Filled values stand between the isolate characters U+2068 and U+2069; the undefined workbook
    // name leaves only the template's four asterisks.
    expect(MessagesWithEscapedMarkdown(Messages.commentingTitle, values)).toBe(
      '**\u2068\\*\\*Ann\\*\\*\u2069** mentioned you in a comment on [**\u2068Sales\\_2024\u2069**]() in ****',
    );
    expect(values.USER_NAME).toBe('**Ann**');
  });
});

describe('elideIfLong', () => {
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), `${'a'.repeat(100)}…`],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('caps %j', (text, expected) => {
    // The limit excludes the ellipsis: 100 characters pass unchanged, 101 become 100 plus the
    // ellipsis.
    expect(elideIfLong(text)).toBe(expected);
  });

  it('counts UTF-16 code units and takes a limit', () => {
    // Each emoji takes two units, so a limit of 3 keeps the first one and half of the second.
    expect(elideIfLong('😀😀', 3)).toBe('😀\ud83d…');
    expect(elideIfLong('abcd', 3)).toBe('abc…');
  });
});

describe('localizedDateTime', () => {
  it('formats a date-time and the same instant as a server time-stamp alike', () => {
    const date = new Date('2026-05-04T13:07:00.000Z');
    expect(localizedDateTime(date)).toBe('date 2026-05-04T13:07:00.000Z');
    expect(localizedDateTime('2026-05-04T13:07:00.000Z')).toBe(localizedDateTime(date));
    expect(localizedDateTime('2026-05-04T15:07:00+02:00')).toBe(localizedDateTime(date));
  });

  // A plain number is refused even though the formatter itself accepts one, and unreadable strings
  // and invalid dates give the empty text instead of an exception.
  it.each([[undefined], [null], [1_700_000_000_000], [{}], ['yesterday'], ['2026-13-45'], [new Date(Number.NaN)]])(
    'gives the empty text for %j',
    value => {
      expect(localizedDateTime(value)).toBe('');
    },
  );
});

describe('isNullOrUndefined', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', false],
    [0, false],
    [false, false],
  ])('of %j is %j', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });
});
