/*
 * Lists the discount reasons fetched from the fee service and opens a centred sheet to add or
 * rename one. The screen's state holds the fetched rows together with the draft text, the mode and
 * the record being edited; the form receives these as props and keeps only a busy flag of its own.
 * Typing travels back up through setReason, and saving picks the add or the edit call from those
 * props. After a successful save the form closes after 1000 ms and the list reloads after 2000 ms,
 * on the screen's timer because the form is gone by then.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import * as fees from '../../core/service/fees';
import type { DiscountReasonRecord } from '../../types/fees';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { FeeComponent } from './feeScreen';
import { AddFab, FormButtons, FormLabel, feeForm, feeList } from './feeWidgets';
import { theme } from '../../ui/theme/theme';

type Mode = 'add' | 'edit';

interface State {
  loader: boolean;
  /**
   * Starts as true so the list layout is drawn before the first answer; only a failed fetch turns
   * it false.
   */
  success: boolean;
  discounts: DiscountReasonRecord[];
  mode: Mode;
  /**
   * The text being typed, not the stored one. It lives here so that opening the sheet can fill or
   * empty the field.
   */
  reason: string;
  /**
   * Set and cleared together with mode: a record while editing, null while adding.
   */
  selected_item: DiscountReasonRecord | null;
  sheet_open: boolean;
}

