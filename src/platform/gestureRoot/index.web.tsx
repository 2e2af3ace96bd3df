import * as React from 'react';
import { View, type ViewProps } from 'react-native';
// The context alone, not the library: in the browser the root view is a plain view that tells the
// gesture handlers below it (loaded later, with the signed-in app) that they have a root.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export function GestureRoot(props: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View {...props} />
    </GestureHandlerRootViewContext.Provider>
  );
}
