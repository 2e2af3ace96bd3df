// Shares one file with chosen batches of a subject, each for its own window of dates, or publicly
// with e-courses under a standard and subject; a public share can also be removed. The file's
// present share prefills the form; the lists come through the store, the write is one request.
import * as React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getExtension } from '../../core/FileHelpers';
import { shareDetail, writeShare } from '../../core/service/fileManager';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, type LoadPhase } from '../../ui/LoadState';
import { MainHeader } from '../../ui/MainHeader';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { SelectedChips } from '../../ui/SelectedChips';
import { colors } from '../../ui/theme/colors';
import { fileFormatIcon } from '../../ui/theme/ImageAssets';
import { WriteLock } from '../../ui/writeLock';
import { fileStyles, Preview } from './FileLists';
import { kindOf, type FileItem } from './fileRules';
import { FileToasts } from './fileToasts';
import {
  arrivedBatches,
  existingShareOf,
  idAbove0,
  momentOf,
  selectAllBatches,
  setAccessDate,
  shareKindOf,
  shareScreenButtons,
  shareScreenRecord,
  sharedStudents,
  tickBatch,
  type BatchShareRow,
  type ShareAccessEntry,
  type ShareScreenButton,
  type StudentShareRow,
} from './shareRules';

/**
 * Rows from the services are kept loosely typed, so each field is converted or compared as text
 * where it is read.
 */
type Fields = Record<string, unknown>;

interface Named {
  id: unknown;
  name: string;
}

/**
 * Stands for no choice. The form tests ids with idAbove0 before it shows batches or offers
 * buttons, and the empty name makes the field show its placeholder.
 */
const NONE: Named = { id: 0, name: '' };

interface Option {
  label: string;
  value: unknown;
}

/**
 * Names the two dates of a share entry, so one picker and one field renderer serve both.
 */
type DateField = 'file_access_start_time' | 'file_access_end_time';

interface State {
  phase: 'loading' | 'failed' | 'ready';
  institute_id: string;
  /**
   * The share the file had when the screen opened. It stays in state because its standard and
   * subject can be matched only later, when each list arrives.
   */
  existing: Fields;
  /**
   * Not shown or edited here: it is read from the present share and sent back with the write.
   */
  desc: unknown;
  standards: Fields[];
  /** Where the standards' load stands: the sheet says it failed, with REFRESH, rather than "none". */
  standardsPhase: LoadPhase;
  standard: Named;
  subjects: Fields[];
  subjectsPhase: LoadPhase;
  subject: Named;
  /** Where the chosen subject's batches stand: a failed load is said, never "no batch". */
  batchesPhase: LoadPhase;
  batches: BatchShareRow[];
  /**
   * One entry for each ticked batch, carrying its dates. A batch without an entry counts as
   * unticked, and its date fields are disabled.
   */
  selection: ShareAccessEntry[];
  allSelected: boolean;
  students: ShareAccessEntry[];
  /**
   * Where the subject's student shares stand: a batch share sends them back, so after a failed
   * load the form says so and offers no button that would send them as none.
   */
  studentsPhase: LoadPhase;
  courseOptions: Option[];
  coursesPhase: LoadPhase;
  courses: Option[];
  /**
   * A single value for all three sheets, so two can't be open at once.
   */
  sheet: 'standard' | 'subject' | 'courses' | null;
  /**
   * Which batch and which of its two dates the picker is editing; null means the picker is closed.
   */
  picking: { batchId: unknown; field: DateField; date: Date | null } | null;
  /**
   * Drives the overlay during the write. The buttons are disabled by the lock instead.
   */
  sharing: boolean;
}

interface Props {
  navigation: AppNavigation<'ShareFileScreen'>;
  isSchool: boolean;
  listsLoading: boolean;
  /** The standards' load has just failed. */
  standardsFailed: boolean;
  /** The subjects' load has just failed. */
  subjectsFailed: boolean;
  dispatch: Dispatch;
}

/**
 * Anything that isn't an array becomes an empty list, so an odd answer shows as no rows rather
 * than breaking the mapping.
 */
