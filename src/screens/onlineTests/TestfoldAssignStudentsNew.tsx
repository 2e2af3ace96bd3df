// The students (and, on request, the other app users) of one class at a time, ticked when they are
// assigned to the test; "Update" takes the unticked off and adds the newly ticked. Ticks changed
// in one class stay through the choice of another until they are sent.
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { masterCourseEntries, studentsForTest } from '../../core/service/courseLookups';
import { assignedStudents, assignStudents, removeStudents } from '../../core/service/onlineTests';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { standardSectionList } from '../../core/service/studentList';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { KeptRowsNote, NoRows, phaseOf } from '../../ui/LoadState';
import { TickBox } from '../../ui/TickBox';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import {
  allSetTo,
  entriesOf,
  entryLines,
  everyTicked,
  flipped,
  fromMasterCourses,
  fromStandards,
  updateLists,
  USER_TYPES,
  type ClassChoice,
  type ClassSection,
  type KeptTicks,
  type StudentEntry,
  type UserType,
} from './assignRules';
import { kit, useLifetime } from './onlineTestKit';
import { whole } from './testRules';

const UPDATED = 'Assigned student list updated successfully!';
/**
 * Milliseconds the success message is given before the screen closes itself.
 */
const CLOSE_AFTER = 2000;

/**
 * One value for three sheets, so opening one cannot leave another open.
 */
type Sheet = 'standards' | 'sections' | 'users' | null;

/** A failure's text; nothing for a sign-out, which the request layer has already done. */
const failureText = (outcome: Exclude<Outcome, { kind: 'ok' }>) =>
  outcome.kind === 'refused' ? outcome.message : outcome.kind === 'failed' ? outcome.text : null;

/** The main service's standards with their sections (school), or master courses with their batches. */
async function classChoices(isSchool: boolean, lifetime: Lifetime): Promise<Outcome<ClassChoice[]>> {
  // Either branch keeps the outcome's other fields and replaces just the body with the common
  // ClassChoice shape. An outcome that is not ok is handed on unchanged, so the caller can still
  // take its text.
  if (isSchool) {
    const outcome = await standardSectionList(
      { headers: 'authorization', success: 'http200Code200' },
      lifetime,
    );
    return outcome.kind === 'ok' ? { ...outcome, body: fromStandards(outcome.body) } : outcome;
  }
  const outcome = await masterCourseEntries('byMasterCourse', lifetime);
  return outcome.kind === 'ok' ? { ...outcome, body: fromMasterCourses(outcome.body) } : outcome;
}

/**
 * Three things are held apart: who is assigned according to the service, the rows of the class on
 * show, and the ticks changed so far. "Go" combines them into rows, a tick changes the last two,
 * and "Update" compares the changes with the first.
 */
export function TestfoldAssignStudentsNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldAssignStudentsNew'>;
}) {
  const lifetime = useLifetime();
  const testId = navigation.params.test.test_id;
  // A null flag counts as not a school, so the course and batch wording is used.
  const isSchool = useSelector(
    (state: { loginReducer: { isSchool: boolean | null } }) => state.loginReducer.isSchool === true,
  );
  const toastRef = React.useRef<ToastView>(null);
  // A null text is dropped, so a caller can pass the failure text without checking for a sign-out.
  // The callback is memoised because both loads depend on it; a new one per render would start
  // them again each time.
  const say = React.useCallback((text: string | null, ok = false) => {
    if (text) toast.bottom({ bottom: toastRef }, text, 4000, ok ? toast.color.GREEN : toast.color.RED);
  }, []);

  // Three flags for three kinds of work: loading for the class list, loading1 for a "Go", updating
  // for an "Update". The overlay shows for any of them, while only the first takes the pickers
  // away.
  const [loading, setLoading] = React.useState(true);
  const [loading1, setLoading1] = React.useState(false);
  const [updating, setUpdating] = React.useState(false);
  // Starts true so that nothing counts as failed before the first load has answered.
  const [success, setSuccess] = React.useState(true);
  const [standard, setStandard] = React.useState<ClassChoice[]>([]);
  const [selectedStandard, setSelectedStandard] = React.useState<ClassChoice | null>(null);
  const [selectedSection, setSelectedSection] = React.useState<ClassSection | null>(null);
  const [selectedUser, setSelectedUser] = React.useState<UserType>(USER_TYPES[0]);
  const [entries, setEntries] = React.useState<StudentEntry[]>([]);
  // Tells "not asked yet" from "asked and empty", since entries is an empty array in both cases.
  const [showList, setShowList] = React.useState(false);
  /** The last "Go" failed: its list's place offers REFRESH, never "Student record not found!". */
  const [studentsFailed, setStudentsFailed] = React.useState(false);
  // The ids as the service last gave them. Ticking does not touch them, because they are the base
  // that "Update" compares with.
  const [assigned, setAssigned] = React.useState<number[]>([]);
  /** Who the test is assigned to has been read: "Update" compares the ticks against it. */
  const [assignedRead, setAssignedRead] = React.useState(false);
  // The changed ticks across classes. It is replaced on a tick and emptied after a successful
  // update; choosing another class leaves it alone.
  const [kept, setKept] = React.useState<KeptTicks>(new Map());
  const [sheet, setSheet] = React.useState<Sheet>(null);
  const lock = React.useMemo(() => new WriteLock(), []);

  // Returns the ids as well as storing them: a caller that awaits it still sees the state of its
  // own render, and so needs the value directly. Null means the read failed.
  const loadAssigned = React.useCallback(async (): Promise<number[] | null> => {
    const outcome = await assignedStudents(testId, lifetime);
    if (outcome.kind === 'ok') {
      const ids = outcome.body.data.test_students.map((row) => whole(row.user_id));
      setAssigned(ids);
      setAssignedRead(true);
      return ids;
    }
    say(failureText(outcome));
    setLoading(false);
    return null;
  }, [lifetime, say, testId]);

  // Also the retry of the full-page error view and of the standards sheet. A failure leaves the
  // earlier list in state but hides it, as success is false.
  const loadClasses = React.useCallback(async () => {
    setLoading(true);
    const outcome = await classChoices(isSchool, lifetime);
    setLoading(false);
    if (outcome.kind === 'ok') {
      setStandard(outcome.body);
      setSuccess(true);
    } else {
      setSuccess(false);
      say(failureText(outcome));
    }
  }, [isSchool, lifetime, say]);

  React.useEffect(() => {
    void (async () => {
      // The two reads do not depend on each other and run together. Each handles its own failure,
      // so one failing does not stop the other.
      await Promise.all([loadAssigned(), loadClasses()]);
    })();
  }, [loadAssigned, loadClasses]);

  // For a change of section or user type: the rows belong to the former choice, so they go, and
  // "Go" has to be pressed again. The kept ticks are left out on purpose of this reset, as they
  // outlive the class.
  const emptied = () => {
    setEntries([]);
    setShowList(false);
    setStudentsFailed(false);
  };

  const go = async () => {
    // A school may ask for a whole standard by leaving the section open. In every other case the
    // course id of the chosen section or batch is used.
    const byStandard = isSchool && !selectedSection;
    // For a school, standard 7 with no section asks by 'standard' with 7; once a section with
    // course 31 is chosen, it asks by 'course' with 31.
    const id = whole(byStandard ? selectedStandard?.standard_id : selectedSection?.course_id);
    // Without a usable id there is no request, and the screen stays as it is.
    if (Number.isNaN(id)) return;
    setLoading1(true);
    // Who is assigned is asked again when it failed at opening: the ticks start from it.
    const current = assignedRead ? assigned : await loadAssigned();
    // Without knowing who is assigned the rows would all start unticked, which would be
    // misleading, so the students are not fetched. The list's place offers a retry, and that runs
    // this whole method again.
    if (!current) {
      setLoading1(false);
      setStudentsFailed(true);
      return;
    }
    const outcome = await studentsForTest(byStandard ? 'standard' : 'course', id, selectedUser.tag, lifetime);
    setLoading1(false);
    // Set on success too, which clears the mark of an earlier failure.
    setStudentsFailed(outcome.kind !== 'ok');
    if (outcome.kind === 'ok') {
      // Uses current and not the assigned state, which is still the old one in this call if it has
      // just been read. The kept ticks go in as well, so returning to a class shows the changes
      // not yet sent.
      setEntries(entriesOf(outcome.body, current, kept));
      setShowList(true);
    } else {
      // The earlier rows are not cleared here; if there are any, they stay with a note above them
      // that offers the retry.
      say(failureText(outcome));
    }
  };

  const update = () =>
    void lock.run(async () => {
      // Works from the kept ticks, not from the visible rows, so changes made in other classes are
      // sent too. With 5 and 8 assigned, unticking 5 and ticking 9 means removing 5 and adding 9,
      // while 8 is in neither list.
      const { remove, add } = updateLists(kept, assigned);
      setUpdating(true);
      // A list with nothing in it sends no request and counts as passed.
      let removed = true;
      if (remove.length > 0) {
        const outcome = await removeStudents(testId, remove, lifetime);
        removed = outcome.kind === 'ok';
        if (outcome.kind !== 'ok') say(failureText(outcome));
      }
      // The adding is tried even when the removal failed, since the two concern different
      // students.
      let added = true;
      if (add.length > 0) {
        const outcome = await assignStudents(testId, add, lifetime);
        added = outcome.kind === 'ok';
        if (outcome.kind !== 'ok') say(failureText(outcome));
      }
      setUpdating(false);
      // One failure is enough to stop here. The kept ticks survive it, so the changes are still
      // there for another press.
      if (!removed || !added) return false;
      say(UPDATED, true);
      // The ticks have been sent. Left in place, they would be compared again with a list that now
      // includes them.
      setKept(new Map());
      // Reads the new base for the next comparison. It is not awaited, so the message and the
      // closing do not depend on it.
      void loadAssigned();
      setTimeout(() => {
        // Checked when the timer fires: someone who has already gone back must not have a second
        // screen closed under them.
        if (lifetime.mounted) navigation.pop();
      }, CLOSE_AFTER);
      return true;
    });

  // The condition for "Go", matching the ids that go needs. A school can ask with the standard
  // alone; otherwise the batch is required, because only a course id can be sent.
  const choosable = isSchool
    ? Boolean(selectedStandard || selectedSection)
    : Boolean(selectedStandard && selectedSection);
  // Derived from the rows at each render instead of being stored, so unticking a single student
  // also clears the box above the list.
  const selectAll = everyTicked(entries);
  const half = Dimensions.get('window').height / 2;

  // Shared by the full-page view and the standards sheet, so both show the same phase and retry
  // the same load.
  const classes: PickLoad = { phase: phaseOf(!success, loading), onRetry: () => void loadClasses() };
  // The sections come with their standard, the user types with the screen.
  const given: PickLoad = { phase: 'loaded', onRetry: () => undefined };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and React would remount the list and lose its scroll position.
  const body = () => {
    // Three cases share one view: still loading, failed, and loaded but empty. Only the last shows
    // the empty text, which differs between schools and others.
    if (loading || !success || standard.length === 0)
      return (
        <NoRows
          phase={loading ? 'loading' : classes.phase}
          onRetry={classes.onRetry}
          emptyText={isSchool ? EMPTY_TEXTS.standardNotAssigned : EMPTY_TEXTS.coursesNotAssigned}
        />
      );
    return (
      <ScrollView contentContainerStyle={kit.scroll} testID="assign-students-list">
        <View style={[kit.row, styles.pickers]}>
          <DropButton
            text={
              selectedStandard?.standard_name ?? (isSchool ? 'Select Standard' : 'Select Category/Course')
            }
            onPress={() => setSheet('standards')}
            testID="pick-standard"
          />
          <DropButton
            text={selectedSection?.course_name ?? (isSchool ? 'Select Section' : 'Select Batch')}
            onPress={() => setSheet('sections')}
            testID="pick-section"
          />
        </View>
        <View style={[kit.row, styles.pickers]}>
          <DropButton text={selectedUser.name} onPress={() => setSheet('users')} testID="pick-user" />
          <Pressable
            accessibilityRole="button"
            disabled={!choosable}
            onPress={() => void go()}
            style={[styles.go, !choosable || updating ? styles.faded : null]}
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
        {showList && entries.length > 0 ? (
          <>
            <KeptRowsNote
              phase={phaseOf(studentsFailed, false)}
              rows={entries.length}
              onRetry={() => void go()}
            />
            <View style={[kit.row, styles.head]}>
              <TickBox
                label=""
                name="Select all students"
                ticked={selectAll}
                onToggle={() => {
                  // Ticks all rows unless all are ticked already, in which case it clears them.
                  // Both parts of the result have to be stored: the rows for the screen, the kept
                  // ticks for what "Update" sends.
                  const next = allSetTo(entries, !selectAll, kept);
                  setEntries(next.entries);
                  setKept(next.kept);
                }}
                testID="select-all"
              />
              <Text style={[kit.bold, kit.grow]}>{'    Student List'}</Text>
              <Pressable
                accessibilityRole="button"
                disabled={updating || !assignedRead}
                onPress={update}
                style={[styles.go, updating || !assignedRead ? styles.faded : null]}
              >
                <Text style={styles.goText}>Update</Text>
              </Pressable>
            </View>
            {entries.map((entry, at) => {
              const lines = entryLines(entry);
              return (
                <View key={`${String(entry.user_id)}-${at}`} style={[kit.row, styles.entry]}>
                  <TickBox
                    label=""
                    name={`Select ${lines.name}, ${lines.kind}`}
                    ticked={entry.selected}
                    onToggle={() => {
                      // The row is addressed by its position, which is also part of its key, so
                      // two rows with the same user id stay separate on screen.
                      const next = flipped(entries, at, kept);
                      setEntries(next.entries);
                      setKept(next.kept);
                    }}
                    testID={`tick-${String(entry.user_id)}`}
                  />
                  <View style={kit.grow}>
                    <Text style={kit.text}>{lines.name}</Text>
                    <Text style={kit.small}>{lines.kind}</Text>
                  </View>
                </View>
              );
            })}
          </>
        ) : null}
        {entries.length === 0 && (studentsFailed || showList) ? (
          <NoRows
            phase={phaseOf(studentsFailed, loading1)}
            onRetry={() => void go()}
            errorStyle={styles.noRows}
            emptyText={EMPTY_TEXTS.studentRecord}
            emptyStyle={styles.noRows}
          />
        ) : null}
      </ScrollView>
    );
  };

  // The sheets, the overlay and the toast lie outside the body, so they are present whichever view
  // the body returns.
  return (
    <View style={kit.screen} testID="assign-students-screen">
      {body()}
      <BottomSheet
        visible={sheet === 'standards'}
        onClose={() => setSheet(null)}
        height={half}
        panelStyle={styles.sheet}
        testID="sheet-standards"
      >
        <DropDownList
          heading={isSchool ? 'Select Standard' : 'Select Category/Course'}
          keyName="standard"
          data={standard}
          value={selectedStandard?.standard_name}
          onClick={(picked) => {
            setSelectedStandard(picked);
            // The former section belongs to another standard; kept, its course id would win over
            // the new standard in go.
            setSelectedSection(null);
            setEntries([]);
            setShowList(isSchool);
            setStudentsFailed(false);
            setSheet(null);
          }}
          onClickClose={() => setSheet(null)}
          load={classes}
        />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'sections'}
        onClose={() => setSheet(null)}
        height={half}
        panelStyle={styles.sheet}
        testID="sheet-sections"
      >
        <DropDownList
          heading={isSchool ? 'Select Section' : 'Select Batch'}
          keyName="course"
          data={selectedStandard?.section_list ?? []}
          value={selectedSection?.course_name}
          onClick={(picked) => {
            setSheet(null);
            // From here on a school's "Go" asks for this section instead of the whole standard.
            setSelectedSection(picked);
            emptied();
          }}
          onClickClose={() => setSheet(null)}
          load={given}
        />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'users'}
        onClose={() => setSheet(null)}
        height={half}
        panelStyle={styles.sheet}
        testID="sheet-users"
      >
        <DropDownList
          heading="Select User Type"
          keyName="user"
          data={[...USER_TYPES]}
          value={selectedUser.name}
          onClick={(picked) => {
            setSheet(null);
            // The type's tag is read when "Go" is pressed, so changing it sends nothing yet.
            setSelectedUser(picked);
            emptied();
          }}
          onClickClose={() => setSheet(null)}
          load={given}
        />
      </BottomSheet>
      <LoadingOverlay loading={loading || loading1 || updating} />
      <ToastView ref={toastRef} />
    </View>
  );
}

/**
 * Shows the text it is given and reports a press; the choice itself stays with the screen. One
 * line is allowed, so a long course name is cut instead of making the row taller.
 */
function DropButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.drop} testID={testID}>
      <Text style={[kit.text, kit.grow]} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="chevron-down" size={18} color={theme.textMuted} />
    </Pressable>
  );
}

/**
 * The fixed height of noRows serves both the empty and the error view of the student list, so that
 * place keeps its size when one replaces the other.
 */
const styles = StyleSheet.create({
  pickers: { marginBottom: space.s },
  drop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: radius.m,
    backgroundColor: theme.surface,
    padding: space.s,
    marginRight: space.s,
  },
  go: {
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  goText: { color: theme.onPrimary, fontFamily: 'Lato-Bold' },
  faded: { opacity: 0.5 },
  head: { marginVertical: space.s },
  entry: {
    backgroundColor: theme.surface,
    borderRadius: radius.s,
    padding: space.s,
    marginBottom: StyleSheet.hairlineWidth,
  },
  noRows: { height: 300 },
  sheet: {
    width: '100%',
    backgroundColor: theme.surface,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
  },
});
