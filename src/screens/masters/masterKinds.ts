// The masters screen's three lists, which share one list-with-form pattern: what differs between
// them is this table (records, requests, texts, fields, checks, rows and timings).
import type * as React from 'react';

import { classRooms } from '../../core/service/classRooms';
import type { Lifetime } from '../../core/service/Lifetime';
import {
  academicYears,
  deleteAcademicYear,
  saveAcademicYear,
  saveClassRoom,
  saveTag,
  tags,
} from '../../core/service/masters';
import type { Outcome } from '../../core/service/request';
import type { AcademicYearRecord, ClassRoomDraft, TagRecord } from '../../types/masters';
import { ACADEMIC_YEAR_CHECKS, CLASSROOM_CHECKS, TAG_CHECKS, type Check } from './masterChecks';
import { AcademicYearItem, ClassroomItem, TagItem, type MasterRowProps } from './MasterRows';
import { searchClassrooms, searchTags } from './masterSearch';

export type MasterKey = 'academicYear' | 'classroom' | 'tag';

export interface TextFieldSpec<R> {
  field: keyof R & string;
  label: string;
  /** Marked with a red star. */
  required: boolean;
  placeholder: string;
}

export interface DateFieldSpec<R> {
  field: keyof R & string;
  label: string;
  placeholder: string;
}

/** A choice shown only while editing: two chips, or a drop-down. */
export interface ChoiceSpec<R> {
  field: keyof R & string;
  label: string;
  look: 'chips' | 'dropDown';
  options: readonly { label: string; value: string | number }[];
}

export interface RemoveSpec<R> {
  run: (record: R, lifetime: Lifetime) => Promise<Outcome>;
  title: string;
  question: string;
  done: string;
}

export interface MasterKind<R extends object> {
  key: MasterKey;
  /** The tab's heading. */
  heading: string;
  /** Whether the tab is left out in a school. */
  notInSchools: boolean;
  /** Present on a saved record: the form then edits it. */
  idOf: (record: R) => number | undefined;
  blank: () => R;
  load: (lifetime: Lifetime) => Promise<Outcome<unknown>>;
  save: (record: R, lifetime: Lifetime) => Promise<Outcome>;
  /** How a row's button leads on: to the options sheet (delete or edit), or to the form at once. */
  rowButton: 'options' | 'edit';
  remove?: RemoveSpec<R>;
  /** A search bar over the list, and how it narrows it. */
  search?: (records: readonly R[], typed: string) => R[];
  titles: { edit: string; add: string };
  textFields: readonly TextFieldSpec<R>[];
  dateFields: readonly DateFieldSpec<R>[];
  editChoice?: ChoiceSpec<R>;
  checks: readonly Check<R>[];
  saved: { create: string; update: string };
  /** How long after the form closes the list loads again. */
  reloadAfterClose: number;
  /** A second load this long after a successful save. */
  reloadAfterSave?: number;
  Row: React.ComponentType<MasterRowProps<R>>;
}

export const ACADEMIC_YEARS: MasterKind<AcademicYearRecord> = {
  key: 'academicYear',
  heading: 'Academic Year',
  notInSchools: false,
  idOf: (year) => year.inst_acad_year_id,
  blank: () => ({ inst_acad_year: '', desc: '', start_date: '', end_date: '' }),
  load: academicYears,
  save: saveAcademicYear,
  rowButton: 'options',
  remove: {
    run: (year, lifetime) => deleteAcademicYear(year.inst_acad_year_id ?? 0, lifetime),
    title: 'Delete Academic Year',
    question: 'Are you sure, you want to delete Academic Year?',
    done: 'Academic Year deleted successfully!',
  },
  titles: { edit: 'Edit Academic Year', add: 'Add Academic Year' },
  textFields: [
    { field: 'inst_acad_year', label: 'Academic Year ', required: true, placeholder: 'Academic Year' },
    { field: 'desc', label: 'Description ', required: true, placeholder: 'Description' },
  ],
  dateFields: [
    { field: 'start_date', label: 'Start Date ', placeholder: 'Start Date' },
    { field: 'end_date', label: 'End Date ', placeholder: 'End Date' },
  ],
  editChoice: {
    field: 'default_academic_year',
    label: ' Is Default',
    look: 'chips',
    options: [
      { label: 'YES', value: 1 },
      { label: 'NO', value: 0 },
    ],
  },
  checks: ACADEMIC_YEAR_CHECKS,
  saved: { create: 'Academic year added successfully!', update: 'Academic year updated successfully!' },
  reloadAfterClose: 1000,
  Row: AcademicYearItem,
};

export const CLASSROOMS: MasterKind<ClassRoomDraft> = {
  key: 'classroom',
  heading: 'Classroom',
  notInSchools: false,
  idOf: (room) => room.class_room_id,
  blank: () => ({ class_room_name: '', class_room_desc: '' }),
  load: (lifetime: Lifetime) => classRooms(lifetime),
  save: saveClassRoom,
  rowButton: 'edit',
  search: searchClassrooms,
  titles: { edit: 'Edit Classroom', add: 'Add Classroom' },
  textFields: [
    { field: 'class_room_name', label: 'Room Name ', required: true, placeholder: 'Room Name' },
    { field: 'class_room_desc', label: 'Description ', required: true, placeholder: 'Description' },
  ],
  dateFields: [],
  checks: CLASSROOM_CHECKS,
  saved: { create: 'Classroom added successfully!', update: 'Classroom updated successfully!' },
  reloadAfterClose: 0,
  reloadAfterSave: 2000,
  Row: ClassroomItem,
};

export const TAGS: MasterKind<TagRecord> = {
  key: 'tag',
  heading: 'Manage Tag',
  notInSchools: true,
  idOf: (tag) => tag.tagId,
  blank: () => ({ tagName: '', description: '' }),
  load: tags,
  save: saveTag,
  rowButton: 'edit',
  search: searchTags,
  titles: { edit: 'Update Tag', add: 'Create Master Tag' },
  textFields: [
    { field: 'tagName', label: 'Tag Name ', required: true, placeholder: 'Tag Name' },
    { field: 'description', label: 'Description', required: false, placeholder: 'Description' },
  ],
  dateFields: [],
  editChoice: {
    field: 'is_active',
    label: 'Is Active',
    look: 'dropDown',
    options: [
      { label: 'Yes', value: 'Y' },
      { label: 'No', value: 'N' },
    ],
  },
  checks: TAG_CHECKS,
  saved: { create: 'Tag details added successfully!', update: 'Tag details updated successfully!' },
  reloadAfterClose: 0,
  reloadAfterSave: 2000,
  Row: TagItem,
};
