// A school administrator's screen under test: drawn in a store that says the institute is a school,
// with a navigation handle that records its moves (opened as a secondary screen); its pickers are
// read and chosen through `jest/pickers`.
import { render } from '@testing-library/react-native';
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

export { choose, shown } from './pickers';
