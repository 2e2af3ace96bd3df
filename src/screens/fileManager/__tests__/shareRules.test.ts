/*
 * Checks the rules that turn choices on the share screens into access dates, selections, buttons
 * and records to send. Times are passed in as arguments, never read from the clock, so the results
 * do not depend on the day of the run. The first blocks cover batches: which arrive, how ticking
 * changes them and what record a button sends. The last block covers the share-media presets, from
 * the checks before an upload to the ids and the record after it.
 */
import {
  accessWindow,
  arrivedBatches,
  createdIds,
  mediaProblem,
  mediaShareRecord,
  selectAllBatches,
  shareScreenButtons,
  shareScreenRecord,
  tickBatch,
  UPLOAD_PRESETS,
  utcDay,
  type ShareChoice,
} from '../shareRules';

// 23:30 local time on the last day of a month: the window must follow the date, not a fixed run.
const LATE = new Date(2027, 0, 31, 23, 30);
/**
 * Forty minutes after LATE but on the next date, so a window worked out once and reused would give
 * the wrong start.
 */
const NEXT_DAY = new Date(2027, 1, 1, 0, 10);

describe('access windows', () => {
  it('runs from the day of the entry to 30 days later, taken for each entry', () => {
    // January has 31 days and February 2027 has 28, so 30 days after 31 January is 2 March, not a
    // date in February.
    expect(accessWindow(LATE)).toEqual({ start: '2027-01-31', end: '2027-03-02' });
    expect(accessWindow(NEXT_DAY)).toEqual({ start: '2027-02-01', end: '2027-03-03' });
  });

  it('keeps only batches whose access ends after now, and ticks those shared', () => {
    // Batch 2 ended the day before and is dropped although it was shared; batch 3 has no end date
    // and is dropped too. Batch 4 shows that an end with a time of day is also read.
    const now = new Date('2027-01-10T12:00:00');
    const { batches, selection } = arrivedBatches(
      [
        {
          batch_id: 1,
          file_access_end_time: '2027-01-20',
          file_access_start_time: '2027-01-01',
          is_file_shared: 'Y',
        },
        {
          batch_id: 2,
          file_access_end_time: '2027-01-09',
          file_access_start_time: '2027-01-01',
          is_file_shared: 'Y',
        },
        { batch_id: 3, file_access_end_time: '', is_file_shared: 'N' },
        { batch_id: 4, file_access_end_time: '2027-02-01 10:00:00', is_file_shared: 'N' },
      ],
      now,
    );
    expect(batches.map((row) => row.batch_id)).toEqual([1, 4]);
    // Batch 4 is kept but not ticked, since its flag is 'N'. Batch 1 keeps the dates it arrived
    // with instead of the default window.
    expect(selection).toEqual([
      {
        batch_id: 1,
        file_access_start_time: '2027-01-01',
        file_access_end_time: '2027-01-20',
        is_file_shared: 'Y',
      },
    ]);
  });
});

