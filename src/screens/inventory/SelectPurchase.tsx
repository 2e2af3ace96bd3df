// Step 1 of a purchase: the supplier (a picker paged 10 at a time), the date (no later day), the
// bill's reference, its picture and a description; "Next" hands them to the lines. Opened to edit,
// the screen fills itself from the purchase and passes at once to "Edit Purchase", staying beneath
// it for when the user comes back.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchSupplierOptions } from '../../core/service/inventory';
import { imagePicker } from '../../platform/imagePicker';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { OwnParams } from '../../navigation/routeParams';
import type { InventoryPurchaseRecord } from '../../types/inventory';
import type { PickedImage } from '../../types/website';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import type { SheetState } from '../../ui/pagedList/pagedSheet';
import { SheetPages } from '../../ui/pagedList/sheetPages';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { BillDatePicker, DateField, DescriptionField, ReferenceField } from './entryParts';
import { Field, formStyles, PickerField } from './formParts';
import { openShared } from './inventoryLists';
import { textOf } from './inventoryRules';
import {
  billName,
  checkPurchaseEntry,
  entryOfPurchase,
  stepOf,
  type PurchaseEntryFields,
} from './purchaseRules';

/** The supplier picker's page. */
export const SUPPLIER_PAGE = 10;

interface Props {
  /**
   * navigate opens the lines of a new purchase; an edited one goes through openShared instead.
   */
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'>;
  route: { params: OwnParams<'selectPurchase'> };
}

interface State {
  /**
   * The whole form in one object, so the check and the hand-over to the lines each take a single
   * argument.
   */
  fields: PurchaseEntryFields;
  /**
   * A copy of the pager's own state, renewed through onChange. Change it through supplierPages,
   * not directly, or the two will differ.
   */
  suppliers: SheetState<SelectRecord>;
  shown: 'supplier' | 'date' | undefined;
  loading: boolean;
}

/**
 * Shared by every new entry, so it must never be changed in place; set builds a new object for
 * each change.
 */
const EMPTY: PurchaseEntryFields = {
  supplier: undefined,
  date: undefined,
  reference: '',
  bill: undefined,
  description: '',
};

