// Gives the chosen enquiries to a branch's member of staff.
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AssignableUser, BranchRecord } from '../../types/leads';
import { FormPicker, type PickerItem } from '../../ui/FormPicker';
import { space, theme } from '../../ui/theme/theme';
import { LeadsPopup, PopupButtons, popupStyles } from './LeadsPopup';

/**
 * Draws two pickers, one for the branch and one for the member of staff, and keeps no state of its
 * own. The chosen ids come in as props and are looked up in the item lists to find the position to
 * show; a new choice goes out through a callback, and the owner must store it and pass it back
 * before the picker shows it. The owner also supplies the users, so it is the one to refill them
 * when the branch changes.
 */
export interface AssignEnquiriesPopupProps {
  visible: boolean;
  branches: readonly BranchRecord[];
  users: readonly AssignableUser[];
  /** The chosen branch's `institute_id` and user's `userid`; '' when none. */
  branch: string;
  user: string;
  assigning: boolean;
  onBranch: (branch: string) => void;
  onUser: (user: string) => void;
  onAssign: () => void;
  onCancel: () => void;
  onOutside: () => void;
}

const NONE = '-1';

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

export function AssignEnquiriesPopup(props: AssignEnquiriesPopupProps) {
  const { visible, branches, users, branch, user, assigning } = props;
  // The prompt takes position 0, so the first branch sits at 1. Ids become strings because
  // `branch` is a string and `at` compares with `===`.
  const branchItems: PickerItem<string>[] = [
    { label: 'Select Name', value: NONE },
    ...branches.map((entry) => ({ label: entry.institute_name ?? '', value: String(entry.institute_id) })),
  ];
  const userItems: PickerItem<string>[] = [
    { label: 'Assign to', value: NONE },
    ...users.map((entry) => ({ label: entry.name ?? '', value: String(entry.userid) })),
  ];
  // `findIndex` gives -1 for '' or for an id that is not in the list, and `Math.max` lifts that to
  // 0, the prompt. With the values '-1', '7', '9', the id '9' gives 2 and '' gives 0.
  const at = (items: PickerItem<string>[], value: string) =>
    Math.max(
      0,
      items.findIndex((item) => item.value === value),
    );
  // Wraps a callback so that the prompt's '-1' leaves as '', the owner's word for no choice.
  const pick = (choose: (value: string) => void) => (value: string) => choose(value === NONE ? '' : value);
  return (
    <LeadsPopup visible={visible} onOutside={props.onOutside} testID="assign-enquiries-popup">
      <Text style={popupStyles.title}>Assign Enquiries</Text>
      <Label text="Branch" />
      <FormPicker
        name="Branch"
        items={branchItems}
        selected={at(branchItems, branch)}
        onChoose={pick(props.onBranch)}
        testID="assign-branch"
      />
      <Label text="Assign To" />
      <FormPicker
        name="Assign To"
        items={userItems}
        selected={at(userItems, user)}
        onChoose={pick(props.onUser)}
        testID="assign-user"
      />
      <PopupButtons
        action="Assign Enquiries"
        onAction={props.onAssign}
        onCancel={props.onCancel}
        disabled={assigning}
      />
    </LeadsPopup>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: theme.textLabel, marginTop: space.m, marginBottom: space.xs },
  required: { color: 'red' },
});
