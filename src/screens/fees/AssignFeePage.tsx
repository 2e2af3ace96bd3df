/*
 * Assigns one fee structure to the students passed in through navigation. On mount it fetches the
 * structures for the handed filter and chooses the first, whose details bring the schedule rows;
 * edits to those rows stay in state until the assign button sends them. A new choice clears the
 * details before asking for the next ones, and the rows, the totals and the assign button all
 * depend on those details. One mode decides both which field a row offers and what the request
 * says. Success announces the change, hides the foot and leaves the page after two seconds.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { getdate } from '../../core/DateHelpers';
import { amountText } from '../../core/moneyInput';
import { announceChanged } from '../../core/service/changes';
import * as fees from '../../core/service/fees';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { AssignableSchedule, AssignableStructure, AssignableStructureDetails } from '../../types/fees';
import { DatePickerModal } from '../../ui/DatePickerModal';
import type { ListRecord } from '../../ui/DropDownList';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseAfter, readableOr, recordWithLists, type LoadPhase } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import {
  TRIGGER_LABELS,
  assignBody,
  dueModeOf,
  loadedTax,
  structureScope,
  tickedIds,
  triggerName,
} from './feeRules';
import { FeeComponent } from './feeScreen';
import { PickSheet, SelectorField, TriggerCountRow } from './feeWidgets';

interface StoreProps {
  isSchool: boolean;
  fee_structure_linked: boolean;
  fee_tax_enable: boolean;
}

interface Props extends StoreProps {
  navigation: Pick<AppNavigation<'AssignFeePage'>, 'getParam' | 'goBack'>;
}

interface State {
  /**
   * This flag, `loader1` and `data_updating` belong to the structure list, the details and the
   * assignment in turn. They are kept apart so that one request ending does not hide the overlay
   * while another still runs.
   */
  loader: boolean;
  loader1: boolean;
  data_updating: boolean;
  fee_structure: AssignableStructure[];
  /**
   * Compared by identity when details arrive, so the chosen object itself must be kept here, not a
   * copy.
   */
  selected_fee_structure: AssignableStructure | null;
  /** Where the list of the scope's structures stands: its empty text only after an answer. */
  structures: LoadPhase;
  /** The details of the chosen structure, once they have loaded. */
  fee_details: AssignableStructureDetails | null;
  /** Where the chosen structure's details stand: "Assign Fees" only once they are read. */
  details: LoadPhase;
  /**
   * Worked out once, when the details load. Row edits can leave it alone because they patch dates,
   * triggers and days, not amounts.
   */
  tax: number;
  /**
   * Zero-based position of the row that the date picker or the trigger sheet is editing. Choosing
   * another structure does not reset it, so code that reads it must allow for an index with no
   * row.
   */
  selected_index: number | null;
  date_picker_visible: boolean;
  /**
   * One field serves both sheets, so they cannot be open together.
   */
  sheet: 'structure' | 'trigger' | null;
  /** The assignment succeeded: the page closes soon and offers nothing more. */
  assigned: boolean;
}

/** Gives one fee structure, with due dates or triggers adjusted, to the chosen students. */
export class AssignFeePageView extends FeeComponent<Props, State> {
  state: State = {
    loader: false,
    loader1: false,
    data_updating: false,
    fee_structure: [],
    structures: 'loading',
    selected_fee_structure: null,
    fee_details: null,
    details: 'loading',
    tax: 0,
    selected_index: null,
    date_picker_visible: false,
    sheet: null,
    assigned: false,
  };
  /**
   * Read once, when the page is built, so later changes to the params are not picked up. Without
   * `data` no structures are requested and nothing can be assigned.
   */
  private readonly data = this.props.navigation.getParam('data', undefined);
  private readonly many = this.props.navigation.getParam('many', false);
  /**
   * Used only when `many` is false; the ticks inside `data` are then ignored.
   */
  private readonly studentId = this.props.navigation.getParam('student_id', undefined);

  componentDidMount() {
    super.componentDidMount();
    void this.getFeeStructure();
  }

  /**
   * Read both when drawing rows and when building the request body, so the kind of field the user
   * edits matches the mode that is sent.
   */
  get mode() {
    return dueModeOf(this.props.isSchool, this.props.fee_structure_linked);
  }

