/*
 * Draws one attendance row from its props and sends taps back through the callbacks among them.
 * The row keeps no state: the lit button and the homework shown are read from `item` at each
 * render, so a tap becomes visible only when the owner hands down a changed item. shownHomework
 * decides whether the homework menu is drawn, while tapStatus reports a status and may follow it
 * with a homework change. The second look's row calls tapStatus too, so an edit there reaches both
 * looks.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Svg, { Path } from 'react-native-svg';

import { RowBox, RowText } from '../../ui/RowParts';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import {
  currentStatus,
  HOMEWORK_CHOICES,
  homeworkAfter,
  homeworkLabel,
  isExamItem,
  shownText,
  type AttendanceCode,
} from './attendanceRules';
import type { AttendanceRowProps } from './AttendanceStudentList';
import { StudentAvatar } from './StudentAvatar';

/** The row's homework status, when the row shows one: coaching classes with homework on. */
export function shownHomework(props: AttendanceRowProps): string | null {
  // The setting is compared as the string 'true', so any other text counts as off. A null result
  // makes the row leave out the whole homework line, label and menu alike.
  const { item, isSchool, category, home_work_feature_enable } = props;
  if (isSchool || category !== 'Class' || home_work_feature_enable !== 'true' || isExamItem(item))
    return null;
  // Only the first entry of `dateLi` counts; an empty list gives undefined here and so null below.
  const status = item.dateLi[0]?.home_work_status;
  // An empty or non-text status counts as no homework: '' gives null, while 'NC' comes back as
  // 'NC'.
  return typeof status === 'string' && status !== '' ? status : null;
}

/** A status tap: the status, then, for a coaching class with homework on, the homework it implies. */
export function tapStatus(props: AttendanceRowProps, code: AttendanceCode) {
  const { item, isSchool, category, home_work_feature_enable, studIndex } = props;
  props.changeAttendance(code, studIndex);
  // The same class conditions as in shownHomework, but no homework status has to be there already:
  // with an empty `dateLi` shownHomework gives null, yet the homework callback still runs here.
  if (!isSchool && category === 'Class' && home_work_feature_enable === 'true' && !isExamItem(item)) {
    // homeworkAfter is given only the tapped code, so homework picked earlier from the menu plays
    // no part in what is sent. This callback takes the index first, changeAttendance takes it
    // second.
    props.onChangeHomeWorkStatus(studIndex, homeworkAfter(code));
  }
}

/**
 * Drawn left to right in this order. Each code also indexes ON, so a new code needs its entry in
 * LIT and ON as well.
 */
const BUTTONS: readonly { code: AttendanceCode; caption: string }[] = [
  { code: 'L', caption: 'Leave' },
  { code: 'A', caption: 'Absent' },
  { code: 'P', caption: 'Present' },
];

/** A status button lit in its colour, one sheet entry per status. */
const LIT = StyleSheet.create({
  L: { height: 34, width: 32, backgroundColor: colors.TEXAS_ROSE },
  A: { height: 34, width: 32, backgroundColor: theme.danger },
  P: { height: 34, width: 32, backgroundColor: theme.success },
});

/** The homework menu's trigger, pressable or greyed. */
const TRIGGER_ON = { TriggerTouchableComponent: Pressable, triggerTouchable: { disabled: false } };
/**
 * Disables the Pressable itself, alongside the `disabled` prop on MenuTrigger; both follow the
 * same test, status 'P', and have to change together.
 */
const TRIGGER_OFF = { TriggerTouchableComponent: Pressable, triggerTouchable: { disabled: true } };

