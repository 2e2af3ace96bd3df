import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { ProgressRing, ringFill } from '../ProgressRing';
import { TabPager } from '../TabPager';

describe('the progress ring', () => {
  test.each([
    [75.25, 75.25],
    ['40', 40],
    [130, 100],
    [-5, 0],
    ['n/a', 0],
    [null, 0],
  ])('%p fills %p percent', (value, fill) => {
    expect(ringFill(value)).toBe(fill);
  });

  test('shows the figure as it came, followed by "%"', () => {
    render(<ProgressRing percentage={66.666} testID="ring" />);
    expect(screen.getByText('66.666%')).toBeTruthy();
    expect(screen.getByTestId('ring').props.accessibilityValue).toMatchObject({ now: 66.666 });
  });
});

describe('the tab pager', () => {
  const PAGES = [
    { key: 'profile', title: 'Profile' },
    { key: 'files', title: 'Files' },
    { key: 'fees', title: 'Fees' },
  ];

  function Host({ onIndexChange }: { onIndexChange: (index: number) => void }) {
    const [index, setIndex] = React.useState(0);
    return (
      <TabPager
        pages={PAGES}
        index={index}
        onIndexChange={(next) => {
          setIndex(next);
          onIndexChange(next);
        }}
        renderPage={(page, at) => <Text>{`${page.title} page ${at}`}</Text>}
      />
    );
  }

  test('shows one label per tab and moves to the tab pressed', async () => {
    const onIndexChange = jest.fn();
    render(<Host onIndexChange={onIndexChange} />);
    expect(screen.getAllByText('Fees')).toHaveLength(1);
    expect(screen.getByText('Profile page 0')).toBeTruthy();
    expect(screen.getByTestId('tab-profile').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-fees'));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(await screen.findByText('Fees page 2')).toBeTruthy();
    expect(screen.getByTestId('tab-fees').props.accessibilityState).toEqual({ selected: true });
  });
});
