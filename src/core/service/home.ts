// The home tabs' academic years and course overview of the signed-in institute.
import type { AcademicYearRecord, CourseOverviewAnswer } from '../../types/home';
import { URL as BATCH } from '../api/BatchApi';
import { URL as COURSE } from '../api/CourseApi';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';

/** The institute's academic years, in the server's order. */
export const academicYears = (lifetime?: Lifetime) =>
  readOfInstitute<AcademicYearRecord[]>(BATCH.GET_ACADEMIC_YEAR, { success: 'http200List', lifetime });

/** Every active category/course of the institute with its batches or sections. */
export const courseOverview = (lifetime?: Lifetime) =>
  readOfInstitute<CourseOverviewAnswer>(COURSE.COURSE_OVERVIEW, {
    success: 'http200Body',
    params: { is_active: 'Y' },
    lifetime,
  });
