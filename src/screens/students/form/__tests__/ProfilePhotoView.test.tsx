/*
 * Checks which picture the profile photo view draws and when it asks for a fresh copy, then checks
 * the same view inside the New-look picker. Remote and file addresses are shown with a cache token
 * after a "?", which `shown` splits off; the default picture and in-memory addresses are compared
 * through `source` instead. The last tests send a press through the image library double and
 * follow the result into both the view and the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { imagePickerDouble } from '../../../../platform/imagePicker/double';
import { ImageAssets } from '../../../../ui/theme/ImageAssets';
import { ProfilePhotoPicker } from '../ProfilePhotoPicker';
import { ProfilePhotoView, type ProfilePhotoViewProps } from '../ProfilePhotoView';
import { STUDENT_FORM_LOOKS } from '../studentFormLooks';

beforeEach(() => imagePickerDouble.reset());

/**
 * Leaves out `mode`, which each test adds. `pickDocument` does nothing because the tests that use
 * this base never press.
 */
const base = { style: STUDENT_FORM_LOOKS.new, imgUri: '', pickDocument: () => undefined };
const source = () => screen.getByTestId('profile-photo').props.source;
/** The shown address split into the photo's own address and its cache token. */
const shown = () => {
  const uri: string = source().uri;
  const mark = uri.lastIndexOf('?');
  return { address: uri.slice(0, mark), token: uri.slice(mark + 1) };
};

describe('ProfilePhotoView picture', () => {
  test.each([
    ['add, nothing yet', { mode: 'add' }, null],
    ['add, a screen photo', { mode: 'add', profileImage: 'https://x/p.jpg' }, 'https://x/p.jpg'],
    ['edit, a null stored photo', { mode: 'edit', formInput: { thumbnail_photo: null } }, null],
    ['edit, an empty stored photo', { mode: 'edit', formInput: { thumbnail_photo: '' } }, null],
    [
      'edit, a stored photo',
      { mode: 'edit', formInput: { thumbnail_photo: 'https://x/t.jpg' } },
      'https://x/t.jpg',
    ],
    ['edit, the add screen photo is not its own', { mode: 'edit', profileImage: 'https://x/p.jpg' }, null],
    [
      'edit, a picked photo first',
      { mode: 'edit', imgUri: 'file:///a.jpg', formInput: { thumbnail_photo: 'https://x/t.jpg' } },
      'file:///a.jpg',
    ],
  ] as [string, Partial<ProfilePhotoViewProps>, string | null][])('%s', (_name, props, address) => {
    // The row's props are spread after `mode="add"`, so an edit row replaces it.
    render(<ProfilePhotoView {...base} mode="add" {...props} />);
    if (address === null) {
      // `toBe` asks for the very asset, not just an equal source.
      expect(source()).toBe(ImageAssets.profileAssets.dprofile);
    } else {
      expect(shown().address).toBe(address);
      expect(shown().token).toMatch(/^[0-9a-z]+$/);
    }
    expect(screen.getByText('Add Profile Picture')).toBeTruthy();
  });

  test('redraws with a new token only when its photo changes', () => {
    const props = {
      ...base,
      mode: 'edit' as const,
      formInput: { thumbnail_photo: 'https://x/t.jpg', student_name: 'A' },
    };
    render(<ProfilePhotoView {...props} />);
    const first = shown().token;
    // Typing in another field makes a new `formInput` with the same photo address; a new token
    // here would reload the picture on each keystroke.
    screen.rerender(<ProfilePhotoView {...props} formInput={{ ...props.formInput, student_name: 'Ab' }} />);
    expect(shown().token).toBe(first);
    // This object is built from scratch, so the token must depend on the address itself and not on
    // the identity of `formInput`.
    screen.rerender(
      <ProfilePhotoView {...props} formInput={{ thumbnail_photo: 'https://x/t.jpg', student_name: 'Ab' }} />,
    );
    expect(shown().token).toBe(first);
    screen.rerender(<ProfilePhotoView {...props} imgUri="file:///b.jpg" />);
    // The old token can go into a pattern unescaped because tokens hold only digits and lower-case
    // letters.
    expect(shown()).toEqual({ address: 'file:///b.jpg', token: expect.not.stringMatching(`^${first}$`) });
  });
});

describe('a picture held in memory', () => {
  test.each([
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a blob address', 'blob:http://127.0.0.1:8080/5f2c0c1e-3b7a-4a51-9d0e-1f7b4b7c2a10'],
  ])('%s is shown as it is: a query would corrupt it', (_name, imgUri) => {
    render(<ProfilePhotoView {...base} mode="add" imgUri={imgUri} />);
    // Compares the whole source, so even an added token would fail.
    expect(source()).toEqual({ uri: imgUri });
  });
});

describe('the New-look picker shows the view', () => {
  test('a tap anywhere on the row picks, and the picked photo replaces the stored one', async () => {
    const updateFormInput = jest.fn();
    render(
      <ProfilePhotoPicker
        look="new"
        mode="edit"
        style={STUDENT_FORM_LOOKS.new}
        updateFormInput={updateFormInput}
        formInput={{ thumbnail_photo: 'https://x/t.jpg' }}
      />,
    );
    expect(shown().address).toBe('https://x/t.jpg');
    imagePickerDouble.next(imagePickerDouble.image('new'));
    await act(async () => {
      // Presses the caption rather than the picture; the event climbs to the nearest ancestor that
      // handles presses, which shows that the row itself is pressable.
      fireEvent.press(screen.getByText('Add Profile Picture'));
    });
    expect(shown().address).toBe('file:///picked/new.jpg');
    // The form gets the content in base64, though the view shows the file address.
    expect(updateFormInput.mock.calls).toEqual([['photo', 'new-base64']]);
  });

  test('the add form shows the default picture until a pick', async () => {
    render(
      <ProfilePhotoPicker
        look="new"
        mode="add"
        style={STUDENT_FORM_LOOKS.new}
        updateFormInput={jest.fn()}
        profileImage=""
      />,
    );
    expect(source()).toBe(ImageAssets.profileAssets.dprofile);
    imagePickerDouble.next(null);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Add Profile Picture'));
    });
    expect(source()).toBe(ImageAssets.profileAssets.dprofile);
    // One recorded call proves that the library did open, so the unchanged picture comes from the
    // cancel and not from a press that did nothing.
    expect(imagePickerDouble.calls).toHaveLength(1);
  });
});
