/*
 * Settles a student's open installments with one registered cheque. On mount the dues are fetched
 * into rows, the user ticks rows and edits their amounts, and Update checks the rows against the
 * cheque and sends everything as a single payment. Row edits are written into the very objects
 * held in state, so the list, the check and the payload builder read the same data. A successful
 * save hides the buttons, tells the other lists to reload, then either starts the close timer or
 * hands over to the receipt step, which does its own closing. Outcomes pass through settle, and an
 * empty answer ends the step.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { cents } from '../../../core/money';
import { typedAmount } from '../../../core/moneyInput';
import { getdate } from '../../../core/DateHelpers';
import { announceChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { AccountCountry, PaymentDueRecord } from '../../../types/feeAccounts';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { NoRows, phaseAfter, readableOr, recordWithLists, type LoadPhase } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, feeForm } from '../feeWidgets';
import { CHEQUE_MODE, checkDuePayment, duePaymentLines, installNo } from './accountRules';
import { DateButton, RowTick, TickBox, accountList, pickerDay } from './accountWidgets';
import { currencyOf } from './ChequesModule';
import { Column } from './InstallmentRow';
import { createFile } from './feeDocuments';
import { theme } from '../../../ui/theme/theme';

/**
 * Holds no state of its own: the amount box shows el.paying_amount, and each keystroke goes to
 * onAmount as raw text. If the view refuses the text, the stored amount stays and the box falls
 * back to it. With a balance of 500, typing 5001 leaves 500 in place.
 */
