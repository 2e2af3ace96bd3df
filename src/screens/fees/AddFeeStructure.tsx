/*
 * Renders and saves the form that creates a fee structure or edits an existing one. On mount it
 * requests the fee types, plus the structure's details in edit mode and the countries when that
 * option is on; the form stays hidden until the types, and in edit mode the details, are in state.
 * Edits go through setState updaters that keep the installments, the total and the tax in step,
 * with the arithmetic left to feeRules. Saving takes one draft of props and state, checks it,
 * sends it, announces the change and then leaves the screen.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { amountText, typedAmount } from '../../core/moneyInput';
import { announceChanged } from '../../core/service/changes';
import * as fees from '../../core/service/fees';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type {
  CountryRecord,
  CourseRecord,
  FeeStructureDetails,
  FeeTypeRecord,
  MasterCourseRecord,
  StandardRecord,
} from '../../types/fees';
import type { ListRecord } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import {
  MONTH_NAMES,
  TRIGGER_LABELS,
  addInstallment,
  calculateTax,
  changedTotal,
  checkFields,
  dueModeOf,
  fittedDay,
  loadedTax,
  saveBody,
  triggerName,
  withoutInstallment,
  workingOf,
  yearChoices,
  daysInMonth,
  type DueMode,
  type StructureDraft,
  type WorkingInstallment,
} from './feeRules';
import { FeeComponent } from './feeScreen';
import { FeeStructureScopePicker } from './FeeStructureScopePicker';
import { PickSheet, SelectorField, TriggerCountRow } from './feeWidgets';

/**
 * The flags taken from the login state by the connect call at the bottom. They decide how due
 * dates are entered, whether tax is shown and whether the scope picker appears.
 */
interface StoreProps {
  isSchool: boolean;
  fee_structure_linked: boolean;
  fee_tax_enable: boolean;
  is_multi_country_enabled: boolean;
}

interface Props extends StoreProps {
  navigation: Pick<AppNavigation<'AddFeeStructure'>, 'getParam' | 'goBack'>;
}

/**
 * Names the list an open sheet offers. The same value selects the heading, the rows, the marked
 * row and the way a pick is stored, so a new kind needs a branch in sheetData, sheetValue and
 * onPick.
 */
type SheetKind = 'fee_type' | 'trigger' | 'day' | 'month' | 'year';

/**
 * All that the form edits, together with the loading and failure flags that decide whether it may
 * be shown.
 */
interface State {
  typesLoading: boolean;
  detailsLoading: boolean;
  /** The fee types did not load: their taxes split the amounts, so the form waits for them. */
  typesFailed: boolean;
  /** The structure to edit did not load: nothing is shown to save from. */
  detailsFailed: boolean;
  countriesLoading: boolean;
  saving: boolean;
  name: string;
  /**
   * Kept in the order shown. Rows carry no id here, so each edit, delete or pick addresses its row
   * by position in this array.
   */
  installments: WorkingInstallment[];
  /**
   * Held beside the installments and adjusted whenever an amount changes or a row is deleted, so
   * an update to fees_amount has to update this too.
   */
  total: number;
  /**
   * A 1 or 0 flag, toggled by a checkbox that is rendered in edit mode.
   */
  is_default: number;
  tax: number;
  standard: StandardRecord;
  master: MasterCourseRecord;
  course: CourseRecord;
  country: CountryRecord;
  types: FeeTypeRecord[];
  countries: CountryRecord[];
  /**
   * Undefined until the details arrive, which is what holds the form back in edit mode.
   */
  loaded?: FeeStructureDetails;
  /**
   * Null while no sheet is open. It stores a position and not a copy of the installment, so the
   * sheet reads that row's current values.
   */
  sheet: { kind: SheetKind; index: number } | null;
}

/**
 * Typed as a Record over SheetKind, so the compiler demands a heading when a kind is added.
 */
const SHEET_HEADINGS: Record<SheetKind, string> = {
  fee_type: 'Select Fee Type',
  trigger: 'Trigger Date',
  day: 'Select Date',
  month: 'Select Month',
  year: 'Select Year',
};

