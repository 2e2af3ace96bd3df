// The online-test service's records: the coaching institute's 45 tests in every badge and type,
// its test labels, standards and subjects, an own question bank with three topic levels, and the
// shared bank's content (assigned to the coaching institute, none to the school).

export interface OnlineTestRecord {
  institute_id: number;
  test_id: number;
  test_name: string;
  is_active: number;
  publish_status: number;
  is_automated: number;
  test_type_id: number;
  label_id: number;
  test_form_id: number;
  test_form_title: string;
  duration: string | number;
  standard_id: number;
  is_sectional: number;
  subject_id: number;
  course_title: string;
  test_start_date: string | null;
  test_end_date: string | null;
  difficulty_title: string;
  preview_key: string;
  total_question: number;
  total_marks: number;
  profile_id: number;
}

export interface OnlineCriterionRecord {
  test_id: number;
  test_criteria_id: number;
  [member: string]: unknown;
}

export interface BankQuestion {
  question_id: number;
  /** The institute's own bank; 0 for the shared bank. */
  institute_id: number;
  board_id: number;
  standard_id: number;
  subject_id: number;
  topic_id: number;
  ques_type_id: number;
  difficulty_id: number;
  category_id: number;
}

export interface BankTopic {
  topic_id: number;
  subject_id: number;
  parent_id: number;
  title: string;
  shared: boolean;
}

export interface OnlineTestsData {
  testfoldTests: OnlineTestRecord[];
  testfoldCriteria: OnlineCriterionRecord[];
  bankQuestions: BankQuestion[];
  bankTopics: BankTopic[];
  /** Shared content assigned, by institute. */
  sharedAssigned: { institute_id: number; board_id: number; standard_id: number; subject_id: number }[];
  testfoldProfiles: SettingsProfileRecord[];
  /** The settings saved for a test, with its own link and result date. */
  testfoldSettings: TestSettingsRecord[];
  /** The users assigned to each test, by the ids the service keeps (numbers). */
  testfoldAssigned: { test_id: number; user_ids: number[] }[];
  /** A test's sections in order, once saved; before that, in the order its criteria name them. */
  testfoldSectionOrder: { test_id: number; subject_ids: number[] }[];
  /** The results list: the institute's attempted tests, by type. */
  testfoldReports: ReportRecord[];
  /** App users without a student record, by the class they registered for. */
  testfoldAppUsers: AppUserRecord[];
}

export interface SettingsProfileRecord {
  profile_id: number;
  title: string;
  values: Record<string, unknown>;
}

export interface TestSettingsRecord {
  test_id: number;
  /** None until settings were saved for the test. */
  values: Record<string, unknown> | null;
  mirvaleing_link: string;
  result_publish_date: string;
}

export interface ReportRecord {
  institute_id: number;
  test_id: number;
  test_name: string;
  test_type_id: number;
  total_attempts: number;
  start_date: string;
  maximum_marks: number;
}

export interface AppUserRecord {
  institute_id: number;
  /** One id arrives as text, as the main service sometimes sends it. */
  user_id: number | string;
  user_name: string;
  course_id?: number;
  standard_id?: number;
}

export const TEST_LABELS = [
  { label_id: 1, title: 'Mock Test', test_type_id: 1 },
  { label_id: 2, title: 'Practice Test', test_type_id: 2 },
  { label_id: 3, title: 'Online Test', test_type_id: 4 },
];
export const TEST_STANDARDS = [
  { standard_id: 11, standard_name: 'Class 11' },
  { standard_id: 12, standard_name: 'Class 12' },
];
export const TEST_SUBJECTS = [
  { subject_id: 201, subject_name: 'Physics', standard_id: 11 },
  { subject_id: 202, subject_name: 'Chemistry', standard_id: 11 },
  { subject_id: 203, subject_name: 'Mathematics', standard_id: 12 },
];
export const TEST_FORMS = [{ test_form_id: 1, title: 'Entrance Form' }];
export const TEST_CATEGORIES = [
  { category_id: 1, title: 'Olympiad' },
  { category_id: 2, title: 'Board Exam' },
];
export const SHARED_BOARDS = [
  { board_id: 1, board_name: 'Central Board' },
  { board_id: 2, board_name: 'State Board' },
];
export const SHARED_STANDARDS = [
  { standard_id: 91, standard_name: 'Grade 9' },
  { standard_id: 92, standard_name: 'Grade 10' },
];
export const SHARED_SUBJECTS = [
  { subject_id: 901, subject_name: 'General Science' },
  { subject_id: 902, subject_name: 'Algebra' },
];

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One row per badge and type in turn, so every page holds each kind. */
function testOf(institute_id: number, index: number, today: Date): OnlineTestRecord {
  const id = 5000 + index;
  const kind = index % 9;
  const start = new Date(today.getTime() + (index - 20) * 86400000);
  const end = new Date(start.getTime() + 86400000);
  // 0 draft mock, 1 published mock, 2 expired, 3 inactive, 4 type 4 with form, 5 type 4 without,
  // 6 practice, 7 draft with duration "0", 8 non-automated with duration "".
  const type = kind === 4 || kind === 5 ? 4 : kind === 6 ? 2 : 1;
  return {
    institute_id,
    test_id: id,
    test_name: `${['Draft', 'Published', 'Expired', 'Inactive', 'Form', 'Formless', 'Practice', 'Zero', 'Manual'][kind]} test ${index + 1}`,
    is_active: kind === 2 ? 2 : kind === 3 ? 0 : 1,
    publish_status: kind === 1 || kind === 2 ? 1 : 0,
    is_automated: kind === 8 ? 0 : 1,
    test_type_id: type,
    label_id: type === 4 ? 3 : type === 2 ? 2 : 1,
    test_form_id: kind === 4 ? 1 : 0,
    test_form_title: kind === 4 ? 'Entrance Form' : '',
    duration: kind === 7 ? '0' : kind === 8 ? '' : 60,
    standard_id: 11,
    is_sectional: 0,
    subject_id: 0,
    course_title: 'Class 11',
    test_start_date: type === 2 ? '0000-00-00 00:00:00' : `${dayText(start)} 10:00:00`,
    test_end_date: type === 2 ? '0000-00-00 00:00:00' : `${dayText(end)} 11:00:00`,
    difficulty_title: ['Easy', 'Medium', 'Hard'][index % 3]!,
    preview_key: `pk ${id}/x`,
    total_question: 10,
    total_marks: 40,
    profile_id: 0,
  };
}

