import * as React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldName } from './choiceStates';
import { DatePickerModal } from './DatePickerModal';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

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

export interface DateFieldProps {
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  /**
   * What the date is ("From Date", "Start date of Physics"): a screen reader reads it with the
   * value, so two fields holding the same day are told apart.
   */
  label: string;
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
    const { value, label, placeholder, icon, accent, style, textStyle, testID } = this.props;
    const day = readDateText(value);
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={fieldName(label, value)}
          testID={testID}
          onPress={() => this.setState({ open: true })}
          style={[styles.field, style]}
        >
          <Text style={[styles.value, textStyle, !value && styles.placeholder]}>
            {value || placeholder || ''}
          </Text>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
        </TouchableOpacity>
        <DatePickerModal
          visible={this.state.open}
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
    borderColor: theme.borderStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  value: { flex: 1, fontSize: 14, color: theme.textStrong },
  placeholder: { color: colors.GRAY_999 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.BLACK_ALPHA_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 300, backgroundColor: 'white', borderRadius: 8, padding: 12 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  turn: { fontSize: 24, paddingHorizontal: 12 },
  monthName: { fontSize: 16, fontWeight: 'bold', color: theme.textStrong },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: colors.GRAY_777, lineHeight: 34 },
  day: { fontSize: 14, color: theme.textStrong },
  pickedDay: { color: 'white', fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: 'bold' },
});