const asList = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);
/**
 * Compares ids as text, so 12 from one service matches '12' from another. Two missing ids also
 * match, which is why the prefill checks its id with idAbove0 first.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Opening reads the present share and then asks for the e-courses and standards. From there the
 * form fills in a chain: the standards' arrival picks the saved standard, that loads its subjects,
 * their arrival picks the saved subject, and that loads the batches and, for a batch share, the
 * students. A choice by hand enters the same chain midway.
 */
export class ShareFileView extends React.Component<Props, State> {
  state: State = {
    phase: 'loading',
    institute_id: '',
    existing: {},
    desc: '',
    standards: [],
    standardsPhase: 'loading',
    standard: NONE,
    subjects: [],
    subjectsPhase: 'loaded',
    subject: NONE,
    batchesPhase: 'loaded',
    batches: [],
    selection: [],
    allSelected: false,
    students: [],
    studentsPhase: 'loaded',
    courseOptions: [],
    coursesPhase: 'loading',
    courses: [],
    sheet: null,
    picking: null,
    sharing: false,
  };
  private toasts = new FileToasts();
  /**
   * Must stay below toasts, because class fields are set in order and this one reads the object
   * created above.
   */
  private message = this.toasts.message;
  /**
   * The lock isn't React state, yet body reads lock.locked to disable the buttons; the callback
   * redraws the screen so they follow it.
   */
  private lock = new WriteLock(() => this.forceUpdate());

  /**
   * Without an item in the route this is an empty object, so reads of its fields give undefined
   * instead of throwing.
   */
  private get item(): FileItem {
    return (this.props.navigation.getParam('item', undefined) ?? {}) as FileItem;
  }

  /**
   * Worked out from the route at each read. 'public' brings the course block and 'batch' the
   * student shares.
   */
  private get kind() {
    return shareKindOf(this.props.navigation.getParam('selectedType', undefined));
  }

  componentDidMount() {
    this.toasts.lifetime.start();
    void this.open();
  }

  /**
   * The standards and subjects actions carry no error callback, so their failure is noticed here,
   * through the store flags. Acting on the change from false to true, and only while this screen's
   * own phase is loading, keeps a flag left from an earlier failure from marking a new load as
   * failed.
   */
  componentDidUpdate(previous: Props) {
    if (this.props.standardsFailed && !previous.standardsFailed && this.state.standardsPhase === 'loading')
      this.set({ standardsPhase: 'failed' });
    if (this.props.subjectsFailed && !previous.subjectsFailed && this.state.subjectsPhase === 'loading')
      this.set({ subjectsPhase: 'failed' });
  }

  componentWillUnmount() {
    this.toasts.lifetime.end();
  }

  /**
   * Every state change goes through here, so answers that arrive after the screen has gone are
   * dropped. The function form is for updates that build on the previous state, such as ticks and
   * dates.
   */
  private set(state: Partial<State> | ((previous: State) => Partial<State>)) {
    if (this.toasts.lifetime.mounted) this.setState(state as State);
  }

  /** The opening: the present share first, then the e-courses and the standards. */
  open = async () => {
    // Also the way back from the error view, whose button calls this method again.
    this.set({ phase: 'loading' });
    const { institute_id } = await readStored('institute_id');
    // A public share is asked for as type 2 and the rest as 3, and the answer is used to prefill
    // the form.
    const outcome = await shareDetail(
      this.item.file_id,
      this.kind === 'public' ? 2 : 3,
      this.toasts.lifetime,
    );
    // The share detail never signs out: a refusal, HTTP 403 included, is a failed opening.
    if (outcome.kind !== 'ok' || outcome.status !== 200) return this.set({ phase: 'failed' });
    // A file without a present share gives an empty object, so the saved standard and subject are
    // undefined and nothing is picked in advance.
    const existing = existingShareOf(outcome.body) ?? {};
    this.set({ phase: 'ready', institute_id: institute_id ?? '', existing, desc: existing.desc ?? '' });
    // The awaits cover preparing and dispatching each request, not its answer, so the courses and
    // the standards may arrive in either order. existing is already stored by then, and
    // standardsArrived needs it.
    await this.loadCourses();
    await this.loadStandards();
  };

  /**
   * Loads the e-course choices; the sheet's retry calls it on its own, without reopening the form.
   * It runs for a batch share too, though that form doesn't draw the course block.
   */
  private loadCourses = async () => {
    this.set({ coursesPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_COURSES',
          institute_id: stored.institute_id,
          message: this.message,
          // Turns the rows into label and value pairs for the multi-select sheet. The label is
          // always text, while the value keeps the service's own type and is what press sends.
          onResponse: (rows: unknown) =>
            this.set({
              courseOptions: asList(rows).map((row) => ({
                label: String(row.course_type ?? ''),
                value: row.course_type_id,
              })),
              coursesPhase: 'loaded',
            }),
          onError: () => this.set({ coursesPhase: 'failed' }),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Takes no error callback; a failure reaches standardsPhase through componentDidUpdate, and the
   * sheet then offers this method as its retry.
   */
  private loadStandards = async () => {
    this.set({ standardsPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_STANDARDS',
          institute_id: stored.institute_id,
          active: 'Y',
          flag: true,
          message: this.message,
          onResponse: (rows: unknown) => this.standardsArrived(asList(rows)),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Stores the list, then picks the saved standard if there is one, which starts the subject load
   * without a tap.
   */
  private standardsArrived(standards: Fields[]) {
    this.set({ standards, standardsPhase: 'loaded' });
    const wanted = this.state.existing.standard_id;
    // No saved standard: the form stays open for a choice by hand.
    if (!idAbove0(wanted)) return;
    // With a saved standard_id of '12' and a row of 12 the text comparison finds the row. A
    // standard no longer in the list is simply not chosen.
    const found = standards.find((row) => same(row.standard_id, wanted));
    if (found) void this.chooseStandard(found);
  }

  /** Another standard clears the subject, the lists and the selections at once. */
  chooseStandard = async (standard: Fields) => {
    // Batches, dates and students belong to a subject of the old standard. Clearing them in the
    // same update as the new name keeps a write from joining them to the new standard.
    // studentsPhase goes back to 'loaded' so that an earlier failure doesn't withhold the buttons.
    this.set({
      sheet: null,
      standard: { id: standard.standard_id, name: String(standard.standard_name ?? '') },
      subjects: [],
      subjectsPhase: 'loading',
      subject: NONE,
      batches: [],
      selection: [],
      students: [],
      studentsPhase: 'loaded',
      allSelected: false,
    });
    await this.loadSubjects(standard);
  };

  /**
   * Kept apart from chooseStandard so that a retry can ask for the subjects again without choosing
   * the standard a second time. It reads standard_id alone from the row.
   */
  private loadSubjects = async (standard: Fields) => {
    this.set({ subjectsPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'FETCH_SUBJECT_USING_STANDARD',
        standard_id: standard.standard_id,
        active: 'Y',
        message: this.message,
        // This action reports its rows through callApi, where the other loads here use onResponse.
        callApi: (rows: unknown) => this.subjectsArrived(asList(rows)),
      })),
    );
  };

  /**
   * Clears the subject and all that hangs on it again, because a retry comes here without passing
   * through chooseStandard.
   */
  private subjectsArrived(subjects: Fields[]) {
    this.set({
      subjects,
      subjectsPhase: 'loaded',
      subject: NONE,
      batches: [],
      selection: [],
      students: [],
      studentsPhase: 'loaded',
      allSelected: false,
    });
    // The saved subject is looked for in whichever standard's list has arrived. After the user
    // picks another standard it is usually not there, and the subject then stays unchosen.
    const wanted = this.state.existing.subject_id;
    if (!idAbove0(wanted)) return;
    const found = subjects.find((row) => same(row.subject_id, wanted));
    if (found) void this.chooseSubject(found);
  }

  /** The batch and student lists' request: the file's shares under one subject. */
  private subjectPayload = (stored: { institute_id?: string }, subjectId: unknown) => ({
    institute_id: stored.institute_id,
    file_id: this.item.file_id,
    subject_id: subjectId,
  });

  chooseSubject = async (subject: Fields) => {
    // Closes the sheet and shows the name at once, before the batches arrive. With batchesPhase at
    // 'loading' the block doesn't yet claim that there are no batches.
    this.set({
      sheet: null,
      subject: { id: subject.subject_id, name: String(subject.subject_name ?? '') },
      batchesPhase: 'loading',
    });
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_BATCHES_USING_SUBJECT',
          payload: this.subjectPayload(stored, subject.subject_id),
          message: this.message,
          // arrivedBatches works out the state fields from the rows and the present moment, and
          // they are stored together with the phase, so the list and its phase change in one
          // update.
          onResponse: (rows: unknown) =>
            this.set({ ...arrivedBatches(asList(rows), new Date()), batchesPhase: 'loaded' }),
          onError: () => this.set({ batchesPhase: 'failed' }),
        }),
        ['institute_id'],
      ),
    );
    // Student shares are needed only for a batch share, which sends them back. For a public share
    // studentsPhase stays 'loaded' and so doesn't hold back the buttons.
    if (this.kind === 'batch') await this.loadStudents(subject.subject_id);
  };

