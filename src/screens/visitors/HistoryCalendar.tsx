// The history's date filter: a month calendar that opens on the current month, the four mode
// buttons (left out while another month is shown), "Done" and "Close", in a pop-up card 350 wide.
// The screen holds the days and the mode; this draws them and reports the taps.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayRange } from '../../ui/calendar';
import { Button } from '../../ui/Button';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { ScalePopup } from '../../ui/ScalePopup';
import { colors } from '../../ui/theme/colors';
import { space } from '../../ui/theme/theme';
import { MODE_BUTTONS, type FilterMode } from './visitHistoryRules';

export interface HistoryCalendarProps {
  mode: FilterMode;
  /**
   * Both ends go to the calendar as its picked days, with the days between them shaded.
   */
  held: DayRange;
  /** The calendar shows a month other than the current one. */
  otherMonth: boolean;
  onDayPress: (day: Date) => void;
  /**
   * Gets the month alone; the year that the calendar also reports is dropped on the way.
   */
  onMonthChange: (month: number) => void;
  onMode: (mode: FilterMode) => void;
  onDone: () => void;
  onClose: () => void;
}

/**
 * "custom" is taken out because its button stands in the second row, beside "Done" and "Close".
 */
const PRESETS = MODE_BUTTONS.filter((button) => button.mode !== 'custom');
/**
 * The `!` relies on `MODE_BUTTONS` having a "custom" entry; without one, drawing the second row
 * would throw.
 */
const CUSTOM = MODE_BUTTONS.find((button) => button.mode === 'custom')!;

export function HistoryCalendar(props: HistoryCalendarProps) {
  // Taken once when the card mounts, so the opening month and the latest day stay fixed through
  // later renders, even past midnight.
  const [today] = React.useState(() => new Date());
  const modeButton = (button: (typeof MODE_BUTTONS)[number]) => {
    // The button of the current mode is coloured and disabled, so tapping it again reports
    // nothing.
    const active = button.mode === props.mode;
    return (
      <Button
        key={button.mode}
        onClick={() => props.onMode(button.mode)}
        disabled={active}
        styles={[styles.small, styles.mode, active ? styles.active : styles.idle]}
        textStyle={styles.label}
      >
        {button.label}
      </Button>
    );
  };
  // The pop-up is always `visible`: the parent opens and closes it by mounting and unmounting this
  // component. With another month shown, the first row goes entirely and the second keeps just
  // "Done" and "Close".
  return (
    <ScalePopup visible cardStyle={styles.card}>
      <View testID="history-calendar">
        <MonthCalendar
          opensOn={today}
          picked={[props.held.start, props.held.end]}
          shadeBetween
          markToday="text"
          latest={today}
          accent={colors.VISITOR_PICKED_29ACFC}
          onDayPress={props.onDayPress}
          onMonthChange={(_year, month) => props.onMonthChange(month)}
        />
        {props.otherMonth ? null : <View style={styles.row}>{PRESETS.map(modeButton)}</View>}
        <View style={styles.row}>
          {props.otherMonth ? null : modeButton(CUSTOM)}
          <Button onClick={props.onDone} styles={[styles.small, styles.done]} textStyle={styles.doneLabel}>
            Done
          </Button>
          <Button onClick={props.onClose} styles={[styles.small, styles.close]} textStyle={styles.label}>
            Close
          </Button>
        </View>
      </View>
    </ScalePopup>
  );
}

/**
 * The card is 350 wide but never more than 96% of its parent, so it still fits a narrow screen.
 */
const styles = StyleSheet.create({
  card: { width: 350, maxWidth: '96%', paddingHorizontal: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: space.s },
  small: { height: 35, borderRadius: 10, width: 80 },
  mode: { width: 100 },
  active: { backgroundColor: colors.VISITOR_PICKED_29ACFC },
  idle: { backgroundColor: colors.SILVER_C4 },
  label: { fontSize: 14 },
  done: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.VISITOR_PICKED_29ACFC,
  },
  doneLabel: { fontSize: 14, color: colors.VISITOR_PICKED_29ACFC },
  close: { backgroundColor: colors.VISITOR_BLACKLIST_F8604B },
});
