import { useCallback, useSyncExternalStore } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a screen's navigation object tells about its focus; one given by hand may tell nothing. */
export type FocusReporter = Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;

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
