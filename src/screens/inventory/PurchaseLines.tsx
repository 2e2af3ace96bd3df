// Step 2 of a purchase, and its edit: the item lines picked by category, their units and unit
// prices as typed, sub-totals and totals in exact hundredths, and the multipart save. One
// component over the table of the two modes' differences. After a success the purchase list is
// told, 500 ms later, to start again from its first page, and both steps close at 1500 ms.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { fetchCategories, fetchItemsByCategory, savePurchase } from '../../core/service/inventory';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { OwnParams } from '../../navigation/routeParams';
import type { InventoryItemRecord, InventoryPurchaseRecord, PurchaseStep } from '../../types/inventory';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { CategoryItemFields } from './entryParts';
import { textOf } from './inventoryRules';
import {
  checkLines,
  headOfRecord,
  headOfStep,
  lineOfStored,
  purchaseDtoOf,
  subTotalText,
  totalsOf,
  withItem,
  type PurchaseLine,
} from './purchaseRules';
import { theme } from '../../ui/theme/theme';

/**
 * Edits the item lines of a purchase and saves them, either as a new purchase or over a stored
 * one. Categories load on mount, a chosen category loads its items, and a chosen item goes into
 * `lines` through `withItem`. Cards, sub-totals and totals are all drawn from `lines`, which
 * `edit` and `remove` change by position. `save` checks the lines, joins them to the head from
 * step 1 or from the stored record, and after an ok outcome schedules the announcement and the
 * return past both steps.
 */
type Mode = 'add' | 'edit';

interface ModeRow {
  title: string;
  submit: string;
  /**
   * Goes to `savePurchase` as its first argument, telling it whether a stored purchase is being
   * changed.
   */
  update: boolean;
  background: string;
  /** The empty category picker's text; the empty item picker's, before and after a category. */
  noCategories: string;
  noItems: { noCategory: string; noRows: string };
}

export const LINE_MODES: Record<Mode, ModeRow> = {
  add: {
    title: 'Purchase Item',
    submit: 'Add Purchase',
    update: false,
    background: 'white',
    noCategories: EMPTY_TEXTS.recordsTitle,
    noItems: { noCategory: 'Please Select Category', noRows: EMPTY_TEXTS.recordsTitle },
  },
  edit: {
    title: 'Edit Purchase Item',
    submit: 'Update',
    update: true,
    background: colors.ALABASTER,
    noCategories: '',
    noItems: { noCategory: '', noRows: '' },
  },
};

/**
 * `PaymentForm` imports both delays, so a change here moves its timing too. This one has to stay
 * the shorter if the list is to be told before the screen closes.
 */
export const RELOAD_AFTER_MS = 500;
export const CLOSE_AFTER_MS = 1500;

/** Step 1's fields (an entry), or the purchase and what step 1 handed over (an edit). */
type Params = Omit<OwnParams<'AddPurchase'>, 'data'> & {
  data?: PurchaseStep | InventoryPurchaseRecord;
  /**
   * Read only when editing, where `data` is the stored purchase; an entry takes step 1's fields
   * from `data` itself.
   */
  response?: InventoryPurchaseRecord | PurchaseStep;
};

interface Props {
  mode: Mode;
  navigation: HeaderNavigation & Pick<AppNavigation, 'pop'>;
  route: { params: Params };
}

interface State {
  lines: PurchaseLine[];
  categories: SelectRecord[];
  category: SelectRecord | undefined;
  items: InventoryItemRecord[];
  item: SelectRecord | undefined;
  shown: 'category' | 'item' | undefined;
  loading: boolean;
  /** Where the loads of the category and item options stand. */
  categoriesPhase: LoadPhase;
  itemsPhase: LoadPhase;
}

/**
 * Looks for the key alone, whatever its value, and the spelling must match exactly. The null test
 * is needed because `typeof null` is also "object" and `in` throws on null.
 */
const isStep = (value: unknown): value is PurchaseStep =>
  typeof value === 'object' && value !== null && 'reference_Number' in value;

/** The edit's opening: the stored lines, and the last line's category and item chosen. */
function openingOf(record: InventoryPurchaseRecord | undefined): Pick<State, 'lines' | 'category' | 'item'> {
  // An entry has no record and a stored purchase may lack its list; both come out as no lines.
  const stored = record?.purchased_item_list ?? [];
  // With three stored lines this reads index 2. With none it reads index -1, which is undefined
  // and is caught by the next check.
  const last = stored[stored.length - 1];
  if (!last) return { lines: [], category: undefined, item: undefined };
  return {
    lines: stored.map(lineOfStored),
    category: { value: last.category_id, label: textOf(last.category_name) },
    item: { value: last.item_id, label: textOf(last.item_name) },
  };
}

