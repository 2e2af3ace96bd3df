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

interface State {
  open: boolean;
  shown: { year: number; month: number };
  chosen: Day;
}

// As a platform picker does, the calendar opens on the field's day, or on today when it has none.
function startOf(value: string): Pick<State, 'shown' | 'chosen'> {
  const today = new Date();
  const chosen = readDateText(value) ?? {
    year: today.getFullYear(),
    month: today.getMonth(),
    day: today.getDate(),
  };
  return { shown: { year: chosen.year, month: chosen.month }, chosen };
}

/** A date shown as text that opens a month calendar with "Cancel" and "Confirm"; any day may be chosen. */
export class DateField extends React.Component<DateFieldProps, State> {
  state: State = { open: false, ...startOf(this.props.value) };

  private open = () => this.setState({ open: true, ...startOf(this.props.value) });
  private close = () => this.setState({ open: false });

  private turn(by: number) {
    const { year, month } = this.state.shown;
    const next = new Date(year, month + by, 1);
    this.setState({ shown: { year: next.getFullYear(), month: next.getMonth() } });
  }

  private confirm = () => {
    const { chosen } = this.state;
    this.setState({ open: false });
    this.props.onConfirm(dateText(chosen.year, chosen.month, chosen.day));
  };

  private renderCalendar() {
    const { year, month } = this.state.shown;
    const { chosen } = this.state;
    const accent = this.props.accent ?? '#0D68FF';
    return (
      <View style={styles.panel} testID="date-picker">
        <View style={styles.monthBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => this.turn(-1)}
          >
            <Text style={styles.turn}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.monthName}>{`${MONTH_NAMES[month]} ${year}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => this.turn(1)}
          >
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
                  onPress={() => this.setState({ chosen: { year, month, day } })}
                  style={[styles.cell, picked && { backgroundColor: accent, borderRadius: 16 }]}
                >
                  <Text style={[styles.day, picked && styles.pickedDay]}>{String(day)}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={this.close} style={styles.action}>
            <Text style={[styles.actionText, { color: accent }]}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={this.confirm} style={styles.action}>
            <Text style={[styles.actionText, { color: accent }]}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    const { value, placeholder, icon, style, textStyle, testID } = this.props;
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID}
          onPress={this.open}
          style={[styles.field, style]}
        >
          <Text style={[styles.value, textStyle, !value && styles.placeholder]}>
            {value || placeholder || ''}
          </Text>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </TouchableOpacity>
        <Modal transparent visible={this.state.open} animationType="fade" onRequestClose={this.close}>
          <View style={styles.backdrop}>{this.state.open ? this.renderCalendar() : null}</View>
        </Modal>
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
