import type { AcademicYearRecord } from '../../types/home';

/** The id of the first year marked default, or 0 when none is. */
export function defaultYearId(years: readonly AcademicYearRecord[]): unknown {
  return years.find((year) => Number(year.default_academic_year) === 1)?.inst_acad_year_id ?? 0;
}

/**
 * The year the home starts on: the default one, else the first of the list, so an institute
 * that marked no year still sees its courses; undefined for an empty list.
 */
export function startingYearId(years: readonly AcademicYearRecord[]): unknown {
  const chosen = years.find((year) => Number(year.default_academic_year) === 1) ?? years[0];
  return chosen?.inst_acad_year_id;
}
