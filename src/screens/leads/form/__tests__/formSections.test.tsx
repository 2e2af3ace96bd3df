/*
 * Mounts two sections of the form on their own, the official one and the academics one, against
 * the sandbox service, and checks what they show against what they report to the form. official()
 * and academics() render a section and return its report mock together with last(), the newest
 * report. For an edit they also pass the stored enquiry. The sections load their lists themselves,
 * so a test waits for a list before it chooses from it. A value that is shown is not always a
 * value that was reported, and many checks here are about that difference.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';

import { choose, itemLabels, shown } from '../../../../../jest/pickers';
import { enquiryDetail } from '../../../../../sandbox/seed/leads';
import { sandboxForScreens, SCHOOL_ADMIN_CREDENTIAL } from '../../../../../jest/screensSandbox';
import type { EnquiryRecord } from '../../../../types/leads';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { keyValueStore } from '../../../../platform/keyValue';
import { secureStore } from '../../../../platform/secureStore/double';
import { AcademicsDetails } from '../AcademicsDetails';
import { EnquiryDetails } from '../EnquiryDetails';
import {
  DEFAULT_ACADEMIC,
  DEFAULT_ENQUIRY,
  DEFAULT_SCHOOL_OTHER,
  type AcademicData,
  type EnquiryData,
} from '../enquiryForm';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();
/**
 * Handed to waits that depend on an answer of the sandbox; the testing library's default wait is
 * much shorter.
 */
const LONG = { timeout: 20000 };
const REFERRERS = '/DidErevAruRUZ/api/v1/enquiry_campaign/master/lead_referred_by';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** Stored enquiries of the seed, by their ids: times at both ends of the clock, a branch no list names. */
const STORED = { midnight: 74, afternoon: 76, unlistedBranch: 80 };

/** The stored enquiry as the form's own load hands it to its sections. */
const storedEnquiry = (id: number) =>
  enquiryDetail(sandboxOf().data.enquiries.find((entry) => entry.enquiry_id === id)!) as EnquiryRecord;

/**
 * With an id the section is an edit filled from the stored enquiry, without one a new enquiry.
 * Reports are not fed back: enquiryData stays at DEFAULT_ENQUIRY, so whatever the section shows
 * after a choice comes from its own state.
 */
function official(edit?: number) {
  const report = jest.fn<void, [EnquiryData]>();
  render(
    <EnquiryDetails
      enquiryData={DEFAULT_ENQUIRY}
      getEnquiryData={report}
      editEnq={edit !== undefined}
      fillFromStored={edit !== undefined}
      {...(edit === undefined ? {} : { enquiryID: edit, stored: storedEnquiry(edit) })}
    />,
  );
  // Undefined until the first report, which lets a test wait for that report with toBeDefined.
  return { report, last: () => report.mock.calls.at(-1)?.[0] };
}

/**
 * The prompt is an item too, so a picker with a single label has not received its list yet.
 */
const loaded = (testID: string) => waitFor(() => expect(itemLabels(testID).length).toBeGreaterThan(1), LONG);

