/*
 * Draws two fee charts on one scrolling page: a line of daily amounts and a pie by payment mode.
 * Both take their data and loading flags from the store through hooks, and reportRules turns the
 * data into points and slices. A period choice updates local state and calls load, which raises
 * the shared overlay and dispatches that chart's request. The answer comes back through the hooks,
 * so nothing here awaits it. When a chart has no rows, NoRows takes its place.
 */
import * as React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';
import { useDispatch } from 'react-redux';

import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { KeptRowsNote, NoRows } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { dispatchReport } from './reportQuery';
import { chartPayload, dailyPoints, PERIODS, pieSlices, type Period } from './reportRules';
import { BLUE, EmptyView, useFeesReport, useOverlay, useReportPhase } from './reportWidgets';

/**
 * Slices take colours by position, and the modulo starts the seven again: the slice at index 7
 * gets the same blue as the one at index 0.
 */
const SLICE_COLOURS = [
  colors.AZURE_0077FF,
  colors.FRUIT_SALAD,
  colors.SUNGLOW,
  colors.RED,
  colors.BOSTON_BLUE,
  colors.WISTERIA_8E44AD,
  colors.DOVE_GRAY,
];

const CHART = {
  backgroundGradientFrom: colors.WHITE,
  backgroundGradientTo: colors.WHITE,
  decimalPlaces: 0,
  color: () => colors.AZURE_0077FF,
  labelColor: () => colors.BLACK,
};

function Periods({
  chosen,
  onChoose,
  chart,
  title,
}: {
  chosen: Period;
  onChoose: (period: Period) => void;
  /**
   * Prefix of the test ids, which keeps the two sets of buttons apart: 'pie' gives pie-period-This
   * month.
   */
  chart: string;
  /** The chart's title, which each period names: the two charts offer the same periods. */
  title: string;
}) {
  return (
    <View style={styles.periods}>
      {PERIODS.map((period) => (
        <TouchableOpacity
          key={period}
          accessibilityRole="radio"
          aria-checked={period === chosen}
          accessibilityLabel={`${period} of ${title}`}
          onPress={() => onChoose(period)}
          style={[styles.period, period === chosen ? styles.periodOn : null]}
          testID={`${chart}-period-${period}`}
        >
          <Text style={[styles.periodText, period === chosen ? styles.periodTextOn : null]}>{period}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The fee collection as charts: daily collections and collection by payment mode, each with its period. */
export function FeeDashboardReport() {
  const dispatch = useDispatch();
  const daily = dailyPoints(useFeesReport('dailyFees'));
  const slices = pieSlices(useFeesReport('feeCharts'));
  const [overlay, setOverlay] = useOverlay([
    Boolean(useFeesReport('dailyFeeLoading')),
    Boolean(useFeesReport('feeChartLoading')),
  ]);
  // These two starting periods must match the ones the opening effect loads, or the marked button
  // would not describe the chart below it.
  const [dailyPeriod, setDailyPeriod] = React.useState<Period>('Last 30 days');
  const [piePeriod, setPiePeriod] = React.useState<Period>('This month');
  // The 40 covers the page padding of 10 and the card padding of 8 on both sides, 36 in all, with
  // 4 to spare: a 390 wide window gives a chart of 350. The width is read at render, with no
  // listener here for a window that changes size.
  const width = Dimensions.get('window').width - 40;

  // Kept stable with useCallback because the opening effect depends on it: a new function at each
  // render would run that effect again and request the default periods over the user's choice.
  const load = React.useCallback(
    (period: Period, pie: boolean) => {
      setOverlay(true);
      void dispatchReport(dispatch, pie ? 'GET_FEE_CHARTS' : 'GET_DAILY_COLLECTIONS', (institute_id) =>
        chartPayload(institute_id, period, new Date(), pie),
      );
    },
    [dispatch, setOverlay],
  );

  React.useEffect(() => {
    load('Last 30 days', false);
    load('This month', true);
  }, [load]);
  const dailyPhase = useReportPhase('fees', 'dailyFees', 'dailyFeeLoading');
  const piePhase = useReportPhase('fees', 'feeCharts', 'feeChartLoading');
  // Retries ask for the period now chosen, not the opening one.
  const retryDaily = () => load(dailyPeriod, false);
  const retryPie = () => load(piePeriod, true);

  // The line chart labels at most five dates: 30 points give a step of 6, so indexes 0, 6, 12, 18
  // and 24 get text and the rest an empty label. slice(5) drops the first five characters, so
  // 2024-03-09 reads 03-09. The step is never worked out for an empty list, because NoRows is
  // shown then.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="fee-dashboard-report">
      <View style={styles.card} testID="daily-chart">
        <Text style={styles.title}>Daily Collections</Text>
        <Periods
          chart="daily"
          title="Daily Collections"
          chosen={dailyPeriod}
          onChoose={(period) => {
            // The period is handed to load directly, since dailyPeriod still holds the old value
            // until the next render.
            setDailyPeriod(period);
            load(period, false);
          }}
        />
        <KeptRowsNote phase={dailyPhase} rows={daily.length} onRetry={retryDaily} />
        {daily.length ? (
          <LineChart
            data={{
              labels: daily.map((point, index) =>
                index % Math.ceil(daily.length / 5) === 0 ? point.date.slice(5) : '',
              ),
              datasets: [{ data: daily.map((point) => point.amount) }],
            }}
            width={width}
            height={220}
            chartConfig={CHART}
            bezier
          />
        ) : (
          <NoRows
            phase={dailyPhase}
            onRetry={retryDaily}
            errorStyle={styles.failed}
            empty={<EmptyView testID="daily-empty" />}
          />
        )}
      </View>
      <View style={styles.card} testID="pie-chart">
        <Text style={styles.title}>Collection by Payment Mode</Text>
        <Periods
          chart="pie"
          title="Collection by Payment Mode"
          chosen={piePeriod}
          onChoose={(period) => {
            setPiePeriod(period);
            load(period, true);
          }}
        />
        <KeptRowsNote phase={piePhase} rows={slices.length} onRetry={retryPie} />
        {slices.length ? (
          <PieChart
            data={slices.map((slice, index) => ({
              name: slice.name,
              y: slice.y,
              color: SLICE_COLOURS[index % SLICE_COLOURS.length],
              legendFontColor: colors.BLACK,
              legendFontSize: 12,
            }))}
            width={width}
            height={200}
            accessor="y"
            backgroundColor="transparent"
            paddingLeft="10"
            chartConfig={CHART}
            absolute
          />
        ) : (
          <NoRows
            phase={piePhase}
            onRetry={retryPie}
            errorStyle={styles.failed}
            empty={<EmptyView testID="pie-empty" />}
          />
        )}
      </View>
      <LoadingOverlay loading={overlay} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { minHeight: 400 },
  screen: { flex: 1, backgroundColor: colors.ATHENS_GRAY },
  content: { padding: 10, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginBottom: 12 },
  title: { fontSize: 16, fontFamily: 'Lato-Bold', color: colors.BLACK, margin: 6 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  period: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  periodOn: { backgroundColor: BLUE },
  periodText: { fontSize: 12, color: BLUE },
  periodTextOn: { color: 'white' },
});
