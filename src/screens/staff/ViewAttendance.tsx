// One person's month: each day on its status colour, a month picker up to the current month.
import * as React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getMonthName } from '../../core/DateHelpers';
import { attendanceOfUser } from '../../core/service/staff';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StaffAttendanceMonth } from '../../types/staff';
import { ErrorComp } from '../../ui/ErrorComp';
import { Modal } from '../../ui/Modal';
import { MonthPicker } from '../../ui/MonthPicker';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { getColor, monthView, STATUS_COLORS, type MonthView } from './staffRules';
import { useStaffScreen } from './useStaffScreen';

/**
 * Shows one person's attendance for a month as a calendar grid, with each day on the colour of its
 * status and a legend below. The month on display is held as a date for the heading and as a view
 * with the request range and the weeks; confirm sets both from one day and then loads. The picker
 * works on its own pair of states, so tapping a month changes nothing in the calendar until
 * Confirm. A failed load replaces the grid with an error view that asks for the same month again.
 */
export interface ViewAttendanceProps {
  navigation: Pick<AppNavigation<'ViewAttendance'>, 'getParam'>;
}

/**
 * Sunday comes first, and each header stands over the place with the same index in a week. The
 * order must match the weeks that monthView builds.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Pairs of colour and label, drawn in this order. The colours come from the shared STATUS_COLORS
 * table, so a changed colour changes here too. Labels serve as React keys and have to stay unique.
 */
const LEGEND: [string, string][] = [
  [STATUS_COLORS.Present, 'Present'],
  [STATUS_COLORS.Absent, 'Absent'],
  [STATUS_COLORS['Late Present'], 'Late Present'],
  [STATUS_COLORS.other, 'Late Present with Excuse'],
  [STATUS_COLORS.none, 'Attendance not marked'],
];

