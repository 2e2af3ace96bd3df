/*
 * Fetches the fee structures and the countries and shows the structures as searchable, paged cards
 * with a menu to edit or delete. The full answer is kept in structures, onSearch derives filtered
 * from it, and render cuts the current page out of filtered, so a new answer must pass through the
 * search again. The menu remembers its card in chosen, closes, and then acts on it. A change
 * notice and a finished delete both lead back to getFeeStructure. The connected export at the end
 * supplies three settings from the login state.
 */
import * as React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { onChanged } from '../../core/service/changes';
import * as fees from '../../core/service/fees';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type { CountryRecord, FeeStructureRecord } from '../../types/fees';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { SearchBar } from '../../ui/SearchBar';
import { chipState } from '../../ui/choiceStates';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { currencyOf, pageCount, pageOf, searchStructures } from './feeRules';
import { FeeComponent } from './feeScreen';
import { AddFab } from './feeWidgets';

interface StoreProps {
  isSchool: boolean;
  /**
   * When false, structures belong to no standard or course, so the cards leave out their scope
   * line.
   */
  fee_structure_linked: boolean;
  is_multi_country_enabled: boolean;
}

interface Props extends StoreProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Three separate busy flags, because the requests can overlap and one that ends must not hide the
 * overlay of another.
 */
interface State {
  loading: boolean;
  countriesLoading: boolean;
  deleting: boolean;
  success: boolean;
  structures: FeeStructureRecord[];
  /**
   * Derived from structures and search by onSearch. Writing it anywhere else would let the cards
   * and the search text disagree.
   */
  filtered: FeeStructureRecord[];
  search: string;
  /**
   * Counted from 0, while the buttons show page + 1.
   */
  page: number;
  countries: CountryRecord[];
  /**
   * Stays set after the menu closes; the next openActions replaces it.
   */
  chosen: FeeStructureRecord | null;
  actions_open: boolean;
}

