/*
 * Lists online payments, with gateway status, charges and total, for a date range, student
 * category and name. Editing the name, range or category changes local state alone; run sends the
 * three together and is the action behind the search, the filter page and the retry. The rows
 * return through the store hooks, and the list is taken off the screen while the report is busy.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OnlinePaymentRecord } from '../../types/feeReports';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { RangeFields, type Range } from './RangeFields';
import { dispatchReport } from './reportQuery';
import { defaultRange, onlinePayload } from './reportRules';
import {
  ReportList,
  useReportList,
  useReportPhase,
  FilterPage,
  money,
  reportStyles,
  SearchRow,
  useFeeReport,
  useFilterPage,
  type ReportProps,
  type ReportRowProps,
} from './reportWidgets';

/**
 * The value, not the position, is what the query sends: 'All Students' is 2 although it stands
 * second. The leading space is part of the shown label.
 */
const CATEGORIES = [
  { label: ' Active', value: 0 },
  { label: ' All Students', value: 2 },
  { label: ' Others', value: 1 },
];

/**
 * Blanks null and undefined alone, so a 0 still shows as 0 where a truthiness test would drop it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * memo skips drawing a card again while its props are the same, so typing a name, which renders
 * the whole screen, need not redraw the cards.
 */
const OnlineCard = React.memo(function OnlineCard({ record }: ReportRowProps<OnlinePaymentRecord>) {
  // The gateway details may be null or absent. The fields read from them then come out blank,
  // while the Total still shows because it is read from the payment itself.
  const gateway = record.onlinePaymentJson ?? undefined;
  // Just 'failed' and 'success' have a badge; with another status, or none, the date stands alone
  // on its line.
  const status = gateway?.payment_status;
  // Without gateway details this returns an empty text instead of formatting a missing amount.
  const gatewayMoney = (amount: unknown) => (gateway ? money(record.country_id, amount) : '');
  return (
    <View style={styles.card} testID="online-payment-card">
      <View style={styles.between}>
        <Text style={styles.small}>{text(record.paid_date)}</Text>
        {status === 'failed' ? <Text style={styles.failed}>Failed</Text> : null}
        {status === 'success' ? <Text style={styles.success}>Success</Text> : null}
      </View>
      <Text style={styles.large}>{text(record.student_name)}</Text>
      <Text style={styles.grey}>
        ID-{text(record.student_disp_id)}, Receipt: {text(record.display_invoice_no)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label="Fee Type" value={`${text(record.fee_type_name)} (${text(record.installment_nos)})`} />
          <Pair label="Payment ID" value={text(gateway?.razor_payment_id)} />
          <Pair label="Category" value={text(record.student_category)} />
          <Pair label="Counsellor" value={text(record.enquiry_counsellor_name)} />
        </View>
        <View style={styles.column}>
          <Pair label="Amount" value={gatewayMoney(gateway?.transerable_amount)} />
          <Pair label="PG Commision" value={gatewayMoney(gateway?.razor_payment_gateway_fees)} />
          <Pair label="GST" value={gatewayMoney(gateway?.razor_GST_fees)} />
          <Pair label="Total" value={money(record.country_id, record.amount_paid)} />
        </View>
      </View>
    </View>
  );
});

/** The online payments of a range, successful and failed, by student category and name. */
export function OnlineFeeReport({ navigation }: ReportProps) {
  // While busy is true the list is unmounted, so old rows are not shown beneath the overlay and
  // the list is built afresh when it returns.
  const { dispatch, overlay, setOverlay, busy: loading } = useFeeReport(['onlineFeesLoading']);
  const rows = useReportList<OnlinePaymentRecord>('onlineFees');
  const [range, setRange] = React.useState<Range>(() => defaultRange(new Date()));
  // Starts at 2, the value the opening query sends, so the marked radio agrees with what was asked
  // for.
  const [category, setCategory] = React.useState(2);
  const [name, setName] = React.useState('');

  // Takes the filters as an argument so that the opening effect can send defaults and run can send
  // the current state.
  const query = (state: { name: string; from: Date; to: Date; category: number }) =>
    dispatchReport(dispatch, 'GET_ONLINE_PAYMENTS', (institute_id) => onlinePayload(institute_id, state));

  React.useEffect(() => {
    void query({ name: '', category: 2, ...defaultRange(new Date()) });
    // Once, at opening, with the defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the name, category and range of the current render. Filter changes sit in that state as
  // soon as they are made, so a search from the main row sends them too, even if the page was
  // closed without applying.
  const run = () => {
    setOverlay(true);
    void query({ name, category, ...range });
  };
  const filter = useFilterPage(run);
  const phase = useReportPhase('fees', 'onlineFees', 'onlineFeesLoading');

  // A press on a category radio just marks it; the request waits for run.
  return (
    <View style={reportStyles.screen} testID="online-fee-report">
      <SearchRow value={name} onChangeText={setName} onSearch={run} onFilter={filter.open} />
      {loading ? null : <ReportList data={rows} Row={OnlineCard} load={{ phase, onRetry: run }} />}
      <FilterPage
        visible={filter.visible}
        navigation={navigation}
        onClose={filter.close}
        onApply={filter.apply}
      >
        <RangeFields range={range} onChange={setRange} />
        <Text style={styles.heading}>Student Category</Text>
        {CATEGORIES.map((entry) => (
          <TouchableOpacity
            key={entry.value}
            accessibilityRole="radio"
            aria-checked={category === entry.value}
            onPress={() => setCategory(entry.value)}
            style={styles.radioRow}
            testID={`online-category-${entry.value}`}
          >
            <View style={[styles.radio, category === entry.value ? styles.radioOn : null]} />
            <Text style={styles.radioText}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </FilterPage>
      <LoadingOverlay loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12, color: colors.BLACK },
  failed: { fontSize: 13, color: 'red', fontFamily: 'Lato-Bold' },
  success: { fontSize: 13, color: 'green', fontFamily: 'Lato-Bold' },
  large: { fontSize: 17, color: colors.BLACK, marginTop: 4 },
  grey: { fontSize: 13, color: colors.GRAY, marginTop: 2 },
  divider: { height: 0.5, backgroundColor: colors.LIGHT_GRAY, marginVertical: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  pair: { marginVertical: 2 },
  label: { fontSize: 11, color: colors.GRAY },
  value: { fontSize: 12, color: colors.BLACK },
  heading: { fontSize: 14, fontFamily: 'Lato-Bold', color: colors.BLACK, marginTop: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.GRAY },
  radioOn: { borderColor: colors.MIDNIGHT_BLUE, backgroundColor: colors.MIDNIGHT_BLUE },
  radioText: { fontSize: 14, color: colors.BLACK, marginLeft: 6 },
});
