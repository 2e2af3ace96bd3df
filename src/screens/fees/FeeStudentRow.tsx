/*
 * Draws one student's card in two shapes, chosen by from_update_fee: with a tick and an assign
 * button, or with the fee due and a chevron that opens the account. The row holds no state;
 * presses hand the record back through the callbacks. It is memoized and skips a render while its
 * props are the same, which is why the tick comes as a prop of its own beside the record.
 */
import * as React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CountryRecord, FeeStudentRecord } from '../../types/fees';
import { sharedIcon } from '../../ui/Icon';
import { RowBox, RowText } from '../../ui/RowParts';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { cardAmounts } from './feeRules';

/**
 * The callbacks receive the record, so a list can pass one function to all its rows. A new closure
 * per row would change the props at each render and defeat the memo.
 */
export interface FeeStudentRowProps {
  el: FeeStudentRecord;
  isSchool: boolean;
  from_update_fee: boolean;
  selected_country: CountryRecord;
  /** The tick, apart from the record: the list ticks its records in place. */
  selected?: boolean;
  setCheckbox?: (el: FeeStudentRecord) => void;
  onClickAssign?: (el: FeeStudentRecord) => void;
  onClickView?: (el: FeeStudentRecord) => void;
}

/**
 * A caption with its value below, so that the figures share one minimum width and line up.
 */
function Figure({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <RowBox style={styles.figure}>
      <RowText style={styles.caption}>{caption}</RowText>
      {children}
    </RowBox>
  );
}

/** One student of a fee list: the assign list's card ticks and assigns, the update list's opens the account. */
export const FeeStudentRow = React.memo(function FeeStudentRow({
  el,
  isSchool,
  from_update_fee,
  selected_country,
  selected = false,
  setCheckbox,
  onClickAssign,
  onClickView,
}: FeeStudentRowProps) {
  // The amounts as shown on the card, made with the currency of the country passed in. The choice
  // of style further down compares the record's own numbers, not these texts.
  const amounts = cardAmounts(el, selected_country.currency_code);
  // In a school a course name follows in brackets, as in "Student (Grade 5)". A missing or empty
  // course name, or an institute that is not a school, leaves the student's name alone.
  const name = isSchool && el.course_name ? `${el.student_name} (${el.course_name})` : el.student_name;
  // A school's assign card shows registration number, roll number and total; its update card shows
  // roll number, total and due. Outside a school one Student Id figure, filled from
  // student_reg_no, takes the place of both numbers. A total of exactly 0 gets the notAssigned
  // style, and the due is drawn as a badge only above 0.
  return (
    <RowBox style={styles.card} testID={`fee-student-${el.student_id}`}>
      {from_update_fee ? null : (
        <RowPress
          role="checkbox"
          checked={selected}
          label={`Tick ${el.student_name}`}
          value={el}
          onPress={setCheckbox ?? ignore}
          style={styles.tick}
        >
          {selected
            ? sharedIcon('checkbox-marked', 24, colors.DENIM)
            : sharedIcon('checkbox-blank', 24, colors.GRAY_E1DCDC)}
        </RowPress>
      )}
      <RowBox style={styles.body}>
        <RowText style={styles.name}>{name}</RowText>
        <RowBox style={styles.figures}>
          {isSchool && !from_update_fee ? (
            <Figure caption="Reg No.">
              <RowText style={styles.value}>{el.student_reg_no ?? ''}</RowText>
            </Figure>
          ) : null}
          {isSchool ? (
            <Figure caption="Roll No.">
              <RowText style={styles.value}>{el.student_roll_no ?? ''}</RowText>
            </Figure>
          ) : (
            <Figure caption="Student Id">
              <RowText style={styles.value}>{el.student_reg_no ?? ''}</RowText>
            </Figure>
          )}
          <Figure caption="Total Fees">
            <RowText
              style={el.total_fee_amount === 0 ? styles.notAssigned : styles.amount}
              testID={`fee-student-total-${el.student_id}`}
            >
              {amounts.total}
            </RowText>
          </Figure>
          {from_update_fee ? (
            <Figure caption="Fee Due">
              {el.total_unpaid_amount > 0 ? (
                <RowText style={styles.due}>{amounts.due}</RowText>
              ) : (
                <RowText style={styles.value}>{amounts.due}</RowText>
              )}
            </Figure>
          ) : null}
        </RowBox>
      </RowBox>
      {from_update_fee ? (
        <RowPress
          role="button"
          label={`Open fees of ${el.student_name}`}
          value={el}
          onPress={onClickView ?? ignore}
        >
          {sharedIcon('chevron-right', 26, colors.DENIM)}
        </RowPress>
      ) : (
        <RowPress
          role="button"
          label={`Assign fee to ${el.student_name}`}
          value={el}
          onPress={onClickAssign ?? ignore}
        >
          {ASSIGN_IMAGE}
        </RowPress>
      )}
    </RowBox>
  );
});

/**
 * Has to stay above ASSIGN_IMAGE, which reads styles.assign while the module loads; the components
 * read their styles only when they render. In due, overflow hidden clips the background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
    backgroundColor: 'white',
  },
  tick: { marginRight: 10 },
  body: { flex: 1 },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 6 },
  figure: { minWidth: 70 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  amount: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.DENIM },
  notAssigned: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.CRUSTA },
  due: {
    fontFamily: 'Lato-Bold',
    fontSize: 13,
    color: 'white',
    backgroundColor: colors.AMBER_E5A80B,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  assign: { width: 30, height: 30 },
});

/**
 * Stands in for a callback that was not passed. Being one shared function, it does not change
 * between renders.
 */
const ignore = () => undefined;

/** The assign button's picture, the same element in every row. */
const ASSIGN_IMAGE = <Image source={ImageAssets.fees.assign} style={styles.assign} resizeMode="contain" />;
