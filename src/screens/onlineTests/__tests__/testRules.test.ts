/*
 * Checks the rules behind the test list, the test form and the criteria as plain function calls,
 * with no screen or service. Most checks are tables of cases, and small builders fill in the
 * remaining fields so that a case names just what it varies. Ids and figures appear both as
 * numbers and as numeric text, and the two must behave alike. The current time is passed in as a
 * fixed date, so results do not depend on the day of the run.
 */
import type { CriterionRow, SharedContent, TestRow } from '../../../types/onlineTests';
import {
  allottedTotals,
  brokenRule,
  categoryText,
  choosePath,
  criterionOf,
  datesAccepted,
  difficultyText,
  idLine,
  isReady,
  moreOptions,
  newestOnly,
  poolBody,
  previewAddress,
  rangeText,
  readServiceDate,
  saveBody,
  serviceDateText,
  setDate,
  setField,
  sharedBoards,
  sharedStandards,
  sharedSubjects,
  showsTestForm,
  showsTimes,
  testBadge,
  testBody,
  testControls,
  testQuery,
  topicText,
  topicTree,
  type Criterion,
  type TypedFigures,
} from '../testRules';

/**
 * The defaults describe an active, unpublished, automated test, which the table below calls a
 * Draft. The spread comes last so that a case can override any of them.
 */
const row = (fields: Partial<TestRow>): TestRow => ({
  test_id: 7,
  is_active: 1,
  publish_status: 0,
  is_automated: 1,
  test_type_id: 1,
  ...fields,
});

describe('the list query', () => {
  it.each([
    ['an empty title is left out', { title: '' }, 'offset=0'],
    ['a title is sent', { title: 'a' }, 'title=a&offset=0'],
    ['a numeric 0 is left out', { test_type_id: 0 }, 'offset=0'],
    ['a numeric "0" is left out', { test_type_id: '0' }, 'offset=0'],
    ['a numeric 3 is sent', { test_type_id: 3 }, 'test_type_id=3&offset=0'],
    ['test_id is sent when not empty', { test_id: '0' }, 'test_id=0&offset=0'],
    ['in entry order, encoded', { title: 'a b&c', test_id: '12' }, 'title=a%20b%26c&test_id=12&offset=0'],
  ])('%s', (_name, filter, query) => {
    // Zero is treated by field: a test_type_id of 0 or '0' means no filter, but a test_id of '0'
    // is sent. Values must be encoded, since a bare "&" in the title would start a new parameter.
    expect(testQuery(filter, 0)).toBe(query);
  });

  it('asks the next page from the rows shown, whatever the filter', () => {
    expect(testQuery({ title: 'mock', test_type_id: 1 }, 20)).toBe('title=mock&test_type_id=1&offset=20');
  });
});