describe('ticking and select all', () => {
  // One id is a number and the other text, so comparing them strictly would miss a match.
  const list = [{ batch_id: 1 }, { batch_id: '2' }];
  // Its dates lie outside the default window, which makes it visible whether they were kept or
  // replaced.
  const shared = {
    batch_id: 1,
    file_access_start_time: '2026-12-01',
    file_access_end_time: '2027-05-01',
    is_file_shared: 'Y',
  };

  // In the second case the number 2 is ticked against the listed '2', and the flag turns true
  // because both batches are then in the selection. Batch 1 keeps its own dates.
  it.each([
    ['unticks a ticked batch', [shared], 1, [], false],
    [
      'ticks with the default window; all ticked sets the flag (ids as text or number)',
      [shared],
      2,
      [
        shared,
        {
          batch_id: 2,
          file_access_start_time: '2027-01-31',
          file_access_end_time: '2027-03-02',
          is_file_shared: 'Y',
        },
      ],
      true,
    ],
  ])('%s', (_name, selection, id, expected, all) => {
    expect(tickBatch(selection, list, id, LATE)).toEqual({ selection: expected, allSelected: all });
  });

  // The stored end of 2027-05-01 is lost with the untick; ticking again gives 2027-03-02, counted
  // from LATE.
  it('an untick and tick of a shared batch gives it the default window', () => {
    const off = tickBatch([shared], list, 1, LATE);
    expect(tickBatch(off.selection, list, 1, LATE).selection[0].file_access_end_time).toBe('2027-03-02');
  });

  // selectAllBatches takes no earlier selection, so old dates cannot survive it. The ids come back
  // as listed, one number and one text.
  it('select all replaces the dates of ticked batches; a second tap empties the selection', () => {
    const all = selectAllBatches(false, list, LATE);
    expect(all.allSelected).toBe(true);
    expect(all.selection.map((entry) => [entry.batch_id, entry.file_access_start_time])).toEqual([
      [1, '2027-01-31'],
      ['2', '2027-01-31'],
    ]);
    expect(selectAllBatches(true, list, LATE)).toEqual({ selection: [], allSelected: false });
  });

  // `every` on an empty array is true in JavaScript, so a plain check of the list would report all
  // ticked here.
  it('an empty list never counts as all ticked', () => {
    expect(tickBatch([], [], 5, LATE).allSelected).toBe(false);
  });
});

describe('the share screen buttons and records', () => {
  // An empty list hides the batch buttons even after an earlier share, while the public kind
  // ignores the count. The order of the buttons is checked too.
  it.each([
    ['batch, never shared', 'batch', {}, 2, ['Share']],
    ['batch, shared before', 'batch', { student_batch_share: 1 }, 2, ['Update', 'Share']],
    ['batch, empty list', 'batch', { student_batch_share: 1 }, 0, []],
    ['public, shared publicly', 'public', { public_share: 1 }, 0, ['Update', 'Unshare', 'Share']],
    ['public, not shared', 'public', { public_share: 0 }, 0, ['Share']],
  ] as const)('%s', (_name, kind, item, batchCount, expected) => {
    expect(shareScreenButtons(kind, item, { ready: true, batchCount })).toEqual(expected);
  });

  // Readiness comes first: neither a public share nor three batches brings a button without it.
  it('shows no button before a standard and a subject are chosen', () => {
    expect(shareScreenButtons('public', { public_share: 1 }, { ready: false, batchCount: 3 })).toEqual([]);
  });

  // One choice serves all the record cases, so what a record leaves out is as telling as what it
  // holds. `desc` is undefined to show that it is sent as '', and the course ids mix number and
  // text.
  const choice: ShareChoice = {
    item: { file_id: 10102, is_readonly: 'Y' },
    institute_id: '101',
    standard_id: 10110,
    subject_id: '10100',
    batches: [
      {
        batch_id: 12000,
        file_access_start_time: '2027-01-01',
        file_access_end_time: '2027-01-31',
        is_file_shared: 'Y',
      },
    ],
    students: [
      { student_id: 7001, file_access_start_time: 'x', file_access_end_time: 'y', is_file_shared: 'Y' },
    ],
    desc: undefined,
    courseTypes: [9001, '9003'],
  };

  // The batch record carries batches and students, the public one the course ids joined as
  // '9001,9003', and Unshare a short record without standard or subject.
  it.each([
    [
      'Share',
      'batch',
      {
        file_id: 10102,
        institute_id: '101',
        is_readonly: 'Y',
        standard_id: 10110,
        subject_id: '10100',
        share_type: 3,
        batches: choice.batches,
        students: choice.students,
        student_batch_share: 1,
        desc: '',
      },
    ],
    [
      'Update',
      'public',
      {
        file_id: 10102,
        institute_id: '101',
        is_readonly: 'Y',
        standard_id: 10110,
        subject_id: '10100',
        public_share: 1,
        share_type: 2,
        course_types: '9001,9003',
      },
    ],
    ['Unshare', 'public', { file_id: 10102, institute_id: '101', public_share: 1, share_type: 0 }],
  ] as const)('%s of a %s share sends its record', (button, kind, expected) => {
    expect(shareScreenRecord(button, kind, choice)).toEqual(expected);
  });

  // The field must be present and empty; an undefined value would fail toBe('').
  it('a public share with no e-course chosen sends an empty course list', () => {
    expect(shareScreenRecord('Share', 'public', { ...choice, courseTypes: [] }).course_types).toBe('');
  });
});

