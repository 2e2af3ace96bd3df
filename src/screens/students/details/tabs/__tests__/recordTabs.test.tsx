import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import { sandboxForScreens } from '../../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../../jest/sessionPerTest';
import type { FailureMode } from '../../../../../../sandbox/types';
import { downloadDouble } from '../../../../../platform/download/double';
import { imagePickerDouble } from '../../../../../platform/imagePicker/double';
import { fileContentDouble } from '../../../../../platform/fileContent/double';
import type { DetailGeneration } from '../../detailTabs';
import { ExamsTab } from '../ExamsTab';
import { FilesTab } from '../FilesTab';
import { InventoryTab } from '../InventoryTab';
import { PtmTab } from '../PtmTab';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  downloadDouble.reset,
  imagePickerDouble.reset,
  fileContentDouble.reset,
]);
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

interface TabRow {
  name: string;
  draw: (generation: DetailGeneration, userID: number) => React.ReactElement;
  /** Its load, as a route of the sandbox. */
  load: string;
  loaded: [student: number, text: string];
  /** A student with nothing to list. */
  empty: number;
  emptyText: Record<DetailGeneration, string>;
}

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
      expect(screen.getByText('loading...')).toBeTruthy();
      expect(await screen.findAllByText(tab.loaded[1], { exact: false })).not.toHaveLength(0);
      unmount();
      render(tab.draw(generation, tab.empty));
      expect(await screen.findByText(tab.emptyText[generation])).toBeTruthy();
    });

    test('a failed load shows its text and REFRESH, which loads again', async () => {
      fail(tab.load, { kind: 'status', status: 500, times: 1 });
      render(tab.draw(generation, tab.loaded[0]));
      fireEvent.press(await screen.findByText('REFRESH'));
      expect(screen.getByText('Internal server error')).toBeTruthy();
      expect(await screen.findAllByText(tab.loaded[1], { exact: false })).not.toHaveLength(0);
      expect(screen.queryByText('REFRESH')).toBeNull();
    });

    test('a 403 signs out once and shows no text', async () => {
      fail(tab.load, { kind: 'status', status: 403 });
      render(tab.draw(generation, tab.loaded[0]));
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(screen.queryByText(tab.emptyText[generation])).toBeNull();
    });
  });
});
