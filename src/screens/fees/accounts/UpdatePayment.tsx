/*
 * Records one payment for the installments passed in the navigation params and then, if asked,
 * fetches the receipt. Mounting loads the student's cheques, and the payment modes when the
 * previous screen has none loaded. Edits gather in state.form; update checks that form, turns it
 * into a request and hides the buttons once the payment is accepted. Only then does it either
 * leave the screen or hand over to the receipt step, which decides itself whether to leave.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { sumOf } from '../../../core/money';
import { amountText, typedAmount } from '../../../core/moneyInput';
import { getdate } from '../../../core/DateHelpers';
import { announceChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { ChequeRecord, PaymentModeRecord, PaymentSaveBody } from '../../../types/feeAccounts';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import type { ListRecord } from '../../../ui/DropDownList';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { phaseAfter, type LoadPhase } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, PickSheet, SelectorField, feeForm } from '../feeWidgets';
import { CHEQUE_MODE, checkPayment, isDigits, paidSum, paymentLines } from './accountRules';
import { DateButton, TickBox, pickerDay } from './accountWidgets';
import { createFile } from './feeDocuments';
import { theme } from '../../../ui/theme/theme';

interface Form {
  /**
   * Starts as the numeric total and becomes text as soon as the user types an accepted amount, so
   * readers must handle both.
   */
  amount: number | string;
  payment_date: string;
  /**
   * Empty until a mode is picked, which is why its fields are read with fallbacks.
   */
  payment_mode: Partial<PaymentModeRecord>;
  reference_no: string;
  remarks: string;
  download_fee_receipt: boolean;
  email_to_students_parents: boolean;
  /**
   * Before a choice this holds just today's date and no cheque_id; the missing id is what makes
   * the field show "Select Cheque".
   */
  selected_cheque: ChequeRecord;
}

interface Props {
  navigation: Pick<AppNavigation<'UpdatePayment'>, 'goBack' | 'params'>;
  isFreeUser: boolean;
}

interface State {
  form: Form;
  /**
   * The sum of the ticked installments, set once in the constructor. It stays put when the user
   * edits the amount, so update can check the one against the other.
   */
  total_amount: number;
  cheques: ChequeRecord[];
  chequesLoad: LoadPhase;
  modes: PaymentModeRecord[];
  modesLoad: LoadPhase;
  /**
   * Set once the payment is accepted and not reset, because it keeps the Cancel and Update buttons
   * hidden.
   */
  payment_done: boolean;
  /**
   * Covers the cheque request, while saving covers the payment and the receipt. The overlay shows
   * while either is true, so one request ending does not hide it for the other.
   */
  loader: boolean;
  saving: boolean;
  sheet: 'mode' | 'cheque' | null;
  /**
   * Which date the shared date dialog is editing; null keeps it closed.
   */
  picker: 'payment' | 'cheque' | null;
}

/**
 * An amount of 500 with currency USD reads as the date followed by "( 500 USD )". A missing amount
 * or currency leaves its place blank.
 */
const chequeText = (cheque: ChequeRecord) =>
  `${getdate(cheque.cheque_date)} ( ${String(cheque.cheque_amount ?? '')} ${cheque.currency_code ?? ''} )`;

