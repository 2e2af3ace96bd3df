/*
 * Leads the user through three dependent choices, a category, its batches and their students, and
 * then sends the template from the route to the ticked students. Each step loads the next:
 * choosing a category fetches batches, and "Done" in the batch sheet fetches students. Choosing
 * another category clears everything below it. Ticks are kept as lists of ids beside the loaded
 * records, and a phase for each load tells the view whether to show waiting, failure or emptiness.
 * Sending runs under a write lock and ends by leaving the screen.
 */
import * as React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { categoryBatches, categoryList, studentsOfBatches } from '../../core/service/courseLookups';
import type { CallWay } from '../../core/service/request';
import { sendPush } from '../../core/service/studentList';
import type { RootState } from '../../store/store';
import type { MessageTemplate } from '../../types/communicate';
import type { BatchStudent, CategoryRecord, CourseRecord } from '../../types/courseLookups';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { fieldName } from '../../ui/choiceStates';
import { NameInput } from '../../ui/NameInput';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import type { HeaderNavigation } from '../../ui/TopBarFrame';
import { WriteLock } from '../../ui/writeLock';
import { allOrNone, everyChosen, toggled } from './pushRules';
import { PictureTick } from './RecipientHeader';
import { PushBatchRow, PushStudentRow } from './PushRecipientRows';

/** The lookups: the four headers, HTTP 200. */
const READ_WAY: CallWay = { headers: 'prodUser', success: 'http200' };
/** The send: done only with a readable body whose `statusCode`, where present, is 200. */
const SEND_WAY: CallWay = { headers: 'prodUser', success: 'http200Body' };

/** How long the success text shows before the screen goes back past the templates. */
export const BACK_AFTER_SEND_MS = 2000;

interface Props {
  navigation: HeaderNavigation & { pop: (count?: number) => void };
  /**
   * The template arrives with navigation and may be absent; sending checks for it.
   */
  route: { params?: { singleItem?: MessageTemplate } };
  isSchool: boolean;
}

interface State {
  masterCourseData: CategoryRecord[];
  /**
   * The number 0 means no category. Tests use strict comparison, so a category whose name is the
   * text "0" still counts as chosen.
   */
  selectedCourse: string | 0;
  categorySheet: boolean;
  batchSheet: boolean;
  /** Undefined before any batch list has arrived. */
  batchData?: CourseRecord[];
  /**
   * The course_id of each ticked batch. The ids outlive the closing of the sheet, and "Done" sends
   * them to fetch students.
   */
  batchListIds: unknown[];
  noBatch: boolean;
  batchStudent: BatchStudent[];
  studentListIds: unknown[];
  /**
   * Starts as true so that the "no student" text cannot appear before an answer has really come
   * back empty.
   */
  studentFound: boolean;
  /**
   * Drives the overlay for the lookups and the send alike; the phases below say which list is
   * concerned.
   */
  loading: boolean;
  /** Where the category list's load stands. */
  categoriesPhase: LoadPhase;
  /** Where the chosen category's batch list stands; null before any category is chosen. */
  batchPhase: LoadPhase | null;
  /** Where the chosen batches' students stand; none asked yet under this category. */
  studentsPhase: LoadPhase | null;
}

/**
 * Put in front of the loaded categories at render time, so it takes index 0 in the drop-down and
 * the first real category index 1.
 */
const SELECT_ENTRY = { master_course: 'Select' } as CategoryRecord;
/**
 * The id alone is the key, so two listed students with one id would clash.
 */
const studentKey = (item: BatchStudent) => String(item.student_id);
/**
 * The index keeps repeated ids apart: a course_id of 7 listed first and second gives "7-0" and
 * "7-1".
 */
const batchKey = (batch: CourseRecord, index: number) => `${String(batch.course_id)}-${index}`;

/** The chosen push template's recipients: a category/course, its batches, their students, and "Send". */
export class PushRecipientView extends React.Component<Props, State> {
  state: State = {
    masterCourseData: [],
    selectedCourse: 0,
    categorySheet: false,
    batchSheet: false,
    batchListIds: [],
    noBatch: false,
    batchStudent: [],
    studentListIds: [],
    studentFound: true,
    loading: true,
    categoriesPhase: 'loading',
    batchPhase: null,
    studentsPhase: null,
  };
  private load = new ScreenLoad();
  /**
   * The lock is not part of React state, so its callback forces a render; without that the Send
   * button would not follow locked.
   */
  private sendLock = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.load.start();
    void this.getMasterCourse();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Runs on mount and again from the retry in the category sheet, and therefore sets the phase
   * back to loading itself.
   */
  getMasterCourse = async () => {
    this.setState({ loading: true, categoriesPhase: 'loading' });
    const outcome = await categoryList(READ_WAY, { lifetime: this.load.lifetime });
    if (outcome.kind === 'ok') {
      // An empty answer stores nothing, which leaves the drop-down with whatever it held, at first
      // just its "Select" entry.
      if (outcome.body.length > 0) this.setState({ masterCourseData: outcome.body });
    } else this.load.tell(outcome);
    // The phase changes after the records are stored, so no render shows a finished load without
    // its rows.
    this.setState({ loading: false, categoriesPhase: phaseAfter(outcome) });
  };

