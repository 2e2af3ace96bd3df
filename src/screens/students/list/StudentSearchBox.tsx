/*
 * Draws a controlled text field with a magnifier: the parent holds the text, hears of each edit
 * through onChangeText and is asked to search only when the magnifier is pressed.
 */
import * as React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { theme } from '../../../ui/theme/theme';
import { colors } from '../../../ui/theme/colors';

export interface StudentSearchBoxProps {
  /**
   * The parent must store what onChangeText reports and pass it back here, or typed text will not
   * stay in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The magnifier: typing alone sends nothing. */
  onSearch: () => void;
}

/** The student lists' search field with its magnifier button. */
export function StudentSearchBox({ value, onChangeText, onSearch }: StudentSearchBoxProps) {
  // The hitSlop of 6 on each side makes the 20-point icon easier to hit, about 32 points across.
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        placeholder="Search by Name/Contact No."
        placeholderTextColor={colors.DUSTY_GRAY}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="Search" hitSlop={6}>
        <Icon name="search" size={20} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
    backgroundColor: theme.surface,
  },
  input: { flex: 1, fontSize: 13, paddingVertical: 0 },
});
