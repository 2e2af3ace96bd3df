// One employee's recorded payments, searched by month, each with its detail and a delete.
import * as React from 'react';
import { View } from 'react-native';

import { deletePayment, paymentHistory } from '../../core/service/payroll';
import { searchRows } from '../../core/searchRows';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { EmployeeSalaryRecord, SalaryPaymentRecord } from '../../types/payroll';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { MainHeader } from '../../ui/MainHeader';
import { phasedList } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { SearchBar } from '../../ui/SearchBar';
import { WriteLock } from '../../ui/writeLock';
import { PayrollActionSheet } from './PayrollActionSheet';
import { GreyText, LabelValue, ListSpinner, RowMore } from './PayrollParts';
import { payrollLook as look } from './payrollLook';

export interface PaymentHistoryProps {
  navigation: AppNavigation<'PaymentHistory'>;
}

interface State {
  /**
   * The last full answer. It feeds each search, and its length decides whether the search bar is
   * shown.
   */
  full: SalaryPaymentRecord[];
  /**
   * The part of full whose month matches the query; it is recomputed whenever either of them
   * changes.
   */
  shown: SalaryPaymentRecord[];
  query: string;
  /**
   * Set when a row's menu opens and kept after the sheet closes, because view and askDelete read
   * it once they have asked the sheet to close.
   */
  sheetEntry: SalaryPaymentRecord | null;
  sheet: boolean;
  /**
   * Feeds the list's phase together with failed. It starts true so the first render is loading,
   * not an empty history.
   */
  waiting: boolean;
  refreshing: boolean;
  failed: boolean;
  spinner: boolean;
  /**
   * Raised only by a delete and lowered by the delete's failure or by the reload that follows its
   * success.
   */
  overlay: boolean;
}

/**
 * Memoised on entry and onMore; openSheet is an instance field with a fixed identity, so typing in
 * the search does not redraw rows that stay.
 */
const PaymentRow = React.memo(function PaymentRow({
  entry,
  onMore,
}: {
  entry: SalaryPaymentRecord;
  onMore: (entry: SalaryPaymentRecord) => void;
}) {
  return (
    <View style={look.rowCard} testID={`payment-${String(entry.history_id)}`}>
      <View style={look.rowBody}>
        <View style={look.line}>
          <View style={look.half1}>
            <LabelValue label="Month" value={entry.month} />
          </View>
          <View style={look.half1}>
            <LabelValue label="Date" value={entry.payment_date} />
          </View>
        </View>
        <View style={look.line}>
          <View style={look.half1}>
            <LabelValue label="Net Salary" value={entry.template_dto?.net_salary} />
          </View>
          <View style={look.half1}>
            <LabelValue label="Payment Amount" value={entry.payment_amount} />
          </View>
        </View>
      </View>
      <RowMore
        label="Payment options"
        row={`${String(entry.month ?? '')} ${String(entry.payment_date ?? '')} ${String(entry.history_id)}`}
        record={entry}
        onMore={onMore}
      />
    </View>
  );
});

/**
 * The id stands alone with no position added, so it must be unique within the list; in return a
 * row keeps its key when a search moves it.
 */
const paymentKey = (item: SalaryPaymentRecord) => String(item.history_id);

export class PaymentHistory extends React.Component<PaymentHistoryProps, State> {
  state: State = {
    full: [],
    shown: [],
    query: '',
    sheetEntry: null,
    sheet: false,
    waiting: true,
    refreshing: false,
    failed: false,
    spinner: false,
    overlay: false,
  };
  private load = new ScreenLoad();
  private writes = new WriteLock(() => this.forceUpdate());
  /**
   * Read once from the navigation parameters; loadHistory takes the employee's user_id from it
   * every time.
   */
  private entry = this.props.navigation.getParam('actionModalData', {} as EmployeeSalaryRecord);

