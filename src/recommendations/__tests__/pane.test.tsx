/*
 * Drives the recommendation pane through its rendered texts and buttons, on a test store that
 * loads its feed from a local test server. The setup helper signs a session in, awaits the load
 * and renders last, so the pane is drawn when the feed is already in the store. The hide tests
 * then script the server's next answer, press a button and compare the screen with the calls or
 * log lines that result.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs, egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { startTestServer } from '../../../test/server';
import { serveHomeFeeds } from '../../../test/server/homeFeeds';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { AnalyticsContextProvider } from '../../ui-kit';
import { loadRecommendations, RecommendationPaneContainer } from '..';

async function paneOf(id: string) {
  const server = await startTestServer();
  const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)));
  // The session's host name is mapped to the connection of the test server, so the helper has to
  // start the server before it builds the session.
  const session = makeSessionState([makeUserSessionRecord()], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const testStore = createTestStore({ state: { session } });
  await testStore.store.dispatch(loadRecommendations());
  renderWithProviders(
    <AnalyticsContextProvider analyticsContext="Viz">
      <RecommendationPaneContainer item={{ id, type: 'VIEW' }} />
    </AnalyticsContextProvider>,
    { testStore },
  );
  return { api, store: testStore.store };
}

describe('RecommendationPane', () => {
  it('explains a trending view with its grouped counts', async () => {
    await paneOf('201');
    // The label may appear more than once: getByText would throw on a second match, getAllByText
    // does not.
    expect(screen.getAllByText('Recommended').length).toBeGreaterThan(0);
    expect(screen.getByText('This is trending over the past 7 days.')).toBeOnTheScreen();
    // The feed holds 1234 hits and 56 favorites for view 201, so the first number shows the
    // grouping and the second stays as it is.
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.getByText('56')).toBeOnTheScreen();
  });

  it('names the known users of a similar-users explanation, without a comma for one', async () => {
    await paneOf('202');
    expect(screen.getByText('People with viewing habits similar to yours looked at this.')).toBeOnTheScreen();
    // A string given to getByText must match the whole text, so "Ada Brook," would fail. The
    // explanation lists u7 and u99, but the answer has a user record for u7 alone.
    expect(screen.getByText('Ada Brook')).toBeOnTheScreen();
  });

  it('draws nothing for a view the feed does not hold', async () => {
    // View 203 is in the server's answer as a view but is not among the recommended ones.
    await paneOf('203');
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  it('hides with a busy, disabled button, then undoes', async () => {
    const { api } = await paneOf('201');
    // Holding the answer back keeps the request open, so the busy button can be checked before the
    // hide ends.
    const held = createDeferredPromise();
    api.once('hideRecommendation', { heldUntil: held.promise, then: { result: {} } });

    fireEvent.press(screen.getByText('HIDE RECOMMENDATION'));
    expect(screen.getByRole('button', { name: 'HIDE RECOMMENDATION' })).toBeDisabled();
    await act(async () => {
      held.resolve();
    });
    expect(await screen.findByText('Hidden from recommendations.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('UNDO'));
    expect(await screen.findByText('HIDE RECOMMENDATION')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden from recommendations.')).toBeNull();
    // The item's type is VIEW in the app but goes to the server in lower case.
    expect(api.calls('unhideRecommendation')[0].params).toEqual({ objectId: '201', objectType: 'view' });
  });

  it('goes back to its earlier state after a failed hide', async () => {
    const { api } = await paneOf('201');
    api.once('hideRecommendation', { http: { status: 500, body: 'down' } });
    const logs = captureLogs();
    fireEvent.press(screen.getByText('HIDE RECOMMENDATION'));
    await screen.findByText('HIDE RECOMMENDATION');
    // The button's text can be found before the failure has come back, so the search above may
    // return at once. The 50 ms give the failed answer time to arrive before the log and the
    // button are checked.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(logs.lines().some(line => line.startsWith('WARN [RECOMMENDATION HIDE] Error hiding: '))).toBe(true);
    expect(screen.getByRole('button', { name: 'HIDE RECOMMENDATION' })).toBeEnabled();
    expect(screen.queryByText('Hidden from recommendations.')).toBeNull();
  });
});
