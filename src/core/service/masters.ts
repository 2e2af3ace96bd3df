// The masters screen's records: academic years (listed, created, updated, deleted), tags (listed,
// created, updated) and classrooms (created, updated; their list is `classRooms()`).
import * as z from 'zod/mini';

import {
  AcademicYearRecordSchema,
  TagRecordSchema,
  type AcademicYearRecord,
  type ClassRoomDraft,
  type TagRecord,
} from '../../types/masters';
import { withSegments } from '../api/endpoint';
import { getdate } from '../DateHelpers';
import type { HttpMethod } from '../HttpClient';
import type { StoredValues } from './headerSets';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

export const MASTER_PATHS = {
  academicYears: '/api/v1/academicYear/all',
  academicYear: '/api/v1/academicYear',
  tags: '/api/v2/tag_master/getAll',
  createTag: '/api/v2/tag_master/create',
  updateTag: '/api/v2/tag_master/update',
  classRoom: '/api/v1/batchClassRoom',
} as const;

/** The institute field of a body: the stored id as it is stored. */
const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** A create or an update: the credential with a JSON body, done when HTTP 200 carries `statusCode` 200. */
const write = (
  method: HttpMethod,
  path: string,
  body: (stored: StoredValues) => Record<string, unknown>,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method,
    path,
    body,
    headers: 'authorizationJson',
    success: 'http200Code200',
    reads: ['institute_id'],
    lifetime,
  });

/** The institute's academic years, in the service's order; a read sends the credential alone. */
export const academicYears = (lifetime?: Lifetime) =>
  readOfInstitute(MASTER_PATHS.academicYears, {
    success: 'http200Body',
    schema: z.array(AcademicYearRecordSchema),
    headers: 'authorization',
    lifetime,
  });

/** A date of the record as the service takes it; a text that is no date goes back as it came. */
const requestDate = (value: string | null | undefined) => (value ? getdate(value) || value : '');

/** Creates the year, or updates it when it has its id. A new year is never the default one. */
export function saveAcademicYear(year: AcademicYearRecord, lifetime?: Lifetime): Promise<Outcome> {
  const id = year.inst_acad_year_id;
  const body = (stored: StoredValues) => ({
    inst_acad_year: year.inst_acad_year,
    desc: year.desc,
    start_date: requestDate(year.start_date),
    end_date: requestDate(year.end_date),
    inst_id: institute(stored),
    default_academic_year: id === undefined ? 0 : (year.default_academic_year ?? 0),
    created_date: id === undefined ? '' : requestDate(year.created_date),
  });
  return id === undefined
    ? write('POST', MASTER_PATHS.academicYear, body, lifetime)
    : write('PUT', withSegments(MASTER_PATHS.academicYear, id), body, lifetime);
}

/**
 * Deletes the year. HTTP 200 with a body is done unless the body carries a `statusCode` other
 * than 200: the service refuses a year in use that way, and its `message` says why.
 */
export const deleteAcademicYear = (id: number, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: withSegments(MASTER_PATHS.academicYear, id),
    headers: 'authorization',
    success: 'http200Body',
    lifetime,
  });

/** The institute's master tags, in the service's order; the credential alone. */
export const tags = (lifetime?: Lifetime) =>
  readOfInstitute(MASTER_PATHS.tags, {
    success: 'http200Body',
    schema: z.array(TagRecordSchema),
    headers: 'authorization',
    lifetime,
  });

/** Creates the tag (without `is_active`), or updates it when it has its id (which goes in the body). */
export function saveTag(tag: TagRecord, lifetime?: Lifetime): Promise<Outcome> {
  const fields = (stored: StoredValues) => ({
    instituteId: institute(stored),
    description: tag.description ?? '',
    tagName: tag.tagName,
  });
  return tag.tagId === undefined
    ? write('POST', MASTER_PATHS.createTag, fields, lifetime)
    : write(
        'PUT',
        MASTER_PATHS.updateTag,
        (stored) => ({ ...fields(stored), tagId: tag.tagId, is_active: tag.is_active }),
        lifetime,
      );
}

/** Creates the classroom, or updates it when it has its id. */
export function saveClassRoom(room: ClassRoomDraft, lifetime?: Lifetime): Promise<Outcome> {
  const fields = (stored: StoredValues) => ({
    inst_id: institute(stored),
    class_room_desc: room.class_room_desc,
    class_room_name: room.class_room_name,
  });
  return room.class_room_id === undefined
    ? write('POST', `${MASTER_PATHS.classRoom}/`, fields, lifetime)
    : write(
        'PUT',
        withSegments(MASTER_PATHS.classRoom, room.class_room_id),
        (stored) => ({ ...fields(stored), class_room_id: room.class_room_id }),
        lifetime,
      );
}
