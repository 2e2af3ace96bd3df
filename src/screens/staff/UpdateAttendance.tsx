// One day's attendance of a staff group: every person with the four status buttons, and one save
// for the whole day (the first save creates the day, later ones update it).
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getdate } from '../../core/DateHelpers';
import { saveAttendance, attendanceDay } from '../../core/service/staff';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StaffAttendanceRecord, StaffAttendanceStatus } from '../../types/staff';
import { dayOfRequestDate } from '../../ui/calendar';
import { DateField } from '../../ui/DateField';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { AttendanceLegendHeader } from './AttendanceLegendHeader';
import { AttendanceMarkRow } from './AttendanceMarkRow';
import { attendanceSave, isFutureDay, lastUpdated } from './staffRules';
import { useStaffScreen } from './useStaffScreen';

/**
 * Loads one day's attendance records for a user type, lets each person's status be changed on the
 * screen, and saves the whole day at once. The chosen date and the rows are separate states that
 * must belong to the same day: pick sets the date and starts load, and the rows stay hidden until
 * that load succeeds. mark changes only the local copy. update sends it through a write lock and,
 * on success, shows a message and then leaves the screen.
 */
export interface UpdateAttendanceProps {
  navigation: Pick<AppNavigation<'UpdateAttendance'>, 'goBack' | 'getParam'>;
}

export const FUTURE_DATE = 'You cannot update attendance for future dates';
/**
 * Two seconds, which gives the user time to read the success message before the screen closes.
 */
const BACK_AFTER_MS = 2000;

