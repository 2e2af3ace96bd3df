// What a choice says besides its name: which tab is open, which radio or box is ticked, which chip
// or day is chosen, which row is open. TalkBack reads `accessibilityState`, which react-native-web
// drops, so each state is given twice: `accessibilityState` for the phone and its `aria-*` twin for
// the browser's accessibility tree. The tree keeps `aria-selected` only on a tab (or an option):
// on a button it is dropped, so a chosen chip says `aria-pressed` there. Spread one of these on
// the pressable; the scan in `src/__tests__/iconButtons.test.ts` refuses a tab, radio or checkbox
// without its state, and a state the browser would drop.
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface ChoiceStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
}

/** A tab of a tab bar: "selected" while its page is shown. */
export const tabState = (selected: boolean): ChoiceStateProps => ({
  accessibilityRole: 'tab',
  accessibilityState: { selected },
  'aria-selected': selected,
});

/** One of a set of radios: "checked" while it is the set's choice. */
export const radioState = (checked: boolean): ChoiceStateProps => ({
  accessibilityRole: 'radio',
  accessibilityState: { checked },
  'aria-checked': checked,
});

/** A tick box: "checked" while ticked. */
export const checkboxState = (checked: boolean): ChoiceStateProps => ({
  accessibilityRole: 'checkbox',
  accessibilityState: { checked },
  'aria-checked': checked,
});

/**
 * A chip, a day or a month a person chooses by pressing it: "selected" on the phone, "pressed" in
 * the browser (react-native-web hands `aria-pressed` on; React Native's types do not list it).
 */
export const chipState = (selected: boolean, disabled = false): ChoiceStateProps => ({
  accessibilityRole: 'button',
  accessibilityState: disabled ? { selected, disabled } : { selected },
  ...({ 'aria-pressed': selected } as object),
});

/** A row that opens what is under it: "expanded" or "collapsed". */
export const expanderState = (expanded: boolean) => ({
  accessibilityRole: 'button' as const,
  accessibilityState: { expanded },
  'aria-expanded': expanded,
});

/**
 * A control's name as its type: a literal empty name does not compile (`label=""` on a row's tick
 * box would be read as "checkbox" alone). A name built at run time is a `string` and passes.
 */
export type ControlName<N extends string> = N extends '' ? never : N;

/**
 * The name of a field that shows its value (a date, a time, a year, a country code): its label
 * with its value ("From Date 2026-12-30"), or the label alone while it holds none or shows its
 * prompt ("Select Batch", "Discount Reason"), so two fields holding the same value are told apart.
 */
export const fieldName = (label: string, value: string | null | undefined): string => {
  const shown = (value ?? '').trim();
  const prompt = shown === '' || shown === label || shown === `Select ${label}`;
  return prompt ? label : `${label} ${shown}`;
};
