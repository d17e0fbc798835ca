/*
 * Pins the literal values behind the kit's palette, fonts, spacing, text and dialog styles, and
 * the default navigation options. Expected colours and families are mostly written out instead of
 * read from the palette, so a changed constant fails here even when the styles that use it still
 * agree with one another. The navigation tests also check ownership: a caller may alter the
 * options it received without affecting those of another call.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import {
  colors,
  commonNavigationOptions,
  commonSpacing,
  commonStyles,
  dialogStyles,
  fonts,
  themeColors,
  touchTargetSizes,
} from '..';
import { loadBeforeTests } from '../../../../test/loadBeforeTests';

// Each row holds a grey step, its value and its aliases. The palette repeats the literal for every
// alias, so nothing but this check keeps them equal when one is edited.
describe('palette', () => {
  it.each([
    ['kelmoraGrey01', '#FFFFFF', ['white']],
    ['kelmoraGrey02', '#FAFAFA', ['lightGrey']],
    ['kelmoraGrey09', '#BFBFBF', ['disabledGrey']],
    ['kelmoraGrey11', '#666666', ['iconTintGrey', 'semiDarkGrey']],
    ['kelmoraGrey12', '#4F4F4F', ['darkSemiDarkGrey']],
    ['kelmoraGrey13', '#333333', ['darkGrey']],
    ['kelmoraGrey14', '#000000', ['black']],
  ] as const)('%s is %s, and so is every alias of it', (step, value, aliases) => {
    expect(colors[step]).toBe(value);
    for (const alias of aliases) {
      expect(colors[alias]).toBe(value);
    }
  });

  it('binds the theme roles to the palette, with the Android settings background', () => {
    // Only the listed roles are compared, so adding another role to the theme does not break this
    // test.
    expect(themeColors).toMatchObject({
      viewBackground: '#FAFAFA',
      settingsBackground: '#FFFFFF',
      textSubdued: '#666666',
      textLinkDefault: '#1A699E',
      textCritical: 'rgba(235, 68, 84, 1)',
    });
  });

  // Object.isFrozen looks at the top level only, which is enough for the palette because its
  // values are plain strings.
  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(themeColors)).toBe(true);
    expect(Object.isFrozen(fonts)).toBe(true);
  });
});

describe('fonts', () => {
  it('names the regular brand weight by the bare brand name and keeps the hyphenated families', () => {
    expect(fonts.kelmoraRegular).toBe('Kelmora');
    expect(fonts.kelmoraBookItalic).toBe('Kelmora-Book-Italic');
    expect(fonts.meridelSansRegular).toBe('MeridelSans-Regular');
  });

  // The loop covers the styles that pick their weight by family. If one of them lost its normal
  // weight, a bold family could be emboldened a second time by the platform.
  it('chooses bold and semibold by family with the weight attribute left normal', () => {
    for (const style of [commonStyles.boldText, commonStyles.semiBoldText, commonStyles.headerTitleText]) {
      expect(style.fontWeight).toBe('normal');
    }
    expect(commonStyles.boldText.fontFamily).toBe('Kelmora-Bold');
  });
});

describe('spacing and text', () => {
  // Size (undefined: the platform's default), family key, colour and any other value of each
  // named text style.
  it.each([
    ['h1', 29, 'kelmoraMedium', '#1A699E', {}],
    ['h2', 17, 'kelmoraMedium', '#333333', {}],
    ['h3', 14, 'kelmoraBold', '#333333', {}],
    ['contentTileTitle', 14, 'kelmoraRegular', '#333333', { letterSpacing: -0.15 }],
    ['contentTileSubtitle', 12, 'kelmoraRegular', '#888888', { letterSpacing: -0.15 }],
    ['menuText', 15, 'kelmoraRegular', '#333333', {}],
    ['regularText', 16, 'kelmoraRegular', '#333333', {}],
    ['contentTitleText', 15, 'kelmoraRegular', '#333333', {}],
    ['regularKelmoraText', undefined, 'kelmoraRegular', '#333333', {}],
    ['headerTitleText', undefined, 'kelmoraSemibold', '#333333', { fontWeight: 'normal' }],
    ['semiBoldText', undefined, 'kelmoraSemibold', '#333333', { fontWeight: 'normal' }],
    ['boldText', undefined, 'kelmoraBold', '#333333', { fontWeight: 'normal' }],
    ['errorText', undefined, 'kelmoraRegular', 'red', {}],
    ['noteText', 12, 'kelmoraRegular', '#666666', {}],
    ['linkText', undefined, 'kelmoraRegular', '#1A699E', { lineHeight: 40 }],
    ['disabledText', 15, 'kelmoraRegular', '#d9d9d9', {}],
  ] as const)('%s is set at size %p in %s, coloured %s, with %j', (style, fontSize, family, color, other) => {
    // The annotation widens the style to TextStyle, because some of the named styles declare no
    // fontSize and reading it from their own types would not compile.
    const text: TextStyle = commonStyles[style];
    expect(text).toMatchObject({ fontFamily: fonts[family], color, ...other });
    // Compared apart from the rest: toMatchObject demands that an expected key be present, even
    // one expected to be undefined, while a style with no size lacks the key.
    expect(text.fontSize).toBe(fontSize);
  });

  it('draws onePixel as the display hairline while safeOnePixel is exactly 1 on Android', () => {
    expect(commonSpacing.onePixel).toBe(StyleSheet.hairlineWidth);
    expect(commonSpacing.safeOnePixel).toBe(1);
  });

  // The line height is taken from touchTargetSizes.normal.height, so both expectations must move
  // together if the touch target changes.
  it('makes a one-line link as tall as the smallest touch target', () => {
    expect(commonStyles.linkText.lineHeight).toBe(40);
    expect(touchTargetSizes.normal).toEqual({ width: 40, height: 40 });
  });

  it('flattens the dialog texts over their base style, the later values winning', () => {
    // The base h2 brings size 17, the medium family and the colour. Size and family are replaced
    // by 20 and bold, the colour survives, and the bottom padding is added. toEqual also rules out
    // leftover keys.
    expect(dialogStyles.titleText).toEqual({
      fontSize: 20,
      fontFamily: 'Kelmora-Bold',
      color: '#333333',
      paddingBottom: 10,
    });
    // The weight is not among the dialog's own values; it comes through from boldText, which shows
    // that the base style was merged in.
    expect(dialogStyles.warningText).toMatchObject({ fontSize: 15, fontFamily: 'Kelmora-Bold', fontWeight: 'normal' });
  });
});

describe('commonNavigationOptions', () => {
  // The first call loads the stack library, with its gesture handling.
  loadBeforeTests(() => commonNavigationOptions());
  it('returns a new record on each call, so changing one leaves the other as it was', () => {
    const first = commonNavigationOptions();
    const second = commonNavigationOptions();
    expect(first).not.toBe(second);
    // One top-level field is changed first, then fields inside nested objects. A shallow copy of
    // shared defaults would pass the first check and fail the nested ones.
    first.title = 'Changed';
    (first.headerStyle as { backgroundColor: string }).backgroundColor = 'red';
    (first.cardStyle as { backgroundColor: string }).backgroundColor = 'red';
    const slowOpen = { animation: 'timing', config: { duration: 5000 } } as const;
    first.transitionSpec!.open = slowOpen;
    // The back-title style is one registered record shared by every call: it takes no change.
    Reflect.set(first.headerBackTitleStyle as object, 'color', 'red');
    // The second record was made before the changes, so these checks show that the two records
    // share no changeable parts.
    expect(second.title).toBe('');
    expect(second.headerStyle).toEqual({ backgroundColor: '#FFFFFF', elevation: 4 });
    expect(second.cardStyle).toEqual({ flex: 1, overflow: 'hidden', backgroundColor: '#FAFAFA' });
    expect(second.transitionSpec!.open).not.toBe(slowOpen);
    // A call made after the change must also be unaffected, which proves that the edit did not
    // reach the defaults from which new records are built.
    expect(commonNavigationOptions().transitionSpec!.open).not.toBe(slowOpen);
    // Reflect.set returns false when a write is refused, where a plain assignment in strict mode
    // would throw, so the test gets this far and can compare the colour.
    expect(second.headerBackTitleStyle).toMatchObject({ color: '#666666' });
  });

  it('centres an untitled header tinted in the icon grey over the view background', () => {
    const options = commonNavigationOptions();
    expect(options).toMatchObject({
      cardStyle: { backgroundColor: '#FAFAFA' },
      headerTintColor: '#666666',
      headerPressColor: '#88888866',
      headerTitleAlign: 'center',
      headerBackTruncatedTitle: '',
      headerTitleStyle: commonStyles.headerTitleText,
      headerBackTitleStyle: { fontSize: 17, fontFamily: 'Kelmora-Medium', color: '#666666', fontWeight: 'normal' },
    });
    // The Android transition that scales the new screen up from the centre.
    expect(options.cardStyleInterpolator).toBeInstanceOf(Function);
    // Only presence is checked, as the timing values themselves are not this test's concern.
    expect(options.transitionSpec).toBeDefined();
  });
});
