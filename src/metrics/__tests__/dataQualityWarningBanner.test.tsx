/*
 * Follows a metric's data quality warnings from a test server to the banner and on to the opened
 * modal. The session state points the app at the address of the test server, so the container
 * makes its own request while it renders. The press then has to show in two places: the modal flag
 * in the store and an analytics event.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { makeServiceWarning, serveDataQualityWarnings, staleWarning } from '../../../test/server/dataQualityWarnings';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { DEFAULT_ANIMATION_DURATION } from '../../data-quality-warnings';
import { MetricDataQualityWarningBannerContainer } from '..';

/**
 * Shared by the fake service and the session state, so both work with the same XSRF token.
 */
const record = makeUserSessionRecord();

describe('MetricDataQualityWarningBannerContainer', () => {
  // The banner slides open once its warnings arrive; the test lets that end inside `act`.
  afterEach(() => act(() => new Promise<void>(resolve => setTimeout(resolve, DEFAULT_ANIMATION_DURATION + 50))));

  it('loads the metric’s warnings by its LUID, counts them and opens the modal in the metric detail’s context', async () => {
    const server = await startTestServer();
    const service = serveDataQualityWarnings(server, { xsrfToken: record.tokens.xsrfToken });
    service.addMetric('m-1', { upstreamDataQualityWarnings: [makeServiceWarning(), staleWarning] });
    const session = makeSessionState([record], {
      serverInfo: { [egServerHostname]: makeServerInfo({ connection: { uri: server.url, https: false } }) },
    });
    const testStore = createTestStore({ state: { session } });
    renderInScreen(<MetricDataQualityWarningBannerContainer metricLuid="m-1" />, { testStore });

    // The count of 2 includes `staleWarning`; the text appears once the answer has arrived, hence
    // the waiting query.
    fireEvent.press(await screen.findByText('2 Data Quality Warnings'));
    // Comparing the whole list also proves that a single operation was sent.
    expect(service.metadata.operations().map(operation => operation.variables)).toEqual([{ metricLuid: 'm-1' }]);
    expect(testStore.store.getState().dataQualityWarnings.isDataQualityWarningsModalVisible).toBe(true);
    // The event may be recorded after the press has returned, so it is polled for; its count is
    // the string '2', not a number.
    await waitFor(() =>
      expect(analyticsFake.events.filter(event => event.marker === 'ContentOpened').map(event => event.attributes)).toEqual([
        { Context: 'MetricDetail', Type: 'DataQualityWarning', Count: '2' },
      ]),
    );
  });
});
