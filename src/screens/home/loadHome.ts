import type { Dispatch } from 'redux';

import { academicYears, courseOverview } from '../../core/service/home';
import type { Lifetime } from '../../core/service/Lifetime';
import { parseStored, readStored } from '../../core/service/storedSession';
import { startingYearId } from './academicYear';

/** The greeting name: the stored JSON text's value, empty when nothing readable is stored. */
export async function greetingName(): Promise<string> {
  const { name } = await readStored('name');
  const value = parseStored(name);
  return typeof value === 'string' ? value : '';
}

/** How a load ended: the caches are up to date, or they could not be refreshed. */
export type HomeLoad = 'loaded' | 'failed' | 'signedOut';

/**
 * Loads the academic years and the course overview into the home caches. A year chosen earlier
 * stays chosen; on first use the default year, or the first year when none is marked, is chosen.
 * Failures keep the caches and are told to the caller; HTTP 403 signs out.
 */
export async function loadHome(
  dispatch: Dispatch,
  chosenYear: unknown,
  lifetime?: Lifetime,
): Promise<HomeLoad> {
  const years = await academicYears(lifetime);
  if (years.kind === 'signedOut') return 'signedOut';
  if (years.kind !== 'ok') return 'failed';
  const acad = years.body;
  dispatch({ type: 'UPDATE_ACAD_DATAA', acad });
  const starting = startingYearId(acad);
  if (starting === undefined) return 'loaded';
  if (!chosenYear) dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: starting });
  const courses = await courseOverview(lifetime);
  if (courses.kind === 'signedOut') return 'signedOut';
  // A body that is no record (text that is not JSON) is a failure, not an empty overview.
  const overview = courses.kind === 'ok' ? courses.body : null;
  if (!overview || typeof overview !== 'object' || Array.isArray(overview)) return 'failed';
  const { result } = overview;
  dispatch({ type: 'UPDATE_COURSE_DATAA', courses: Array.isArray(result) ? result : [] });
  return 'loaded';
}
