/*
 * Binds the app's colour roles to palette entries once, when the module loads, and freezes the
 * result. The settings background is the one role chosen by platform: light grey on iOS, white
 * elsewhere.
 */
import { Platform } from 'react-native';
import { colors } from './colors';

const roles = {
  viewBackground: colors.lightGrey,
  darkBackground: colors.darkGrey,
  settingsBackground: Platform.OS === 'ios' ? colors.lightGrey : colors.white,
  modalBackground: colors.white,
  textStrong: colors.kelmoraGrey14,
  textDefault: colors.kelmoraGrey13,
  textSubdued: colors.kelmoraGrey11,
  textDisabled: colors.kelmoraGrey09,
  textLinkDefault: colors.blue,
  textCritical: colors.attentionRed,
};

export type ThemeRole = keyof typeof roles;

/** The one theme of the app: colour roles bound to palette entries. */
export const mainTheme: Readonly<Record<ThemeRole, string>> = Object.freeze(roles);
