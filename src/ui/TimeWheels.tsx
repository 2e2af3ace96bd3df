import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { hourOfDay } from './timeSheet';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface TimeWheelsProps {
  hours: readonly string[];
  minutes: readonly string[];
  hourIndex: number;
  minuteIndex: number;
  /** The time the wheels start at; its hour gives the half of the day. */
  start: Date;
  /** Called with today at the chosen time each time a wheel settles. */
  onTimeSelected?: (date: Date) => void;
  /** The time they set, for a screen reader: "Start time" names the wheels "Start time hour" and so on. */
  name: string;
}

const MARKERS = ['AM', 'PM'] as const;

const WHEEL_NAMES = { hour: 'hour', minute: 'minute', marker: 'AM or PM' } as const;

/** Hour, minute and AM/PM wheels (drop-down selects in the browser). */
export function TimeWheels({
  hours,
  minutes,
  hourIndex,
  minuteIndex,
  start,
  onTimeSelected,
  name: timeName,
}: TimeWheelsProps) {
  // The wheels hold their own positions from here on, as a wheel does; give a new key to start again.
  const [choice, setChoice] = React.useState(() => ({
    hour: hours[Math.max(0, Math.floor(hourIndex))] ?? hours[0],
    minute: minutes[Math.max(0, Math.floor(minuteIndex))] ?? minutes[0],
    marker: start.getHours() >= 12 ? 'PM' : 'AM',
  }));

  const settle = (next: typeof choice) => {
    setChoice(next);
    const date = new Date(start);
    date.setHours(hourOfDay(Number(next.hour), next.marker), Number(next.minute), 0, 0);
    onTimeSelected?.(date);
  };

  const wheel = (name: keyof typeof choice, entries: readonly string[]) => (
    <Picker
      selectedValue={choice[name]}
      onValueChange={(value: string) => settle({ ...choice, [name]: value })}
      style={styles.wheel}
      accessibilityLabel={`${timeName} ${WHEEL_NAMES[name]}`}
      testID={`time-wheel-${name}`}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry} label={entry} value={entry} />
      ))}
    </Picker>
  );

  return (
    <View style={styles.row}>
      {wheel('hour', hours)}
      {wheel('minute', minutes)}
      {wheel('marker', MARKERS)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  wheel: {
    flex: 1,
    height: 48,
    marginHorizontal: 6,
    fontSize: 18,
    fontFamily: 'Lato-Bold',
    color: theme.textInput,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.GRAY_CCCCCA,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
});
