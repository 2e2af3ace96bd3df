/*
 * Renders the fields of section 1 or section 3 from the caller's form record and keeps no state
 * itself. The tables of rows feed `text`, `date` and `choice`, which read a value from `formInput`
 * by its field name; most edits go back through `updateFormInput`. Choices that other lists depend
 * on, such as standard, country, state and city, go to the caller's fetch functions. `is_school`
 * decides which rows appear, and dialogs open when a flag is set through `updateState`.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { DateField } from '../../../ui/DateField';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { StudentFormField, StudentFormFieldFrame } from './StudentFormField';
import { StudentFormPicker, type PickerItem } from './StudentFormPicker';
import type { StudentFormPartProps } from './StudentFormProps';
import { studentFormLook } from './studentFormLooks';
import type { Choice, MasterData, StudentRecord } from '../../../types/studentForm';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

/**
 * `render` treats anything other than 1 as section 3, so this type is what keeps other section
 * numbers out.
 */
export type StudentInfoSectionProps = StudentFormPartProps & { section: 1 | 3 };

type Institute = 'school' | 'coaching';

interface TextFieldRow {
  /**
   * Key that is read from and written to the record. It also serves as the React key, so a field
   * may appear only once within a list of rows.
   */
  field: keyof StudentRecord & string;
  label: string;
  /** Shown only in this kind of institute. */
  only?: Institute;
  keyboardType?: 'phone-pad' | 'email-address' | 'number-pad';
  /**
   * The label is shown instead when this is left out.
   */
  placeholder?: string;
}

/** The free texts of section 1 after the name, phone and ids, and of section 3 after the address chain. */
const SECTION_1_TEXTS: readonly TextFieldRow[] = [
  { field: 'student_email', label: 'Email', keyboardType: 'email-address' },
  { field: 'roll_no', label: 'Roll No.', only: 'school' },
];
/**
 * The field type is narrowed to these two keys, so `date` cannot be handed another field of the
 * record.
 */
const DATES: readonly { field: 'dob' | 'doj'; label: string }[] = [
  { field: 'dob', label: 'Date of Birth' },
  { field: 'doj', label: 'Date of Joining' },
];
/**
 * The order matters: `renderSection3` cuts this list at index 6, between 'nationality' and
 * 'student_adhar_no', and puts the master lists in the gap. A row added among the first six shifts
 * that cut, so both slices have to change with it.
 */
const SECTION_3_TEXTS: readonly TextFieldRow[] = [
  { field: 'student_curr_addr', label: 'Current Address' },
  { field: 'student_perm_addr', label: 'Permanent Address' },
  { field: 'pin_code', label: 'Pin Code', keyboardType: 'number-pad' },
  { field: 'religion', label: 'Religion' },
  { field: 'birth_place', label: 'Birth Place' },
  { field: 'nationality', label: 'Nationality' },
  { field: 'student_adhar_no', label: 'Aadhaar No.', keyboardType: 'number-pad' },
  { field: 'educational_group', label: 'Educational Group' },
  { field: 'extra_curricular_activities', label: 'Extra Curricular Activities' },
  { field: 'comments', label: 'Comments' },
];

/** The school's master-list choices of section 3. */
const MASTER_CHOICES: readonly {
  field: keyof StudentRecord & string;
  /**
   * Name of the list inside `masterData` that supplies the entries. It need not resemble the
   * record's field: `category` takes its entries from 'CASTE_CATEGORY'.
   */
  list: keyof MasterData;
  label: string;
}[] = [
  { field: 'mother_tounge', list: 'MOTHER_TOUNGE', label: 'Mother Tongue' },
  { field: 'blood_group', list: 'BLOOD_GROUP', label: 'Blood Group' },
  { field: 'category', list: 'CASTE_CATEGORY', label: 'Category' },
];

/**
 * '-1' stands for no gender chosen. A record from `startingRecord` holds 'M', so it matches Male
 * and not the first entry.
 */
