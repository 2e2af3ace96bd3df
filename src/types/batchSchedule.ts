// A batch's class schedule as the batch management stack reads and sends it.

/** A subject of a batch: its own subject batch. */
export type SubjectBatchRecord = {
  batch_id: number;
  subject_id?: number;
  subject_name?: string;
};

/** A batch (the first course of a master course) as the master-course list gives it. */
export interface ScheduleCourseRecord {
  course_id: number;
  course_name: string;
  start_date: string;
  end_date: string;
  batchesList?: SubjectBatchRecord[];
}

export interface ScheduleMasterCourseRecord {
  master_course: string;
  coursesList?: ScheduleCourseRecord[];
}

/** One weekly or dated class of the schedule. */
export interface ScheduleClassRecord {
  schedule_id: number;
  batch_id: number;
  class_type?: unknown;
  class_date?: string;
  class_frequency?: string;
  class_status?: string;
  start_time: string;
  end_time: string;
  /** Weekly classes: 1 Monday to 7 Sunday. */
  day_of_week?: number;
  alloted_teacher_id?: number | null;
  custom_class_type?: string;
  class_desc?: string;
  room_no?: string;
  topics_covered?: string;
}

export interface ClassScheduleResult {
  weekly_class_schedule_list?: ScheduleClassRecord[];
  regular_class_schedule_list?: ScheduleClassRecord[];
}

/** The batch chosen on the Schedule Batches screen, as its editors read it from the store. */
export interface ChosenBatch {
  batch_name: string;
  master_course_name: string;
  course_id: number;
  from_date: string;
  to_date: string;
  batch_list: SubjectBatchRecord[];
}
