// Which students of a standard belong to a course: three tabs (all, assigned, not assigned), ticks
// that survive searches, and one request with every changed student of the active tab.
import * as React from 'react';
import { FlatList, Image, Keyboard, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { assignStudents, courseStudents, standardSubjectList } from '../../../core/service/courseEditors';
import type { CourseStudentEntry } from '../../../types/courseEditors';
import type { CourseRecord, StandardRecord } from '../../../types/courseSetup';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { TabPager, type TabPage } from '../../../ui/TabPager';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import {
  BottomBar,
  EditorLoad,
  EditorPicker,
  editorStyles,
  FormButton,
  indexOf,
  TickBox,
  type PickerItem,
} from '../editorKit';
import { assignmentMap, searched, STUDENT_TABS, tabStudents, tickOf, type StudentTab } from './courseRules';

type Navigation = Pick<
  AppNavigation<'AddStudent'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

/**
 * `loaded` holds what the last successful read gave and `ticks` lies over it, so a row's tick
 * needs both. The flags below decide between hint, loading, error and empty texts, and what is
 * locked.
 */
interface State {
  standards: StandardRecord[];
  /**
   * 0 is the value of the picker's first item, "Select Standard", and means that no standard is
   * chosen.
   */
  standard: StandardRecord | 0;
  tab: StudentTab;
  /** The students as last read. */
  loaded: CourseStudentEntry[];
  /** The user's ticks by student id, where they differ from or restate what was read. */
  ticks: Map<string, boolean>;
  query: string;
  /**
   * The state of the "select all" box itself. It is not worked out from the rows: ticking each
   * student by hand leaves it false, and going to another tab or pressing Go resets it.
   */
  allTicked: boolean;
  /**
   * Set by the first press of Go and not cleared afterwards; it ends the opening hint in the empty
   * list.
   */
  goPressed: boolean;
  reading: boolean;
  readFailed: boolean;
  refreshing: boolean;
  saving: boolean;
  /**
   * Set once the assignment succeeded. Filters and list then take no touches and `save` returns at
   * once, until the screen closes itself.
   */
  saved: boolean;
}

/**
 * A page's position is its `StudentTab` value, and `changeTab` and `renderPage` cast the index on
 * that ground, so this list must keep the order of `STUDENT_TABS`.
 */
const PAGES: readonly TabPage[] = STUDENT_TABS.map((title) => ({ key: title.toLowerCase(), title }));

/**
 * Mounting reads the standards; Go, a tab change, a pull or a retry reads the students. One read
 * serves all three tabs, which filter `loaded` on the client, and Save sends the changes of the
 * active tab only.
 */
export class AssignStudents extends React.Component<{ navigation: Navigation }, State> {
  /**
   * Read once when the screen is created. Without a course, `readStudents` and `save` return
   * before any request.
   */
  private readonly course: CourseRecord | undefined = this.props.navigation.getParam('courseData', undefined);
  state: State = {
    standards: [],
    standard: 0,
    tab: 0,
    loaded: [],
    ticks: new Map(),
    query: '',
    allTicked: false,
    goPressed: false,
    reading: false,
    readFailed: false,
    refreshing: false,
    saving: false,
    saved: false,
  };
  /**
   * Started on mount and ended on unmount. Its `lifetime` goes with each request and with the
   * delayed close, and its toasts appear in the host that `render` places last.
   */
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    void this.readStandards();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private async readStandards() {
    const outcome = await standardSubjectList('assignment', this.load.lifetime);
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const result = outcome.body.result ?? [];
    // Only standards marked active with "Y" reach the picker.
    if (result.length > 0)
      this.setState({ standards: result.filter((standard) => standard.is_active === 'Y') });
  }

  /** Reads the picked standard's students; unsaved ticks go with the old lists. */
  private readStudents = async () => {
    if (!this.course) return;
    this.setState({ reading: true, readFailed: false });
    const { standard } = this.state;
    // With no standard picked the request carries null in its place, so Go still sends a read.
    const outcome = await courseStudents(
      this.course.course_id,
      standard ? standard.standard_id : null,
      this.load.lifetime,
    );
    if (outcome.kind === 'ok') {
      const loaded = Array.isArray(outcome.body) ? outcome.body : [];
      // New students and an empty tick map are set together, so a tick made on the old list cannot
      // reach a later save. A failed read skips this line and leaves both as they were.
      this.setState({ loaded, ticks: new Map(), reading: false, refreshing: false });
      return;
    }
    // A refusal is told to the user but not counted as a failed read, so the list shows its empty
    // text and not the error with a retry.
    this.setState({ reading: false, refreshing: false, readFailed: outcome.kind !== 'refused' });
    this.load.tell(outcome);
  };

  private go = () => {
    this.setState({ tab: 0, query: '', goPressed: true, allTicked: false });
    void this.readStudents();
  };

  /**
   * The search text survives a tab change, but unsaved ticks are lost once the new read succeeds.
   * Without a standard nothing is read, and the tab just filters what is loaded.
   */
  private changeTab = (index: number) => {
    this.setState({ tab: index as StudentTab, allTicked: false });
    if (this.state.standard) void this.readStudents();
  };

  private shown(tab: StudentTab) {
    return searched(tabStudents(this.state.loaded, tab), this.state.query);
  }

  /**
   * The map is copied, not changed in place: the list gets it as `extraData` and redraws its rows
   * when the reference changes. Keys are text, so numeric and text ids share one entry.
   */
  private tick = (student: CourseStudentEntry) =>
    this.setState(({ ticks }) => {
      const next = new Map(ticks);
      next.set(String(student.student_id), !tickOf(student, ticks));
      return { ticks: next };
    });

  /**
   * Gives every student now shown the same value instead of flipping each one. If a search leaves
   * 2 of 5 students, only those 2 get an entry and the other 3 keep their ticks.
   */
  private tickAll = () =>
    this.setState(({ ticks, allTicked, tab }) => {
      const next = new Map(ticks);
      for (const student of this.shown(tab)) next.set(String(student.student_id), !allTicked);
      return { ticks: next, allTicked: !allTicked };
    });

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { saving, saved, loaded, tab, ticks } = this.state;
    if (saving || saved || !this.course) return;
    Keyboard.dismiss();
    const map = assignmentMap(loaded, tab, ticks, this.course.academic_year_id);
    // With nothing changed there is nothing to send, so Save acts like Cancel and no success
    // message appears.
    if (Object.keys(map).length === 0) return this.close();
    this.setState({ saving: true });
    const outcome = await assignStudents(this.course.course_id, map, this.load.lifetime);
    if (outcome.kind !== 'ok') {
      // The ticks are kept after a failure, so the user can press Save again without repeating
      // them.
      this.setState({ saving: false });
      return this.load.tell(outcome);
    }
    this.setState({ saving: false, saved: true });
    // The function is optional among the screen's parameters; it is called only after a successful
    // write, before this screen closes.
    this.props.navigation.getParam('getAllCoursesOfMasterCourse', undefined)?.();
    // Tab 1 lists the assigned students, so a change saved there takes students out of the course;
    // a save from the other tabs reports an assignment.
    this.load.show(
      tab === 1 ? 'Student Unassigned Successfully' : 'Student Assigned Successfully',
      'success',
    );
    // The toast's host belongs to this screen, so closing at once would take the message away.
    // During this second `saved` blocks another save.
    this.load.lifetime.later(this.close, 1000);
  };

  private renderEmpty(tab: StudentTab) {
    const { readFailed, reading, goPressed } = this.state;
    // The hint shows only while no read is running or failed and Go has not been pressed.
    if (!readFailed && !reading && !goPressed) {
      return (
        <Text style={styles.wait}>
          {tab === 0
            ? 'looking all details select standard & click on go button'
            : 'looking all assigned details select standard & click on go button'}
        </Text>
      );
    }
    // A retry repeats the read alone; unlike Go, it keeps the current tab and search text.
    return (
      <NoRows
        phase={phaseOf(readFailed, reading)}
        onRetry={() => void this.readStudents()}
        errorStyle={styles.empty}
        loading={<Text style={styles.wait}>loading...</Text>}
        emptyText={EMPTY_TEXTS.recordsSaid}
        emptyStyle={styles.empty}
      />
    );
  }

  /**
   * The tick comes from `ticks` in state and not from the item alone, which is why the list needs
   * `extraData` to redraw a row after a tap.
   */
  private renderStudent = ({ item }: { item: CourseStudentEntry }) => (
    <View style={styles.card} testID="assign-student-card">
      <TickBox
        label=""
        name={`Select ${item.student_name ?? ''} (${item.student_disp_id ?? ''})`}
        ticked={tickOf(item, this.state.ticks)}
        onToggle={() => this.tick(item)}
        testID={`assign-tick-${item.student_name ?? ''}`}
      />
      <View style={editorStyles.grow}>
        <Text style={styles.name}>{`${item.student_name ?? ''}(${item.student_disp_id ?? ''})`}</Text>
        <Text style={editorStyles.muted}>{`Academic Year : ${this.course?.academic_year ?? ''}`}</Text>
        <View style={editorStyles.row}>
          <Image source={ImageAssets.courses.Call} style={styles.phone} />
          <Text style={editorStyles.text}>{item.student_phone ?? ''}</Text>
        </View>
      </View>
    </View>
  );

  private renderPage = (_page: TabPage, index: number) => {
    const tab = index as StudentTab;
    return (
      <FlatList
        data={this.shown(tab)}
        keyExtractor={(student) => String(student.student_id)}
        renderItem={this.renderStudent}
        extraData={this.state.ticks}
        ListEmptyComponent={this.renderEmpty(tab)}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={() => {
              // Drives the pull spinner separately from `reading`; `readStudents` clears both when
              // its outcome arrives.
              this.setState({ refreshing: true });
              void this.readStudents();
            }}
          />
        }
      />
    );
  };

  render() {
    const { standards, standard, tab, loaded, query, allTicked, saving, saved } = this.state;
    const items: PickerItem<StandardRecord | 0>[] = [
      { label: 'Select Standard', value: 0 },
      ...standards.map((entry) => ({ label: entry.standard_name ?? '', value: entry })),
    ];
    // Judged by the students read, not those shown: a search without a match keeps the "select
    // all" box and the Save bar, while an empty read removes both.
    const any = loaded.length > 0;
    return (
      <View style={editorStyles.screen} testID="assign-students-screen">
        <MainHeaderNew navigation={this.props.navigation} title="Add Student" back />
        <View style={styles.filters} pointerEvents={saved ? 'none' : 'auto'}>
          <View style={editorStyles.row}>
            {any ? (
              <TickBox
                label=""
                name="Select all students"
                ticked={allTicked}
                onToggle={this.tickAll}
                testID="assign-tick-all"
              />
            ) : null}
            <TextInput
              placeholderTextColor={theme.placeholder}
              value={query}
              onChangeText={(text) => this.setState({ query: text })}
              placeholder="Search"
              style={[editorStyles.input, editorStyles.grow]}
              testID="assign-search"
            />
          </View>
          <View style={editorStyles.row}>
            <View style={editorStyles.grow}>
              <EditorPicker
                name="Standard"
                items={items}
                selected={indexOf(
                  items,
                  (value) => !!value && !!standard && value.standard_id === standard.standard_id,
                )}
                onChoose={(value) => this.setState({ standard: value })}
                testID="assign-standard"
              />
            </View>
            <View style={styles.go}>
              <FormButton title="Go" onPress={this.go} testID="assign-go" />
            </View>
          </View>
        </View>
        <View style={editorStyles.grow} pointerEvents={saved ? 'none' : 'auto'}>
          <TabPager pages={PAGES} index={tab} onIndexChange={this.changeTab} renderPage={this.renderPage} />
        </View>
        {any ? (
          <BottomBar saveTitle="Save" onCancel={this.close} onSave={() => void this.save()} locked={saved} />
        ) : null}
        <LoadingOverlay loading={saving} />
        {this.load.toastHost()}
      </View>
    );
  }
}

export function AddStudent(props: { navigation: Navigation }) {
  return <AssignStudents navigation={props.navigation} />;
}

const styles = StyleSheet.create({
  go: { width: 64, marginLeft: 8, marginTop: -6 },
  filters: { paddingHorizontal: 12, paddingTop: 6, backgroundColor: theme.surface },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.surface,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.border,
  },
  name: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
  phone: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  wait: {
    textAlign: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
    color: theme.textFaint,
    fontFamily: 'muli',
  },
  empty: { height: 420 },
});
