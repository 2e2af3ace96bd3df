/*
 * Loads the account of the selected year and works on its installments: they can be ticked for a
 * payment or a discount, and single ones added, edited or deleted. One draft in state,
 * selected_item, is shared by the actions sheet, the form and the date picker, which take turns:
 * moving from one to another closes the first and opens the next after 1000 ms. Ticks live on the
 * loaded entries themselves, and open() gathers them into the params of the next screen. A
 * deletion announces 'feeAccount', and the subscription made at mount answers by loading the
 * account again.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { getdate } from '../../../core/DateHelpers';
import { announceChanged, onChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { RootState } from '../../../store/store';
import type {
  AccountInstallment,
  FeeAccountRecord,
  InstallmentDraft,
  PaymentModeRecord,
} from '../../../types/feeAccounts';
import type { Id } from '../../../types/studentDetails';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { ErrorComp } from '../../../ui/ErrorComp';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { AccountHeader, FootButtons, accountList } from './accountWidgets';
import { feeForm } from '../feeWidgets';
import { InstallmentFormSheet } from './InstallmentForm';
import { InstallmentRow } from './InstallmentRow';

interface Props {
  navigation: Pick<AppNavigation<'DueInstallments'>, 'navigate' | 'goBack' | 'params'>;
  isSchool: boolean;
  fee_structure_linked: boolean;
}

interface State {
  loader: boolean;
  /**
   * The account, the payment modes and a deletion each have their own flag, so the overlay stays
   * up until the last of them has finished.
   */
  loader1: boolean;
  data_updating: boolean;
  success: boolean;
  details: FeeAccountRecord;
  /**
   * The draft outlives the sheets: closing one leaves it in place, because the form, the delete
   * confirmation and the date picker read it later.
   */
  selected_item: InstallmentDraft | null;
  actions_open: boolean;
  form_open: boolean;
  date_picker_visible: boolean;
  payment_modes: PaymentModeRecord[];
  /**
   * Tells an empty list that the service answered with from modes that have not arrived; open()
   * passes it on with the list.
   */
  payment_modes_loaded: boolean;
}

/** The installments of the shown year: ticked ones go to a payment or a discount. */
export class DueInstallmentsView extends FeeComponent<Props, State> {
  state: State = {
    loader: false,
    loader1: false,
    data_updating: false,
    success: true,
    details: {},
    selected_item: null,
    actions_open: false,
    form_open: false,
    date_picker_visible: false,
    payment_modes: [],
    payment_modes_loaded: false,
  };

  componentDidMount() {
    super.componentDidMount();
    void this.getDetails();
    void this.getPaymentModes();
    this.keep(onChanged('feeAccount', () => void this.getDetails()));
  }

  private get year() {
    return this.props.navigation.params.data.selected_academic_year;
  }

  private get studentId(): Id {
    return this.props.navigation.params.student.student_id;
  }

  /** The shown year's account; every load clears the ticks. */
  async getDetails() {
    const yearId = this.year.inst_acad_year_id ?? '';
    this.setState({ loader: true });
    const outcome = await feeAccounts.account(this.studentId, yearId, { lifetime: this.life.lifetime });
    this.setState({ loader: false });
    const body = this.life.settle(outcome);
    // An answer without a result counts as a loaded, empty account. A failure keeps the old
    // details in state but brings up the error view, except after a sign-out.
    if (body) this.setState({ details: body.result ?? {}, success: true });
    else if (outcome.kind !== 'signedOut') this.setState({ success: false });
  }

  async getPaymentModes() {
    this.setState({ loader1: true });
    const outcome = await feeAccounts.paymentModes({ lifetime: this.life.lifetime });
    this.setState({ loader1: false });
    const body = this.life.settle(outcome);
    // A failure here leaves the flag false and does not touch success, so the installments stay on
    // screen without the modes.
    if (body) this.setState({ payment_modes: body, payment_modes_loaded: true });
  }

  private list(): AccountInstallment[] {
    return this.state.details.a_install_li ?? [];
  }

  /**
   * The tick is written onto the entry object itself, which is the one list() returns and open()
   * filters. Copying details afterwards only serves to render the change; the array and its
   * entries keep their identity.
   */
  tick(entry: AccountInstallment) {
    entry.selected = !entry.selected;
    this.setState((state) => ({ details: { ...state.details } }));
  }

  /**
   * Merges the form's changes into the draft of the latest state, so two quick changes to
   * different fields both survive. Without a draft it stays null, and a late change cannot create
   * one that holds a single field.
   */
  setValue = (changes: Partial<InstallmentDraft>) =>
    this.setState((state) => ({
      selected_item: state.selected_item ? { ...state.selected_item, ...changes } : null,
    }));

