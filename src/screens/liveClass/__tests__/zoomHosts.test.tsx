/*
 * Drives the Zoom host list, detail and form screens as mounted components against a sandbox that
 * holds the accounts and records the requests. A test alters the sandbox's account list or sets a
 * failure first, renders a screen with a fake navigation, presses or types, and then checks the
 * screen, the navigation calls, the dialogs and what was sent. That order matters where a screen
 * loads on mount, since the list has to be in place before the render. The sandbox is read through
 * a function call inside each test, so nothing is kept from one test to the next by a local
 * reference.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { dialogDouble } from '../../../platform/dialog/double';
import type { ZoomHostAccount } from '../../../types/zoomHosts';
import { AddEditZoomHost } from '../zoom/AddEditZoomHost';
import { ConfigureZoom } from '../zoom/ConfigureZoom';
import { ViewZoomHost } from '../zoom/ViewZoomHost';

// One wait may take 10 seconds and a whole test 30, so a single element that never appears fails
// with its own message before the test's limit cuts in.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The institute id here comes back in the faulted paths ending in /101 and in the body of a
 * created account, so the three have to change together.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [() => dialogDouble.reset()]);
const signOut = sessionPerTest();
const MEETING = '/DidErevAruRUZ/api/v1/meeting_manager';

// Put in before each test, so log calls made by the screens stay out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Looks the account up again on each call, so after a save it gives the current record. It needs
 * 9101 to be in the list: once the list is emptied the result is undefined in spite of the mark at
 * the end.
 */
const seeded = () => sandboxOf().data.zoomAccounts.find((account) => account.id === 9101)!;

