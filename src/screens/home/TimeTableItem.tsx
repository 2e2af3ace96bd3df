import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { show_join_button_condition } from '../../core/DateHelpers';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { kindOf } from './entryKinds';
import { shownDuration, shownStartTime, type CompletedEntry } from './timeTableEntries';

export interface TimeTableItemProps {
  el: CompletedEntry;
  rbsheet: (entry: CompletedEntry) => void;
  /** Starts the online class of the card. */
  onStart?: (entry: CompletedEntry) => void;
  now?: number;
}

/** One entry of the day. */
export class TimeTableItem extends React.Component<TimeTableItemProps> {
  render() {
    const { el, rbsheet, onStart } = this.props;
    const now = this.props.now ?? Date.now();
    const kind = kindOf(el.class_type);
    const online = el.class_type === 'Online Class';
    const hasMenu = el.class_type !== 'Online Exam' && (!online || el.status === 'Upcoming');
    return (
      <View style={styles.card} testID="timetable-item">
        <View style={styles.row}>
          <View style={styles.kind}>
            {kind ? <Image source={kind.icon} style={styles.kindIcon} /> : null}
            <Text style={[styles.kindTitle, { color: kind?.color ?? '#000' }]}>
              {kind?.title ?? String(el.class_type ?? '')}
            </Text>
          </View>
          <View style={styles.kind}>
            <Icon name="clock" size={13} color="#555" style={styles.clock} />
            <Text style={styles.time}>
              {shownStartTime(el.start_time) + ' • ' + shownDuration(el) + ' min'}
            </Text>
            {hasMenu ? (
              <Pressable
                onPress={() => rbsheet(el)}
                accessibilityRole="button"
                accessibilityLabel="Options"
                style={styles.menu}
              >
                <Icon name="more-vertical" size={18} color="#000" />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text style={styles.name}>{String((online ? el.session_name : el.subject_name) ?? '')}</Text>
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
            {el.end_date_to_use.getTime() >= now && onStart ? (
              <Pressable
                onPress={() => onStart(el)}
                style={[
                  styles.start,
                  show_join_button_condition(el.start_date_to_use) ? null : styles.startEarly,
                ]}
                accessibilityRole="button"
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
            <Text style={styles.course}>{String(el.course ?? '')}</Text>
            <Text style={[styles.status, { color: el.status_bg }]}>{el.status}</Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 5,
    marginVertical: 6,
    marginHorizontal: 10,
    padding: 10,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 14, height: 14, marginRight: 4 },
  kindTitle: { fontSize: 12, fontWeight: 'bold' },
  time: { fontSize: 12, color: '#555' },
  menu: { paddingHorizontal: 8 },
  clock: { marginRight: 4 },
  name: { fontWeight: 'bold', fontSize: 14, marginVertical: 4, color: '#000' },
  grow: { flex: 1 },
  course: { fontSize: 12, color: '#707070' },
  bold: { fontWeight: 'bold' },
  start: { backgroundColor: '#5894F7', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  startEarly: { backgroundColor: '#9E9E9E', borderWidth: 0 },
  startText: { color: '#FFF' },
  status: { fontWeight: 'bold', fontSize: 11 },
  studentIcon: { width: 16, height: 16, marginRight: 4 },
});
