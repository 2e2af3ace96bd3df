// The day entry's header: back arrow, title, and what each status box means.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StaffAttendanceStatus } from '../../types/staff';
import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { STATUS_COLOUR } from './AttendanceMarkRow';

/**
 * Without back the title stands alone and goBack is not called. The navigation type asks for that
 * one method, so any object having it will do.
 */
export interface AttendanceLegendHeaderProps {
  back?: boolean;
  title: string;
  navigation: { goBack(): void };
}

/**
 * Outer entries are lines, inner ones pairs of box letters and status. The second item is typed as
 * a status because it does double duty, as the visible label and as the key into STATUS_COLOUR;
 * rewording it for display would break the lookup.
 */
const LINES: [string, StaffAttendanceStatus][][] = [
  [
    ['P', 'Present'],
    ['LP', 'Late Present'],
  ],
  [
    ['A', 'Absent'],
    ['LPE', 'Late Present with Excuse'],
  ],
];

/**
 * Colours come from the table the mark rows use, so the legend can't drift from the buttons it
 * explains. For example, 'LP' takes the colour of 'Late Present' for both border and letters.
 */
export function AttendanceLegendHeader({ back, title, navigation }: AttendanceLegendHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon name="arrow-back" size={24} color={theme.text} />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {LINES.map((line, at) => (
        <View key={at} style={styles.line}>
          {line.map(([box, label]) => (
            <View key={box} style={styles.entry}>
              <View style={[styles.box, { borderColor: STATUS_COLOUR[label] }]}>
                <Text style={[styles.boxText, { color: STATUS_COLOUR[label] }]}>{box}</Text>
              </View>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both entries of a line have flex 1 and so get half the width each, which lines up the columns.
 * The minimum box width keeps 'P' from being much narrower than 'LPE'.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.surface, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  back: { padding: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text, marginLeft: 8 },
  line: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 4 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderRadius: 3, minWidth: 34, alignItems: 'center', paddingVertical: 2 },
  boxText: { fontWeight: 'bold', fontSize: 12 },
  label: { marginLeft: 6, fontSize: 13, color: theme.text },
});
