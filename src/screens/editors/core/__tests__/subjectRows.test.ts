/*
 * Pins down how subject rows are built from a standard's subjects, stored batches and earlier
 * choices, and how taps and faculty choices then change them. Three shared subjects feed a small
 * row builder, and the table cases compare short tuples instead of whole rows, so a failure points
 * at the value that differs. The first group covers merging, the lookup of a standard and id
 * comparison; the second covers ticks and faculty, with and without the one-subject limit of a
 * free account.
 */
import {
  chooseFaculty,
  mergeSubjectRows,
  sameId,
  subjectsOfStandard,
  tickRow,
  withStoredBatches,
  type StoredBatch,
  type SubjectFacultyRow,
} from '../subjectRows';

/**
 * Ids run from 1 to 3 in array order, which `row` relies on when it looks up `id - 1`. Chemistry
 * alone has `is_optional`, so a merge that dropped extra fields would show.
 */
const subjects = [
  { subject_id: 1, subject_name: 'Algebra' },
  { subject_id: 2, subject_name: 'Physics' },
  { subject_id: 3, subject_name: 'Chemistry', is_optional: 'Y' },
];

/**
 * `over` is spread last, so a case names only what departs from an unticked, unlocked row without
 * faculty. An id outside 1 to 3 would spread `undefined` and leave the row without a subject.
 */
const row = (id: number, over: Partial<SubjectFacultyRow> = {}): SubjectFacultyRow => ({
  ...subjects[id - 1],
  selected: false,
  allocatedFaculty: '',
  disabled: false,
  ...over,
});

/** What each row shows: tick, faculty, lock and batch id. */
const shown = (rows: SubjectFacultyRow[]) =>
  rows.map((r) => [r.subject_id, r.selected, r.allocatedFaculty, r.disabled, r.batch_id ?? null]);

/**
 * The subject id is text here and a number in `subjects`; under a strict comparison the Physics
 * row would never pick up batch 70.
 */
const storedPhysics: StoredBatch[] = [
  { batch_id: 70, batch_name: 'Science-A-Physics', subject_id: '2', teacher_id: 9 },
];

