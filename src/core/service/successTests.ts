// When an answer counts as a success, by name: shared by the store's request runner and the
// screens' direct calls. The HTTP client rejects every status outside 200-299 first, so each test
// only ever sees a 2xx answer.

/** An answer as the tests read it. */
export interface AnswerToTest {
  status: number;
  data: unknown;
}

/** The body's `statusCode`; an empty answer or one that is not a JSON record has none. */
export const codeOf = (answer: AnswerToTest): unknown => {
  const body = answer.data;
  return typeof body === 'object' && body !== null
    ? (body as { statusCode?: unknown }).statusCode
    : undefined;
};

/** A field of a record body; none for any other body. */
const fieldOf = (answer: AnswerToTest, field: string): unknown => {
  const body = answer.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[field]
    : undefined;
};

const hasBody = (answer: AnswerToTest) => answer.data !== null && answer.data !== undefined;

// A test that reads the body fails an answer whose body is empty or unreadable: nothing was
// reported done, so nothing may be reported as done.
export const SUCCESS_TESTS = {
  http200: (answer: AnswerToTest) => answer.status === 200,
  http200Code200: (answer: AnswerToTest) => answer.status === 200 && Number(codeOf(answer)) === 200,
  code200: (answer: AnswerToTest) => codeOf(answer) === 200,
  /** A body `statusCode` of 200, as a number or as its text. */
  code200Numeric: (answer: AnswerToTest) => Number(codeOf(answer)) === 200,
  codeSet: (answer: AnswerToTest) => Boolean(codeOf(answer)),
  // A `statusCode` of null counts as none.
  http200NoCode: (answer: AnswerToTest) => answer.status === 200 && codeOf(answer) == null,
  /** HTTP 200 with a body whose `statusCode`, when it has one, is 200. */
  http200Body: (answer: AnswerToTest) =>
    answer.status === 200 &&
    hasBody(answer) &&
    (codeOf(answer) === undefined || Number(codeOf(answer)) === 200),
  /** HTTP 200 with a body `statusCode` or `status_code`, each when present, of 200. */
  http200EitherCode: (answer: AnswerToTest) =>
    answer.status === 200 &&
    [codeOf(answer), fieldOf(answer, 'status_code')].every((code) => code == null || Number(code) === 200),
  /** HTTP 200 with a JSON list as its body. */
  http200List: (answer: AnswerToTest) => answer.status === 200 && Array.isArray(answer.data),
  /** HTTP 200 with a JSON list as the body's `result`. */
  http200ResultList: (answer: AnswerToTest) =>
    answer.status === 200 && Array.isArray((answer.data as { result?: unknown } | null)?.result),
  http202: (answer: AnswerToTest) => answer.status === 202,
  /** HTTP 202 with a body `statusCode` of 200 (as a number or its text). */
  http202Code200: (answer: AnswerToTest) => answer.status === 202 && Number(codeOf(answer)) === 200,
  /** HTTP 200 or 202 with a body `statusCode` of 200. */
  http2xxCode200: (answer: AnswerToTest) =>
    (answer.status === 200 || answer.status === 202) && Number(codeOf(answer)) === 200,
  /** Any 2xx answer. */
  none: () => true,
  // The fee office
  /** HTTP 200 with a body that is there and not empty text. */
  http200Present: (answer: AnswerToTest) => answer.status === 200 && hasBody(answer) && answer.data !== '',
  /** HTTP 200 with a body that is there, whose `statusCode`, when it has one, is 200. */
  http200PresentCode200: (answer: AnswerToTest) =>
    answer.status === 200 &&
    hasBody(answer) &&
    answer.data !== '' &&
    (codeOf(answer) === undefined || Number(codeOf(answer)) === 200),
  // Student fee accounts
  /** HTTP 200 with a document: a body whose `document` is text that is not empty. */
  http200Document: (answer: AnswerToTest) =>
    answer.status === 200 &&
    typeof (answer.data as { document?: unknown } | null)?.document === 'string' &&
    (answer.data as { document: string }).document !== '',
  // Live classes
  /** HTTP 200 whose body holds the class lists. */
  http200UpcomingLiveClasses: (answer: AnswerToTest) =>
    answer.status === 200 && fieldOf(answer, 'upcomingLiveClasses') !== undefined,
  /** HTTP 200 whose body holds the past classes. */
  http200PastLiveClasses: (answer: AnswerToTest) =>
    answer.status === 200 && fieldOf(answer, 'pastLiveClasses') !== undefined,
  /** HTTP 200 with the institute's own record: a body that names its `institute_id`. */
  http200InstituteId: (answer: AnswerToTest) =>
    answer.status === 200 &&
    fieldOf(answer, 'institute_id') !== undefined &&
    fieldOf(answer, 'institute_id') !== null,
  /** HTTP 200 whose body holds the students that may join a class. */
  http200StudentsAssigned: (answer: AnswerToTest) =>
    answer.status === 200 && fieldOf(answer, 'studentsAssigned') !== undefined,
  /** HTTP 200 whose body holds a recording's play address. */
  http200VideoUrl: (answer: AnswerToTest) => answer.status === 200 && Boolean(fieldOf(answer, 'video_url')),
  /** HTTP 200 whose body holds both playback credentials. */
  http200Otp: (answer: AnswerToTest) =>
    answer.status === 200 && Boolean(fieldOf(answer, 'otp')) && Boolean(fieldOf(answer, 'playbackInfo')),
  /** HTTP 200 with a JSON list that holds at least one entry. */
  http200FilledList: (answer: AnswerToTest) =>
    answer.status === 200 && Array.isArray(answer.data) && answer.data.length > 0,
  /** HTTP 200 whose body's `status_code` (the product service's spelling) is 200. */
  http200StatusCode200: (answer: AnswerToTest) =>
    answer.status === 200 && Number(fieldOf(answer, 'status_code')) === 200,
  // Online tests
  /** HTTP 200 with a body whose `data` is there and not null, false, 0 or empty text. */
  http200Data: (answer: AnswerToTest) => {
    if (answer.status !== 200 || typeof answer.data !== 'object' || answer.data === null) return false;
    const data = (answer.data as { data?: unknown }).data;
    return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
  },
} satisfies Record<string, (answer: AnswerToTest) => boolean>;

