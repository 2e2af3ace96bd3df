/*
 * Mounts the whole enquiry form against a sandbox service and compares what the screen shows with
 * the requests the sandbox recorded. A test renders through openAdd or openEdit, waits until the
 * service's lists have filled the pickers, then drives the fields by testID and presses save.
 * Failures and changes to the sandbox's data are put in place before the form is rendered, because
 * the form asks for its data as it opens. Checks that something did not happen come after a
 * visible result or a short pause, so that a late request would still be counted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { choose, itemLabels, shown } from '../../../../../jest/pickers';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { EnquiryFormView } from '../EnquiryForm';

/**
 * sandboxOf is a function and is called anew at each use. The institute id 101 set here is the one
 * that ends the SAVE path and that the branch test looks for.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
/**
 * Compared for equality in saves(), so a longer path, such as that of one stored enquiry, is not
 * counted as a save.
 */
const SAVE = '/DidErevAruRUZ/api/v1/enquiry/v2/101';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Mounts the form for a coaching institute and hands back the navigation double, so that a test
 * can check whether goBack was called.
 */
function openAdd() {
  const navigation = fakeNavigation({ back: true });
  render(<EnquiryFormView mode="add" isSchool={false} navigation={navigation} />);
  return navigation;
}

/**
 * Filters the requests recorded so far at each call, so the same helper can count before and after
 * a press.
 */
const saves = () =>
  sandboxOf().requests.filter((request) => request.method === 'POST' && request.path === SAVE);

/** The first section with its sources loaded. */
async function sourcesShown() {
  // A picker can list its prompt alone before the load, so more than one label is awaited. For the
  // same reason the tests choose sources[1], the first entry after the prompt.
  await waitFor(() => expect(itemLabels('enquiry-source').length).toBeGreaterThan(1), { timeout: 20000 });
  return itemLabels('enquiry-source');
}

