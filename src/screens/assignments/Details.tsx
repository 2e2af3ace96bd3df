// One assignment, read-only: its details, schedule, batch (or section) with its students, and its
// files and links. The record and the batch's students load at once; either failing shows the
// error view, whose retry repeats the record first, then the students.
import * as React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { assignmentRecord } from '../../core/service/assignments';
import { studentsOfBatch } from '../../core/service/courseLookups';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { AssignmentRecord } from '../../types/assignments';
import type { BatchStudent } from '../../types/courseLookups';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { Section, toggled } from './Section';
import {
  attachmentRows,
  descriptionOf,
  detailWords,
  optionalRows,
  scheduleBlocks,
  type ScheduleBlock,
} from './detailsRules';
import { checkboxState } from '@/ui/choiceStates';

/**
 * selected_item arrives in the navigation params, while isSchool comes from the store through
 * connect at the bottom. isSchool feeds detailWords, which supplies the wording for the category,
 * the batch and the third section's title.
 */
interface Props {
  navigation: AppNavigation<'Details'>;
  isSchool: boolean;
}

/**
 * Two requests run side by side, so each has its own pair of flags: loader and success for the
 * record, loader1 and success1 for the students. Sharing one pair would let the faster answer hide
 * the overlay, or clear the failure, of the other.
 */
interface State {
  loader: boolean;
  success: boolean;
  loader1: boolean;
  success1: boolean;
  details: Partial<AssignmentRecord>;
  students: BatchStudent[];
  /**
   * One flag per section, found by the index that render passes to section(), so a new section
   * needs a new entry here as well.
   */
  open: boolean[];
}

class DetailsView extends React.Component<Props, State> {
  /**
   * Both success flags start true so that the first render draws the sections rather than the
   * error view, before any request has answered. Details starts as an empty object, which is why
   * the fields read from it below fall back to an empty text.
   */
  state: State = {
    loader: false,
    success: true,
    loader1: false,
    success1: true,
    details: {},
    students: [],
    open: [true, false, false, false],
  };
  private readonly load = new ScreenLoad();

