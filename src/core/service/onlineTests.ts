// The online-test service's calls: its session token (base64, the one header), JSON bodies, the
// envelope's `data`, the status test or the status-and-data test, and `errors.message` for a
// failed request. A 403 signs out from the assigned students only. Ids travel in paths only as
// whole numbers.
import type * as z from 'zod/mini';

import { TEST_ACTIONS, URL, type TestAction } from '../api/TestfoldApi';
import type { HttpMethod } from '../HttpClient';
import {
  actionAnswerSchema,
  assignedStudentsSchema,
  attemptsAnswerSchema,
  orderSavedSchema,
  partReportAnswerSchema,
  reportMetaAnswerSchema,
  reportPageSchema,
  sectionsAnswerSchema,
  settingsProfilesSchema,
  testSettingsAnswerSchema,
  basicInfoAnswerSchema,
  createdTestSchema,
  criteriaAnswerSchema,
  formFieldsAnswerSchema,
  ownTopicsSchema,
  poolSchema,
  readinessAnswerSchema,
  searchFormSchema,
  sharedContentAnswerSchema,
  sharedTopicsSchema,
  standardSubjectsSchema,
  testPageSchema,
} from '../../types/onlineTests';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import { SOMETHING_WENT_WRONG } from './answerRule';
import type { SuccessTestName } from './successTests';

export { TEST_ACTIONS };
export type { TestAction };

/** A path id the service can take: a whole number, never a text that could change the path. */
export const isPathId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;

const NOT_SENT: Outcome<never> = { kind: 'failed', text: SOMETHING_WENT_WRONG };

interface TestfoldCall<S extends z.ZodMiniType> {
  method?: HttpMethod;
  path: string;
  success: SuccessTestName;
  schema: S;
  body?: unknown;
  lifetime?: Lifetime;
  /** The assigned students' calls: a 403 signs out, as the main service's does. */
  signsOutOn403?: true;
  /** A GET the service acts on (a duplicate, a deactivation, a publish): judged as a write. */
  write?: true;
}

function call<S extends z.ZodMiniType>(
  spec: TestfoldCall<S>,
  ids: readonly unknown[] = [],
): Promise<Outcome<z.infer<S>>> {
  if (!ids.every(isPathId)) return Promise.resolve(NOT_SENT);
  const method = spec.method ?? 'GET';
  return request({
    service: 'testfold',
    method,
    path: spec.path,
    body: spec.body,
    // The JSON content type goes only with a body.
    headers: method === 'POST' || method === 'PUT' ? 'testfold' : 'testfoldNoBody',
    success: spec.success,
    schema: spec.schema,
    lifetime: spec.lifetime,
    ...(spec.signsOutOn403 ? { signsOutOn403: true as const } : {}),
    ...(spec.write ? { write: true as const } : {}),
  });
}

const path = (testId: number, rest: string) => (isPathId(testId) ? URL.test(testId, rest) : '');

// The test list
export const searchFormData = (lifetime?: Lifetime) =>
  call({ path: URL.SEARCH_FORM, success: 'http200Present', schema: searchFormSchema, lifetime });

/** One page of tests; `query` is the serialised filter with its offset. */
export const testPage = (query: string, lifetime?: Lifetime) =>
  call({ path: `${URL.TESTS}?${query}`, success: 'http200Present', schema: testPageSchema, lifetime });

/** An action the service performs on receiving the GET. */
export const runTestAction = (action: TestAction, testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: path(testId, action),
      success: 'http200Present',
      schema: actionAnswerSchema,
      lifetime,
      write: true,
    },
    [testId],
  );

// Creation and basic info
export const formFields = (lifetime?: Lifetime) =>
  call({ path: URL.FORM_FIELDS, success: 'http200Data', schema: formFieldsAnswerSchema, lifetime });

export const standardSubjects = (standardId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(standardId) ? URL.standardSubjects(standardId) : '',
      success: 'http200Present',
      schema: standardSubjectsSchema,
      lifetime,
    },
    [standardId],
  );

export const basicInfo = (testId: number, lifetime?: Lifetime) =>
  call(
    { path: path(testId, 'basic-info'), success: 'http200Data', schema: basicInfoAnswerSchema, lifetime },
    [testId],
  );