describe('a test card', () => {
  // badge, [assign, pdf, edit, remove, duplicate, more], the More options
  it.each([
    ['published active', { publish_status: 1 }, 'Published', [1, 0, 1, 0, 1, 1], ['Preview', 'Deactivate']],
    ['draft', {}, 'Draft', [1, 0, 1, 1, 1, 1], ['Preview', 'Publish', 'Deactivate']],
    ['expired unpublished', { is_active: 2 }, 'Expired', [0, 0, 0, 1, 1, 0], ['Preview', 'Deactivate']],
    [
      'expired published',
      { is_active: 2, publish_status: 1 },
      'Expired',
      [0, 0, 0, 0, 1, 0],
      ['Preview', 'Deactivate'],
    ],
    ['inactive', { is_active: 0 }, 'Inactive', [0, 0, 1, 0, 1, 1], ['Preview', 'Activate']],
    [
      'non-automated, as texts',
      { is_automated: '0', is_active: '1' },
      'Draft',
      [1, 1, 0, 1, 1, 1],
      ['Preview', 'Publish', 'Deactivate'],
    ],
  ] as const)('%s', (_name, fields, badge, controls, options) => {
    const test = row(fields as Partial<TestRow>);
    // The active state outranks publishing: is_active 2 reads Expired even with publish_status 1.
    // Published or Draft is decided only for an active test.
    expect(testBadge(test).label).toBe(badge);
    const shown = testControls(test);
    // The flags become 1 and 0 to match the table. Removal is offered for unpublished tests that
    // are active or expired, not for published or inactive ones.
    expect(
      [shown.assign, shown.pdf, shown.edit, shown.remove, shown.duplicate, shown.more].map(Number),
    ).toEqual(controls);
    expect(moreOptions(test)).toEqual(options);
  });

  it.each([
    [60, 'TID-7 • 60 mins • Class 11'],
    ['0', 'TID-7 • Class 11'],
    ['', 'TID-7 • Class 11'],
    [null, 'TID-7 • Class 11'],
  ])('a duration of %p shows as %p', (duration, line) => {
    // A duration of 0, empty text or null drops the whole part with its bullet, so no "0 mins" and
    // no double separator appears.
    expect(idLine(row({ duration, course_title: 'Class 11' }))).toBe(line);
  });

  it.each([
    ['a practice test: no times', { test_type_id: 2 }, false, false],
    ['an online test without a form', { test_type_id: 4, test_form_id: 0 }, true, false],
    ['an online test with a form', { test_type_id: 4, test_form_id: 1 }, true, true],
    ['a mock test with a form id', { test_type_id: 1, test_form_id: 1 }, true, false],
  ])('%s', (_name, fields, times, form) => {
    expect(showsTimes(row(fields))).toBe(times);
    // The form needs both type 4 and a form id other than 0; a form id on a mock test is ignored.
    expect(showsTestForm(row(fields))).toBe(form);
  });

  it('opens the preview at the page followed by the encoded key', () => {
    // The slash and question mark of the key must be encoded, or they would split the address into
    // a further path and a query.
    expect(previewAddress('https://tests.example/preview/', 'pk 1/x?y')).toBe(
      'https://tests.example/preview/pk%201%2Fx%3Fy',
    );
  });
});

/**
 * Label 3 has type 4, so the type has to be looked up through the label; using the label id as the
 * type would fail on that row.
 */
const LABELS = [
  { label_id: 1, test_type_id: 1 },
  { label_id: 2, test_type_id: 2 },
  { label_id: 3, test_type_id: 4 },
];
const NOW = new Date(2030, 4, 6, 9, 30);
/**
 * Months count from 0, so this is 10 May 2030 at 10:00 local time, the same moment as the stored
 * text '2030-05-10 10:00:00' below.
 */
const START = new Date(2030, 4, 10, 10, 0);

