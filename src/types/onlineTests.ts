// Records of the online-test service, each the shape its answer is read in. Numbers may come as
// numbers or as their text; members the screens do not read pass through unchanged.
import * as z from 'zod/mini';

import { listOrNone, NumberOrText } from './answerShapes';

/**
 * Values keep the type they came in, so the same id can be 3 in one answer and "3" in another, and
 * `===` between them is false. Bring both sides to one type first.
 */
const numeric = NumberOrText;
/**
 * Lets a member be missing, null or of the given schema. A value of another type still fails, so
 * this tolerates gaps but not wrong types.
 */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));
/** The service's envelope: the payload in `data`. */
const envelope = <T extends z.ZodMiniType>(data: T) => z.looseObject({ data });

/**
 * `test_id` must be a real number: "57" fails, while the `numeric` members take 57 or "57".
 * `is_active`, `publish_status` and `test_type_id` must be present, and the `maybe` members may be
 * absent.
 */
export const testRowSchema = z.looseObject({
  test_id: z.number(),
  test_name: maybe(z.string()),
  is_active: numeric,
  publish_status: numeric,
  is_automated: maybe(numeric),
  test_type_id: numeric,
  test_form_id: maybe(numeric),
  test_form_title: maybe(z.string()),
  duration: maybe(numeric),
  course_title: maybe(z.string()),
  start_date: maybe(z.string()),
  start_time: maybe(z.string()),
  end_date: maybe(z.string()),
  end_time: maybe(z.string()),
  difficulty_title: maybe(z.string()),
  preview_key: maybe(z.string()),
});
export type TestRow = z.infer<typeof testRowSchema>;

/**
 * A single row that does not fit fails the whole page, since the array has no fallback per row.
 * `total_records` can be missing or text, so paging needs a default and a conversion.
 */
export const testPageSchema = envelope(
  z.looseObject({ tests: z.array(testRowSchema), total_records: maybe(numeric) }),
);

/** Search-form data, kept whole for the search form: lists of choices by name. */
export const searchFormSchema = envelope(z.record(z.string(), z.array(z.looseObject({}))));

/** An action's answer: nothing of it is read beyond the status. */
export const actionAnswerSchema = z.looseObject({});

/**
 * `label_id` is strictly a number but `test_type_id` may be text, so convert the latter before
 * matching labels to a chosen type.
 */
const labelSchema = z.looseObject({ label_id: z.number(), test_type_id: numeric, title: maybe(z.string()) });
const formSubjectSchema = z.looseObject({
  subject_id: z.number(),
  subject_name: maybe(z.string()),
  standard_id: maybe(numeric),
});
const categorySchema = z.looseObject({ category_id: z.number(), title: maybe(z.string()) });
const choiceSchema = z.looseObject({});

/**
 * The first three lists must be present, even if empty. The last three may be left out, but as
 * they are not nullable, a null there fails the parse.
 */
export const formFieldsSchema = z.looseObject({
  test_labels: z.array(labelSchema),
  subjects: z.array(formSubjectSchema),
  categories: z.array(categorySchema),
  standards: z.optional(
    z.array(z.looseObject({ standard_id: z.number(), standard_name: maybe(z.string()) })),
  ),
  test_forms: z.optional(z.array(z.looseObject({ test_form_id: z.number(), title: maybe(z.string()) }))),
  difficulties: z.optional(z.array(choiceSchema)),
});
export type FormFields = z.infer<typeof formFieldsSchema>;
/**
 * Taken from the parsed form fields by index, so this type follows any change to the label schema
 * by itself.
 */
export type TestLabel = FormFields['test_labels'][number];
export type FormSubject = FormFields['subjects'][number];
export type FormCategory = FormFields['categories'][number];
export const formFieldsAnswerSchema = envelope(formFieldsSchema);

/**
 * Unlike the subjects of the form fields, these entries declare no `standard_id`, so the caller
 * has to remember which standard it asked for.
 */
export const standardSubjectsSchema = envelope(
  z.looseObject({
    subjects: z.array(z.looseObject({ subject_id: z.number(), subject_name: maybe(z.string()) })),
  }),
);
export type StandardSubject = z.infer<typeof standardSubjectsSchema>['data']['subjects'][number];

/**
 * No member is required, so even an empty object parses; a successful parse does not mean the test
 * is filled in. `test_id` may be absent but not null.
 */
export const basicInfoSchema = z.looseObject({
  test_id: z.optional(z.number()),
  test_name: maybe(z.string()),
  label_id: maybe(numeric),
  test_type_id: maybe(numeric),
  standard_id: maybe(numeric),
  is_sectional: maybe(numeric),
  subject_id: maybe(numeric),
  test_form_id: maybe(numeric),
  test_start_date: maybe(z.string()),
  test_end_date: maybe(z.string()),
  duration: maybe(numeric),
  publish_status: maybe(numeric),
  total_question: maybe(numeric),
  total_marks: maybe(numeric),
  profile_id: maybe(numeric),
});
export type BasicInfo = z.infer<typeof basicInfoSchema>;
export const basicInfoAnswerSchema = envelope(basicInfoSchema);

