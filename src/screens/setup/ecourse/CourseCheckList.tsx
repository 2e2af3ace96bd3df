// The "Select Courses" section: every course of the institute under its master course, with a
// check-box. It opens with the courses the owner holds marked and reports the whole list on each tap.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import * as ecourses from '../../../core/service/ecourses';
import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import type { Id, MasterCourseWithCourses } from '../../../types/ecourses';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { sameId } from './ecourseTexts';

export interface CourseEntry {
  course_id: Id;
  course_name: string;
  masterCourse: string;
  selected: boolean;
}

export interface CourseCheckListProps {
  saveCourse: (list: CourseEntry[]) => void;
  /** The course ids the owner holds: marked when the list opens. */
  chosenIds: readonly Id[];
  /** Report the list as soon as it has come, so the owner drops ids the service no longer has. */
  reportOnLoad: boolean;
}

interface State {
  courseData: CourseEntry[];
  loading: boolean;
  apiError: boolean;
}

/** One entry a course, in the service's order, marked when its id is among `chosen`. */
export function courseEntries(
  masters: readonly MasterCourseWithCourses[],
  chosen: readonly Id[],
): CourseEntry[] {
  return masters.flatMap((master) =>
    (master.coursesList ?? []).map((course) => ({
      course_id: course.course_id,
      course_name: course.course_name ?? '',
      masterCourse: master.master_course ?? '',
      selected: chosen.some((id) => sameId(id, course.course_id)),
    })),
  );
}

export class CourseCheckList extends React.Component<CourseCheckListProps, State> {
  // The fetch starts as the list mounts: no "Course Not Available" before its answer.
  state: State = { courseData: [], loading: true, apiError: false };

  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.lifetime.start();
    void this.getCourseDetails();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private async getCourseDetails() {
    this.setState({ loading: true });
    const outcome = await ecourses.coursesOfMasters({ lifetime: this.lifetime });
    if (outcome.kind === 'ok') {
      const masters = Array.isArray(outcome.body) ? (outcome.body as MasterCourseWithCourses[]) : [];
      const courseData = courseEntries(masters, this.props.chosenIds);
      this.setState({ courseData, loading: false });
      // Master courses without any course report nothing: the owner keeps the ids it holds.
      if (this.props.reportOnLoad && courseData.length > 0) this.props.saveCourse(courseData);
      return;
    }
    this.setState({ loading: false, apiError: outcome.kind !== 'refused' });
    const text = outcomeText(outcome);
    if (text !== undefined && this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  private onTapCheckboxBtn = (tapped: CourseEntry) => {
    const courseData = this.state.courseData.map((entry) =>
      sameId(entry.course_id, tapped.course_id) ? { ...entry, selected: !entry.selected } : entry,
    );
    this.setState({ courseData });
    this.props.saveCourse(courseData);
  };

  render() {
    const { courseData, loading } = this.state;
    return (
      <View testID="course-check-list">
        {courseData.length === 0 && !loading ? (
          <Text style={styles.none}>Course Not Available</Text>
        ) : (
          courseData.map((entry, index) => (
            <TouchableOpacity
              key={`${String(entry.course_id)}-${index}`}
              style={[styles.row, index > 0 ? styles.line : null]}
              onPress={() => this.onTapCheckboxBtn(entry)}
              accessibilityRole="checkbox"
              aria-checked={entry.selected}
              testID={`course-check-${String(entry.course_id)}`}
            >
              <Icon
                name={entry.selected ? 'checkbox-marked' : 'checkbox-blank'}
                size={22}
                color={entry.selected ? colors.MIDNIGHT_BLUE : colors.GRAY}
              />
              <Text style={styles.text}>{`${entry.masterCourse} - ${entry.course_name}`}</Text>
            </TouchableOpacity>
          ))
        )}
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  none: { color: colors.GRAY, textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.LIGHT_SILVER },
  text: { marginLeft: 10, fontSize: 14, color: colors.BLACK, flexShrink: 1 },
});
