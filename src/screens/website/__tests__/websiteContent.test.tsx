// The script, contact and colour screens and the content lists and forms against the sandbox:
// saves as typed, the checks, colours on release only, adds kept after a refusal, edits keeping
// their pictures, deletes after the alert, the FAQ sheet, and the failure roads.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { websiteRecordOf } from '../../../../sandbox/routes/website';
import { websiteContentOf } from '../../../../sandbox/routes/websiteContent';
import { dialogDouble } from '../../../platform/dialog/double';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { ContactInfo } from '../ContactInfo';
import { AddFaqs, EditFaqs } from '../FaqForms';
import { FaqsAndCategegory } from '../FaqsAndCategegory';
import { ThemeOption } from '../ThemeOption';
import { ThirdPartyIntegration } from '../ThirdPartyIntegration';
import { AddImageSlider, EditImageSlider, EditStaticPage } from '../WebsiteRecordForm';
import { ImageSlider, Testimonial } from '../WebsiteRecordList';

// A find or waitFor may now wait ten seconds, so the limit for a whole test has to be well above
// that. With Jest's default of five seconds, a test would be cut off before the query could report
// what it failed to find.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * This is a function to call at each use, not a sandbox to hold on to. The ids match the 101
 * written into the paths below, which is text here and a number in `stored`.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  dialogDouble.reset,
  imagePickerDouble.reset,
]);
const signOut = sessionPerTest();
/**
 * The double slash is part of the path. `sent` compares with strict equality, and among the FAQ
 * paths further down some have one slash and some have two, so tidying a path here would leave its
 * requests uncounted and its planned failures unmatched.
 */
const CONFIG = '/prod//api/v2/website/configuration/101';
const UPDATE = '/prod//api/v2/website/configuration/update';

// A bare spy would still call the real log; the empty implementation is what keeps the output
// quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The text is looked for inside the toast only, so the same words elsewhere on the screen do not
 * satisfy the check.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();
/**
 * `getByText` throws on no match and on more than one, so this helper is only for texts that occur
 * once. Repeated ones are taken by index from `getAllByText`.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The filter keeps the order of the request log and covers the whole test so far: `[0]` is the
 * first matching request, `at(-1)` the latest, and a length of 0 means none was sent up to that
 * moment.
 */
const sent = (method: string, path: string) =>
  sandboxOf().requests.filter((request) => request.method === method && request.path === path);
/**
 * The record is looked up anew at each call, so a read after a save sees the saved values. Tests
 * also write through it before rendering to prepare what a screen will fetch.
 */
const stored = () => websiteRecordOf(sandboxOf().data, 101)!;
/**
 * This passes at once when no indicator is showing, including before one has appeared. Tests
 * therefore wait for a field or heading first and call this second.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), { timeout: 20000 });
/**
 * The record travels as JSON text inside the `data` field of the body. Parsing it keeps the types
 * apart, so a number 7 that was sent comes back as 7 and not as '7'.
 */
const dataOf = (request: { body: unknown }) => JSON.parse((request.body as { data: string }).data);