  /**
   * The draft and form_open are set together, because the form sheet shows only when both are
   * there. Mode 'add' marks the draft as new, and its year is the one shown on this screen.
   */
  add = () => {
    this.setState({
      selected_item: {
        mode: 'add',
        d_date: getdate(),
        f_type: '',
        f_type_id: '',
        d_amount: 0,
        f_schld_id: -1,
        academic_year: this.year.inst_acad_year,
        academic_year_id: this.year.inst_acad_year_id ?? -1,
        c_id: -1,
      },
      form_open: true,
    });
  };

  /**
   * Copies the entry's fields into a separate draft, so typing in the form does not alter the row
   * in the list. The actions sheet opens first; edit and askDelete then work on this draft without
   * being told the entry again.
   */
  openActions(entry: AccountInstallment) {
    this.setState({
      selected_item: {
        mode: 'edit',
        d_date: entry.d_date ?? '',
        f_type: entry.f_type ?? '',
        f_type_id: entry.f_type_id ?? '',
        d_amount: entry.d_amount,
        f_schld_id: entry.f_schld_id,
        academic_year: this.year.inst_acad_year,
        academic_year_id: this.year.inst_acad_year_id ?? -1,
        c_id: entry.c_id ?? -1,
      },
      actions_open: true,
    });
  }

  edit = () => {
    this.setState({ actions_open: false });
    // The delay keeps the form from opening while the actions sheet is still closing. It goes
    // through life.later, as the other delayed steps of this screen do.
    this.life.later(() => this.setState({ form_open: true }), 1000);
  };

