import * as React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;

interface Day {
  year: number;
  month: number;
  day: number;
}

/** A "YYYY-MM-DD" text as a calendar day, or null when it is not one. */
export function readDateText(text: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? { year, month, day }
    : null;
}

/** The weeks of a month, Sunday first; null stands for a day of another month. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= length; day++) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export interface DateCalendarModalProps {
  isVisible: boolean;
  /** The day the calendar opens on, each time it opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  accent?: string;
}

/** A modal month calendar: turn the months, tap a day, confirm or cancel. */
export function DateCalendarModal(props: DateCalendarModalProps) {
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Created on each opening, so it starts on the given day. */}
      <View style={styles.backdrop}>{props.isVisible ? <MonthCalendar {...props} /> : null}</View>
    </Modal>
  );
}

function MonthCalendar({
  date,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  accent = '#0D68FF',
}: DateCalendarModalProps) {
  const [chosen, setChosen] = React.useState<Day>(() => ({
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
  }));
  const [shown, setShown] = React.useState(() => ({ year: date.getFullYear(), month: date.getMonth() }));
  const turn = (by: number) => {
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const { year, month } = shown;
  return (
    <View style={styles.panel} testID="date-picker">
      <View style={styles.monthBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => turn(-1)}
        >
          <Text style={styles.turn}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.monthName}>{`${MONTH_NAMES[month]} ${year}`}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next month" onPress={() => turn(1)}>
          <Text style={styles.turn}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(year, month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const picked = chosen.year === year && chosen.month === month && chosen.day === day;
            return (
              <TouchableOpacity
                key={column}
                accessibilityRole="button"
                accessibilityLabel={dateText(year, month, day)}
                accessibilityState={{ selected: picked }}
                onPress={() => setChosen({ year, month, day })}
                style={[styles.cell, picked && { backgroundColor: accent, borderRadius: 16 }]}
              >
                <Text style={[styles.day, picked && styles.pickedDay]}>{String(day)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={[styles.actionText, { color: accent }]}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onConfirm(new Date(chosen.year, chosen.month, chosen.day))}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: accent }]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface DateFieldProps {
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  /** Called with the confirmed day as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  placeholder?: string;
  icon?: ImageSourcePropType;
  accent?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A date shown as text that opens the calendar with "Cancel" and "Confirm"; any day may be chosen. */
export class DateField extends React.Component<DateFieldProps, { open: boolean }> {
  state = { open: false };

  private close = () => this.setState({ open: false });

  private confirm = (date: Date) => {
    this.close();
    this.props.onConfirm(dateText(date.getFullYear(), date.getMonth(), date.getDate()));
  };

  render() {
    const { value, placeholder, icon, accent, style, textStyle, testID } = this.props;
    const day = readDateText(value);
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID}
          onPress={() => this.setState({ open: true })}
          style={[styles.field, style]}
        >
          <Text style={[styles.value, textStyle, !value && styles.placeholder]}>
            {value || placeholder || ''}
          </Text>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </TouchableOpacity>
        <DateCalendarModal
          isVisible={this.state.open}
          // As a platform picker does, it opens on the field's day, or on today when it has none.
          date={day ? new Date(day.year, day.month, day.day) : new Date()}
          onConfirm={this.confirm}
          onCancel={this.close}
          confirmText="Confirm"
          cancelText="Cancel"
          accent={accent}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  value: { flex: 1, fontSize: 14, color: '#222' },
  placeholder: { color: '#999' },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  backdrop: { flex: 1, backgroundColor: '#00000060', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 300, backgroundColor: 'white', borderRadius: 8, padding: 12 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  turn: { fontSize: 24, paddingHorizontal: 12 },
  monthName: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: '#777', lineHeight: 34 },
  day: { fontSize: 14, color: '#222' },
  pickedDay: { color: 'white', fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: 'bold' },
});
