// The assignment form: "Details", "Schedule", the batch (school: standard) with its subject,
// topic, teacher and students, and "Files and links", over the bar that checks and saves. Adds a
// new assignment (for any batch or for one), edits a draft, or shows a published one read-only
// with its description, teacher and students still open to change.
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { getdate } from '../../core/DateHelpers';
import { typedMarksText } from '../../core/marksInput';
import {
  assignmentCategories,
  assignmentRecord,
  assignmentTeachers,
  saveAssignment,
  sectionSubjects,
  standardSections,
  subjectTopics,
} from '../../core/service/assignments';
import { announceChanged } from '../../core/service/changes';
import { studentsOfBatch } from '../../core/service/courseLookups';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { BatchStudent } from '../../types/courseLookups';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { TimeField } from '../../ui/TimeField';
import { TimeSheet } from '../../ui/TimeSheet';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { Section, toggled } from './Section';
import { addLink, MAX_LINKS, type LinkEntry, type PickedFile } from './attachmentRules';
import { AttachmentRow, AttachmentSheet, LinkEditor, SizeNotes, UploadPill } from './Attachments';
import {
  CHOICES,
  chosen,
  entryWithId,
  fileParts,
  filterStudents,
  flavourOf,
  modeOf,
  MODES,
  newValues,
  preselection,
  recordBody,
  validate,
  valuesOfRecord,
  type ChoiceKind,
  type Entry,
  type FormMode,
  type FormValues,
} from './formRules';
import { checkboxState, fieldName } from '@/ui/choiceStates';

/**
 * isSchool selects the wording and where categories and subjects come from; isFreeUser hides the
 * topic fields and skips their request.
 */
interface Props {
  navigation: AppNavigation<'AddAssignment'>;
  isSchool: boolean;
  isFreeUser: boolean;
}

/**
 * Names the option sheet that is showing; null keeps it closed. One sheet serves all the kinds, so
 * two pickers cannot be open at once.
 */
type Picker = ChoiceKind | null;
/** The pickers whose options are loaded for them (the others are parts of a chosen record). */
type LoadedList = 'category' | 'subject' | 'topic' | 'teacher';
/**
 * These are also keys of FormValues, so the name that opens the calendar is the one its chosen
 * date is written back to.
 */
type DateField = 'start_date' | 'end_date' | 'assignment_late_submission_date' | 'evaluation_date';

/**
 * The form's values sit in `details`; the rest is option lists, request progress and what is open
 * on screen. Newly picked files stay outside `details` because they reach the save as separate
 * parts, not through recordBody.
 */
interface State {
  /**
   * Change it through merge or onValueChange, which spread the latest values; setting it directly
   * would replace the whole object, as loading a record does on purpose.
   */
  details: FormValues;
  /**
   * Files picked on this device and not yet sent; files already stored with the record are in
   * details.attachment_lists.
   */
  attachments: PickedFile[];
  categories: Entry[];
  faculties: Entry[];
  /**
   * Rows of the batch's list, not the ticked ones; ticks are ids in details.studentId_array and
   * stay put when the list is filtered by search.
   */
  students: BatchStudent[];
  /** The last student load failed: its batch and whether it ticks all, for the retry. */
  studentsFailed: { courseId: unknown; masterCourseName: string; tickAll: boolean } | null;
  /**
   * Topics of the chosen subject. Sub topics have no list of their own: they are read from the
   * chosen topic's `subTopic`.
   */
  topics: Entry[];
  filter_text: string;
  /**
   * The date field being chosen, or null while the calendar is closed.
   */
  date_type: DateField | null;
  time_type: 'start_time' | 'end_time' | null;
  /**
   * One flag for each section, by the index render passes to section(): 0 Details, 1 Schedule, 2
   * batch, 3 Files and links. Adding a section needs a flag here too.
   */
  open: boolean[];
  picker: Picker;
  fileSheet: boolean;
  studentsOpen: boolean;
  upload: 'file' | 'link';
  /**
   * The link being typed, with temp_link; neither is part of the assignment until addLink accepts
   * the pair.
   */
  temp_link_name: string;
  temp_link: string;
  /** Requests running: the opening counts as one. */
  busy: number;
  /**
   * The record could not be loaded, so an error with a retry takes the place of the form and its
   * bar. Without it an edit would show, and could save, the empty values of newValues().
   */
  recordFailed: boolean;
  /** Where each loaded picker's options stand. */
  lists: Record<LoadedList, LoadPhase>;
}

/**
 * Half the window's height, measured once when the module loads, so a later rotation does not
 * change it. A height of 801 gives 400.5, rounded to 401.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height / 2);

/**
 * Opening loads the record or the given batch, then the categories, then the teachers. Every
 * choice in a picker goes through choose(), which merges its values and loads what depends on it.
 * Since answers can arrive after the user has moved on, the loaders check that the form is still
 * mounted and, where it matters, that the same batch or subject is still chosen before writing
 * state.
 */
