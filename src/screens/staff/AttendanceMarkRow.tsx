// One person's day: name, phone and the four status buttons, the current one filled.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { chipState } from '@/ui/choiceStates';

import type { StaffAttendanceRecord, StaffAttendanceStatus } from '../../types/staff';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { shownStatus, STATUSES } from './staffRules';

/**
 * The Record type demands a colour for each status, so adding a status without one fails to
 * compile. The legend header reads this table too.
 */
export const STATUS_COLOUR: Record<StaffAttendanceStatus, string> = {
  Absent: colors.RED,
  Present: colors.JADE,
  'Late Present': colors.WEBORANGE,
  'Late Present with Excuse': colors.ZAMBEZI,
};

/**
 * The index i is handed back through onClick, so the parent can tell which row was tapped; it must
 * match the row's place in the parent's list.
 */
export interface AttendanceMarkRowProps {
  el: StaffAttendanceRecord;
  i: number;
  onClick: (status: StaffAttendanceStatus, index: number) => void;
}

/**
 * memo compares the props shallowly. A changed status must therefore arrive in a new el object,
 * since altering the old one in place would leave the old button filled. A new onClick function on
 * each parent render would undo the saving.
 */
export const AttendanceMarkRow = React.memo(function AttendanceMarkRow({
  el,
  i,
  onClick,
}: AttendanceMarkRowProps) {
  // The stored status goes through shownStatus before the comparison; if the result matches none
  // of the buttons, all stay unfilled.
  const current = shownStatus(el.attendance_status);
  return (
    <View style={styles.card} testID={`mark-row-${i}`}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {el.name ?? ''}
        </Text>
        <Text style={styles.phone}>{el.phoneNo ?? ''}</Text>
        <View style={styles.buttons}>
          {STATUSES.map(({ button, status }) => {
            const on = status === current;
            const colour = STATUS_COLOUR[status];
            return (
              <TouchableOpacity
                {...chipState(on)}
                key={button}
                accessibilityLabel={`${button} ${String(el.name ?? '')}`}
                onPress={() => {
                  // Tapping the filled button does nothing, so the parent hears only of real
                  // changes and a status can't be cleared from here.
                  if (!on) onClick(status, i);
                }}
                style={[styles.button, { borderColor: colour, backgroundColor: on ? colour : theme.surface }]}
              >
                <Text style={[styles.letters, { color: on ? theme.onPrimary : colour }]}>{button}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.border,
  },
  bar: { width: 6, backgroundColor: colors.PICTON_BLUE },
  body: { flex: 1, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: theme.text },
  phone: { fontSize: 12, color: colors.PICTON_BLUE },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    minWidth: 48,
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 8,
  },
  letters: { fontWeight: 'bold' },
});