describe('adding an enquiry', () => {
  // Each row fills one field more than the row before, which also pins the order of the checks:
  // source, name, phone. In the second row name and phone are both empty, and the name's reason is
  // the one expected.
  test.each([
    ['nothing chosen', [] as string[], 'Please select source'],
    ['a source only', ['source'], 'Please enter name'],
    ['a source and a name', ['source', 'name'], 'Please enter phone number'],
  ])('%s: the save is refused with its reason and nothing is sent', async (_, filled, reason) => {
    openAdd();
    const sources = await sourcesShown();
    if (filled.includes('source')) choose('enquiry-source', sources[1]!);
    if (filled.includes('name')) fireEvent.changeText(screen.getByTestId('enquiry-name'), 'Meera Pillai');
    fireEvent.press(screen.getByTestId('enquiry-save'));
    await waitFor(() => expect(screen.getByText(reason)).toBeTruthy());
    // Counted once the reason is on screen, when the press has surely been handled.
    expect(saves()).toHaveLength(0);
  });

  test("the student's and the parent's name and phone fields are named by their labels", async () => {
    openAdd();
    await sourcesShown();
    // The labels are read in the order of these testIDs, so swapping a student's label with a
    // parent's fails as well.
    const named = ['enquiry-name', 'enquiry-phone', 'enquiry-parent-name', 'enquiry-parent-phone'].map(
      (testID) => screen.getByTestId(testID).props.accessibilityLabel as string,
    );
    expect(named).toEqual(['Name', 'Phone No.', 'Parent Name', 'Parent Contact']);
  });

  test('a filled first section is sent, and kept when another panel was opened between', async () => {
    const navigation = openAdd();
    const sources = await sourcesShown();
    choose('enquiry-source', sources[1]!);
    fireEvent.changeText(screen.getByTestId('enquiry-name'), 'Meera Pillai');
    fireEvent.changeText(screen.getByTestId('enquiry-phone'), '9876543210');
    // Goes to the second panel and back before saving: the typed name has to survive the switch
    // both in the field and in the body sent.
    fireEvent.press(screen.getByTestId('editor-step-2'));
    await waitFor(() => expect(screen.getByTestId('enquiry-other')).toBeTruthy());
    fireEvent.press(screen.getByTestId('editor-step-1'));
    expect(screen.getByTestId('enquiry-name').props.value).toBe('Meera Pillai');
    fireEvent.press(screen.getByTestId('enquiry-save'));
    await waitFor(() => expect(screen.getByText('Enquiry Added Successfully')).toBeTruthy(), {
      timeout: 20000,
    });
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.body).toMatchObject({ name: 'Meera Pillai', phone: '9876543210' });
    // Leaving the form may come later than the success text, so it has a wait of its own.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 3000 });
  });

  test("a refused save shows the service's text and keeps what was typed", async () => {
    // With times at 1 the failure answers a single POST, and it has to be registered before the
    // press that sends it.
    sandboxOf().failures.set(
      { method: 'POST', path: SAVE },
      { kind: 'bodyStatus', statusCode: 400, message: 'Phone already enquired', times: 1 },
    );
    const navigation = openAdd();
    const sources = await sourcesShown();
    choose('enquiry-source', sources[1]!);
    fireEvent.changeText(screen.getByTestId('enquiry-name'), 'Meera Pillai');
    fireEvent.changeText(screen.getByTestId('enquiry-phone'), '9876543210');
    fireEvent.press(screen.getByTestId('enquiry-save'));
    await waitFor(() => expect(screen.getByText('Phone already enquired')).toBeTruthy(), { timeout: 20000 });
    // Gives a second save, a late success text or a goBack 1.2 seconds to turn up; without the
    // pause the checks for their absence could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(saves()).toHaveLength(1);
    expect(screen.queryByText('Enquiry Added Successfully')).toBeNull();
    expect(screen.getByTestId('enquiry-name').props.value).toBe('Meera Pillai');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("the other details' Add Area popup", () => {
  test('refuses a missing state, city or name in turn; the added area is sent for the chosen city', async () => {
    openAdd();
    fireEvent.press(screen.getByTestId('editor-step-2'));
    // The popup takes its states from this section, so the list has to be there before the popup
    // is opened.
    await waitFor(() => expect(itemLabels('enquiry-state').length).toBeGreaterThan(1), { timeout: 20000 });
    fireEvent.press(screen.getByLabelText('Add Area'));
    // The popup starts at the section's preset country.
    await waitFor(() => expect(shown('add-area-country')).not.toBe('Select Country'));
    // Pressed four times in this test. Each press meets the next gap, in the order state, city,
    // name, and the fourth finds none and sends the area.
    const save = () => fireEvent.press(screen.getByTestId('add-area-save'));
    save();
    await waitFor(() => expect(screen.getByText('Please select State')).toBeTruthy());
    choose('add-area-state', itemLabels('add-area-state')[1]!);
    // The popup's state fills the section's city list.
    await waitFor(() => expect(itemLabels('add-area-city').length).toBeGreaterThan(1), { timeout: 20000 });
    save();
    await waitFor(() => expect(screen.getByText('Please select City')).toBeTruthy());
    choose('add-area-city', itemLabels('add-area-city')[1]!);
    save();
    await waitFor(() => expect(screen.getByText('Please enter area name')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('add-area-name'), 'Lakeview');
    save();
    // Looks at the end of the path alone, whatever the prefix and the method.
    const added = () =>
      sandboxOf().requests.filter((request) => request.path.endsWith('/cityArea/create/area'));
    await waitFor(() => expect(added()).toHaveLength(1), { timeout: 20000 });
    // The city picked at index 1 has the id 1 in the sandbox; the body carries that number, not
    // the label.
    expect(added()[0]!.body).toMatchObject({ area: 'Lakeview', city_id: 1 });
  });
});

describe('the enquiry details of a new enquiry', () => {
  test("start at the own institute's branch wherever the list puts it", async () => {
    const { branches } = sandboxOf().data;
    // The own branch is the entry whose institute id equals its owner's id, both 101.
    const at = branches.findIndex((entry) => entry.owner_id === 101 && entry.institute_id === 101);
    // With a single branch any way of choosing would pass, so this guards the test's own premise.
    expect(branches.filter((entry) => entry.owner_id === 101).length).toBeGreaterThan(1);
    // Moves the own branch to the end of the sandbox's own array, before the form asks for it. A
    // form that simply took the first entry would now show another name.
    const own = branches.splice(at, 1)[0]!;
    branches.push(own);
    openAdd();
    fireEvent.press(screen.getByTestId('editor-step-4'));
    await waitFor(() => expect(shown('enquiry-branch')).toBe(own.institute_name), { timeout: 20000 });
  });
});

describe('editing an enquiry', () => {
  const DETAIL = '/DidErevAruRUZ/api/v1/enquiry/v2/101/';
  // The id reaches the form through the route's params. The navigation double is not returned,
  // since no test in this block looks at it.
  function openEdit(id: number) {
    render(
      <EnquiryFormView
        mode="edit"
        isSchool={false}
        navigation={fakeNavigation({ back: true })}
        route={{ params: { enquiryID: id } }}
      />,
    );
  }
  // Matches a part of the path, so '/country' counts whatever stands around it.
  const asked = (part: string) =>
    sandboxOf().requests.filter((request) => request.method === 'GET' && request.path.includes(part));

  test('asks once for the stored enquiry, its sources and its countries', async () => {
    const stored = sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === 'LD0001')!;
    openEdit(stored.enquiry_id);
    await waitFor(() => expect(screen.getByTestId('enquiry-name').props.value).toBe(stored.name), {
      timeout: 20000,
    });
    await sourcesShown();
    // Leaves 300 ms for a repeated request, so that a length of 1 means once and not just once so
    // far.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked(`${DETAIL}${stored.enquiry_id}`)).toHaveLength(1);
    expect(asked('/lead_source')).toHaveLength(1);
    expect(asked('/country')).toHaveLength(1);
  });

  test('a stored enquiry that did not load offers REFRESH and saves nothing', async () => {
    const stored = sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === 'LD0001')!;
    // Fails the first load only, which lets the request made by REFRESH succeed.
    sandboxOf().failures.set(
      { method: 'GET', path: `${DETAIL}${stored.enquiry_id}` },
      { kind: 'status', status: 500, times: 1 },
    );
    openEdit(stored.enquiry_id);
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy(), { timeout: 20000 });
    expect(screen.queryByTestId('enquiry-name')).toBeNull();
    // Pressed while no enquiry is loaded. The PUT requests are counted at the very end, after the
    // refresh has filled the form, so one sent late by this press would still show.
    fireEvent.press(screen.getByTestId('enquiry-save'));
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getByTestId('enquiry-name').props.value).toBe(stored.name), {
      timeout: 20000,
    });
    expect(sandboxOf().requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});
