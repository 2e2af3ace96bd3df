// The entries of a class, their ticks kept by user id across classes, and the update's two lists.
import type { ClassStudents } from '../../../types/onlineTests';
import {
  allSetTo,
  entriesOf,
  entryLines,
  everyTicked,
  flipped,
  updateLists,
  type KeptTicks,
} from '../assignRules';

/**
 * Builds a class's reply from bare ids and derives the names from them: student 42 becomes S42
 * with display id D42, guest 7 becomes G7. The id keeps the type it was given, so a test can mix
 * numbers and strings.
 */
const answer = (
  students: { user_id: number | string }[],
  guests: { user_id: number | string }[] = [],
): ClassStudents => ({
  result: {
    student_list: students.map((entry) => ({
      ...entry,
      student_name: `S${entry.user_id}`,
      student_disp_id: `D${entry.user_id}`,
    })),
    register_user_list: guests.map((entry) => ({ ...entry, user_name: `G${entry.user_id}` })),
  },
});
/**
 * Shared by the tests as the state before any change, so flipped has to return its own map and not
 * write into this one.
 */
const none: KeptTicks = new Map();
const ticks = (entries: { selected: boolean }[]) => entries.map((entry) => entry.selected);

describe('entries', () => {
  test('students before guests, ticked when assigned; "42" matches 42', () => {
    // The assigned ids are the numbers 42 and 7. Student 1 is not among them, the string "42"
    // still matches, and so does guest 7: false, true, true.
    const shown = entriesOf(answer([{ user_id: 1 }, { user_id: '42' }], [{ user_id: 7 }]), [42, 7], none);
    expect(ticks(shown)).toEqual([false, true, true]);
    expect(shown.map((entry) => entryLines(entry))).toEqual([
      { name: 'S1', kind: 'Enrolled - D1' },
      { name: 'S42', kind: 'Enrolled - D42' },
      { name: 'G7', kind: 'Guest - GUEST_7' },
    ]);
  });

  test('select-all: true exactly when every entry is ticked, also for none', () => {
    const shown = entriesOf(answer([{ user_id: 1 }, { user_id: 2 }]), [1], none);
    expect(everyTicked(shown)).toBe(false);
    expect(everyTicked(allSetTo(shown, true, none).entries)).toBe(true);
    // With no entries there is none left unticked, so the answer is true.
    expect(everyTicked([])).toBe(true);
  });
});

describe('an update', () => {
  // Both cases flip the first entry, user 1. Assigned before, the flip unticks it and it lands in
  // the removals. Not assigned, it lands in the additions. User 2 is assigned and untouched, and
  // appears in neither list.
  test.each([
    ['assigned and unticked is removed', [1, 2], [[1], []]],
    ['ticked and new is added', [2], [[], [1]]],
  ] as const)('%s', (_name, assigned, expected) => {
    const shown = entriesOf(answer([{ user_id: 1 }, { user_id: 2 }]), assigned, none);
    const { kept } = flipped(shown, 0, none);
    expect(updateLists(kept, assigned)).toEqual({ remove: expected[0], add: expected[1] });
  });

  test('nothing changed sends nothing; a tick flipped back sends nothing', () => {
    const shown = entriesOf(answer([{ user_id: 1 }]), [1], none);
    expect(updateLists(none, [1])).toEqual({ remove: [], add: [] });
    const once = flipped(shown, 0, none);
    // The second flip has to start from the entries and the map the first one returned. User 1
    // goes from ticked to unticked and back, which equals the assignment again.
    const twice = flipped(once.entries, 0, once.kept);
    expect(updateLists(twice.kept, [1])).toEqual({ remove: [], add: [] });
  });

  test('a tick changed in one class stays through the choice of another and is sent with it', () => {
    const assigned = [1, 3];
    // Index 0 is user 1, who is assigned, so this is an untick.
    const first = flipped(entriesOf(answer([{ user_id: 1 }, { user_id: 2 }]), assigned, none), 0, none);
    const second = entriesOf(answer([{ user_id: 3 }, { user_id: '4' }]), assigned, first.kept);
    // Index 1 is the user with the string id "4", not assigned, so this is a tick added to the
    // kept untick of user 1.
    const ticked = flipped(second, 1, first.kept);
    // Back to the first class: the untick is still shown.
    expect(ticks(entriesOf(answer([{ user_id: 1 }, { user_id: 2 }]), assigned, ticked.kept))).toEqual([
      false,
      false,
    ]);
    // The id given as "4" is sent as the number 4. User 3 is assigned and was left alone, so it is
    // not sent.
    expect(updateLists(ticked.kept, assigned)).toEqual({ remove: [1], add: [4] });
  });
});
