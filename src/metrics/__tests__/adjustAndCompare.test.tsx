/*
 * Drives the adjust-and-compare screen through rendered presses and checks three outcomes: what it
 * displays, what lands under the metric's id in the store, and which save events reach analytics.
 * Each test builds a fresh state around one monthly metric, with or without a static target, and
 * user settings that change which comparisons are offered and selected. The UI kit and the shared
 * selectors must be wired before the first render. Timers are faked for the whole suite, so an
 * option list finishes its fade only when a test moves the clock.
 */
import React from 'react';
import { Switch } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateTimePickerFake } from '../../../test/native/dateTimePicker';
import { nativeModalManagerFake } from '../../../test/native/nativeModalManager';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { wireSharedSelectors } from '../../app/lateBinding/sharedSelectors';
import { wireUiKit } from '../../app/lateBinding/uiKit';
import { CheckableRow, ErsatzModalHost } from '../../ui-kit';
import { AdjustAndCompareScreen, type MetricDataPoints } from '..';
import { makeDataPoints, makeMetric, makeMetricsRootState, makeMetricsState } from './fixtures';

beforeAll(() => {
  wireUiKit();
  wireSharedSelectors();
  // The option lists fade out on the in-tree modal host.
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers left by a test run inside act, so their state updates are applied here and don't spill
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
});
afterAll(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 400 ms. The async form also lets promises resolve between timers, and
 * act applies the resulting renders before the caller looks at the tree.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Twenty-four months ending in December 2026 begin in January 2025, which is where the first date
 * expected by the custom window test comes from.
 */
const monthly = makeDataPoints({ granularity: 'month', points: 24, end: '2026-12-01T00:00:00Z' });
const withTarget = makeDataPoints({ granularity: 'month', points: 24, end: '2026-12-01T00:00:00Z', staticTarget: 1000 });

/**
 * Adapts the stack's props to the screen, which is handed just the metric id. The params are
 * untyped here, so a missing id stays undefined and doesn't throw.
 */
function Host({ route }: StackScreenProps<ParamListBase>): React.JSX.Element {
  const metricId = (route.params as { metricId?: string } | undefined)?.metricId;
  return <AdjustAndCompareScreen route={{ params: { metricId } }} />;
}

/**
 * The id `m1` ties the metric, its data points and the route parameter together, and the tests
 * read the saved values under the same id. Change it in all of these places at once.
 */
function renderScreen(dataPoints: MetricDataPoints = monthly, userSettings = {}) {
  const state = makeMetricsRootState(makeMetricsState([makeMetric('m1')], { m1: dataPoints }), userSettings);
  return renderInScreen(undefined, { host: Host, hostParams: { metricId: 'm1' }, state, wrapper: ErsatzModalHost });
}

/**
 * Titles come in tree order, which lets the tests compare the order of the options. With no list
 * open the query gives an empty array and doesn't throw, as the last test needs.
 */
const listed = () => screen.UNSAFE_queryAllByType(CheckableRow.type).map(row => row.props.title);
/**
 * A label may appear twice, once as the current selection on the screen and once as a row of the
 * open list; the last match is the one pressed. `getAllByText` throws when nothing matches, so the
 * assertion after `at(-1)` holds.
 */
const pick = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const lineSwitch = () => screen.getByTestId('metric-comparison-line-switch');
const switchValue = () => screen.UNSAFE_getByType(Switch).props.value;
/**
 * Filtering by marker keeps other analytics events out of the counts. The attributes keep the
 * order in which the saves were made.
 */
const saves = () => analyticsFake.events.filter(event => event.marker === 'MetricsAdjustAndCompare').map(event => event.attributes);

function openComparisons() {
  fireEvent.press(screen.getByText('Compare Versus'));
}

describe('AdjustAndCompareScreen', () => {
  it.each([
    ['default settings', monthly, {}, ['Previous Month', 'Previous Year', 'No comparison']],
    ['the extra comparisons', monthly, { metricsExtraComparisonTypes: true }, ['1 month ago', '1 year ago', '1 quarter ago', 'Previous Month', 'Previous Year', 'No comparison']],
    ['a static target', withTarget, {}, ['Target: 1,000', 'Previous Month', 'Previous Year', 'No comparison']],
    ['a static target and the extras', withTarget, { metricsExtraComparisonTypes: true }, ['1 month ago', '1 year ago', '1 quarter ago', 'Target: 1,000', 'Previous Month', 'Previous Year', 'No comparison']],
  ])('offers a monthly metric with %s the comparisons in order', (_case, dataPoints, settings, expected) => {
    renderScreen(dataPoints, settings);
    openComparisons();
    // The whole array is compared, so an extra, missing or misplaced option fails. With both a
    // target and the extras, the target comes after the three "ago" entries and before the
    // previous periods.
    expect(listed()).toEqual(expected);
  });

  // What is selected at the start is what the detail draws before anything is saved: with
  // reference lines on, the definition as the server sent it.
  it.each([
    ['without a threshold line', monthly, {}, 'No comparison', true],
    ['with a static target', withTarget, {}, 'Target: 1,000', true],
    ['with reference lines off', monthly, { metricsThresholdsEnabled: false }, 'Previous Month', false],
  ])('selects at first for a monthly metric %s what the detail draws', (_case, dataPoints, settings, selected, lineDisabled) => {
    renderScreen(dataPoints, settings);
    expect(screen.getByText(selected)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(lineDisabled);
    openComparisons();
    // Comparing the checked titles with a list of one also proves that no second row is checked.
    expect(screen.UNSAFE_queryAllByType(CheckableRow.type).filter(row => row.props.status === 'CHECKED').map(row => row.props.title)).toEqual([selected]);
  });

  it('switches the line off and disables it for no comparison, and leaves it off for a period comparison', () => {
    // Compared with the previous period from the start.
    const view = renderScreen(monthly, { metricsThresholdsEnabled: false });
    expect(lineSwitch()).not.toBeDisabled();
    fireEvent(lineSwitch(), 'valueChange', true);
    expect(switchValue()).toBe(true);
    openComparisons();
    pick('No comparison');
    expect(switchValue()).toBe(false);
    expect(lineSwitch()).toBeDisabled();
    openComparisons();
    pick('Previous Year');
    // The line was on before "No comparison" was picked. Choosing a period again enables the
    // switch but doesn't bring that earlier value back.
    expect(switchValue()).toBe(false);
    expect(lineSwitch()).not.toBeDisabled();
    const saved = view.store.getState().metrics.windowAndComparisonInfoById.m1;
    expect(saved.comparison?.message).toBe('Previous Year');
    expect(saved.showComparisonLine).toBe(false);
  });

  it('saves each change at once with its kind and the values after it', () => {
    const view = renderScreen();
    const saved = () => view.store.getState().metrics.windowAndComparisonInfoById.m1;
    fireEvent(lineSwitch(), 'valueChange', true);
    expect(saved().showComparisonLine).toBe(true);

    openComparisons();
    pick('Previous Year');
    // Each save carries the other values along: the line switched on in the step before is still
    // on after the comparison changes.
    expect(saved()).toMatchObject({ showComparisonLine: true, comparison: { message: 'Previous Year' } });

    fireEvent.press(screen.getByText('Date Range'));
    pick('All time');
    expect(saved().dateWindow).toEqual({ type: 'SPECIAL', name: 'ALL_TIME' });

    fireEvent.press(screen.getByText('Date Range'));
    pick('Custom start date');
    // Picking the option already saves a window with a start of its own, before a date is chosen.
    // That is why `DATE_WINDOW` appears twice in the events below, and the confirmed date follows
    // as a separate `CUSTOM_START_DATE`.
    expect(saved().dateWindow).toMatchObject({ type: 'DEFINED_START' });
    fireEvent.press(screen.getByText('Start date'));
    dateTimePickerFake.pick(new Date(2026, 5, 15));
    act(() => dateTimePickerFake.confirm());
    // The picker returns local midnight of June 15 (months count from 0), while the window stores
    // UTC midnight of the same calendar day. Storing the local instant would shift the start
    // wherever the zone isn't UTC.
    expect(saved().dateWindow).toEqual({ type: 'DEFINED_START', startDate: Date.UTC(2026, 5, 15) });
    expect(dateTimePickerFake.mountedCount).toBe(0);

    expect(saves()).toEqual(
      ['COMPARISON_LINE', 'COMPARISON', 'DATE_WINDOW', 'DATE_WINDOW', 'CUSTOM_START_DATE'].map(kind => ({ Action: 'Save', Data1: kind })),
    );
  });

  it('starts the custom window at the first date, limits the picker to the metric, and saves nothing on cancel', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Date Range'));
    pick('Custom start date');
    expect(screen.getByText('Wednesday, January 1, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start date'));
    // The limits are the first and last data points, given as local dates so that the picker shows
    // the same calendar days as the UTC timestamps.
    expect(dateTimePickerFake.props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: new Date(2025, 0, 1),
      minimumDate: new Date(2025, 0, 1),
      maximumDate: new Date(2026, 11, 1),
    });
    // Choosing the custom start has already saved once, so cancelling is measured against this
    // count and not against zero.
    const before = saves().length;
    act(() => dateTimePickerFake.cancel());
    expect(dateTimePickerFake.mountedCount).toBe(0);
    expect(saves()).toHaveLength(before);
  });

  it('closes an open option list on the "authentication" event', async () => {
    renderScreen();
    openComparisons();
    await settle();
    expect(listed()).toHaveLength(3);
    act(() => nativeModalManagerFake.emitAuthentication());
    // The rows stay mounted while the list fades out, so the clock has to move before the list is
    // expected to be empty.
    await settle();
    expect(listed()).toEqual([]);
    expect(saves()).toEqual([]);
  });
});
