/*
 * Drives CampaignTab through presses, typed text and pulls against a sandboxed service, then
 * checks both the texts on screen and the requests or messages the sandbox recorded. Tests start
 * with `openTab`, which builds the enquiries, renders one channel and waits for its templates;
 * `rowsOf` then brings a sub-tab forward and reads its rows. A failure set in the sandbox has to
 * be in place before the action that triggers the request. Choices and reloads carry on within a
 * test, so the steps depend on their order.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { watchRedraws } from '../../../../../jest/rowRedraws';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { settle } from '../../../../../jest/settle';
import { richTextDouble } from '../../../../platform/richText/double';
import type { EnquiryRow } from '../../../../types/leads';
import { CampaignTab, EMAIL_ACTIONS } from '../CampaignTab';
import { CHANNELS, type ChannelKey } from '../campaignRules';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';
const LIST = `${V1}/campaign/message/101/all`;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The `!` only quiets the compiler: a number the sandbox data lacks gives undefined, and reading a
 * field of it throws.
 */
const lead = (no: string) => sandboxOf().data.enquiries.find((entry) => entry.enquiry_no === no)!;
/**
 * Bodies in the order they were posted. Comparing the whole array therefore also proves that a
 * press refused on screen posted nothing.
 */
const sent = (path: string) =>
  sandboxOf()
    .requests.filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);

/**
 * `chosen` marks rows among the three fixed leads and adds none. A number outside them, such as
 * LD0010, leaves every row unselected.
 */
async function openTab(key: ChannelKey, chosen: string[] = ['LD0001', 'LD0002']) {
  // The cast is needed because the rows carry just the two fields that `sendIds` reads.
  const enqData = ['LD0001', 'LD0002', 'LD0003'].map((no) => ({
    institute_enquiry_id: lead(no).enquiry_id,
    selected: chosen.includes(no),
  })) as EnquiryRow[];
  const navigation = { goBack: jest.fn() };
  render(<CampaignTab channel={CHANNELS[key]} enqData={enqData} navigation={navigation} />);
  // Longer than the 1000 ms the SMS tab holds back a non-empty answer, and than the 1000 ms either
  // tab holds back an empty one; with a shorter wait the rows would not be there yet.
  await settle(1100);
  return { enqData, navigation };
}

const list = (key: ChannelKey, page: 'approved' | 'open') => screen.getByTestId(`${key}-${page}-list`);
/** The rows of a sub-tab, shown first: the pager draws the page in front. */
function rowsOf(key: ChannelKey, page: 'approved' | 'open') {
  fireEvent.press(screen.getByTestId(`tab-${page}`));
  return within(list(key, page))
    .queryAllByTestId(/^template-/)
    .map((row) => row.props.testID as string);
}

