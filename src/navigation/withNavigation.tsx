import React, { useContext } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NavigationError } from './NavigationError';

/** The input `withNavigation` gives: the navigation object of the screen the component stands in. */
export interface WithNavigationProps {
  navigation: NavigationProp<ParamListBase>;
}

// Components made by `forwardRef` or `memo` are objects without a name of their own: the name is
// that of the function they wrap.
function componentName(component: { displayName?: string; name?: string }): string | undefined {
  const wrapped = component as { render?: { name?: string }; type?: { displayName?: string; name?: string } };
  return (
    component.displayName ||
    component.name ||
    wrapped.render?.name ||
    wrapped.type?.displayName ||
    wrapped.type?.name ||
    undefined
  );
}

type OuterProps<P> = Omit<P, 'navigation'> & { navigation?: NavigationProp<ParamListBase> };

// The outer props with the navigation object in place are the component's props again; the
// compiler cannot see that an `Omit` of a type parameter plus the omitted member gives it back.
function hasNavigationObject<P extends WithNavigationProps, R>(props: object): props is P & React.RefAttributes<R> {
  return 'navigation' in props && props.navigation !== undefined && props.navigation !== null;
}

/**
 * Wraps a component so that it receives `navigation`, the navigation object of the nearest screen
 * it is rendered in, with every other property and a forwarded reference. A `navigation` given
 * explicitly wins. The wrapper must stand inside a screen of a navigator, unless it is given one.
 */
export function withNavigation<P extends WithNavigationProps, R = unknown>(
  Component: React.ComponentType<P>,
): React.ForwardRefExoticComponent<React.PropsWithoutRef<OuterProps<P>> & React.RefAttributes<R>> {
  const Wrapper = React.forwardRef<R, OuterProps<P>>((props, ref) => {
    const found = useContext(NavigationContext);
    const given = (props as { navigation?: NavigationProp<ParamListBase> }).navigation;
    const navigation = given ?? found;
    if (navigation === undefined) {
      throw new NavigationError(
        `${Wrapper.displayName} must be rendered inside a screen of a navigator`,
      );
    }
    const inner: object = { ...props, navigation, ref };
    return hasNavigationObject<P, R>(inner) ? <Component {...inner} /> : null;
  });
  Wrapper.displayName = `withNavigation(${componentName(Component) ?? 'Component'})`;
  return Wrapper as React.ForwardRefExoticComponent<
    React.PropsWithoutRef<OuterProps<P>> & React.RefAttributes<R>
  >;
}
