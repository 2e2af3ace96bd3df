// Step 2 of a sale: the item lines picked by category (paid or free, with the item's tax), their
// sub-totals and totals in exact hundredths, and for a paid sale its first payment with a receipt;
// "Add Sale" sends one multipart request. After a success the sale list is told, 500 ms later, to
// start again from its first page, and both steps close at 1500 ms.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { fetchCategories, fetchItemsByCategory, saveSale } from '../../core/service/inventory';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { OwnParams } from '../../navigation/routeParams';
import type { InventoryItemRecord, SaleStep } from '../../types/inventory';
import type { PickedImage } from '../../types/website';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Button } from '../../ui/Button';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { FormPicker } from '../../ui/FormPicker';
import { Icon } from '../../ui/Icon';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { CategoryItemFields } from './entryParts';
import { Box, Field, FileField, PickerField } from './formParts';
import { shownDate, textOf } from './inventoryRules';
import { CLOSE_AFTER_MS, RELOAD_AFTER_MS } from './PurchaseLines';
import {
  checkSale,
  EMPTY_FIRST_PAYMENT,
  lineText,
  PAYMENT_METHODS,
  SALE_TYPES,
  saleDtoOf,
  saleTotals,
  withSaleItem,
  withSaleType,
  type FirstPayment,
  type SaleLine,
} from './saleRules';
import { pickBill } from './SelectPurchase';
import { theme } from '../../ui/theme/theme';

interface Props {
  /**
   * Besides what the header needs, pop is required: a successful save closes two screens at once.
   */
  navigation: HeaderNavigation & Pick<AppNavigation, 'pop'>;
  route: { params: OwnParams<'AddSale'> };
}

interface State {
  /**
   * Price and units hold the text as typed. Sub-totals and totals are worked out from it at each
   * render and are not stored.
   */
  lines: SaleLine[];
  categories: SelectRecord[];
  /**
   * The category whose items are on offer, not a property of the lines, which may come from
   * several categories.
   */
  category: SelectRecord | undefined;
  /**
   * Whole records rather than sheet rows, since onItemDone needs the full item to build a line.
   */
  items: InventoryItemRecord[];
  item: SelectRecord | undefined;
  payment: FirstPayment;
  receipt: PickedImage | undefined;
  /**
   * One field for all three pickers, so no two can be open together; opening one replaces another.
   */
  shown: 'category' | 'item' | 'date' | undefined;
  loading: boolean;
  /** Where the loads of the category and item options stand. */
  categoriesPhase: LoadPhase;
  itemsPhase: LoadPhase;
}

/**
 * The prompt row comes first, so each method sits one place lower than in PAYMENT_METHODS: the
 * method at index 0 there is row 1 here.
 */
const METHOD_ROWS = [
  { label: 'Select Payment Method', value: '' },
  ...PAYMENT_METHODS.map((method) => ({ label: method, value: method as string })),
];
/**
 * Same order and length as SALE_TYPES, which lets renderCard use SALE_TYPES.indexOf as the
 * selected row.
 */
const TYPE_ROWS = SALE_TYPES.map((type) => ({ label: type, value: type }));

/** A receipt's name as its field shows it: its first 30 characters. */
export const receiptName = (receipt: PickedImage | undefined, none: string) =>
  receipt ? (receipt.name ?? '').slice(0, 30) : none;

/**
 * Picking an item adds to the lines, the cards edit them by position, and save reads them back
 * from state. The fields of step 1 stay in step and are joined to the lines when the request is
 * built.
 */
