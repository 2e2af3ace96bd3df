// A form field's bold label, with a red asterisk when the field is required, over its input.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme/colors';

export function LabelledField({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black', marginBottom: 6 },
  required: { color: colors.RED },
});
