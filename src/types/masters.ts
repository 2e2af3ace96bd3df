// The masters the institute keeps for other screens to pick from: academic years and tags (the
// classrooms are `ClassRoomRecord`).

import type { ClassRoomRecord } from './classRooms';

/** An academic year of the institute; a record without `inst_acad_year_id` is one being created. */
export interface AcademicYearRecord {
  inst_acad_year_id?: number;
  inst_acad_year: string;
  desc?: string | null;
  /** "YYYY-MM-DD"; "" until picked. */
  start_date: string;
  end_date: string;
  /** 1 for the year other screens start with. */
  default_academic_year?: number;
  created_date?: string | null;
}

/** A master tag; a record without `tagId` is one being created. */
export interface TagRecord {
  tagId?: number;
  tagName: string;
  description?: string | null;
  /** "Y" active, "N" inactive. */
  is_active?: string;
}

/** A classroom as the masters' form edits it: without `class_room_id` while being created. */
export type ClassRoomDraft = Omit<ClassRoomRecord, 'class_room_id'> & { class_room_id?: number };
