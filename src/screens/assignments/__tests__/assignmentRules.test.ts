/*
 * Checks the rules for attachments, the assignment form and the assignment list by calling them
 * directly, without drawing a screen. The clock is fixed at NOW around each test, and rules that
 * take a time are given it too, so the results don't depend on the day of the run. The form checks
 * begin with ready(), a form that passes, and change a few fields, so the refusal can be traced to
 * that change. The texts validate returns are written out here, so a reworded message has to be
 * changed in both places.
 */
import { fixClock } from '../../../../jest/fixedClock';
import {
  addLink,
  pickRefusal,
  pictureName,
  regex_for_url_validation,
  SIZE_ALERT,
  TYPE_ALERT,
} from '../attachmentRules';
import {
  CHOICES,
  enableGrade,
  filterStudents,
  modeOf,
  MODES,
  newValues,
  recordBody,
  sentTime,
  validate,
  type FormValues,
} from '../formRules';
import { classifyAssignment, filterProblem, ringColor, submissionPercentage } from '../listRules';

// Tuesday 10:30 in the morning.
const NOW = new Date(2026, 5, 16, 10, 30);
// Months count from zero in the Date constructor, so the 5 in NOW is June, matching the '06' in
// the date strings below.
beforeEach(() => fixClock(NOW));
// Gives real timers back after each test, so the fixed clock doesn't leak.
afterEach(() => jest.useRealTimers());

/**
 * The smallest record the list rules need here; fields come last and may override file_id.
 */
const row = (fields: Record<string, unknown>) => ({ file_id: 1, ...fields });

describe('the list', () => {
  // The cases show which test wins. Draft is kept even with days_left 99, while Published and
  // Evaluated with 99 go to 'past', as number or text. A scheduled one depends on its start day:
  // tomorrow is still 'draft', today is 'published'. An unknown status falls back to 'draft'.
  test.each([
    ['a draft past its time stays a draft', { assignment_status: 'Draft', days_left: 99 }, 'draft'],
    ['"99" as text is over', { assignment_status: 'Published', days_left: '99' }, 'past'],
    ['evaluated and over', { assignment_status: 'Evaluated', days_left: 99 }, 'past'],
    ['scheduled ahead', { assignment_status: 'Scheduled', days_left: 3, start_date: '2026-06-17' }, 'draft'],
    [
      'scheduled from today has started',
      { assignment_status: 'Scheduled', days_left: 3, start_date: '2026-06-16' },
      'published',
    ],
    ['published', { assignment_status: 'Published', days_left: 3 }, 'published'],
    ['any other status', { assignment_status: 'Other', days_left: 3 }, 'draft'],
  ])('%s', (_, fields, tab) => {
    expect(classifyAssignment(row(fields), NOW).tab).toBe(tab);
  });

  // The rows sit on both sides of each colour limit: 25 and 26 differ, 26 and 50 are alike, 51
  // differs again, and 0 has its own colour. For example 13 of 50 is 26 percent. With no students
  // the result must be 0, where a plain division of 2 by 0 would give Infinity.
  test.each([
    [4, 0, 0, '#F2EDED'],
    [4, 1, 25, '#F8E007'],
    [50, 13, 26, '#EA501F'],
    [4, 2, 50, '#EA501F'],
    [100, 51, 51, '#16BA57'],
    // A bad answer: submissions without students.
    [0, 2, 0, '#F2EDED'],
  ])('%i students, %i submitted: %i %%', (students, submitted, percentage, color) => {
    const fields = { total_assign_students: students, total_assign_submitted_count: submitted };
    expect(submissionPercentage(row(fields))).toBe(percentage);
    expect(ringColor(percentage)).toBe(color);
    // The same counts through classifyAssignment, so the list's record must carry the values the
    // two functions give on their own.
    expect(classifyAssignment(row({ ...fields, assignment_status: 'Published' }), NOW)).toMatchObject({
      submission_percentage: percentage,
      percentage_color: color,
    });
  });

  // An empty 'from' is named first, then an empty 'to'. The same day at both ends passes; one day
  // later in 'from' is refused.
  test.each([
    ['', '2026-06-16', 'Select valid from date.'],
    ['2026-06-01', '', 'Select valid to date.'],
    ['2026-06-17', '2026-06-16', 'To date should be greater than From date'],
    ['2026-06-16', '2026-06-16', null],
    ['2026-06-01', '2026-06-16', null],
  ])('filter %s to %s', (from, to, problem) => {
    expect(filterProblem(from, to)).toBe(problem);
  });
});