  /** The subject's student shares, which a batch share sends back unchanged. */
  private loadStudents = async (subjectId: unknown) => {
    // Set here rather than in chooseSubject, because the retry in batchBlock calls this method
    // alone.
    this.set({ studentsPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_STUDENTS_USING_SUBJECT',
          payload: this.subjectPayload(stored, subjectId),
          message: this.message,
          onResponse: (rows: unknown) =>
            this.set({
              students: sharedStudents(asList(rows) as StudentShareRow[]),
              studentsPhase: 'loaded',
            }),
          // The empty list is not to be taken for an answer: the failed phase beside it makes body
          // withhold the buttons, so these students aren't written back as none.
          onError: () => this.set({ students: [], studentsPhase: 'failed' }),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Works on the previous state, so two quick ticks add up instead of the second one undoing the
   * first.
   */
  private tick = (batchId: unknown) =>
    this.set((previous) => tickBatch(previous.selection, previous.batches, batchId, new Date()));

  /**
   * Passes the present allSelected flag, from which selectAllBatches works out the next selection.
   * Entries are dated from the moment of the press.
   */
  private selectAll = () =>
    this.set((previous) => selectAllBatches(previous.allSelected, previous.batches, new Date()));

  /**
   * Runs the whole write inside the lock, and the buttons are disabled while it is held.
   */
  private press = (button: ShareScreenButton) =>
    this.lock.run(async () => {
      // The record is built from one reading of the state, so changes made during the request
      // don't get into it.
      const s = this.state;
      this.set({ sharing: true });
      // Standard and subject go as bare ids and the courses as their values without labels;
      // shareScreenRecord decides from the button and the kind what the record holds.
      const record = shareScreenRecord(button, this.kind, {
        item: this.item,
        institute_id: s.institute_id,
        standard_id: s.standard.id,
        subject_id: s.subject.id,
        batches: s.selection,
        students: s.students,
        desc: s.desc,
        courseTypes: s.courses.map((course) => course.value),
      });
      const outcome = await writeShare(record, this.toasts.lifetime);
      // The overlay goes before the message shows. The form stays open with its choices after each
      // outcome, so a refused write can be tried again.
      this.set({ sharing: false });
      // A refusal carries its reason in message and a failure in text. An outcome of another kind
      // is passed over without a message here.
      if (outcome.kind === 'ok')
        this.message(
          button === 'Unshare' ? 'File unshared successfully!' : 'File shared successfully',
          'success',
        );
      else if (outcome.kind === 'refused') this.message(outcome.message, 'fail');
      else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
      return false;
    });

  /**
   * Shows what is being shared. A document gets its format icon and other kinds a preview, whose
   * open handler does nothing on this screen.
   */
  private fileBlock() {
    const item = this.item;
    return (
      <View style={styles.file}>
        {kindOf(item) === 'document' ? (
          <DocumentIcon name={item.file_name} />
        ) : (
          <Preview file={item} open={() => undefined} />
        )}
        <View style={styles.fileTexts}>
          <Text numberOfLines={2} style={styles.title}>
            {String(this.props.navigation.getParam('title', undefined) ?? '')}
          </Text>
          <Text style={styles.small}>{`${String(item.size ?? '')} MB`}</Text>
          <Text style={styles.small}>{String(item.category_name ?? '')}</Text>
        </View>
      </View>
    );
  }

  /**
   * A field that looks like a drop-down and opens a sheet. An empty text falls back to the
   * placeholder, so NONE needs no case of its own.
   */
  private field(label: string, shown: string, placeholder: string, open: () => void) {
    return (
      <>
        <Text style={fileStyles.label}>{label}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.field} onPress={open}>
          <Text style={shown ? null : styles.placeholder}>{shown || placeholder}</Text>
          <Icon name="arrow-drop-down" size={22} color={colors.SCORPION} />
        </TouchableOpacity>
      </>
    );
  }

  private dateField(entry: ShareAccessEntry | undefined, batchId: unknown, field: DateField, label: string) {
    // Without an entry the value is '' and the field is disabled: dates can be set only for a
    // ticked batch. The 2020-01-01 shown for an empty value is a placeholder in grey and isn't
    // sent.
    const value = entry ? String(entry[field] ?? '') : '';
    return (
      <View style={styles.dateBox}>
        <Text style={styles.small}>{label}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          accessibilityState={{ disabled: !entry }}
          disabled={!entry}
          style={[styles.dateField, entry ? null : fileStyles.disabled]}
          onPress={() => this.set({ picking: { batchId, field, date: momentOf(value) } })}
        >
          <Text style={value ? null : styles.placeholder}>{value || '2020-01-01'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The list of batches with their ticks and dates, or a single error view with the retry that
   * fits what failed.
   */
  private batchBlock() {
    const s = this.state;
    // A failed batch list loads the subject's lists again; failed student shares load alone.
    const retry =
      s.batchesPhase === 'failed'
        ? () => void this.chooseSubject({ subject_id: s.subject.id, subject_name: s.subject.name })
        : s.studentsPhase === 'failed'
          ? () => void this.loadStudents(s.subject.id)
          : null;
    // The error takes the place of the whole block, so nothing can be ticked while one of the two
    // lists is missing.
    if (retry)
      return <NoRows phase="failed" empty={null} errorStyle={styles.batchesFailed} onRetry={retry} />;
    // An empty list disables Select All and hides its icon; the sentence about no batches waits
    // until the load has answered.
    const empty = s.batches.length === 0;
    return (
      <View style={styles.block}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: s.allSelected, disabled: empty }}
          aria-checked={s.allSelected}
          disabled={empty}
          onPress={this.selectAll}
          style={styles.row}
        >
          {empty ? null : (
            <Icon
              name={s.allSelected ? 'checkbox-marked' : 'checkbox-blank'}
              size={22}
              color={colors.BLUE_RIBBON}
            />
          )}
          <Text style={styles.rowText}>
            {this.props.isSchool ? 'Select All Section(s)' : 'Select All Batch(es)'}
          </Text>
        </TouchableOpacity>
        {empty && s.batchesPhase === 'loaded' ? (
          <Text style={styles.small}>No batch/section created for selected subjects yet!</Text>
        ) : null}
        {s.batches.map((batch) => {
          // The tick isn't a field of the batch: it is whether the selection holds an entry with
          // the same id. That entry also feeds both date fields.
          const entry = s.selection.find((row) => same(row.batch_id, batch.batch_id));
          const name = String(batch.batch_name ?? '');
          return (
            <View
              key={String(batch.batch_id)}
              style={styles.batch}
              testID={`share-batch-${String(batch.batch_id)}`}
            >
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                accessibilityState={{ checked: !!entry }}
                aria-checked={!!entry}
                onPress={() => this.tick(batch.batch_id)}
                style={styles.row}
              >
                <Icon
                  name={entry ? 'checkbox-marked' : 'checkbox-blank'}
                  size={22}
                  color={colors.BLUE_RIBBON}
                />
                <Text style={styles.rowText}>{name}</Text>
              </TouchableOpacity>
              <View style={styles.dates}>
                {this.dateField(entry, batch.batch_id, 'file_access_start_time', 'Access Start Date')}
                {this.dateField(entry, batch.batch_id, 'file_access_end_time', 'Access End Date')}
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * The chosen e-courses as chips, or a placeholder. A chip can be removed here directly, while
   * adding goes through the sheet, which starts from the present choice.
   */
  private courseBlock() {
    const { courses } = this.state;
    return (
      <View style={styles.block}>
        <Text style={fileStyles.label}>Select</Text>
        <Text style={fileStyles.label}>Courses</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Courses"
          style={styles.field}
          onPress={() => this.set({ sheet: 'courses' })}
        >
          {courses.length === 0 ? (
            <Text style={styles.placeholder}>Select Courses</Text>
          ) : (
            <SelectedChips
              items={courses}
              onRemove={(value) =>
                this.set({ courses: courses.filter((course) => !same(course.value, value)) })
              }
            />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The form from top to bottom. The batch block waits for a subject, and the course block belongs
   * to the public kind.
   */
  private body() {
    const s = this.state;
    const school = this.props.isSchool;
    const standardNoun = school ? 'Standard' : 'Category/Course';
    // All three parts must hold. With standard 4 and subject 0 this is false, and after a failed
    // student load it is false even with both chosen.
    const chosen = idAbove0(s.standard.id) && idAbove0(s.subject.id) && s.studentsPhase !== 'failed';
    // Which buttons appear is decided in shareRules from the kind, the file, this readiness and
    // the number of batches listed.
    const buttons = shareScreenButtons(this.kind, this.item, { ready: chosen, batchCount: s.batches.length });
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {this.fileBlock()}
        {this.field(standardNoun, s.standard.name, `Select ${standardNoun}`, () =>
          this.set({ sheet: 'standard' }),
        )}
        {this.field('Subject', s.subject.name, 'Select Subject', () => this.set({ sheet: 'subject' }))}
        {idAbove0(s.subject.id) ? this.batchBlock() : null}
        <View style={styles.divider} />
        {this.kind === 'public' ? this.courseBlock() : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button}
              accessibilityRole="button"
              disabled={this.lock.locked}
              style={[fileStyles.button, fileStyles.primary, styles.button]}
              onPress={() => void this.press(button)}
            >
              <Text style={[fileStyles.buttonText, fileStyles.primaryText]}>{button}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Only a failed opening replaces the form. While loading, the form is already drawn under the
   * overlay, with whatever state it has so far.
   */
  render() {
    const s = this.state;
    const school = this.props.isSchool;
    const standardHeading = school ? 'Select Standard' : 'Select Category/Course';
    const picking = s.picking;
    return (
      <View style={styles.screen} testID="share-file-screen">
        <MainHeader navigation={this.props.navigation} title="Share File To" back />
        {s.phase === 'failed' ? <ErrorComp onClick={() => void this.open()} /> : this.body()}
        <BottomSheet
          visible={s.sheet === 'standard'}
          onClose={() => this.set({ sheet: null })}
          height={halfHigh()}
          testID="standard-sheet"
        >
          <DropDownList
            keyName="standard"
            heading={standardHeading}
            data={s.standards}
            load={{ phase: s.standardsPhase, onRetry: () => void this.loadStandards() }}
            onClick={(row) => void this.chooseStandard(row)}
            onClickClose={() => this.set({ sheet: null })}
          />
        </BottomSheet>
        <BottomSheet
          visible={s.sheet === 'subject'}
          onClose={() => this.set({ sheet: null })}
          height={halfHigh()}
          testID="subject-sheet"
        >
          <DropDownList
            keyName="subject"
            heading="Select Subject"
            show_optional
            data={s.subjects}
            load={{
              phase: s.subjectsPhase,
              // Rebuilds a row from the chosen standard, since state keeps its id and name and not
              // the row itself.
              onRetry: () =>
                void this.loadSubjects({ standard_id: s.standard.id, standard_name: s.standard.name }),
            }}
            onClick={(row) => void this.chooseSubject(row)}
            onClickClose={() => this.set({ sheet: null })}
          />
        </BottomSheet>
        {s.sheet === 'courses' ? (
          <MultiSelectSheet
            mode="multi"
            data={s.courseOptions}
            load={{ phase: s.coursesPhase, onRetry: () => void this.loadCourses() }}
            selected={s.courses}
            onDone={(courses) => this.set({ courses, sheet: null })}
            closeModal={() => this.set({ sheet: null })}
          />
        ) : null}
        <DatePickerModal
          visible={picking !== null}
          date={picking?.date ?? null}
          onCancel={() => this.set({ picking: null })}
          onConfirm={(date) =>
            this.set((previous) =>
              previous.picking
                ? {
                    picking: null,
                    selection: setAccessDate(
                      previous.selection,
                      previous.picking.batchId,
                      previous.picking.field,
                      date,
                    ),
                  }
                : {},
            )
          }
        />
        <LoadingOverlay loading={s.phase === 'loading' || this.props.listsLoading || s.sharing} />
        {this.toasts.toastHost()}
      </View>
    );
  }
}

/** A document's file-format icon by its extension; none for an extension without one. */
function DocumentIcon({ name }: { name: unknown }) {
  // A name that isn't text is treated as '', so the icon lookup always gets a string.
  const icon = fileFormatIcon(getExtension(typeof name === 'string' ? name : ''));
  return icon ? <Image source={icon} style={styles.formatIcon} testID="file-format-icon" /> : null;
}

/**
 * Measured at each call, so the sheets follow a changed window size at the next draw. A height of
 * 667 gives 333.5, rounded to 334.
 */
const halfHigh = () => Math.round(Dimensions.get('window').height / 2);

/**
 * Reads one flag of a slice, and gives false when the slice or the flag is missing.
 */
const loadingOf = (slice: unknown, flag: string) => !!(slice as Record<string, unknown> | undefined)?.[flag];

/**
 * The overlay's listsLoading joins four store flags: standards, subjects, batches and students.
 * The two failure flags stay apart, because componentDidUpdate has to know which list failed.
 */
const mapState = (state: RootState) => ({
  isSchool: state.loginReducer.isSchool === true,
  listsLoading:
    loadingOf((state as Fields).getStandardsReducer, 'isLoading') ||
    loadingOf((state as Fields).fetchSubjectsUsingStandardReducer, 'isLoading') ||
    loadingOf(state.fileManagerReducer, 'isBatchesLoading') ||
    loadingOf(state.fileManagerReducer, 'isStudentLoading'),
  standardsFailed: loadingOf((state as Fields).getStandardsReducer, 'error'),
  subjectsFailed: loadingOf((state as Fields).fetchSubjectsUsingStandardReducer, 'error'),
});

/**
 * The class is exported as well, so it can be used with props given directly. Connecting it with
 * mapState alone leaves dispatch among the props, which the loads need.
 */
export const ShareFileScreen = connect(mapState)(ShareFileView);

/**
 * batchesFailed turns off flex sizing and sets a height of 420, because the error view stands
 * inside a scroll view that gives it no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  batchesFailed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 420 },
  body: { padding: 16, paddingBottom: 80 },
  file: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fileTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: colors.BLACK },
  formatIcon: { width: 40, height: 40 },
  small: { fontSize: 12, color: colors.GRAY, marginTop: 2 },
  placeholder: { color: colors.GRAY },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
    minHeight: 44,
  },
  block: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  rowText: { marginLeft: 8, fontSize: 14, color: colors.BLACK, flexShrink: 1 },
  batch: { borderBottomWidth: 1, borderColor: colors.GALLERY, paddingVertical: 6 },
  dates: { flexDirection: 'row', gap: 10 },
  dateBox: { flex: 1 },
  dateField: { borderWidth: 1, borderColor: colors.LIGHT_SILVER, borderRadius: 6, padding: 8, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.GALLERY, marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, flexWrap: 'wrap' },
  button: { minWidth: 90, alignItems: 'center' },
});
