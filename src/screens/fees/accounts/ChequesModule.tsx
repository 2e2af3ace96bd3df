/*
 * Lists the cheques of one status within a date range and offers the next step for each row.
 * ChequesModuleView holds the filter, loads the register through applyFilter, and keeps the full
 * result beside the searched one, so typing in the search box needs no new request. A cleared
 * cheque opens ChequeStatusSheet, while a pending one goes on to the payment screen. Updating a
 * status announces 'feeAccount', and the view answers by loading again with its current filter.
 * FilterSheet has no state of its own and reports each change to the view.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { connect } from 'react-redux';

import { getdate } from '../../../core/DateHelpers';
import { announceChanged, onChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { AccountCountry, ChequeRegisterRecord, RegisterFilter } from '../../../types/feeAccounts';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { ErrorComp } from '../../../ui/ErrorComp';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, feeForm } from '../feeWidgets';
import { checkRegisterFilter, registerBody, searchRegister } from './accountRules';
import { AccountHeader, DateButton, RowAction, accountList, pickerDay } from './accountWidgets';
import { Column } from './InstallmentRow';
import { theme } from '../../../ui/theme/theme';

/** The currency of a cheque's country; nothing when the store does not know it. */
export const currencyOf = (countries: readonly AccountCountry[], id: unknown) =>
  countries.find((country) => String(country.id) === String(id))?.currency_code ?? '';

/**
 * The status id decides the row: '2' shows the reason and has no button, '3' offers a status
 * update, and other ids offer payment. The choice of label here must agree with action in the
 * view, which tests for '3' as well.
 */
export function ChequeRegisterRow({
  el,
  countries,
  onAction,
}: {
  el: ChequeRegisterRecord;
  /**
   * Needed to turn the cheque's country_id into a currency code. If the country is not found the
   * code is '', and trimming the text leaves "500" instead of "500 ".
   */
  countries: readonly AccountCountry[];
  onAction: () => void;
}) {
  // Made text so that an id arriving as the number 2 or as "2" matches the same comparisons.
  const code = String(el.cheque_status_id);
  return (
    <View style={accountList.card} testID={`register-${String(el.cheque_id)}`}>
      <View style={accountList.rowBody}>
        <Text style={styles.name}>{`${el.student_name ?? ''} - (${el.student_display_id ?? ''})`}</Text>
        <Text style={styles.line}>{`Contact No. : ${el.contact_no ?? ''}`}</Text>
        <Text style={styles.line}>{`Bank Name  : ${el.bank_name ?? ''}`}</Text>
        {code === '2' ? (
          <Text style={styles.line}>{`Reason         : ${el.dishonoured_reason ?? ''}`}</Text>
        ) : null}
        <View style={accountList.columns}>
          <Column caption="Cheque No." value={el.cheque_no ?? ''} />
          <Column caption="Cheque Date" value={el.cheque_date ?? ''} />
          <Column
            caption="Amount"
            value={`${String(el.cheque_amount ?? '')} ${currencyOf(countries, el.country_id)}`.trim()}
          />
        </View>
      </View>
      {code === '2' ? null : (
        <RowAction
          label={
            code === '3'
              ? `Update status of cheque ${el.cheque_no ?? ''}`
              : `Pay with cheque ${el.cheque_no ?? ''}`
          }
          icon="refresh"
          size={22}
          color={colors.DENIM}
          onPress={onAction}
        />
      )}
    </View>
  );
}

/** Sets a cleared cheque to dishonoured, or confirms it as cleared, always with a reason. */
export class ChequeStatusSheet extends FeeComponent<
  { selected_cheque: ChequeRegisterRecord; onClose: () => void; onUpdated: () => void },
  { status: '2' | '3'; reason: string; sending: boolean; done: boolean }