export function DiscountReasonRow({
  record,
  index,
  onEdit,
}: {
  record: DiscountReasonRecord;
  index: number;
  onEdit: () => void;
}) {
  // Only the row at index 0 gets the extra 8 points above it. A missing created_date leaves the
  // caption with nothing after the colon.
  return (
    <View
      style={[feeList.card, index === 0 ? styles.first : null]}
      testID={`discount-reason-${record.discount_reason_id}`}
    >
      <View style={feeList.cardText}>
        <Text style={styles.reason}>{record.reason}</Text>
        <Text style={feeList.line}>{`Created Date : ${record.created_date ?? ''}`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Edit discount reason ${record.reason}`}
        onPress={onEdit}
      >
        <Icon name="edit" size={22} color={colors.DENIM} />
      </TouchableOpacity>
    </View>
  );
}

interface FormProps {
  mode: Mode;
  reason: string;
  selected_item: DiscountReasonRecord | null;
  /** The list's reload, 2000 ms after a save's answer; it ends with the list screen. */
  reloadLater: () => void;
  onClose: () => void;
  setReason: (text: string) => void;
}

/** The add/edit card of a reason, with its own toast host; made anew at every opening. */
export class DiscountReasonForm extends FeeComponent<FormProps, { data_updating: boolean }> {
  state = { data_updating: false };

  /**
   * The boolean from save is handed to writes.run as the result: true for an accepted save, false
   * for a blank text or a call that did not succeed.
   */
  update = () => this.writes.run(() => this.save());

  /**
   * Trimming serves the blank check only: three spaces are turned down before any request, while "
   * Sibling " goes out with its spaces as typed.
   */
  async save(): Promise<boolean> {
    if (this.props.reason.trim() === '') {
      this.life.message('Please enter discount reason');
      return false;
    }
    // Taken before the await, so the request and the success text go by the same mode even if the
    // props change meanwhile.
    const { mode, selected_item, reason } = this.props;
    this.setState({ data_updating: true });
    const call = { lifetime: this.life.lifetime };
    // An edit needs both the mode and a record, since the id comes from the record; without one
    // the call becomes an add.
    const outcome =
      mode === 'edit' && selected_item
        ? await fees.editDiscountReason(selected_item.discount_reason_id, reason, call)
        : await fees.addDiscountReason(reason, call);
    // The busy flag has to be cleared here because the form stays open with its text, ready for
    // another try.
    if (outcome.kind !== 'ok') {
      this.setState({ data_updating: false });
      this.life.settle(outcome);
      return false;
    }
    this.life.message(
      mode === 'edit' ? 'Discount reason updated successfully!' : 'Discount reason added successfully!',
      'success',
    );
    // The toast host is drawn inside this form, so closing at once would take the success message
    // away with it. The busy flag is left on until then; the next opening starts with a new form
    // and a false flag.
    this.life.later(this.props.onClose, 1000);
    this.props.reloadLater();
    return true;
  }

  render() {
    const adding = this.props.mode === 'add';
    return (
      <View style={[feeForm.card, styles.form]} testID="discount-reason-sheet">
        <Text style={feeForm.title}>{adding ? 'Add Discount Reason' : 'Edit Discount Reason'}</Text>
        <FormLabel text="Discount Reason " required />
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={feeForm.input}
          placeholder="eg : abc xyz"
          value={this.props.reason}
          onChangeText={this.props.setReason}
        />
        <FormButtons
          style={styles.buttons}
          saving={{ busy: this.state.data_updating, testID: 'discount-reason-progress', height: 4 }}
          buttons={[
            { label: adding ? 'Add' : 'Save', filled: true, onPress: () => void this.update() },
            { label: adding ? 'Cancel' : 'Close', onPress: this.props.onClose },
          ]}
        />
        {this.life.toastHost('top')}
      </View>
    );
  }
}

/** The institute's discount reasons: listed, added and renamed. */
export class FeeDiscountScreen extends FeeComponent<object, State> {
  state: State = {
    loader: false,
    success: true,
    discounts: [],
    mode: 'add',
    reason: '',
    selected_item: null,
    sheet_open: false,
  };

  componentDidMount() {
    super.componentDidMount();
    void this.getDiscount();
  }

  /**
   * Serves the first load, the retry buttons and the reload after a save. An empty array is
   * truthy, so an institute without reasons counts as a success and gets the empty text, not the
   * error view. On failure the old rows stay in state but are hidden by success being false.
   */
  getDiscount = async () => {
    this.setState({ loader: true });
    const outcome = await fees.discountReasons({ lifetime: this.life.lifetime });
    const discounts = this.life.settle(outcome);
    if (discounts) this.setState({ loader: false, success: true, discounts });
    else this.setState({ loader: false, success: false });
  };

  openAdd = () => this.setState({ mode: 'add', reason: '', selected_item: null, sheet_open: true });

  /**
   * Starts the draft from the record's present text. The four fields change in one update, so the
   * form never opens with one record's text and another's id.
   */
  openEdit(record: DiscountReasonRecord) {
    this.setState({ mode: 'edit', reason: record.reason, selected_item: record, sheet_open: true });
  }

  /**
   * Leaves the draft and the record in state; the next openAdd or openEdit overwrites them.
   */
  close = () => this.setState({ sheet_open: false });

  render() {
    // Three cases follow: with success true the list shows, even during a reload; with success
    // false and a retry running only the overlay shows; with success false and no request the
    // error view offers a retry. The form is rendered only while the sheet is open, which is what
    // unmounts it at closing.
    const { loader, success, discounts } = this.state;
    return (
      <View style={feeList.screen} testID="discount-reasons">
        {success ? (
          <>
            <FlatList
              data={discounts}
              keyExtractor={(item) => String(item.discount_reason_id)}
              renderItem={({ item, index }) => (
                <DiscountReasonRow record={item} index={index} onEdit={() => this.openEdit(item)} />
              )}
              ListEmptyComponent={
                <NoRows
                  phase={phaseOf(!success, loader)}
                  onRetry={() => void this.getDiscount()}
                  emptyText={EMPTY_TEXTS.recordsSaid}
                />
              }
              ListFooterComponent={<View style={feeList.end} />}
              contentContainerStyle={feeList.body}
            />
            <AddFab label="Add discount reason" onPress={this.openAdd} />
          </>
        ) : loader ? null : (
          <ErrorComp onClick={() => void this.getDiscount()} />
        )}
        <BottomSheet
          visible={this.state.sheet_open}
          onClose={this.close}
          placement="center"
          panelStyle={feeForm.panel}
        >
          {this.state.sheet_open ? (
            <DiscountReasonForm
              mode={this.state.mode}
              reason={this.state.reason}
              selected_item={this.state.selected_item}
              reloadLater={() => this.life.later(() => void this.getDiscount(), 2000)}
              onClose={this.close}
              setReason={(reason) => this.setState({ reason })}
            />
          ) : null}
        </BottomSheet>
        <LoadingOverlay loading={loader} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The form has a fixed height of 250, and the automatic top margin on the buttons pushes them to
 * its bottom edge.
 */
const styles = StyleSheet.create({
  first: { marginTop: 8 },
  reason: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE, marginBottom: 4 },
  form: { height: 250 },
  buttons: { marginTop: 'auto', alignItems: 'center', gap: 4 },
});
