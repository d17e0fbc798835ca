import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationObject } from '../../navigation';

/**
 * The navigation object a row or tile opens its item with: the one it is given, else that of
 * the screen it stands in. Lists draw rows and tiles outside any screen too (a preview in a
 * test, a pane before its navigator exists); they then draw as usual and a press opens nothing.
 */
export function useItemNavigation(given: NavigationObject | undefined): NavigationObject | undefined {
  const found = useContext(NavigationContext);
  return given ?? found;
}
