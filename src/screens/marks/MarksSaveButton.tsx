/*
 * Draws one pressable button purely from its props and keeps no state, so guarding against
 * repeated presses is left to the `onPress` handler that the parent passes in.
 */
import * as React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { marksScreenStyles } from './marksStyles';

export interface MarksSaveButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The wide blue button under a marks list or sheet. */
export function MarksSaveButton({ label, onPress, testID }: MarksSaveButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={marksScreenStyles.save}
      testID={testID}
    >
      <Text style={marksScreenStyles.saveText}>{label}</Text>
    </TouchableOpacity>
  );
}
