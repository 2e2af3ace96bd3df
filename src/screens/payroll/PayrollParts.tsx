// Pieces the payroll screens draw alike: a label-and-value line, a row's ellipsis, a field's title
// with its required mark, a full-width button, and the list footers and empty texts.
import * as React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { labelled, NB, payrollLook as look } from './payrollLook';

export function LabelValue({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={look.line}>
      <Text style={look.label}>{labelled(label)}</Text>
      <Text style={look.value} testID={testID}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** A row's options button, handed the row's record; its handler is made once per record. */
export function RowMore<T>({
  record,
  onMore,
  label,
  row,
}: {
  record: T;
  onMore: (record: T) => void;
  label: string;
  /** What tells this row from the others, read after the label ("Employee options Ravi Sharma 12"). */
  row: string;
}) {
  const more = React.useCallback(() => onMore(record), [onMore, record]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row}`}
      onPress={more}
      style={look.more}
    >
      <Icon name="more-vertical" size={22} color={theme.textSecondary} />
    </TouchableOpacity>
  );
}

export function FieldTitle({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <Text style={look.fieldLabel}>
      {title.replace(/ /g, NB)}
      {required ? <Text style={look.star}>{`${NB}*`}</Text> : null}
    </Text>
  );
}

export function WideButton({
  title,
  onPress,
  disabled = false,
  outlined = false,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  style?: object;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look.button, outlined && look.outlined, disabled && look.buttonOff, style]}
    >
      <Text style={[look.buttonText, outlined && look.outlinedText]}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ListSpinner({ on }: { on: boolean }) {
  return on ? (
    <ActivityIndicator size="large" color={theme.primary} style={look.spinner} testID="list-spinner" />
  ) : null;
}

export function GreyText({ text }: { text: string }) {
  return <Text style={look.emptyText}>{text}</Text>;
}
