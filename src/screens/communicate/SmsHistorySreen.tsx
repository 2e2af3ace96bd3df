import { LinearGradient } from 'expo-linear-gradient';
import * as React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { getdate, getYearMonthNumberDate } from '../../core/DateHelpers';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import { parseStored, readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { SmsReportRecord } from '../../types/communicate';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Filter, type FilterDate } from '../../ui/Filter';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { CommunicateHeader } from './CommunicateHeader';
import { recipientName, reportRangeProblem, reportTotals, type ReportTotals } from './communicateRules';

interface Props {
  navigation: Pick<AppNavigation, 'goBack'>;
  dispatch: Dispatch;
  isLoading: boolean;
  error: boolean;
  dataNotFound: boolean;
}

interface State extends ReportTotals {
  data: SmsReportRecord[];
  fromDate: string;
  toDate: string;
  instituteAddedDate: string;
  selectedDateType: FilterDate;
  isDateTimePickerVisible: boolean;
  filterModalOpen: boolean;
  selectedItem: SmsReportRecord | null;
}

const BAND = [colors.VENICE_BLUE, colors.MIDNIGHT_BLUE] as const;
const indexKey = (_: SmsReportRecord, index: number) => String(index);

/** A request date as the day the picker opens on; today when it reads as none. */
function dayOf(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

function Total({
  label,
  count,
  colour,
  testID,
}: {
  label: string;
  count: number;
  colour: string;
  testID: string;
}) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>{label}</Text>
      <View style={styles.chip}>
        <Text style={[styles.count, { color: colour }]} testID={testID}>
          {count}
        </Text>
      </View>
    </View>
  );
}

