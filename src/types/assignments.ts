// Online assignments as the main service lists, reads and writes them.
import * as z from 'zod/mini';

import { listOrNone, NumberOrText } from './answerShapes';

const text = () => z.optional(z.nullable(z.string()));
const id = () => z.optional(z.nullable(NumberOrText));

/** One row of the assignment list. */
export const assignmentRowSchema = z.looseObject({
  file_id: NumberOrText,
  title: text(),
  master_course_name: text(),
  course_id: id(),
  course_name: text(),
  subject_name: text(),
  assignment_status: text(),
  days_left: id(),
  start_date: text(),
  end_date: text(),
  updated_date: text(),
  total_assign_students: id(),
  total_assign_submitted_count: id(),
  total_assign_evaluated_count: id(),
});
export type AssignmentRow = z.infer<typeof assignmentRowSchema>;

export const assignmentListSchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  message: text(),
  result: listOrNone(assignmentRowSchema),
});

/** A stored file or link of an assignment; a link has its `display_name`. */
export const storedAttachmentSchema = z.looseObject({
  file_id: NumberOrText,
  attachment_display_name: text(),
  display_name: text(),
});
export type StoredAttachment = z.infer<typeof storedAttachmentSchema>;

/** One assignment read back for the form. */
export const assignmentRecordSchema = z.looseObject({
  file_id: NumberOrText,
  title: text(),
  description: text(),
  start_date: text(),
  end_date: text(),
  start_time: text(),
  end_time: text(),
  allow_assignment_late_submission: text(),
  assignment_late_submission_date: text(),
  evaluation_required: text(),
  evaluation_marks: id(),
  evaluation_date: text(),
  enable_grade: z.optional(z.nullable(z.union([z.number(), z.string(), z.boolean()]))),
  master_course_name: text(),
  course_id: id(),
  course_name: text(),
  subject_id: id(),
  subject_name: text(),
  topic_id: id(),
  topic_name: text(),
  sub_topic_id: id(),
  sub_topic_name: text(),
  teacher_id: id(),
  teacher_name: text(),
  studentId_lists: listOrNone(NumberOrText),
  attachment_lists: listOrNone(storedAttachmentSchema),
});
export type AssignmentRecord = z.infer<typeof assignmentRecordSchema>;

export const assignmentAnswerSchema = z.looseObject({ result: assignmentRecordSchema });

/** A teacher of the teacher picker. */
export const assignmentTeacherSchema = z.looseObject({ teacher_id: NumberOrText, teacher_name: text() });
export type AssignmentTeacher = z.infer<typeof assignmentTeacherSchema>;

const subTopicSchema = z.looseObject({ topicId: NumberOrText, topicName: text() });

/** A topic of a subject with its sub-topics. */
export const topicSchema = z.looseObject({
  topicId: NumberOrText,
  topicName: text(),
  subTopic: listOrNone(subTopicSchema),
});
export type AssignmentTopic = z.infer<typeof topicSchema>;

const subjectSchema = z.looseObject({ subject_id: NumberOrText, subject_name: text() });
export type AssignmentSubject = z.infer<typeof subjectSchema>;

/** A section's subjects, as its course record lists them. */
export const sectionSubjectsSchema = z.looseObject({
  batchesList: listOrNone(subjectSchema),
});

const sectionSchema = z.looseObject({ course_id: NumberOrText, course_name: text() });

/** A school's standards with their sections. */
export const standardSectionsSchema = z.looseObject({
  result: z.array(
    z.looseObject({
      standard_name: z.string(),
      section_list: listOrNone(sectionSchema),
    }),
  ),
});
export type StandardWithSections = z.infer<typeof standardSectionsSchema>['result'][number];

/** A coaching category with its batches, each with its subjects. */
export const assignmentCategorySchema = z.looseObject({
  master_course: z.string(),
  coursesList: listOrNone(
    z.looseObject({
      course_id: NumberOrText,
      course_name: text(),
      batchesList: listOrNone(subjectSchema),
    }),
  ),
});
export type AssignmentCategory = z.infer<typeof assignmentCategorySchema>;

/** One assigned student's submission. */
export const submissionSchema = z.looseObject({
  student_id: NumberOrText,
  student_name: text(),
  student_display_id: text(),
  student_status: text(),
  teacher_status: text(),
  student_submitted_date: text(),
  student_comment: text(),
});
export type SubmissionRecord = z.infer<typeof submissionSchema>;

export const submissionsAnswerSchema = z.looseObject({ result: listOrNone(submissionSchema) });

/** The analysis counts of one assignment. */
export const analysisAnswerSchema = z.looseObject({
  result: z.looseObject({
    submitted: id(),
    late_submissions: id(),
    total_evaluations: id(),
    not_submitted: id(),
  }),
});

/** A file or link of a submission, the student's or the teacher's; a link has its URL. */
export const submissionAttachmentSchema = z.looseObject({
  attachment_id: NumberOrText,
  attachment_name: text(),
  attachment_display_name: text(),
  attachment_url: text(),
  size: id(),
});
export type SubmissionAttachment = z.infer<typeof submissionAttachmentSchema>;

export const studentAttachmentsAnswerSchema = z.looseObject({
  result: z.looseObject({
    student_attachment: listOrNone(submissionAttachmentSchema),
    teacher_attachment: listOrNone(submissionAttachmentSchema),
  }),
});

/** One grade of the institute's grade table. */
export const gradeSchema = z.looseObject({ grade_id: NumberOrText, grade: text() });
export type GradeRecord = z.infer<typeof gradeSchema>;

/** The download link's answer: the address in `result.body`, a refusal's words in `result.message`. */
export const downloadLinkAnswerSchema = z.looseObject({
  statusCode: z.optional(z.unknown()),
  result: z.optional(z.nullable(z.looseObject({ body: text(), message: text() }))),
});
