// The app's frame: the root navigator, the stacks and their screen registry, the bottom tabs, the
// header areas with the app menu, and the home and explore screens.
export { RootNavigatorContainer } from './root/RootNavigatorContainer';
export { RenderingErrorHandler } from './root/RenderingErrorHandler';
export { CustomMenuProviderContainer } from './header/CustomMenuProviderContainer';
