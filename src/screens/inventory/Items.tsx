// The item categories and items of the institute, in two tabs: a search per tab, a sheet per
// card, deletes after a confirmation, and the forms, the history, the allocation and the stock
// change opened from here. The forms tell this list, through the changed records, to load again.
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { announceChanged, onChanged } from '../../core/service/changes';
import { deleteCategory, deleteItem, fetchCategories, fetchItems } from '../../core/service/inventory';
import type { Outcome } from '../../core/service/request';
import type { OwnParams } from '../../navigation/routeParams';
import { dialog } from '../../platform/dialog';
import type { InventoryCategoryRecord, InventoryItemRecord } from '../../types/inventory';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { FlagListEmpty } from '../../ui/LoadState';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { TabPager, type TabPage } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { itemEntries, searched, textOf, type ItemEntry } from './inventoryRules';
import { FAB_ROOM } from '../../ui/theme/shapes';

/**
 * Wider than the forms' navigation: route names are plain strings here, so a misspelt name is not
 * caught by the type checker.
 */
type Navigation = HeaderNavigation & { navigate: (route: string, params?: object) => void };

interface Props {
  navigation: Navigation;
  route?: { params?: OwnParams<'Items'> };
}

/**
 * The position is the meaning: index 0 is categories and 1 is items in load, runDelete, onAdd,
 * renderPage and in the tab param sent by the add form. Reordering these rows means changing all
 * of them.
 */
const PAGES: readonly TabPage[] = [
  { key: 'categories', title: 'Item Category' },
  { key: 'items', title: 'Item Management' },
];

interface State {
  activeTab: number;
  /**
   * One search text for both tabs. It belongs to the shown tab and is emptied on each tab change.
   */
  queryText: string;
  categories: readonly InventoryCategoryRecord[];
  items: readonly InventoryItemRecord[];
  /**
   * The kind and its record travel together, so a category's sheet cannot be paired with an item's
   * row. undefined means the sheet is closed.
   */
  sheet:
    | { kind: 'category'; row: InventoryCategoryRecord }
    | { kind: 'item'; row: InventoryItemRecord }
    | undefined;
  /**
   * Drives the overlay, for loads and deletes alike. apiLoading and apiError below feed the empty
   * view of the list instead.
   */
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  /**
   * Raised only by a pull on the list and lowered when the load answers.
   */
  refreshing: boolean;
}

/** The confirmation comes this long after the sheet has closed. */
const CONFIRM_AFTER_MS = 1000;
const NBSP = '\u00a0';
/**
 * Joins the words of a label with no-break spaces, except inside parentheses. The lookahead skips
 * a space that is followed by a ")" with no "(" in between. So "Buying Price (Unit Price)" keeps
 * one ordinary space, between "Unit" and "Price)", and that is the only place where the line may
 * break.
 */
const label = (text: string) => text.replace(/ (?![^(]*\))/g, NBSP);

