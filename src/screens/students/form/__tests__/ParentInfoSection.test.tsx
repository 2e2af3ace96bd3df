/*
 * Renders the parent and guardian part of the student form under four form keys and checks its
 * labels, its typing rules and its pickers. `show` mounts the section in a host with seeded state
 * and returns that state together with the host's operations, whose recorded calls the tests
 * compare. Edits are fired at elements found by test ID, then read back from the rendered props,
 * so a check on a field covers the whole path from event through host state to display.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as React from 'react';

import { renderInHost } from '../../../../../jest/studentFormParts';
import { ParentInfoSection } from '../ParentInfoSection';
import { shownProfession } from '../parentFields';
import type { StudentFormPartProps } from '../StudentFormProps';
import type { StudentFormKey } from '../studentFormVariants';

/**
 * `data_key` is what the form stores and `data_value` is what the picker shows. The order matters,
 * because the picker test expects the same order on screen.
 */
const PROFESSIONS = [
  { data_key: 'ENGINEER', data_value: 'Engineer' },
  { data_key: 'DOCTOR', data_value: 'Doctor' },
];

/** The section in a stand-in screen; its operations and the state it opened with. */
function show(key: StudentFormKey, overrides: Partial<StudentFormPartProps> = {}) {
  // The overrides come last and replace whole entries, so a test that passes `masterData` must
  // supply each list again, not just the one it changes.
  const initial = {
    is_school: 'true',
    masterData: { MOTHER_TOUNGE: [], PROFESSION: PROFESSIONS, CASTE_CATEGORY: [], BLOOD_GROUP: [] },
    ...overrides,
  };
  const host = renderInHost(key, initial, (props) => <ParentInfoSection {...props} />);
  // The state returned here is the opening one and does not follow later edits; current values
  // have to be read from the screen.
  return { ...initial, ...host.ops };
}

const valueOf = (field: string) => screen.getByTestId(field).props.value;
/**
 * Labels are read from the picker's `items` prop, so the options can be checked without opening
 * the picker.
 */
const itemLabels = (testID: string) =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);
/** The label of the item a picker shows. */
const shownLabel = (testID: string) => itemLabels(testID)[screen.getByTestId(testID).props.selected];

describe('ParentInfoSection fields', () => {
  // Both lists are compared whole, so order and repeats count: "Country" appears twice in the New
  // forms, once for the parent and once for the guardian.
  test.each([
    [
      'AddStudentsPaidScreen',
      'true',
      [
        'Parent Name :',
        'Mobile :',
        'Email :',
        'Aadhar No :',
        'Profession :',
        'Guardian Name :',
        'Guardian Mobile :',
        'Guardian Email :',
      ],
      [
        'Enter Parent Name',
        'Enter Phone No.',
        'Enter Email ID',
        'Aadhar No',
        'Enter Guardian Name',
        'Enter Phone No.',
        'Enter Email ID',
      ],
    ],
    [
      'AddStudentsPaidScreenNew',
      'true',
      [
        'Parent Name',
        'Country',
        'Phone Number',
        'Email',
        'Aadhar No',
        'Profession',
        'Guardian Name',
        'Country',
        'Guardian Mobile',
        'Guardian Email',
      ],
      [
        'Enter Parent Name',
        'Enter Phone Number',
        'Enter Email ID',
        'Aadhar No',
        'Enter Guardian Name',
        'Enter Phone Number',
        'Enter Email ID',
      ],
    ],
    [
      'UpdateStudentPaidScreen',
      'false',
      ['Parent Name :', 'Mobile :', 'Email :', 'Guardian Name :', 'Guardian Mobile :', 'Guardian Email :'],
      [
        'Enter Parent Name',
        'Enter Phone No.',
        'Enter Email ID',
        'Enter Guardian Name',
        'Enter Phone No.',
        'Enter Email ID',
      ],
    ],
    [
      'UpdateStudentPaidScreenNew',
      'false',
      [
        'Parent Name',
        'Country',
        'Phone Number',
        'Email',
        'Guardian Name',
        'Country',
        'Guardian Mobile',
        'Guardian Email',
      ],
      [
        'Enter Parent Name',
        'Enter Phone Number',
        'Enter Email ID',
        'Enter Guardian Name',
        'Enter Phone Number',
        'Enter Email ID',
      ],
    ],
  ] as const)('%s (school %s): labels and placeholders in order', (key, isSchool, labels, placeholders) => {
    show(key, { is_school: isSchool });
    // Limits the search to the section, so text drawn by the host around it cannot enter the
    // lists.
    const section = within(screen.getByTestId('parent-info-section'));
    // `children` may be one string or an array of pieces. Wrapping, flattening and joining gives
    // one string either way: both 'Mobile :' and ['Mobile', ' :'] become 'Mobile :'. The pattern
    // needs at least one character, so empty texts are left out.
    expect(section.getAllByText(/./).map((node) => [node.props.children].flat().join(''))).toEqual(labels);
    expect(section.getAllByPlaceholderText(/./).map((node) => node.props.placeholder)).toEqual(placeholders);
  });

  test('a coaching institute keeps the Aadhaar number and profession it holds without showing them', () => {
    const props = show('AddStudentsPaidScreenNew', { is_school: 'false' });
    expect(screen.queryByTestId('parent_adhar_no')).toBeNull();
    expect(screen.queryByTestId('parent_profession')).toBeNull();
    // Hiding the two fields must not write to the form on mount, since a cleared value would then
    // replace the one held.
    expect(props.updateFormInput).not.toHaveBeenCalled();
  });
});

