/*
 * Lets the user choose the date range, the comparison and the comparison line of one metric, and
 * saves each choice as it is made. The choices start from the store and then live in local state.
 * A handler passes its change through applyChange, which updates the state and numbers the change;
 * an effect then dispatches the save with the resulting values. The subtitles and picker indexes
 * are derived again on each render from the choices and the metric's table.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AttributeKeys, Markers, trackEvent } from '../../core';
import { getAppLocale, getLocaleForUrls, Messages } from '../../localization';
import {
  DateTrunc,
  createDefinedStartDateWindow,
  dateFormatterFactory,
  getDateRange,
  getLatestValue,
  getWindowDateRange,
  isDefaultLineStaticRefLine,
  isStaticComparison,
  type ComparisonSpec,
  type DateRange,
  type DateWindow,
  type Instant,
} from '../../metrics-engine';
import {
  colors,
  DatePickerSpinner,
  mainTheme,
  NativeModalManager,
  NativeModalManagerEvent,
  OptionPicker,
  TouchableArea,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  type PickerOption,
} from '../../ui-kit';
import {
  dateModeForCustomWindowPicker,
  displayStringFromWindow,
  formatComparisonText,
  granularityFromWindow,
} from '../dateWindows';
import { saveMetricComparisonWindow } from '../operations';
import {
  getComparisonMeasureAccessor,
  getComparisonTimestampAccessorForLocalDefinition,
  getEffectiveDefinition,
  getExtraComparisonsEnabled,
  getMaterializedTable,
  getMetricDataPoints,
  getMetricMetadata,
  getRefLinesEnabled,
  getTimestampAccessorForLocalDefinition,
  windowAndComparisonForId,
} from '../selectors';
import { useMetricsDispatch, useMetricsSelector } from '../storeHooks';
import { AdjustAndCompareGroup, AdjustAndCompareRow } from './AdjustAndCompareRow';
import {
  AdjustAndCompareChange,
  comparisonLineDisabled,
  getComparisonOptions,
  getDateWindowOptions,
  initialComparison,
  isCustomWindow,
  sameValue,
} from './options';

export interface AdjustAndCompareScreenProps {
  route: { params?: Readonly<{ metricId?: string }> };
}

/**
 * One value serves both option lists, so they can never be open at the same time; undefined means
 * both are closed.
 */
type OpenPicker = 'DATE_WINDOW' | 'COMPARISON' | undefined;

/**
 * Kept in one state object so that a choice, the fields depending on it and the change number
 * arrive in the same render. With separate states the save effect could see a new number beside
 * old values.
 */
interface Choices {
  selectedDateWindow: DateWindow | undefined;
  selectedComparison: ComparisonSpec | undefined;
  showComparisonLine: boolean;
  showCustomOptions: boolean;
  /** The last change to save, numbered so that two equal kinds in a row both save. */
  change: { kind: AdjustAndCompareChange; sequence: number } | undefined;
}

/**
 * Formatters are kept by locale because creating one is costly compared with using it.
 */
const longDateFormats = new Map<string, Intl.DateTimeFormat>();

/** "Monday, March 2, 2020" in the message locale's URL form, of the instant's calendar day (UTC). */
export function formatLongStartDate(instant: Instant): string {
  // Read on each call, so after a change of language the next date gets a formatter of the new
  // locale.
  const locale = getLocaleForUrls(getAppLocale());
  let format = longDateFormats.get(locale);
  if (format === undefined) {
    // The UTC zone matters: the start of March 2 in UTC is still March 1 in a zone west of it, and
    // the text would name the wrong day.
    format = new Intl.DateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
    longDateFormats.set(locale, format);
  }
  return format.format(instant);
}