  onChooseCategory = (entry: CategoryRecord, index: number) => {
    // The "Select" entry is recognised by position, not by its text, so a real category that
    // happened to be called "Select" would still work.
    const value = index === 0 ? 0 : entry.master_course;
    // Batch ids and students belong to the old category. Left in place, the old ids would be sent
    // together with the new category's name in the student lookup, and old ticks could still
    // receive the push.
    this.setState({
      categorySheet: false,
      selectedCourse: value,
      batchListIds: [],
      batchStudent: [],
      studentListIds: [],
      studentFound: true,
      studentsPhase: null,
    });
    // The value is passed on because this.state may still hold the previous category right after
    // setState. Index 0 goes the same way and asks with the name "0".
    void this.getBatchData(value);
  };

  getBatchData = async (name: string | 0) => {
    // The batches of an earlier choice never show under this one.
    this.setState({ loading: true, batchPhase: 'loading', batchData: undefined, noBatch: false });
    // String turns the number 0 into "0", as the lookup takes a name in text form.
    const outcome = await categoryBatches(String(name), READ_WAY, this.load.lifetime);
    if (outcome.kind === 'ok') {
      // An empty list sets noBatch and leaves batchData undefined, so the sheet shows its message
      // and not an empty table.
      const batches = outcome.body.coursesList;
      if (batches.length > 0) this.setState({ batchData: batches, noBatch: false });
      else this.setState({ noBatch: true });
    } else this.load.tell(outcome);
    // Set last, after the batches or the noBatch flag, so the sheet does not leave its waiting
    // state too early.
    this.setState({ loading: false, batchPhase: phaseAfter(outcome) });
  };

  /**
   * The updater form works from the latest ids, so two quick taps on different batches both count.
   */
  onTapItem = (batch: CourseRecord) =>
    this.setState((state) => ({ batchListIds: toggled(state.batchListIds, batch.course_id) }));

  /**
   * Before the batches have loaded the full set is an empty array, not undefined, so the mapping
   * cannot throw.
   */
  onTapSelectAll = () =>
    this.setState((state) => ({
      batchListIds: allOrNone(
        state.batchListIds,
        (state.batchData ?? []).map((batch) => batch.course_id),
      ),
    }));

  /**
   * Fetches the students for the ticked batches, from "Done" and from the retry under the list. It
   * reads the ids and the category from state, so it needs at least one ticked batch to be useful,
   * which is also when "Done" is shown.
   */
  getFilterWiseData = async () => {
    // The sheet closes before the request is made, so the wait and a possible failure show on the
    // main screen.
    this.setState({ batchSheet: false, loading: true, studentsPhase: 'loading' });
    const outcome = await studentsOfBatches(
      this.state.batchListIds,
      String(this.state.selectedCourse),
      this.load.lifetime,
    );
    // New students replace the old ones and all student ticks are dropped, since an earlier tick
    // may refer to somebody no longer listed. On failure the earlier students and ticks stay as
    // they were.
    if (outcome.kind === 'ok')
      this.setState({
        batchStudent: outcome.body,
        studentListIds: [],
        studentFound: outcome.body.length > 0,
      });
    else this.load.tell(outcome);
    this.setState({ loading: false, studentsPhase: phaseAfter(outcome) });
  };

  /**
   * Ticks go by student_id and not by record, so they do not depend on object identity.
   */
  onTapStudent = (student: BatchStudent) =>
    this.setState((state) => ({ studentListIds: toggled(state.studentListIds, student.student_id) }));

  /**
   * Takes the complete set from the loaded students at the moment of the update, not from the last
   * render.
   */
  onTapAllStudent = () =>
    this.setState((state) => ({
      studentListIds: allOrNone(
        state.studentListIds,
        state.batchStudent.map((student) => student.student_id),
      ),
    }));