describe('the test form', () => {
  const filled = {
    label_id: 3,
    test_type_id: 4,
    is_sectional: 1,
    subject_id: 201,
    test_form_id: 1,
    duration: 45,
  };

  it.each([
    ['type 1 on the creation form', 1, undefined, NOW, NOW, 0],
    ['type 2 clears the dates', 2, undefined, null, null, 0],
    ['type 4 keeps the test form', 3, undefined, NOW, NOW, 1],
    [
      'type 1 on a stored practice test takes now for the unset dates',
      1,
      { test_start_date: '0000-00-00 00:00:00', test_end_date: '0000-00-00 00:00:00' },
      NOW,
      NOW,
      0,
    ],
    [
      'type 4 on a stored test takes its stored dates',
      3,
      { test_start_date: '2030-05-10 10:00:00', test_end_date: '0000-00-00 00:00:00' },
      START,
      NOW,
      1,
    ],
  ])('%s', (_name, label, loaded, start, end, form) => {
    // A new label brings its type, and the type decides the dates: type 2 sets both to null, the
    // others take the stored date or, where that is absent or all zeros, now. Start and end are
    // settled separately, so a stored start can stand beside an end of now.
    const next = setField(filled, 'label_id', label, { labels: LABELS, now: NOW, loaded: loaded ?? null });
    // The sectional flag and subject are reset on each label change, while the duration stays at
    // 45. The test form id survives for type 4 alone.
    expect(next).toMatchObject({ is_sectional: 0, subject_id: 0, test_form_id: form, duration: 45 });
    expect(next.test_start_date).toEqual(start);
    expect(next.test_end_date).toEqual(end);
  });

  it('leaves a field alone when the label is unknown or the labels are not loaded', () => {
    // Without a known type there is nothing to derive, so just the label id changes and the rest
    // of the form stays as typed.
    expect(setField(filled, 'label_id', 9, { labels: LABELS, now: NOW })).toEqual({ ...filled, label_id: 9 });
    expect(setField(filled, 'label_id', 1, { labels: undefined, now: NOW })).toEqual({
      ...filled,
      label_id: 1,
    });
  });

  it.each([
    ['an online test', 4, 90],
    ['a mock test', 1, 45],
  ])('picked dates of %s set the duration to %p', (_name, type, duration) => {
    // The duration follows from both dates, so they are set one after the other: 10:00 to 11:30
    // gives 90 minutes for type 4, while type 1 keeps its 45.
    const start = setDate({ test_type_id: type, duration: 45 }, 'test_start_date', START);
    const both = setDate(start, 'test_end_date', new Date(2030, 4, 10, 11, 30));
    expect(both.duration).toBe(duration);
  });

  it.each([
    ['one minute after', 1, 1, true],
    ['equal', 1, 0, false],
    ['before', 1, -5, false],
    ['a practice test, before', 2, -5, true],
  ])('an end %s the start (type %p) is accepted: %p', (_name, type, minutes, accepted) => {
    // The end must be strictly later, so equal dates are refused. Type 2 has no times and accepts
    // any order.
    expect(datesAccepted(type, START, new Date(START.getTime() + minutes * 60000))).toBe(accepted);
  });

  it('sends dates as "YYYY-MM-DD HH:mm", and none for a practice test', () => {
    const form = { test_type_id: 1, test_start_date: START, test_end_date: new Date(2030, 11, 1, 7, 5) };
    expect(testBody(form)).toMatchObject({
      test_start_date: '2030-05-10 10:00',
      test_end_date: '2030-12-01 07:05',
    });
    // The dates are still in the form here, yet the body must carry null for type 2.
    expect(testBody({ ...form, test_type_id: 2 })).toMatchObject({
      test_start_date: null,
      test_end_date: null,
    });
  });

  it.each([
    ['0000-00-00 00:00:00', null],
    ['', null],
    ['2030-05-10 10:00:00', START],
    ['2030-05-10 10:00', START],
  ])('reads %p from the service', (text, date) => {
    // All-zero and empty texts mean "no date" and give null. The seconds are optional, and the
    // text is read as local time, as START is built.
    expect(readServiceDate(text)).toEqual(date);
    // Writing the date back drops the seconds, so both stored forms end as the same text.
    if (date) expect(serviceDateText(readServiceDate(text)!)).toBe('2030-05-10 10:00');
  });

  it.each([
    [{ expected_questions: 10, actual_questions: 10, expected_marks: 50, actual_marks: 40 }, false],
    [{ expected_questions: 10, actual_questions: 9, expected_marks: 50, actual_marks: 50 }, false],
    [{ expected_questions: '10', actual_questions: 10, expected_marks: 50, actual_marks: '50' }, true],
  ])('readiness of %j: %p', (readiness, ready) => {
    // Questions and marks must both match: 10 of 10 questions with 40 of 50 marks is not ready.
    // Text and number compare by value, so '10' equals 10.
    expect(isReady(readiness)).toBe(ready);
  });
});

const criterion = (fields: Partial<CriterionRow>): CriterionRow => ({ test_criteria_id: 1, ...fields });