describe('the SMS tab', () => {
  test('lists its channel by status, rows without tags; sends the chosen template to the chosen enquiries', async () => {
    const { enqData } = await openTab('sms');
    expect(rowsOf('sms', 'approved')).toEqual(['template-1', 'template-2']);
    expect(rowsOf('sms', 'open')).toEqual(['template-3']);
    // `rowText` strips tags but leaves entities alone on the SMS channel, so "&amp;" is expected
    // literally.
    expect(screen.getByText('New weekend batch starts Monday &amp; seats are limited.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-approved'));
    // The label can match more than one element, so the last match is pressed. Nothing is chosen
    // yet, which has to end in the refusal text.
    fireEvent.press(screen.getAllByText('Send SMS').at(-1)!);
    await screen.findByText('Please Select Message');
    fireEvent.press(screen.getByLabelText('Choose template 2'));
    fireEvent.press(screen.getAllByText('Send SMS').at(-1)!);
    await screen.findByText('Notification Sent Successfully');
    // A single body, although the button was pressed twice: the refused press sent nothing. LD0003
    // was passed in unselected and is left out.
    expect(sent(`${V1}/enquiry_manager/sendSMS/101`)).toEqual([
      { baseIds: [enqData[0].institute_enquiry_id, enqData[1].institute_enquiry_id], messageArray: [2] },
    ]);
    // Just the two newest entries are compared, so messages already in the sandbox do not matter.
    const phones = sandboxOf()
      .data.sentSms.slice(-2)
      .map((entry) => entry.phone);
    expect(phones).toEqual([lead('LD0001').phone, lead('LD0002').phone]);
    // A successful send clears the choice, so another press cannot repeat it without choosing
    // again.
    expect(screen.getByLabelText('Choose template 2').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  test('choosing a template draws again only the rows whose choice changed', async () => {
    await openTab('sms');
    expect(rowsOf('sms', 'approved')).toEqual(['template-1', 'template-2']);
    const rows = ['template-1', 'template-2'];
    const find = (id: string) => screen.getByTestId(id);
    // Watching starts after `rowsOf` has brought the page forward, so drawing the page itself is
    // not counted.
    const first = watchRedraws(find, rows);
    fireEvent.press(screen.getByLabelText('Choose template 1'));
    expect(first()).toEqual(['template-1']);
    const again = watchRedraws(find, rows);
    // A second press does not toggle: `selectOnly` marks template 1 again, no row's choice
    // changes, and so no row may redraw.
    fireEvent.press(screen.getByLabelText('Choose template 1'));
    expect(again()).toEqual([]);
  });

  test('an HTTP 400 on sending shows the fixed SMS text', async () => {
    // LD0010 is not among the rows, so the send goes out with empty `baseIds`. No failure is set
    // here; the 400 is the sandbox's own answer.
    await openTab('sms', ['LD0010']);
    fireEvent.press(screen.getByLabelText('Choose template 1'));
    fireEvent.press(screen.getAllByText('Send SMS').at(-1)!);
    await screen.findByText(/^SMS notification cannot be sent due to any of following reasons: SMS setting/);
  });

  test('the editor refuses an empty text, counts SMS by 160 and creates the template', async () => {
    await openTab('sms');
    fireEvent.press(screen.getByLabelText('New sms template'));
    expect(screen.getByText('Create New SMS')).toBeTruthy();
    fireEvent.press(screen.getByText('Save SMS'));
    await screen.findByText('Please Enter Message!');
    // One past the limit of a single SMS: 161 / 160 rounds up to 2.
    fireEvent.changeText(screen.getByTestId('sms-body'), 'x'.repeat(161));
    expect(screen.getByTestId('sms-character-count').props.children).toBe('Character Count : 161');
    // The count's text ends in a non-breaking space, which an ordinary space would not match.
    expect(screen.getByTestId('sms-message-count').props.children).toBe('SMS Count : 2\u00a0');
    expect(screen.getByText('Available SMS Quota : 1250')).toBeTruthy();
    fireEvent.press(screen.getByText('Save SMS'));
    await screen.findByText('New Message Added Successfully');
    await settle(1100);
    // The tab held template 3 alone before; the new template joins it as open, not as approved.
    expect(rowsOf('sms', 'open')).toHaveLength(2);
  });

  test('approving is left to the service; a refusal shows its words', async () => {
    await openTab('sms');
    fireEvent.press(screen.getByTestId('tab-open'));
    const put = { method: 'PUT' as const, path: `${V1}/campaign/message/101/3` };
    // `times: 1` refuses the first PUT only, so the same steps repeated below reach the sandbox
    // and succeed.
    sandboxOf().failures.set(put, { kind: 'status', status: 400, message: 'Not allowed', times: 1 });
    fireEvent.press(screen.getByLabelText('Actions of template 3'));
    fireEvent.press(screen.getByText('Approve'));
    await screen.findByText('Not allowed');
    fireEvent.press(screen.getByLabelText('Actions of template 3'));
    fireEvent.press(screen.getByText('Approve'));
    await screen.findByText('Approved Successfully');
    await settle(1100);
    expect(rowsOf('sms', 'approved')).toEqual(['template-1', 'template-2', 'template-3']);
  });

  test('a failed load shows the error view, whose REFRESH loads again; 403 signs out', async () => {
    // Set before `openTab`, because the first load starts with the render.
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500, times: 1 });
    await openTab('sms');
    expect(screen.getAllByText('REFRESH').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('REFRESH')[0]!);
    await settle(1100);
    expect(rowsOf('sms', 'approved')).toHaveLength(2);
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 403, times: 1 });
    // Calls the list's refresh handler directly, standing in for a pull by hand.
    fireEvent(list('sms', 'approved'), 'refresh');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });

  test('a failed pull keeps the templates under "Could not be refreshed." until a load answers', async () => {
    await openTab('sms');
    sandboxOf().failures.set({ method: 'POST', path: LIST }, { kind: 'status', status: 500, times: 1 });
    fireEvent(list('sms', 'approved'), 'refresh');
    await screen.findByText('Could not be refreshed.');
    // A failed refresh differs from a failed first load: the rows already shown stay instead of
    // giving way to the error view.
    expect(rowsOf('sms', 'approved')).toEqual(['template-1', 'template-2']);
    fireEvent(list('sms', 'approved'), 'refresh');
    await settle(1100);
    expect(screen.queryByText('Could not be refreshed.')).toBeNull();
    expect(rowsOf('sms', 'approved')).toEqual(['template-1', 'template-2']);
  });
});

