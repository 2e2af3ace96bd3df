/*
 * Wraps UnderlinedField as a password entry with an eye button at the end of the row. The text
 * belongs to the parent, while the one piece of state here is whether it is readable. Tapping the
 * eye flips that state, and the masking, the icon and the spoken label all follow from it.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';
import { UnderlinedField } from './UnderlinedField';

export interface PasswordInputProps {
  heading?: string;
  placeholder?: string;
  value?: string;
  ast?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the entry's own style, so a `width` given here replaces the 80% that leaves room
   * for the eye.
   */
  textInputStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  onChangedText?: (text: string) => void;
}

/** The password field: at most 12 characters, hidden until the eye is tapped. */
export function PasswordInput({
  heading,
  placeholder,
  value,
  ast,
  titleStyle,
  textInputStyle,
  container,
  lineStyle,
  onChangedText,
}: PasswordInputProps) {
  // Starts hidden at each mount. The choice outlasts edits and re-renders but is lost when the
  // field unmounts.
  const [shown, setShown] = React.useState(false);
  return (
    <UnderlinedField
      title={heading}
      titleStyle={titleStyle}
      ast={ast}
      rowWidth="90%"
      container={container}
      lineStyle={lineStyle}
      inputStyle={[styles.entry, textInputStyle]}
      input={{
        placeholder,
        value,
        maxLength: 12,
        secureTextEntry: !shown,
        // Reports the plain text whether or not it is masked; without a callback the edit is
        // dropped.
        onChangeText: (text) => onChangedText?.(text),
      }}
      after={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((was) => !was)}
          style={styles.toggle}
          testID="password-toggle"
        >
          <Icon
            name={shown ? 'eye-off' : 'eye'}
            size={24}
            color={colors.PICTON_BLUE}
            testID={shown ? 'eye-off' : 'eye'}
          />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * The two widths add up to the whole row: in a row 300 wide the entry gets 240 and the eye 60.
 * Change them together.
 */
const styles = StyleSheet.create({
  entry: { width: '80%' },
  toggle: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
