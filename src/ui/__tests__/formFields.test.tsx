/*
 * Renders the form fields, the country picker and the back button, and checks what they show and
 * which callbacks they fire. The usual path is that a control reports to its parent and shows what
 * the parent passes back; EmailInput differs by keeping its own text, and PasswordInput keeps its
 * own hidden state. The built-in country list is also held against the lists a locally started
 * sandbox server returns, so that test is asynchronous and has to close its server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Modal } from 'react-native';

import { startSandbox } from '../../../sandbox/server';
import { BackButton } from '../BackButton';
import { COUNTRIES, default_country_code } from '../countries';
import { CountryCodePicker, getCountryCallingCode } from '../CountryCodePicker';
import { EmailInput } from '../EmailInput';
import { NameInput } from '../NameInput';
import { NameTextInput } from '../NameTextInput';
import { PasswordInput } from '../PasswordInput';
import { PhoneInput } from '../PhoneInput';
import { RadioGroup, type RadioOption } from '../RadioGroup';

describe('underlined text fields', () => {
  // The last two columns are the keyboard type and the length limit. An undefined there means the
  // field must leave the prop unset and so keep the platform's default.
  test.each([
    ['PhoneInput', <PhoneInput key="p" />, 'Enter Registered Number', 'Phone', 'numeric', 10],
    ['EmailInput', <EmailInput key="e" />, 'Email id', 'Email ID', 'email-address', undefined],
    ['NameTextInput', <NameTextInput key="n" />, 'Name', 'Enter Your Name', undefined, undefined],
  ])(
    '%s shows its default title and hint, keyboard and limit',
    (_name, element, title, hint, keyboard, limit) => {
      render(element);
      expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'muli', fontSize: 14 });
      const field = screen.getByPlaceholderText(hint);
      // The three props are compared as one list, so a failure shows them together.
      expect([field.props.keyboardType, field.props.maxLength, field.props.autoCorrect]).toEqual([
        keyboard,
        limit,
        false,
      ]);
      expect(screen.queryByTestId('asterisk')).toBeNull();
    },
  );

  // The rows hold functions and not elements, because the mock callback is made inside each test
  // and can only be put into the field then.
  test.each([
    ['PhoneInput', (on: (t: string) => void) => <PhoneInput onChangedText={on} ast />, 'Phone'],
    ['EmailInput', (on: (t: string) => void) => <EmailInput onChangedText={on} ast />, 'Email ID'],
    [
      'NameTextInput',
      (on: (t: string) => void) => <NameTextInput onChangedText={on} ast />,
      'Enter Your Name',
    ],
    [
      'PasswordInput',
      (on: (t: string) => void) => <PasswordInput onChangedText={on} ast placeholder="Password" />,
      'Password',
    ],
  ])('%s reports the whole text on every change and marks a required field', (_name, make, hint) => {
    const onChangedText = jest.fn();
    render(make(onChangedText));
    // The same mixed text goes to every field, the phone and email ones included, so it also shows
    // that none of them filters what it reports.
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'ab1');
    expect(onChangedText).toHaveBeenLastCalledWith('ab1');
    expect(screen.getByTestId('asterisk')).toBeTruthy();
  });

  test('PhoneInput takes a longer limit, shows the parent value and does not reject letters', () => {
    const onChangedText = jest.fn();
    render(<PhoneInput maxLength={15} value="98" onChangedText={onChangedText} />);
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props).toMatchObject({ maxLength: 15, value: '98' });
    // The numeric keyboard only suggests digits. A pasted letter still reaches the parent, so
    // whoever uses the value has to check it.
    fireEvent.changeText(field, '98x');
    expect(onChangedText).toHaveBeenCalledWith('98x');
  });

  test('PhoneInput draws the calling code only when given; a tap on it calls onCountryPress', () => {
    const onCountryPress = jest.fn();
    // Passing the handler alone must not draw the code; it is `countrycode` that brings it in on
    // the rerender below.
    const { rerender } = render(<PhoneInput onCountryPress={onCountryPress} />);
    expect(screen.queryByTestId('country-code')).toBeNull();
    rerender(<PhoneInput countrycode="+91" onCountryPress={onCountryPress} textStyle={{ fontSize: 16 }} />);
    expect(screen.getByText('+91')).toHaveStyle({ color: '#24272C', fontFamily: 'muli', fontSize: 16 });
    fireEvent.press(screen.getByTestId('country-code'));
    expect(onCountryPress).toHaveBeenCalledWith();
  });

  test('EmailInput keeps what was typed whatever the parent holds', () => {
    render(<EmailInput />);
    // The parent passes neither a value nor a callback, so the text read back can only come from
    // the field's own state.
    fireEvent.changeText(screen.getByPlaceholderText('Email ID'), 'a@b.in');
    expect(screen.getByPlaceholderText('Email ID').props.value).toBe('a@b.in');
  });

  test('NameTextInput can be read-only and takes its title style from textInput', () => {
    // Despite its name, `textInput` styles the title above the field. The size of 14 stays, since
    // only the colour is given.
    render(<NameTextInput title="Full Name" editable={false} value="Asha" textInput={{ color: 'red' }} />);
    expect(screen.getByText('Full Name')).toHaveStyle({ color: 'red', fontSize: 14 });
    expect(screen.getByPlaceholderText('Enter Your Name').props).toMatchObject({
      editable: false,
      value: 'Asha',
    });
  });

  test('PasswordInput stops at 12 characters and starts hidden; the eye toggles it', () => {
    render(<PasswordInput heading="Password" placeholder="Enter password" value="secret" />);
    // A function, so that each check after a tap reads the field as it is then and not as first
    // drawn.
    const field = () => screen.getByPlaceholderText('Enter password');
    expect(field().props).toMatchObject({ maxLength: 12, secureTextEntry: true, value: 'secret' });
    // The icon follows the state: 'eye' while the text is hidden, 'eye-off' while it can be read.
    expect(screen.getByTestId('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('NameInput', () => {
  test('shows "Select Value" without a value, no title row without heading, and calls onClick', () => {
    const onClick = jest.fn();
    render(<NameInput onClick={onClick} />);
    // A single match shows that no title row repeats the words above the value.
    expect(screen.getAllByText('Select Value')).toHaveLength(1);
    expect(screen.getByText('Select Value')).toHaveStyle({ color: '#444444', fontFamily: 'Lato-Bold' });
    expect(screen.getByTestId('name-input')).toHaveStyle({ height: '40%' });
    fireEvent.press(screen.getByText('Select Value'));
    expect(onClick).toHaveBeenCalledWith();
  });

  test('with heading shows the title in black over the value, whose colour and font are forced', () => {
    render(
      <NameInput
        heading
        mandatory
        title="Standard"
        value="Class 5"
        headingStyle={{ color: 'blue', fontSize: 12 }}
        textStyle={{ color: 'red', fontFamily: 'muli', fontSize: 18 }}
      />,
    );
    // The caller's blue loses to black while its size of 12 is kept, so the colour is laid on
    // after `headingStyle`.
    expect(screen.getByText('Standard')).toHaveStyle({ color: '#000000', fontSize: 12 });
    // Of the three values in `textStyle` only the size gets through; colour and font are
    // overridden.
    expect(screen.getByText('Class 5')).toHaveStyle({
      color: '#444444',
      fontFamily: 'Lato-Bold',
      fontSize: 18,
    });
    expect(screen.getByText('Class 5').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('asterisk')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  // Builds new records for each call, because RadioGroup writes `isSelected` into the ones it is
  // given. A shared array would carry one test's choice into the next.
  const options = (): RadioOption[] => [
    { title: 'Institute', key: 'institute', isSelected: false },
    { title: 'Private Tutor', key: 'private_tutor', isSelected: true },
  ];
  // The checked state of each radio in drawing order, which lines up with the order of the
  // options.
  const marked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

  test('a chosen key marks exactly its option and is written into the records', () => {
    const data = options();
    render(<RadioGroup title="Register as" radioButtonData={data} selectedItem="institute" />);
    expect(marked()).toEqual([true, false]);
    // The caller's own array is read here. Its flags began as false, true and have been swapped,
    // so a caller must expect its records to change.
    expect(data.map((option) => option.isSelected)).toEqual([true, false]);
  });

  test('an empty key shows each option its own flag', () => {
    render(<RadioGroup radioButtonData={options()} selectedItem="" />);
    expect(marked()).toEqual([false, true]);
  });

  test('a tap reports the option and the mark moves only when the parent passes the key', () => {
    const data = options();
    const onSelectItem = jest.fn();
    const { rerender } = render(
      <RadioGroup radioButtonData={data} selectedItem="institute" onSelectItem={onSelectItem} />,
    );
    fireEvent.press(screen.getByText('Private Tutor'));
    expect(onSelectItem).toHaveBeenCalledWith(data[1]);
    // The tap only reported the choice. Without a new `selectedItem` the mark has to stay on the
    // first option.
    expect(marked()).toEqual([true, false]);
    rerender(<RadioGroup radioButtonData={data} selectedItem="private_tutor" onSelectItem={onSelectItem} />);
    expect(marked()).toEqual([false, true]);
  });
});

describe('CountryCodePicker', () => {
  const renderPicker = () => {
    // Both mocks write into this one list, which keeps the order of calls between them; each mock
    // on its own records only its own calls.
    const calls: string[] = [];
    const setVisibility = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
    const setCountryCode = jest.fn((row: { country_name: string }) =>
      calls.push(`chose ${row.country_name}`),
    );
    const view = render(
      <CountryCodePicker isVisible setVisibility={setVisibility} setCountryCode={setCountryCode} />,
    );
    return { calls, setVisibility, setCountryCode, view };
  };

  test('lists every country with "+" and its code; choosing reports first and closes second', () => {
    const { calls } = renderPicker();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('+971')).toBeTruthy();
    fireEvent.press(screen.getByText('United Arab Emirates'));
    // The order is the point: the choice has to reach the parent before the parent is told to hide
    // the picker.
    expect(calls).toEqual(['chose United Arab Emirates', 'visible false']);
  });

  // The second column is the action, which may use the Modal's props, and the third is how many
  // times `setVisibility` must be called.
  test.each([
    ['"Cancel" closes without a choice', () => void fireEvent.press(screen.getByText('Cancel')), 1],
    [
      'a tap outside the panel closes without a choice',
      () => void fireEvent.press(screen.getByTestId('country-picker-outside')),
      1,
    ],
    [
      'the system back button does nothing',
      (modal?: { onRequestClose(): void }) => modal?.onRequestClose(),
      0,
    ],
  ])('%s', (_what, act, closes) => {
    const { setVisibility, setCountryCode, view } = renderPicker();
    // `act` is the row's own action, not the testing library's function of that name. Only the
    // back button row uses the props; the two presses ignore them.
    act(view.UNSAFE_getByType(Modal).props as { onRequestClose(): void });
    expect(setVisibility).toHaveBeenCalledTimes(closes);
    if (closes) expect(setVisibility).toHaveBeenCalledWith(false);
    expect(setCountryCode).not.toHaveBeenCalled();
  });

  test('a tap on the panel between rows does nothing', () => {
    const { setVisibility, setCountryCode } = renderPicker();
    // `fireEvent.press` climbs to the nearest ancestor that handles a press, so a panel that let
    // the press through to a closing layer around it would show up as a call here.
    fireEvent.press(screen.getByTestId('country-picker-panel'));
    expect(setVisibility).not.toHaveBeenCalled();
    expect(setCountryCode).not.toHaveBeenCalled();
  });
});

describe('getCountryCallingCode', () => {
  // The id is matched by type as well as value: the number 1 gives '91' but the string '1' gives
  // undefined. Unknown ids and null also give undefined and do not throw.
  test.each([
    [1, '91'],
    [2, '971'],
    ['1', undefined],
    [999, undefined],
    [null, undefined],
  ])('country %p has calling code %p', (id, code) => {
    expect(getCountryCallingCode(id)).toBe(code);
  });

  test('the default calling code is one of the list', () => {
    expect(COUNTRIES.map((row) => row.country_calling_code)).toContain(default_country_code);
  });

  test('every country the sandbox serves is in the list with the same name and calling code', async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The address is then read from `sandbox.url`.
    const sandbox = await startSandbox({ port: 0 });
    try {
      for (const institute of [101, 202, 303]) {
        // Finds a user of type 0 for the institute in the sandbox's own data. The `!` is for the
        // compiler only: with no such user, the next line would throw.
        const admin = sandbox.data.users.find(
          (user) => user.institute_id === institute && user.user_type === 0,
        )!;
        // User id, password and institute are joined into one string, which is sent below as
        // base64 with no scheme word in front.
        const credential = `${admin.user_id}|0:${admin.password}:${institute}`;
        const response = await fetch(`${sandbox.url}/DidErevAruRUZ/api/v1/institutes/country/${institute}`, {
          headers: { Authorization: Buffer.from(credential, 'latin1').toString('base64') },
        });
        const served = (await response.json()) as {
          id: number;
          country_name: string;
          country_calling_code: string;
        }[];
        // An empty reply would let the loop below pass without comparing anything.
        expect(served.length).toBeGreaterThan(0);
        for (const country of served) {
          // The served `id` is called `country_id` in the list. The check runs one way only, so
          // the list may hold countries the sandbox does not serve.
          expect(COUNTRIES).toContainEqual({
            country_id: country.id,
            country_name: country.country_name,
            country_calling_code: country.country_calling_code,
          });
        }
      }
    } finally {
      // Runs even when an expectation above throws; a server left listening could keep the test
      // process from ending.
      await sandbox.close();
    }
  });
});

describe('BackButton', () => {
  test('floats at the top left and pops the screen', () => {
    const navigation = { pop: jest.fn() };
    render(<BackButton navigation={navigation} styles={{ top: 40 }} />);
    // `top` is the caller's value laid over the button's own style, while `left` and the absolute
    // position come from the button itself.
    expect(screen.getByTestId('back-button')).toHaveStyle({ position: 'absolute', top: 40, left: 26 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
