// A staff group's people of today (teachers, type 3, or other users, type 0), searched by the
// search button, leading to the day's marking and each person's month.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getdate } from '../../core/DateHelpers';
import { Permissions } from '../../core/Permissions';
import { attendanceDay } from '../../core/service/staff';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StaffAttendanceRecord } from '../../types/staff';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { StaffListItem } from './StaffListItem';
import { StaffSearchHeader } from './StaffSearchHeader';
import { searchStaff } from './staffRules';
import { useStaffScreen } from './useStaffScreen';

/**
 * Loads today's attendance records for one user type and shows them as a searchable list. The
 * answer is held twice: users keeps all of it, shown keeps what the last search let through, and
 * only shown is drawn. Typed text waits in a ref until the search button or the next load applies
 * it. From here the user goes on to 'Update Attendance' with the type, or through a row's button
 * to that person's month. A failed load is reported through sayFault and leaves the list offering
 * a retry.
 */
export interface ListViewProps {
  navigation: Pick<AppNavigation<'ListView'>, 'navigate' | 'goBack' | 'getParam'>;
}

const NOTE = 'Teachers having multiple role, will get displayed only in Teachers list.';
/**
 * The index keeps keys distinct when one user_id occurs twice: user 7 at places 0 and 3 gives
 * "7-0" and "7-3". The key follows the place in the filtered list, so a search that moves a row
 * also changes its key.
 */
const rowKey = (row: StaffAttendanceRecord, index: number) => `${String(row.user_id)}-${index}`;

export function ListView({ navigation }: ListViewProps) {
  // A missing or null type falls back to 3. Number lets a type passed as the text "0" still match
  // the strict comparison with 0 further down.
  const type = Number(navigation.getParam('data', {}).type ?? 3);
  const { lifetime, toastRef, sayFault } = useStaffScreen();
  const [loader, setLoader] = React.useState(true);
  const [success, setSuccess] = React.useState(true);
  const [users, setUsers] = React.useState<StaffAttendanceRecord[]>([]);
  // Each search filters users, not this list. Filtering this one again would lose people for good:
  // after a search for one name, a search for another would find nobody.
  const [shown, setShown] = React.useState<StaffAttendanceRecord[]>([]);
  // Held in a ref so that a keystroke causes no render. It also lets load read the latest text
  // without listing it as a dependency, which would start a new load through the effect at every
  // keystroke.
  const text = React.useRef('');

  const load = React.useCallback(async () => {
    const outcome = await attendanceDay(getdate(new Date()), type, lifetime);
    setLoader(false);
    if (outcome.kind === 'ok') {
      setSuccess(true);
      setUsers(outcome.body.result);
      // The fresh records pass through the current text, so a reload keeps the search that stands
      // in the field instead of showing everybody.
      setShown(searchStaff(outcome.body.result, text.current));
      return;
    }
    setSuccess(false);
    sayFault(outcome);
  }, [type, lifetime, sayFault]);

  // The first load starts once the screen is up; its lifetime ends it with the screen.
  React.useEffect(() => lifetime.later(() => void load(), 0), [lifetime, load]);

  const users0 = type === 0;
  // Type 0 needs permission 5093 and every other type 5092. This decides only whether the update
  // button is drawn; the list is shown either way.
  const mayUpdate = Permissions.permit([users0 ? 5093 : 5092]);
  // StaffListItem is memoised, so the rows get only stable props from here; the callback itself
  // changes only with navigation or type.
  const renderRow = React.useCallback(
    ({ item, index }: { item: StaffAttendanceRecord; index: number }) => (
      <StaffListItem el={item} i={index} navigation={navigation} allow_mark_attendance type={type} />
    ),
    [navigation, type],
  );

  // Failure counts only once loading is over. After a failed load success stays false during the
  // retry, so without the loader test the phase would be asked for as failed and loading at once.
  const phase = phaseOf(!loader && !success, loader);
  const retry = () => {
    setLoader(true);
    void load();
  };

  return (
    <View style={styles.screen}>
      <StaffSearchHeader
        back
        navigation={navigation}
        title={users0 ? 'Users' : 'Teachers'}
        hint="Search by Name or Mobile No."
        onChangedText={(typed) => (text.current = typed)}
        onSearch={() => setShown(searchStaff(users, text.current))}
      />
      <LoadingOverlay loading={loader} />
      {success && shown.length > 0 ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{users0 ? 'Users Details' : 'Teachers Details'}</Text>
          {mayUpdate ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.update}
              onPress={() => navigation.navigate('Update Attendance', { type })}
            >
              <Text style={styles.updateText}>Update Attendance</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {success ? (
        <Text style={styles.note}>
          <Text style={styles.noteHead}>Note : </Text>
          {NOTE}
        </Text>
      ) : null}
      <RecycledList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID="staff-attendance-list"
        load={phase === 'loaded' ? 'ready' : phase}
        onRetry={retry}
        empty={
          <NoRows
            phase={phase}
            onRetry={retry}
            emptyText={EMPTY_TEXTS.recordsSaid}
            emptyStyle={styles.empty}
          />
        }
      />
      <ToastView ref={toastRef} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text },
  update: { backgroundColor: colors.JADE, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  updateText: { color: theme.onPrimary, fontWeight: 'bold' },
  note: { paddingHorizontal: 12, paddingBottom: 6, color: theme.textSecondary, fontSize: 13 },
  noteHead: { fontWeight: 'bold' },
  empty: { height: 360 },
});
