import * as React from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textStyles } from './theme/textStyles';

export interface TextVProps {
  children?: React.ReactNode;
  /** Laid over the default text style; a list applies in order. */
  styles?: StyleProp<TextStyle>;
  /** Further text attributes, passed on unchanged (a line limit, a test id). */
  props?: TextProps;
}

/** The app's basic text, in its own plain container. */
export function TextV({ children, styles, props }: TextVProps) {
  return (
    <View>
      <Text {...props} style={[textStyles.default, styles]}>
        {children}
      </Text>
    </View>
  );
}
