/*
 * Tests the batch overview and the sheets it works with: starting an instant class, pasting a
 * link, the notify sheet and the push composer. Each piece is rendered alone with mocked
 * callbacks, while requests go to the sandbox and opened links are recorded by a double. The
 * sandbox data is shared by the helpers: addOverviewBatches seeds the batches before each test,
 * and joinTrial must run first where a push is expected to reach students. The pushes helper then
 * reads back what was sent. Chat rows live in a schema created once for all the tests here.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import {
  addOverviewBatches,
  ORIENTATION_BATCH_ID,
  OVERVIEW_MASTER,
  TRIAL_BATCH_ID,
} from '../../../../sandbox/seed/zoomHosts';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { Permissions } from '../../../core/Permissions';
import { _retrieveData, _storeData } from '../../../core/StorageHelpers';
import { dialogDouble } from '../../../platform/dialog/double';
import { externalAppsDouble } from '../../../platform/externalApps/double';
import { BatchOverviewView } from '../batch/BatchOverview';
import { BatchPushComposer } from '../batch/BatchPushComposer';
import { BatchNotifySheet } from '../batch/BatchSheets';
import { MeetingLinkSheet } from '../batch/MeetingLinkSheet';
import { LiveLinkModal } from '../LiveLinkModal';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The resets of both doubles are handed over with the session. Links left from an earlier test
 * would break the checks that compare the whole opened list.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '101', user_id: '1001', institute_name: JSON.stringify('Mirvale Coaching Centre') },
  [() => dialogDouble.reset(), () => externalAppsDouble.reset()],
);
sessionPerTest();
const PUSH = '/DidErevAruRUZ/api/v1/pushNotification/send';
/**
 * A function, because the address comes from the sandbox at the time of the call and not when the
 * module loads.
 */
const ZOOM_LINK = () => `${sandboxOf().url}/DidErevAruRUZ/meet/zoom/j/81234567890`;

// Created once and dropped at the end, so a chat row written by one test is still there in the
// next. The notify tests therefore upsert their group, which can be repeated.
beforeAll(() => runSchema(ChatSchema.create));
afterAll(() => runSchema(ChatSchema.drop));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  addOverviewBatches(sandboxOf().data);
});
// Puts back the console spy and the Permissions.permit spy set in open; otherwise one test's
// permissions would carry over into the next.
afterEach(() => jest.restoreAllMocks());

const TRIAL = { course_id: TRIAL_BATCH_ID, master_course: OVERVIEW_MASTER, course_name: 'Trial Batch' };
/**
 * Has an empty subject_list and gets no students here, so it serves the cases in which a batch has
 * nobody to tell or no subject to choose.
 */
const ORIENTATION = { course_id: ORIENTATION_BATCH_ID, master_course: OVERVIEW_MASTER, subject_list: [] };

/** Students 5, 9 and 12 join the trial batch, in that order. */
function joinTrial() {
  // A seeded student lends the remaining fields. Only the id and the batches are replaced, so each
  // copy belongs to the trial batch alone.
  const model = sandboxOf().data.enrolledStudents.find((student) => student.institute_id === 101)!;
  for (const student_id of [5, 9, 12])
    sandboxOf().data.enrolledStudents.push({ ...model, student_id, course_ids: [TRIAL_BATCH_ID] });
}

/**
 * Evaluated at each call, so it also counts requests the service refused.
 */
const pushes = () => sandboxOf().requests.filter((sent) => sent.method === 'POST' && sent.path === PUSH);

