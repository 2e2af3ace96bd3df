/*
 * Shows one month's fee payments and the month's GST, asking the server again whenever a month or
 * year is picked. query turns the chosen rows into numbers, raises the overlay and dispatches; the
 * payments return through the store hooks, and the name search filters them on the device. One
 * sheet serves both pickers, with the picker state saying which list it shows.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeePaymentRecord } from '../../types/feeReports';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { colors } from '../../ui/theme/colors';
import { dispatchReport } from './reportQuery';
import {
  deviceSearch,
  MONTHS,
  moneyText,
  TAX_TEXT_FIELDS,
  taxPayload,
  yearRows,
  type PickRow,
} from './reportRules';
import {
  currency,
  ReportList,
  useReportList,
  useReportPhase,
  FeePaymentCard,
  PickField,
  reportStyles,
  SearchRow,
  useFeeReport,
} from './reportWidgets';

/** A month's payments with the month's total GST; the name search filters on the device. */
export function FeeTaxReport() {
  const { dispatch, overlay, setOverlay } = useFeeReport(['feeTaxLoading']);
  const taxes = useReportList<FeePaymentRecord>('feeTaxes');
  // The current month and year of this opening.
  const [now] = React.useState(() => new Date());
  const years = React.useMemo(() => yearRows(now), [now]);
  // getMonth counts from 0, which suits an index into MONTHS: in March it is 2, the third row.
  const [month, setMonth] = React.useState<PickRow | undefined>(() => MONTHS[now.getMonth()]);
  // The opening year is the last row yearRows returns, so the order of that list matters here.
  const [year, setYear] = React.useState<PickRow | undefined>(() => years[years.length - 1]);
  const phase = useReportPhase('fees', 'feeTaxes', 'feeTaxLoading');
  const [picker, setPicker] = React.useState<'month' | 'year' | null>(null);
  const [search, setSearch] = React.useState('');

  // Without a row it falls back to the date of this opening, where getMonth needs the 1 added:
  // March sends 3. The rows come as arguments because state set just before the call is not
  // visible to it yet.
  const query = (chosenMonth?: PickRow, chosenYear?: PickRow) => {
    setOverlay(true);
    const y = chosenYear ? Number(chosenYear.value) : now.getFullYear();
    const m = chosenMonth ? Number(chosenMonth.value) : now.getMonth() + 1;
    void dispatchReport(dispatch, 'GET_FEE_TAXES', (institute_id) => taxPayload(institute_id, y, m));
  };

  React.useEffect(() => {
    query(month, year);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The GST total is read from the first unfiltered payment, so a search does not change it,
  // though the line is hidden when no row matches.
  const kept = deviceSearch(taxes, search, TAX_TEXT_FIELDS);
  const rows = picker === 'month' ? MONTHS : years;

  return (
    <View style={reportStyles.screen} testID="gst-report">
      <SearchRow value={search} onChangeText={setSearch}>
        <PickField
          label="Month"
          value={month?.label ?? '-Select-'}
          onPress={() => setPicker('month')}
          testID="gst-month"
        />
        <PickField
          label="Year"
          value={year?.label ?? '-Select-'}
          onPress={() => setPicker('year')}
          testID="gst-year"
        />
      </SearchRow>
      {kept.length > 0 ? (
        <Text style={styles.total} testID="gst-total">
          Total GST: {moneyText(currency(), taxes[0]?.totalGst)}
        </Text>
      ) : null}
      <ReportList data={kept} Row={FeePaymentCard} load={{ phase, onRetry: () => query(month, year) }} />
      {picker ? (
        <MultiSelectSheet
          mode="single"
          data={rows}
          selected={picker === 'month' ? (month ? [month] : []) : year ? [year] : []}
          closeModal={() => setPicker(null)}
          onDone={(chosen) => {
            // An empty choice gives undefined: the field then shows '-Select-' and query uses the
            // month or year of this opening.
            const row = chosen[0];
            setPicker(null);
            if (picker === 'month') {
              setMonth(row);
              query(row, year);
            } else {
              setYear(row);
              query(month, row);
            }
          }}
        />
      ) : null}
      <LoadingOverlay loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, padding: 10 },
});
