// The server-selection screens in an app-store build, whose users cannot send the app's log from
// an alert. The flavour is set before this file loads the screens (build constants are read once).
import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';

// Must run before the `require` calls below. Imports are hoisted above this statement, so a screen
// loaded by `import` would read its build constants before the flavour is set.
nativeConfigFake.set({ buildTargetFlavor: 'appStore' });
const { ScreenRoute } = require('../../navigation') as typeof import('../../navigation');
const actions = require('../actions') as typeof import('../actions');
const { SignInStep } = require('../actionTypes') as typeof import('../actionTypes');
const { SelectNewServerScreen } = require('../screens/SelectNewServerScreen') as typeof import('../screens/SelectNewServerScreen');
const { SelectRecentServerScreen } =
  require('../screens/SelectRecentServerScreen') as typeof import('../screens/SelectRecentServerScreen');
/**
 * The harness is required late as well, since it loads the navigation and kit modules itself.
 */
const { renderSignedOutScreen } = require('./signedOutHarness') as typeof import('./signedOutHarness');

let alert: jest.SpyInstance;

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

// Both screens must treat the failure alike, so the same test runs once for each route and its
// component.
describe.each([
  ['new-server', ScreenRoute.SELECT_NEW_SERVER, SelectNewServerScreen],
  ['recent-server', ScreenRoute.SELECT_RECENT_SERVER, SelectRecentServerScreen],
])('in an app-store build the %s screen', (_name, route, component) => {
  it('shows a session-creation failure without any alert', () => {
    // Starts in the step during which this failure occurs in the flow.
    const { store } = renderSignedOutScreen(route, component, {
      auth: { signIn: { currentSignInStep: SignInStep.CREATING_SESSION } },
    });
    act(() => {
      store.dispatch(actions.signInFlowCreateSessionFailed({ errorMessage: 'Session failed', serverUrl: 'https://s.example' }));
    });
    expect(alert).not.toHaveBeenCalled();
    // The error is still kept in the state: what is left out is the alert, not the failure.
    expect(store.getState().auth.signIn?.creatingSessionError?.errorMessage).toBe('Session failed');
    // The screen must still be drawn after the failure.
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });
});
