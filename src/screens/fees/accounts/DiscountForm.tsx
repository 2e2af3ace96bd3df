/*
 * Runs one form for two opposite jobs: giving a discount to the installments passed in by
 * navigation, or taking one back from a single installment fetched again from the account. The
 * mode picks a row of DISCOUNT_MODES for the texts and the full value, and also steers the shared
 * check and the line builder. Typing or choosing a kind updates the value in state, and the button
 * checks that state, saves it and closes after a short delay. In the taking-back mode the button
 * stays disabled until the fetched installment has arrived.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { typedAmount, typedPercent } from '../../../core/moneyInput';
import { announceChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import * as fees from '../../../core/service/fees';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { AccountInstallment } from '../../../types/feeAccounts';
import type { DiscountReasonRecord } from '../../../types/fees';
import type { ListRecord } from '../../../ui/DropDownList';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, PickSheet, SelectorField, feeForm } from '../feeWidgets';
import {
  DISCOUNT_KINDS,
  DISCOUNT_MODES,
  checkDiscount,
  discountLines,
  installNo,
  installmentStatus,
  percentValue,
  type DiscountFormState,
  type DiscountKind,
  type DiscountMode,
} from './accountRules';
import { Column, StatusBadge } from './InstallmentRow';
import { accountList } from './accountWidgets';
import { theme } from '../../../ui/theme/theme';

/** An installment of a discount form; one the status rule calls "Paid" shows "Partially paid". */
export function DiscountInstallmentRow({ el, currency }: { el: AccountInstallment; currency: string }) {
  // Worked out anew on each render. 'Paid' is swapped only for the badge, so the entry itself is
  // not changed; a missing earlier discount is shown as 0.
  const status = installmentStatus(el);
  return (
    <View style={accountList.card} testID={`discount-installment-${String(el.install_no)}`}>
      <View style={accountList.rowBody}>
        <Text style={styles.number}>{`Insta No :  ${installNo(el.install_no)}`}</Text>
        <View style={accountList.columns}>
          <Column caption="Prev Discount" value={`${String(el.disc_amount ?? 0)} ${currency}`} />
          <Column caption="Bal Amount" value={`${String(el.d_amount)} ${currency}`} />
          <View style={styles.statusColumn}>
            <Text style={styles.caption}>Status</Text>
            <StatusBadge status={status === 'Paid' ? 'Partially paid' : status} />
          </View>
        </View>
      </View>
    </View>
  );
}

interface Props {
  /**
   * Read in the constructor and on mount to set up the installments, so it must stay the same for
   * the life of the component.
   */
  mode: DiscountMode;
  /**
   * Both modes use the parameter shape of the AddDiscount route, so a caller that takes a discount
   * back has to supply the same fields, including arr.
   */
  navigation: Pick<AppNavigation<'AddDiscount'>, 'goBack' | 'params'>;
}

/**
 * Extends the form state of the rules module, which lets checkDiscount and discountLines receive
 * the whole state as it is.
 */
interface State extends DiscountFormState {
  /**
   * The choices of the reason sheet; empty until loaded, and still empty after a failed load.
   */
  discounts: DiscountReasonRecord[];
  /** The installments the discount concerns: the ticked ones, or the one loaded afresh. */
  installments: AccountInstallment[];
  /** Taking back waits for the installment as the server holds it now. */
  installment_loaded: boolean;
  /**
   * Covers the loading of reasons. It is separate from loader1 because both requests run together
   * in 'remove' mode, and with a shared flag the first to finish would lift the overlay from the
   * other.
   */
  loader: boolean;
  /**
   * Covers the fetch of the account, which happens in 'remove' mode alone.
   */
  loader1: boolean;
  data_updating: boolean;
  /**
   * Set after a successful save and not reset; it takes the buttons away so the discount cannot be
   * sent twice while the screen waits to close.
   */
  discount_applied: boolean;
  /**
   * One field for both sheets, so at most one is open; null means neither.
   */
  sheet: 'kind' | 'reason' | null;
}