describe('the share-media presets', () => {
  // Fails each check at once, so the text returned shows which check comes first.
  const entry = { title: '', tooLarge: true, keyName: '', subjectId: 0 };

  // The three video rows mend one entry at a time and so walk through title, size and folder.
  // 'Other' has tooLarge set as well but never mentions it. A subject of '0' as text counts as
  // none, like the number.
  it.each([
    ['Vimeo', entry, 'Please Enter title'],
    ['Vimeo', { ...entry, title: 'Lecture' }, 'You can not upload video file larger than 15 MB'],
    ['Vimeo', { ...entry, title: 'Lecture', tooLarge: false }, 'Select folder to upload the file.'],
    ['Other', { ...entry, keyName: '101/Videos/' }, 'Select a subject for sharing data with the students.'],
    ['Youtube URL', entry, 'Select folder to upload the file.'],
    ['Link', entry, 'Select one subject to proceed.'],
    ['Link', { ...entry, subjectId: '0' }, 'Select one subject to proceed.'],
  ])('%s checks in order: %j', (type, values, text) => {
    expect(mediaProblem(UPLOAD_PRESETS[type], values)?.text).toBe(text);
  });

  // The folder and title are still empty and tooLarge still true, so null proves that a link looks
  // at the subject alone.
  it('a link never asks for a folder, and passes once a subject is chosen', () => {
    expect(mediaProblem(UPLOAD_PRESETS.Link, { ...entry, subjectId: 10100 })).toBeNull();
  });

  it('only the video carries the batch headers; it alone is shared by the service', () => {
    // Object.values follows the order in which the presets are declared, so moving one fails here
    // too.
    expect(
      Object.values(UPLOAD_PRESETS).map((preset) => [
        preset.type,
        preset.typeid,
        preset.batchHeaders,
        preset.sharesAfter,
      ]),
    ).toEqual([
      ['Youtube URL', '230', false, true],
      ['Other', '66', false, true],
      ['Vimeo', '305', true, false],
      ['Link', '', false, false],
    ]);
  });

  // An entry without a file_id is skipped, and an answer that is not a list gives no ids.
  // UploadFilesScreenNew treats that empty result as not shared.
  it('names what an upload created: a link by `other`, files by each listed id', () => {
    expect(createdIds(true, { statusCode: 200, other: 10110 })).toEqual(['10110']);
    expect(createdIds(true, { statusCode: 200 })).toEqual([]);
    expect(createdIds(false, [{ file_id: 7 }, { file_id: '8' }, {}])).toEqual(['7', '8']);
    expect(createdIds(false, { statusCode: 200 })).toEqual([]);
  });

  // The start is midnight UTC, which is still 31 March in local time west of Greenwich; reading
  // the UTC date keeps 1 April everywhere. Standard and subject ids become text, while batch_id
  // stays the number it was.
  it('shares with the subject batch for the calendar dates (UTC) of the batch, codes as texts', () => {
    expect(
      mediaShareRecord({
        fileId: '10110',
        institute_id: '101',
        batchData: { standard_id: 10110, start_date: '2026-04-01T00:00:00.000Z', end_date: '2027-03-31' },
        subject: { subject_id: 10100, batch_id: 12000 },
      }),
    ).toEqual({
      batches: [
        {
          file_access_end_time: '2027-03-31',
          file_access_start_time: '2026-04-01',
          is_file_shared: 'Y',
          batch_id: 12000,
        },
      ],
      desc: '',
      file_id: '10110',
      institute_id: '101',
      share_type: '3',
      standard_id: '10110',
      student_batch_share: '1',
      students: [],
      subject_id: '10100',
      is_readonly: 'N',
    });
    // An unreadable date gives an empty text instead of throwing or producing 'Invalid Date'.
    expect(utcDay('not a date')).toBe('');
  });
});
