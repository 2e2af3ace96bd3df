// The institute's areas of one country, grouped by state: searched by state name, filtered by
// state, city and active flag, with adding, renaming (also into another city) and deleting an area.
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  AREA_CITIES,
  AREA_CREATE,
  AREA_LOOKUP,
  cityAreaView,
  deleteArea,
  renameArea,
} from '../../../core/service/leads';
import type { Outcome } from '../../../core/service/request';
import { addArea, cities, countries, states } from '../../../core/service/studentForm';
import type { CityAreaRow } from '../../../types/leads';
import type { Choice, CityEntry, CountryEntry, StateEntry } from '../../../types/studentForm';
import { FormPicker, pickedIndex, type PickerItem } from '../../../ui/FormPicker';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ActionSheet, MoreButton, PlusButton } from '../../../ui/RowActions';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { TickBox } from '../../../ui/TickBox';
import { WriteLock } from '../../../ui/writeLock';
import { shapes } from '../../../ui/theme/shapes';
import { space, theme } from '../../../ui/theme/theme';
import { LeadsPopup, popupStyles } from '../LeadsPopup';
import {
  areaNameProblem,
  filterProblem,
  groupRows,
  mergeGroups,
  searchGroups,
  toggleGroup,
  type ShownGroup,
} from './leadSetupRules';
import { askToDelete, MasterList, MasterPopup, partStyles } from './setupParts';

/**
 * The host owns the popup's visibility. The tab asks for closing when the user leaves the popup
 * and also after every view load that succeeds, so the host must accept a call while the popup is
 * already closed.
 */
export interface CityAreaTabProps {
  /** The host's filter button: the filter popup is open. */
  filterVisible: boolean;
  /** Asks the host to close the filter popup. */
  closeFilter: () => void;
}

/**
 * Lists from the service, the choices made in the popups, and the flags for popups and loading,
 * held together because one answer often changes several of them at once.
 */
interface State {
  countryData: CountryEntry[];
  stateData: StateEntry[];
  /**
   * The cities of the state last looked up, not of the whole country. Opening a row's menu
   * replaces them too.
   */
  cityData: CityEntry[];
  /** One choice of place, shared by the filter, add and edit popups; '' where none is chosen. */
  selectedCountry: CountryEntry | undefined;
  selectedState: Choice;
  selectedCity: Choice;
  /**
   * Read when a view request is sent, so ticking the box changes nothing until Search or another
   * load of the view. Reloads after a write use it as well.
   */
  isActive: boolean;
  /**
   * What the list draws: `searchBase` narrowed by `queryText`. Change the two together, or the
   * next search brings back the old groups.
   */
  CityAreaData: ShownGroup[];
  queryText: string;
  area_name: string;
  /**
   * The row whose menu was opened last. It stays set after the sheet closes, because renaming and
   * deleting read it later.
   */
  actionModalData: CityAreaRow | undefined;
  sheetVisible: boolean;
  addAreaVisible: boolean;
  EditAreaVisible: boolean;
  loading: boolean;
  /**
   * True from the start until a view load answers, well or badly. Later loads leave it false and
   * show `loading` or `pulling` instead.
   */
  apiLoading: boolean;
  apiError: boolean;
  pulling: boolean;
}

/**
 * Absent values become "", while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Ids compare as text, so 5 and "5" match. Two absent values match as well, and so do undefined
 * and "", which lets a picker's prompt count as the selected item while nothing is chosen.
 */
const same = (a: unknown, b: unknown) => text(a) === text(b);

