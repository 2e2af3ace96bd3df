// The student cards of the marks screens: one total per student, or a grid of subject marks.
import * as React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { StudentExamMarksRecord } from '../../types/marks';
import { RowBox, RowText } from '../../ui/RowParts';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { marksScreenStyles } from './marksStyles';
import { MarksTexts } from './MarksTexts';
import { theme } from '../../ui/theme/theme';

/**
 * Turns a record's loosely typed field into display text: null and undefined become '', while 0
 * becomes '0', so a mark of zero stays visible.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * 'P' and 'A' have their own colours. Any other letter is shown as it is in a third colour, and a
 * missing mark gives an empty text.
 */
function AttendanceLetter({ mark }: { mark: unknown }) {
  const letter = text(mark);
  return (
    <RowText style={letter === 'P' ? styles.present : letter === 'A' ? styles.absent : styles.letter}>
      {letter}
    </RowText>
  );
}

/**
 * A controlled input: it shows `value` and reports typing through `onChange`, holding no text of
 * its own. The parent must feed the accepted text back, or the field returns to the old value. The
 * numeric keyboard is a hint to the device, not a check, so other characters can still arrive, for
 * instance by pasting.
 */
function MarksField({
  value,
  onChange,
  label,
  editable = true,
}: {
  value: string;
  onChange?: (text: string) => void;
  label: string;
  editable?: boolean;
}) {
  return (
    <TextInput
      placeholderTextColor={theme.placeholder}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      editable={editable}
      keyboardType="numeric"
      returnKeyType="done"
      style={editable ? styles.field : styles.readOnly}
    />
  );
}

/**
 * `obtained` is a node and not a text because the callers differ: the total card puts an input
 * there for a present student, the subject card a plain sum.
 */
function TotalLine({ item, obtained }: { item: StudentExamMarksRecord; obtained: React.ReactNode }) {
  return (
    <RowBox style={styles.totalLine}>
      <RowBox style={styles.obtained}>
        <RowText style={styles.label}>{`${MarksTexts.heading.marks} : `}</RowText>
        {obtained}
      </RowBox>
      <RowText
        style={styles.label}
      >{`${MarksTexts.heading.totalMarks} : ${text(item.cours_exam_total_marks)}`}</RowText>
    </RowBox>
  );
}

export interface TotalMarksCardProps {
  item: StudentExamMarksRecord;
  /** The text the field shows. */
  value: string;
  /**
   * Receives the text as typed; neither parsing nor a check against the total marks happens in the
   * card.
   */
  onMarksEnter: (text: string) => void;
}

/** One total per student; a student who did not sit the exam shows "NA". */
function TotalMarksCardView({ item, value, onMarksEnter }: TotalMarksCardProps) {
  const name = text(item.student_name);
  return (
    <RowBox style={marksScreenStyles.card} testID={`marks-card-${text(item.student_id)}`}>
      <RowBox style={styles.nameLine}>
        <RowText style={styles.name}>{name}</RowText>
        <AttendanceLetter mark={item.attendance} />
      </RowBox>
      <TotalLine
        item={item}
        obtained={
          item.attendance === 'P' ? (
            <MarksField value={value} onChange={onMarksEnter} label={`Marks of ${name}`} />
          ) : (
            <RowText style={styles.value}>NA</RowText>
          )
        }
      />
    </RowBox>
  );
}

export interface SubjectMarksCardProps {
  item: StudentExamMarksRecord;
  /** Subjects to a line: four while entering, three while viewing. */
  columns: 3 | 4;
  /** The text each subject's field shows, by position. */
  values: readonly string[];
  /** Viewing screens put "Student Name" above the name. */
  nameLabel?: boolean;
  /** A card whose fields only show the marks; a tap on it hands the student's record. */
  onOpen?: (item: StudentExamMarksRecord) => void;
  /**
   * `position` is the subject's index in the record's batchExamMarksLi, the same index that picks
   * its text from `values`. Both lists must therefore keep the same order. Leaving this handler
   * out makes the fields read-only.
   */
  onMarksEnter?: (text: string, position: number) => void;
}