describe('the official section', () => {
  test('a new enquiry left untouched shows its defaults and reports nothing; walk-in times count only with "Walkin"', async () => {
    const { report, last } = official();
    // Assignee and follow-up type are preset after their lists arrive. Both are awaited so that
    // the checks below see the settled section.
    await waitFor(() => expect(shown('enquiry-assignee')).not.toBe('Select User'), LONG);
    await waitFor(() => expect(shown('enquiry-follow-type')).toBe('Call'), LONG);
    expect(shown('enquiry-branch')).toBe('Mirvale Coaching Centre');
    expect(shown('enquiry-priority')).not.toBe('Select Priority');
    expect(shown('enquiry-status')).not.toBe('Select Status');
    // Checked after the presets have been made: filling in a default must not count as a change by
    // the user.
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByTestId('enquiry-walk-in-hour')).toBeNull();

    choose('enquiry-follow-type', 'Walk-in');
    // The label has a hyphen and the reported value has none. 'Walkin' is also the spelling that
    // the save's body and check go by.
    expect(last()?.followupType).toBe('Walkin');
    choose('enquiry-walk-in-hour', '3 PM');
    choose('enquiry-walk-in-minute', '30');
    // An hour is reported as an entry with a 24-hour Key, so '3 PM' is 15.
    expect(last()).toMatchObject({ WalkIn_hour: { Key: 15 }, WalkIn_min: '30' });
    // Another type sends no walk-in, but the section keeps what was picked.
    choose('enquiry-follow-type', 'Call');
    expect(last()).toMatchObject({ followupType: 'call', WalkIn_hour: null, WalkIn_min: null });
    expect(screen.queryByTestId('enquiry-walk-in-hour')).toBeNull();
    choose('enquiry-follow-type', 'Walk-in');
    expect(shown('enquiry-walk-in-hour')).toBe('3 PM');
    // Going back to the type is enough to report the kept time again, with nothing picked anew.
    expect(last()).toMatchObject({ WalkIn_hour: { Key: 15 }, WalkIn_min: '30' });
  });

  // The columns after the id are the hour and minute labels on screen, then the Key and the minute
  // reported. Midnight is the telling case: it shows '12 AM' but has the Key 24.
  test.each([
    ['12:15 AM', STORED.midnight, '12 AM', '15', 24, '15'],
    // "05" is none of the quarter hours: the picker shows none, the time is kept as stored.
    ['3:05 PM', STORED.afternoon, '3 PM', 'Min', 15, '05'],
  ])('an edit of a stored %s shows and reports it', async (_time, id, hour, minute, key, held) => {
    const { last } = official(id);
    // Unlike an untouched new enquiry, an edit reports by itself once it is filled, so the first
    // report is awaited here without any choice being made.
    await waitFor(() => expect(last()).toBeDefined(), LONG);
    expect(last()).toMatchObject({ FollowUp_hour: { Key: key }, FollowUp_min: held });
    expect(shown('enquiry-follow-up-hour')).toBe(hour);
    expect(shown('enquiry-follow-up-minute')).toBe(minute);
  });

  test('another branch brings its own staff, the first chosen; the report carries both', async () => {
    const { last } = official();
    await loaded('enquiry-branch');
    // Lets the own branch's staff arrive before the branch is changed, so that the names below can
    // only come from the second load.
    await waitFor(() => expect(shown('enquiry-assignee')).not.toBe('Select User'), LONG);
    choose('enquiry-branch', 'Mirvale Coaching Hill Road');
    await waitFor(() => expect(shown('enquiry-assignee')).toBe('Farhan Ali'), LONG);
    // Equality on the whole list shows that the new staff replace the former ones and are not
    // added to them.
    expect(itemLabels('enquiry-assignee')).toEqual(['Select User', 'Farhan Ali', 'Divya Nambiar']);
    // Nobody was picked yet: choosing the branch also chose its first member of staff, and the two
    // ids arrive in one report.
    expect(last()).toMatchObject({ selectedBranch: 111, selectedAssignUser: 11101 });
    choose('enquiry-assignee', 'Divya Nambiar');
    expect(last()).toMatchObject({ selectedBranch: 111, selectedAssignUser: 11102 });
  });

  test('the enquiry and follow-up dates show: the defaults, the stored ones and a picked day', async () => {
    // Both fields of a new enquiry show today's date, so each search is kept inside one field; a
    // search of the whole screen would find two matches and throw.
    const dateIn = (testID: string) => within(screen.getByTestId(testID));
    const today = dayjs().format('DD-MM-YYYY');
    const added = official();
    expect(dateIn('enquiry-date').getByText(today)).toBeTruthy();
    expect(dateIn('enquiry-follow-up-date').getByText(today)).toBeTruthy();
    // Day 1 of the month the calendar opens on, today's.
    fireEvent.press(screen.getByTestId('enquiry-follow-up-date'));
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByText('Confirm'));
    const first = dayjs().date(1);
    expect(dateIn('enquiry-follow-up-date').getByText(first.format('DD-MM-YYYY'))).toBeTruthy();
    // Compared by day only, so the time of day in the reported value does not matter.
    expect(dayjs(added.last()?.FollowUp_date).format('YYYY-MM-DD')).toBe(first.format('YYYY-MM-DD'));
    // Takes the first section down before the edit is mounted, so the two do not run side by side
    // in one test.
    screen.unmount();

    // Looks for an enquiry whose follow-up date is a plain year-month-day text. String() turns a
    // missing date into a word that the pattern rejects, so such rows are passed over.
    const dated = sandboxOf().data.enquiries.find(
      (entry) => entry.institute_id === 101 && /^\d{4}-\d{2}-\d{2}$/.test(String(entry.followUpDate)),
    )!;
    official(dated.enquiry_id);
    const shownDay = (day: unknown) => dayjs(String(day)).format('DD-MM-YYYY');
    await waitFor(() =>
      expect(dateIn('enquiry-follow-up-date').getByText(shownDay(dated.followUpDate))).toBeTruthy(),
    );
    expect(dateIn('enquiry-date').getByText(shownDay(dated.enquiry_date))).toBeTruthy();
  });

  test.each([
    // The own branch's staff go by its one-segment path, another branch's by two segments.
    ["the own branch's staff, asked at opening", 'profiles/:instituteId', null],
    ['the staff of another branch chosen', 'profiles/:branchId/:instituteId', 'Mirvale Coaching Hill Road'],
  ])('%s, failed: said under "Assigned To", whose REFRESH brings them', async (_case, path, branch) => {
    // Set before rendering, because the own branch's staff are asked for at opening. The path is a
    // pattern, so the second row lets that first load succeed and fails only the one for the
    // chosen branch. With times at 1 the repeated request works.
    sandboxOf().failures.set(
      { method: 'POST', path: `/DidErevAruRUZ/api/v1/${path}` },
      { kind: 'status', status: 500, times: 1 },
    );
    official();
    await loaded('enquiry-branch');
    if (branch) {
      // The opening load has to finish first, otherwise its answer could be mistaken for that of
      // the chosen branch.
      await waitFor(() => expect(shown('enquiry-assignee')).not.toBe('Select User'), LONG);
      choose('enquiry-branch', branch);
    }
    // Exactly one notice: the failed staff request must not mark the other pickers as failed.
    await waitFor(() => expect(screen.getAllByText('Could not be refreshed.').length).toBe(1), LONG);
    // fireEvent.press looks upwards from the text for the nearest element that handles a press, so
    // pressing the words is enough.
    fireEvent.press(screen.getByText('Could not be refreshed.'));
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen(), LONG);
    // The branch's first member of staff, as after a load that never failed.
    await waitFor(() => expect(shown('enquiry-assignee')).not.toBe('Select User'), LONG);
    // Index 0 is the prompt, so index 1 is the first member of staff.
    expect(shown('enquiry-assignee')).toBe(itemLabels('enquiry-assignee')[1]);
    if (branch) expect(shown('enquiry-assignee')).toBe('Farhan Ali');
  });

  test('an edit whose stored branch is not listed chooses no branch and loads no staff', async () => {
    official(STORED.unlistedBranch);
    await loaded('enquiry-branch');
    await waitFor(() => expect(screen.getByTestId('enquiry-official')).toBeTruthy());
    // Gives a staff request that should not be made 300 ms to go out before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown('enquiry-branch')).toBe('Select Branch');
    expect(itemLabels('enquiry-assignee')).toEqual(['Select User']);
    // Both staff paths contain '/profiles/', so neither the own branch's request nor another
    // branch's would slip through.
    expect(sandboxOf().requests.some((request) => request.path.includes('/profiles/'))).toBe(false);
  });
});

