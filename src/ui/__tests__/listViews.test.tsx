/*
 * Renders small display and input parts of the kit one at a time and checks what they draw and
 * which callback a press or a typed text reaches. Callbacks are jest mocks, and events go through
 * the text, label or placeholder a user would see. Pictures are compared with the entries of
 * `ImageAssets`, while sizes and colours are written out as numbers, so a change of look has to be
 * made here too. The tests share no state, and each renders its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, Image, Text } from 'react-native';

import { BackTitleHeader } from '../BackTitleHeader';
import { ErrorComp } from '../ErrorComp';
import { NoData } from '../NoData';
import { RoundButton } from '../RoundButton';
import { SearchBar } from '../SearchBar';
import { Steps } from '../Steps';
import { StringInput } from '../StringInput';
import { ImageAssets } from '../theme/ImageAssets';

describe('ErrorComp', () => {
  test('shows the error picture and two lines; REFRESH calls onClick', () => {
    const onClick = jest.fn();
    // Throws when there is no `Image` or more than one, so this also proves that a single picture
    // is drawn.
    const { UNSAFE_getByType } = render(<ErrorComp onClick={onClick} />);
    expect(UNSAFE_getByType(Image).props.source).toBe(ImageAssets.errorAssets.errorImage);
    expect(screen.getByText('Something went wrong,')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  test('shows the no-data picture over the message in a window-sized frame that style may change', () => {
    const { UNSAFE_getByType, toJSON } = render(
      <NoData message="No records found!" style={{ height: 300, marginTop: 50 }} />,
    );
    expect(UNSAFE_getByType(Image).props.source).toBe(ImageAssets.noDataAssets.noDataImage);
    expect(screen.getByText('No records found!')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    // The root of the tree is the frame. `style` is laid over its defaults: the height becomes 300
    // while the width, which the caller did not give, stays that of the window.
    expect(toJSON()).toHaveStyle({ width: Dimensions.get('window').width, height: 300, marginTop: 50 });
  });
});

describe('StringInput', () => {
  test('reports every change and shows the hint, "Enter Your Name" by default', () => {
    const onChangedText = jest.fn();
    const { rerender } = render(<StringInput onChangedText={onChangedText} maxLength={10} />);
    const field = screen.getByPlaceholderText('Enter Your Name');
    // `toMatchObject` looks only at the props named here; others may be present.
    expect(field.props).toMatchObject({ maxLength: 10, keyboardType: 'name-phone-pad' });
    fireEvent.changeText(field, 'Asha');
    expect(onChangedText).toHaveBeenCalledWith('Asha');
    // Rendered again without `onChangedText`: the callback is optional, and a given hint replaces
    // the default one.
    rerender(<StringInput hint="Batch name" value="B1" editable={false} />);
    expect(screen.getByPlaceholderText('Batch name').props).toMatchObject({ value: 'B1', editable: false });
  });
});

describe('SearchBar', () => {
  // The magnifier shows only while the prop is left out. Passing false hides it just as true does,
  // so a caller who wants the icon must not pass the prop at all.
  test.each([
    ['not given', undefined, true],
    ['false', false, false],
    ['true', true, false],
  ])('the magnifier with hideSearchBar %s', (_name, hideSearchBar, shown) => {
    render(<SearchBar hideSearchBar={hideSearchBar} />);
    // `queryByTestId` returns null for a missing icon where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('search-icon') !== null).toBe(shown);
  });

  test('reports every change; the hint is the placeholder', () => {
    const onChangedText = jest.fn();
    render(<SearchBar hint="Search student" onChangedText={onChangedText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search student'), 'ra');
    expect(onChangedText).toHaveBeenCalledWith('ra');
    expect(screen.getByPlaceholderText('Search student').props.placeholderTextColor).toBe('#666666');
  });
});

describe('BackTitleHeader', () => {
  test('the back arrow goes one step back; the title shows; the search reports its text', () => {
    // A stub with `goBack` alone is enough: the header needs nothing else of the navigation object
    // for this.
    const navigation = { goBack: jest.fn() };
    const onChangedText = jest.fn();
    render(
      <BackTitleHeader
        navigation={navigation}
        back
        title="Students"
        hint="Search"
        onChangedText={onChangedText}
      />,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Students')).toHaveStyle({ fontSize: 13 });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Ann');
    expect(onChangedText).toHaveBeenCalledWith('Ann');
  });

  test('without back and title it shows only the search field', () => {
    // No `navigation` is passed either, so drawing the header must not depend on it. The search
    // field falls back to the same default hint as `StringInput`.
    render(<BackTitleHeader />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Your Name')).toBeTruthy();
  });
});

describe('Steps', () => {
  test('numbers each step from 1 and ends with the note', () => {
    render(<Steps heading="How to add a batch" data={['Open Setup', 'Tap Add']} note="Needs a course" />);
    expect(screen.getByText('How to add a batch')).toHaveStyle({ fontSize: 24 });
    // The number is the index plus one: "Open Setup" at index 0 is shown as "(1) Open Setup".
    expect(screen.getByText('(1) Open Setup')).toHaveStyle({ fontSize: 16, color: '#616060' });
    expect(screen.getByText('(2) Tap Add')).toBeTruthy();
    expect(screen.getByTestId('steps-note')).toHaveTextContent('Note : Needs a course');
  });

  test('without a note the last line is empty', () => {
    render(<Steps heading="Steps" data={['One']} />);
    // The note's element stays in the tree without a note; `getByTestId` would throw if it were
    // left out.
    expect(screen.getByTestId('steps-note')).toHaveTextContent('');
  });
});

describe('RoundButton', () => {
  test('a tap calls onClick; the button is named and its content sits in a 30-unit circle', () => {
    const onClick = jest.fn();
    render(
      <RoundButton label="Add" onClick={onClick}>
        <Text>+</Text>
      </RoundButton>,
    );
    // Pressing the content must reach the button around it, as the event travels up to the nearest
    // press handler.
    fireEvent.press(screen.getByText('+'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A radius of 15 is half of the 30-unit side, which makes the square a circle.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({
      width: 30,
      height: 30,
      borderRadius: 15,
      borderColor: '#0D68FF',
    });
  });
});
