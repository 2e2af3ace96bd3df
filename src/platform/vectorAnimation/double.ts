// Test double: a plain view that shows where the animation stands, so tests can read it.
import * as React from 'react';
import { View } from 'react-native';

import type { AnimationViewProps, VectorAnimationProps } from './types';

export type { AnimationViewProps, VectorAnimationProps } from './types';

export function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  const [value, setValue] = React.useState(0);
  // Another progress value moves the listener over to it. Without the cleanup, the old value would
  // go on setting this view's state.
  React.useEffect(() => {
    const listener = progress.addListener((state) => setValue(state.value));
    return () => progress.removeListener(listener);
  }, [progress]);
  // Progress is rounded to a whole percent, so 0.256 reads as 26. The cast lets source through, a
  // prop that View does not declare.
  return React.createElement(View, {
    style,
    testID: testID ?? 'vector-animation',
    accessibilityValue: { now: Math.round(value * 100), min: 0, max: 100 },
    source,
  } as object);
}

export function AnimationView({ style, testID = 'animation' }: AnimationViewProps) {
  return React.createElement(View, { style, testID });
}
