// One month's salary payment of one employee: the employee and the assigned template's figures,
// the month, the hours (which prefill the amount from the net salary), the amount, the method and
// a comment. The payment goes only once its hours, a positive amount and a method are given, and
// only against a template that has loaded.
import * as React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { employeeSalary, savePayment } from '../../core/service/payroll';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { EmployeeSalaryRecord, EmployeeView } from '../../types/payroll';
import { ErrorComp } from '../../ui/ErrorComp';
import { FormPicker, type PickerItem } from '../../ui/FormPicker';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader } from '../../ui/MainHeader';
import { MonthPicker } from '../../ui/MonthPicker';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { EmployeeCard, FiguresCard } from './EmployeeCards';
import { viewEnd } from './employeeView';
import { FieldTitle, WideButton } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { hoursAmount, monthText, paymentBody, paymentFault } from './payrollRules';
import { theme } from '../../ui/theme/theme';

export interface PaymentDetailsProps {
  navigation: AppNavigation<'PaymentDetails'>;
}

/**
 * Nothing chosen has two forms: '' before the picker is touched and 0 after its placeholder is
 * picked again.
 */
type Method = '' | 0 | 'cash' | 'cheque' | 'Net Banking';

/**
 * The placeholder must stay first, because render skips index 0 when it looks up the method and
 * falls back to it when none matches.
 */
export const PAYMENT_METHODS: readonly PickerItem<Method>[] = [
  { label: 'Select Payment Method', value: 0 },
  { label: 'Cash', value: 'cash' },
  { label: 'Cheque', value: 'cheque' },
  { label: 'Net Banking', value: 'Net Banking' },
];

interface State {
  /**
   * Null until the salary record has loaded; the cards, the prefilled amount and the template id
   * sent with the payment are taken from it.
   */
  employee: EmployeeView | null;
  /**
   * Null means the current month, worked out when it is shown and again when the payment is sent.
   */
  month: Date | null;
  /**
   * Hours and amount stay as typed text, so a half-typed number is not altered under the user's
   * fingers.
   */
  hours: string;
  amount: string;
  method: Method;
  comment: string;
  picking: boolean;
  /**
   * Shared by the first load and by the payment; it starts true so the overlay covers the form
   * from the first render.
   */
  loading: boolean;
  /** The assigned template did not load: nothing can be paid against it until REFRESH brings it. */
  failed: boolean;
}

export class PaymentDetails extends React.Component<PaymentDetailsProps, State> {
  state: State = {
    employee: null,
    month: null,
    hours: '',
    amount: '',
    method: '',
    comment: '',
    picking: false,
    loading: true,
    failed: false,
  };
  private load = new ScreenLoad();
  /**
   * Forces a render when the lock changes, since the Add Payment button reads writes.locked
   * directly.
   */
  private writes = new WriteLock(() => this.forceUpdate());
  /**
   * Read once, when the instance is built, so it stays the same employee for the screen's life.
   * Without the parameter it is an empty object, and user_id is then undefined.
   */
  private entry = this.props.navigation.getParam('actionModalData', {} as EmployeeSalaryRecord);