describe('ParentInfoSection typing', () => {
  // Each row: what was typed in turn, then what the field holds.
  test.each([
    ['a letter after two digits is dropped', ['12', '12a'], '12'],
    ['clearing the field is accepted', ['12', ''], ''],
    ['digits with a blank are dropped whole', ['12 34'], ''],
    ['a backspace control character passes', ['12\b'], '12\b'],
    ['no length limit while typing', ['123456789012345'], '123456789012345'],
  ])('%s', (_name, typed, held) => {
    // One add form and one edit form, one of each look, so the digit rule is checked on both.
    for (const key of ['AddStudentsPaidScreen', 'UpdateStudentPaidScreenNew'] as const) {
      show(key);
      for (const field of ['parent_phone', 'guardian_phone', 'parent_adhar_no']) {
        // Each event carries the full new text, not one keystroke. For ['12', '12a'] the field
        // first takes '12', then refuses '12a' as a whole and keeps '12'; '12 34' on an empty
        // field leaves ''.
        for (const text of typed) fireEvent.changeText(screen.getByTestId(field), text);
        expect(valueOf(field)).toBe(held);
      }
      // Ends this tree before the next key mounts, so only one section is live at a time.
      screen.unmount();
    }
  });

  test('names and e-mails take any text as typed', () => {
    const props = show('AddStudentsPaidScreenNew');
    const typed = {
      parent_name: 'Asha R.',
      parent_email: ' a b@x ',
      guardian_name: 'Ravi 2',
      guardian_email: 'r@x',
    };
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(field), text);
    // The recorded calls are [field, value] pairs, which become one object to compare. The outer
    // blanks in ' a b@x ' must survive, so trimming while typing would fail here.
    expect(Object.fromEntries(props.updateFormInput.mock.calls)).toEqual(typed);
  });
});

describe('ParentInfoSection choices', () => {
  // `setsFirst` lists the expected `updateFormInput` calls. Only the New edit form sets
  // `country_id` that way; the other three make no such call, yet their pickers still move to the
  // chosen country.
  test.each([
    ['AddStudentsPaidScreen', ['+91', '+971'], []],
    ['AddStudentsPaidScreenNew', ['IN +91', 'AE +971'], []],
    ['UpdateStudentPaidScreen', ['+91', '+971'], []],
    ['UpdateStudentPaidScreenNew', ['IN +91', 'AE +971'], [['country_id', 2]]],
  ] as const)('%s: a guardian country choice is the student country', (key, labels, setsFirst) => {
    const props = show(key);
    expect(itemLabels('parent_phone_country')).toEqual(labels);
    // The picker reports its value as the string '2', while the operations must receive the number
    // 2.
    fireEvent(screen.getByTestId('guardian_phone_country'), 'onValueChange', '2');
    expect(props.updateFormInput.mock.calls).toEqual(setsFirst);
    expect(props.fetchStates.mock.calls).toEqual([[2]]);
    // Both pickers show the one `country_id`, now the chosen country.
    expect(shownLabel('parent_phone_country')).toBe(labels[1]);
    expect(shownLabel('guardian_phone_country')).toBe(labels[1]);
  });

  test('the profession picker offers none first, then the master list in order', () => {
    const props = show('AddStudentsPaidScreen');
    expect(itemLabels('parent_profession')).toEqual(['Select Profession', 'Engineer', 'Doctor']);
    fireEvent(screen.getByTestId('parent_profession'), 'onValueChange', 'DOCTOR');
    expect(props.updateFormInput.mock.calls).toEqual([['parent_profession', 'DOCTOR']]);
    expect(shownLabel('parent_profession')).toBe('Doctor');
    screen.unmount();
    // Spreads the earlier `masterData` to keep its other lists and empties only the professions,
    // which must leave the "Select Profession" entry alone.
    show('AddStudentsPaidScreenNew', { masterData: { ...props.masterData, PROFESSION: [] } });
    expect(itemLabels('parent_profession')).toEqual(['Select Profession']);
  });

  // A missing profession becomes '-1' only for the first edit form; the other three keys pass null
  // through. A stored code such as 'DOCTOR' comes back unchanged.
  test.each([
    ['UpdateStudentPaidScreen', null, '-1'],
    ['UpdateStudentPaidScreenNew', null, null],
    ['AddStudentsPaidScreen', null, null],
    ['AddStudentsPaidScreenNew', null, null],
    ['UpdateStudentPaidScreen', 'DOCTOR', 'DOCTOR'],
  ] as const)('%s shows a stored profession %p as %p', (key, stored, shown) => {
    expect(shownProfession(key, stored)).toBe(shown);
  });
});
