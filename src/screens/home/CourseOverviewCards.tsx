/*
 * Draws a pressable card for each course that visibleCourses lets through for the given cacad,
 * search text and active flag. The filtering happens anew in each render and nothing is stored, so
 * a change of props is enough to update the list. A press on a card opens its overview, and a
 * course without students can also offer a way to add some. The `school` flag changes the title
 * and the subject chips, not the selection.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import type { CourseOverviewGroup } from '../../types/home';
import { visibleCourses, type CourseCard } from './visibleCourses';
import { colors } from '../../ui/theme/colors';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';

export interface CourseOverviewListProps {
  course_data: CourseOverviewGroup[];
  cacad: unknown;
  search: string;
  active: boolean;
  /**
   * Only `navigate` is required, so a caller need not supply the whole navigation object.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface CardsProps extends CourseOverviewListProps {
  /** A school's cards name the standard and show no subject chips. */
  school: boolean;
}

/** The course cards of both lists: a coaching institute's batches, a school's sections. */
export class CourseOverviewCards extends React.Component<CardsProps> {
  /**
   * An arrow function, because render passes it bare to map and it would otherwise lose `this`.
   * The card's route gets the course's fields as its params, while the add route gets the whole
   * course under batch_data.
   */
  renderCard = ({ group, course }: CourseCard, index: number) => {
    const { school, navigation } = this.props;
    // Text counts are converted, so "12" gives 12. A missing or unreadable count gives 0 and is
    // shown as "No student".
    const students = Number(course.total_students) || 0;
    // A school's title joins both names, so the standard "10" and the section "A" give "10 : A"; a
    // missing name leaves its side empty.
    const title = school
      ? String(group.master_course_name ?? '') + ' : ' + String(course.course_name ?? '')
      : String(course.course_name ?? '');
    // Needs an empty course and both permissions. With 3 students the button is absent whatever
    // the permissions are, and the permission checks are not even made.
    const canAdd = students === 0 && Permissions.permit([5010]) && Permissions.permit([5011]);
    return (
      <Pressable
        key={String(course.course_id ?? index)}
        accessibilityRole="button"
        accessibilityLabel={school ? title : `${title} (${String(group.master_course_name ?? '')})`}
        style={styles.card}
        onPress={() => navigation.navigate('Batch Overview', { ...course })}
        testID="course-card"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Icon name="chevron-right" size={20} color={theme.textMuted} />
        </View>
        {school ? null : (
          <View style={styles.chips}>
            {(course.subject_list ?? []).map((subject, at) => (
              <Text key={at} style={styles.chip}>
                {String(subject.subject_name ?? '')}
              </Text>
            ))}
          </View>
        )}
        <View style={styles.studentRow}>
          <Image source={ImageAssets.bottomNavAsset.student} style={styles.studentIcon} />
          <Text style={styles.students}>{students === 0 ? 'No student' : students + ' Student(s)'}</Text>
          {canAdd ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add Student to ${title}`}
              onPress={() =>
                navigation.navigate('Add Students New', {
                  admit: false,
                  data: {},
                  batch: true,
                  batch_data: course,
                })
              }
            >
              <Text style={styles.add}>+ Add Student</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  };

  render() {
    const { course_data, cacad, search, active } = this.props;
    // The time is read at each render, so the selection is made for the moment of drawing and not
    // for when the data arrived.
    return <View>{visibleCourses(course_data, cacad, search, active, Date.now()).map(this.renderCard)}</View>;
  }
}

const styles = StyleSheet.create({
  card: { ...shapes.card, margin: 8, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    fontSize: 11,
    color: theme.primary,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  studentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  studentIcon: { width: 16, height: 16, marginRight: 6 },
  students: { fontSize: 13, color: colors.GRAY_333, flex: 1 },
  add: { fontSize: 13, color: theme.primary, fontWeight: 'bold' },
});
