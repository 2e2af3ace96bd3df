// The website screens against the sandbox: the hub's rows, a picture picked and uploaded, page
// texts saved, and the domain checked, changed and previewed, with their failure roads.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { websiteRecordOf } from '../../../../sandbox/routes/website';
import { recordedAnalytics } from '../../../platform/analytics/double';
import { dialogDouble } from '../../../platform/dialog/double';
import { externalAppsDouble } from '../../../platform/externalApps/double';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { ManageContent } from '../ManageContent';
import { URL } from '../URL';
import { WebImages } from '../WebImages';
import { HUB_ROWS, WebsiteConfig } from '../WebsiteConfig';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  dialogDouble.reset,
  imagePickerDouble.reset,
  externalAppsDouble.reset,
]);
const signOut = sessionPerTest();
const CONFIG = '/prod//api/v2/website/configuration/101';
/**
 * The screens in this test put to a path with a single slash while the fetch above uses two. Both
 * are compared exactly, so each must stay as its screen sends it.
 */
const UPDATE = '/prod/api/v2/website/configuration/update';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();
const press = (text: string) => fireEvent.press(screen.getByText(text));
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === path);
const stored = () => websiteRecordOf(sandboxOf().data, 101)!;
/**
 * This counts requests that were sent, not answers that were shown, so `idle` usually follows it.
 * The count is exact: one fetch too many fails as well.
 */
const fetchesDone = (count: number) => waitFor(() => expect(sent('GET', CONFIG)).toHaveLength(count));
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());

test('the hub lists the ten sections in order and opens each with a back arrow', () => {
  const navigation = fakeNavigation();
  render(<WebsiteConfig navigation={navigation} />);
  // The pattern `/./` finds any text that is not empty, and `getByText` throws if a row holds
  // several, so each row must have exactly one label. The buttons come in screen order, which
  // makes the comparison below a check of the order too.
  const labels = screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children);
  expect(labels).toEqual(HUB_ROWS.map((row) => row.label));
  press('FAQs');
  // The route name is used in this spelling, which differs from the label 'FAQs'; it has to be the
  // name the screen is registered under.
  expect(navigation.navigate).toHaveBeenCalledWith('Faqs And Categegory', { back: true });
  expect(recordedAnalytics().at(-1)).toEqual({
    kind: 'screen',
    screenName: 'Website Config',
    screenClass: 'WebsiteConfig',
  });
});

describe('the images', () => {
  const logo = () => {
    fileContentDouble.contents.set('file:///picked/logo.png', Buffer.from('logo').toString('base64'));
    imagePickerDouble.picture({ name: 'logo.png', width: 200, height: 50, mimeType: 'image/png' });
  };

  test('a logo is picked and uploaded as its part; the record comes again with its link', async () => {
    render(<WebImages navigation={fakeNavigation()} />);
    await fetchesDone(1);
    await idle();
    press('Upload');
    await toastShows('Please select new file');
    logo();
    fireEvent.press(screen.getAllByText('Choose')[0]);
    // Picking is asynchronous, so the upload waits for the preview. Pressed too early, it would
    // meet the same 'Please select new file' as above.
    await waitFor(() =>
      expect(screen.getByTestId('website-picture-logo').props.source).toEqual({
        uri: 'file:///picked/logo.png',
      }),
    );
    fireEvent.press(screen.getAllByText('Upload')[0]);
    await toastShows('Uploaded Successfully');
    expect(Object.keys(sent('PUT', UPDATE)[0].body as object)).toEqual(['logoImage', 'data']);
    // The second fetch follows the upload and brings the record with its new link. Even so, the
    // preview below still shows the local file.
    await fetchesDone(2);
    // The sandbox serves its files from a local port that can differ between runs, so the port is
    // matched as digits only.
    expect(stored().logo_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/prod\/api\/v2\/website\/files\/101\//);
    // The preview keeps the picked picture.
    expect(screen.getByTestId('website-picture-logo').props.source).toEqual({
      uri: 'file:///picked/logo.png',
    });
  });

  test('a wrong size is refused, a tab switch drops the pick, a refused upload keeps it', async () => {
    render(<WebImages navigation={fakeNavigation()} />);
    await fetchesDone(1);
    await idle();
    // The favicon rule wants 32 by 32, so a square of 64 has the right shape but the wrong size.
    imagePickerDouble.picture({ name: 'icon.png', width: 64, height: 64 });
    fireEvent.press(screen.getByTestId('tab-favicon'));
    fireEvent.press(screen.getAllByText('Choose')[0]);
    await toastShows('File size should be 32px * 32px');
    fireEvent.press(screen.getByTestId('tab-logo'));
    logo();
    fireEvent.press(screen.getAllByText('Choose')[0]);
    // The refused favicon was the first call of the picker and this logo is the second. The count
    // shows that the picker was opened for the logo before the tabs are switched.
    await waitFor(() => expect(imagePickerDouble.calls).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tab-favicon'));
    fireEvent.press(screen.getByTestId('tab-logo'));
    fireEvent.press(screen.getAllByText('Upload')[0]);
    // Going to the other tab and back has emptied the choice, so the upload has nothing to send
    // and the logo must be picked again below.
    await toastShows('Please select new file');
    logo();
    fireEvent.press(screen.getAllByText('Choose')[0]);
    await waitFor(() =>
      expect(screen.getByTestId('website-picture-logo').props.source).toEqual({
        uri: 'file:///picked/logo.png',
      }),
    );
    sandboxOf().failures.set(
      { method: 'PUT', path: UPDATE },
      { kind: 'status', status: 413, message: 'Picture too large' },
    );
    fireEvent.press(screen.getAllByText('Upload')[0]);
    await toastShows('Picture too large');
    expect(screen.getByTestId('website-picture-logo').props.source).toEqual({
      uri: 'file:///picked/logo.png',
    });
    // A refused upload does not fetch the record again; the one request is the first load.
    expect(sent('GET', CONFIG)).toHaveLength(1);
  });

  test('a failed first fetch shows no toast but REFRESH, which brings the tabs', async () => {
    sandboxOf().failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 500, times: 1 });
    render(<WebImages navigation={fakeNavigation()} />);
    await screen.findByText('REFRESH');
    // The error view is the whole message on this screen. The page texts below differ: their
    // failed first load shows a toast as well.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByText('Upload')).toBeNull();
    press('REFRESH');
    await screen.findByTestId('tab-logo');
  });

  test('403 signs out and shows nothing', async () => {
    sandboxOf().failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 403 });
    render(<WebImages navigation={fakeNavigation()} />);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});

