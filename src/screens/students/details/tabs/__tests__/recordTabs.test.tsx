/*
 * Covers the four tabs that list a student's records: files, inventory, meetings and exams. A
 * table describes each tab by how to draw it, its load route and what two students should see, and
 * the same three tests run over it in both looks. After that come the actions of single tabs:
 * upload, download and delete for files, delete for allocations, and the view picker for exams.
 * Picker, file content, permission and download are replaced by doubles, which a test sets up
 * before the tap that uses them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { sandboxForScreens } from '../../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../../jest/sessionPerTest';
import type { FailureMode } from '../../../../../../sandbox/types';
import { downloadDouble } from '../../../../../platform/download/double';
import { imagePickerDouble } from '../../../../../platform/imagePicker/double';
import { fileContentDouble } from '../../../../../platform/fileContent/double';
import { storagePermissionDouble } from '../../../../../platform/storagePermission/double';
import type { DetailGeneration } from '../../detailTabs';
import { ExamsTab } from '../ExamsTab';
import { FilesTab, NOT_AN_IMAGE } from '../FilesTab';
import { InventoryTab } from '../InventoryTab';
import { PtmTab } from '../PtmTab';

/**
 * The doubles are module objects shared by every test here, holding queued picks, recorded
 * downloads and the permission. Their reset functions are handed over uncalled.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  downloadDouble.reset,
  imagePickerDouble.reset,
  fileContentDouble.reset,
  storagePermissionDouble.reset,
]);
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Granted before each test, because one download case below switches it off.
  storagePermissionDouble.granted = true;
});

/**
 * One tab as the shared tests see it. The values are chosen per tab so that the tests need no
 * knowledge of its props or route.
 */
interface TabRow {
  name: string;
  /**
   * Fills in the props a tab needs beyond the look and the student.
   */
  draw: (generation: DetailGeneration, userID: number) => React.ReactElement;
  /** Its load, as a route of the sandbox. */
  load: string;
  /**
   * A student with records, and a piece of text that shows they are listed. It is searched for as
   * a part, so it may be just a label.
   */
  loaded: [student: number, text: string];
  /** A student with nothing to list. */
  empty: number;
  /**
   * Keyed by look, since the two word their empty lists differently.
   */
  emptyText: Record<DetailGeneration, string>;
}

/**
 * The order matters in one place: the exam tests at the end read the fourth entry by its index.
 */
const TABS: TabRow[] = [
  {
    name: 'files',
    draw: (generation, userID) => (
      <FilesTab generation={generation} userID={userID} isAddFiles={false} closePopup={() => undefined} />
    ),
    load: `${V1}/students/get-student-detail/:instituteId/:studentId`,
    loaded: [7001, 'Birth Certificate'],
    // The service has no record of this student yet.
    empty: 7004,
    emptyText: { first: 'No records found!', new: 'No files available!' },
  },
  {
    name: 'inventory',
    draw: (generation, userID) => <InventoryTab generation={generation} userID={userID} />,
    load: `${V1}/inventory/item/student/txHistory/:studentId`,
    loaded: [7001, 'Allocated\u00a0Units\u00a0:\u00a0'],
    empty: 7002,
    emptyText: { first: 'No records found!', new: 'No inventory data!' },
  },
  {
    name: 'meetings',
    draw: (generation, userID) => <PtmTab generation={generation} userID={userID} />,
    load: `${V1}/ptm//student/:studentId/details/`,
    loaded: [7001, 'completed'],
    empty: 7002,
    emptyText: { first: 'No records found!', new: 'No data available!' },
  },
  {
    name: 'exams',
    draw: (generation, userID) => <ExamsTab generation={generation} userID={userID} />,
    load: `${V1}/reports/Student/:studentId`,
    loaded: [7001, 'Exam\u00a0Description\u00a0:'],
    // Its first course has no past exam.
    empty: 7003,
    emptyText: { first: 'No records found!', new: 'No exams data!' },
  },
];

const fail = (path: string, mode: FailureMode) => sandboxOf().failures.set({ method: 'GET', path }, mode);