/** The button of a card's sheet; its handler is made again only for another record. */
function ActionsButton<T>({
  record,
  onActions,
  name,
}: {
  /**
   * Generic, so the same button serves both cards and hands back the very record it was given,
   * typed as the card knows it.
   */
  record: T;
  onActions: (record: T) => void;
  name: unknown;
}) {
  // Binds the record to the handler, so the card can pass one shared onActions for all rows
  // instead of making a closure for each.
  const act = React.useCallback(() => onActions(record), [onActions, record]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Actions of ${textOf(name)}`}
      onPress={act}
    >
      <Icon name="more-vertical" size={22} color={colors.GRAY_666} />
    </TouchableOpacity>
  );
}

/** One category: its name and description, and the button of its sheet. */
const CategoryCard = React.memo(function CategoryCard({
  record,
  onActions,
}: {
  record: InventoryCategoryRecord;
  /**
   * Must keep its identity between renders or React.memo gains nothing: a new function would
   * redraw each card at every typed letter of the search. The screen passes an arrow field for
   * this reason.
   */
  onActions: (record: InventoryCategoryRecord) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <Text style={styles.line}>Name : </Text>
          <Text style={styles.line}>{textOf(record.category_name)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.line}>Description : </Text>
          <Text style={styles.lineGrow}>{textOf(record.desc)}</Text>
        </View>
      </View>
      <ActionsButton record={record} onActions={onActions} name={record.category_name} />
    </View>
  );
});

/**
 * A label above its value, each cut to one line. The value is unknown because the records' figures
 * come in more than one type; textOf makes the text.
 */
function Pair({ name, value }: { name: string; value: unknown }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.key} numberOfLines={1}>
        {label(name)}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/** One item: its figures in two columns, the button of its sheet, and its description. */
const ItemCard = React.memo(function ItemCard({
  record,
  onActions,
}: {
  record: InventoryItemRecord;
  onActions: (record: InventoryItemRecord) => void;
}) {
  // The available units are laid out by hand rather than with Pair, since the actions button
  // shares the row of that label. Its label takes the free width and pushes the button to the
  // right edge.
  return (
    <View style={styles.itemCard}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair name="Item Name" value={record.item_name} />
          <Pair name="Category Name" value={record.category_name} />
          <Pair name="Taxes (%)" value={record.tax_percent} />
          <Pair name="Low Stock Indicator" value={record.out_of_stock_indicator_units} />
        </View>
        <View style={styles.column}>
          <View style={styles.pair}>
            <View style={styles.row}>
              <Text style={styles.keyGrow} numberOfLines={1}>
                {label('Available Units')}
              </Text>
              <ActionsButton record={record} onActions={onActions} name={record.item_name} />
            </View>
            <Text style={styles.value} numberOfLines={1}>
              {textOf(record.available_units)}
            </Text>
          </View>
          <Pair name="Total Units" value={record.alloted_units} />
          <Pair name="Buying Price (Unit Price)" value={record.unit_cost} />
          <Pair name="Sale Price (Unit Price)" value={record.sale_price} />
        </View>
      </View>
      <Text style={styles.key}>Description</Text>
      <Text style={styles.value}>{textOf(record.desc)}</Text>
    </View>
  );
});

/**
 * Holds both lists at once and loads them separately. A load starts on mount, on a tab change, on
 * a pull, on a retry, or when a change is announced, and each of these goes through load(tab).
 */
export class Items extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * The functions that end the two subscriptions; filled on mount and called on unmount.
   */
  private stops: (() => void)[] = [];

  /**
   * apiLoading starts true because the first render comes before the load that componentDidMount
   * starts; the empty view is told from the outset that an answer is pending.
   */
  state: State = {
    activeTab: 0,
    queryText: '',
    categories: [],
    items: [],
    sheet: undefined,
    loading: false,
    apiLoading: true,
    apiError: false,
    refreshing: false,
  };

  componentDidMount() {
    this.life.start();
    // Each announced name reloads its own list, even while a form lies over this screen or the
    // other tab is shown. The items are not fetched here on mount: their first load comes with the
    // tab or with an announcement.
    this.stops = [
      onChanged('inventoryCategories', () => void this.load(0)),
      onChanged('inventoryItems', () => void this.load(1)),
    ];
    void this.load(0);
  }

  componentDidUpdate(previous: Props) {
    // Lets another screen choose the tab through the route, as the add item form does with { tab:
    // 1 }. The comparison with the previous props is essential: setActiveTab sets state, which
    // brings control back here, and without it the same tab would be loaded over and over. Testing
    // for undefined rather than falsiness lets tab 0 through.
    const tab = this.props.route?.params?.tab;
    if (tab !== undefined && tab !== previous.route?.params?.tab) this.setActiveTab(tab);
  }

  componentWillUnmount() {
    // The subscriptions end along with the screen, so a later announcement no longer calls load on
    // an unmounted component.
    this.stops.forEach((stop) => stop());
    this.life.end();
  }

  /** Loads a tab's list; its answer fills that list whichever tab is shown by then. */
  private async load(tab: number) {
    // Only the item load raises apiLoading again. For the categories it is true from the start
    // until the first answer.
    if (tab === 1) this.setState({ loading: true, apiLoading: true });
    else this.setState({ loading: true });
    // The two requests give different record types, and the choice by tab is lost to the type
    // checker once they share a variable; hence the union here and the casts below.
    const outcome: Outcome<readonly (InventoryCategoryRecord | InventoryItemRecord)[]> =
      tab === 0 ? await fetchCategories(this.life.lifetime) : await fetchItems(this.life.lifetime);
    // Comes before the outcome is examined, so the overlay and the pull indicator go away on a
    // failure too.
    this.setState({ loading: false, apiLoading: false, refreshing: false });
    if (outcome.kind === 'ok') {
      // Replaces the list as a whole. On a failure neither list is touched, so rows loaded earlier
      // stay on screen.
      if (tab === 0) this.setState({ categories: outcome.body as InventoryCategoryRecord[] });
      else this.setState({ items: outcome.body as InventoryItemRecord[] });
      return;
    }
    // A refusal is a failed load as much as a fault: never "No records found!".
    this.setState({ apiError: true });
    this.life.tell(outcome);
  }

  /**
   * Takes a number from the pager or whatever the route carries, and brings it to an index: "1"
   * gives 1, while "abc" parses to NaN and falls back to 0. The search text and the error flag
   * belonged to the tab being left, so both are reset before the new tab's list is loaded. A tab
   * is loaded again each time it is chosen.
   */
  private setActiveTab = (tab: number | string) => {
    const index = Number.parseInt(String(tab), 10) || 0;
    this.setState({ queryText: '', activeTab: index, apiError: false });
    void this.load(index);
  };

  /**
   * Leaves the search text alone, so the reloaded rows are filtered by the same words.
   */
  private refresh = () => {
    this.setState({ refreshing: true });
    void this.load(this.state.activeTab);
  };

  /**
   * Takes the error down first, so the empty view can leave its failed state while the new load
   * runs; another failure raises it again in load.
   */
  private retry = () => {
    this.setState({ apiError: false });
    void this.load(this.state.activeTab);
  };

  private onAdd = () => {
    if (this.state.activeTab === 0) this.props.navigation.navigate('Add Category', { back: true });
    else this.props.navigation.navigate('Add Items', { back: true });
  };

  /**
   * An arrow field, as it is handed to the bottom sheet and its Cancel button as a plain function.
   */
  private closeSheet = () => this.setState({ sheet: undefined });

  /**
   * Closes the sheet, waits 1000 ms, then asks. The delete arrives as a function and runs only on
   * Yes. It already holds the row's id, so clearing the sheet state here does not lose the target.
   */
  private confirmDelete(run: () => Promise<void>) {
    this.closeSheet();
    this.life.later(
      () =>
        dialog.alert(
          'Warning',
          'Do you want to delete this ?',
          [
            { text: 'Yes', onPress: () => void this.lock.run(async () => (await run(), true), true) },
            { text: 'No', style: 'cancel' },
          ],
          { cancelable: false },
        ),
      CONFIRM_AFTER_MS,
    );
  }

  /**
   * Does the request and all its reporting itself: a failure is told here and not thrown, which is
   * why the caller can answer the lock with true in either case.
   */
  private async runDelete(tab: number, id: unknown) {
    this.setState({ loading: true });
    const outcome =
      tab === 0 ? await deleteCategory(id, this.life.lifetime) : await deleteItem(id, this.life.lifetime);
    this.setState({ loading: false });
    // Leaves before any reload, so a refused delete keeps the row in the list.
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // The two tabs reload by different paths. For a category, load is called directly and awaited,
    // so the success message comes after the list has its answer. For an item, the change is
    // announced and this screen's own subscription loads the list, without the message waiting for
    // it.
    if (tab === 0) await this.load(0);
    else announceChanged('inventoryItems');
    this.life.show('Deleted successfully', 'success');
  }

  private onCategoryEntry(entry: 'Edit' | 'Delete', row: InventoryCategoryRecord) {
    // Returns at once because confirmDelete closes the sheet itself; the closing below is for the
    // entries that open a screen.
    if (entry === 'Delete') return this.confirmDelete(() => this.runDelete(0, row.category_id));
    this.closeSheet();
    // The record goes under data, the key from which the edit form reads what it edits.
    this.props.navigation.navigate('Update Category', { back: true, data: row });
  }

  private onItemEntry(entry: ItemEntry, row: InventoryItemRecord) {
    if (entry === 'Delete') return this.confirmDelete(() => this.runDelete(1, row.item_id));
    this.closeSheet();
    // Maps the words of the sheet to route names, which differ for two of the four: 'Edit' opens
    // 'Update Item', and 'Allocate To Sub-branch' opens 'Allocation To Sub Branch'. 'Delete' has
    // already returned above, so it needs no row. A new entry in ItemEntry needs one here.
    const route = {
      Edit: 'Update Item',
      'Allocate To Sub-branch': 'Allocation To Sub Branch',
      'Allocation History': 'Allocation History',
      'Manage Unit': 'Manage Unit',
    }[entry];
    this.props.navigation.navigate(route, { back: true, data: row });
  }

  /**
   * This and openItem are made once per screen, which is what lets the memoised cards skip a
   * redraw when only the search text or a flag changes.
   */
  private openCategory = (row: InventoryCategoryRecord) =>
    this.setState({ sheet: { kind: 'category', row } });

  private openItem = (row: InventoryItemRecord) => this.setState({ sheet: { kind: 'item', row } });

  /**
   * Kept as a field so the list receives the same function at each render.
   */
  private renderCategory = ({ item }: { item: InventoryCategoryRecord }) => (
    <CategoryCard record={item} onActions={this.openCategory} />
  );

  private renderItem = ({ item }: { item: InventoryItemRecord }) => (
    <ItemCard record={item} onActions={this.openItem} />
  );

  /**
   * Called for each page with its index. Both lists exist side by side, so anything tied to the
   * search text or the flags must first ask whether this index is the active one. The shown page
   * gets its filtered rows, the other its full list.
   */
  private renderPage = (_page: TabPage, index: number) => {
    const { categories, items, queryText, activeTab, apiError, apiLoading, refreshing } = this.state;
    const empty = (
      <FlagListEmpty
        apiError={apiError}
        apiLoading={apiLoading}
        emptyText={EMPTY_TEXTS.recordsSaid}
        onRefresh={this.retry}
      />
    );
    // The flags are the shown tab's: the other page's empty view waits until it is shown.
    const common = {
      empty: activeTab === index ? empty : null,
      onRefresh: this.refresh,
      refreshing: refreshing && activeTab === index,
    };
    // Categories are searched by category_name and, in the list below, items by item_name. Ids
    // become strings because list keys have to be strings.
    if (index === 0)
      return (
        <RecycledList
          {...common}
          testID="inventory-categories"
          data={activeTab === 0 ? searched(categories, queryText, (row) => row.category_name) : categories}
          renderItem={this.renderCategory}
          keyExtractor={(row) => String(row.category_id)}
          contentContainerStyle={styles.list}
        />
      );
    return (
      <RecycledList
        {...common}
        testID="inventory-items"
        data={activeTab === 1 ? searched(items, queryText, (row) => row.item_name) : items}
        renderItem={this.renderItem}
        keyExtractor={(row) => String(row.item_id)}
        contentContainerStyle={styles.list}
      />
    );
  };

  private renderSheet() {
    const { sheet } = this.state;
    // An item's entries depend on its record, while a category has the same two throughout. With
    // no sheet open the category pair is the fallback, which keeps the closed sheet renderable.
    const entries: string[] = sheet?.kind === 'item' ? itemEntries(sheet.row) : ['Edit', 'Delete'];
    // Sends the entry to the handler of the sheet's kind, with the record stored when the sheet
    // was opened. With no sheet it does nothing. The casts restore the entry types, which the
    // shared string array has lost.
    const choose = (entry: string) => {
      if (sheet?.kind === 'item') this.onItemEntry(entry as ItemEntry, sheet.row);
      else if (sheet) this.onCategoryEntry(entry as 'Edit' | 'Delete', sheet.row);
    };
    return (
      <BottomSheet visible={sheet !== undefined} onClose={this.closeSheet} testID="inventory-sheet">
        <View style={styles.sheetGroup}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => choose(entry)}
            >
              <Text style={styles.sheetText}>{entry}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.sheetCancel} onPress={this.closeSheet}>
          <Text style={styles.sheetText}>Cancel</Text>
        </TouchableOpacity>
      </BottomSheet>
    );
  }

  /**
   * The pager's callback ignores the tab already shown; otherwise setActiveTab would empty the
   * search and load the list again. The overlay also reads lock.locked, which is not state, so it
   * depends on the forceUpdate given to the lock to be redrawn.
   */
  render() {
    const { navigation } = this.props;
    const { activeTab, queryText, loading } = this.state;
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title="Items" back />
        <View style={styles.search}>
          <Icon name="search" size={20} color={colors.GRAY_666} />
          <TextInput
            style={styles.searchInput}
            value={queryText}
            placeholder={activeTab === 0 ? 'Search by name' : 'Search by item name'}
            placeholderTextColor={colors.GRAY}
            onChangeText={(text) => this.setState({ queryText: text })}
          />
          {queryText !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => this.setState({ queryText: '' })}
            >
              <Icon name="close" size={20} color={colors.GRAY_666} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TabPager
          pages={PAGES}
          index={activeTab}
          onIndexChange={(tab) => tab !== activeTab && this.setActiveTab(tab)}
          renderPage={this.renderPage}
          activeColor="white"
          inactiveColor={colors.MIDNIGHT_BLUE}
          activeTabColor={colors.MIDNIGHT_BLUE}
          indicatorColor={colors.MIDNIGHT_BLUE}
          barColor="white"
          testID="inventory-tabs"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={styles.fab}
          onPress={this.onAdd}
        >
          <Icon name="plus" size={28} color="white" />
        </TouchableOpacity>
        {this.renderSheet()}
        <LoadingOverlay loading={loading || this.lock.locked} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Some values depend on each other. The add button is a circle because its radius of 28 is half of
 * its 56 side, and it floats over the list, reaching 24 + 56 = 80 up from the bottom; FAB_ROOM
 * pads the end of the list so the last card can be scrolled clear of it. lineGrow and keyGrow
 * repeat line and key with flex: 1, to take the width left in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 44,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.MERCURY,
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontFamily: 'Lato-Regular', fontSize: 15, color: 'black' },
  list: { padding: 10, paddingBottom: FAB_ROOM },
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  cardBody: { flex: 1 },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: 'black', marginBottom: 4 },
  lineGrow: { fontFamily: 'Lato-Regular', fontSize: 14, color: 'black', marginBottom: 4, flex: 1 },
  itemCard: { padding: 12, marginBottom: 10, borderRadius: 8, backgroundColor: 'white' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
  pair: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  key: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY_666 },
  keyGrow: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY_666, flex: 1 },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetGroup: { margin: 10, borderRadius: 12, backgroundColor: 'white' },
  sheetRow: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.MERCURY,
  },
  sheetCancel: {
    marginHorizontal: 10,
    marginBottom: 16,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'white',
  },
  sheetText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
});