  /**
   * The callback given to the lock resolves to true after a successful send and to false when
   * there was no template or the send failed.
   */
  sendPushNotification = () =>
    void this.sendLock.run(async () => {
      const template = this.props.route.params?.singleItem;
      // Leaves before loading is switched on, so a screen opened without a template does not get
      // stuck under the overlay.
      if (!template) return false;
      this.setState({ loading: true });
      const outcome = await sendPush(
        template.message,
        this.state.studentListIds,
        SEND_WAY,
        template.message_id,
        this.load.lifetime,
      );
      // Switched off before the outcome is looked at, so success and failure both free the screen.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        // The ticks are kept after a failure, so the user can send again without choosing the
        // students anew.
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Push Notification Sent Successfully.', 'success');
      // Two screens are popped: this one and the template list it was opened from.
      this.load.later(() => this.props.navigation.pop(2), BACK_AFTER_SEND_MS);
      return true;
    });

  /**
   * The sheet has three states: a prompt before a category is chosen, a waiting, failed or empty
   * view while there are no batches to list, and the tick list itself.
   */
  private batchSheetBody() {
    const { batchData, batchListIds, noBatch, selectedCourse, batchPhase } = this.state;
    // Before any choice there is nothing to wait for; a failed load says so, with a retry.
    if (batchPhase === null) return <Text style={styles.sheetText}>Please Select category/Course!</Text>;
    // With noBatch the wording depends on the choice: under "Select" it asks for a category, under
    // a real category it says that there are no batches. The retry repeats the load for the
    // category now selected.
    if (!batchData || noBatch)
      return (
        <NoRows
          phase={batchPhase}
          onRetry={() => void this.getBatchData(selectedCourse)}
          loading={<ActivityIndicator size="large" style={styles.spinner} testID="batch-spinner" />}
          empty={
            <Text style={styles.sheetText}>
              {selectedCourse === 0 ? 'Please Select category/Course!' : EMPTY_TEXTS.batch}
            </Text>
          }
        />
      );
    // The complete set of ids, against which everyChosen decides the "Select All" tick. "Done"
    // needs less than that: one ticked batch is enough to show it.
    const ids = batchData.map((batch) => batch.course_id);
    return (
      <>
        <View style={styles.head}>
          <PictureTick
            name="Select All"
            ticked={everyChosen(batchListIds, ids)}
            onPress={this.onTapSelectAll}
            testID="batch-select-all"
          />
          <Text style={styles.headText}>Select All</Text>
          {batchListIds.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void this.getFilterWiseData()}
              style={styles.done}
              testID="batch-done"
            >
              <Text style={styles.doneText}>Done</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <RecycledList
          data={batchData}
          extraData={batchListIds}
          keyExtractor={batchKey}
          renderItem={this.renderBatch}
        />
      </>
    );
  }

  /**
   * Reads the ticks from state, which the list cannot see in data; that is why batchListIds is
   * passed to it as extraData.
   */
  private renderBatch = ({ item }: { item: CourseRecord }) => (
    <PushBatchRow
      record={item}
      ticked={this.state.batchListIds.includes(item.course_id)}
      onTick={this.onTapItem}
    />
  );

  /**
   * onTapStudent is a class field and keeps its identity, so the memoised rows are not redrawn on
   * its account.
   */
  private renderStudent = ({ item }: { item: BatchStudent }) => (
    <PushStudentRow
      record={item}
      ticked={this.state.studentListIds.includes(item.student_id)}
      onTick={this.onTapStudent}
    />
  );

