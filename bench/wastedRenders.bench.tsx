/**
 * Wasted renders: what React draws again when the store changes in a way the screen does not show.
 *
 * 1. The signed-in app (the root component that index.js registers, started with a saved session,
 *    on the bottom tabs over the app's own store) under 200 dispatched actions that each change
 *    the `users` branch: 0 commits of the whole tree, counted with a `Profiler` around it once the
 *    app has settled.
 * 2. A project's list of 500 views (the app's own list container, its rows drawn through the UI
 *    kit's render table, the views loaded from the server page by page) where one view changes:
 *    only the row of that view draws again, counted with a `Profiler` around every row.
 * 3. A list of 100 metric rows (each with its pill and sparkline) where one metric gets new data
 *    points: only that row draws again; and a press on a pill, which moves every pill and row
 *    subtitle to the next value: pills and subtitles draw again, no sparkline does. What was not
 *    drawn again keeps the very props object it had, so the drawn SVG paths and pill texts are
 *    compared by identity.
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, render } from '@testing-library/react-native';
import { nativeConfigFake } from '../test/native/RNNativeConfig';
import { startTestServer, type TestServer } from '../test/server';
import { exampleViews, exampleWorkbook, installWebApi, serveCatalog } from '../test/server/webApi';
import { expectAllWithinBounds, report } from './measure';
import {
  BENCH_BUILD_CONSTANTS,
  loadRegisteredRoot,
  saveEarlierRun,
  serveSignedInSite,
  SERVER_HOSTNAME,
  SIGNED_IN_TAB_LABEL,
} from './signedInApp';

// The build constants are read once, when the app's modules load.
nativeConfigFake.set(BENCH_BUILD_CONSTANTS);

const UNRELATED_ACTIONS = 200;
const LIST_LENGTH = 500;
/** The place in the list of the view that changes: among the rows a phone shows first. */
const CHANGED_INDEX = 3;
/** The app has settled when nothing has been drawn and nothing sent for this long. */
const QUIET_MS = 500;
const SETTLE_TIMEOUT_MS = 30000;

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Waits until `activity` has not changed for `QUIET_MS`. */
async function settle(activity: () => string): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let last = activity();
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) {
      throw new Error(`the app did not settle within ${SETTLE_TIMEOUT_MS} ms`);
    }
    await act(() => sleep(10));
    const now = activity();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

function signedInSession(server: TestServer) {
  const eg = require('../test/eg') as typeof import('../test/eg');
  return eg.makeSessionState([eg.makeUserSessionRecord({ serverHostname: SERVER_HOSTNAME })], {
    serverInfo: { [SERVER_HOSTNAME]: eg.makeServerInfo({ connection: { uri: server.url, https: false } }) },
  });
}

it('the signed-in app draws nothing when a branch that no screen shows changes', async () => {
  const server = await startTestServer();
  serveSignedInSite(server);
  await saveEarlierRun(server);

  const Root = loadRegisteredRoot();
  const { store } = require('../src/app') as typeof import('../src/app');
  const { addUsers } = require('../src/users') as typeof import('../src/users');
  const { userSettingsChanged } = require('../src/settings') as typeof import('../src/settings');

  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits++;
  };
  const view = render(
    <Profiler id="app" onRender={onRender}>
      <Root />
    </Profiler>,
  );
  await view.findAllByLabelText(SIGNED_IN_TAB_LABEL, {}, { timeout: SETTLE_TIMEOUT_MS });
  await settle(() => `${commits}/${server.requests.length}`);
  // The count is only worth something if the profiler sees the app draw at all.
  expect(commits).toBeGreaterThan(0);

  // The `users` branch holds the summaries of the users that server answers name. No component
  // reads it: rows and tiles show the owner names that their own records carry, the header and
  // the home screen the signed-in user of the session. So nothing on the tabs' first screens (nor
  // on any other screen) shows it, and every one of these actions replaces the state tree with a
  // new one that differs only there: each selector of every mounted component runs, and must give
  // back what it gave before.
  const userSessionKey = store.getState().session.activeUserSessionKey ?? '';
  expect(userSessionKey).not.toBe('');
  const before = commits;
  let branchChanges = 0;
  for (let index = 0; index < UNRELATED_ACTIONS; index++) {
    const users = store.getState().users;
    // One act per action, so that each change is drawn (or not) on its own.
    await act(async () => {
      store.dispatch(addUsers(userSessionKey, [{ id: `bench-user-${index}`, displayName: `User ${index}`, username: `user${index}` }]));
    });
    if (store.getState().users !== users) {
      branchChanges++;
    }
  }
  await settle(() => `${commits}/${server.requests.length}`);
  const wasted = commits - before;
  expect(branchChanges).toBe(UNRELATED_ACTIONS);

  // The control: a change that the tabs do show (the no-connectivity bar of the screens) is drawn.
  const shown = store.getState().settings.userSettings.showNoConnectivityIndicator;
  const beforeControl = commits;
  await act(async () => {
    store.dispatch(userSettingsChanged({ showNoConnectivityIndicator: !shown }));
  });
  expect(commits).toBeGreaterThan(beforeControl);

  report({
    name: `wasted renders, signed-in app, ${UNRELATED_ACTIONS} actions on the users branch`,
    value: wasted,
    unit: 'commits',
    ok: wasted === 0,
    bound: '= 0',
  });
  view.unmount();
  expectAllWithinBounds();
});

