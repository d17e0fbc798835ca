// The app as the platform starts it, with a session saved by an earlier run: the restore brings
// it back and the root navigator shows the signed-in tabs. The build constants are read once,
// when the app's modules load, so the flavour is set before anything of the app loads.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';
import { startTestServer } from '../../../test/server';

nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });

// The tests load the app as the platform does; its modules are transformed beforehand, in a copy.
loadBeforeTests(() => jest.isolateModules(() => require('..')));

it('starts from the registered root and, with a saved session, reaches the tabs', async () => {
  const { KeyValueStore } = require('../../core') as typeof import('../../core');
  const { serialization } = require('../../session') as typeof import('../../session');
  const eg = require('../../../test/eg') as typeof import('../../../test/eg');
  // The server answers nothing the refreshes ask for: they fail quietly, the session stays.
  const server = await startTestServer();
  const session = eg.makeUserSessionRecord({ serverHostname: '127.0.0.1' });
  await KeyValueStore.setItem('authLibFirstRunActionPerformed', 'true');
  await serialization.saveUserSessions(
    eg.makeSessionState([session], {
      serverInfo: { '127.0.0.1': eg.makeServerInfo({ connection: { uri: server.url, https: false } }) },
    }),
  );
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index.js');
  const Root = register.mock.calls[0][1]();

  render(<Root />);

  expect((await screen.findAllByLabelText('Favorites_Tab')).length).toBeGreaterThan(0);
  expect(screen.getAllByLabelText('Explore_Tab').length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('SignInButton')).toBeNull();
  // Home's feeds load as the tabs show; let those loads end (the server has nothing to give), with
  // everything the app draws meanwhile (the tab bar's own timers too) inside one act: until the
  // recents and favourites show their failures and the server has heard nothing new for a second.
  await act(async () => {
    const deadline = Date.now() + 10000;
    const failuresShown = () =>
      screen.queryAllByText('Unable to load recents.').length > 0 && screen.queryAllByText('Unable to load favorites.').length > 0;
    let heard = -1;
    let quietSince = Date.now();
    while (Date.now() < deadline && (!failuresShown() || Date.now() - quietSince < 1000)) {
      if (server.requests.length !== heard) {
        heard = server.requests.length;
        quietSince = Date.now();
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  });
  expect(screen.getAllByText('Unable to load recents.').length).toBeGreaterThan(0);
}, 30000);
