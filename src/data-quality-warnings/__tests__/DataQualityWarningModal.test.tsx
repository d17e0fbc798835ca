/*
 * Checks what the modal draws for the different states of a warnings list, using a test store that
 * is brought into each state by dispatching the feature's own actions. `loaded` builds the actions
 * of a finished load, and `showModal` dispatches them, raises the visibility flag, renders the
 * container and lets a second of fake time pass. Rows are recognised by the message that
 * `warningOf` derives from the id, so `rowMessages` gives both which warnings are drawn and their
 * order. `showModal` returns the store, which lets a test read the flag or change the list while
 * the modal is open.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { Page, type IdsByParentAction, type IdsByParentScope, type LoadIdsByParentActions } from '../../core';
import { createUserSessionKey } from '../../session';
import { SvgIconName } from '../../ui-kit';
import {
  addDataQualityWarnings,
  dataQualityWarningsForMetricActions,
  dataQualityWarningsForViewActions,
  DataQualityWarningModalContainer,
  setDataQualityWarningsModalVisibility,
  type DataQualityWarning,
  type DataQualityWarningContent,
  type DataQualityWarningListsAction,
  type DataQualityWarningsAction,
} from '..';
import { advance, onScreen } from './harness';

const KEY = createUserSessionKey(makeUserSessionRecord());
const VIEW: DataQualityWarningContent = { type: 'VIEW', identifier: 'v1' };

/**
 * The message repeats the id, which ties a drawn row to its record. With no author and an empty
 * asset, a row has little other text to draw.
 */
const warningOf = (id: string, warningType = 'WARNING'): DataQualityWarning => ({
  id,
  warningType,
  message: `message of ${id}`,
  updatedAt: new Date(0),
  author: null,
  asset: {},
});

type ListAction = DataQualityWarningsAction | DataQualityWarningListsAction;

/**
 * Being generic over the scope, it serves the view lists and the metric lists alike. The records
 * go in before the ids that refer to them, and the start precedes the success as in a real load.
 * The ids keep the order of `warnings`, which is the order the rows are expected in.
 */
function loaded<S extends IdsByParentScope>(
  actions: LoadIdsByParentActions<S>,
  parentId: string,
  warnings: DataQualityWarning[],
): Array<DataQualityWarningsAction | IdsByParentAction<S>> {
  return [
    addDataQualityWarnings(KEY, warnings),
    actions.loadIdsByParentStart(KEY, parentId),
    actions.loadIdsByParentSucceeded(KEY, {
      parentId,
      ids: warnings.map(warning => warning.id),
      page: new Page(),
      hasMore: false,
      totalCount: warnings.length,
    }),
  ];
}

async function showModal(content: DataQualityWarningContent, actions: readonly ListAction[]) {
  const testStore = createTestStore({ state: { session: makeSessionState() } });
  actions.forEach(action => testStore.store.dispatch(action));
  // The state is complete, flag included, before the first render, so the modal is mounted already
  // visible.
  testStore.store.dispatch(setDataQualityWarningsModalVisibility(true));
  renderWithProviders(onScreen(<DataQualityWarningModalContainer content={content} />), { testStore });
  await advance(1000);
  return testStore.store;
}

/**
 * The `queryAll` form returns an empty list when nothing matches, so the closed modal can be
 * compared with `[]` where a `getAll` would throw.
 */
const rowMessages = () => screen.queryAllByText(/^message of /).map(text => text.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

describe('DataQualityWarningModalContainer', () => {
  it('lists the content’s warnings in order, and its close button clears the one flag', async () => {
    // The ids are given as b, a to show that the modal keeps the list's order and does not sort.
    const store = await showModal(VIEW, loaded(dataQualityWarningsForViewActions, 'v1', [warningOf('b'), warningOf('a')]));

    expect(screen.getByText(' Data Quality Warnings ')).toBeOnTheScreen();
    expect(screen.getByText(' Upstream of this asset ')).toBeOnTheScreen();
    expect(rowMessages()).toEqual(['message of b', 'message of a']);

    fireEvent.press(screen.UNSAFE_getAllByProps({ name: SvgIconName.MENU_X })[0]);
    // The rows are looked for only after the closing has had time to end; the flag alone would not
    // show that they are gone.
    await advance(1000);
    expect(store.getState().dataQualityWarnings.isDataQualityWarningsModalVisible).toBe(false);
    expect(rowMessages()).toEqual([]);
  });

  // Only a count of 1 takes the singular; an empty list that is loaded has the plural title.
  it.each([
    [1, ' Data Quality Warning '],
    [0, ' Data Quality Warnings '],
    [2, ' Data Quality Warnings '],
  ])('titles a list of %d warnings "%s"', async (count, title) => {
    const warnings = Array.from({ length: count }, (_, index) => warningOf(`w${index}`));
    await showModal(VIEW, loaded(dataQualityWarningsForViewActions, 'v1', warnings));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Rows depend on the loading status, not on whether ids are there. The failed list was loaded
  // with one warning before, and its record is still in the store, yet the spinner takes the place
  // of the row.
  it.each([
    ['no list yet', []],
    ['a loading list', [dataQualityWarningsForViewActions.loadIdsByParentStart(KEY, 'v1')]],
    ['a refreshing list', [dataQualityWarningsForViewActions.refreshIdsByParentStart(KEY, 'v1')]],
    [
      'a failed list',
      [
        ...loaded(dataQualityWarningsForViewActions, 'v1', [warningOf('a')]),
        dataQualityWarningsForViewActions.loadIdsByParentStart(KEY, 'v1'),
        dataQualityWarningsForViewActions.loadIdsByParentFailed(KEY, { parentId: 'v1', errorMessage: 'down' }),
      ],
    ],
  ])('shows a spinner and no rows for %s', async (_name, actions) => {
    await showModal(VIEW, actions);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(screen.getByText(' Upstream of this asset ')).toBeOnTheScreen();
  });

  it('draws the first 50 of many rows, in a list at most half the window high', async () => {
    const warnings = Array.from({ length: 60 }, (_, index) => warningOf(`w${index}`));
    await showModal(VIEW, loaded(dataQualityWarningsForViewActions, 'v1', warnings));
    // Of the 60 rows, w0 to w49 are drawn at first, and the remaining ten are not. The comparison
    // also fixes their order.
    expect(rowMessages()).toEqual(warnings.slice(0, 50).map(warning => warning.message));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(Dimensions.get('window').height / 2);
  });

  it('reads a metric’s list by its LUID, and draws the list again when it changes', async () => {
    const metricActions = dataQualityWarningsForMetricActions;
    // Both lists are filed under the same identifier, v1, so only the content's type can tell them
    // apart. If it were ignored, the row "view-only" would show up.
    const store = await showModal({ type: 'METRIC', identifier: 'v1' }, [
      ...loaded(dataQualityWarningsForViewActions, 'v1', [warningOf('view-only')]),
      ...loaded(metricActions, 'v1', [warningOf('m1', 'STALE')]),
    ]);
    expect(rowMessages()).toEqual(['message of m1']);
    expect(screen.getByText(' Data Quality Warning ')).toBeOnTheScreen();

    // A second finished load replaces the list's ids with m2, m1 while the modal is open; `act`
    // flushes the redraw, so no time has to pass.
    act(() => loaded(metricActions, 'v1', [warningOf('m2'), warningOf('m1')]).forEach(action => store.dispatch(action)));
    expect(rowMessages()).toEqual(['message of m2', 'message of m1']);
  });
});
