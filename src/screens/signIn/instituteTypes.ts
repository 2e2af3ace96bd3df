import type { GradeEntry, InstituteTypeEntry } from '../../types/signIn';

/** A row of the type list. */
export interface TypeItem {
  name: string;
}

/** Ticked names (or ids) to their items; the screen and its check list share the one map. */
export type Selection<T> = Map<string, T>;

export const OTHERS = 'Others';

/** The catalogue in the slice: the body of the answer kept whole, when it is a list. */
export function catalogueOf(answer: unknown): InstituteTypeEntry[] {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(body) ? (body as InstituteTypeEntry[]) : [];
}

export interface OthersState {
  othersTicked: boolean;
  /** "Others" was ticked alone before this tap. */
  othersChance: boolean;
}

/**
 * After each tap: "Others" stands alone. Ticking it unticks the rest; ticking another type while
 * it is ticked unticks it; unticking it leaves nothing. Changes `selection` in place.
 */
export function applyOthersRule(selection: Selection<TypeItem>, before: OthersState): OthersState {
  if (before.othersChance) {
    selection.delete(OTHERS);
    return { othersTicked: false, othersChance: false };
  }
  if (selection.has(OTHERS)) {
    for (const name of [...selection.keys()]) if (name !== OTHERS) selection.delete(name);
    return { othersTicked: true, othersChance: true };
  }
  return { othersTicked: false, othersChance: false };
}

/** The ticked entries in the catalogue's order, not the order of ticking. */
export const tickedEntries = (catalogue: readonly InstituteTypeEntry[], selection: Selection<TypeItem>) =>
  catalogue.filter((entry) => selection.has(entry.instituteType));

/** The grades request: each type with only its ticked grades, and the account's two ids. */
export function gradesRequest(
  types: readonly InstituteTypeEntry[],
  ticked: Selection<GradeEntry>,
  registrationId: number | null,
  instituteId: number | null,
) {
  return types.map((entry) => ({
    ...entry,
    gradesList: entry.gradesList
      .filter((grade) => ticked.has(String(grade.id)))
      .map((grade) => ({ ...grade })),
    registrationId,
    institite_id: instituteId,
  }));
}

/** A stored id as a whole number, or null when it reads as none. */
export function storedWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isInteger(number) && !(typeof value === 'string' && value.trim() === '') ? number : null;
  } catch {
    return null;
  }
}
