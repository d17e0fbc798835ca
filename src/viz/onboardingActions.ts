// The actions of the `onboarding` branch.
export const OnboardingActionType = {
  BACKGROUND_BRIGHTNESS_CHANGED: 'ONBOARDING/BACKGROUND_BRIGHTNESS_CHANGED',
} as const;
export type OnboardingActionType = (typeof OnboardingActionType)[keyof typeof OnboardingActionType];

/** The backdrop of every popup menu from now on: "dark", or anything else for an invisible one. */
export function changeBackdropStyle(backdropStyle: string) {
  return { type: OnboardingActionType.BACKGROUND_BRIGHTNESS_CHANGED, backdropStyle } as const;
}

export type OnboardingAction = ReturnType<typeof changeBackdropStyle>;