export class PurchaseLines extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  private readonly row = LINE_MODES[this.props.mode];
  /**
   * Must stay above `state`: class fields are set from top to bottom, and `openingOf` reads this
   * one. The cast isn't checked at run time, so an edit has to be given a stored purchase in
   * `data`.
   */
  private readonly record =
    this.props.mode === 'edit' ? (this.props.route.params.data as InventoryPurchaseRecord) : undefined;

  /**
   * `itemsPhase` starts as "loaded" because no item load runs until a category is known, while the
   * categories begin loading on mount.
   */
  state: State = {
    ...openingOf(this.record),
    categories: [],
    items: [],
    shown: undefined,
    loading: false,
    categoriesPhase: 'loading',
    itemsPhase: 'loaded',
  };

  componentDidMount() {
    this.life.start();
    void this.loadCategories();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Also the category sheet's retry. A failure returns before the items are asked for, so an
   * edit's first item load waits for the categories to arrive.
   */
  private async loadCategories() {
    this.setState({ loading: true, categoriesPhase: 'loading' });
    const outcome = await fetchCategories(this.life.lifetime);
    this.setState({ loading: false, categoriesPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    this.setState({
      categories: outcome.body.map((row) => ({ value: row.category_id, label: textOf(row.category_name) })),
    });
    // The edit fetches the items of the category it opened on.
    if (this.state.category) void this.loadItems(this.state.category.value);
  }

  private async loadItems(categoryId: unknown) {
    this.setState({ loading: true, itemsPhase: 'loading' });
    const outcome = await fetchItemsByCategory(categoryId, this.life.lifetime);
    this.setState({ loading: false, itemsPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // An answer without a body leaves `items` as it was; after a change of category that is the
    // empty list set by `onCategoryDone`.
    if (outcome.body) this.setState({ items: outcome.body });
  }

  private onCategoryDone = (chosen: SelectRecord[]) => {
    // While no categories are loaded there was nothing to pick from, so the present category is
    // kept; otherwise an edit would lose the one it opened on. Once there are rows, an empty
    // choice does clear it.
    const marked = this.state.categories.length > 0 ? chosen[0] : this.state.category;
    this.setState({ shown: undefined, category: marked });
    if (this.state.categories.length === 0 || !marked) return;
    // The old item and options belong to the previous category, so they go before the new load
    // starts. The lines already added stay, which lets one purchase mix categories.
    this.setState({ item: undefined, items: [] });
    void this.loadItems(marked.value);
  };

  private onItemDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    // With no options loaded, Done just closes the sheet and keeps the current item, such as the
    // one an edit opened on.
    if (this.state.items.length === 0) return;
    const marked = chosen[0];
    // Ids are compared as text, so 7 and "7" count as the same item.
    const item = marked && this.state.items.find((row) => String(row.item_id) === String(marked.value));
    if (!marked || !item) return this.setState({ item: undefined });
    // `withItem` gets the full item record, not the sheet's row, which has just an id and a label.
    // It works on the updater's lines, so an edit queued earlier isn't lost.
    this.setState((state) => ({ item: marked, lines: withItem(state.lines, item) }));
  };

  /**
   * Builds a new array and one new line; the others are reused as they are. Units and price stay
   * the typed text, so a half-typed number isn't altered while the user is still typing.
   */
  private edit(at: number, change: Partial<PurchaseLine>) {
    this.setState((state) => ({
      lines: state.lines.map((line, index) => (index === at ? { ...line, ...change } : line)),
    }));
  }

  private remove(at: number) {
    this.setState((state) => {
      const lines = state.lines.filter((_line, index) => index !== at);
      const last = lines[lines.length - 1];
      // The item picker follows the last line left. Removing B from A, B, C shows C, and removing
      // C shows B. With no line left it is cleared, and `checkLines` then gets no item.
      return { lines, item: last ? { value: last.item_id, label: last.item_name } : undefined };
    });
  }

  private save = () =>
    void this.lock.run(async () => {
      // One reading of the state serves the check and the request, so what is sent is what was
      // checked.
      const { lines, category, item } = this.state;
      const fault = checkLines(category, item, lines);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      const { params } = this.props.route;
      // Step 1's fields arrive under `response` for an edit and under `data` for an entry.
      const step = this.record ? params.response : params.data;
      // Step 1's fields win when they are there. Otherwise the head comes from a record: the
      // stored one in an edit, or the entry's own `data`, treated as a record.
      const head = isStep(step)
        ? headOfStep(step)
        : headOfRecord(this.record ?? (step as InventoryPurchaseRecord));
      // An entry has no stored id yet and passes 0 in its place.
      const purchaseId = this.record ? this.record.purchase_id : 0;
      this.setState({ loading: true });
      // The purchase is built in a callback because the institute's id comes from `savePurchase`.
      // A bill image goes along only if step 1's fields hold one; a head taken from a record sends
      // undefined.
      const outcome = await savePurchase(
        this.row.update,
        (instituteId) => purchaseDtoOf(purchaseId, head, lines, instituteId),
        isStep(step) && step.billImage !== '' ? step.billImage : undefined,
        this.life.lifetime,
      );
      this.setState({ loading: false });
      // A failure keeps every line as it stands.
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      const result = outcome.body.result;
      // The answer's `result` isn't sure to be text, so anything else is replaced before it
      // reaches the toast.
      this.life.show(typeof result === 'string' ? result : '', 'success');
      this.life.later(() => announceChanged('inventoryPurchases'), RELOAD_AFTER_MS);
      // Removes this screen and the one under it, so step 1 has to be directly below on the stack.
      this.life.later(() => this.props.navigation.pop(2), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * Keyed by the item's id, not its position, so after a removal each input stays with its own
   * line. This relies on an item appearing in one line at most. `edit` and `remove` still use the
   * position `at`.
   */
  private renderCard(line: PurchaseLine, at: number) {
    return (
      <View key={String(line.item_id)} style={styles.card} testID="purchase-line">
        <View style={styles.half}>
          <Text style={[styles.label, this.props.mode === 'edit' ? styles.bold : null]}>Item</Text>
          <Text style={styles.value} numberOfLines={1}>
            {line.item_name}
          </Text>
          <Text style={[styles.label, this.props.mode === 'edit' ? styles.bold : null]}>Units</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.box}
            keyboardType="numeric"
            value={line.units}
            accessibilityLabel="Units"
            onChangeText={(units) => this.edit(at, { units })}
          />
        </View>
        <View style={styles.half}>
          <View style={styles.priceHead}>
            <Text style={[styles.label, this.props.mode === 'edit' ? styles.bold : null]}>Unit Price</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => this.remove(at)}
            >
              <Icon name="close-circle" size={20} color={colors.RED} />
            </TouchableOpacity>
          </View>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.box}
            keyboardType="numeric"
            value={line.price}
            accessibilityLabel="Unit Price"
            onChangeText={(price) => this.edit(at, { price })}
          />
          <Text style={[styles.label, this.props.mode === 'edit' ? styles.bold : null]}>Sub-total</Text>
          <Text style={styles.value}>{subTotalText(line)}</Text>
        </View>
      </View>
    );
  }

  private renderSheet() {
    const { shown, categories, category, items, item } = this.state;
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      // Closes without touching the category or the item; those change in the Done handlers.
      closeModal: () => this.setState({ shown: undefined }),
    };
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          data={categories}
          selected={category ? [category] : []}
          emptyText={this.row.noCategories}
          load={{ phase: this.state.categoriesPhase, onRetry: () => void this.loadCategories() }}
          onDone={this.onCategoryDone}
        />
      );
    if (shown === 'item')
      return (
        <MultiSelectSheet
          {...common}
          data={items.map((row) => ({ value: row.item_id, label: textOf(row.item_name) }))}
          selected={item ? [item] : []}
          emptyText={category ? this.row.noItems.noRows : this.row.noItems.noCategory}
          load={{
            phase: this.state.itemsPhase,
            // With no category chosen there is nothing to load, so the retry does nothing.
            onRetry: () => category && void this.loadItems(category.value),
          }}
          onDone={this.onItemDone}
        />
      );
    return null;
  }

  render() {
    const { navigation, mode } = this.props;
    const { lines, category, item, loading } = this.state;
    // Worked out on each render and not kept in state, so the totals can't fall behind the typed
    // units and prices.
    const totals = totalsOf(lines);
    // Reads the updater's state, so the same press opens or closes a sheet correctly even when
    // updates are queued; choosing the other sheet replaces the open one.
    const toggle = (sheet: 'category' | 'item') =>
      this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
    return (
      <View style={[styles.screen, { backgroundColor: this.row.background }]}>
        <MainHeader navigation={navigation} title={this.row.title} back />
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="purchase-lines"
        >
          <CategoryItemFields category={category} item={item} onPress={toggle} />
          {lines.map((line, at) => this.renderCard(line, at))}
          {lines.length > 0 ? (
            <View style={mode === 'edit' ? styles.totalsCard : styles.totalsBand} testID="purchase-totals">
              <Text style={styles.total}>Total</Text>
              <Text style={styles.total}>{totals.totalUnit}</Text>
              <Text style={styles.total}>{totals.totalPrice}</Text>
            </View>
          ) : null}
          <View style={styles.submit}>
            <Button onClick={this.save}>{this.row.submit}</Button>
          </View>
        </ScrollView>
        {this.renderSheet()}
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * `mode` comes after the spread and so can't be overridden. It is read for `row` and `record` when
 * the instance is built, so one instance keeps those for its whole life.
 */
export const AddPurchase = (props: Omit<Props, 'mode'>) => <PurchaseLines {...props} mode="add" />;
export const EditPurchase = (props: Omit<Props, 'mode'>) => <PurchaseLines {...props} mode="edit" />;

/**
 * `totalsBand` and `totalsCard` dress the same totals row, the first for an entry and the second
 * for an edit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 8,
    backgroundColor: 'white',
    padding: 10,
    marginBottom: 10,
  },
  half: { flex: 1, paddingHorizontal: 4 },
  label: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY_666, marginTop: 4 },
  bold: { fontFamily: 'Lato-Bold' },
  value: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE, marginVertical: 4 },
  priceHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 8,
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: 'black',
  },
  totalsBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.TOTALS_GREEN_D4FFF2,
    padding: 12,
    marginBottom: 10,
  },
  totalsCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
  },
  total: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black' },
  submit: { marginTop: 12 },
});