/** Gives a discount to the ticked installments, or takes one back from an installment. */
export class DiscountForm extends FeeComponent<Props, State> {
  /**
   * When applying, the ticked installments arrive ready in arr and the button is live at once.
   * When removing, the list starts empty and the flag false, because the entry passed in may be
   * out of date.
   */
  constructor(props: Props) {
    super(props);
    const applying = props.mode === 'apply';
    this.state = {
      discount_type: 'Amount',
      discount_value: '',
      discount_percentage: '',
      discount_reason: {},
      discounts: [],
      installments: applying ? props.navigation.params.arr : [],
      installment_loaded: applying,
      loader: false,
      loader1: false,
      data_updating: false,
      discount_applied: false,
      sheet: null,
    };
  }

  /**
   * The requests start side by side and neither needs the other's result, so they may finish in
   * either order.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.getDiscounts();
    if (this.props.mode === 'remove') void this.getDetails();
  }

  async getDiscounts() {
    this.setState({ loader: true });
    const outcome = await fees.discountReasons({ lifetime: this.life.lifetime });
    this.setState({ loader: false });
    const body = this.life.settle(outcome);
    if (body) this.setState({ discounts: body });
  }

  /** The entry's installment as the account holds it now. */
  async getDetails() {
    // Only the first entry of arr is looked up, since a discount is taken back from one
    // installment at a time.
    const { student, selected_academic_year, arr } = this.props.navigation.params;
    this.setState({ loader1: true });
    const outcome = await feeAccounts.account(
      student.student_id,
      selected_academic_year.inst_acad_year_id ?? '',
      {
        lifetime: this.life.lifetime,
      },
    );
    this.setState({ loader1: false });
    const body = this.life.settle(outcome);
    // Compared as strings, so an install_no of 3 matches '3' whichever side holds the number.
    const wanted = String(arr[0]?.install_no ?? '');
    const installment = body?.result?.a_install_li?.find((entry) => String(entry.install_no) === wanted);
    // If the request fails or the account no longer lists that number, the flag stays false and
    // the button stays disabled, so nothing can be taken back from a stale entry.
    if (installment) this.setState({ installments: [installment], installment_loaded: true });
  }

  /**
   * Changing the kind drops what was typed, because the same digits mean something else: 50 as an
   * amount is not 50 percent. The full kind gets its value at once from the mode's own rule over
   * the installments, as its box cannot be edited.
   */
  chooseKind(kind: DiscountKind) {
    const row = DISCOUNT_MODES[this.props.mode];
    this.setState((state) => ({
      discount_type: kind,
      discount_value: kind === 'Full Discount(100%)' ? row.fullValue(state.installments) : '',
      discount_percentage: '',
    }));
  }

  /** An amount in hundredths, or a whole percentage up to 100; a refused key says why. */
  type(typed: string) {
    // The parser follows the chosen kind. On refusal the state is left alone, so the box keeps
    // showing the last accepted text.
    const value = this.state.discount_type === 'Percentage' ? typedPercent(typed) : typedAmount(typed);
    if (!value.ok) {
      this.life.message(value.message);
      return;
    }
    const text = value.text;
    const initial = this.props.navigation.params.data.details.initial_amount;
    // discount_value always ends up as the amount, while discount_percentage keeps the typed text.
    // Typing 10 as a percentage leaves '10' in the box and stores percentValue(initial, '10') as
    // the value; typing 250 as an amount stores '250' in both. The base is the initial fee, not
    // the balance of the installments.
    this.setState((state) => ({
      discount_percentage: text,
      discount_value: state.discount_type === 'Percentage' ? percentValue(initial, text) : text,
    }));
  }

  /**
   * Nothing is sent until checkDiscount returns no refusal. The same state and installments then
   * go to discountLines with no await in between, so what was checked is what is sent.
   */
  async validate() {
    const { mode } = this.props;
    const refusal = checkDiscount(mode, this.state, this.state.installments);
    if (refusal) {
      this.life.message(refusal);
      return;
    }
    this.setState({ data_updating: true });
    const { student } = this.props.navigation.params;
    const outcome = await feeAccounts.saveDiscount(
      student.student_id,
      discountLines(mode, this.state, this.state.installments),
      { lifetime: this.life.lifetime },
    );
    // Lowered before the answer is judged, so a failed save leaves the form filled in and ready
    // for another try.
    this.setState({ data_updating: false });
    if (!this.life.settle(outcome)) return;
    this.setState({ discount_applied: true });
    this.life.message(DISCOUNT_MODES[mode].done, 'success');
    // The lists behind reload now: Back before the timer would otherwise leave them stale.
    announceChanged('feeAccount');
    // Two seconds for the success message to be read before going back.
    this.life.later(() => this.props.navigation.goBack(), 2000);
  }

