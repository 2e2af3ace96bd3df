import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerSurfaceProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The area a pager swipes in: the system's pager takes its own gestures, so a plain view. */
export function PagerSurface({ style, children, testID }: PagerSurfaceProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
