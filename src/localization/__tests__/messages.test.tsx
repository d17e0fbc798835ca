/*
 * Exercises how texts are read and filled: the Messages accessor, the spinner label, formatString
 * for plain strings and formatJSX for sentences with embedded elements. Tests that set a locale
 * load their own copy of the module, while the others use the imported one, whose locale is not
 * set here and so reads US English. Text from outside the app is wrapped in the direction marks
 * U+2068 and U+2069 when it is filled in, unless ownText marks it as the app's own; the
 * isolateDirection cases pin down that wrapping.
 */
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { namesWithOpenIsolates, openIsolatesAtEnd } from '../../../test/isolates';
import { localizeFake } from '../../../test/native/localize';
import { Messages, formatJSX, formatString, isolateDirection, ownText } from '..';
import { enUSMessages } from '../tables/enUS';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// The module graph is transformed and loaded once before the tests, which each take a fresh copy.
loadBeforeTests(() => isolateWithBuildFlavor('internal', () => require('..')));

type Localization = typeof import('..');

// The accessor keeps its locale for the life of the process, so each test loads its own copy.
const loadLocalization = (): Localization => isolateWithBuildFlavor('internal', () => require('..'));

describe('Messages', () => {
  it('reads US English until the locale is set, and the message locale from then on', () => {
    const { Messages: messages, setMessageLocale } = loadLocalization();
    localizeFake.setDeviceLocale('en_GB');
    // The device is British already, yet the text is American: the accessor does not look at the
    // device until setMessageLocale is called.
    expect(messages.favorites).toBe('Favorites');

    setMessageLocale('en_GB');

    expect(messages.favorites).toBe('Favourites');
    expect(messages.switchSite).toBe('Switch Site');
    // Keys the British table lacks read in US English.
    expect(messages.collection).toBe('Collection');
    expect(messages.zeroSharedWithMeMessage).toBe('No content has been shared with you yet.');
  });

  it('logs the choice of table', () => {
    // Both modules come from one isolated load, so the Logger read below is the one the
    // localization module writes to.
    const { localization, core } = isolateWithBuildFlavor('internal', () => ({
      localization: require('..') as Localization,
      core: require('../../core') as typeof import('../../core'),
    }));
    localizeFake.setDeviceLocale('fr_CA');
    localization.setMessageLocale('fr_CA');
    // The pattern is tied to the end of the entry alone, which leaves whatever stands before the
    // level free.
    expect(core.Logger.getRecentMessages().at(-1)).toMatch(
      / \[INFO\] App Locale: fr_CA, Message Locale: fr_FR$/,
    );
  });

  it('reads the pseudo-locale in an internal build', () => {
    const { Messages: messages, setMessageLocale } = loadLocalization();
    localizeFake.setDeviceLocale('ga_IE');
    setMessageLocale('ga_IE');
    expect(messages.favorites).toBe('42922-表:Fävoяıtés|');
  });

  it('shows texts without their notes for translators', () => {
    expect(Messages.appId).toBe('App Id');
    expect(Messages.timestampTransitionalDaysFull).toBe('ddd [at] h:mm A');
    expect(Messages.unexpectedError).toBe('An unexpected error occurred.');
  });

  it('has read-only properties', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(Messages, 'signIn', 'Hacked')).toBe(false);
    expect(Reflect.set(Messages, 'formatString', () => 'Hacked')).toBe(false);
    expect(Messages.signIn).toBe('Sign In');
  });
});

describe('getLoadingLabel', () => {
  // Screen readers name a spinner in the message locale; the pseudo-locale and a locale without
  // a table read US English.
  it.each([
    ['en_US', 'Loading'],
    ['de_DE', 'Wird geladen'],
    ['ja_JP', '読み込み中'],
    ['zh_TW', '正在載入'],
    ['ga_IE', 'Loading'],
    ['nl_NL', 'Loading'],
  ])('in %s reads %s', (locale, label) => {
    const localization = loadLocalization();
    // The locale goes to the device as well as to setMessageLocale, because the language is taken
    // from the device and the argument adds no more than the region.
    localizeFake.setDeviceLocale(locale);
    localization.setMessageLocale(locale);
    expect(localization.getLoadingLabel()).toBe(label);
  });
});