/** One payment over the ticked installments, in any mode; then the receipt, saved or e-mailed. */
export class UpdatePaymentView extends FeeComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    const total = sumOf(props.navigation.params.arr.map((entry) => entry.d_amount));
    const today = getdate();
    const { data } = props.navigation.params;
    // Only an explicit false in payment_modes_loaded starts the modes as loading; when the flag is
    // absent, the modes passed in count as loaded.
    this.state = {
      form: {
        amount: total,
        payment_date: today,
        payment_mode: {},
        reference_no: '',
        remarks: '',
        download_fee_receipt: false,
        email_to_students_parents: false,
        selected_cheque: { cheque_date: today },
      },
      total_amount: total,
      cheques: [],
      chequesLoad: 'loading',
      modes: data.payment_modes,
      modesLoad: data.payment_modes_loaded === false ? 'loading' : 'loaded',
      payment_done: false,
      loader: false,
      saving: false,
      sheet: null,
      picker: null,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Neither request is awaited, so cheques and modes load side by side and the form can be drawn
    // meanwhile.
    void this.getCheques();
    // Modes the installments screen could not load are asked for again here.
    if (this.state.modesLoad !== 'loaded') void this.getPaymentModes();
  }

  /**
   * Also the retry of the mode sheet, so it puts the phase back to loading before it asks.
   */
  getPaymentModes = async () => {
    this.setState({ modesLoad: 'loading' });
    const outcome = await feeAccounts.paymentModes({ lifetime: this.life.lifetime });
    const body = this.life.settle(outcome);
    // Without a usable body the earlier modes stay in place, and the phase alone tells the sheet
    // how the request ended.
    this.setState((state) => ({ modes: body ?? state.modes, modesLoad: phaseAfter(outcome) }));
  };

  /**
   * Runs on mount and again as the retry of the cheque sheet. The loader flag is cleared before
   * the outcome is settled, so a failure does not leave the overlay up.
   */
  async getCheques() {
    this.setState({ loader: true, chequesLoad: 'loading' });
    const { student } = this.props.navigation.params;
    const outcome = await feeAccounts.studentCheques(student.student_id, '', {
      lifetime: this.life.lifetime,
    });
    this.setState({ loader: false, chequesLoad: phaseAfter(outcome) });
    const body = this.life.settle(outcome);
    // Only pending cheques can be chosen: of three cheques with two pending, two are listed.
    // Without a body the current list is kept.
    if (body) this.setState({ cheques: body.filter((cheque) => cheque.cheque_status === 'Pending') });
  }

  /**
   * Merging inside the updater lets several changes made before one render all take effect. The
   * merge is shallow, so a change to selected_cheque must carry the whole cheque.
   */
  set(changes: Partial<Form>) {
    this.setState((state) => ({ form: { ...state.form, ...changes } }));
  }

  chooseMode(mode: PaymentModeRecord) {
    this.set({ payment_mode: mode });
    // The check waits a second and reads the cheques at that point, so a list that arrives in the
    // meantime still counts.
    this.life.later(() => {
      // Only cheques that loaded can be missing; a failed load shows REFRESH in their picker.
      if (
        mode.data_key === CHEQUE_MODE &&
        this.state.chequesLoad === 'loaded' &&
        this.state.cheques.length === 0
      ) {
        this.life.message('Kindly add cheque first to update the payment for cheque mode.');
      }
    }, 1000);
  }

  /**
   * Shared by the request body and the form, so cheque details are sent under the same mode that
   * shows the cheque fields. It is read from state each time and not stored.
   */
  private get chequeMode() {
    return this.state.form.payment_mode.data_key === CHEQUE_MODE;
  }

  /**
   * Builds the request from the current state and does no checking itself, so update runs
   * checkPayment first. The installment lines are made from the paid sum of the form, not from
   * total_amount, since the user may have changed the amount.
   */
  body(): PaymentSaveBody {
    const { form } = this.state;
    const { arr, student } = this.props.navigation.params;
    const cheque = form.selected_cheque;
    // Outside cheque mode the details are an empty object, even if a cheque was picked before the
    // mode was changed.
    return {
      chequeDetailsJson: this.chequeMode
        ? {
            bank_name: cheque.bank_name ?? '',
            cheque_amount: cheque.cheque_amount ?? '',
            cheque_date: getdate(cheque.cheque_date),
            cheque_no: cheque.cheque_no ?? '',
            country_id: cheque.country_id ?? '',
            pdc_cheque_id: cheque.cheque_id ?? '',
          }
        : {},
      paid_date: form.payment_date,
      paymentMode: form.payment_mode.data_value ?? '',
      reference_no: form.reference_no,
      remarks: form.remarks,
      studentFeeReportJsonList: paymentLines(arr, paidSum(form)),
      student_id: student.student_id,
    };
  }

  /**
   * The order matters: check, send, lock the form, announce, then deal with the receipt. A refusal
   * ends it before anything is sent, and a failed request clears saving but leaves the buttons, so
   * the user can try again.
   */
  async update() {
    const refusal = checkPayment(this.state.form, this.state.total_amount);
    if (refusal) {
      this.life.message(refusal);
      return;
    }
    this.setState({ saving: true });
    const outcome = await feeAccounts.savePayment(this.body(), { lifetime: this.life.lifetime });
    const answer = this.life.settle(outcome);
    if (!answer) {
      this.setState({ saving: false });
      return;
    }
    // The buttons go for good, so nothing can send the payment twice; the overlay leaves the toast in view.
    this.setState({ payment_done: true, saving: false });
    this.life.message('Payment updated successfully!', 'success');
    // Announced before the receipt is fetched, so the screens behind learn of the payment even if
    // the receipt fails.
    announceChanged('feeAccount');
    const { download_fee_receipt, email_to_students_parents } = this.state.form;
    // Either tick is enough to fetch the receipt, using the answer's other field as its number, or
    // empty text when there is none. With both unticked the screen just closes after the toast.
    if (download_fee_receipt || email_to_students_parents) void this.receipt(answer.other ?? '');
    else this.closeLater();
  }

  /**
   * The toast belongs to this screen, so going back waits two seconds for it to be read.
   */
  closeLater() {
    this.life.later(() => this.props.navigation.goBack(), 2000);
  }

  /**
   * One request serves both ticks. With only the e-mail ticked it sends emailSent 'Y', reports
   * success and closes; with only the download ticked it sends no flag and saves the document;
   * with both it sends the flag and also saves the document.
   */
  async receipt(receiptNo: string | number) {
    const { download_fee_receipt, email_to_students_parents } = this.state.form;
    const { student } = this.props.navigation.params;
    this.setState({ saving: true });
    const outcome = await feeAccounts.feeReceipt(
      student.student_id,
      receiptNo,
      email_to_students_parents ? { emailSent: 'Y' } : {},
      { lifetime: this.life.lifetime },
    );
    this.setState({ saving: false });
    const document = this.life.settle(outcome);
    // Without a receipt the payment still stands: the form stays, without "Update".
    if (!document) return;
    if (email_to_students_parents)
      this.life.message('Email sent successfully to students and parents!', 'success');
    // An e-mailed receipt that is not to be saved ends here, so no file is created on the device.
    if (!download_fee_receipt) {
      this.closeLater();
      return;
    }
    // A refused save shows its text and keeps the screen open. Other results, failures included,
    // show their text and then close the screen, as the payment itself is already recorded.
    const saved = await createFile(document, 'paymentReceipt');
    if (saved.kind === 'refused') {
      this.life.message(saved.text);
      return;
    }
    this.life.message(saved.text, saved.kind === 'saved' ? 'success' : 'fail');
    this.closeLater();
  }

  /**
   * Serves both confirming and cancelling: a call without a date just closes the dialog.
   */
  confirmDate(date?: Date) {
    // Read before the state is cleared, because it tells which of the two dates the dialog was
    // opened for.
    const picker = this.state.picker;
    this.setState({ picker: null });
    if (!date) return;
    // The cheque is copied with its new date, so its id, bank and number stay and the loaded list
    // is not changed. The new date is also the one the request sends.
    if (picker === 'payment') this.set({ payment_date: getdate(date) });
    else this.set({ selected_cheque: { ...this.state.form.selected_cheque, cheque_date: getdate(date) } });
  }

  render() {
    const { form, total_amount, cheques } = this.state;
    const { params } = this.props.navigation;
    const currency = params.selected_country.currency_code ?? '';
    const cheque = form.selected_cheque;
    return (
      <View style={styles.screen} testID="update-payment-screen">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text
            style={styles.heading}
          >{`( Payment Details for ${amountText(total_amount)} ${currency} )`}</Text>
          <Text style={styles.count}>{`Selected Installments : ${params.arr.length}`}</Text>
          <FormLabel text="Amount for" required />
          <TextInput
            accessibilityLabel="Payment amount"
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="decimal-pad"
            value={String(form.amount)}
            onChangeText={(typed) => {
              // Refused input is not stored, so the controlled field keeps its last accepted
              // amount and a message explains why.
              const amount = typedAmount(typed);
              if (amount.ok) this.set({ amount: amount.text });
              else this.life.message(amount.message);
            }}
            testID="payment-amount"
          />
          <FormLabel text="Payment Date" required />
          <DateButton
            text={getdate(form.payment_date)}
            onPress={() => this.setState({ picker: 'payment' })}
            testID="payment-date"
          />
          <FormLabel text="Payment Mode" required />
          <SelectorField
            label="Payment Mode"
            text={form.payment_mode.data_value ?? 'Payment Mode'}
            onPress={() => this.setState({ sheet: 'mode' })}
            testID="payment-mode"
          />
          <FormLabel text="Reference No." />
          <TextInput
            accessibilityLabel="Reference No."
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="numeric"
            value={form.reference_no}
            onChangeText={(text) => {
              // Text that fails the digit check is dropped without a message, and the field keeps
              // its former value.
              if (isDigits(text)) this.set({ reference_no: text });
            }}
            testID="payment-reference"
          />
          <FormLabel text="Remarks" />
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="Remarks"
            value={form.remarks}
            onChangeText={(text) => this.set({ remarks: text })}
            testID="payment-remarks"
          />
          {this.chequeMode && cheques.length > 0 ? (
            <View testID="payment-cheque">
              <FormLabel text="Select Cheque" required />
              <SelectorField
                label="Cheque"
                text={cheque.cheque_id === undefined ? 'Select Cheque' : chequeText(cheque)}
                onPress={() => this.setState({ sheet: 'cheque' })}
                testID="payment-cheque-choice"
              />
              <FormLabel text="Bank Name" />
              <Text style={styles.readOnly}>{cheque.bank_name || 'Bank Name'}</Text>
              <FormLabel text="Cheque Date" />
              <DateButton
                text={cheque.cheque_date ? getdate(cheque.cheque_date) : 'Cheque date'}
                onPress={() => this.setState({ picker: 'cheque' })}
              />
              <FormLabel text="Cheque No." />
              <Text style={styles.readOnly}>{cheque.cheque_no || 'Cheque No.'}</Text>
              <FormLabel text="Cheque Amount" />
              <Text style={styles.readOnly}>{String(cheque.cheque_amount ?? '')}</Text>
            </View>
          ) : null}
          <TickBox
            label="Download Fee Receipt"
            ticked={form.download_fee_receipt}
            onPress={() => this.set({ download_fee_receipt: !form.download_fee_receipt })}
          />
          {this.props.isFreeUser ? null : (
            <TickBox
              label="Email to students and parents"
              ticked={form.email_to_students_parents}
              onPress={() => this.set({ email_to_students_parents: !form.email_to_students_parents })}
            />
          )}
          {this.state.payment_done ? null : (
            <FormButtons
              style={styles.buttons}
              buttons={[
                { label: 'Cancel', onPress: () => this.props.navigation.goBack() },
                { label: 'Update', filled: true, onPress: () => void this.update() },
              ]}
            />
          )}
        </ScrollView>
        <PickSheet
          visible={this.state.sheet === 'mode'}
          heading="Select Payment Mode"
          keyName="payment_mode"
          data={this.state.modes as unknown as ListRecord[]}
          load={{ phase: this.state.modesLoad, onRetry: () => void this.getPaymentModes() }}
          onPick={(mode) => this.chooseMode(mode as unknown as PaymentModeRecord)}
          onClose={() => this.setState({ sheet: null })}
        />
        <PickSheet
          visible={this.state.sheet === 'cheque'}
          heading="Select Cheque"
          keyName="cheque"
          data={cheques as unknown as ListRecord[]}
          load={{ phase: this.state.chequesLoad, onRetry: () => void this.getCheques() }}
          onPick={(picked) => this.set({ selected_cheque: { ...(picked as ChequeRecord) } })}
          onClose={() => this.setState({ sheet: null })}
        />
        <DatePickerModal
          visible={this.state.picker !== null}
          date={pickerDay(this.state.picker === 'cheque' ? cheque.cheque_date : form.payment_date)}
          onConfirm={(date) => this.confirmDate(date)}
          onCancel={() => this.confirmDate()}
        />
        <LoadingOverlay loading={this.state.loader || this.state.saving} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Free users do not get the e-mail tick, and since the form starts with it off, their payments
 * never ask for an e-mail. Boolean turns a missing flag into false.
 */
export const UpdatePayment = connect((state: RootState) => ({
  isFreeUser: Boolean(state.loginReducer.isFreeUser),
}))(UpdatePaymentView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 60 },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE, textAlign: 'center' },
  count: {
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: colors.GRAY,
    textAlign: 'center',
    marginBottom: 8,
  },
  readOnly: {
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: colors.GRAY,
    backgroundColor: colors.ALABASTER,
    padding: 10,
    borderRadius: 4,
    marginVertical: 5,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});
