// The app as the platform starts it: the component registered by index.js, in an end-to-end test
// build (whose test ids are what the end-to-end runs look for), over the app's own store. The
// build constants are read once, when the app's modules load, so the flavour is set before
// anything of the app loads.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';

nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });

// The tests load the app as the platform does; its modules are transformed beforehand, in a copy.
loadBeforeTests(() => jest.isolateModules(() => require('..')));

it('starts from the registered root and, with no saved session, reaches the welcome screen', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index.js');
  expect(AppRegistry.getRunnable('Wrenfal')).toBeDefined();
  const Root = register.mock.calls[0][1]();

  render(<Root />);

  expect(await screen.findByLabelText('SignInButton')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Favorites_Tab')).toBeNull();
  // The stack opens the welcome screen animation frames after it mounts, each frame a timer: they
  // run inside act before the test ends. One short wait after another, so that each frame, which
  // asks for the next, comes before the next wait's end also on a busy machine.
  await act(async () => {
    for (let frame = 0; frame < 5; frame++) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  });
}, 30000);
