// Categories, assignments and the people look-ups against the sandbox: headers and refusals, the
// first page's toast on the category list, a category saved and the list told, and the assignment
// form's edit chain and save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { assetStateOf } from '../../../../sandbox/routes/assets';
import {
  ASSET_PATHS,
  createAssignment,
  createCategory,
  deleteRecord,
  fetchAssetsOfCategory,
  fetchPage,
  updateCategory,
} from '../../../core/service/assets';
import { onChanged } from '../../../core/service/changes';
import { fetchActiveUsers, fetchRoles, fetchRoleUsers, PEOPLE_WAYS } from '../../../core/service/people';
import { dialogDouble } from '../../../platform/dialog/double';
import { secureStore } from '../../../platform/secureStore/double';
import type { AssetAssignmentRecord } from '../../../types/assets';
import { AssetAssignment } from '../AssetAssignment';
import { EditAssetAssignment } from '../AssetAssignmentForm';
import { AssetCategory } from '../AssetCategory';
import { AddAssetCategory } from '../AssetCategoryForm';
import { EMPTY_ASSIGNMENT, assignmentBody } from '../assignmentForm';

import { assetSandbox, show, toastShows } from './assetScreensHarness';

/**
 * The dialog double's reset is handed to the harness so that last() and press() do not act on a
 * dialog left by an earlier test.
 */
const { sandboxOf, signOut, sent } = assetSandbox([dialogDouble.reset]);