describe('the criteria list', () => {
  it.each([
    [
      '10 @ 4 and 5 @ 2',
      [
        criterion({ total_questions: 10, correct_marks: 4 }),
        criterion({ total_questions: '5', correct_marks: '2' }),
      ],
      15,
      50,
    ],
    ['3 × 0.1, exact', [criterion({ total_questions: 3, correct_marks: '0.1' })], 3, 0.3],
    ['0.1 three times', [1, 2, 3].map(() => criterion({ total_questions: 1, correct_marks: 0.1 })), 3, 0.3],
    ['none', [], 0, 0],
    ['missing figures count as 0', [criterion({ total_questions: 'x' })], 0, 0],
  ])('%s', (_name, rows, questions, marks) => {
    // Marks are questions times correct marks: 10 × 4 + 5 × 2 = 50. Plain floating-point gives
    // 0.30000000000000004 for 3 × 0.1, and toEqual would refuse it, so the sum has to be freed of
    // that error. Text that is no number counts as 0 instead of turning the totals into NaN.
    expect(allottedTotals(rows)).toEqual({ questions, marks });
  });

  const CATEGORIES = [{ category_id: 2, title: 'Board Exam' }];
  it.each([
    ['all', { difficulty_id: 100, category_id: 1000 }, 'All', ' All'],
    ['none', { difficulty_id: 0, category_id: 9 }, 'NA', ' NA'],
    ['named', { difficulty_id: 2, difficulty_title: 'Medium', category_id: 2 }, 'Medium', 'Board Exam'],
  ])('difficulty and category: %s', (_name, fields, difficulty, category) => {
    // Difficulty 100 means all and 0 none; any other id shows the title carried by the row itself.
    expect(difficultyText(criterion(fields))).toBe(difficulty);
    // The category title is looked up in the list by id, and 9 is not in it, hence NA. The leading
    // space in ' All' and ' NA' is part of the expected text.
    expect(categoryText(criterion(fields), CATEGORIES)).toBe(category);
  });

  it.each([
    [{ from_ques_id: 0, to_ques_id: 9 }, ' NA'],
    [{ from_ques_id: 3, to_ques_id: 9 }, '3 - 9'],
  ])('range of %j', (fields, text) => {
    // A start of 0 means no range, even when the end is set.
    expect(rangeText(criterion(fields))).toBe(text);
  });

  it.each([
    [{ topic_id: 0, topic_title: 'x' }, 'NA'],
    [{ topic_id: 5, topic_title: 'Optics' }, 'Optics'],
  ])('topic of %j', (fields, text) => {
    // The id decides: with topic_id 0 a title on the row is not shown.
    expect(topicText(criterion(fields))).toBe(text);
  });
});

describe('the criterion record', () => {
  it('starts a new criterion from the defaults, and an update from the row', () => {
    // An id of 0 marks a new criterion, so the subject 9 passed along is dropped for the default.
    // Topic, difficulty and category start at -1, "not chosen yet", because 0 is a valid topic
    // choice.
    expect(criterionOf({ test_criteria_id: 0, subject_id: 9 })).toMatchObject({
      subject_id: 0,
      topic_id: -1,
      difficulty_id: -1,
      category_id: -1,
      total_questions: 0,
      user_id: 0,
    });
    // Ids become numbers while marks keep their text. The stored topic 0 must survive; replacing
    // it with the default -1 would make a valid criterion look unfinished.
    expect(criterionOf(criterion({ ques_type_id: '3', topic_id: 0, incorrect_marks: '-1' }))).toMatchObject({
      ques_type_id: 3,
      topic_id: 0,
      incorrect_marks: '-1',
    });
  });

  const record = (fields: Partial<Criterion>): Criterion => ({
    ...criterionOf({ test_criteria_id: 0 }),
    ...fields,
  });
  const TYPED: TypedFigures = {
    from: '2',
    to: '9',
    correct: '4',
    incorrect: '-1',
    notAttempt: '0',
    total: '5',
  };

  it('sends a shared-bank criterion with all difficulties and categories', () => {
    const shared = record({ is_from_cm: 1, difficulty_id: 3, category_id: 2 });
    // For the shared bank the chosen difficulty 3 and category 2 are overridden by 100 and 1000.
    // The count and the save must agree on this, or the pool shown would not be the pool saved.
    expect(poolBody(shared, TYPED)).toMatchObject({
      difficulty_id: 100,
      category_id: 1000,
      from_ques_id: '2',
      user_id: 0,
    });
    // The account id goes out exactly as given, inner quotes included.
    expect(saveBody(shared, TYPED, '"9001"')).toMatchObject({
      difficulty_id: 100,
      category_id: 1000,
      incorrect_marks: '-1',
      total_questions: '5',
      account_id: '"9001"',
    });
    // A criterion of the own bank keeps its chosen difficulty.
    expect(poolBody(record({ difficulty_id: 3 }), TYPED)).toMatchObject({ difficulty_id: 3 });
  });
});