class AddAssignmentView extends React.Component<Props, State> {
  /**
   * Read once from the navigation params when the instance is created, so later param changes do
   * not alter the mode. It decides what open() loads and, through MODES, what is locked.
   */
  private readonly mode: FormMode = modeOf(
    this.props.navigation.params.selected_item?.tab,
    this.props.navigation.params.course_selected,
  );
  /**
   * `busy` starts at 1 so the overlay covers the form from the first render until open() takes
   * that count away. Categories and teachers start as 'loading' because open() will ask for them;
   * subjects and topics start as 'loaded' because nothing is requested until a batch or subject is
   * known.
   */
  state: State = {
    details: newValues(),
    attachments: [],
    categories: [],
    faculties: [],
    students: [],
    studentsFailed: null,
    topics: [],
    filter_text: '',
    date_type: null,
    time_type: null,
    open: [true, false, false, false],
    picker: null,
    fileSheet: false,
    studentsOpen: false,
    upload: 'link',
    temp_link_name: '',
    temp_link: '',
    busy: 1,
    recordFailed: false,
    lists: { category: 'loading', subject: 'loaded', topic: 'loaded', teacher: 'loading' },
  };
  /**
   * Handed to the requests and consulted after each await through `mounted`, so that a late answer
   * does not touch a form that has gone.
   */
  private readonly lifetime = new Lifetime();
  private readonly toasts = { bottom: React.createRef<ToastView>() };
  /**
   * The lock lives outside React state, so it is given forceUpdate to redraw the bar, whose
   * buttons read `locked`.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * The timer between a successful save and going back, kept so that unmounting can cancel it.
   */
  private closing: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Must come before open(): the steps after its awaits stop unless the lifetime counts as
    // mounted.
    this.lifetime.start();
    void this.open();
  }

  componentWillUnmount() {
    this.lifetime.end();
    // Otherwise a form left during the two seconds after a save would still call goBack later.
    // Clearing an undefined timer does nothing.
    clearTimeout(this.closing);
  }

  /**
   * The mode's rules: `editable` for most fields, `fixedBatch` for category and batch, `bar` for
   * the buttons shown.
   */
  private get row() {
    return MODES[this.mode];
  }

  /**
   * Labels and headings that differ between a school and other institutes.
   */
  private get words() {
    return flavourOf(this.props.isSchool);
  }

  /**
   * An arrow property because it is also passed to AttachmentSheet as a callback and must keep
   * `this`. An empty text shows nothing, so callers may pass on an outcome's message unchecked.
   */
  message = (text: string, kind: 'success' | 'fail') => {
    if (!this.lifetime.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  };

  /** Tells a refusal (unless `quiet`) or a failure; a sign-out shows nothing. */
  private tell(outcome: Outcome<unknown>, quiet = false) {
    // A quiet refusal falls through to the second test, which does not match it, so nothing is
    // shown; `quiet` does not silence a failure.
    if (outcome.kind === 'refused' && !quiet) this.message(outcome.message, 'fail');
    else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
  }

  /**
   * Uses the updater form because several lists can be loading together; spreading
   * this.state.lists could undo a phase set by another answer that has not been applied yet.
   */
  private listPhase(list: LoadedList, phase: LoadPhase) {
    this.setState((state) => ({ lists: { ...state.lists, [list]: phase } }));
  }

  /**
   * Shallow merge into the latest details, so several calls in one tick add up instead of
   * overwriting each other. Nested values such as selected_course are replaced whole, which is why
   * callers spread them first.
   */
  private merge(values: Partial<FormValues>) {
    this.setState((state) => ({ details: { ...state.details, ...values } }));
  }

  /** Runs a request under the overlay; its answer is dropped once the form has gone. */
  private async busy<T>(run: () => Promise<T>): Promise<T | undefined> {
    // A count rather than a flag, because requests overlap: with students and subjects both
    // running it goes 1, 2, 3, and the overlay stays until the last one brings it back to 0.
    this.setState((state) => ({ busy: state.busy + 1 }));
    const result = await run();
    // Callers read undefined as "stop here"; it is distinct from a refused or failed outcome,
    // which is returned for them to tell.
    if (!this.lifetime.mounted) return undefined;
    this.setState((state) => ({ busy: state.busy - 1 }));
    return result;
  }

  /**
   * Order matters: the record comes first because the categories' answer is matched against its
   * values, and the teachers come last because the form can be used without them. It also serves
   * the retry after a failed record, so it expects `busy` to stand at 1 when it starts.
   */
  private async open() {
    const params = this.props.navigation.params;
    const item = (params.selected_item ?? {}) as Record<string, unknown>;
    if (this.mode === 'edit' || this.mode === 'published') {
      // Not run through busy(), since the opening's own count already holds the overlay up.
      const loaded = await this.getAssignmentDetails(item.file_id);
      if (!this.lifetime.mounted) return;
      if (!loaded) {
        // Nothing else is counted at this point, so the count can be set straight to 0 without
        // losing another request's share.
        this.setState({ busy: 0, recordFailed: true });
        return;
      }
      // The id comes from the list's item, while the answer is kept only if it equals the loaded
      // record's course_id. Nothing is ticked here, so the record's own student choice stands.
      await this.getAssignedStudents(item.course_id, String(item.master_course_name ?? ''), false);
    } else if (this.mode === 'addForBatch') {
      // Awaited for the subjects; the students it starts may still be loading when this returns.
      await this.openForBatch((params.course_details ?? {}) as Entry);
    }
    if (!this.lifetime.mounted) return;
    await this.getCategories();
    if (!this.lifetime.mounted) return;
    // Takes away only the opening's count. Requests started meanwhile keep theirs, so the overlay
    // may stay up a little longer.
    this.setState((state) => ({ busy: state.busy - 1 }));
    // Left out of the overlay on purpose of order: the form is usable now, and the teacher picker
    // shows this list's own phase and retry.
    void this.getTeachers();
    void Analytics.setScreen('Add Assignment', 'AddAssignment');
  }

  /**
   * Returns whether the record is in state. False also covers a form that has gone, so open()
   * checks `mounted` before treating it as a failed load.
   */
  private async getAssignmentDetails(fileId: unknown): Promise<boolean> {
    const outcome = await assignmentRecord(fileId, this.lifetime);
    if (!this.lifetime.mounted) return false;
    if (outcome.kind !== 'ok') {
      this.tell(outcome);
      return false;
    }
    // Replaces all the values instead of merging, so nothing typed or defaulted before the load
    // survives in an edit.
    this.setState({ details: valuesOfRecord(outcome.body.result) });
    return true;
  }

  /**
   * Fills the form from the batch the screen was opened with, since the user did not pass through
   * the category and batch pickers that would have set these values.
   */
  private async openForBatch(batch: Entry) {
    const isSchool = this.props.isSchool;
    const courseId = batch.course_id as string | number;
    // The course_id has to be in details before the students' answer arrives, because
    // getAssignedStudents drops an answer whose batch is not the one in the form.
    this.merge({
      master_course_name: String(batch.master_course ?? ''),
      course_name: String(batch.course_name ?? ''),
      course_id: courseId,
    });
    // Not awaited, so students and subjects load side by side. A new assignment for a batch starts
    // with all its students ticked.
    void this.getAssignedStudents(courseId, String(batch.master_course ?? ''), true);
    // A school asks for the section's subjects; otherwise the batch brings its own list and no
    // request is made. A missing list becomes an empty one.
    const subjects = isSchool
      ? await this.getSectionSubjects(courseId)
      : ((batch.subject_list as Entry[]) ?? []);
    if (!this.lifetime.mounted) return;
    // Set even when the subjects failed to load and the list is empty: the subject picker's retry
    // needs selected_course to know which section to ask for.
    this.merge({ selected_course: { ...batch, batchesList: subjects } });
  }

  /** The batch's students; `tickAll` chooses every one. Applied only while that batch stands. */
  private async getAssignedStudents(courseId: unknown, masterCourseName: string, tickAll: boolean) {
    // Without a batch there is nothing to ask for, and the list and count are left as they are.
    if (!chosen(courseId)) return;
    const outcome = await this.busy(() => studentsOfBatch(courseId, masterCourseName, this.lifetime));
    // Compared as strings because an id may be a number in one source and text in another. If the
    // user picks batch 7 and then batch 9, the answer for 7 is dropped here and the list waits for
    // 9.
    if (!outcome || String(this.state.details.course_id) !== String(courseId)) return;
    if (outcome.kind !== 'ok') {
      this.tell(outcome);
      // Said with its retry in the list's place, never as a batch without students.
      this.setState({ studentsFailed: { courseId, masterCourseName, tickAll } });
      return;
    }
    // The search text is cleared with the old rows, so a filter typed for one batch does not hide
    // students of the next. A successful load also removes the failure notice.
    this.setState({ students: outcome.body, filter_text: '', studentsFailed: null });
    // Replaces the ticks with the ids of the whole list; otherwise the ticks already in details
    // are kept.
    if (tickAll) this.merge({ studentId_array: outcome.body.map((student) => student.student_id) });
  }

  /**
   * Repeats the load with the arguments that failed, including tickAll, so a retry ends in the
   * same state as a first success would have.
   */
  private retryStudents = () => {
    const failed = this.state.studentsFailed;
    if (failed) void this.getAssignedStudents(failed.courseId, failed.masterCourseName, failed.tickAll);
  };

  /**
   * Yields an empty list on refusal, failure or unmount, so callers check `mounted` and the
   * current batch themselves. The difference between "none" and "not loaded" is kept in the
   * subject phase, not in the result.
   */
  private async getSectionSubjects(courseId: unknown): Promise<Entry[]> {
    this.listPhase('subject', 'loading');
    const outcome = await this.busy(() => sectionSubjects(courseId, this.lifetime));
    if (!outcome) return [];
    this.listPhase('subject', phaseAfter(outcome));
    if (outcome.kind === 'ok') return outcome.body.batchesList;
    this.tell(outcome);
    return [];
  }

  /**
   * Loads the first level of the choices: sections by standard for a school, otherwise the
   * assignment categories. It is run again as the category picker's retry, where the record's
   * choices are then matched as well.
   */
  private async getCategories() {
    const isSchool = this.props.isSchool;
    this.listPhase('category', 'loading');
    const outcome = isSchool
      ? await standardSections(this.lifetime)
      : await assignmentCategories(this.lifetime);
    if (!this.lifetime.mounted) return;
    this.listPhase('category', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      // The categories' refusal says nothing; their failure is told.
      this.tell(outcome, !isSchool);
      return;
    }
    // The two services answer in different shapes: one body is the array itself, the other holds
    // it under `result`.
    const categories = (Array.isArray(outcome.body) ? outcome.body : outcome.body.result) as Entry[];
    this.setState({ categories });
    // Not awaited, but it runs up to its first request at once, and that request adds its count
    // before open() removes its own. The overlay then goes 1, 2, 1, 0 without a gap.
    if (this.mode === 'edit' || this.mode === 'published') void this.setEditAssignmentData(categories);
  }

  /** Chooses the record's category, batch, subject and topic from the lists, merging each step. */
  private async setEditAssignmentData(categories: Entry[]) {
    const isSchool = this.props.isSchool;
    // The record carries ids and names, but the batch, subject and sub topic pickers read their
    // options from whole entries, so the matching entries have to be found in the list.
    const found = preselection(this.state.details, categories, isSchool);
    this.merge(found);
    let batch = found.selected_course;
    // Without a matching batch there are no subjects to search; the names loaded with the record
    // stay in the fields.
    if (!batch) return;
    if (isSchool) {
      const subjects = await this.getSectionSubjects(batch.course_id);
      // The user may have chosen another batch while the subjects loaded; merging now would put
      // the old section back.
      if (!this.lifetime.mounted || String(this.state.details.course_id) !== String(batch.course_id)) return;
      // School sections do not bring their subjects, so they are attached under the same key the
      // other batches use. The lookup below then works for both.
      batch = { ...batch, batchesList: subjects };
      this.merge({ selected_course: batch });
    }
    const subject = entryWithId(
      (batch.batchesList as Entry[]) ?? [],
      'subject_id',
      this.state.details.subject_id,
    );
    // A record without a subject, or with one no longer listed, ends here and its topics are not
    // requested.
    if (!subject) return;
    this.merge({ selected_subject: subject });
    void this.getTopics(subject.subject_id);
  }

  private async getTopics(subjectId: unknown) {
    // Free users have no topic fields, so the request would serve nothing.
    if (this.props.isFreeUser) return;
    this.listPhase('topic', 'loading');
    const outcome = await this.busy(() => subjectTopics(subjectId, this.lifetime));
    // Drops the answer for a subject that is no longer chosen, before its phase or topics can
    // replace those of the current one.
    if (!outcome || String(this.state.details.subject_id) !== String(subjectId)) return;
    this.listPhase('topic', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      this.tell(outcome);
      return;
    }
    const topics = outcome.body as Entry[];
    this.setState({ topics });
    // A new assignment has no stored topic to find again; the list is enough.
    if (this.mode === 'add' || this.mode === 'addForBatch') return;
    // The record's topic is looked up first and its sub topic only inside it, so an unmatched
    // topic leaves both as loaded.
    const topic = entryWithId(topics, 'topicId', this.state.details.topic_id);
    if (!topic) return;
    const subTopic = entryWithId(
      (topic.subTopic as Entry[]) ?? [],
      'topicId',
      this.state.details.sub_topic_id,
    );
    // The record's own names may be empty: the matched entries name them.
    this.merge({
      selected_topic: topic,
      topic_name: String(topic.topicName ?? '') || this.state.details.topic_name,
      ...(subTopic
        ? {
            selected_sub_topic: subTopic,
            sub_topic_name: String(subTopic.topicName ?? '') || this.state.details.sub_topic_name,
          }
        : {}),
    });
  }

  /**
   * Reports through its own phase instead of the overlay, and doubles as the teacher picker's
   * retry.
   */
  private async getTeachers() {
    this.listPhase('teacher', 'loading');
    const outcome = await assignmentTeachers(this.lifetime);
    if (!this.lifetime.mounted) return;
    this.listPhase('teacher', phaseAfter(outcome));
    if (outcome.kind === 'ok') this.setState({ faculties: outcome.body });
    else this.tell(outcome);
  }

  /**
   * The one path for a pick from the sheet. CHOICES turns the entry into form values; the steps
   * after it drop lists that belonged to the earlier choice and load those of the new one.
   */
  private choose(kind: ChoiceKind, entry: Entry) {
    this.setState({ picker: null });
    this.merge(CHOICES[kind](entry, this.props.isSchool));
    // A new category leaves no batch whose students or topics could still apply, and a failure
    // notice for the old batch would offer the wrong retry.
    if (kind === 'category') this.setState({ students: [], topics: [], studentsFailed: null });
    if (kind === 'batch') {
      this.setState({ students: [], topics: [], studentsFailed: null });
      // State updates in an event handler are batched, so this reads the category name already in
      // the form. The batch field is locked until there is one. Nothing is ticked for the user
      // here.
      void this.getAssignedStudents(entry.course_id, this.state.details.master_course_name, false);
      // Other institutes need no request, because their batches already carry `batchesList`.
      if (this.props.isSchool) void this.loadSectionSubjects(entry);
    }
    if (kind === 'subject') {
      // Emptied at once so the topic picker cannot offer the previous subject's topics while the
      // new ones load.
      this.setState({ topics: [] });
      void this.getTopics(entry.subject_id);
    }
  }

  /**
   * Attaches a section's subjects to it once they arrive. It is used after a batch is picked and
   * again as the subject picker's retry.
   */
  private async loadSectionSubjects(entry: Entry) {
    const subjects = await this.getSectionSubjects(entry.course_id);
    // Another section may have been chosen during the request; its selected_course must not be
    // overwritten with this one.
    if (!this.lifetime.mounted || String(this.state.details.course_id) !== String(entry.course_id)) return;
    this.merge({ selected_course: { ...entry, batchesList: subjects } });
  }

  /**
   * Ties the value's type to the field's name for callers. The cast is needed because TypeScript
   * widens a computed key to a plain string index.
   */
  private onValueChange = <K extends keyof FormValues>(field: K, value: FormValues[K]) =>
    this.merge({ [field]: value } as Partial<FormValues>);

  private toggleStudent(id: string | number) {
    const ids = this.state.details.studentId_array;
    // Compared as text, so a stored "12" and a listed 12 count as the same student. With ["12",
    // 15], pressing 12 leaves [15]; pressing 20 gives ["12", 15, 20].
    const has = ids.some((one) => String(one) === String(id));
    this.onValueChange(
      'studentId_array',
      has ? ids.filter((one) => String(one) !== String(id)) : [...ids, id],
    );
  }

  /**
   * Moves the typed link into the form's values. A refused link stays in the inputs so it can be
   * corrected; they are emptied only after it has been added.
   */
  private addLink = () => {
    const result = addLink(this.state.temp_link_name, this.state.temp_link);
    if ('refusal' in result) {
      this.message(result.refusal, 'fail');
      return;
    }
    this.onValueChange('url_lists', [...this.state.details.url_lists, result.link]);
    this.setState({ temp_link_name: '', temp_link: '' });
  };

  /**
   * Sends nothing by itself: the row leaves the list and its id is collected in
   * attachmentId_array, so the removal goes out with the next save. Leaving without saving keeps
   * the stored file.
   */
  private removeStored(fileId: string | number) {
    const { details } = this.state;
    this.merge({
      attachmentId_array: [...details.attachmentId_array, fileId],
      attachment_lists: details.attachment_lists.filter((entry) => entry.file_id !== fileId),
    });
  }

  /**
   * Checks the values, then sends them under the write lock. `asked` is the status the pressed
   * button stands for.
   */
  private save(asked: 'Draft' | 'Published') {
    const { details, attachments } = this.state;
    // Runs before the lock is taken, so a refused form can be corrected and sent again at once. It
    // returns the text to show, or nothing when the form may be saved.
    const refusal = validate(details, {
      editable: this.row.editable,
      isSchool: this.props.isSchool,
      now: new Date(),
      files: attachments,
    });
    if (refusal) {
      this.message(refusal, 'fail');
      return;
    }
    const tab = this.props.navigation.params.selected_item?.tab;
    void this.writes.run(async () => {
      const body = recordBody(details, { tab, asked, now: new Date() });
      // Follows the tab the screen was opened from, not `mode`: exactly 'new' creates, and other
      // values update.
      const kind = tab === 'new' ? 'create' : 'update';
      const outcome = await this.busy(() =>
        saveAssignment(kind, body, fileParts(attachments), this.lifetime),
      );
      // The form went away during the save, so there is nobody to tell and nothing to close.
      if (!outcome) return false;
      if (outcome.kind !== 'ok') {
        this.tell(outcome);
        return false;
      }
      this.message(`Assignment ${kind === 'create' ? 'created' : 'updated'} successfully!`, 'success');
      // The two seconds let the success message be read before the form closes. The announcement
      // comes just before going back, so lists that listen can refresh.
      this.closing = setTimeout(() => {
        announceChanged('assignments');
        this.props.navigation.goBack();
      }, 2000);
      // Tells the lock that the save went through; the paths above end with false, since nothing
      // was saved and the user may try again.
      return true;
    });
  }

  /**
   * Passes the content as a function, so Section decides when to build it. Sections open and close
   * independently through their flag in `open`.
   */
  private section(index: number, title: string, body: () => React.ReactNode) {
    return (
      <Section
        key={title}
        index={index}
        title={title}
        open={this.state.open[index]}
        onToggle={() => this.setState((state) => ({ open: toggled(state.open, index) }))}
        body={body}
      />
    );
  }

  private label(text: string, required?: ' *' | '*') {
    return (
      <Text style={styles.fieldLabel}>
        {text}
        {required ? <Text style={styles.required}>{required}</Text> : null}
      </Text>
    );
  }

  /**
   * A pressable that looks like an input, used for the pickers and the dates. An empty value shows
   * "Select", and a locked field is disabled for touch and for screen readers alike.
   */
  private field(
    label: string,
    value: string,
    onPress: () => void,
    enabled: boolean,
    testID: string,
    icon: 'arrow-drop-down' | 'calendar' = 'arrow-drop-down',
  ) {
    return (
      <Pressable
        style={[styles.field, !enabled && styles.fieldLocked]}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, value)}
        accessibilityState={{ disabled: !enabled }}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.fieldText}>{value || 'Select'}</Text>
        <Icon name={icon} size={20} color={theme.primary} />
      </Pressable>
    );
  }

  /**
   * The title locks once the mode is not editable, while the description stays open in all modes.
   */
  private details() {
    const { details } = this.state;
    const editable = this.row.editable;
    return (
      <>
        {this.label('Topic', '*')}
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={[styles.input, !editable && styles.fieldLocked]}
          placeholder="Enter Topic Here"
          maxLength={25}
          editable={editable}
          value={details.title}
          onChangeText={(text) => this.onValueChange('title', text)}
          accessibilityLabel="Enter Topic Here"
        />
        <Text style={styles.note}>Assignment names can not be changes later.</Text>
        {this.label('Description', '*')}
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={[styles.input, styles.inputTall]}
          placeholder="Enter Description Here"
          maxLength={75}
          multiline
          value={details.description}
          onChangeText={(text) => this.onValueChange('description', text)}
          accessibilityLabel="Enter Description Here"
        />
      </>
    );
  }

  /**
   * A checkbox row that holds no state: the caller passes the current value and what a press
   * changes. It locks with the mode's `editable`.
   */
  private toggle(label: string, on: boolean, onPress: () => void) {
    const editable = this.row.editable;
    return (
      <Pressable
        style={styles.switchRow}
        disabled={!editable}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on, disabled: !editable }}
        aria-checked={on}
        accessibilityLabel={label}
        onPress={onPress}
      >
        <Text style={styles.fieldText}>{label}</Text>
        <Icon name={on ? 'checkbox-marked' : 'checkbox-blank'} size={22} color={theme.primary} />
      </Pressable>
    );
  }

  private schedule() {
    const { details } = this.state;
    const editable = this.row.editable;
    // The field's name goes into date_type, which both opens the calendar and tells it where to
    // write.
    const date = (field: DateField, label: string) => (
      <>
        {this.label(label)}
        {this.field(
          label,
          details[field],
          () => this.setState({ date_type: field }),
          editable,
          `field-${field}`,
          'calendar',
        )}
      </>
    );
    // The counterpart for times: time_type opens the time sheet and names the field its answer
    // goes to.
    const time = (field: 'start_time' | 'end_time', label: 'Publish Time' | 'Due Time') => (
      <>
        {this.label(label)}
        <TimeField
          label={label}
          value={details[field]}
          onOpen={() => this.setState({ time_type: field })}
          disabled={!editable}
          style={[styles.field, !editable && styles.fieldLocked]}
          testID={`field-${field}`}
        >
          <Text style={styles.fieldText}>{details[field] || 'Select'}</Text>
          <Icon name="clock" size={20} color={theme.primary} />
        </TimeField>
      </>
    );
    // These switches are kept as 'Y' and 'N', and enable_grade as the texts 'true' and 'false'.
    // Compare them with those texts: 'N' and 'false' are non-empty strings and would both count as
    // true in a plain condition.
    const late = details.allow_assignment_late_submission === 'Y';
    const evaluated = details.evaluation_required === 'Y';
    return (
      <>
        {date('start_date', 'Publish Date')}
        {time('start_time', 'Publish Time')}
        {date('end_date', 'Due Date')}
        {time('end_time', 'Due Time')}
        {this.toggle('Allow Late Submission', late, () =>
          this.onValueChange('allow_assignment_late_submission', late ? 'N' : 'Y'),
        )}
        {late ? date('assignment_late_submission_date', 'Late Submission Date') : null}
        {this.toggle('Evaluation Required', evaluated, () =>
          this.merge(
            evaluated
              ? { evaluation_required: 'N', evaluation_date: '' }
              : { evaluation_required: 'Y', evaluation_date: getdate(new Date()) },
          ),
        )}
        {evaluated ? (
          <>
            {this.toggle('Give Grades instead of Marks', details.enable_grade === 'true', () =>
              this.onValueChange('enable_grade', details.enable_grade === 'true' ? 'false' : 'true'),
            )}
            {details.enable_grade === 'false' ? (
              <>
                {this.label('Marks')}
                <TextInput
                  placeholderTextColor={theme.placeholder}
                  style={[styles.input, !editable && styles.fieldLocked]}
                  editable={editable}
                  keyboardType="number-pad"
                  value={String(details.evaluation_marks || '')}
                  onChangeText={(text) => {
                    // The input shows the value from details, so a refused text is not stored and
                    // the field keeps its last accepted marks. A stored 0 is displayed as an empty
                    // field.
                    const typed = typedMarksText(text, 4);
                    if (typed.ok) this.onValueChange('evaluation_marks', typed.text);
                    else this.message(typed.message, 'fail');
                  }}
                  accessibilityLabel="Marks"
                />
              </>
            ) : null}
            {date('evaluation_date', 'Evaluation Date')}
          </>
        ) : null}
      </>
    );
  }

  /**
   * Each level unlocks the next: category, batch, subject, topic, sub topic. Students need only a
   * batch and the teacher needs nothing, because both may be changed on a published assignment
   * whose other fields are locked.
   */
  private batchSection() {
    const { details, studentsOpen, filter_text, students } = this.state;
    const { editable, fixedBatch } = this.row;
    const words = this.words;
    // Returns the press handler for one picker, so the fields differ only in the name they pass.
    const pick = (picker: Picker) => () => this.setState({ picker });
    // Ids as text, for quick lookups by row and for the count: 5 and "5" are one student, so a
    // repeated id does not raise the "selected" number.
    const ids = new Set(details.studentId_array.map(String));
    return (
      <>
        {this.label(words.category, ' *')}
        {this.field(
          words.category,
          details.master_course_name,
          pick('category'),
          editable && !fixedBatch,
          'field-category',
        )}
        {this.label(words.batch, ' *')}
        {this.field(
          words.batch,
          details.course_name,
          pick('batch'),
          editable && !fixedBatch && !!details.master_course_name,
          'field-batch',
        )}
        {this.label('Subject')}
        {this.field(
          'Subject',
          details.subject_name,
          pick('subject'),
          editable && chosen(details.course_id),
          'field-subject',
        )}
        {this.props.isFreeUser ? null : (
          <>
            {this.label('Topic')}
            {this.field(
              'Topic',
              details.topic_name,
              pick('topic'),
              editable && chosen(details.subject_id),
              'field-topic',
            )}
            {this.label('Sub Topic')}
            {this.field(
              'Sub Topic',
              details.sub_topic_name,
              pick('subTopic'),
              editable && chosen(details.topic_id),
              'field-subTopic',
            )}
          </>
        )}
        {this.label('Select Teacher', '*')}
        {this.field('Select Teacher', details.teacher_name, pick('teacher'), true, 'field-teacher')}
        {this.label('Select Students', '*')}
        <Pressable
          style={[styles.field, !chosen(details.course_id) && styles.fieldLocked]}
          disabled={!chosen(details.course_id)}
          accessibilityRole="button"
          accessibilityLabel="Select Students"
          onPress={() => this.setState({ studentsOpen: !studentsOpen })}
          testID="field-students"
        >
          {ids.size === 0 ? (
            <Text style={styles.fieldText}>Select</Text>
          ) : (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`${ids.size} selected`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear students"
                onPress={() => this.onValueChange('studentId_array', [])}
              >
                <Icon name="close-circle" size={16} color={colors.RED} />
              </Pressable>
            </View>
          )}
          <Icon name={studentsOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} color={theme.primary} />
        </Pressable>
        {studentsOpen && chosen(details.course_id) ? (
          <View testID="student-list">
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              placeholder={'Search by Student Name or ' + words.studentId}
              value={filter_text}
              onChangeText={(text) => this.setState({ filter_text: text })}
              accessibilityLabel="Search students"
            />
            {this.state.studentsFailed || students.length === 0 ? (
              <NoRows
                phase={this.state.studentsFailed ? 'failed' : 'loaded'}
                onRetry={this.retryStudents}
                errorStyle={{ minHeight: 240 }}
                emptyText={EMPTY_TEXTS.recordsSaid}
                emptyStyle={{ height: 240 }}
              />
            ) : (
              filterStudents(students, filter_text).map((student) => (
                <Pressable
                  key={String(student.student_id)}
                  style={styles.studentRow}
                  {...checkboxState(ids.has(String(student.student_id)))}
                  onPress={() => this.toggleStudent(student.student_id)}
                >
                  <Icon
                    name={ids.has(String(student.student_id)) ? 'checkbox-marked' : 'checkbox-blank'}
                    size={22}
                    color={theme.primary}
                  />
                  <Text style={styles.attachmentText}>{student.student_name ?? ''}</Text>
                </Pressable>
              ))
            )}
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Shows three sources in turn: files stored with the record, files picked now, and links. A
   * locked form passes no onDelete and greys the upload part. Picked files and links are removed
   * by position, so two equal entries can be deleted one at a time. The link inputs disappear once
   * MAX_LINKS is reached.
   */
  private filesSection() {
    const { details, attachments, upload, temp_link, temp_link_name } = this.state;
    const editable = this.row.editable;
    return (
      <>
        <View style={editable ? undefined : styles.greyed}>
          <UploadPill
            label="  File"
            on={upload === 'file' || !editable}
            disabled={!editable}
            onPress={() => this.setState({ upload: 'file', fileSheet: true })}
          />
          <SizeNotes />
          <UploadPill
            label="  Link"
            on={upload === 'link' || !editable}
            disabled={!editable}
            onPress={() => this.setState({ upload: 'link' })}
          />
          {upload === 'link' && editable && details.url_lists.length < MAX_LINKS ? (
            <LinkEditor
              temp_link_name={temp_link_name}
              temp_link={temp_link}
              setLinkName={(text) => this.setState({ temp_link_name: text })}
              setLinkUrl={(text) => this.setState({ temp_link: text })}
              addLink={this.addLink}
            />
          ) : null}
        </View>
        {details.attachment_lists.map((entry) => (
          <AttachmentRow
            key={`stored-${String(entry.file_id)}`}
            el={entry}
            onDelete={editable ? () => this.removeStored(entry.file_id) : undefined}
          />
        ))}
        {attachments.map((file, index) => (
          <AttachmentRow
            key={`file-${index}`}
            el={file}
            onDelete={
              editable
                ? () => this.setState({ attachments: attachments.filter((_, at) => at !== index) })
                : undefined
            }
          />
        ))}
        {details.url_lists.map((link: LinkEntry, index) => (
          <AttachmentRow
            key={`link-${index}`}
            el={link}
            onDelete={
              editable
                ? () =>
                    this.onValueChange(
                      'url_lists',
                      details.url_lists.filter((_, at) => at !== index),
                    )
                : undefined
            }
          />
        ))}
      </>
    );
  }

  private pickerSheet() {
    const { picker, details, categories, faculties, topics } = this.state;
    const words = this.words;
    // Where each picker finds its options. Batch, subject and sub topic read them from the entry
    // chosen one level above, so a missing parent gives an empty list.
    const rows: Record<ChoiceKind, { heading: string; keyName: string; data: Entry[] }> = {
      category: { heading: words.categoryHeading, keyName: words.categoryKey, data: categories },
      batch: {
        heading: this.props.isSchool ? 'Select Section' : 'Select Batch',
        keyName: 'course',
        data: (details.selected_master_course?.coursesList as Entry[]) ?? [],
      },
      subject: {
        heading: 'Select Subject',
        keyName: 'subject',
        data: (details.selected_course?.batchesList as Entry[]) ?? [],
      },
      topic: { heading: 'Select Topic', keyName: 'topic', data: topics },
      subTopic: {
        heading: 'Select SubTopic',
        keyName: 'topic',
        data: (details.selected_topic?.subTopic as Entry[]) ?? [],
      },
      teacher: { heading: 'Select Teacher', keyName: 'faculty', data: faculties },
    };
    const row = picker ? rows[picker] : null;
    // Subjects are requested only for a school's section, and their retry needs that section;
    // without one it does nothing.
    const retries: Record<LoadedList, () => void> = {
      category: () => void this.getCategories(),
      subject: () => {
        if (details.selected_course) void this.loadSectionSubjects(details.selected_course);
      },
      topic: () => void this.getTopics(details.subject_id),
      teacher: () => void this.getTeachers(),
    };
    // Batch and sub topic are not in `retries`: their options came with the parent entry, so they
    // are shown as loaded with a retry that does nothing.
    const list = picker && picker in retries ? (picker as LoadedList) : null;
    return (
      <BottomSheet
        visible={row !== null}
        onClose={() => this.setState({ picker: null })}
        height={SHEET_HEIGHT}
        testID="assignment-picker"
      >
        {row && picker ? (
          <DropDownList
            heading={row.heading}
            keyName={row.keyName}
            data={row.data}
            onClick={(entry) => this.choose(picker, entry as Entry)}
            onClickClose={() => this.setState({ picker: null })}
            load={
              list
                ? { phase: this.state.lists[list], onRetry: retries[list] }
                : { phase: 'loaded', onRetry: () => undefined }
            }
          />
        ) : null}
      </BottomSheet>
    );
  }

  /**
   * Submit is present in every mode and asks for 'Published'; the draft button joins it only where
   * the mode's bar is 'both'. Both are disabled during a write, so a second press cannot start
   * another save.
   */
  private bar() {
    const locked = this.writes.locked;
    const submit = (
      <Pressable
        style={styles.barButton}
        disabled={locked}
        accessibilityRole="button"
        onPress={() => this.save('Published')}
      >
        <Text style={styles.barText}>Submit</Text>
      </Pressable>
    );
    return (
      <View style={styles.bar}>
        {this.row.bar === 'both' ? (
          <Pressable
            style={[styles.barButton, styles.barButtonPlain]}
            disabled={locked}
            accessibilityRole="button"
            onPress={() => this.save('Draft')}
          >
            <Text style={[styles.barText, styles.barTextPlain]}>Save as Draft</Text>
          </Pressable>
        ) : null}
        {submit}
      </View>
    );
  }

  render() {
    const { details, date_type, time_type, recordFailed, busy } = this.state;
    // The calendar below receives this text with a time added, which makes Date read it as local
    // midnight. A date-only ISO text is read as midnight UTC, which five hours behind UTC is 19:00
    // on the previous day.
    const dateValue = date_type ? details[date_type] : '';
    return (
      <View style={styles.screen} testID="add-assignment">
        {recordFailed ? (
          <ErrorComp
            onClick={() => {
              // Puts the opening's count back to 1 before open() runs again, so its final
              // decrement ends at 0 and not at -1.
              this.setState({ recordFailed: false, busy: 1 });
              void this.open();
            }}
          />
        ) : (
          <>
            <ScrollView
              contentContainerStyle={{ paddingBottom: 24 }}
              keyboardShouldPersistTaps="handled"
              testID="assignment-form"
            >
              {this.section(0, 'Details', () => this.details())}
              {this.section(1, 'Schedule', () => this.schedule())}
              {this.section(2, this.words.section, () => this.batchSection())}
              {this.section(3, 'Files and links', () => this.filesSection())}
            </ScrollView>
            {this.bar()}
          </>
        )}
        {this.pickerSheet()}
        <AttachmentSheet
          visible={this.state.fileSheet}
          onClose={() => this.setState({ fileSheet: false })}
          message={this.message}
          onFile={(file) => this.setState((state) => ({ attachments: [...state.attachments, file] }))}
        />
        <TimeSheet
          time={time_type ? details[time_type] : null}
          onPicked={(time) => {
            // Written before time_type is cleared, since that value says which of the two times
            // was being chosen.
            this.onValueChange(time_type === 'start_time' ? 'start_time' : 'end_time', time);
            this.setState({ time_type: null });
          }}
          onClose={() => this.setState({ time_type: null })}
          name={time_type === 'end_time' ? 'End time' : 'Start time'}
        />
        <DatePickerModal
          visible={date_type !== null}
          date={dateValue ? new Date(`${dateValue}T00:00:00`) : null}
          onConfirm={(date) => {
            // The check narrows the type: without an open date field there is no key to write to,
            // and the calendar is only closed.
            if (date_type) this.onValueChange(date_type, getdate(date));
            this.setState({ date_type: null });
          }}
          onCancel={() => this.setState({ date_type: null })}
        />
        <LoadingOverlay loading={busy > 0} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * Turns missing store flags into false, so the form receives real booleans and falls back to the
 * wording and requests of an institute that is not a school.
 */
const Connected = connect((state: RootState) => ({
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: !!state.loginReducer.isFreeUser,
}))(AddAssignmentView);

/**
 * Narrows the public props to the navigation; the two flags come from the store and callers do not
 * pass them.
 */
export function AddAssignment(props: { navigation: AppNavigation<'AddAssignment'> }): React.JSX.Element {
  return <Connected {...props} />;
}