describe('the account list', () => {
  test('the limit, the accounts and "+" while another may be added, gone at the limit', async () => {
    const navigation = fakeNavigation({ back: true });
    const view = render(<ConfigureZoom navigation={navigation as never} />);
    await screen.findByText('Coaching Main Host');
    await screen.findByText('You can add upto 2 zoom account(s).');
    fireEvent.press(screen.getByTestId('add-zoom-host'));
    expect(navigation.navigate).toHaveBeenCalledWith('New Zoom Host', {
      back: true,
      data: null,
      HostLimit: 2,
      ZoomAttendance: true,
    });
    // The first screen goes away so that the second render mounts anew and loads the longer list.
    view.unmount();
    // One account of two leaves room for "+"; this copy makes two, which is the limit. The new id
    // keeps seeded() pointing at the first.
    sandboxOf().data.zoomAccounts.push({ ...seeded(), id: 9102, account_name: 'Second Host' });
    render(<ConfigureZoom navigation={navigation as never} />);
    await screen.findByText('Second Host');
    await screen.findByText('You can add upto 2 zoom account(s).');
    // Checked only after the list has appeared; before that, a missing button would prove nothing.
    expect(screen.queryByTestId('add-zoom-host')).toBeNull();
  });

  test('an institute without accounts gets the note and "+"', async () => {
    sandboxOf().data.zoomAccounts.length = 0;
    render(<ConfigureZoom navigation={fakeNavigation() as never} />);
    await screen.findByText('1. You have not added any zoom account till now.');
    expect(screen.getByText('You can add upto 2 zoom account(s).')).toBeTruthy();
    expect(screen.getByTestId('add-zoom-host')).toBeTruthy();
  });

  // Both faults apply once, so the load behind REFRESH gets the normal answer.
  test.each([
    ['a failed load', { kind: 'status', status: 500, times: 1 }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Try later', times: 1 }],
  ] as const)(
    '%s shows REFRESH, neither the note nor "+"; REFRESH lists the accounts',
    async (_case, fault) => {
      sandboxOf().failures.set({ method: 'GET', path: `${MEETING}/getAllZoomAccount/101` }, fault);
      render(<ConfigureZoom navigation={fakeNavigation() as never} />);
      fireEvent.press(await screen.findByText('REFRESH'));
      // Runs straight after the press, before the repeated load is awaited: a failure must not be
      // presented as an institute without accounts.
      expect(screen.queryByText('1. You have not added any zoom account till now.')).toBeNull();
      await screen.findByText('Coaching Main Host');
      expect(screen.getByTestId('add-zoom-host')).toBeTruthy();
    },
  );

  test('HTTP 403 on the accounts signs out', async () => {
    // Set without a count, unlike the faults above, as no later load has to succeed here.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MEETING}/getAllZoomAccount/101` },
      { kind: 'status', status: 403 },
    );
    render(<ConfigureZoom navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(dialogDouble.alerts()).toEqual([]);
  });
});

describe('one account', () => {
  test('shows the keys, the secrets masked, and the attendance mark only where it is taken', () => {
    const data = seeded() as unknown as ZoomHostAccount;
    const view = render(
      <ViewZoomHost navigation={fakeNavigation({ data, ZoomAttendance: true }) as never} />,
    );
    expect(screen.getByText('coach-api-key')).toBeTruthy();
    // The secrets are looked for in clear text, while the API key above is expected to be
    // readable.
    for (const secret of ['coach-api-secret-7Q', 'coach-sdk-secret-9Z', 'coach-jwt-token-3X'])
      expect(screen.queryByText(secret)).toBeNull();
    // The mask is eight dots for a secret of nineteen characters, so it does not follow the
    // length.
    expect(screen.getByTestId('zoom-field-API Secret').props.children).toBe('••••••••');
    expect(screen.getByLabelText('Zoom Recording on')).toBeTruthy();
    expect(screen.getByLabelText('Zoom Attendance off')).toBeTruthy();
    view.unmount();
    render(<ViewZoomHost navigation={fakeNavigation({ data, ZoomAttendance: false }) as never} />);
    // The pattern matches both "on" and "off", so the mark has to be gone whatever its value.
    expect(screen.queryByLabelText(/Zoom Attendance/)).toBeNull();
  });

  test('Delete removes the account at once and goes to the settings', async () => {
    const navigation = fakeNavigation({ data: seeded() });
    render(<ViewZoomHost navigation={navigation as never} />);
    // The test answers no dialog between this press and the wait, so the request has to go out
    // without a confirmation.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings'));
    expect(sandboxOf().data.zoomAccounts).toEqual([]);
  });
});

describe('the account form', () => {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Fills the seven text fields with valid values and leaves the user limit alone; a test then
  // overwrites the one field it is about.
  const fill = () => {
    type('Account Name', 'Evening Host');
    type('Email', 'evening@coaching.mirvale.example');
    type('API Key', 'k1');
    type('API Secret', 's1');
    type('JWT Token', 't1');
    type('SDK Key', 'k2');
    type('SDK Secret', 's2');
  };

  test('an empty secret is refused before anything is sent', async () => {
    render(<AddEditZoomHost navigation={fakeNavigation({ data: null }) as never} />);
    fill();
    // The other fields stay filled, so the refusal can only come from this one.
    type('SDK Secret', '');
    fireEvent.press(screen.getByText('Save Zoom Host'));
    expect(dialogDouble.last()).toMatchObject({ title: 'Error', message: 'All fields are required.' });
    expect(sandboxOf().requests.filter((sent) => sent.path.endsWith('/createZoomAccount'))).toEqual([]);
  });

  test('a new account is created for the signed-in institute with the limit as typed', async () => {
    const navigation = fakeNavigation({ data: null });
    render(<AddEditZoomHost navigation={navigation as never} />);
    fill();
    // Unlike a secret, an empty limit is accepted, and it is sent as an empty string rather than
    // as zero or left out.
    type('User Limit', '');
    fireEvent.press(screen.getByText('Zoom Recording Enable'));
    fireEvent.press(screen.getByText('Save Zoom Host'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Configure Zoom'));
    const sent = sandboxOf().requests.find((request) => request.path.endsWith('/createZoomAccount'))!;
    expect(sent.body).toMatchObject({
      institute_id: '101',
      user_limit: '',
      enable_recording: true,
      is_archived: 'N',
    });
    // The missing id is what sets a creation apart from an update, whose body carries 9101.
    expect(sent.body).not.toHaveProperty('id');
    expect(sandboxOf().data.zoomAccounts.map((account) => account.account_name)).toEqual([
      'Coaching Main Host',
      'Evening Host',
    ]);
  });

  test('an update goes by the account id, keeping the attendance switch it does not show', async () => {
    // Attendance is on in the record while its switch is hidden. A form that sent only what it
    // shows would turn it off on saving.
    const navigation = fakeNavigation({
      data: { ...seeded(), enable_attendance: true },
      ZoomAttendance: false,
    });
    render(<AddEditZoomHost navigation={navigation as never} />);
    expect(screen.queryByText('Enable zoom Attendance')).toBeNull();
    type('Account Name', 'Renamed Host');
    fireEvent.press(screen.getByText('Save Zoom Host'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Configure Zoom'));
    const sent = sandboxOf().requests.find((request) => request.path.endsWith('/updateZoomAccount/'))!;
    expect(sent.method).toBe('PUT');
    expect(sent.body).toMatchObject({ id: 9101, account_name: 'Renamed Host', enable_attendance: true });
    expect(seeded().account_name).toBe('Renamed Host');
  });

  test('a refused save tells the reason and keeps the form', async () => {
    // Two accounts fill the limit, so the sandbox refuses a third.
    sandboxOf().data.zoomAccounts.push({ ...seeded(), id: 9102 });
    const navigation = fakeNavigation({ data: null });
    render(<AddEditZoomHost navigation={navigation as never} />);
    fill();
    fireEvent.press(screen.getByText('Save Zoom Host'));
    await waitFor(() =>
      expect(dialogDouble.last()).toMatchObject({ message: 'Zoom host limit reached for your institute' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Account Name').props.value).toBe('Evening Host');
    // The form takes a second try.
    sandboxOf().data.zoomAccounts.pop();
    // With the extra account removed one of two is left, so the same mounted form, still filled,
    // now saves.
    fireEvent.press(screen.getByText('Save Zoom Host'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Configure Zoom'));
  });
});
