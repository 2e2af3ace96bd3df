/*
 * Renders the staff attendance screens against a sandboxed service and checks what they show,
 * which day they ask for and where they navigate. The sandbox and the signed-in session are set up
 * once at module level, before a screen renders. The first group feeds the params recorded by the
 * menu's navigation into the list, so the two screens are tested as one chain. The second group
 * makes a load fail and recovers through REFRESH.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { connectSessionSource } from '../../../core/sessionSource';
import { buildSettings } from '../../../core/BuildSettings';
import { Attendance } from '../Attendance';
import { ListView } from '../ListView';
import { UpdateAttendance } from '../UpdateAttendance';
import { ViewFacultiesScreen } from '../ViewFacultiesScreen';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });

connectSessionSource(() => ({
  data: { result: { user_type: 0, username: buildSettings.adminUserName, permission_id_list: [] } },
}));

/**
 * The user type is the last path segment of a day request (…/all/:date/:type), so a list of type 3
 * yields ['3'], as text and not as a number.
 */
const dayAsked = () =>
  sandboxOf()
    .requests.filter((request) => request.method === 'GET' && request.path.includes('/daily/attendance/'))
    .map((request) => request.path.split('/').pop());

describe('the staff attendance menu and its lists', () => {
  test.each([
    ['Teachers', 3, 'Teachers Details', 'Ravi Sharma'],
    ['Users', 0, 'Users Details', 'Meena Iyer'],
  ])('the %s tile opens its own list, of user type %i', async (tile, type, details, person) => {
    const menu = fakeNavigation();
    render(<Attendance navigation={menu} />);
    fireEvent.press(screen.getByText(tile));
    // Lets a microtask pass, so work the press queued on a resolved promise can run before
    // navigate is checked.
    await Promise.resolve();
    expect(menu.navigate).toHaveBeenCalledWith(tile, { back: true, data: { type } });
    screen.unmount();

    // The list reads the type the grid handed on, and asks and marks for that group alone.
    const list = fakeNavigation(menu.navigate.mock.calls[0][1] as Record<string, unknown>);
    render(<ListView navigation={list} />);
    expect(await screen.findByText(person)).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
    expect(screen.getByText(tile)).toBeTruthy();
    // Comparing the whole array also fails on a second day request, not just on a wrong type.
    expect(dayAsked()).toEqual([String(type)]);
    fireEvent.press(screen.getByText('Update Attendance'));
    expect(list.navigate).toHaveBeenCalledWith('Update Attendance', { type });
  });
});

describe('a staff list whose load failed', () => {
  const DAY = '/DidErevAruRUZ/api/v1/daily/attendance/:instituteId/all/:date/:type';
  const TEACHERS = '/DidErevAruRUZ/api/v1/teachers/all/:instituteId';
  test.each([
    ['the day list', () => <ListView navigation={fakeNavigation({ data: { type: 3 } })} />, DAY],
    ['the day to mark', () => <UpdateAttendance navigation={fakeNavigation({ type: 3 })} />, DAY],
    ['the teachers', () => <ViewFacultiesScreen navigation={fakeNavigation()} />, TEACHERS],
  ])('%s offers REFRESH, never "No records found!"; REFRESH loads it', async (_name, screenOf, path) => {
    // One failure is spent on the first load, so the request REFRESH sends gets a normal answer.
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 500, times: 1 });
    render(screenOf());
    expect(await screen.findByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getAllByText('Ravi Sharma').length).toBeGreaterThan(0));
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});