/** One student of the first look: photo, name and phone, homework menu, and the three statuses. */
export function AttendanceStudentItem(props: AttendanceRowProps) {
  const { item, studObj, studIndex } = props;
  // The item's own name wins; `studObj`, which may be undefined, fills in when the item yields an
  // empty text.
  const name =
    shownText((item as { student_name?: unknown }).student_name) || shownText(studObj?.student_name);
  const phone =
    shownText((item as { student_phone?: unknown }).student_phone) || shownText(studObj?.student_phone);
  // Decides two things below: which button is lit, and whether the homework menu can be opened,
  // which needs 'P'.
  const status = currentStatus(item);
  const homework = shownHomework(props);
  // One handler serves the three buttons; the code it needs is what each button carries as
  // `value`.
  const onStatus = (code: AttendanceCode) => tapStatus(props, code);
  return (
    <RowBox style={styles.row} testID="attendance-row">
      <StudentAvatar photo={studObj?.thumbnail_url} />
      <RowBox style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <RowText style={styles.phone}>{phone}</RowText>
        {homework !== null ? (
          <RowBox style={styles.homework}>
            <RowText style={styles.homeworkLabel}>Home Work Status : </RowText>
            <Menu>
              <MenuTrigger
                disabled={status !== 'P'}
                accessibilityRole="button"
                accessibilityLabel={`Homework status of ${name}: ${homeworkLabel(homework)}`}
                // A person sees the trigger greyed and cannot press it.
                customStyles={status === 'P' ? TRIGGER_ON : TRIGGER_OFF}
                testID="homework-trigger"
              >
                <View style={status === 'P' ? styles.triggerRow : styles.triggerRowOff}>
                  <Text style={styles.trigger}>{`${homeworkLabel(homework)}  `}</Text>
                  {/* The menu's down mark, drawn: a font may lack the glyph. */}
                  <Svg width={8} height={6} viewBox="0 0 8 6">
                    <Path d="M0 0H8L4 6Z" fill={colors.MIDNIGHT_BLUE} />
                  </Svg>
                </View>
              </MenuTrigger>
              <MenuOptions>
                {HOMEWORK_CHOICES.map((choice) => (
                  <MenuOption
                    key={choice.code}
                    onSelect={() => props.onChangeHomeWorkStatus(studIndex, choice.code)}
                  >
                    <Text style={styles.option}>{choice.label}</Text>
                  </MenuOption>
                ))}
              </MenuOptions>
            </Menu>
          </RowBox>
        ) : null}
      </RowBox>
      {BUTTONS.map((button) => {
        // At status 'A' only the A button is lit: ON.A lays LIT.A over `styles.button` and the
        // later entry wins, so the 28 by 28 box becomes 32 wide and 34 high, and the letter goes
        // from size 13 to 17.
        const on = status === button.code;
        return (
          <RowBox key={button.code} style={styles.status}>
            <RowText style={styles.caption}>{button.caption}</RowText>
            <RowPress
              role="button"
              label={`${button.caption} ${name}`}
              selected={on}
              value={button.code}
              onPress={onStatus}
              style={on ? ON[button.code] : styles.button}
            >
              <RowText style={on ? styles.letterOn : styles.letter}>{button.code}</RowText>
            </RowPress>
          </RowBox>
        );
      })}
    </RowBox>
  );
}

/**
 * Has to stand above ON, which reads `styles.button` while the module loads. triggerRowOff repeats
 * the layout of triggerRow and adds the opacity, so a layout change belongs in both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.divider,
    backgroundColor: theme.surface,
  },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong },
  phone: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted, marginTop: 2 },
  homework: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  homeworkLabel: { fontFamily: 'muli', fontSize: 11, color: theme.textSecondary },
  triggerRow: { flexDirection: 'row', alignItems: 'center' },
  trigger: { fontFamily: 'muli-bold', fontSize: 11, color: colors.MIDNIGHT_BLUE, paddingVertical: 4 },
  triggerRowOff: { flexDirection: 'row', alignItems: 'center', opacity: 0.4 },
  option: { fontFamily: 'muli', fontSize: 14, color: theme.text, padding: 6 },
  status: { alignItems: 'center', marginLeft: 6 },
  caption: { fontFamily: 'muli', fontSize: 9, color: theme.textMuted, marginBottom: 2 },
  button: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'muli-bold', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  letterOn: { fontFamily: 'muli-bold', fontSize: 17, color: colors.WHITE },
});

/** A status button's look when lit, made once. */
const ON = {
  L: [styles.button, LIT.L],
  A: [styles.button, LIT.A],
  P: [styles.button, LIT.P],
};
