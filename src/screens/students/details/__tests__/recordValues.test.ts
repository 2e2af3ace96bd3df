/*
 * Checks how a student record becomes the label and value lines of the profile and parent tabs in
 * both looks, including order, fallback marks, dates and colours. Whole-tab cases go through
 * `profileLines` or `parentLines` and are flattened by `texts`, while single values go through
 * `valueOf`, which finds the field's row in `GENERATIONS` and hands it to `shownValue`. The looks
 * use different marks for an empty value, so the expected text depends on the look as well as on
 * the record.
 */
import type { StudentDetailRecord } from '../../../../types/studentDetails';
import { GENERATIONS, type FieldLine, type FieldRow } from '../detailGenerations';
import type { DetailGeneration } from '../detailTabs';
import { parentLines, profileLines, shownValue, type ShownLine } from '../recordValues';

const NBSP = '\u00a0';
/** How every label ends. */
const ENDING = `${NBSP}:${NBSP}`;

/**
 * Every field holds a different value, so a value shown under the wrong label cannot go unnoticed.
 */
const FULL: StudentDetailRecord = {
  roll_no: '12',
  birth_place: 'Pune',
  religion: 'Hindu',
  student_adhar_card: '4321 8765 1098',
  group: 'Science',
  optionalSubjects: 'Hindi',
  dob: '2012-03-07',
  gender: 'M',
  blood_group: 'B+',
  student_email: 'arjun@students.example',
  state: 'Maharashtra',
  country: 'India',
  category: 'General',
  remark: 'Consistent performer',
  mother_tongue: 'Marathi',
  current_address: 'Flat 4, Kothrud',
  parent_name: 'Rakesh Mehta',
  parent_phone: '9800000112',
  parent_email: 'parent@family.example',
  parent_adhar_card: '9876 5432 1012',
  parent_profession: 'Engineer',
  guardian_name: 'Sunita Kulkarni',
  guardian_phone: '9890012345',
  guardian_email: 'sunita@family.example',
  permanent_address: '17 Station Road, Satara',
};

/**
 * The unset forms are mixed here: empty text, the text '-1' and the number -1. Fields left out
 * altogether are the fourth form.
 */
const UNSET: StudentDetailRecord = {
  roll_no: '',
  blood_group: '-1',
  category: -1,
  mother_tongue: '-1',
  parent_profession: -1,
  gender: '',
  dob: '',
};

/** Label → shown text of every field, in order. */
function texts(lines: ShownLine<string>[]): [string, string][] {
  return lines.flatMap((line): [string, string][] => {
    if (line.kind === 'band') return [['band', line.text]];
    const cells = line.kind === 'wide' ? [line.cell] : line.cells;
    // The ending is three characters long and is cut off by length, so a label that lacked it
    // would lose part of its name and fail the comparison.
    return cells.map((cell) => [cell.label.slice(0, -ENDING.length), cell.value.text]);
  });
}

const valueOf = (generation: DetailGeneration, field: keyof StudentDetailRecord, value: unknown) => {
  const lines: readonly FieldLine<string>[] = [
    ...GENERATIONS[generation].profileLines,
    ...GENERATIONS[generation].parentLines,
  ];
  // A line with neither `cells` nor `wide` adds no rows. The field must exist in the look asked
  // for: the newer one has no mother tongue, and the `!` would then pass on undefined.
  const row = lines
    .flatMap((line): readonly FieldRow<string>[] =>
      'cells' in line ? line.cells : 'wide' in line ? [line.wide] : [],
    )
    .find((candidate) => candidate.field === field)!;
  // The record holds this one field alone, so the result cannot lean on another field.
  return shownValue(generation, row, { [field]: value } as StudentDetailRecord);
};