describe.each(TABS)('the $name tab', (tab) => {
  describe.each(['first', 'new'] as DetailGeneration[])('in the %s look', (generation) => {
    test('lists what the service holds, and the empty text when it holds nothing', async () => {
      const { unmount } = render(tab.draw(generation, tab.loaded[0]));
      // Read straight after the render, before the answer can arrive; an await before this line
      // could let the loading text go.
      expect(screen.getByText('loading...')).toBeTruthy();
      expect(await screen.findAllByText(tab.loaded[1], { exact: false })).not.toHaveLength(0);
      // The second student gets a freshly mounted tab, so nothing on screen can be left from the
      // first.
      unmount();
      render(tab.draw(generation, tab.empty));
      expect(await screen.findByText(tab.emptyText[generation])).toBeTruthy();
    });

    test('a failed load shows its text and REFRESH, which loads again', async () => {
      // Fails once only, so the load started by REFRESH succeeds.
      fail(tab.load, { kind: 'status', status: 500, times: 1 });
      render(tab.draw(generation, tab.loaded[0]));
      fireEvent.press(await screen.findByText('REFRESH'));
      // Read right after the press, before the new answer is in.
      expect(screen.getByText('Internal server error')).toBeTruthy();
      expect(await screen.findAllByText(tab.loaded[1], { exact: false })).not.toHaveLength(0);
      expect(screen.queryByText('REFRESH')).toBeNull();
    });

    test('a 403 signs out once and shows no text', async () => {
      fail(tab.load, { kind: 'status', status: 403 });
      render(tab.draw(generation, tab.loaded[0]));
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('toast')).toBeNull();
      // A refused load must not look like a student without records.
      expect(screen.queryByText(tab.emptyText[generation])).toBeNull();
    });
  });
});

