import * as z from 'zod/mini';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { createWatcher } from '../runner/runWorker';
import { failed } from '../runner/steps';
import type { RunContext, WorkerRow } from '../runner/WorkerRow';
import { REPORT_FAMILIES, type ReportFamily } from './reportFamilies';
import { sendReport } from './reportRequests';
import { anyRecord, recordList } from '../runner/answers';

/** Reports sign out after their failure action, the other way round from the other workers. */
function* logoutWhenForbidden(run: RunContext): SagaIterator<void> {
  if (run.failure?.response?.status === 403) yield put({ type: 'LOGOUT' });
}

// A report shows no text: the screen sees its loading flag cleared, and the fee reports keep
// their rows. What failed travels as the plain record, never as the request.
/** The enquiry reports come keyed by counsellor, source or referrer; the fee summary is one record. */
const leadsByKey = z.record(
  z.string(),
  z.looseObject({ statusMap: z.optional(z.record(z.string(), z.unknown())) }),
);
const ANSWERS: Readonly<Record<string, z.ZodMiniType>> = {
  GET_COUNSELLOR_LEADS: leadsByKey,
  GET_SOURCE_LEADS: leadsByKey,
  GET_REFERRAL_LEADS: leadsByKey,
  GET_FEE_SUMMARY: anyRecord,
};

const reportRow = ({ type, family, loading, request }: ReportFamily): WorkerRow => ({
  type,
  family,
  loading,
  // Every report only reads, the POST ones included; most are lists of records.
  query: true,
  schema: ANSWERS[type] ?? recordList,
  test: 'http200NoCode',
  success: 'body',
  request: (action) => sendReport(request, action),
  notPassed: [failed((run) => ({ error: run.response }))],
  thrown: [failed((run) => ({ error: run.failure })), logoutWhenForbidden],
  forbidden: 'notTested',
});

export const reportRows: readonly WorkerRow[] = REPORT_FAMILIES.map(reportRow);

export const watchReports = createWatcher(reportRows);
