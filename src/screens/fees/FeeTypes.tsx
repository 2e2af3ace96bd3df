/*
 * Loads the institute's fee types into a list of cards and adds or edits one in a sheet over it.
 * The sheet works directly on the selected record, which for an edit is the same object the list
 * holds. Closing or saving therefore ends in a new fetch, which replaces the edited records with
 * those of the service. Two screen lives run side by side, so that messages appear in the sheet
 * while it is open and on the screen otherwise.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { typedPercent } from '../../core/moneyInput';
import * as fees from '../../core/service/fees';
import type { RootState } from '../../store/store';
import type { FeeTypeRecord } from '../../types/fees';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { FeeScreenLife, type MessageKind } from './feeScreen';
import { AddFab, FormButtons, FormLabel, feeForm, feeList } from './feeWidgets';
import { theme } from '../../ui/theme/theme';

interface Props {
  /**
   * Null counts as off: the tax line and the tax field are then left out.
   */
  fee_tax_enable: boolean | null;
}

interface State {
  loader: boolean;
  success: boolean;
  fee_types: FeeTypeRecord[];
  /**
   * The record the sheet edits, not a copy. Null before the first opening and again two seconds
   * after a save.
   */
  selected_item: FeeTypeRecord | null;
  data_updating: boolean;
  /**
   * Keeps the buttons hidden after a successful save until the sheet has closed, so the same type
   * cannot be sent twice.
   */
  hide_button: boolean;
  fee_type_modal_open: boolean;
}

/**
 * The id -1 marks a type not yet saved; onSave and the sheet's title test for it. A function,
 * because edits write into the record and a shared blank would keep the text of the last one.
 */
const newType = (): FeeTypeRecord => ({ fee_type_id: -1, fee_type: '', fee_type_desc: '', fee_type_tax: 0 });

/**
 * A missing or empty tax is shown as 0, other values as they are: '' gives 0 and '18' gives 18.
 */
const taxText = (tax: FeeTypeRecord['fee_type_tax']) =>
  tax === null || tax === undefined || tax === '' ? 0 : tax;

/** The institute's fee types: a list, and a sheet that adds one or edits one in place. */
export class FeeTypesView extends React.Component<Props, State> {
  state: State = {
    loader: false,
    success: true,
    fee_types: [],
    selected_item: null,
    data_updating: false,
    hide_button: false,
    fee_type_modal_open: false,
  };
  private readonly screen = new FeeScreenLife();
  private readonly sheet = new FeeScreenLife();

  componentDidMount() {
    this.screen.start();
    this.sheet.start();
    void this.getFeeTypes();
  }

  componentWillUnmount() {
    this.screen.end();
    this.sheet.end();
  }

  /** While the sheet is open its own host shows the message. */
  message = (text: string, kind: MessageKind = 'fail') =>
    (this.state.fee_type_modal_open ? this.sheet : this.screen).message(text, kind);

  /**
   * Used for the first load, the retry, and after closing or saving. An outcome that is neither
   * ok, refused nor failed shows the error view without a message.
   */
  async getFeeTypes() {
    this.setState({ loader: true });
    const outcome = await fees.feeTypes({ lifetime: this.screen.lifetime });
    if (outcome.kind === 'ok') this.setState({ loader: false, success: true, fee_types: outcome.body });
    else {
      this.setState({ loader: false, success: false });
      if (outcome.kind === 'refused') this.message(outcome.message);
      if (outcome.kind === 'failed') this.message(outcome.text);
    }
  }

  open(item: FeeTypeRecord) {
    this.setState({ selected_item: item, fee_type_modal_open: true });
  }

  /** The left button: the sheet goes and the list comes again, dropping what was typed. */
  close = () => {
    // selected_item is left in place, so the sheet does not switch to a blank add form while it
    // goes away.
    this.setState({ fee_type_modal_open: false });
    void this.getFeeTypes();
  };

  /** The sheet edits its record in place: an edit shows at once in the card behind it. */
  edit(field: 'fee_type' | 'fee_type_desc' | 'fee_type_tax', text: string) {
    const item = this.state.selected_item;
    if (!item) return;
    // Only the tax is checked while typing; the two texts are taken as they come.
    const tax = field === 'fee_type_tax' ? typedPercent(text) : undefined;
    // A refused tax text is not written to the record, so the field keeps its former value.
    if (tax && !tax.ok) {
      this.message(tax.message);
      return;
    }
    // The text is stored as typed, so an edited tax is a string from here on, even if it was
    // listed as a number.
    item[field] = text;
    // The record is still the same object, so a new array is what tells FlatList to draw again.
    // For a new type, which is not in the list, this update is what redraws the sheet with the
    // typed text.
    this.setState((state) => ({ fee_types: [...state.fee_types] }));
  }

