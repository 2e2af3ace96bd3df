import * as z from 'zod/mini';

import { refusableWrite } from '../answeredRow';
import { ErrorHandling } from '../../core/ErrorHandling';
import { anyRecord, recordList, writeAnswer } from '../runner/answers';
import { answerStatus } from '../runner/answerStatus';
import { createWatcher } from '../runner/runWorker';
import { failed, invoke, STANDARD_NOT_PASSED, type Argument } from '../runner/steps';
import type { Step, WorkerRow } from '../runner/WorkerRow';

const theBody: Argument = (run) => run.response!.data;

/**
 * A refusal tells the body's `message` as it came; one without words (a bare HTTP 500) and no
 * answer at all tell the mapped text, so a failure is never silent.
 */
const refusalText: Step = function* (run) {
  const message = run.action.message;
  if (typeof message !== 'function') return;
  const text = (run.failure?.response?.data as { message?: unknown } | null | undefined)?.message;
  message(typeof text === 'string' && text !== '' ? text : ErrorHandling(run.failure));
};

/** The failure itself rides in `error` (not its text), with the refusal's `status` beside it. */
const failedWithTheFailure = failed((run) => ({ error: run.failure, ...answerStatus(run) }));

interface FileManagerRequest {
  type: string;
  /** `onResponse` gets the body; the others call it with nothing. */
  handsBody: boolean;
  /** Also tells every failure but a sign-out through `onError`, for the browser's error view. */
  onError?: boolean;
  /** A POST that only fetches. */
  query?: true;
  /** A write the service may refuse inside HTTP 200: its body's text, and no reload. */
  refusable?: true;
  /** The shape of the body the screen reads. */
  schema: z.ZodMiniType;
}

/** A folder's contents: its folders and its files, each keyed by its key or id; none is null. */
const entryMap = z.optional(z.nullable(z.record(z.string(), anyRecord)));
const folderContents = z.looseObject({ folders: entryMap, files: entryMap });

const FILE_MANAGER_REQUESTS: readonly FileManagerRequest[] = [
  { type: 'CREATE_FOLDER', handsBody: false, refusable: true, schema: writeAnswer },
  { type: 'GET_DATA', handsBody: false, onError: true, query: true, schema: folderContents },
  { type: 'GET_CATEGORIES', handsBody: false, onError: true, schema: recordList },
  { type: 'GET_COURSES', handsBody: true, onError: true, schema: recordList },
  { type: 'GET_BATCHES_USING_SUBJECT', handsBody: true, onError: true, query: true, schema: recordList },
  { type: 'GET_STUDENTS_USING_SUBJECT', handsBody: true, onError: true, query: true, schema: recordList },
];

function fileManagerRow({
  type,
  handsBody,
  onError,
  query,
  refusable,
  schema,
}: FileManagerRequest): WorkerRow {
  const afterText = onError ? [invoke('onError')] : [];
  return {
    type,
    query,
    schema,
    loading: true,
    test: 'http200',
    success: 'body',
    onSuccess: [handsBody ? invoke('onResponse', theBody) : invoke('onResponse')],
    notPassed: [...STANDARD_NOT_PASSED, ...afterText],
    ...(refusable ? refusableWrite : {}),
    thrown: [failedWithTheFailure, refusalText, ...afterText],
    forbidden: 'logoutNoFailed',
  };
}

/** Folders, files, categories and the share form's lists of the institute file store. */
export const fileManagerRows: readonly WorkerRow[] = FILE_MANAGER_REQUESTS.map(fileManagerRow);

export const watchFileManager = createWatcher(fileManagerRows);