/** Creates a fee structure ("Add Fee Structure") or edits one ("Edit Fee Structure"). */
export class AddFeeStructureView extends FeeComponent<Props, State> {
  /**
   * Class fields are initialised from top to bottom, and state reads this.el for the name, so mode
   * and el have to stay above it.
   */
  private readonly mode = this.props.navigation.getParam('mode', 'add');
  private readonly el = this.props.navigation.getParam('el', undefined);

  /**
   * The name comes from the el navigation param, not from the fetched details, so loading the
   * details leaves it alone. Total, tax and the default flag start at 0 and are filled in by the
   * details in edit mode.
   */
  state: State = {
    // The fee types load from the first moment: the form waits for them.
    typesLoading: true,
    detailsLoading: false,
    typesFailed: false,
    detailsFailed: false,
    countriesLoading: false,
    saving: false,
    name: this.el?.template_name ?? '',
    installments: [],
    total: 0,
    is_default: 0,
    tax: 0,
    standard: {},
    master: {},
    course: {},
    country: {},
    types: [],
    countries: [],
    sheet: null,
  };

  /**
   * The requests start side by side and none waits for another. That is possible because each
   * writes its own part of the state, and the form checks what has arrived before it shows.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.getFeeTypes();
    if (this.mode === 'edit' && this.el) void this.getFeeStructureDetails(this.el.template_id);
    if (this.props.is_multi_country_enabled) void this.getCountries();
  }

  /**
   * Worked out from props on every read, so a new installment and the controls drawn for it follow
   * the same rule.
   */
  get dueMode(): DueMode {
    return dueModeOf(this.props.isSchool, this.props.fee_structure_linked);
  }

  /**
   * The country is an empty object until one is chosen or matched, so amounts read INR up to then,
   * and also for a country without a currency code.
   */
  get currency() {
    return this.state.country.currency_code ?? 'INR';
  }

  async getFeeTypes() {
    // Clearing the failure flag together with raising the loading flag takes the error view away
    // while a retry runs.
    this.setState({ typesLoading: true, typesFailed: false });
    const types = this.life.settle(await fees.feeTypes({ lifetime: this.life.lifetime }));
    // A missing result counts as a failure, but an empty array is truthy and counts as loaded, so
    // the form can open with no fee types to offer.
    this.setState({ typesLoading: false, typesFailed: !types });
    if (!types) return;
    // The first row is added in the setState callback, when the types are already in state for
    // addInstallment to use. Edit mode adds none, since its rows come from the details. A failed
    // load returns before this point, so a successful retry still gives an add form one starting
    // row.
    this.setState({ types }, () => {
      if (this.mode === 'add') this.addInstallment();
    });
  }

  async getFeeStructureDetails(templateId: number) {
    this.setState({ detailsLoading: true, detailsFailed: false });
    const details = this.life.settle(
      await fees.feeStructureDetails(templateId, { lifetime: this.life.lifetime }),
    );
    // The loading flag drops on both outcomes, so the overlay cannot outlast the request; the
    // failure flag then decides between the error view and the form.
    this.setState({ detailsLoading: false, detailsFailed: !details });
    if (!details) return;
    // Missing schedules become an empty list. The "|| 0" turns null, undefined or text that is no
    // number into 0: "1500" gives 1500, while "abc" gives NaN and then 0. The tax is taken from
    // the loaded schedules and not split anew, so opening a structure does not alter its amounts.
    this.setState({
      loaded: details,
      installments: (details.customFeeSchedules ?? []).map(workingOf),
      total: Number(details.studentwise_total_fees_amount) || 0,
      is_default: Number(details.is_default) || 0,
      tax: loadedTax(details.customFeeSchedules),
    });
  }

  async getCountries() {
    this.setState({ countriesLoading: true });
    const countries = this.life.settle(await fees.countries({ lifetime: this.life.lifetime }));
    this.setState({ countriesLoading: false });
    // A failure here sets no flag: the form still opens, and the currency stays at its fallback.
    if (!countries) return;
    // In edit mode the structure's own country is looked up by id so that its currency is shown.
    // In add mode the choice is left to the scope picker.
    const chosen =
      this.mode === 'edit' ? countries.find((country) => country.id === this.el?.country_id) : undefined;
    this.setState({ countries });
    if (chosen) this.setState({ country: chosen });
  }