export class AddSale extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  /**
   * The lock lives outside React state, so it is given forceUpdate as its means of having the
   * screen drawn again.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * The fields of step 1, read once at construction. This screen reads them but never writes them,
   * and going back loses nothing there.
   */
  private readonly step: SaleStep = this.props.route.params.data;

  /**
   * The items phase starts as 'loaded' because no items are requested until a category is chosen.
   * Starting at 'loading' would announce a request that does not exist.
   */
  state: State = {
    lines: [],
    categories: [],
    category: undefined,
    items: [],
    item: undefined,
    payment: EMPTY_FIRST_PAYMENT,
    receipt: undefined,
    shown: undefined,
    loading: false,
    categoriesPhase: 'loading',
    itemsPhase: 'loaded',
  };

  componentDidMount() {
    // Must precede the first load, which passes the lifetime on to the service.
    this.life.start();
    void this.loadCategories();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * An exact match: any status other than 'Paid' hides the payment fields and sends false as the
   * paid flag. Both places read this getter, so the form and the request cannot disagree.
   */
  private get paid() {
    return this.step.payment_status === 'Paid';
  }

  /**
   * Runs on mount and again from the category sheet's retry.
   */
  private async loadCategories() {
    this.setState({ loading: true, categoriesPhase: 'loading' });
    const outcome = await fetchCategories(this.life.lifetime);
    // Set for every outcome before the test below, so the overlay goes and the sheet learns of a
    // failure.
    this.setState({ loading: false, categoriesPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // Rows are reduced to the value and label the sheet needs. The value keeps the id as the
    // service sent it, and loadItems later passes it back unchanged.
    this.setState({
      categories: outcome.body.map((row) => ({ value: row.category_id, label: textOf(row.category_name) })),
    });
  }

  /**
   * Started by a category choice and by the item sheet's retry. The last argument, 'sale', tells
   * the service call which side is asking.
   */
  private async loadItems(categoryId: unknown) {
    this.setState({ loading: true, itemsPhase: 'loading' });
    const outcome = await fetchItemsByCategory(categoryId, this.life.lifetime, 'sale');
    this.setState({ loading: false, itemsPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // A missing body leaves the items as they were instead of putting undefined where render maps
    // over a list.
    if (outcome.body) this.setState({ items: outcome.body });
  }

  /**
   * The sheet closes whatever was chosen. With no categories loaded, an empty choice means nothing
   * was on offer, so the current category is kept; with categories loaded, an empty choice clears
   * it.
   */
  private onCategoryDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    if (this.state.categories.length === 0) return;
    const marked = chosen[0];
    // The lines may come from several categories: the lines and the chosen item stay.
    this.setState({ category: marked });
    // Clearing the category starts no request, since there is no id to ask for.
    if (marked) void this.loadItems(marked.value);
  };

  private onItemDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    // The same guard as for categories: Done on an empty sheet must not wipe the item chosen
    // earlier.
    if (this.state.items.length === 0) return;
    const marked = chosen[0];
    // Ids are compared as text because their type is not fixed: an id of 7 and one of '7' count as
    // the same item.
    const item = marked && this.state.items.find((row) => String(row.item_id) === String(marked.value));
    // Unmarking the item clears the field alone; lines already added stay until removed from their
    // cards.
    if (!marked || !item) return this.setState({ item: undefined });
    // The lines are taken from the updater's state, not from this.state, so an edit still waiting
    // to be applied is not lost. withSaleItem decides how the item joins them.
    this.setState((state) => ({ item: marked, lines: withSaleItem(state.lines, item) }));
  };

  /**
   * Replaces one line by position and keeps the other objects as they are. With three lines,
   * edit(1, change) passes the second through change and returns the first and third untouched.
   */
  private edit(at: number, change: (line: SaleLine) => SaleLine) {
    this.setState((state) => ({
      lines: state.lines.map((line, index) => (index === at ? change(line) : line)),
    }));
  }

  /**
   * When the last line goes, the chosen item goes too. checkSale is handed the item but not the
   * lines, so an undefined item is how it can learn that nothing is left. With two lines, removing
   * one keeps the item; removing the other clears it.
   */
  private remove(at: number) {
    this.setState((state) => {
      const lines = state.lines.filter((_line, index) => index !== at);
      return lines.length === 0 ? { lines, item: undefined } : { lines, item: state.item };
    });
  }

  /**
   * Merges over the latest payment, so fields changed in quick succession do not overwrite each
   * other. A key given as undefined clears that field, which is how the date is reset.
   */
  private setPayment(change: Partial<FirstPayment>) {
    this.setState((state) => ({ payment: { ...state.payment, ...change } }));
  }

  /**
   * A null result, from a refusal, a cancel or a failure, leaves the receipt chosen before in
   * place.
   */
  private chooseReceipt = async () => {
    const receipt = await pickBill((text) => this.life.show(text));
    if (receipt) this.setState({ receipt });
  };

  /**
   * The work runs inside the write lock and answers true for a saved sale and false when the check
   * or the service stopped it, so every path has to return one of the two.
   */
  private save = () =>
    void this.lock.run(async () => {
      // One snapshot for both the check and the request: typing while the request runs does not
      // change what is sent.
      const { lines, category, item, payment, receipt } = this.state;
      // Checked before the overlay is raised, so a fault shows its text at once and sends nothing.
      const fault = checkSale(category, item, this.step.payment_status, payment);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // The body is passed as a function because the institute's id is not known here; the service
      // call supplies it. The receipt and the picture from step 1 travel as separate arguments.
      const outcome = await saveSale(
        (instituteId) => saleDtoOf(this.step, lines, payment, instituteId),
        receipt,
        this.step.billImage === '' ? undefined : this.step.billImage,
        this.paid,
        this.life.lifetime,
      );
      // Lowered before the outcome is read, so success, refusal and failure all give the form
      // back.
      this.setState({ loading: false });
      // A refusal or a failure keeps every line and field as it stands.
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      this.life.show('Saved Successfully', 'success');
      // Both delays count from the same moment, not one after the other, so the list has begun to
      // reload by the time the screens close.
      this.life.later(() => announceChanged('inventorySales'), RELOAD_AFTER_MS);
      // Removes this screen and the one directly beneath it. It therefore relies on step 1 being
      // the next screen down in the stack.
      this.life.later(() => this.props.navigation.pop(2), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * Cards are keyed by item id, so two lines must not share one. Price and units are overwritten
   * as typed, while a change of type goes through withSaleType, which may adjust the rest of the
   * line. The tax is shown but cannot be edited.
   */
  private renderCard(line: SaleLine, at: number) {
    // A free line's price is locked and shaded; its units stay editable.
    const free = line.saleType === 'Free';
    return (
      <View key={String(line.item_id)} style={styles.card} testID="sale-line">
        <View style={styles.half}>
          <Text style={styles.label}>Item</Text>
          <Text style={styles.value} numberOfLines={1}>
            {line.item_name}
          </Text>
          <Text style={styles.label}>Sale Price</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[styles.box, free ? styles.readOnly : null]}
            keyboardType="numeric"
            value={textOf(line.price)}
            editable={!free}
            accessibilityLabel="Sale Price"
            onChangeText={(price) => this.edit(at, (was) => ({ ...was, price }))}
          />
          <Text style={styles.label}>Taxes</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[styles.box, styles.readOnly]}
            value={textOf(line.tax)}
            editable={false}
            accessibilityLabel="Taxes"
          />
        </View>
        <View style={styles.half}>
          <View style={styles.typeHead}>
            <Text style={styles.label}>Sale Type</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => this.remove(at)}
            >
              <Icon name="close-circle" size={20} color={colors.RED} />
            </TouchableOpacity>
          </View>
          <FormPicker
            name={`Sale type of line ${at + 1}`}
            items={TYPE_ROWS}
            selected={SALE_TYPES.indexOf(line.saleType)}
            onChoose={(type) => this.edit(at, (was) => withSaleType(was, type))}
            testID="sale-type"
          />
          <Text style={styles.label}>Units</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.box}
            keyboardType="numeric"
            value={textOf(line.units)}
            accessibilityLabel="Units"
            onChangeText={(units) => this.edit(at, (was) => ({ ...was, units }))}
          />
          <Text style={styles.label}>Sub-total</Text>
          <Text style={styles.value} testID="sale-subtotal">
            {lineText(line)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Drawn for a paid sale alone. findIndex gives -1 for a method not among the rows, and Math.max
   * turns that into 0, the prompt row. The receipt is the one field here not marked as required.
   */
  private renderPayment() {
    const { payment, receipt } = this.state;
    return (
      <View testID="sale-payment">
        <Field label="Refrence No." required>
          <Box
            value={payment.reference}
            placeholder="Enter Reference Number"
            maxLength={200}
            onChangeText={(reference) => this.setPayment({ reference })}
          />
        </Field>
        <Field label="Amount" required>
          <Box
            value={payment.amount}
            placeholder="Enter Amount"
            keyboardType="numeric"
            maxLength={200}
            onChangeText={(amount) => this.setPayment({ amount })}
          />
        </Field>
        <Field label="Payment Method" required>
          <FormPicker
            name="Payment Method"
            items={METHOD_ROWS}
            selected={Math.max(
              0,
              METHOD_ROWS.findIndex((row) => row.value === payment.method),
            )}
            onChoose={(method) => this.setPayment({ method })}
            testID="payment-method"
          />
        </Field>
        <Field label="Date" required>
          <PickerField
            icon="calendar"
            shown={payment.date ? shownDate(payment.date) : ''}
            prompt="Select Date"
            onPress={() => this.setState((state) => ({ shown: state.shown === 'date' ? undefined : 'date' }))}
            testID="payment-date-field"
          />
        </Field>
        <Field label="Upload Receipt">
          <FileField
            name={receiptName(receipt, 'No file Chosen')}
            link="Choose File"
            onPress={() => void this.chooseReceipt()}
            testID="receipt-field"
          />
        </Field>
      </View>
    );
  }

  private renderSheet() {
    const { shown, categories, category, items, item } = this.state;
    // Shared by both sheets and spread first, so a property written after it in either sheet would
    // win.
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      // Closing without Done touches neither the category nor the item.
      closeModal: () => this.setState({ shown: undefined }),
    };
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          data={categories}
          selected={category ? [category] : []}
          emptyText={EMPTY_TEXTS.recordsTitle}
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
          emptyText={category ? EMPTY_TEXTS.recordsTitle : 'Please Select Category'}
          load={{
            phase: this.state.itemsPhase,
            // Without a category there is nothing to ask for again, so the retry does nothing.
            onRetry: () => category && void this.loadItems(category.value),
          }}
          onDone={this.onItemDone}
        />
      );
    // Reached when nothing is open and also for 'date', whose picker is a modal that render keeps
    // mounted.
    return null;
  }

  render() {
    const { navigation } = this.props;
    const { lines, category, item, loading, shown, payment } = this.state;
    // Worked out afresh from the lines at every render, so the total row cannot lag behind an edit
    // or a removal.
    const totals = saleTotals(lines);
    // A second press on the same field closes its sheet. The updater form makes the decision on
    // the latest state.
    const toggle = (sheet: 'category' | 'item') =>
      this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title="Sale Item" back />
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="sale-lines"
        >
          <CategoryItemFields category={category} item={item} onPress={toggle} />
          {lines.map((line, at) => this.renderCard(line, at))}
          {this.paid ? this.renderPayment() : null}
          {lines.length > 0 ? (
            <View style={styles.totals} testID="sale-totals">
              <Text style={styles.total}>Total</Text>
              <Text style={styles.total}>{totals.units}</Text>
              <Text style={styles.total}>{totals.amount}</Text>
            </View>
          ) : null}
          <View style={styles.submit}>
            <Button onClick={this.save} styles={styles.submitButton}>
              Add Sale
            </Button>
          </View>
        </ScrollView>
        {this.renderSheet()}
        <DatePickerModal
          visible={shown === 'date'}
          date={payment.date ?? null}
          onConfirm={(date) => {
            // The date is stored and the picker closed in separate updates, because payment is a
            // nested object merged by setPayment.
            this.setPayment({ date });
            this.setState({ shown: undefined });
          }}
          onCancel={() => {
            // Cancel does more than close: it empties a date picked earlier, so the field shows
            // its prompt again.
            this.setPayment({ date: undefined });
            this.setState({ shown: undefined });
          }}
        />
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * readOnly is listed after box in the style arrays, so its background is laid over the plain box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
  value: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE, marginVertical: 4 },
  typeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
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
  readOnly: { backgroundColor: colors.ALABASTER },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.TOTALS_GREEN_D4FFF2,
    padding: 12,
    marginBottom: 10,
  },
  total: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black' },
  submit: { marginTop: 12, alignItems: 'flex-end' },
  submitButton: { width: 160 },
});
