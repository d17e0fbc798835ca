// The app's frame: the root navigator, the stacks and their screen registry, the bottom tabs, the
// header areas with the app menu, and the home and explore screens.
export { RootNavigatorContainer } from './root/RootNavigatorContainer';
export type { RootNavigatorContainerProps } from './root/RootNavigatorContainer';
export { chooseRootRoute, documentTitleOf, RootNavigator } from './root/RootNavigator';
export type { RootNavigatorProps } from './root/RootNavigator';
export { fatalRenderingErrorText, handleFatalRenderingError, RenderingErrorHandler } from './root/RenderingErrorHandler';
export type { RenderingErrorHandlerProps } from './root/RenderingErrorHandler';
export { AppLoadingScreen } from './stacks/AppLoadingScreen';
export { AuthenticatedStack } from './stacks/AuthenticatedStack';
export type { AuthenticatedStackProps } from './stacks/AuthenticatedStack';
export { createTypedStackNavigator } from './stacks/createTypedStackNavigator';
export type { AppStackParamList, TypedStackNavigator } from './stacks/createTypedStackNavigator';
export {
  authenticatedScreenRegistry,
  getAuthenticatedScreens,
  getUnauthenticatedScreens,
  unauthenticatedScreenRegistry,
} from './stacks/screenRegistry';
export type { ScreenDeclaration, ScreenRegistration } from './stacks/screenRegistry';
export { styles } from './stacks/styles';
export { getUnauthenticatedInitialRoute, UnauthenticatedStackContainer } from './stacks/UnauthenticatedStackContainer';
export type { SignedOutStartInputs } from './stacks/UnauthenticatedStackContainer';
export type { FrameState } from './stacks/frameStore';
export { getTabRouteForStartPage, tabRouteForStartPage } from './tabs/getTabRouteForStartPage';
export { getTabOptions, SCREENS_WITHOUT_TAB_BAR, shouldShowTabs, TAB_BAR_HEIGHT_ANDROID } from './tabs/tabOptions';
export {
  ExploreTabIcon,
  FavoriteTabIcon,
  HomeTabIcon,
  NotificationsTabIcon,
  TabAccessibilityLabel,
} from './tabs/TabIcons';
export type { TabIconProps } from './tabs/TabIcons';
export { ExploreTabStack, FavoritesTabStack, HomeTabStack, NotificationsTabStack } from './tabs/TabStacks';
export { TabNavigator, TabNavigatorContainer, Tabs, workOutFirstTab } from './tabs/TabNavigator';
export type { FirstTabInputs, TabNavigatorProps, TabParamList } from './tabs/TabNavigator';
export { CustomMenuProvider } from './header/CustomMenuProvider';
export type { CustomMenuProviderHandle, CustomMenuProviderProps } from './header/CustomMenuProvider';
export { CustomMenuProviderContainer } from './header/CustomMenuProviderContainer';
export type { CustomMenuProviderContainerProps } from './header/CustomMenuProviderContainer';
export { RootTabHeaderArea, RootTabHeaderAreaContainer } from './header/RootTabHeaderAreaContainer';
export type { RootTabHeaderAreaContainerProps, RootTabHeaderAreaProps } from './header/RootTabHeaderAreaContainer';
export { HEADER_LOGO_SIZE, TopLeftHeaderArea, TopLeftHeaderAreaContainer } from './header/TopLeftHeaderArea';
export type { TopLeftHeaderAreaProps } from './header/TopLeftHeaderArea';
export {
  HEADER_MENU_ITEM_MIN_WIDTH,
  TopRightHeaderArea,
  TopRightHeaderAreaContainer,
} from './header/TopRightHeaderAreaContainer';
export type { TopRightHeaderAreaContainerProps, TopRightHeaderAreaProps } from './header/TopRightHeaderAreaContainer';
export {
  MenuOptionsForUiAutomation,
  MenuOptionsForUiAutomationContainer,
  UiAutomationDeepLinks,
} from './header/MenuOptionsForUiAutomation';
export type { MenuOptionsForUiAutomationProps } from './header/MenuOptionsForUiAutomation';
export {
  findServerLabel,
  getActiveServerLabel,
  getOnboardingTipEnabled,
  getTopLeftHeaderAreaState,
  headerServerLine,
} from './header/headerSelectors';
export type { TopLeftHeaderAreaState } from './header/headerSelectors';
export { HOME_ANALYTICS_CONTEXT, HomeScreen, HomeScreenComponent } from './home/HomeScreen';
export type { HomeScreenComponentProps, HomeScreenProps } from './home/HomeScreen';
export {
  EXPLORE_ANALYTICS_CONTEXT,
  EXPLORE_MAX_PROJECTS,
  ExploreScreen,
  ExploreScreenComponent,
} from './home/ExploreScreen';
export type { ExploreScreenComponentProps } from './home/ExploreScreen';
export {
  getAllContentLoadedButEmpty,
  getIsRecommendationsEnabled,
  getIsSharedWithMeEnabled,
  getIsStartPageEmpty,
  getShouldShowCollectionsPreviewContainer,
  getShowRecentsOnExplore,
} from './home/homeSelectors';
export { initHomeReviewPrompt } from './home/reviewPrompt';
export type { HomeReviewPrompt } from './home/reviewPrompt';