describe('adding a referrer', () => {
  const open = () => fireEvent.press(screen.getByLabelText('Add Referrer'));
  // The method is compared as well as the path, so a GET on the same path would not count as an
  // add.
  const adds = () =>
    sandboxOf().requests.filter((request) => request.method === 'POST' && request.path === REFERRERS);

  test('an empty name is refused unsent; an added one is listed but the choice stays', async () => {
    const { last } = official();
    await loaded('enquiry-referrer');
    // Chosen before the popup opens, so that the end of the test can tell a kept choice from one
    // replaced by the new entry.
    choose('enquiry-referrer', 'Parent');
    open();
    fireEvent.press(screen.getByTestId('add-referrer-save'));
    await waitFor(() => expect(screen.getByText('Please enter source name')).toBeTruthy());
    expect(adds()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('add-referrer-name'), 'Neighbour');
    fireEvent.press(screen.getByTestId('add-referrer-save'));
    await waitFor(() => expect(screen.getByText('Saved Successfully')).toBeTruthy(), LONG);
    expect(adds()[0]!.body).toMatchObject({ name: 'Neighbour', inst_id: '101' });
    expect(itemLabels('enquiry-referrer')).toContain('Neighbour');
    expect(shown('enquiry-referrer')).toBe('Parent');
    // The popup closes after a successful add; a refused one leaves it open, as the next test
    // shows.
    expect(screen.queryByTestId('add-referrer-name')).toBeNull();
    // 1011 is the id of 'Parent', so the latest report still carries the choice made before the
    // add.
    expect(last()?.selectedRefer).toBe(1011);
  });

  test("a refused add keeps the popup open with the service's text and the name typed", async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: REFERRERS },
      { kind: 'status', status: 400, message: 'Referrer already exists', times: 1 },
    );
    official();
    await loaded('enquiry-referrer');
    open();
    fireEvent.changeText(screen.getByTestId('add-referrer-name'), 'Parent');
    fireEvent.press(screen.getByTestId('add-referrer-save'));
    await waitFor(() => expect(screen.getByText('Referrer already exists')).toBeTruthy(), LONG);
    // Finding the field proves that the popup is still open, and its value that the name can be
    // corrected without typing it again.
    expect(screen.getByTestId('add-referrer-name').props.value).toBe('Parent');
  });
});