  get currency() {
    return this.data?.filter.selected_country.currency_code ?? '';
  }

  /** The scope's structures: on opening, and again from the sheet's REFRESH after a failure. */
  getFeeStructure = async () => {
    if (!this.data) return;
    // The phase returns to loading here as well, so a retry from the sheet replaces the failed
    // phase while it runs.
    this.setState({ loader: true, structures: 'loading' });
    const scope = structureScope(this.props.isSchool, this.props.fee_structure_linked, this.data.filter);
    const outcome = await fees.scopeStructures(scope, { lifetime: this.life.lifetime });
    const answer = this.life.settle(outcome);
    // Set ahead of the early return below, so a failure also lowers the overlay and reaches the
    // sheet as its phase.
    this.setState({ loader: false, structures: phaseAfter(outcome) });
    if (!answer) return;
    // An answer without a result counts as an empty list, in which case nothing is chosen.
    const list = answer.result ?? [];
    this.setState({ fee_structure: list });
    // The first structure is chosen without a tap, which starts the second request, the one for
    // its details.
    if (list.length > 0) this.choose(list[0]);
  };

  /** The structure is chosen at once; its rows come with its details, and a failure clears them. */
  choose(structure: AssignableStructure) {
    // Clearing `fee_details` takes away the rows, the total and the assign button at once, so the
    // previous structure's rows cannot be sent under the new one's name.
    this.setState({ selected_fee_structure: structure, fee_details: null, tax: 0 });
    void this.getFeeStructureDetails(structure);
  }

  async getFeeStructureDetails(structure: AssignableStructure) {
    this.setState({ loader1: true, details: 'loading' });
    const outcome = readableOr(
      await fees.assignableStructureDetails(structure.template_id, { lifetime: this.life.lifetime }),
      recordWithLists('customFeeSchedules'),
    );
    // An answer for a structure no longer chosen is dropped.
    if (this.state.selected_fee_structure !== structure) return;
    // If structure A is chosen and then B before A answers, A's answer stops at the check above.
    // It is not settled, and `loader1` stays on until B's own answer lowers it.
    const details = this.life.settle(outcome);
    this.setState({ loader1: false, details: phaseAfter(outcome) });
    // Only an answer fills these. After a failure `fee_details` is still null and `tax` still 0,
    // as `choose` left them.
    if (details) this.setState({ fee_details: details, tax: loadedTax(details.customFeeSchedules) });
  }

  /** REFRESH of details that failed: the chosen structure's, asked again. */
  private retryDetails = () => {
    // Nothing needs clearing first, unlike in `choose`, because the failed request left no details
    // behind.
    const chosen = this.state.selected_fee_structure;
    if (chosen) void this.getFeeStructureDetails(chosen);
  };

  /**
   * Merges a patch into one row, copying that row, the list and the details instead of editing
   * them. For example, `changeRow(1, { days: 5 })` gives the second row 5 days and keeps its other
   * fields, while the other rows stay the same objects. An index with no row alters none of them.
   * The updater form makes quick successive edits build on each other.
   */
  changeRow(index: number, patch: Partial<AssignableSchedule>) {
    this.setState((state) => {
      // With no details loaded there is no row to patch, and returning null tells React to skip
      // the update.
      if (!state.fee_details) return null;
      const rows = (state.fee_details.customFeeSchedules ?? []).map((row, at) =>
        at === index ? { ...row, ...patch } : row,
      );
      return { fee_details: { ...state.fee_details, customFeeSchedules: rows } };
    });
  }

  /**
   * Assignments go through `this.writes`, whose `locked` flag also disables the button in
   * `render`. Calling `assign` directly would bypass it.
   */
  assignFee = () => this.writes.run(() => this.assign());

