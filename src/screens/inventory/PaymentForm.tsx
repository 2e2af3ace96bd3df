// One payment against a purchase or a sale: the date, the reference, the method, the amount (whole
// digits, as typed) and a receipt; "Save" sends the receipt and the payment as one multipart form.
// One component over the table of the twins' differences. After a success the list is told, 500 ms
// later, to start again from its first page, and the form closes at 1500 ms.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged, type ChangedRecords } from '../../core/service/changes';
import { savePayment, type RecordKind } from '../../core/service/inventory';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { InventoryPurchaseRecord, InventorySaleRecord } from '../../types/inventory';
import type { PickedImage } from '../../types/website';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FileField, FormButtons, formStyles, PickerField } from './formParts';
import { shownDate } from './inventoryRules';
import { CLOSE_AFTER_MS, RELOAD_AFTER_MS } from './PurchaseLines';
import {
  checkPayment,
  EMPTY_PAYMENT,
  PAYMENT_METHODS,
  paymentDtoOf,
  type PaymentFields,
  recordIdOf,
} from './saleRules';
import { receiptName } from './SaleLines';
import { pickBill } from './SelectPurchase';

/**
 * Collects one payment's fields and an optional receipt, and saves them against a purchase or a
 * sale. `kind` settles the twin's row and the record's id when the form is built. Every field
 * change goes through `set`, which merges it into one state object, and `save` takes that object
 * through the check and the request inside the write lock. An ok outcome queues two timers on the
 * screen's `ScreenLoad`, one to tell the list and one to leave.
 */
interface PaymentTwin {
  changed: ChangedRecords;
  background: string;
}

/** The purchase's twin is handed a purchase, the sale's a sale. */
type Params = { data?: InventoryPurchaseRecord | InventorySaleRecord; title?: string };

/** What tells the sale's payment from the purchase's; the path, part and refusal are the request's. */
export const PAYMENT_TWINS: Record<RecordKind, PaymentTwin> = {
  purchase: {
    changed: 'inventoryPurchases',
    background: 'white',
  },
  sale: {
    changed: 'inventorySales',
    background: colors.ALABASTER,
  },
};

/**
 * Value and label are the same text, so the row handed back by the sheet already holds the method
 * to store.
 */
const METHOD_ROWS: SelectRecord[] = PAYMENT_METHODS.map((method) => ({ value: method, label: method }));

interface Props {
  kind: RecordKind;
  navigation: HeaderNavigation & Pick<AppNavigation, 'goBack'>;
  route: { params: Params };
}

interface State {
  fields: PaymentFields;
  receipt: PickedImage | undefined;
  /**
   * One value serves both pickers, so the date picker and the method sheet can't be open together.
   */
  shown: 'date' | 'method' | undefined;
  loading: boolean;
}

