import * as React from 'react';
import { View } from 'react-native';

import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { StudentFormChoice, type ChoiceOption } from './StudentFormChoice';
import { StudentFormField } from './StudentFormField';
import type { MasterData, StudentFormPartProps } from './StudentFormProps';
import type { Choice, StudentRecord } from './StudentRecord';
import { studentFormLook } from './studentFormLooks';

export type StudentInfoSectionProps = StudentFormPartProps & { section: 1 | 3 };

type Institute = 'school' | 'coaching';

interface TextFieldRow {
  field: keyof StudentRecord & string;
  label: string;
  /** Shown only in this kind of institute. */
  only?: Institute;
  keyboardType?: 'phone-pad' | 'email-address' | 'number-pad';
  placeholder?: string;
  multiline?: boolean;
}

/** The free texts of section 1 after the name, phone and ids, and of section 3 after the address chain. */
const SECTION_1_TEXTS: readonly TextFieldRow[] = [
  { field: 'student_email', label: 'Email', keyboardType: 'email-address' },
  { field: 'roll_no', label: 'Roll No.', only: 'school' },
  { field: 'dob', label: 'Date of Birth', placeholder: 'YYYY-MM-DD' },
  { field: 'doj', label: 'Date of Joining', placeholder: 'YYYY-MM-DD' },
];
const SECTION_3_TEXTS: readonly TextFieldRow[] = [
  { field: 'student_curr_addr', label: 'Current Address', multiline: true },
  { field: 'student_perm_addr', label: 'Permanent Address', multiline: true },
  { field: 'pin_code', label: 'Pin Code', keyboardType: 'number-pad' },
  { field: 'religion', label: 'Religion' },
  { field: 'birth_place', label: 'Birth Place' },
  { field: 'nationality', label: 'Nationality' },
  { field: 'student_adhar_no', label: 'Aadhaar No.', keyboardType: 'number-pad' },
  { field: 'educational_group', label: 'Educational Group' },
  { field: 'extra_curricular_activities', label: 'Extra Curricular Activities', multiline: true },
  { field: 'comments', label: 'Comments', multiline: true },
];

/** The school's master-list choices of section 3. */
const MASTER_CHOICES: readonly {
  field: keyof StudentRecord & string;
  list: keyof MasterData;
  label: string;
}[] = [
  { field: 'mother_tounge', list: 'MOTHER_TOUNGE', label: 'Mother Tongue' },
  { field: 'blood_group', list: 'BLOOD_GROUP', label: 'Blood Group' },
  { field: 'category', list: 'CASTE_CATEGORY', label: 'Category' },
];

const GENDERS: readonly ChoiceOption[] = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

const NONE: ChoiceOption = { value: '-1', label: 'None' };

const options = <T,>(list: readonly T[], value: keyof T, label: keyof T): ChoiceOption[] =>
  list.map((entry) => ({ value: entry[value], label: String(entry[label] ?? '') }));

// A picked photo is shown by the picker itself; before that an edit form shows the stored link.
const storedPhotoOf = (photo: unknown) =>
  typeof photo === 'string' && /^https?:\/\//.test(photo) ? photo : null;

/** The student's own details: section 1 (photo, name, contact, ids, class) and section 3 (address and the rest). */
export class StudentInfoSection extends React.Component<StudentInfoSectionProps> {
  private get look() {
    const { variant } = this.props;
    return studentFormLook(variant.look, variant.bodyFontOfFirstLook);
  }

  private get institute(): Institute {
    return this.props.is_school === 'true' ? 'school' : 'coaching';
  }

  private text(row: TextFieldRow, required = false) {
    const { formInput, updateFormInput, variant } = this.props;
    return (
      <StudentFormField
        key={row.field}
        look={variant.look}
        style={this.look}
        label={row.label}
        required={required}
        value={formInput[row.field]}
        placeholder={row.placeholder}
        keyboardType={row.keyboardType}
        multiline={row.multiline}
        onChangeText={(value) => updateFormInput(row.field, value)}
      />
    );
  }

  private texts(rows: readonly TextFieldRow[]) {
    return rows.filter((row) => !row.only || row.only === this.institute).map((row) => this.text(row));
  }

