// The item's add and edit forms, one component over the table of their differences: six boxes and
// the category picked from a one-mark sheet (pulled down, it loads the categories again). After a
// success the item list is told to load again and the form goes back 1000 ms later; the add form
// hands the list the item tab to show.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { fetchCategories, saveItem } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import type { InventoryItemRecord } from '../../types/inventory';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FormButtons, formStyles, PickerField } from './formParts';
import { checkItem, EMPTY_ITEM, itemFieldsOf, itemWriteOf, textOf, type ItemFields } from './inventoryRules';

type Mode = 'add' | 'edit';

/**
 * One row per mode, read by both save and render. clears is true for the add form alone: its boxes
 * are emptied after a success, while the edit form keeps what was saved until it leaves.
 */
export const ITEM_FORMS: Record<Mode, { title: string; submit: string; done: string; clears: boolean }> = {
  add: { title: 'Add Items', submit: 'Add Item', done: 'Saved Successfully', clears: true },
  edit: { title: 'Update Items', submit: 'Update', done: 'Updated Successfully', clears: false },
};

interface Props {
  mode: Mode;
  /**
   * Needs two ways out: goBack for Cancel and for a finished edit, and navigate to 'Items' with a
   * tab for a finished add.
   */
  navigation: HeaderNavigation & {
    goBack: () => void;
    navigate: (route: 'Items', params: { tab: number }) => void;
  };
  route?: { params?: OwnParams<'EditItems'> | object };
}

/**
 * The typed values sit together under fields, apart from the flags of the sheet and the loads.
 * Because setState merges only the top level, a change to one box has to rebuild fields, which is
 * what the set method does.
 */
interface State {
  fields: ItemFields;
  /**
   * Already turned into the value and label pairs the sheet shows. A failed load leaves the
   * previous rows in place.
   */
  categories: SelectRecord[];
  /** Where the category list's load stands. */
  categoriesPhase: LoadPhase;
  sheetShown: boolean;
  /**
   * True from a pull on the sheet until that load answers; the first load and a retry do not raise
   * it.
   */
  pulling: boolean;
  /**
   * Shared by the category load and the save, so the one overlay covers both.
   */
  loading: boolean;
}

const CLOSE_AFTER_MS = 1000;

/**
 * Leaves out category, which holds a picked record rather than text and so cannot be the value of
 * a box.
 */
type BoxKey = Exclude<keyof ItemFields, 'category'>;
/**
 * The four boxes that differ only in key, words and length; the name, the category and the
 * description are written out in the render. The order here is the order on screen. max counts
 * characters and not digits or size: with 10, "12345.6789" just fits, its point included.
 */
const BOXES: readonly { key: BoxKey; label: string; placeholder: string; numeric?: true; max: number }[] = [
  {
    key: 'buying_price',
    label: 'Buying Price (Unit Price)',
    placeholder: 'Enter Buying Price',
    numeric: true,
    max: 10,
  },
  {
    key: 'sale_price',
    label: 'Sale Price (Unit Price)',
    placeholder: 'Enter Sale Price',
    numeric: true,
    max: 10,
  },
  {
    key: 'low_stock_indicator',
    label: 'Low Stock Indicator',
    placeholder: 'Enter Low Stock Indicator',
    numeric: true,
    max: 10,
  },
  { key: 'taxes', label: 'Tax(%)', placeholder: 'Enter Tax Induced', numeric: true, max: 10 },
];

