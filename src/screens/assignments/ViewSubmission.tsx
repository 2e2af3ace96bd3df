// The submissions of one assignment: every assigned student with the status shown, searched and
// narrowed by status over the full list, each opening the evaluation; and, in a second tab, the
// analysis of the counts. The record and the submissions load at once; either failing shows the
// error view, whose retry repeats the record first, then the submissions. A saved evaluation
// announces the assignments' change, and the list loads again.
import * as React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { onChanged } from '../../core/service/changes';
import { assignmentRecord, submissionList } from '../../core/service/assignments';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { AssignmentRecord } from '../../types/assignments';
import { BottomSheet } from '../../ui/BottomSheet';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { Analysis } from './Analysis';
import { SubmissionRow, type ShownSubmission } from './SubmissionRow';
import { AssignmentStyles as styles } from './AssignmentStyles';
import {
  filterSubmissions,
  STATUS_LOOK,
  withDisplayStatus,
  type DisplayStatus,
  type StatusPick,
} from './submissionRules';
import { tabState } from '@/ui/choiceStates';

type Row = ShownSubmission;

interface Props {
  navigation: AppNavigation<'ViewSubmission'>;
  isSchool: boolean;
}

/**
 * As in StudentDetails, each request has its own pair of flags: loader and success for the
 * assignment's record, loader1 and success1 for the submissions.
 */
interface State {
  loader: boolean;
  loader1: boolean;
  success: boolean;
  success1: boolean;
  /**
   * Empty until the record arrives, so its fields need a fallback.
   */
  details: Partial<AssignmentRecord>;
  /**
   * The full list as last loaded. Searching and picking start from it and never change it, so
   * deleting a letter brings rows back.
   */
  all: Row[];
  /**
   * What the list draws: all, narrowed by text and status at their last change.
   */
  shown: Row[];
  text: string;
  status: StatusPick;
  tab: 'student' | 'analysis';
  sheet: boolean;
}

/**
 * The rows of the sheet titled 'Sort by Status'. A pick is passed to filterSubmissions as the
 * status to keep; the colour comes from STATUS_LOOK.
 */
const SORT_CHOICES: { status: DisplayStatus; icon: 'check-circle' | 'star' | 'clock' }[] = [
  { status: 'Submitted', icon: 'check-circle' },
  { status: 'Evaluated', icon: 'star' },
  { status: 'Pending', icon: 'clock' },
];

/**
 * The key follows the student and not the position, so a row keeps its key when a search moves it
 * up the list.
 */
const submissionKey = (row: Row) => String(row.student_id);

class ViewSubmissionView extends React.Component<Props, State> {
  state: State = {
    loader: false,
    loader1: false,
    success: true,
    success1: true,
    details: {},
    all: [],
    shown: [],
    text: '',
    status: 'all',
    tab: 'student',
    sheet: false,
  };
  private readonly load = new ScreenLoad();
  /**
   * Does nothing until componentDidMount replaces it with the function onChanged returns, so
   * unmounting can call it without a check.
   */
  private stopListening: () => void = () => undefined;

  componentDidMount() {
    this.load.start();
    void this.getDetails();
    void this.getStudentDetails();
    // Only the submissions are loaded again on a change; the assignment's record stays as it was.
    this.stopListening = onChanged('assignments', () => void this.getStudentDetails());
    void Analytics.setScreen('Assignment View Submission', 'ViewSubmission');
  }

  /**
   * Stops listening before ending the load, so a change announced later cannot start a request for
   * a closed screen.
   */
  componentWillUnmount() {
    this.stopListening();
    this.load.end();
  }

  /**
   * Falls back to an empty object, so a missing parameter gives an undefined file_id and no
   * exception.
   */
  private get item(): Record<string, unknown> {
    return (this.props.navigation.params.selected_item ?? {}) as Record<string, unknown>;
  }

  /**
   * Loads the assignment's own record. Its file_id goes to Analysis; a failure here hides both
   * tabs, even when the submissions loaded.
   */
  private async getDetails() {
    this.setState({ loader: true });
    const outcome = await assignmentRecord(this.item.file_id, this.load.lifetime);
    if (outcome.kind === 'ok') this.setState({ loader: false, success: true, details: outcome.body.result });
    else {
      this.setState({ loader: false, success: false });
      this.load.tell(outcome);
    }
  }

  private getStudentDetails = async () => {
    this.setState({ loader1: true });
    const outcome = await submissionList(this.item.file_id, this.load.lifetime);
    if (outcome.kind === 'ok') {
      // The display status is computed once per load, so filtering, colours and the mode for
      // opening a row all read the same value.
      const all = withDisplayStatus(outcome.body.result);
      // The search text and the picked status stay; they apply again at their next change.
      this.setState({ loader1: false, success1: true, all, shown: all });
    } else {
      // The old rows stay in the state but are not visible, since success1 false puts the error
      // view in place of the tabs.
      this.setState({ loader1: false, success1: false });
      this.load.tell(outcome);
    }
  };

  /**
   * With both requests failed, the first press repeats the record; success1 is still false, so the
   * error view stays and the next press repeats the submissions.
   */
  private retry = () => {
    if (!this.state.success) void this.getDetails();
    else void this.getStudentDetails();
  };