  componentDidMount() {
    this.load.start();
    void this.loadHistory();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Shared by the first load, the pull, the retry and the reload after a delete, so it lowers
   * every flag those callers may have raised. On failure the earlier rows are left as they were.
   */
  private loadHistory = async () => {
    this.setState({ spinner: true });
    const outcome = await paymentHistory(this.entry.user_id, this.load.lifetime);
    const done = { waiting: false, refreshing: false, spinner: false, overlay: false };
    if (outcome.kind === 'ok') {
      const full = outcome.body.result;
      // Uses the query current when the answer arrives, so a search typed during the load, or
      // still standing after a delete, applies to the new rows.
      this.setState((state) => ({
        ...done,
        failed: false,
        full,
        shown: searchRows(full, state.query, ['month']),
      }));
      return;
    }
    // A refusal is no answer either: the error view offers REFRESH, never "No records found!".
    this.setState({ ...done, failed: outcome.kind !== 'signedOut' });
    this.load.tell(outcome);
  };

  /**
   * Starts from full each time, so clearing the query restores every payment.
   */
  private search = (query: string) =>
    this.setState((state) => ({ query, shown: searchRows(state.full, query, ['month']) }));

  private openSheet = (sheetEntry: SalaryPaymentRecord) => this.setState({ sheetEntry, sheet: true });

  /**
   * Hands the whole record to the detail screen. Closing the sheet changes only the sheet flag, so
   * sheetEntry is still the row that was picked.
   */
  private view = () => {
    this.setState({ sheet: false });
    if (this.state.sheetEntry)
      this.props.navigation.navigate('View Salary History', { back: true, data: this.state.sheetEntry });
  };

  /**
   * The entry is captured before the one-second wait, so the answer to the alert applies to the
   * row whose menu was open, even if another menu is opened meanwhile. The alert waits so that it
   * does not come up together with the closing sheet.
   */
  private askDelete = () => {
    this.setState({ sheet: false });
    const entry = this.state.sheetEntry;
    this.load.later(
      () =>
        dialog.alert(
          'Warning',
          'Do you want to delete history?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Yes', onPress: () => entry && this.remove(entry) },
          ],
          { cancelable: false },
        ),
      1000,
    );
  };

  /**
   * The row is not taken out locally; it disappears when the history is loaded again. The write
   * lock covers that reload as well, since it is awaited inside the callback. A reload that fails
   * still ends in true, because the delete itself succeeded.
   */
  private remove = (entry: SalaryPaymentRecord) =>
    void this.writes.run(async () => {
      this.setState({ overlay: true });
      const outcome = await deletePayment(entry.history_id, this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.setState({ overlay: false });
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Deleted Successfully', 'success');
      await this.loadHistory();
      return true;
    }, true);

  /**
   * Leaves failed as it is until the answer comes, unlike retry, which clears it at once.
   */
  private refresh = () => {
    this.setState({ waiting: true, refreshing: true });
    void this.loadHistory();
  };

  private retry = () => {
    this.setState({ failed: false, waiting: true });
    void this.loadHistory();
  };

  private renderRow = ({ item }: { item: SalaryPaymentRecord }) => (
    <PaymentRow entry={item} onMore={this.openSheet} />
  );

  /**
   * The search bar depends on full, not on shown: a query with no match empties the list but must
   * leave the bar in place so the query can be changed.
   */
  render() {
    const { full, shown, failed, waiting, refreshing, spinner, overlay, sheet, query } = this.state;
    // One phase made from the two flags; phasedList turns it, with the row count and retry, into
    // the list's loading, error and empty props.
    const phase = phaseOf(failed, waiting);
    return (
      <View style={look.screen} testID="payment-history">
        <MainHeader navigation={this.props.navigation} title="Payment History" back />
        <LoadingOverlay loading={overlay} />
        {full.length > 0 ? (
          <View style={look.search}>
            <SearchBar hint="Search by Month" value={query} onChangedText={this.search} />
            <View style={look.separator} />
          </View>
        ) : null}
        <RecycledList
          data={shown}
          renderItem={this.renderRow}
          keyExtractor={paymentKey}
          {...phasedList(phase, shown.length, this.retry, {
            emptyText: EMPTY_TEXTS.recordsSaid,
            emptyStyle: look.empty,
            loading: <GreyText text="loading..." />,
          })}
          footer={<ListSpinner on={spinner} />}
          onRefresh={this.refresh}
          refreshing={refreshing}
          testID="payment-history-list"
        />
        <PayrollActionSheet
          visible={sheet}
          actions={[
            { label: 'View', onPress: this.view },
            { label: 'Delete', onPress: this.askDelete },
          ]}
          onCancel={() => this.setState({ sheet: false })}
        />
        {this.load.toastHost()}
      </View>
    );
  }
}
