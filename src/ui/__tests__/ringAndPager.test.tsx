/*
 * Exercises the progress ring's fill and label, then the tab pager's switching and colours,
 * through rendered output. The ring's fill is tested as a plain function, separate from the figure
 * it displays. The pager is driven through a small host that holds the selected index, so a press
 * makes the full trip from tab to callback to state and back to the pager.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProgressRing, ringFill } from '../ProgressRing';
import { TabPager } from '../TabPager';

describe('the progress ring', () => {
  // The fill stays within 0 to 100: 130 stops at 100 and -5 at 0. Numeric text counts as its
  // number, while other text and null leave the ring empty.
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

  // Unlike the fill, the label and the accessibility value are not rounded.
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

  function Host({
    onIndexChange,
    look,
  }: {
    onIndexChange: (index: number) => void;
    look?: Partial<React.ComponentProps<typeof TabPager>>;
  }) {
    const [index, setIndex] = React.useState(0);
    return (
      <TabPager
        {...look}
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
    // A string query matches the whole text, so 'Fees page 2' would not count here; a second copy
    // of the label would.
    expect(screen.getAllByText('Fees')).toHaveLength(1);
    expect(screen.getByText('Profile page 0')).toBeTruthy();
    expect(screen.getByTestId('tab-profile').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-fees'));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // The find query waits, so the page may appear some time after the press.
    expect(await screen.findByText('Fees page 2')).toBeTruthy();
    expect(screen.getByTestId('tab-fees').props.accessibilityState).toEqual({ selected: true });
  });

  test('a filled active tab: its ground in the given colour, its label over it, the others plain', () => {
    render(
      <Host
        onIndexChange={() => undefined}
        look={{ activeColor: 'white', inactiveColor: 'navy', activeTabColor: 'navy', barColor: 'white' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-profile').props.style).backgroundColor).toBe('navy');
    expect(screen.getByText('Profile')).toHaveStyle({ color: 'white' });
    expect(StyleSheet.flatten(screen.getByTestId('tab-files').props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('Files')).toHaveStyle({ color: 'navy' });
  });
});
