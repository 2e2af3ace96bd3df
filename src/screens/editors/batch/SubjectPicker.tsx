// The subject and faculty screens the batch and class forms open: every subject of the chosen
// category's (or class's) standard, ticked with one faculty each, the edited batch's or class's
// stored batches ticked and locked. Each build hands the list back to the form; a rebuild keeps
// what is on screen, and the latest faculty of a stored batch. While the stored batches are known
// neither from the picker's own read nor from the form, an edit's list is not handed back.
import * as React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { activeTeachers, courseRead, standardSubjectList } from '../../../core/service/courseEditors';
import { allStandards } from '../../../core/service/courseSetup';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store';
import type { TeacherRecord } from '../../../types/courseEditors';
import type { Id, StandardRecord, SubjectRecord } from '../../../types/courseSetup';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';
import { batchCounts, countCheck, storedCheck } from '../core/courseWrite';
import {
  chooseFaculty,
  chosen,
  mergeSubjectRows,
  sameId,
  subjectsOfStandard,
  tickRow,
  type StoredBatch,
  type SubjectFacultyRow,
} from '../core/subjectRows';
import {
  BottomBar,
  EditorLoad,
  EditorPicker,
  editorStyles,
  failureText,
  indexOf,
  oneAtATime,
  RequiredTitle,
  type MessageShow,
  type PickerItem,
} from '../editorKit';
import { activeStandards, SubjectSheet, type SubjectSheetTexts } from '../SubjectSheet';

/** 'batch': the batch forms' step; 'class': the class forms' picker, which reloads on every return. */
export type PickerVariant = 'batch' | 'class';

type Navigation = Pick<
  AppNavigation<'SelectSubject'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam' | 'addListener'
>;

export interface SubjectPickerProps {
  variant: PickerVariant;
  navigation: Navigation;
  isFreeUser: boolean;
  isSchool: boolean;
}

interface State {
  rows: SubjectFacultyRow[];
  teachers: TeacherRecord[];
  standards: StandardRecord[];
  /** The category's standard as the standards answer holds it, active or not. */
  ownStandard: StandardRecord | null;
  /** The reads whose last answer failed: one read's success never hides another's failure. */
  failed: readonly Read[];
  loading: boolean;
  sheetVisible: boolean;
  /** Saved: the list is handed back and the screen closes. */
  saved: boolean;
}

type Read = 'standards' | 'teachers' | 'subjects';

/** What the picker reads of the form's category or standard, and of the edited course. */
type Owner = { standard_id?: Id } | '' | 0 | null | undefined;

const SHEET_TEXTS: SubjectSheetTexts = {
  standardTitle: 'Category/Course',
  standardPlaceholder: 'Select',
  nameTitle: 'Subject Name',
  namePlaceholder: 'Enter Subject Name',
  codeTitle: 'Subject Code',
  codePlaceholder: 'eg: Mat, Phy, Chem',
};

const standardOf = (owner: Owner): Id | undefined => (owner ? owner.standard_id : undefined);

export class SubjectPickerView extends React.Component<SubjectPickerProps, State> {
  private readonly params = {
    owner: this.props.navigation.getParam('masterCourse', '') as Owner,
    singleCourse: this.props.navigation.getParam('singleCourse', undefined),
    edit: !!this.props.navigation.getParam('edit', false),
    held: this.props.navigation.getParam('selectedSubjects', []) as readonly SubjectFacultyRow[],
    setSubjects: this.props.navigation.getParam('setSubjects', undefined),
  };
  state: State = {
    rows: [],
    teachers: [],
    standards: [],
    ownStandard: null,
    failed: [],
    loading: this.props.variant === 'batch',
    sheetVisible: false,
    saved: false,
  };
  private readonly load = new EditorLoad();
  private readonly sheetLoad = new EditorLoad();
  /** The standard's subjects as last read, and the edited course's batches once read. */
  private subjects: SubjectRecord[] | null = null;
  private stored: StoredBatch[] | null = null;
  /** The edited course's batches as its form read them: they serve until the picker's own read answers. */
  private readonly formStored: readonly StoredBatch[] | null = Array.isArray(
    this.params.singleCourse?.subject_list,
  )
    ? this.params.singleCourse.subject_list
    : null;
  private stops: (() => void)[] = [];
  private away = false;