export function DuePayRow({
  el,
  currency,
  onTick,
  onAmount,
}: {
  /**
   * The same object before and after an edit, since the view changes rows in place. Wrapping this
   * row in a memo that compares el alone would miss ticks and amounts.
   */
  el: PaymentDueRecord;
  currency: string;
  onTick: () => void;
  onAmount: (text: string) => void;
}) {
  return (
    <View style={accountList.card} testID={`due-pay-${String(el.fee_schedule_id)}`}>
      <RowTick
        label={`Tick due installment ${installNo(el.installment_no)} of ${el.academic_year ?? ''}`}
        ticked={el.selected === true}
        onPress={onTick}
      />
      <View style={accountList.rowBody}>
        <Text style={styles.year}>{el.academic_year ?? ''}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {el.course_subject_name ?? ''}
        </Text>
        <View style={accountList.columns}>
          <Column caption="Fee Type" value={el.fee_type_name ?? ''} />
          <Column caption="Install No." value={installNo(el.installment_no)} />
          <Column caption="Due Date" value={getdate(el.due_date)} color={colors.RED} />
        </View>
        <View style={accountList.columns}>
          <Column
            caption="Due Amount"
            value={`${String(el.total_balance_amt)} ${currency}`}
            color={colors.RED}
          />
          <View style={styles.payColumn}>
            <Text style={styles.caption}>Pay Amount</Text>
            <TextInput
              accessibilityLabel={`Pay Amount of installment ${installNo(el.installment_no)} of ${el.academic_year ?? ''}`}
              placeholderTextColor={theme.placeholder}
              style={styles.pay}
              keyboardType="decimal-pad"
              value={String(el.paying_amount ?? '')}
              onChangeText={onAmount}
              testID={`pay-amount-${String(el.fee_schedule_id)}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The navigation params carry the chosen cheque; the countries serve to find the currency text for
 * the cheque's country.
 */
interface Props {
  navigation: Pick<AppNavigation<'ChequesUpdatePayment'>, 'goBack' | 'params'>;
  countries: AccountCountry[];
}

interface State {
  /**
   * Kept as text in getdate's format, which is also what is sent as paid_date. pickerDay turns it
   * back into a day for the date picker.
   */
  payment_date: string;
  reference_number: string;
  remarks: string;
  generate_fee_receipt: boolean;
  send_email_parent_student: boolean;
  /**
   * Rows are altered in place by change. paying_amount holds the server's balance at first and the
   * accepted text once the user has typed.
   */
  rows: PaymentDueRecord[];
  /**
   * True while the dues are fetched; besides driving the overlay it keeps the form buttons hidden.
   */
  loader: boolean;
  /**
   * Handed to NoRows, which stands in for the list as long as there are no rows.
   */
  duesLoad: LoadPhase;
  /**
   * Shared by the payment request and the receipt request that may follow it, so the overlay
   * covers both.
   */
  saving: boolean;
  /**
   * Set after a successful save and not reset, which removes the buttons so the same payment
   * cannot be submitted again from this screen.
   */
  saved: boolean;
  picker: boolean;
}

/** Pays a student's dues of any year with one registered cheque, each ticked row its own amount. */
export class ChequesUpdatePaymentView extends FeeComponent<Props, State> {
  /**
   * duesLoad starts as 'loading' because the first render comes before the fetch begins, and the
   * empty list must not claim there are no dues yet.
   */
  state: State = {
    payment_date: getdate(),
    reference_number: '',
    remarks: '',
    generate_fee_receipt: false,
    send_email_parent_student: false,
    rows: [],
    loader: false,
    duesLoad: 'loading',
    saving: false,
    saved: false,
    picker: false,
  };

  /**
   * The override would otherwise replace the base class's mount step, so that is called first. The
   * fetch is not awaited; its result arrives through setState.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.getDues();
  }

  private get cheque() {
    return this.props.navigation.params.selected_cheque;
  }

  /**
   * Runs on mount and again from the retry of the empty list. A successful load replaces all rows,
   * so ticks and typed amounts would be lost; the retry belongs to the empty list, where there are
   * none to lose.
   */
  async getDues() {
    this.setState({ loader: true, duesLoad: 'loading' });
    const outcome = readableOr(
      await feeAccounts.dueDetails(this.cheque.student_id, { lifetime: this.life.lifetime }),
      recordWithLists('studentFeeReportJsonList'),
    );
    // Cleared before the body is looked at, so the overlay also goes away when settle returns
    // nothing.
    this.setState({ loader: false, duesLoad: phaseAfter(outcome) });
    const body = this.life.settle(outcome);
    if (body) {
      // Each row starts with its full balance as the amount to pay: a balance of 1200 puts 1200 in
      // the box, and ticking the row without typing pays it whole. The spread makes new objects,
      // so later edits do not touch the response. A missing list counts as empty.
      this.setState({
        rows: (body.studentFeeReportJsonList ?? []).map((row) => ({
          ...row,
          paying_amount: row.total_balance_amt,
        })),
      });
    }
  }

  /**
   * The row must be one of the objects in state.rows; a copy would be changed without any effect
   * on the screen. Object.assign touches just the given fields, so a tick keeps the typed amount.
   * The new array is needed because FlatList compares its props shallowly and would see the same
   * data reference otherwise.
   */
  change(row: PaymentDueRecord, changes: Partial<PaymentDueRecord>) {
    Object.assign(row, changes);
    this.setState((state) => ({ rows: [...state.rows] }));
  }

  /** An amount in hundredths, never above the row's balance. */
  typeAmount(row: PaymentDueRecord, typed: string) {
    // A refused text brings its own message and leaves paying_amount alone, so the box keeps the
    // last accepted amount.
    const amount = typedAmount(typed);
    if (!amount.ok) {
      this.life.message(amount.message);
      return;
    }
    const text = amount.text;
    // Both sides are converted by cents, since one is typed text and the other comes from the
    // server; as plain strings '90' would rank above '250'. Against a balance of 250, 250 is
    // accepted and 250.01 is refused.
    if (cents(text) > cents(row.total_balance_amt)) {
      this.life.message('Amount cannot be greater than total balance amount!');
      return;
    }
    // The text is stored rather than a number, because a number would turn 1.50 into 1.5 under the
    // user's cursor.
    this.change(row, { paying_amount: text });
  }

  async update() {
    // A non-empty result is the reason for refusal and goes straight to the user; nothing is sent.
    // No await lies between this check and the building of the payload, so the lines sent come
    // from the rows that were checked.
    const refusal = checkDuePayment(this.state.rows, this.cheque.cheque_amount);
    if (refusal) {
      this.life.message(refusal);
      return;
    }
    this.setState({ saving: true });
    const cheque = this.cheque;
    // Absent cheque texts are sent as empty strings, while the cheque and student ids go out
    // exactly as the cheque holds them. duePaymentLines builds the installment lines from the
    // rows.
    const outcome = await feeAccounts.savePayment(
      {
        chequeDetailsJson: {
          bank_name: cheque.bank_name ?? '',
          cheque_amount: cheque.cheque_amount ?? '',
          cheque_date: getdate(cheque.cheque_date),
          cheque_no: cheque.cheque_no ?? '',
          pdc_cheque_id: cheque.pdc_cheque_id,
        },
        paid_date: this.state.payment_date,
        paymentMode: CHEQUE_MODE,
        reference_no: this.state.reference_number,
        remarks: this.state.remarks,
        studentFeeReportJsonList: duePaymentLines(this.state.rows),
        student_id: cheque.student_id,
      },
      { lifetime: this.life.lifetime },
    );
    const answer = this.life.settle(outcome);
    // Lowered before the early return, so after a failed save the form is usable again with ticks,
    // amounts and texts intact.
    this.setState({ saving: false });
    if (!answer) return;
    this.setState({ saved: true });
    this.life.message('Payment updated successfully!', 'success');
    // The lists behind reload now: Back before the close timer would otherwise leave them stale.
    announceChanged('feeAccount');
    // Exactly one path takes care of closing. With both boxes unticked the timer starts here; with
    // either ticked, receipt decides when to close. The payment is already saved by now, so
    // trouble with the receipt does not undo it.
    if (this.state.generate_fee_receipt || this.state.send_email_parent_student) {
      void this.receipt(answer.other ?? '', answer.otherDetails?.financial_year ?? '');
    } else this.closeLater();
  }

  /**
   * The delay of 2000 ms leaves the last message readable for two seconds before the screen goes
   * back.
   */
  closeLater() {
    this.life.later(() => this.props.navigation.goBack(), 2000);
  }

  /**
   * One request serves both wishes: it returns the document, and emailSent carries 'Y' or 'N' for
   * the mail. With only the email ticked, the document is not written to a file; with only the
   * receipt ticked, 'N' is sent and the file is created.
   */
  async receipt(receiptNo: string | number, financialYear: string) {
    // Read once before the request, so the flag that was sent and the later success message agree.
    const email = this.state.send_email_parent_student;
    this.setState({ saving: true });
    const outcome = await feeAccounts.feeReceipt(
      this.cheque.student_id,
      receiptNo,
      { fin_yr: financialYear, emailSent: email ? 'Y' : 'N' },
      { lifetime: this.life.lifetime },
    );
    this.setState({ saving: false });
    // Handled ahead of settle so that the failure text is shown and the screen still closes: the
    // payment itself went through, and there is nothing left to submit.
    if (outcome.kind === 'failed') {
      this.life.message(outcome.text);
      this.closeLater();
      return;
    }
    const document = this.life.settle(outcome);
    if (!document) return;
    if (email) this.life.message('Email sent successfully to students and parents!', 'success');
    if (!this.state.generate_fee_receipt) {
      this.closeLater();
      return;
    }
    const saved = await createFile(document, 'chequePaymentReceipt');
    this.life.message(saved.text, saved.kind === 'saved' ? 'success' : 'fail');
    // A 'refused' result leaves the screen open with its message; any other kind starts the close
    // timer, whether the file was saved or not.
    if (saved.kind !== 'refused') this.closeLater();
  }

  /**
   * Called to give FlatList an element. Passing a function created during render as the header
   * component would remount the header on each update, and its text boxes would lose focus while
   * typing.
   */
  renderHead() {
    const cheque = this.cheque;
    const currency = currencyOf(this.props.countries, cheque.country_id);
    const pair = (label: string, value: string) => (
      <View style={styles.pair} key={label}>
        <Text style={styles.pairLabel}>{label}</Text>
        <Text style={styles.pairValue}>{`:  ${value}`}</Text>
      </View>
    );
    return (
      <View style={styles.head}>
        {pair('Payment Mode', CHEQUE_MODE)}
        {pair('Cheque Number', cheque.cheque_no ?? '')}
        {pair('Cheque Amount', `${String(cheque.cheque_amount ?? '')} ${currency}`)}
        {pair('Cheque Date', getdate(cheque.cheque_date))}
        {pair('Bank Name', cheque.bank_name ?? '')}
        <FormLabel text="Payment Date" />
        <DateButton
          text={this.state.payment_date}
          onPress={() => this.setState({ picker: true })}
          testID="due-payment-date"
        />
        <FormLabel text="Referencce number" />
        <TextInput
          accessibilityLabel="Reference number"
          placeholderTextColor={theme.placeholder}
          style={feeForm.input}
          value={this.state.reference_number}
          onChangeText={(reference_number) => this.setState({ reference_number })}
          testID="due-reference"
        />
        <FormLabel text="Remarks (less than 20 character)" />
        <TextInput
          accessibilityLabel="Remarks"
          placeholderTextColor={theme.placeholder}
          style={feeForm.input}
          multiline
          maxLength={20}
          value={this.state.remarks}
          onChangeText={(remarks) => this.setState({ remarks })}
          testID="due-remarks"
        />
        <TickBox
          label="Generate Fee Receipt"
          ticked={this.state.generate_fee_receipt}
          onPress={() => this.setState((state) => ({ generate_fee_receipt: !state.generate_fee_receipt }))}
        />
        <TickBox
          label="Send Email"
          ticked={this.state.send_email_parent_student}
          onPress={() =>
            this.setState((state) => ({ send_email_parent_student: !state.send_email_parent_student }))
          }
        />
        <Text style={styles.heading}>Select Installments</Text>
      </View>
    );
  }

  /**
   * The footer buttons need three things at once: loading has ended, there is at least one row,
   * and nothing has been saved yet. Rows are keyed by fee_schedule_id, which must therefore be
   * unique in the list. A row without a selected value becomes ticked on the first press, as the
   * negation of undefined is true.
   */
  render() {
    const currency = currencyOf(this.props.countries, this.cheque.country_id);
    const { rows } = this.state;
    return (
      <View style={accountList.screen} testID="cheque-payment-screen">
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.fee_schedule_id)}
          ListHeaderComponent={this.renderHead()}
          renderItem={({ item }) => (
            <DuePayRow
              el={item}
              currency={currency}
              onTick={() => this.change(item, { selected: !item.selected })}
              onAmount={(text) => this.typeAmount(item, text)}
            />
          )}
          ListEmptyComponent={
            <NoRows
              phase={this.state.duesLoad}
              onRetry={() => void this.getDues()}
              emptyText={EMPTY_TEXTS.recordsSaid}
            />
          }
          ListFooterComponent={
            !this.state.loader && rows.length > 0 && !this.state.saved ? (
              <FormButtons
                style={styles.buttons}
                buttons={[
                  { label: 'Cancel', onPress: () => this.props.navigation.goBack() },
                  { label: 'Update', filled: true, onPress: () => void this.update() },
                ]}
              />
            ) : null
          }
          contentContainerStyle={styles.body}
        />
        <DatePickerModal
          visible={this.state.picker}
          date={pickerDay(this.state.payment_date)}
          onConfirm={(date) => this.setState({ picker: false, payment_date: getdate(date) })}
          onCancel={() => this.setState({ picker: false })}
        />
        <LoadingOverlay loading={this.state.loader || this.state.saving} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Just the countries come from the store; navigation is passed in by whoever renders the screen.
 */
export const ChequesUpdatePayment = connect((state: RootState) => ({
  countries: state.loginReducer.countries as AccountCountry[],
}))(ChequesUpdatePaymentView);

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  head: { backgroundColor: 'white', padding: 16 },
  pair: { flexDirection: 'row', paddingVertical: 2 },
  pairLabel: { width: 130, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY },
  pairValue: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE, marginTop: 12 },
  year: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  line: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY },
  payColumn: { flex: 1 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY },
  pay: { borderBottomWidth: 1, borderBottomColor: colors.MERCURY, paddingVertical: 4, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16 },
});