  /**
   * The box shows the typed percentage for that kind and the amount for the others, while the band
   * below shows the resulting amount in each case, with 0 as long as no value is entered.
   */
  render() {
    const { mode, navigation } = this.props;
    const row = DISCOUNT_MODES[mode];
    const currency = navigation.params.selected_country.currency_code ?? '';
    const initial = navigation.params.data.details.initial_amount;
    const { discount_type, discount_value, discount_percentage } = this.state;
    return (
      <View style={styles.screen} testID={`${mode}-discount-screen`}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormLabel text="Discount Type" />
          <SelectorField
            label="Discount Type"
            text={discount_type}
            onPress={() => this.setState({ sheet: 'kind' })}
            testID="discount-type"
          />
          <FormLabel text="Discount Value" />
          <TextInput
            accessibilityLabel="Discount Value"
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="decimal-pad"
            editable={discount_type !== 'Full Discount(100%)'}
            value={discount_type === 'Percentage' ? discount_percentage : String(discount_value)}
            onChangeText={(text) => this.type(text)}
            testID="discount-value"
          />
          <FormLabel text="Discount Reason" />
          <SelectorField
            label="Discount Reason"
            text={this.state.discount_reason.reason ?? 'Discount Reason'}
            onPress={() => this.setState({ sheet: 'reason' })}
            testID="discount-reason"
          />
          {discount_type === 'Percentage' ? (
            <Text style={styles.note}>
              {`Note : Discount amount is calculated based on the percentage of actual initial fee amount i.e ${String(
                initial ?? '',
              )} ${currency}`}
            </Text>
          ) : null}
          <Text
            style={styles.band}
          >{`${row.band}${discount_value === '' ? 0 : String(discount_value)} ${currency}`}</Text>
          {this.state.installments.map((entry) => (
            <DiscountInstallmentRow key={String(entry.f_schld_id)} el={entry} currency={currency} />
          ))}
          {this.state.discount_applied ? null : (
            <FormButtons
              style={styles.buttons}
              buttons={[
                { label: 'Cancel', onPress: () => navigation.goBack() },
                {
                  label: row.button,
                  filled: true,
                  disabled: !this.state.installment_loaded,
                  // Reachable in 'remove' mode only once getDetails has found the entry, so
                  // validate does not run on the initial empty list there.
                  onPress: () => void this.validate(),
                },
              ]}
            />
          )}
        </ScrollView>
        <PickSheet
          visible={this.state.sheet === 'kind'}
          heading="Select Discount Type"
          keyName="discount_type"
          data={DISCOUNT_KINDS as unknown as ListRecord[]}
          onPick={(kind) => this.chooseKind(kind as unknown as DiscountKind)}
          onClose={() => this.setState({ sheet: null })}
        />
        <PickSheet
          visible={this.state.sheet === 'reason'}
          heading="Select Discount Reason"
          keyName="discount_reason"
          data={this.state.discounts as unknown as ListRecord[]}
          onPick={(reason) => this.setState({ discount_reason: reason as unknown as DiscountReasonRecord })}
          onClose={() => this.setState({ sheet: null })}
        />
        <LoadingOverlay loading={this.state.loader || this.state.loader1 || this.state.data_updating} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Leaves mode out, so a route cannot choose it; the two wrappers below set it.
 */
type ScreenProps = Omit<Props, 'mode'>;

/**
 * mode stands after the spread, so it wins even if the passed props happen to contain one.
 */
export const AddDiscount = (props: ScreenProps) => <DiscountForm {...props} mode="apply" />;
export const RemoveDiscount = (props: ScreenProps) => <DiscountForm {...props} mode="remove" />;

/**
 * The band's horizontal margin of -16 cancels the body's padding of 16, which lets its background
 * reach both screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 60 },
  note: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY, marginTop: 8 },
  band: {
    fontFamily: 'Lato-Bold',
    fontSize: 14,
    color: colors.MIDNIGHT_BLUE,
    backgroundColor: colors.TILE_BLUE_EFF9FF,
    padding: 10,
    marginTop: 14,
    marginHorizontal: -16,
  },
  number: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  statusColumn: { flex: 1 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY, marginBottom: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
