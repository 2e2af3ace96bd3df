/*
 * Lists the institute's subjects by standard and active state, and adds, edits and deletes them.
 * The request filters by standard, the rows kept from its answer are those of the chosen active
 * state, and the search runs over them in memory. Standards load separately, because both the
 * filter and the form need them, and again on focus, on a pull and when an edit opens. Each kind
 * of load has its own tickets, so an outdated answer is dropped. After a successful write the
 * message shows first, and the list reloads after a delay.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import * as courseSetup from '../../../core/service/courseSetup';
import type { StandardRecord, SubjectRecord } from '../../../types/courseSetup';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { SearchBar } from '../../../ui/SearchBar';
import { ListEmpty, SetupLoad, loadFailed, SetupList } from '../setupLoad';
import { typedMarksText } from '../../../core/marksInput';
import { chosen, codeOf, LatestLoad, markText, sameId, subjectRefusal } from '../setupRules';
import {
  ActionSheet,
  FormSheet,
  LabelledValue,
  MoreButton,
  PlusButton,
  SetupPicker,
  SheetButton,
  TickBox,
  pickedIndex,
  setupStyles,
  type PickerItem,
} from '../setupWidgets';
import { RequiredField } from './RequiredField';
import { SearchedRows } from './SearchedRows';
import { RequiredPicker } from './RequiredPicker';
import type { SetupTabProps } from './tabProps';

export interface SubjectTabProps extends SetupTabProps {
  addSubjectVisible: boolean;
  openSubjectModal: () => void;
  /**
   * Called after a successful save when the tab is not for a school.
   */
  closeSubjectModal: () => void;
}

/** The most characters a subject's total or passing mark takes. */
const SUBJECT_MARKS_LENGTH = 5;

interface State {
  subjectDetails: SubjectRecord[];
  standardDetails: StandardRecord[];
  pickerStandard: StandardRecord | '';
  /**
   * Set together with pickerStandard by the filter. After a standards load it is used to find the
   * chosen standard in the new list.
   */
  tempPickerStandard: StandardRecord | '';
  isActive: boolean;
  queryText: string;
  modalVisible: boolean;
  editSubject: boolean;
  /**
   * Keeps the chosen subject after the menu closes, as the edit form and the delete need it;
   * actionVisible shows the menu.
   */
  actionModalData: SubjectRecord | '';
  actionVisible: boolean;
  /**
   * The form's standard, held as an id, whereas the filter's pickerStandard holds a whole record.
   */
  selectedStandard: StandardRecord['standard_id'] | '';
  subjectName: string;
  subjectCode: string;
  /**
   * Marks stay text while they are typed, so an empty field can be told from 0.
   */
  finalMarks: string;
  passingMarks: string;
  isActiveModal: boolean;
  isOptional: boolean;
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  isRefreshing: boolean;
  /** A save has succeeded: its message shows and the sheet takes no more taps until it closes. */
  settling: boolean;
}

/**
 * The form's blank values, under the same names as in State, so that spreading them resets every
 * form field at once. A new subject starts active and not optional.
 */
const EMPTY_FORM = {
  selectedStandard: '' as const,
  subjectName: '',
  subjectCode: '',
  finalMarks: '',
  passingMarks: '',
  isActiveModal: true,
  isOptional: false,
};

/**
 * Time from the success message to the closing sheet and the reload: 1500 ms after an add, 2000 ms
 * after an update. A delete waits the longer time before its reload too.
 */
const ADDED_CLOSE_MS = 1500;
const UPDATED_CLOSE_MS = 2000;

/** The institute's subjects by standard and active state: searched, added, edited and deleted. */
export class SubjectTab extends React.Component<SubjectTabProps, State> {
  state: State = {
    subjectDetails: [],
    standardDetails: [],
    pickerStandard: '',
    tempPickerStandard: '',
    isActive: true,
    queryText: '',
    modalVisible: false,
    editSubject: false,
    actionModalData: '',
    actionVisible: false,
    ...EMPTY_FORM,
    loading: false,
    apiLoading: true,
    apiError: false,
    isRefreshing: false,
    settling: false,
  };
  private readonly rows = new SearchedRows<SubjectRecord>(
    (row) => row.subject_id,
    (row) => row.subject_name,
  );
  private readonly tabLoad = new SetupLoad();
  /**
   * Must follow `tabLoad`, whose lifetime it reads while the fields are being set up.
   */
  private readonly lifetime = this.tabLoad.lifetime;
  private readonly subjectLoads = new LatestLoad();
  /**
   * Kept apart from the subject tickets: with one shared counter, a standards load would make a
   * subjects load under way look outdated.
   */
  private readonly standardLoads = new LatestLoad();
  /**
   * Holds the function that removes the focus listener; null until mount.
   */
  private stopListening: (() => void) | null = null;

