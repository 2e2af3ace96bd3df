// Shares the solution of an assignment whose time is over with the students ticked: files, links
// or both. The assignment and its students load at once; either failing shows the error view,
// whose retry repeats the assignment first, then the students. Ticks keep the order they were
// made in; "Share with all students" ticks every student, also those the search hides.
import * as React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { assignmentRecord, shareSolution, submissionList } from '../../core/service/assignments';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { AssignmentRecord, SubmissionRecord } from '../../types/assignments';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { AttachmentSheet, CancelActionBar, FilesLinksSection } from './Attachments';
import { addLink, type LinkEntry, type PickedFile } from './attachmentRules';
import { searchStudents, shareRefusal, toggleAll, toggleStudent } from './evaluationRules';
import { checkboxState } from '@/ui/choiceStates';

/**
 * Shown by share after a successful request, just before the screen goes back.
 */
export const SOLUTION_SHARED = 'Solution uploaded successfully!';

interface Props {
  navigation: AppNavigation<'ShareSolution'>;
  isSchool: boolean;
}

/**
 * loader and success belong to the assignment, loader1 and success1 to the students, so the two
 * requests can end in either order without overwriting each other's result. data_updating covers
 * the sharing itself.
 */
interface State {
  loader: boolean;
  loader1: boolean;
  success: boolean;
  success1: boolean;
  assignment: Partial<AssignmentRecord>;
  students: SubmissionRecord[];
  filter_text: string;
  /**
   * The rows on screen: the part of students that matches filter_text. students stays complete, as
   * searching, ticking all and counting work from it.
   */
  filter_data: SubmissionRecord[];
  share_all: boolean;
  /**
   * Holds student_id values, not records. A row is ticked when includes finds its id, which
   * compares without conversion: 7 and '7' would count as different students.
   */
  selected_students: unknown[];
  files: PickedFile[];
  links: LinkEntry[];
  temp_link_name: string;
  temp_link: string;
  selected_upload_type: 'file' | 'link';
  data_updating: boolean;
  fileSheet: boolean;
}

class ShareSolutionView extends React.Component<Props, State> {
  /**
   * Both success flags start true so the body, not the error view, is drawn before the answers
   * arrive. The 'link' upload type keeps the file sheet closed until File is pressed.
   */
  state: State = {
    loader: false,
    loader1: false,
    success: true,
    success1: true,
    assignment: {},
    students: [],
    filter_text: '',
    filter_data: [],
    share_all: false,
    selected_students: [],
    files: [],
    links: [],
    temp_link_name: '',
    temp_link: '',
    selected_upload_type: 'link',
    data_updating: false,
    fileSheet: false,
  };
  private readonly load = new ScreenLoad();
  private readonly lock = new WriteLock();

