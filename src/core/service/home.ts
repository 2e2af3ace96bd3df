// The home tabs' academic years and course overview of the signed-in institute.
import type { AcademicYearRecord, CourseOverviewAnswer } from '../../types/home';
import { URL as BATCH } from '../api/BatchApi';
import { URL as COURSE } from '../api/CourseApi';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

/** The institute's academic years, in the server's order. */
export const academicYears = (lifetime?: Lifetime): Promise<Outcome<AcademicYearRecord[]>> =>
  request<AcademicYearRecord[]>({
    method: 'GET',
    path: (stored) => withSegments(BATCH.GET_ACADEMIC_YEAR, stored.institute_id ?? ''),
    headers: 'authorizationJson',
    success: 'http200List',
    reads: ['institute_id'],
    lifetime,
  });

/** Every active category/course of the institute with its batches or sections. */
export const courseOverview = (lifetime?: Lifetime): Promise<Outcome<CourseOverviewAnswer>> =>
  request<CourseOverviewAnswer>({
    method: 'GET',
    path: (stored) => withSegments(COURSE.COURSE_OVERVIEW, stored.institute_id ?? ''),
    params: { is_active: 'Y' },
    headers: 'authorizationJson',
    success: 'http200Body',
    reads: ['institute_id'],
    lifetime,
  });
