// The list filters: each builds one search text per record from repeated, upper-cased fields and
// keeps the records whose text contains the typed text, ignoring case.

type Piece = 'blank' | 'nl' | FieldKey;
/**
 * The letters a layout can take from a record. Leaving one out of a record's fields is allowed:
 * `asText` turns the missing value into empty text.
 */
type FieldKey = 'N' | 'P' | 'B' | 'S' | 'J' | 'C';
type Fields = Partial<Record<FieldKey, unknown>>;

/**
 * Part of the searched text: a newline and eight spaces keep neighbouring fields apart, so a
 * phrase with one space does not match across them.
 */
const NEW_LINE = '\n        ';

// How each filter lays out its search text: N name, P phone, B batches, S standard, J subject,
// C course names.
const layouts = {
  searchFilter: ['N', 'nl', 'N', 'blank', 'N', 'nl', 'P', 'blank', 'P', 'nl', 'B', 'blank', 'B', 'blank'],
  searchFilterMarkAttendance: [
    'N',
    'blank',
    'N',
    'blank',
    'nl',
    'P',
    'blank',
    'P',
    'nl',
    'B',
    'blank',
    'B',
    'blank',
  ],
  searchFilterMasterData: ['S', 'nl', 'S', 'blank', 'S', 'nl', 'J', 'blank', 'J', 'blank'],
  searchFilterBatches: ['S', 'nl', 'S', 'blank', 'S', 'nl', 'C', 'blank', 'C', 'blank'],
  searchFilterStudentsinExamManagement: ['N', 'nl', 'N', 'blank', 'N', 'blank'],
} as const satisfies Record<string, readonly Piece[]>;

/**
 * Null and undefined become empty text, so typing "null" does not find records with missing
 * fields. Other values go through `String`, so the number 10 is searched as "10".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value)).toUpperCase();

/**
 * With the exam layout, the name "Ann" gives "ANN", the newline piece, then "ANN ANN ". Typed "ann
 * ann" therefore matches a single Ann.
 */
function searchText(layout: readonly Piece[], fields: Fields): string {
  return layout
    .map((piece) => (piece === 'blank' ? ' ' : piece === 'nl' ? NEW_LINE : asText(fields[piece])))
    .join('');
}

function filterBy<T>(
  list: readonly T[],
  typed: string,
  layout: readonly Piece[],
  fieldsOf: (record: T) => Fields,
): T[] {
  // The typed text is not trimmed, so its spaces count. An empty one is contained in every text
  // and keeps the whole list.
  const wanted = typed.toUpperCase();
  // Gives a new array of the same record objects in list order; `list` itself is not changed.
  return list.filter((record) => searchText(layout, fieldsOf(record)).includes(wanted));
}

export interface StudentSearchFields {
  student_name?: string | null;
  student_phone?: string | null;
  batchesAssigned?: string | null;
}

/**
 * Takes undefined for a row whose student was not found; all three fields are then empty and only
 * the layout's spacing is left to match.
 */
const studentFields = (student: StudentSearchFields | undefined): Fields => ({
  N: student?.student_name,
  P: student?.student_phone,
  B: student?.batchesAssigned,
});

export function searchFilter<T extends StudentSearchFields>(list: readonly T[], typed: string): T[] {
  return filterBy(list, typed, layouts.searchFilter, studentFields);
}

/** Rows that point at students by id; a row whose student is unknown searches empty fields. */
export function searchFilterMarkAttendance<T extends { student_id?: string | number | null }>(
  list: readonly T[],
  typed: string,
  students:
    | Readonly<Record<string, StudentSearchFields | undefined>>
    | ReadonlyMap<string | number, StudentSearchFields>,
): T[] {
  const find = (id: T['student_id']) => {
    if (id === undefined || id === null) return undefined;
    // A Map tells 7 from "7", so the id is tried as it stands and then as text. A text id is not
    // tried as a number.
    if (students instanceof Map) return students.get(id) ?? students.get(String(id));
    const byId = students as Readonly<Record<string, StudentSearchFields | undefined>>;
    // The own-property check keeps an id such as "constructor" from picking up a member inherited
    // from `Object.prototype`.
    return Object.prototype.hasOwnProperty.call(byId, String(id)) ? byId[String(id)] : undefined;
  };
  // The search runs on the student's fields, but the attendance rows themselves are returned.
  return filterBy(list, typed, layouts.searchFilterMarkAttendance, (row) =>
    studentFields(find(row.student_id)),
  );
}

/**
 * Standard "10" with subject "Maths" matches "10" or "maths" but not "10 maths", since the newline
 * piece stands between the two fields.
 */
export function searchFilterMasterData<
  T extends { standard_name?: string | null; subject_name?: string | null },
>(list: readonly T[], typed: string): T[] {
  return filterBy(list, typed, layouts.searchFilterMasterData, (r) => ({
    S: r.standard_name,
    J: r.subject_name,
  }));
}

export function searchFilterBatches<
  T extends { standard_name?: string | null; coursee_names?: string | null },
>(list: readonly T[], typed: string): T[] {
  return filterBy(list, typed, layouts.searchFilterBatches, (r) => ({
    S: r.standard_name,
    C: r.coursee_names,
  }));
}

export function searchFilterStudentsinExamManagement<T extends { student_name?: string | null }>(
  list: readonly T[],
  typed: string,
): T[] {
  return filterBy(list, typed, layouts.searchFilterStudentsinExamManagement, (r) => ({ N: r.student_name }));
}
