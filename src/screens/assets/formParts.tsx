// The pieces the add and edit forms draw alike: the header over the scrolled body, a labelled field
// with its red asterisk, a picker box, a date box, and the Cancel and submit buttons side by side.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Outcome } from '../../core/service/request';
import { Icon } from '../../ui/Icon';
import { LabelledField } from '../../ui/LabelledField';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import type { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';

/** A failed answer in red: the service's `message`, or the failure's text; a sign-out shows nothing. */
export function tellFailure(life: ScreenLoad, outcome: Outcome) {
  if (outcome.kind === 'refused') life.show(outcome.message || 'Something went wrong');
  if (outcome.kind === 'failed') life.show(outcome.text);
}

/** The form's header, with its title and Back, over its scrolled body. */
export function FormFrame({
  navigation,
  title,
  testID,
  children,
}: {
  navigation: HeaderNavigation;
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <>
      <MainHeader navigation={navigation} title={title} back />
      <ScrollView
        style={formStyles.screen}
        contentContainerStyle={formStyles.body}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </>
  );
}

/** A labelled field; here a field is required unless told otherwise. */
export function Field({ required = true, ...rest }: React.ComponentProps<typeof LabelledField>) {
  return <LabelledField required={required} {...rest} />;
}

/** A box showing a choice, or its prompt in grey; a tap opens its sheet or picker. */
export function ChoiceBox({
  prompt,
  chosen,
  more = '',
  onPress,
  icon = 'arrow-drop-down',
  testID,
}: {
  prompt: string;
  chosen: string;
  /** A short text after the choice, such as how many more are marked. */
  more?: string;
  onPress: () => void;
  icon?: 'arrow-drop-down' | 'calendar';
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.picker} onPress={onPress} testID={testID}>
      <Text style={chosen === '' ? styles.prompt : styles.value} numberOfLines={1}>
        {chosen === '' ? prompt : chosen}
      </Text>
      {more !== '' ? <Text style={styles.value}>{more}</Text> : null}
      <Icon name={icon} size={icon === 'calendar' ? 20 : 24} color={colors.GRAY_666} />
    </TouchableOpacity>
  );
}

export function FormButtons({
  submit,
  onCancel,
  onSubmit,
}: {
  submit: string;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>{submit}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  body: { padding: 16, paddingBottom: 40 },
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: 'black',
  },
  note: { height: 90, paddingTop: 10, textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  picker: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  prompt: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY },
  value: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: 'black' },
  bar: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  cancel: {
    flex: 1,
    height: 48,
    marginRight: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
  submit: {
    flex: 1,
    height: 48,
    marginLeft: 8,
    borderRadius: 24,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
});
