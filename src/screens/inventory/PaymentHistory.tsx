// The payments of one purchase or one sale, each card with its receipt's preview; read-only, loaded
// once. One component over the table of the twins' differences.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchPaymentHistory, type RecordKind } from '../../core/service/inventory';
import type {
  InventoryPaymentRecord,
  InventoryPurchaseRecord,
  InventorySaleRecord,
} from '../../types/inventory';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { BillPreview } from './BillPreview';
import { textOf } from './inventoryRules';
import { NoRecords } from './NoRecords';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { dashedWhenEmpty, hasReceipt, HISTORY_KINDS, historyDay, recordIdOf } from './saleRules';

/**
 * Loads the payments of the record in the route params and lists them as cards of two columns.
 * `kind` picks the title, first label and formatters from `HISTORY_KINDS`. `load` serves both the
 * mount and the retry, and the phase it stores tells `NoRows` what to show while there are no
 * cards. Pressing a card's preview stores the receipt's address in `imageUrl`, which `BillPreview`
 * shows until closing it sets the value back to undefined.
 */
const NBSP = '\u00a0';

/** The purchase's twin is handed a purchase, the sale's a sale. */
type Params = { data?: InventoryPurchaseRecord | InventorySaleRecord; title?: string };

interface Props {
  kind: RecordKind;
  navigation: HeaderNavigation;
  route: { params: Params };
}

interface State {
  payments: InventoryPaymentRecord[];
  loading: boolean;
  /** The receipt shown over the list. */
  imageUrl: string | undefined;
  phase: LoadPhase;
}

export class PaymentHistory extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly look = HISTORY_KINDS[this.props.kind];

  /**
   * The phase starts as "loading", not as loaded, so the first render, before any answer, isn't
   * taken for an empty history.
   */
  state: State = { payments: [], loading: false, imageUrl: undefined, phase: 'loading' };

  componentDidMount() {
    this.life.start();
    const { data } = this.props.route.params;
    // Runs after `life.start()`, because the load passes on that lifetime.
    void this.load(recordIdOf(this.props.kind, data));
  }

  /**
   * Offered through `NoRows`, which is drawn only while the list is empty, so a retry never has to
   * replace cards already on screen.
   */
  private reload = () => void this.load(recordIdOf(this.props.kind, this.props.route.params.data));

  componentWillUnmount() {
    this.life.end();
  }

  private async load(id: unknown) {
    this.setState({ loading: true, phase: 'loading' });
    const outcome = await fetchPaymentHistory(this.props.kind, id, this.life.lifetime);
    // Set before the failure check, so a failed load also takes the overlay down and moves the
    // phase on from "loading".
    this.setState({ loading: false, phase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // An empty answer needs no update: `payments` is still the empty list, and the phase just
    // stored is what tells an empty history from a failed load.
    if (outcome.body.length > 0) this.setState({ payments: outcome.body });
  }

  /**
   * A string is cut to one line inside a Text; anything else, such as the preview's button, is
   * placed as it is, so that a touchable doesn't end up nested in a Text.
   */
  private pair(label: string, value: React.ReactNode) {
    return (
      <View style={styles.pair}>
        <Text style={styles.label}>{label}</Text>
        {typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    );
  }

  private renderPreview(payment: InventoryPaymentRecord) {
    const sale = this.props.kind === 'sale';
    // Without a receipt the preview is a plain View with nothing to press, so `imageUrl` is only
    // ever filled from a payment that passed `hasReceipt`.
    if (!hasReceipt(payment))
      return (
        <View style={styles.preview} accessibilityLabel="No receipt">
          <Text style={[styles.previewText, styles.off, sale ? styles.small : null]}>Preview </Text>
          <Icon name="eye-off" size={sale ? 15 : 20} color={colors.GRAY} />
        </View>
      );
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.preview}
        onPress={() => this.setState({ imageUrl: textOf(payment.bill_image_url) })}
      >
        <Text style={[styles.previewText, sale ? styles.small : null]}>Preview </Text>
        <Icon name="eye" size={sale ? 15 : 20} color={colors.MIDNIGHT_BLUE} />
      </TouchableOpacity>
    );
  }

  /**
   * The position can serve as the key because the list is read-only and replaced as a whole. The
   * same zero-based `at` goes to the twin's `first`. The no-break space in the "Paid By" label
   * keeps its two words on one line.
   */
  private renderCard(payment: InventoryPaymentRecord, at: number) {
    return (
      <View key={at} style={styles.card} testID="payment-card">
        <View style={styles.column}>
          {this.pair(this.look.firstLabel, this.look.first(payment, at))}
          {this.pair('Reference No', dashedWhenEmpty(payment.reference_no))}
          {this.pair(`Paid${NBSP}By`, dashedWhenEmpty(payment.payment_method))}
        </View>
        <View style={styles.column}>
          {this.pair('Date', historyDay(payment.payment_date))}
          {this.pair('Amount', this.look.amount(payment))}
          {this.pair('File', this.renderPreview(payment))}
        </View>
      </View>
    );
  }

  render() {
    const { navigation } = this.props;
    // The number of payments, not the phase, decides between the cards and `NoRows`.
    const { payments, loading, imageUrl } = this.state;
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title={this.look.title} back />
        <ScrollView contentContainerStyle={styles.body} testID="payment-history">
          {payments.length === 0 ? (
            <NoRows phase={this.state.phase} onRetry={this.reload} empty={<NoRecords />} />
          ) : (
            payments.map((payment, at) => this.renderCard(payment, at))
          )}
        </ScrollView>
        <BillPreview url={imageUrl} onClose={() => this.setState({ imageUrl: undefined })} />
        {this.life.toastHost()}
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

/**
 * Both wrappers set `kind` after the spread, so it can't be overridden from outside. The choice
 * also sets the preview's size: text 13 and icon 20 for a purchase, 12 and 15 for a sale.
 */
export const ViewPaymentHistory = (props: Omit<Props, 'kind'>) => (
  <PaymentHistory {...props} kind="purchase" />
);
export const ViewSalePaymentHistory = (props: Omit<Props, 'kind'>) => (
  <PaymentHistory {...props} kind="sale" />
);

/**
 * `flexGrow` on the body lets short content, such as the empty state, take up the full height of
 * the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 8,
    backgroundColor: 'white',
    padding: 10,
    marginBottom: 8,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  pair: { marginBottom: 6 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY_666 },
  value: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewText: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  small: { fontSize: 12 },
  off: { color: colors.GRAY },
});