const GENDERS: readonly PickerItem[] = [
  { value: '-1', label: 'Select Gender' },
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

/**
 * '-1' is also what `startingRecord` gives `standard_id` and `school_name`, so an untouched record
 * matches this item.
 */
const NONE: PickerItem = { value: '-1', label: 'None' };

/** The entries of a list as picker items, after a first item for nothing chosen. */
const options = <T,>(first: PickerItem, list: readonly T[], value: keyof T, label: keyof T): PickerItem[] => [
  first,
  ...list.map((entry) => ({ value: entry[value] as Choice, label: String(entry[label] ?? '') })),
];
/**
 * First item for a list in the address chain: pickOne('State') is labelled 'Select State'. Its
 * value differs from that of `NONE`, so the two cannot be swapped.
 */
const pickOne = (noun: string): PickerItem => ({ value: '', label: `Select ${noun}` });

// A picked photo is shown by the picker itself; before that an edit form shows the stored link.
const storedPhotoOf = (photo: unknown) =>
  typeof photo === 'string' && /^https?:\/\//.test(photo) ? photo : null;

/** The student's own details: section 1 (photo, name, contact, ids, class) and section 3 (address and the rest). */
export class StudentInfoSection extends React.Component<StudentInfoSectionProps> {
  /**
   * Derived from the variant on each access, so a changed variant takes effect at the next render
   * with nothing to reset.
   */
  private get look() {
    const { variant } = this.props;
    return studentFormLook(variant.look, variant.bodyFontOfFirstLook);
  }

  /**
   * `is_school` is compared as text: only the exact string 'true' means a school, and 'false',
   * undefined or even a boolean true count as coaching.
   */
  private get institute(): Institute {
    return this.props.is_school === 'true' ? 'school' : 'coaching';
  }

  /**
   * Null and undefined become an empty text so that the input gets a string and never shows the
   * word "null", while a stored 0 is kept and shown as '0'. Edits write the text back under the
   * same field, even where a number was stored.
   */
  private text(row: TextFieldRow, required = false) {
    const { formInput, updateFormInput, variant } = this.props;
    const value = formInput[row.field];
    return (
      <StudentFormField
        key={row.field}
        look={variant.look}
        style={this.look}
        label={row.label}
        required={required}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={row.placeholder ?? row.label}
        keyboardType={row.keyboardType}
        onChangeText={(text) => updateFormInput(row.field, text)}
      />
    );
  }

  /** A date chosen on the month calendar; a stored date in another form is shown as it came. */
  private date({ field, label }: (typeof DATES)[number]) {
    // The confirmed date goes into the record without conversion, so the record holds whatever
    // form `DateField` reports.
    const { formInput, updateFormInput, variant } = this.props;
    const value = formInput[field];
    return (
      <StudentFormFieldFrame key={field} look={variant.look} style={this.look} label={label}>
        <DateField
          label={label}
          value={value === undefined || value === null ? '' : String(value)}
          onConfirm={(date) => updateFormInput(field, date)}
          placeholder={`Select ${label}`}
          icon={ImageAssets.student_profile.dobCalendar}
          accent={this.look.accent}
          style={styles.date}
          textStyle={[styles.dateText, { fontFamily: this.look.typedFont }]}
          testID={`${field}-field`}
        />
      </StudentFormFieldFrame>
    );
  }

  /**
   * A row without `only` passes for both kinds of institute. 'roll_no' is marked 'school', so from
   * section 1's list a coaching institute gets just the email.
   */
  private texts(rows: readonly TextFieldRow[]) {
    return rows.filter((row) => !row.only || row.only === this.institute).map((row) => this.text(row));
  }

  /**
   * `onChoose` is passed in because some choices write the record directly and others start a
   * fetch. `selected` is read from the record, so `onChoose` has to lead to a change there for the
   * picker and the record to agree.
   */
  private choice(
    field: keyof StudentRecord & string,
    label: string,
    items: readonly PickerItem[],
    onChoose: (value: Choice) => void,
    onAdd?: () => void,
  ) {
    const picker = (
      <StudentFormPicker
        key={field}
        testID={field}
        look={this.props.variant.look}
        style={this.look}
        label={label}
        items={items}
        selected={this.props.formInput[field]}
        onChoose={onChoose}
      />
    );
    // With `onAdd` the picker shares a row with a plus button. The row then needs the key as well,
    // because it becomes the outermost element returned.
    if (!onAdd) return picker;
    return (
      <View key={field} style={styles.withAdd}>
        <View style={styles.grow}>{picker}</View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Add ${label}`}
          onPress={onAdd}
          style={[styles.add, { backgroundColor: this.look.accent }]}
        >
          <Icon name="plus" size={22} color={theme.onPrimary} />
        </TouchableOpacity>
      </View>
    );
  }

  /** The chosen section's name: the one just chosen in the dialog, else the stored one. */
  private sectionName(): string {
    const { formInput, sections, secValue } = this.props;
    // Only the first assigned batch counts as the section. Ids are compared as text because a
    // `Choice` may be a number or a string, so 5 and '5' match.
    const chosen = formInput.assignedBatches[0];
    const section = sections.find((entry) => String(entry.course_id) === String(chosen));
    if (section) return section.course_name;
    // Reached when no entry of `sections` matches, for example while that list is empty.
    // `secValue` is used only if an id is assigned, so a leftover name does not show once the
    // assignment is gone.
    return chosen !== undefined && secValue ? String(secValue) : '';
  }

  /**
   * A press only raises the `sectionModal` flag. The choice comes back through `assignedBatches`,
   * where `sectionName` reads it; an empty name brings up the placeholder text and its colour.
   */
  private renderSectionControl() {
    const { variant, updateState } = this.props;
    const name = this.sectionName();
    return (
      <StudentFormFieldFrame look={variant.look} style={this.look} label="Section">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Section"
          onPress={() => updateState('sectionModal', true)}
          style={styles.sectionControl}
        >
          <Text
            style={[styles.sectionText, { fontFamily: this.look.typedFont }, !name && styles.placeholder]}
          >
            {name || 'Select Section'}
          </Text>
        </TouchableOpacity>
      </StudentFormFieldFrame>
    );
  }

  /**
   * The same `student_disp_id` field has two names: a required Reg No. in a school, and a required
   * Student ID in a coaching institute, where it appears only with `show_roll_no`. Choosing a
   * standard only calls `fetchSections`, so writing `standard_id` is left to that function.
   */
  private renderSection1() {
    const form = this.props;
    const { formInput, updateFormInput, updateState, variant } = form;
    const school = this.institute === 'school';
    return (
      <View testID="student-info-1">
        <ProfilePhotoPicker
          style={this.look}
          look={variant.look}
          mode={variant.mode}
          profileImage={form.profileImage}
          formInput={formInput}
          updateFormInput={updateFormInput}
          storedPhoto={storedPhotoOf(formInput.photo)}
        />
        {this.text({ field: 'student_name', label: 'Student Name' }, true)}
        {this.text({ field: 'student_phone', label: 'Mobile Number', keyboardType: 'phone-pad' }, true)}
        {this.choice('student_sex', 'Gender', GENDERS, (value) => updateFormInput('student_sex', value))}
        {school
          ? this.text({ field: 'student_disp_id', label: 'Reg No.' }, true)
          : form.show_roll_no
            ? this.text({ field: 'student_disp_id', label: 'Student ID' }, true)
            : null}
        {this.texts(SECTION_1_TEXTS)}
        {DATES.map((row) => this.date(row))}
        {school
          ? this.choice(
              'standard_id',
              'Standard',
              options(NONE, form.standards, 'standard_id', 'standard_name'),
              (value) => form.fetchSections(value),
            )
          : null}
        {school ? this.renderSectionControl() : null}
        {this.choice(
          'school_name',
          'School/College',
          options(NONE, form.schools, 'school_id', 'school_name'),
          (value) => updateFormInput('school_name', value),
          () => updateState('schoolModal', true),
        )}
      </View>
    );
  }

  /**
   * The address lists form a chain: a country leads to states, a state to cities and a city to
   * areas. The area ends it, so its id is written to the record directly.
   */
  private renderSection3() {
    const form = this.props;
    const { updateFormInput, updateState, variant } = form;
    // In a school the master lists stand between the two slices of texts, and `masterData` has to
    // hold an array under each of the names used, since `options` maps over it. In a coaching
    // institute the slices simply follow one another.
    const school = this.institute === 'school';
    return (
      <View testID="student-info-3">
        {this.choice(
          'country_id',
          'Country',
          options(pickOne('Country'), form.countries, 'id', 'country_name'),
          (value) => {
            // The New-look edit's fetchStates leaves the country to its caller.
            if (!variant.statesSetCountry) updateFormInput('country_id', value);
            // Runs for each variant, whether or not the country was written just before. The state
            // and city handlers have no such branch and leave recording the chosen id to
            // `fetchCities` and `fetchAreas`.
            form.fetchStates(value);
          },
        )}
        {this.choice(
          'state_id',
          'State',
          options(pickOne('State'), form.statess, 'state_id', 'state_name'),
          (value) => form.fetchCities(value),
        )}
        {this.choice(
          'city_id',
          'City',
          options(pickOne('City'), form.cities, 'city_id', 'city_name'),
          (value) => form.fetchAreas(value),
        )}
        {this.choice(
          'area_id',
          'Area',
          options(pickOne('Area'), form.area, 'id', 'area'),
          (value) => updateFormInput('area_id', value),
          () => updateState('areaModal', true),
        )}
        {this.texts(SECTION_3_TEXTS.slice(0, 6))}
        {school
          ? MASTER_CHOICES.map(({ field, list, label }) =>
              this.choice(
                field,
                label,
                options(NONE, form.masterData[list], 'data_key', 'data_value'),
                (value) => updateFormInput(field, value),
              ),
            )
          : null}
        {this.texts(SECTION_3_TEXTS.slice(6))}
      </View>
    );
  }

  render() {
    return this.props.section === 1 ? this.renderSection1() : this.renderSection3();
  }
}

/**
 * `grow` gives the picker the width left beside the fixed 34-point add button, whose radius of 17
 * makes it a circle.
 */
const styles = StyleSheet.create({
  withAdd: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  add: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 12,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { borderWidth: 0, minHeight: 40 },
  dateText: { fontSize: 15 },
  sectionControl: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  sectionText: { fontSize: 15, color: theme.text },
  placeholder: { color: colors.DARK_GRAY },
});
