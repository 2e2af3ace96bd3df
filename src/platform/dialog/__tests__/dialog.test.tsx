import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { dialog as doubleDialog, dialogDouble } from '../double';
import { createDialogStack } from '../pending';
// The browser layer, rendered here on React Native's renderer.
import { dialog as webDialog, DialogHost } from '../index.web';

function mountHost() {
  const dialogs = createDialogStack();
  render(<DialogHost dialogs={dialogs} />);
  const alert: typeof webDialog.alert = (...args) => act(() => dialogs.show(...args));
  return { alert };
}

describe('browser dialog', () => {
  test('shows the title, the text and the buttons; a press closes it and runs the handler', () => {
    const { alert } = mountHost();
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    alert('Delete', 'Delete this batch?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(screen.getByText('Delete this batch?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Delete')[1]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this batch?')).toBeNull();
  });

  test('without buttons it offers "OK"', () => {
    const { alert } = mountHost();
    alert('You cannot add exam until you update exam settings.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('You cannot add exam until you update exam settings.')).toBeNull();
  });

  test.each([
    ['not cancelable (the default)', undefined, true, 0],
    ['cancelable', true, false, 1],
  ])('a tap outside a dialog that is %s', (_name, cancelable, stays, dismissed) => {
    const { alert } = mountHost();
    const onDismiss = jest.fn();
    alert('Title', 'Text', [{ text: 'OK' }], { cancelable, onDismiss });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Text') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  test('a newer dialog shows over an older one, which returns when it closes', () => {
    const { alert } = mountHost();
    alert('First');
    alert('Second');
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('First')).toBeTruthy();
  });

  test('the module-wide dialog reaches the mounted host', () => {
    render(<DialogHost />);
    act(() => webDialog.alert('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('test double', () => {
  beforeEach(() => dialogDouble.reset());

  test('records alerts and presses their buttons', () => {
    const onYes = jest.fn();
    doubleDialog.alert('Logout', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
    expect(dialogDouble.last()).toMatchObject({ title: 'Logout', message: 'Are you sure?' });
    dialogDouble.press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialogDouble.alerts()).toEqual([]);
    expect(() => dialogDouble.press('Yes')).toThrow('no open alert');
  });
});
