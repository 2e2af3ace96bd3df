// What the report screens share, written once: the currency symbol, the overlay rule, the empty
// view, the search bar, a picker field, the filter page and the payment card.
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { BackListenerTarget } from '../../platform/hardwareBack';
import { store, type RootState } from '../../store';
import type { FeePaymentRecord } from '../../types/feeReports';
import type { CountryRecord } from '../../types/fees';
import { failedFlagOf } from '../../store/reports/reportSlices';
import { useBackClaim } from '../../ui/backClaim';
import { Icon } from '../../ui/Icon';
import { KeptRowsNote, listLoadOf, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { RecycledList } from '../../ui/RecycledList';
import { currencyOf, moneyText } from './reportRules';

export const BLUE = colors.AZURE_0077FF;
export const BADGE = colors.PEACH_FFE9BC;

type FeesReport = RootState['feesReportReducer'];

/** What a report screen of the stack receives. */
export interface ReportProps {
  navigation: AppNavigation;
}

const feesField = (state: RootState, field: string) =>
  (state.feesReportReducer as Record<string, unknown>)[field];

/** A field of the fee report slice, redrawing the caller when it changes. */
export function useFeesReport<K extends string>(field: K): unknown {
  return useSelector((state: RootState) => feesField(state, field));
}

/** A list field of the fee report slice; anything else reads as an empty list. */
export function useReportList<T>(field: string): T[] {
  const value = useFeesReport(field);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Where a report's load stands by its slice's flags. `opensLoading`: the report queries as it opens,
 * so until that query has ended (what an earlier visit left in the slice is not its answer) it
 * shows neither its empty view nor a failure.
 */
export function useReportPhase(
  slice: 'fees' | 'enquiry',
  dataField: string,
  loadingFlag: string,
  opensLoading = true,
  readable: (answer: unknown) => boolean = Array.isArray,
): LoadPhase {
  const [loading, failed] = useSelector((state: RootState) => {
    const fieldsOf = (slice === 'fees' ? state.feesReportReducer : state.enquiryReportReducer) as Record<
      string,
      unknown
    >;
    // An answer the report cannot read (a list sent as null or as a text) is a failed load too.
    return [
      Boolean(fieldsOf[loadingFlag]),
      Boolean(fieldsOf[failedFlagOf(dataField)]) || !readable(fieldsOf[dataField]),
    ];
  }, shallowEqual);
  const [settled, setSettled] = React.useState(!opensLoading);
  const [wasLoading, setWasLoading] = React.useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setSettled(true);
  }
  return settled ? phaseOf(failed, loading) : 'loading';
}

/** An answer that is one record (the enquiry report's columns by key). */
export const isRecordAnswer = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** A report's load: its phase and the query REFRESH sends again. */
export interface ReportLoad {
  phase: LoadPhase;
  onRetry: () => void;
}

/** What a report's row is handed; `currencies` draws it again when the currency list arrives. */
export interface ReportRowProps<T> {
  record: T;
  onInfo?: (record: T) => void;
  currencies: unknown;
}

const rowKey = (_: unknown, index: number) => String(index);
const NO_ROWS = <EmptyView />;

/**
 * A report's list in the server's order, the empty view in its place when it has none; after a
 * failed load the error view, or the rows kept under "Could not be refreshed.".
 */
export function ReportList<T>({
  data,
  Row,
  onInfo,
  header,
  load,
}: {
  data: readonly T[];
  /** A memoised row component. */
  Row: React.ComponentType<ReportRowProps<T>>;
  onInfo?: (record: T) => void;
  header?: React.ReactElement | null;
  load: ReportLoad;
}) {
  const currencies = useCurrencyList();
  const renderRow = React.useCallback(
    ({ item }: { item: T }) => <Row record={item} onInfo={onInfo} currencies={currencies} />,
    [Row, onInfo, currencies],
  );
  return (
    <RecycledList
      data={data}
      keyExtractor={rowKey}
      header={
        <>
          <KeptRowsNote phase={load.phase} rows={data.length} onRetry={load.onRetry} />
          {header}
        </>
      }
      renderItem={renderRow}
      load={listLoadOf(load.phase, data.length)}
      onRetry={load.onRetry}
      empty={NO_ROWS}
      contentContainerStyle={reportStyles.list}
    />
  );
}

/** The currency symbol of a country (the default one without an id), from the store as it is now. */
export function currency(countryId: unknown = 0, field: keyof CountryRecord = 'currency_code'): string {
  const list = (store.getState().feesReportReducer as FeesReport & { currencyData?: CountryRecord[] })
    .currencyData;
  return currencyOf(list, countryId, field);
}

/** Redraws the caller when the currency list arrives. */
export const useCurrencyList = () => useFeesReport('currencyData');

/** A money value in a country's currency. */
export const money = (countryId: unknown, amount: unknown) => moneyText(currency(countryId), amount);

/**
 * The loading overlay rule: on when the user starts a query, off whenever a watched loading
 * flag turns false and none of them is still true.
 */
export function useOverlay(flags: readonly boolean[]): [boolean, (on: boolean) => void] {
  const [on, setOn] = React.useState(false);
  const key = flags.map(String).join();
  const [seen, setSeen] = React.useState(key);
  if (seen !== key) {
    setSeen(key);
    if (on && !flags.some(Boolean)) setOn(false);
  }
  return [on, setOn];
}

/**
 * What a fee report opens with: the store's dispatch, a redraw when the currency list arrives, and
 * the overlay over the loading flags it names of the fee report slice (`busy`: one of them is on).
 */
export function useFeeReport(loadingFields: readonly string[]) {
  const dispatch = useDispatch();
  useCurrencyList();
  const flags = useSelector(
    (state: RootState) => loadingFields.map((field) => Boolean(feesField(state, field))),
    shallowEqual,
  );
  const [overlay, setOverlay] = useOverlay(flags);
  return { dispatch, overlay, setOverlay, busy: flags.some(Boolean) };
}

/** The empty view of a report: the picture alone, centred in 400. */
export function EmptyView({ testID = 'report-empty' }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={ImageAssets.noDataAssets.noDataImage} style={styles.emptyImage} resizeMode="contain" />
    </View>
  );
}