/**
 * The new test's id is the one thing that must come back, and as a number. Without it the parse
 * fails, so later steps never start with an undefined id.
 */
export const createdTestSchema = envelope(z.looseObject({ test_id: z.number() }));

/**
 * All four figures are required but may be text. Convert before comparing: as text, "9" sorts
 * after "10", and 10 === "10" is false.
 */
export const readinessSchema = z.looseObject({
  expected_questions: numeric,
  actual_questions: numeric,
  expected_marks: numeric,
  actual_marks: numeric,
});
export type Readiness = z.infer<typeof readinessSchema>;
export const readinessAnswerSchema = envelope(readinessSchema);

/**
 * Only `test_criteria_id` is sure to be there, so it is the member to identify a row by. The marks
 * may be text, where "4" + "1" gives "41" instead of 5.
 */
export const criterionRowSchema = z.looseObject({
  test_criteria_id: z.number(),
  is_from_cm: maybe(numeric),
  board_id: maybe(numeric),
  standard_id: maybe(numeric),
  subject_id: maybe(numeric),
  subject_title: maybe(z.string()),
  topic_id: maybe(numeric),
  topic_title: maybe(z.string()),
  total_questions: maybe(numeric),
  ques_type_id: maybe(numeric),
  ques_type_title: maybe(z.string()),
  difficulty_id: maybe(numeric),
  difficulty_title: maybe(z.string()),
  category_id: maybe(numeric),
  from_ques_id: maybe(numeric),
  to_ques_id: maybe(numeric),
  correct_marks: maybe(numeric),
  incorrect_marks: maybe(numeric),
  not_attempt_marks: maybe(numeric),
});
export type CriterionRow = z.infer<typeof criterionRowSchema>;
export const criteriaAnswerSchema = envelope(z.array(criterionRowSchema));

/**
 * `assigned` holds only id triples; their names come from the other three lists, looked up by id.
 * Since each id may be a number or text, compare them in one form, or 3 will miss "3".
 */
export const sharedContentSchema = z.looseObject({
  assigned: z.array(z.looseObject({ board_id: numeric, standard_id: numeric, subject_id: numeric })),
  boards: z.array(z.looseObject({ board_id: numeric, board_name: maybe(z.string()) })),
  standards: z.array(z.looseObject({ standard_id: numeric, standard_name: maybe(z.string()) })),
  subjects: z.array(z.looseObject({ subject_id: numeric, subject_name: maybe(z.string()) })),
});
export type SharedContent = z.infer<typeof sharedContentSchema>;
export const sharedContentAnswerSchema = envelope(sharedContentSchema);

/**
 * Own topics carry a strictly numeric id and a `title`, whereas the shared topics below use
 * `topic_name` and allow text ids. Code that handles both has to map the names.
 */
export const ownTopicsSchema = envelope(
  z.array(z.looseObject({ topic_id: z.number(), title: maybe(z.string()) })),
);
export type OwnTopic = z.infer<typeof ownTopicsSchema>['data'][number];

/**
 * The list is flat, with nesting expressed by `parent_id`, which may be null or missing. It can
 * also differ in type from the `topic_id` it refers to.
 */
export const sharedTopicsSchema = envelope(
  z.array(z.looseObject({ topic_id: numeric, topic_name: maybe(z.string()), parent_id: maybe(numeric) })),
);
export type SharedTopic = z.infer<typeof sharedTopicsSchema>['data'][number];

export const poolSchema = envelope(z.looseObject({ questions_available: numeric }));

// Settings profiles and a test's settings
export const settingsProfileSchema = z.looseObject({ profile_id: z.number(), title: maybe(z.string()) });
export type SettingsProfile = z.infer<typeof settingsProfileSchema>;
export const settingsProfilesSchema = envelope(z.array(settingsProfileSchema));

/** A profile's or a test's setting values by member; members no item covers are sent back as they came. */
const settingValuesSchema = z.record(z.string(), z.unknown());
/**
 * The values are unknown and need narrowing before use. Keep the members you don't recognise when
 * building a changed copy, or they are lost on saving.
 */
export type SettingValues = z.infer<typeof settingValuesSchema>;

/**
 * `profile_data` is required, while `test_settings` and `test_data` may each be null or missing,
 * so reading `result_publish_date` takes a check on `test_data` first.
 */
export const testSettingsRecordSchema = z.looseObject({
  profile_data: settingValuesSchema,
  test_settings: maybe(settingValuesSchema),
  test_data: maybe(
    z.looseObject({ mirvaleing_link: maybe(z.string()), result_publish_date: maybe(z.string()) }),
  ),
});
export type TestSettingsRecord = z.infer<typeof testSettingsRecordSchema>;
export const testSettingsAnswerSchema = envelope(testSettingsRecordSchema);