  /**
   * Filters inside the updater, so the text is matched against the newest list and status even if
   * a load ended in between.
   */
  private search = (text: string) =>
    this.setState((state) => ({ text, shown: filterSubmissions(state.all, text, state.status) }));

  /**
   * Closes the sheet and filters in the same update, with the search text still applied:
   * 'Submitted' after typing a name has to satisfy both.
   */
  private pick = (status: DisplayStatus) =>
    this.setState((state) => ({
      status,
      sheet: false,
      shown: filterSubmissions(state.all, state.text, status),
    }));

  /**
   * The row becomes selected_student, and STATUS_LOOK gives the mode: 'view' opens the evaluation
   * without its Submit bar. The assignment is passed on as it came.
   */
  private open = (row: Row) => {
    this.props.navigation.navigate('Student Details', {
      back: true,
      selected_item: this.props.navigation.params.selected_item,
      selected_student: row,
      mode: STATUS_LOOK[row.display_status].mode,
    });
  };

  private tabButton(tab: State['tab'], label: string) {
    const on = this.state.tab === tab;
    return (
      <Pressable
        style={[
          styles.pill,
          { flex: 1, alignItems: 'center' },
          on ? styles.pillActive : { backgroundColor: colors.SUBMISSION_TAB_OFF },
        ]}
        {...tabState(on)}
        onPress={() => this.setState({ tab })}
      >
        <Text style={[styles.pillText, on ? styles.pillTextActive : { color: theme.textSecondary }]}>
          {label}
        </Text>
      </Pressable>
    );
  }

  /**
   * A field and not a method, so it keeps its identity between renders. The same holds for open,
   * which lets the memoised row skip redrawing while its record is unchanged.
   */
  private renderRow = ({ item }: { item: Row }) => <SubmissionRow record={item} onOpen={this.open} />;

  /**
   * phaseOf gets false for failure because this part is drawn only after both success flags hold;
   * an empty list here means either still loading or no match.
   */
  private students() {
    const { shown, loader, loader1, text } = this.state;
    // Changes the placeholder's wording alone; the search itself works alike for both.
    const noun = this.props.isSchool ? 'Reg. No.' : 'Id';
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
          <View
            style={[styles.input, { flex: 1, flexDirection: 'row', alignItems: 'center', marginBottom: 0 }]}
          >
            <Icon name="search" size={20} color={theme.textMuted} />
            <TextInput
              style={{ flex: 1, marginLeft: 6, color: theme.text }}
              value={text}
              onChangeText={this.search}
              placeholder={`Search by Student Name or ${noun}`}
              placeholderTextColor={theme.placeholder}
              accessibilityLabel="Search submissions"
            />
          </View>
          <Pressable
            style={{ padding: 8 }}
            accessibilityRole="button"
            accessibilityLabel="Sort by Status"
            onPress={() => this.setState({ sheet: true })}
          >
            <Icon name="filter" size={26} color={theme.primary} />
          </Pressable>
        </View>
        <RecycledList
          testID="submission-list"
          data={shown}
          load="ready"
          renderItem={this.renderRow}
          keyExtractor={submissionKey}
          empty={
            <NoRows
              phase={phaseOf(false, loader || loader1)}
              onRetry={this.retry}
              emptyText={EMPTY_TEXTS.recordsSaid}
            />
          }
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }

  /**
   * Switching tabs removes the students' part, but the text, the status and the shown rows live in
   * the state and are there on return. Until the record arrives details.file_id is undefined, so
   * Analysis gets the route's file_id.
   */
  render() {
    const { loader, loader1, success, success1, tab, details, sheet } = this.state;
    return (
      <View style={styles.screen} testID="view-submission">
        {success && success1 ? (
          <>
            <View style={styles.pills}>
              {this.tabButton('student', 'Students')}
              {this.tabButton('analysis', 'Analysis')}
            </View>
            {tab === 'student' ? this.students() : <Analysis fileId={details.file_id ?? this.item.file_id} />}
          </>
        ) : (
          <ErrorComp onClick={this.retry} />
        )}
        <BottomSheet visible={sheet} onClose={() => this.setState({ sheet: false })} testID="sort-sheet">
          <View style={styles.sheetCard}>
            <Text style={styles.sheetTitle}>Sort by Status</Text>
            {SORT_CHOICES.map((choice) => (
              <Pressable
                key={choice.status}
                style={styles.sheetRow}
                accessibilityRole="button"
                onPress={() => this.pick(choice.status)}
              >
                <Icon name={choice.icon} size={22} color={STATUS_LOOK[choice.status].color} />
                <Text style={styles.sheetRowText}>{choice.status}</Text>
              </Pressable>
            ))}
          </View>
        </BottomSheet>
        <LoadingOverlay loading={loader || loader1} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The !! makes an absent isSchool false, as the boolean prop requires.
 */
const Connected = connect((state: RootState) => ({ isSchool: !!state.loginReducer.isSchool }))(
  ViewSubmissionView,
);

/**
 * Hides the connection to the store: callers pass navigation, and isSchool is filled in here.
 */
export function ViewSubmission(props: { navigation: AppNavigation<'ViewSubmission'> }): React.JSX.Element {
  return <Connected {...props} />;
}
