// Paths on the online-test service (`testfoldServiceUrl`).
export const URL = {
  /** The online-test session of the institute. */
  CREATE_SESSION: '/thirdParty/createSession',
} as const;