describe('the configuration screens', () => {
  test('scripts are saved as typed and previewed as plain text; the info alert only informs', async () => {
    render(<ThirdPartyIntegration navigation={fakeNavigation()} />);
    await screen.findByLabelText('Other Scripts');
    await idle();
    const other = screen.getByLabelText('Other Scripts');
    fireEvent.press(screen.getByLabelText('Info'));
    expect(dialogDouble.last()).toMatchObject({ title: 'Info', message: 'Script tag not allowed!' });
    dialogDouble.dismiss();
    // Dismissing the alert must not raise a second one, so the list still holds the single alert
    // opened by "Info".
    expect(dialogDouble.alerts()).toHaveLength(1);
    dialogDouble.press('OK');
    // Index 3 is the fourth "Preview" button, the one belonging to "Other Scripts". It shows 'No
    // data found' while that field is empty and the script once it has been typed.
    fireEvent.press(screen.getAllByText('Preview')[3]);
    expect(within(screen.getByTestId('script-preview')).getByText('No data found')).toBeTruthy();
    press('Close');
    const script = '<script src="https://x.example/a.js"></script>';
    fireEvent.changeText(other, script);
    fireEvent.press(screen.getAllByText('Preview')[3]);
    expect(within(screen.getByTestId('script-preview')).getByText(script)).toBeTruthy();
    press('Close');
    press('Update');
    await toastShows('Updated Successfully');
    // "Other Scripts" is stored under this key, in this spelling. The chat key was not touched on
    // the screen and must still hold its earlier value after the save.
    expect(stored().google_verfication_key).toBe(script);
    expect(stored().chat_key).toBe('https://chat.mirvale.example/widget/101.js');
  });

  test('an emptied phone comes back with no request; a changed address alone is saved', async () => {
    render(<ContactInfo navigation={fakeNavigation()} />);
    await screen.findByLabelText('Phone');
    await idle();
    const phone = () => screen.getByLabelText('Phone');
    fireEvent.changeText(phone(), '');
    press('Update');
    // This is checked straight after the press with no wait, so the stored number returns without
    // any answer from the service.
    expect(screen.getByLabelText('Phone').props.value).toBe('+91-9800000101');
    // Ten bare digits are refused, while the same digits written as +91-9876543210 get as far as
    // the request in the sign-out test below.
    fireEvent.changeText(phone(), '9876543210');
    press('Update');
    await toastShows('enter valid phone number!');
    // The valid phone goes back first, so that the e-mail address is the only thing left to
    // refuse. 'office@coaching' fails because nothing with a dot follows the @.
    fireEvent.changeText(phone(), '+91-9800000101');
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'office@coaching');
    press('Update');
    await toastShows('enter valid email!');
    expect(sent('PUT', UPDATE)).toHaveLength(0);
    // The stored address ends in a label of seven letters, which the rule takes.
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'office@coaching.mirvale.example');
    fireEvent.changeText(screen.getByLabelText('Address'), '14 Lake Road, Pune');
    press('Update');
    await toastShows('Updated successfully');
    // Four presses of "Update" have led to one request: the emptied phone, the bad phone and the
    // bad address all stopped before sending. The WhatsApp number was never typed and keeps its
    // stored value.
    expect(sent('PUT', UPDATE)).toHaveLength(1);
    expect(stored()).toMatchObject({
      contact: '+91-9800000101',
      email_id: 'office@coaching.mirvale.example',
      whatsapp: '+91-9800000111',
      address: '14 Lake Road, Pune',
    });
  });

  test('a value of another type is shown as its text and sent back as stored unless changed', async () => {
    // Numbers are put where the screens normally get text, and before the first render, because
    // the screen reads the record when it loads.
    Object.assign(stored(), { google_analytics_key: 7, text_heading_color: 12 });
    const first = render(<ThirdPartyIntegration navigation={fakeNavigation()} />);
    await screen.findByLabelText('Pixel');
    await idle();
    // The field shows text although the record holds the number 10100123. The request below must
    // carry the number again, since `toMatchObject` does not accept '10100123' for it.
    expect(screen.getByLabelText('Pixel').props.value).toBe('10100123');
    fireEvent.changeText(
      screen.getByLabelText('Chatbot URL / Other Script URL'),
      'https://chat.example/b.js',
    );
    press('Update');
    await toastShows('Updated Successfully');
    const scripts = dataOf(sent('PUT', UPDATE)[0]);
    expect(scripts).toMatchObject({
      chat_key: 'https://chat.example/b.js',
      pixel_key: 10100123,
      google_analytics_key: 7,
    });
    expect(scripts).toHaveProperty('google_verfication_key', '');
    // The sandbox and its log outlive the screen. The next screen fetches the same record, and its
    // save is the second PUT, which is why it is read at index 1 below.
    first.unmount();
    render(<ThemeOption navigation={fakeNavigation()} />);
    await screen.findByTestId('heading-colour');
    await idle();
    press('Update');
    await toastShows('Updated successfully');
    // The heading colour was stored as the number 12, which is no colour, yet saving without
    // touching it sends 12 back and not some fallback colour.
    expect(dataOf(sent('PUT', UPDATE)[1])).toMatchObject({
      text_heading_color: 12,
      text_content_color: '#555555',
    });
  });

  test('a colour changes on release only; a stored name goes back unchanged', async () => {
    stored().text_content_color = 'navy';
    render(<ThemeOption navigation={fakeNavigation()} />);
    await screen.findByTestId('heading-colour');
    await idle();
    const heading = screen.getByTestId('heading-colour');
    // The value reads as hue, saturation and brightness. Navy is #000080: hue 240, full
    // saturation, and 128 of 255 for brightness, which rounds to 50.
    expect(screen.getByTestId('content-colour').props.accessibilityValue).toEqual({ text: '240,100,50' });
    // A change event alone stands for a finger still moving, so the swatch keeps the stored
    // #222222. Only the `endEditing` event, which carries the final text, sets #aa3300.
    fireEvent.changeText(heading, '#aa3300');
    expect(screen.getByTestId('heading-colour-swatch')).toHaveStyle({ backgroundColor: '#222222' });
    fireEvent(heading, 'endEditing', { nativeEvent: { text: '#aa3300' } });
    expect(screen.getByTestId('heading-colour-swatch')).toHaveStyle({ backgroundColor: '#aa3300' });
    press('Update');
    await toastShows('Updated successfully');
    // The picker could only give navy back as a hex value, so finding 'navy' in the record proves
    // that an untouched colour skips the conversion.
    expect(stored()).toMatchObject({ text_heading_color: '#aa3300', text_content_color: 'navy' });
  });

  test('a failed first load offers REFRESH, never "Update"; 403 signs out', async () => {
    // `times: 1` spends the failure on the first load, so the request made by REFRESH gets a
    // normal answer.
    sandboxOf().failures.set({ method: 'GET', path: CONFIG }, { kind: 'status', status: 500, times: 1 });
    render(<ContactInfo navigation={fakeNavigation()} />);
    await screen.findByText('REFRESH');
    expect(screen.queryByText('Update')).toBeNull();
    press('REFRESH');
    await screen.findByText('Update');
    await idle();
    sandboxOf().failures.set({ method: 'PUT', path: UPDATE }, { kind: 'status', status: 403 });
    // All three fields get values that pass the checks. A refused one would stop the save before
    // the PUT, and the 403 that has to sign the user out would never arrive.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+91-9876543210');
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'office@coaching.in');
    fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), '+91-9123456789');
    press('Update');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});

