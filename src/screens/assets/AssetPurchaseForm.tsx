// The purchase's add and edit forms: a supplier, then a category and an asset of what it supplies,
// the purchaser, quantity and unit, the amount, three dates and a bill photo. The category and asset
// lists follow the chosen supplier (the newest request's answer alone fills them). After a success
// the purchase list is told, 500 ms later, that its records changed, and the form closes 1500 ms
// after the answer unless closed by hand before.
import * as React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fetchAllSuppliers, fetchAssetsOfSupplier, savePurchase } from '../../core/service/assets';
import { announceChanged } from '../../core/service/changes';
import { fetchActiveUsers, PEOPLE_WAYS } from '../../core/service/people';
import type { OwnParams } from '../../navigation/routeParams';
import { imagePicker } from '../../platform/imagePicker';
import type { AssetPurchaseRecord } from '../../types/assets';
import { Button } from '../../ui/Button';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { sameValue } from '../../ui/multiSelect';
import { PicturePreview } from '../../ui/PicturePreview';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { shownDay } from './assignmentForm';
import type { FormMode } from './categoryForm';
import { ChoiceBox, Field, FormButtons, FormFrame, formStyles, tellFailure } from './formParts';
import {
  EMPTY_PURCHASE,
  PURCHASE_MODES,
  UNITS,
  billPart,
  checkPurchase,
  choiceOnDone,
  emptyTexts,
  pickedBill,
  purchaseDto,
  purchaseFieldsOf,
  supplierDone,
  supplierLists,
  type Chosen,
  type ChosenPerson,
  type PurchaseFields,
} from './purchaseForm';

/**
 * React Native's bundler resolves images from a literal path, so this cannot be built from a
 * variable at run time.
 */
const UPLOAD_PLACEHOLDER = require('../../assets/images/upload.png');
const RELOAD_AFTER_MS = 500;
/**
 * The close comes 1000 ms after the list is told, both counted from the same answer.
 */
const CLOSE_AFTER_MS = 1500;
/** The bill photo's largest side. */
const BILL_SIDE = 512;

type Sheet = 'supplier' | 'category' | 'asset' | 'person' | 'unit';
/**
 * The names are also keys of PurchaseFields, so the open picker's name can index the fields
 * directly.
 */
type DateField = 'purchaseDate' | 'serviceDate' | 'expiryDate';

/**
 * The value is what the sheet matches marks by and the label is what it shows. The row carries the
 * full choice, so a Done handler can store it without looking it up again.
 */
interface Row<T> {
  value: unknown;
  label: string;
  row: T;
}

interface Props {
  mode: FormMode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAssetPurchase'> | object };
}

interface State {
  fields: PurchaseFields;
  suppliers: readonly Chosen[];
  /**
   * These and the assets belong to the chosen supplier and are filled together from one answer.
   */
  categories: readonly Chosen[];
  assets: readonly Chosen[];
  people: readonly ChosenPerson[];
  shown: Sheet | undefined;
  /**
   * Which of the three dates the single picker is editing; undefined keeps the picker hidden.
   */
  picking: DateField | undefined;
  preview: boolean;
  /** Requests under the overlay. */
  busy: number;
  /** Where the loads of the suppliers, the supplier's assets and the purchasers stand. */
  phases: Record<'suppliers' | 'assets' | 'people', LoadPhase>;
}

/**
 * A unit has no id, so its text serves as value, label and row. Built once, since UNITS does not
 * depend on the form.
 */
const UNIT_ROWS: Row<string>[] = UNITS.map((unit) => ({ value: unit, label: unit, row: unit }));

const rowsOf = (list: readonly Chosen[]): Row<Chosen>[] =>
  list.map((row) => ({ value: row.id, label: row.name, row }));

/**
 * Tests for the three empty marks by name, not for falsiness, so an id of 0 still counts:
 * marked(0) gives [{ value: 0 }], marked('') gives [].
 */
