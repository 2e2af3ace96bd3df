import * as React from 'react';
import * as ReactNative from 'react-native';

import { createElement } from './pageElement.web';

// A list row's boxes and texts in the browser: the element react-native-web's View and Text draw,
// with their rules but two (below), without their hooks (layout, responder, locale, platform methods) and the text's
// context provider, which a long list would run again for every part of every row it brings in.
// They take a style, a test id and their children, and nothing else.

export interface RowBoxProps {
  style?: ReactNative.StyleProp<ReactNative.ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface RowTextProps {
  style?: ReactNative.StyleProp<ReactNative.TextStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function RowBox({ style, testID, children }: RowBoxProps) {
  return createElement('div', { style: [rowBoxStyle, style], testID, children });
}

export function RowText({ style, testID, children }: RowTextProps) {
  return createElement('div', { dir: 'auto', style: [styles.rowText$raw, style], testID, children });
}

// The rules of react-native-web's View and Text but two: a row's part is not positioned
// (`position: relative`) and makes no stacking context of its own (`z-index: 0`). Each positioned
// element is a layer of its own to the browser, which paints, layers and hit-tests every one of
// them again for every row a wheel turn brings in. A style that needs either sets it.
const styles = ReactNative.StyleSheet.create({
  rowBox$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    textDecoration: 'none',
  } as ReactNative.ViewStyle,
  rowText$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as ReactNative.TextStyle,
});

/** What a View is drawn with before its own style. */
export const rowBoxStyle = styles.rowBox$raw;