> {
  /**
   * Starts on '3', the status a cheque has when this sheet is opened for it. The values live as
   * long as the sheet is mounted, so reopening it begins again with an empty reason.
   */
  state = { status: '3' as '2' | '3', reason: '', sending: false, done: false };

  /**
   * Sends the whole record with the chosen status and the reason. It does not check the reason
   * itself; the disabled Update button keeps an empty one from being sent.
   */
  async update() {
    this.setState({ sending: true });
    const outcome = await feeAccounts.updateChequeStatus(
      this.props.selected_cheque,
      this.state.status,
      this.state.reason,
      {
        lifetime: this.life.lifetime,
      },
    );
    // On failure the status and reason stay as entered and the buttons are freed for another try.
    // On success sending is left true, so the sheet stays busy until it closes.
    if (!this.life.settle(outcome)) {
      this.setState({ sending: false });
      return;
    }
    this.setState({ done: true });
    this.life.message('Cheque status updated successfully!', 'success');
    // The register reloads now: the sheet may be closed before its timer runs.
    announceChanged('feeAccount');
    // The two seconds let the message be read, since it is shown in the toast host inside this
    // sheet and would go with it.
    this.life.later(() => this.props.onUpdated(), 2000);
  }

  render() {
    // Controls the Update button. The picker handler beside it treats whatever is not '2' as '3',
    // which keeps status within its two permitted values.
    const empty = this.state.reason === '';
    return (
      <View style={styles.statusSheet} testID="cheque-status-sheet">
        <Text style={feeForm.title}>Update Cheque Status</Text>
        <FormLabel text="Update Cheque Status" />
        <View style={styles.picker}>
          <Picker
            selectedValue={this.state.status}
            onValueChange={(value) => this.setState({ status: String(value) === '2' ? '2' : '3' })}
            accessibilityLabel="Cheque status"
            testID="cheque-status-choice"
          >
            <Picker.Item label="Dishonoured" value="2" />
            <Picker.Item label="Cleared" value="3" />
          </Picker>
        </View>
        <FormLabel text="Reason for Update" required />
        <TextInput
          accessibilityLabel="Reason for Update"
          placeholderTextColor={theme.placeholder}
          style={[feeForm.input, styles.reason]}
          multiline
          value={this.state.reason}
          onChangeText={(reason) => this.setState({ reason })}
          testID="cheque-status-reason"
        />
        <FormButtons
          style={styles.buttons}
          saving={{ busy: this.state.sending, testID: 'cheque-status-sending' }}
          buttons={[
            { label: 'Update', filled: true, disabled: empty, onPress: () => void this.update() },
            { label: 'Cancel', onPress: this.props.onClose },
          ]}
        />
        {this.life.toastHost()}
      </View>
    );
  }
}

interface Props {
  /**
   * Just the two navigation methods in use are asked for, so a caller has little to supply. The
   * route's params are not read here.
   */
  navigation: Pick<AppNavigation<'ChequesModule'>, 'navigate' | 'goBack'>;
  countries: AccountCountry[];
}

interface State {
  loader: boolean;
  success: boolean;
  /**
   * The register as last loaded, untouched by the search box. Searching starts from this list each
   * time, so shortening the search text brings rows back.
   */
  cheques: ChequeRegisterRecord[];
  /**
   * What the list shows: cheques narrowed by filter_text. It has to be worked out again whenever
   * one of those two changes, which happens in applyFilter and in the search box.
   */
  filter_data: ChequeRegisterRecord[];
  /**
   * The text of the search box, applied on the device to rows already loaded. It is separate from
   * filter.filter_text, which is typed in the filter sheet and goes into the request.
   */
  filter_text: string;
  /**
   * The sheet edits this directly, so there is no separate draft: closing the sheet without Apply
   * keeps the changed values, and the next load uses them.
   */
  filter: RegisterFilter;
  /**
   * Tells which end of the range is being picked; null means the picker is hidden.
   */
  date_picker: 'from' | 'to' | null;
  /**
   * One field for both sheets, so the filter and the status sheet cannot be open together.
   */
  sheet: 'filter' | 'status' | null;
  /**
   * Stays set after the status sheet closes. Rendering therefore tests the sheet as well, which
   * unmounts ChequeStatusSheet on closing and gives the next cheque a fresh one.
   */
  selected_cheque: ChequeRegisterRecord | null;
}

/**
 * The month from getMonth counts from 0 and goes back into Date unchanged, so no correction is
 * needed: on 17 March it is 2, and new Date(year, 2, 1) is 1 March in local time.
 */
const monthStart = () => {
  const today = new Date();
  return getdate(new Date(today.getFullYear(), today.getMonth(), 1));
};

/** The institute's cheques of one status in a range: pay dues with a pending one, settle a cleared one. */
export class ChequesModuleView extends FeeComponent<Props, State> {
  /**
   * The first load asks for cleared cheques ('3') from the start of the current month. The dates
   * are worked out when the screen is created and do not move on by themselves if it stays open.
   */
  state: State = {
    loader: false,
    success: true,
    cheques: [],
    filter_data: [],
    filter_text: '',
    filter: { from_date: monthStart(), to_date: getdate(), cheque_status_id: '3', filter_text: '' },
    date_picker: null,
    sheet: null,
    selected_cheque: null,
  };