describe('starting an instant class', () => {
  test('tells the batch by push first, then opens the link', async () => {
    joinTrial();
    const onClose = jest.fn();
    render(<MeetingLinkSheet type="zoom" url={ZOOM_LINK()} batch={TRIAL} onClose={onClose} />);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Notification Sent Successfully!');
    expect(pushes()).toHaveLength(1);
    // The ids travel as one comma-joined string in the order of joining, and the institute id as a
    // string too. The sandbox splits them into the numbers 5, 9 and 12, as the next check shows.
    expect(pushes()[0].body).toEqual({
      notifn_message: `Dear Leaners, \nJoin live class through below link \n${ZOOM_LINK()}\nThanks\nMirvale Coaching Centre`,
      student_ids: '5,9,12',
      institution_id: '101',
    });
    expect(sandboxOf().data.sentPushNotices.at(-1)?.student_ids).toEqual([5, 9, 12]);
    // The link opens after the success toast, hence the wait. Comparing the whole list also proves
    // that it was opened once.
    await waitFor(() => expect(externalAppsDouble.opened).toEqual([ZOOM_LINK()]));
    expect(onClose).toHaveBeenCalled();
  });

  test('a batch without students is told so and nothing is sent; unticked, the link opens', async () => {
    const onClose = jest.fn();
    render(
      <MeetingLinkSheet type="gmeet" url="meet.example/abc-defg-hij" batch={ORIENTATION} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Add student in the batch.');
    expect(pushes()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    // The box starts ticked, which is why the first Start asked for students. Unticked, the push
    // step is skipped and an empty batch no longer holds the link back.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Start'));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(externalAppsDouble.opened).toEqual(['https://meet.example/abc-defg-hij']));
  });

  test('a push refused inside HTTP 200 is no sent push: the link stays closed', async () => {
    joinTrial();
    // The HTTP status stays 200 and the refusal, 400, stands in the body. Code that looked at the
    // HTTP status alone would take this push as sent and open the link.
    sandboxOf().failures.set(
      { method: 'POST', path: PUSH },
      { kind: 'bodyStatus', statusCode: 400, message: 'Push service down' },
    );
    const onClose = jest.fn();
    render(<MeetingLinkSheet type="zoom" url={ZOOM_LINK()} batch={TRIAL} onClose={onClose} />);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Push service down');
    // That something does not happen cannot be waited for, so the test lets 1.5 seconds pass in
    // which a delayed opening would show itself. The act wrapper lets React apply updates made
    // meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(externalAppsDouble.opened).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    // The sheet still offers Start, so the user can try again after the refusal.
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('a stored link the rule refuses is neither pushed nor opened', async () => {
    joinTrial();
    render(<MeetingLinkSheet type="zoom" url="javascript:alert(1)" batch={TRIAL} onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('Start'));
    await screen.findByText('Please enter a valid meeting link');
    // Students have joined, so a push would have been possible. The empty list shows that the
    // address is judged before anything is sent to them.
    expect(pushes()).toEqual([]);
    expect(externalAppsDouble.opened).toEqual([]);
  });
});

describe('pasting a link', () => {
  // Passes both status callbacks whatever the type, so a test can also see that the wrong one, or
  // none, was called.
  const draw = (type: 'zoom' | 'gmeet') => {
    const message = jest.fn();
    const onClickClose = jest.fn();
    const changeZoomStatus = jest.fn();
    const changeGmeetStatus = jest.fn();
    const navigation = { pop: jest.fn() };
    render(
      <LiveLinkModal
        type={type}
        heading="Link"
        message={message}
        onClickClose={onClickClose}
        changeZoomStatus={changeZoomStatus}
        changeGmeetStatus={changeGmeetStatus}
        navigation={navigation}
      />,
    );
    return { message, onClickClose, changeZoomStatus, changeGmeetStatus, navigation };
  };

  test('a Zoom invitation keeps its link and the whole text, then goes back to the overview', async () => {
    const host = draw('zoom');
    const invitation = `Ravi is inviting you\n\nJoin Zoom Meeting\n${ZOOM_LINK()}\n\nMeeting ID: 812 3456 7890`;
    fireEvent.changeText(screen.getByLabelText('Meeting link'), invitation);
    fireEvent.press(screen.getByText('Save'));
    expect(host.changeZoomStatus).toHaveBeenCalledWith(true);
    expect(host.onClickClose).toHaveBeenCalled();
    expect(host.navigation.pop).toHaveBeenCalled();
    // The card does not wait for its writes, so the store is polled. Until the link is there the
    // read gives null, the trim throws, and waitFor tries again. Trimming allows for whitespace
    // kept around the link.
    await waitFor(async () =>
      expect(JSON.parse((await _retrieveData('zoom_live_class_link'))!).trim()).toBe(ZOOM_LINK()),
    );
    // Compared without trimming: the line breaks and the meeting ID must survive storage
    // unchanged.
    expect(JSON.parse((await _retrieveData('zoom_live_class_invitation'))!)).toBe(invitation);
  });

  test.each([
    ['an empty field', '', 'Please enter link'],
    ['a text without a meeting address', 'see you at five', 'Please enter a valid meeting link'],
    ['a script address', 'javascript:alert(1)', 'Please enter a valid meeting link'],
  ])('%s keeps nothing', async (_case, text, said) => {
    // The Meet type is used, so the checks below look at its own callback and its own key,
    // gmeet_link.
    const host = draw('gmeet');
    fireEvent.changeText(screen.getByLabelText('Meeting link'), text);
    fireEvent.press(screen.getByText('Save'));
    expect(host.message).toHaveBeenCalledWith(said, 'fail');
    expect(host.changeGmeetStatus).not.toHaveBeenCalled();
    expect(host.onClickClose).not.toHaveBeenCalled();
    expect(await _retrieveData('gmeet_link')).toBeNull();
  });
});

describe('the notify sheet', () => {
  // The first id matches the group stored below and the third matches no row. The second holds
  // quotes: pasted into an SQL text, it would turn the condition into one true for every row and
  // find the Physics group, so finding none shows it is treated as a plain id.
  const subjects = [
    { subject_id: 1, subject_name: 'Physics', batch_chat_id: 'batch_12950' },
    { subject_id: 2, subject_name: 'Chemistry', batch_chat_id: "batch_1' OR '1'='1" },
    { subject_id: 3, subject_name: 'Biology', batch_chat_id: 'batch_404' },
  ];

  test.each([
    ['a group whose last message is 0 is found', 'Physics', true],
    ['an id holding a quote finds none', 'Chemistry', false],
    ['an unknown id finds none', 'Biology', false],
  ])('%s', async (_case, chip, found) => {
    // The zero is deliberate test data: it is falsy, so a lookup that judged the group by the
    // truth of lm_ts would report it as missing.
    await SqlHelpers.upsertChat('batch_12950', { name: 'Physics group', is_group: 1, lm_ts: 0 });
    const navigation = fakeNavigation();
    const message = jest.fn();
    const rbclose = jest.fn();
    const dispatch = jest.fn();
    render(
      <BatchNotifySheet
        navigation={navigation}
        batch={{ ...TRIAL, subject_list: subjects }}
        dispatch={dispatch}
        message={message}
        rbclose={rbclose}
        showNotificationModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Chat'));
    expect(screen.getByText('Select Subject')).toBeTruthy();
    fireEvent.press(screen.getByText(chip));
    // The sheet closes in both outcomes, which makes this a common signal that the lookup is over.
    // Checking earlier that nothing was navigated to would prove nothing.
    await waitFor(() => expect(rbclose).toHaveBeenCalled());
    if (found) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'chatNewStack',
        expect.objectContaining({ id: 'batch_12950', name: 'Physics group', lm_ts: 0, dispatch }),
      );
      expect(message).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(message).toHaveBeenCalledWith('You are not added in the chat group of this subject.', 'fail');
    }
  });

  test('a batch without subjects lists no chips', () => {
    render(
      <BatchNotifySheet
        navigation={fakeNavigation()}
        batch={ORIENTATION}
        dispatch={jest.fn()}
        message={jest.fn()}
        rbclose={jest.fn()}
        showNotificationModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Chat'));
    expect(screen.getByText('Select Subject')).toBeTruthy();
    // With an empty subject_list the title still shows, but no element with the button role is
    // left to press.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the push composer', () => {
  // Looked up again at each use, since the disabled state changes as the text changes.
  const sendButton = () => screen.getByRole('button', { name: 'Send Push Notification' });

  test('sends the text as typed, blanks and all, to every student of the batch', async () => {
    joinTrial();
    const cancelModal = jest.fn();
    render(<BatchPushComposer visibleModal cancelModal={cancelModal} singleBatchdata={TRIAL} />);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), '   ');
    // Three blanks are enough to enable the button, so the composer goes by the text being
    // non-empty and leaves judging its content to the service.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(sendButton());
    // The service turns a text of blanks away; the composer sent it as it was.
    await screen.findByText('Message can not be empty');
    // The refused push was recorded as well, so it takes index 0 and the later, accepted one index
    // 1.
    expect(pushes()[0].body).toMatchObject({ notifn_message: '   ', student_ids: '5,9,12' });
    expect(cancelModal).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), 'Class at 5 ');
    // The button must be enabled again before the second press, because a press on a disabled
    // button does nothing.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(sendButton());
    await screen.findByText('Notification Sent Successfully!');
    expect(pushes()[1].body).toMatchObject({ notifn_message: 'Class at 5 ' });
    await waitFor(() => expect(cancelModal).toHaveBeenCalled());
  });

  test('a batch without students is warned and nothing is sent', async () => {
    render(<BatchPushComposer visibleModal cancelModal={jest.fn()} singleBatchdata={ORIENTATION} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here'), 'Class at 5');
    // The composer enables sending even for a batch without students; that they are missing is
    // told only after the press.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Push Notification' }));
    await screen.findByText('Add student to your batch to start sending notification');
    expect(pushes()).toEqual([]);
  });
});

describe('the overview', () => {
  // Renders the overview with chosen permissions. The spy must be in place before render, because
  // the view asks for permissions while drawing.
  function open(isSchool: boolean, permitted: number[]) {
    // Permits when at least one of the asked ids is in the list: with [5105] permitted, asking for
    // 5105 among others passes. An empty list, or a call without ids, permits nothing.
    jest
      .spyOn(Permissions, 'permit')
      .mockImplementation((ids) => (ids ?? []).some((id) => permitted.includes(id)));
    // The batch fields are the navigation parameters themselves, not nested under a key. The total
    // of 0 is what makes the overview read "No Student".
    const navigation = fakeNavigation({
      ...TRIAL,
      total_students: 0,
      subject_list: [{ subject_name: 'Physics' }],
    });
    render(
      <BatchOverviewView
        navigation={navigation as never}
        isSchool={isSchool}
        setUp={[]}
        dispatch={jest.fn()}
      />,
    );
    return navigation;
  }

  // The third column is the name of the parameter that carries the batch: an institute gets
  // editCourse on 'Edit Batch', a school gets editClass on 'Edit Classes'.
  test.each([
    [false, 'Edit Batch', 'editCourse'],
    [true, 'Edit Classes', 'editClass'],
  ])('the edit icon (school %s) opens %s with the batch', async (school, route, field) => {
    const navigation = open(school, [5105]);
    fireEvent.press(screen.getByLabelText('Edit batch'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({
        back: true,
        edit: true,
        [field]: expect.objectContaining({ course_id: TRIAL_BATCH_ID }),
      }),
    );
    // The institute keeps a Zoom host: the setup card goes once the accounts have come.
    await waitFor(() => expect(screen.queryByTestId('zoom-setup-card')).not.toBeOnTheScreen());
  });

  test('without the courses permission there is no edit icon; a stored link reads "Start"', async () => {
    // Stored before the overview is opened, as JSON and with a blank and line breaks around the
    // link, so the overview has to cope with that whitespace.
    await _storeData('zoom_live_class_link', JSON.stringify(` ${ZOOM_LINK()}\n\n`));
    open(false, []);
    expect(screen.queryByLabelText('Edit batch')).toBeNull();
    expect(screen.getByText('No Student')).toBeTruthy();
    const zoom = screen.getByTestId('zoom-instant-card');
    // The stored link is read asynchronously, so the card is given time to turn to "Start". The
    // Meet card has no link of its own and stays on "Setup".
    await waitFor(() => expect(within(zoom).getByText('Start')).toBeTruthy());
    expect(within(screen.getByTestId('gmeet-instant-card')).getByText('Setup')).toBeTruthy();
    fireEvent.press(within(zoom).getByText('Start'));
    expect(await screen.findByLabelText(ZOOM_LINK())).toBeTruthy();
  });
});
