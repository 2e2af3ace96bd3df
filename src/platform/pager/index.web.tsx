import * as React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PagerSurfaceProps } from './index';

export type { PagerSurfaceProps } from './index';

// A sideways finger belongs to the pager: without this the browser takes it first, and at the
// first page a swipe back to it would go back in the browser's history.
const claimsSideways = { touchAction: 'pan-y' } as ViewStyle;

/** The area a pager swipes in, claiming horizontal pans from the browser. */
export function PagerSurface({ style, children, testID }: PagerSurfaceProps) {
  return (
    <View style={[style, claimsSideways]} testID={testID}>
      {children}
    </View>
  );
}
