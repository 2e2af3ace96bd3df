/*
 * Shows a student's discount entries for the selected year and sends a removable one on to the
 * 'Remove Discount' screen. The history comes from the service at mount and again when
 * 'feeAccount' is announced, while the installments it is matched against come from the navigation
 * params. That match gives an entry its p_status, which decides whether its row has a trash
 * action; a tap looks the installment up once more and hands both over. A failed load replaces the
 * list with a retry view.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { onChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { DiscountHistoryEntry } from '../../../types/feeAccounts';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { historyStatus } from './accountRules';
import { Column } from './InstallmentRow';
import { RowAction, accountList } from './accountWidgets';

/**
 * p_status is worked out on this side, by historyStatus in getDiscounts. The row offers removal on
 * exactly 'N', so an undefined value hides the action just as 'Y' does.
 */
type Entry = DiscountHistoryEntry & { p_status?: 'Y' | 'N' };

export function DiscountHistoryRow({
  el,
  currency,
  onRemove,
}: {
  el: Entry;
  currency: string;
  onRemove: () => void;
}) {
  // The conversion lets 2 and '2' count alike: either makes the line read "Dis Removed".
  const removed = String(el.discount_status) === '2';
  return (
    <View style={accountList.card} testID={`discount-entry-${String(el.installment_no)}`}>
      <View style={accountList.rowBody}>
        <Text style={styles.reason}>{el.disount_reason ?? ''}</Text>
        <Text style={styles.line}>
          {`Dis ${removed ? 'Removed' : 'Applied'} : ${String(el.discount_amount ?? '')} ${currency}`}
        </Text>
        <View style={accountList.columns}>
          <Column caption="Install No." value={String(el.installment_no)} />
          <Column
            caption="Disc. Type"
            value={String(el.discount_status) === '1' ? 'Discount Added' : 'Discount Removed'}
          />
          <Column caption="Disc. Date" value={el.discount_date ?? ''} />
        </View>
      </View>
      {/* No installment in the account, or a paid one: nothing to take back from. */}
      {el.p_status === 'N' ? (
        <RowAction
          label={`Remove discount of installment ${String(el.installment_no)}`}
          icon="trash"
          size={22}
          color={colors.RED}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

interface Props {
  navigation: Pick<AppNavigation<'Discounts'>, 'navigate' | 'params'>;
}

interface State {
  loader: boolean;
  /**
   * Starts true, so the wait for the first answer shows the list with its loading phase and not
   * the error view.
   */
  success: boolean;
  discounts: Entry[];
}

/** The discounts given and taken back in the year; an open installment's entry offers removal. */
export class Discounts extends FeeComponent<Props, State> {
  state: State = { loader: false, success: true, discounts: [] };

  componentDidMount() {
    super.componentDidMount();
    void this.getDiscounts();
    this.keep(onChanged('feeAccount', () => void this.getDiscounts()));
  }

  async getDiscounts() {
    const { data, student } = this.props.navigation.params;
    this.setState({ loader: true });
    const outcome = await feeAccounts.discountHistory(
      student.student_id,
      data.selected_academic_year.inst_acad_year_id ?? '',
      { lifetime: this.life.lifetime },
    );
    this.setState({ loader: false });
    if (outcome.kind === 'ok') {
      // Set before the body is looked at, so a retry that brings an empty answer still leaves the
      // error view.
      this.setState({ success: true });
      // Without a body the entries already in state stay.
      if (outcome.body === '' || !outcome.body) return;
      const installments = data.details.a_install_li ?? [];
      this.setState({
        discounts: (outcome.body.discountInstllmentList ?? []).map((entry) => ({
          ...entry,
          p_status: historyStatus(entry, installments),
        })),
      });
      return;
    }
    this.life.settle(outcome);
    // A signed-out outcome leaves success as it is, so no retry view appears for it.
    if (outcome.kind !== 'signedOut') this.setState({ success: false });
  }

  remove(entry: Entry) {
    const { data, student, selected_country } = this.props.navigation.params;
    // The numbers are compared as text, so 3 and '3' name the same installment.
    const installment = (data.details.a_install_li ?? []).find(
      (row) => String(row.install_no) === String(entry.installment_no),
    );
    // Without a matching installment the tap ends here, since the removal screen is given that row
    // in arr.
    if (!installment) return;
    this.props.navigation.navigate('Remove Discount', {
      back: true,
      selected_discount: entry,
      arr: [installment],
      data: { ...data, payment_modes: [] },
      student,
      selected_country,
      selected_academic_year: data.selected_academic_year,
    });
  }

  /**
   * Keys are list positions, which stay unique even when one installment number occurs in several
   * entries.
   */
  render() {
    const currency = this.props.navigation.params.selected_country.currency_code ?? '';
    return (
      <View style={accountList.screen} testID="discounts-screen">
        {this.state.success ? (
          <FlatList
            data={this.state.discounts}
            keyExtractor={(_entry, index) => String(index)}
            contentContainerStyle={accountList.body}
            renderItem={({ item }) => (
              <DiscountHistoryRow el={item} currency={currency} onRemove={() => this.remove(item)} />
            )}
            ListEmptyComponent={
              <NoRows
                phase={phaseOf(!this.state.success, this.state.loader)}
                onRetry={() => void this.getDiscounts()}
                emptyText={EMPTY_TEXTS.recordsSaid}
              />
            }
          />
        ) : (
          <ErrorComp onClick={() => void this.getDiscounts()} />
        )}
        <LoadingOverlay loading={this.state.loader} />
        {this.life.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  reason: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 4 },
});
