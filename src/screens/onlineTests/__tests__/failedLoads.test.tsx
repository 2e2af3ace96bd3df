// The creation form and the criteria list when what they are built from fails to load: the error
// view with REFRESH, never pickers of "- Select -" alone or figures of nothing allotted.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { READ_FAULTS } from '../../../../jest/faultKinds';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { storeOnlineTestToken } from '../../../../jest/onlineTestToken';
import { itemLabels } from '../../../../jest/pickers';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { settle } from '../../../../jest/settle';
import type { FailureMode } from '../../../../sandbox/types';
import { overrideTimeouts } from '../../../core/HttpClient';
import { CreateNewTest } from '../TestForm';
import { TestfoldManageCriteriaNew } from '../TestfoldManageCriteriaNew';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' });
/**
 * The test whose figures below come out full: 10 of 10 questions and 40 of 40 marks.
 */
const READY = 5009;
/**
 * The const assertion keeps the method a literal type, as the failure table expects a known method
 * and not any string.
 */
const FORM_FIELDS = { method: 'GET' as const, path: '/v1/admin/tests/form-fields' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeOnlineTestToken();
});
// The time-out is a setting of the shared client, so a shortened one would carry over into the
// next test unless it is put back.
afterEach(() => {
  overrideTimeouts(null);
  jest.restoreAllMocks();
});

const store = createStore(() => ({ loginReducer: { isSchool: false } }));
const shownIn = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * Besides an error status there is a request that is never answered, and the shared read faults
 * are appended, so a new fault added there is tried here too.
 */
const FAULTS: [string, FailureMode][] = [
  ['HTTP 500', { kind: 'status', status: 500 }],
  ['no answer', { kind: 'hang' }],
  ...READ_FAULTS,
];

describe('Create New Test without its form fields', () => {
  test.each(FAULTS)('%s: the error view, whose REFRESH fills the pickers', async (_case, failure) => {
    // A service that never answers is given up at a short time-out.
    overrideTimeouts(300);
    // Fails once, so that the REFRESH further down gets a real answer.
    sandboxOf().failures.set(FORM_FIELDS, { ...failure, times: 1 });
    shownIn(<CreateNewTest navigation={fakeNavigation({}) as never} />);
    await screen.findByText('REFRESH');
    // The form must not be drawn beneath or beside the error view.
    expect(screen.queryByTestId('test-label')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // A picker without data would still list "- Select -", which is one item. More than one proves
    // that the fields arrived.
    await waitFor(() => expect(itemLabels('test-label').length).toBeGreaterThan(1));
    expect(itemLabels('test-standard').length).toBeGreaterThan(1);
  });
});

describe('the criteria list', () => {
  // Waits for the screen to come to rest, so the checks that follow can look for absent texts
  // without a wait of their own.
  const opened = async () => {
    shownIn(<TestfoldManageCriteriaNew navigation={fakeNavigation({ test_id: READY }) as never} />);
    await settle();
  };

  // The figures are made of two answers, the quota and the criteria. Either one missing has to
  // hide them, hence the same test for each path.
  test.each([
    ['basic info', `/v1/admin/tests/${READY}/basic-info`],
    ['criteria', `/v1/admin/tests/${READY}/criterias`],
  ])('with its %s failed shows no allotted figures, and REFRESH brings them', async (_case, path) => {
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 500, times: 1 });
    await opened();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('Questions Alloted')).toBeNull();
    // Catches a figure with any number before the slash, such as "0 / 10", which would claim that
    // nothing is allotted.
    expect(screen.queryByText(/ \/ 10$/)).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // Both numbers need both requests, so this shows that REFRESH brought the failed one back.
    await screen.findByText('10 / 10');
    expect(screen.getByText('40 / 40')).toBeTruthy();
  });
});