  componentDidMount() {
    this.tabLoad.start();
    void this.getSubjectDetails();
    void this.getAllStandard();
    // Standards can change on another screen, so each focus loads them again for the filter and
    // the form.
    this.stopListening = this.props.navigation.addListener('focus', () => void this.getAllStandard());
  }

  componentWillUnmount() {
    this.stopListening?.();
    this.tabLoad.end();
  }

  /**
   * Read from the props on each use, so a changed isSchool takes effect without a copy in state.
   */
  private get school() {
    return this.props.isSchool;
  }

  getSubjectDetails = async () => {
    const ticket = this.subjectLoads.begin();
    // The filters are read before the wait, so the rows are sorted and searched by the same choice
    // that the request was made for.
    const { isActive, pickerStandard, queryText } = this.state;
    // Without a chosen standard, the request gets null for its id.
    const standardId =
      pickerStandard && chosen(pickerStandard.standard_id) ? pickerStandard.standard_id : null;
    const outcome = await courseSetup.subjects(standardId, this.lifetime);
    // An older load answers for a filter no longer chosen.
    if (!this.subjectLoads.isLatest(ticket)) return;
    this.tabLoad.tell(outcome);
    // The request takes only a standard, so the active state is applied here to the rows it
    // returns.
    if (outcome.kind === 'ok') this.rows.take(outcome.body, isActive);
    // With the form open, `loading` belongs to the edit or save under way, so a list answer leaves
    // it alone. An outcome other than ok keeps the cards on screen.
    this.setState((state) => ({
      loading: state.modalVisible ? state.loading : false,
      isRefreshing: false,
      apiLoading: false,
      apiError: loadFailed(outcome),
      subjectDetails: outcome.kind === 'ok' ? this.rows.search(queryText) : state.subjectDetails,
      queryText,
    }));
  };

  getAllStandard = async () => {
    const ticket = this.standardLoads.begin();
    const outcome = await courseSetup.activeStandards(this.lifetime);
    // Mount, focus, a pull and an edit can overlap here; only the newest load may change the
    // pickers and lower the overlay.
    if (!this.standardLoads.isLatest(ticket)) return;
    this.tabLoad.tell(outcome);
    // A failed answer and a body that is no list both become [], and with no rows the standards
    // already in state are kept.
    const standards = outcome.kind === 'ok' && Array.isArray(outcome.body) ? outcome.body : [];
    this.setState((state) => {
      // Collects just the keys that change; setState leaves the others as they are.
      const next: Partial<State> = { loading: false, isRefreshing: false };
      if (loadFailed(outcome)) next.apiError = true;
      if (standards.length > 0) {
        const target = state.actionModalData;
        // EditItem clears selectedStandard, and this sets it again once the list is known to hold
        // the subject's standard. For a subject of standard 7, a list with 5 and 7 selects 7,
        // while a list with only 5 leaves the choice empty.
        if (state.editSubject && target && standards.some((s) => sameId(s.standard_id, target.standard_id))) {
          next.selectedStandard = target.standard_id ?? '';
        }
        const remembered = state.tempPickerStandard;
        if (remembered) {
          // Swaps the filter's record for the new one with the same id, so its other fields are
          // current. If the list no longer has that id, the filter keeps its present record.
          next.pickerStandard =
            standards.find((s) => sameId(s.standard_id, remembered.standard_id)) ?? state.pickerStandard;
        }
        next.standardDetails = standards;
      }
      return next as State;
    });
  };

  /**
   * Typing sends no request; each text is matched against the full base, so deleting letters
   * brings rows back.
   */
  private handleSearch = (text: string) =>
    this.setState({ queryText: text, subjectDetails: this.rows.search(text) });