/**
 * Searches inside the toast alone, so the same words elsewhere on the screen don't count. It waits
 * for the toast and then for the text, which lets a newer message replace an earlier one.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

describe('the files', () => {
  // The defaults are evaluated on each call, so a test that passes no mock gets a fresh one.
  // isAddFiles decides whether the upload popup is open.
  const drawFiles = (closePopup = jest.fn(), isAddFiles = false) =>
    render(<FilesTab generation="new" userID={7001} isAddFiles={isAddFiles} closePopup={closePopup} />);

  // Waits for the file to be listed, so callers need not wait for the load themselves.
  const openSheet = async (title: string) => fireEvent.press(await screen.findByLabelText(`Manage ${title}`));

  test('an upload sends the typed title and the picked file, then lists it', async () => {
    const closePopup = jest.fn();
    drawFiles(closePopup, true);
    await screen.findByText('Birth Certificate');
    // Upload checks the title before the file: with both missing it asks for the title, and once
    // that is typed, for the file.
    fireEvent.press(screen.getByText('Upload'));
    await toastShows('Please enter document title!');
    // The title travels inside a query parameter, where &, #, + and = have a meaning of their own.
    // Left unescaped, & would cut the value short and + could come back as a space.
    const title = 'Fees & dues #2 + 1 = 3';
    fireEvent.changeText(screen.getByTestId('doc-title'), title);
    fireEvent.press(screen.getByText('Upload'));
    await toastShows('Please choose file!');

    const picked = imagePickerDouble.image('receipt');
    // The content is stored under the picked file's uri and the pick is queued, both before
    // "Choose File" is pressed.
    fileContentDouble.contents.set(picked.uri, Buffer.from('JPEG bytes').toString('base64'));
    imagePickerDouble.next(picked);
    fireEvent.press(screen.getByText('Choose File'));
    expect(await screen.findByText('receipt.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload'));
    await toastShows('File uploaded successfully!');
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(title)).toBeTruthy();
    // The list is loaded with GET, so the first POST is the upload.
    const upload = sandboxOf().requests.find((sent) => sent.method === 'POST');
    // Parsed before comparing, so the order of the keys in the JSON text doesn't matter.
    expect(JSON.parse(String(upload?.query.fileJson))).toEqual({
      title,
      studentId: 7001,
      documentNumber: '',
    });
    expect(imagePickerDouble.calls[0].options).toMatchObject({ maxWidth: 420 });
  });

  test('a failed upload says so and keeps the popup with its title and file', async () => {
    const closePopup = jest.fn();
    drawFiles(closePopup, true);
    await screen.findByText('Birth Certificate');
    fireEvent.changeText(screen.getByTestId('doc-title'), 'Marksheet');
    const picked = imagePickerDouble.image('marksheet');
    fileContentDouble.contents.set(picked.uri, Buffer.from('JPEG bytes').toString('base64'));
    imagePickerDouble.next(picked);
    fireEvent.press(screen.getByText('Choose File'));
    expect(await screen.findByText('marksheet.jpg')).toBeTruthy();
    // Hits the upload only; the list has already loaded by another route.
    sandboxOf().failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/users-file/uploadFile' },
      { kind: 'status', status: 500 },
    );
    fireEvent.press(screen.getByText('Upload'));
    await toastShows('Internal server error');
    // The popup stays open with its title and file, so the upload can be tried again without
    // entering them anew.
    expect(closePopup).not.toHaveBeenCalled();
    expect(screen.getByTestId('doc-title').props.value).toBe('Marksheet');
    expect(screen.getByText('marksheet.jpg')).toBeTruthy();
  });

  test('a chosen file that is no image is refused with a word, and no file is taken', async () => {
    drawFiles(jest.fn(), true);
    imagePickerDouble.nextOtherFile();
    fireEvent.press(screen.getByText('Choose File'));
    await toastShows(NOT_AN_IMAGE);
    // With a title typed, the first check passes, and the request for a file proves that the
    // refused one was not kept.
    fireEvent.changeText(screen.getByTestId('doc-title'), 'Notes');
    fireEvent.press(screen.getByText('Upload'));
    await toastShows('Please choose file!');
  });

  test('Cancel clears the popup; a tap outside keeps it', async () => {
    const closePopup = jest.fn();
    const { rerender } = drawFiles(closePopup, true);
    fireEvent.changeText(screen.getByTestId('doc-title'), 'Kept');
    // Both ways out call closePopup; they differ in what happens to the typed text. The mock
    // leaves isAddFiles true, so the popup stays drawn and its field can still be read after each
    // of them.
    fireEvent.press(screen.getByLabelText('Close popup'));
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('doc-title').props.value).toBe('Kept');
    fireEvent.press(screen.getByText('Cancel'));
    expect(closePopup).toHaveBeenCalledTimes(2);
    // Draws the popup as open once more, to see that the title does not come back after Cancel.
    rerender(<FilesTab generation="new" userID={7001} isAddFiles closePopup={closePopup} />);
    expect(screen.getByTestId('doc-title').props.value).toBe('');
  });

  test('a download saves the file under the time and its title', async () => {
    drawFiles();
    await openSheet('Birth Certificate');
    fireEvent.press(screen.getByText('Download'));
    await toastShows('File downloaded successfully!');
    // Comparing the whole array proves a single download. The name is a time of thirteen digits,
    // an underscore and the title, with nothing after it. The address holds the institute 101 and
    // the student 7001.
    expect(downloadDouble.downloads).toEqual([
      expect.objectContaining({
        fileName: expect.stringMatching(/^\d{13}_Birth Certificate$/),
        url: expect.stringMatching(/\/users-file\/files\/101\/7001\/\d+\.pdf$/),
        options: { mimeType: 'application/pdf', description: 'Downloading file...' },
      }),
    ]);
  });

  // The setups are functions because the table is built while the tests are being collected. Run
  // at that point, they would be undone by the preparation before each test.
  test.each([
    [
      'a download the service answers with 404',
      () => downloadDouble.finishWith(404),
      'Something went wrong at the time of file download. Please try after some time!',
    ],
    [
      'a refused storage permission',
      () => (storagePermissionDouble.granted = false),
      'Unable to select files. Please allow file read permissions',
    ],
  ])('%s keeps no file and says so', async (_name, arrange, text) => {
    arrange();
    drawFiles();
    await openSheet('Marks Card');
    fireEvent.press(screen.getByText('Download'));
    await toastShows(text);
    // Neither case may leave a file behind: not after a 404 answer, nor when the permission is
    // refused.
    expect(downloadDouble.downloads).toEqual([]);
  });

  test("a delete sends the file's own ids and lists what is left", async () => {
    drawFiles();
    await openSheet('Birth Certificate');
    expect(screen.getByText('Manage File')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await toastShows('Deleted Successfully');
    // The toast can come before the shortened list, so the removal is waited for. The other file
    // must still be there afterwards.
    await waitFor(() => expect(screen.queryByText('Birth Certificate')).not.toBeOnTheScreen());
    expect(screen.getByText('Marks Card')).toBeTruthy();
    const sent = sandboxOf().requests.find((entry) => entry.method === 'DELETE');
    // Query values arrive as text, hence '7001' and not the number. The file's id is set by the
    // sandbox, so only its type is checked.
    expect(sent?.query).toEqual({ studentId: '7001', id: expect.any(String) });
  });
});

describe('an allocation', () => {
  test.each(['first', 'new'] as DetailGeneration[])(
    'is deleted from its sheet in the %s look',
    async (generation) => {
      render(<InventoryTab generation={generation} userID={7001} />);
      fireEvent.press(await screen.findByLabelText('Manage Lab Coat (M)'));
      // Only the new look titles this sheet. There getByText throws if the title is missing; in
      // the first look the query has to give null.
      expect(screen.queryByText('Manage File')).toBe(
        generation === 'new' ? screen.getByText('Manage File') : null,
      );
      fireEvent.press(screen.getByText('Delete'));
      await toastShows('Deleted Successfully');
      await waitFor(() => expect(screen.queryByLabelText('Manage Lab Coat (M)')).not.toBeOnTheScreen());
      expect(screen.getByLabelText('Manage Physics Module Set')).toBeTruthy();
    },
  );

  test('a failed delete keeps the list and shows the text', async () => {
    // The failure carries its own message, and that is what the toast must show in place of the
    // general server error.
    sandboxOf().failures.set(
      { method: 'DELETE', path: `${V1}/inventory/item/txHistory/:allocationId` },
      { kind: 'status', status: 500, message: 'Allocation is locked' },
    );
    render(<InventoryTab generation="new" userID={7001} />);
    fireEvent.press(await screen.findByLabelText('Manage Lab Coat (M)'));
    fireEvent.press(screen.getByText('Delete'));
    await toastShows('Allocation is locked');
    // The allocation leaves the list only after a successful delete.
    expect(screen.getByLabelText('Manage Lab Coat (M)')).toBeTruthy();
  });
});

describe('the exam views', () => {
  test.each(['first', 'new'] as DetailGeneration[])(
    'in the %s look "Course Wise" lists every course of a student whose first course has no past exam',
    async (generation) => {
      render(<ExamsTab generation={generation} userID={7003} />);
      // The opening view lists the results of the first course only, so this student sees the
      // empty text although other courses exist.
      expect(await screen.findByText(TABS[3].emptyText[generation])).toBeTruthy();
      // The picker is driven by its values: '1' is the list by course and '2' the schedule of the
      // coming weeks.
      fireEvent(screen.getByTestId('exam-view'), 'valueChange', '1');
      const courses = await screen.findAllByTestId('exam-course');
      // More than one course shows that the empty first one doesn't hide the rest.
      expect(courses.length).toBeGreaterThan(1);
      fireEvent.press(within(courses[0]).getByRole('button'));
      // The course joined yesterday has no past exam: its line holds the labels alone.
      expect(screen.getAllByTestId('exam-course-line')).toHaveLength(1);
      // Switching views works from an opened course too, and in both looks.
      fireEvent(screen.getByTestId('exam-view'), 'valueChange', '2');
      expect(screen.getByText('Next 4 weeks Exam Schedule')).toBeTruthy();
    },
  );
});
