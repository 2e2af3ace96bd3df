/*
 * Shows one student's cheques as a list and lets the user add, edit, delete and acknowledge them.
 * Cheques owns the shared state: the list, the working draft in selected_item, and which sheet is
 * up. The form writes to that draft through setValue and keeps just a saving flag of its own, so
 * the draft outlives the form while the date picker is shown. A save ends in
 * announceChanged('feeAccount'), which the screen hears and answers with getCheques; a deletion
 * calls getCheques directly. Going from options to form, or from form to date picker, closes the
 * first and opens the next a second later.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { typedAmount } from '../../../core/moneyInput';
import { getdate } from '../../../core/DateHelpers';
import { announceChanged, onChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { AccountCountry, ChequeRecord } from '../../../types/feeAccounts';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, feeForm } from '../feeWidgets';
import { checkCheque, chequeCountry, chequeTone, isDigits, type ChequeDraft } from './accountRules';
import {
  AccountHeader,
  DateButton,
  FootButtons,
  RowAction,
  RowTick,
  accountList,
  pickerDay,
} from './accountWidgets';
import { Column } from './InstallmentRow';
import { createFile } from './feeDocuments';
import { theme } from '../../../ui/theme/theme';

/**
 * Keyed by the tone names chequeTone returns. A new tone there needs a colour here, or the badge
 * is drawn without a background.
 */
const TONE_COLOURS = {
  pending: colors.PENDING_F1B928,
  dishonoured: colors.DISHONOURED_D64D3B,
  cleared: colors.JADE,
} as const;

/**
 * The status text decides what the card offers: 'Pending' brings the options button, 'Cleared'
 * adds the clearing date, and another status gets neither. The comparison is exact, so 'pending'
 * in lower case would bring no button.
 */
export function StudentChequeRow({
  el,
  onTick,
  openOptions,
}: {
  /**
   * Its selected flag drives the tick box. The row compares it with true, so a record that has not
   * been ticked yet, with selected undefined, shows as unticked.
   */
  el: ChequeRecord;
  onTick: () => void;
  /**
   * Leads to both editing and deleting. The button is drawn for pending cheques alone, and this is
   * what keeps the others from being changed here.
   */
  openOptions: () => void;
}) {
  // Absent fields fall back to empty text, so the card does not print "undefined": an amount of
  // 500 without a currency code reads "Amount : 500 ".
  return (
    <View style={accountList.card} testID={`cheque-${String(el.cheque_id)}`}>
      <RowTick label={`Tick cheque ${el.cheque_no ?? ''}`} ticked={el.selected === true} onPress={onTick} />
      <View style={accountList.rowBody}>
        <Text style={styles.title}>{el.cheque_date ?? ''}</Text>
        {/* The cheque's own currency, which may be another country's. */}
        <Text
          style={styles.amount}
        >{`Amount : ${String(el.cheque_amount ?? '')} ${el.currency_code ?? ''}`}</Text>
        <View style={accountList.columns}>
          <Column caption="Check No" value={el.cheque_no ?? ''} />
          <View style={styles.statusColumn}>
            <Text style={styles.caption}>Status</Text>
            <View style={[styles.badge, { backgroundColor: TONE_COLOURS[chequeTone(el.cheque_status)] }]}>
              <Text style={styles.badgeText}>{el.cheque_status ?? ''}</Text>
            </View>
          </View>
          {el.cheque_status === 'Cleared' ? (
            <Column caption="Clearing Date" value={el.clearing_date ?? ''} />
          ) : null}
        </View>
      </View>
      {el.cheque_status === 'Pending' ? (
        <RowAction
          label={`Options of cheque ${el.cheque_no ?? ''}`}
          icon="more-vertical"
          size={24}
          color={colors.GRAY}
          onPress={openOptions}
        />
      ) : null}
    </View>
  );
}

interface FormProps {
  /**
   * Belongs to the screen, not to the form. A cheque_id in it makes the form an edit; without one
   * the form adds a new cheque.
   */
  selected_item: ChequeDraft;
  /**
   * Gives a new cheque its country. For an edit its id is handed to chequeCountry together with
   * the cheque.
   */
  selected_country: AccountCountry;
  studentId: string;
  setValue: (changes: Partial<ChequeDraft>) => void;
  onClose: () => void;
  /**
   * Runs one second after a successful save. The screen then closes the sheet and empties the
   * draft at once, without the two-second wait of closeForm.
   */
  onSaved: () => void;
  openDatePicker: () => void;
}