// Assigned students
export const assignedStudentsSchema = envelope(
  z.looseObject({ test_students: z.array(z.looseObject({ user_id: numeric })) }),
);

// Sections and criteria in order
export const sectionSchema = z.looseObject({ subject_id: z.number(), subject_name: maybe(z.string()) });
export type Section = z.infer<typeof sectionSchema>;
/**
 * An array keeps its order through parsing, so the sections come out in the order the service sent
 * them.
 */
export const sectionsAnswerSchema = envelope(z.array(sectionSchema));

/** A save's answer: its `message` is shown. */
export const orderSavedSchema = z.looseObject({ message: maybe(z.string()) });

// Results and reports
export const reportRowSchema = z.looseObject({
  test_id: z.number(),
  test_name: maybe(z.string()),
  test_type_id: maybe(numeric),
  total_attempts: maybe(numeric),
  start_date: maybe(z.string()),
  maximum_marks: maybe(numeric),
});
export type ReportRow = z.infer<typeof reportRowSchema>;
/**
 * The rows sit under `reports` here, not under `tests` as in the test list, so the two pages
 * cannot share one reader.
 */
export const reportPageSchema = envelope(
  z.looseObject({ reports: z.array(reportRowSchema), total_records: maybe(numeric) }),
);

/**
 * The ids are numbers here but may be text in the students' part entries, so convert before
 * looking up a subject or topic name.
 */
export const reportMetaSchema = z.looseObject({
  subjects: listOrNone(z.looseObject({ subject_id: z.number(), subject_name: maybe(z.string()) })),
  topics: listOrNone(z.looseObject({ topic_id: z.number(), topic_name: maybe(z.string()) })),
});
export type ReportMeta = z.infer<typeof reportMetaSchema>;
export const reportMetaAnswerSchema = envelope(reportMetaSchema);

/**
 * No member is required, `result_id` included, so it may be missing as a row key or as the way to
 * open a result. Treat absent figures as unknown, not as 0.
 */
export const attemptSchema = z.looseObject({
  result_id: maybe(numeric),
  student_name: maybe(z.string()),
  student_disp_id: maybe(numeric),
  attempt_start_timestamp: maybe(numeric),
  total_time_taken: maybe(numeric),
  total_correct_que: maybe(numeric),
  total_incorrect_que: maybe(numeric),
  total_attempted: maybe(numeric),
  marks_obtained: maybe(numeric),
  percentile: maybe(numeric),
});
export type Attempt = z.infer<typeof attemptSchema>;
export const attemptsAnswerSchema = envelope(z.looseObject({ students: z.array(attemptSchema) }));

/**
 * One shape serves both the subject and the topic entries, which is why both ids are optional:
 * which one to read depends on the list the entry came from.
 */
const partEntrySchema = z.looseObject({
  subject_id: maybe(numeric),
  topic_id: maybe(numeric),
  time_taken: maybe(numeric),
  total_correct: maybe(numeric),
  total_attempted: maybe(numeric),
  total_obtained: maybe(numeric),
});
export type ReportPartEntry = z.infer<typeof partEntrySchema>;
/**
 * Either list may be null or missing, so a student can have subject figures and no topic figures.
 * Guard each one separately.
 */
export const reportStudentSchema = z.looseObject({
  student_name: maybe(z.string()),
  contact: maybe(numeric),
  subjects_data: maybe(z.array(partEntrySchema)),
  topics_data: maybe(z.array(partEntrySchema)),
});
export type ReportStudent = z.infer<typeof reportStudentSchema>;
/**
 * `data` appears twice, once from the envelope and once as the member holding the rows, so the
 * students are at `answer.data.data`.
 */
export const partReportAnswerSchema = envelope(z.looseObject({ data: z.array(reportStudentSchema) }));

// The main service's students of a class, for assigning them to a test
const classStudentSchema = z.looseObject({
  user_id: numeric,
  student_name: maybe(z.string()),
  user_name: maybe(z.string()),
  student_disp_id: maybe(numeric),
});
/**
 * Identified by `user_id`, unlike the live-class type of the same name, which has `student_id`.
 * Check which one an import brings in.
 */
export type ClassStudent = z.infer<typeof classStudentSchema>;
/**
 * This answer has its payload in `result`, not `data`, so `envelope` does not fit it. The two
 * lists share one student shape and can be read by the same code.
 */
export const classStudentsSchema = z.looseObject({
  result: z.looseObject({
    student_list: listOrNone(classStudentSchema),
    register_user_list: listOrNone(classStudentSchema),
  }),
});
export type ClassStudents = z.infer<typeof classStudentsSchema>;
