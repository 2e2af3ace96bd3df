// The three documents of a student that the overview saves: each comes inside its answer as
// base64, and is written under "<ms>_" and its title, so two saves of one document never meet.
import { checkPermissions } from '../../../core/FileHelpers';
import type { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import type { Outcome } from '../../../core/service/request';
import * as studentDetails from '../../../core/service/studentDetails';
import { saveBase64File, timedFileName } from '../../../platform/download';
import type { AcademicYearRecord, DownloadedDocument, Id } from '../../../types/studentDetails';
import type { DocumentKind } from './overviewLooks';

interface DocumentRow {
  fetch: (studentId: Id, yearId: Id, lifetime?: Lifetime) => Promise<Outcome<unknown>>;
  /** Where the answer holds the document. */
  recordOf: (body: unknown) => DownloadedDocument | undefined;
  /** The phone's notice of the saved file. */
  description: string;
  saved: string;
  notWritten: string;
}

const itself = (body: unknown) => (typeof body === 'object' && body !== null ? body : undefined);

const DOCUMENTS: Readonly<Record<DocumentKind, DocumentRow>> = {
  idCard: {
    fetch: (studentId, _year, lifetime) => studentDetails.idCard({ studentId, lifetime }),
    recordOf: (body) => itself((body as { response?: unknown } | null)?.response),
    description: 'ID Card downloaded successfully!',
    saved: 'ID Card downloaded successfully!',
    notWritten: 'Something went wrong at the time of ID Card download. Please try after some time!',
  },
  reportCard: {
    fetch: (studentId, _year, lifetime) => studentDetails.reportCard({ studentId, lifetime }),
    recordOf: itself,
    description: 'Report Card downloaded successfully!',
    saved: 'Report Card downloaded successfully!',
    notWritten: 'Something went wrong at the time of Report Card download. Please try after some time!',
  },
  feeInstallments: {
    fetch: (studentId, yearId, lifetime) => studentDetails.feeInstallments({ studentId, yearId, lifetime }),
    recordOf: itself,
    description: 'Report downloaded successfully!',
    saved: 'Report  downloaded successfully!',
    notWritten: 'Something went wrong at the time of manage fees download. Please try after some time!',
  },
};

export const NO_YEAR_TEXT = 'Please select academic year';
export const STORAGE_REFUSED_TEXT = 'Unable to select files. Please allow file read permissions';

/** How a save ended: a text to show in green or red, or nothing after a sign-out. */
export type DocumentResult =
  | { kind: 'saved'; text: string; fileName: string }
  | { kind: 'failed'; text: string }
  | { kind: 'signedOut' };

/** The year the fee document is asked for: the last one the institute marks as its default. */
export function defaultYear(years: readonly AcademicYearRecord[]): AcademicYearRecord | '' {
  let chosen: AcademicYearRecord | '' = '';
  for (const year of years) if (String(year.default_academic_year) === '1') chosen = year;
  return chosen;
}

/** Fetches the document and saves it; the fee document is not asked for without a year. */
export async function saveDocument(
  kind: DocumentKind,
  studentId: Id,
  year: AcademicYearRecord | '',
  lifetime?: Lifetime,
): Promise<DocumentResult> {
  const row = DOCUMENTS[kind];
  if (kind === 'feeInstallments' && year === '') return { kind: 'failed', text: NO_YEAR_TEXT };
  const outcome = await row.fetch(studentId, year === '' ? '' : year.inst_acad_year_id, lifetime);
  if (outcome.kind === 'signedOut') return outcome;
  if (outcome.kind !== 'ok') return { kind: 'failed', text: outcomeText(outcome) ?? '' };
  if (!(await checkPermissions())) return { kind: 'failed', text: STORAGE_REFUSED_TEXT };
  const record = row.recordOf(outcome.body);
  try {
    if (typeof record?.document !== 'string') throw new Error('The answer holds no document');
    const saved = await saveBase64File(record.document, timedFileName(record.docTitle), {
      mimeType: `application/${record.format ?? ''}`,
      description: row.description,
    });
    return { kind: 'saved', text: row.saved, fileName: saved.fileName };
  } catch (error) {
    console.log('Document not saved', (error as Error).message);
    return { kind: 'failed', text: row.notWritten };
  }
}
