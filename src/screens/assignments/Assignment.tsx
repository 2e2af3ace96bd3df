// The assignment list: stacked with its header and date filter over every course, or as a
// batch's tab over that batch's course alone. Rows sort into the tabs "Draft", "Published" and
// "Past"; each card's sheet offers what its tab allows; "+" opens a new assignment.
import * as React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { getdate } from '../../core/DateHelpers';
import { assignmentList, deleteAssignment } from '../../core/service/assignments';
import { onChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon, type IconName } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { ProgressRing } from '../../ui/ProgressRing';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles as styles } from './AssignmentStyles';
import {
  classifyAssignment,
  filterProblem,
  LIST_TABS,
  SHEET_ROWS,
  type ListedAssignment,
  type ListTab,
  type SheetRow,
} from './listRules';
import { chipState } from '@/ui/choiceStates';

/**
 * Keeps the fetched rows, the date range and the open sheets in one component state, and derives
 * the visible tab from them on each render. Mounting, a change notice, Retry, a finished deletion
 * and Apply all lead to the same fetch, where a running number lets the newest request win. Rows
 * are classified once per answer, and the tab stored on a row then decides its card and its sheet
 * actions. Delayed steps and answers check one shared lifetime before they touch state. The
 * exported wrapper supplies the school flag from the store.
 */
const SHEET_ICONS: Record<string, IconName> = {
  edit: 'edit',
  delete: 'delete-forever',
  view: 'eye',
  file: 'file',
  link: 'link',
};

/**
 * isSchool comes from the store through connect; the other props come from whoever renders the
 * screen.
 */
interface Props {
  navigation: AppNavigation<'Assignment'>;
  isSchool: boolean;
  /** The batch tab: no header, no filter, the batch's course only. */
  hide_header?: unknown;
  /**
   * Not used by the list itself, only passed on to the new assignment form when it is set.
   */
  course_selected?: boolean;
  /** The batch the overview shows, in the batch tab. */
  batch?: Readonly<Record<string, unknown>>;
}

/**
 * loader and success together decide between loading, failure and rows. The filter sheet and the
 * date picker have separate switches, and the handlers open one only with the other closed.
 */
interface State {
  loader: boolean;
  /**
   * Has meaning only once loader is false; a reload leaves the old value standing while it runs.
   */
  success: boolean;
  /**
   * True while a deletion is under way. It shows the overlay but, unlike loader, leaves the list
   * in place.
   */
  data_updating: boolean;
  assignment: ListedAssignment[];
  /**
   * Stays set after the action sheet closes, so the sheet keeps its rows until another card is
   * chosen.
   */
  selected_item: ListedAssignment | null;
  active_tab: ListTab;
  /**
   * Kept as text, which goes unchanged into the request and the filter field. The picker appends a
   * time to it, so it must remain a day that Date can parse in that form.
   */
  from_date: string;
  to_date: string;
  /**
   * Names the field being picked and also opens the picker, which is visible whenever this is not
   * null.
   */
  date_picker_type: 'from' | 'to' | null;
  filterOpen: boolean;
  sheetOpen: boolean;
}

/**
 * Local midnight on the 1st of the given day's month: the 17th gives the 1st of the same month,
 * and the 1st gives itself.
 */
const firstOfMonth = (today: Date) => new Date(today.getFullYear(), today.getMonth(), 1);

/**
 * The connected component behind the exported Assignment. Handlers passed around as bare functions
 * are arrow fields, so they keep their `this`.
 */
