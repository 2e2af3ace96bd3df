/*
 * Draws one course as a card that can be chosen, dropped or given another assign date. The
 * student's record decides whether the course is chosen: before each render the card looks up its
 * place in `formInput` and copies the result into its state. A tap or a new date goes out through
 * `selectSection` and `removeSection`, and the changed record comes back as props. While the
 * course is not chosen, its date lives in the card's state alone.
 */
import * as React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getdate } from '../../../core/DateHelpers';
import { DateField } from '../../../ui/DateField';
import { TextV } from '../../../ui/TextV';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { courseDateForCard, isCourseExpired } from './courseDates';
import { studentFormLook } from './studentFormLooks';
import type { StudentFormVariant } from './studentFormVariants';
import { assignmentPosition } from './studentAssignments';
import type { Choice, CourseEntry, StudentRecord } from '../../../types/studentForm';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

export const EXPIRED_BATCH_TEXT = 'Batch already expired.';

export interface AssignedBatchItemProps {
  variant: StudentFormVariant;
  data: CourseEntry;
  /**
   * Read solely to derive the state, so a change that leaves this course's place and date alone
   * draws nothing new.
   */
  formInput: StudentRecord;
  showToast: (text: string) => void;
  selectSection: (courseId: Choice, academicYearId: Choice, date: string) => void;
  removeSection: (courseId: Choice) => void;
}

interface State {
  selected: boolean;
  /** The course's joining date while chosen; otherwise the date to use when it is chosen. */
  date: string;
  /**
   * The course's index in the record's assignment lists, which also finds its entry in
   * `batchJoiningDates`; -1 while it is not chosen.
   */
  position: number;
}

/** One course of the list: a check box to choose it, its category and dates, and its assign date. */
export class AssignedBatchItem extends React.Component<AssignedBatchItemProps, State> {
  /**
   * The New look proposes the date of `getdate()`, the other look starts blank. For a course
   * already in the record both are replaced before the first render, since the derivation below
   * runs first.
   */
  state: State = {
    selected: false,
    date: this.props.variant.look === 'new' ? getdate() : '',
    position: -1,
  };

  /**
   * Runs before every render, after a `setState` as well as after new props, so the record
   * overrules whatever the handlers put into `selected`.
   */
  static getDerivedStateFromProps(props: AssignedBatchItemProps, state: State): Partial<State> | null {
    const position = assignmentPosition(props.formInput, props.data.course_id);
    // `date` is left out here on purpose of the state's rule: a course just dropped keeps its last
    // date as the proposal for the next choice, and a date picked beforehand survives.
    if (position < 0) return state.selected || state.position !== -1 ? { selected: false, position } : null;
    // Position 1 reads the second joining date; a missing entry becomes '', so the field is given
    // a string.
    const date = String(props.formInput.batchJoiningDates[position] ?? '');
    if (state.selected && state.position === position && state.date === date) return null;
    return { selected: true, date, position };
  }

  // Typing elsewhere in the form, or choosing another course, leaves this card as drawn.
  shouldComponentUpdate(next: AssignedBatchItemProps, nextState: State) {
    // `formInput` and the callbacks are not compared: what the card needs of the record is already
    // in its state, and the handlers read the current props when pressed. Anything new that
    // `render` reads from props must be added here, or the card will show it late.
    return (
      next.data !== this.props.data ||
      next.variant !== this.props.variant ||
      nextState.selected !== this.state.selected ||
      nextState.date !== this.state.date ||
      nextState.position !== this.state.position
    );
  }

  /**
   * Dropping comes before the expiry check, so an expired course that is already in the record can
   * still be removed; expiry stops a new choice and nothing else.
   */
  private toggle = () => {
    const { data, showToast, selectSection, removeSection } = this.props;
    if (this.state.selected) {
      removeSection(data.course_id);
      // Provisional: if this renders while the props still hold the course, the derivation sets
      // `selected` back to true until the new record arrives.
      this.setState({ selected: false });
      return;
    }
    if (isCourseExpired(data.end_date)) {
      showToast(EXPIRED_BATCH_TEXT);
      return;
    }
    // `selected` is not set here; the card turns checked when the record comes back with the
    // course in it. The date may still be '' in the first look.
    selectSection(data.course_id, data.academic_year_id ?? '', this.state.date);
  };

  /**
   * For a course not chosen the date is just remembered and the record stays untouched; `toggle`
   * sends it later.
   */
  private changeDate = (date: string) => {
    const { data, selectSection, removeSection } = this.props;
    if (!this.state.selected) {
      this.setState({ date });
      return;
    }
    // Removed and added again: the course moves to the end of the lists with its new date.
    removeSection(data.course_id);
    // Must follow the removal: the other way round the course would end up dropped. Both calls run
    // before new props arrive, which works because the list builds this add on the record the
    // removal produced.
    selectSection(data.course_id, data.academic_year_id ?? '', date);
  };

  render() {
    const { variant, data } = this.props;
    const look = studentFormLook(variant.look, variant.bodyFontOfFirstLook);
    const isNew = variant.look === 'new';
    // The New look passes dates through `courseDateForCard`; the other prints them as they came, a
    // missing one as ''.
    const shownDate = (text: unknown) => (isNew ? courseDateForCard(text) : String(text ?? ''));
    // The New-look edit form keeps the first look's font on its cards.
    const cardFont = variant.bodyFontOfFirstLook ? look.typedFont : look.titleFont;
    const label = [styles.label, { color: look.accent, fontFamily: cardFont }];
    const value = [styles.value, { fontFamily: look.typedFont }];
    // The captions serve as React keys below, so they must differ from each other.
    const rows: [string, string][] = [
      ['Category/Course', String(data.master_course ?? '')],
      ['Start Date', shownDate(data.start_date)],
      ['End Date', shownDate(data.end_date)],
    ];
    return (
      <View style={styles.card} testID={`batch-card-${data.course_id}`}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={data.course_name}
          accessibilityState={{ checked: this.state.selected }}
          aria-checked={this.state.selected}
          onPress={this.toggle}
          style={styles.header}
        >
          <Image
            source={this.state.selected ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
            style={styles.box}
          />
          <TextV styles={[styles.name, { fontFamily: cardFont }]}>{data.course_name}</TextV>
        </TouchableOpacity>
        {rows.map(([name, text]) => (
          <View key={name} style={styles.row}>
            <TextV styles={label}>{name}</TextV>
            <TextV styles={value}>{text}</TextV>
          </View>
        ))}
        <View style={styles.row}>
          <TextV styles={label}> Batch Assign Date</TextV>
          <DateField
            label={`Batch Assign Date of ${data.course_name}`}
            value={this.state.date}
            onConfirm={this.changeDate}
            icon={isNew ? ImageAssets.courseNew.arrow : undefined}
            accent={look.accent}
            style={styles.date}
            textStyle={{ fontFamily: look.typedFont }}
            testID={`batch-date-${data.course_id}`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.GALLERY_E3,
    backgroundColor: theme.surface,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  box: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: theme.textStrong },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13 },
  value: { fontSize: 13, color: colors.GRAY_333 },
  date: { width: 150 },
});