describe('the URL pattern', () => {
  // What the rows fix: the scheme is optional, and scheme and host must be lower case, though a
  // path may have capitals. A query needs a slash before it. A port of two or five digits passes,
  // one or six digits do not. Private address ranges, a bare host name, a user part, a leading
  // space and a trailing newline are refused.
  test.each([
    ['example.com', true],
    ['Example.com', false],
    ['example.com/Path?q=1', true],
    ['example.com?q=1', false],
    ['https://example.com', true],
    ['HTTP://example.com', false],
    ['user@example.com', false],
    ['localhost', false],
    ['8.8.8.8', true],
    ['192.168.1.5', false],
    ['10.1.2.3', false],
    ['1.2.3.255', false],
    ['example.com:8', false],
    ['example.com:80', true],
    ['example.com:80808', true],
    ['example.com:808080', false],
    ['example.com\n', false],
    [' example.com', false],
    ['my-site.co.in', true],
    ['-site.com', false],
    ['site.c0m', false],
  ])('%j: %s', (url, valid) => {
    expect(regex_for_url_validation.test(url)).toBe(valid);
  });

  // The name is checked first, then the link, then its pattern. Only an empty name is missing: two
  // spaces pass and are kept untrimmed.
  test.each([
    ['', '', { refusal: 'Add link name.' }],
    ['Notes', '', { refusal: 'Add link.' }],
    ['Notes', 'Example.com', { refusal: 'Please enter valid URL' }],
    ['  ', 'example.com', { link: { display_name: '  ', url: 'example.com' } }],
  ])('addLink(%j, %j)', (name, url, result) => {
    expect(addLink(name, url)).toEqual(result);
  });
});

describe('the picked files', () => {
  const pdf = (size: number) => ({ type: 'application/pdf', size });
  // The limit is 25,000,000 bytes inclusive, one more is refused. It is decimal: 25 × 1024 × 1024
  // = 26,214,400 is already too large. The accepted types depend on the way of picking: 'doc'
  // takes a PDF or an image, 'image' refuses the PDF. The as const keeps 'doc' and 'image' as
  // literal types.
  test.each([
    [pdf(25_000_000), 'doc', null],
    [pdf(25_000_001), 'doc', SIZE_ALERT],
    [pdf(26_214_400), 'doc', SIZE_ALERT],
    [pdf(20_000_000), 'doc', null],
    [{ type: 'image/png', size: 10 }, 'doc', null],
    [{ type: 'image/jpeg', size: 10 }, 'image', null],
    [{ type: 'video/mp4', size: 10 }, 'doc', TYPE_ALERT],
    [{ type: 'application/pdf', size: 10 }, 'image', TYPE_ALERT],
  ] as const)('%j through %s', (file, via, refusal) => {
    expect(pickRefusal(file, via)).toBe(refusal);
  });

  // The file's own name is dropped; only its extension is taken from the path.
  test('a picture is named by its modification time and extension', () => {
    expect(pictureName(1718500000000, 'file:///cache/pic.jpeg')).toBe('image_1718500000000.jpeg');
  });
});

/** A form that passes every check: publish tomorrow at 9:05, due the day after. */
const ready = (fields: Partial<FormValues> = {}): FormValues => ({
  ...newValues(NOW),
  title: 'Vectors',
  description: 'Chapter 2',
  start_date: '2026-06-17',
  start_time: '9:05 AM',
  end_date: '2026-06-18',
  master_course_name: 'JEE Foundation',
  course_id: 11000,
  teacher_id: 301,
  studentId_array: [7001],
  url_lists: [{ display_name: 'Notes', url: 'example.com' }],
  ...fields,
});
/**
 * files is empty, so in these checks the attachment requirement is met by url_lists or
 * attachment_lists in the form.
 */
const context = { editable: true, isSchool: false, now: NOW, files: [] };

