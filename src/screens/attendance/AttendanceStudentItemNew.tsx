/*
 * Draws an attendance row as a bordered card in which the homework choices lie open instead of
 * behind a menu. Status taps go through the first look's tapStatus, so both rows follow one rule
 * for the homework a status brings with it; taps on the strip go straight to
 * onChangeHomeWorkStatus. Nothing is stored here: the lit square and the coloured choice come from
 * `item` at each render, and they move only when the owner passes a changed item.
 */
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { RowBox, RowText } from '../../ui/RowParts';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import {
  currentStatus,
  isExamItem,
  shownText,
  type AttendanceCode,
  type HomeworkCode,
} from './attendanceRules';
import type { AttendanceRowProps } from './AttendanceStudentList';
import { tapStatus } from './AttendanceStudentItem';
import { StudentAvatar } from './StudentAvatar';

/**
 * The order of the squares from left to right; each code is also the letter shown and the index
 * into ON and LABELS.
 */
const BUTTONS: readonly AttendanceCode[] = ['L', 'A', 'P'];

/** A square lit in its status's colour, one sheet entry per status. */
const LIT = StyleSheet.create({
  L: { backgroundColor: colors.SUNGLOW_FFBA2B, borderColor: colors.SUNGLOW_FFBA2B },
  A: { backgroundColor: colors.SUNSET_RED, borderColor: colors.SUNSET_RED },
  P: { backgroundColor: colors.LIMA, borderColor: colors.LIMA },
});

// The strip's order; the codes are the first look's, so both looks record the same status.
const STRIP: readonly { code: HomeworkCode; label: string }[] = [
  { code: 'Y', label: 'Completed' },
  { code: 'NC', label: 'Incomplete' },
  { code: 'N', label: 'Not Done' },
];

/** The chosen homework's label in its colour. */
const CHOSEN = StyleSheet.create({
  Y: { fontFamily: 'muli-bold', fontSize: 11, color: colors.LIMA },
  NC: { fontFamily: 'muli-bold', fontSize: 11, color: colors.CORNFLOWER_BLUE_DEEP },
  N: { fontFamily: 'muli-bold', fontSize: 11, color: colors.RED_EC1E1E },
});

/**
 * Used for the accessibility label, since a square itself shows just one letter. The Record type
 * demands a text for each code.
 */
const LABELS: Record<AttendanceCode, string> = { L: 'Leave', A: 'Absent', P: 'Present' };

/** One student of the second look: a card with the name, display id, three squares and the homework strip. */
export function AttendanceStudentItemNew(props: AttendanceRowProps) {
  // Name and display id come from `studObj` alone here, whereas the first look tries the item's
  // own fields before it. `studObj` is undefined when no record matched the student, hence the
  // optional access below.
  const { item, studObj, studIndex, isSchool, category } = props;
  const status = currentStatus(item);
  // Exam items get undefined, which keeps the strip away; for the others the first `dateLi` entry
  // counts, and an empty list also gives undefined.
  const homework = isExamItem(item) ? undefined : item.dateLi[0]?.home_work_status;
  // The strip depends on a homework status being present, not on `home_work_feature_enable`, which
  // in this row matters only inside tapStatus. The attendance status does not limit it either,
  // unlike the first look's menu. With 'NC' the strip appears with "Incomplete" coloured; with ''
  // there is no strip.
  const strip = !isSchool && category === 'Class' && typeof homework === 'string' && homework !== '';
  const onStatus = (code: AttendanceCode) => tapStatus(props, code);
  // Index first, then code: the reverse of changeAttendance.
  const onHomework = (code: HomeworkCode) => props.onChangeHomeWorkStatus(studIndex, code);
  return (
    <RowBox style={styles.card} testID="attendance-row">
      <RowBox style={styles.top}>
        <StudentAvatar size={36} />
        <RowBox style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(studObj?.student_name)}
          </Text>
          <RowText style={styles.id}>{shownText(studObj?.student_disp_id)}</RowText>
        </RowBox>
        {BUTTONS.map((code) => {
          // LIT changes only the background and border colours, so a lit square keeps its 30 by 30
          // size and the row does not shift. At status 'L' the L square gets ON.L and a white
          // letter, and the other two stay plain.
          const on = status === code;
          return (
            <RowPress
              key={code}
              role="button"
              label={`${LABELS[code]} ${shownText(studObj?.student_name)}`}
              selected={on}
              value={code}
              onPress={onStatus}
              style={on ? ON[code] : styles.square}
            >
              <RowText style={on ? styles.letterOn : styles.letter}>{code}</RowText>
            </RowPress>
          );
        })}
      </RowBox>
      {strip ? (
        <RowBox style={styles.strip} testID="homework-strip">
          <RowText style={styles.stripLabel}>{'Home work Status  :'}</RowText>
          {STRIP.map((choice, at) => (
            <React.Fragment key={choice.code}>
              {at > 0 ? <RowBox style={styles.separator} /> : null}
              <RowPress
                role="button"
                label={`Homework ${choice.label} ${shownText(studObj?.student_name)}`}
                selected={homework === choice.code}
                value={choice.code}
                onPress={onHomework}
                style={styles.choice}
              >
                <RowText style={homework === choice.code ? CHOSEN[choice.code] : styles.choiceText}>
                  {choice.label}
                </RowText>
              </RowPress>
            </React.Fragment>
          ))}
        </RowBox>
      ) : null}
    </RowBox>
  );
}

/**
 * Has to stand above ON, which reads `styles.square` at load. choiceText has the same font and
 * size as the CHOSEN entries, so picking a choice changes its colour but not its width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    backgroundColor: theme.surface,
    padding: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong },
  id: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted, marginTop: 2 },
  square: {
    width: 30,
    height: 30,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'muli-bold', fontSize: 13, color: colors.GRAY_999 },
  letterOn: { fontFamily: 'muli-bold', fontSize: 13, color: colors.WHITE },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 0.5,
    borderTopColor: theme.divider,
  },
  stripLabel: { fontFamily: 'muli', fontSize: 11, color: theme.textSecondary, marginRight: 4 },
  separator: { width: 1, height: 14, backgroundColor: theme.divider },
  choice: { paddingHorizontal: 6, paddingVertical: 4 },
  choiceText: { fontFamily: 'muli-bold', fontSize: 11, color: colors.GRAY_999 },
});

/** A square's look when lit, made once. */
const ON = {
  L: [styles.square, LIT.L],
  A: [styles.square, LIT.A],
  P: [styles.square, LIT.P],
};
