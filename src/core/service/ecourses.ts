// The institute's e-courses: the list, the default thumbnails, the courses an e-course may be
// mapped to, and the create and update of one e-course.
import * as z from 'zod/mini';

import { URL as COURSE_URL } from '../api/CourseApi';
import { withSegments } from '../api/endpoint';
import { URL } from '../api/EcourseApi';
import {
  DefaultThumbnailRecordSchema,
  EcourseMappingRecordSchema,
  MasterCourseWithCoursesSchema,
  type EcourseBody,
} from '../../types/ecourses';
import type { Lifetime } from './Lifetime';
import { request } from './request';

interface Call {
  /** The calling screen: once it has gone, its answer is dropped. */
  lifetime?: Lifetime;
}

const ofInstitute =
  (base: string, ...after: string[]) =>
  (stored: { institute_id?: string }) =>
    withSegments(base, stored.institute_id ?? '', ...after);

/** Every e-course of the institute, online or not: a bare list. */
export const ecourseList = ({ lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.array(EcourseMappingRecordSchema),
    path: ofInstitute(URL.COURSE_MAPPING),
    params: { isOnline: 'all' },
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** The default images every institute may give an e-course: a bare list. */
export const defaultThumbnails = ({ lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.array(DefaultThumbnailRecordSchema),
    path: URL.DEFAULT_THUMBNAILS,
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** Every master course with all its courses: a bare list. */
export const coursesOfMasters = ({ lifetime }: Call = {}) =>
  request({
    method: 'GET',
    schema: z.array(MasterCourseWithCoursesSchema),
    path: ofInstitute(COURSE_URL.FETCH_MASTER_COURSE_AND_COURSE, 'all'),
    headers: 'prodUser',
    success: 'http200',
    lifetime,
  });

/** Creates one e-course: the service takes a list holding the record. */
export const createEcourse = (record: EcourseBody, { lifetime }: Call = {}) =>
  request({
    method: 'POST',
    path: ofInstitute(URL.COURSE_MAPPING),
    body: [record],
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Changes the e-course the record's `course_type_id` names. */
export const updateEcourse = (record: EcourseBody, { lifetime }: Call = {}) =>
  request({
    method: 'PUT',
    path: ofInstitute(URL.UPDATE_COURSE_MAPPING),
    body: record,
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });
