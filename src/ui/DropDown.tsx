/*
 * Lays out a time picker's sheet: a header on a gradient, the hour and minute wheels, and two
 * buttons. The `time` text is turned into starting positions for the wheels, and what they settle
 * on goes directly to the caller through `onTimeSelected`. The buttons and the header's close
 * carry no time, so the caller must keep the last one reported and decide what each button does
 * with it, including closing the sheet.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Button } from './Button';
import { SheetHeader } from './SheetHeader';
import { colors } from './theme/colors';
import { HOURS, MINUTES, timeSheetStart } from './timeSheet';
import { TimeWheels } from './TimeWheels';

export interface DropDownProps {
  /** The starting time, "h:mm A". */
  time: string;
  /** Called with today at the chosen time each time the wheels settle; the caller keeps it. */
  onTimeSelected?: (date: Date) => void;
  /**
   * As times are reported before any button is tapped, a caller that wants cancelling to undo them
   * must keep the earlier time itself.
   */
  onClickCancel?: () => void;
  onClickOk?: () => void;
  /**
   * The header's close button, wired apart from "CANCEL"; a caller that wants both to act alike
   * passes both.
   */
  onClickClose?: () => void;
  /** The time it sets ("Start time"), for a screen reader. */
  name: string;
}

/** The body of a time sheet: wheels for the time of day and "CANCEL" / "OK". It keeps no choice. */
export function DropDown({
  time,
  onTimeSelected,
  onClickCancel,
  onClickOk,
  onClickClose,
  name,
}: DropDownProps) {
  // Worked out again only when `time` changes. The same text is the `key` of the wheels, so a new
  // `time` mounts them afresh on the new start, while a render with the same text keeps the
  // mounted ones.
  const start = React.useMemo(() => timeSheetStart(time), [time]);
  return (
    <View style={styles.sheet}>
      <SheetHeader
        title="Select time"
        onClose={onClickClose}
        closeTestID="time-sheet-close"
        background={
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="timeSheetHeader" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.VENICE_BLUE} />
                <Stop offset="1" stopColor={colors.MIDNIGHT_BLUE} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#timeSheetHeader)" />
          </Svg>
        }
      />
      <TimeWheels
        key={time}
        hours={HOURS}
        minutes={MINUTES}
        hourIndex={start.hourIndex}
        minuteIndex={start.minuteIndex}
        start={start.date}
        onTimeSelected={onTimeSelected}
        name={name}
      />
      <View style={styles.buttons}>
        <Button
          onClick={onClickCancel}
          styles={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
        >
          CANCEL
        </Button>
        <Button onClick={onClickOk} styles={[styles.button, styles.filled]} textStyle={styles.buttonText}>
          OK
        </Button>
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` takes up the height left under the wheels and so holds the buttons at the
 * bottom of the sheet; it relies on `sheet` filling its parent.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    marginTop: 'auto',
    marginBottom: 16,
  },
  button: { width: '42%', height: 44 },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.MIDNIGHT_BLUE },
  outlinedText: { color: colors.MIDNIGHT_BLUE, fontSize: 16 },
  filled: { backgroundColor: colors.MIDNIGHT_BLUE },
  buttonText: { fontSize: 16 },
});