/** Registers a cheque, or changes a pending one's figures and status. */
export class StudentChequeForm extends FeeComponent<FormProps, { saving: boolean }> {
  /**
   * Starts as false at each opening, because the form is mounted anew. After a successful save it
   * is left true, so the form stays busy for the second it remains on screen.
   */
  state = { saving: false };

  /**
   * Checks the draft, sends it as an update or an addition, then reports the result. A refusal or
   * a failed call leaves the form open with the draft untouched, so the user can correct it and
   * try again.
   */
  async validate() {
    // Held in a constant so that the draft that was checked is also the one sent and reported on,
    // even if the props change while the call runs.
    const item = this.props.selected_item;
    const refusal = checkCheque(item);
    if (refusal) {
      this.life.message(refusal);
      return;
    }
    // Tested against undefined rather than for truth, so an id of 0 or '' would still count as an
    // edit. The draft made by the Add button has no cheque_id at all.
    const editing = item.cheque_id !== undefined;
    // Missing text fields go out as ''. The country differs by case: a new cheque takes the
    // selected country, while an edit lets chequeCountry decide from the cheque itself, since an
    // existing cheque may belong to another country than the selected one.
    const write = {
      cheque_no: item.cheque_no ?? '',
      bank_name: item.bank_name ?? '',
      cheque_date: getdate(item.cheque_date),
      cheque_amount: item.cheque_amount ?? '',
      country_id: editing
        ? chequeCountry(item, this.props.selected_country.id)
        : this.props.selected_country.id,
      student_id: this.props.studentId,
      cheque_id: item.cheque_id,
      cheque_status_key: item.cheque_status_key,
    };
    this.setState({ saving: true });
    // Ties the call to the lifetime of this form, not to that of the screen behind it.
    const call = { lifetime: this.life.lifetime };
    const outcome = editing
      ? await feeAccounts.updateCheque(write, call)
      : await feeAccounts.addCheque(write, call);
    // A falsy result from settle means there is nothing to go on with. Saving must be reset here,
    // or the buttons would stay busy and the user could not try again.
    if (!this.life.settle(outcome)) {
      this.setState({ saving: false });
      return;
    }
    // The message appears in the form's own toast host, so the form has to stay mounted for a
    // while to show it. That is what the delay before onSaved is for.
    this.life.message(
      editing ? 'Cheque details updated successfully!' : 'Cheque added successfully!',
      'success',
    );
    // The lists reload now: the sheet may be closed before its timer runs.
    announceChanged('feeAccount');
    this.life.later(() => this.props.onSaved(), 1000);
  }

  render() {
    const { selected_item: item, setValue } = this.props;
    // Switches the title, the button text and one field: an edit shows the status picker, an
    // addition shows the selected country as plain text. Picking status "2" stores both the number
    // 2 and the text 'dishonoured', so key and text change together. A draft without a key shows
    // as "1", Pending.
    const editing = item.cheque_id !== undefined;
    return (
      <View style={feeForm.card} testID="student-cheque-form">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={feeForm.title}>{editing ? 'Edit Cheque' : 'Add Cheque'}</Text>
          <FormLabel text="Date :" required />
          <DateButton
            text={item.cheque_date ? getdate(item.cheque_date) : 'Cheque date'}
            onPress={this.props.openDatePicker}
            testID="cheque-date"
          />
          <FormLabel text="Amount :" required />
          <TextInput
            accessibilityLabel="Cheque amount"
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="decimal-pad"
            value={String(item.cheque_amount ?? '')}
            onChangeText={(typed) => {
              // A refused entry does not reach the draft. As the input is controlled by the draft,
              // the field goes back to its last accepted text and the reason is shown as a
              // message.
              const amount = typedAmount(typed);
              if (amount.ok) setValue({ cheque_amount: amount.text });
              else this.life.message(amount.message);
            }}
            testID="cheque-amount"
          />
          <FormLabel text="Cheque No. :" required />
          <TextInput
            accessibilityLabel="Cheque No."
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="numeric"
            value={item.cheque_no ?? ''}
            onChangeText={(text) => {
              // Text that isDigits refuses is dropped without a message. The number is kept as
              // text, so leading zeros survive: "00123" is stored and sent as "00123".
              if (isDigits(text)) setValue({ cheque_no: text });
            }}
            testID="cheque-number"
          />
          <FormLabel text="Bank :" />
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="Bank"
            value={item.bank_name ?? ''}
            onChangeText={(text) => setValue({ bank_name: text })}
            testID="cheque-bank"
          />
          {editing ? (
            <>
              <FormLabel text="Status :" />
              <View style={styles.picker}>
                <Picker
                  accessibilityLabel="Status"
                  selectedValue={String(item.cheque_status_key ?? 1)}
                  onValueChange={(value) =>
                    setValue({
                      cheque_status_key: Number(value),
                      cheque_status: String(value) === '1' ? 'Pending' : 'dishonoured',
                    })
                  }
                  testID="cheque-status"
                >
                  <Picker.Item label="Pending" value="1" />
                  <Picker.Item label="dishonoured" value="2" />
                </Picker>
              </View>
            </>
          ) : (
            <>
              <FormLabel text="Country :" />
              <Text style={styles.country}>{this.props.selected_country.country_name ?? ''}</Text>
            </>
          )}
          <FormButtons
            style={styles.buttons}
            saving={{ busy: this.state.saving, testID: 'cheque-saving' }}
            buttons={[
              { label: 'Back', onPress: this.props.onClose },
              {
                label: editing ? 'Update Cheque' : 'Add Cheque',
                filled: true,
                onPress: () => void this.validate(),
              },
            ]}
          />
        </ScrollView>
        {this.life.toastHost()}
      </View>
    );
  }
}

