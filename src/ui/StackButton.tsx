import * as React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { PlainRoute } from '../navigation/routeParams';
import type { HeaderNavigation } from './TopBarFrame';

export interface StackButtonProps {
  navigation: HeaderNavigation;
  /** The stack opened, as a secondary screen, on a tap. */
  route: PlainRoute;
  style?: StyleProp<ViewStyle>;
  /** What the button does, for a button drawn only as an icon. */
  accessibilityLabel?: string;
  testID?: string;
  children: React.ReactNode;
}

/** A top-bar button that opens a stack with a way back. */
export function StackButton({
  navigation,
  route,
  style,
  accessibilityLabel,
  testID,
  children,
}: StackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigation.navigate(route, { back: true })}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
