/*
 * Renders the two looks of the student tab host inside a Redux store with a fake navigation, and
 * checks the selected tab, the title and the icon in the bar. `open` builds the store and draws
 * the screen, and `opened` must be awaited before a test looks at the tab it asked for. Login
 * flags reach the host through the store, while rights come from the module variable `granted`,
 * which the session source reads. The files and attendance tabs are replaced by text that mirrors
 * their props, so the tests can see the popup and filter state the host holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { connectSessionSource } from '../../../../core/sessionSource';
import type { StudentDetailRecord } from '../../../../types/studentDetails';
import { StudentTab, StudentTabNew } from '../StudentTabHost';
import { settle } from '../../../../../jest/settle';

// The files and attendance tabs are drawn by their own code; here they show what the host hands them.
jest.mock('../tabs/FilesTab', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of using an
  // outer import.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FilesTab: ({ isAddFiles, closePopup }: { isAddFiles: boolean; closePopup: () => void }) => (
      <Text onPress={closePopup}>{isAddFiles ? 'add-document popup open' : 'add-document popup closed'}</Text>
    ),
  };
});
jest.mock('../tabs/AttendanceTab', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AttendanceTab: ({ attendanceFilter }: { attendanceFilter: boolean }) => (
      <Text>{attendanceFilter ? 'attendance filter open' : 'attendance filter closed'}</Text>
    ),
  };
});

const ALL_RIGHTS = [5010, 5012, 5014, 5103];
/**
 * The function below looks this variable up when it is called, so a test changes the rights by
 * assigning a new list, not by altering `ALL_RIGHTS` in place.
 */
let granted: number[] = ALL_RIGHTS;
connectSessionSource(() => ({
  data: { result: { user_type: 3, username: 'ravi.teacher', permission_id_list: granted } },
}));

const RECORD: StudentDetailRecord = { roll_no: '12', gender: 'M', parent_name: 'Rakesh Mehta' };

interface Login {
  isSchool: boolean;
  isFreeUser: boolean;
}

