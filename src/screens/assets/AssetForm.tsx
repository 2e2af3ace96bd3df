// The asset's add and edit forms: six fields, the category, location and condition sheets (the
// first two the kit's paged sheets, active rows only), the checks and the save. After a success the
// asset list is told, 500 ms later, that its records changed; it reloads what it has seen.
import * as React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { fetchPage, type PagedSource, type RowOf } from '../../core/service/assets';
import { announceChanged } from '../../core/service/changes';
import type { OwnParams } from '../../navigation/routeParams';
import { isActive, type AssetRecord } from '../../types/assets';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { marksOnDone, namesField, type SheetState } from '../../ui/pagedList/pagedSheet';
import { SheetPages } from '../../ui/pagedList/sheetPages';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import {
  checkFields,
  CONDITIONS,
  EMPTY_FIELDS,
  fieldsOf,
  FORM_MODES,
  writeOf,
  type AssetFields,
  type ChosenRow,
  type FormMode,
} from './assetForm';
import { ChoiceBox, Field, FormButtons, formStyles, tellFailure } from './formParts';

type Sheet = 'category' | 'location' | 'condition';
/**
 * The two sheets whose rows come from the server in pages; the conditions are a constant list.
 */
type PagedSheet = 'category' | 'location';

/**
 * The satisfies check makes a missing or misspelt source a type error, while as const keeps the
 * literal names that fetchPage's result type depends on.
 */
const SOURCES = { category: 'categories', location: 'locations' } as const satisfies Record<
  PagedSheet,
  PagedSource
>;

type SheetRow = { value: unknown; label: string };

interface Props {
  mode: FormMode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAsset'> | object };
}

interface State {
  fields: AssetFields;
  /**
   * A copy of what SheetPages holds, written by its onChange, so that a newly arrived page redraws
   * the open sheet.
   */
  category: SheetState<SheetRow>;
  location: SheetState<SheetRow>;
  /**
   * One field for the three sheets, so two can never be open together.
   */
  shown: Sheet | undefined;
  /** What the shown sheet had chosen when it opened; kept while it is open, as pages arrive. */
  opened: readonly { value: unknown }[];
  loading: boolean;
}

/**
 * The source decides which name column is read, and a missing name becomes empty text: for
 * 'categories', { id: 7, category_name: null } gives { value: 7, label: '' }.
 */
const rowOf = (source: PagedSource, row: RowOf<'categories'> | RowOf<'locations'>): SheetRow => ({
  value: row.id,
  label: String((source === 'categories' ? row.category_name : row.location_name) ?? ''),
});

/** What a sheet shows chosen as it opens. */
function chosenIn(sheet: Sheet, fields: AssetFields): readonly { value: unknown }[] {
  if (sheet === 'category') return fields.category ? [fields.category] : [];
  if (sheet === 'condition') return CONDITIONS.filter((row) => row.value === fields.condition?.value);
  // No locations is written as an empty string, not an empty array, so that case has to be split
  // off before mapping the ids.
  return fields.locationIds === '' ? [] : fields.locationIds.map((value) => ({ value }));
}

/** The form's messages and the list's reload wait these. */
const RELOAD_AFTER_MS = 500;
const CLOSE_AFTER_MS = 1500;

