// A school administrator's screen under test: drawn in a store that says the institute is a school,
// with a navigation handle that records its moves (opened as a secondary screen); and its pickers,
// read and chosen by their items' labels.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from './fakeNavigation';

export function openSchoolScreen<Props extends { navigation: unknown }>(
  Screen: React.ComponentType<Props>,
  params: Record<string, unknown> = {},
) {
  const navigation = fakeNavigation({ back: true, ...params });
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: true } }))}>
      <Screen {...({ navigation } as unknown as Props)} />
    </Provider>,
  );
  return navigation;
}

type PickerItems = { label: string }[];

/** The label of a picker's chosen item. */
export const shown = (testID: string) => {
  const picker = screen.getByTestId(testID);
  return (picker.props.items as PickerItems)[picker.props.selected as number]?.label;
};

/** Chooses the picker's item of that label. */
export const choose = (testID: string, label: string) => {
  const picker = screen.getByTestId(testID);
  const index = (picker.props.items as PickerItems).findIndex((item) => item.label === label);
  expect(index).toBeGreaterThan(0);
  fireEvent(picker, 'onValueChange', String(index), index);
};