describe('the e-mail tab', () => {
  test('sends under a subject, the editor read-only in send mode with its toolbar', async () => {
    await openTab('email');
    expect(rowsOf('email', 'approved')).toEqual(['template-5', 'template-6']);
    expect(rowsOf('email', 'open')).toEqual(['template-7']);
    fireEvent.press(screen.getByTestId('tab-approved'));
    // `rowText` puts nothing where a tag or "&nbsp;" stood, so neighbouring words run together.
    expect(screen.getByText('WelcomeaboardAdmissions open')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    await screen.findByText('Please Select Mail');
    fireEvent.press(screen.getByLabelText('Choose template 5'));
    // With a template chosen, this press opens the editor and sends nothing yet; the later presses
    // of the same label submit it.
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    expect(screen.getByText('New Mail')).toBeTruthy();
    expect(screen.getByTestId('email-body').props.editable).toBe(false);
    expect(richTextDouble.actions).toEqual(EMAIL_ACTIONS);
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    await screen.findByText('Please Enter Subject');
    fireEvent.changeText(screen.getByTestId('email-subject'), 'Admissions');
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    await screen.findByText('Mail Sent Successfully');
    // One body again, so neither the press without a template nor the one without a subject
    // reached the service.
    expect(sent(`${V1}/enquiry_manager/sendEmail/101`)).toEqual([
      {
        baseIds: [lead('LD0001').enquiry_id, lead('LD0002').enquiry_id],
        messageArray: [5],
        subject: 'Admissions',
      },
    ]);
    // One request, but one mail for each of the two chosen enquiries.
    expect(sandboxOf().data.sentEmails.map((mail) => mail.subject)).toEqual(['Admissions', 'Admissions']);
  });

  test('a body statusCode other than 200 shows its message and keeps the editor open', async () => {
    // With no enquiry chosen the request itself succeeds and the refusal comes in the answer's
    // body, so a check of the HTTP status alone would miss it.
    await openTab('email', []);
    fireEvent.press(screen.getByLabelText('Choose template 6'));
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    fireEvent.changeText(screen.getByTestId('email-subject'), 'Offer');
    fireEvent.press(screen.getAllByText('Send Email').at(-1)!);
    await screen.findByText('No Users(Contacts) found for notify');
    expect(screen.getByText('New Mail')).toBeTruthy();
  });

  test('editing counts the text without tags once loaded, and without blanks on a change', async () => {
    await openTab('email');
    fireEvent.press(screen.getByTestId('tab-open'));
    fireEvent.press(screen.getByLabelText('Actions of template 7'));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Edit Email')).toBeTruthy();
    expect(screen.getByTestId('email-character-count').props.children).toBe('Character Count : 8');
    // "Open dayx" has 9 characters, and a change leaves out the blank: 8, the same as the loaded
    // count that kept it.
    fireEvent.changeText(screen.getByTestId('email-body'), '<p><strong>Open dayx</strong></p>');
    expect(screen.getByTestId('email-character-count').props.children).toBe('Character Count : 8');
    fireEvent.press(screen.getByText('Clear All'));
    expect(screen.getByTestId('email-body').props.value).toBe('');
    fireEvent.press(screen.getByText('Save Email'));
    // An existing template is being edited, so the text is `updateEmpty`, not the `createEmpty` of
    // a new one.
    await screen.findByText('Please enter message/email here');
  });
});
