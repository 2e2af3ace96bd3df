import type * as React from 'react';
import * as ReactNative from 'react-native';

/**
 * react-native-web's element factory: a page element of the given tag that takes the app's styles
 * (style sheets and arrays) and test ids, with none of a component's hooks. The browser's light
 * drawings (icons, list rows, a row's photo) are made with it.
 */
export const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: object) => React.ReactElement;
  }
).unstable_createElement;