  /**
   * Closes the actions sheet, waits the same 1000 ms as edit and then asks. Nothing is sent until
   * 'Delete' is pressed in the dialog.
   */
  askDelete = () => {
    this.setState({ actions_open: false });
    this.life.later(
      () =>
        dialog.alert(
          'Delete Fee Installment',
          'Are you sure, you want to delete Fee Installment?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', onPress: () => void this.delete() },
          ],
          { cancelable: true },
        ),
      1000,
    );
  };

  async delete() {
    // Read at the moment of confirmation, not when the dialog was asked for; this is why closing
    // the actions sheet must not clear the draft.
    const item = this.state.selected_item;
    if (!item) return;
    this.setState({ data_updating: true });
    const outcome = await feeAccounts.deleteInstallment(
      this.studentId,
      item.f_schld_id,
      this.year.inst_acad_year_id ?? '',
      { lifetime: this.life.lifetime },
    );
    this.setState({ data_updating: false });
    // A failed deletion ends here, with no success message and no reload, so the list stays as it
    // was.
    if (!this.life.settle(outcome)) return;
    this.life.message('Installment is deleted successfully!', 'success');
    // This screen listens for the same announcement, so the row disappears through getDetails and
    // not by editing the list here. Other mounted listeners, such as the fee summary, load again
    // too.
    announceChanged('feeAccount');
  }

  /** The form closes its sheet first; the picker reopens it after. */
  openDatePicker = () => {
    this.setState({ form_open: false });
    this.life.later(() => this.setState({ date_picker_visible: true }), 1000);
  };

  /**
   * Serves both ends of the picker: confirming passes a date, cancelling passes none and leaves
   * the draft's date alone. Either way the form comes back after the delay, with the rest of the
   * draft intact.
   */
  closeDatePicker(date?: Date) {
    this.setState({ date_picker_visible: false });
    if (date) this.setValue({ d_date: getdate(date) });
    this.life.later(() => this.setState({ form_open: true }), 1000);
  }

  open(route: 'Update Fee' | 'Add Discount') {
    // Ticks are collected at the tap, in list order. With entries 1, 2 and 3 loaded and 1 and 3
    // ticked, arr holds those two; with none ticked a message appears and no screen opens.
    const arr = this.list().filter((entry) => entry.selected);
    if (arr.length === 0) {
      this.life.message('Please select at least one installment.');
      return;
    }
    const { data, student, selected_country } = this.props.navigation.params;
    // The data received from the summary is passed on, but its details are replaced by the account
    // loaded here, which may be newer, and the payment modes are added. The const assertion keeps
    // back typed as the literal true.
    const params = {
      back: true as const,
      data: {
        ...data,
        details: this.state.details,
        payment_modes: this.state.payment_modes,
        payment_modes_loaded: this.state.payment_modes_loaded,
      },
      student,
      arr,
      selected_country,
      selected_academic_year: this.year,
    };
    if (route === 'Update Fee') this.props.navigation.navigate('Update Fee', params);
    else this.props.navigation.navigate('Add Discount', params);
  }

  /**
   * Adding is offered only while the last load succeeded; beside the error view the header has
   * just its title and the way back.
   */
  renderHeader() {
    return (
      <AccountHeader
        title="Due Installments"
        onBack={() => this.props.navigation.goBack()}
        action={this.state.success ? { label: 'Add Installment', onPress: this.add } : undefined}
      />
    );
  }

  /**
   * The picker gets d_date with a midnight time appended, because a date and time without a zone
   * is read as local time. A bare date would be read as UTC, and west of it the fifth would show
   * as the fourth.
   */
  render() {
    const { params } = this.props.navigation;
    const currency = params.selected_country.currency_code ?? '';
    // An empty list also hides the foot buttons, as there is nothing to tick for them.
    const list = this.list();
    // The form is rendered only with a draft, so it can rely on selected_item not being null even
    // though the state allows it.
    const item = this.state.selected_item;
    return (
      <View style={accountList.screen} testID="due-installments-screen">
        {this.renderHeader()}
        {this.state.success ? (
          <>
            <FlatList
              data={list}
              keyExtractor={(entry) => String(entry.f_schld_id)}
              contentContainerStyle={accountList.body}
              renderItem={({ item: entry }) => (
                <InstallmentRow
                  el={entry}
                  yearName={this.year.inst_acad_year ?? ''}
                  currency={currency}
                  onTick={() => this.tick(entry)}
                  onActions={() => this.openActions(entry)}
                />
              )}
              ListEmptyComponent={
                <NoRows
                  phase={phaseOf(!this.state.success, this.state.loader)}
                  onRetry={() => void this.getDetails()}
                  emptyText={EMPTY_TEXTS.recordsSaid}
                />
              }
            />
            {list.length > 0 ? (
              <FootButtons
                buttons={[
                  { label: 'Apply Discount', onPress: () => this.open('Add Discount') },
                  { label: 'Update Payment', onPress: () => this.open('Update Fee') },
                ]}
              />
            ) : null}
          </>
        ) : (
          <ErrorComp onClick={() => void this.getDetails()} />
        )}
        <BottomSheet
          visible={this.state.actions_open}
          onClose={() => this.setState({ actions_open: false })}
          panelStyle={styles.actions}
        >
          <View testID="installment-actions">
            <Text style={styles.actionsTitle}>Actions</Text>
            {[
              { label: 'Edit', icon: 'edit' as const, run: this.edit },
              { label: 'Delete', icon: 'trash' as const, run: this.askDelete },
              { label: 'Cancel', icon: 'close' as const, run: () => this.setState({ actions_open: false }) },
            ].map((entry) => (
              <TouchableOpacity
                key={entry.label}
                accessibilityRole="button"
                style={styles.action}
                onPress={entry.run}
              >
                <Icon name={entry.icon} size={20} color={colors.GRAY} />
                <Text style={styles.actionText}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </BottomSheet>
        <BottomSheet
          visible={this.state.form_open && item !== null}
          onClose={() => this.setState({ form_open: false })}
          placement="center"
          panelStyle={feeForm.panel}
        >
          {item ? (
            <InstallmentFormSheet
              selected_item={item}
              setValue={this.setValue}
              academic_year={params.academic_year}
              fee_types={params.data.fee_types}
              details={this.state.details}
              isSchool={this.props.isSchool}
              fee_structure_linked={this.props.fee_structure_linked}
              studentId={this.studentId}
              onClose={() => this.setState({ form_open: false })}
              openDatePicker={this.openDatePicker}
            />
          ) : null}
        </BottomSheet>
        <DatePickerModal
          visible={this.state.date_picker_visible}
          date={item?.d_date ? new Date(`${item.d_date}T00:00:00`) : new Date()}
          onConfirm={(date) => this.closeDatePicker(date)}
          onCancel={() => this.closeDatePicker()}
        />
        <LoadingOverlay loading={this.state.loader || this.state.loader1 || this.state.data_updating} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Boolean turns a value missing from the store into false, so the view gets real booleans for both
 * switches.
 */
export const DueInstallments = connect((state: RootState) => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  fee_structure_linked: Boolean(state.loginReducer.fee_structure_linked),
}))(DueInstallmentsView);

const styles = StyleSheet.create({
  actions: {
    width: '100%',
    backgroundColor: 'white',
    paddingBottom: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  actionsTitle: { fontFamily: 'Lato-Bold', fontSize: 17, padding: 16, color: colors.BLACK },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 14 },
  actionText: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.BLACK },
});
