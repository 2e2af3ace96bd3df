/*
 * Shows the installment form and sends the finished draft to the fee account service. The draft
 * belongs to the parent: it arrives as selected_item, edits leave as partial changes through
 * setValue, and the date is chosen through openDatePicker. Saving checks the draft, sends it as an
 * add or an update depending on its mode, and after a success announces the change before onClose
 * runs. The sheet at the end wraps the class to give it the window height.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { typedAmount } from '../../../core/moneyInput';
import { announceChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import type { FeeAccountRecord, InstallmentDraft } from '../../../types/feeAccounts';
import type { Id } from '../../../types/studentDetails';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { FormButtons, FormLabel, feeForm } from '../feeWidgets';
import { asksCourse, checkInstallment, installmentBody } from './accountRules';
import { DateButton } from './accountWidgets';
import { theme } from '../../../ui/theme/theme';

/**
 * Value of the caption row in the pickers. Ids are compared as text there, so a draft id of -1,
 * meaning nothing chosen, becomes this same '-1'.
 */
const NONE = '-1';

/**
 * A picker whose first row is a caption, not a choice. Picking that row still calls onChoose, with
 * '-1', so callers must cope with a value that matches no entry.
 */
function ListPicker({
  first,
  entries,
  chosen,
  onChoose,
  testID,
}: {
  first: string;
  entries: readonly { label: string; value: string }[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
}) {
  // A chosen value that is not among the entries falls back to the caption row: with entries '3'
  // and '5', a chosen '7' selects '-1'. An empty list ends up there too.
  const known = entries.some((entry) => entry.value === chosen);
  return (
    <View style={styles.picker}>
      <Picker
        selectedValue={known ? chosen : NONE}
        onValueChange={(value) => onChoose(String(value))}
        accessibilityLabel={first}
        testID={testID}
      >
        <Picker.Item label={first} value={NONE} />
        {entries.map((entry) => (
          <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
        ))}
      </Picker>
    </View>
  );
}

export interface InstallmentFormProps {
  selected_item: InstallmentDraft;
  /**
   * Receives only the changed fields. The form keeps no copy of the draft, so the parent has to
   * merge them and pass the new draft down before an edit shows.
   */
  setValue: (changes: Partial<InstallmentDraft>) => void;
  academic_year: readonly { inst_acad_year_id: Id; inst_acad_year?: string }[];
  fee_types: readonly { fee_type_id: number; fee_type: string }[];
  details: FeeAccountRecord;
  isSchool: boolean;
  fee_structure_linked: boolean;
  studentId: Id;
  onClose: () => void;
  openDatePicker: () => void;
  /** The window's height: the card keeps 80 below it. */
  height: number;
}

/** Adds an installment to the account or changes an unpaid one; the account screens then reload. */
export class InstallmentForm extends FeeComponent<InstallmentFormProps, { data_updating: boolean }> {
  /**
   * Becomes true when a request starts and false again only when it fails. After a success it
   * stays true, so the buttons remain busy during the wait before onClose.
   */
  state = { data_updating: false };

  async save() {
    // Held for the whole call, so a newer draft passed down while the request runs changes neither
    // the body nor the choice between add and update.
    const item = this.props.selected_item;
    // The same two flags decide in render whether the course field is drawn, so the check and the
    // visible fields agree. A refusal is the text to show, and nothing is sent.
    const refusal = checkInstallment(item, asksCourse(this.props.isSchool, this.props.fee_structure_linked));
    if (refusal) {
      this.life.message(refusal);
      return;
    }
    this.setState({ data_updating: true });
    // The institute id is not known here, so the service gets a function and supplies the id when
    // it builds the body.
    const body = (instituteId: string) => installmentBody(item, instituteId);
    const call = { lifetime: this.life.lifetime };
    const adding = item.mode === 'add';
    const outcome = adding
      ? await feeAccounts.addInstallment(this.props.studentId, body, call)
      : await feeAccounts.updateInstallment(this.props.studentId, body, call);
    if (outcome.kind !== 'ok') {
      this.setState({ data_updating: false });
      this.life.settle(outcome);
      return;
    }
    this.life.message(
      adding ? 'Fee installment added successfully!' : 'Fee installment updated successfully!',
      'success',
    );
    // The lists behind reload now: the sheet may be closed before its timer runs.
    announceChanged('feeAccount');
    // The toast is drawn inside this form, so closing at once would take it away; two seconds
    // leave it readable.
    this.life.later(() => this.props.onClose(), 2000);
  }

  render() {
    const { selected_item: item, setValue } = this.props;
    const adding = item.mode === 'add';
    // The sort is by number, so '9' comes before '10', which a text sort would reverse. A missing
    // map gives an empty list.
    const courses = Object.entries(this.props.details.c_b_map ?? {})
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([value, label]) => ({ value, label }));
    return (
      <View style={[feeForm.card, { maxHeight: this.props.height - 80 }]} testID="installment-form">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={feeForm.title}>{adding ? 'Add Installment' : 'Edit Installment'}</Text>
          <FormLabel text="Academic Year :" />
          <ListPicker
            first="Academic Year"
            entries={this.props.academic_year.map((year) => ({
              value: String(year.inst_acad_year_id),
              label: year.inst_acad_year ?? '',
            }))}
            chosen={String(item.academic_year_id)}
            onChoose={(value) => {
              // The picker hands back text while ids may be numbers. Comparing as text finds the
              // entry, and the draft then gets the id in its own type.
              const year = this.props.academic_year.find(
                (entry) => String(entry.inst_acad_year_id) === value,
              );
              // Id and name are set together so that both describe the same year. The caption row
              // finds no entry and sets the id to -1.
              setValue(
                year
                  ? { academic_year_id: year.inst_acad_year_id, academic_year: year.inst_acad_year }
                  : { academic_year_id: -1 },
              );
            }}
            testID="installment-year"
          />
          <FormLabel text="Fee Type :" />
          <ListPicker
            first="Fee Type"
            entries={this.props.fee_types.map((type) => ({
              value: String(type.fee_type_id),
              label: type.fee_type,
            }))}
            chosen={String(item.f_type_id)}
            onChoose={(value) => {
              const type = this.props.fee_types.find((entry) => String(entry.fee_type_id) === value);
              setValue(type ? { f_type_id: type.fee_type_id, f_type: type.fee_type } : { f_type_id: -1 });
            }}
            testID="installment-fee-type"
          />
          <FormLabel text="Amount :" />
          <TextInput
            accessibilityLabel="Amount"
            placeholderTextColor={theme.placeholder}
            style={feeForm.input}
            placeholder="0"
            keyboardType="decimal-pad"
            value={item.d_amount === 0 ? '' : String(item.d_amount)}
            onChangeText={(typed) => {
              // Accepted input is stored as text; refused input only shows a message and leaves
              // the draft alone. The field draws a numeric 0 as blank, so the placeholder appears,
              // while the text '0' stays visible.
              const amount = typedAmount(typed);
              if (amount.ok) setValue({ d_amount: amount.text });
              else this.life.message(amount.message);
            }}
            testID="installment-amount"
          />
          <FormLabel text="Due Date :" />
          <DateButton
            text={item.d_date || 'Due date'}
            onPress={this.props.openDatePicker}
            testID="installment-date"
          />
          {asksCourse(this.props.isSchool, this.props.fee_structure_linked) ? (
            <>
              <FormLabel text="Course :" />
              <ListPicker
                first="Course"
                entries={courses}
                chosen={String(item.c_id)}
                onChoose={(value) =>
                  setValue({ c_id: value, c_id_name: courses.find((entry) => entry.value === value)?.label })
                }
                testID="installment-course"
              />
            </>
          ) : null}
          <FormButtons
            style={styles.buttons}
            saving={{ busy: this.state.data_updating, testID: 'installment-saving' }}
            buttons={[
              { label: adding ? 'Back' : 'Cancel', onPress: this.props.onClose },
              {
                label: adding ? 'Add Installment' : 'Update Installment',
                filled: true,
                onPress: () => void this.save(),
              },
            ]}
          />
        </ScrollView>
        {this.life.toastHost()}
      </View>
    );
  }
}

/** The form in a sheet as high as the window. */
export function InstallmentFormSheet(props: Omit<InstallmentFormProps, 'height'> & { height?: number }) {
  // The hook needs a function component, as InstallmentForm is a class. The window height is
  // passed after the spread props, so it wins over a height given by the caller: a window of 800
  // limits the card to 720.
  const { height } = useWindowDimensions();
  return <InstallmentForm {...props} height={height} />;
}

const styles = StyleSheet.create({
  picker: { borderWidth: 1, borderColor: colors.MERCURY, borderRadius: 4, marginVertical: 5 },
  buttons: { ...feeForm.buttons, marginTop: 16 } as object,
});
