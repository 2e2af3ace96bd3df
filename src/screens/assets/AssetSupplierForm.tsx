// The supplier's add and edit forms: five texts, the categories (paged, many) and the assets of the
// chosen categories (many), the checks and the save. After a success the supplier list is told,
// 500 ms later, that its records changed, and the form closes 1500 ms after the answer.
import * as React from 'react';
import { TextInput } from 'react-native';

import { fetchAssetsOfCategories, fetchPage, type RowOf } from '../../core/service/assets';
import { announceChanged } from '../../core/service/changes';
import type { OwnParams } from '../../navigation/routeParams';
import { isActive, type AssetSupplierRecord } from '../../types/assets';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { marksOnDone, namesField, type SheetState } from '../../ui/pagedList/pagedSheet';
import { SheetPages } from '../../ui/pagedList/sheetPages';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import type { FormMode } from './categoryForm';
import { ChoiceBox, Field, FormButtons, FormFrame, formStyles, tellFailure } from './formParts';
import {
  SUPPLIER_MODES,
  assetsAfterCategories,
  checkSupplier,
  supplierBody,
  supplierFieldsOf,
  type SupplierFields,
} from './supplierForm';

/**
 * Both delays are counted from the successful answer, so the list is told about one second before
 * the form leaves the screen.
 */
const RELOAD_AFTER_MS = 500;
const CLOSE_AFTER_MS = 1500;

/**
 * The route matters in edit mode alone; in add mode its params are never read.
 */
interface Props {
  mode: FormMode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAssetSupplier'> | object };
}

/**
 * The value is typed unknown because ids may arrive as numbers or as strings. The handlers below
 * therefore compare ids through String(), so that 7002 and "7002" count as the same row.
 */
type SheetRow = { value: unknown; label: string };
/**
 * Limited to the fields that hold plain text, so fields[key] can be handed straight to a
 * TextInput.
 */
type TextKey = 'supplier_name' | 'email_id' | 'mobile_no' | 'address' | 'contact_person_name';

/**
 * Inside fields, ids and names are parallel arrays: categoryNames[i] belongs to categoryIds[i],
 * and any change has to replace both together.
 */
interface State {
  fields: SupplierFields;
  categories: SheetState<SheetRow>;
  assets: SheetRow[];
  /** Where the load of the chosen categories' assets stands. */
  assetsLoad: LoadPhase;
  /**
   * One value serves both sheets, so at most one of them can be open.
   */
  shown: 'category' | 'asset' | undefined;
  /**
   * Drives the overlay for both the load of the assets and the save.
   */
  loading: boolean;
}

/** The five texts: label, placeholder, longest text, keyboard and lines. */
const TEXTS: readonly [TextKey, string, string, number | undefined][] = [
  ['supplier_name', 'Company Name', 'Enter Company Name ', 30],
  ['email_id', 'Email', 'Enter Email', undefined],
  ['mobile_no', 'Mobile', 'Enter Mobile Number', 15],
  ['address', 'Address', 'Enter Address', 70],
  ['contact_person_name', 'Contact Person', 'Enter Contact Person Name', 30],
];

/**
 * Typed text goes straight into fields. A sheet's choice reaches fields only through its "Done"
 * handler, and a change of categories also reloads the assets on offer. The save reads fields as
 * they stand when it runs, so anything meant to be sent must be in fields, not just in a sheet.
 */