describe('the criterion validity', () => {
  // A complete own-bank criterion, so a case breaks just what it overrides. Topic 0 counts as
  // chosen here; -1 does not.
  const FULL: Criterion = {
    ...criterionOf({ test_criteria_id: 0 }),
    subject_id: 201,
    ques_type_id: 1,
    topic_id: 0,
    difficulty_id: 100,
    category_id: 1000,
  };
  const TYPED: TypedFigures = {
    from: '',
    to: '',
    correct: '4',
    incorrect: '-1',
    notAttempt: '0',
    total: '10',
  };
  // Difficulty and category stay unchosen, which would break the own-bank rules but is allowed for
  // the shared bank.
  const SHARED: Criterion = {
    ...FULL,
    is_from_cm: 1,
    board_id: 1,
    standard_id: 91,
    difficulty_id: -1,
    category_id: -1,
  };

  // Each row breaks one more rule than the last is allowed: the first broken rule is named.
  it.each([
    ['a valid own-bank criterion', FULL, {}, 10, null],
    ['a total equal to the pool', FULL, { total: '10' }, 10, null],
    ['a total one above the pool', FULL, { total: '11' }, 10, 'total'],
    ['a total of 0', FULL, { total: '0' }, 10, null],
    ['no subject', { ...FULL, subject_id: 0 }, { total: '11' }, 10, 'subject'],
    ['no question type', { ...FULL, ques_type_id: 0 }, { total: '11' }, 10, 'question type'],
    ['"From" without "To"', FULL, { from: '5' }, 10, 'range'],
    ['"From" with "To" 0', FULL, { from: '5', to: '0' }, 10, 'range'],
    ['both 0', FULL, { from: '0', to: '0' }, 10, null],
    ['"From" above "To"', FULL, { from: '9', to: '5' }, 10, null],
    ['an empty pool', FULL, { total: '0' }, 0, 'pool'],
    ['topic "- Select -"', { ...FULL, topic_id: -1 }, {}, 10, 'topic'],
    ['no difficulty', { ...FULL, difficulty_id: -1 }, {}, 10, 'difficulty'],
    ['no category', { ...FULL, category_id: -1 }, {}, 10, 'category'],
    ['correct marks of 0', FULL, { correct: '0' }, 10, 'correct marks'],
    ['Incorrect -1 and Not Attempt -0.5', FULL, { incorrect: '-1', notAttempt: '-0.5' }, 10, null],
    ['a total that is no whole number', FULL, { total: '2.5' }, 10, 'whole numbers'],
    ['a range with letters', FULL, { from: '1e2' }, 10, 'whole numbers'],
    ['marks that are no number', FULL, { correct: '4-' }, 10, 'numbers'],
    ['a shared-bank criterion ignores difficulty and category', SHARED, {}, 10, null],
    ['shared: no board first', { ...SHARED, board_id: 0, subject_id: 0 }, {}, 10, 'board'],
    ['shared: no standard next', { ...SHARED, standard_id: 0, subject_id: 0 }, {}, 10, 'standard'],
    ['shared: then the own rules', { ...SHARED, subject_id: 0 }, {}, 10, 'subject'],
  ])('%s', (_name, record, typed, available, broken) => {
    // Only the first broken rule is returned, so the order matters: with no subject and a total of
    // 11 from a pool of 10, the answer is 'subject'. Shared criteria check board and standard
    // before that. A total may equal the pool or be 0, but an empty pool is refused even for 0.
    // "From" needs a "To" other than 0, though 9 to 5 passes. '1e2' is refused although Number
    // would read it as 100.
    expect(brokenRule(record, { ...TYPED, ...typed }, available)).toBe(broken);
  });
});

