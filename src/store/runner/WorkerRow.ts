import type { SagaIterator } from 'redux-saga';
import type * as z from 'zod/mini';

import type { RequestAction } from '../../core/api/RequestAction';
import type { HttpResponse } from '../../core/HttpClient';
import type { WriteAnswer } from '../../core/service/answerRule';
import type { FamilyTypes } from '../family';

/** A response as it may reach actions and slices: the answer only, never the request. */
export interface PlainResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** A failed request as it may reach actions and callbacks: its message and the answer, if any. */
export interface FailureRecord {
  message: string;
  response?: PlainResponse;
}

/** One run of a worker: the action it serves and what came back. */
export interface RunContext {
  action: RequestAction;
  family: FamilyTypes;
  response?: PlainResponse;
  failure?: FailureRecord;
}

/** One thing a worker does: dispatch, call back, show a text, write storage. */
export type Step = (run: RunContext) => SagaIterator<void>;

/**
 * `http200`: HTTP status 200 (201 and the like fail). `http200Code200`: HTTP 200 and body
 * `statusCode` 200. `code200`: body `statusCode` 200. `codeSet`: a body `statusCode` other than 0.
 * `http200NoCode`: HTTP 200 and no body `statusCode`. `http200Body`: HTTP 200 with a body whose
 * `statusCode`, when it has one, is 200. `none`: every answer passes. A test that reads the body
 * fails an empty or unreadable one.
 */
export type SuccessTest =
  'http200' | 'http200Code200' | 'code200' | 'codeSet' | 'http200NoCode' | 'http200Body' | 'none';

/** What F_SUCCESS carries in `data`. */
export type SuccessData =
  'response' | 'body' | 'bodyResult' | 'none' | { bodyField: string } | ((run: RunContext) => unknown);

/**
 * One request worker, as a row: the runner does loading, request, success test, callbacks,
 * failure text and sign-out on HTTP 403 from these values. A write (POST, PUT, PATCH, DELETE)
 * passes its test only after the write rule: a readable answer (none at all only with `noBody`)
 * whose body carries no `statusCode` outside 200-299; otherwise it takes the failure road.
 */
export interface WorkerRow extends WriteAnswer {
  /** The watched action type. */
  type: string;
  /** The family it dispatches, when it is not the type's own. */
  family?: string | FamilyTypes;
  /** Dispatch F_LOADING first. */
  loading: boolean;
  test: SuccessTest;
  /** What F_SUCCESS carries in `data`; none unless told. */
  success?: SuccessData;
  /** Further fields of F_SUCCESS. */
  successFields?: (run: RunContext) => Record<string, unknown>;
  /** Steps before the SUCCESS dispatch. */
  before?: readonly Step[];
  /** Steps after the SUCCESS dispatch, in order. */
  onSuccess?: readonly Step[];
  /** A worker whose passed answer follows an algorithm of its own instead of SUCCESS + steps. */
  passed?: Step;
  /** When the test fails; FAILED and "Something went wrong" unless told. */
  notPassed?: readonly Step[];
  /** When the request fails (an error status, no answer, a missing field), HTTP 403 aside. */
  thrown: readonly Step[];
  /**
   * HTTP 403: LOGOUT then FAILED, FAILED then LOGOUT, LOGOUT alone, or handled like any other
   * failure. No text is shown for it.
   */
  forbidden: 'logout' | 'failedThenLogout' | 'logoutNoFailed' | 'notTested';
  /**
   * The shape the row's steps, slice and screen read of a passed answer's body; a body that does
   * not fit it takes the failure road with "Something went wrong". A row of the start bundle gives
   * a loader, so the schema library loads with its first answer rather than with the app.
   */
  schema?: z.ZodMiniType | (() => Promise<z.ZodMiniType>);
  /** A request function of the row's own instead of `CallApi`. */
  request?: (action: RequestAction) => Promise<HttpResponse | undefined> | undefined;
}
