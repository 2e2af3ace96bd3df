import type { RequestConfig } from '../HttpClient';

/** A request body as the screens build it; some endpoints add fields from the session first. */
export type Payload = Record<string, unknown>;

/**
 * A store request action as screens dispatch it. The endpoint functions read the request fields;
 * callbacks and flags belong to the request workers and never reach the server.
 */
export interface RequestAction {
  type: string;
  data?: { payload?: Payload } & Record<string, unknown>;
  /** The request configuration: `headers` holds Authorization and Content-Type. */
  headers?: RequestConfig;
  /** File-manager requests carry their body here instead of in `data`. */
  payload?: Payload;
  institute_id?: string | number;
  ID?: string | number;
  USER_ID?: string | number;
  INSTITUTE_ID?: string | number;
  standard_id?: string | number;
  subject_id?: string | number;
  course_id?: string | number;
  batch_id?: string | number;
  schedule_id?: string | number;
  EXAM_ID?: string | number;
  master_course_name?: string;
  id?: string | number;
  active?: string;
  is_active?: boolean;
  ALL?: boolean;
  operationType?: string;
  [field: string]: unknown;
}
