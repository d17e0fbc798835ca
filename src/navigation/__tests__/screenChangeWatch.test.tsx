/*
 * Runs the screen-change watch against a mounted navigation container: a swap of the root must not
 * count as a change, a tab switch or a push must, and without a root there is nothing to watch.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { ScreenRoute, setTopLevelNavigatorRef, TabRoute, watchForScreenChange } from '..';
import { dispatchDirectly, renderTestNavigator } from './testNavigator';

afterEach(() => {
  setTopLevelNavigatorRef(undefined);
});

describe('watchForScreenChange', () => {
  it('sees no change while the signed-in root replaces the loading one and its navigators mount', () => {
    const app = renderTestNavigator({ loading: true });
    const watch = watchForScreenChange();
    app.setLoading(false);
    expect(watch.hasScreenChanged()).toBe(false);
    watch.stop();
  });

  it.each([
    ['another tab', CommonActions.navigate(TabRoute.FAVORITES_TAB)],
    ['a screen pushed', StackActions.push(ScreenRoute.VIZ, { initialViewId: 'v1' })],
  ])('sees %s, and keeps its answer once stopped', (_case, action) => {
    renderTestNavigator();
    const watch = watchForScreenChange();
    // Goes past the navigation gate, whose last call time outlives each test: a second case
    // started within 500 ms would otherwise be dropped and show no change.
    dispatchDirectly(action);
    expect(watch.hasScreenChanged()).toBe(true);
    watch.stop();
    expect(watch.hasScreenChanged()).toBe(true);
  });

  it('sees nothing without a root navigator', () => {
    expect(watchForScreenChange().hasScreenChanged()).toBe(false);
  });
});