describe('the subject rows of a step', () => {
  // The cases walk the branches of the merge: no batch on the row, a choice carrying batch id 70,
  // and a choice without that id. In the last branch an unticked choice changes nothing and
  // faculty 9 stays, while a tick with faculty 6 replaces the 9 but leaves lock and id alone.
  test.each([
    [
      'plain rows without stored batches or choices',
      null,
      [],
      [
        [1, false, '', false, null],
        [2, false, '', false, null],
        [3, false, '', false, null],
      ],
    ],
    [
      'a stored batch is ticked and locked with its faculty (ids compared by value)',
      storedPhysics,
      [],
      [
        [1, false, '', false, null],
        [2, true, 9, true, 70],
        [3, false, '', false, null],
      ],
    ],
    [
      "the user's ticks and faculty come back; a tick without faculty too",
      null,
      [row(1, { selected: true, allocatedFaculty: 5 }), row(3, { selected: true })],
      [
        [1, true, 5, false, null],
        [2, false, '', false, null],
        [3, true, '', false, null],
      ],
    ],
    [
      'an unticked row keeps its faculty',
      null,
      [row(1, { allocatedFaculty: 5 })],
      [
        [1, false, 5, false, null],
        [2, false, '', false, null],
        [3, false, '', false, null],
      ],
    ],
    [
      'the latest faculty of a stored batch survives a rebuild',
      storedPhysics,
      [row(2, { selected: true, allocatedFaculty: 4, disabled: true, batch_id: 70 })],
      [
        [1, false, '', false, null],
        [2, true, 4, true, 70],
        [3, false, '', false, null],
      ],
    ],
    [
      'rows built before the stored batches arrived never untick them',
      storedPhysics,
      [row(2)],
      [
        [1, false, '', false, null],
        [2, true, 9, true, 70],
        [3, false, '', false, null],
      ],
    ],
    [
      'an earlier tick with faculty on a stored subject gives its faculty only',
      storedPhysics,
      [row(2, { selected: true, allocatedFaculty: 6 })],
      [
        [1, false, '', false, null],
        [2, true, 6, true, 70],
        [3, false, '', false, null],
      ],
    ],
    [
      'choices of subjects the standard lacks are dropped',
      null,
      [{ ...row(1), subject_id: 99, selected: true, allocatedFaculty: 5 }],
      [
        [1, false, '', false, null],
        [2, false, '', false, null],
        [3, false, '', false, null],
      ],
    ],
  ] as const)('%s', (_case, stored, choices, expected) => {
    expect(shown(mergeSubjectRows(subjects, stored, choices as readonly SubjectFacultyRow[]))).toEqual(
      expected,
    );
  });

  test('rows handed up before the stored batches were known learn them, keeping every choice', () => {
    const early = [
      row(1, { selected: true, allocatedFaculty: 5 }),
      row(2, { selected: true, allocatedFaculty: 6 }),
      row(3),
    ];
    // `withStoredBatches` passes the rows as both subjects and choices. Row 2 is first rebuilt
    // from the batch with faculty 9, then its own earlier choice puts 6 back; rows 1 and 3 match
    // no batch and keep what they had.
    expect(shown(withStoredBatches(early, storedPhysics)!)).toEqual([
      [1, true, 5, false, null],
      [2, true, 6, true, 70],
      [3, false, '', false, null],
    ]);
    // Null means the subject step was never visited and must stay null, because `batchEntries`
    // resends the stored batches only in that case.
    expect(withStoredBatches(null, storedPhysics)).toBeNull();
  });

  it('keeps every field of the subject', () => {
    expect(mergeSubjectRows(subjects, null, null)[2]).toMatchObject({
      subject_name: 'Chemistry',
      is_optional: 'Y',
    });
  });

  // A count of 0 is a listed standard without a subject list; null is a standard that is not
  // listed at all. Callers can tell the two apart.
  test.each([
    [[{ standard_id: '4', subject_list: subjects }], 4, 3],
    [[{ standard_id: 4 }], '4', 0],
    [[{ standard_id: 5, subject_list: subjects }], 4, null],
    [[], 4, null],
  ])('subjects of standard %j / %j', (standards, id, count) => {
    const found = subjectsOfStandard(standards, id);
    expect(found === null ? null : found.length).toBe(count);
  });

  // Values that stand for no choice never match, even each other: 0 and "0" have equal text, yet
  // `chosen` rejects both first.
  test.each([
    [12, '12', true],
    [' 12', 12, true],
    [0, '0', false],
    ['', '', false],
    [null, undefined, false],
    [3, 4, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('ticks and faculty', () => {
  // Both tables share these rows. `tickRow` and `chooseFaculty` copy the rows they change, so no
  // case affects the next.
  const rows = [
    row(1, { selected: true, allocatedFaculty: 5 }),
    row(2, { selected: true, allocatedFaculty: 9, disabled: true, batch_id: 70 }),
    row(3),
  ];

  test.each([
    [
      'a tap ticks a row',
      3,
      false,
      [
        [1, true, 5],
        [2, true, 9],
        [3, true, ''],
      ],
    ],
    [
      'a tap unticks a row, keeping its faculty',
      1,
      false,
      [
        [1, false, 5],
        [2, true, 9],
        [3, false, ''],
      ],
    ],
    [
      'a locked row cannot be tapped',
      2,
      false,
      [
        [1, true, 5],
        [2, true, 9],
        [3, false, ''],
      ],
    ],
    [
      'a free account: one subject, the others cleared',
      3,
      true,
      [
        [1, false, ''],
        [2, false, ''],
        [3, true, ''],
      ],
    ],
    [
      'a free account unticking clears its faculty',
      1,
      true,
      [
        [1, false, ''],
        [2, false, ''],
        [3, false, ''],
      ],
    ],
  ] as const)('%s', (_case, id, single, expected) => {
    expect(tickRow(rows, id, { single }).map((r) => [r.subject_id, r.selected, r.allocatedFaculty])).toEqual(
      expected,
    );
  });

  // The lock guards the tick only, so row 2 still accepts faculty 8. Taking the faculty from row 1
  // leaves it ticked: `batchCounts` then finds 1 faculty for 2 subjects, and `countCheck` asks for
  // a faculty.
  test.each([
    [
      'a faculty ticks its row',
      3,
      7,
      false,
      [
        [1, true, 5],
        [2, true, 9],
        [3, true, 7],
      ],
    ],
    [
      'a stored batch takes a new faculty',
      2,
      8,
      false,
      [
        [1, true, 5],
        [2, true, 8],
        [3, false, ''],
      ],
    ],
    [
      'the first item takes the faculty away',
      1,
      0,
      false,
      [
        [1, true, ''],
        [2, true, 9],
        [3, false, ''],
      ],
    ],
    [
      'a free account: the others are cleared',
      3,
      7,
      true,
      [
        [1, false, ''],
        [2, false, ''],
        [3, true, 7],
      ],
    ],
    [
      'a free account: the first item clears every row',
      1,
      0,
      true,
      [
        [1, false, ''],
        [2, false, ''],
        [3, false, ''],
      ],
    ],
  ] as const)('%s', (_case, id, teacher, single, expected) => {
    expect(
      chooseFaculty(rows, id, teacher, { single }).map((r) => [r.subject_id, r.selected, r.allocatedFaculty]),
    ).toEqual(expected);
  });
});
