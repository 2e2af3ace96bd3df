/*
 * Shows the chosen day as text such as "Mon 28 Dec 2026" and opens a date picker when pressed. The
 * day belongs to the parent: it comes in as a string and a pick goes out as a Date, so the text
 * changes only when a new `sel_date` is passed down. Only whether the picker is open is kept here.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayOfRequestDate } from '../../ui/calendar';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { colors } from '../../ui/theme/colors';

export interface TimeTableDateFieldProps {
  /** The chosen day, "YYYY-MM-DD". */
  sel_date: string;
  updateDate: (day: Date) => void;
}

/**
 * Indexed by `getDay()`, where 0 is Sunday, so the order must stay.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by `getMonth()`, where 0 is January.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "ddd DD MMM YYYY". */
function shown(day: Date): string {
  return `${WEEKDAYS[day.getDay()]} ${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

interface State {
  open: boolean;
}

/** The date under the day strip; its picker jumps to any day of any month. */
export class TimeTableDateField extends React.Component<TimeTableDateFieldProps, State> {
  state: State = { open: false };

  render() {
    // When the string gives no day, the text stays blank and the picker starts from today.
    const day = dayOfRequestDate(this.props.sel_date);
    return (
      <View style={styles.band}>
        <Pressable
          style={styles.field}
          onPress={() => this.setState({ open: true })}
          accessibilityRole="button"
          testID="timetable-date"
        >
          <Text style={styles.text} testID="selected-day">
            {day ? shown(day) : ''}
          </Text>
          <Image source={ImageAssets.courseNew.arrow} style={styles.arrow} />
        </Pressable>
        <DatePickerModal
          visible={this.state.open}
          date={day ?? new Date()}
          onConfirm={(picked) => {
            // Closes the picker before reporting the pick; cancelling closes it too but leaves the
            // parent's date alone.
            this.setState({ open: false });
            this.props.updateDate(picked);
          }}
          onCancel={() => this.setState({ open: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.SILVER_C4_20, padding: 8 },
  field: { width: 160, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, fontFamily: 'Lato-Regular' },
  arrow: { width: 10, height: 10 },
});