function open(
  Screen: typeof StudentTab,
  params: Record<string, unknown>,
  login: Login = { isSchool: false, isFreeUser: false },
) {
  // The login is the reducer's default state, so the store starts with it. `LOGIN_CHANGED` merges
  // into a new object: sending `{ isSchool: true }` leaves `isFreeUser` as it was.
  const store = createStore((state: { loginReducer: Login } = { loginReducer: login }, action: AnyAction) =>
    action.type === 'LOGIN_CHANGED' ? { loginReducer: { ...state.loginReducer, ...action.login } } : state,
  );
  const navigation = fakeNavigation({
    back: true,
    studentDetail: RECORD,
    userData: { student_id: 7001, student_name: 'Arjun Mehta' },
    ...params,
  });
  render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/** The pager moves to the opening tab on a timer after the first draw. */
const opened = () => settle(10);

const title = () => screen.getByTestId('header-title').props.children;
/**
 * An empty string means no icon. Two icons at once would give both ids with a comma, so matching a
 * single id also proves the others absent.
 */
const action = () =>
  ['header-edit', 'header-filter', 'header-add-documents'].filter((id) => screen.queryByTestId(id)).join();
const selected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState.selected;

beforeEach(() => {
  granted = ALL_RIGHTS;
});

describe('the student tab host', () => {
  // Positions count only the tabs on show and may come as number or text. Position '4' is
  // attendance for a school, which has no exams tab, while '5' is attendance for a coaching login
  // with fee rights. A value that is no number, 'none', falls back to the profile tab.
  test.each<[string, typeof StudentTab, unknown, Login, string, string, string]>([
    ['first', StudentTab, 0, { isSchool: false, isFreeUser: false }, 'profile', 'Profile', 'header-edit'],
    [
      'first',
      StudentTab,
      '5',
      { isSchool: false, isFreeUser: false },
      'attendance',
      'Attendence',
      'header-filter',
    ],
    ['first', StudentTab, 4, { isSchool: false, isFreeUser: false }, 'exams', 'Exams', ''],
    [
      'first',
      StudentTab,
      '4',
      { isSchool: true, isFreeUser: false },
      'attendance',
      'Attendence',
      'header-filter',
    ],
    [
      'new',
      StudentTabNew,
      '2',
      { isSchool: false, isFreeUser: false },
      'files',
      'View Details',
      'header-add-documents',
    ],
    [
      'new',
      StudentTabNew,
      4,
      { isSchool: false, isFreeUser: true },
      'attendance',
      'View Details',
      'header-filter',
    ],
    ['new', StudentTabNew, 1, { isSchool: true, isFreeUser: false }, 'parent', 'View Details', 'header-edit'],
    [
      'new',
      StudentTabNew,
      'none',
      { isSchool: true, isFreeUser: false },
      'profile',
      'View Details',
      'header-edit',
    ],
  ])(
    '%s look opened at %p (%j): %s, titled %p, action %p',
    async (_look, Screen, activeTab, login, tab, text, shown) => {
      open(Screen, { activeTab }, login);
      await opened();
      expect(selected(tab)).toBe(true);
      expect(title()).toBe(text);
      expect(action()).toBe(shown);
    },
  );

  test('draws the first tab first, then moves to the one asked for', async () => {
    open(StudentTab, { activeTab: 2 });
    expect(title()).toBe('Profile');
    await opened();
    expect(title()).toBe('Files');
  });

  test('the edit icon opens the first-look edit form for the student, only with both student rights', async () => {
    const { navigation } = open(StudentTabNew, { activeTab: 0 });
    await opened();
    expect(screen.getByText('Male')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Edit Student', { back: true, id: 7001 });

    // Without 5012 the icon must go. `screen` follows the latest render, so the query sees this
    // second host and not the first.
    granted = [5010, 5014, 5103];
    open(StudentTab, { activeTab: 0 });
    await opened();
    expect(screen.queryByTestId('header-edit')).toBeNull();
  });

  test('a change of tab closes the add-document popup and keeps the attendance filter', async () => {
    open(StudentTabNew, { activeTab: 2 });
    await opened();
    fireEvent.press(screen.getByTestId('header-add-documents'));
    expect(screen.getByText('add-document popup open')).toBeTruthy();
    // The tab closes its popup through the same toggle.
    fireEvent.press(screen.getByText('add-document popup open'));
    expect(screen.getByText('add-document popup closed')).toBeTruthy();
    // Opened again so that the change of tab has a popup to close.
    fireEvent.press(screen.getByTestId('header-add-documents'));

    fireEvent.press(screen.getByTestId('tab-attendance'));
    await opened();
    expect(action()).toBe('header-filter');
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(screen.getByText('attendance filter open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-files'));
    await opened();
    expect(screen.getByText('add-document popup closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-attendance'));
    await opened();
    expect(screen.getByText('attendance filter open')).toBeTruthy();
  });

  test('the first look keeps the tabs it was created with; the newer one follows each draw', async () => {
    for (const Screen of [StudentTab, StudentTabNew]) {
      const { store } = open(Screen, { activeTab: 0 });
      await opened();
      expect(screen.queryByTestId('tab-exams')).toBeTruthy();
      // `granted` is a plain variable and redraws nothing by itself; the dispatch below makes the
      // newer look draw again, and that draw meets both changes.
      granted = [5010, 5012];
      act(() => {
        store.dispatch({ type: 'LOGIN_CHANGED', login: { isSchool: true } });
      });
      // The school login removes exams and the missing 5014 and 5103 remove fees, but only the
      // newer look picks this up.
      const stays = Screen === StudentTab;
      expect(screen.queryByTestId('tab-exams') !== null).toBe(stays);
      expect(screen.queryByTestId('tab-fees') !== null).toBe(stays);
      screen.unmount();
      // `beforeEach` does not run between passes of this loop, so the rights are restored here for
      // the second look.
      granted = ALL_RIGHTS;
    }
  });
});
