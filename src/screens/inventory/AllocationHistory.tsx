// An item's stock movements, read once when the screen opens: when, with whom, how many, In or Out.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchTxHistory } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import type { StockTransactionRecord } from '../../types/inventory';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { NoRows, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { dashes, historyDate, isIn, textOf } from './inventoryRules';

interface Props {
  navigation: HeaderNavigation;
  route: { params: OwnParams<'AllocationHistory'> };
}

/**
 * A caption with its value under it. The value must already be text, so callers format dates, gaps
 * and numbers first.
 */
const Value = ({ name, value }: { name: string; value: string }) => (
  <View style={styles.pair}>
    <Text style={styles.key}>{name}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/** One movement: when, with whom, how many, and its In or Out badge. */
const MovementCard = React.memo(function MovementCard({ record }: { record: StockTransactionRecord }) {
  // Worked out once, so the badge's word and its colour always agree. What isIn does not accept
  // shows as "Out".
  const incoming = isIn(record.inventory_type);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Value name="Date" value={historyDate(record.created_date)} />
          <Value name="Contact No." value={dashes(record.contact_no)} />
        </View>
        <View style={styles.column}>
          <Value name="From/To" value={dashes(record.user_name)} />
          <Value name="Quantity" value={textOf(record.alloted_units)} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.keyColumn}>In/Out</Text>
        <View style={styles.column}>
          <Text style={incoming ? styles.badgeIn : styles.badgeOut}>{incoming ? 'In' : 'Out'}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the class so its identity is the same on each render. With the memoised card, a
 * change of `loading` or `phase` alone then redraws no movement.
 */
const renderMovement = ({ item }: { item: StockTransactionRecord }) => <MovementCard record={item} />;
/**
 * The key is the row's position: the first row is '0', the second '1'. That is enough here because
 * a load replaces the rows as a whole and the screen never inserts or reorders them.
 */
const movementKey = (_row: StockTransactionRecord, index: number) => String(index);

/**
 * Mounting starts `life` and then the load. The load's outcome sets `phase`, which picks between
 * the rows, the empty text and the error view, while `loading` drives only the overlay.
 */
export class AllocationHistory extends React.Component<
  Props,
  { rows: StockTransactionRecord[]; loading: boolean; phase: LoadPhase }
> {
  private readonly life = new ScreenLoad();
  /**
   * Starts as loading, so the first render already shows the overlay and not the empty text,
   * before componentDidMount has asked for anything.
   */
  state = { rows: [] as StockTransactionRecord[], loading: true, phase: 'loading' as LoadPhase };

  /**
   * `life` is started before the load because the load passes on its lifetime and may report
   * through it.
   */
  componentDidMount() {
    this.life.start();
    void this.load();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Serves the first load and both retry handlers. It goes back to 'loading' first, so a retry
   * takes the error view away while the new answer is awaited.
   */
  private load = async () => {
    this.setState({ loading: true, phase: 'loading' });
    const outcome = await fetchTxHistory(this.props.route.params.data.item_id, this.life.lifetime);
    // The overlay is lifted whatever the outcome, before the branches below; otherwise a failed
    // load would leave it over the retry view.
    this.setState({ loading: false, phase: phaseAfter(outcome) });
    // Only a good answer writes the rows. Any other outcome leaves them as they were and is told
    // to the user through `life`.
    if (outcome.kind === 'ok') this.setState({ rows: outcome.body });
    else this.life.tell(outcome);
  };

  render() {
    return (
      <View style={styles.screen}>
        <MainHeader navigation={this.props.navigation} title="Allocation History" back />
        <RecycledList
          testID="inventory-history"
          data={this.state.rows}
          renderItem={renderMovement}
          keyExtractor={movementKey}
          contentContainerStyle={styles.list}
          // The overlay shows the wait; a failure is the list's error view.
          load={this.state.phase === 'failed' ? 'failed' : 'ready'}
          onRetry={() => void this.load()}
          empty={
            <NoRows
              phase={this.state.phase}
              onRetry={() => void this.load()}
              emptyText={EMPTY_TEXTS.recordsSaid}
            />
          }
        />
        <LoadingOverlay loading={this.state.loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * `as const` keeps the literal types, so the object can be spread into `keyColumn` and still fit
 * the style types.
 */
const KEY = { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY_666 } as const;
/**
 * The shape both badges share; each adds only its background. `overflow: 'hidden'` is needed for
 * iOS to clip a Text's background to the rounded corners.
 */
const BADGE = {
  width: 50,
  borderRadius: 12,
  textAlign: 'center',
  overflow: 'hidden',
  paddingVertical: 2,
  fontSize: 12,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  list: { padding: 10 },
  card: {
    padding: 12,
    marginBottom: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.GRAY_E8E8E8,
  },
  row: { flexDirection: 'row', marginBottom: 4 },
  column: { flex: 1 },
  pair: { marginBottom: 6 },
  key: KEY,
  keyColumn: { ...KEY, flex: 1 },
  value: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  badgeIn: { ...BADGE, backgroundColor: colors.TEA_GREEN },
  badgeOut: { ...BADGE, backgroundColor: colors.MACARONI },
});
