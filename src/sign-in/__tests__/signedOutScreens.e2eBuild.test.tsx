// The signed-out screens as an end-to-end test build draws them. The build constants are read once,
// when the app's modules load, so the flavour is set before this file loads the screens.
import { act, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';

// Set ahead of the `require` calls, which load the screens; an `import` of them would be hoisted
// above this line and miss the flavour. The casts to `typeof import` only carry types and load
// nothing.
nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });
const { ScreenRoute } = require('../../navigation') as typeof import('../../navigation');
const { SelectNewServerScreen } = require('../screens/SelectNewServerScreen') as typeof import('../screens/SelectNewServerScreen');
const { SelectRecentServerScreen } =
  require('../screens/SelectRecentServerScreen') as typeof import('../screens/SelectRecentServerScreen');
const { WelcomeScreen } = require('../screens/WelcomeScreen') as typeof import('../screens/WelcomeScreen');
/**
 * Loaded after the flavour too, because the harness pulls in app modules of its own.
 */
const { renderSignedOutScreen } = require('./signedOutHarness') as typeof import('./signedOutHarness');

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

describe('the test ids of the signed-out screens', () => {
  it('label the field and both buttons of the new-server screen', () => {
    renderSignedOutScreen(ScreenRoute.SELECT_NEW_SERVER, SelectNewServerScreen);
    // The ids are looked up as accessibility labels, not through `testID`. `getByLabelText` throws
    // unless exactly one element matches, so a missing or repeated label fails the test.
    for (const id of ['ServerNameTextInput', 'ConnectToServerButton', 'ConnectToOnlineServerButton']) {
      expect(screen.getByLabelText(id)).toBeOnTheScreen();
    }
  });

  it('label the different-server row of the recent-server screen', () => {
    // Rendered with the default state, so the row has to be there without any recent servers
    // supplied by the test.
    renderSignedOutScreen(ScreenRoute.SELECT_RECENT_SERVER, SelectRecentServerScreen);
    expect(screen.getByLabelText('ConnectToDifferentServerButton')).toBeOnTheScreen();
  });

  it('label the Sign In button of the welcome screen', () => {
    renderSignedOutScreen(ScreenRoute.WELCOME, WelcomeScreen);
    expect(screen.getByLabelText('SignInButton')).toBeOnTheScreen();
  });
});