describe('the page texts', () => {
  const editor = (key: string) => screen.findByTestId(`content-editor-${key}`);

  test('one page saved goes with the other four as fetched; text typed in another tab stays', async () => {
    // The copy is needed because `stored` returns the sandbox's own record, which the save
    // changes. Without it the comparison below would set the new values against themselves.
    const before = { ...stored() };
    render(<ManageContent />);
    fireEvent.changeText(await editor('terms'), '<p>typed, not saved</p>');
    fireEvent.press(screen.getByTestId('tab-about'));
    fireEvent.changeText(await editor('about'), '<p>About us, new</p>');
    press('Update');
    await toastShows('Updated Successfully');
    // The save is followed by a new fetch, and that fetch is what could overwrite the text typed
    // under "terms". Waiting for it gives the last check of this test its meaning.
    await fetchesDone(2);
    const data = JSON.parse((sent('PUT', UPDATE)[0].body as { data: string }).data);
    // The terms page goes out as it was fetched, not as '<p>typed, not saved</p>': "Update" saves
    // the open tab only, yet sends the other texts and the contact fields along with it.
    expect(data).toMatchObject({
      about_us_page: '<p>About us, new</p>',
      terms_and_condition_page: before.terms_and_condition_page,
      privacy_policy_page: before.privacy_policy_page,
      contact: before.contact,
      whatsapp: before.whatsapp,
      subdomain_name: before.subdomain_name,
    });
    expect(data).not.toHaveProperty('website_status');
    fireEvent.press(screen.getByTestId('tab-terms'));
    expect((await editor('terms')).props.value).toBe('<p>typed, not saved</p>');
  });

  test('an untouched page goes back exactly as fetched; a failed save keeps the text', async () => {
    render(<ManageContent />);
    expect((await editor('terms')).props.value).toBe(stored().terms_and_condition_page);
    press('Update');
    await toastShows('Updated Successfully');
    const data = JSON.parse((sent('PUT', UPDATE)[0].body as { data: string }).data);
    // The text holds double quotes, a real line break and the path C:\notes\terms. Its backslashes
    // stand before n and t, so unescaping once too often would turn them into a line break and a
    // tab.
    expect(data.terms_and_condition_page).toBe(
      '<p>Fees once paid are "non-refundable" unless stated.</p>\n<p>Notes live in C:\\notes\\terms.</p>',
    );
    // The first save and the loading after it must be over before the failure is set and new text
    // is typed, so that the two saves do not mix.
    await idle();
    // The HTTP status is 200 here and only the body reports the 500, and the screen must still
    // treat it as a failed save.
    sandboxOf().failures.set(
      { method: 'PUT', path: UPDATE },
      { kind: 'bodyStatus', statusCode: 500, message: 'Not saved' },
    );
    fireEvent.changeText(await editor('terms'), '<p>Kept</p>');
    press('Update');
    await toastShows('Not saved');
    expect((await editor('terms')).props.value).toBe('<p>Kept</p>');
  });

  test('a failed first fetch says so and offers REFRESH', async () => {
    sandboxOf().failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 500, times: 1 });
    render(<ManageContent />);
    await toastShows('Internal server error');
    press('REFRESH');
    await editor('terms');
  });
});