class AssignmentView extends React.Component<Props, State> {
  /**
   * The range starts as the current month up to today. loader is true from the beginning, so the
   * first render shows loading and not the text for an empty list.
   */
  state: State = {
    loader: true,
    success: true,
    data_updating: false,
    assignment: [],
    selected_item: null,
    active_tab: 'draft',
    from_date: getdate(firstOfMonth(new Date())),
    to_date: getdate(new Date()),
    date_picker_type: null,
    filterOpen: false,
    sheetOpen: false,
  };
  /**
   * Passed to the requests and tested by every delayed step; it spans one mount of the screen.
   */
  private readonly lifetime = new Lifetime();
  private readonly toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Belongs to the ToastView inside the filter sheet; message picks it while that sheet is open.
   */
  private readonly filterToasts = { bottom: React.createRef<ToastView>() };
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a test.
   */
  private stopListening: () => unknown = () => undefined;
  /**
   * Handles are added and not taken out when a timer fires; clearing a timer that has already
   * fired has no effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** Only the newest list request's answer is shown. */
  private asked = 0;

  /**
   * The lifetime must start first, because getAssignment discards its answer when the lifetime is
   * not mounted. A change notice during the first request simply starts a newer one, and the older
   * answer is dropped.
   */
  componentDidMount() {
    this.lifetime.start();
    this.stopListening = onChanged('assignments', () => void this.getAssignment());
    void this.getAssignment();
    void Analytics.setScreen('Assignment List', 'Assignment');
  }

