/*
 * Draws one installment as a card with its year, number, status badge and detail columns. The row
 * keeps no state: the status and the past-due check come from accountRules, the tick is read from
 * the installment, and presses go back to the parent through the two callbacks. The installment's
 * payment flag decides which controls appear.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountInstallment } from '../../../types/feeAccounts';
import { colors } from '../../../ui/theme/colors';
import { installNo, installmentStatus, isPastDue, type InstallmentStatus } from './accountRules';
import { RowAction, RowTick, accountList } from './accountWidgets';

/**
 * The Record type demands a colour for each status, so adding a status to the union fails type
 * checking until it has an entry here.
 */
export const STATUS_COLOURS: Readonly<Record<InstallmentStatus, string>> = {
  Due: colors.CRUSTA,
  Overdue: colors.OVERDUE_C31046,
  '100% Discounted': colors.DISCOUNTED_0F9CF1,
  Paid: colors.JADE,
  'Partially paid': colors.PART_PAID_10C3B9,
};

/**
 * The status is both the key of the colour and the text on the badge, so renaming a status also
 * changes what users read.
 */
export function StatusBadge({ status }: { status: InstallmentStatus }) {
  return (
    <View style={[styles.badge, { backgroundColor: STATUS_COLOURS[status] }]}>
      <Text style={styles.badgeText}>{status}</Text>
    </View>
  );
}

/**
 * A given color comes later in the style array and so overrides the black of the value style;
 * without one the black stays. Long values are cut after two lines.
 */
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
  /**
   * The tick is drawn only when el.selected is exactly true, so the parent has to pass a changed
   * installment after this call for the press to show.
   */
  onTick: () => void;
  onActions: () => void;
}

/** One installment of the year; a paid one can be neither ticked nor changed. */
export function InstallmentRow({ el, yearName, currency, onTick, onActions }: InstallmentRowProps) {
  // Anything but 'Y' counts as open, a missing flag included. The tick, the due amount and the
  // actions button all depend on it.
  const open = el.p_status !== 'Y';
  return (
    <View style={accountList.card} testID={`installment-${String(el.install_no)}`}>
      {open ? (
        <RowTick
          label={`Tick installment ${installNo(el.install_no)}`}
          ticked={el.selected === true}
          onPress={onTick}
        />
      ) : null}
      <View style={accountList.rowBody}>
        <Text style={styles.year}>{yearName}</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{`Install No. :  ${installNo(el.install_no)}`}</Text>
          <Text style={styles.text}>{'Status :  '}</Text>
          <StatusBadge status={installmentStatus(el)} />
        </View>
        <View style={accountList.columns}>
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
        <RowAction
          label={`Actions of installment ${installNo(el.install_no)}`}
          icon="more-vertical"
          size={24}
          color={colors.GRAY}
          onPress={onActions}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  year: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 6 },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: 'Lato-Bold', fontSize: 12, color: 'white' },
  column: { flex: 1, paddingRight: 4 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginTop: 2 },
});
