// One purchase or sale as the service holds it now: its two parties, its lines and its amounts,
// read-only. One component over the table of the twins' differences; the view computes nothing.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchInventoryRecord, type RecordKind } from '../../core/service/inventory';
import type {
  InventoryPurchaseRecord,
  InventoryRecordView,
  InventorySaleRecord,
} from '../../types/inventory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { textOf } from './inventoryRules';
import { NoRecords } from './NoRecords';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { VIEW_KINDS, viewDashes, recordIdOf } from './saleRules';

/** The purchase's twin is handed a purchase, the sale's a sale. */
type Params = { data?: InventoryPurchaseRecord | InventorySaleRecord; title?: string };

interface Props {
  /**
   * Set by the two wrappers at the end of the file, never by the navigator's params. It selects
   * the request, the way the id is read and the entry of VIEW_KINDS.
   */
  kind: RecordKind;
  navigation: HeaderNavigation;
  /**
   * The data passed in serves to find the id. What is drawn comes from the answer to the load, so
   * an outdated row in the calling list does not show here.
   */
  route: { params: Params };
}

interface State {
  /**
   * Undefined until a load answers ok with a body. Nothing sets it back, so a later failed load
   * would leave the last record in place.
   */
  record: InventoryRecordView | undefined;
  loading: boolean;
  /**
   * Kept beside the record because an undefined record alone cannot tell a load under way from one
   * that failed.
   */
  phase: LoadPhase;
}

export class RecordView extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  /**
   * Read once at construction, so texts and layout follow the kind the view was mounted with. It
   * must stay a field set before the first render, which already uses it.
   */
  private readonly look = VIEW_KINDS[this.props.kind];

  state: State = { record: undefined, loading: false, phase: 'loading' };

  componentDidMount() {
    // Comes before the load, which hands this.life.lifetime to the request.
    this.life.start();
    const { data } = this.props.route.params;
    void this.load(recordIdOf(this.props.kind, data));
  }

  /**
   * An arrow property, so it can be passed bare as onRetry and still reach this. It works the id
   * out again from the same params, so a retry repeats the request made on mount.
   */
  private reload = () => void this.load(recordIdOf(this.props.kind, this.props.route.params.data));

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Shared by the mount and the retry. The overlay and the phase are set together, so the
   * empty-list notice is not drawn as an answer while the request runs.
   */
  private async load(id: unknown) {
    this.setState({ loading: true, phase: 'loading' });
    const outcome = await fetchInventoryRecord(this.props.kind, id, this.life.lifetime);
    // Done before the outcome is tested, so a failure also takes the overlay away and moves the
    // phase on from 'loading'.
    this.setState({ loading: false, phase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // An ok answer may come without a body. The record then stays undefined: no head and no totals
    // are drawn, and renderLines takes the list as empty.
    if (outcome.body) this.setState({ record: outcome.body });
  }

  /**
   * The label is also the React key, so a label may appear once within a column. 'Mobile' and
   * 'Email' occur twice in the head, but in different columns. Where the kind wraps, numberOfLines
   * is undefined, which sets no limit; otherwise the value is cut to one line.
   */
  private pair(label: string, value: string) {
    return (
      <View style={styles.pair} key={label}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={this.look.wraps ? undefined : 1}>
          {value}
        </Text>
      </View>
    );
  }

  private renderHead(record: InventoryRecordView) {
    // The kind's entry finds the other party in the record, so this method needs no branch for
    // purchase or sale.
    const party = this.look.party(record);
    return (
      <View style={styles.head} testID="record-head">
        <View style={styles.column}>
          {this.pair('From', party.name)}
          {this.pair('Mobile', party.phone)}
          {this.pair('Email', party.email)}
          {this.pair('Payment Status', viewDashes(record.payment_status))}
        </View>
        <View style={styles.column}>
          {this.pair('To', textOf(record.institute_name))}
          {this.pair('Reference No', viewDashes(record.reference_number))}
          {this.pair('Mobile', viewDashes(record.institute_phone))}
          {this.pair('Email', viewDashes(record.institute_email))}
        </View>
      </View>
    );
  }

  /**
   * Called with or without a record, because the loading, failed and empty states are all drawn
   * here through NoRows.
   */
  private renderLines(record: InventoryRecordView | undefined) {
    const lines = record ? this.look.lines(record) : [];
    // "No records found" only for a record answered without lines, never after a failed load.
    if (lines.length === 0)
      return <NoRows phase={this.state.phase} onRetry={this.reload} empty={<NoRecords />} />;
    // The position is enough as a key: the lines cannot be edited or reordered here, and the cards
    // hold no state of their own.
    return lines.map((line, at) => (
      <View key={at} style={styles.line} testID="record-line">
        <View style={styles.column}>
          {this.pair('Item', textOf(line.item_name))}
          {this.pair('Units', viewDashes(line.quantity))}
        </View>
        <View style={styles.column}>
          {this.pair('Unit Price', textOf(line.unit_price))}
          {this.pair('Subtotal', this.look.subTotal(line.sub_total))}
        </View>
      </View>
    ));
  }

  /**
   * Takes a text already formatted by the kind's entry, so no rounding or currency rule belongs
   * here.
   */
  private total(label: string, value: string) {
    return (
      <View style={styles.totalRow} key={label}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.totalValue}>{value}</Text>
      </View>
    );
  }

  render() {
    const { navigation } = this.props;
    const { record, loading } = this.state;
    // Any value other than 'white' in the kind's entry gives the ALABASTER background.
    const background = this.look.background === 'white' ? 'white' : colors.ALABASTER;
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <MainHeader navigation={navigation} title={this.look.title} back />
        <ScrollView contentContainerStyle={styles.body} testID="record-view">
          {record ? this.renderHead(record) : null}
          {this.renderLines(record)}
          {record ? (
            <View style={styles.totals} testID="record-totals">
              {this.total('Total Amount', this.look.total(record.total_amount))}
              {this.total('Paid (GHS)', this.look.paidOrBalance(record.total_paid_amount))}
              {this.total('Balance (GHS)', this.look.paidOrBalance(record.balanced_amount))}
            </View>
          ) : null}
        </ScrollView>
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The kind stands after the spread, so it wins over one that might arrive among the props. These
 * wrappers are what lets a navigator mount the view without knowing about kinds.
 */
export const ViewPurchaseItem = (props: Omit<Props, 'kind'>) => <RecordView {...props} kind="purchase" />;
export const ViewSaleItem = (props: Omit<Props, 'kind'>) => <RecordView {...props} kind="sale" />;

/**
 * Both columns of a head or a line have flex 1, so they share the row's width equally however long
 * their texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 40 },
  head: {
    flexDirection: 'row',
    backgroundColor: colors.HEAD_CARD_EEF4F2,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  pair: { marginBottom: 6 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY_666 },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  line: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 8,
    backgroundColor: 'white',
    padding: 10,
    marginBottom: 8,
  },
  totals: { backgroundColor: 'white', borderRadius: 8, padding: 10, marginTop: 6, elevation: 2 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  totalValue: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black', marginLeft: 12 },
});