export type SuccessTestName = keyof typeof SUCCESS_TESTS;

// The refusals a call reads in the service's own words: an HTTP error answer whose first `error`
// entry carries one of the named codes shows that entry's `error_message`. Read before the sign-out
// on HTTP 403, so a rule that names 403 is heard before it.

/** A refusal rule: the text the error answer tells, or none when the rule does not hear it. */
export type RefusalRule = (status: number, body: unknown) => string | undefined;

/**
 * Heard at `status` (any error status when none is named) when the first `error` entry's
 * `error_code` is one of `codes` ("any": whatever it is), its `error_message` being a text.
 */
export function errorCode(codes: readonly number[] | 'any', status?: number): RefusalRule {
  return (answered, body) => {
    if (status !== undefined && answered !== status) return undefined;
    const errors =
      typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    if (typeof first !== 'object' || first === null) return undefined;
    const { error_code: code, error_message: message } = first as Record<string, unknown>;
    if (typeof message !== 'string' || message === '') return undefined;
    return codes === 'any' || codes.some((known) => Number(code) === known) ? message : undefined;
  };
}

/**
 * The inventory's refusals: heard only on an error answer whose `error` list has a first entry,
 * showing its `errorMessage` when `heard` agrees (each screen's variant is a row below).
 */
export function inventoryRefusal(
  heard: (status: number, body: { statusCode?: unknown }, errorCode: unknown) => boolean,
): RefusalRule {
  return (answered, body) => {
    if (typeof body !== 'object' || body === null) return undefined;
    const errors = (body as { error?: unknown }).error;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    if (typeof first !== 'object' || first === null) return undefined;
    const { errorCode: code, errorMessage: message } = first as Record<string, unknown>;
    if (typeof message !== 'string' || message === '') return undefined;
    return heard(answered, body as { statusCode?: unknown }, code) ? message : undefined;
  };
}

/** The code of an error answer's first `error` entry, as a number (NaN when there is none). */
function firstCode(body: unknown): number {
  const errors = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'object' && first !== null
    ? Number((first as { error_code?: unknown }).error_code)
    : Number.NaN;
}

export const REFUSAL_RULES = {
  // Assets
  /** A delete the register refuses (an asset still assigned). */
  assetDelete: errorCode([500], 400),
  /** A create refused for any reason the service names. */
  assetCreate: errorCode('any', 400),
  /** An update refused (a code another asset holds). */
  assetUpdate: errorCode([406], 400),
  // Inventory
  /** The item and supplier saves: HTTP 406 whose entry's `errorCode` is 406. */
  inventory406Code406: inventoryRefusal((status, _body, code) => status === 406 && Number(code) === 406),
  /** A payment or sale save: HTTP 406, whatever the entry's code. */
  inventory406: inventoryRefusal((status) => status === 406),
  /** A purchase save: the body's `statusCode` is 406, whatever the HTTP status. */
  inventoryBody406: inventoryRefusal((_status, body) => Number(body.statusCode) === 406),
  /** A sale payment: the entry's `errorCode` is 406, whatever the HTTP status. */
  inventoryCode406: inventoryRefusal((_status, _body, code) => Number(code) === 406),
  /** A category's delete refused (still in use). */
  categoryDelete: errorCode([406], 400),
  /** A category's create or update refused (a code another holds). */
  categorySave: errorCode([406], 400),
  /** An assignment's delete refused (still checked out). */
  assignmentDelete: errorCode([500], 400),
  /** An assignment's create refused, at whatever error status. */
  assignmentCreate: errorCode([406]),
  /** Its update refused. */
  assignmentUpdate: errorCode([406], 400),
  // Visitors
  /** The register's error list, whatever the status, 403 included: its words and nothing else. */
  visitorErrorList: errorCode('any'),
  /** The one-time codes' error list: its words, except that a 403 still signs the user out. */
  visitorCodeErrorList: (status, body) => (status === 403 ? undefined : errorCode('any')(status, body)),
  /** A location's create or update refused (a name another holds). */
  locationSave: errorCode([406], 400),
  /** A location's delete refused (still in use), at whatever error status. */
  locationDelete: errorCode([406]),
  /** A supplier's create or update refused. */
  supplierSave: errorCode([406], 400),
  /** A purchase's delete refused. */
  purchaseDelete: errorCode([406], 400),
  /**
   * A purchase's create or update refused: code 406 at HTTP 400 in its own words; the same code at
   * any other status says nothing (and does not sign out).
   */
  purchaseSave: (status, body) =>
    firstCode(body) !== 406 ? undefined : (errorCode([406], 400)(status, body) ?? ''),
} satisfies Record<string, RefusalRule>;

export type RefusalRuleName = keyof typeof REFUSAL_RULES;