/** Creates the test, or updates it when the record carries its `test_id`. */
export const saveTest = (record: Record<string, unknown>, lifetime?: Lifetime) =>
  call({
    method: 'POST',
    path: URL.CREATE_TEST,
    body: record,
    success: 'http200Data',
    schema: createdTestSchema,
    lifetime,
  });

export const readiness = (testId: number, lifetime?: Lifetime) =>
  call({ path: path(testId, 'is-ready'), success: 'http200Data', schema: readinessAnswerSchema, lifetime }, [
    testId,
  ]);

// Criteria
export const criteria = (testId: number, lifetime?: Lifetime) =>
  call(
    { path: path(testId, 'criterias'), success: 'http200Present', schema: criteriaAnswerSchema, lifetime },
    [testId],
  );

export const deleteCriterion = (testId: number, criterionId: number, lifetime?: Lifetime) =>
  call(
    {
      method: 'DELETE',
      path: isPathId(criterionId) ? path(testId, `criterias/${criterionId}`) : '',
      success: 'http200Data',
      schema: actionAnswerSchema,
      lifetime,
    },
    [testId, criterionId],
  );

/** Adds the criterion, or updates it when `criterionId` is above 0. */
export const saveCriterion = (
  testId: number,
  criterionId: number,
  body: Record<string, unknown>,
  lifetime?: Lifetime,
) =>
  call(
    {
      method: criterionId > 0 ? 'PUT' : 'POST',
      path: criterionId > 0 ? path(testId, `criterias/${criterionId}`) : path(testId, 'criterias'),
      body,
      success: 'http200Data',
      schema: actionAnswerSchema,
      lifetime,
    },
    [testId, criterionId],
  );

/** How many questions of the bank the criterion matches; a POST that only counts. */
export const poolCount = (body: Record<string, unknown>, lifetime?: Lifetime) =>
  request({
    service: 'testfold',
    method: 'POST',
    path: URL.CRITERIA_POOL,
    body,
    headers: 'testfold',
    success: 'http200Data',
    schema: poolSchema,
    query: true,
    lifetime,
  });

export const sharedContent = (lifetime?: Lifetime) =>
  call({ path: URL.SHARED_CONTENT, success: 'http200Present', schema: sharedContentAnswerSchema, lifetime });

export const ownTopics = (subjectId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(subjectId) ? URL.subjectTopics(subjectId) : '',
      success: 'http200Present',
      schema: ownTopicsSchema,
      lifetime,
    },
    [subjectId],
  );

export const subtopics = (topicId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(topicId) ? URL.subtopics(topicId) : '',
      success: 'http200Present',
      schema: ownTopicsSchema,
      lifetime,
    },
    [topicId],
  );

export const sharedTopics = (subjectId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(subjectId) ? URL.sharedTopics(subjectId) : '',
      success: 'http200Present',
      schema: sharedTopicsSchema,
      lifetime,
    },
    [subjectId],
  );

// Settings profiles and publishing
export const settingsProfiles = (lifetime?: Lifetime) =>
  call({ path: URL.SETTINGS_PROFILES, success: 'http200Data', schema: settingsProfilesSchema, lifetime });

const settingsPath = (profileId: number, testId: number) =>
  isPathId(profileId) && isPathId(testId) ? URL.testSettings(profileId, testId) : '';

/** The profile's values, the test's own saved values (when it has any) and its link and result date. */
export const testSettings = (profileId: number, testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: settingsPath(profileId, testId),
      success: 'http200Data',
      schema: testSettingsAnswerSchema,
      lifetime,
    },
    [profileId, testId],
  );

/** Writes the test's settings under the profile; the profile itself stays as it is. */
export const saveTestSettings = (
  profileId: number,
  testId: number,
  body: Record<string, unknown>,
  lifetime?: Lifetime,
) =>
  call(
    {
      method: 'POST',
      path: settingsPath(profileId, testId),
      body,
      success: 'http200Data',
      schema: actionAnswerSchema,
      lifetime,
    },
    [profileId, testId],
  );

