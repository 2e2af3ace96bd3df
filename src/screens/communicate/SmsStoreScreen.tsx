/*
 * Shows an institute its SMS balance and sells it a pack. Mounting dispatches two fetches, the
 * institute's details and the packs on sale, whose results come back from the store as `details`
 * and `packs`. Choosing a row keeps its index in state; "Buy Now" takes the tap lock, finds the
 * pack at that index, opens the payment checkout and, once paid, dispatches 'BUY_SMS' with the
 * payment id. That action carries a callback which fetches the details again, and this is how the
 * new balance reaches the screen. `load` is shared by the toasts and the lock's timer, from mount
 * to unmount.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { RAZORPAY_INFORMATION } from '../../core/ApiConfig';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { paymentCheckout } from '../../platform/paymentCheckout';
import type { RootState } from '../../store/store';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { radioState } from '../../ui/choiceStates';
import { colors } from '../../ui/theme/colors';
import { CommunicateHeader } from './CommunicateHeader';
import { checkoutFailureText, packPaise, rupeesOf } from './smsStoreRules';
import { TapLock } from './TapLock';
import { requestOf, type RequestState } from './requestState';

/**
 * The rows reach this type by a cast in `connect`, with no check of their fields, so they stay
 * `unknown`. The cells turn a missing value into an empty text before drawing it.
 */
interface SmsPack {
  total_sms?: unknown;
  price?: unknown;
  total_price?: unknown;
  sms_type?: unknown;
}

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  dispatch: Dispatch;
  /**
   * `connect` puts `{}` here when the store holds no plain object, so a field can be read without
   * a null check and is at worst undefined.
   */
  details: RequestState & { data: Record<string, unknown> };
  packs: RequestState & { data: SmsPack[]; dataNotFound: boolean };
}

interface State {
  /**
   * '' means that nothing is chosen. Compare with '' and not by truthiness, because 0 is the first
   * pack.
   */
  selectedIndex: number | '';
  /**
   * Only draws the button as locked. The lock's own flag is what refuses a second tap, since that
   * flag changes at once and a state update may wait for the next render.
   */
  disabledBuyNowButton: boolean;
}

/** How long "Buy Now" stays locked after a tap, whatever happens meanwhile. */
export const BUY_LOCK_MS = 3000;

/**
 * The index keeps keys apart when two packs match: two packs of 500 SMS and type 1 give "500-1-0"
 * and "500-1-1".
 */
const packKey = (pack: SmsPack, index: number) =>
  `${String(pack.total_sms)}-${String(pack.sms_type)}-${index}`;

/** A pack on sale: its radio button, the SMS it holds, the price of one and of the pack. */
const SmsPackRow = React.memo(function SmsPackRow({
  record,
  index,
  chosen,
  onChoose,
}: {
  record: SmsPack;
  index: number;
  chosen: boolean;
  /**
   * Expected to keep one identity between renders. The memo then redraws just the rows whose
   * `chosen` flips, the old choice and the new one.
   */
  onChoose: (index: number) => void;
}) {
  const choose = React.useCallback(() => onChoose(index), [onChoose, index]);
  return (
    <View style={styles.row} testID={`sms-pack-${index}`}>
      <TouchableOpacity
        {...radioState(chosen)}
        // Two packs may hold as many SMS: the row's place and the pack's price tell them apart.
        accessibilityLabel={`Choose pack ${index + 1}, ${String(record.total_sms)} SMS for ${rupeesOf(packPaise(record))}`}
        onPress={choose}
        style={chosen ? styles.radioOn : styles.radio}
        testID={`sms-pack-select-${index}`}
      />
      <Text style={styles.cell}>{String(record.total_sms ?? '')}</Text>
      <Text style={styles.cell}>{String(record.price ?? '')}</Text>
      <Text style={styles.cell}>{rupeesOf(packPaise(record))}</Text>
    </View>
  );
});

/** The SMS balance, the packs on sale and their purchase through the payment checkout. */
export class SmsStoreView extends React.Component<Props, State> {
  state: State = { selectedIndex: '', disabledBuyNowButton: false };
  /**
   * Must stay above `buyLock`: class fields are set in the order they are written, and the lock
   * takes `this.load` as it is built.
   */
  private load = new ScreenLoad();
  private buyLock = new TapLock(this.load, BUY_LOCK_MS, (locked) =>
    this.setState({ disabledBuyNowButton: locked }),
  );