export function FeeStructureRow({
  el,
  currency,
  isSchool,
  linked,
  multiCountry,
  onActions,
}: {
  el: FeeStructureRecord;
  currency: string;
  isSchool: boolean;
  linked: boolean;
  multiCountry: boolean;
  onActions: () => void;
}) {
  // A linked school with standard_name "Grade 5" gives "Grade 5"; a linked institute that is no
  // school, with "Science" and "Morning", gives "Science - Morning". Unlinked gives an empty
  // string, which drops both the line on the card and the suffix of the button's accessibility
  // label.
  const scope =
    linked && isSchool
      ? el.standard_name || ''
      : linked
        ? `${el.master_course_standard_name ?? ''} - ${el.course_subject_name ?? ''}`
        : '';
  return (
    <View style={styles.card} testID={`fee-structure-${el.template_id}`}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{el.template_name}</Text>
        {scope ? <Text style={styles.scope}>{scope}</Text> : null}
        <Text style={styles.caption}>Total Fees</Text>
        <Text style={styles.amount}>{`${el.studentwise_total_fees_amount} ${currency}`}</Text>
        {multiCountry ? (
          <View style={styles.country}>
            <Text style={styles.caption}>Country</Text>
            <Text style={styles.value}>{el.country_name ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Actions of ${el.template_name}${scope ? ` ${scope}` : ''}`}
        onPress={onActions}
      >
        <Icon name="more-vertical" size={24} color={colors.GRAY} />
      </TouchableOpacity>
    </View>
  );
}

/** The institute's fee structures, 20 to a page, searched on the device. */
export class FeeStructureView extends FeeComponent<Props, State> {
  state: State = {
    loading: false,
    countriesLoading: false,
    deleting: false,
    success: true,
    structures: [],
    filtered: [],
    search: '',
    page: 0,
    countries: [],
    chosen: null,
    actions_open: false,
  };
  private readonly list = React.createRef<FlatList<FeeStructureRecord>>();

  componentDidMount() {
    super.componentDidMount();
    // The editor tells when it has saved, so the list is fresh when it closes.
    this.keep(onChanged('feeStructures', () => void this.getFeeStructure()));
    // The two loads run side by side and neither waits for the other. Cards can therefore appear
    // before the countries, and their currency is worked out again when those arrive.
    void this.getFeeStructure();
    void this.getCountries();
  }

  getFeeStructure = async () => {
    this.setState({ loading: true });
    const structures = this.life.settle(await fees.feeStructures({ lifetime: this.life.lifetime }));
    if (structures) {
      // The search runs in the setState callback, once the new structures are in state. Without it
      // filtered would keep the old rows, a deleted one among them. The search text survives a
      // reload, but the page goes back to the first.
      this.setState({ loading: false, success: true, structures }, () => this.onSearch(this.state.search));
    } else this.setState({ loading: false, success: false });
  };

  /**
   * A failure here leaves success alone, so the structures stay usable and currencyOf simply works
   * with the countries held so far.
   */
  async getCountries() {
    this.setState({ countriesLoading: true });
    const countries = this.life.settle(await fees.countries({ lifetime: this.life.lifetime }));
    this.setState({ countriesLoading: false });
    if (countries) this.setState({ countries });
  }

  /**
   * Filters from the state passed to the updater, so it sees the newest structures. The page
   * returns to 0 because the old one may no longer exist: with 20 to a page, someone on page index
   * 2 of 45 matches who narrows them to 5 has only index 0 left.
   */
  onSearch = (search: string) => {
    this.setState((state) => ({ search, filtered: searchStructures(state.structures, search), page: 0 }));
  };

  /**
   * The same FlatList stays mounted between pages and would keep its scroll offset, so it is sent
   * back to the top.
   */
  showPage(page: number) {
    this.setState({ page });
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  openActions(chosen: FeeStructureRecord) {
    this.setState({ chosen, actions_open: true });
  }

  closeActions = () => this.setState({ actions_open: false });

  /**
   * Hands the whole record to the editor route, which is told by mode that it edits; adding uses
   * another route and passes no record.
   */
  edit() {
    const el = this.state.chosen;
    this.closeActions();
    if (el) this.props.navigation.navigate('Edit Fee Structure', { back: true, mode: 'edit', el });
  }

  askDelete() {
    // Held in a local constant, so the dialog deletes the structure it was opened for even if
    // another card's menu is opened during the wait.
    const el = this.state.chosen;
    this.closeActions();
    if (!el) return;
    // The question comes 1000 ms after the sheet is told to close. Nothing is sent to the service
    // before Delete is tapped.
    this.life.later(
      () =>
        dialog.alert(
          'Delete Fee Structure',
          'Are you sure, you want to delete Fee Structure?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', onPress: () => void this.onDelete(el) },
          ],
          { cancelable: true },
        ),
      1000,
    );
  }

  /** The list takes no other delete until it has been reloaded without the deleted structure. */
  onDelete = (el: FeeStructureRecord) =>
    this.writes.run(async () => {
      this.setState({ deleting: true });
      const done = this.life.settle(await fees.deleteFeeStructure(el, { lifetime: this.life.lifetime }));
      this.setState({ deleting: false });
      // Compared with undefined and not tested for falsiness, so a successful answer whose body is
      // empty or 0 still counts as done.
      if (done === undefined) return false;
      this.life.message('Fee structure deleted successfully!', 'success');
      // Awaited inside the write, so the write lasts until the reload has ended. The result is
      // true even if that reload fails, since the delete itself went through.
      await this.getFeeStructure();
      return true;
    }, true);

  /**
   * With no page or a single one there is nothing to switch, so no buttons are drawn. A count of 3
   * gives the buttons 1, 2 and 3 for the pages 0, 1 and 2.
   */
  renderPages(count: number) {
    if (count <= 1 || this.state.loading) return null;
    return (
      <View style={styles.pages}>
        {Array.from({ length: count }, (_unused, page) => {
          const current = page === this.state.page;
          return (
            <TouchableOpacity
              key={page}
              {...chipState(current)}
              onPress={() => {
                // Tapping the current page does nothing, so the list is not scrolled to the top by
                // it.
                if (!current) this.showPage(page);
              }}
              style={[styles.pageButton, current ? styles.pageCurrent : null]}
              testID={`fee-structure-page-${page + 1}`}
            >
              <Text style={[styles.pageText, current ? styles.pageTextCurrent : null]}>{page + 1}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  renderActions() {
    // edit and askDelete are ordinary methods and need the arrow to keep their this; closeActions
    // is already an arrow field and can be passed as it is.
    const rows = [
      { label: 'Edit', image: ImageAssets.rbsheet.edit, run: () => this.edit() },
      { label: 'Delete', image: ImageAssets.rbsheet.delete, run: () => this.askDelete() },
      { label: 'Cancel', image: ImageAssets.rbsheet.cancel, run: this.closeActions },
    ];
    return (
      <BottomSheet
        visible={this.state.actions_open}
        onClose={this.closeActions}
        panelStyle={styles.actions}
        testID="fee-structure-actions"
      >
        <Text style={styles.actionsTitle}>Actions</Text>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.label}
            accessibilityRole="button"
            onPress={row.run}
            style={styles.actionRow}
          >
            <Image source={row.image} style={styles.actionIcon} resizeMode="contain" />
            <Text style={styles.actionText}>{row.label}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheet>
    );
  }

  render() {
    const { loading, countriesLoading, deleting, success, filtered, page, countries } = this.state;
    const { isSchool, fee_structure_linked, is_multi_country_enabled, navigation } = this.props;
    // The error view replaces the screen only when no load is running. During a retry success is
    // still false, but loading is true, so the normal layout with its overlay is drawn instead.
    if (!success && !loading) {
      return (
        <View style={styles.screen} testID="fee-structures">
          <ErrorComp onClick={() => void this.getFeeStructure()} />
          {this.life.toastHost()}
        </View>
      );
    }
    // The search bar and the add button are taken out while the list loads. The search text lives
    // in state, so it is back in the bar afterwards.
    return (
      <View style={styles.screen} testID="fee-structures">
        {loading ? null : (
          <View style={styles.search}>
            <SearchBar hint="  Search" value={this.state.search} onChangedText={this.onSearch} />
          </View>
        )}
        {this.renderPages(pageCount(filtered.length))}
        <FlatList
          ref={this.list}
          data={pageOf(filtered, page)}
          keyExtractor={(item) => String(item.template_id)}
          renderItem={({ item }) => (
            <FeeStructureRow
              el={item}
              currency={currencyOf(countries, item.country_id)}
              isSchool={isSchool}
              linked={fee_structure_linked}
              multiCountry={is_multi_country_enabled}
              onActions={() => this.openActions(item)}
            />
          )}
          ListEmptyComponent={
            <NoRows
              phase={phaseOf(!success, loading)}
              onRetry={() => void this.getFeeStructure()}
              emptyText={EMPTY_TEXTS.recordsSaid}
            />
          }
          ListFooterComponent={<View style={styles.end} />}
          contentContainerStyle={styles.listBody}
        />
        {loading ? null : (
          <AddFab
            label="Add fee structure"
            onPress={() => navigation.navigate('Add Fee Structure', { back: true, mode: 'add' })}
          />
        )}
        {this.renderActions()}
        <LoadingOverlay loading={loading || countriesLoading || deleting} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * flexGrow on listBody lets the content fill the list's height when there are few rows or none,
 * and end is a blank strip of 100 points after the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { paddingHorizontal: 12, paddingTop: 8 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  pageButton: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.DENIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageCurrent: { backgroundColor: colors.DENIM },
  pageText: { fontFamily: 'Lato-Bold', color: colors.DENIM },
  pageTextCurrent: { color: 'white' },
  listBody: { flexGrow: 1 },
  end: { height: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  cardText: { flex: 1 },
  name: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  scope: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY, marginTop: 2 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY, marginTop: 6 },
  amount: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.DENIM },
  value: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
  country: { borderTopWidth: 0.5, borderTopColor: colors.MERCURY, marginTop: 6 },
  actions: { width: '100%', backgroundColor: 'white', paddingBottom: 16 },
  actionsTitle: { fontFamily: 'Lato-Bold', fontSize: 17, padding: 16, color: colors.BLACK },
  actionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  actionIcon: { width: 24, height: 24, marginRight: 16 },
  actionText: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.BLACK },
});

/**
 * Boolean turns a missing login value into false for the first two settings; the third is passed
 * on unchanged. The object is new at each call, but connect compares its fields, so the view
 * renders again only when one of them differs.
 */
export const FeeStructure = connect((state: RootState): StoreProps => ({
  isSchool: Boolean(state.loginReducer.isSchool),
  fee_structure_linked: Boolean(state.loginReducer.fee_structure_linked),
  is_multi_country_enabled: state.loginReducer.is_multi_country_enabled,
}))(FeeStructureView);
