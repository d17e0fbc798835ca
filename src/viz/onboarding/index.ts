// The phone-layout announcement and its rules.
export {
  WorksheetAutoPhoneLayoutOnboarding,
  WorksheetAutoPhoneLayoutOnboardingContainer,
} from './WorksheetAutoPhoneLayoutOnboardingContainer';
export type { WorksheetAutoPhoneLayoutOnboardingProps } from './WorksheetAutoPhoneLayoutOnboardingContainer';
export {
  DEFAULT_PHONE_SIZE_THRESHOLD,
  getPhoneSizeThreshold,
  getShowWorksheetAutoPhoneLayoutOnboarding,
  isPhoneSizedWindow,
} from './worksheetAutoPhoneLayout';
export type { WorksheetAutoPhoneLayoutRootState } from './worksheetAutoPhoneLayout';
