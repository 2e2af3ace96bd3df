// The monthly template form, adding one or editing one loaded by its id: grade, basic salary,
// overtime rate, the allowances and deductions (newest first) and the totals worked out from them.
// An edit can be saved only once its template has loaded; a load that brought none offers REFRESH.
import * as React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { salaryTemplate, saveSalaryTemplate } from '../../core/service/payroll';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { SalaryTemplateRecord } from '../../types/payroll';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { FieldTitle, LabelValue, WideButton } from './PayrollParts';
import { NB, payrollLook as look } from './payrollLook';
import {
  isTypedAmount,
  NOT_AN_AMOUNT,
  salaryTemplateBody,
  salaryTemplateFault,
  splitLines,
  templateTotals,
  textForm,
  totalText,
  type TemplateEntry,
} from './payrollRules';

/**
 * Keeps a monthly template as typed text, checks it and sends it as a create or an update, chosen
 * by the mode. In edit mode mounting fetches the template and fills the same fields that add mode
 * starts blank. Allowances and deductions share one set of methods, told apart by a list name that
 * indexes the texts, the half-typed line and the stored entries. Saving runs inside a write lock,
 * then announces the change to listening lists before going back.
 */
export type SalaryTemplateMode = 'add' | 'edit';

const MODES = {
  add: { title: 'Add Salary Template', save: 'Save', done: 'Saved Successfully' },
  edit: { title: 'Edit Salary Template', save: 'Update', done: 'Updated Successfully' },
} as const;

/** What differs between the allowances and the deductions. */
const LISTS = {
  allowances: {
    title: 'Allowances',
    labelHint: 'Enter Allowance Label ',
    amountHint: 'Enter Allowance Value ',
    noLabel: 'Please Enter Allowance Label!',
    noAmount: 'Please Enter Allowance Value!',
  },
  deductions: {
    title: 'Deduction',
    labelHint: 'Enter Deductions Label ',
    amountHint: 'Enter Deductions Value ',
    noLabel: 'Please Enter Deduction Label!',
    noAmount: 'Please Enter Deduction Value!',
  },
} as const;
type ListName = keyof typeof LISTS;

export interface SalaryTemplateFormProps {
  mode: SalaryTemplateMode;
  navigation: AppNavigation<'AddSalaryTemplate'> | AppNavigation<'EditSalaryTemplate'>;
}

interface State {
  grade: string;
  basic: string;
  overtime: string;
  allowances: TemplateEntry[];
  deductions: TemplateEntry[];
  /**
   * The line being typed for each list, kept apart from the entries: until the plus button moves
   * it over, it counts neither in the totals nor in what is saved.
   */
  typed: Record<ListName, TemplateEntry>;
  /** Edit: the template as loaded; its id goes with the update. */
  loaded: SalaryTemplateRecord | null;
  /**
   * Starts as 'loaded' in add mode, where nothing is fetched, because Save is enabled by this
   * value alone apart from the write lock.
   */
  load: 'loading' | 'loaded' | 'failed';
  overlay: boolean;
}

export class SalaryTemplateForm extends React.Component<SalaryTemplateFormProps, State> {
  state: State = {
    grade: '',
    basic: '',
    overtime: '',
    allowances: [],
    deductions: [],
    typed: { allowances: { label: '', amount: '' }, deductions: { label: '', amount: '' } },
    loaded: null,
    load: this.props.mode === 'edit' ? 'loading' : 'loaded',
    overlay: false,
  };
  private load = new ScreenLoad();
  /**
   * The lock lives outside React state, so its callback forces a render; without that the Save
   * button would not follow writes.locked.
   */
  private writes = new WriteLock(() => this.forceUpdate());