  /**
   * Lays out the category and batch fields, the student list, the Send button and the two sheets.
   * Closing a sheet without "Done" or a choice starts no request, and batch ticks made in it
   * remain.
   */
  render() {
    const { navigation, isSchool } = this.props;
    const state = this.state;
    // The account type changes the wording alone; the lookups and the send are the same for both.
    const kind = isSchool ? 'Standard/Section' : 'Category/Course';
    // Controls just the warning line. The Send button depends on ticked students instead, so with
    // three students loaded and none ticked there is neither a warning nor a button.
    const chosenBoth = state.selectedCourse !== 0 && state.batchListIds.length > 0;
    // Rebuilt at each render from the loaded students, so the "Select All" tick follows both the
    // list and the ticks.
    const studentIds = state.batchStudent.map((student) => student.student_id);
    return (
      <View style={styles.screen} testID="push-recipient-screen">
        <MainHeaderNew navigation={navigation} title="Recipient" back />
        <View style={styles.panel}>
          {/* The field fills the box it is given. */}
          <View style={styles.nameBox}>
            <NameInput
              heading
              title={isSchool ? 'Standard/Section ' : 'Category/Course'}
              value={state.selectedCourse === 0 ? 'Select' : state.selectedCourse}
              name={fieldName(kind, state.selectedCourse === 0 ? null : state.selectedCourse)}
              onClick={() => this.setState({ categorySheet: true })}
            />
          </View>
          <Text style={styles.label}>Batch</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={fieldName(
              'Batch',
              state.batchListIds.length === 0 ? null : `${state.batchListIds.length} selected`,
            )}
            onPress={() => this.setState({ batchSheet: true })}
            style={styles.field}
            testID="push-batch-field"
          >
            {state.batchListIds.length === 0 ? (
              <Text style={styles.fieldText}>Select</Text>
            ) : (
              <View style={styles.line}>
                <Text style={styles.fieldText}>Selected Batch</Text>
                <Text style={styles.badge} testID="push-batch-count">
                  {state.batchListIds.length}
                </Text>
              </View>
            )}
          </TouchableOpacity>
        </View>
        {!chosenBoth ? <Text style={styles.warning}>{`Please Select ${kind} and Batch`}</Text> : null}
        {state.batchStudent.length > 0 ? (
          <>
            <View style={styles.head}>
              <PictureTick
                name="Select All"
                ticked={everyChosen(state.studentListIds, studentIds)}
                onPress={this.onTapAllStudent}
                testID="student-select-all"
              />
              <Text style={styles.headText}>Select All</Text>
            </View>
            <RecycledList
              style={styles.list}
              data={state.batchStudent}
              extraData={state.studentListIds}
              keyExtractor={studentKey}
              renderItem={this.renderStudent}
              testID="push-students"
            />
          </>
        ) : (
          <View style={styles.list} />
        )}
        {state.batchStudent.length === 0 && state.studentsPhase !== null ? (
          <NoRows
            phase={state.studentsPhase}
            onRetry={() => void this.getFilterWiseData()}
            empty={state.studentFound ? null : <Text style={styles.sheetText}>{EMPTY_TEXTS.student}</Text>}
          />
        ) : null}
        {state.studentListIds.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: this.sendLock.locked }}
            disabled={this.sendLock.locked}
            onPress={this.sendPushNotification}
            style={styles.send}
            testID="push-send"
          >
            <Text style={styles.sendText}>Send</Text>
          </TouchableOpacity>
        ) : null}
        <BottomSheet
          visible={state.categorySheet}
          onClose={() => this.setState({ categorySheet: false })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheet}
        >
          {state.categoriesPhase === 'failed' ? (
            <NoRows phase="failed" onRetry={() => void this.getMasterCourse()} empty={null} />
          ) : (
            <DropDownList
              keyName="master"
              heading={kind}
              data={[SELECT_ENTRY, ...state.masterCourseData]}
              onClick={this.onChooseCategory}
              onClickClose={() => this.setState({ categorySheet: false })}
              load={{ phase: state.categoriesPhase, onRetry: () => void this.getMasterCourse() }}
            />
          )}
        </BottomSheet>
        <BottomSheet
          visible={state.batchSheet}
          onClose={() => this.setState({ batchSheet: false })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheet}
          testID="push-batch-sheet"
        >
          {this.batchSheetBody()}
        </BottomSheet>
        <LoadingOverlay loading={state.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The school flag is the one value taken from the store; categories, batches and students stay in
 * the component and are gone once it unmounts.
 */
export const Recipient = connect((state: RootState) => ({
  isSchool: Boolean((state.loginReducer as { isSchool?: unknown }).isSchool),
}))(PushRecipientView);

/**
 * list is used for the student list and for the blank view in its place, so what follows stays at
 * the bottom of the screen with or without students.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  panel: { backgroundColor: colors.MIDNIGHT_BLUE, padding: 14 },
  nameBox: { height: 70, backgroundColor: colors.WHITE, borderRadius: 6, paddingHorizontal: 10 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.WHITE, marginTop: 10 },
  field: { backgroundColor: colors.WHITE, borderRadius: 6, padding: 10, marginTop: 6 },
  fieldText: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    textAlign: 'center',
    borderRadius: 11,
    backgroundColor: colors.MIDNIGHT_BLUE,
    color: colors.WHITE,
    fontSize: 12,
    paddingHorizontal: 6,
  },
  warning: { color: colors.RED, padding: 14, fontSize: 13 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  headText: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  done: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: colors.MIDNIGHT_BLUE },
  doneText: { color: colors.WHITE, fontFamily: 'Lato-Bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flex: 1 },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  sheetText: { textAlign: 'center', padding: 20, fontSize: 14, color: colors.TUNDORA },
  spinner: { marginTop: 30 },
  send: {
    margin: 14,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
});
