/*
 * Drives the photo picker against a double of the image library: a test queues a result, presses
 * the photo, then checks what reached the form and what is displayed. The result has to be queued
 * before the press that uses it, and the double is reset before each test because its queue and
 * call log are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { imagePickerDouble } from '../../../../platform/imagePicker/double';
import { ProfilePhotoPicker, PHOTO_PICK_OPTIONS } from '../ProfilePhotoPicker';
import { STUDENT_FORM_LOOKS } from '../studentFormLooks';

beforeEach(() => imagePickerDouble.reset());

/**
 * The awaited `act` lets the asynchronous permission and pick steps settle before the test goes
 * on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Student photo'));
  });
};

describe('ProfilePhotoPicker', () => {
  test('a second pick replaces the first; a cancel keeps it', async () => {
    const updateFormInput = jest.fn();
    render(<ProfilePhotoPicker style={STUDENT_FORM_LOOKS.new} updateFormInput={updateFormInput} />);
    expect(screen.queryByTestId('student-photo')).toBeNull();

    imagePickerDouble.next(imagePickerDouble.image('first'));
    await press();
    imagePickerDouble.next(imagePickerDouble.image('second'));
    await press();
    // A queued null stands for a cancelled pick.
    imagePickerDouble.next(null);
    await press();

    // The form receives the base64 content, while the picture below is drawn from the file
    // address. Three presses give only two entries, as the cancel reports nothing.
    expect(updateFormInput.mock.calls).toEqual([
      ['photo', 'first-base64'],
      ['photo', 'second-base64'],
    ]);
    expect(screen.getByTestId('student-photo').props.source).toEqual({ uri: 'file:///picked/second.jpg' });
    expect(imagePickerDouble.calls.map((call) => call.options)).toEqual([
      PHOTO_PICK_OPTIONS,
      PHOTO_PICK_OPTIONS,
      PHOTO_PICK_OPTIONS,
    ]);
  });

  test('a refused library permission opens nothing and changes nothing', async () => {
    const updateFormInput = jest.fn();
    render(<ProfilePhotoPicker style={STUDENT_FORM_LOOKS.new} updateFormInput={updateFormInput} />);
    imagePickerDouble.libraryAccess = false;
    // An image is queued even though access is refused, so a library opened by mistake would
    // deliver it and fail the checks below.
    imagePickerDouble.next(imagePickerDouble.image('refused'));
    await press();
    expect(imagePickerDouble.accessAsked).toBe(1);
    expect(imagePickerDouble.calls).toEqual([]);
    expect(updateFormInput).not.toHaveBeenCalled();
    expect(screen.queryByTestId('student-photo')).toBeNull();
  });

  test('the stored photo shows until a pick', () => {
    render(
      <ProfilePhotoPicker
        style={STUDENT_FORM_LOOKS.first}
        updateFormInput={jest.fn()}
        storedPhoto="https://x/p.jpg"
      />,
    );
    // Without `look="new"` the address is shown exactly as stored, with no token added.
    expect(screen.getByTestId('student-photo').props.source).toEqual({ uri: 'https://x/p.jpg' });
  });
});