export class PaymentForm extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  private readonly twin = PAYMENT_TWINS[this.props.kind];
  /**
   * `data` is optional in the params, so `recordIdOf` has to cope with undefined as well as with
   * either kind of record.
   */
  private readonly recordId = recordIdOf(this.props.kind, this.props.route.params.data);

  state: State = { fields: EMPTY_PAYMENT, receipt: undefined, shown: undefined, loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Merges into the state the updater is given, not into `this.state`, so two changes queued in
   * the same event both survive. A key passed as undefined still overwrites, which is how the date
   * and the method are cleared.
   */
  private set(change: Partial<PaymentFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  private chooseReceipt = async () => {
    const receipt = await pickBill((text) => this.life.show(text));
    // Coming back without a picture leaves an earlier receipt in place.
    if (receipt) this.setState({ receipt });
  };

  private onMethodDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    const row = chosen[0];
    // An empty choice has no first row, so the method becomes undefined and the field shows its
    // prompt text again.
    this.set({ method: row ? String(row.value) : undefined });
  };

  private save = () =>
    void this.lock.run(async () => {
      // Taken once, so the check and the request work on the same values even if state changes
      // while the request is under way.
      const { fields, receipt } = this.state;
      // `checkPayment` returns the text to show, or nothing when the fields pass. It isn't given
      // the receipt, so a missing one doesn't stop the save here.
      const fault = checkPayment(fields);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // The payment is built by a callback because it needs `stored`, which `savePayment` supplies
      // when it calls back; the form can't know that value beforehand.
      const outcome = await savePayment(
        this.props.kind,
        (stored) => paymentDtoOf(this.props.kind, this.recordId, fields, stored),
        receipt,
        this.life.lifetime,
      );
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      this.life.show('Saved Successfully', 'success');
      // Both delays count from this moment, so the list is told one second before the form goes
      // away (1500 - 500 = 1000 ms).
      this.life.later(() => announceChanged(this.twin.changed), RELOAD_AFTER_MS);
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      // The lock's task gives true only after an ok outcome; a failed check and a failed request
      // both give false.
      return true;
    });

  render() {
    const { navigation } = this.props;
    const { fields, receipt, shown, loading } = this.state;
    // Pressing the field whose picker is open closes it; pressing the other swaps them. With
    // "date" shown, `toggle('method')` gives "method", and a second `toggle('method')` gives
    // undefined.
    const toggle = (sheet: 'date' | 'method') =>
      this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
    return (
      <View style={[formStyles.screen, { backgroundColor: this.twin.background }]}>
        <MainHeader navigation={navigation} title="Add Payment" back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="payment-form"
        >
          <Field label="Date" required>
            <PickerField
              icon="calendar"
              shown={fields.date ? shownDate(fields.date) : ''}
              prompt="Select Date"
              onPress={() => toggle('date')}
              testID="payment-date-field"
            />
          </Field>
          <Field label="Reference Number" required>
            <Box
              value={fields.reference}
              placeholder="Enter Reference Number "
              onChangeText={(reference) => this.set({ reference })}
            />
          </Field>
          <Field label="Payment Method" required>
            <PickerField
              shown={fields.method ?? ''}
              prompt="Select Payment Method"
              onPress={() => toggle('method')}
              testID="method-field"
            />
          </Field>
          <Field label="Amount" required>
            <Box
              value={fields.amount}
              placeholder="Enter Amount"
              keyboardType="numeric"
              onChangeText={(amount) => this.set({ amount })}
            />
          </Field>
          <Field label="Upload Receipt">
            <FileField
              name={` ${receiptName(receipt, 'File')}`}
              link="File Browse"
              onPress={() => void this.chooseReceipt()}
              testID="receipt-field"
            />
          </Field>
          <FormButtons submit="Save" onSubmit={this.save} onCancel={() => navigation.goBack()} />
        </ScrollView>
        {shown === 'method' ? (
          <MultiSelectSheet
            mode="single"
            singleMark="check"
            showCancel={false}
            closeOnOutsideTap={false}
            maxHeight="90%"
            data={METHOD_ROWS}
            selected={fields.method ? [{ value: fields.method }] : []}
            onDone={this.onMethodDone}
            closeModal={() => this.setState({ shown: undefined })}
          />
        ) : null}
        <DatePickerModal
          visible={shown === 'date'}
          date={null}
          onConfirm={(date) => {
            // The two updates touch different keys, `fields` and `shown`, so neither undoes the
            // other.
            this.set({ date });
            this.setState({ shown: undefined });
          }}
          onCancel={() => {
            // Cancel does more than close the picker: it also drops a date chosen earlier, and
            // `checkPayment` then gets the fields without one.
            this.set({ date: undefined });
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
 * `kind` stands after the spread, so a prop of that name can't replace it. The caller must hand
 * over a record of the matching kind, since the params' type accepts both.
 */
export const AddPayment = (props: Omit<Props, 'kind'>) => <PaymentForm {...props} kind="purchase" />;
export const AddSalepayment = (props: Omit<Props, 'kind'>) => <PaymentForm {...props} kind="sale" />;
