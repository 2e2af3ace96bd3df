// One student's submission of an assignment and its evaluation: the student's remarks, files
// (downloadable) and links, then the evaluation form. The attachments and, in grade mode, the
// grades load at once; either failing shows the error view, whose retry repeats the grades once
// the attachments have loaded, else the attachments. A saved evaluation announces the
// assignments' change (the submissions list loads again) and closes the screen 2000 ms later.
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { announceChanged } from '../../core/service/changes';
import { gradeList, saveEvaluation, studentAttachments } from '../../core/service/assignments';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { externalApps } from '../../platform/externalApps';
import type { GradeRecord, SubmissionAttachment } from '../../types/assignments';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { AttachmentSheet, CancelActionBar } from './Attachments';
import { addLink, type LinkEntry, type PickedFile } from './attachmentRules';
import { downloadAttachment } from './attachmentDownload';
import { EvaluationForm } from './EvaluationForm';
import {
  evaluationRefusal,
  isGradeMode,
  LINK_REFUSED,
  marksToSend,
  removeEntry,
  sizeText,
  splitAttachments,
  studentLinkAddress,
  type EvaluationLists,
  type RemovalKind,
} from './evaluationRules';

/**
 * Shown with kind 'success' after saveEvaluation answers ok, while the screen stays open before
 * goBack.
 */
export const EVALUATION_SAVED = 'Student assignment details updated successfully!';

/**
 * The route parameters carry what the screen knows at mount: selected_item (file_id, enable_grade,
 * evaluation_marks), selected_student (student_id, student_name, student_comment) and mode.
 * ViewSubmission fills them when a row is opened.
 */
interface Props {
  navigation: AppNavigation<'StudentDetails'>;
}

/**
 * The lists the form edits (teacherFiles, teacherLinks, files, links, delete_attachments) come
 * from EvaluationLists, so removeEntry can work on this state directly.
 */
interface State extends EvaluationLists {
  /**
   * loader and success belong to the attachments, loader1 and success1 to the grades. Each request
   * writes its own pair, so the two may finish in either order.
   */
  loader: boolean;
  loader1: boolean;
  /**
   * Starts true, so the first render shows the content under the overlay and not the error view. A
   * new attempt doesn't reset it: after a failure the error view stays until an ok answer.
   */
  success: boolean;
  success1: boolean;
  studentFiles: SubmissionAttachment[];
  studentLinks: SubmissionAttachment[];
  /**
   * Filled by getGrades, which at mount runs in grade mode alone; otherwise the list stays empty.
   */
  grades: GradeRecord[];
  remark: string;
  /**
   * Kept as text; evaluationRefusal checks it and marksToSend turns it into what is sent.
   */
  marks: string;
  /**
   * Null until one is picked in the sheet, so submit reads the id with ?. and passes undefined to
   * the check.
   */
  grade: GradeRecord | null;
  /**
   * True from the start of a save to its answer; it makes the action bar busy and shows the
   * overlay.
   */
  data_updating: boolean;
  gradeSheet: boolean;
  fileSheet: boolean;
}

export class StudentDetails extends React.Component<Props, State> {
  state: State = {
    loader: false,
    loader1: false,
    success: true,
    success1: true,
    studentFiles: [],
    studentLinks: [],
    teacherFiles: [],
    teacherLinks: [],
    grades: [],
    remark: '',
    marks: '',
    grade: null,
    files: [],
    links: [],
    delete_attachments: [],
    data_updating: false,
    gradeSheet: false,
    fileSheet: false,
  };
  /**
   * Shared by the whole screen: its lifetime goes into each request, and its messages appear in
   * the toastHost drawn at the end of render.
   */
  private readonly load = new ScreenLoad();
  private readonly lock = new WriteLock();

