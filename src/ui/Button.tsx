import * as React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextV } from './TextV';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface ButtonProps {
  children?: React.ReactNode;
  onClick?: () => void;
  /** Ignores taps, looks grey and tells its state. */
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pill-shaped button. */
export function Button({ children, onClick, disabled, styles, textStyle }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={() => onClick?.()}
      // Grey over whatever colour the caller gave, so every disabled button reads as one (the
      // touchable sets its own opacity, so a fade would not show).
      style={[buttonStyles.button, styles, disabled ? buttonStyles.disabled : null]}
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
  disabled: { backgroundColor: theme.disabled },
});
