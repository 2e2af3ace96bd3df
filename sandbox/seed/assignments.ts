// Online assignments of the coaching institute and the school: a row of every kind the list tells
// apart (a draft past its time, one scheduled ahead, one started today, published ones at 0, 25,
// 26, 50 and 51 % of submissions and one with no students, a past one whose `days_left` is text,
// an evaluated one, a past one graded without a description, whose one submission awaits its grade), with stored files and links; and the topics of two subjects (Physics with
// sub-topics; Chemistry without any; Mathematics without topics).

export interface StoredAttachmentRow {
  /**
   * Numbered apart from assignments: the draft's two are 7801 and 7802, and `published` adds 700
   * to its own id, so 7104 gets 7804.
   */
  file_id: number;
  /**
   * A file's name, such as motion.pdf; the seeded link holds its address here and its readable
   * name in `display_name`.
   */
  attachment_display_name: string;
  /** Links only. */
  display_name?: string;
  url?: string;
}

/**
 * A flat row: institute, course, subject and teacher ids stand beside their names, so a change to
 * one needs the matching change to the other.
 */
export interface AssignmentSeedRow {
  /**
   * The assignment's own id. Submissions and their attachments join on it; the `file_id` inside
   * `attachments` is a different number.
   */
  file_id: number;
  institute_id: number;
  title: string;
  description: string;
  master_course_name: string;
  course_id: number;
  course_name: string;
  subject_id: number | string;
  subject_name: string;
  /**
   * Every seeded assignment has 0 here with an empty `topic_name`, and the same for the sub-topic.
   */
  topic_id: number | string;
  topic_name: string;
  sub_topic_id: number | string;
  sub_topic_name: string;
  teacher_id: number | string;
  teacher_name: string;
  /**
   * Stored, not worked out from the dates: the Motion worksheet is still 'Draft' three days after
   * its end, and 'Started today' is still 'Scheduled'.
   */
  assignment_status: string;
  /**
   * Also stored rather than derived from `end_date`. Ended rows hold 99, one of them as the text
   * '99', so a reader has to take both types.
   */
  days_left: number | string;
  start_date: string;
  end_date: string;
  /**
   * Twelve-hour text, which doesn't sort by time: '10:00 AM' comes after '05:00 PM' when compared
   * as strings.
   */
  start_time: string;
  end_time: string;
  /**
   * 'Y' or 'N' in the seed. Both are truthy, so compare with 'Y'. With 'N' the late date is empty;
   * Past homework has 'Y' and a late date two days after its end.
   */
  allow_assignment_late_submission: string;
  assignment_late_submission_date: string;
  evaluation_required: string;
  evaluation_marks: number;
  evaluation_date: string;
  /**
   * 0 in the shared defaults and true on the two graded rows, whose `evaluation_marks` stay 0. The
   * type allows text too, and there a plain truth test would take 'N' or '0' as on.
   */
  enable_grade: number | boolean | string;
  /** The day it was made or last changed: the list's range is over this day. */
  updated_date: string;
  /**
   * Its length need not equal `total_assign_students`: 'Over quarter' lists four ids but states 50
   * students, and 'No students' lists four but states 0.
   */
  studentIds: (number | string)[];
  attachments: StoredAttachmentRow[];
  /** Figures the list shows; a new assignment counts its students and nothing more. */
  total_assign_students?: number;
  /**
   * Divided by the student total this gives the percentages: 13 of 50 is 26, 51 of 100 is 51. 'No
   * students' has 2 of 0, where a plain division yields Infinity.
   */
  total_assign_submitted_count: number;
  total_assign_evaluated_count: number;
}

export interface TopicRow {
  subject_id: number;
  topicId: number;
  topicName: string;
  /**
   * Two levels only. A topic without sub-topics has an empty array, not a missing one, and a
   * sub-topic takes its subject from the topic around it.
   */
  subTopic: { topicId: number; topicName: string }[];
}