  addInstallment = () => {
    // Uses the updater form, so quick repeated presses each append to the latest list instead of
    // overwriting one another.
    this.setState((state) => ({
      installments: [...state.installments, addInstallment(this.dueMode, state.types)],
    }));
  };

  /** Changes one installment, then the tax split when the change touches its amount or fee type. */
  change(index: number, patch: Partial<WorkingInstallment>, split = false) {
    // Without split the tax is carried over as it was, which suits due dates. A new fee type
    // passes split, because the types supply the rates by which calculateTax divides the amount.
    this.setState((state) => {
      const installments = state.installments.map((entry, at) =>
        at === index ? { ...entry, ...patch } : entry,
      );
      return split ? calculateTax(installments, state.types) : { installments, tax: state.tax };
    });
  }

  onAmount(index: number, typed: string) {
    const amount = typedAmount(typed);
    // Text that is refused leaves the state as it was, so the controlled field goes back to its
    // last accepted amount.
    if (!amount.ok) {
      this.life.message(amount.message);
      return;
    }
    const text = amount.text;
    this.setState((state) => {
      // The new total is derived from the row's old amount as well as the new text, so it must be
      // worked out before the row is replaced. Doing both in one updater keeps two quick
      // keystrokes from using the same old amount.
      const total = changedTotal(state.total, state.installments[index].fees_amount, text);
      const installments = state.installments.map((entry, at) =>
        at === index ? { ...entry, fees_amount: text } : entry,
      );
      return { total, ...calculateTax(installments, state.types) };
    });
  }

