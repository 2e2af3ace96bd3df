// The online-test service's calls: its session token (base64, the one header), JSON bodies, the
// envelope's `data`, the status test or the status-and-data test, and `errors.message` for a
// failed request. A 403 here signs nobody out. Ids travel in paths only as whole numbers.
import type * as z from 'zod/mini';

import { TEST_ACTIONS, URL, type TestAction } from '../api/TestfoldApi';
import type { HttpMethod } from '../HttpClient';
import {
  actionAnswerSchema,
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
}

function call<S extends z.ZodMiniType>(
  spec: TestfoldCall<S>,
  ids: readonly unknown[] = [],
): Promise<Outcome<z.infer<S>>> {
  if (!ids.every(isPathId)) return Promise.resolve(NOT_SENT);
  return request({
    service: 'testfold',
    method: spec.method ?? 'GET',
    path: spec.path,
    body: spec.body,
    headers: 'testfold',
    success: spec.success,
    schema: spec.schema,
    lifetime: spec.lifetime,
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
  call({ path: path(testId, action), success: 'http200Present', schema: actionAnswerSchema, lifetime }, [
    testId,
  ]);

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
