// The root component over the app's own store. The tests of this file run in order on one
// process-wide start-up, as the app does: the first mount starts the app, later ones do not.
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs } from '../../../test/eg';
import { appStateFake } from '../../../test/native/appState';
import { linkingFake } from '../../../test/native/linking';
import { managedConfigurationFake } from '../../../test/native/managedConfiguration';
import { messengerFake } from '../../../test/native/intercom';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

// Loaded on first use, as the platform does.
const loadApp = () => require('..') as typeof import('..');

// The tests load the app as the platform does; its modules are transformed beforehand, in a copy.
loadBeforeTests(() => jest.isolateModules(() => require('..')));

/**
 * One act spans all twenty turns. Each setImmediate lets the promise callbacks queued so far run,
 * so a chain of several awaits can advance step by step, and the React updates it causes are
 * applied by the time the act ends. Work waiting on a longer timer is not covered.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

describe('App', () => {
  it('is registered as "Wrenfal" by the entry, which loads the root module only when the platform asks for it', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');

    // The spy has to be in place before this require, because the entry registers the component
    // while it loads.
    require('../../../index.js');

    expect(AppRegistry.getRunnable('Wrenfal')).toBeDefined();
    // This has to be checked before the registered function is called below: that call is what
    // loads the root module and, with it, the start-up modules.
    expect(messengerFake.calls).toEqual([]);
    // The second argument of registerComponent is a function that returns the component. Calling
    // it here does what the platform does when it first needs the root view.
    const Root = register.mock.calls[0][1]();
    expect(Root).toBe(loadApp().App);
    register.mockRestore();
  });

  it('lays out the providers, outermost first, around the root navigator and the eight overlays in order', () => {
    const { App } = loadApp();
    const frame = require('../../app-frame') as typeof import('../../app-frame');
    const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
    const { Provider } = require('react-redux') as typeof import('react-redux');
    const { TouchIdContainer } = require('../../biometrics') as typeof import('../../biometrics');
    const { ErsatzModalHost } = require('../../ui-kit') as typeof import('../../ui-kit');
    const support = require('../../support') as typeof import('../../support');
    const signIn = require('../../sign-in') as typeof import('../../sign-in');
    const { DeepLinkingContainer } = require('../../deep-linking') as typeof import('../../deep-linking');
    const { SiteSwitcherContainer } = require('../../site-switching') as typeof import('../../site-switching');
    const { WorksheetAutoPhoneLayoutOnboardingContainer } = require('../../viz') as typeof import('../../viz');

    render(<App />);

    const chain = [
      frame.RenderingErrorHandler,
      SafeAreaProvider,
      Provider,
      TouchIdContainer,
      ErsatzModalHost,
      frame.CustomMenuProviderContainer,
    ];
    // UNSAFE_getByType throws unless it finds exactly one match, so this also proves that no
    // provider is missing or mounted twice.
    const instances = chain.map(type => screen.UNSAFE_getByType(type as React.ComponentType));
    // Each provider is climbed from through its parents until the one before it in the chain turns
    // up, so components in between do not matter. For i = 1 the climb starts above
    // SafeAreaProvider and must meet RenderingErrorHandler; if it reaches the top instead,
    // ancestor is null. The index is compared too, so that a failure tells which pair is out of
    // order.
    for (let i = 1; i < instances.length; i++) {
      let ancestor = instances[i].parent;
      while (ancestor && ancestor !== instances[i - 1]) {
        ancestor = ancestor.parent;
      }
      expect([i, ancestor]).toEqual([i, instances[i - 1]]);
    }
    // The order is read from the elements passed as children, not from what they draw, so an
    // overlay that currently renders nothing still counts.
    const innerArea = screen.UNSAFE_getByType(frame.RootNavigatorContainer).parent;
    expect(innerArea?.props.children.map((child: React.ReactElement) => child.type)).toEqual([
      frame.RootNavigatorContainer,
      support.FloatyDebugButtonContainer,
      DeepLinkingContainer,
      SiteSwitcherContainer,
      signIn.ServerWelcomeMessageContainer,
      signIn.SignInFullScreenSpinnerContainer,
      WorksheetAutoPhoneLayoutOnboardingContainer,
      support.SendAppLogSnackbarContainer,
    ]);
    expect(innerArea?.type).toBe('View');
    expect(innerArea?.props.style).toEqual({ flex: 1 });
    screen.unmount();
  });

  it('on its first mount starts the app; changes before start-up completes are only logged', async () => {
    const { App } = loadApp();
    const logs = captureLogs();

    render(<App />);
    // Sent straight after the render, before the promise of initializeApp can have resolved, so
    // the component still passes false for completed start-up.
    act(() => appStateFake.set('background'));

    expect(logs.lines().slice(0, 2)).toEqual([
      'INFO [App] componentDidMount, starting state: active',
      'INFO [App] app state changed: background',
    ]);
    // The static flag is set just before the component's own state, so the screen may need one
    // more render after this; hence the findByText that follows.
    await waitFor(() => expect(App.isInitializationComplete).toBe(true));
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    // The change to the background came too early to lead to a retry of the session restore.
    expect(logs.lines().filter(line => line.includes('[App] retrying'))).toEqual([]);
    screen.unmount();
  });

  it('a later mount starts nothing again, shows the app at once and follows app-state changes and deep links', async () => {
    const { App, store } = loadApp();
    const logs = captureLogs();

    // This relies on the previous test having completed start-up in the same process: the new
    // instance copies the static flag into its initial state. Run alone, the test would find
    // start-up still to be done.
    render(<App />);

    // Read with getByText, without waiting, because the very first render must already show the
    // screen.
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    await settle();
    expect(logs.lines().filter(line => line.includes('[USER SETTINGS]'))).toEqual([]);
    // Changed only after the mount, so the value can reach the store only through the re-read that
    // the change to active brings.
    managedConfigurationFake.set({ HideServerNameField: true });
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await settle();
    expect(store.getState().settings.mdmSettings).toMatchObject({ HideServerNameField: true });

    // Only the start of the log line is matched; what follows the prefix is left open.
    act(() => linkingFake.open('kelmora://views/42'));
    await settle();
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^INFO \[DEEP LINKING\] Incoming deep link: /));

    screen.unmount();
    expect(logs.lines()).toContain('INFO [App] componentWillUnmount');
    // Counted after the unmount has logged its own line, so the slice below holds only what comes
    // later. It stays empty because componentWillUnmount removed both subscriptions.
    const linesBefore = logs.lines().length;
    act(() => appStateFake.set('background'));
    linkingFake.open('kelmora://views/43');
    await settle();
    expect(logs.lines().slice(linesBefore)).toEqual([]);
  });
});