/** One assigned student's submission; a student without one has not handed in. */
export interface SubmissionSeedRow {
  file_id: number;
  /**
   * Together with `file_id` this identifies a submission, which has no id of its own; attachments
   * are matched by the same pair.
   */
  student_id: number;
  /**
   * Null on a row that exists but was not handed in: student 7004 has null here and 'Evaluated'
   * from the teacher, so finding a row doesn't prove a submission.
   */
  student_status: string | null;
  teacher_status: string | null;
  /**
   * Date and 24-hour time in one text, unlike the assignment's separate fields. The late
   * submission has none, nor does the row that was not handed in.
   */
  student_submitted_date?: string;
  student_comment: string;
  /** Handed in after the due time: only the analysis counts it. */
  late?: boolean;
  teacher_comment?: string;
  /**
   * Out of the assignment's `evaluation_marks`: student 7002 has 8 of 10.
   */
  marks?: number;
  grade_id?: number | string;
}

/** A file or link of a submission; `content` is a file's text, none for one the host has lost. */
export interface SubmissionAttachmentRow {
  attachment_id: number;
  file_id: number;
  student_id: number;
  /**
   * Both sides' attachments share one list under the student's id: 7001 has five of their own and
   * two from the teacher.
   */
  owner: 'student' | 'teacher';
  /**
   * Empty for links. One file is stored as '../../answers.pdf' but displayed as answers.pdf, so
   * this can't be taken for a bare file name.
   */
  attachment_name: string;
  attachment_display_name: string;
  /**
   * Empty for files. The links include one without a scheme and one with a script scheme that
   * merely contains 'http', so finding that word in the text doesn't prove a web address.
   */
  attachment_url: string;
  size: number | string;
  /**
   * Links have none either; a lost file, such as key.pdf, is a row with neither content nor
   * address.
   */
  content?: string;
}

export interface GradeRow {
  /**
   * Grades belong to an institute; the seed has them for 101 and none for 202.
   */
  institute_id: number;
  grade_id: number;
  grade: string;
}

export interface AssignmentData {
  assignments: AssignmentSeedRow[];
  assignmentTopics: TopicRow[];
  submissions: SubmissionSeedRow[];
  submissionAttachments: SubmissionAttachmentRow[];
  assignmentGrades: GradeRow[];
}

/** Attachments of submissions count on from here; one whose link the service refuses. */
export const SUBMISSION_FILE_IDS = { first: 7950, refusedLink: 7957 };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts because `toISOString` gives the UTC day, which can differ near
 * midnight. Months count from 0, hence the 1 added.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Date constructor rolls over month ends: 2 March less 5 days asks for day -3 of March, which
 * is 25 February in a common year. Counting calendar days also keeps clock changes from moving the
 * result.
 */
const shifted = (today: Date, days: number) =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

/** The first files of the seed; new ones count on from 7900. */
export const ASSIGNMENT_FILE_IDS = { firstAttachment: 7800 };

/**
 * All dates hang on `today`, so the rows keep their place in time, past, current or ahead,
 * whichever day the seed is made.
 */