/** The own bank: Physics with a topic, three sub-topic levels and untopicked questions; Chemistry. */
const TOPICS: BankTopic[] = [
  { topic_id: 301, subject_id: 201, parent_id: 0, title: 'Mechanics', shared: false },
  { topic_id: 302, subject_id: 201, parent_id: 0, title: 'Optics', shared: false },
  { topic_id: 311, subject_id: 201, parent_id: 301, title: 'Kinematics', shared: false },
  { topic_id: 321, subject_id: 201, parent_id: 311, title: 'Projectiles', shared: false },
  { topic_id: 331, subject_id: 201, parent_id: 321, title: 'Range', shared: false },
  { topic_id: 401, subject_id: 202, parent_id: 0, title: 'Atoms', shared: false },
  { topic_id: 801, subject_id: 901, parent_id: 0, title: 'Matter', shared: true },
  { topic_id: 802, subject_id: 901, parent_id: 801, title: 'States of matter', shared: true },
  { topic_id: 803, subject_id: 901, parent_id: 802, title: 'Plasma', shared: true },
  { topic_id: 804, subject_id: 902, parent_id: 0, title: 'Equations', shared: true },
];

function bank(institute_id: number): BankQuestion[] {
  const questions: BankQuestion[] = [];
  const own = [301, 302, 311, 321, 331, 0];
  for (let n = 0; n < 60; n += 1) {
    questions.push({
      question_id: 1 + n,
      institute_id,
      board_id: 0,
      standard_id: 11,
      subject_id: n < 48 ? 201 : 202,
      topic_id: n < 48 ? own[n % own.length]! : 401,
      ques_type_id: [1, 3, 5][n % 3]!,
      difficulty_id: (n % 4) + 1,
      category_id: (n % 2) + 1,
    });
  }
  const shared = [801, 802, 803];
  for (let n = 0; n < 24; n += 1) {
    questions.push({
      question_id: 1001 + n,
      institute_id: 0,
      board_id: 1,
      standard_id: 91,
      subject_id: n < 18 ? 901 : 902,
      topic_id: n < 18 ? shared[n % 3]! : 804,
      ques_type_id: n % 2 === 0 ? 1 : 5,
      difficulty_id: 2,
      category_id: 1,
    });
  }
  return questions;
}

/** The test whose criteria fill its quota: sections and criteria to order, settings to apply. */
export const READY_TEST = 5009;
/** A test whose settings profile is none of the institute's. */
export const FOREIGN_PROFILE_TEST = 5018;
/** An active draft on the first page of the list, with students already assigned. */
export const ASSIGNED_TEST = 5036;

const criterion = (id: number, subject: [number, string], questions: number, type: number) => ({
  test_id: READY_TEST,
  test_criteria_id: id,
  is_from_cm: 0,
  board_id: 0,
  standard_id: 0,
  subject_id: subject[0],
  subject_title: subject[1],
  topic_id: 0,
  topic_title: '',
  ques_type_id: type,
  ques_type_title: type === 1 ? 'Single Choice' : 'True/False',
  difficulty_id: type === 1 ? 100 : 2,
  difficulty_title: type === 1 ? '' : 'Medium',
  category_id: 1000,
  from_ques_id: 0,
  to_ques_id: 0,
  total_questions: questions,
  correct_marks: 4,
  incorrect_marks: -1,
  not_attempt_marks: 0,
});