describe('the content lists and forms', () => {
  const SLIDES = '/prod//api/v2/website/slider/institute/101';
  const slide = (width = 420, height = 420) => {
    fileContentDouble.contents.set('file:///picked/slide.png', Buffer.from('slide').toString('base64'));
    imagePickerDouble.picture({ name: 'slide.png', width, height, mimeType: 'image/png' });
  };

  test('the slides show as cards; a delete asks first, and "Cancel" sends nothing', async () => {
    render(<ImageSlider navigation={fakeNavigation()} />);
    expect(await screen.findAllByTestId('website-record-card')).toHaveLength(3);
    // Three cards but one placeholder: a slide whose picture cannot be shown still gets its card
    // and can be deleted.
    expect(screen.getAllByTestId('picture-not-available')).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText(/^Delete /)[2]);
    expect(dialogDouble.last()).toMatchObject({ title: 'Alert', message: 'Do yo want to delete this' });
    dialogDouble.press('Cancel');
    // The third card is pressed again after "Cancel", which also shows that the refused delete
    // left it in place.
    fireEvent.press(screen.getAllByLabelText(/^Delete /)[2]);
    dialogDouble.press('Yes');
    await toastShows('Deleted successfully');
    await waitFor(() => expect(screen.getAllByTestId('website-record-card').length).toBe(2));
    // Delete was pressed twice but only the press confirmed with "Yes" reached the service, and
    // index 2 in the list is slide 303.
    expect(sent('DELETE', '/prod//api/v2/website/slider/303')).toHaveLength(1);
  });

  test('a failed list shows the error view; REFRESH loads it; a 403 signs out', async () => {
    sandboxOf().failures.set({ method: 'GET', path: SLIDES }, { kind: 'status', status: 500, times: 1 });
    render(<ImageSlider navigation={fakeNavigation()} />);
    await screen.findByText('REFRESH');
    press('REFRESH');
    expect(await screen.findAllByTestId('website-record-card')).toHaveLength(3);
    sandboxOf().failures.set(
      { method: 'GET', path: '/prod//api/v2/website/testimonial/institute/101' },
      { kind: 'status', status: 403 },
    );
    // `screen` now refers to this second render. The slides stay mounted, but they have finished
    // loading and cannot cause the sign-out counted here.
    render(<Testimonial navigation={fakeNavigation()} />);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });

  test('a list refused inside HTTP 200 is a failed load: REFRESH, never the empty view', async () => {
    // The HTTP status is 200 and only the `statusCode` in the body says 400, so a screen looking
    // at the HTTP status alone would take this for an empty list. `as const` keeps `kind` a
    // literal type, which the union of failure kinds needs once the object is held in a variable.
    const refused = { kind: 'bodyStatus', statusCode: 400, message: 'List refused', times: 1 } as const;
    sandboxOf().failures.set({ method: 'GET', path: SLIDES }, refused);
    const slides = render(<ImageSlider navigation={fakeNavigation()} />);
    await screen.findByText('REFRESH');
    expect(screen.queryByText('No records found!')).toBeNull();
    // While REFRESH waits for its answer the list says so, never that it is empty.
    sandboxOf().failures.set({ method: 'GET', path: SLIDES }, { kind: 'delay', delayMs: 300, times: 1 });
    press('REFRESH');
    // The answer is held back for 300 ms so that this passing state can be seen. Without the delay
    // the cards could replace it before the query looks.
    expect(await screen.findByText('loading...')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
    expect(await screen.findAllByTestId('website-record-card')).toHaveLength(3);
    slides.unmount();
    sandboxOf().failures.set(
      { method: 'GET', path: '/prod/api/v2/website/faq/category/institute/101' },
      refused,
    );
    render(<FaqsAndCategegory navigation={fakeNavigation()} />);
    await screen.findByText('REFRESH');
    expect(screen.queryByText('No records found')).toBeNull();
    sandboxOf().failures.set(
      { method: 'GET', path: '/prod/api/v2/website/faq/category/institute/101' },
      { kind: 'delay', delayMs: 300, times: 1 },
    );
    press('REFRESH');
    expect(await screen.findByText('loading...')).toBeTruthy();
    expect(screen.queryByText('No records found!')).toBeNull();
  });

  test('a slide of the wrong size is refused; a refused add keeps the form; a saved one closes and the list loads', async () => {
    // The list is rendered first and left mounted under the form, since the end of the test counts
    // its second load. Once the form is rendered, `screen` queries see the form only.
    render(<ImageSlider navigation={fakeNavigation()} />);
    await screen.findAllByTestId('website-record-card');
    const navigation = fakeNavigation();
    const form = render(<AddImageSlider navigation={navigation} route={{}} />);
    press('Save');
    await toastShows('Please fill the title field');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Open day');
    fireEvent.changeText(screen.getByLabelText('Order Number'), '4');
    // One pixel too wide is enough for a refusal: the size must be exactly 420 by 420.
    slide(421, 420);
    press('Choose File');
    await toastShows('File size should be 420px * 420px');
    slide();
    press('Choose File');
    // Picking is asynchronous. Saving before the picture shows would test a form without one.
    await screen.findByTestId('picked-picture');
    sandboxOf().failures.set(
      { method: 'POST', path: '/prod//api/v2/website/slider/create' },
      { kind: 'status', status: 500, message: 'Slider store is down', times: 1 },
    );
    press('Save');
    await toastShows('Slider store is down');
    // Nothing is typed or picked again after the refusal; the second "Save" has to succeed with
    // what the form kept.
    expect(screen.getByLabelText('Title').props.value).toBe('Open day');
    expect(screen.getByTestId('picked-picture')).toBeTruthy();
    press('Save');
    await toastShows('Created Successfully');
    // The latest create is read, so the attempt that failed with 500 cannot be taken for the
    // accepted one.
    const create = sent('POST', '/prod//api/v2/website/slider/create').at(-1)!;
    // The order counts here, because arrays are compared position by position: the picture part
    // comes before `data`. `toEqual` below also fails on an extra key in the record.
    expect(Object.keys(create.body as object)).toEqual(['file', 'data']);
    expect(dataOf(create)).toEqual({
      institute_id: '101',
      name: 'Open day',
      content: '',
      order_number: '4',
      image_url: '',
    });
    // Exactly one call means that the refused save did not leave the form; only the accepted one
    // did.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    form.unmount();
    // The list under the form has loaded again.
    await waitFor(() => expect(sent('GET', SLIDES)).toHaveLength(2));
  });

  test('an edit keeping its picture sends only `data`; a page keeping its banner sends an empty `file`', async () => {
    // The form gets its record through the route params, in the shape a list would hand over, with
    // `order_number` as a number.
    const record = {
      id: 302,
      institute_id: 101,
      name: 'Results',
      content: 'Toppers of 2026',
      order_number: 2,
      image_url: 'https://cdn.mirvale.example/101/slide-2.png',
    };
    const view = render(
      <EditImageSlider navigation={fakeNavigation()} route={{ params: { data: record } }} />,
    );
    expect(screen.getByLabelText('Order Number').props.value).toBe('2');
    // Removing the stored picture without choosing another leaves the form with none, and "Update"
    // stops there. The form is then rendered afresh from the same record, which brings the picture
    // back for the second half.
    fireEvent.press(screen.getByLabelText('Remove picture'));
    press('Update');
    await toastShows('Please select image file');
    view.unmount();
    render(<EditImageSlider navigation={fakeNavigation()} route={{ params: { data: record } }} />);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Results 2026');
    press('Update');
    await toastShows('Updated Successfully');
    const update = sent('PUT', '/prod//api/v2/website/slider/update')[0];
    // With no new picture there is no `file` key at all; the stored link inside `data` is what
    // keeps the picture.
    expect(Object.keys(update.body as object)).toEqual(['data']);
    // The order number arrived as 2 and leaves as '2', because it passed through a text field. The
    // id has no field and stays a number.
    expect(dataOf(update)).toMatchObject({
      id: 302,
      name: 'Results 2026',
      order_number: '2',
      image_url: record.image_url,
    });
    const page = {
      id: 402,
      page_title: 'Hostel',
      page_route: 'hostel',
      page_data: '',
      page_status: 'DRAFT',
      in_navbar: 1,
      banner_image_url: 'https://cdn.mirvale.example/101/hostel.png',
    };
    render(<EditStaticPage navigation={fakeNavigation()} route={{ params: { data: page } }} />);
    fireEvent.press(screen.getAllByText('Update').at(-1)!);
    // The wait is on the request log, as the body is all this part checks.
    await waitFor(() => expect(sent('PUT', '/prod//api/v2/website/page/update')).toHaveLength(1));
    const body = sent('PUT', '/prod//api/v2/website/page/update')[0].body as { file: unknown; data: string };
    expect(body.file).toBe('');
    expect(JSON.parse(body.data)).toMatchObject({
      in_navbar: 1,
      page_status: 'DRAFT',
      banner_image_url: page.banner_image_url,
    });
  });
});