describe('the checks', () => {
  // The edges are strict: publishing at 10:30, exactly NOW, is refused, and so is a due time equal
  // to the publish time, although one is written '9:05 AM' and the other '09:05 AM'. An evaluation
  // on the publish day is also before the due day, yet the publish message is expected, so that
  // comparison comes first. Marks of 0 count as not entered.
  test.each<[string, Partial<FormValues>, string]>([
    ['no title', { title: '' }, 'Please enter assignment title.'],
    ['no description', { description: '' }, 'Please enter assignment description.'],
    [
      'publish passed',
      { start_date: '2026-06-16', start_time: '10:30 AM' },
      'Assignment cannot schedule before current time.',
    ],
    [
      'due at publish',
      { end_date: '2026-06-17', end_time: '09:05 AM' },
      'Due date should be greater than assignment Publish date.',
    ],
    [
      'late before publish',
      { allow_assignment_late_submission: 'Y', assignment_late_submission_date: '2026-06-16' },
      'Late Submission date should be greater than assignment Publish date.',
    ],
    [
      'late equal to due',
      { allow_assignment_late_submission: 'Y', assignment_late_submission_date: '2026-06-18' },
      'Late Submission date should be greater than assignment Due date.',
    ],
    [
      'evaluation on the publish day',
      { evaluation_date: '2026-06-17' },
      'Evaluation date should be greater than assignment Publish date.',
    ],
    [
      'evaluation on the due day',
      { evaluation_date: '2026-06-18' },
      'Evaluation date should be greater than assignment Due date.',
    ],
    [
      'evaluation on the late day',
      {
        allow_assignment_late_submission: 'Y',
        assignment_late_submission_date: '2026-06-19',
        evaluation_date: '2026-06-19',
      },
      'Evaluation date should be greater than assignment Late Submission date.',
    ],
    [
      'marks 0',
      { evaluation_required: 'Y', evaluation_date: '2026-06-20', evaluation_marks: 0 },
      'Please enter marks.',
    ],
    ['no category', { master_course_name: '' }, 'Please select category/course.'],
    ['no batch', { course_id: '' }, 'Please select batch.'],
    ['no teacher', { teacher_id: '' }, 'Please select teacher.'],
    ['no student', { studentId_array: [] }, 'Please select student.'],
    ['no file or link', { url_lists: [] }, 'Please select file or add Link.'],
  ])('%s', (_, fields, refusal) => {
    expect(validate(ready(fields), context)).toBe(refusal);
  });

  test('what passes', () => {
    // The baseline: if ready() itself were refused, the table above would prove nothing about the
    // changed fields.
    expect(validate(ready(), context)).toBeNull();
    // Grades need no marks; a stored attachment counts; the publish time is not checked read-only.
    expect(
      validate(
        ready({ evaluation_required: 'Y', evaluation_date: '2026-06-20', enable_grade: 'true' }),
        context,
      ),
    ).toBeNull();
    expect(validate(ready({ url_lists: [], attachment_lists: [{ file_id: 1 }] }), context)).toBeNull();
    expect(
      validate(ready({ start_date: '2026-06-01', end_date: '2026-06-02' }), { ...context, editable: false }),
    ).toBeNull();
    // For a school the same two checks apply with other words: section for batch, standard for
    // category/course.
    expect(validate(ready({ course_id: '' }), { ...context, isSchool: true })).toBe('Please select section.');
    expect(validate(ready({ master_course_name: '' }), { ...context, isSchool: true })).toBe(
      'Please select standard.',
    );
  });

  // One form, two refusals, depending on the clock. At 10:30 noon is still ahead, so the publish
  // check passes and the equal due time is refused. At 12:01 noon has gone by, and the publish
  // check, which comes first, answers.
  test('a new form submitted at once: publish and due today at noon', () => {
    const today = {
      ...ready(),
      start_date: '2026-06-16',
      end_date: '2026-06-16',
      start_time: '12:00 PM',
      end_time: '12:00 PM',
    };
    expect(validate(today, context)).toBe('Due date should be greater than assignment Publish date.');
    expect(validate(today, { ...context, now: new Date(2026, 5, 16, 12, 1) })).toBe(
      'Assignment cannot schedule before current time.',
    );
  });
});

