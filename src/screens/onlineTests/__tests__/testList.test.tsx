// The institute's test list against the sandbox: searches whose answers come out of order.
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { settle } from '../../../../jest/settle';
import { TestfoldTestListNew } from '../TestfoldTestListNew';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
const LIST = { method: 'GET' as const, path: '/v1/admin/tests' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeOnlineTestToken();
});
afterEach(() => jest.restoreAllMocks());

const asked = () =>
  sandboxOf().requests.filter((one) => one.method === LIST.method && one.path === LIST.path);

async function open() {
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
      <MenuProvider>
        <TestfoldTestListNew navigation={fakeNavigation({}) as never} />
      </MenuProvider>
    </Provider>,
  );
  await screen.findByText('Manual test 45');
}

const shownIds = () => screen.getAllByText(/^TID-\d+/).map((one) => String(one.props.children).split(' ')[0]);

function search(title: string) {
  fireEvent.changeText(screen.getByTestId('test-search-title'), title);
  fireEvent.press(screen.getByLabelText('Search'));
}

describe('the test list', () => {
  test('a search answered after a newer one never replaces the newer search’s tests', async () => {
    await open();
    sandboxOf().failures.set(LIST, { kind: 'delay', delayMs: 1500, times: 1 });
    search('practice');
    await waitFor(() => expect(asked()).toHaveLength(2));
    search('published');
    await screen.findByText('Published test 2');
    // The practice answer lands last.
    await settle(1800);
    expect(asked().map((one) => one.query.title)).toEqual([undefined, 'practice', 'published']);
    expect(screen.getByText('Published test 2')).toBeTruthy();
    expect(screen.queryByText('Practice test 43')).toBeNull();
  });

  test('a next page asked for before a search never lands among the search’s tests', async () => {
    await open();
    sandboxOf().failures.set(LIST, { kind: 'delay', delayMs: 1500, times: 1 });
    fireEvent(screen.getByTestId('test-list'), 'onEndReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1].query.offset).toBe('20');
    search('practice');
    await waitFor(() => expect(screen.queryByText('Manual test 45')).not.toBeOnTheScreen());
    const found = shownIds();
    expect(found).toEqual(['TID-5042', 'TID-5033', 'TID-5024', 'TID-5015', 'TID-5006']);
    // The next page of the list before the search lands last.
    await settle(1800);
    expect(shownIds()).toEqual(found);
  });
});