  componentDidMount() {
    this.load.start();
    this.sheetLoad.start();
    const { navigation } = this.props;
    this.stops = [
      navigation.addListener('blur', () => {
        this.away = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.away) return;
        this.away = false;
        // Back from 'Add Subject' or 'Add Teacher New': the class picker loads again; the batch
        // step wants the new faculty.
        if (this.props.variant === 'class') this.loadAll();
        else if (this.standardId() !== undefined) void this.loadTeachers();
      }),
    ];
    this.loadAll();
  }

  componentWillUnmount() {
    this.stops.forEach((stop) => stop());
    this.load.end();
    this.sheetLoad.end();
  }

  private standardId(): Id | undefined {
    const id = standardOf(this.params.owner);
    return chosen(id) ? id : undefined;
  }

  private editing() {
    return this.params.edit && !!this.params.singleCourse;
  }

  /** The edited course's batches: as last read here, else as the form holds them; null while unknown. */
  private storedBatches(): readonly StoredBatch[] | null {
    return this.stored ?? this.formStored;
  }

  private say: MessageShow = (text, kind) =>
    (this.state.sheetVisible ? this.sheetLoad : this.load).show(text, kind);

  private loadAll = () => {
    const loads: Promise<void>[] = [];
    if (this.props.variant === 'batch') loads.push(this.loadStandards());
    if (this.standardId() !== undefined) {
      if (this.editing()) loads.push(this.readAllocation());
      loads.push(this.loadTeachers(), this.loadSubjects());
    }
    if (loads.length === 0) return this.setState({ loading: false });
    void Promise.race(loads).then(() => this.load.lifetime.mounted && this.setState({ loading: false }));
  };

  private refresh = () => {
    this.setState({ failed: [] });
    this.loadAll();
  };

  /** Notes how a read's last answer went; a refusal counts as answered. */
  private answered(read: Read, failed: boolean) {
    this.setState(({ failed: was }) => ({
      failed: failed
        ? [...was.filter((other) => other !== read), read]
        : was.filter((other) => other !== read),
    }));
  }

  private async loadStandards() {
    const outcome = await allStandards(this.load.lifetime);
    if (outcome.kind !== 'ok') {
      if (outcome.kind !== 'refused') this.answered('standards', true);
      return this.say(failureText(outcome), 'fail');
    }
    this.answered('standards', false);
    const id = standardOf(this.params.owner);
    const all = Array.isArray(outcome.body) ? outcome.body : [];
    this.setState({
      standards: activeStandards(outcome.body),
      ownStandard: all.find((standard) => sameId(standard.standard_id, id)) ?? null,
    });
  }

  private readAllocation = oneAtATime(() => this.loadAllocation());

  private async loadAllocation() {
    const course = this.params.singleCourse;
    if (!course) return;
    const outcome = await courseRead(course.course_id, 'full', this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const result = outcome.body.result;
    this.stored = result ? (result.subject_list ?? []) : [];
    // Built again with the stored batches, so the list handed back carries them.
    await this.loadSubjects();
  }

  private loadTeachers = async () => {
    const outcome = await activeTeachers(this.load.lifetime);
    this.answered('teachers', outcome.kind !== 'ok' && outcome.kind !== 'refused');
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const teachers = outcome.body.result ?? [];
    if (teachers.length > 0) this.setState({ teachers });
  };

  /** The subject list's load: its answer builds the list; 'Add Subject' calls it after a save. */
  private loadSubjects = async () => {
    const outcome = await standardSubjectList('subjectStep', this.load.lifetime);
    this.answered('subjects', outcome.kind !== 'ok' && outcome.kind !== 'refused');
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const subjects = subjectsOfStandard(outcome.body.result, this.standardId());
    if (!subjects || subjects.length === 0) return;
    this.subjects = subjects;
    this.rebuild(subjects);
  };

  /** The rows again from the server's subjects: the stored batches, then the rows on screen (or the form's). */
  private rebuild(subjects: SubjectRecord[]) {
    const choices = this.state.rows.length > 0 ? this.state.rows : this.params.held;
    const stored = this.editing() ? this.storedBatches() : null;
    const rows = mergeSubjectRows(subjects, stored, choices);
    this.setState({ rows });
    // An edited course's list goes back only with its stored batches, or they would be sent as new.
    if (!this.editing() || stored !== null) this.params.setSubjects?.(rows);
  }

  private rules() {
    return { single: this.props.isFreeUser };
  }

  private close = () => this.props.navigation.goBack();

  private save = () => {
    const { rows, saved } = this.state;
    if (saved) return;
    const unknown = storedCheck(this.editing(), this.storedBatches());
    if (unknown) {
      // Read again, so that a later Save can hand the list back.
      this.load.show(unknown, 'error');
      return void this.readAllocation();
    }
    const problem = countCheck(batchCounts({ rows }));
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saved: true });
    this.params.setSubjects?.(rows);
    this.load.lifetime.later(this.close, 500);
  };

  private addNew = () => {
    if (this.props.variant === 'class' || this.props.isSchool) {
      this.props.navigation.navigate('Add Subject', {
        back: true,
        data: this.params.owner || '',
        getAllSubjectAndFaculty: () => void this.loadSubjects(),
      });
    } else this.setState({ sheetVisible: true });
  };

  private hideSheet = () => this.setState({ sheetVisible: false });

  /** The sheet's standard: the category's, when the standards answer has it, active or not. */
  private sheetStandard(): Id | undefined {
    return this.state.ownStandard?.standard_id;
  }

  /** The sheet offers the active standards; an inactive one of the category shows as its locked choice. */
  private sheetStandards(): StandardRecord[] {
    const { standards, ownStandard } = this.state;
    if (!ownStandard || standards.some((standard) => sameId(standard.standard_id, ownStandard.standard_id)))
      return standards;
    return [...standards, ownStandard];
  }

  private subjectAdded = (refusal: string | null) => {
    if (refusal !== null) return this.load.show(refusal, 'fail');
    this.load.show('Saved Successfully', 'success');
    void this.loadSubjects();
    void this.loadTeachers();
  };

  private renderRow = (row: SubjectFacultyRow) => {
    const { teachers, saved } = this.state;
    const items: PickerItem<Id>[] = [
      { label: 'Allocate faculty', value: 0 },
      ...teachers.map((teacher) => ({ label: teacher.teacher_name ?? '', value: teacher.teacher_id })),
    ];
    const name = row.subject_name ?? '';
    const single = this.props.isFreeUser;
    return (
      <View key={String(row.subject_id)} style={styles.row} testID={`subject-row-${name}`}>
        <TouchableOpacity
          accessibilityRole={single ? 'radio' : 'checkbox'}
          accessibilityState={{ checked: row.selected, disabled: row.disabled }}
          aria-checked={row.selected}
          aria-disabled={row.disabled}
          disabled={row.disabled || saved}
          onPress={() => this.setState(({ rows }) => ({ rows: tickRow(rows, row.subject_id, this.rules()) }))}
          style={[editorStyles.row, row.disabled && styles.locked]}
          testID={`subject-tick-${name}`}
        >
          {single ? (
            <View style={styles.ring}>{row.selected ? <View style={styles.dot} /> : null}</View>
          ) : (
            <Icon
              name={row.selected ? 'checkbox-marked' : 'checkbox-blank'}
              size={22}
              color={row.selected ? theme.primary : theme.textMuted}
            />
          )}
          <Text style={[editorStyles.text, styles.name]}>
            {name}
            {row.is_optional === 'Y' ? '(Optional)' : ''}
          </Text>
        </TouchableOpacity>
        <RequiredTitle title="Select Faculty " />
        <EditorPicker
          name={`Faculty of ${name}`}
          items={items}
          selected={indexOf(items, (value) => sameId(value, row.allocatedFaculty))}
          onChoose={(value) =>
            this.setState(({ rows }) => ({ rows: chooseFaculty(rows, row.subject_id, value, this.rules()) }))
          }
          enabled={!saved}
          testID={`subject-faculty-${name}`}
        />
      </View>
    );
  };

  private renderEmpty() {
    const failed = this.state.failed.length > 0;
    if (!failed && this.standardId() === undefined) {
      return <Text style={[editorStyles.muted, styles.waiting]}>Please select category field first!</Text>;
    }
    return (
      <NoRows
        phase={phaseOf(failed, this.state.loading)}
        onRetry={this.refresh}
        emptyText={EMPTY_TEXTS.recordsSaid}
      />
    );
  }

  render() {
    const { navigation, isFreeUser, variant } = this.props;
    const { rows, loading, saved } = this.state;
    return (
      <View
        style={editorStyles.screen}
        testID={variant === 'batch' ? 'select-subject-screen' : 'subject-faculty-screen'}
      >
        <MainHeaderNew
          navigation={navigation}
          title="Select Subject"
          back
          addSubject
          openModal={this.addNew}
        />
        {isFreeUser ? null : (
          <View style={styles.note}>
            <Text style={editorStyles.text}>
              {'1. '}All students in this particular batch should be studying the same subjects
            </Text>
            <Text style={editorStyles.text}>
              {'2. To add more faculty '}
              <Text
                accessibilityRole="button"
                style={styles.link}
                onPress={() => navigation.navigate('Add Teacher New', { back: true })}
                testID="subject-add-teacher"
              >
                Click Here
              </Text>
            </Text>
          </View>
        )}
        {rows.length > 0 ? (
          <ScrollView
            contentContainerStyle={[editorStyles.body, editorStyles.step]}
            pointerEvents={saved ? 'none' : 'auto'}
          >
            {rows.map(this.renderRow)}
          </ScrollView>
        ) : (
          <View style={editorStyles.grow}>{this.renderEmpty()}</View>
        )}
        <BottomBar saveTitle="Save" onCancel={this.close} onSave={this.save} locked={saved} />
        {variant === 'batch' ? (
          <SubjectSheet
            texts={SHEET_TEXTS}
            visible={this.state.sheetVisible}
            standards={this.sheetStandards()}
            standardId={this.sheetStandard()}
            standardEnabled={!this.params.owner}
            onHide={this.hideSheet}
            onAdded={this.subjectAdded}
            message={this.say}
            lifetime={this.load.lifetime}
            toastHost={this.sheetLoad.toastHost()}
          />
        ) : null}
        {variant === 'batch' ? <LoadingOverlay loading={loading} /> : null}
        {this.load.toastHost()}
      </View>
    );
  }
}

const styles = {
  row: { borderBottomWidth: 1, borderBottomColor: colors.PLATINUM, paddingVertical: 8 },
  locked: { opacity: 0.6 },
  name: { marginLeft: 8, flex: 1 },
  note: { backgroundColor: theme.surface, padding: 12, margin: 8, borderRadius: 6 },
  link: { color: theme.primary, fontFamily: 'muli-bold' },
  waiting: { textAlign: 'center', marginTop: 40 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.primary },
} as const;

const mapState = (state: RootState) => ({
  isFreeUser: !!state.loginReducer.isFreeUser,
  isSchool: !!state.loginReducer.isSchool,
});
const Connected = connect(mapState)(SubjectPickerView);

/** The batch forms' subject step ('Select Subject'). */
export function SelectSubject(props: { navigation: Navigation }) {
  return <Connected variant="batch" navigation={props.navigation} />;
}

/** The class forms' subject and faculty picker ('Subject Faculty'). */
export function SubjectFaculty(props: { navigation: Navigation }) {
  return <Connected variant="class" navigation={props.navigation} />;
}
