/*
 * Lists SMS purchases as rows of date and quota, read from redux. Mounting, pulling to refresh and
 * both retry buttons go through the same getSmsQuotaAllocation, which takes the start date from
 * storage, builds a request action and dispatches it. The answer comes back as the history prop,
 * which connect has already put into a fixed shape. From that prop render chooses between the
 * error view, the rows and the empty text.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getdate, getDateMonthYear, getYearMonthNumberDate } from '../../core/DateHelpers';
import { signedInAction } from '../../core/service/signedInAction';
import { parseStored, readStored } from '../../core/service/storedSession';
import type { RootState } from '../../store/store';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';

interface PurchaseRecord {
  created_date?: string;
  sms_quota_allocated?: unknown;
}

interface Props {
  dispatch: Dispatch;
  /**
   * render uses these fields without checks of its own; connect below guarantees that data is an
   * array and the rest are booleans.
   */
  history: { data: PurchaseRecord[]; isLoading: boolean; error: boolean; historyNotFound: boolean };
}

/**
 * The index keeps purchases with the same date apart: two records without a date get "undefined-0"
 * and "undefined-1".
 */
const purchaseKey = (item: PurchaseRecord, index: number) => `${String(item.created_date)}-${index}`;

/** The institute's SMS purchases, from the day it joined to today. */
export class PurchaseHistoryView extends React.Component<Props> {
  private load = new ScreenLoad();

  componentDidMount() {
    this.load.start();
    void this.getSmsQuotaAllocation();
  }

  componentWillUnmount() {
    this.load.end();
  }

  message = (text: string) => this.load.show(text);

  /**
   * The range is worked out again on each call, so a refresh after midnight asks up to the new
   * day.
   */
  getSmsQuotaAllocation = async () => {
    const { institute_added_date } = await readStored('institute_added_date');
    const from = getYearMonthNumberDate(parseStored(institute_added_date) as string | undefined);
    // Reading storage takes time, and the screen may have closed meanwhile; stopping here spares a
    // request nobody is waiting for.
    if (!this.load.lifetime.mounted) return;
    // The builder callback receives the stored values, and 'institute_id' is named in the list
    // because the payload reads it. The screen's message goes along in the action, for text to
    // show in its toast.
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_SMS_ALLOCATION_HISTORY',
          data: { payload: { institution_id: stored.institute_id, from_date: from, to_date: getdate() } },
          message: this.message,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * A quota of 0 is printed as "0", because ?? replaces null and undefined alone; a missing quota
   * gives an empty cell.
   */
  private renderPurchase = ({ item }: { item: PurchaseRecord }) => (
    <View style={styles.row}>
      <Text style={styles.cell}>{getDateMonthYear(item.created_date)}</Text>
      <Text style={styles.cell}>{String(item.sms_quota_allocated ?? '')}</Text>
    </View>
  );

  render() {
    // An error replaces the whole table. Without rows the headings are left out, and the empty
    // view waits for historyNotFound, since an empty array also describes a load that has not been
    // answered yet.
    const { history } = this.props;
    return (
      <View style={styles.screen} testID="purchase-history-screen">
        {history.error ? (
          <ErrorComp onClick={() => void this.getSmsQuotaAllocation()} />
        ) : (
          <>
            {history.data.length > 0 ? (
              <View style={styles.row}>
                <Text style={styles.head}>DATE of PURCHASE</Text>
                <Text style={styles.head}>SMS ALLOCATED</Text>
              </View>
            ) : null}
            <RecycledList
              style={styles.list}
              data={history.data}
              keyExtractor={purchaseKey}
              renderItem={this.renderPurchase}
              onRefresh={() => void this.getSmsQuotaAllocation()}
              refreshing={false}
              load="ready"
              empty={
                history.historyNotFound ? (
                  <NoRows
                    phase={phaseOf(false, history.isLoading)}
                    onRetry={() => void this.getSmsQuotaAllocation()}
                    emptyText={EMPTY_TEXTS.purchaseHistory}
                    emptyStyle={{ height: Dimensions.get('window').height / 2 }}
                  />
                ) : null
              }
              testID="purchase-history"
            />
          </>
        )}
        <LoadingOverlay loading={history.isLoading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

export const PurchaseHistoryScreen = connect(
  (state: RootState) => {
    // The slice's fields are taken as unknown, so each one is checked or converted before the view
    // gets it.
    const slice = state.getSmsAllocationHistoryReducer as {
      data?: unknown;
      isLoading?: unknown;
      error?: unknown;
      historyNotFound?: unknown;
    };
    // Anything but an array, such as a null before the first answer, becomes an empty list, so
    // data.length in render cannot throw.
    return {
      history: {
        data: Array.isArray(slice.data) ? (slice.data as PurchaseRecord[]) : [],
        isLoading: Boolean(slice.isLoading),
        error: Boolean(slice.error),
        historyNotFound: Boolean(slice.historyNotFound),
      },
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(PurchaseHistoryView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY,
  },
  head: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 12, color: colors.SCORPION },
  cell: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
});