interface Props {
  /**
   * The route must carry both student and selected_country in its params; they are read without a
   * check.
   */
  navigation: Pick<AppNavigation<'Cheques'>, 'goBack' | 'params'>;
}

interface State {
  loader: boolean;
  /**
   * False replaces the list with the error view and removes the Add button from the header. It
   * starts as true so that the first load shows the list area instead of an error.
   */
  success: boolean;
  cheques: ChequeRecord[];
  /**
   * Covers acknowledgements and deletions, apart from loader, which belongs to getCheques. The
   * overlay shows while either is true, so one ending does not hide the other.
   */
  data_updating: boolean;
  date_picker_visible: boolean;
  /**
   * The draft for the form and also the target of a deletion. Opening the options puts a shallow
   * copy of the record here, so typing in the form does not alter the row in the list.
   */
  selected_item: ChequeDraft;
  /**
   * One field for both sheets, so form and options cannot be open together. The date picker has
   * its own flag.
   */
  sheet: 'form' | 'options' | null;
}

/** A student's cheques: registered, changed while pending, deleted, and acknowledged. */
export class Cheques extends FeeComponent<Props, State> {
  state: State = {
    loader: false,
    success: true,
    cheques: [],
    data_updating: false,
    date_picker_visible: false,
    selected_item: {},
    sheet: null,
  };

  /** Counts the form's closings and reopenings: a clear left from an earlier closing lapses. */
  private formTurns = 0;

  /**
   * The result of onChanged is handed to keep, so the subscription is held by the base class.
   * Saving in the form announces 'feeAccount', and this listener is what makes the new figures
   * appear.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.getCheques();
    this.keep(onChanged('feeAccount', () => void this.getCheques()));
  }

  /**
   * Counts just the change into 'form', not later renders while it is open. Example: opening makes
   * formTurns 1, closing makes it 2 and remembers 2, reopening within two seconds makes it 3, so
   * the old timer finds 2 and 3 unequal and leaves the draft alone.
   */
  componentDidUpdate(_props: Props, previous: State) {
    if (this.state.sheet === 'form' && previous.sheet !== 'form') this.formTurns += 1;
  }

  /** Closed by Back or a tap outside: the working cheque is emptied later, unless the form reopens. */
  private closeForm = () => {
    this.setState({ sheet: null });
    // The count is raised before it is remembered, so closing twice in a row leaves just the later
    // timer able to empty the draft.
    const turn = ++this.formTurns;
    this.life.later(() => {
      if (turn === this.formTurns) this.setState({ selected_item: {} });
    }, 2000);
  };

  /**
   * Turned into text in one place, for the service calls and for the form alike.
   */
  private get studentId() {
    return String(this.props.navigation.params.student.student_id);
  }