const marked = (mark: unknown) =>
  mark === undefined || mark === null || mark === '' ? [] : [{ value: mark }];

export class AssetPurchaseForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Taken from the route once, in edit mode alone; later changes to the params are not followed.
   */
  private readonly edited: AssetPurchaseRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: AssetPurchaseRecord } | undefined)?.data
      : undefined;
  // The newest request for a supplier's assets; an answer to an older one is dropped.
  private assetsAsked = 0;

  /**
   * Suppliers and people start as 'loading' because mounting asks for them at once. Assets start
   * as 'loaded' because nothing is asked until a supplier is known, and a waiting sheet would then
   * have no answer to wait for.
   */
  state: State = {
    fields: purchaseFieldsOf(this.edited),
    suppliers: [],
    categories: [],
    assets: [],
    people: [],
    shown: undefined,
    picking: undefined,
    preview: false,
    busy: 0,
    phases: { suppliers: 'loading', assets: 'loaded', people: 'loading' },
  };

  componentDidMount() {
    // Comes first, because the requests below are given this life's lifetime.
    this.life.start();
    const supplier = this.state.fields.supplier;
    // The supplier's id comes with the edited purchase, so this need not wait for the supplier
    // list and runs alongside it.
    if (this.edited && supplier) void this.fetchSupplierAssets(supplier.id);
    // The purchasers are asked after the suppliers. A failed supplier answer is reported inside
    // fetchSuppliers, which then returns normally, so the purchasers are still asked.
    void this.busyWhile(this.fetchSuppliers()).then(() => this.busyWhile(this.fetchPeople()));
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Keeps the overlay up while the work runs and passes its result or its error on. Requests are
   * counted because they overlap: two at once take busy from 0 to 1 to 2, and the first to finish
   * leaves 1, where a plain flag would have hidden the overlay too early.
   */
  private async busyWhile<T>(work: Promise<T>): Promise<T> {
    this.setState((state) => ({ busy: state.busy + 1 }));
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // lower the count while the work is still going.
      return await work;
    } finally {
      // After the form has gone there is no state to update. The floor of 0 keeps the count from
      // going negative, which would hide the overlay for the next request.
      if (this.life.lifetime.mounted) this.setState((state) => ({ busy: Math.max(0, state.busy - 1) }));
    }
  }

  /**
   * Works on the newest state, so lists that load at the same time do not overwrite each other's
   * phase.
   */
  private phase(list: keyof State['phases'], phase: LoadPhase) {
    this.setState((state) => ({ phases: { ...state.phases, [list]: phase } }));
  }

  /** A sheet's empty text, shown once its list answered, and where that list's load stands. */
  private loadNote<E>(list: keyof State['phases'], loaded: E, retry: () => void) {
    return { ...loaded, load: { phase: this.state.phases[list], onRetry: retry } };
  }

  private retrySuppliers = () => void this.busyWhile(this.fetchSuppliers());
  private retryPeople = () => void this.busyWhile(this.fetchPeople());
  /**
   * Serves both the category and the asset sheet, as one request fills the two. It does not wrap
   * the call in busyWhile because fetchSupplierAssets does so itself; wrapping again would count
   * one request twice.
   */
  private retryAssets = () => {
    const supplier = this.state.fields.supplier;
    if (supplier) void this.fetchSupplierAssets(supplier.id);
  };

  /**
   * Takes a function and not a value, so the change is worked out from the newest fields even
   * after an awaited step.
   */
  private setFields(change: (fields: PurchaseFields) => PurchaseFields) {
    this.setState((state) => ({ fields: change(state.fields) }));
  }

  private async fetchSuppliers() {
    this.phase('suppliers', 'loading');
    const outcome = await fetchAllSuppliers(this.life.lifetime);
    // Set before the outcome is split, so a failure also ends the loading phase and the sheet can
    // show where the load stands.
    this.phase('suppliers', phaseAfter(outcome));
    // A failed retry leaves the suppliers loaded earlier in place.
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    // The id is kept as it came, while a missing name becomes empty text, so the label is always a
    // string.
    const rows = outcome.body.map((row) => ({ id: row.id, name: String(row.supplier_name ?? '') }));
    this.setState({ suppliers: rows });
  }

  private async fetchPeople() {
    this.phase('people', 'loading');
    const outcome = await fetchActiveUsers(undefined, PEOPLE_WAYS.assets, this.life.lifetime);
    this.phase('people', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    // Keeps three properties of a user and drops the rest; the user_type stays because it is part
    // of the chosen purchaser.
    this.setState({
      people: outcome.body.map((row) => ({
        user_id: row.user_id,
        name: String(row.name ?? ''),
        user_type: row.user_type,
      })),
    });
  }

  /** The supplier's categories and assets; with no group the lists are left as they are. */
  private async fetchSupplierAssets(supplierId: unknown) {
    // Each request takes the next number. If supplier A asks as 1 and B then asks as 2, A's late
    // answer finds 1 against 2 and is dropped, so B's form never shows A's assets.
    const ask = ++this.assetsAsked;
    this.phase('assets', 'loading');
    // The count sits around the request alone, so an answer that is dropped on the next line has
    // still lowered the overlay count.
    const outcome = await this.busyWhile(fetchAssetsOfSupplier(supplierId, this.life.lifetime));
    // Comes before the phase and the failure message: an outdated answer must neither end the
    // newer request's loading phase nor report an error for a supplier no longer chosen.
    if (ask !== this.assetsAsked) return;
    this.phase('assets', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    if (outcome.body.length > 0) this.setState(supplierLists(outcome.body));
  }

  /**
   * Stores the supplier, empties the dependent lists when it changed, then asks for the new ones.
   * The order matters: emptying after the request could wipe its answer.
   */
  private onSupplierDone = (chosen: Row<Chosen>[]) => {
    const { fields, suppliers } = this.state;
    // The held supplier and its id go in with the ticked row and the rows on offer. The result may
    // be undefined, which means no supplier is chosen from here on.
    const supplier = choiceOnDone(fields.supplier, fields.supplier?.id, chosen[0]?.row, rowsOf(suppliers));
    // True for a first supplier and for one with a different id. Confirming the same supplier
    // gives false, so its lists stay usable while they are fetched again; clearing gives false
    // too.
    const another =
      supplier !== undefined &&
      (fields.supplier === undefined || !sameValue(supplier.id, fields.supplier.id));
    // Another supplier's lists start empty: nothing of the one before may be chosen from them.
    this.setState({ shown: undefined, fields: supplierDone(fields, supplier) });
    if (another) this.setState({ categories: [], assets: [] });
    // With no supplier there is nothing to ask, but the number still moves on, so an answer on its
    // way for the cleared supplier is dropped and does not fill the lists.
    if (supplier) void this.fetchSupplierAssets(supplier.id);
    else this.assetsAsked++;
  };

  /**
   * Shared by the category and the asset, which have the same shape. The list is the one the open
   * sheet was drawn with, so the choice is judged against the rows the user saw.
   */
  private onChosenDone(key: 'category' | 'asset', list: readonly Chosen[], chosen: Row<Chosen>[]) {
    this.setState({ shown: undefined });
    this.setFields((fields) => ({
      ...fields,
      [key]: choiceOnDone(fields[key], fields[key]?.id, chosen[0]?.row, rowsOf(list)),
    }));
  }

  private onPersonDone = (chosen: Row<ChosenPerson>[]) => {
    // People are identified by user_id where the other choices use id, so the listed rows are
    // built here and not by rowsOf.
    const listed = this.state.people.map((row) => ({ value: row.user_id }));
    this.setState({ shown: undefined });
    this.setFields((fields) => ({
      ...fields,
      person: choiceOnDone(fields.person, fields.person?.user_id, chosen[0]?.row, listed),
    }));
  };

  private onUnitDone = (chosen: Row<string>[]) => {
    this.setState({ shown: undefined });
    // This local name hides the module's marked helper inside the handler; here it is the tapped
    // unit's text or undefined.
    const marked = chosen[0]?.row;
    this.setFields((fields) => {
      // The unit shown and the mark are kept apart. Tapping a unit sets the mark to it. With
      // nothing tapped, the old mark stays if choiceOnDone still returns a unit, and is cleared if
      // it returns undefined.
      const unit = choiceOnDone(fields.unit, fields.unitMark, marked, UNIT_ROWS);
      // An edited purchase's own unit stays the mark (none shown) until a unit is tapped.
      return { ...fields, unit, unitMark: marked ?? (unit === undefined ? undefined : fields.unitMark) };
    });
  };

  /** The bill photo from the library; a refused permission or a cancel leaves the bill as it was. */
  private chooseBill = async () => {
    // Access is asked for before the picker opens, and a refusal ends here without a message from
    // this form.
    if (!(await imagePicker.requestLibraryAccess())) return;
    let picked;
    try {
      picked = await imagePicker.pickFromLibrary({
        maxWidth: BILL_SIDE,
        maxHeight: BILL_SIDE,
        quality: 1,
        allowsEditing: false,
      });
    } catch (error) {
      // Something thrown that is not an Error is turned into text, so the message always has a
      // string to show.
      this.life.show(error instanceof Error ? error.message : String(error));
      return;
    }
    // The library can stay open for long, so the form may have closed meanwhile. That case and a
    // cancel both end before the fields are touched.
    if (!picked || !this.life.lifetime.mounted) return;
    const bill = pickedBill(picked);
    this.setFields((fields) => ({ ...fields, bill }));
  };

  private save = () =>
    void this.lock.run(async () => {
      const { mode } = this.props;
      const row = PURCHASE_MODES[mode];
      // The check, the request's data and the bill all use this one snapshot. The data is built in
      // a callback that may run later, yet it closes over these fields and not over what has been
      // typed since.
      const { fields } = this.state;
      // The mode is passed along because the check is given the chance to differ between adding
      // and editing.
      const fault = checkPurchase(fields, mode);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      // Counted like the loads, so a supplier request still running keeps the overlay up after the
      // save has ended, and the other way round.
      const outcome = await this.busyWhile(
        savePurchase(
          row.request,
          (institute) => purchaseDto(fields, mode, this.edited, institute),
          billPart(fields.bill),
          this.life.lifetime,
        ),
      );
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      // The preview is closed in the same step because the bill it shows is emptied with the
      // fields.
      if (row.clearsOnSuccess) this.setState({ fields: EMPTY_PURCHASE, preview: false });
      // The list reloads even when this form has closed by then.
      setTimeout(() => announceChanged('assetPurchases'), RELOAD_AFTER_MS);
      // Dropped when the form is closed by hand first; otherwise the late goBack would close the
      // screen underneath as well.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * Draws the one sheet named by shown, or nothing. Marks come straight from the fields, so a
   * sheet opened again shows the stored choice and not ticks left from a dismissed one.
   */
  private sheet() {
    const { shown, fields, suppliers, categories, assets, people } = this.state;
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      // Hides the sheet and writes no fields, so closing without Done keeps the earlier choice.
      closeModal: () => this.setState({ shown: undefined }),
    };
    // The texts depend on the mode and the fields, so they are worked out on each render and can
    // change with the chosen supplier.
    const empty = emptyTexts(this.props.mode, fields);
    // Turns an entry into the sheet's props; the icon is undefined when no warning is due, which
    // leaves that prop unset.
    const warned = (entry: { text: string; warned: boolean }) => ({
      emptyText: entry.text,
      emptyIcon: entry.warned ? ('warning' as const) : undefined,
    });
    if (shown === 'supplier')
      return (
        <MultiSelectSheet
          {...common}
          {...this.loadNote('suppliers', { emptyText: EMPTY_TEXTS.records }, this.retrySuppliers)}
          data={rowsOf(suppliers)}
          selected={marked(fields.supplier?.id)}
          onDone={this.onSupplierDone}
        />
      );
    // Uses the phase named 'assets', as the asset sheet does: both lists arrive in one answer, so
    // there is no phase for categories.
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          {...this.loadNote('assets', warned(empty.category), this.retryAssets)}
          data={rowsOf(categories)}
          selected={marked(fields.category?.id)}
          onDone={(chosen: Row<Chosen>[]) => this.onChosenDone('category', categories, chosen)}
        />
      );
    if (shown === 'asset')
      return (
        <MultiSelectSheet
          {...common}
          {...this.loadNote('assets', warned(empty.asset), this.retryAssets)}
          data={rowsOf(assets)}
          selected={marked(fields.asset?.id)}
          onDone={(chosen: Row<Chosen>[]) => this.onChosenDone('asset', assets, chosen)}
        />
      );
    // The value is the user_id, matching both the mark given below and the list that onPersonDone
    // compares against.
    if (shown === 'person')
      return (
        <MultiSelectSheet
          {...common}
          {...this.loadNote('people', { emptyText: EMPTY_TEXTS.records }, this.retryPeople)}
          data={people.map((row) => ({ value: row.user_id, label: row.name, row }))}
          selected={marked(fields.person?.user_id)}
          onDone={this.onPersonDone}
        />
      );
    // The units are fixed, so there is no load to report. The mark comes from unitMark, because an
    // edited purchase can have a mark while no unit is shown in the box.
    if (shown === 'unit')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={EMPTY_TEXTS.records}
          data={UNIT_ROWS}
          selected={marked(fields.unitMark)}
          onDone={this.onUnitDone}
        />
      );
    return null;
  }

  /**
   * Opens its sheet without toggling; closing is left to the sheet's own Done and close handlers.
   */
  private choice(sheet: Sheet, prompt: string, chosen: string | undefined) {
    return (
      <ChoiceBox
        prompt={prompt}
        chosen={chosen ?? ''}
        onPress={() => this.setState({ shown: sheet })}
        testID={`purchase-${sheet}`}
      />
    );
  }

  private dateBox(field: DateField, prompt: string) {
    // An unset date must not reach shownDay, so the box gets empty text and falls back to its
    // prompt.
    const day = this.state.fields[field];
    return (
      <ChoiceBox
        prompt={prompt}
        chosen={day ? shownDay(day) : ''}
        icon="calendar"
        onPress={() => this.setState({ picking: field })}
        testID={`purchase-${field}`}
      />
    );
  }

  /**
   * Shows either the thumbnail with its remove and preview buttons or the upload picture.
   * PicturePreview is rendered in both cases and hidden by its flag, so it has to accept a missing
   * uri.
   */
  private bill() {
    const { bill } = this.state.fields;
    return (
      <View style={styles.billBox}>
        {bill ? (
          <View style={styles.billRow}>
            <View>
              <Image source={{ uri: bill.uri }} style={styles.thumb} testID="purchase-bill" />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove bill"
                style={styles.remove}
                onPress={() => this.setFields((fields) => ({ ...fields, bill: undefined }))}
              >
                <Icon name="close-circle" size={20} color={colors.BLACK} />
              </TouchableOpacity>
            </View>
            <Button
              styles={styles.previewButton}
              textStyle={styles.previewText}
              onClick={() => this.setState({ preview: true })}
            >
              Preview
            </Button>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload bill"
            onPress={() => void this.chooseBill()}
          >
            <Image source={UPLOAD_PLACEHOLDER} style={styles.upload} testID="purchase-upload" />
          </TouchableOpacity>
        )}
        <PicturePreview
          visible={this.state.preview}
          uri={bill?.uri}
          onClose={() => this.setState({ preview: false })}
          shade="rgba(0,0,0,0.8)"
          gap={20}
          testID="purchase-preview"
          pictureTestID="purchase-bill-preview"
        />
      </View>
    );
  }

  render() {
    const { navigation, mode } = this.props;
    const { fields, busy, picking } = this.state;
    const row = PURCHASE_MODES[mode];
    // Shared by quantity and amount. Both stay text of at most 12 characters in state; turning
    // them into numbers is not done here.
    const input = (value: string, placeholder: string, change: (text: string) => void) => (
      <TextInput
        style={formStyles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.GRAY}
        keyboardType="numeric"
        maxLength={12}
        value={value}
        onChangeText={change}
      />
    );
    return (
      <>
        <FormFrame navigation={navigation} title={row.title} testID="purchase-form">
          <Field label="Supplier">{this.choice('supplier', 'Select Supplier', fields.supplier?.name)}</Field>
          <Field label="Category">{this.choice('category', 'Select Category', fields.category?.name)}</Field>
          <Field label="Asset">{this.choice('asset', 'Select Asset', fields.asset?.name)}</Field>
          <Field label="Purchase By">{this.choice('person', 'Select User', fields.person?.name)}</Field>
          <Field label="Quantity">
            {input(fields.quantity, 'Enter Quantity', (quantity) =>
              this.setFields((now) => ({ ...now, quantity })),
            )}
          </Field>
          <Field label="Unit">{this.choice('unit', 'Select Unit', fields.unit)}</Field>
          <Field label="Purchase Amount">
            {input(fields.amount, 'Enter Purchase Amount', (amount) =>
              this.setFields((now) => ({ ...now, amount })),
            )}
          </Field>
          <Field label="Purchase Date">{this.dateBox('purchaseDate', 'Select Purchase Date')}</Field>
          <Field label="Service Date" required={false}>
            {this.dateBox('serviceDate', 'Select Service Date')}
          </Field>
          <Field label="Expiry Date" required={false}>
            {this.dateBox('expiryDate', 'Select Expiry Date')}
          </Field>
          <Field label="Bill Image" required={false}>
            {this.bill()}
          </Field>
          <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        </FormFrame>
        {this.sheet()}
        <DatePickerModal
          visible={picking !== undefined}
          date={(picking && fields[picking]) || new Date()}
          onConfirm={(day) => {
            // The name is the one captured by this render, so the updater still writes the right
            // date although picking is cleared on the next line. Confirming without a change
            // stores the day the picker opened on: the field's own, or today for an empty one.
            if (picking) this.setFields((now) => ({ ...now, [picking]: day }));
            // Clearing the name hides the picker. Cancel does the same without writing a date.
            this.setState({ picking: undefined });
          }}
          onCancel={() => this.setState({ picking: undefined })}
        />
        <LoadingOverlay loading={busy > 0} />
        {this.life.toastHost()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  billBox: {
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    padding: 12,
    backgroundColor: 'white',
    alignItems: 'flex-start',
  },
  billRow: { flexDirection: 'row', alignItems: 'center' },
  upload: { width: 80, height: 80, resizeMode: 'contain' },
  thumb: { width: 80, height: 80 },
  remove: { position: 'absolute', top: -8, right: -8 },
  previewButton: { width: 120, height: 40, marginLeft: 24, backgroundColor: colors.MIDNIGHT_BLUE },
  previewText: { fontSize: 14 },
});

/**
 * The mode follows the spread, so a mode among the incoming props cannot override it.
 */
export const AddAssetPurchase = (props: Omit<Props, 'mode'>) => <AssetPurchaseForm {...props} mode="add" />;
export const EditAssetPurchase = (props: Omit<Props, 'mode'>) => <AssetPurchaseForm {...props} mode="edit" />;
