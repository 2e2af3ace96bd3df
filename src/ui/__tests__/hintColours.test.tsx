// Every text field of the kit shows its hint in a grey of its own while it is empty, never in the
// colour of typed text: an empty field must not read as filled. A field added to the kit without a
// row here fails the scan below.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { CancelReasonSheet } from '../CancelReasonSheet';
import { EmailInput } from '../EmailInput';
import { FormTextField } from '../FormTextField';
import { NameTextInput } from '../NameTextInput';
import { NoteSheet } from '../NoteSheet';
import { PasswordInput } from '../PasswordInput';
import { PhoneInput } from '../PhoneInput';
import { SearchBar } from '../SearchBar';
import { StringInput } from '../StringInput';
import { TextField } from '../TextField';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { UnderlinedField } from '../UnderlinedField';

const KIT = join(__dirname, '..');
const none = () => undefined;

/** Per kit file that draws a text entry: the field as a caller leaves it, its hint and the hint's colour. */
const FIELDS: [file: string, field: React.ReactElement, hint: string, colour: string][] = [
  ['TextField.tsx', <TextField key="t" placeholder="Code" />, 'Code', theme.placeholder],
  [
    'FormTextField.tsx',
    <FormTextField key="f" placeholder="Name" onChange={none} testID="f" />,
    'Name',
    theme.placeholder,
  ],
  [
    'UnderlinedField.tsx',
    <UnderlinedField key="u" rowWidth="100%" input={{ placeholder: 'Hint' }} />,
    'Hint',
    theme.placeholder,
  ],
  ['PhoneInput.tsx', <PhoneInput key="p" />, 'Phone', theme.placeholder],
  ['EmailInput.tsx', <EmailInput key="e" />, 'Email ID', theme.placeholder],
  ['NameTextInput.tsx', <NameTextInput key="n" hint="Asha Verma" />, 'Asha Verma', theme.placeholder],
  ['PasswordInput.tsx', <PasswordInput key="w" placeholder="Password" />, 'Password', theme.placeholder],
  ['StringInput.tsx', <StringInput key="s" />, 'Enter Your Name', theme.placeholder],
  ['SearchBar.tsx', <SearchBar key="b" hint="Search" />, 'Search', colors.GRAY_666],
  [
    'CancelReasonSheet.tsx',
    <CancelReasonSheet
      key="c"
      title="Cancel Class"
      button="Cancel Class"
      reason=""
      notify={false}
      onChangeReason={none}
      onToggleNotify={none}
      onConfirm={none}
      onClose={none}
      toastHost={null}
      testID="cancel"
    />,
    'Enter cancel reason',
    theme.placeholder,
  ],
  [
    'NoteSheet.tsx',
    <NoteSheet
      key="o"
      title="Note"
      boxLabel="Note :"
      placeholder="Write a note"
      value=""
      onChange={none}
      onTick={none}
      onCancel={none}
      saveLabel="Save"
      onSave={none}
    />,
    'Write a note',
    colors.GRAY_BBBBBB,
  ],
];

/** The kit's files that draw a text entry, their own or the kit's underlying ones. */
function fieldFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : fieldFiles(path);
    if (!entry.name.endsWith('.tsx')) return [];
    return /<(TextInput|UnderlinedField|TextField)\b/.test(readFileSync(path, 'utf8'))
      ? [relative(KIT, path)]
      : [];
  });
}

describe('hint colours of the kit', () => {
  test('every kit file that draws a text entry has its row', () => {
    const named = new Set(FIELDS.map(([file]) => file));
    expect(fieldFiles(KIT).filter((file) => !named.has(file))).toEqual([]);
  });

  test.each(FIELDS)(
    '%s shows its empty hint in its grey, not in the typed colour',
    (_f, field, hint, colour) => {
      render(field);
      const entry = screen.getByPlaceholderText(hint);
      expect(entry.props.placeholderTextColor).toBe(colour);
      const typed = StyleSheet.flatten(entry.props.style)?.color;
      expect(typed).not.toBe(colour);
    },
  );

  test("a caller's hint colour is laid over the kit's", () => {
    render(<NameTextInput hint="Asha Verma" hintStyle={{ color: colors.WHITE }} />);
    expect(screen.getByPlaceholderText('Asha Verma').props.placeholderTextColor).toBe(colors.WHITE);
  });
});
