// The texts the profile and parent tabs show for a student's record, by the look's rules.
import type { StudentDetailRecord } from '../../../types/studentDetails';
import { GENERATIONS, type FieldLine, type FieldRow, type ToneStyle } from './detailGenerations';
import type { DetailGeneration } from './detailTabs';

export interface ShownValue {
  text: string;
  /** Set only for a present value that stands out. */
  tone?: ToneStyle;
}

export interface ShownCell<Icon extends string> {
  label: string;
  icon: Icon;
  value: ShownValue;
}

export type ShownLine<Icon extends string> =
  | { kind: 'cells'; cells: ShownCell<Icon>[] }
  | { kind: 'wide'; cell: ShownCell<Icon> }
  | { kind: 'band'; text: string };

/**
 * Hides TypeScript's built-in `Record` inside this module. The empty string, null and undefined
 * all stand for no record yet, and every field then reads as missing.
 */
type Record = StudentDetailRecord | '' | null | undefined;

/**
 * Zero and false count as present, so a plain truthiness test would not do here.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';
/** A choice of "-1" (or -1) means none was chosen. */
const unchosen = (value: unknown) => missing(value) || String(value).trim() === '-1';

/**
 * Anchored at the start only: a time after the date is dropped, while "2010-5-7" does not match
 * and is shown as it came.
 */
const DOB_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Undefined asks `shownValue` for the look's empty mark; any string, even an empty one, is shown
 * as returned.
 */
function textOf(generation: DetailGeneration, row: FieldRow<string>, value: unknown): string | undefined {
  const look = GENERATIONS[generation];
  switch (row.rule) {
    case 'asIs':
      return missing(value) ? '' : String(value);
    case 'choice':
      return unchosen(value) ? undefined : String(value);
    case 'category':
      // Adds the mark itself because the prefix must stand before it: the first look gives "
      // -----" for a missing category.
      return look.categoryPrefix + (unchosen(value) ? look.emptyMark : String(value));
    case 'gender':
      if (missing(value)) return undefined;
      return look.genders[String(value)] ?? look.otherGender;
    case 'dob': {
      if (missing(value)) return undefined;
      const parts = look.dobAsDayFirst ? DOB_PATTERN.exec(String(value)) : null;
      // With `dobAsDayFirst`, "2010-05-07" becomes "07-05-2010".
      return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : String(value);
    }
    case 'text':
      return missing(value) ? undefined : String(value);
  }
}

/** The text of one field, and its tone when the value is present and stands out. */
export function shownValue(generation: DetailGeneration, row: FieldRow<string>, record: Record): ShownValue {
  const value = record ? record[row.field] : undefined;
  const text = textOf(generation, row, value);
  if (text === undefined) return { text: GENERATIONS[generation].emptyMark };
  // Tests the raw value, not the text: a missing `asIs` field arrives here as an empty string and
  // must stay without a tone.
  const tone = row.tone && !missing(value) ? GENERATIONS[generation].tones[row.tone] : undefined;
  return tone ? { text, tone } : { text };
}

function shownLines<Icon extends string>(
  generation: DetailGeneration,
  lines: readonly FieldLine<Icon>[],
  record: Record,
  isSchool: boolean,
): ShownLine<Icon>[] {
  const cell = (row: FieldRow<Icon>): ShownCell<Icon> => ({
    label: row.label,
    icon: row.icon,
    value: shownValue(generation, row, record),
  });
  return lines.map((line): ShownLine<Icon> => {
    if ('band' in line) return { kind: 'band', text: line.band };
    if ('wide' in line) return { kind: 'wide', cell: cell(line.wide) };
    // Dropping a `schoolOnly` cell keeps its line, so outside a school "Group" stands alone there.
    return { kind: 'cells', cells: line.cells.filter((row) => isSchool || !row.schoolOnly).map(cell) };
  });
}

/** The profile tab's lines; a school sees the optional subject too. */
export const profileLines = (generation: DetailGeneration, record: Record, isSchool: boolean) =>
  shownLines(generation, GENERATIONS[generation].profileLines, record, isSchool);

/**
 * Passing false is harmless as long as no parent row is `schoolOnly`.
 */
export const parentLines = (generation: DetailGeneration, record: Record) =>
  shownLines(generation, GENERATIONS[generation].parentLines, record, false);