describe('formatString', () => {
  // A text from outside the app as a sentence holds it.
  const isolated = (text: string) => `\u2068${text}\u2069`;

  // A placeholder is a brace pair with nothing but digits inside; {name}, {} and { 0 } stay as
  // they are. A missing or empty argument leaves nothing, a surplus one is ignored, and an index
  // may be used twice. Filled-in text is not scanned again, so "Ann {1}" keeps its braces although
  // argument 1 exists. "$&$1" must come out unchanged too, which it would not as a replacement
  // string of String.replace.
  it.each`
    message                                    | args                                  | expected
    ${'Last {0} Days'}                         | ${[7]}                                | ${'Last 7 Days'}
    ${'Last {0} Days'}                         | ${[]}                                 | ${'Last  Days'}
    ${'Last {0} Days'}                         | ${['']}                               | ${'Last  Days'}
    ${"{1} matching '{2}': {0}"}               | ${[10, ownText('Views'), 'sales']}    | ${`Views matching '${isolated('sales')}': 10`}
    ${'Set by {0}'}                            | ${['Ann {1}', 'never']}               | ${`Set by ${isolated('Ann {1}')}`}
    ${'{0} and {0}'}                           | ${['x']}                              | ${`${isolated('x')} and ${isolated('x')}`}
    ${'{0} - {1}'}                             | ${[ownText('a'), 'b', 'surplus']}     | ${`a - ${isolated('b')}`}
    ${'Keep {name}, {}, { 0 } and {-1}'}       | ${['x']}                              | ${'Keep {name}, {}, { 0 } and {-1}'}
    ${'Error Code: {0}'}                       | ${[ownText('$&$1')]}                  | ${'Error Code: $&$1'}
    ${'{12}'}                                  | ${[]}                                 | ${''}
  `('$message with $args gives "$expected"', ({ message, args, expected }) => {
    expect(formatString(message, ...args)).toBe(expected);
  });

  it('keeps the blank before the line break of switchServerConfirmation', () => {
    expect(formatString(Messages.switchServerConfirmation, 'other.example')).toBe(
      `You are signed in to a different server. \nWould you like to sign out and connect to ${isolated('other.example')}?`,
    );
  });

  // An override in a name would otherwise turn the rest of the app's sentence around.
  const overridden = '\u202Eevil zerowidth';

  it('keeps the direction of an outside text inside it, in every sentence with a placeholder', () => {
    // An entry is either the bare text or an object that holds it under message, so both shapes
    // are reduced to the text. Going through the whole table covers new sentences without a change
    // here.
    const sentences = Object.entries(enUSMessages)
      .map(([key, entry]) => [key, typeof entry === 'string' ? entry : entry.message] as const)
      .filter(([, text]) => /\{\d\}/.test(text));
    // Guards the check below, which would pass without testing anything if the filter matched no
    // sentence.
    expect(sentences.length).toBeGreaterThan(30);
    const leaks = sentences.filter(([, text]) => {
      // Three arguments fill the indexes 0 to 2. Once each properly isolated copy is cut out, an
      // override character that is left must have been inserted without its marks.
      const filled = formatString(text, overridden, overridden, overridden);
      return filled.split(isolated(overridden)).join('').includes('\u202E');
    });
    expect(leaks).toEqual([]);
    expect(formatString(Messages.sharedWithMeUserShared, overridden)).toBe(`${isolated(overridden)} shared`);
  });

  // U+2069 closes the innermost open isolate. One with no partner inside the name would close the
  // wrapper itself and let the rest of the name act on the sentence, so it is dropped, while a
  // pair that belongs together is kept. The override in the first name may stay, because the
  // wrapper now holds it.
  it.each([
    ['a pop of its own that would end the isolate early', 'Ann\u2069\u202E Lee', 'Ann\u202E Lee'],
    ['its own isolates, closed', 'a\u2067b\u2069c\u2068d\u2069', 'a\u2067b\u2069c\u2068d\u2069'],
    ['a pop after its own isolate is closed', 'a\u2066b\u2069\u2069c', 'a\u2066b\u2069c'],
  ])('isolates a name with %s', (_case, name, kept) => {
    expect(isolateDirection(name)).toBe(isolated(kept));
    expect(formatString('Set by {0}', name)).toBe(`Set by ${isolated(kept)}`);
  });

  it.each(namesWithOpenIsolates)('closes what a name with %s leaves open, so the sentence after it is not held', (_case, name, kept) => {
    // Words follow the name on purpose: they are what an isolate left open would take in.
    const sentence = formatString('Set by {0}. Tap to open.', name);
    expect(sentence).toBe(`Set by ${isolated(kept)}. Tap to open.`);
    expect(openIsolatesAtEnd(sentence)).toBe(0);
  });

  it('isolates each line of a text by itself, since a line break ends every isolate', () => {
    // The first line opens one isolate of its own and gets two closing marks, one for that and one
    // for the wrapper; the second line is handled the same way.
    expect(isolateDirection('a\u2067b\nc\u2066d')).toBe(`${isolated('a\u2067b\u2069')}\n${isolated('c\u2066d\u2069')}`);
    // The line breaks stay as they were, \r\n and U+2029 included, and an empty line gets no
    // marks.
    expect(isolateDirection('\u202Eab\ncd\r\n\r\nef\u2029')).toBe(`${isolated('\u202Eab')}\n${isolated('cd')}\r\n\r\n${isolated('ef')}\u2029`);
  });
});

