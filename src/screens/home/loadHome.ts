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

/** How a load ended: the caches are up to date, or they could not be refreshed. */
export type HomeLoad = 'loaded' | 'failed' | 'signedOut';

/**
 * Loads the academic years and the course overview into the home caches. A year chosen earlier
 * stays chosen; on first use the default year, or the first year when none is marked, is chosen.
 * Failures keep the caches and are told to the caller; HTTP 403 signs out.
 */
export async function loadHome(dispatch: Dispatch, chosenYear: unknown): Promise<HomeLoad> {
  const institute = await storedInstitute();
  const years = await homeRequest('GET', `/api/v1/academicYear/all/${institute}`);
  if (years.kind === 'forbidden') {
    dispatch({ type: 'LOGOUT' });
    return 'signedOut';
  }
  if (years.kind !== 'ok' || !Array.isArray(years.body)) {
    if (years.kind === 'failed') console.log('Academic years failed to load : ' + years.text);
    return 'failed';
  }
  const acad = years.body as AcademicYearRecord[];
  dispatch({ type: 'UPDATE_ACAD_DATAA', acad });
  const starting = startingYearId(acad);
  if (starting === undefined) return 'loaded';
  if (!chosenYear) dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: starting });
  const courses = await homeRequest('GET', `/api/v1/courseMaster/fetch-all-course/${institute}?is_active=Y`);
  if (courses.kind === 'forbidden') {
    dispatch({ type: 'LOGOUT' });
    return 'signedOut';
  }
  // A body that is no record (text that is not JSON) is a failure, not an empty overview.
  const overview = courses.kind === 'ok' ? courses.body : null;
  if (!overview || typeof overview !== 'object' || Array.isArray(overview)) {
    if (courses.kind === 'failed') console.log('Course overview failed to load : ' + courses.text);
    return 'failed';
  }
  const { result } = overview as { result?: unknown };
  dispatch({ type: 'UPDATE_COURSE_DATAA', courses: Array.isArray(result) ? result : [] });
  return 'loaded';
}