  /**
   * Resolves to true only after a successful assignment. Missing data, details or structure, or a
   * failed request, gives false and leaves the page open for another try.
   */
  async assign(): Promise<boolean> {
    // Taken before the request, so the body uses the rows and structure as they stood at the
    // press, even if the state changes while waiting.
    const { fee_details, selected_fee_structure } = this.state;
    if (!this.data || !fee_details || !selected_fee_structure) return false;
    // With `many` and students 4 and 9 ticked this is [4, 9]; for a single student 7 it is [7],
    // whatever the ticks say.
    const studentIds = this.many ? tickedIds(this.data.filter_students) : [this.studentId ?? -1];
    this.setState({ data_updating: true });
    const filter = this.data.filter;
    // The body is handed over as a function because the institute id arrives as its argument
    // instead of being known to this page.
    const outcome = await fees.assignFee(
      (instituteId) =>
        assignBody({
          studentIds,
          structure: selected_fee_structure,
          details: fee_details,
          filter,
          isSchool: this.props.isSchool,
          mode: this.mode,
          instituteId,
        }),
      { lifetime: this.life.lifetime },
    );
    this.setState({ data_updating: false });
    // Compared with undefined instead of tested for truth, so an answer that is merely falsy, such
    // as null or 0, still counts as success.
    if (this.life.settle(outcome) === undefined) return false;
    // Announced while this page is still open, so the student list listening for `feeStudents` can
    // fetch again before the user is back on it.
    announceChanged('feeStudents');
    // Takes the foot away for the two seconds before `goBack`, so the button cannot start a second
    // assignment in that time.
    this.setState({ assigned: true });
    this.life.message('Fee structure assigned to student', 'success');
    this.life.later(() => this.props.navigation.goBack(), 2000);
    return true;
  }