  async onSave() {
    const item = this.state.selected_item;
    if (!item) return;
    // The name is the only required field.
    if (item.fee_type.length === 0) {
      this.message('Please enter fee type name');
      return;
    }
    const adding = item.fee_type_id === -1;
    // Only null and undefined become null here: a new type saved with just a name sends '' as its
    // description and 0 as its tax.
    const fields = {
      fee_type_name: item.fee_type,
      // A type listed without a description or tax sends them as none.
      fee_type_desc: item.fee_type_desc ?? null,
      tax_percentage: item.fee_type_tax ?? null,
    };
    // Also hides the buttons, so a second press cannot send the type again while the answer is
    // awaited.
    this.setState({ data_updating: true });
    const call = { lifetime: this.screen.lifetime };
    const outcome = adding
      ? await fees.addFeeType(fields, call)
      : await fees.updateFeeType(item.fee_type_id, fields, call);
    this.setState({ data_updating: false });
    // The sheet stays open with the typed values, so the user can correct them and save again.
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'refused') this.message(outcome.message);
      if (outcome.kind === 'failed') this.message(outcome.text);
      return;
    }
    this.setState({ hide_button: true });
    // Sent while the sheet is still open, so its own host shows the message for the second before
    // it closes.
    this.message(
      adding ? 'Fee type added successfully!' : 'Fee type details updated successfully!',
      'success',
    );
    this.screen.later(() => this.setState({ fee_type_modal_open: false }), 1000);
    // Runs a second after the sheet was closed. Clearing selected_item sooner would turn the sheet
    // into an empty add form in view of the user.
    this.screen.later(() => {
      void this.getFeeTypes();
      this.setState({ selected_item: null, hide_button: false });
    }, 2000);
  }

  /**
   * The edit button passes on the listed record itself, which is how typing in the sheet shows up
   * in this card.
   */
  renderCard = ({ item }: { item: FeeTypeRecord }) => (
    <View style={feeList.card} testID={`fee-type-${item.fee_type_id}`}>
      <View style={feeList.cardText}>
        <Text style={styles.name}>{item.fee_type}</Text>
        <Text style={feeList.line}>{`Description :  ${item.fee_type_desc ? item.fee_type_desc : '-'}`}</Text>
        {this.props.fee_tax_enable ? (
          <Text style={feeList.line}>
            {'Tax(%) '}
            <Text style={styles.info}>i</Text>
            {` : ${taxText(item.fee_type_tax)}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit fee type ${item.fee_type}`}
        onPress={() => this.open(item)}
      >
        <Icon name="edit" size={22} color={colors.DENIM} />
      </TouchableOpacity>
    </View>
  );

  renderSheet() {
    // The sheet is rendered even when closed, so it needs a record before one is selected.
    const item = this.state.selected_item ?? newType();
    const adding = item.fee_type_id === -1;
    const tax = Boolean(this.props.fee_tax_enable);
    // True from the press on save until the answer, and after a success until the list is fetched
    // again.
    const busy = this.state.data_updating || this.state.hide_button;
    return (
      <BottomSheet
        visible={this.state.fee_type_modal_open}
        onClose={this.close}
        placement="center"
        panelStyle={feeForm.panel}
      >
        <View style={[feeForm.card, { height: tax ? 330 : 250 }]} testID="fee-type-sheet">
          <Text style={feeForm.title}>{adding ? 'Add Fee Type' : 'Edit Fee Type'}</Text>
          <FormLabel text="Fee Type " required />
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="eg : Installment"
            value={item.fee_type}
            onChangeText={(text) => this.edit('fee_type', text)}
          />
          <FormLabel text="Description" />
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="eg : This installment for ...."
            value={item.fee_type_desc ?? ''}
            onChangeText={(text) => this.edit('fee_type_desc', text)}
          />
          {tax ? (
            <>
              <FormLabel text="Tax(%) " info />
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={feeForm.input}
                placeholder="Tax (in percentage)"
                keyboardType="numeric"
                returnKeyType="done"
                value={
                  item.fee_type_tax === null || item.fee_type_tax === undefined
                    ? ''
                    : String(item.fee_type_tax)
                }
                onChangeText={(text) => this.edit('fee_type_tax', text)}
              />
            </>
          ) : null}
          <FormButtons
            style={feeForm.buttons}
            saving={{ busy: this.state.data_updating, testID: 'fee-type-progress', height: 4 }}
            buttons={
              busy
                ? []
                : [
                    { label: adding ? 'Close' : 'Cancel', onPress: this.close },
                    { label: adding ? 'Add' : 'Save', filled: true, onPress: () => void this.onSave() },
                  ]
            }
          />
        </View>
        {this.sheet.toastHost('top')}
      </BottomSheet>
    );
  }

  render() {
    const { loader, success, fee_types } = this.state;
    // During a load neither the list nor the error view is drawn, only the overlay. The sheet
    // stands outside these conditions, so it stays mounted when close starts a new fetch.
    return (
      <View style={feeList.screen} testID="fee-types">
        {success && !loader ? (
          <>
            <FlatList
              data={fee_types}
              keyExtractor={(item) => String(item.fee_type_id)}
              renderItem={this.renderCard}
              ListFooterComponent={<View style={feeList.end} />}
              ListEmptyComponent={
                <NoRows
                  phase={phaseOf(!success, loader)}
                  onRetry={() => void this.getFeeTypes()}
                  emptyText={EMPTY_TEXTS.recordsSaid}
                />
              }
              contentContainerStyle={feeList.body}
            />
            <AddFab label="Add fee type" onPress={() => this.open(newType())} />
          </>
        ) : null}
        {!success && !loader ? <ErrorComp onClick={() => void this.getFeeTypes()} /> : null}
        {this.renderSheet()}
        <LoadingOverlay loading={loader} />
        {this.screen.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK, marginBottom: 4 },
  info: { color: colors.DENIM, fontSize: 11 },
});

/**
 * Connects the view to the store for its single prop; FeeTypesView itself takes that prop from
 * whoever renders it.
 */
export const FeeTypes = connect((state: RootState): Props => ({
  fee_tax_enable: state.loginReducer.fee_tax_enable,
}))(FeeTypesView);