  /**
   * Loads the list for the first time, after an announcement, after a deletion and on retry. An
   * empty array is truthy, so a student without cheques gets the empty-list text and not the error
   * view.
   */
  async getCheques() {
    this.setState({ loader: true });
    const outcome = await feeAccounts.studentCheques(this.studentId, '', { lifetime: this.life.lifetime });
    this.setState({ loader: false });
    // When the outcome is 'signedOut', success keeps its value, so the error view is not brought
    // up by the sign-out. Other outcomes without a body do bring it up.
    const body = this.life.settle(outcome);
    if (body) this.setState({ cheques: body, success: true });
    else if (outcome.kind !== 'signedOut') this.setState({ success: false });
  }

  /**
   * Merges into the newest state rather than a captured copy, so two changes in quick succession
   * both survive and fields left out keep their values. closeDatePicker relies on this when it
   * sets the sheet and the date one after the other.
   */
  setValue = (changes: Partial<ChequeDraft>) =>
    this.setState((state) => ({ selected_item: { ...state.selected_item, ...changes } }));

  /**
   * Flips the flag on the record itself, from undefined or false to true and back. The new array
   * holds the same objects, so acknowledge finds the ticks by filtering the list and no separate
   * set of ids is needed.
   */
  tick(cheque: ChequeRecord) {
    cheque.selected = !cheque.selected;
    this.setState((state) => ({ cheques: [...state.cheques] }));
  }

  /**
   * One request serves both foot buttons. With email true a body just means success; with email
   * false the body is the content passed to createFile.
   */
  async acknowledge(email: boolean) {
    const ids = this.state.cheques
      .filter((cheque) => cheque.selected)
      .map((cheque) => cheque.cheque_id ?? '');
    // Stops before the overlay goes up, so an empty selection makes no request.
    if (ids.length === 0) {
      this.life.message('Select at least one cheques.');
      return;
    }
    this.setState({ data_updating: true });
    const outcome = await feeAccounts.chequeAcknowledgement(this.studentId, ids, email, {
      lifetime: this.life.lifetime,
    });
    const body = this.life.settle(outcome);
    if (body && email) this.life.message('Email sent successfully!', 'success');
    if (body && !email) {
      // Awaited while data_updating is still true, so the overlay stays until the file has been
      // dealt with. Success is reported just for the kind 'saved'; other results show their text
      // as a failure.
      const saved = await createFile(body, 'acknowledgement');
      this.life.message(saved.text, saved.kind === 'saved' ? 'success' : 'fail');
    }
    this.setState({ data_updating: false });
  }

