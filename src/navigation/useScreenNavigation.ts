import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationObject } from './navigate';

/**
 * The navigation a component opens things with: the one it was given, else that of the nearest
 * screen it stands in. Lists and previews are drawn outside any screen too (a preview in a test,
 * a pane before its navigator exists); there they draw as usual and a press opens nothing.
 * `given` is the component's own, possibly untyped, `navigation` input.
 */
export function useScreenNavigation(given?: unknown): NavigationObject | undefined {
  const found = useContext(NavigationContext);
  return (given as NavigationObject | undefined) ?? found;
}