describe('the pool count', () => {
  it('takes only the newest request', () => {
    // Each take outdates the tickets before it. A caller keeps its ticket and asks isNewest when
    // the answer arrives, so a slow earlier count cannot replace a later one.
    const pool = newestOnly();
    const first = pool.take();
    const second = pool.take();
    expect([pool.isNewest(first), pool.isNewest(second)]).toEqual([false, true]);
  });
});

/**
 * Board 2 comes first in the assigned rows but second in boards, which lets the tests tell the two
 * orders apart. One board id is text and must count as the same board.
 */
const CONTENT: SharedContent = {
  assigned: [
    { board_id: 2, standard_id: 91, subject_id: 901 },
    { board_id: 1, standard_id: 91, subject_id: 901 },
    { board_id: '2', standard_id: 92, subject_id: 902 },
    { board_id: 2, standard_id: 91, subject_id: 903 },
    // A later row of subject 903 takes the place of the earlier one.
    { board_id: 2, standard_id: 92, subject_id: 903 },
  ],
  boards: [
    { board_id: 1, board_name: 'Central' },
    { board_id: 2, board_name: 'State' },
  ],
  standards: [
    { standard_id: 91, standard_name: 'Grade 9' },
    { standard_id: 92, standard_name: 'Grade 10' },
  ],
  subjects: [
    { subject_id: 901, subject_name: 'Science' },
    { subject_id: 902, subject_name: 'Algebra' },
    { subject_id: 903, subject_name: 'History' },
  ],
};

describe('the shared bank', () => {
  it('lists boards, standards and subjects in order of first appearance', () => {
    expect(sharedBoards(CONTENT)).toEqual([
      { value: 2, label: 'State' },
      { value: 1, label: 'Central' },
    ]);
    // Board 2 has two rows for standard 91 and still lists it once.
    expect(sharedStandards(CONTENT, 2)).toEqual([
      { value: 91, label: 'Grade 9' },
      { value: 92, label: 'Grade 10' },
    ]);
    // Subject 903 has moved to standard 92 through its later row. Subject 901 stays although a
    // later row names it again, since that row belongs to board 1.
    expect(sharedSubjects(CONTENT, 2, 91)).toEqual([{ value: 901, label: 'Science' }]);
    expect(sharedSubjects(CONTENT, 2, 92)).toEqual([
      { value: 902, label: 'Algebra' },
      { value: 903, label: 'History' },
    ]);
    // Content that has not arrived gives an empty list instead of an error.
    expect(sharedBoards(null)).toEqual([]);
  });

  it('offers top-level topics with their direct sub-topics only', () => {
    const flat = [
      { topic_id: 1, topic_name: 'Matter', parent_id: 0 },
      { topic_id: 2, topic_name: 'States', parent_id: 1 },
      { topic_id: 3, topic_name: 'Plasma', parent_id: 2 },
      { topic_id: '4', topic_name: 'Energy', parent_id: '0' },
    ];
    // A parent of 0 or '0' marks a top-level topic. "Plasma" hangs below "States", a sub-topic
    // itself, so it appears nowhere in the result.
    expect(topicTree(flat).map((b) => [b.topic.topic_name, b.children.map((c) => c.topic_name)])).toEqual([
      ['Matter', ['States']],
      ['Energy', []],
    ]);
  });
});

describe('the topic path', () => {
  it.each([
    [1, 301, [301, 0, 0, 0]],
    [2, 311, [301, 311, 0, 0]],
    [3, 0, [301, 311, 0, 0]],
    [4, 331, [301, 311, 321, 331]],
  ])('a choice at level %p of %p', (level, value, path) => {
    // Levels count from 1, and a choice clears the levels below it: 311 at level 2 resets the 321
    // under it to 0, as that topic may not belong to the new parent. Choosing 0 empties a level,
    // and the levels above are kept.
    expect(choosePath([301, 311, 321, 0], level, value)).toEqual(path);
  });
});
