import * as React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlName } from './choiceStates';

interface RowPressBase<T, N extends string> {
  /** Called with `value`: one handler, made once, serves every row of a list. */
  onPress: (value: T) => void;
  value: T;
  /** The name a screen reader gives it: which row it acts on ("Manage Ananya Nair"); never "". */
  label: ControlName<N>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  /** Best a shared element (`sharedIcon`): a row drawn again then leaves it alone. */
  children?: React.ReactNode;
}

/** A button, or a checkbox or radio with its state, which a screen reader says. */
export type RowPressProps<T, N extends string = string> = RowPressBase<T, N> &
  (
    | {
        role: 'button';
        checked?: never;
        /**
         * Its state where it is one of a row's choices (a mark, a homework status): "selected" on
         * the phone, `aria-pressed` in the browser, whose tree drops `aria-selected` on a button.
         */
        selected?: boolean;
      }
    | { role: 'checkbox' | 'radio'; checked: boolean; selected?: never }
  );

const CHECKED = { checked: true };
const UNCHECKED = { checked: false };
const SELECTED = { selected: true };
const UNSELECTED = { selected: false };

/**
 * A list row's button or checkbox. The phone draws React Native's `Pressable`; the browser's twin
 * is one element with the same role, name and state, without the responder hooks a row would pay
 * for each time it is recycled.
 */
export function RowPress<T, N extends string = string>({
  onPress,
  value,
  role,
  label,
  checked,
  selected,
  style,
  hitSlop,
  testID,
  children,
}: RowPressProps<T, N>) {
  const press = React.useCallback(() => onPress(value), [onPress, value]);
  const box = role !== 'button';
  return (
    <Pressable
      onPress={press}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={
        box
          ? checked
            ? CHECKED
            : UNCHECKED
          : selected === undefined
            ? undefined
            : selected
              ? SELECTED
              : UNSELECTED
      }
      aria-checked={box ? checked === true : undefined}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
