// The home tabs' academic years and course overview of the signed-in institute.
import * as z from 'zod/mini';

import { AcademicYearRecordSchema, CourseOverviewAnswerSchema } from '../../types/home';
import { URL as BATCH } from '../api/BatchApi';
import { URL as COURSE } from '../api/CourseApi';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';

/** The institute's academic years, in the server's order. */
export const academicYears = (lifetime?: Lifetime) =>
  readOfInstitute(BATCH.GET_ACADEMIC_YEAR, {
    success: 'http200Body',
    schema: z.array(AcademicYearRecordSchema),
    lifetime,
  });

/** Every active category/course of the institute with its batches or sections. */
export const courseOverview = (lifetime?: Lifetime) =>
  readOfInstitute(COURSE.COURSE_OVERVIEW, {
    success: 'http200Body',
    schema: CourseOverviewAnswerSchema,
    params: { is_active: 'Y' },
    lifetime,
  });