  /**
   * The load runs in the callback because it takes the standard from state. Choosing the first
   * item stores '' in both fields and so lifts the filter.
   */
  private chooseFilter = (standard: StandardRecord | '') =>
    this.setState(
      { pickerStandard: standard, tempPickerStandard: standard },
      () => void this.getSubjectDetails(),
    );

  /**
   * The old rows go at once and apiLoading rises with them, so the empty list reads as waiting,
   * not as having no subjects.
   */
  private toggleActive = () =>
    this.setState(
      (state) => ({ isActive: !state.isActive, subjectDetails: [], apiLoading: true }),
      () => void this.getSubjectDetails(),
    );

  /**
   * Also serves as the empty view's retry, so it lowers the error and loads both subjects and
   * standards.
   */
  private onSubjectRefresh = () =>
    this.setState({ isRefreshing: true, apiError: false }, () => {
      void this.getSubjectDetails();
      void this.getAllStandard();
    });

  /**
   * Clears the record of an earlier edit along with the form, so nothing of that subject reaches
   * the new one.
   */
  private onClickPlus = () =>
    this.setState({ modalVisible: true, editSubject: false, actionModalData: '', ...EMPTY_FORM });

  /**
   * Fills the form from the chosen card, then loads the standards. The overlay raised here is
   * lowered by getAllStandard, which also selects the subject's standard; that is why editSubject
   * must be in state before the load starts. Marks and the optional tick are filled for a school
   * only, since the form shows them only there.
   */
  private EditItem = () => {
    const subject = this.state.actionModalData;
    if (!subject) return;
    this.setState(
      {
        actionVisible: false,
        loading: true,
        modalVisible: true,
        editSubject: true,
        selectedStandard: '',
        subjectName: subject.subject_name ?? '',
        subjectCode: subject.subject_code ?? '',
        isActiveModal: subject.is_active === 'Y',
        finalMarks: this.school ? markText(subject.final_marks) : '',
        passingMarks: this.school ? markText(subject.passing_marks) : '',
        isOptional: this.school && subject.is_optional === 'Y',
      },
      () => void this.getAllStandard(),
    );
  };

  private closeForm = () => {
    // The entered values are left in state; opening the form again, for an add or an edit,
    // overwrites them.
    if (!this.state.settling) this.setState({ modalVisible: false });
  };

  /**
   * Gathers the request's form from state when it is called, so add and update send the same
   * shape.
   */
  private form(): courseSetup.SubjectForm {
    const s = this.state;
    return {
      standardId: s.selectedStandard,
      name: s.subjectName,
      code: s.subjectCode,
      active: s.isActiveModal,
      school: this.school,
      optional: s.isOptional,
      finalMarks: s.finalMarks,
      passingMarks: s.passingMarks,
    };
  }

  /** A mark takes digits alone; any other key is refused with its message and the mark stays. */
  typeMarks(field: 'finalMarks' | 'passingMarks', text: string) {
    const marks = typedMarksText(text, SUBJECT_MARKS_LENGTH);
    // The computed key lets one method serve both mark fields; the cast tells the compiler that it
    // is one of the two.
    if (marks.ok) this.setState({ [field]: marks.text } as Pick<State, typeof field>);
    else {
      this.tabLoad.show(marks.message);
      // A refused text changes no mark, so the field needs a fresh render to drop it: with '12' in
      // state, the field is given '12' again.
      this.forceUpdate();
    }
  }

