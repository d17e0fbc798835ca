import { Platform } from 'react-native';
import { getAppLocaleLanguage } from '../../localization';

// The app names a weight by its family, never by a weight attribute. The font files ship with the
// native app; where one is missing the platform draws its own font in its place.
const androidFonts = {
  kelmoraLight: 'Kelmora-Light',
  kelmoraBook: 'Kelmora-Book',
  kelmoraBookItalic: 'Kelmora-Book-Italic',
  // The regular weight carries the bare brand name.
  kelmoraRegular: 'Kelmora',
  kelmoraMedium: 'Kelmora-Medium',
  kelmoraSemibold: 'Kelmora-Semibold',
  kelmoraBold: 'Kelmora-Bold',
  meridelSansThin: 'MeridelSans-Thin',
  meridelSansLight: 'MeridelSans-Light',
  meridelSansBook: 'MeridelSans-Book',
  meridelSansRegular: 'MeridelSans-Regular',
  meridelSansMedium: 'MeridelSans-Medium',
  meridelSansBold: 'MeridelSans-Bold',
};

export type FontKey = keyof typeof androidFonts;

// iOS registers the brand families under their full names, with blanks.
const iosBrandFonts: Readonly<Record<Extract<FontKey, `kelmora${string}`>, string>> = {
  kelmoraLight: 'Kelmora Light',
  kelmoraBook: 'Kelmora Book',
  kelmoraBookItalic: 'Kelmora Book Italic',
  kelmoraRegular: 'Kelmora',
  kelmoraMedium: 'Kelmora Medium',
  kelmoraSemibold: 'Kelmora Semibold',
  kelmoraBold: 'Kelmora Bold',
};

// On iOS, Japanese and Korean text is set in the system font throughout.
const systemFontLanguages = ['ja', 'ko'];

/** The font family names of a platform for an app language (iOS sets some languages in its system font). */
export function fontTableFor(os: typeof Platform.OS, language: string | null | undefined): Record<FontKey, string> {
  if (os !== 'ios') {
    return { ...androidFonts };
  }
  const table: Record<FontKey, string> = { ...androidFonts, ...iosBrandFonts };
  if (typeof language === 'string' && systemFontLanguages.includes(language)) {
    for (const key of Object.keys(table) as FontKey[]) {
      table[key] = 'System';
    }
  }
  return table;
}

/** Font family names by key, fixed when the app loads. */
export const fonts: Readonly<Record<FontKey, string>> = Object.freeze(
  fontTableFor(Platform.OS, Platform.OS === 'ios' ? getAppLocaleLanguage() : undefined),
);