export function assignmentSeed(today: Date): AssignmentData {
  const day = (shift: number) => shifted(today, shift);
  // Defaults spread into the rows first, so later keys win. The spread is shallow: rows that don't
  // set `studentIds` share this one array, and changing it in place would change them all.
  const coaching = {
    institute_id: 101,
    master_course_name: 'JEE Foundation',
    course_id: 11000,
    course_name: 'Morning Batch',
    subject_id: 10100,
    subject_name: 'Physics',
    topic_id: 0,
    topic_name: '',
    sub_topic_id: 0,
    sub_topic_name: '',
    teacher_id: 301,
    teacher_name: 'Ravi Sharma',
    start_time: '10:00 AM',
    end_time: '05:00 PM',
    allow_assignment_late_submission: 'N',
    assignment_late_submission_date: '',
    evaluation_required: 'N',
    evaluation_marks: 0,
    evaluation_date: '',
    enable_grade: 0,
    updated_date: day(0),
    studentIds: [7001, 7002, 7003, 7004],
    attachments: [] as StoredAttachmentRow[],
    total_assign_submitted_count: 0,
    total_assign_evaluated_count: 0,
  };
  // Started two days ago with three left. For 7106 it gives 13 of 50 submitted and the file
  // 7106.pdf under id 7806. Some rows spread the result again and override its dates, status or
  // counts.
  const published = (file_id: number, title: string, students: number, submitted: number) => ({
    ...coaching,
    file_id,
    title,
    description: `${title} description`,
    assignment_status: 'Published',
    days_left: 3,
    start_date: day(-2),
    end_date: day(3),
    total_assign_students: students,
    total_assign_submitted_count: submitted,
    attachments: [{ file_id: file_id + 700, attachment_display_name: `${file_id}.pdf` }],
  });
  // Ids tie these lists together: submissions name assignments and students above, and attachment
  // 7957 is the one `SUBMISSION_FILE_IDS.refusedLink` points to, so renumber them together.
  return {
    assignments: [
      {
        ...coaching,
        file_id: 7101,
        title: 'Motion worksheet',
        description: 'Problems on motion',
        assignment_status: 'Draft',
        days_left: 99,
        start_date: day(-5),
        end_date: day(-3),
        evaluation_required: 'Y',
        evaluation_marks: 20,
        evaluation_date: day(-1),
        attachments: [
          { file_id: 7801, attachment_display_name: 'motion.pdf' },
          {
            file_id: 7802,
            attachment_display_name: 'https://example.com/motion',
            display_name: 'Motion notes',
            url: 'https://example.com/motion',
          },
        ],
      },
      {
        ...coaching,
        file_id: 7102,
        title: 'Optics preview',
        description: 'Read ahead',
        assignment_status: 'Scheduled',
        days_left: 10,
        start_date: day(3),
        end_date: day(6),
        enable_grade: true,
        evaluation_required: 'Y',
        evaluation_date: day(8),
      },
      {
        ...coaching,
        file_id: 7103,
        title: 'Started today',
        description: 'Scheduled for today',
        assignment_status: 'Scheduled',
        days_left: 2,
        start_date: day(0),
        end_date: day(2),
        total_assign_students: 4,
      },
      published(7104, 'Zero submitted', 4, 0),
      published(7105, 'Quarter submitted', 4, 1),
      published(7106, 'Over quarter', 50, 13),
      published(7107, 'Half submitted', 4, 2),
      published(7108, 'Over half', 100, 51),
      published(7109, 'No students', 0, 2),
      {
        ...published(7110, 'Past homework', 4, 3),
        days_left: '99',
        start_date: day(-9),
        end_date: day(-4),
        allow_assignment_late_submission: 'Y',
        assignment_late_submission_date: day(-2),
        evaluation_required: 'Y',
        evaluation_marks: 10,
        evaluation_date: day(-1),
        total_assign_evaluated_count: 1,
      },
      {
        ...published(7111, 'Evaluated essay', 4, 4),
        assignment_status: 'Evaluated',
        days_left: 99,
        start_date: day(-12),
        end_date: day(-6),
        total_assign_evaluated_count: 4,
      },
      {
        ...published(7112, 'Graded reading', 4, 1),
        description: '',
        days_left: 99,
        start_date: day(-10),
        end_date: day(-5),
        evaluation_required: 'Y',
        evaluation_date: day(-3),
        enable_grade: true,
        attachments: [],
      },
      {
        ...coaching,
        institute_id: 202,
        file_id: 7201,
        title: 'Grammar drill',
        description: 'Tenses',
        master_course_name: 'Class 6',
        course_id: 21000,
        course_name: 'A',
        subject_id: 20100,
        subject_name: 'English',
        teacher_id: 401,
        teacher_name: 'Meera Iyer',
        assignment_status: 'Draft',
        days_left: 4,
        start_date: day(2),
        end_date: day(4),
        studentIds: [8001, 8002],
      },
    ],
    submissions: [
      // The graded reading's one submission, not yet evaluated: its evaluation takes a grade.
      {
        file_id: 7112,
        student_id: 7001,
        student_status: 'Submitted',
        teacher_status: null,
        student_submitted_date: `${day(-6)} 18:20:00`,
        student_comment: 'Read all three chapters',
      },
      {
        file_id: 7110,
        student_id: 7001,
        student_status: 'Submitted',
        teacher_status: null,
        student_submitted_date: `${day(-5)} 15:05:00`,
        student_comment: 'Answers in the sheet',
      },
      {
        file_id: 7110,
        student_id: 7002,
        student_status: 'Submitted',
        teacher_status: 'Evaluated',
        student_submitted_date: `${day(-4)} 09:30:00`,
        student_comment: '',
        teacher_comment: 'Well done',
        marks: 8,
      },
      {
        file_id: 7110,
        student_id: 7003,
        student_status: 'Submitted',
        teacher_status: null,
        student_comment: '',
        late: true,
      },
      {
        file_id: 7110,
        student_id: 7004,
        student_status: null,
        teacher_status: 'Evaluated',
        student_comment: '',
      },
    ],
    submissionAttachments: [
      {
        attachment_id: 7950,
        file_id: 7110,
        student_id: 7001,
        owner: 'student',
        attachment_name: '../../answers.pdf',
        attachment_display_name: 'answers.pdf',
        attachment_url: '',
        size: 1.5,
        content: 'answers',
      },
      {
        attachment_id: 7951,
        file_id: 7110,
        student_id: 7001,
        owner: 'student',
        attachment_name: 'graph.png',
        attachment_display_name: 'graph.png',
        attachment_url: '',
        size: 2,
        content: 'graph',
      },
      {
        attachment_id: 7952,
        file_id: 7110,
        student_id: 7001,
        owner: 'student',
        attachment_name: '',
        attachment_display_name: 'Worked answers',
        attachment_url: 'example.com/worked',
        size: 0,
      },
      {
        attachment_id: 7953,
        file_id: 7110,
        student_id: 7001,
        owner: 'student',
        attachment_name: '',
        attachment_display_name: 'Reference',
        attachment_url: 'https://example.com/reference',
        size: 0,
      },
      {
        attachment_id: 7954,
        file_id: 7110,
        student_id: 7001,
        owner: 'student',
        attachment_name: '',
        attachment_display_name: 'Odd link',
        attachment_url: "javascript:alert('http')",
        size: 0,
      },
      {
        attachment_id: 7955,
        file_id: 7110,
        student_id: 7001,
        owner: 'teacher',
        attachment_name: '',
        attachment_display_name: 'Hint sheet',
        attachment_url: 'https://example.com/hints',
        size: 0,
      },
      {
        attachment_id: 7956,
        file_id: 7110,
        student_id: 7001,
        owner: 'teacher',
        attachment_name: 'key.pdf',
        attachment_display_name: 'key.pdf',
        attachment_url: '',
        size: '0.25',
      },
      {
        attachment_id: 7957,
        file_id: 7110,
        student_id: 7002,
        owner: 'student',
        attachment_name: 'essay.pdf',
        attachment_display_name: 'essay.pdf',
        attachment_url: '',
        size: 1,
        content: 'essay',
      },
      {
        attachment_id: 7958,
        file_id: 7110,
        student_id: 7002,
        owner: 'teacher',
        attachment_name: 'remarks.pdf',
        attachment_display_name: 'remarks.pdf',
        attachment_url: '',
        size: 0.5,
        content: 'remarks',
      },
    ],
    assignmentGrades: [
      { institute_id: 101, grade_id: 61, grade: 'A+' },
      { institute_id: 101, grade_id: 62, grade: 'A' },
      { institute_id: 101, grade_id: 63, grade: 'B' },
    ],
    assignmentTopics: [
      {
        subject_id: 10100,
        topicId: 9501,
        topicName: 'Kinematics',
        subTopic: [
          { topicId: 9511, topicName: 'Velocity' },
          { topicId: 9512, topicName: 'Acceleration' },
        ],
      },
      { subject_id: 10100, topicId: 9502, topicName: 'Optics', subTopic: [] },
      { subject_id: 10101, topicId: 9503, topicName: 'Atoms', subTopic: [] },
    ],
  };
}