export class AssetForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  private readonly edited: AssetRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: AssetRecord } | undefined)?.data
      : undefined;
  private readonly pages = {
    category: this.pagesOf('category'),
    location: this.pagesOf('location'),
  };

  /**
   * Reads edited and pages, so it must stay below both: class fields are set in source order.
   */
  state: State = {
    fields: this.edited ? fieldsOf(this.edited) : EMPTY_FIELDS,
    category: this.pages.category.state,
    location: this.pages.location.state,
    shown: undefined,
    opened: [],
    loading: false,
  };

  componentDidMount() {
    this.life.start();
    // Categories start after the locations' start has resolved, so the two lists' starts do not
    // run side by side.
    void this.pages.location.start().then(() => this.pages.category.start());
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** A paged sheet: the form's overlay while a page loads, the list's pull indicator when editing. */
  private pagesOf(sheet: PagedSheet) {
    const source = SOURCES[sheet];
    return new SheetPages<SheetRow, RowOf<'categories'> | RowOf<'locations'>>({
      // SheetPages wants the rows themselves as the body, so a successful answer is unwrapped. The
      // other outcomes pass through unchanged and reach onFailure with their kind intact.
      fetch: async (page, size) => {
        const outcome = await fetchPage(source, page, size, this.life.lifetime);
        return outcome.kind === 'ok'
          ? { ...outcome, body: outcome.body.rows as readonly (RowOf<'categories'> | RowOf<'locations'>)[] }
          : outcome;
      },
      isActive: (row) => isActive(row.active),
      toRow: (row) => rowOf(source, row),
      // The cast is needed because a computed key loses its literal type, and setState would not
      // accept the object.
      onChange: (next) => this.setState({ [sheet]: next } as Pick<State, PagedSheet>),
      onBusy: (loading) => this.setState({ loading }),
      // A refusal with an empty message falls back to the general text. Outcomes of other kinds
      // stop loading without a message here.
      onFailure: (outcome) => {
        if (outcome.kind === 'refused') this.life.show(outcome.message || 'Something went wrong');
        if (outcome.kind === 'failed') this.life.show(outcome.text);
      },
      pullIndicator: this.props.mode === 'edit',
    });
  }

  /**
   * Merges into the newest fields through an updater, so a caller passes just what changes and two
   * calls in a row both survive.
   */
  private set(change: Partial<AssetFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  /**
   * A second tap on the same box closes its sheet, a tap on another box switches: with 'category'
   * shown, toggle('location') gives 'location'. The opening marks are taken from the same state
   * the updater sees, so they match the fields at that moment.
   */
  private toggle(sheet: Sheet) {
    this.setState((state) => ({
      shown: state.shown === sheet ? undefined : sheet,
      opened: chosenIn(sheet, state.fields),
    }));
  }

  /**
   * Done with nothing marked makes chosen[0] undefined, which clears the category.
   */
  private onCategoryDone = (chosen: SheetRow[]) => {
    this.set({ category: chosen[0] });
    this.setState({ shown: undefined });
  };

  private onConditionDone = (chosen: ChosenRow[]) => {
    this.set({ condition: chosen[0] });
    this.setState({ shown: undefined });
  };

  private onLocationDone = (chosen: SheetRow[]) => {
    // Just the pages fetched so far, so a location of the edited asset may be absent from these
    // rows.
    const loaded = this.pages.location.state.rows;
    const { fields } = this.state;
    const held = fields.locationIds === '' ? [] : fields.locationIds;
    // The result can hold ids that have no loaded row, because marks the user could not see yet
    // are passed in through held. That is why the names below need two sources.
    const ids = marksOnDone(loaded, chosen, held, (row) => row.value);
    // A location kept without being loaded keeps the name the asset came with.
    const heldNames = new Map(held.map((id, at) => [String(id), fields.locationNames[at] ?? '']));
    // Names are built in the order of ids, and the next Done relies on that pairing by position.
    // With held ids [3, 9] named 'Store' and 'Lab', and row 3 loaded as 'Store A', ids [3, 9] give
    // ['Store A', 'Lab']. Ids are compared as text, so 3 and '3' match. A loaded row with an empty
    // label keeps it, since ?? passes over null and undefined alone.
    const names = ids.map(
      (id) =>
        loaded.find((row) => String(row.value) === String(id))?.label ?? heldNames.get(String(id)) ?? '',
    );
    // Both lists go in one change, so no render sees ids beside the names of an earlier choice.
    this.set({ locationIds: ids, locationNames: names });
    this.setState({ shown: undefined });
  };

  private save = () =>
    void this.lock.run(async () => {
      const row = FORM_MODES[this.props.mode];
      // Raised before the checks, so the fault branch must lower it again or the overlay would
      // stay over the form.
      this.setState({ loading: true });
      const fault = checkFields(this.state.fields);
      if (fault) {
        this.life.show(fault);
        this.setState({ loading: false });
        return false;
      }
      // Nothing is awaited between the check and this read, so what is sent is what was checked.
      const outcome = await row.send(writeOf(this.state.fields), this.edited, this.life.lifetime);
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      // The list reloads even when this form has closed by then.
      setTimeout(() => announceChanged('assets'), RELOAD_AFTER_MS);
      // Tied to the form's life, unlike the timer above: if the user has already left, a second
      // goBack would close the screen underneath.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      // The form stays visible until it closes, so in a mode with this flag the boxes show empty
      // beside the success message.
      if (row.clearsOnSuccess) this.setState({ fields: EMPTY_FIELDS });
      return true;
    });

  /**
   * The extra text is passed for locations alone, where several names can be chosen; the single
   * choices leave it empty.
   */
  private picker(sheet: Sheet, prompt: string, chosen: string, more = '') {
    return (
      <ChoiceBox
        prompt={prompt}
        chosen={chosen}
        more={more}
        onPress={() => this.toggle(sheet)}
        testID={`asset-${sheet}-field`}
      />
    );
  }

  /**
   * The quantity stays text in state like the other two. The numeric keyboard is a help for typing
   * and does not itself keep other characters out.
   */
  private text(key: 'asset_code' | 'asset_name' | 'quantity', placeholder: string, maxLength: number) {
    return (
      <TextInput
        style={formStyles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.GRAY}
        value={this.state.fields[key]}
        maxLength={maxLength}
        keyboardType={key === 'quantity' ? 'numeric' : 'default'}
        onChangeText={(value) => this.set({ [key]: value })}
      />
    );
  }

  private sheet() {
    const { shown, opened, category, location } = this.state;
    const common = { showCancel: false, closeOnOutsideTap: false, singleMark: 'check' as const };
    // Closing this way writes no fields, so marks changed in the sheet since it opened are
    // dropped. The Done handlers are what store a choice.
    const close = () => this.setState({ shown: undefined });
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          mode="single"
          maxHeight="90%"
          emptyText={EMPTY_TEXTS.records}
          {...this.pages.category.sheetProps(category)}
          selected={opened}
          onDone={this.onCategoryDone}
          closeModal={close}
        />
      );
    // Given no single mode, unlike the other two sheets, because an asset can have several
    // locations.
    if (shown === 'location')
      return (
        <MultiSelectSheet
          {...common}
          maxHeight="90%"
          showCheckAll={false}
          emptyText={EMPTY_TEXTS.records}
          {...this.pages.location.sheetProps(location)}
          selected={opened}
          onDone={this.onLocationDone}
          closeModal={close}
        />
      );
    // The rows are a constant, so there are no page props here and nothing to wait for.
    if (shown === 'condition')
      return (
        <MultiSelectSheet
          {...common}
          mode="single"
          emptyText={EMPTY_TEXTS.records}
          data={CONDITIONS}
          selected={opened}
          onDone={this.onConditionDone}
          closeModal={close}
        />
      );
    return null;
  }

  render() {
    const { navigation, mode } = this.props;
    const { fields, loading } = this.state;
    const row = FORM_MODES[mode];
    // The empty string for no locations is turned into an empty list first, because namesField
    // takes a list of names. It returns the text for the box and the separate extra text.
    const locations = namesField(fields.locationIds === '' ? [] : fields.locationNames);
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title={row.title} back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="asset-form"
        >
          <Field label="Code (Eg: CH01)">{this.text('asset_code', 'Enter Code', 30)}</Field>
          <Field label="Name">{this.text('asset_name', 'Enter Name', 30)}</Field>
          <Field label="Category">
            {this.picker('category', 'Select Category', fields.category?.label ?? '')}
          </Field>
          <Field label="Quantity">{this.text('quantity', 'Enter Quantity', 8)}</Field>
          <Field label="Condition">
            {this.picker('condition', 'Select Condition', fields.condition?.label ?? '')}
          </Field>
          <Field label="Location">
            {this.picker('location', 'Select Location', locations.text, locations.more)}
          </Field>
        </ScrollView>
        <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        {this.sheet()}
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The mode is fixed here and left out of the accepted props; placed after the spread, it wins over
 * one passed at run time.
 */
export const AddAsset = (props: Omit<Props, 'mode'>) => <AssetForm {...props} mode="add" />;
export const EditAsset = (props: Omit<Props, 'mode'>) => <AssetForm {...props} mode="edit" />;