export class ItemForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Taken from the route once, at construction, and only in edit mode. Three places depend on it:
   * the first field values, the category picked after a load, and the record given to saveItem.
   */
  private readonly edited: InventoryItemRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: InventoryItemRecord })?.data
      : undefined;

  /**
   * Set after the edited field, which it reads. The edit form can show the item's own values at
   * once, but its category is matched only when the categories have arrived.
   */
  state: State = {
    fields: this.edited ? itemFieldsOf(this.edited) : EMPTY_ITEM,
    categories: [],
    categoriesPhase: 'loading',
    sheetShown: false,
    pulling: false,
    loading: false,
  };

  componentDidMount() {
    this.life.start();
    // Runs after life.start(), as the load passes life.lifetime to its request. The categories are
    // fetched when the form opens, without waiting for the sheet to be opened.
    void this.loadCategories();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** Loads the categories; the edit form commits the item's own category from them. */
  private async loadCategories() {
    // The phase goes back to 'loading' on each call, whether it comes from the mount, from a pull
    // or from the sheet's retry.
    this.setState({ loading: true, categoriesPhase: 'loading' });
    const outcome = await fetchCategories(this.life.lifetime);
    // Clears both flags whatever the outcome, so a failed pull does not leave the sheet pulling.
    // The phase is derived from the same outcome and tells the sheet how the load ended.
    this.setState({ loading: false, pulling: false, categoriesPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // The sheet works on value and label pairs, so a row becomes { value: category_id, label: its
    // name as text }.
    const categories = outcome.body.map((row) => ({
      value: row.category_id,
      label: textOf(row.category_name),
    }));
    this.setState({ categories });
    // Compared as strings, because the id in the item and the id in the list may differ in type: 7
    // and "7" match. In add mode edited is undefined and the search is skipped; with no match the
    // category field stays as it was.
    const own =
      this.edited && categories.find((row) => String(row.value) === String(this.edited?.category_id));
    if (own) this.set({ category: own });
  }

  /**
   * Merges a change into the latest fields through the function form of setState. Two changes
   * queued together both survive: { item_name: 'Pen' } followed by { taxes: '5' } keeps the name,
   * where copying this.state.fields could lose it.
   */
  private set(change: Partial<ItemFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  /**
   * Works in a fixed order inside the lock: check, send, report, then leave. The false returns
   * come before announceChanged, so the list is not told of a save that did not happen, and the
   * typed fields are left untouched for another try.
   */
  private save = () =>
    void this.lock.run(async () => {
      const row = ITEM_FORMS[this.props.mode];
      const fault = checkItem(this.state.fields);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // itemWriteOf turns the form's fields into the shape that is sent. The whole edited record
      // goes along, or undefined for a new item. No await stands between the check and this line,
      // so the fields checked are the fields sent.
      const outcome = await saveItem(itemWriteOf(this.state.fields), this.edited, this.life.lifetime);
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      announceChanged('inventoryItems');
      this.life.show(row.done, 'success');
      // Replaces the whole fields object, picked category included. The loaded categories stay, so
      // the sheet can be opened again without another request.
      if (row.clears) this.setState({ fields: EMPTY_ITEM });
      // Taken out now for the delayed call below, whereas the mode is read when that call runs.
      const { navigation } = this.props;
      // Tab 1 is the item tab of the Items screen, which otherwise starts on its categories at 0.
      // An edit simply goes back, leaving the list on the tab it had.
      this.life.later(
        () => (this.props.mode === 'add' ? navigation.navigate('Items', { tab: 1 }) : navigation.goBack()),
        CLOSE_AFTER_MS,
      );
      return true;
    });

  render() {
    const { navigation, mode } = this.props;
    const { fields, categories, sheetShown, pulling, loading } = this.state;
    const row = ITEM_FORMS[mode];
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title={row.title} back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="item-form"
        >
          <Field label="Item Name" required>
            <Box
              value={fields.item_name}
              placeholder="Enter Item Name"
              maxLength={30}
              onChangeText={(item_name) => this.set({ item_name })}
            />
          </Field>
          <Field label="Category" required>
            <PickerField
              shown={fields.category?.label ?? ''}
              prompt="Select Category"
              onPress={() => this.setState({ sheetShown: !sheetShown })}
              testID="item-category-field"
            />
          </Field>
          {BOXES.map((box) => (
            <Field key={box.key} label={box.label} required>
              <Box
                value={fields[box.key]}
                placeholder={box.placeholder}
                maxLength={box.max}
                keyboardType="numeric"
                onChangeText={(value) => this.set({ [box.key]: value })}
              />
            </Field>
          ))}
          <Field label="Description">
            <Box
              multiline
              value={fields.description}
              placeholder="Enter Description"
              maxLength={70}
              onChangeText={(description) => this.set({ description })}
            />
          </Field>
          <FormButtons submit={row.submit} onSubmit={this.save} onCancel={() => navigation.goBack()} />
        </ScrollView>
        {sheetShown ? (
          <MultiSelectSheet
            mode="single"
            singleMark="check"
            showCancel={false}
            closeOnOutsideTap={false}
            maxHeight="90%"
            emptyText={fields.category ? EMPTY_TEXTS.recordsSaid : 'Please select category field!'}
            load={{ phase: this.state.categoriesPhase, onRetry: () => void this.loadCategories() }}
            data={categories}
            selected={fields.category ? [fields.category] : []}
            onDone={(chosen) => {
              // With no categories loaded, Done must not wipe a category already held, so the
              // field is left alone. With rows present the first mark is taken, as this sheet
              // allows one; an empty choice gives undefined and clears the field.
              if (categories.length > 0) this.set({ category: chosen[0] });
              this.setState({ sheetShown: false });
            }}
            closeModal={() => this.setState({ sheetShown: false })}
            pages={{
              // fetchCategories is asked for no page, so reaching the end of the sheet has nothing
              // further to load.
              onEnd: () => undefined,
              // The pulling flag is raised here and lowered inside loadCategories, once the answer
              // is in.
              onPull: () => {
                this.setState({ pulling: true });
                void this.loadCategories();
              },
              pulling,
            }}
          />
        ) : null}
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Fix the mode for each route; as mode comes after the spread, the incoming props cannot change
 * it.
 */
export const AddItems = (props: Omit<Props, 'mode'>) => <ItemForm {...props} mode="add" />;
export const EditItems = (props: Omit<Props, 'mode'>) => <ItemForm {...props} mode="edit" />;
