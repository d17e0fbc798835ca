// Routes and the app's navigation operations.
export {
  AppRoute,
  isTabRoute,
  ScreenRoute,
  screenRouteNavigation,
  TabRoute,
} from './routes';
export type { NavigableRoute, NavigationKind, ScreenRouteNavigation } from './routes';
export { NavigationError } from './NavigationError';
export { NAVIGATION_QUIET_PERIOD_MS } from './navigationGate';
export {
  addTopLevelNavigatorStateChangeListener,
  getCurrentRouteName,
  handleNavigationStateChange,
  setTopLevelNavigatorRef,
} from './topLevelNavigator';
export type { TopLevelNavigator, TopLevelNavigatorStateListener } from './topLevelNavigator';
export { watchForScreenChange } from './screenChangeWatch';
export type { ScreenChangeWatch } from './screenChangeWatch';
export {
  navigateFromOutsideTheNavigationHierarchy,
  navigateSafely,
  navigateToFirstScreen,
} from './navigate';
export type { FirstScreen, FirstScreenDispatch, NavigationObject, RouteParams } from './navigate';
export { clearSavedTabState, loadSavedTabState, saveTabState, TAB_STATE_KEY } from './tabState';
export { useScreenNavigation } from './useScreenNavigation';
export { useIsScreenFocused } from './useIsScreenFocused';
export type { FocusReporter } from './useIsScreenFocused';
export { withNavigation } from './withNavigation';
export type { WithNavigationProps } from './withNavigation';
export { AppIntroSlider, WELCOME_CROSS_FADE_MS } from './welcome/AppIntroSlider';
export type { AppIntroSliderProps } from './welcome/AppIntroSlider';
export { WelcomeScreenComponent } from './welcome/WelcomeScreenComponent';
export type { WelcomeScreenComponentProps } from './welcome/WelcomeScreenComponent';
