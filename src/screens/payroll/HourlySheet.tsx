// The hourly template's add and update sheet: a grade and a rate per hour.
import * as React from 'react';
import { KeyboardAvoidingView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { FieldTitle, WideButton } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { typedRate } from './payrollRules';

/**
 * The sheet holds no state of its own: grade and rate come in as props and each edit goes out
 * through a callback, so the owner must store what it receives or the fields will not change.
 */
export interface HourlySheetProps {
  visible: boolean;
  /**
   * Changes only the wording; submitting calls the same onSubmit either way, and the owner decides
   * what to send.
   */
  editing: boolean;
  grade: string;
  rate: string;
  /**
   * Disables the submit button alone; the fields and the close button keep working.
   */
  busy: boolean;
  onGrade: (grade: string) => void;
  onRate: (rate: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The rate field reports a change only when typedRate accepts the whole new text. A rejected edit
 * never reaches onRate, so props.rate stays as it was and the controlled field keeps its former
 * value.
 */
export function HourlySheet(props: HourlySheetProps) {
  const title = props.editing ? 'Update Hourly Template' : 'Add Hourly Template';
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} placement="right" panelStyle={look.dialog}>
      <KeyboardAvoidingView behavior="padding" testID="hourly-sheet">
        <View style={look.dialogHead}>
          <Text style={look.heading}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
            <Icon name="close" size={22} color={theme.textSecondary} />
          </TouchableOpacity>
        </View>
        <FieldTitle title="Hourly Grades" />
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={look.input}
          placeholder="Enter Hourly Grades"
          maxLength={30}
          value={props.grade}
          onChangeText={props.onGrade}
        />
        <FieldTitle title="Hourly Rates" />
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={look.input}
          placeholder="Enter Hourly Rates"
          keyboardType="numeric"
          maxLength={8}
          value={props.rate}
          onChangeText={(typed) => typedRate(typed) && props.onRate(typed)}
        />
        <WideButton title={title} disabled={props.busy} onPress={props.onSubmit} />
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}
