// The dialog that gives an employee a template: the kind, then one of that kind's templates.
import * as React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TemplateRow } from '../../types/payroll';
import { BottomSheet } from '../../ui/BottomSheet';
import { FormPicker, type PickerItem } from '../../ui/FormPicker';
import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { FieldTitle, WideButton } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { textForm } from './payrollRules';

/**
 * The empty string means no kind is chosen yet; it is also the value of the first entry in
 * `KIND_ITEMS`.
 */
export type AssignKind = '' | 'hourly' | 'salary';

/**
 * The "no choice" entry must stay first, because the picker falls back to index 0 when no entry
 * matches. "Monthly" carries the value 'salary', so compare kinds by value, not by label.
 */
export const KIND_ITEMS: readonly PickerItem<AssignKind>[] = [
  { label: 'Select Salary', value: '' },
  { label: 'Hourly', value: 'hourly' },
  { label: 'Monthly', value: 'salary' },
];

export interface AssignDialogProps {
  visible: boolean;
  mode: 'add' | 'update';
  kind: AssignKind;
  /**
   * Must hold templates of the current `kind`, since that kind decides which grade field labels
   * them.
   */
  choices: readonly TemplateRow[];
  template: unknown;
  /**
   * Disables only the submit button; the pickers and "Close" still respond.
   */
  busy: boolean;
  onKind: (kind: AssignKind) => void;
  onTemplate: (templateId: unknown) => void;
  /**
   * Gets no arguments: the dialog keeps no state, so the owner submits the kind and template it
   * holds itself.
   */
  onSubmit: () => void;
  onClose: () => void;
}

export function AssignDialog(props: AssignDialogProps) {
  const { visible, mode, kind, choices, template, busy } = props;
  const title = mode === 'add' ? 'Add Manage Salary' : 'Update Manage Salary';
  const items: PickerItem<unknown>[] = [
    { label: 'Select Template', value: '' },
    ...choices.map((choice) => ({
      label: textForm(kind === 'hourly' ? choice.hourly_grade : choice.salary_grade),
      value: choice.template_id,
    })),
  ];
  // Ids are compared as text, so 7 and "7" match. Index 0, the placeholder, is skipped; with
  // choices 5 and 7, template "7" gives index 2. No match gives -1, which the picker below raises
  // to 0, so a template absent from `choices` shows as "Select Template" although the owner still
  // holds its id.
  const templateIndex = items.findIndex(
    (item, at) => at > 0 && template !== '' && String(item.value) === String(template),
  );
  return (
    <BottomSheet visible={visible} onClose={props.onClose} placement="right" panelStyle={look.dialog}>
      <View testID="assign-dialog">
        <View style={look.dialogHead}>
          <Text style={look.heading}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
            <Icon name="close" size={22} color={theme.textSecondary} />
          </TouchableOpacity>
        </View>
        <FieldTitle title="Hourly Grades" />
        <FormPicker
          name="Hourly Grades"
          items={KIND_ITEMS}
          selected={Math.max(
            0,
            KIND_ITEMS.findIndex((item) => item.value === kind),
          )}
          onChoose={props.onKind}
          testID="assign-kind"
        />
        <FieldTitle title="Template" />
        <FormPicker
          name="Template"
          items={items}
          selected={Math.max(0, templateIndex)}
          onChoose={(value) => props.onTemplate(value)}
          testID="assign-template"
        />
        <WideButton title={title} disabled={busy} onPress={props.onSubmit} />
      </View>
    </BottomSheet>
  );
}