it('one changed view of a 500-view list draws only its own row again', async () => {
  const { ContentItemDisplayMode, initRenderContentItem } = require('../src/ui-kit') as typeof import('../src/ui-kit');
  const { ViewRowContainer, ViewTileContainer, loadViewSucceeded } = require('../src/views') as typeof import('../src/views');
  const { ProjectContentListContainer, loadMoreViewsInProject } = require('../src/projects') as typeof import('../src/projects');
  const { ContentType, getOwnEntry } = require('../src/core') as typeof import('../src/core');
  const { renderInScreen } = require('../test/screenStack') as typeof import('../test/screenStack');
  const { createTestStore } = require('../test/store') as typeof import('../test/store');
  type RowProps = import('../src/ui-kit').RenderContentItemProps;

  const server = await startTestServer();
  const workbook = exampleWorkbook('wb', { projectId: 'p1' });
  const views = exampleViews(workbook, LIST_LENGTH).map(view => ({ ...view, projectId: 'p1' }));
  serveCatalog(installWebApi(server), { workbooks: [workbook], views });

  // Every row of the list stands in a profiler of its own: the render table of the UI kit,
  // through which the list draws its rows, gets each row of the app wrapped in one.
  const rowDraws = new Map<string, number>();
  const onRowRender: ProfilerOnRenderCallback = id => {
    rowDraws.set(id, (rowDraws.get(id) ?? 0) + 1);
  };
  const profiled = (Row: React.ComponentType<RowProps>) =>
    function ProfiledRow(props: RowProps): React.JSX.Element {
      return (
        <Profiler id={props.id} onRender={onRowRender}>
          <Row {...props} />
        </Profiler>
      );
    };
  initRenderContentItem({
    [ContentItemDisplayMode.ROW]: { [ContentType.VIEW]: profiled(ViewRowContainer) },
    [ContentItemDisplayMode.TILE]: { [ContentType.VIEW]: profiled(ViewTileContainer) },
  });

  const testStore = createTestStore({ state: { session: signedInSession(server) } });
  const { store } = testStore;
  const userSessionKey = store.getState().session.activeUserSessionKey ?? '';
  const list = () => getOwnEntry(store.getState().projects.viewIdsByParentProjectId, 'p1');
  const screen = renderInScreen(<ProjectContentListContainer contentType={ContentType.VIEW} parentProjectId="p1" />, {
    testStore,
  });
  const activity = () => `${[...rowDraws.values()].reduce((sum, n) => sum + n, 0)}/${server.requests.length}`;
  // The list loads its first page when it is first drawn; the later pages as the user scrolls.
  await settle(activity);
  while (list()?.hasMore) {
    await act(() => store.dispatch(loadMoreViewsInProject('p1')));
    await settle(activity);
  }
  expect(list()?.content).toHaveLength(LIST_LENGTH);

  const changed = String(list()?.content[CHANGED_INDEX]);
  const drawnRows = [...rowDraws.keys()];
  expect(drawnRows).toContain(changed);
  rowDraws.clear();

  const record = store.getState().views.viewsById[changed];
  await act(async () => {
    store.dispatch(loadViewSucceeded(userSessionKey, { ...record, name: `${record.name} (renamed)` }));
  });
  await settle(activity);
  expect(screen.getByText(`${record.name} (renamed)`, { exact: false })).toBeTruthy();

  const others = [...rowDraws.keys()].filter(id => id !== changed);
  report({
    name: `wasted renders, ${LIST_LENGTH}-view list, rows drawn again for one changed view`,
    value: rowDraws.size,
    unit: `rows (of ${drawnRows.length} on screen)`,
    ok: others.length === 0 && rowDraws.has(changed),
    bound: `= 1, the changed view's own${others.length > 0 ? `; also drawn: ${others.slice(0, 10).join(', ')}` : ''}`,
  });
  screen.unmount();
  expectAllWithinBounds();
});

