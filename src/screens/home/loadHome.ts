import type { Dispatch } from 'redux';

import { _retrieveData } from '../../core/StorageHelpers';
import { startingYearId, type AcademicYearRecord } from './academicYear';
import { homeRequest, storedInstitute } from './homeRequest';

/** The greeting name: the stored JSON text's value, empty when nothing readable is stored. */
export async function greetingName(): Promise<string> {
  const stored = await _retrieveData('name');
  if (!stored) return '';
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Loads the academic years and the course overview into the home caches. A year chosen earlier
 * stays chosen; on first use the default year, or the first year when none is marked, is chosen.
 * Failures keep the caches; HTTP 403 signs out.
 */
export async function loadHome(dispatch: Dispatch, chosenYear: unknown): Promise<void> {
  const institute = await storedInstitute();
  const years = await homeRequest('GET', `/api/v1/academicYear/all/${institute}`);
  if (years.kind === 'forbidden') {
    dispatch({ type: 'LOGOUT' });
    return;
  }
  if (years.kind !== 'ok' || !Array.isArray(years.body)) {
    if (years.kind === 'failed') console.log('Academic years failed to load : ' + years.text);
    return;
  }
  const acad = years.body as AcademicYearRecord[];
  dispatch({ type: 'UPDATE_ACAD_DATAA', acad });
  const starting = startingYearId(acad);
  if (starting === undefined) return;
  if (!chosenYear) dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: starting });
  const courses = await homeRequest('GET', `/api/v1/courseMaster/fetch-all-course/${institute}?is_active=Y`);
  if (courses.kind === 'forbidden') {
    dispatch({ type: 'LOGOUT' });
    return;
  }
  if (courses.kind !== 'ok') {
    if (courses.kind === 'failed') console.log('Course overview failed to load : ' + courses.text);
    return;
  }
  const result = (courses.body as { result?: unknown } | null)?.result;
  dispatch({ type: 'UPDATE_COURSE_DATAA', courses: Array.isArray(result) ? result : [] });
}
