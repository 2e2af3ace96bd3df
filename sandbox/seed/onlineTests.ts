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

export function onlineTestsSeed(coaching: number, today: Date): OnlineTestsData {
  return {
    testfoldTests: Array.from({ length: 45 }, (_, index) => testOf(coaching, index, today)),
    testfoldCriteria: [],
    bankQuestions: bank(coaching),
    bankTopics: TOPICS.map((topic) => ({ ...topic })),
    sharedAssigned: [
      { institute_id: coaching, board_id: 1, standard_id: 91, subject_id: 901 },
      { institute_id: coaching, board_id: 1, standard_id: 91, subject_id: 902 },
      { institute_id: coaching, board_id: 2, standard_id: 92, subject_id: 902 },
    ],
  };
}