  private choice(
    label: string,
    value: unknown,
    list: readonly ChoiceOption[],
    onChoose: (value: unknown) => void,
    extra: { required?: boolean; onAdd?: () => void; onOpen?: () => void } = {},
  ) {
    return (
      <StudentFormChoice
        look={this.props.variant.look}
        style={this.look}
        label={label}
        value={value}
        options={list}
        onChoose={onChoose}
        {...extra}
      />
    );
  }

  /** The chosen section's name: the one just chosen in the dialog, else the stored one. */
  private sectionName(): string {
    const { formInput, sections, secValue } = this.props;
    const chosen = formInput.assignedBatches[0];
    const section = sections.find((entry) => String(entry.course_id) === String(chosen));
    if (section) return section.course_name;
    return chosen !== undefined && secValue ? String(secValue) : '';
  }

  private renderSection1() {
    const p = this.props;
    const { formInput, updateFormInput, updateState } = p;
    const school = this.institute === 'school';
    return (
      <View testID="student-info-1">
        <ProfilePhotoPicker
          style={this.look}
          updateFormInput={updateFormInput}
          storedPhoto={storedPhotoOf(formInput.photo)}
        />
        {this.text({ field: 'student_name', label: 'Student Name' }, true)}
        {this.text({ field: 'student_phone', label: 'Mobile Number', keyboardType: 'phone-pad' }, true)}
        {this.choice('Gender', formInput.student_sex, GENDERS, (value) =>
          updateFormInput('student_sex', value),
        )}
        {school
          ? this.text({ field: 'student_disp_id', label: 'Reg No.' }, true)
          : p.show_roll_no
            ? this.text({ field: 'student_disp_id', label: 'Student ID' }, true)
            : null}
        {this.texts(SECTION_1_TEXTS)}
        {school
          ? this.choice(
              'Standard',
              formInput.standard_id,
              [NONE, ...options(p.standards, 'standard_id', 'standard_name')],
              (value) => p.fetchSections(value as Choice),
              { required: true },
            )
          : null}
        {school
          ? this.choice(
              'Section',
              formInput.assignedBatches[0],
              this.sectionName() ? [{ value: formInput.assignedBatches[0], label: this.sectionName() }] : [],
              () => undefined,
              { onOpen: () => updateState('sectionModal', true) },
            )
          : null}
        {this.choice(
          'School/College',
          formInput.school_name,
          [NONE, ...options(p.schools, 'school_id', 'school_name')],
          (value) => updateFormInput('school_name', value),
          { onAdd: () => updateState('schoolModal', true) },
        )}
      </View>
    );
  }

  private renderSection3() {
    const p = this.props;
    const { formInput, updateFormInput, updateState, variant } = p;
    const school = this.institute === 'school';
    return (
      <View testID="student-info-3">
        {this.choice('Country', formInput.country_id, options(p.countries, 'id', 'country_name'), (value) => {
          // The New-look edit's fetchStates leaves the country to its caller.
          if (!variant.statesSetCountry) updateFormInput('country_id', value);
          p.fetchStates(value as Choice);
        })}
        {this.choice('State', formInput.state_id, options(p.statess, 'state_id', 'state_name'), (value) =>
          p.fetchCities(value as Choice),
        )}
        {this.choice('City', formInput.city_id, options(p.cities, 'city_id', 'city_name'), (value) =>
          p.fetchAreas(value as Choice),
        )}
        {this.choice(
          'Area',
          formInput.area_id,
          options(p.area, 'id', 'area'),
          (value) => updateFormInput('area_id', value),
          { onAdd: () => updateState('areaModal', true) },
        )}
        {this.texts(SECTION_3_TEXTS.slice(0, 6))}
        {school
          ? MASTER_CHOICES.map(({ field, list, label }) => (
              <React.Fragment key={field}>
                {this.choice(
                  label,
                  formInput[field],
                  [NONE, ...options(p.masterData[list], 'data_key', 'data_value')],
                  (value) => updateFormInput(field, value),
                )}
              </React.Fragment>
            ))
          : null}
        {this.texts(SECTION_3_TEXTS.slice(6))}
      </View>
    );
  }

  render() {
    return this.props.section === 1 ? this.renderSection1() : this.renderSection3();
  }
}
