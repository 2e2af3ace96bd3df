// The masters' searches: a record is kept when one of its fields holds the typed text. A field
// either ignores letter case or compares the text as typed; a missing field never matches.
import type { ClassRoomDraft, TagRecord } from '../../types/masters';

interface SearchedField<R> {
  field: keyof R;
  ignoreCase: boolean;
}

const holds = (value: unknown, typed: string, ignoreCase: boolean) => {
  if (typeof value !== 'string') return false;
  return ignoreCase ? value.toLowerCase().includes(typed.toLowerCase()) : value.includes(typed);
};

/** The records, in their order, that match the typed text; an empty text keeps all. */
const searchOver =
  <R>(fields: readonly SearchedField<R>[]) =>
  (records: readonly R[], typed: string): R[] =>
    typed === ''
      ? [...records]
      : records.filter((record) =>
          fields.some(({ field, ignoreCase }) => holds(record[field], typed, ignoreCase)),
        );

/** By name in any letter case, or by description as typed. */
export const searchClassrooms = searchOver<ClassRoomDraft>([
  { field: 'class_room_name', ignoreCase: true },
  { field: 'class_room_desc', ignoreCase: false },
]);

/** By name or description, in any letter case. */
export const searchTags = searchOver<TagRecord>([
  { field: 'tagName', ignoreCase: true },
  { field: 'description', ignoreCase: true },
]);