/** 10 questions and 40 marks, as the ready test asks: two Physics criteria, two Chemistry. */
const READY_CRITERIA = [
  criterion(601, [201, 'Physics'], 3, 1),
  criterion(602, [202, 'Chemistry'], 2, 1),
  criterion(603, [201, 'Physics'], 2, 5),
  criterion(604, [202, 'Chemistry'], 3, 5),
];

const PROFILE_VALUES = {
  is_grouping_subject: 1,
  is_random_order: 0,
  is_show_timer: 1,
  is_show_question_marks: 0,
  panel_leave_limit: 3,
  is_all_mandatory_questions: 0,
  is_allow_back_button: 1,
  is_test_submit_status: 1,
  is_calculator_available: 0,
  is_show_marks: 0,
  is_show_score: 0,
  is_solution: 1,
  language_id: 1,
};

const PROFILES: SettingsProfileRecord[] = [
  { profile_id: 1, title: 'Exam Hall', values: { ...PROFILE_VALUES } },
  {
    profile_id: 2,
    title: 'Practice Room',
    values: {
      ...PROFILE_VALUES,
      is_grouping_subject: 0,
      is_random_order: 1,
      panel_leave_limit: 0,
      is_show_marks: 1,
      is_show_score: 1,
      is_calculator_available: 1,
      language_id: 2,
    },
  },
];

const REPORT_TYPES = [
  { type: 1, count: 25, name: 'Mock result' },
  { type: 2, count: 12, name: 'Practice result' },
  { type: 4, count: 3, name: 'Online result' },
];

function reports(institute_id: number, today: Date): ReportRecord[] {
  const rows: ReportRecord[] = [];
  let id = 7000;
  for (const { type, count, name } of REPORT_TYPES) {
    for (let n = 0; n < count; n += 1) {
      const start = new Date(today.getTime() - (n + 1) * 86400000);
      rows.push({
        institute_id,
        test_id: id,
        test_name: `${name} ${n + 1}`,
        test_type_id: type,
        total_attempts: 4,
        start_date: type === 2 ? '0000-00-00' : dayText(start),
        maximum_marks: 40,
      });
      id += 1;
    }
  }
  return rows;
}

/** Students of the coaching institute's first batch, to start the assigned test with. */
const firstOfCourse = (students: readonly SeatedStudent[], course: number, count: number) =>
  students.filter((student) => student.course_ids.includes(course)).slice(0, count);

export interface SeatedStudent {
  institute_id: number;
  user_id: number;
  course_ids: number[];
  standard_id: number;
}

/** The coaching institute's "JEE Foundation" batches and a school's first standard and section. */
export const MORNING_BATCH = 11000;
export const EVENING_BATCH = 11001;

export function onlineTestsSeed(
  coaching: number,
  today: Date,
  students: readonly SeatedStudent[] = [],
  school = 0,
): OnlineTestsData {
  const schoolStudent = students.find(
    (student) => student.institute_id === school && student.standard_id > 0,
  );
  return {
    testfoldTests: Array.from({ length: 45 }, (_, index) => {
      const test = testOf(coaching, index, today);
      if (test.test_id === READY_TEST) test.profile_id = 1;
      if (test.test_id === FOREIGN_PROFILE_TEST) test.profile_id = 9;
      return test;
    }),
    testfoldCriteria: READY_CRITERIA.map((row) => ({ ...row })),
    bankQuestions: bank(coaching),
    bankTopics: TOPICS.map((topic) => ({ ...topic })),
    sharedAssigned: [
      { institute_id: coaching, board_id: 1, standard_id: 91, subject_id: 901 },
      { institute_id: coaching, board_id: 1, standard_id: 91, subject_id: 902 },
      { institute_id: coaching, board_id: 2, standard_id: 92, subject_id: 902 },
    ],
    testfoldProfiles: PROFILES.map((profile) => ({ ...profile, values: { ...profile.values } })),
    testfoldSettings: [
      {
        test_id: READY_TEST,
        values: { ...PROFILE_VALUES, is_random_order: 1, panel_leave_limit: 5, is_calculator_available: 1 },
        mirvaleing_link: 'https://live.mirvale.example/room/physics',
        result_publish_date: `${dayText(new Date(today.getTime() + 7 * 86400000))} 18:30:00`,
      },
    ],
    testfoldAssigned: [
      {
        test_id: ASSIGNED_TEST,
        user_ids: firstOfCourse(students, MORNING_BATCH, 2).map((student) => student.user_id),
      },
    ],
    testfoldSectionOrder: [],
    testfoldReports: reports(coaching, today),
    testfoldAppUsers: [
      { institute_id: coaching, user_id: 9101, user_name: 'Guest Asha', course_id: MORNING_BATCH },
      { institute_id: coaching, user_id: '9102', user_name: 'Guest Ravi', course_id: EVENING_BATCH },
      ...(schoolStudent
        ? [
            {
              institute_id: school,
              user_id: 9201,
              user_name: 'Guest Meera',
              standard_id: schoolStudent.standard_id,
            },
          ]
        : []),
    ],
  };
}
