/**
 * @jest-environment jsdom
 */
// The browser's row button and checkbox, drawn by react-native-web into a real DOM.
import * as React from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Jest lifts this call above the imports, so RowPress.web already gets react-native-web when it
// loads 'react-native'.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

import { RowPress, type RowPressProps } from '../RowPress.web';

// React reads this global flag before it accepts `act`; without it each update logs a warning that
// the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, and inside `act`, so that effect clean-ups have
  // run before the next test starts.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws into the one root of the current test. A second call in the same test updates the mounted
 * tree instead of starting a new one, and the caller gets the host's first element.
 */
const draw = (element: React.ReactElement) => {
  act(() => root.render(element));
  return host.firstElementChild as HTMLElement;
};

const key = (target: Element, name: string, repeat = false) => {
  // React listens at the root container, so the event has to bubble to reach a handler. It has to
  // be cancelable too, or `preventDefault` would do nothing and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent('keydown', { key: name, repeat, bubbles: true, cancelable: true });
  act(() => void target.dispatchEvent(event));
  return event;
};

describe('RowPress in the browser', () => {
  // In the last two columns null means the attribute must be missing, while 'false' means it must
  // be written out. A button with no `selected` therefore has neither attribute.
  test.each([
    ['checkbox', true, undefined, 'true', null],
    ['checkbox', false, undefined, 'false', null],
    ['radio', true, undefined, 'true', null],
    ['radio', false, undefined, 'false', null],
    ['button', undefined, undefined, null, null],
    ['button', undefined, true, null, 'true'],
    ['button', undefined, false, null, 'false'],
  ] as const)(
    'a %s (checked %s, selected %s) is one focusable element with its role, name and state',
    (role, checked, selected, aria, ariaPressed) => {
      const onPress = jest.fn();
      // A button takes `selected` and the other roles take `checked`, so the state is built per
      // role and cast, as the compiler cannot match the mixed row to one variant.
      const state = (
        role === 'button' ? { role, selected } : { role, checked: checked === true }
      ) as RowPressProps<number>;
      const element = draw(
        <RowPress {...state} label="Select Asha" onPress={onPress} value={7} testID="box">
          <span data-icon="" />
        </RowPress>,
      );
      expect(element.getAttribute('role')).toBe(role);
      expect(element.getAttribute('aria-label')).toBe('Select Asha');
      expect(element.getAttribute('aria-checked')).toBe(aria);
      // The browser's tree drops `aria-selected` on a button: a chosen mark says it is pressed.
      expect(element.getAttribute('aria-pressed')).toBe(ariaPressed);
      expect(element.getAttribute('aria-selected')).toBeNull();
      expect(element.getAttribute('tabindex')).toBe('0');
      expect(element.getAttribute('data-testid')).toBe('box');
      // The child is drawn inside it, and nothing else wraps it.
      expect(element.children).toHaveLength(1);
      expect(element.firstElementChild?.hasAttribute('data-icon')).toBe(true);
    },
  );

  test('a tap, Enter and Space press it with its value; other keys and a held key do not', () => {
    const onPress = jest.fn();
    const record = { student_id: 3 };
    const element = draw(<RowPress role="button" label="Manage student" onPress={onPress} value={record} />);
    act(() => element.click());
    expect(key(element, 'Enter').defaultPrevented).toBe(true);
    // Space presses it without scrolling the page.
    expect(key(element, ' ').defaultPrevented).toBe(true);
    expect(key(element, 'a').defaultPrevented).toBe(false);
    // A held key arrives as a keydown with `repeat` set, and must not add a fourth call to the
    // list below.
    key(element, 'Enter', true);
    // Three calls are left: the click, the first Enter and Space.
    expect(onPress.mock.calls).toEqual([[record], [record], [record]]);
  });

  test('drawn again for another record, it presses with the new one', () => {
    const onPress = jest.fn();
    draw(<RowPress role="checkbox" checked={false} label="Select A" onPress={onPress} value="a" />);
    // Same root and same component, so React updates the mounted row. A handler that kept its
    // first value would still report 'a' here.
    const element = draw(<RowPress role="checkbox" checked label="Select B" onPress={onPress} value="b" />);
    expect(element.getAttribute('aria-checked')).toBe('true');
    act(() => element.click());
    expect(onPress).toHaveBeenCalledWith('b');
  });
});
