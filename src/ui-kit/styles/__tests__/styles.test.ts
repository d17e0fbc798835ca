// The stack library that the navigation options come from needs the gesture handler's fake.
import 'react-native-gesture-handler/jestSetup';
import { StyleSheet } from 'react-native';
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

describe('palette', () => {
  it.each([
    ['kelmoraGrey01', ['white']],
    ['kelmoraGrey02', ['lightGrey']],
    ['kelmoraGrey09', ['disabledGrey']],
    ['kelmoraGrey11', ['iconTintGrey', 'semiDarkGrey']],
    ['kelmoraGrey12', ['darkSemiDarkGrey']],
    ['kelmoraGrey13', ['darkGrey']],
    ['kelmoraGrey14', ['black']],
  ] as const)('every alias of %s has its value', (step, aliases) => {
    for (const alias of aliases) {
      expect(colors[alias]).toBe(colors[step]);
    }
  });

  it('binds the theme roles to the palette, with the Android settings background', () => {
    expect(themeColors).toMatchObject({
      viewBackground: '#FAFAFA',
      settingsBackground: '#FFFFFF',
      textSubdued: '#666666',
      textLinkDefault: '#1A699E',
      textCritical: 'rgba(235, 68, 84, 1)',
    });
  });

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

  it('chooses bold and semibold by family with the weight attribute left normal', () => {
    for (const style of [commonStyles.boldText, commonStyles.semiBoldText, commonStyles.headerTitleText]) {
      expect(style.fontWeight).toBe('normal');
    }
    expect(commonStyles.boldText.fontFamily).toBe('Kelmora-Bold');
  });
});

describe('spacing and text', () => {
  it('draws onePixel as the display hairline while safeOnePixel is exactly 1 on Android', () => {
    expect(commonSpacing.onePixel).toBe(StyleSheet.hairlineWidth);
    expect(commonSpacing.safeOnePixel).toBe(1);
  });

  it('makes a one-line link as tall as the smallest touch target', () => {
    expect(commonStyles.linkText.lineHeight).toBe(40);
    expect(touchTargetSizes.normal).toEqual({ width: 40, height: 40 });
  });

  it('flattens the dialog texts over their base style, the later values winning', () => {
    expect(dialogStyles.titleText).toEqual({
      fontSize: 20,
      fontFamily: 'Kelmora-Bold',
      color: '#333333',
      paddingBottom: 10,
    });
    expect(dialogStyles.warningText).toMatchObject({ fontSize: 15, fontFamily: 'Kelmora-Bold', fontWeight: 'normal' });
  });
});

describe('commonNavigationOptions', () => {
  it('returns a new record on each call, so changing one leaves the other as it was', () => {
    const first = commonNavigationOptions();
    const second = commonNavigationOptions();
    expect(first).not.toBe(second);
    first.title = 'Changed';
    (first.headerStyle as { backgroundColor: string }).backgroundColor = 'red';
    expect(second.title).toBe('');
    expect(second.headerStyle).toEqual({ backgroundColor: '#FFFFFF', elevation: 4 });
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
    expect(options.transitionSpec).toBeDefined();
  });
});
