// The supplier's add and edit forms, one component over the table of their differences. After a
// success the supplier list is told, 500 ms later, to load again the rows it has seen, and the form
// goes back at 1500 ms. A failure keeps what was typed.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { saveSupplier } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import type { InventorySupplierRecord, SupplierFields } from '../../types/inventory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FormButtons, formStyles } from './formParts';
import { checkSupplier, supplierFieldsOf } from './purchaseRules';

type Mode = 'add' | 'edit';

/**
 * Keyed by the full Mode union, so a new mode won't compile until its title, button text and
 * success message are given here.
 */
export const SUPPLIER_FORMS: Record<Mode, { title: string; submit: string; done: string }> = {
  add: { title: 'Add Supplier', submit: 'Add Supplier', done: 'Saved Successfully' },
  edit: { title: 'Update Supplier', submit: 'Update', done: 'Supplier Updated Successfully' },
};

/** When the list reloads, and when the form goes back, after a success. */
export const RELOAD_AFTER_MS = 500;
/**
 * Both delays are counted from the success itself, so the form goes back 1000 ms after the list
 * was told to reload, not 1500 ms after it.
 */
export const CLOSE_AFTER_MS = 1500;

/**
 * The params are optional and loosely typed because the add form has no record to receive; only
 * the edit form reads them.
 */
interface Props {
  mode: Mode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditSupplier'> | object };
}

/**
 * The keys of the fields that box can edit. Limiting them to text fields lets one change handler
 * write any of them.
 */
type TextKey = 'company_name' | 'supplier_name' | 'email_id' | 'phone_no' | 'address';

export class SupplierForm extends React.Component<Props, { fields: SupplierFields; loading: boolean }> {
  private readonly life = new ScreenLoad();
  /**
   * The lock lives outside the React state, so it is given forceUpdate as its way to make the form
   * render again.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once, when the form is created, so later changes of the route params don't alter the
   * record being edited. It must stay above state, whose initial value is built from it: class
   * fields are set in the order they are written.
   */
  private readonly edited: InventorySupplierRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: InventorySupplierRecord } | undefined)?.data
      : undefined;

  /**
   * In add mode edited is undefined, and supplierFieldsOf then supplies the starting fields of an
   * empty form.
   */
  state = { fields: supplierFieldsOf(this.edited), loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * The whole save runs inside the lock, and the callback reports its result to it: true only when
   * the service accepted the supplier, false after a failed check or a failed request.
   */
  private save = () =>
    void this.lock.run(async () => {
      const row = SUPPLIER_FORMS[this.props.mode];
      const { fields } = this.state;
      // Checked before the overlay appears and before anything is sent, so a faulty form costs no
      // request.
      const fault = checkSupplier(fields);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // The id tells the two modes apart for the service call: it is undefined for a new supplier
      // and the record's own supplier_id for an edit.
      const outcome = await saveSupplier(fields, this.edited?.supplier_id, this.life.lifetime);
      // Cleared before the outcome is looked at, so the overlay goes away after a failure as well.
      // The fields are not touched, which keeps the typed text.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      // The reload has to be announced before the form goes back, because leaving can unmount the
      // form and end the life object that holds both timers. Keep RELOAD_AFTER_MS below
      // CLOSE_AFTER_MS.
      this.life.later(() => announceChanged('inventorySuppliers'), RELOAD_AFTER_MS);
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * Builds the input for one field. A missing value is shown as empty text, and each change is
   * merged into the latest fields under the given key, so typing in one box can't undo another.
   * Without extra there is no length limit and the default keyboard.
   */
  private box(
    key: TextKey,
    placeholder: string,
    extra?: { maxLength?: number; phone?: boolean; multiline?: boolean },
  ) {
    return (
      <Box
        value={this.state.fields[key] ?? ''}
        placeholder={placeholder}
        maxLength={extra?.maxLength}
        multiline={extra?.multiline}
        keyboardType={extra?.phone ? 'phone-pad' : 'default'}
        onChangeText={(value) => this.setState((state) => ({ fields: { ...state.fields, [key]: value } }))}
      />
    );
  }

  /**
   * Title and button text come from the row of the current mode; the fields themselves are the
   * same for adding and editing.
   */
  render() {
    const { navigation, mode } = this.props;
    const row = SUPPLIER_FORMS[mode];
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title={row.title} back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="supplier-form"
        >
          <Field label="Company" required>
            {this.box('company_name', 'Enter Company Name')}
          </Field>
          <Field label="Supplier" required>
            {this.box('supplier_name', 'Enter Supplier Name')}
          </Field>
          <Field label="Email" required>
            {this.box('email_id', 'Enter Email-ID')}
          </Field>
          <Field label="Mobile" required>
            {this.box('phone_no', 'Enter Mobile Number', { maxLength: 15, phone: true })}
          </Field>
          <Field label="Address">
            {this.box('address', 'Enter Address', { maxLength: 70, multiline: true })}
          </Field>
          <FormButtons submit={row.submit} onSubmit={this.save} onCancel={() => navigation.goBack()} />
        </ScrollView>
        <LoadingOverlay loading={this.state.loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The two screens fix the mode themselves. Omit keeps it out of their props, so a route can't open
 * the add screen in edit mode.
 */
export const AddSupplier = (props: Omit<Props, 'mode'>) => <SupplierForm {...props} mode="add" />;
export const EditSupplier = (props: Omit<Props, 'mode'>) => <SupplierForm {...props} mode="edit" />;
