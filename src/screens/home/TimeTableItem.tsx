/*
 * Draws one timetable entry as a card: a header with kind, time and length, then the title, then a
 * lower part that differs for online classes, online exams and the rest. It keeps no state, and a
 * press on the options or Start button hands the same entry back to the parent. Whether Start
 * appears depends on the end of the class, while its colour depends on a separate check of the
 * start.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { show_join_button_condition } from '../../core/DateHelpers';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { kindOf } from './entryKinds';
import type { CompletedEntry } from '../../types/timetable';
import { shownDuration, shownStartTime } from './timeTableEntries';
import { colors } from '../../ui/theme/colors';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';

export interface TimeTableItemProps {
  el: CompletedEntry;
  /** Opens the entry's action sheet. */
  onOptions: (entry: CompletedEntry) => void;
  /** Starts the online class of the card. */
  onStart?: (entry: CompletedEntry) => void;
  /**
   * Epoch milliseconds to compare the end of the class with; when left out, the clock is read. The
   * check behind the button's colour is not given this value.
   */
  now?: number;
}

/** One entry of the day. */
export class TimeTableItem extends React.Component<TimeTableItemProps> {
  render() {
    const { el, onOptions, onStart } = this.props;
    // Nothing here ticks, so Start goes away at the first render after the class ends, not at that
    // very moment. An end date that cannot be parsed gives NaN, which fails the comparison, and
    // Start is not shown.
    const now = this.props.now ?? Date.now();
    // Can be missing for a class type without a known kind: the card then has no icon, shows the
    // raw type as its heading and uses the default text colour.
    const kind = kindOf(el.class_type);
    const online = el.class_type === 'Online Class';
    // Online exams have no menu, online classes have one only while "Upcoming", and other types
    // have one whatever their status.
    const hasMenu = el.class_type !== 'Online Exam' && (!online || el.status === 'Upcoming');
    // Online classes are titled by their session, the others by their subject. A missing value
    // becomes an empty string, not the word "undefined".
    const title = String((online ? el.session_name : el.subject_name) ?? '');
    // A screen reader tells the day's entries apart by title, batch and time: two batches may
    // have one subject at one time.
    const course = String(el.course ?? '');
    // The course brings its own leading space, so leaving it out leaves no double gap: "Physics",
    // "Morning" and a start shown as "9:00 AM" give "Physics Morning 9:00 AM", and without the
    // course "Physics 9:00 AM".
    const entryName = `${title}${course ? ` ${course}` : ''} ${shownStartTime(el.start_time)}`;
    return (
      <View style={styles.card} testID="timetable-item">
        <View style={styles.row}>
          <View style={styles.kind}>
            {kind ? <Image source={kind.icon} style={styles.kindIcon} /> : null}
            <Text style={[styles.kindTitle, { color: kind?.color ?? theme.text }]}>
              {kind?.title ?? String(el.class_type ?? '')}
            </Text>
          </View>
          <View style={styles.kind}>
            <Icon name="clock" size={13} color={colors.GRAY_555} style={styles.clock} />
            <Text style={styles.time}>
              {shownStartTime(el.start_time) + ' • ' + shownDuration(el) + ' min'}
            </Text>
            {hasMenu ? (
              <Pressable
                onPress={() => onOptions(el)}
                accessibilityRole="button"
                accessibilityLabel={`Options of ${entryName}`}
                style={styles.menu}
              >
                <Icon name="more-vertical" size={18} color={theme.text} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text style={styles.name}>{title}</Text>
        {online ? (
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={styles.course} numberOfLines={2}>
                {String(el.course ?? '')}
              </Text>
              <Text>
                <Text style={styles.bold}>By : </Text>
                {String(el.teacher_name ?? '')}
              </Text>
            </View>
            {new Date(el.end_date_to_use).getTime() >= now && onStart ? (
              <Pressable
                onPress={() => onStart(el)}
                style={[
                  styles.start,
                  show_join_button_condition(el.start_date_to_use) ? null : styles.startEarly,
                ]}
                accessibilityRole="button"
                accessibilityLabel={`Start ${entryName}`}
              >
                <Text style={styles.startText}>Start</Text>
              </Pressable>
            ) : null}
          </View>
        ) : el.class_type === 'Online Exam' ? (
          <View style={styles.kind}>
            <Image source={ImageAssets.bottomNavAsset.student} style={styles.studentIcon} />
            <Text>{String(el.total_student_count ?? '') + ' Students'}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={styles.course}>{course}</Text>
            <Text style={[styles.status, { color: el.status_bg }]}>{el.status}</Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * `startEarly` is listed after `start` on the button, so its grey replaces the blue; it changes
 * the look only, and the press still calls `onStart`.
 */
const styles = StyleSheet.create({
  card: {
    ...shapes.card,
    marginVertical: 6,
    marginHorizontal: 10,
    padding: 10,
    shadowColor: theme.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 14, height: 14, marginRight: 4 },
  kindTitle: { fontSize: 12, fontWeight: 'bold' },
  time: { fontSize: 12, color: colors.GRAY_555 },
  menu: { paddingHorizontal: 8 },
  clock: { marginRight: 4 },
  name: { fontWeight: 'bold', fontSize: 14, marginVertical: 4, color: theme.text },
  grow: { flex: 1 },
  course: { fontSize: 12, color: theme.textMuted },
  bold: { fontWeight: 'bold' },
  start: {
    backgroundColor: colors.CORNFLOWER_BLUE_DEEP,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  startEarly: { backgroundColor: colors.GRAY_9E9E9E, borderWidth: 0 },
  startText: { color: theme.onPrimary },
  status: { fontWeight: 'bold', fontSize: 11 },
  studentIcon: { width: 16, height: 16, marginRight: 4 },
});
