/*
 * Draws a bar of two rows: the category/course and batch boxes above, the date box and the "Go"
 * button below. The box texts come straight from the props and a tap just calls the matching
 * callback, so a new choice shows once the parent passes it back down. The parent also decides,
 * through `show`, when "Go" can be tapped.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { shapes } from './theme/shapes';
import { theme } from './theme/theme';

export interface CourseHeaderTopProps {
  selected_master_course: { master_course?: unknown };
  onClickMasterCourse: () => void;
  selected_course: { course_name?: unknown };
  onClickCourse: () => void;
  selected_date: string;
  onClickDate: () => void;
  /**
   * False leaves "Go" in its place but dimmed and untappable; it does not hide the button.
   */
  show: boolean;
  onClickGo: () => void;
}

/**
 * Any falsy value gives the prompt: a course name that is undefined, null, empty or 0 reads
 * "Select Batch".
 */
const shown = (value: unknown, otherwise: string) => (value ? String(value) : otherwise);

/** Category/course, batch and date choosers with "Go"; keeps no state. */
export class CourseHeaderTop extends React.Component<CourseHeaderTopProps> {
  box(text: string, onPress: () => void, icon: IconName) {
    return (
      <Pressable style={styles.box} onPress={onPress} accessibilityRole="button">
        <Text numberOfLines={1} style={styles.boxText}>
          {text}
        </Text>
        <Icon name={icon} size={18} color={theme.text} />
      </Pressable>
    );
  }

  /**
   * The date is passed to its box without `shown`, so it has no prompt of its own: whatever text
   * the parent puts in `selected_date` is what the user reads.
   */
  render() {
    const { selected_master_course, selected_course, selected_date, show } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          {this.box(
            shown(selected_master_course.master_course, 'Select Category/Course'),
            this.props.onClickMasterCourse,
            'arrow-drop-down',
          )}
          {this.box(
            shown(selected_course.course_name, 'Select Batch'),
            this.props.onClickCourse,
            'arrow-drop-down',
          )}
        </View>
        <View style={styles.row}>
          {this.box(selected_date, this.props.onClickDate, 'calendar')}
          <Pressable
            style={[styles.go, show ? null : styles.disabled]}
            disabled={!show}
            onPress={this.props.onClickGo}
            accessibilityRole="button"
            accessibilityState={{ disabled: !show }}
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Two items of 48% fill 96% of a row and `space-between` leaves the other 4% as the gap between
 * them, so widening one eats into that gap.
 */
const styles = StyleSheet.create({
  bar: { padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  box: {
    ...shapes.filterBox,
    borderColor: theme.border,
    width: '48%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    paddingHorizontal: 10,
  },
  boxText: { flex: 1, fontSize: 13 },
  go: { ...shapes.actionButton, width: '48%', padding: 0, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  goText: shapes.actionButtonText,
});
