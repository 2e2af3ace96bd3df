import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AccountInstallment } from '../../../types/feeAccounts';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import { installNo, installmentStatus, isPastDue, type InstallmentStatus } from './accountRules';

export const STATUS_COLOURS: Readonly<Record<InstallmentStatus, string>> = {
  Due: colors.CRUSTA,
  Overdue: colors.OVERDUE_C31046,
  '100% Discounted': colors.DISCOUNTED_0F9CF1,
  Paid: colors.JADE,
  'Partially paid': colors.PART_PAID_10C3B9,
};

export function StatusBadge({ status }: { status: InstallmentStatus }) {
  return (
    <View style={[styles.badge, { backgroundColor: STATUS_COLOURS[status] }]}>
      <Text style={styles.badgeText}>{status}</Text>
    </View>
  );
}

export function Column({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, color ? { color } : null]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

export interface InstallmentRowProps {
  el: AccountInstallment;
  yearName: string;
  currency: string;
  onTick: () => void;
  onActions: () => void;
}

/** One installment of the year; a paid one can be neither ticked nor changed. */
export function InstallmentRow({ el, yearName, currency, onTick, onActions }: InstallmentRowProps) {
  const open = el.p_status !== 'Y';
  return (
    <View style={styles.card} testID={`installment-${String(el.install_no)}`}>
      {open ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={el.selected === true}
          accessibilityLabel={`Tick installment ${installNo(el.install_no)}`}
          onPress={onTick}
          style={styles.tick}
        >
          <Icon
            name={el.selected ? 'checkbox-marked' : 'checkbox-blank'}
            size={24}
            color={el.selected ? colors.DENIM : colors.GRAY_E1DCDC}
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.year}>{yearName}</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{`Install No. :  ${installNo(el.install_no)}`}</Text>
          <Text style={styles.text}>{'Status :  '}</Text>
          <StatusBadge status={installmentStatus(el)} />
        </View>
        <View style={styles.columns}>
          <Column caption="Fee Type" value={el.f_type ?? ''} />
          <Column
            caption="Due Date"
            value={el.d_date ?? ''}
            color={isPastDue(el.d_date) ? colors.RADICAL_RED : colors.GREEN_HAZE}
          />
          {open ? <Column caption="Due Amount" value={`${String(el.d_amount)} ${currency}`} /> : null}
        </View>
      </View>
      {open ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Actions of installment ${installNo(el.install_no)}`}
          onPress={onActions}
          style={styles.more}
        >
          <Icon name="more-vertical" size={24} color={colors.GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.MERCURY,
  },
});

const styles = StyleSheet.create({
  card: rowStyles.card,
  tick: { paddingRight: 8 },
  body: { flex: 1 },
  year: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 6 },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: 'Lato-Bold', fontSize: 12, color: 'white' },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, paddingRight: 4 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginTop: 2 },
  more: { padding: 6 },
});