describe('the requests', () => {
  test('people: roles as a bare list, users of a role, active users; the asset way carries the ids', async () => {
    const roles = await fetchRoles(PEOPLE_WAYS.roles);
    // The roles' ids arrive in mixed forms, 1 and 4 as numbers and '2' as text, which is why the
    // screens compare them by value and not with a strict equality.
    expect(roles).toMatchObject({ kind: 'ok', body: [{ role_id: 1 }, { role_id: '2' }, { role_id: 4 }] });
    // Asked with the text '2', the service still finds the users whose role_id is the number 2.
    expect(await fetchRoleUsers('2', PEOPLE_WAYS.assets)).toMatchObject({
      kind: 'ok',
      body: [
        { user_id: 1002, name: 'Ravi Sharma', role_id: 2 },
        { user_id: 1004, name: 'Imran Shaikh', role_id: 2 },
      ],
    });
    // A role without users is an ok answer with an empty list, not a failure.
    expect(await fetchRoleUsers(4, PEOPLE_WAYS.roleUsers)).toMatchObject({ kind: 'ok', body: [] });
    // The list is oldest first, so the first entry is the request made for role '2' above.
    const [users] = sent('GET', '/DidErevAruRUZ/api/v1/inventory/sale/101/getUserByRole');
    expect(users.query).toEqual({ roleIds: '2' });
    expect(users.headers).toMatchObject({ 'x-prod-inst-id': '101', 'x-prod-user-id': '1001' });
    // The credential travels in two headers, and both must hold the same value.
    expect(users.headers['x-mirv-authorization']).toBe(users.headers.authorization);
    expect((await fetchActiveUsers(undefined, PEOPLE_WAYS.activeUsers)).kind).toBe('ok');
    // Replacing the stored token makes the next call come back as signed out. This has to stay at
    // the end of the test, since the calls above need the working token.
    await secureStore.setItem('auth_token', 'ended');
    expect(await fetchRoles(PEOPLE_WAYS.assets)).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('the register refuses in its own words: a used category, a taken code, too many, a checked-out one', async () => {
    expect(await deleteRecord('categories', 7001)).toMatchObject({
      text: 'Category is used by assets and cannot be deleted',
    });
    expect(await createCategory({ category_code: 'CT02', category_name: 'Again' })).toMatchObject({
      text: 'Category code already exists',
    });
    // An update is held to the same rule as a create: a code that another category has is refused.
    expect(await updateCategory(7010, { category_code: 'CT01', category_name: 'X' })).toMatchObject({
      text: 'Category code already exists',
    });
    const fields = {
      ...EMPTY_ASSIGNMENT,
      category: { id: 7004, category_name: 'Desks' },
      asset: { id: 9004, asset_name: 'Desk 01' },
      user: { user_id: 1002, name: 'Ravi Sharma', role_id: 2 },
      quantity: '99',
      checkOut: new Date(2026, 0, 5),
    };
    // The body is given as a function, because the institute id is supplied by the service call
    // and not by the caller. The quantity of 99 is more than the stock; the pattern leaves the
    // available number open, so the test does not depend on the seeded amount.
    expect(
      await createAssignment((institute) => assignmentBody(fields, 'add', undefined, institute)),
    ).toMatchObject({
      kind: 'failed',
      text: expect.stringMatching(/^Only \d+ of Desk 01 are available$/),
    });
    expect(await deleteRecord('assignments', 9503)).toMatchObject({
      text: 'A checked out assignment cannot be deleted',
    });
    // The counterpart of the refusal above: another assignment, 9501, can be deleted.
    expect(await deleteRecord('assignments', 9501)).toMatchObject({ kind: 'ok' });
    const byName = await fetchAssetsOfCategory(7001, 'Projectors');
    // If the request failed, the left side is false and the comparison fails, so the kind needs no
    // separate check.
    expect(byName.kind === 'ok' && byName.body.map((row) => row.asset_name)).toEqual([
      'Projector 01',
      'Projector 02',
      'Projector 03',
      'Projector 04',
      'Projector 05',
    ]);
    // The same category id with another name finds nothing, so the name takes part in the look-up
    // and a caller must pass the id and the name of one category.
    expect(await fetchAssetsOfCategory(7001, 'Laptops')).toMatchObject({ kind: 'ok', body: [] });
  });

  test('assignments come in pages with their names, null dates and missing fields as the seed has them', async () => {
    const page = await fetchPage('assignments', 1, 10);
    // The total counts all assignments, not the ten rows asked for.
    expect(page).toMatchObject({ kind: 'ok', body: { total: 23 } });
    const rows = page.kind === 'ok' ? page.body.rows : [];
    expect(rows[0]).toMatchObject({
      asset_name: 'Projector 01',
      role_name: 'Administrator',
      check_out_user_display_name: 'Anil Kapoor',
    });
    expect(rows[2]).toMatchObject({ check_in_date: null, status: 'CHECKED_OUT' });
    // The field is absent here, whereas the return date above is present as null; the cards have
    // to cope with both.
    expect(rows[5].quantity).toBeUndefined();
  });
});

describe('the category screens', () => {
  test('a failed first page shows its toast beside the error view', async () => {
    // The failure is set before the screen is shown, because the first page is requested on mount.
    // With times at 1 only that request fails, and the REFRESH below gets the real answer.
    sandboxOf().failures.set(
      { method: 'GET', path: ASSET_PATHS.categories },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<AssetCategory navigation={fakeNavigation()} />);
    await toastShows('Internal server error');
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(await screen.findAllByTestId('paged-card')).toHaveLength(10);
  });

  test('a used category: the delete is refused in the service words', async () => {
    show(<AssetCategory navigation={fakeNavigation()} />);
    // The menu label ends in the row's own name, so the pattern matches every card and the first
    // one is taken.
    fireEvent.press((await screen.findAllByLabelText(/^Actions of /))[0]);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(dialogDouble.last()).toMatchObject({ title: 'Warning' }));
    // The double runs the button's handler outside fireEvent, so act is needed for the resulting
    // state changes to be applied before the toast is looked for.
    act(() => dialogDouble.press('Delete'));
    await toastShows('Category is used by assets and cannot be deleted');
  });

  test('an added category empties the form, tells the list and closes', async () => {
    const told = jest.fn();
    // The listener has to be in place before the save, or the notice would be missed. The returned
    // function removes it at the end, so it does not outlive the test.
    const stop = onChanged('assetCategories', told);
    const navigation = fakeNavigation();
    show(<AddAssetCategory navigation={navigation} />);
    // The title reads as the button does; the button comes last.
    const submit = () => screen.getAllByText('Add Category').at(-1)!;
    // Pressed with both fields empty, the form names only the code, the first check that fails.
    fireEvent.press(submit());
    await toastShows('Please fill the code field');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), 'CT91');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Name'), 'Speakers');
    fireEvent.press(submit());
    await toastShows('Category added successfully');
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('');
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    // Closing is waited for separately because it need not have happened when the toast appears.
    // The limit of 3 seconds replaces the harness's 10.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 3000 });
    // Looks into the sandbox's own data, so the test proves that the category was stored and not
    // merely that a success text was shown.
    expect(assetStateOf(sandboxOf().data).categories.some((row) => row.category_name === 'Speakers')).toBe(
      true,
    );
    stop();
  });
});