export function ViewAttendance({ navigation }: ViewAttendanceProps) {
  // The row from the attendance list arrives as item; only its user_id is used here. The empty
  // default keeps the access from throwing when no item was passed, and the id is then undefined.
  const userId = navigation.getParam('item', {}).user_id;
  const { lifetime, toastRef, sayFault } = useStaffScreen();
  const [shown, setShown] = React.useState(() => new Date());
  // Built from the current date, like shown above, so heading and grid start on the same month.
  // Both must be changed together, since the heading takes the month name from shown and the year
  // from this view.
  const [month, setMonth] = React.useState<MonthView>(() => monthView(new Date()));
  const [loader, setLoader] = React.useState(true);
  const [success, setSuccess] = React.useState(true);
  const [data, setData] = React.useState<StaffAttendanceMonth | null>(null);
  const [picking, setPicking] = React.useState(false);
  // The month last tapped in the picker, or null as long as none was tapped. It is kept apart from
  // highlight because null makes confirm fall back to today.
  const [tapped, setTapped] = React.useState<Date | null>(null);
  const [highlight, setHighlight] = React.useState<Date>(new Date());

  // Takes the view as an argument, because confirm calls it right after setMonth, when month in
  // the running closure still holds the old view. The range sent is view.from to view.to.
  const load = React.useCallback(
    async (view: MonthView) => {
      const outcome = await attendanceOfUser(userId, view.from, view.to, lifetime);
      setLoader(false);
      if (outcome.kind === 'ok') {
        setSuccess(true);
        setData(outcome.body.result);
        return;
      }
      setSuccess(false);
      sayFault(outcome);
    },
    [userId, lifetime, sayFault],
  );

  // The first load starts once the screen is up; its lifetime ends it with the screen.
  React.useEffect(() => lifetime.later(() => void load(monthView(new Date())), 0), [lifetime, load]);

  // Opens on the last tapped month, or on the current one when nothing was tapped, which is also
  // the choice confirm makes. The field that calls this is disabled while loading, so a second
  // month cannot be requested before the first has answered.
  const open = () => {
    setHighlight(tapped ?? new Date());
    setPicking(true);
  };
  // Derives one day and uses it for the heading, the grid and the request. With March 2024 tapped,
  // all three move to March 2024; with nothing tapped, they take the current month. Confirming the
  // month already on display loads it again.
  const confirm = () => {
    setPicking(false);
    const day = tapped ?? new Date();
    const view = monthView(day);
    setShown(day);
    setMonth(view);
    setLoader(true);
    void load(view);
  };

  const heading = `${getMonthName(shown)} - ${month.year}`;
  // Undefined before the first successful load, and also when the answer carries no list. The grid
  // is then left out, while the legend is still drawn.
  const entries = data?.attendance_dto_list;
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>Select Month and Year</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="month-field"
        disabled={loader}
        onPress={open}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{heading}</Text>
        <Image source={ImageAssets.leadsAsset.calendar} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.separator} />
      <Text style={styles.heading}>{heading}</Text>
      {loader ? (
        <ActivityIndicator size="large" color={theme.primary} style={styles.spinner} />
      ) : success ? (
        <ScrollView testID="month-calendar">
          {entries ? (
            <View style={styles.calendar}>
              <View style={styles.week}>
                {DAYS.map((name) => (
                  <Text key={name} style={styles.dayName}>
                    {name}
                  </Text>
                ))}
              </View>
              {month.weeks.map((week, at) => (
                <View key={at} style={styles.week}>
                  {week.map((day, place) => {
                    // Null marks a place in the week with no day of this month. The "b" prefix
                    // keeps its key apart from the day keys: a week of null, null, null, 1, 2, 3,
                    // 4 gives b0, b1, b2, 1, 2, 3, 4, whereas bare places 1 and 2 would clash with
                    // days 1 and 2.
                    if (day === null) return <View key={`b${place}`} style={[styles.cell, styles.blank]} />;
                    // Looked up from the entries for each cell on every render, by year, month and
                    // day. The colour also goes into the accessibility label, so label and
                    // background always agree.
                    const colour = getColor(entries, month.year, month.month, day);
                    // Unmarked days get the normal text colour, because the light text used on the
                    // status colours would be hard to read there.
                    const white = colour === STATUS_COLORS.none;
                    return (
                      <View
                        key={day}
                        testID={`day-${day}`}
                        accessibilityLabel={`day ${day} ${colour}`}
                        style={[styles.cell, { backgroundColor: colour }]}
                      >
                        <Text style={{ color: white ? theme.text : theme.onPrimary }}>{day}</Text>
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.legend}>
            {LEGEND.map(([colour, label]) => (
              <View key={label} style={styles.legendRow}>
                <View style={[styles.square, { backgroundColor: colour }]} />
                <Text style={styles.legendText}>{label}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <ErrorComp
          onClick={() => {
            // Month was already set before the failed request, so this repeats the month named in
            // the heading, not the last one that loaded.
            setLoader(true);
            void load(month);
          }}
        />
      )}
      {picking ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setPicking(false)}>
          <View style={styles.shade}>
            <View style={styles.popup}>
              <MonthPicker
                selected={highlight}
                onMonth={(first) => {
                  // Tapped is what confirm will read, and highlight is what the picker shows as
                  // selected. Both are set so that the marked month is the one Confirm loads.
                  setTapped(first);
                  setHighlight(first);
                }}
              />
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => setPicking(false)}
                >
                  <Text style={styles.buttonText}>Cancel</Text>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
                  <Text style={styles.buttonText}>Confirm</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <ToastView ref={toastRef} position="bottom" />
    </View>
  );
}

/**
 * Cells share the row equally through flex 1 and become square through the aspect ratio. Blank
 * places use the same cell style, so the days after them stay under their weekday.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface, padding: 12 },
  label: { fontSize: 13, color: theme.textSecondary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: theme.border,
    paddingVertical: 10,
  },
  fieldText: { fontSize: 15, color: theme.text },
  icon: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: theme.divider, marginVertical: 10 },
  heading: {
    textAlign: 'center',
    color: colors.PICTON_BLUE,
    fontSize: 17,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  spinner: { marginTop: 80 },
  calendar: { marginBottom: 12 },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontWeight: 'bold', paddingVertical: 6, color: theme.text },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 1,
    borderWidth: 1,
    borderColor: colors.GALLERY,
  },
  blank: { backgroundColor: colors.GALLERY },
  legend: { paddingVertical: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  square: { width: 20, height: 20, borderWidth: 1, borderColor: theme.border, marginRight: 10 },
  legendText: { color: theme.text },
  shade: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  popup: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: theme.primary, fontWeight: 'bold' },
});