  /**
   * load is started before the requests because both take its lifetime. They aren't awaited, so
   * they run side by side.
   */
  componentDidMount() {
    this.load.start();
    void this.getAssignment();
    void this.getStudents();
    void Analytics.setScreen('Assignment Share Solution', 'ShareSolution');
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Without a selected_item this is undefined rather than an error. Both loads use it, and share
   * falls back on it.
   */
  private get fileId(): unknown {
    return (this.props.navigation.params.selected_item as Record<string, unknown> | undefined)?.file_id;
  }

  /**
   * success keeps its old value until the outcome is known, so a retry runs with the error view
   * still under the overlay.
   */
  private async getAssignment() {
    this.setState({ loader: true });
    const outcome = await assignmentRecord(this.fileId, this.load.lifetime);
    if (outcome.kind === 'ok')
      this.setState({ loader: false, success: true, assignment: outcome.body.result });
    else {
      this.setState({ loader: false, success: false });
      this.load.tell(outcome);
    }
  }

  /**
   * students and filter_data are set from the same result in one update, so the rows on screen
   * never come from an older list than the one being searched.
   */
  private async getStudents() {
    this.setState({ loader1: true });
    const outcome = await submissionList(this.fileId, this.load.lifetime);
    if (outcome.kind === 'ok')
      this.setState({
        loader1: false,
        success1: true,
        students: outcome.body.result,
        filter_data: outcome.body.result,
      });
    else {
      this.setState({ loader1: false, success1: false });
      this.load.tell(outcome);
    }
  }

  /**
   * One press repeats one request. After a double failure, the first press brings back the
   * assignment, but success1 is still false and keeps the error view up until a second press loads
   * the students.
   */
  private retry = () => {
    if (!this.state.success) void this.getAssignment();
    else void this.getStudents();
  };

  /**
   * Filters the full list rather than the rows now shown, so shortening the text brings students
   * back. Ticks aren't touched: a student ticked and then hidden by the search is still shared
   * with.
   */
  private search = (filter_text: string) =>
    this.setState((state) => ({ filter_text, filter_data: searchStudents(state.students, filter_text) }));

  /**
   * The bare addLink called inside is the imported rule, not this field. It returns either a
   * refusal, which is shown while the inputs keep their text, or a link, which is appended as the
   * inputs are emptied in the same update.
   */
  private addLink = () => {
    const added = addLink(this.state.temp_link_name, this.state.temp_link);
    if ('refusal' in added) this.load.show(added.refusal);
    else
      this.setState((state) => ({ links: [...state.links, added.link], temp_link_name: '', temp_link: '' }));
  };

  /**
   * The refusal check comes before the lock, so an incomplete form shows its message and sends
   * nothing. The ticks, files and links are read at the press, so what was checked is also what is
   * sent.
   */
  private share = () => {
    const { selected_students, files, links } = this.state;
    const refusal = shareRefusal(selected_students.length, files.length, links.length);
    if (refusal) {
      this.load.show(refusal);
      return;
    }
    // The request and all that follows it run inside the lock. The callback returns true only
    // after a successful share, and false when the request failed or the screen has gone.
    void this.lock.run(async () => {
      this.setState({ data_updating: true });
      // The loaded assignment's own file_id is preferred, and the id from the navigation is used
      // when it is null or undefined. Files are cut down to uri, type and name.
      const outcome = await shareSolution(
        this.state.assignment.file_id ?? this.fileId,
        selected_students,
        links,
        files.map((file) => ({ uri: file.uri, type: file.type, name: file.name })),
        this.load.lifetime,
      );
      // The screen may have been left during the request; then no state is set, no message shown
      // and no going back planned, which would otherwise act on whatever screen came next.
      if (!this.load.lifetime.mounted) return false;
      // Cleared before the outcome is looked at, so the action bar is released after a failure too
      // and Share can be pressed again with the same choices.
      this.setState({ data_updating: false });
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show(SOLUTION_SHARED, 'success');
      // Going back at once would unmount this screen together with its toast host, so the success
      // message gets two seconds first.
      this.load.later(() => this.props.navigation.goBack(), 2000);
      return true;
    }, true);
  };

  /**
   * Draws the box only. The press and the checkbox state belong to the row around it.
   */
  private tick(on: boolean) {
    return <Icon name={on ? 'checkbox-marked' : 'checkbox-blank'} size={22} color={theme.primary} />;
  }

  /**
   * Files and links are deleted by position: removing index 1 of three keeps the first and third.
   * Ticking all, and the count given to toggleStudent, use the full students list, not the
   * filtered rows, so a search doesn't change what they work on.
   */
  private body() {
    const { assignment, filter_data, share_all, selected_students, loader, loader1 } = this.state;
    const noun = this.props.isSchool ? 'Reg. No.' : 'Id';
    return (
      <ScrollView contentContainerStyle={{ padding: 12, paddingBottom: 24 }}>
        <Text style={styles.cardTitle}>{assignment.title ?? ''}</Text>
        <View style={styles.divider} />
        <FilesLinksSection
          selected_upload_type={this.state.selected_upload_type}
          onClickFile={() => this.setState({ selected_upload_type: 'file', fileSheet: true })}
          onClickLink={() => this.setState({ selected_upload_type: 'link' })}
          files={this.state.files}
          links={this.state.links}
          deleteFile={(index) =>
            this.setState((state) => ({ files: state.files.filter((_, at) => at !== index) }))
          }
          deleteLink={(index) =>
            this.setState((state) => ({ links: state.links.filter((_, at) => at !== index) }))
          }
          temp_link_name={this.state.temp_link_name}
          temp_link={this.state.temp_link}
          setLinkName={(temp_link_name) => this.setState({ temp_link_name })}
          setLinkUrl={(temp_link) => this.setState({ temp_link })}
          addLink={this.addLink}
        />
        <Pressable
          style={styles.studentRow}
          {...checkboxState(share_all)}
          onPress={() => this.setState((state) => toggleAll(state, state.students))}
        >
          {this.tick(share_all)}
          <Text style={[styles.fieldText, { marginLeft: 8 }]}>Share with all students</Text>
        </Pressable>
        <View style={[styles.input, { flexDirection: 'row', alignItems: 'center' }]}>
          <Icon name="search" size={20} color={theme.textMuted} />
          <TextInput
            style={{ flex: 1, marginLeft: 6, color: theme.text }}
            value={this.state.filter_text}
            onChangeText={this.search}
            placeholder={`Search by Student Name or ${noun}`}
            placeholderTextColor={theme.placeholder}
            accessibilityLabel="Search students"
          />
        </View>
        {filter_data.map((student) => {
          // Looked up on each render from the ticked ids, so the rows need no tick of their own
          // and keep their state through a search.
          const on = selected_students.includes(student.student_id);
          return (
            <Pressable
              key={String(student.student_id)}
              style={styles.studentRow}
              {...checkboxState(on)}
              accessibilityLabel={String(student.student_name ?? '')}
              onPress={() =>
                this.setState((state) => toggleStudent(state, student.student_id, state.students.length))
              }
            >
              {this.tick(on)}
              <Text style={[styles.fieldText, { marginLeft: 8 }]}>{student.student_name ?? ''}</Text>
            </Pressable>
          );
        })}
        {filter_data.length === 0 ? (
          // Drawn only over a loaded list: a failed load shows the error view in its place.
          <NoRows
            phase={phaseOf(false, loader || loader1)}
            onRetry={this.retry}
            emptyText={EMPTY_TEXTS.recordsSaid}
          />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The sheet stands outside the condition, so its visibility depends on fileSheet alone. It
   * receives load.show as a bare function, so show must work without being called on load. The
   * overlay covers either load and the sharing.
   */
  render() {
    const { loader, loader1, success, success1, data_updating } = this.state;
    return (
      <View style={styles.screen} testID="share-solution">
        {success && success1 ? (
          <>
            {this.body()}
            <CancelActionBar
              action="Share"
              onAction={this.share}
              onCancel={() => this.props.navigation.goBack()}
              busy={data_updating}
            />
          </>
        ) : (
          <ErrorComp onClick={this.retry} />
        )}
        <AttachmentSheet
          visible={this.state.fileSheet}
          onClose={() => this.setState({ fileSheet: false })}
          message={this.load.show}
          onFile={(file) => this.setState((state) => ({ files: [...state.files, file] }))}
        />
        <LoadingOverlay loading={loader || loader1 || data_updating} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Built once at module level; a new connected type on each render would remount the screen, losing
 * the ticks, files and links.
 */
const Connected = connect((state: RootState) => ({ isSchool: !!state.loginReducer.isSchool }))(
  ShareSolutionView,
);

/**
 * Callers pass navigation alone; isSchool is filled in from the store.
 */
export function ShareSolution(props: { navigation: AppNavigation<'ShareSolution'> }): React.JSX.Element {
  return <Connected {...props} />;
}