export class AssetSupplierForm extends React.Component<Props, State> {
  /**
   * Requests, toasts and the delayed close all go through this object, which ties them to the time
   * the screen is mounted.
   */
  private readonly life = new ScreenLoad();
  /**
   * The lock is no part of React's state, so it is given forceUpdate to get a change drawn.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once, when the instance is built: later route params do not refill the form. Without a
   * record it is undefined, the form starts with the fields of no supplier, and the body is built
   * without an id.
   */
  private readonly edited: AssetSupplierRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: AssetSupplierRecord } | undefined)?.data
      : undefined;
  // The category sheet: the kit's paging, read before React has drawn it.
  private readonly categories = new SheetPages<SheetRow, RowOf<'categories'>>({
    // The pager wants the rows themselves, so a good answer is narrowed to them; any other outcome
    // passes through unchanged.
    fetch: async (page, size) => {
      const outcome = await fetchPage('categories', page, size, this.life.lifetime);
      return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.rows } : outcome;
    },
    isActive: (row) => isActive(row.active),
    // A category without a name gets an empty label instead of the text "null" or "undefined".
    toRow: (row) => ({ value: row.id, label: String(row.category_name ?? '') }),
    // The pager holds its own state; copying it into the component is what redraws the open sheet.
    onChange: (categories) => this.setState({ categories }),
    onFailure: (outcome) => tellFailure(this.life, outcome),
  });

  /**
   * Has to stand below edited and categories: class fields are initialised in order, and both are
   * read here.
   */
  state: State = {
    fields: supplierFieldsOf(this.edited),
    categories: this.categories.state,
    assets: [],
    assetsLoad: 'loaded',
    shown: undefined,
    loading: false,
  };

  /**
   * The life is started before the first page is asked for, because that request is passed its
   * lifetime.
   */
  componentDidMount() {
    this.life.start();
    void this.categories.start().then(() => {
      // An edited supplier's assets are loaded ahead of any tap, once the first step of the
      // categories has settled. With no category chosen nothing is requested, and the asset sheet
      // asks for a category instead.
      if (this.edited && this.state.fields.categoryIds.length > 0) void this.fetchAssets();
    });
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Takes the chosen categories from this.state, not from arguments, so a caller that has just
   * changed them must let that change be applied first. The asset sheet's retry calls it again
   * with whatever is chosen by then.
   */
  private async fetchAssets() {
    const { categoryIds, categoryNames } = this.state.fields;
    this.setState({ loading: true, assetsLoad: 'loading' });
    const outcome = await fetchAssetsOfCategories(categoryIds, categoryNames, this.life.lifetime);
    this.setState({ loading: false, assetsLoad: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    if (outcome.body.length > 0)
      this.setState({
        assets: outcome.body.map((row) => ({ value: row.id, label: String(row.asset_name ?? '') })),
      });
  }

  /**
   * Merges through the updater form, so two changes in one batch both survive instead of the
   * second overwriting the first with old fields.
   */
  private set(change: Partial<SupplierFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  /**
   * Rebuilds ids, names and the kept assets from one reading of the fields and stores them in a
   * single setState, so the parallel arrays never disagree between draws.
   */
  private onCategoryDone = (chosen: SheetRow[]) => {
    const loaded = this.categories.state.rows;
    const { fields } = this.state;
    // A prefilled category whose row has not been loaded yet stays chosen.
    const ids = marksOnDone(loaded, chosen, fields.categoryIds, (row) => row.value);
    // Names by id as the form holds them now, for chosen categories whose rows are not loaded. If
    // 7002 is loaded and 7040 is not, 7002 takes its label from the row and 7040 its name from
    // this map.
    const heldNames = new Map(
      fields.categoryIds.map((id, at) => [String(id), fields.categoryNames[at] ?? '']),
    );
    const names = ids.map(
      (id) =>
        loaded.find((row) => String(row.value) === String(id))?.label ?? heldNames.get(String(id)) ?? '',
    );
    // Gets the old and the new category ids. Its result is spread last into next, so the asset
    // fields it returns win over the current ones.
    const kept = assetsAfterCategories(fields.categoryIds, ids, fields);
    const next = { ...fields, categoryIds: ids, categoryNames: names, ...kept };
    this.setState({ shown: undefined, fields: next });
    // With no category chosen there are no assets to load, and nothing failed.
    if (ids.length === 0) this.setState({ assets: [], assetsLoad: 'loaded' });
    // Waits one microtask, because fetchAssets reads the ids from this.state and a setState made
    // in a handler may not be applied yet on the next line.
    if (ids.length > 0) void Promise.resolve().then(() => this.fetchAssets());
  };

  /**
   * Takes the rows from the loaded assets, not from the marks, so each id and name come from the
   * same row, in the list's order.
   */
  private onAssetDone = (chosen: SheetRow[]) => {
    const { assets } = this.state;
    const marked = assets.filter((row) => chosen.some((mark) => String(mark.value) === String(row.value)));
    this.set({ assetIds: marked.map((row) => row.value), assetNames: marked.map((row) => row.label) });
    this.setState({ shown: undefined });
  };

  /**
   * Runs inside the lock and reports back to it: true after a successful send, false after a
   * failed check or a refused send. The typed fields stay as they are in both false cases.
   */
  private save = () =>
    void this.lock.run(async () => {
      const row = SUPPLIER_MODES[this.props.mode];
      const { fields } = this.state;
      this.setState({ loading: true });
      // The check comes before the request, so a faulty form sends nothing and shows just its
      // message.
      const fault = checkSupplier(fields);
      if (fault) {
        this.setState({ loading: false });
        this.life.show(fault);
        return false;
      }
      const outcome = await row.send(supplierBody(this.edited?.id, fields), this.life.lifetime);
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      if (row.clearsOnSuccess) this.setState({ fields: supplierFieldsOf(undefined) });
      // The list reloads even when this form has closed by then.
      setTimeout(() => announceChanged('assetSuppliers'), RELOAD_AFTER_MS);
      // Handed to the screen's life, unlike the plain timer above: a goBack after the user has
      // already left would close the screen beneath.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  private sheet() {
    const { shown, categories, assets, assetsLoad, fields } = this.state;
    const common = {
      showCancel: false,
      closeOnOutsideTap: false,
      singleMark: 'check' as const,
      showCheckAll: false,
      maxHeight: '90%' as const,
    };
    // Closing without "Done" touches no field, so marks made in the sheet are dropped.
    const close = () => this.setState({ shown: undefined });
    // The sheet expects rows as its selection while the fields hold bare ids, so each id is
    // wrapped.
    const marked = (ids: readonly unknown[]) => ids.map((value) => ({ value }));
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={EMPTY_TEXTS.recordsSaid}
          {...this.categories.sheetProps(categories)}
          selected={marked(fields.categoryIds)}
          onDone={this.onCategoryDone}
          closeModal={close}
        />
      );
    // An empty list has two meanings here: no category chosen yet, or none of the chosen ones has
    // assets. The text tells them apart by the number of chosen categories.
    if (shown === 'asset')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={
            fields.categoryIds.length > 0 ? EMPTY_TEXTS.recordsSaid : 'Please select category field!'
          }
          load={{ phase: assetsLoad, onRetry: () => void this.fetchAssets() }}
          data={assets}
          selected={marked(fields.assetIds)}
          onDone={this.onAssetDone}
          closeModal={close}
        />
      );
    return null;
  }

  render() {
    const { navigation, mode } = this.props;
    const { fields, loading } = this.state;
    const row = SUPPLIER_MODES[mode];
    // The summary comes as a text and an optional rest, which the boxes below join with a blank.
    const categories = namesField(fields.categoryNames);
    const assets = namesField(fields.assetNames);
    return (
      <>
        <FormFrame navigation={navigation} title={row.title} testID="supplier-form">
          {TEXTS.map(([key, label, placeholder, maxLength]) => (
            <Field key={key} label={label}>
              <TextInput
                style={key === 'address' ? [formStyles.input, { height: 200 }] : formStyles.input}
                placeholder={placeholder}
                placeholderTextColor={colors.GRAY}
                value={fields[key]}
                maxLength={maxLength}
                multiline={key === 'address'}
                autoComplete={key === 'email_id' || key === 'mobile_no' ? 'off' : undefined}
                keyboardType={key === 'mobile_no' ? 'numeric' : 'default'}
                onChangeText={(value) => this.set({ [key]: value })}
              />
            </Field>
          ))}
          <Field label="Category Name">
            <ChoiceBox
              prompt="Select Category"
              chosen={categories.more ? `${categories.text} ${categories.more}` : categories.text}
              onPress={() => this.setState({ shown: 'category' })}
              testID="supplier-category-field"
            />
          </Field>
          <Field label="Asset Provided">
            <ChoiceBox
              prompt="Select Asset"
              chosen={assets.more ? `${assets.text} ${assets.more}` : assets.text}
              onPress={() => this.setState({ shown: 'asset' })}
              testID="supplier-asset-field"
            />
          </Field>
          <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        </FormFrame>
        {this.sheet()}
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </>
    );
  }
}

/**
 * The mode stands after the spread, so a mode arriving among the props cannot replace it.
 */
export const AddAssetSupplier = (props: Omit<Props, 'mode'>) => <AssetSupplierForm {...props} mode="add" />;
export const EditAssetSupplier = (props: Omit<Props, 'mode'>) => <AssetSupplierForm {...props} mode="edit" />;