export function UpdateAttendance({ navigation }: UpdateAttendanceProps) {
  // Without a type parameter the screen works on type 3. The same number is used for loading and
  // for building the save, so both concern the same group.
  const type = Number(navigation.getParam('type', 3));
  const { lifetime, toastRef, say, sayFault } = useStaffScreen();
  // The count itself is never read. Raising it forces a render, which is needed because the lock
  // is a plain object whose changes React does not notice.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // One lock for the life of the screen. A new one on each render would forget a save that is
  // still running. The empty dependency list is sound because a reducer's dispatch function keeps
  // its identity.
  const writes = React.useMemo(() => new WriteLock(redraw), []);
  const [loader, setLoader] = React.useState(true);
  const [success, setSuccess] = React.useState(true);
  const [data, setData] = React.useState<StaffAttendanceRecord[]>([]);
  // The initialiser function runs on the first render only, so later renders do not reset a date
  // the user has picked.
  const [selected, setSelected] = React.useState(() => getdate(new Date()));

  // The date is a parameter and not read from selected, because a state value set just before the
  // call is not yet visible in the running closure.
  const load = React.useCallback(
    async (date: string) => {
      const outcome = await attendanceDay(date, type, lifetime);
      setLoader(false);
      if (outcome.kind === 'ok') {
        setSuccess(true);
        setData(outcome.body.result);
        return;
      }
      // The previous rows stay in data after a failure. They are not drawn while success is false,
      // so they cannot be saved under the newly chosen date.
      setSuccess(false);
      sayFault(outcome);
    },
    [type, lifetime, sayFault],
  );

  // The first load starts once the screen is up; its lifetime ends it with the screen.
  React.useEffect(() => lifetime.later(() => void load(getdate(new Date())), 0), [lifetime, load]);

  // A date that cannot be read or lies in the future is refused before any state changes. Picking
  // tomorrow, for example, shows the message and leaves both the field and the rows as they were.
  const pick = (date: string) => {
    const day = dayOfRequestDate(date);
    if (!day || isFutureDay(day)) {
      say(FUTURE_DATE);
      return;
    }
    // Date and loader are set before the request starts, so the old rows and the Update button
    // disappear together with the old date.
    setSelected(date);
    setLoader(true);
    void load(date);
  };

  // Replaces the row at the given index and keeps the other row objects as they are. Marking index
  // 1 of three rows copies only the second. The updater form always works on the newest rows, so
  // the callback needs no dependencies and two quick marks do not overwrite each other.
  const mark = React.useCallback(
    (status: StaffAttendanceStatus, index: number) =>
      setData((rows) => rows.map((row, at) => (at === index ? { ...row, attendance_status: status } : row))),
    [],
  );

  // Runs inside the lock, which also disables the button. The rows, type and date are those of the
  // render in which the button was pressed, so the body describes what the user saw. The result,
  // true or false, tells the lock whether the save went through.
  const update = () =>
    void writes.run(async () => {
      // Called here for the mode alone. The body is built by a second call inside saveAttendance's
      // callback, where the institute id is supplied.
      const { mode } = attendanceSave(data, type, selected, '');
      const outcome = await saveAttendance(
        mode,
        (instituteId: string) => attendanceSave(data, type, selected, instituteId).body,
        lifetime,
      );
      if (outcome.kind !== 'ok') {
        sayFault(outcome);
        return false;
      }
      say('Attendance updated successfully!', false);
      // Tied to the screen's lifetime instead of a bare timer, which would still fire after the
      // user had gone back by hand and would then close a further screen.
      lifetime.later(() => navigation.goBack(), BACK_AFTER_MS);
      return true;
    });

  const saved = lastUpdated(data);
  // The list and its buttons need a finished, successful and non-empty load. In the other cases
  // NoRows takes their place, so it covers loading, failure and an empty day.
  const rows = !loader && success && data.length > 0;
  return (
    <View style={styles.screen}>
      <AttendanceLegendHeader back title="Update Attendance" navigation={navigation} />
      <LoadingOverlay loading={loader || (writes.locked && !writes.done)} />
      <View style={styles.fields}>
        <Text style={styles.label}>Date</Text>
        <DateField
          label="Date"
          value={selected}
          onConfirm={pick}
          icon={ImageAssets.leadsAsset.calendar}
          testID="attendance-date"
        />
        {saved !== '' ? (
          <>
            <Text style={styles.label}>Last updated date</Text>
            <Text style={styles.saved} testID="last-updated">
              {saved}
            </Text>
          </>
        ) : null}
      </View>
      {rows ? null : (
        <NoRows
          phase={phaseOf(!loader && !success, loader)}
          onRetry={() => {
            // Read once and used for both the field and the request, so the two cannot differ even
            // if midnight passes between them.
            const today = getdate(new Date());
            setSelected(today);
            setLoader(true);
            void load(today);
          }}
          emptyText={EMPTY_TEXTS.recordsSaid}
          emptyStyle={styles.empty}
        />
      )}
      {rows ? (
        <>
          <ScrollView style={styles.list} testID="mark-list">
            {data.map((row, at) => (
              <AttendanceMarkRow key={`${String(row.user_id)}-${at}`} el={row} i={at} onClick={mark} />
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.action, styles.cancel]}
              onPress={() => navigation.goBack()}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.action, styles.update, writes.locked && styles.locked]}
              disabled={writes.locked}
              accessibilityState={{ disabled: writes.locked }}
              onPress={update}
            >
              <Text style={styles.updateText}>Update</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      <ToastView ref={toastRef} position="bottom" />
    </View>
  );
}

/**
 * The locked style comes last in the button's style array, so its grey overrides the primary
 * colour of the update style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fields: { paddingHorizontal: 12, paddingTop: 8 },
  label: { fontSize: 13, color: theme.textSecondary, marginTop: 6 },
  saved: {
    fontSize: 15,
    color: theme.text,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: theme.border,
  },
  list: { flex: 1 },
  empty: { height: 360 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: theme.surface },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 4, marginHorizontal: 6 },
  cancel: { borderWidth: 1, borderColor: theme.primary },
  cancelText: { color: theme.primary, fontWeight: 'bold' },
  update: { backgroundColor: theme.primary },
  updateText: { color: theme.onPrimary, fontWeight: 'bold' },
  locked: { backgroundColor: colors.SILVER_CHALICE },
});
