/*
 * Checks the pure functions that turn an assignment record into the words and rows of its details,
 * without rendering anything. The schedule cases start from one base record and change a field or
 * two, so each result can be traced to that change. The other cases cover missing, blank and
 * malformed values.
 */
import {
  attachmentRows,
  descriptionOf,
  detailWords,
  DUE_NOTE,
  optionalRows,
  scheduleBlocks,
} from '../detailsRules';

/**
 * Late submission, evaluation and grade mode are all off here, yet their dates and marks are
 * filled in. A block that appears wrongly would therefore have data to show.
 */
const base = {
  start_date: '2026-12-01',
  start_time: '10:00 AM',
  end_date: '2026-12-05',
  end_time: '05:00 PM',
  allow_assignment_late_submission: 'N',
  assignment_late_submission_date: '2026-12-08',
  evaluation_required: 'N',
  evaluation_date: '2026-12-10',
  evaluation_marks: 20,
  enable_grade: 0,
};

describe('the schedule blocks', () => {
  test.each([
    ['late not allowed: note under the due date, no late block', {}, ['Publish', 'Due'], DUE_NOTE],
    [
      'late allowed: no note, the late block',
      { allow_assignment_late_submission: 'Y' },
      ['Publish', 'Due', 'Late'],
      undefined,
    ],
    [
      'evaluation not required hides the block even with marks',
      { evaluation_marks: 50 },
      ['Publish', 'Due'],
      DUE_NOTE,
    ],
    ['evaluation required', { evaluation_required: 'Y' }, ['Publish', 'Due', 'Evaluation'], DUE_NOTE],
  ])('%s', (_, change, headings, dueNote) => {
    const blocks = scheduleBlocks({ ...base, ...change });
    // The first word identifies a block, so "Late Submission Date and Time" is compared as "Late".
    // The order counts as well.
    expect(blocks.map((one) => one.heading.split(' ')[0])).toEqual(headings);
    // Index 1 is the due block. Its note goes away once late submission is allowed.
    expect(blocks[1].note).toBe(dueNote);
  });

  test('the late block shows the late date with the due time', () => {
    // Index 2 follows Publish and Due. The record has no late time of its own, so 8 December is
    // joined with the due time, 05:00 PM, and the note moves here.
    const late = scheduleBlocks({ ...base, allow_assignment_late_submission: 'Y' })[2];
    expect(late).toMatchObject({ date: '2026-12-08', time: '05:00 PM', note: DUE_NOTE });
  });

  test.each([
    [0, '20'],
    [false, '20'],
    [1, undefined],
    [true, undefined],
  ])('enable_grade %p shows marks %p', (grade, marks) => {
    // With late submission off, the evaluation block takes index 2. Marks 20 become the text '20',
    // while in grade mode (1 or true) they are left undefined.
    const block = scheduleBlocks({ ...base, evaluation_required: 'Y', enable_grade: grade })[2];
    expect(block.date).toBe('2026-12-10');
    expect(block.time).toBeUndefined();
    expect(block.marks).toBe(marks);
  });
});

describe('the other fields', () => {
  test.each([
    [undefined, '-'],
    ['', '-'],
    ['  ', '-'],
    ['Tenses', 'Tenses'],
  ])('description %p shows %p', (value, shown) => expect(descriptionOf(value)).toBe(shown));

  // An empty string counts as absent, just like undefined, so one row remains of the three fields.
  test('subject, topic and sub-topic only when present', () => {
    expect(optionalRows({ subject_name: 'Physics', topic_name: '', sub_topic_name: undefined })).toEqual([
      ['Subject', 'Physics'],
    ]);
    expect(optionalRows({})).toEqual([]);
  });

  test('a link has a display name; a value that is no list shows nothing', () => {
    expect(
      attachmentRows([
        { file_id: 1, attachment_display_name: 'a.pdf' },
        { file_id: 2, attachment_display_name: 'https://x.org', display_name: 'Notes' },
        { file_id: 3, attachment_display_name: 'b.pdf', display_name: '' },
      ]),
    ).toEqual([
      { text: 'a.pdf', link: false },
      { text: 'https://x.org', link: true },
      { text: 'b.pdf', link: false },
    ]);
    expect(attachmentRows('none')).toEqual([]);
    expect(attachmentRows(undefined)).toEqual([]);
  });

  test.each([
    [true, { section: 'Standard', category: 'Standard', batch: 'Section' }],
    [false, { section: 'Batch', category: 'Category/Course', batch: 'Batch' }],
  ])('school %p words', (isSchool, words) => expect(detailWords(isSchool)).toEqual(words));
});