  /**
   * The first load uses the starting filter without passing through checkRegisterFilter; that
   * check belongs to the Apply button.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.applyFilter();
    // A payment made with one of the cheques: the register comes again with its filter.
    this.keep(onChanged('feeAccount', () => void this.applyFilter()));
  }

  /**
   * Reads the filter at the moment it runs, not when it was scheduled. It serves the first load,
   * Apply, retry and announcements, and needs no arguments for them.
   */
  applyFilter = async () => {
    this.setState({ loader: true });
    const outcome = await feeAccounts.chequeRegister(registerBody(this.state.filter), {
      lifetime: this.life.lifetime,
    });
    this.setState({ loader: false });
    // An empty array is truthy and counts as a good load: the list then shows its empty text, not
    // the error view.
    const body = this.life.settle(outcome);
    // The search is applied again to the new rows, with the text found in the newest state. If the
    // user types "an" while the request runs, the rows that arrive are narrowed by "an" and match
    // what the box shows.
    if (body)
      this.setState((state) => ({
        cheques: body,
        filter_data: searchRegister(body, state.filter_text),
        success: true,
      }));
    // A refusal (an empty body, a body that is no list) is a failed load too, never "no cheques".
    else this.setState({ success: false });
  };

  /**
   * Merges into the newest filter and starts no request, so several values can be changed before
   * one load.
   */
  setFilterValues(changes: Partial<RegisterFilter>) {
    this.setState((state) => ({ filter: { ...state.filter, ...changes } }));
  }

  /**
   * A refused filter leaves the sheet open with its values, so they can be corrected. An accepted
   * one closes the sheet and loads a tenth of a second later, so the closing is under way before
   * the overlay appears.
   */
  apply() {
    const refusal = checkRegisterFilter(this.state.filter);
    if (refusal) return this.life.message(refusal);
    this.setState({ sheet: null });
    this.life.later(() => void this.applyFilter(), 100);
  }

  /**
   * The sheet closes first and the picker follows a second later, so the two do not overlap. The
   * filter is kept in the view, so nothing entered is lost meanwhile.
   */
  openDatePicker(which: 'from' | 'to') {
    this.setState({ sheet: null });
    this.life.later(() => this.setState({ date_picker: which }), 1000);
  }

  closeDatePicker(date?: Date) {
    // Must be read before the next line sets date_picker to null, or the chosen date could no
    // longer be matched to its end of the range.
    const which = this.state.date_picker;
    // The filter sheet returns after a cancelled pick too. Picking does not load or compare the
    // two dates; that waits for Apply.
    this.setState({ date_picker: null, sheet: 'filter' });
    if (date && which)
      this.setFilterValues(which === 'from' ? { from_date: getdate(date) } : { to_date: getdate(date) });
  }

  /**
   * A cleared cheque is settled on this screen, and another one is carried to 'Update Payment' as
   * selected_cheque. Dishonoured rows have no button, so they do not get here from the list.
   */
  action(entry: ChequeRegisterRecord) {
    if (String(entry.cheque_status_id) === '3') {
      this.setState({ selected_cheque: entry, sheet: 'status' });
      return;
    }
    this.props.navigation.navigate('Update Payment', { back: true, selected_cheque: entry });
  }

