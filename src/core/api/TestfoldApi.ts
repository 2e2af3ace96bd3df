// Paths on the online-test service (`testfoldServiceUrl`); ids go into them as whole numbers.
export const URL = {
  /** The online-test session of the institute. */
  CREATE_SESSION: '/thirdParty/createSession',
  SEARCH_FORM: '/admin/tests/search-form-data',
  TESTS: '/admin/tests',
  FORM_FIELDS: '/admin/tests/form-fields',
  CREATE_TEST: '/admin/tests/create',
  CRITERIA_POOL: '/admin/tests/criterias/pool',
  SHARED_CONTENT: '/admin/standards/cm-data',
  SETTINGS_PROFILES: '/admin/settings-profile',
  REPORTS: '/admin/reports',
  /** `/admin/tests/{test_id}/...` */
  test: (testId: number, rest: string) => `/admin/tests/${testId}/${rest}`,
  standardSubjects: (standardId: number) => `/admin/standards/${standardId}/subjects`,
  subjectTopics: (subjectId: number) => `/admin/subjects/${subjectId}/topics`,
  subtopics: (topicId: number) => `/admin/topics/${topicId}/subtopics`,
  sharedTopics: (subjectId: number) => `/admin/questions/subject-topics/${subjectId}`,
  /** A profile's settings as applied to a test, read and saved. */
  testSettings: (profileId: number, testId: number) => `/admin/settings-profile/${profileId}/tests/${testId}`,
  /** `/admin/reports/{rest}/{test_id}` */
  report: (rest: string, testId: number) => `/admin/reports/${rest}/${testId}`,
} as const;

/** The test actions, each a GET that the service performs on receipt. */
export const TEST_ACTIONS = ['duplicate', 'delete', 'activate', 'deactivate', 'publish'] as const;
export type TestAction = (typeof TEST_ACTIONS)[number];