  /**
   * The load is started before the fetches, because their actions carry `message`, which shows its
   * toasts through it.
   */
  componentDidMount() {
    this.load.start();
    this.open();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Used on mount and by the error view's REFRESH, so a retry asks for both again even if one
   * alone failed. The details wait for the stored institute id; the packs are asked for without
   * waiting for them.
   */
  private open() {
    void this.getInstituteDetails();
    this.getSmsPlan();
  }

  /**
   * Anything but 'success' counts as an error, a missing kind included, so the calls in this class
   * that pass a text alone show an error toast.
   */
  message = (text: string, kind?: string) => this.load.show(text, kind === 'success' ? 'success' : 'error');

  // Also called back 2000 ms after a purchase, when the screen may have gone: its toasts then stay unshown.
  getInstituteDetails = async () => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_INSTITUTE_DETAILS',
          institute_id: stored.institute_id,
          message: this.message,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * An arrow property, like the other handlers here, so the list can take it as `onRefresh` and
   * `onRetry` without losing `this`.
   */
  getSmsPlan = () => this.props.dispatch({ type: 'GET_SMS_PLAN', message: this.message });

  onClickPackSelect = (index: number) => this.setState({ selectedIndex: index });

  /**
   * Looks the index up in the list as it stands now. If a reload leaves 3 packs and the index is
   * 4, the result is undefined, which the buyer is told in the same way as no choice at all.
   */
  private chosenPack(): SmsPack | undefined {
    const { selectedIndex } = this.state;
    return selectedIndex === '' ? undefined : this.props.packs.data[selectedIndex];
  }

  /**
   * The lock comes first, so a tap without a chosen pack also locks the button for `BUY_LOCK_MS`.
   * The pack is read once, before the checkout opens: the amount charged and the pack requested
   * come from the same object, even if another row is chosen or the list reloads in between.
   */
  onClickBuyNow = async () => {
    if (!this.buyLock.take()) return;
    const pack = this.chosenPack();
    if (!pack) {
      this.message('Please select SMS pack');
      return;
    }
    const outcome = await paymentCheckout.open({
      name: RAZORPAY_INFORMATION.NAME,
      description: RAZORPAY_INFORMATION.DESCRIPTION,
      image: RAZORPAY_INFORMATION.IMAGE,
      currency: RAZORPAY_INFORMATION.CURRENCY,
      key: RAZORPAY_INFORMATION.RAZORPAY_KEY,
      amount: packPaise(pack),
      theme: { color: colors.MIDNIGHT_BLUE },
    });
    if (outcome.kind === 'failed') {
      // An empty text means the failure is not worth a toast; the purchase stops in either case.
      const text = checkoutFailureText(outcome);
      if (text) this.message(text);
      return;
    }
    // Reached only when the checkout did not fail, so there is a payment id to send.
    await this.buySmsPack(pack, outcome.razorpay_payment_id);
  };

  /**
   * Runs after the payment, so `paymentId` must be the one the checkout returned for this very
   * `pack`. The action is built from the stored institute id and dispatched once that has been
   * read.
   */
  private buySmsPack = async (pack: SmsPack, paymentId: string) => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'BUY_SMS',
          institute_id: stored.institute_id,
          data: {
            payload: {
              sms_quota_allocated: pack.total_sms,
              sms_type: pack.sms_type,
              // The service allocates against this payment, once, for exactly the pack's price.
              razorpay_payment_id: paymentId,
            },
          },
          message: this.message,
          // The balance is not added up here; it changes when this fetch brings the details back.
          getInstituteDetails: () => void this.getInstituteDetails(),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Reads the choice from state at the time of drawing. The function itself stays the same between
   * renders, so the list is also given `selectedIndex` as `extraData`; without it a new choice
   * could leave the rows as they were. The initial '' equals no index, so no row starts chosen.
   */
  private renderPack = ({ item, index }: { item: SmsPack; index: number }) => (
    <SmsPackRow
      record={item}
      index={index}
      chosen={index === this.state.selectedIndex}
      onChoose={this.onClickPackSelect}
    />
  );

  render() {
    const { details, packs, navigation } = this.props;
    // One failed load is enough to replace the whole content, since a purchase needs the packs and
    // the header needs the details.
    const failed = details.error || packs.error;
    return (
      <View style={styles.screen} testID="sms-store-screen">
        {failed ? (
          <>
            {/* The way back stays over a failed load. */}
            <View style={styles.failedHeader}>
              <CommunicateHeader title="Buy SMS" onBack={() => navigation.goBack()} />
            </View>
            <ErrorComp onClick={() => this.open()} />
          </>
        ) : (
          <>
            <View style={styles.header}>
              <CommunicateHeader title="Buy SMS" onBack={() => navigation.goBack()} />
              <View style={styles.line}>
                <Text style={styles.label}>{'Available SMS :  '}</Text>
                <Text style={styles.badge} testID="sms-balance">
                  {String(details.data.institute_sms_quota_available ?? '')}
                </Text>
              </View>
              <Text style={styles.label} testID="sms-expiry">
                {'Expiry Date :        ' + String(details.data.institute_expiry_date ?? '')}
              </Text>
            </View>
            <View style={styles.between}>
              <Text style={styles.heading}>SMS Packs</Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('Purchase History', { back: true })}
              >
                <Text style={styles.history}>Purchase History</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.note}>(*Inclusive all taxes)</Text>
            <View style={styles.row}>
              <View style={styles.radioSpace} />
              <Text style={styles.head}>SMS</Text>
              <Text style={styles.head}>PRICE/SMS</Text>
              <Text style={styles.head}>{'TOTAL PRICE  (₹)'}</Text>
            </View>
            <RecycledList
              style={styles.list}
              data={packs.data}
              extraData={this.state.selectedIndex}
              keyExtractor={packKey}
              renderItem={this.renderPack}
              onRefresh={this.getSmsPlan}
              refreshing={false}
              load="ready"
              empty={
                packs.dataNotFound ? (
                  <NoRows
                    phase={phaseOf(false, packs.isLoading)}
                    onRetry={this.getSmsPlan}
                    emptyText={EMPTY_TEXTS.smsPlan}
                    emptyStyle={{ height: Dimensions.get('window').height / 3 }}
                  />
                ) : null
              }
              testID="sms-packs"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: this.state.disabledBuyNowButton }}
              disabled={this.state.disabledBuyNowButton}
              onPress={() => void this.onClickBuyNow()}
              style={[styles.buy, this.state.disabledBuyNowButton ? styles.buyLocked : null]}
              testID="sms-buy-now"
            >
              <Text style={styles.buyText}>Buy Now</Text>
            </TouchableOpacity>
          </>
        )}
        <LoadingOverlay loading={details.isLoading || packs.isLoading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Turns loosely typed reducer state into the shapes the view relies on. `data` that is null, a
 * text or an array becomes `{}` for the details, and anything but an array becomes `[]` for the
 * packs. Arrays need their own test because `typeof` calls them objects too.
 */
export const SmsStoreScreen = connect(
  (state: RootState) => {
    const details = state.getInstituteDetailsReducer as { data?: unknown };
    const packs = state.getSmsPlanReducer as { data?: unknown; dataNotFound?: unknown };
    return {
      details: {
        ...requestOf(details),
        data:
          details.data && typeof details.data === 'object' && !Array.isArray(details.data)
            ? (details.data as Record<string, unknown>)
            : {},
      },
      packs: {
        ...requestOf(packs),
        data: Array.isArray(packs.data) ? (packs.data as SmsPack[]) : [],
        dataNotFound: Boolean(packs.dataNotFound),
      },
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(SmsStoreView);

/**
 * The width of 20 and the right margin of 12 add up to the 32 of `radioSpace`, which holds the
 * radio's place in the heading row. Change them together or the headings drift from their columns.
 */
const PACK_RADIO = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.PICTON_BLUE,
  marginRight: 12,
} as const;

/**
 * The heading row and the pack rows share `row`, and `head` and `cell` both take `flex: 1`, which
 * lines the three columns up. `radioOn` differs from `radio` in its fill alone, so choosing a pack
 * moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  header: { minHeight: 110, backgroundColor: colors.WHITE, paddingHorizontal: 14, paddingBottom: 8 },
  failedHeader: { backgroundColor: colors.WHITE, paddingHorizontal: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.TUNDORA },
  badge: {
    fontFamily: 'Lato-Bold',
    fontSize: 13,
    color: colors.MIDNIGHT_BLUE,
    backgroundColor: colors.ALABASTER,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 14 },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  history: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.JADE },
  note: { textAlign: 'right', paddingHorizontal: 14, fontSize: 12, color: colors.SCORPION },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  radio: PACK_RADIO,
  radioOn: { ...PACK_RADIO, backgroundColor: colors.PICTON_BLUE },
  radioSpace: { width: 32 },
  head: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 12, color: colors.SCORPION },
  cell: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  list: { flex: 1 },
  buy: {
    margin: 14,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyLocked: { opacity: 0.5 },
  buyText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
});