it('a list of 100 metric rows draws only what a change of one metric or of the value role shows', async () => {
  const { FlatList } = require('react-native') as typeof import('react-native');
  const { fireEvent } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { Path } = require('react-native-svg') as typeof import('react-native-svg');
  const { ContentType } = require('../src/core') as typeof import('../src/core');
  const metrics = require('../src/metrics') as typeof import('../src/metrics');
  const { wireSharedSelectors } = require('../src/app/lateBinding/sharedSelectors') as typeof import('../src/app/lateBinding/sharedSelectors');
  const { renderWithProviders } = require('../test/render') as typeof import('../test/render');
  const { createTestStore } = require('../test/store') as typeof import('../test/store');
  const eg = require('../test/eg') as typeof import('../test/eg');
  const { makeDataPointsItem, makeMetricDataPointsCatalog } =
    require('../test/server/metricDataPoints') as typeof import('../test/server/metricDataPoints');
  wireSharedSelectors();

  const METRIC_ROWS = 100;
  const catalog = makeMetricDataPointsCatalog(METRIC_ROWS, 60);
  const ids = Object.keys(catalog);
  const testStore = createTestStore({ state: { session: eg.makeSessionState() } });
  const { store } = testStore;
  const userSessionKey = store.getState().session.activeUserSessionKey ?? '';
  store.dispatch(
    metrics.addMetrics(
      userSessionKey,
      ids.map(id => ({ type: ContentType.METRIC, id, luid: `luid-${id}`, name: `Metric ${id}`, metricUrl: `https://example.com/${id}` })),
    ),
  );
  store.dispatch(metrics.addMetricDataPoints(userSessionKey, metrics.extractMetricDataPoints({ data: catalog })));

  const rowDraws = new Map<string, number>();
  const onRowRender: ProfilerOnRenderCallback = id => {
    rowDraws.set(id, (rowDraws.get(id) ?? 0) + 1);
  };
  const renderItem = ({ item }: { item: string }) => (
    <Profiler id={item} onRender={onRowRender}>
      <metrics.MetricRowContainer id={item} />
    </Profiler>
  );
  const view = renderWithProviders(<FlatList data={ids} keyExtractor={id => id} renderItem={renderItem} />, { testStore });
  await act(() => sleep(10));
  const shownRows = [...rowDraws.keys()];
  expect(shownRows.length).toBeGreaterThan(3);

  // One metric, among the first rows, gets new data points with a new refresh time.
  const changed = ids[CHANGED_INDEX];
  rowDraws.clear();
  await act(async () => {
    store.dispatch(
      metrics.addMetricDataPoints(
        userSessionKey,
        metrics.extractMetricDataPoints({
          data: { [changed]: makeDataPointsItem({ points: 61, seed: 99, dataRefreshedTimestamp: '2026-12-02T06:00:00Z' }) },
        }),
      ),
    );
  });
  const othersDrawn = [...rowDraws.keys()].filter(id => id !== changed);
  report({
    name: `wasted renders, ${METRIC_ROWS}-metric list, rows drawn again for one metric's new data points`,
    value: rowDraws.size,
    unit: `rows (of ${shownRows.length} on screen)`,
    ok: othersDrawn.length === 0 && rowDraws.has(changed),
    bound: `= 1, the changed metric's own${othersDrawn.length > 0 ? `; also drawn: ${othersDrawn.slice(0, 10).join(', ')}` : ''}`,
  });

  // A press on a pill that has three texts moves every pill and subtitle to the next value.
  const paths = () => view.UNSAFE_getAllByType(Path).map(path => path.props);
  const pills = () => view.getAllByTestId('metric-pill').map(pill => pill.props);
  const pathsBefore = paths();
  const pillsBefore = pills();
  const pressable = ids.findIndex((id, index) => index < shownRows.length && index % 7 === 0 && index > 0);
  rowDraws.clear();
  fireEvent.press(view.getAllByTestId('metric-pill')[pressable]);
  await act(() => sleep(10));
  expect(store.getState().metrics.currentMetricValueRole).toBe(1);
  const pathsAfter = paths();
  const redrawnPaths = pathsAfter.filter((props, index) => props !== pathsBefore[index]).length;
  const redrawnPills = pills().filter((props, index) => props !== pillsBefore[index]).length;
  report({
    name: `wasted renders, ${METRIC_ROWS}-metric list, sparkline paths drawn again for a pill toggle`,
    value: redrawnPaths,
    unit: `paths (of ${pathsAfter.length})`,
    ok: redrawnPaths === 0 && redrawnPills === pillsBefore.length && pathsAfter.length === pathsBefore.length,
    bound: `= 0, while all ${pillsBefore.length} pills are drawn again (${redrawnPills})`,
  });
  view.unmount();
  expectAllWithinBounds();
});
