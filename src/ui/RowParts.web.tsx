import * as React from 'react';
import * as ReactNative from 'react-native';

// A list row's boxes and texts in the browser: the element and the styles react-native-web's View
// and Text draw, without their hooks (layout, responder, locale, platform methods) and the text's
// context provider, which a long list would run again for every part of every row it brings in.
// They take a style, a test id and their children, and nothing else.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => React.ReactElement;
};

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
  return createElement('div', { dir: 'auto', style: [styles.text$raw, style], testID, children });
}

// The same names and rules as react-native-web's own: the same reset class, which the atomic
// classes of the app's styles override as they do a View's or a Text's.
const styles = ReactNative.StyleSheet.create({
  view$raw: {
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
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ReactNative.ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as ReactNative.TextStyle,
});

/** What a View is drawn with before its own style. */
export const rowBoxStyle = styles.view$raw;