  /**
   * The screen load is started before the fetch, which hands load.lifetime to the service.
   */
  componentDidMount() {
    this.load.start();
    if (this.props.mode === 'edit') void this.getSingleTempData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Serves both the first load and the error view's retry, so it sets 'loading' itself: on a retry
   * that replaces 'failed' and brings the form back while the request runs.
   */
  private getSingleTempData = async () => {
    this.setState({ load: 'loading' });
    // With no actionModalData parameter the fallback row supplies an empty template_id, so reading
    // the id below does not throw.
    const row = (this.props.navigation as AppNavigation<'EditSalaryTemplate'>).getParam('actionModalData', {
      template_id: '',
    });
    const outcome = await salaryTemplate(row.template_id, this.load.lifetime);
    if (outcome.kind !== 'ok') {
      this.setState({ load: 'failed' });
      this.load.tell(outcome);
      return;
    }
    const template = outcome.body.result;
    // A successful reply can still carry no template. A missing result or an empty object, such as
    // {}, counts as a failed load; otherwise blank fields would appear with Save enabled and no id
    // to update.
    if (!template || Object.keys(template).length === 0) {
      this.setState({ load: 'failed' });
      return;
    }
    // The fields, the record and the 'loaded' flag change in one update, so Save is never enabled
    // before the id it sends is in state. The spread supplies the allowances and deductions
    // arrays.
    this.setState({
      grade: textForm(template.salary_grade),
      basic: textForm(template.basic_salary),
      overtime: textForm(template.overtime_rate),
      ...splitLines(template.template_allowances_map_dtos),
      loaded: template,
      load: 'loaded',
    });
  };

  /**
   * Copies both nested levels, so one keystroke changes one field: typing an allowance label keeps
   * that list's amount and the whole deductions line. The updater form builds on the latest state
   * when several changes are batched.
   */
  private type(list: ListName, field: keyof TemplateEntry, text: string) {
    this.setState((state) => ({
      typed: { ...state.typed, [list]: { ...state.typed[list], [field]: text } },
    }));
  }

  /**
   * Checks the label first, then the amount, and stops at the first problem with a message,
   * leaving the typed line in place. A valid entry goes to the front and the inputs are cleared in
   * the same update: with [A] stored, adding B gives [B, A].
   */
  private addEntry(list: ListName) {
    const entry = this.state.typed[list];
    if (entry.label === '') return this.load.show(LISTS[list].noLabel);
    if (entry.amount === '') return this.load.show(LISTS[list].noAmount);
    // Checked here because the save checks just the grade, basic salary and overtime rate, not the
    // entries.
    if (!isTypedAmount(entry.amount)) return this.load.show(NOT_AN_AMOUNT);
    this.setState(
      (state) =>
        ({
          [list]: [entry, ...state[list]],
          typed: { ...state.typed, [list]: { label: '', amount: '' } },
        }) as Pick<State, ListName | 'typed'>,
    );
  }

  /**
   * Removes by position, not by label, since two entries may carry the same label. Deleting
   * position 1 of [A, B, C] leaves [A, C].
   */
  private deleteEntry(list: ListName, at: number) {
    this.setState(
      (state) => ({ [list]: state[list].filter((_, index) => index !== at) }) as Pick<State, ListName>,
    );
  }

  /**
   * The callback returns true only after a completed save; a failed check, a refusal and a failed
   * request each return false, so the lock can tell a finished write from one to be tried again.
   */
  private save = () =>
    void this.writes.run(async () => {
      const { mode } = this.props;
      const { grade, basic, overtime, allowances, deductions, loaded } = this.state;
      // Runs before the overlay goes up, so a form with a fault shows its message and nothing is
      // sent.
      const fault = salaryTemplateFault({ grade, basic, overtime });
      if (fault) {
        this.load.show(fault);
        return false;
      }
      this.setState({ overlay: true });
      // Taken from the state read at the press, so the body holds those values even though it is
      // built later, when the service calls back with the institute id.
      const fields = { grade, basic, overtime, allowances, deductions };
      const outcome = await saveSalaryTemplate(
        mode === 'add' ? 'create' : 'update',
        (instituteId) =>
          salaryTemplateBody(fields, instituteId, mode === 'edit' ? loaded?.template_id : undefined),
        this.load.lifetime,
      );
      // A 406 arrives with kind 'ok', so it must be caught before the success path, or a refused
      // template would be reported as saved and the form closed.
      if (outcome.kind === 'ok' && outcome.status === 406) {
        this.setState({ overlay: false });
        // The body's shape is not relied on: a missing or non-array error, an empty list or an
        // empty message all end in 'Something went wrong', while [{ errorMessage: 'Grade exists'
        // }] shows that text.
        const errors = (outcome.body as { error?: { errorMessage?: unknown }[] }).error;
        this.load.show(
          textForm(Array.isArray(errors) ? errors[0]?.errorMessage : '') || 'Something went wrong',
        );
        return false;
      }
      if (outcome.kind !== 'ok') {
        this.setState({ overlay: false });
        this.load.tell(outcome);
        return false;
      }
      // The overlay is left up on success, covering the 1.5 seconds in which the message shows.
      // The announcement goes out before the return, so a listening list can already refetch
      // during that wait.
      this.load.show(MODES[mode].done, 'success');
      announceChanged('salaryTemplates');
      this.load.later(() => this.props.navigation.goBack(), 1500);
      return true;
    });

  /**
   * Draws one list's inputs, plus button and chips. The name passed in picks the texts, the typed
   * line and the entries, so a change here affects both lists. Chip keys include the position
   * because labels may repeat.
   */
  private renderList(list: ListName) {
    const texts = LISTS[list];
    const typed = this.state.typed[list];
    const entries = this.state[list];
    return (
      <View testID={`form-${list}`}>
        <FieldTitle title={texts.title} required={false} />
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={look.input}
          placeholder={texts.labelHint}
          maxLength={30}
          value={typed.label}
          onChangeText={(text) => this.type(list, 'label', text)}
        />
        <View style={look.amountLine}>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[look.input, look.amountInput]}
            placeholder={texts.amountHint}
            keyboardType="numeric"
            maxLength={8}
            value={typed.amount}
            onChangeText={(text) => this.type(list, 'amount', text)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add ${texts.title}`}
            onPress={() => this.addEntry(list)}
            style={look.addEntry}
          >
            <Icon name="plus" size={20} color={theme.onPrimary} />
          </TouchableOpacity>
        </View>
        {entries.length > 0 ? (
          <View style={look.chips}>
            {entries.map((entry, at) => (
              <View key={`${entry.label}-${at}`} testID={`${list}-chip`} style={look.chip}>
                <Text style={look.label}>
                  {`${entry.label}${NB}${NB}`}
                  <Text style={look.value}>{entry.amount}</Text>
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${entry.label}`}
                  onPress={() => this.deleteEntry(list, at)}
                  style={look.chipClose}
                >
                  <Icon name="close" size={16} color={theme.textSecondary} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { mode, navigation } = this.props;
    const { grade, basic, overtime, allowances, deductions, load, overlay } = this.state;
    // Worked out afresh on each render from the typed strings and never stored, so the totals
    // cannot lag behind an edited salary or an added or deleted entry.
    const totals = templateTotals(basic, allowances, deductions);
    return (
      <View style={look.screen} testID="salary-template-form">
        <MainHeader navigation={navigation} title={MODES[mode].title} back />
        {load === 'failed' ? (
          <ErrorComp onClick={this.getSingleTempData} />
        ) : (
          <KeyboardAvoidingView style={look.screen} behavior="padding">
            <ScrollView
              contentContainerStyle={look.scroll}
              keyboardShouldPersistTaps="handled"
              testID="salary-form-scroll"
            >
              <FieldTitle title="Salary Grades" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={look.input}
                placeholder="Enter Salary Grade "
                maxLength={30}
                value={grade}
                onChangeText={(text) => this.setState({ grade: text })}
              />
              <FieldTitle title="Basic Salary" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={look.input}
                placeholder="Enter Basic Salary"
                keyboardType="numeric"
                maxLength={8}
                value={basic}
                onChangeText={(text) => this.setState({ basic: text })}
              />
              <FieldTitle title="Overtime Rate (Per Hour)" />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={look.input}
                placeholder="Enter Overtime Rate "
                keyboardType="numeric"
                maxLength={8}
                value={overtime}
                onChangeText={(text) => this.setState({ overtime: text })}
              />
              {this.renderList('allowances')}
              {this.renderList('deductions')}
              <FieldTitle title="Total Salary Details" required={false} />
              <View style={[look.card, look.totalsCard]} testID="form-totals">
                <LabelValue label="Gross Salary" value={totalText(totals.gross)} testID="form-gross" />
                <LabelValue
                  label="Total Deduction"
                  value={totalText(totals.deduction)}
                  testID="form-deduction"
                />
                <LabelValue label="Net Salary" value={totalText(totals.net)} testID="form-net" />
              </View>
              <View style={look.buttons}>
                <WideButton title="Cancel" outlined style={look.half1} onPress={() => navigation.goBack()} />
                <WideButton
                  title={MODES[mode].save}
                  style={look.half1}
                  disabled={this.writes.locked || load !== 'loaded'}
                  onPress={this.save}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
        <LoadingOverlay loading={overlay} />
        {this.load.toastHost()}
      </View>
    );
  }
}