  /**
   * load is started first because both requests are handed its lifetime. Neither request is
   * awaited: getDetails runs up to its first await and returns, so the students are requested
   * without waiting for the record.
   */
  componentDidMount() {
    this.load.start();
    void this.getDetails();
    void this.getStudents();
    void Analytics.setScreen('Assignment Details View', 'Details');
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * A missing selected_item becomes an empty object, so reading a field of it gives undefined
   * instead of throwing.
   */
  private get item(): Record<string, unknown> {
    return (this.props.navigation.params.selected_item ?? {}) as Record<string, unknown>;
  }

  /**
   * success changes only once the outcome is known. During a retry the error view therefore stays
   * in place under the loading overlay, and a second failure leaves it there with a new message.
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

  /**
   * A missing course name is sent as an empty text, since String(undefined) would send the word
   * "undefined". The list is the outcome's body itself here, whereas the record sits in
   * body.result.
   */
  private async getStudents() {
    this.setState({ loader1: true });
    const outcome = await studentsOfBatch(
      this.item.course_id,
      String(this.item.master_course_name ?? ''),
      this.load.lifetime,
    );
    if (outcome.kind === 'ok') this.setState({ loader1: false, success1: true, students: outcome.body });
    else {
      this.setState({ loader1: false, success1: false });
      this.load.tell(outcome);
    }
  }

  /**
   * One press repeats one request. If both failed, the first press reloads the record; when that
   * succeeds, success is true but success1 is still false, so the error view remains and a second
   * press loads the students.
   */
  private retry = () => {
    if (!this.state.success) void this.getDetails();
    else void this.getStudents();
  };

  /**
   * The body is passed as a function, and Section calls it only while open, so a closed section
   * builds no content. Toggling index 2 of [true, false, false, false] gives [true, false, true,
   * false]: opening one section doesn't close another.
   */
  private section(index: number, title: string, body: () => React.ReactNode) {
    return (
      <Section
        key={index}
        index={index}
        title={title}
        open={this.state.open[index]}
        onToggle={() => this.setState((state) => ({ open: toggled(state.open, index) }))}
        body={body}
      />
    );
  }

  /**
   * The star is part of the label's look and checks nothing. The ' *' form puts a space before it.
   */
  private label(text: string, required: ' *' | '*' = '*') {
    return (
      <Text style={styles.fieldLabel}>
        {text}
        <Text style={styles.required}>{required}</Text>
      </Text>
    );
  }

  private details() {
    const { details } = this.state;
    return (
      <>
        {this.label('Topic')}
        <Text style={styles.fieldText}> {details.title ?? ''}</Text>
        {this.label('Description')}
        <Text style={styles.fieldText}> {descriptionOf(details.description)}</Text>
      </>
    );
  }

  /**
   * The heading is the React key, so headings must differ among the blocks drawn together. Time
   * and marks are compared with undefined, so an empty text still gets its column; an empty note
   * is dropped.
   */
  private block(block: ScheduleBlock) {
    return (
      <View key={block.heading} style={{ marginBottom: 12 }}>
        <Text style={styles.sectionTitle}>{block.heading}</Text>
        {block.note ? <Text style={styles.note}>{block.note}</Text> : null}
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ flex: 1 }}>
            {this.label('Date')}
            <Text style={styles.fieldText}>{block.date}</Text>
          </View>
          {block.time !== undefined ? (
            <View style={{ flex: 1 }}>
              {this.label('Time')}
              <Text style={styles.fieldText}>{block.time}</Text>
            </View>
          ) : null}
          {block.marks !== undefined ? (
            <View style={{ flex: 1 }}>
              {this.label('Marks')}
              <Text style={styles.fieldText}>{block.marks}</Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * The late submission row stands after the first two blocks, whatever they are, so the order in
   * which scheduleBlocks returns them matters. With a single block, slice(2) is empty and the row
   * comes last.
   */
  private schedule() {
    const blocks = scheduleBlocks(this.state.details);
    // Exactly 'Y' ticks the box. Any other value, including undefined before the record has
    // loaded, leaves it blank.
    const late = this.state.details.allow_assignment_late_submission === 'Y';
    return (
      <>
        {blocks.slice(0, 2).map((one) => this.block(one))}
        <View style={styles.switchRow} {...checkboxState(late)}>
          <Icon name={late ? 'checkbox-marked' : 'checkbox-blank'} size={20} color={theme.primary} />
          <Text style={styles.fieldText}>{'  Allow Late Submission'}</Text>
        </View>
        {blocks.slice(2).map((one) => this.block(one))}
      </>
    );
  }

  /**
   * This section joins both requests: the names and optional rows come from the record, the
   * student list from the students' answer. Students are keyed by position, so two with the same
   * name don't clash.
   */
  private batchSection() {
    const { details, students } = this.state;
    const words = detailWords(this.props.isSchool);
    return (
      <>
        {this.label(words.category, ' *')}
        <Text style={styles.fieldText}>{details.master_course_name ?? ''}</Text>
        {this.label(words.batch, ' *')}
        <Text style={styles.fieldText}>{details.course_name ?? ''}</Text>
        {optionalRows(details).map(([label, value]) => (
          <View key={label}>
            <Text style={styles.fieldLabel}>{label}</Text>
            <Text style={styles.fieldText}>{value}</Text>
          </View>
        ))}
        {this.label('Teacher')}
        <Text style={styles.fieldText}>{details.teacher_name ?? ''}</Text>
        {this.label('Students')}
        {students.map((student, at) => (
          <Text key={at} style={styles.fieldText}>
            {String(student.student_name ?? '')}
          </Text>
        ))}
      </>
    );
  }

  private filesSection() {
    return attachmentRows(this.state.details.attachment_lists).map((row, at) => (
      <View key={at} style={styles.attachment}>
        <Icon name={row.link ? 'link' : 'file'} size={18} color={theme.primary} />
        <Text style={styles.attachmentText}>{row.text}</Text>
      </View>
    ));
  }

  /**
   * The overlay covers both requests and stays until the slower one ends. The toast host stands
   * outside the condition, so a failure's message can appear together with the error view.
   */
  render() {
    const { loader, loader1, success, success1 } = this.state;
    const words = detailWords(this.props.isSchool);
    return (
      <View style={styles.screen} testID="assignment-details">
        {success && success1 ? (
          <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
            {this.section(0, 'Details', () => this.details())}
            {this.section(1, 'Schedule', () => this.schedule())}
            {this.section(2, words.section, () => this.batchSection())}
            {this.section(3, 'Files and links', () => this.filesSection())}
            <Button
              onClick={() => this.props.navigation.goBack()}
              styles={[styles.barButton, { margin: 12 }]}
              textStyle={styles.barText}
            >
              Go Back
            </Button>
          </ScrollView>
        ) : (
          <ErrorComp onClick={this.retry} />
        )}
        <LoadingOverlay loading={loader || loader1} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Created once at module level. Building it inside Details would make a new component type on each
 * render, which would remount the screen and send both requests again. The double negation turns
 * an unset isSchool into false.
 */
const Connected = connect((state: RootState) => ({ isSchool: !!state.loginReducer.isSchool }))(DetailsView);

export function Details(props: { navigation: AppNavigation<'Details'> }): React.JSX.Element {
  return <Connected {...props} />;
}
