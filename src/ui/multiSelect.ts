/** A row of a selection sheet. */
export interface SelectRecord {
  value: unknown;
  label: string;
  is_optional?: string;
}

// Ids travel as numbers or as texts; the sheet treats 5 and "5" as one value.
export const sameValue = (a: unknown, b: unknown) => a == b;

/** The chosen records at opening: for each selected value in order, the first record holding it. */
export function chosenAtOpening<T extends SelectRecord>(
  data: readonly T[],
  selected: readonly { value: unknown }[],
): T[] {
  return selected.flatMap((wanted) => {
    const match = data.find((record) => sameValue(record.value, wanted.value));
    return match ? [match] : [];
  });
}

/** Two preselections name the same values in the same order (a caller may build a new list each render). */
export function sameSelection(a: readonly { value: unknown }[], b: readonly { value: unknown }[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, at) => sameValue(entry.value, b[at]!.value)));
}

/** A tap on a row: several choices toggle it; one choice makes it the only one, or none when it was. */
export function afterTap<T extends SelectRecord>(chosen: readonly T[], record: T, single: boolean): T[] {
  const held = chosen.some((entry) => sameValue(entry.value, record.value));
  if (single) return held ? [] : [record];
  return held ? chosen.filter((entry) => !sameValue(entry.value, record.value)) : [...chosen, record];
}