describe('the domain', () => {
  const name = () => screen.getByLabelText('Website name');

  test('a taken name is refused, a free one checked, submitted, shown and previewed', async () => {
    render(<URL navigation={fakeNavigation()} />);
    // The shown address is the sign that the record has arrived; the pencil can be pressed only
    // after that.
    await screen.findByText('https://coaching.mirvale.example');
    fireEvent.press(screen.getByLabelText('Edit website name'));
    // The name is split at its first dot, so 'coaching' can be edited and '.mirvale.example' is
    // the fixed rest.
    expect(screen.getByLabelText('Website domain').props.value).toBe('.mirvale.example');
    fireEvent.changeText(name(), 'coaching_pune');
    await toastShows('Special character not allowed.');
    // The refused text never reaches the field. The underscore is rejected while typing, and the
    // earlier value stays in place whole, not merely without the bad character.
    expect(name().props.value).toBe('coaching');
    fireEvent.changeText(name(), 'school');
    press('Check Availability');
    await toastShows('The website name "school" is already taken.');
    // "Submit" is offered only after the service has called the name free.
    expect(screen.queryByText('Submit')).toBeNull();
    // The typing rule lets a leading hyphen through; the service knows it is no host name.
    fireEvent.changeText(name(), '-pune');
    press('Check Availability');
    await toastShows('"-pune" is not a valid website name.');
    fireEvent.changeText(name(), 'coaching-pune');
    press('Check Availability');
    await screen.findByText(' Domain name available.');
    fireEvent.changeText(name(), 'coachingpune');
    press('Check Availability');
    await screen.findByText(' Domain name available.');
    // The service is asked for the full host name, the typed label joined to the unchanged domain.
    // Several checks have been made by now, so the latest one is read.
    expect(sent('GET', '/DidErevAruRUZ/api/v1/institutes/subdomain/validate').at(-1)?.query).toEqual({
      name: 'coachingpune.mirvale.example',
      instituteId: '101',
    });
    fireEvent.changeText(name(), 'coachingpun');
    // Removing one letter withdraws "Submit" at once, because the approval belonged to the exact
    // name that was checked. Typing the same name again does not restore it; it has to be checked
    // anew.
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.changeText(name(), 'coachingpune');
    press('Check Availability');
    await screen.findByText(' Domain name available.');
    sandboxOf().failures.set(
      { method: 'PUT', path: '/DidErevAruRUZ/api/v1/institutes/subdomain/update/101' },
      { kind: 'bodyStatus', statusCode: 409, message: 'Try again later', times: 1 },
    );
    press('Submit');
    await toastShows('Try again later');
    expect(name().props.value).toBe('coachingpune');
    // After a refused submit the name stays in the field, but the test asks for its availability
    // again before submitting a second time.
    press('Check Availability');
    await screen.findByText(' Domain name available.');
    press('Submit');
    await toastShows('Domain name updated successfully!');
    await screen.findByText('https://coachingpune.mirvale.example');
    press('Preview');
    // The opened address ends in a slash that the shown one does not have.
    await waitFor(() => expect(externalAppsDouble.opened).toEqual(['https://coachingpune.mirvale.example/']));
  });

  test('Cancel puts the fetched name back', async () => {
    render(<URL navigation={fakeNavigation()} />);
    await screen.findByText('https://coaching.mirvale.example');
    fireEvent.press(screen.getByLabelText('Edit website name'));
    fireEvent.changeText(name(), 'other');
    // The other name is checked and found free before "Cancel", so even an approved name must be
    // dropped. Opening the editor again shows the fetched one.
    press('Check Availability');
    await screen.findByText(' Domain name available.');
    press('Cancel');
    fireEvent.press(screen.getByLabelText('Edit website name'));
    expect(name().props.value).toBe('coaching');
  });

  test('a record without a name shows no address and no pencil; a refused preview alerts', async () => {
    // The record is changed before the render, because the screen reads the name when it loads.
    stored().subdomain_name = null;
    const { unmount } = render(<URL navigation={fakeNavigation()} />);
    // There is no address to wait for in this case, so the end of loading is told from the request
    // count and the indicator.
    await fetchesDone(1);
    await idle();
    expect(screen.queryByLabelText('Edit website name')).toBeNull();
    press('Preview');
    // Without a name "Preview" does nothing, not even an alert.
    expect(dialogDouble.alerts()).toHaveLength(0);
    unmount();
    // A space cannot stand in a host name. The screen still shows the address as it is stored, and
    // only "Preview" finds out that it cannot be opened.
    stored().subdomain_name = 'bad name.mirvale.example';
    render(<URL navigation={fakeNavigation()} />);
    await screen.findByText('https://bad name.mirvale.example');
    press('Preview');
    await waitFor(() => expect(dialogDouble.last()).toMatchObject({ title: 'URL not valid' }));
  });
});
