/*
 * Lists the courses a student can join, with filters above them and a note when their load failed.
 * Each card reads its choice from `formInput` and reports changes to `selectSection` or
 * `removeSection`, which build a new record and give it to the host through `updateState`. The
 * filters live in this component's state and affect the display alone, so a chosen course that
 * they hide stays in the record.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { KeptRowsNote, NoRows } from '../../../ui/LoadState';
import { AssignedBatchItem } from './AssignedBatchItem';
import type { StudentFormPartProps } from './StudentFormProps';
import { studentFormLook } from './studentFormLooks';
import { assignCourse, sameId, unassignCourse } from './studentAssignments';
import type { Choice, CourseEntry, StudentRecord } from '../../../types/studentForm';
import { theme } from '../../../ui/theme/theme';

/**
 * A string because the picker's values are strings; it doubles as the value of the picker's
 * "Standard" entry.
 */
const ALL_STANDARDS = '-1';

/** The courses that pass the standard filter ("-1" for all) and the name filter (any case). */
export function visibleCourses(sections: unknown, standardId: Choice, search: string): CourseEntry[] {
  // Anything but an array, such as sections that have not arrived, gives no cards instead of an
  // error.
  if (!Array.isArray(sections)) return [];
  const wanted = search.toLowerCase();
  // Both filters must pass. With all standards, "ma" finds "Maths" and "Grammar" but not
  // "Physics". An empty search passes every name, and a course without a name passes no other
  // search.
  return (sections as CourseEntry[]).filter(
    (course) =>
      (sameId(standardId, ALL_STANDARDS) || sameId(course.standard_id, standardId)) &&
      String(course.course_name ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

interface State {
  /**
   * The New look draws no standard picker, so there it stays at "-1" and the name alone filters.
   */
  standard_id: Choice;
  search: string;
}

/** The courses or batches a coaching student can join, each a card; choices go straight into the record. */
export class AssignedBatchList extends React.Component<StudentFormPartProps, State> {
  state: State = { standard_id: ALL_STANDARDS, search: '' };

  // The record last handed to the host, until the host renders with it: a date change removes and
  // adds in one go, and the add must see the removal.
  private handed: { from: StudentRecord; to: StudentRecord } | undefined;

  /**
   * Identity tells whether the host has caught up. From record A a removal hands over B; the add
   * that follows still sees A in the props, so it builds on B and hands over C. Once the host
   * renders with C, the props no longer match A and are used again.
   */
  private record(): StudentRecord {
    const { formInput } = this.props;
    return this.handed && this.handed.from === formInput ? this.handed.to : formInput;
  }

  private hand(next: StudentRecord) {
    // `from` is the record in the props, not the one `next` was built on. With B there instead of
    // A, a further change in the same go would find no match and start from A, losing the earlier
    // ones.
    this.handed = { from: this.props.formInput, to: next };
    this.props.updateState('formInput', next);
  }

  selectSection = (courseId: Choice, academicYearId: Choice, date: string) => {
    this.hand(assignCourse(this.record(), courseId, academicYearId, date));
  };

  removeSection = (courseId: Choice) => {
    this.hand(unassignCourse(this.record(), courseId));
  };

  private renderFilters() {
    const { variant, standards } = this.props;
    const look = studentFormLook(variant.look, variant.bodyFontOfFirstLook);
    const search = (
      <TextInput
        placeholderTextColor={theme.placeholder}
        placeholder="Enter Name"
        value={this.state.search}
        onChangeText={(search) => this.setState({ search })}
        style={[styles.search, { fontFamily: look.typedFont }]}
        testID="batch-search"
      />
    );
    if (variant.look === 'new') {
      return (
        <View style={[styles.filters, styles.searchBox]}>
          {search}
          <Icon name="search" size={20} color={look.accent} />
        </View>
      );
    }
    // The picker's values go through `String` on both sides, so a numeric `standard_id` still
    // matches its entry. Without a standards array just the "Standard" entry is offered.
    return (
      <View style={styles.filters}>
        <Picker
          selectedValue={String(this.state.standard_id)}
          onValueChange={(value) => this.setState({ standard_id: String(value) })}
          style={styles.standard}
          accessibilityLabel="Standard"
          testID="batch-standard"
        >
          <Picker.Item label="Standard" value={ALL_STANDARDS} />
          {(Array.isArray(standards) ? standards : []).map((standard) => (
            <Picker.Item
              key={String(standard.standard_id)}
              label={standard.standard_name}
              value={String(standard.standard_id)}
            />
          ))}
        </Picker>
        <View style={[styles.searchBox, styles.grow]}>{search}</View>
      </View>
    );
  }

  render() {
    const { variant, sections, formInput, showToast, sectionsFailed, reloadSections } = this.props;
    // There is no loading phase here: sections not yet arrived are treated as a loaded, empty
    // list.
    const phase = sectionsFailed ? 'failed' : 'loaded';
    const retry = () => reloadSections?.();
    // Counted before filtering: with 5 courses and a search that matches none, `NoRows` is not
    // shown. After a failed reload, rows still held stay listed under the note.
    const held = Array.isArray(sections) ? sections.length : 0;
    // Cards are keyed by course, so one that is filtered out unmounts. When it returns, a chosen
    // course reads its date from the record, while a date picked but not yet chosen is gone.
    return (
      <View testID="assigned-batch-list">
        {this.renderFilters()}
        {held === 0 ? (
          <NoRows phase={phase} onRetry={retry} errorStyle={styles.failed} />
        ) : (
          <KeptRowsNote phase={phase} rows={held} onRetry={retry} />
        )}
        {visibleCourses(sections, this.state.standard_id, this.state.search).map((course) => (
          <AssignedBatchItem
            key={String(course.course_id)}
            variant={variant}
            data={course}
            formInput={formInput}
            showToast={showToast}
            selectSection={this.selectSection}
            removeSection={this.removeSection}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10 },
  standard: { flex: 1, marginRight: 8 },
  grow: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  search: { flex: 1, height: 40, fontSize: 14 },
  failed: { minHeight: 420 },
});
