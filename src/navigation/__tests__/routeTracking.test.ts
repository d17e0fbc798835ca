import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import type { TopLevelNavigator } from '..';

type Navigation = typeof import('..');

// The focused route of a stand-in root navigator; only the route name matters here. The build is
// internal, as navigation events go on the internal channel, which other builds drop.
let focused: string | undefined;
const navigator = {
  getCurrentRoute: () => (focused === undefined ? undefined : { key: focused, name: focused }),
} as unknown as TopLevelNavigator;

/**
 * Tests must call the handler on the module returned here, since that is the one given the
 * navigator.
 */
function loadNavigation(buildTargetType: 'debug' | 'release'): Navigation {
  const navigation: Navigation = isolateWithBuildFlavor('internal', () => require('..'), {
    buildTargetType,
  });
  navigation.setTopLevelNavigatorRef(navigator);
  return navigation;
}

loadBeforeTests(() => isolateWithBuildFlavor('internal', () => require('..')));

function focusInTurn(navigation: Navigation, routes: Array<string | undefined>): void {
  for (const route of routes) {
    focused = route;
    navigation.handleNavigationStateChange();
  }
}

describe('handleNavigationStateChange', () => {
  it('in a release build tracks each change of the focused route, once', () => {
    const navigation = loadNavigation('release');

    // The repeated VIZ adds nothing. Neither does the undefined route, which also does not make
    // the module forget VIZ, so six steps give three events.
    focusInTurn(navigation, ['HOME', 'VIZ', 'VIZ', undefined, 'VIZ', 'HOME']);

    expect(analyticsFake.events).toEqual(
      ['HOME', 'VIZ', 'HOME'].map(name => ({ marker: 'NavigateToScreen', attributes: { Context: name } })),
    );
  });

  it('in a debug build tracks nothing', () => {
    const navigation = loadNavigation('debug');
    focusInTurn(navigation, ['HOME', 'VIZ']);
    expect(analyticsFake.events).toEqual([]);
  });
});
