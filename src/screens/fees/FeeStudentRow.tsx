import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CountryRecord, FeeStudentRecord } from '../../types/fees';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { cardAmounts } from './feeRules';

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

function Figure({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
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
  const tick = React.useCallback(() => setCheckbox?.(el), [setCheckbox, el]);
  const assign = React.useCallback(() => onClickAssign?.(el), [onClickAssign, el]);
  const view = React.useCallback(() => onClickView?.(el), [onClickView, el]);
  const amounts = cardAmounts(el, selected_country.currency_code);
  const name = isSchool && el.course_name ? `${el.student_name} (${el.course_name})` : el.student_name;
  return (
    <View style={styles.card} testID={`fee-student-${el.student_id}`}>
      {from_update_fee ? null : (
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={selected}
          accessibilityLabel={`Tick ${el.student_name}`}
          onPress={tick}
          style={styles.tick}
        >
          <Icon
            name={selected ? 'checkbox-marked' : 'checkbox-blank'}
            size={24}
            color={selected ? colors.DENIM : colors.GRAY_E1DCDC}
          />
        </TouchableOpacity>
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.figures}>
          {isSchool && !from_update_fee ? (
            <Figure caption="Reg No.">
              <Text style={styles.value}>{el.student_reg_no ?? ''}</Text>
            </Figure>
          ) : null}
          {isSchool ? (
            <Figure caption="Roll No.">
              <Text style={styles.value}>{el.student_roll_no ?? ''}</Text>
            </Figure>
          ) : (
            <Figure caption="Student Id">
              <Text style={styles.value}>{el.student_reg_no ?? ''}</Text>
            </Figure>
          )}
          <Figure caption="Total Fees">
            <Text
              style={el.total_fee_amount === 0 ? styles.notAssigned : styles.amount}
              testID={`fee-student-total-${el.student_id}`}
            >
              {amounts.total}
            </Text>
          </Figure>
          {from_update_fee ? (
            <Figure caption="Fee Due">
              {el.total_unpaid_amount > 0 ? (
                <Text style={styles.due}>{amounts.due}</Text>
              ) : (
                <Text style={styles.value}>{amounts.due}</Text>
              )}
            </Figure>
          ) : null}
        </View>
      </View>
      {from_update_fee ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open fees of ${el.student_name}`}
          onPress={view}
        >
          <Icon name="chevron-right" size={26} color={colors.DENIM} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Assign fee to ${el.student_name}`}
          onPress={assign}
        >
          <Image source={ImageAssets.fees.assign} style={styles.assign} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
});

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
