import * as React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextV } from './TextV';
import { colors } from './theme/colors';

export interface ButtonProps {
  children?: React.ReactNode;
  onClick?: () => void;
  /** Ignores taps without changing the look. */
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pill-shaped button. */
export function Button({ children, onClick, disabled, styles, textStyle }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onClick?.()}
      style={[buttonStyles.button, styles]}
    >
      <TextV styles={[buttonStyles.label, textStyle]}>{children}</TextV>
    </TouchableOpacity>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    backgroundColor: colors.LOCHMARA,
    borderRadius: 40,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: 'muli-bold', color: 'white', paddingBottom: 4 },
});