  /**
   * Ends the lifetime first, so a request still pending finds mounted false when it answers, then
   * drops the listener and the waiting timers.
   */
  componentWillUnmount() {
    this.lifetime.end();
    this.stopListening();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Runs a step after a delay unless the screen has gone by then. Unmounting clears the timer, and
   * the mounted test guards the step itself as well.
   */
  private later(step: () => void, ms: number) {
    this.timers.push(setTimeout(() => this.lifetime.mounted && step(), ms));
  }

  /**
   * Tests whether the prop was given, not its value, so even hide_header={false} counts as the
   * batch tab.
   */
  private get inBatch() {
    return this.props.hide_header !== undefined;
  }

  /**
   * The batch prop wins over the route's params, and an empty object stands in when neither
   * exists, so callers can read course_id without a null test.
   */
  private courseDetails(): Readonly<Record<string, unknown>> {
    return this.props.batch ?? (this.props.navigation.params as Record<string, unknown>) ?? {};
  }

  /**
   * Silent for an empty text or once the screen has gone. The host is chosen at the moment of the
   * call, so closing the filter sheet before calling would send the toast to the screen's own
   * host.
   */
  message = (text: string, kind: 'success' | 'fail') => {
    if (!this.lifetime.mounted || !text) return;
    const holder = this.state.filterOpen ? this.filterToasts : this.toasts;
    toast.bottom(holder, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  };

  /**
   * Reports only the two outcomes that carry a text; any other kind passes without a toast.
   */
  private tell(outcome: Outcome<unknown>) {
    if (outcome.kind === 'refused') this.message(outcome.message, 'fail');
    else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
  }

  /**
   * The one way the list is filled. It reads the course and dates when it starts, so a caller that
   * changes the dates must have them in state first.
   */
  getAssignment = async () => {
    // Each call takes the next number. If request 1 is pending when request 2 starts, the field
    // holds 2, and answer 1 finds 1 !== 2 and is ignored, even if it comes last.
    const asked = ++this.asked;
    this.setState({ loader: true });
    // Only the batch tab has a course id of its own to send; the stacked screen sends '-1' in its
    // place.
    const courseId = this.inBatch ? (this.courseDetails().course_id as string | number) : '-1';
    const outcome = await assignmentList(
      { courseId, fromDate: this.state.from_date, toDate: this.state.to_date },
      this.lifetime,
    );
    // A superseded answer returns without clearing loader, because the newer request is still
    // running and will clear it.
    if (!this.lifetime.mounted || asked !== this.asked) return;
    if (outcome.kind === 'ok') {
      // Taken once for the whole answer, so all rows are sorted into tabs against the same
      // instant.
      const now = new Date();
      this.setState({
        loader: false,
        success: true,
        assignment: (outcome.body.result ?? []).map((row) => classifyAssignment(row, now)),
      });
      return;
    }
    // The rows of an earlier answer stay in state, but body hides them while success is false.
    this.setState({ loader: false, success: false });
    this.tell(outcome);
  };

  private openSheet(row: ListedAssignment) {
    this.setState({ selected_item: row, sheetOpen: true });
  }

  /**
   * Runs one row of the action sheet: delete asks for confirmation first, a row with a route opens
   * it with the chosen assignment, and any other row just closes the sheet.
   */
  private act(row: SheetRow) {
    // Held in a local constant, so the confirmation dialog deletes this very item, whatever
    // selected_item holds by the time the button is pressed.
    const item = this.state.selected_item;
    this.setState({ sheetOpen: false });
    if (!item) return;
    if (row.action === 'delete') {
      dialog.alert(
        'Delete Assignment',
        'Are you sure you want to delete this draft, it cannot be recovered later?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: () => void this.remove(item) },
        ],
        { cancelable: true },
      );
      return;
    }
    if (row.route) this.props.navigation.navigate(row.route, { back: true, selected_item: item });
  }

  /**
   * Reached only from the dialog's Delete button. The row is not cut from the local list; it
   * disappears with the next fetch.
   */
  private async remove(item: ListedAssignment) {
    this.setState({ data_updating: true });
    const outcome = await deleteAssignment(item.file_id, this.lifetime);
    if (!this.lifetime.mounted) return;
    // Lifted before the outcome is examined, so the overlay goes away after a failure too.
    this.setState({ data_updating: false });
    if (outcome.kind === 'ok') {
      this.message('Assignment deleted successfully!', 'success');
      // The success toast comes first and the fetch follows a second later, so the deleted card
      // can still be listed in between.
      this.later(() => void this.getAssignment(), 1000);
    } else this.tell(outcome);
  }

  /**
   * The form receives a copy of the batch's details, or an empty object from the stacked screen.
   * The course_selected key is left out altogether when the prop is undefined, so the params do
   * not hold an undefined entry.
   */
  private add = () => {
    this.props.navigation.navigate('Add Assignment', {
      back: true,
      selected_item: { tab: 'new' },
      course_details: this.inBatch ? { ...this.courseDetails() } : {},
      ...(this.props.course_selected === undefined ? {} : { course_selected: this.props.course_selected }),
    });
  };

  // The filter sheet and the date picker take turns: the picker opens a second after the sheet closes.
  private pickDate(type: 'from' | 'to') {
    this.setState({ filterOpen: false });
    // The type is set only inside the delayed step, since setting it is what opens the picker.
    this.later(() => this.setState({ date_picker_type: type }), 1000);
  }

  /**
   * Writes the chosen day into the field named by date_picker_type, closes the picker and brings
   * the filter sheet back in one update. It fetches nothing; that waits for Apply. The cast is
   * there because TypeScript cannot check a computed key against State.
   */
  private picked = (date: Date) => {
    const field = this.state.date_picker_type === 'from' ? 'from_date' : 'to_date';
    this.setState({ [field]: getdate(date), date_picker_type: null, filterOpen: true } as unknown as State);
  };

  private apply = () => {
    // A problem leaves the sheet open. filterOpen is then still true, so the toast appears inside
    // the sheet.
    const problem = filterProblem(this.state.from_date, this.state.to_date);
    if (problem) {
      this.message(problem, 'fail');
      return;
    }
    this.setState({ filterOpen: false });
    // The fetch reads the dates from state when the second has passed, not at the press.
    this.later(() => void this.getAssignment(), 1000);
  };

  /**
   * Draws one row according to its tab: a draft shows its last update, the other two their publish
   * and due dates. Published adds the submissions ring, past adds evaluated over submitted and,
   * for the status 'Evaluated', a badge.
   */
  private card(row: ListedAssignment) {
    const { isSchool } = this.props;
    // A school row joins both names, so 'Grade 8' and 'Maths' give 'Grade 8 - Maths'. A missing
    // part leaves its side empty but keeps the dash.
    const course = isSchool
      ? `${row.master_course_name ?? ''} - ${row.course_name ?? ''}`
      : (row.course_name ?? '');
    // A percentage of 0 and a missing one look alike: the label reads 'No Submissions' and the
    // ring stands at 0.
    return (
      <View key={String(row.file_id)} style={styles.card} testID={`assignment-${String(row.file_id)}`}>
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle}>{row.title ?? ''}</Text>
          <Text style={styles.cardLine}>{course}</Text>
          {row.subject_name ? <Text style={styles.cardLine}>{row.subject_name}</Text> : null}
          {row.tab === 'draft' ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.cardLine}>{' Last updated : ' + (row.updated_date ?? '')}</Text>
            </>
          ) : (
            <>
              <Text style={styles.cardLine}>{' Publish Date : ' + (row.start_date ?? '')}</Text>
              <Text style={styles.cardLine}>{' Due Date : ' + (row.end_date ?? '')}</Text>
            </>
          )}
          {row.tab === 'past' && row.assignment_status === 'Evaluated' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Solution Shared</Text>
            </View>
          ) : null}
        </View>
        {row.tab === 'published' ? (
          <View style={styles.cardSide}>
            <Text style={styles.sideLabel}>
              {row.submission_percentage ? 'Submissions' : 'No Submissions'}
            </Text>
            <ProgressRing
              percentage={row.submission_percentage ?? 0}
              color={row.percentage_color}
              trackColor={colors.SOFT_PEACH}
            />
          </View>
        ) : null}
        {row.tab === 'past' ? (
          <View style={styles.cardSide}>
            <Text style={styles.sideLabel}>Evaluated</Text>
            <View style={styles.counter}>
              <Text style={styles.counterCell}>{String(row.total_assign_evaluated_count ?? 0)}</Text>
              <View style={styles.counterLine} />
              <Text style={styles.counterCell}>{String(row.total_assign_submitted_count ?? 0)}</Text>
            </View>
          </View>
        ) : null}
        <Pressable
          style={styles.dots}
          accessibilityRole="button"
          accessibilityLabel={`Actions of ${row.title ?? ''}`}
          onPress={() => this.openSheet(row)}
        >
          <Icon name="more-vertical" size={20} color={theme.textSecondary} />
        </Pressable>
      </View>
    );
  }

  /**
   * Chooses between a placeholder for the whole list and the tab pills with their rows.
   */
  private body() {
    const { loader, success, assignment, active_tab } = this.state;
    // A reload hides the rows already loaded. Failure is reported to phaseOf only when loader is
    // false, so Retry shows loading and not the old error.
    if (loader || !success || assignment.length === 0)
      return (
        <NoRows
          phase={phaseOf(!loader && !success, loader)}
          onRetry={() => void this.getAssignment()}
          emptyText={EMPTY_TEXTS.assignmentsYet}
        />
      );
    // An empty tab is told apart from an empty list: the pills stay, so the other tabs can still
    // be reached, and a different text is shown.
    const rows = assignment.filter((row) => row.tab === active_tab);
    return (
      <>
        <View style={styles.pills}>
          {LIST_TABS.map(({ tab, label }) => (
            <Pressable
              key={tab}
              style={[styles.pill, tab === active_tab && styles.pillActive]}
              disabled={tab === active_tab}
              {...chipState(tab === active_tab)}
              onPress={() => this.setState({ active_tab: tab })}
            >
              <Text style={[styles.pillText, tab === active_tab && styles.pillTextActive]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {rows.length === 0 ? (
          <NoRows
            phase="loaded"
            onRetry={() => void this.getAssignment()}
            emptyText={EMPTY_TEXTS.recordsSaid}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="assignment-list">
            {rows.map((row) => this.card(row))}
          </ScrollView>
        )}
      </>
    );
  }

  render() {
    const { navigation } = this.props;
    const { selected_item, sheetOpen, filterOpen, date_picker_type } = this.state;
    // The picker's date is built with T00:00:00 and no zone, which JavaScript reads as local time;
    // a bare day would be read as UTC and could show the day before in zones behind it. With no
    // picker open, to_date serves as a harmless value. The action sheet lists no rows until a card
    // has been chosen.
    return (
      <View style={styles.screen} testID="assignment-screen">
        {this.inBatch ? null : (
          <View style={styles.header}>
            <Pressable
              style={styles.headerButton}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
            >
              <Icon name="arrow-back" size={22} color={theme.text} />
            </Pressable>
            <Text style={styles.headerTitle}>Assignment</Text>
            <Pressable
              style={styles.headerButton}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => this.setState({ filterOpen: true })}
            >
              <Icon name="filter" size={22} color={theme.text} />
            </Pressable>
          </View>
        )}
        {this.body()}
        <Pressable
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel="Add Assignment"
          onPress={this.add}
        >
          <Icon name="plus" size={28} color={theme.onPrimary} />
        </Pressable>
        <BottomSheet
          visible={sheetOpen}
          onClose={() => this.setState({ sheetOpen: false })}
          testID="assignment-actions"
        >
          <View style={styles.sheetCard}>
            <Text style={styles.sheetTitle}>Action</Text>
            {(selected_item ? SHEET_ROWS[selected_item.tab] : []).map((row) => (
              <Pressable
                key={row.label}
                style={styles.sheetRow}
                accessibilityRole="button"
                onPress={() => this.act(row)}
              >
                <Icon name={SHEET_ICONS[row.icon] ?? 'file'} size={20} color={theme.primary} />
                <Text style={styles.sheetRowText}>{row.label}</Text>
              </Pressable>
            ))}
          </View>
        </BottomSheet>
        <BottomSheet
          visible={filterOpen}
          onClose={() => this.setState({ filterOpen: false })}
          testID="assignment-filter"
        >
          <View style={styles.filterSheet}>
            <View style={styles.filterHead}>
              <Text style={styles.sheetTitle}>Filter</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => this.setState({ filterOpen: false })}
              >
                <Icon name="close" size={22} color={theme.text} />
              </Pressable>
            </View>
            {(['from', 'to'] as const).map((type) => (
              <View key={type}>
                <Text style={styles.fieldLabel}>{type === 'from' ? 'From' : 'To'}</Text>
                <Pressable
                  style={styles.field}
                  accessibilityRole="button"
                  onPress={() => this.pickDate(type)}
                  testID={`filter-${type}`}
                >
                  <Text style={styles.fieldText}>
                    {type === 'from' ? this.state.from_date : this.state.to_date}
                  </Text>
                  <Icon name="calendar" size={20} color={theme.primary} />
                </Pressable>
              </View>
            ))}
            <Pressable style={styles.barButton} accessibilityRole="button" onPress={this.apply}>
              <Text style={styles.barText}>Apply</Text>
            </Pressable>
            <ToastView ref={this.filterToasts.bottom} position="top" />
          </View>
        </BottomSheet>
        <DatePickerModal
          visible={date_picker_type !== null}
          date={
            new Date(`${date_picker_type === 'from' ? this.state.from_date : this.state.to_date}T00:00:00`)
          }
          onConfirm={this.picked}
          onCancel={() => this.setState({ date_picker_type: null, filterOpen: true })}
        />
        <LoadingOverlay loading={this.state.loader || this.state.data_updating} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * The double negation turns an unset flag into false, so the view always receives a boolean.
 */
const Connected = connect((state: RootState) => ({ isSchool: !!state.loginReducer.isSchool }))(
  AssignmentView,
);

/**
 * Leaves isSchool out of the accepted props, since connect supplies it.
 */
export function Assignment(props: Omit<Props, 'isSchool'>): React.JSX.Element {
  return <Connected {...props} />;
}
