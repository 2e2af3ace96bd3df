/*
 * Draws the contact fields of the parent and the guardian as rows described by `parentFieldRows`.
 * Each row's kind decides its control: a picker for the profession, a country picker beside the
 * number for a phone, a plain input for the rest. The section keeps no state: values come from
 * `formInput`, and edits go back through `updateFormInput`, with a new country also sent to
 * `fetchStates`.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StudentFormPartProps } from './StudentFormProps';
import { StudentFormField, StudentFormFieldFrame, StudentFormTextInput } from './StudentFormField';
import { StudentFormPicker } from './StudentFormPicker';
import { studentFormLook } from './studentFormLooks';
import {
  acceptsDigits,
  countryItems,
  parentFieldRows,
  professionItems,
  shownProfession,
  type ParentFieldRow,
} from './parentFields';
import type { Choice } from '../../../types/studentForm';

/**
 * Only null and undefined become blank; a stored 0 shows as "0".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The parent's and the guardian's contact data (section 2); every change goes straight into the record. */
export class ParentInfoSection extends React.Component<StudentFormPartProps> {
  /**
   * Rows of a kind other than 'text' must pass `acceptsDigits`. A refused edit is dropped whole,
   * so the record keeps the value it had.
   */
  private change(row: ParentFieldRow, text: string) {
    if (row.kind !== 'text' && !acceptsDigits(text)) return;
    this.props.updateFormInput(row.field, text);
  }

  /** The student's one country: the same choice as the student's own country field. */
  chooseCountry = (id: Choice) => {
    // With `statesSetCountry` the id is not written here and goes to `fetchStates` alone;
    // otherwise it is recorded first and the states are fetched after.
    const { variant, updateFormInput, fetchStates } = this.props;
    if (!variant.statesSetCountry) updateFormInput('country_id', id);
    fetchStates(id);
  };

  private renderRow(row: ParentFieldRow) {
    const { variant, formInput, countries, masterData } = this.props;
    const look = variant.look;
    const style = studentFormLook(look, variant.bodyFontOfFirstLook);
    const { label, placeholder, keyboard } = row.wording[look];
    // The choice skips `change` and its digit test. What the picker shows as selected depends on
    // the form's variant as well as on the stored value.
    if (row.kind === 'profession') {
      return (
        <StudentFormPicker
          key={row.field}
          testID={row.field}
          look={look}
          style={style}
          label={label}
          items={professionItems(masterData.PROFESSION)}
          selected={shownProfession(variant.key, formInput.parent_profession)}
          onChoose={(value) => this.props.updateFormInput(row.field, value)}
        />
      );
    }
    // Shared by all the text inputs below, so the plain field and both phone layouts read and
    // write the record alike.
    const input = {
      look,
      style,
      label,
      placeholder,
      keyboardType: keyboard,
      testID: row.field,
      value: textOf(formInput[row.field]),
      onChangeText: (text: string) => this.change(row, text),
    };
    if (row.kind !== 'phone') return <StudentFormField key={row.field} {...input} />;
    // Each phone row shows the same `country_id`, so choosing a country beside one number changes
    // it beside the others too.
    const country = (bare: boolean) => (
      <StudentFormPicker
        testID={`${row.field}_country`}
        look={look}
        style={style}
        label="Country"
        items={countryItems(countries, look)}
        selected={formInput.country_id}
        onChoose={this.chooseCountry}
        bare={bare}
      />
    );
    // Here the country and the number are separate labelled fields side by side; the other look
    // puts both into one frame under the phone's label, with the picker `bare`.
    if (look === 'new') {
      return (
        <View key={row.field} style={styles.pair}>
          <View style={styles.countryNew}>{country(false)}</View>
          <View style={styles.phoneNew}>
            <StudentFormField {...input} />
          </View>
        </View>
      );
    }
    return (
      <StudentFormFieldFrame key={row.field} look={look} style={style} label={label}>
        <View style={styles.pairInside}>
          <View style={styles.countryFirst}>{country(true)}</View>
          <StudentFormTextInput {...input} />
        </View>
      </StudentFormFieldFrame>
    );
  }

  render() {
    // `is_school` is compared as text: anything but the string 'true' gives the rows for a
    // non-school.
    const rows = parentFieldRows(this.props.is_school === 'true');
    return (
      <View testID="parent-info-section" style={styles.body}>
        {rows.map((row) => this.renderRow(row))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  pair: { flexDirection: 'row' },
  countryNew: { width: '40%' },
  phoneNew: { flex: 1, marginLeft: -12 },
  pairInside: { flexDirection: 'row', alignItems: 'center' },
  countryFirst: { width: 90 },
});
