// The app started cold by a link to a metric, with a session saved by an earlier run: once the
// restore has brought the session back and the signed-in tabs have worked out their first tab,
// the link opens the metric over them. The build constants are read once, when the app's modules
// load, so the flavour is set before anything of the app loads.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { linkingFake } from '../../../test/native/linking';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';
import { startTestServer } from '../../../test/server';

nativeConfigFake.set({ buildTargetFlavor: 'e2ETestable' });

// The test loads the app as the platform does; its modules are transformed beforehand, in a copy.
loadBeforeTests(() => jest.isolateModules(() => require('..')));

it('opens the metric of the link that launched it over the restored session’s tabs', async () => {
  const { KeyValueStore } = require('../../core') as typeof import('../../core');
  const { serialization } = require('../../session') as typeof import('../../session');
  const navigation = require('../../navigation') as typeof import('../../navigation');
  const eg = require('../../../test/eg') as typeof import('../../../test/eg');
  // The server answers nothing the loads ask for: they fail quietly, the session stays.
  const server = await startTestServer();
  const session = eg.makeUserSessionRecord({ serverHostname: '127.0.0.1' });
  await KeyValueStore.setItem('authLibFirstRunActionPerformed', 'true');
  // The tab used last is read from storage while the tabs show their loading screen.
  await KeyValueStore.setItem('TAB_STATE', JSON.stringify({ lastTabUsed: navigation.TabRoute.EXPLORE_TAB }));
  await serialization.saveUserSessions(
    eg.makeSessionState([session], {
      serverInfo: { '127.0.0.1': eg.makeServerInfo({ connection: { uri: server.url, https: false } }) },
    }),
  );
  linkingFake.setInitialUrl(`${server.url}/#/site/${session.site.urlName}/metrics/m-1`);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../../index.js');
  const Root = register.mock.calls[0][1]();

  const { store } = require('..') as typeof import('..');

  render(<Root />);

  await waitFor(() => expect(navigation.getCurrentRouteName()).toBe(navigation.ScreenRoute.METRIC_DETAIL));
  // The metric's and Explore's loads fail (the server has nothing to give): they end, with what
  // the app draws for them, inside one act.
  const anyLoadUnderWay = () => /"loadingStatus":"(LOADING|REFRESHING)"/.test(JSON.stringify(store.getState()));
  await act(async () => {
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline && anyLoadUnderWay()) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
  });
  // Pushed onto the stack of the tab used last, over its first screen.
  const { getTopLevelNavigator } = require('../../navigation/topLevelNavigator') as typeof import('../../navigation/topLevelNavigator');
  const tabs = getTopLevelNavigator()?.getRootState()?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  expect([tab?.name, tab?.state?.routes.map(route => route.name)]).toEqual([
    navigation.TabRoute.EXPLORE_TAB,
    [navigation.ScreenRoute.EXPLORE, navigation.ScreenRoute.METRIC_DETAIL],
  ]);
}, 30000);