/**
 * The section has two report callbacks, one for the coaching fields and one for the school's. Both
 * are passed whatever isSchool says, and last() reads the coaching one only. As in official(),
 * reports are not fed back into the props.
 */
function academics({
  isSchool = false,
  edit,
  academicData = DEFAULT_ACADEMIC,
}: { isSchool?: boolean; edit?: number; academicData?: AcademicData } = {}) {
  const report = jest.fn<void, [AcademicData]>();
  const schoolReport = jest.fn();
  render(
    <AcademicsDetails
      academicData={academicData}
      schoolOtherData={DEFAULT_SCHOOL_OTHER}
      getAcademicData={report}
      getSchoolOtherData={schoolReport}
      isSchool={isSchool}
      editEnq={edit !== undefined}
      fillFromStored={edit !== undefined}
      {...(edit === undefined ? {} : { enquiryID: edit, stored: storedEnquiry(edit) })}
    />,
  );
  return { report, schoolReport, last: () => report.mock.calls.at(-1)?.[0] };
}

const COACHING_ROWS = ['enquiry-institution', 'enquiry-standard', 'enquiry-master-course'];
const SCHOOL_ROWS = ['enquiry-school', 'enquiry-group', 'enquiry-activities'];

describe('the academics section', () => {
  // The two lists swap places between the rows, so each kind is checked both for its own rows and
  // for the absence of the other's.
  test.each([
    ['a school', true, SCHOOL_ROWS, COACHING_ROWS],
    ['a coaching institute', false, COACHING_ROWS, SCHOOL_ROWS],
  ])('%s shows only its own rows', (_kind, isSchool, shownRows, hiddenRows) => {
    academics({ isSchool });
    for (const id of shownRows) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hiddenRows) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('a standard without subjects shows the grey "Subject" and reports no subjects', async () => {
    const { data } = sandboxOf();
    // An existing standard of the institute is copied so that the new one has all its other
    // fields. The id 9901 is new, so no subject belongs to it, and the push has to come before the
    // section loads.
    const like = data.standards.find((entry) => entry.institute_id === 101)!;
    data.standards.push({ ...like, standard_id: 9901, standard_name: 'Foundation Year', is_active: 'Y' });
    const { last } = academics();
    await loaded('enquiry-institution');
    // Standards are offered once an institution is chosen; with none chosen the picker holds its
    // prompt alone, as the coaching edit below shows.
    choose('enquiry-institution', itemLabels('enquiry-institution')[1]!);
    await waitFor(() => expect(itemLabels('enquiry-standard')).toContain('Foundation Year'), LONG);
    choose('enquiry-standard', 'Foundation Year');
    await waitFor(() => expect(last()?.selectedStandard).toMatchObject({ standard_id: 9901 }), LONG);
    // An empty list, not a missing value: the report says outright that there are no subjects.
    expect(last()?.subject).toEqual([]);
    // The row's title and its empty box.
    expect(screen.getAllByText('Subject', { exact: true })).toHaveLength(2);
  });

  test('a standard with subjects lists them and reports their ids once they arrive', async () => {
    const { data } = sandboxOf();
    // Starts from a subject and looks up its standard, not the other way round, so the standard is
    // certain to have at least one subject.
    const subject = data.subjects.find((entry) => entry.institute_id === 101)!;
    const standard = data.standards.find(
      (entry) => entry.institute_id === 101 && entry.standard_id === subject.standard_id,
    )!;
    const { last } = academics();
    await loaded('enquiry-institution');
    choose('enquiry-institution', itemLabels('enquiry-institution')[1]!);
    await waitFor(() => expect(itemLabels('enquiry-standard')).toContain(standard.standard_name), LONG);
    choose('enquiry-standard', standard.standard_name);
    // Choosing the standard does not bring the ids at once. The newest report is read again and
    // again until it contains the subject's id.
    await waitFor(() => expect(last()?.subject).toContain(subject.subject_id), LONG);
    // A pattern finds the name inside a longer text too, so the test does not depend on what else
    // stands in that box.
    expect(screen.getByText(new RegExp(subject.subject_name))).toBeTruthy();
  });

  test('"Add Institute" refuses an empty name unsent; an added one is listed, not chosen', async () => {
    // The section's own list is loaded from a path with '/schools/all/', which does not end this
    // way and so is not counted as an add.
    const adds = () => sandboxOf().requests.filter((request) => request.path.endsWith('/api/v1/schools'));
    const { report } = academics();
    await loaded('enquiry-institution');
    fireEvent.press(screen.getByLabelText('Add Institute'));
    fireEvent.press(screen.getByTestId('add-institute-save'));
    await waitFor(() => expect(screen.getByText('Please enter institute name')).toBeTruthy());
    expect(adds()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('add-institute-name'), 'Harbour Academy');
    fireEvent.press(screen.getByTestId('add-institute-save'));
    await waitFor(() => expect(screen.getByText('Institute Added Successfully')).toBeTruthy(), LONG);
    expect(adds()[0]!.body).toMatchObject({
      school_name: 'Harbour Academy',
      is_active: 'Y',
      institution_id: '101',
    });
    // The new name may be listed a moment after the success text, so it is awaited separately.
    await waitFor(() => expect(itemLabels('enquiry-institution')).toContain('Harbour Academy'), LONG);
    expect(shown('enquiry-institution')).toBe('Select Name');
    // Adding to the list is not a choice, so nothing may reach the form.
    expect(report).not.toHaveBeenCalled();
  });

  test('an edit of an enquiry with no school and no standard chooses neither and reports nothing', async () => {
    // This enquiry serves here for its lack of a school and a standard; its time plays no part.
    const { report } = academics({ edit: STORED.midnight });
    await loaded('enquiry-institution');
    // Waits until the school list has been asked for, exactly once, so that the prompt shown below
    // is the outcome of a load and not the state before it.
    await waitFor(
      () =>
        expect(sandboxOf().requests.filter((request) => request.path.includes('/schools/all/')).length).toBe(
          1,
        ),
      LONG,
    );
    expect(shown('enquiry-institution')).toBe('Select Name');
    expect(itemLabels('enquiry-standard')).toEqual(['Select Category/Course']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("a school's academics section", () => {
  test('an edit shows the stored school, group and activities without reporting them', async () => {
    // Signed in to the school instead.
    await keyValueStore.setItem('institute_id', '202');
    await keyValueStore.setItem('user_id', '2001');
    await secureStore.setItem('auth_token', SCHOOL_ADMIN_CREDENTIAL);
    const { data } = sandboxOf();
    // Only an active school will do, since its name has to appear in the picker.
    const school = data.institutions.find((row) => row.institute_id === 202 && row.is_active === 'Y')!;
    const stored = data.enquiries.find((row) => row.institute_id === 202)!;
    // Changes the sandbox's own row, which academics() then reads through storedEnquiry, so it has
    // to happen first. The school's id is stored as a text here, hence String().
    Object.assign(stored, {
      school_id: String(school.school_id),
      educational_group: 'Science',
      extra_curricular_activities: 'Chess',
    });
    const { schoolReport } = academics({ isSchool: true, edit: stored.enquiry_id });
    await waitFor(() => expect(shown('enquiry-school')).toBe(school.school_name), LONG);
    expect(screen.getByTestId('enquiry-group').props.value).toBe('Science');
    expect(screen.getByTestId('enquiry-activities').props.value).toBe('Chess');
    // Filling this section from the stored enquiry is silent, whereas the official section reports
    // by itself in an edit. The first report comes with the typing below.
    expect(schoolReport).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('enquiry-group'), 'Commerce');
    // One changed field reports the whole record: the new group together with the school and the
    // activities taken from the stored enquiry.
    expect(schoolReport).toHaveBeenLastCalledWith({
      school_id: String(school.school_id),
      group: 'Commerce',
      extra_curricular_activities: 'Chess',
    });
  });
});
