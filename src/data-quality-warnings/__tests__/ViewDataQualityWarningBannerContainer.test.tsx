/*
 * Runs the view's banner against a test server, from the view id through the store and the query
 * to the drawn count and the analytics event. `renderBanner` serves two views, points the session
 * at that server, and puts both view records into the store before it renders. `VizScreenArea`
 * keeps one banner mounted while `showView` changes its view id, because what has been loaded or
 * reported is remembered across views. The clock is real here, so the tests wait with `findByText`
 * and `waitFor`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { startTestServer } from '../../../test/server';
import {
  fieldWith,
  salesDashboard,
  salesDashboardPath,
  serveDataQualityWarnings,
  staleWarning,
  type DataQualityWarningsService,
} from '../../../test/server/dataQualityWarnings';
import { createTestStore } from '../../../test/store';
import { createUserSessionKey } from '../../session';
import { addViews, type ViewRecord } from '../../views';
import { DEFAULT_ANIMATION_DURATION, ViewDataQualityWarningBannerContainer } from '..';
import { onScreen } from './harness';

const record = makeUserSessionRecord();
const KEY = createUserSessionKey(record);

const view = (id: string, path: string): ViewRecord => ({
  type: 'VIEW',
  id,
  workbookId: 'wb',
  workbookName: 'Sales',
  thumbnailUrl: '',
  vizUrl: '',
  offlineVizUrl: '',
  path,
  name: path,
});

/** Shows the banner of another view, as the viz screen does when the user switches sheets. */
const showView = React.createRef<(viewId: string) => void>();

function VizScreenArea({ first }: { first: string }): React.JSX.Element {
  const [viewId, setViewId] = useState(first);
  // The ref holds the state setter itself, so calling `showView.current('v2')` switches the view.
  useImperativeHandle(showView, () => setViewId, []);
  return <ViewDataQualityWarningBannerContainer viewId={viewId} />;
}

async function renderBanner(): Promise<{ service: DataQualityWarningsService; testStore: ReturnType<typeof createTestStore> }> {
  // The server has to run first: its address goes into the session's server info, and the session
  // into the store.
  const server = await startTestServer();
  const service = serveDataQualityWarnings(server, { xsrfToken: record.tokens.xsrfToken });
  service.addView(salesDashboardPath, salesDashboard);
  service.addView('Sales/Detail', { datasourceFields: [fieldWith(staleWarning)] });
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: { uri: server.url, https: false } }) },
  });
  const testStore = createTestStore({ state: { session } });
  // The banner is given only a view id; the path that the query needs comes from these records, so
  // they must be there before the render.
  testStore.store.dispatch(addViews(KEY, [view('v1', salesDashboardPath), view('v2', 'Sales/Detail')]));
  renderWithProviders(onScreen(<VizScreenArea first="v1" />), { testStore });
  return { service, testStore };
}

/**
 * Filtered by marker, since the fake also collects other events, such as the one that a load
 * sends.
 */
const contentOpenedEvents = () =>
  analyticsFake.events.filter(event => event.marker === 'ContentOpened').map(event => event.attributes);

describe('ViewDataQualityWarningBannerContainer', () => {
  // The banner slides open once its warnings arrive; each test lets that end inside `act`.
  afterEach(() => act(() => new Promise<void>(resolve => setTimeout(resolve, DEFAULT_ANIMATION_DURATION + 50))));

  it('loads the view’s warnings by its path and counts them', async () => {
    const { service } = await renderBanner();
    expect(await screen.findByText('5 Data Quality Warnings')).toBeOnTheScreen();
    expect(service.metadata.operations().map(operation => operation.variables)).toEqual([{ viewPath: salesDashboardPath }]);
  });

  it('opens the modal at every tap, and sends "ContentOpened" once per view', async () => {
    const { service, testStore } = await renderBanner();
    fireEvent.press(await screen.findByText('5 Data Quality Warnings'));
    fireEvent.press(screen.getByText('5 Data Quality Warnings'));
    expect(testStore.store.getState().dataQualityWarnings.isDataQualityWarningsModalVisible).toBe(true);
    // The event arrives some time after the tap, hence the wait. Two taps have been made by now,
    // but one event is expected, with its count as a string.
    await waitFor(() =>
      expect(contentOpenedEvents()).toEqual([{ Context: 'VizScreen', Type: 'DataQualityWarning', Count: '5' }]),
    );

    act(() => showView.current?.('v2'));
    fireEvent.press(await screen.findByText('1 Data Quality Warning'));
    // Back on v1, the tap must not add a third event: the banner remembers each view it has
    // reported, not just the latest one.
    act(() => showView.current?.('v1'));
    fireEvent.press(await screen.findByText('5 Data Quality Warnings'));

    await waitFor(() => expect(contentOpenedEvents()).toHaveLength(2));
    expect(contentOpenedEvents()[1]).toEqual({ Context: 'VizScreen', Type: 'DataQualityWarning', Count: '1' });
    // The first view's load was seen to finish: going back to it loads nothing.
    expect(service.metadata.operations()).toHaveLength(2);
  });
});