describe('the record', () => {
  test('keys in order, times, statuses', () => {
    const body = recordBody(ready(), { tab: 'new', asked: 'Published', now: NOW });
    // Comparing the array of keys fixes their order and also fails on an extra or a missing key,
    // which toMatchObject would not notice.
    expect(Object.keys(body)).toEqual([
      'institute_id',
      'category_id',
      'course_id',
      'batch_id',
      'subject_id',
      'topic_id',
      'sub_topic_id',
      'title',
      'desc',
      'start_date',
      'end_date',
      'start_time',
      'end_time',
      'allow_assignment_late_submission',
      'evaluation_marks',
      'enable_grade',
      'evaluation_required',
      'file_id',
      'teacher_id',
      'assignment_status',
      'tagId_array',
      'studentId_array',
      'url_lists',
      'attachmentId_array',
      'assignment_late_submission_date',
      'evaluation_date',
    ]);
    // ready() leaves end_time alone, so the noon here comes from newValues. Publishing was asked
    // for, but the start is tomorrow, hence 'Scheduled'. Without late submission its date goes out
    // empty, and a new form sends '-1' as file_id.
    expect(body).toMatchObject({
      start_time: '09:05 AM',
      end_time: '12:00 PM',
      assignment_status: 'Scheduled',
      file_id: '-1',
      assignment_late_submission_date: '',
    });
    // The start is today at 4:00 PM, hours after NOW, and the status is still 'Published': a later
    // hour today does not make it 'Scheduled'.
    const later = recordBody(ready({ start_date: '2026-06-16', start_time: '4:00 PM' }), {
      tab: 'draft',
      asked: 'Published',
      now: NOW,
    });
    expect(later.assignment_status).toBe('Published');
    // A draft stays 'Draft' although its start is tomorrow, so the start date matters only when
    // publishing is asked for.
    expect(recordBody(ready(), { tab: 'draft', asked: 'Draft', now: NOW }).assignment_status).toBe('Draft');
  });

  // Spaces around the time are cut and a one-digit hour gets a zero; a time already in that form
  // comes back unchanged, so applying it twice does no harm.
  test.each([
    ['9:05 AM', '09:05 AM'],
    ['12:00 PM', '12:00 PM'],
    [' 9:05 PM ', '09:05 PM'],
    ['09:05 AM', '09:05 AM'],
  ])('time %j is sent as %j', (time, sent) => {
    expect(sentTime(time)).toBe(sent);
  });

  // The result is the text 'true' or 'false', not a boolean, and the form holds it that way. Just
  // 1 and true, as values or text, switch it on; null and other words such as 'yes' read as
  // 'false'.
  test.each([
    [1, 'true'],
    [true, 'true'],
    ['1', 'true'],
    ['true', 'true'],
    [0, 'false'],
    [false, 'false'],
    [null, 'false'],
    ['yes', 'false'],
  ])('enable_grade %j reads %s', (value, text) => {
    expect(enableGrade(value)).toBe(text);
  });
});

describe('the form', () => {
  // The second argument of modeOf fixes the batch without taking away editing. A published
  // assignment is read-only but keeps a bar with submit alone.
  test('modes', () => {
    expect(MODES[modeOf('new', undefined)]).toMatchObject({ editable: true, fixedBatch: false, bar: 'both' });
    expect(MODES[modeOf('new', true)]).toMatchObject({ editable: true, fixedBatch: true });
    expect(MODES[modeOf('draft', undefined)]).toMatchObject({ editable: true, bar: 'both' });
    expect(MODES[modeOf('published', undefined)]).toMatchObject({ editable: false, bar: 'submitOnly' });
  });

  test('another category or batch clears what hung on it, the students too', () => {
    // The ids are filled in first, so a field that is cleared can be told from one that was empty
    // all along.
    const values = { ...ready(), subject_id: 10100, topic_id: 9501, sub_topic_id: 9511 };
    // A batch is the parent of subject, topic and sub-topic, and the students belong to it, so all
    // four are emptied.
    expect(CHOICES.batch({ course_id: 11001, course_name: 'Evening Batch' }, false)).toMatchObject({
      course_id: 11001,
      subject_id: '',
      topic_id: '',
      sub_topic_id: '',
      studentId_array: [],
    });
    // The choice is spread over the old values, as a form would apply it. What it doesn't name
    // survives: topic and sub-topic are cleared, while student 7001 stays chosen.
    expect({
      ...values,
      ...CHOICES.subject({ subject_id: 10101, subject_name: 'Chemistry' }, false),
    }).toMatchObject({
      subject_id: 10101,
      topic_id: '',
      sub_topic_id: '',
      studentId_array: [7001],
    });
    // With true for a school, standard_name and section_list are mapped to the fields used for a
    // category, master_course_name and coursesList, so the rest of the form can read one shape.
    expect(
      CHOICES.category({ standard_name: 'Class 6', section_list: [{ course_id: 21000 }] }, true),
    ).toMatchObject({
      master_course_name: 'Class 6',
      selected_master_course: { coursesList: [{ course_id: 21000 }] },
      course_id: '',
    });
  });

  test('the search finds a name and a display id, ignoring case', () => {
    // The last two students have a null id or neither field; the search has to pass over them
    // without throwing.
    const students = [
      { student_id: 1, student_name: 'Abhay', student_disp_id: 'X1' },
      { student_id: 2, student_name: 'Zed', student_disp_id: 'AB12' },
      { student_id: 3, student_name: 'Carl', student_disp_id: null },
      { student_id: 4 },
    ];
    // 'ab' finds 'Abhay' by name and 'AB12' by display id. An empty search returns all four, the
    // one without a name too.
    expect(filterStudents(students, 'ab').map((s) => s.student_id)).toEqual([1, 2]);
    expect(filterStudents(students, '')).toHaveLength(4);
  });
});