/** Asks the photo permission, then the library at the picture's own size; null for a refusal or a cancel. */
export async function pickBill(fail: (text: string) => void): Promise<PickedImage | null> {
  // A refused permission says nothing: the system has just asked.
  if (!(await imagePicker.requestLibraryAccess())) return null;
  // A picker that throws is turned into a text for the caller's fail and a null result, so callers
  // test for null and need no catch of their own.
  try {
    const picked = await imagePicker.pickFromLibrary({
      maxWidth: Infinity,
      quality: 1,
      allowsEditing: false,
    });
    // A cancel returns quietly, without calling fail.
    if (!picked) return null;
    // Both uri fields get the picker's single address. A picture without a mime type is sent as
    // image/jpeg.
    return {
      fileCopyUri: picked.uri,
      uri: picked.uri,
      name: picked.name,
      size: picked.size,
      type: picked.mimeType || 'image/jpeg',
    };
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is shown as its text.
    fail(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Next leads to one of two screens, depending on whether a purchase was handed in to edit. The
 * form stays mounted beneath either, so its fields are still there on return.
 */
export class SelectPurchase extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  /**
   * Set when the params say 'edit', and fixed from then on. It has to stand above state, whose
   * initial value reads it.
   */
  private readonly edited: InventoryPurchaseRecord | undefined =
    this.props.route.params.item === 'edit' ? this.props.route.params.data : undefined;

  // The supplier sheet: the kit's paging, a page of 10.
  private readonly supplierPages = new SheetPages<
    SelectRecord,
    { supplier_id?: unknown; company_name?: unknown }
  >({
    // The lifetime is read at each fetch, not when the pager is built: the pager exists before
    // componentDidMount has started the life.
    fetch: (page, size) => fetchSupplierOptions(page, size, this.life.lifetime),
    // Always active, so the first page may load while the sheet is still closed.
    isActive: () => true,
    // The id becomes the row's value, which onSupplierDone turns back into supplier_id.
    toRow: (row) => ({ value: row.supplier_id, label: textOf(row.company_name) }),
    onChange: (suppliers) => this.setState({ suppliers }),
    // Supplier loads share the screen's overlay, as loading is set nowhere else after
    // construction.
    onBusy: (loading) => this.setState({ loading }),
    onFailure: (outcome) => this.life.tell(outcome),
    pageSize: SUPPLIER_PAGE,
    pullIndicator: false,
  });

  /**
   * Reads both edited and supplierPages. Class fields are set in the order written, so moving it
   * above either would read undefined.
   */
  state: State = {
    fields: this.edited ? entryOfPurchase(this.edited) : EMPTY,
    suppliers: this.supplierPages.state,
    shown: undefined,
    loading: false,
  };

  componentDidMount() {
    this.life.start();
    // The edit screen is opened first and the suppliers load after it, so the picker can be ready
    // when the user comes back.
    if (this.edited) this.openEdit(this.edited);
    void this.supplierPages.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Called on mount with the purchase itself and from next with the step made from the fields. In
   * both cases data remains the purchase as first received, while response carries the values to
   * work from.
   */
  private openEdit(response: object) {
    openShared(this.props.navigation, 'Edit Purchase', {
      back: true,
      title: 'Edit Purchase Item',
      item: 'edit',
      data: this.edited,
      response,
    });
  }

  /**
   * Merges over the latest fields, so two changes in a row both survive. A key passed as undefined
   * empties that field.
   */
  private set(change: Partial<PurchaseEntryFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  private onSupplierDone = (chosen: SelectRecord[]) => {
    // With no rows loaded, Done keeps the supplier; otherwise an edited purchase would lose its
    // supplier because a page failed to arrive. With rows present, an empty choice clears it.
    if (this.state.suppliers.rows.length > 0) {
      const row = chosen[0];
      this.set({ supplier: row ? { supplier_id: row.value, company_name: row.label } : undefined });
    }
    this.setState({ shown: undefined });
  };

  /**
   * Takes whatever the picker reports: undefined empties the date, and the picker closes either
   * way.
   */
  private onDatePick = (date: Date | undefined) => {
    this.set({ date });
    this.setState({ shown: undefined });
  };

  private chooseBill = async () => {
    const bill = await pickBill((text) => this.life.show(text));
    // Null keeps the picture already chosen, so a cancel does not remove it.
    if (bill) this.set({ bill });
  };

  private next = () => {
    const { fields } = this.state;
    // The check comes before stepOf, so a step is built from accepted fields alone; a fault is
    // shown and the user stays here.
    const fault = checkPurchaseEntry(fields);
    if (fault) return this.life.show(fault);
    const step = stepOf(fields);
    // An edited purchase carries the changed step to the edit screen; a new one takes it to 'Add
    // Purchase' as data.
    if (this.edited) this.openEdit(step);
    else this.props.navigation.navigate('Add Purchase', { back: true, title: 'Purchase Item', data: step });
  };

  /**
   * Pressing the open field again closes it, and pressing the other field switches over, since one
   * value holds both.
   */
  private toggle(sheet: 'supplier' | 'date') {
    this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
  }

  render() {
    const { navigation } = this.props;
    // The supplier sheet is mounted while shown and gets its rows from this state through
    // sheetProps. Its mark is given by id alone, without a label, so a supplier can be passed as
    // selected even if its page has not been loaded.
    const { fields, shown, suppliers, loading } = this.state;
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title="Purchase" back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="purchase-entry"
        >
          <Field label="Company Name" required>
            <PickerField
              shown={fields.supplier?.company_name ?? ''}
              prompt="Select Company"
              onPress={() => this.toggle('supplier')}
              testID="supplier-field"
            />
          </Field>
          <DateField date={fields.date} onPress={() => this.toggle('date')} />
          <ReferenceField value={fields.reference} onChange={(reference) => this.set({ reference })} />
          <Field label="Bill copy">
            <View style={styles.bill}>
              <Text style={styles.billName} numberOfLines={1}>
                {billName(fields.bill)}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => void this.chooseBill()}>
                <Text style={styles.choose}>Choose File</Text>
              </TouchableOpacity>
            </View>
          </Field>
          <DescriptionField
            value={fields.description}
            onChange={(description) => this.set({ description })}
          />
          <Button onClick={this.next}>Next</Button>
        </ScrollView>
        {shown === 'supplier' ? (
          <MultiSelectSheet
            mode="single"
            singleMark="check"
            showCancel={false}
            closeOnOutsideTap={false}
            maxHeight="90%"
            emptyText=""
            {...this.supplierPages.sheetProps(suppliers)}
            selected={fields.supplier ? [{ value: fields.supplier.supplier_id }] : []}
            onDone={this.onSupplierDone}
            closeModal={() => this.setState({ shown: undefined })}
          />
        ) : null}
        <BillDatePicker visible={shown === 'date'} date={fields.date} onPick={this.onDatePick} />
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The name has flex 1 and one line, so a long file name is cut short and 'Choose File' keeps its
 * place at the right.
 */
const styles = StyleSheet.create({
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  billName: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY_666, marginRight: 8 },
  choose: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
});
