import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** What a screen's navigation object tells about its focus; one given by hand may tell nothing. */
export type FocusReporter = Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;

const noNavigation: FocusReporter = Object.freeze({});

/**
 * Whether the screen of `navigation` is the one shown, following its focus and blur. A tab keeps
 * its screens (and their headers) mounted when another tab is shown, so what only the shown
 * screen may do asks this. A navigation object that cannot tell counts as focused.
 */
export function useIsScreenFocused(navigation: FocusReporter): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation.addListener === undefined) {
        return () => undefined;
      }
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const getSnapshot = useCallback(() => navigation.isFocused?.() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * `useIsScreenFocused` for the screen that the calling component is drawn in, for parts of the UI
 * kit that no screen hands its navigation object; outside any screen, focused.
 */
export function useIsEnclosingScreenFocused(): boolean {
  return useIsScreenFocused(useContext(NavigationContext) ?? noNavigation);
}
