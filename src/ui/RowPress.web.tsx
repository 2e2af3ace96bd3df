import * as ReactNative from 'react-native';

import { createElement } from './pageElement.web';

import type { RowPressProps } from './RowPress';
import { rowBoxStyle } from './RowParts.web';

export type { RowPressProps } from './RowPress';

// One element with its role, name and state, pressed by a tap (the browser's click), Enter or Space.
// react-native-web's Pressable is the same element under a responder, hover and focus hooks and
// three states, which a long list would set up again for every row it brings in.

interface Key {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

export function RowPress<T, N extends string = string>(props: RowPressProps<T, N>) {
  const { onPress, value, role } = props;
  return createElement('div', {
    role,
    'aria-label': props.label,
    'aria-checked': role === 'button' ? undefined : props.checked === true,
    'aria-pressed': props.selected,
    tabIndex: 0,
    onClick: () => onPress(value),
    onKeyDown: (event: Key) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well, and a <button>'s own click would come too.
      event.preventDefault();
      if (!event.repeat) onPress(value);
    },
    style: [rowBoxStyle, styles.press, props.style],
    testID: props.testID,
    children: props.children,
  });
}

const styles = ReactNative.StyleSheet.create({
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ReactNative.ViewStyle,
});