  /**
   * Positions are zero-based in state and one-based on screen: index 0 shows 1 and gets the test
   * id `assign-row-1`. The date field and the trigger field both store the index as they open
   * their picker, since one picker of each kind serves all rows. The index works as the key
   * because edits replace rows in place and never reorder or remove them.
   */
  renderRow(row: AssignableSchedule, index: number) {
    return (
      <View key={index} style={styles.row} testID={`assign-row-${index + 1}`}>
        <View style={styles.rowHead}>
          <Text style={styles.position}>{index + 1}</Text>
          <Text style={styles.typeBar}>{row.fee_type_name ?? ''}</Text>
        </View>
        {this.mode === 'fixed' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Due date ${index + 1}`}
            onPress={() => this.setState({ selected_index: index, date_picker_visible: true })}
            style={styles.dateField}
          >
            <Text style={styles.dateText}>{row.installment_date ?? ''}</Text>
            <Icon name="calendar" size={20} color={colors.DENIM} />
          </TouchableOpacity>
        ) : (
          <TriggerCountRow
            installment={index + 1}
            dayType={row.day_type}
            days={row.days}
            onTrigger={() => this.setState({ selected_index: index, sheet: 'trigger' })}
            onDays={(days) => this.changeRow(index, { days })}
          />
        )}
        <Text style={styles.amount}>{` Fee Amount  : ${this.currency} ${row.fees_amount}/- `}</Text>
      </View>
    );
  }

  /**
   * Cancel needs only a chosen structure, so it is still offered when the details failed, while
   * "Assign Fees" also needs the details. In the trigger sheet the picked position plus one
   * becomes `day_type`: the first label gives 1 and resets `days` to 0, the second gives 2 and
   * keeps the days already entered.
   */
  render() {
    const { state, props } = this;
    const chosen = state.selected_fee_structure;
    const details = state.fee_details;
    const rows = details?.customFeeSchedules ?? [];
    const index = state.selected_index;
    // Undefined when no row was picked or the index lies past the rows, such as index 4 after
    // switching to a structure with two rows. The trigger sheet is then not drawn, and the date
    // picker starts from today.
    const pickedRow = index === null ? undefined : rows[index];
    return (
      <View style={styles.screen} testID="assign-fee-page">
        <ScrollView contentContainerStyle={styles.body}>
          <SelectorField
            label="Fee Structure"
            text={chosen?.template_name ?? 'Select Fee Structure'}
            onPress={() => this.setState({ sheet: 'structure' })}
            testID="assign-structure"
          />
          {chosen?.template_name && state.details === 'failed' ? (
            <NoRows phase="failed" onRetry={this.retryDetails} errorStyle={styles.detailsError} />
          ) : null}
          {chosen?.template_name && details ? (
            <View style={styles.totals}>
              <Text style={styles.totalLabel}>Total Amount : </Text>
              <Text style={styles.total} testID="assign-total">
                {`${this.currency} ${details?.studentwise_total_fees_amount ?? ''}/- `}
                {props.fee_tax_enable ? <Text style={styles.italic}>(Inclusive of tax)</Text> : null}
              </Text>
              {props.fee_tax_enable ? (
                <Text style={styles.tax}>{`Tax : ${this.currency} ${amountText(state.tax)}/-`}</Text>
              ) : null}
            </View>
          ) : null}
          {rows.map((row, at) => this.renderRow(row, at))}
        </ScrollView>
        {chosen?.template_name && !state.assigned ? (
          <View style={styles.foot}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => this.props.navigation.goBack()}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            {details ? (
              <TouchableOpacity
                accessibilityRole="button"
                disabled={this.writes.locked}
                onPress={() => void this.assignFee()}
                style={styles.assign}
              >
                <Text style={styles.assignText}>Assign Fees</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {state.sheet === 'structure' ? (
          <PickSheet
            visible
            heading="Select Fee Structure"
            keyName="fee_structure"
            data={state.fee_structure as unknown as ListRecord[]}
            load={{ phase: state.structures, onRetry: () => void this.getFeeStructure() }}
            onClose={() => this.setState({ sheet: null })}
            onPick={(record) => this.choose(record as unknown as AssignableStructure)}
          />
        ) : null}
        {state.sheet === 'trigger' && index !== null && pickedRow ? (
          <PickSheet
            visible
            heading="Trigger Date"
            keyName="type"
            data={TRIGGER_LABELS}
            value={triggerName(pickedRow.day_type)}
            onClose={() => this.setState({ sheet: null })}
            onPick={(_row, at) =>
              this.changeRow(index, { day_type: at + 1, ...(at === 0 ? { days: 0 } : {}) })
            }
          />
        ) : null}
        <DatePickerModal
          visible={state.date_picker_visible}
          date={pickedRow?.installment_date ? dayjs(pickedRow.installment_date).toDate() : new Date()}
          onConfirm={(day) => {
            // `getdate` converts the picked day to the form kept in `installment_date`, which the
            // `date` prop above parses again with dayjs the next time the picker opens.
            if (index !== null) this.changeRow(index, { installment_date: getdate(day) });
            this.setState({ date_picker_visible: false });
          }}
          onCancel={() => this.setState({ date_picker_visible: false })}
        />
        <LoadingOverlay loading={state.loader || state.loader1 || state.data_updating} />
        {this.life.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 14, paddingBottom: 40 },
  totals: { marginVertical: 8 },
  totalLabel: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY },
  total: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  italic: { fontStyle: 'italic', fontFamily: 'Lato-Regular', color: colors.GRAY },
  tax: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY },
  row: { borderWidth: 1, borderColor: colors.MERCURY, borderRadius: 6, padding: 10, marginTop: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  position: {
    width: 26,
    height: 26,
    lineHeight: 26,
    textAlign: 'center',
    borderRadius: 4,
    backgroundColor: colors.DENIM,
    color: 'white',
    fontFamily: 'Lato-Bold',
  },
  typeBar: {
    flex: 1,
    backgroundColor: colors.ALABASTER,
    paddingVertical: 5,
    paddingHorizontal: 8,
    fontFamily: 'Lato-Bold',
    color: colors.BLACK,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 4,
    padding: 10,
  },
  dateText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
  amount: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 8 },
  foot: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: colors.MERCURY },
  cancel: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancelText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.GRAY },
  assign: { flex: 1, paddingVertical: 14, alignItems: 'center', backgroundColor: colors.MIDNIGHT_BLUE },
  assignText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
  detailsError: { minHeight: 360 },
});

/**
 * `Boolean` turns a flag that is null or not yet set into false, so until the settings are in the
 * store the page behaves as if structures were not linked and tax were off.
 */
export const AssignFeePage = connect((state: RootState): StoreProps => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  fee_structure_linked: Boolean(state.loginReducer.fee_structure_linked),
  fee_tax_enable: Boolean(state.loginReducer.fee_tax_enable),
}))(AssignFeePageView);