  save = async () => {
    const { editSubject, actionModalData, settling } = this.state;
    // A second tap during the success message would otherwise add the same subject twice.
    if (settling) return;
    this.setState({ loading: true });
    // Checked before any request; a refusal shows its text and leaves the form open as entered.
    const refusal = subjectRefusal(this.state, this.school);
    if (refusal) {
      this.setState({ loading: false });
      this.tabLoad.show(refusal);
      return;
    }
    // An update takes its id from the chosen card, not from the form. Without both the edit flag
    // and a record, the form is sent as a new subject.
    const outcome =
      editSubject && actionModalData
        ? await courseSetup.updateSubject(actionModalData.subject_id, this.form(), this.lifetime)
        : await courseSetup.addSubject(this.form(), this.lifetime);
    if (outcome.kind !== 'ok') {
      // The sheet stays open with what was entered.
      this.setState({ loading: false });
      this.tabLoad.tell(outcome);
      return;
    }
    // The overlay gives way to the message, which would be read through it; the sheet stays inert
    // until it closes.
    this.setState({ loading: false, settling: true });
    this.tabLoad.show(editSubject ? 'Updated Successfully' : 'Saved Successfully', 'success');
    if (!this.school) this.props.closeSubjectModal();
    if (editSubject) {
      // Closes the sheet and empties the list in one update, then reloads from the callback, so
      // the edited subject does not show its old values meanwhile.
      this.lifetime.later(() => {
        this.setState(
          { modalVisible: false, settling: false, actionModalData: '', subjectDetails: [] },
          () => void this.getSubjectDetails(),
        );
      }, UPDATED_CLOSE_MS);
      return;
    }
    // The reload can follow setState directly here, because the filters it reads are not part of
    // that update. The old cards stay until the answer comes.
    this.lifetime.later(() => {
      this.setState({ modalVisible: false, settling: false });
      void this.getSubjectDetails();
    }, ADDED_CLOSE_MS);
  };

  deleteSubject = async () => {
    // Taken before the menu closes; with no subject chosen, closing it is all that happens.
    const subject = this.state.actionModalData;
    this.setState({ actionVisible: false });
    if (!subject) return;
    this.setState({ loading: true });
    const outcome = await courseSetup.deleteSubject(subject.subject_id, this.lifetime);
    if (outcome.kind !== 'ok') {
      this.setState({ loading: false });
      this.tabLoad.tell(outcome);
      return;
    }
    this.tabLoad.show('Deleted Successfully', 'success');
    // The overlay, raised before the request, stays up through these 2000 ms, so the deleted
    // subject's card is still listed behind it until the reload starts.
    this.lifetime.later(() => {
      this.setState({ loading: false });
      void this.getSubjectDetails();
    }, UPDATED_CLOSE_MS);
  };

  /**
   * The menu button stores the item and opens the menu in one update, so edit and delete find the
   * right subject. The marks row appears for a school only.
   */
  private renderItem = ({ item }: { item: SubjectRecord }) => (
    <View style={setupStyles.card} testID="setup-subject-row">
      <View style={setupStyles.cardHead}>
        <Text style={setupStyles.cardTitle}>
          {item.subject_name} ({item.subject_code ?? ''})
        </Text>
        <MoreButton
          onPress={() => this.setState({ actionModalData: item, actionVisible: true })}
          label={`Manage ${item.subject_name ?? ''} ${item.standard_name ?? ''} ${item.subject_id}`}
        />
      </View>
      <LabelledValue label="ID" colon=": " value={item.subject_id} />
      <View style={setupStyles.cardRow}>
        <LabelledValue label="Standard" colon=": " value={item.standard_name} />
        <LabelledValue label="Added Date" colon=": " value={item.created_date} />
      </View>
      {this.school ? (
        <View style={setupStyles.cardRow}>
          <LabelledValue label="Total Marks" colon=": " value={item.final_marks} />
          <LabelledValue label="Passing Marks" colon=": " value={item.passing_marks} />
        </View>
      ) : null}
    </View>
  );

  /**
   * Builds the options for both standard pickers, which differ in what an item carries: the filter
   * takes whole records with '' for none, the form takes ids with 0 for none. The "none" item
   * comes first, so two standards give three items and the second one sits at index 2.
   */
  private standardItems<T>(valueOf: (standard: StandardRecord) => T, none: T): PickerItem<T>[] {
    return [
      { label: 'Select Standard', value: none },
      ...this.state.standardDetails.map((standard) => ({
        label: standard.standard_name ?? '',
        value: valueOf(standard),
      })),
    ];
  }