  onDelete(index: number) {
    // The last installment cannot be removed, so deleting cannot leave the form without one. This
    // is tested before the dialog opens, and the user is told why.
    if (this.state.installments.length === 1) {
      this.life.message("You can't delete. At least one installment is required.");
      return;
    }
    dialog.alert(
      'Delete fee installment',
      'Are you sure, you want to delete fee installment?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          // Runs when the user confirms, and reads the installments and total from the state of
          // that moment. Only the position was fixed when the dialog opened.
          onPress: () =>
            this.setState((state) => withoutInstallment(state.installments, state.total, index, state.types)),
        },
      ],
      { cancelable: true },
    );
  }

  /**
   * Returns the rows of the open sheet. Day and year depend on the installment being edited, while
   * the other lists are the same for every row.
   */
  sheetData(kind: SheetKind, installment: WorkingInstallment): ListRecord[] {
    switch (kind) {
      case 'fee_type':
        return this.state.types as unknown as ListRecord[];
      case 'trigger':
        return TRIGGER_LABELS;
      case 'day':
        // One entry for each day of the installment's month, counted from 1: a 30-day month gives
        // "1" to "30".
        return Array.from({ length: daysInMonth(installment.month, installment.year) }, (_u, at) =>
          String(at + 1),
        );
      case 'month':
        return MONTH_NAMES;
      case 'year':
        // The installment's own year is passed along with today's date, so the choices can take
        // account of a saved year as well as the current one.
        return yearChoices(new Date(), installment.year).map(String);
    }
  }

  /**
   * The value marking the current row has to match the form sheetData gives its rows, hence the
   * strings for day and year and the name for a month. A day_type other than 1, 2 or 3 marks
   * nothing.
   */
  sheetValue(kind: SheetKind, installment: WorkingInstallment): unknown {
    switch (kind) {
      case 'fee_type':
        return installment.final_name;
      case 'trigger':
        return [1, 2, 3].includes(Number(installment.day_type))
          ? triggerName(installment.day_type)
          : undefined;
      case 'day':
        return String(installment.days);
      case 'month':
        // Months are stored from 1 but the names are indexed from 0, so month 3 reads entry 2.
        return MONTH_NAMES[installment.month - 1];
      case 'year':
        return String(installment.year);
    }
  }

  /**
   * Stores a pick. Trigger and month use the row's position, day and year its text, and a fee type
   * its record, from which both the name and the id are kept.
   */
  onPick(kind: SheetKind, index: number, row: ListRecord, at: number) {
    const installment = this.state.installments[index];
    if (kind === 'fee_type' && typeof row === 'object') {
      const type = row as unknown as FeeTypeRecord;
      // The third argument asks for a new tax split, since another fee type can carry another
      // rate.
      this.change(index, { final_name: type.fee_type, final_id: type.fee_type_id }, true);
    } else if (kind === 'trigger') {
      // Positions count from 0 and day_type from 1. The first trigger also resets its day count to
      // 0; picking the third row stores day_type 3 and keeps the count.
      this.change(index, { day_type: at + 1, ...(at === 0 ? { days: 0 } : {}) });
    } else if (kind === 'day') {
      this.change(index, { days: Number(row) });
    } else if (kind === 'month') {
      // The held day may not exist in the new month, so it is refitted in the same change. Row 1
      // stores month 2, and a held 31 is refitted against that month.
      this.change(index, {
        month: at + 1,
        days: fittedDay(Number(installment.days), at + 1, installment.year),
      });
    } else if (kind === 'year') {
      const year = Number(row);
      // The year matters to the day as well, because 29 February exists only in leap years.
      this.change(index, { year, days: fittedDay(Number(installment.days), installment.month, year) });
    }
  }

  /**
   * Gathers props and state into one plain object, so the rules in feeRules can check the form and
   * build its request without knowing the component.
   */
  draft(): StructureDraft {
    const { props, state } = this;
    return {
      mode: this.mode,
      isSchool: props.isSchool,
      linked: props.fee_structure_linked,
      tax: props.fee_tax_enable,
      multiCountry: props.is_multi_country_enabled,
      name: state.name,
      installments: state.installments,
      total: state.total,
      is_default: state.is_default,
      standard: state.standard,
      master: state.master,
      course: state.course,
      country: state.country,
      types: state.types,
      loaded: state.loaded,
      templateId: this.el?.template_id,
    };
  }

  /**
   * The bare checkFields call inside is the imported rule, not this method. The lock check stops a
   * second press while a write holds the lock, and the draft that passed the check is the same one
   * handed to update.
   */
  checkFields = () => {
    if (this.writes.locked) return;
    const draft = this.draft();
    const problem = checkFields(draft);
    if (problem) this.life.message(problem);
    else void this.writes.run(() => this.update(draft));
  };

  /**
   * Resolves to true after a save and false after a failure. On failure the typed values stay in
   * state, so the user can press Save again.
   */
  async update(draft: StructureDraft): Promise<boolean> {
    this.setState({ saving: true });
    const outcome = await fees.saveFeeStructure(saveBody(draft), { lifetime: this.life.lifetime });
    this.setState({ saving: false });
    if (this.life.settle(outcome) === undefined) return false;
    this.life.message(
      this.mode === 'edit'
        ? 'Fee structure details updated successfully!'
        : 'Fee structure added successfully!',
      'success',
    );
    // Announced after a successful save, so whatever listens for fee structure changes is not told
    // of one that failed.
    announceChanged('feeStructures');
    // The success message is shown by this screen's own toast host, so leaving is put off for 2000
    // ms to let it be read.
    this.life.later(() => this.props.navigation.goBack(), 2000);
    return true;
  }

  /** The due-rule controls of a card, by mode: the trigger and its count, or day, month and year. */
  renderDue(installment: WorkingInstallment, index: number) {
    // Builds a press handler for one kind of list, tied to this row's position.
    const open = (kind: SheetKind) => () => this.setState({ sheet: { kind, index } });
    if (this.dueMode === 'trigger') {
      return (
        <TriggerCountRow
          installment={index + 1}
          dayType={installment.day_type}
          days={installment.days}
          onTrigger={open('trigger')}
          onDays={(days) => this.change(index, { days })}
          testID={`installment-count-${index + 1}`}
        />
      );
    }
    // Outside trigger mode the due date is a calendar date in three pickers. The "|| 1" fallbacks
    // affect the displayed text, not the stored installment, and a missing year shows as a blank.
    return (
      <View style={styles.dueRow}>
        <SelectorField
          label={`Due Day of installment ${index + 1}`}
          style={styles.dueThird}
          text={String(installment.days || 1)}
          onPress={open('day')}
        />
        <SelectorField
          style={styles.dueThird}
          label={`Due Month of installment ${index + 1}`}
          text={MONTH_NAMES[(installment.month || 1) - 1]}
          onPress={open('month')}
        />
        <SelectorField
          style={styles.dueThird}
          label={`Due Year of installment ${index + 1}`}
          text={installment.year ? String(installment.year) : ' '}
          onPress={open('year')}
        />
      </View>
    );
  }

  /**
   * Draws one card. Labels and test ids count from 1 while the handlers get the position from 0.
   * The position is also the React key, which works because the fields take their values from
   * state.
   */
  renderInstallment(installment: WorkingInstallment, index: number) {
    return (
      <View key={index} style={styles.installment} testID={`installment-${index + 1}`}>
        <View style={styles.installmentHead}>
          <Text style={styles.position}>{index + 1}</Text>
          <SelectorField
            style={styles.feeType}
            label={`Fee Type of installment ${index + 1}`}
            text={installment.final_name}
            onPress={() => this.setState({ sheet: { kind: 'fee_type', index } })}
            testID={`installment-type-${index + 1}`}
          />
        </View>
        {this.renderDue(installment, index)}
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{` Fee Amount : ${this.currency}`}</Text>
          <TextInput
            accessibilityLabel={`Fee Amount of installment ${index + 1}`}
            placeholderTextColor={theme.placeholder}
            style={styles.amount}
            placeholder="0"
            keyboardType="decimal-pad"
            // A new installment's amount is the number 0 until typed: the field shows its
            // placeholder, so what is typed never follows a "0".
            value={installment.fees_amount === 0 ? '' : String(installment.fees_amount)}
            onChangeText={(text) => this.onAmount(index, text)}
            testID={`installment-amount-${index + 1}`}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete installment ${index + 1}`}
            onPress={() => this.onDelete(index)}
          >
            <Icon name="trash" size={22} color={colors.RED} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /** Loads again what failed. */
  retry = () => {
    // Requests just what failed. Loading the types again after a success would append another row
    // in add mode.
    if (this.state.typesFailed) void this.getFeeTypes();
    if (this.state.detailsFailed && this.el) void this.getFeeStructureDetails(this.el.template_id);
  };

  /** The form shows, and saves, only once what it edits has loaded. */
  get ready(): boolean {
    const { state } = this;
    // typesLoading is tested too, so the form stays hidden on the first render, before any request
    // has had a chance to fail.
    if (state.typesFailed || state.detailsFailed || state.typesLoading) return false;
    return this.mode !== 'edit' || state.loaded !== undefined;
  }

  render() {
    const { props, state } = this;
    // The scope can be chosen only while adding, and only if countries or linked structures are in
    // use.
    const showScope = this.mode === 'add' && (props.is_multi_country_enabled || props.fee_structure_linked);
    const sheet = state.sheet;
    // Looked up on each render; if the position no longer has an installment this is undefined and
    // the sheet is not drawn.
    const sheetInstallment = sheet ? state.installments[sheet.index] : undefined;
    // While loading without a failure the middle stays empty beneath the overlay. The sheet,
    // overlay and toast host sit outside the scroll view, so they do not depend on the form being
    // shown.
    return (
      <View style={styles.screen} testID="fee-structure-editor">
        {/* The form shows, and saves, once what it edits has loaded; the toast host stays put. */}
        {this.ready ? (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {showScope ? (
              <FeeStructureScopePicker
                isSchool={props.isSchool}
                fee_structure_linked={props.fee_structure_linked}
                is_multi_country_enabled={props.is_multi_country_enabled}
                standard={state.standard}
                master={state.master}
                course={state.course}
                country={state.country}
                setStandard={(standard) => this.setState({ standard })}
                setMaster={(master) => this.setState({ master })}
                setCourse={(course) => this.setState({ course })}
                setCountry={(country) => this.setState({ country })}
                message={this.life.message}
              />
            ) : null}
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.name}
              placeholder="e.g. IIT Foundation Batch, Class 10th, etc"
              value={state.name}
              onChangeText={(name) => this.setState({ name })}
              testID="fee-structure-name"
            />
            <Text style={styles.total} testID="fee-structure-total">
              {`Total Amount : ${this.currency} ${amountText(state.total)}/ - `}
              {props.fee_tax_enable ? <Text style={styles.italic}>(Inclusive of tax)</Text> : null}
            </Text>
            {props.fee_tax_enable ? (
              <Text
                style={styles.taxLine}
                testID="fee-structure-tax"
              >{`Tax : ${this.currency} ${amountText(state.tax)}/-`}</Text>
            ) : null}
            {this.mode === 'edit' ? (
              <TouchableOpacity
                accessibilityRole="checkbox"
                aria-checked={state.is_default === 1}
                onPress={() => this.setState((s) => ({ is_default: s.is_default === 1 ? 0 : 1 }))}
                style={styles.defaultBox}
              >
                <Icon
                  name={state.is_default === 1 ? 'checkbox-marked' : 'checkbox-blank'}
                  size={22}
                  color={colors.DENIM}
                />
                <Text style={styles.defaultText}>Is Default</Text>
              </TouchableOpacity>
            ) : null}
            {state.installments.map((installment, index) => this.renderInstallment(installment, index))}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.addInstallment}
              style={styles.addButton}
            >
              <Text style={styles.addText}>{'  Add Installments'}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={this.writes.locked}
              onPress={this.checkFields}
              style={styles.save}
            >
              <Text style={styles.saveText}>Save</Text>
            </TouchableOpacity>
          </ScrollView>
        ) : state.typesFailed || state.detailsFailed ? (
          <ErrorComp onClick={this.retry} />
        ) : null}
        {sheet && sheetInstallment ? (
          <PickSheet
            visible
            heading={SHEET_HEADINGS[sheet.kind]}
            keyName={sheet.kind === 'fee_type' ? 'fee_type' : 'type'}
            data={this.sheetData(sheet.kind, sheetInstallment)}
            value={this.sheetValue(sheet.kind, sheetInstallment)}
            onClose={() => this.setState({ sheet: null })}
            onPick={(row, at) => this.onPick(sheet.kind, sheet.index, row, at)}
          />
        ) : null}
        <LoadingOverlay
          loading={state.typesLoading || state.detailsLoading || state.countriesLoading || state.saving}
        />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The position badge has a lineHeight equal to its height of 28, which centres the number where
 * textAlignVertical, an Android style, has no effect; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 14, paddingBottom: 60 },
  name: {
    borderBottomWidth: 1,
    borderBottomColor: colors.MERCURY,
    fontSize: 16,
    paddingVertical: 8,
    marginVertical: 8,
    color: colors.BLACK,
  },
  total: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, marginTop: 6 },
  italic: { fontStyle: 'italic', fontFamily: 'Lato-Regular', color: colors.GRAY },
  taxLine: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY, marginTop: 2 },
  installment: {
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
  },
  installmentHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  position: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.DENIM,
    color: 'white',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28,
    fontFamily: 'Lato-Bold',
  },
  feeType: { flex: 1 },
  dueRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dueThird: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  amountLabel: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  amount: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.MERCURY,
    fontSize: 15,
    paddingVertical: 6,
  },
  addButton: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.DENIM,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { fontFamily: 'Lato-Bold', color: colors.DENIM, fontSize: 15 },
  save: {
    marginTop: 20,
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { fontFamily: 'Lato-Bold', color: 'white', fontSize: 16 },
  defaultBox: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  defaultText: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
});

/**
 * Boolean() turns a flag missing from the login state into false. The result holds plain flags, so
 * connect's shallow comparison skips renders when none of them has changed.
 */
export const AddFeeStructure = connect((state: RootState): StoreProps => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  fee_structure_linked: Boolean(state.loginReducer.fee_structure_linked),
  fee_tax_enable: Boolean(state.loginReducer.fee_tax_enable),
  is_multi_country_enabled: state.loginReducer.is_multi_country_enabled,
}))(AddFeeStructureView);