  /**
   * The search box depends on cheques and not on filter_data; otherwise a search without matches
   * would remove the very box needed to change it. After a failed load, a retry hides the error
   * view while loader is true, leaving just the overlay.
   */
  render() {
    const { filter } = this.state;
    return (
      <View style={accountList.screen} testID="cheques-module-screen">
        <AccountHeader
          title="Cheques"
          onBack={() => this.props.navigation.goBack()}
          action={{
            icon: 'filter',
            label: 'Filter cheques',
            // Opens on the values as they stand, including ones changed earlier and not yet
            // applied.
            onPress: () => this.setState({ sheet: 'filter' }),
          }}
        />
        {this.state.success ? (
          <>
            {this.state.cheques.length > 0 ? (
              <View style={styles.search}>
                <Icon name="search" size={20} color={colors.GRAY} />
                <TextInput
                  placeholderTextColor={theme.placeholder}
                  style={styles.searchInput}
                  placeholder=" Search"
                  value={this.state.filter_text}
                  onChangeText={(text) =>
                    this.setState((state) => ({
                      filter_text: text,
                      filter_data: searchRegister(state.cheques, text),
                    }))
                  }
                  testID="register-search"
                />
              </View>
            ) : null}
            <FlatList
              data={this.state.filter_data}
              keyExtractor={(entry) => String(entry.cheque_id)}
              contentContainerStyle={accountList.body}
              renderItem={({ item }) => (
                <ChequeRegisterRow
                  el={item}
                  countries={this.props.countries}
                  onAction={() => this.action(item)}
                />
              )}
              ListEmptyComponent={
                <NoRows
                  phase={phaseOf(!this.state.success, this.state.loader)}
                  onRetry={() => void this.applyFilter()}
                  emptyText={EMPTY_TEXTS.recordsSaid}
                />
              }
            />
          </>
        ) : this.state.loader ? null : (
          <ErrorComp onClick={() => void this.applyFilter()} />
        )}
        <FilterSheet
          visible={this.state.sheet === 'filter'}
          filter={filter}
          onClose={() => this.setState({ sheet: null })}
          onStatus={(status) => this.setFilterValues({ cheque_status_id: status })}
          onText={(text) => this.setFilterValues({ filter_text: text })}
          onDate={(which) => this.openDatePicker(which)}
          onApply={() => this.apply()}
        />
        <BottomSheet
          visible={this.state.sheet === 'status'}
          onClose={() => this.setState({ sheet: null })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.statusPanel}
        >
          {this.state.selected_cheque && this.state.sheet === 'status' ? (
            <ChequeStatusSheet
              selected_cheque={this.state.selected_cheque}
              onClose={() => this.setState({ sheet: null })}
              onUpdated={() => this.setState({ sheet: null })}
            />
          ) : null}
        </BottomSheet>
        <DatePickerModal
          visible={this.state.date_picker !== null}
          date={pickerDay(this.state.date_picker === 'from' ? filter.from_date : filter.to_date)}
          onConfirm={(date) => this.closeDatePicker(date)}
          onCancel={() => this.closeDatePicker()}
        />
        <LoadingOverlay loading={this.state.loader} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Fully controlled by its props: the picker, dates and text show the filter they are given and
 * hand changes back. That is why it can close for the date picker and return with everything in
 * place.
 */
function FilterSheet({
  visible,
  filter,
  onClose,
  onStatus,
  onText,
  onDate,
  onApply,
}: {
  visible: boolean;
  filter: RegisterFilter;
  onClose: () => void;
  /**
   * Picker values are turned into text and cast to the status type. The cast is not checked at run
   * time, so the items offered must stay within the ids that type allows.
   */
  onStatus: (status: RegisterFilter['cheque_status_id']) => void;
  onText: (text: string) => void;
  /**
   * Names the end of the range to pick. The view then closes this sheet and opens the shared date
   * picker for that end.
   */
  onDate: (which: 'from' | 'to') => void;
  /**
   * The checks and the closing are left to the view, since a refused filter has to keep the sheet
   * open.
   */
  onApply: () => void;
}) {
  // Gives the side panel the full window height and renders it again when the window changes size
  // or is rotated.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      placement="right"
      height={height}
      panelStyle={styles.filterPanel}
    >
      <View testID="cheque-filter-sheet" style={styles.filterBody}>
        <View style={styles.filterHead}>
          <Text style={feeForm.title}> Filter</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
            <Icon name="close" size={22} color={colors.RED} />
          </TouchableOpacity>
        </View>
        <FormLabel text="Cheque Status" />
        <View style={styles.picker}>
          <Picker
            selectedValue={filter.cheque_status_id}
            onValueChange={(value) => onStatus(String(value) as RegisterFilter['cheque_status_id'])}
            accessibilityLabel="Cheque Status"
            testID="register-status"
          >
            <Picker.Item label="Pending" value="1" />
            <Picker.Item label="Dishonoured" value="2" />
            <Picker.Item label="Cleared" value="3" />
          </Picker>
        </View>
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <FormLabel text="From" />
            <DateButton text={filter.from_date} onPress={() => onDate('from')} testID="register-from" />
          </View>
          <View style={styles.dateColumn}>
            <FormLabel text="To" />
            <DateButton text={filter.to_date} onPress={() => onDate('to')} testID="register-to" />
          </View>
        </View>
        <FormLabel text="Student Name/ Contact No." />
        <TextInput
          accessibilityLabel="Student Name/ Contact No."
          placeholderTextColor={theme.placeholder}
          style={feeForm.input}
          value={filter.filter_text}
          onChangeText={onText}
          testID="register-text"
        />
        <TouchableOpacity accessibilityRole="button" style={[feeForm.filled, styles.apply]} onPress={onApply}>
          <Text style={feeForm.filledText}>Apply</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * Supplies countries from the login state; navigation passes through from the parent. The view is
 * exported separately and can be rendered without a store when countries is given as a prop. The
 * cast is not checked at run time, so the stored entries must have the id and currency_code that
 * currencyOf reads.
 */
export const ChequesModule = connect((state: RootState) => ({
  countries: state.loginReducer.countries as AccountCountry[],
}))(ChequesModuleView);

/**
 * The status panel sets just its width here; the white background and rounded corners come from
 * statusSheet, the view inside it, which fills the panel through flex.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.MERCURY,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 15 },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 2 },
  statusPanel: { width: '100%' },
  statusSheet: {
    flex: 1,
    backgroundColor: 'white',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  picker: { borderWidth: 1, borderColor: colors.MERCURY, borderRadius: 4, marginVertical: 5 },
  reason: { minHeight: 60, textAlignVertical: 'top' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 40,
    marginTop: 10,
    gap: 8,
  },
  filterPanel: { width: '85%', backgroundColor: 'white' },
  filterBody: { padding: 16 },
  filterHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dates: { flexDirection: 'row', gap: 10 },
  dateColumn: { flex: 1 },
  apply: { marginTop: 16, alignItems: 'center' },
});