describe('the FAQs', () => {
  test('a used category is refused with its text; the QA tab names the category', async () => {
    render(<FaqsAndCategegory navigation={fakeNavigation()} />);
    expect(await screen.findAllByTestId('faq-row')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText(/^Delete /)[0]);
    dialogDouble.press('Yes');
    await toastShows('Category is already linked with FAQ');
    // The refused category must still be listed, so a row may not be dropped before the service
    // has agreed.
    expect(screen.getAllByTestId('faq-row')).toHaveLength(2);
    press('QA');
    await waitFor(() => expect(screen.getAllByText('When do admissions open?').length).toBe(1));
    // Only a presence is asked for, since the category name may occur more than once on the tab,
    // while the question above must occur exactly once.
    expect(screen.getAllByText('Admissions').length).toBeGreaterThan(0);
  });

  test('"Add Faqs" without any category says one is needed once the answer is in', async () => {
    // The array is emptied in place in the sandbox's own data, before the form asks for
    // categories, so the service answers with an empty list and not with an error.
    websiteContentOf(sandboxOf().data, 101).category.length = 0;
    render(<AddFaqs navigation={fakeNavigation()} route={{}} />);
    expect(await screen.findByText('Add a category first')).toBeTruthy();
    // These come after the message has been found. Checked earlier, they could pass or fail merely
    // because the answer was still under way.
    expect(screen.queryByText(' Loading...')).toBeNull();
    expect(screen.queryByText('Create')).toBeNull();
  });

  test('a FAQ is added through the sheet and edited keeping its category', async () => {
    render(<AddFaqs navigation={fakeNavigation()} route={{}} />);
    await screen.findByText('Select Category');
    press('Create');
    await toastShows('Please fill the category field');
    fireEvent.press(screen.getByLabelText('Category'));
    // The option is matched by its beginning, so further text after the name does not matter.
    // Tapping outside closes the choice list, and "Done" then closes the sheet with the choice
    // taken over.
    fireEvent.press(screen.getByText(/^Fees/));
    fireEvent.press(screen.getByTestId('multi-select-outside'));
    press('Done');
    expect(screen.getByText('Fees')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Question'), 'Can fees be paid monthly?');
    press('Create');
    await toastShows('Created Successfully');
    // The placeholder is back, so a successful add clears the form for the next question, where
    // the slide form closes instead.
    expect(screen.getByText('Select Category')).toBeTruthy();
    // A FAQ goes as plain fields, not as JSON text under `data`. The chosen category is sent by
    // its id as text, and the fields left alone are sent empty.
    expect(sent('POST', '/prod/api/v2/website/faq/create')[0].body).toEqual({
      institute_id: '101',
      category_id: '602',
      question: 'Can fees be paid monthly?',
      answer: '',
      order_number: '',
    });
    const navigation = fakeNavigation();
    const record = {
      id: 702,
      category_id: 601,
      category_name: 'Admissions',
      question: 'Is there an entrance test?',
      answer: '',
    };
    // The record holds category 601 as a number. The sheet is never opened here, and the request
    // must still name that category, now as '601'.
    render(<EditFaqs navigation={navigation} route={{ params: { data: record } }} />);
    await screen.findAllByText('Update');
    fireEvent.changeText(screen.getAllByLabelText('Answer').at(-1)!, 'No.');
    fireEvent.press(screen.getAllByText('Update').at(-1)!);
    // The edit form leaves after saving, so the call to `goBack` marks the end of the request that
    // is read next.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('PUT', '/prod//api/v2/website/faq/update')[0].body).toMatchObject({
      id: 702,
      category_id: '601',
      answer: 'No.',
    });
  });
});
