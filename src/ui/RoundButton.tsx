import * as React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme/colors';

export interface RoundButtonProps {
  children?: React.ReactNode;
  /** Its name for a screen reader: what it does, and to which row ("Edit Ananya Nair"). */
  label: string;
  onClick?: () => void;
  /** Style of the space around the circle. */
  container?: StyleProp<ViewStyle>;
  /** Laid over the circle's own style. */
  styles?: StyleProp<ViewStyle>;
}

/** A small circular icon button. */
export function RoundButton({ children, label, onClick, container, styles }: RoundButtonProps) {
  return (
    <View style={container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onClick?.()}
        style={[roundStyles.circle, styles]}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

const roundStyles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