  /**
   * start() comes before the requests, since they read load.lifetime as they are called. Neither
   * request is awaited, so they run side by side.
   */
  componentDidMount() {
    this.load.start();
    void this.getAttachments();
    // Without grade mode this is skipped and success1 keeps its initial true, so the attachments
    // alone decide whether the content shows.
    if (this.gradeMode) void this.getGrades();
    void Analytics.setScreen('Student submitted assignment', 'StudentDetails');
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * A missing parameter gives an empty object, so a field reads as undefined where it would
   * otherwise throw.
   */
  private get item(): Record<string, unknown> {
    return (this.props.navigation.params.selected_item ?? {}) as Record<string, unknown>;
  }

  /**
   * The row picked in the submissions list, with the same fallback to an empty object.
   */
  private get student(): Record<string, unknown> {
    return (this.props.navigation.params.selected_student ?? {}) as Record<string, unknown>;
  }

  private get gradeMode() {
    return isGradeMode(this.item.enable_grade);
  }

  /**
   * Exactly 'view' hides the Submit bar; with another mode, or none, the bar is drawn.
   */
  private get view() {
    return this.props.navigation.params.mode === 'view';
  }

  /**
   * Loads both sides of the evaluation in one request: what the student sent and what the teacher
   * attached. Each list is split into files and links, and all four parts go into the state in one
   * update together with the flags.
   */
  private async getAttachments() {
    this.setState({ loader: true });
    const outcome = await studentAttachments(this.student.student_id, this.item.file_id, this.load.lifetime);
    if (outcome.kind === 'ok') {
      const student = splitAttachments(outcome.body.result.student_attachment);
      const teacher = splitAttachments(outcome.body.result.teacher_attachment);
      this.setState({
        loader: false,
        success: true,
        studentFiles: student.files,
        studentLinks: student.links,
        teacherFiles: teacher.files,
        teacherLinks: teacher.links,
      });
    } else {
      // The lists keep what they held; success false switches render to the error view, and tell
      // reports the outcome.
      this.setState({ loader: false, success: false });
      this.load.tell(outcome);
    }
  }

  /**
   * Here the body itself is the list of grades, while the attachments sit under body.result.
   * Besides the mount and retry, the grade sheet calls this through its onRetry.
   */
  private async getGrades() {
    this.setState({ loader1: true });
    const outcome = await gradeList(this.load.lifetime);
    if (outcome.kind === 'ok') this.setState({ loader1: false, success1: true, grades: outcome.body });
    else {
      this.setState({ loader1: false, success1: false });
      this.load.tell(outcome);
    }
  }

  /**
   * Testing success alone is enough, because the error view appears when one of the two flags is
   * false: with success true, the grades must have failed. If both failed, the first press loads
   * the attachments, success1 keeps the error view up, and a second press loads the grades.
   */
  private retry = () => {
    if (this.state.success) void this.getGrades();
    else void this.getAttachments();
  };

  /**
   * Used for the student's files and handed to the form for its own. downloadAttachment may
   * resolve to nothing, and then no message is shown.
   */
  private download = (file: SubmissionAttachment) => {
    void downloadAttachment(file, this.load.lifetime).then(
      (told) => told && this.load.show(told.text, told.kind),
    );
  };

  /**
   * The address opened is the one studentLinkAddress returns, not the raw url; when it returns
   * null nothing opens.
   */
  private openLink(url: unknown) {
    const address = studentLinkAddress(url);
    if (address) void externalApps.openUrl(address);
  }

  /**
   * Inside the arrow the bare addLink is the imported rule, not this property. The boolean tells
   * the form whether the link was taken: a refusal is shown and gives false, an accepted link
   * gives true.
   */
  private addLink = (name: string, url: string): boolean => {
    const added = addLink(name, url);
    if ('refusal' in added) {
      this.load.show(added.refusal);
      return false;
    }
    // The updater appends to the newest list, so two links added before a render are both kept.
    this.setState((state) => ({ links: [...state.links, added.link as LinkEntry] }));
    return true;
  };

  /**
   * removeEntry gets the newest state through the updater, so a second quick removal builds on the
   * result of the first and not on the lists last drawn.
   */
  private remove = (index: number, kind: RemovalKind) =>
    this.setState((state) => removeEntry(state, index, kind));

  /**
   * Takes the form's values once, at the press; a change made while the save runs is not part of
   * that request. The steps are check, lock, send, then report.
   */
  private submit = () => {
    const { grade, marks, remark, links, files, delete_attachments } = this.state;
    // Checked before the lock is taken, so a refused form shows its reason without starting a
    // save.
    const refusal = evaluationRefusal(this.gradeMode, grade?.grade_id, marks, this.item.evaluation_marks);
    if (refusal) {
      this.load.show(refusal);
      return;
    }
    // The callback answers true for a finished save and false for a failed or abandoned one; the
    // lock receives that result. Outside grade mode gradeId goes out as an empty string, even if a
    // grade is in the state.
    void this.lock.run(async () => {
      this.setState({ data_updating: true });
      const outcome = await saveEvaluation(
        {
          fileId: this.item.file_id,
          studentId: this.student.student_id,
          links,
          removed: delete_attachments,
          remark,
          marks: marksToSend(this.gradeMode, marks),
          gradeId: this.gradeMode ? grade?.grade_id : '',
        },
        files.map((file: PickedFile) => ({ uri: file.uri, type: file.type, name: file.name })),
        this.load.lifetime,
      );
      // If the screen was left during the save, stop here: no state is set, and no later goBack is
      // scheduled from a screen that is already gone.
      if (!this.load.lifetime.mounted) return false;
      // Cleared for success and failure alike, so after a failure the bar is usable again with the
      // form's values still in place.
      this.setState({ data_updating: false });
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show(EVALUATION_SAVED, 'success');
      // The screen goes back first and announces second; ViewSubmission listens for 'assignments'
      // and answers by calling getStudentDetails.
      this.load.later(() => {
        this.props.navigation.goBack();
        announceChanged('assignments');
      }, 2000);
      return true;
    }, true);
  };

  private studentBlock() {
    const { studentFiles, studentLinks } = this.state;
    // A null or missing comment becomes an empty string, which the block replaces with 'Remarks
    // not added!'.
    const comment = String(this.student.student_comment ?? '');
    return (
      <View style={styles.section}>
        <View style={styles.sectionBody}>
          <Text style={[styles.sectionTitle, { marginLeft: 0, marginVertical: 8 }]}>Student Remarks</Text>
          <Text style={styles.fieldText}>{comment === '' ? 'Remarks not added!' : comment}</Text>
          <Text style={[styles.fieldLabel, { marginTop: 12 }]}>Files</Text>
          {studentFiles.length === 0 ? <Text style={styles.note}>No file attached!</Text> : null}
          {studentFiles.map((file, at) => (
            <View key={`sf-${at}`} style={styles.attachment}>
              <Icon name="file" size={20} color={theme.primary} />
              <View style={{ flex: 1, marginLeft: 8 }}>
                <Text style={styles.fieldText}>{String(file.attachment_display_name ?? '')}</Text>
                <Text style={styles.note}>{`Size : ${sizeText(file.size)} MB`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Download ${String(file.attachment_display_name ?? '')}`}
                onPress={() => this.download(file)}
                style={{ padding: 6 }}
              >
                <Icon name="download" size={22} color={colors.JADE} />
              </Pressable>
            </View>
          ))}
          <Text style={[styles.fieldLabel, { marginTop: 12 }]}>Links</Text>
          {studentLinks.length === 0 ? <Text style={styles.note}>No link attached!</Text> : null}
          {studentLinks.map((link, at) => {
            // The same function decides here and in openLink, so what looks like a link is what
            // opens. A refused address stays readable as red text with LINK_REFUSED below it and
            // has no press handler.
            const opens = studentLinkAddress(link.attachment_url) !== null;
            return (
              <View key={`sl-${at}`} style={styles.attachment}>
                <View style={{ flex: 1 }}>
                  <Text style={styles.fieldText}>{String(link.attachment_display_name ?? '')}</Text>
                  <Text
                    style={{ color: opens ? colors.BLUE_RIBBON : colors.RED, fontSize: 13 }}
                    onPress={opens ? () => this.openLink(link.attachment_url) : undefined}
                    accessibilityRole={opens ? 'link' : undefined}
                  >
                    {String(link.attachment_url ?? '')}
                  </Text>
                  {opens ? null : <Text style={{ color: colors.RED, fontSize: 12 }}>{LINK_REFUSED}</Text>}
                </View>
              </View>
            );
          })}
        </View>
      </View>
    );
  }

  /**
   * The form's remark, marks and lists live in this component's state, so they outlast the form
   * when the error view takes its place.
   */
  render() {
    const { loader, loader1, success, success1, data_updating, grades, grade } = this.state;
    // The loaders are left out on purpose of layout: while loading, the content is drawn under the
    // overlay. The Submit bar does wait for both loaders, so it isn't offered before the answers
    // are in.
    const ready = success && success1;
    return (
      <View style={styles.screen} testID="student-details">
        <View style={[styles.header, { height: 50 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.headerButton}
            onPress={() => this.props.navigation.goBack()}
          >
            <Icon name="arrow-back" size={24} color={theme.text} />
          </Pressable>
          <Text style={styles.headerTitle} numberOfLines={1}>
            {String(this.student.student_name ?? '')}
          </Text>
        </View>
        {ready ? (
          <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
            {this.studentBlock()}
            <EvaluationForm
              view={this.view}
              gradeMode={this.gradeMode}
              maximum={this.item.evaluation_marks}
              remark={this.state.remark}
              marks={this.state.marks}
              grade={grade}
              teacherFiles={this.state.teacherFiles}
              teacherLinks={this.state.teacherLinks}
              files={this.state.files}
              links={this.state.links}
              setField={(key, value) => this.setState({ [key]: value } as Pick<State, 'remark' | 'marks'>)}
              addLink={this.addLink}
              openGrades={() => this.setState({ gradeSheet: true })}
              openFiles={() => this.setState({ fileSheet: true })}
              download={this.download}
              remove={this.remove}
            />
          </ScrollView>
        ) : (
          <ErrorComp onClick={this.retry} />
        )}
        {ready && !this.view && !loader && !loader1 ? (
          <CancelActionBar
            action="Submit"
            onAction={this.submit}
            onCancel={() => this.props.navigation.goBack()}
            busy={data_updating}
          />
        ) : null}
        <BottomSheet
          visible={this.state.gradeSheet}
          onClose={() => this.setState({ gradeSheet: false })}
          height={Dimensions.get('window').height / 2}
          testID="grade-sheet"
        >
          <DropDownList
            keyName="grade"
            heading="Select Grade"
            data={grades}
            value={grade ? grade.grade : 'Select Grade'}
            onClick={(picked) => this.setState({ grade: picked, gradeSheet: false })}
            onClickClose={() => this.setState({ gradeSheet: false })}
            load={{ phase: phaseOf(!success1, loader1), onRetry: () => void this.getGrades() }}
          />
        </BottomSheet>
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
