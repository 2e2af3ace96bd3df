import * as React from 'react';
import { StyleSheet, TextInput, View, type ColorValue } from 'react-native';

import { Icon } from './Icon';
import { textFieldInputProps, type TextFieldProps } from './StringInput';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface SearchBarProps extends TextFieldProps {
  /** Any value given, false included, leaves the magnifier out. */
  hideSearchBar?: boolean;
  /** The hint's colour on a band of its own (the kit's grey on white unless given). */
  hintColor?: ColorValue;
}

/** A bordered search field with a magnifier at its right. */
export function SearchBar({
  textStyle,
  hideSearchBar,
  hintColor = colors.GRAY_666,
  ...field
}: SearchBarProps) {
  return (
    <View style={styles.container}>
      <TextInput
        style={[styles.input, textStyle]}
        placeholderTextColor={hintColor}
        {...textFieldInputProps(field)}
      />
      {hideSearchBar === undefined ? (
        <Icon name="search" size={24} color={colors.GRAY_666} style={styles.icon} testID="search-icon" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 44,
    width: '95%',
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: '100%', fontWeight: 'bold', fontSize: 15 },
  icon: { marginLeft: 6 },
});