/** One SMS of the report: a strip by its result, recipient, text and time, and the eye to read it whole. */
const ReportRow = React.memo(function ReportRow({
  item,
  onShow,
}: {
  item: SmsReportRecord;
  onShow: (item: SmsReportRecord) => void;
}) {
  return (
    <View style={styles.row} testID="sms-report-row">
      <View style={item.sentStatus === 'Success' ? styles.stripSent : styles.stripFailed} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.rowName}>{`${recipientName(item)} - ${item.phone ?? ''}`}</Text>
        <Text numberOfLines={2} style={styles.rowMessage}>
          {item.message ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.rowTime}>
          {item.sentDateTime ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Show message ${recipientName(item)} ${item.phone ?? ''} ${item.sentDateTime ?? ''}`}
        onPress={() => onShow(item)}
        style={styles.eye}
        testID="sms-report-eye"
      >
        <Icon name="eye" size={22} color={colors.MIDNIGHT_BLUE} />
      </TouchableOpacity>
    </View>
  );
});

/** The SMS sent in a date range, with the range's totals; today's at first. */
export class SmsHistoryView extends React.Component<Props, State> {
  static contextType = ReactReduxContext;
  state: State = {
    data: [],
    totalCount: 0,
    successCount: 0,
    failedCount: 0,
    fromDate: getdate(),
    toDate: getdate(),
    instituteAddedDate: '',
    selectedDateType: 'start',
    isDateTimePickerVisible: false,
    filterModalOpen: false,
    selectedItem: null,
  };
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  private sheetToasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.lifetime.start();
    void readStored('institute_added_date').then(({ institute_added_date }) => {
      if (!this.lifetime.mounted) return;
      const added = getYearMonthNumberDate(parseStored(institute_added_date) as string | undefined);
      this.setState(
        { fromDate: getdate(), toDate: getdate(), instituteAddedDate: added },
        () => void this.getReport(),
      );
    });
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  message = (text: string) => {
    if (!this.lifetime.mounted || !text) return;
    toast.bottom(this.state.filterModalOpen ? this.sheetToasts : this.toasts, text, 3000, toast.color.RED);
  };

  getReport = async () => {
    const { fromDate, toDate } = this.state;
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_SMS_REPORT',
          data: {
            payload: {
              institution_id: stored.institute_id,
              from_date: fromDate,
              to_date: toDate,
              start_index: '-1',
              batch_size: '-1',
              sorted_by: '',
              order_by: '',
            },
          },
          message: this.message,
          onResponse: this.onResponse,
        }),
        ['institute_id'],
      ),
    );
  };

  private onResponse = () => {
    if (!this.lifetime.mounted) return;
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const slice = (redux?.store.getState() as RootState | undefined)?.getSmsReportReducer as
      { data?: unknown; dataNotFound?: unknown } | undefined;
    const records =
      !slice?.dataNotFound && Array.isArray(slice?.data) ? (slice.data as SmsReportRecord[]) : [];
    this.setState({ data: records, ...reportTotals(records) });
  };

  onClickSelectDate = (kind: FilterDate) =>
    this.setState({ selectedDateType: kind, isDateTimePickerVisible: true });

  onPickDate = (day: Date) =>
    this.setState((state) =>
      state.selectedDateType === 'start'
        ? { isDateTimePickerVisible: false, fromDate: getYearMonthNumberDate(day), toDate: state.toDate }
        : { isDateTimePickerVisible: false, fromDate: state.fromDate, toDate: getYearMonthNumberDate(day) },
    );

  onClickApply = () => {
    const { fromDate, toDate, instituteAddedDate } = this.state;
    const problem = reportRangeProblem(fromDate, toDate, instituteAddedDate);
    if (problem) {
      this.message(problem);
      return;
    }
    this.setState({ filterModalOpen: false });
    void this.getReport();
  };

  onClickFilterCancel = () => this.setState({ filterModalOpen: false, isDateTimePickerVisible: false });

  private showMessage = (item: SmsReportRecord) => this.setState({ selectedItem: item });

  private renderRow = ({ item }: { item: SmsReportRecord }) => (
    <ReportRow item={item} onShow={this.showMessage} />
  );

  private reload = () => void this.getReport();

  /** A failed load under the screen's own header, so the way back stays. */
  private renderFailed() {
    return (
      <>
        <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.failedBand}>
          <CommunicateHeader title="SMS Report" onBack={() => this.props.navigation.goBack()} light />
        </LinearGradient>
        <ErrorComp onClick={this.reload} />
      </>
    );
  }

  private renderReport() {
    const { isLoading, dataNotFound } = this.props;
    const state = this.state;
    return (
      <>
        <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <CommunicateHeader title="SMS Report" onBack={() => this.props.navigation.goBack()} light />
          <View style={styles.totals}>
            <Total label="Total Sent" count={state.totalCount} colour={colors.BLACK} testID="sms-total" />
            <Total label="Success" count={state.successCount} colour={colors.JADE} testID="sms-success" />
            <Total label="Failed" count={state.failedCount} colour={colors.RED} testID="sms-failed" />
          </View>
        </LinearGradient>
        <View style={styles.listHead}>
          <Text style={styles.listHeading}>SMS list</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => this.setState({ filterModalOpen: true })}
            testID="sms-report-filter"
          >
            <Image source={ImageAssets.icons.filter} style={styles.filterImage} />
          </TouchableOpacity>
        </View>
        <RecycledList
          style={styles.list}
          data={state.data}
          keyExtractor={indexKey}
          renderItem={this.renderRow}
          // The overlay stands for the pull's spinner.
          onRefresh={this.reload}
          refreshing={false}
          load="ready"
          empty={
            dataNotFound ? (
              <NoRows
                phase={phaseOf(false, isLoading)}
                onRetry={this.reload}
                emptyText={EMPTY_TEXTS.smsReport}
                emptyStyle={{ height: Dimensions.get('window').height / 2 }}
              />
            ) : null
          }
          testID="sms-report-list"
        />
      </>
    );
  }

  render() {
    const state = this.state;
    const item = state.selectedItem;
    return (
      <View style={styles.screen} testID="sms-report-screen">
        {this.props.error ? this.renderFailed() : this.renderReport()}
        <BottomSheet
          visible={item !== null}
          onClose={() => this.setState({ selectedItem: null })}
          height={Dimensions.get('window').height}
          panelStyle={styles.messagePanel}
          testID="sms-message-sheet"
        >
          {item ? (
            <View style={styles.card}>
              <LinearGradient
                colors={BAND}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.cardBar}
              >
                <Text style={styles.cardTitle}>Message</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => this.setState({ selectedItem: null })}
                  testID="sms-message-close"
                >
                  <Icon name="close" size={20} color={colors.WHITE} />
                </TouchableOpacity>
              </LinearGradient>
              <ScrollView style={styles.cardBody}>
                <Text
                  numberOfLines={1}
                  style={styles.cardTo}
                >{`To : ${recipientName(item)} - ${item.phone ?? ''}`}</Text>
                <Text style={styles.cardMessage}>{item.message ?? ''}</Text>
              </ScrollView>
            </View>
          ) : null}
        </BottomSheet>
        <BottomSheet
          visible={state.filterModalOpen}
          onClose={this.onClickFilterCancel}
          height={220}
          panelStyle={styles.filterPanel}
          testID="sms-filter-sheet"
        >
          <Filter
            startDate={state.fromDate}
            endDate={state.toDate}
            from_date=""
            to_date=""
            showNote={false}
            onClickSelectDate={this.onClickSelectDate}
            onClickApply={this.onClickApply}
            onClickFilterCancel={this.onClickFilterCancel}
          />
          <ToastView ref={this.sheetToasts.bottom} position="top" />
          <DatePickerModal
            visible={state.isDateTimePickerVisible}
            date={dayOf(state.selectedDateType === 'start' ? state.fromDate : state.toDate)}
            onConfirm={this.onPickDate}
            onCancel={() => this.setState({ isDateTimePickerVisible: false })}
          />
        </BottomSheet>
        <LoadingOverlay loading={this.props.isLoading} />
        {state.filterModalOpen ? null : <ToastView ref={this.toasts.bottom} />}
      </View>
    );
  }
}

export const SmsHistorySreen = connect(
  (state: RootState) => {
    const slice = state.getSmsReportReducer as {
      isLoading?: unknown;
      error?: unknown;
      dataNotFound?: unknown;
    };
    return {
      isLoading: Boolean(slice.isLoading),
      error: Boolean(slice.error),
      dataNotFound: Boolean(slice.dataNotFound),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(SmsHistoryView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  failedBand: { paddingHorizontal: 14 },
  band: { paddingHorizontal: 14, paddingBottom: 14, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  total: { alignItems: 'center' },
  totalLabel: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.WHITE, marginBottom: 6 },
  chip: {
    minWidth: 56,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  count: { fontFamily: 'Lato-Bold', fontSize: 15, textAlign: 'center' },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  listHeading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  filterImage: { width: 26, height: 26 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  stripSent: { width: 5, alignSelf: 'stretch', backgroundColor: colors.JADE },
  stripFailed: { width: 5, alignSelf: 'stretch', backgroundColor: colors.RED },
  rowTexts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  rowName: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  rowMessage: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.TUNDORA, marginTop: 2 },
  rowTime: { fontFamily: 'Lato-Regular', fontSize: 11, color: colors.GRAY, marginTop: 2 },
  eye: { padding: 12 },
  messagePanel: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 20 },
  card: { maxHeight: '80%', backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  cardBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  cardTitle: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.WHITE },
  cardBody: { padding: 14 },
  cardTo: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginBottom: 8 },
  cardMessage: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.TUNDORA },
  filterPanel: { alignSelf: 'stretch' },
});
