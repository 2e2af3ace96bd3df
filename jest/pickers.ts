// A screen's pickers under test, read and chosen by their items' labels.
import { fireEvent, screen } from '@testing-library/react-native';

type PickerItems = { label: string }[];

/** The labels of a picker's items, in order. */
export const itemLabels = (testID: string) =>
  (screen.getByTestId(testID).props.items as PickerItems).map((item) => item.label);

/** The label of a picker's chosen item. */
export const shown = (testID: string) =>
  itemLabels(testID)[screen.getByTestId(testID).props.selected as number];

/** Chooses the picker's item of that label (the first item too, where a test names it). */
export function choose(testID: string, label: string) {
  const index = itemLabels(testID).indexOf(label);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent(screen.getByTestId(testID), 'onValueChange', String(index), index);
}
