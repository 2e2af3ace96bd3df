/*
 * Draws one class of a day's list as a card of labelled lines with a menu button beside them. It
 * holds no state: the parent passes the record and its position, and a press on the button hands
 * that position back through onClickOptions, so the parent decides what happens to the class.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClassScheduleRecord } from '../../types/classSchedule';
import { Icon } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
export interface CourseClassItemProps {
  /**
   * Position of the class in the parent's list, returned unchanged by the menu button.
   */
  i: number;
  el: ClassScheduleRecord;
  /**
   * When true, the class type line is left out.
   */
  isFreeUser: boolean;
  onClickOptions: (index: number) => void;
}

/**
 * Keeps a missing value from printing as "undefined" or "null": the label then stands alone. Only
 * these two are blanked, so 0 still prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One class of the course's day. */
export class CourseClassItem extends React.Component<CourseClassItemProps> {
  render() {
    const { i, el, isFreeUser, onClickOptions } = this.props;
    return (
      <View style={styles.card} testID="course-class">
        <View style={styles.body}>
          <Text numberOfLines={2}>{'Subject           : ' + text(el.subject_name)}</Text>
          <Text>{'Faculty           : ' + text(el.teacher_name)}</Text>
          <View style={styles.row}>
            <Text>{'Start Time    : ' + text(el.start_time)}</Text>
            <Text>{'End Time  : ' + text(el.end_time)}</Text>
          </View>
          {isFreeUser ? null : <Text>{'Class Type    : ' + text(el.custom_class_type)}</Text>}
        </View>
        <Pressable
          onPress={() => onClickOptions(i)}
          accessibilityRole="button"
          accessibilityLabel={`Options of ${text(el.subject_name)} ${text(el.start_time)}`}
        >
          <Icon name="more-vertical" size={18} color={theme.text} style={styles.menu} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { ...shapes.card, flexDirection: 'row', margin: 8, padding: 10 },
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 8 },
  menu: { marginHorizontal: 6 },
});
