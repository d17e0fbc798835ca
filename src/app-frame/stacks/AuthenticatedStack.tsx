import React, { useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenRoute } from '../../navigation';
import { RootTabHeaderAreaContainer } from '../header/RootTabHeaderAreaContainer';
import { createTypedStackNavigator, stackScreenOptions } from './createTypedStackNavigator';
import { getAuthenticatedScreens } from './screenRegistry';

export interface AuthenticatedStackProps {
  /** The first screen of the stack. */
  initialRoute: ScreenRoute;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  initialRouteComponent: React.ComponentType<any>;
  /** The title in the first screen's header. */
  initialRouteTitle: string;
  /** Whether the first screen's header offers search. */
  showSearch?: boolean;
}

interface RootTabHeaderProps {
  title: string;
  showSearch?: boolean;
}

// The stack lays its headers out within the safe area of the provider above it; the root header
// gets the same insets.
function RootTabHeader({ title, showSearch }: RootTabHeaderProps): React.JSX.Element {
  const safeAreaInsets = useSafeAreaInsets();
  return <RootTabHeaderAreaContainer title={title} showSearch={showSearch} safeAreaInsets={safeAreaInsets} />;
}

function rootHeaderOptions(title: string, showSearch: boolean | undefined): StackNavigationOptions {
  return { header: () => <RootTabHeader title={title} showSearch={showSearch} /> };
}

/**
 * The stack of one tab: its root screen under the root-tab header, then every screen a signed-in
 * user can reach from it. Each instance holds a navigator of its own, so each tab keeps its own
 * history.
 */
export function AuthenticatedStack({
  initialRoute,
  initialRouteComponent,
  initialRouteTitle,
  showSearch,
}: AuthenticatedStackProps): React.JSX.Element {
  const [Stack] = useState(createTypedStackNavigator);
  const [screenOptions] = useState(stackScreenOptions);
  const rootOptions = rootHeaderOptions(initialRouteTitle, showSearch);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      <Stack.Screen name={initialRoute} component={initialRouteComponent} options={rootOptions} />
      {getAuthenticatedScreens(Stack)}
    </Stack.Navigator>
  );
}
