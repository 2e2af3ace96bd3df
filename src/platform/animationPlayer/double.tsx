// Test double: a plain view that names the document it would play.
import * as React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

export function AnimationView({ style, testID = 'animation' }: AnimationViewProps) {
  return <View style={style} testID={testID} />;
}