describe('formatJSX', () => {
  const styles = StyleSheet.create({ outer: { color: 'blue' }, bold: { fontWeight: 'bold' } });

  // The children exactly as the result holds them, with the keys React sees.
  const childrenOf = (element: ReactElement): ReactNode[] => {
    // React keeps a lone child bare and several as an array, and an empty message leaves none, so
    // the three shapes are brought to one list.
    const { children } = element.props as { children?: ReactNode };
    if (children === undefined) {
      return [];
    }
    return Array.isArray(children) ? children : [children];
  };
  const describeChild = (child: ReactNode) =>
    React.isValidElement(child) ? { key: child.key, text: (child.props as { children: ReactNode }).children } : child;

  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;

  // An element's key is the index in its placeholder, not its position, so "{1} then {0}" yields
  // the keys 1 and 0. A placeholder without an element disappears, which leaves ", select " and
  // "." as separate pieces. Unlike in formatString, {x} and {} are dropped as well. A brace that
  // is not closed stays as text, but as a piece of its own.
  it.each`
    message                                    | elements                      | expected
    ${'New To Kelmora Mobile? {0}'}            | ${[bold(' Learn more')]}      | ${['New To Kelmora Mobile? ', { key: '0', text: ' Learn more' }]}
    ${'If the URL includes {0}, select {1}.'}  | ${[bold('online.example')]}   | ${['If the URL includes ', { key: '0', text: 'online.example' }, ', select ', '.']}
    ${'{1} then {0}'}                          | ${[bold('a'), bold('b')]}     | ${[{ key: '1', text: 'b' }, ' then ', { key: '0', text: 'a' }]}
    ${'Odd {x} and {} go'}                     | ${[bold('a')]}                | ${['Odd ', ' and ', ' go']}
    ${'No braces here'}                        | ${[bold('unused')]}           | ${['No braces here']}
    ${''}                                      | ${[]}                         | ${[]}
    ${'Unclosed {0'}                           | ${[bold('a')]}                | ${['Unclosed ', '{0']}
  `('splits "$message" into its pieces', ({ message, elements, expected }) => {
    const result = formatJSX(message, styles.outer, ...elements);

    expect(result.type).toBe(Text);
    expect((result.props as { style: unknown }).style).toBe(styles.outer);
    expect(childrenOf(result).map(describeChild)).toEqual(expected);
  });

  it('reads as one sentence whose embedded link stays pressable', () => {
    const onPress = jest.fn();
    const link = (
      <Text style={styles.bold} onPress={onPress}>
        {Messages.sendLogsPrivacyLink}
      </Text>
    );
    render(formatJSX(Messages.sendLogsPrivacyInfo, styles.outer, link));

    // The query matches the outer text with the link's words joined in, so the link must sit
    // inside the sentence rather than beside it.
    expect(
      screen.getByText(
        'This log contains product usage data and content metadata. To learn about the data collected and how it is handled, see the Kelmora Privacy Statement.',
      ),
    ).toBeTruthy();
    // Finds the link by its own words; the press handler is on this inner text, not on the
    // sentence around it.
    fireEvent.press(screen.getByText('Kelmora Privacy Statement'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
