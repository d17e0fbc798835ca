import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteParams, ScreenRoute } from '../../navigation';
import { commonNavigationOptions } from '../../ui-kit';

/** What each screen route of a stack is opened with; the screens that read them define the fields. */
export type AppStackParamList = { [Route in ScreenRoute]: RouteParams };

/** A stack navigator over the screen routes: its navigator and its screen declarations. */
export type TypedStackNavigator = ReturnType<typeof createStackNavigator<AppStackParamList>>;

/**
 * A new, independent stack navigator. Every stack makes its own when it is created, so that each
 * tab keeps a history of its own.
 */
export function createTypedStackNavigator(): TypedStackNavigator {
  return createStackNavigator<AppStackParamList>();
}

/** The default options of every screen of the app's stacks: the common ones, one header per screen. */
export function stackScreenOptions(): StackNavigationOptions {
  return { ...commonNavigationOptions(), headerMode: 'screen' };
}
