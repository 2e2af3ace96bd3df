// The masters the institute keeps for other screens to pick from: academic years and tags (the
// classrooms are `ClassRoomRecord`).

import * as z from 'zod/mini';
import type { ClassRoomRecord } from './classRooms';

/** An academic year of the institute; a record without `inst_acad_year_id` is one being created. */
export const AcademicYearRecordSchema = z.object({
  inst_acad_year_id: z.optional(z.number()),
  inst_acad_year: z.string(),
  desc: z.nullish(z.string()),
  /** "YYYY-MM-DD"; "" until picked. */
  start_date: z.string(),
  end_date: z.string(),
  /** 1 for the year other screens start with. */
  default_academic_year: z.optional(z.number()),
  created_date: z.nullish(z.string()),
});
export type AcademicYearRecord = z.infer<typeof AcademicYearRecordSchema>;

/** A master tag; a record without `tagId` is one being created. */
export const TagRecordSchema = z.object({
  tagId: z.optional(z.number()),
  tagName: z.string(),
  description: z.nullish(z.string()),
  /** "Y" active, "N" inactive. */
  is_active: z.optional(z.string()),
});
export type TagRecord = z.infer<typeof TagRecordSchema>;

/** A classroom as the masters' form edits it: without `class_room_id` while being created. */
export type ClassRoomDraft = Omit<ClassRoomRecord, 'class_room_id'> & { class_room_id?: number };