export function SearchRow({
  value,
  onChangeText,
  onSearch,
  onFilter,
  children,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch?: () => void;
  onFilter?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search By Name"
        placeholderTextColor={colors.GRAY}
        style={styles.searchInput}
        testID="report-search-text"
      />
      {children}
      {onSearch ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSearch}
          style={styles.iconButton}
          testID="report-search"
        >
          <Icon name="search" size={24} color={colors.BLACK} />
        </TouchableOpacity>
      ) : null}
      {onFilter ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onFilter}
          style={styles.iconButton}
          testID="report-filter"
        >
          <Icon name="filter" size={24} color={colors.BLACK} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A small grey label with its caret over the chosen value. */
export function PickField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pick} testID={testID}>
      <View style={styles.pickLabelRow}>
        <Text style={styles.pickLabel}>{label}</Text>
        <Icon name="arrow-drop-down" size={18} color={colors.GRAY} />
      </View>
      <Text style={styles.pickValue} numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** A filter page's state; `apply` closes it and runs the query with what it holds. */
export function useFilterPage(run: () => void) {
  const [visible, setVisible] = React.useState(false);
  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    apply: () => {
      setVisible(false);
      run();
    },
  };
}

/** The full-screen filter page: its fields, "Cancel" and "Apply". */
export function FilterPage({
  visible,
  onClose,
  onApply,
  navigation,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  onApply: () => void;
  navigation?: BackListenerTarget;
  children: React.ReactNode;
}) {
  useBackClaim(visible, onClose, navigation);
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="report-filter-page">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={styles.pageTop}
          testID="filter-close"
        >
          <Icon name="close" size={24} color={colors.BLACK} />
          <Text style={styles.pageTitle}> Filter</Text>
        </TouchableOpacity>
        <ScrollView style={styles.pageBody}>{children}</ScrollView>
        <View style={styles.pageButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={styles.cancel}
            testID="filter-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onApply}
            style={styles.apply}
            testID="filter-apply"
          >
            <Text style={styles.applyText}>Apply</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const FeePaymentCard = React.memo(function FeePaymentCard({
  record,
}: ReportRowProps<FeePaymentRecord>) {
  return (
    <View style={styles.card} testID="fee-payment-card">
      <View style={styles.between}>
        <Text style={styles.small}>Receipt: {text(record.display_invoice_no)}</Text>
        <Text style={styles.small}>{text(record.paid_date)}</Text>
      </View>
      <Text style={styles.large}>
        ID-{text(record.student_disp_id)}, {text(record.student_name)}
      </Text>
      <Text style={styles.grey}>
        {text(record.master_course_name)}, {text(record.course_subject_name)}
      </Text>
      <View style={styles.modeRow}>
        <Text style={styles.badge}>{text(record.paymentMode)}</Text>
        <Text style={styles.feeType}>
          {text(record.fee_type_name)} ({text(record.installment_nos)})
        </Text>
        <Text style={styles.amount}>{money(record.country_id, record.amount_paid)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <Text style={styles.small}>Counsellor: {text(record.enquiry_counsellor_name)}</Text>
        <Text style={styles.small}>Cheque: {text(record.cheque_no)}</Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.small}>Parent: {text(record.parent_name)}</Text>
        <Text style={styles.small}>Ref No.: {text(record.reference_no)}</Text>
      </View>
      <Text style={styles.small}>Remarks: {text(record.remarks)}</Text>
    </View>
  );
});

export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ATHENS_GRAY },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 8 },
  list: { paddingBottom: 40 },
});

const styles = StyleSheet.create({
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 100, height: 100 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  searchInput: {
    flex: 1,
    minWidth: 80,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    color: colors.BLACK,
  },
  iconButton: { padding: 8 },
  pick: { flex: 1, paddingHorizontal: 6, paddingVertical: 4 },
  pickLabelRow: { flexDirection: 'row', alignItems: 'center' },
  pickLabel: { fontSize: 12, color: colors.GRAY },
  pickValue: { fontSize: 14, color: colors.BLACK },
  page: { flex: 1, backgroundColor: 'white' },
  pageTop: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  pageTitle: { fontSize: 18, fontFamily: 'Lato-Bold', color: colors.BLACK },
  pageBody: { flex: 1, paddingHorizontal: 14 },
  pageButtons: { flexDirection: 'row', padding: 12 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    marginRight: 6,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
  },
  cancelText: { fontSize: 16, color: colors.BLACK },
  apply: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    marginLeft: 6,
    backgroundColor: BLUE,
    borderRadius: 4,
  },
  applyText: { fontSize: 16, color: 'white' },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1 },
  small: { fontSize: 12, color: colors.BLACK, flexShrink: 1 },
  large: { fontSize: 17, color: colors.BLACK, marginTop: 4 },
  grey: { fontSize: 13, color: colors.GRAY, marginTop: 2 },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  badge: { backgroundColor: BADGE, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, fontSize: 12 },
  feeType: { flex: 1, marginHorizontal: 6, fontSize: 13, color: colors.BLACK },
  amount: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'green' },
  divider: { height: 0.5, backgroundColor: colors.LIGHT_GRAY, marginVertical: 6 },
});