  componentDidMount() {
    this.load.start();
    void this.open();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Runs on mount and again from the error view. Lowering failed first brings the form back under
   * the overlay while the record is asked for.
   */
  private open = async () => {
    this.setState({ loading: true, failed: false });
    const outcome = await employeeSalary(this.entry.user_id, 0, this.load.lifetime);
    const end = viewEnd(outcome, false);
    this.setState({ loading: false });
    // viewEnd yields either an employee or an optional message, and the in test tells the two
    // apart; the lines after it handle only the second.
    if ('employee' in end) return this.setState({ employee: end.employee });
    // Signed out leaves failed false, so the error view with its retry is not put up for it.
    this.setState({ failed: outcome.kind !== 'signedOut' });
    if (end.say) this.load.show(end.say);
  };

  /**
   * Hours and amount change in one update, so the amount never lags behind the hours. Each edit of
   * the hours replaces the amount, including one typed by hand, which is why a corrected amount
   * has to be entered after the hours. The net salary is undefined while no record or template is
   * present.
   */
  private changeHours = (hours: string) =>
    this.setState((state) => ({
      hours,
      amount: hoursAmount(hours, state.employee?.template_dto?.net_salary),
    }));

  /**
   * Inside the write lock, the fields are read once at the start, so the check and the request use
   * the same values. The callback returns true only when the payment was saved.
   */
  private addPayment = () =>
    void this.writes.run(async () => {
      const { month, hours, amount, method, comment, employee } = this.state;
      // Checked before the overlay goes up: a fault is shown as a message and nothing is sent.
      const fault = paymentFault({ hours, amount, method });
      if (fault) {
        this.load.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // A month left untouched is resolved here to the month of submission, in the same text form
      // the field displays.
      const fields = { month: monthText(month ?? new Date()), comment, method, amount, hours };
      // The body draws on three sources: the employee from the navigation parameter, the role that
      // the employee list passed as selectedRole ('' if absent), and the template id from the
      // record loaded here, not from the list's row.
      const outcome = await savePayment(
        (instituteId) =>
          paymentBody(
            this.entry,
            this.props.navigation.getParam('selectedRole', ''),
            fields,
            instituteId,
            employee?.template_id,
          ),
        this.load.lifetime,
      );
      if (outcome.kind !== 'ok') {
        // Only the overlay is lowered; the entered fields remain, so the payment can be submitted
        // again.
        this.setState({ loading: false });
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Saved Successfully', 'success');
      // The overlay stays up for this second, so the form cannot be used between the saved payment
      // and the return to the list.
      this.load.later(() => {
        this.setState({ loading: false });
        this.props.navigation.goBack();
      }, 1000);
      return true;
    });

  render() {
    const { employee, month, hours, amount, method, comment, picking, loading, failed } = this.state;
    // Computed on each render while no month is chosen, and shared by the field and the month
    // picker so both show the same one.
    const shownMonth = month ?? new Date();
    // 'cheque' gives 2; both '' and 0 give -1, which the picker turns into the placeholder at 0.
    const methodIndex = PAYMENT_METHODS.findIndex((item, at) => at > 0 && item.value === method);
    return (
      <View style={look.screen} testID="payment-details">
        <MainHeader navigation={this.props.navigation} title="Payment Details" back />
        {failed ? (
          <ErrorComp onClick={this.open} />
        ) : (
          <KeyboardAvoidingView style={look.screen} behavior="padding">
            <ScrollView
              contentContainerStyle={look.scroll}
              keyboardShouldPersistTaps="handled"
              testID="payment-form"
            >
              <EmployeeCard employee={employee} />
              <FiguresCard employee={employee} />
              <FieldTitle title="Month" />
              <TouchableOpacity
                accessibilityRole="button"
                testID="payment-month"
                onPress={() => this.setState({ picking: !picking })}
                style={[look.input, look.fieldButton]}
              >
                <Text style={look.inputText}>{monthText(shownMonth)}</Text>
              </TouchableOpacity>
              <FieldTitle title="Total Hour" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={look.input}
                placeholder="Enter Total Hour "
                keyboardType="numeric"
                maxLength={50}
                value={hours}
                onChangeText={this.changeHours}
              />
              <FieldTitle title="Payment Amount" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={look.input}
                placeholder="Enter Payment Amount "
                keyboardType="numeric"
                maxLength={50}
                value={amount}
                onChangeText={(typed) => this.setState({ amount: typed })}
              />
              <FieldTitle title="Payment Method" />
              <FormPicker
                name="Payment Method"
                items={PAYMENT_METHODS}
                selected={methodIndex < 0 ? 0 : methodIndex}
                onChoose={(value) => this.setState({ method: value })}
                testID="payment-method"
              />
              <FieldTitle title="Comments" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={[look.input, look.comments]}
                placeholder="Enter comments here..."
                keyboardType="numeric"
                multiline
                value={comment}
                onChangeText={(typed) => this.setState({ comment: typed })}
              />
              <View style={look.buttons}>
                <WideButton
                  title="Cancel"
                  outlined
                  style={look.half1}
                  onPress={() => this.props.navigation.goBack()}
                />
                <WideButton
                  title="Add Payment"
                  style={look.half1}
                  disabled={this.writes.locked}
                  onPress={this.addPayment}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
        {picking && !failed ? (
          <View style={[look.card, look.panel]} testID="payment-month-panel">
            <MonthPicker
              selected={shownMonth}
              noLaterYear
              onMonth={(first) => this.setState({ month: first })}
            />
            <WideButton title="Done" onPress={() => this.setState({ picking: false })} />
          </View>
        ) : null}
        <LoadingOverlay loading={loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}