  /**
   * Closes the options first and asks a second later, so the question does not appear over a sheet
   * that is still closing. Closing the options leaves selected_item in place, and delete needs it
   * to know which cheque is meant.
   */
  askDelete = () => {
    this.setState({ sheet: null });
    this.life.later(
      () =>
        dialog.alert(
          'Delete Cheque',
          'Are you sure, you want to delete the Cheque?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', onPress: () => void this.delete() },
          ],
          { cancelable: true },
        ),
      1000,
    );
  };

  async delete() {
    this.setState({ data_updating: true });
    const outcome = await feeAccounts.deleteCheque(this.state.selected_item.cheque_id ?? '', {
      lifetime: this.life.lifetime,
    });
    this.setState({ data_updating: false });
    // On failure the method ends here, with the list and selected_item as they were. The overlay
    // has already been taken down, so it does not linger in that case.
    if (!this.life.settle(outcome)) return;
    this.setState({ selected_item: {} });
    this.life.message('Cheque deleted successfully!', 'success');
    void this.getCheques();
  }

  /**
   * Raises the count so that a clear still waiting from a closing just before cannot empty the
   * draft while the picker is up. The sheet is set to null directly and not through closeForm,
   * which would schedule such a clear.
   */
  openDatePicker = () => {
    this.formTurns += 1;
    this.setState({ sheet: null });
    this.life.later(() => this.setState({ date_picker_visible: true }), 1000);
  };

  /**
   * Confirming and cancelling both bring the form back. Without a date the draft keeps the one it
   * had; with one, just cheque_date is replaced.
   */
  closeDatePicker(date?: Date) {
    this.setState({ date_picker_visible: false, sheet: 'form' });
    if (date) this.setValue({ cheque_date: getdate(date) });
  }

  render() {
    const { params } = this.props.navigation;
    const { cheques, success } = this.state;
    return (
      <View style={accountList.screen} testID="cheques-screen">
        <AccountHeader
          title="Cheques"
          onBack={() => this.props.navigation.goBack()}
          action={
            success
              ? {
                  label: 'Add Cheques',
                  // The fresh draft replaces whatever was left from an earlier cheque. It has no
                  // cheque_id, which sends the form down the adding path.
                  onPress: () =>
                    this.setState({
                      selected_item: { cheque_date: '', cheque_amount: '', cheque_no: '', bank_name: '' },
                      sheet: 'form',
                    }),
                }
              : undefined
          }
        />
        {success ? (
          <>
            <FlatList
              data={cheques}
              keyExtractor={(cheque) => String(cheque.cheque_id)}
              contentContainerStyle={accountList.body}
              renderItem={({ item }) => (
                <StudentChequeRow
                  el={item}
                  onTick={() => this.tick(item)}
                  openOptions={() => this.setState({ selected_item: { ...item }, sheet: 'options' })}
                />
              )}
              ListEmptyComponent={
                <NoRows
                  phase={phaseOf(!success, this.state.loader)}
                  onRetry={() => void this.getCheques()}
                  emptyText={EMPTY_TEXTS.recordsSaid}
                />
              }
            />
            {cheques.length > 0 ? (
              <FootButtons
                buttons={[
                  { label: 'Send ACK', onPress: () => void this.acknowledge(true) },
                  { label: 'Generate Ack', onPress: () => void this.acknowledge(false) },
                ]}
              />
            ) : null}
          </>
        ) : (
          <ErrorComp onClick={() => void this.getCheques()} />
        )}
        <BottomSheet
          visible={this.state.sheet === 'options'}
          onClose={() => this.setState({ sheet: null })}
          panelStyle={styles.options}
        >
          <View testID="cheque-options">
            {[
              {
                label: 'Edit',
                // The draft was already filled when the options opened, so this just swaps the
                // sheets, with a second between them.
                run: () => {
                  this.setState({ sheet: null });
                  this.life.later(() => this.setState({ sheet: 'form' }), 1000);
                },
              },
              { label: 'Delete', run: this.askDelete },
              { label: 'Cancel', run: () => this.setState({ sheet: null }) },
            ].map((entry) => (
              <TouchableOpacity
                key={entry.label}
                accessibilityRole="button"
                style={styles.option}
                onPress={entry.run}
              >
                <Text style={styles.optionText}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </BottomSheet>
        <ChequeFormSheet
          visible={this.state.sheet === 'form'}
          selected_item={this.state.selected_item}
          selected_country={params.selected_country}
          studentId={this.studentId}
          setValue={this.setValue}
          onClose={this.closeForm}
          onSaved={() => this.setState({ sheet: null, selected_item: {} })}
          openDatePicker={this.openDatePicker}
        />
        <DatePickerModal
          visible={this.state.date_picker_visible}
          date={pickerDay(this.state.selected_item.cheque_date)}
          onConfirm={(date) => this.closeDatePicker(date)}
          onCancel={() => this.closeDatePicker()}
        />
        <LoadingOverlay loading={this.state.loader || this.state.data_updating} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Mounts the form just while visible, so each opening starts with a new saving flag and toast
 * host. The height limit leaves 80 units of the window free: in a window 800 high the form gets at
 * most 720 and scrolls beyond that. The hook makes it follow a rotation.
 */
function ChequeFormSheet(props: FormProps & { visible: boolean }) {
  const { height } = useWindowDimensions();
  const { visible, ...form } = props;
  return (
    <BottomSheet visible={visible} onClose={props.onClose} placement="center" panelStyle={feeForm.panel}>
      <View style={{ maxHeight: height - 80 }}>{visible ? <StudentChequeForm {...form} /> : null}</View>
    </BottomSheet>
  );
}

/**
 * The badge has no background here, because the row adds it from the cheque's tone.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  amount: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 4 },
  statusColumn: { flex: 1 },
  caption: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  badgeText: { fontFamily: 'Lato-Bold', fontSize: 12, color: 'white' },
  options: {
    width: '100%',
    backgroundColor: 'white',
    paddingBottom: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.BLACK },
  picker: { borderWidth: 1, borderColor: colors.MERCURY, borderRadius: 4, marginVertical: 5 },
  country: {
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: colors.GRAY,
    backgroundColor: colors.ALABASTER,
    padding: 10,
    borderRadius: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 40,
    marginTop: 16,
  },
});