// The picker shows and gives calendar days in the device's zone; a metric's dates are the
// starts of UTC days. The day is carried across by its fields, never by the instant.
function toPickerDate(instant: Instant): Date {
  // For 2020-03-02T00:00Z in a zone five hours behind UTC, the local fields would say March 1,
  // 19:00. Reading the UTC fields and building a local date from them gives local midnight of
  // March 2.
  const day = new Date(instant);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/**
 * The reverse of toPickerDate: the local day becomes the start of the same day in UTC, and any
 * time of day the picker adds is dropped.
 */
function fromPickerDate(date: Date): Instant {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

function AdjustAndCompareView({ route }: AdjustAndCompareScreenProps): React.JSX.Element | null {
  // A missing id becomes an empty string, so the hooks below can run unconditionally; the
  // component returns null further down if no metric is found.
  const metricId = route.params?.metricId ?? '';
  const metric = useMetricsSelector(state => getMetricMetadata(state, metricId));
  const metricDataPoints = useMetricsSelector(state => getMetricDataPoints(state, metricId));
  const data = useMetricsSelector(state => getMaterializedTable(state, metricId));
  const windowAndComparison = useMetricsSelector(state => windowAndComparisonForId(state, metricId));
  const timestampAccessor = useMetricsSelector(state => getTimestampAccessorForLocalDefinition(state, metricId));
  const comparisonTimestampAccessor = useMetricsSelector(state => getComparisonTimestampAccessorForLocalDefinition(state, metricId));
  const comparisonMeasureAccessor = useMetricsSelector(state => getComparisonMeasureAccessor(state, metricId));
  // True only if a definition exists, reference lines are enabled and the definition's default
  // line is a static one.
  const hasStaticReferenceLine = useMetricsSelector(state => {
    const definition = getEffectiveDefinition(state, metricId);
    return definition !== undefined && getRefLinesEnabled(state) && isDefaultLineStaticRefLine(definition);
  });
  const extraComparisonsEnabled = useMetricsSelector(getExtraComparisonsEnabled);
  const dispatch = useMetricsDispatch();

  const metricTable = metricDataPoints?.metricTable;
  const dateTrunc = metricDataPoints?.dateTrunc;
  const formatString = metricDataPoints?.metricColumnFormatString;

  // Reads the target from the latest row, and only for a static reference line. A null measure
  // becomes undefined, so callers have a single form of "no target" to handle.
  const staticTargetOf = (): number | undefined => {
    if (!hasStaticReferenceLine || comparisonMeasureAccessor === undefined) {
      return undefined;
    }
    const latest = getLatestValue(data);
    const value = latest === undefined ? undefined : comparisonMeasureAccessor(latest);
    return value === null ? undefined : value;
  };

  // Computed by the state initializer and so just once, on mounting: the bounds of the start date
  // picker stay the same while the screen is open.
  const [metricRange] = useState<DateRange | undefined>(() => (metricTable ? getDateRange(metricTable) : undefined));
  // Also runs once, so later changes in the store, including this screen's own saves, do not
  // overwrite what the user sees. The change starts undefined, and therefore opening the screen
  // saves nothing.
  const [choices, setChoices] = useState<Choices>(() => ({
    selectedDateWindow: windowAndComparison.dateWindow,
    selectedComparison: initialComparison({
      comparisonInEffect: windowAndComparison.comparison,
      hasThresholdLine: comparisonMeasureAccessor !== undefined,
      dateTrunc,
      staticTargetValue: staticTargetOf(),
      formatString,
    }),
    showComparisonLine: windowAndComparison.showComparisonLine,
    showCustomOptions: isCustomWindow(windowAndComparison.dateWindow),
    change: undefined,
  }));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(undefined);

  // Built once per screen and truncation: the list stays as it was while the screen is open.
  const buildComparisonOptions = () =>
    getComparisonOptions({ dateTrunc, staticTargetValue: staticTargetOf(), formatString, extraComparisonsEnabled });
  const [comparisonOptionsFor, setComparisonOptionsFor] = useState(() => ({ dateTrunc, options: buildComparisonOptions() }));
  let comparisonOptions = comparisonOptionsFor.options;
  // Setting state while rendering makes React render again at once. The check on the truncation
  // stops this from looping, because the next pass finds it equal. The local variable gives the
  // current pass the new list too.
  if (comparisonOptionsFor.dateTrunc !== dateTrunc) {
    const next = { dateTrunc, options: buildComparisonOptions() };
    setComparisonOptionsFor(next);
    comparisonOptions = next.options;
  }

  // Saved once the change is in the state, so the save carries the values after it; each
  // change saves once.
  const savedSequence = useRef(0);
  useEffect(() => {
    const { change, showComparisonLine, selectedDateWindow, selectedComparison } = choices;
    // The effect also runs again when the metric object changes, and the number then shows that
    // the change was already saved. While the metric is missing it returns before marking the
    // change, which stays pending until the metric appears.
    if (change === undefined || change.sequence === savedSequence.current || metric === undefined) {
      return;
    }
    // Marked before the dispatch, so that a run of the effect brought about by the save itself
    // finds nothing left to do. A ref is enough, as the number is never shown and should not cause
    // a render.
    savedSequence.current = change.sequence;
    trackEvent(Markers.METRICS_ADJUST_AND_COMPARE, { [AttributeKeys.ACTION]: 'Save', [AttributeKeys.DATA_1]: change.kind });
    dispatch(saveMetricComparisonWindow(metric.id, showComparisonLine, selectedDateWindow, selectedComparison));
  }, [choices, dispatch, metric]);

  // Merges the partial update over the previous choices and takes the next number: the first
  // change gets 1, which differs from the ref's initial 0. Working from prev keeps several changes
  // in quick succession from undoing each other.
  const applyChange = useCallback((kind: AdjustAndCompareChange, update: (prev: Choices) => Partial<Choices>) => {
    setChoices(prev => ({ ...prev, ...update(prev), change: { kind, sequence: (prev.change?.sequence ?? 0) + 1 } }));
  }, []);

  // The window and the visibility of the start date row change together, so the row goes away as
  // soon as a window that is not custom is picked.
  const changeSelectedDateWindow = (option: PickerOption<DateWindow>) =>
    applyChange(AdjustAndCompareChange.DATE_WINDOW, () => ({
      selectedDateWindow: option.value,
      showCustomOptions: isCustomWindow(option.value),
    }));

  // Closes the picker and replaces the window by one with the chosen start. The custom options
  // flag is not touched, so the start date row stays in view.
  const changeCustomStartDate = (date: Date) => {
    setDatePickerVisible(false);
    applyChange(AdjustAndCompareChange.CUSTOM_START_DATE, () => ({
      selectedDateWindow: createDefinedStartDateWindow(fromPickerDate(date)),
    }));
  };

  // A comparison that allows no line also switches the line off, in the same save. Going back to
  // one that allows it leaves the line off until the user turns it on again.
  const changeSelectedComparison = (option: PickerOption<ComparisonSpec>) =>
    applyChange(AdjustAndCompareChange.COMPARISON, () =>
      comparisonLineDisabled(option.value)
        ? { selectedComparison: option.value, showComparisonLine: false }
        : { selectedComparison: option.value },
    );

  // Flips the value in the previous state and ignores the one the switch reports, so the state
  // alone decides.
  const toggleComparisonLine = () =>
    applyChange(AdjustAndCompareChange.COMPARISON_LINE, prev => ({ showComparisonLine: !prev.showComparisonLine }));

  const openDatePicker = () => setDatePickerVisible(true);
  const closeDatePicker = useCallback(() => setDatePickerVisible(false), []);

  // The app lock closes every modal before its prompt; the option lists close with them.
  useEffect(() => {
    // The same function object is used to add and to remove the listener; a new one in the cleanup
    // would leave the old one registered after unmounting.
    const handleCloseModal = () => setOpenPicker(undefined);
    NativeModalManager.addEventListener(NativeModalManagerEvent.AUTHENTICATION, handleCloseModal);
    return () => NativeModalManager.removeEventListener(NativeModalManagerEvent.AUTHENTICATION, handleCloseModal);
  }, []);

  // This has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. Below it both values are known to be defined.
  if (metric === undefined || metricDataPoints === undefined) {
    return null;
  }

  const { selectedDateWindow, selectedComparison, showComparisonLine, showCustomOptions } = choices;

  // The granularity for windows that have none of their own: hours if the picker for this
  // truncation works with date and time, otherwise days.
  const customDateRangeGranularity = dateModeForCustomWindowPicker(dateTrunc) === 'datetime' ? DateTrunc.HOUR : DateTrunc.DAY;
  // Without a range the result is a single space, not an empty string: the row treats it as text
  // and keeps its info line, so the layout does not jump.
  const updateDateRangeSubtitle = (window: DateWindow | undefined): string => {
    const range = metricTable ? getWindowDateRange(window, metricTable) : undefined;
    if (range === undefined) {
      return ' ';
    }
    const truncation = granularityFromWindow(window) ?? customDateRangeGranularity;
    return dateFormatterFactory(truncation, metricDataPoints.fiscalYearStartMonth).adjustAndCompare(range);
  };
  // A static comparison has no date range to show. Its empty string keeps the tighter title block
  // in the row but draws no info line.
  const updateComparisonSubtitle = (comparison: ComparisonSpec | undefined): string =>
    isStaticComparison(comparison)
      ? ''
      : formatComparisonText(
          comparison,
          dateTrunc,
          metricTable,
          metricDataPoints.fiscalYearStartMonth,
          timestampAccessor,
          comparisonTimestampAccessor,
        );

  const dateWindowOptions = getDateWindowOptions(dateTrunc, selectedDateWindow, metricRange?.first);
  const selectedDateWindowKey = displayStringFromWindow(selectedDateWindow);
  // Windows are matched by their display string, which serves as the option key, while comparisons
  // are matched by value below. Either index is -1 if the current choice is not in its list.
  const selectedDateWindowIndex = dateWindowOptions.findIndex(option => option.key === selectedDateWindowKey);
  const selectedComparisonIndex = comparisonOptions.findIndex(option => sameValue(option.value, selectedComparison));
  const lineDisabled = comparisonLineDisabled(selectedComparison);
  // Only a window with a defined start has this field. For other windows the metric's first date
  // is used, so the picker opens at the beginning of the data.
  const startDate =
    selectedDateWindow !== undefined && 'startDate' in selectedDateWindow ? selectedDateWindow.startDate : metricRange?.first;

  // The start date row appears only with a table, a custom window, a known range and a start date.
  // Its picker is limited to the first and last day of the metric's data, with value and limits
  // alike converted by toPickerDate so that they compare as days of the same zone.
  return (
    <ScrollView style={styles.screen}>
      <AdjustAndCompareGroup>
        <OptionPicker
          options={dateWindowOptions}
          selectedIndex={selectedDateWindowIndex}
          isOpen={openPicker === 'DATE_WINDOW'}
          onOpen={() => setOpenPicker('DATE_WINDOW')}
          onClose={() => setOpenPicker(undefined)}
          onSelect={changeSelectedDateWindow}
          e2eTestID="metric-date-range">
          <AdjustAndCompareRow
            title={Messages.metricsDateRange}
            subtitle={displayStringFromWindow(selectedDateWindow)}
            titleInfo={updateDateRangeSubtitle(selectedDateWindow)}
          />
        </OptionPicker>
        {metricTable !== undefined && showCustomOptions && metricRange !== undefined && startDate !== undefined && (
          <View>
            <View style={styles.divider} />
            <TouchableArea onPress={openDatePicker} e2eTestID="metric-start-date">
              <AdjustAndCompareRow title={Messages.metricsStartDate} subtitle={formatLongStartDate(startDate)} />
            </TouchableArea>
            <DatePickerSpinner
              visible={isDatePickerVisible}
              value={toPickerDate(startDate)}
              minimumDate={toPickerDate(metricRange.first)}
              maximumDate={toPickerDate(metricRange.last)}
              onConfirm={changeCustomStartDate}
              onCancel={closeDatePicker}
            />
          </View>
        )}
      </AdjustAndCompareGroup>
      <AdjustAndCompareGroup>
        <OptionPicker
          options={comparisonOptions}
          selectedIndex={selectedComparisonIndex}
          isOpen={openPicker === 'COMPARISON'}
          onOpen={() => setOpenPicker('COMPARISON')}
          onClose={() => setOpenPicker(undefined)}
          onSelect={changeSelectedComparison}
          e2eTestID="metric-comparison">
          <AdjustAndCompareRow
            title={Messages.metricsComparison}
            subtitle={selectedComparison?.message}
            titleInfo={updateComparisonSubtitle(selectedComparison)}
          />
        </OptionPicker>
      </AdjustAndCompareGroup>
      <AdjustAndCompareGroup>
        <View style={styles.switchRow}>
          <View style={styles.fill}>
            <AdjustAndCompareRow title={Messages.metricsShowComparisonLine} />
          </View>
          <Switch
            value={showComparisonLine}
            disabled={lineDisabled}
            onValueChange={toggleComparisonLine}
            testID="metric-comparison-line-switch"
          />
        </View>
      </AdjustAndCompareGroup>
    </ScrollView>
  );
}

/** Date range, comparison and comparison line of one metric, each saved as it changes. */
export const AdjustAndCompareScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(AdjustAndCompareView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mainTheme.settingsBackground },
  divider: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: colors.borderColor },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  fill: { flex: 1 },
});