  /**
   * The standard can be chosen for a new subject only; in an edit the picker is disabled and shows
   * what getAllStandard selected. Name and code are capped at 50 and 4 characters, and the code
   * passes through codeOf on each change.
   */
  private renderForm() {
    const s = this.state;
    const standards = this.standardItems<StandardRecord['standard_id']>(
      (standard) => standard.standard_id,
      0,
    );
    return (
      <FormSheet
        visible={s.modalVisible}
        title={s.editSubject ? 'Update Subject' : 'Add Subject'}
        onClose={this.closeForm}
        toastHost={this.tabLoad.toastHost()}
        testID="subject-sheet"
      >
        <RequiredPicker
          title="Standard Name"
          items={standards}
          selected={pickedIndex(standards, (value) => sameId(value, s.selectedStandard))}
          onChoose={(value) => this.setState({ selectedStandard: value })}
          enabled={!s.editSubject}
          testID="subject-form-standard"
        />
        <RequiredField
          title="Subject Name"
          placeholder="Subject Name "
          value={s.subjectName}
          onChange={(text) => this.setState({ subjectName: text })}
          maxLength={50}
          testID="subject-name"
        />
        <RequiredField
          title="Subject Code"
          placeholder="Subject Code "
          value={s.subjectCode}
          onChange={(text) => this.setState({ subjectCode: codeOf(text) })}
          maxLength={4}
          testID="subject-code"
        />
        {this.school ? (
          <>
            <RequiredField
              title="Total Marks"
              placeholder="Total Marks "
              value={s.finalMarks}
              onChange={(text) => this.typeMarks('finalMarks', text)}
              maxLength={SUBJECT_MARKS_LENGTH}
              testID="subject-total-marks"
              numeric
            />
            <RequiredField
              title="Passing Marks"
              placeholder="Passing Marks "
              value={s.passingMarks}
              onChange={(text) => this.typeMarks('passingMarks', text)}
              maxLength={SUBJECT_MARKS_LENGTH}
              testID="subject-passing-marks"
              numeric
            />
          </>
        ) : null}
        <TickBox
          label="Is Active"
          ticked={s.isActiveModal}
          onToggle={() => this.setState((state) => ({ isActiveModal: !state.isActiveModal }))}
          testID="subject-form-active"
        />
        {this.school ? (
          <TickBox
            label="Set as Optional"
            ticked={s.isOptional}
            onToggle={() => this.setState((state) => ({ isOptional: !state.isOptional }))}
            testID="subject-form-optional"
          />
        ) : null}
        <SheetButton title={s.editSubject ? 'Update' : 'Save'} onPress={this.save} />
        <SheetButton title="Cancel" onPress={this.closeForm} outlined />
        <LoadingOverlay loading={s.loading} />
      </FormSheet>
    );
  }

  render() {
    const s = this.state;
    // Matching is by id because a reload replaces the record objects; '' never matches, since both
    // sides must be set.
    const filter = this.standardItems<StandardRecord | ''>((standard) => standard, '');
    return (
      <View style={setupStyles.tab} testID="setup-subject-tab">
        <View style={setupStyles.filters}>
          <SearchBar hint="Search " value={s.queryText} onChangedText={this.handleSearch} />
          <SetupPicker
            name="Standard"
            items={filter}
            selected={pickedIndex(
              filter,
              (value) =>
                !!value && !!s.pickerStandard && sameId(value.standard_id, s.pickerStandard.standard_id),
            )}
            onChoose={this.chooseFilter}
            testID="subject-filter-standard"
          />
          <TickBox
            label="Is Active"
            ticked={s.isActive}
            onToggle={this.toggleActive}
            testID="subject-active"
          />
        </View>
        <SetupList
          data={s.subjectDetails}
          keyOf={(item) => String(item.subject_id)}
          renderItem={this.renderItem}
          refreshing={s.isRefreshing}
          onRefresh={this.onSubjectRefresh}
          empty={
            <ListEmpty apiError={s.apiError} apiLoading={s.apiLoading} onRefresh={this.onSubjectRefresh} />
          }
        />
        <PlusButton onPress={this.onClickPlus} label="Add Subject" />
        <ActionSheet
          visible={s.actionVisible}
          actions={[
            { label: 'Delete', onPress: this.deleteSubject },
            { label: 'Edit', onPress: this.EditItem },
          ]}
          onCancel={() => this.setState({ actionVisible: false })}
        />
        {this.renderForm()}
        {s.modalVisible ? null : this.tabLoad.toastHost()}
        {s.modalVisible ? null : <LoadingOverlay loading={s.loading} />}
      </View>
    );
  }
}
