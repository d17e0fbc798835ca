import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationObject } from '../navigation';

/**
 * The navigation of the screen a component stands in: the one it was given, else the nearest
 * screen's. Nothing outside a navigator, where a press then opens nothing.
 */
export function useScreenNavigation(given?: unknown): NavigationObject | undefined {
  const found = useContext(NavigationContext);
  return (given as NavigationObject | undefined) ?? found;
}

/** Whether a list's extra navigation inputs mark the start-page stack. */
export function isOnStartPage(additionalNavigationParams: unknown): boolean {
  return Boolean((additionalNavigationParams as { startPage?: unknown } | undefined)?.startPage);
}