/** Publishing as the settings screen judges it: the status-and-data test. */
export const publishTest = (testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: path(testId, 'publish'),
      success: 'http200Data',
      schema: actionAnswerSchema,
      lifetime,
      write: true,
    },
    [testId],
  );

// Assigned students: of the online-test screens only these sign out on a 403
export const assignedStudents = (testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: path(testId, 'get-test-students'),
      success: 'http200Present',
      schema: assignedStudentsSchema,
      lifetime,
      signsOutOn403: true,
    },
    [testId],
  );

/** Takes the users off the test; the body is the bare list of their ids. */
export const removeStudents = (testId: number, userIds: readonly number[], lifetime?: Lifetime) =>
  call(
    {
      method: 'POST',
      path: path(testId, 'remove-ecourse-students'),
      body: [...userIds],
      success: 'http200Present',
      schema: actionAnswerSchema,
      lifetime,
      signsOutOn403: true,
    },
    [testId],
  );

export const assignStudents = (testId: number, userIds: readonly number[], lifetime?: Lifetime) =>
  call(
    {
      method: 'POST',
      path: path(testId, 'assign-students-new'),
      body: { user_ids: [...userIds] },
      success: 'http200Present',
      schema: actionAnswerSchema,
      lifetime,
      signsOutOn403: true,
    },
    [testId],
  );

// Sections and criteria in order
export const testSections = (testId: number, lifetime?: Lifetime) =>
  call(
    { path: path(testId, 'subjects'), success: 'http200Present', schema: sectionsAnswerSchema, lifetime },
    [testId],
  );

export const sectionCriteria = (testId: number, subjectId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(subjectId) ? path(testId, `subjects/${subjectId}/criterias`) : '',
      success: 'http200Present',
      schema: criteriaAnswerSchema,
      lifetime,
    },
    [testId, subjectId],
  );

/** The sections, every field as it came, in their new order. */
export const saveSectionOrder = (testId: number, sections: readonly object[], lifetime?: Lifetime) =>
  call(
    {
      method: 'PUT',
      path: path(testId, 'subjects/order'),
      body: [...sections],
      success: 'http200Present',
      schema: orderSavedSchema,
      lifetime,
    },
    [testId],
  );

/** One section's criteria, every field as it came, in their new order. */
export const saveCriteriaOrder = (testId: number, rows: readonly object[], lifetime?: Lifetime) =>
  call(
    {
      method: 'PUT',
      path: path(testId, 'criterias/order-by-subjects'),
      body: [...rows],
      success: 'http200Present',
      schema: orderSavedSchema,
      lifetime,
    },
    [testId],
  );

// Results and reports
/** One page of the results of a test type, from `offset`. */
export const reportPage = (offset: number, testTypeId: number, lifetime?: Lifetime) =>
  call(
    {
      path: `${URL.REPORTS}?offset=${offset}&test_type_id=${testTypeId}`,
      success: 'http200Present',
      schema: reportPageSchema,
      lifetime,
    },
    [offset, testTypeId],
  );

export const reportMeta = (testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(testId) ? URL.report('meta-data', testId) : '',
      success: 'http200Present',
      schema: reportMetaAnswerSchema,
      lifetime,
    },
    [testId],
  );

export const testAttempts = (testId: number, lifetime?: Lifetime) =>
  call(
    {
      path: isPathId(testId) ? URL.report('get-student-wise-report', testId) : '',
      success: 'http200Present',
      schema: attemptsAnswerSchema,
      lifetime,
    },
    [testId],
  );

export type ReportPart = 'subjects' | 'topics';

const PART_REPORTS = { subjects: 'get-sectional-report', topics: 'get-topic-wise-report' } as const;

/** Each student's figures in the given subjects or topics; a POST that only reads. */
export const partReport = (part: ReportPart, testId: number, ids: readonly number[], lifetime?: Lifetime) =>
  isPathId(testId)
    ? request({
        service: 'testfold',
        method: 'POST',
        path: URL.report(PART_REPORTS[part], testId),
        body: { [part]: [...ids] },
        headers: 'testfold',
        success: 'http200Present',
        schema: partReportAnswerSchema,
        query: true,
        lifetime,
      })
    : Promise.resolve(NOT_SENT);