/** "Label : value" with the colon held between non-breaking blanks. */
function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}\u00a0:\u00a0`}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </Text>
  );
}

/**
 * Memoised by the identity of its props: the tab passes handlers created once as class fields, so
 * a group is not drawn again by a keystroke in a popup. An inline arrow function passed for either
 * handler would undo that.
 */
const Group = React.memo(function Group({
  group,
  onToggle,
  onMenu,
}: {
  group: ShownGroup;
  onToggle: (stateId: unknown) => void;
  /**
   * The state's id travels beside the row because the tab needs it to fetch that state's cities
   * before it opens the menu.
   */
  onMenu: (row: CityAreaRow, stateId: unknown) => void;
}) {
  const name = text(group.state_name);
  // Made again only for another record: the row keeps its handler while it shows the same one.
  const toggle = React.useCallback(() => onToggle(group.state_id), [onToggle, group.state_id]);
  return (
    <View style={styles.group} testID={`area-group-${name}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={group.selected}
        onPress={toggle}
        style={styles.groupTitle}
      >
        <Text style={[styles.groupName, group.selected && styles.groupOpen]}>{name}</Text>
        <Icon
          name={group.selected ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={group.selected ? theme.primary : theme.text}
        />
      </Pressable>
      {group.selected ? (
        <View>
          <View style={styles.underline} />
          {groupRows(group).map((row, index) => (
            <View key={`${text(row.id)}-${index}`} style={styles.areaRow} testID="area-row">
              <View style={styles.areaText}>
                <Labelled label="City" value={row.city} />
                <Labelled label="Area" value={row.area} />
              </View>
              <MoreButton
                onPress={() => (row.placeholder ? undefined : onMenu(row, group.state_id))}
                label={`Actions of ${text(row.area)}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** An open group, with its cities and areas under it, is recycled apart from the closed ones. */
const groupType = (group: ShownGroup) => (group.selected ? 'open' : 'closed');

/**
 * Its value is undefined, like an unset `selectedCountry`, so `same` compares "" with "" and the
 * prompt shows as selected. The state and city prompts use "" for the same purpose.
 */
const COUNTRY_NONE: PickerItem<CountryEntry | undefined> = { label: 'Select Country', value: undefined };

/**
 * Opening loads the countries, then the default one's states and groups. Search and toggling work
 * on the groups already held, while the filter and every successful write go back to the service
 * through `getView`. The three popups share one set of choices, so a step that fills or clears
 * these for one popup affects the others too.
 */
export class CityAreaTab extends React.Component<CityAreaTabProps, State> {
  state: State = {
    countryData: [],
    stateData: [],
    cityData: [],
    selectedCountry: undefined,
    selectedState: '',
    selectedCity: '',
    isActive: true,
    CityAreaData: [],
    queryText: '',
    area_name: '',
    actionModalData: undefined,
    sheetVisible: false,
    addAreaVisible: false,
    EditAreaVisible: false,
    loading: false,
    apiLoading: true,
    apiError: false,
    pulling: false,
  };
  /**
   * Gives each request its lifetime and holds the toasts, which are drawn in an open popup or on
   * the screen itself.
   */
  private readonly load = new ScreenLoad();
  /**
   * One lock for saving, renaming and deleting. It lives outside `state`, so it is given a way to
   * redraw the tab: the area popups read `locked` to show themselves busy.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /** The groups of the last view load: the base of the search. */
  private searchBase: ShownGroup[] = [];

  /**
   * Takes patches built with conditional spreads, which the typing of `setState` does not accept
   * without the cast. A key left out keeps its value, but a key present with undefined overwrites
   * it.
   */
  private set = (patch: Partial<State>) => this.setState(patch as State);

  componentDidMount() {
    // Must come before `opening`, which hands this lifetime to its first request.
    this.load.start();
    void this.opening();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** The countries, then the default country's states and its whole view. */
  opening = async () => {
    this.setState({ loading: true });
    const outcome = await countries(this.load.lifetime, AREA_LOOKUP);
    if (outcome.kind !== 'ok') {
      // Without countries nothing else can load: the error view offers the opening again.
      this.setState({ loading: false, pulling: false, apiError: true });
      this.load.tell(outcome);
      return;
    }
    const list = outcome.body;
    // The first country marked "Y" wins if several are. If none is, no states or groups are
    // requested and the user has to choose a country.
    const chosen = list.find((country) => country.is_default === 'Y');
    // With a default country `loading` stays true, since the two requests below take it over.
    // Without one it is lowered here, because nothing else would do it.
    this.set({
      countryData: list,
      pulling: false,
      ...(chosen ? { selectedCountry: chosen } : { loading: false }),
    });
    // Both requests run side by side and get the id from `chosen`, as `selectedCountry` may not
    // have reached the state yet.
    if (chosen) {
      void this.getStates(chosen.id);
      void this.getView(chosen.id, -1, -1);
    }
  };

  /**
   * A failure keeps the previous states and raises the error view, except when the user was signed
   * out, where the error flag stays as it was.
   */
  getStates = async (countryId: Choice) => {
    this.setState({ loading: true });
    const outcome = await states(countryId, this.load.lifetime, AREA_LOOKUP);
    if (outcome.kind === 'ok') this.setState({ loading: false, stateData: outcome.body ?? [] });
    else
      this.setState((state) => ({
        loading: false,
        apiError: outcome.kind === 'signedOut' ? state.apiError : true,
      }));
    this.load.tell(outcome);
  };

  /** The state's cities; while a row is edited its own city stays chosen when the list holds it. */
  getCities = async (stateId: Choice) => {
    const outcome = await cities(stateId, this.load.lifetime, AREA_CITIES);
    if (outcome.kind === 'ok') {
      const list = outcome.body ?? [];
      // Decided from the state at the time the answer is applied, so an edit popup opened or
      // closed while the request ran is taken into account.
      this.setState((state) => {
        // Example: the edited row's city is 7. Choosing a state whose list lacks 7 sets the city
        // to "", and going back to the first state selects 7 again. Outside editing `own` is
        // undefined, so each successful answer clears the city.
        const own = state.EditAreaVisible ? state.actionModalData?.city_id : undefined;
        const keeps = own !== undefined && list.some((city) => same(city.city_id, own));
        return { loading: false, cityData: list, selectedCity: keeps ? (own as Choice) : '' };
      });
    } else this.setState({ loading: false });
    this.load.tell(outcome);
  };

  getView = async (country: unknown, state: unknown, city: unknown) => {
    this.setState({ loading: true });
    // The active flag comes from the state, while the place comes from the arguments, so a caller
    // can ask for the whole country whatever the pickers hold.
    const outcome = await cityAreaView(
      { country, state, city, active: this.state.isActive },
      this.load.lifetime,
    );
    if (outcome.kind === 'ok') {
      const found = outcome.body.stateList;
      // The previous base goes into the merge together with the new groups. A missing or empty
      // list empties the base, so groups from an earlier view do not linger under the new one.
      this.searchBase = found && found.length > 0 ? mergeGroups(this.searchBase, found) : [];
      // The search text is applied again, including letters typed while the request ran. State and
      // city are cleared once a list came, even an empty one, but the country stays because later
      // reloads depend on it.
      this.set({
        ...(found ? { selectedState: '', selectedCity: '' } : {}),
        CityAreaData: searchGroups(this.searchBase, this.state.queryText),
        loading: false,
        apiError: false,
        apiLoading: false,
        pulling: false,
      });
      // Runs on success alone: after a failure the filter popup stays open with its choices, ready
      // for another try.
      this.props.closeFilter();
      return;
    }
    // `searchBase` and the groups on screen are left untouched, so a failed reload does not wipe
    // what was loaded before.
    this.setState((now) => ({
      loading: false,
      apiLoading: false,
      pulling: false,
      // A refusal is no answer either: with no groups shown, the error view offers REFRESH.
      apiError: outcome.kind === 'signedOut' ? now.apiError : true,
    }));
    this.load.tell(outcome);
  };

  /** The chosen country's whole view, as every change and the error view reload it. */
  private wholeCountry = () => this.getView(this.state.selectedCountry?.id, -1, -1);

  /**
   * Searches the full base and not the groups on screen. Otherwise deleting a letter could not
   * bring back the groups which that letter had hidden.
   */
  private search = (query: string) =>
    this.setState({ queryText: query, CityAreaData: searchGroups(this.searchBase, query) });

  /**
   * Changes both copies: the shown one for the screen now, the base so that the group is still
   * open or closed after the next search rebuilds the list from it.
   */
  private toggle = (stateId: unknown) => {
    this.searchBase = toggleGroup(this.searchBase, stateId);
    this.setState((now) => ({ CityAreaData: toggleGroup(now.CityAreaData, stateId) }));
  };

  /**
   * Goes through the whole opening, so a pull returns to the default country when there is one,
   * even if another had been chosen.
   */
  private refresh = () => this.setState({ pulling: true }, () => void this.opening());

  /**
   * With a country chosen its view is loaded again. Without one, as after a failed first load of
   * the countries, everything starts from the opening. The choice is made in the callback, once
   * the error flag has been cleared.
   */
  private retry = () =>
    this.setState({ apiError: false }, () =>
      this.state.selectedCountry ? void this.wholeCountry() : void this.opening(),
    );

  /** A row's sheet opens once its state's cities have come, whatever their answer. */
  private openMenu = async (row: CityAreaRow, stateId: unknown) => {
    // The wait is essential: the answer of `getCities` clears `selectedCity` while no edit is
    // open, so a city set before it would be lost.
    await this.getCities(stateId as Choice);
    if (!this.load.lifetime.mounted) return;
    // The row, its state and its city are set in one update, so the edit popup opens with its
    // pickers already on the row's place.
    this.setState({
      sheetVisible: true,
      actionModalData: row,
      selectedState: stateId as Choice,
      selectedCity: (row.city_id ?? '') as Choice,
    });
  };

  /**
   * The popup edits a copy of the name in `area_name`. The row keeps its stored name, which the
   * list goes on showing until a reload.
   */
  private editItem = () =>
    this.setState((now) => ({
      area_name: text(now.actionModalData?.area),
      EditAreaVisible: true,
      sheetVisible: false,
    }));

  /**
   * The sheet closes before the question appears. The row stays in `actionModalData`, where
   * `removeArea` finds it after the confirmation.
   */
  private deleteItem = () => {
    this.setState({ sheetVisible: false });
    askToDelete(this.load, () => void this.removeArea());
  };

  /**
   * Loads the country's states but not its groups, which wait for Search. The choice still matters
   * beyond the popup: after a write, `wholeCountry` reloads the country chosen here.
   */
  private chooseCountry = (country: CountryEntry | undefined) => {
    this.setState({ selectedCountry: country });
    if (country) void this.getStates(country.id);
  };

  /**
   * The add popup passes true and drops the city at once. The filter and the edit popup pass
   * false, so the city stays until `getCities` answers and decides. Choosing the prompt sends no
   * lookup.
   */
  private chooseState = (stateId: Choice, clearCity: boolean) => {
    this.set(clearCity ? { selectedState: stateId, selectedCity: '' } : { selectedState: stateId });
    if (stateId !== '') void this.getCities(stateId);
  };

  /**
   * An unset state or city is sent as "", whereas `wholeCountry` sends -1 for both. The popup is
   * not closed here: `getView` does that when the answer is good.
   */
  applyFilter = () => {
    const { selectedCountry, selectedState, selectedCity } = this.state;
    const problem = filterProblem(selectedCountry);
    if (problem) {
      this.load.show(problem);
      return;
    }
    void this.getView(selectedCountry?.id, selectedState, selectedCity);
  };

  /** A write's end: the message, and on success the chosen country's whole view. */
  private async written(outcome: Outcome, success: string, after: Partial<State>) {
    // On failure `after` is not applied, so the popup stays open with everything typed. The false
    // result goes back to the write lock.
    if (outcome.kind !== 'ok') {
      this.setState({ loading: false }, () => this.load.tell(outcome));
      return false;
    }
    // The message waits for the popup to close, so that it shows on the host that stays.
    this.set({ ...after, loading: false });
    // An empty update, used for its callback: it runs once the update above has been applied and
    // the popup's own toast host is no longer the one in view.
    this.setState({}, () => this.load.show(success, 'success'));
    // Not awaited, so the write is over, and its result returned, before the reload finishes.
    void this.wholeCountry();
    return true;
  }

  /**
   * Checks the name and shows the problem in one step. Callers must compare with undefined, the
   * sign of a refused name. A good name is returned exactly as typed, without trimming.
   */
  private nameOrTold(): string | undefined {
    const problem = areaNameProblem(this.state.area_name);
    if (problem) this.load.show(problem);
    return problem ? undefined : this.state.area_name;
  }

  saveArea = () =>
    this.writes.run(async () => {
      // Checked before `loading` is raised, so a refused name sends nothing and leaves no loading
      // cover behind.
      const name = this.nameOrTold();
      if (name === undefined) return false;
      this.setState({ loading: true });
      // The service judges a missing city.
      const outcome = await addArea(
        { name, cityId: this.state.selectedCity },
        this.load.lifetime,
        AREA_CREATE,
      );
      return this.written(outcome, 'Saved Successfully', {
        addAreaVisible: false,
        area_name: '',
        selectedState: '',
        selectedCity: '',
      });
    }, true);

  /** Renames the area in the city the popup shows, which moves it when another was chosen. */
  editArea = () =>
    this.writes.run(async () => {
      // Row and name are both taken before the request starts, so later changes in the popup do
      // not affect the rename under way.
      const row = this.state.actionModalData;
      const name = this.nameOrTold();
      if (name === undefined || !row) return false;
      this.setState({ loading: true });
      // `openMenu` has set `selectedCity` to the row's own city. With city 7 and only the name
      // changed, 7 is sent again; after choosing 9, the area goes to 9.
      const outcome = await renameArea({ row, name, cityId: this.state.selectedCity }, this.load.lifetime);
      return this.written(outcome, 'Updated Successfully', { EditAreaVisible: false, area_name: '' });
    }, true);

  removeArea = () =>
    this.writes.run(async () => {
      const row = this.state.actionModalData;
      if (!row) return false;
      this.setState({ loading: true });
      const outcome = await deleteArea(row, this.load.lifetime);
      // Nothing more to close or clear: `deleteItem` has already hidden the sheet.
      return this.written(outcome, 'Deleted Successfully', {});
    }, true);

  /**
   * Builds the same three pickers for the filter, add and edit popups. `prefix` keeps their test
   * ids apart, and `clearCity` is passed on to `chooseState`.
   */
  private renderPickers(clearCity: boolean, prefix: string) {
    const { countryData, stateData, cityData, selectedCountry, selectedState, selectedCity } = this.state;
    // Items carry whole country records, but the selected one is found by id. A refresh brings new
    // record objects, and comparing the objects themselves would lose the selection.
    const countryItems = [
      COUNTRY_NONE,
      ...countryData.map((country) => ({ label: text(country.country_name), value: country })),
    ];
    // The prompt's "" equals an unset `selectedState`, so it shows as chosen until a state is
    // picked.
    const stateItems: PickerItem<Choice>[] = [
      { label: 'Select State', value: '' },
      ...stateData.map((entry) => ({ label: entry.state_name, value: entry.state_id })),
    ];
    const cityItems: PickerItem<Choice>[] = [
      { label: 'Select City', value: '' },
      ...cityData.map((entry) => ({ label: entry.city_name, value: entry.city_id })),
    ];
    return (
      <View>
        <Text style={partStyles.label}>Country</Text>
        <FormPicker
          name="Country"
          items={countryItems}
          selected={pickedIndex(countryItems, (value) => same(value?.id, selectedCountry?.id))}
          onChoose={this.chooseCountry}
          testID={`${prefix}-country`}
        />
        <Text style={partStyles.label}>State</Text>
        <FormPicker
          name="State"
          items={stateItems}
          selected={pickedIndex(stateItems, (value) => same(value, selectedState))}
          onChoose={(value) => this.chooseState(value, clearCity)}
          testID={`${prefix}-state`}
        />
        <Text style={partStyles.label}>City</Text>
        <FormPicker
          name="City"
          items={cityItems}
          selected={pickedIndex(cityItems, (value) => same(value, selectedCity))}
          onChoose={(value) => this.setState({ selectedCity: value })}
          testID={`${prefix}-city`}
        />
      </View>
    );
  }

  private renderFilter() {
    const { filterVisible, closeFilter } = this.props;
    return (
      <LeadsPopup visible={filterVisible} onOutside={closeFilter} testID="area-filter" inPlace>
        <View style={styles.filterTop}>
          <Text style={popupStyles.title}>Filter</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close filter"
            onPress={closeFilter}
          >
            <Icon name="close" size={22} color={theme.textMuted} />
          </TouchableOpacity>
        </View>
        {this.renderPickers(false, 'area-filter')}
        <TickBox
          label="Is Active"
          ticked={this.state.isActive}
          onToggle={() => this.setState((now) => ({ isActive: !now.isActive }))}
          testID="area-filter-active"
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.applyFilter}
          style={[shapes.actionButton, styles.search]}
        >
          <Text style={shapes.actionButtonText}>Search</Text>
        </TouchableOpacity>
        {filterVisible ? this.load.toastHost() : null}
        <LoadingOverlay loading={this.state.loading && filterVisible} />
      </LeadsPopup>
    );
  }

  private renderAreaPopup(edit: boolean) {
    // The filter takes precedence: while the host shows it, an add or edit popup is hidden but its
    // flag stays true, so it reappears when the filter closes.
    const visible =
      (edit ? this.state.EditAreaVisible : this.state.addAreaVisible) && !this.props.filterVisible;
    const close = edit
      ? () => this.setState({ EditAreaVisible: false })
      : () => this.setState({ addAreaVisible: false });
    return (
      <MasterPopup
        visible={visible}
        title={edit ? 'Edit Area' : 'Add Area'}
        action={edit ? 'Update' : 'Save'}
        onAction={edit ? this.editArea : this.saveArea}
        onClose={close}
        // The add popup's "Cancel" also forgets its state.
        onCancel={edit ? close : () => this.setState({ addAreaVisible: false, selectedState: '' })}
        busy={this.writes.locked}
        toastHost={this.load.toastHost()}
        testID={edit ? 'area-edit' : 'area-add'}
      >
        {this.renderPickers(!edit, edit ? 'area-edit' : 'area-add')}
        <Text style={partStyles.label}>Area</Text>
        <TextInput
          value={this.state.area_name}
          onChangeText={(area_name) => this.setState({ area_name })}
          placeholder="Enter Area Name"
          placeholderTextColor={theme.placeholder}
          multiline
          style={[partStyles.input, styles.areaInput]}
          testID={edit ? 'area-edit-name' : 'area-add-name'}
        />
        <LoadingOverlay loading={this.state.loading && visible} />
      </MasterPopup>
    );
  }

  /**
   * A class field, so the list gets the same function at each render, and every group gets the
   * same two handlers, as the memo on `Group` requires.
   */
  private renderItem = ({ item }: { item: ShownGroup }) => (
    <Group group={item} onToggle={this.toggle} onMenu={this.openMenu} />
  );

  /**
   * The position keeps keys distinct when ids repeat or are absent: two groups without an id at
   * positions 0 and 1 get "-0" and "-1".
   */
  private keyOf = (item: ShownGroup, index: number) => `${text(item.state_id)}-${index}`;

  render() {
    const { filterVisible } = this.props;
    const { addAreaVisible, EditAreaVisible, loading } = this.state;
    // An open popup draws its own loading cover and toasts, so the screen leaves out its own. The
    // action sheet does not count, as it has neither.
    const popupOpen = filterVisible || addAreaVisible || EditAreaVisible;
    return (
      <View style={partStyles.tab} testID="city-area-tab">
        <MasterList
          data={this.state.CityAreaData}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          getItemType={groupType}
          queryText={this.state.queryText}
          onSearch={this.search}
          apiError={this.state.apiError}
          apiLoading={this.state.apiLoading}
          onRetry={this.retry}
          onRefresh={this.refresh}
          refreshing={this.state.pulling}
          testID="area-list"
          searchTestID="area-search"
        />
        <PlusButton onPress={() => this.setState({ addAreaVisible: true })} label="Add Area" />
        <ActionSheet
          visible={this.state.sheetVisible}
          actions={[
            { label: 'Edit', onPress: this.editItem },
            { label: 'Delete', onPress: this.deleteItem },
          ]}
          onCancel={() => this.setState({ sheetVisible: false })}
          testID="area-actions"
        />
        {this.renderFilter()}
        {this.renderAreaPopup(false)}
        {this.renderAreaPopup(true)}
        {popupOpen ? null : <LoadingOverlay loading={loading} />}
        {popupOpen ? null : this.load.toastHost()}
      </View>
    );
  }
}

/**
 * `areaInput` is a tall multiline box, and `textAlignVertical` makes its text start at the top
 * where Android would centre it.
 */
const styles = StyleSheet.create({
  group: {
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  groupName: { fontSize: 16, fontWeight: 'bold', color: theme.text },
  groupOpen: { color: theme.primary },
  underline: {
    width: 40,
    height: 2,
    backgroundColor: theme.primary,
    marginLeft: space.l,
    marginBottom: space.s,
  },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  areaText: { flex: 1 },
  line: { marginVertical: 2 },
  label: { fontSize: 14, color: theme.textMuted },
  value: { fontSize: 14, fontWeight: 'bold', color: theme.textStrong },
  filterTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  search: { marginTop: space.l },
  areaInput: { minHeight: 70, textAlignVertical: 'top', paddingTop: space.s },
});