describe('the profile tab', () => {
  test('the first look: two fields a line, the mother tongue, the date as it came', () => {
    // The category carries a leading blank in the first look only, and that blank is part of the
    // expected text.
    expect(texts(profileLines('first', FULL, true))).toEqual([
      ['Roll No', '12'],
      ['Birth Place', 'Pune'],
      ['Religion', 'Hindu'],
      ['Aadhar No', '4321 8765 1098'],
      ['Group', 'Science'],
      ['Optional Subject', 'Hindi'],
      ['DOB', '2012-03-07'],
      ['Gender', 'Male'],
      ['Blood Group', 'B+'],
      ['Email', 'arjun@students.example'],
      ['State', 'Maharashtra'],
      ['Country', 'India'],
      ['Category', ' General'],
      ['Remark', 'Consistent performer'],
      ['Mother Tongue', 'Marathi'],
      ['Current Address', 'Flat 4, Kothrud'],
    ]);
  });

  test('the newer look: gender before blood group, the date day first, no mother tongue', () => {
    expect(texts(profileLines('new', FULL, true))).toEqual([
      ['Roll No', '12'],
      ['Birth Place', 'Pune'],
      ['Religion', 'Hindu'],
      ['Aadhar No', '4321 8765 1098'],
      ['Group', 'Science'],
      ['Optional Subject', 'Hindi'],
      ['Gender', 'Male'],
      ['Blood Group', 'B+'],
      ['DOB', '07-03-2012'],
      ['Email', 'arjun@students.example'],
      ['State', 'Maharashtra'],
      ['Country', 'India'],
      ['Category', 'General'],
      ['Remark', 'Consistent performer'],
      ['Current Address', 'Flat 4, Kothrud'],
    ]);
  });

  test.each<[DetailGeneration]>([['first'], ['new']])(
    '%s look: a coaching institute sees no optional subject',
    (generation) => {
      const labels = texts(profileLines(generation, FULL, false)).map(([label]) => label);
      expect(labels).not.toContain('Optional Subject');
      expect(labels).toContain('Group');
    },
  );

  test.each<[DetailGeneration, string]>([
    ['first', '-----'],
    ['new', '-'],
  ])(
    '%s look: an empty record shows %p everywhere but the roll number, which shows nothing',
    (generation, mark) => {
      // The record may be an empty text instead of an object, and both have to give the same
      // lines.
      for (const record of ['' as const, {}]) {
        const shown = texts(profileLines(generation, record, true));
        expect(shown[0]).toEqual(['Roll No', '']);
        const category = generation === 'first' ? ` ${mark}` : mark;
        // The expected pairs reuse the labels that came out, so only the values are tested here;
        // the cases above fix the labels.
        expect(shown.slice(1)).toEqual(
          shown.slice(1).map(([label]) => [label, label === 'Category' ? category : mark]),
        );
      }
    },
  );

  // In the first look 'Na' reads 'Female' just as 'F' does, while the newer look knows 'Na' and
  // shows nothing for an unknown 'X'. The unset mark -1 counts as text or number alike. A roll
  // number of 0 is a value and shows as '0', while a missing one stays blank.
  test.each<[DetailGeneration, keyof StudentDetailRecord, unknown, string]>([
    ['first', 'gender', 'M', 'Male'],
    ['first', 'gender', 'F', 'Female'],
    ['first', 'gender', 'Na', 'Female'],
    ['first', 'gender', '', '-----'],
    ['new', 'gender', 'M', 'Male'],
    ['new', 'gender', 'F', 'Female'],
    ['new', 'gender', 'Na', 'NA'],
    ['new', 'gender', 'X', ''],
    ['new', 'gender', null, '-'],
    ['first', 'blood_group', '-1', '-----'],
    ['first', 'blood_group', -1, '-----'],
    ['new', 'blood_group', -1, '-'],
    ['new', 'blood_group', '-1', '-'],
    ['first', 'category', '-1', ' -----'],
    ['new', 'category', -1, '-'],
    ['first', 'mother_tongue', '-1', '-----'],
    ['new', 'dob', '2012-03-07', '07-03-2012'],
    ['new', 'dob', '', '-'],
    ['first', 'dob', '07/03/2012', '07/03/2012'],
    ['first', 'roll_no', undefined, ''],
    ['new', 'roll_no', 0, '0'],
    ['first', 'parent_profession', '-1', '-----'],
    ['new', 'parent_profession', -1, '-'],
    ['new', 'parent_profession', 'Engineer', 'Engineer'],
  ])('%s look: %s %p shows %p', (generation, field, value, text) => {
    expect(valueOf(generation, field, value).text).toBe(text);
  });

  test('only a present value stands out: roll number blue, blood group red, remark green in the first look', () => {
    const colour = (generation: DetailGeneration, field: keyof StudentDetailRecord, value: unknown) =>
      valueOf(generation, field, value).tone?.color;
    expect(colour('first', 'roll_no', '12')).toBe('#085EDF');
    expect(colour('first', 'blood_group', 'B+')).toBe('#F60D0D');
    expect(colour('first', 'remark', 'Good')).toBe('#13BA74');
    // '-1' shows as the empty mark, so it must not be coloured like a real blood group.
    expect(colour('first', 'blood_group', '-1')).toBeUndefined();
    expect(colour('first', 'remark', '')).toBeUndefined();
    expect(colour('new', 'blood_group', 'O-')).toBe('#F60D0D');
    expect(colour('new', 'roll_no', '12')).toBeUndefined();
    expect(colour('new', 'remark', 'Good')).toBeUndefined();
  });
});

describe('the parent tab', () => {
  test.each<[DetailGeneration]>([['first'], ['new']])(
    '%s look: the parent, the band, the guardian',
    (generation) => {
      // The residential address comes from `permanent_address`, not from `current_address`, which
      // belongs to the profile tab.
      expect(texts(parentLines(generation, FULL))).toEqual([
        ['Parent Name', 'Rakesh Mehta'],
        // Its label carries a blank and a colon of its own before the usual ending.
        ['Parent Contact :', '9800000112'],
        ['Parent Email ID', 'parent@family.example'],
        ['Parent Aadhar No', '9876 5432 1012'],
        ['Parent Profession', 'Engineer'],
        ['band', 'Guardian Details'],
        ['Guardian Name', 'Sunita Kulkarni'],
        ['Guardian Contact No', '9890012345'],
        ['Guardian Email ID', 'sunita@family.example'],
        ['Residential Address', '17 Station Road, Satara'],
      ]);
    },
  );

  test.each<[DetailGeneration, string]>([
    ['first', '-----'],
    ['new', '-'],
  ])('%s look: nothing chosen or typed shows %p', (generation, mark) => {
    // With `current_address` filled, a residential address that fell back to it would show
    // 'Kothrud' in place of the mark and fail here.
    const shown = texts(parentLines(generation, { ...UNSET, current_address: 'Kothrud' }));
    // The band is a heading with no value, so it is left out of the comparison.
    expect(shown.filter(([label]) => label !== 'band').every(([, text]) => text === mark)).toBe(true);
  });
});