describe('the assignment screens', () => {
  test('the list shows the fallbacks of the seeded rows', async () => {
    show(<AssetAssignment navigation={fakeNavigation()} />);
    const cards = await screen.findAllByTestId('paged-card');
    expect(cards).toHaveLength(10);
    // 9503 has no return date, 9504 an empty note, 9505 none, 9506 no quantity (the matcher reads
    // no-break spaces as blanks).
    const lines = (pattern: RegExp) => screen.queryAllByText(pattern);
    // The anchored patterns keep the two note fallbacks apart: the dashes of an empty note do not
    // match the bare label of a missing one. Each must occur once among the ten cards.
    expect(lines(/^Return Date : ---$/)).toHaveLength(1);
    expect(lines(/^Note : ------$/)).toHaveLength(1);
    expect(lines(/^Note :$/)).toHaveLength(1);
    expect(lines(/^Asset Qty : ---$/)).toHaveLength(1);
  });

  test('editing a checked-out one: its role and user marked from the service, saved with its status', async () => {
    // The record's role differs from the service's in two ways: its id is the text '1' and its
    // name is out of date. Finding 'Administrator' on the screen therefore proves that the role
    // was looked up by id in the loaded roles and not copied from the record.
    const record: AssetAssignmentRecord = {
      id: 9503,
      asset_id: 9003,
      asset_name: 'Chair 01',
      category_id: 7003,
      category_name: 'Chairs',
      quantity: 1,
      user_type: '1',
      role_name: 'Admin (old name)',
      check_out_user_id: 1001,
      check_out_user_display_name: 'Anil Kapoor',
      check_out_date: '2026-03-03',
      check_in_date: null,
      due_date: null,
      note: 'Handed out 03',
      status: 'CHECKED_OUT',
    };
    const navigation = fakeNavigation();
    show(<EditAssetAssignment navigation={navigation} route={{ params: { data: record } }} />);
    expect(await screen.findByText('Administrator')).toBeTruthy();
    // The stored 2026-03-03 is shown day first.
    expect(screen.getByText('03-03-2026')).toBeTruthy();
    // The users of the record's role are requested without anyone opening the role sheet, and once
    // only.
    await waitFor(() =>
      expect(sent('GET', '/DidErevAruRUZ/api/v1/inventory/sale/101/getUserByRole')).toHaveLength(1),
    );
    // As a person would, Update waits for the spinner of the users' answer to go.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Update'));
    await toastShows('Updated Successfully');
    const [update] = sent('PUT', ASSET_PATHS.assignmentUpdate);
    // The text '1' has become the number 1 and the null return date an empty string, while the
    // status stays CHECKED_OUT.
    expect(update.body).toMatchObject({
      id: 9503,
      user_type: 1,
      status: 'CHECKED_OUT',
      check_in_date: '',
      quantity: 1,
    });
    // The edit screen empties its fields until it closes.
    expect(screen.getByText('Select Category')).toBeTruthy();
  });
});