/** A student's subject marks, a few to a line, with the running sum of the marks obtained. */
function SubjectMarksCardView({
  item,
  columns,
  values,
  nameLabel,
  onOpen,
  onMarksEnter,
}: SubjectMarksCardProps) {
  const name = text(item.student_name);
  // Just 'P' counts as present. With any other mark, a missing one included, the subject grid is
  // left out and the total reads "NA", even if the record carries marks.
  const present = item.attendance === 'P';
  // Built once and placed in either wrapper below, so the tappable card and the plain one cannot
  // drift apart in content.
  const body = (
    <>
      <RowBox style={styles.nameLine}>
        <RowBox>
          {nameLabel ? <RowText style={styles.small}>{MarksTexts.heading.studentName}</RowText> : null}
          <RowText style={styles.name}>{name}</RowText>
        </RowBox>
        <AttendanceLetter mark={item.attendance} />
      </RowBox>
      {present ? (
        <RowBox style={styles.grid}>
          {(item.batchExamMarksLi ?? []).map((subject, position) => (
            <RowBox key={position} style={columns === 4 ? styles.quarter : styles.third}>
              <Text numberOfLines={1} style={styles.small}>{`${text(subject.subject_name)} : `}</Text>
              <MarksField
                value={values[position] ?? ''}
                onChange={onMarksEnter && ((typed) => onMarksEnter(typed, position))}
                editable={Boolean(onMarksEnter)}
                label={`${text(subject.subject_name)} marks of ${name}`}
              />
              <RowText
                style={styles.small}
              >{`${MarksTexts.heading.totalMarks} : ${text(subject.total_marks)}`}</RowText>
            </RowBox>
          ))}
        </RowBox>
      ) : null}
      <TotalLine
        item={item}
        obtained={
          <RowText style={styles.value}>{present ? text(item.course_exam_marks_obtained) : 'NA'}</RowText>
        }
      />
    </>
  );
  // The wrapper depends on `onOpen` alone; both versions carry the same testID, so the card is
  // found the same way on either kind of screen.
  return onOpen ? (
    <RowPress
      role="button"
      label={`Edit subject marks of ${name}`}
      value={item}
      onPress={onOpen}
      style={marksScreenStyles.card}
      testID={`marks-card-${text(item.student_id)}`}
    >
      {body}
    </RowPress>
  ) : (
    <RowBox style={marksScreenStyles.card} testID={`marks-card-${text(item.student_id)}`}>
      {body}
    </RowBox>
  );
}

/**
 * Shared by the editable and the read-only look, so a field keeps its size and the grid its layout
 * when just the background differs.
 */
const FIELD = {
  width: 60,
  height: 34,
  borderWidth: 1,
  borderColor: colors.DOVE_GRAY,
  borderRadius: 4,
  paddingHorizontal: 6,
  marginVertical: 2,
  color: colors.BLACK,
} as const;

/**
 * The two cell widths make the grid wrap by themselves: `third` takes 33.33% of the line and
 * `quarter` 25%, so a fourth or fifth subject moves to the next line. The right padding lies
 * inside that width and does not upset the count.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK },
  letter: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.TEXAS_ROSE },
  present: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.JADE },
  absent: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.RED },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  obtained: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.DOVE_GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.BLACK },
  small: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.DOVE_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  third: { paddingRight: 6, marginBottom: 6, width: `${100 / 3}%` },
  quarter: { paddingRight: 6, marginBottom: 6, width: '25%' },
  field: FIELD,
  readOnly: { ...FIELD, backgroundColor: colors.ALABASTER },
});

/**
 * A card is drawn again only when what it shows changes: the screens' handlers reach their current
 * state through the screen, so a new handler over the same record changes nothing.
 */
const sameValues = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, position) => value === b[position]);

/**
 * The record is compared by identity, so a changed student must arrive as a new object; one
 * altered in place, with the same `value`, would leave the old card on screen.
 */
export const TotalMarksCard = React.memo(
  TotalMarksCardView,
  (before, after) => before.item === after.item && before.value === after.value,
);

/**
 * Handlers count by presence because that is what changes the drawing: the wrapper and whether
 * fields are editable. The texts are compared one by one, since an equal list may arrive as a new
 * array: ['12', ''] against a fresh ['12', ''] draws nothing, against ['12', '3'] it redraws the
 * card.
 */
export const SubjectMarksCard = React.memo(
  SubjectMarksCardView,
  (before, after) =>
    before.item === after.item &&
    before.columns === after.columns &&
    before.nameLabel === after.nameLabel &&
    Boolean(before.onOpen) === Boolean(after.onOpen) &&
    Boolean(before.onMarksEnter) === Boolean(after.onMarksEnter) &&
    sameValues(before.values, after.values),
);
