/*
 * Checks the fee rules as plain functions: records and typed texts go in, and amounts, messages,
 * filtered lists and request bodies come out, with no screen or network involved. An installment
 * starts in addInstallment, gets its tax split from calculateTax, and ends in the body that
 * saveBody makes of the whole draft. Other cases follow the lists through search, paging and
 * ticks, and the student filter through the queries and the assign body it shapes. Small factories
 * supply complete records, so a case spells out just the fields it is about.
 */
import type {
  FeeStructureDetails,
  FeeStructureRecord,
  FeeStudentRecord,
  FeeTypeRecord,
} from '../../../types/fees';
import {
  addInstallment,
  assignBody,
  calculateTax,
  cardAmounts,
  changedTotal,
  checkFields,
  emptyFilter,
  feeMenuRows,
  filterComplete,
  fittedDay,
  pageCount,
  pageOf,
  saveBody,
  searchStructures,
  searchStudents,
  structureScope,
  studentQuery,
  tickedIds,
  withoutInstallment,
  workingOf,
  yearChoices,
  type StructureDraft,
  type WorkingInstallment,
} from '../feeRules';

/**
 * The three rates cover the branches of the tax split: 18 %, 5 % and none. Keep INSTALLMENT first,
 * because a later case drops it with slice(1) to get an institute without that type, and new
 * installments take their default type by this name.
 */
const TYPES: FeeTypeRecord[] = [
  { fee_type_id: 1, fee_type: 'INSTALLMENT', fee_type_desc: null, fee_type_tax: 18 },
  { fee_type_id: 2, fee_type: 'Exam Fee', fee_type_desc: null, fee_type_tax: 5 },
  { fee_type_id: 3, fee_type: 'Library Fee', fee_type_desc: null, fee_type_tax: null },
];

/**
 * Builds on addInstallment so that the fields not under test hold real defaults. The date is
 * passed in (month index 5 is June) to keep the year off the clock. The order of the spreads
 * matters: amount and type replace the defaults, and `more` replaces both.
 */
const installment = (
  amount: number | string,
  typeId: number | '' = 1,
  more: Partial<WorkingInstallment> = {},
) => ({
  ...addInstallment('fixed', TYPES, new Date(2026, 5, 1)),
  fees_amount: amount,
  final_id: typeId,
  ...more,
});

describe('the fee menu', () => {
  // Turns a list of permission ids into the predicate that feeMenuRows asks, so a case can be
  // written as plain ids.
  const grant =
    (...ids: number[]) =>
    (id: number) =>
      ids.includes(id);
  // Setup counts as opened unless a case says otherwise, which lets the table below see the
  // sub-rows.
  const labels = (ids: number[], open = true) => feeMenuRows(grant(...ids), open).map((row) => row.label);

  // 5063 gives the Setup row itself, and 5019 adds its three sub-rows but gives nothing alone.
  // 5102 gives two rows that are not neighbours: with everything granted, Update from 5103 stands
  // between Assign Fee and Cheques, so the order of the rows is part of what is checked.
  it.each([
    ['only 5102', [5102], ['Assign Fee', 'Cheques']],
    ['only 5103', [5103], ['Update']],
    ['5063 without 5019', [5063], ['Setup']],
    ['5063 and 5019', [5063, 5019], ['Setup', 'Fee Types', 'Fee Structure', 'Discount Reason']],
    [
      'everything',
      [5063, 5019, 5102, 5103],
      ['Setup', 'Fee Types', 'Fee Structure', 'Discount Reason', 'Assign Fee', 'Update', 'Cheques'],
    ],
    ['none of the three', [5019], []],
  ])('%s shows its rows', (_name, ids, rows) => {
    // toEqual on the whole array fails on an extra row or a changed order as well as on a missing
    // one.
    expect(labels(ids)).toEqual(rows);
  });

  // Folding hides the three sub-rows although 5019 is granted; rows outside Setup are not affected
  // by it.
  it('keeps the setup sub-rows folded until Setup is opened', () => {
    expect(labels([5063, 5019, 5102], false)).toEqual(['Setup', 'Assign Fee', 'Cheques']);
  });
});

describe('the tax split', () => {
  // Amounts include their tax, so 1000 at 18 % is 1000 / 1.18 = 847.457, cut to 847.45, which
  // leaves 152.55 as tax. With 500 at 5 % the second part is 476.19 and 23.81, and the taxes add
  // up to 176.36. Cutting instead of rounding shows best at 0.01: the tax-free part becomes 0 and
  // the whole hundredth is tax. Amounts may be numbers or typed text, and an empty one counts as
  // 0.
  it.each([
    // Split in hundredths: the tax-free amount drops what is below a hundredth, the tax is the rest.
    ['1000 at 18 %', [installment(1000)], [847.45], 152.55],
    ['1000 at 18 % and 500 at 5 %', [installment(1000), installment(500, 2)], [847.45, 476.19], 176.36],
    ['118 at 18 %', [installment(118)], [100], 18],
    ['1 at 18 %', [installment(1)], [0.84], 0.16],
    ['0.01 at 18 %', [installment(0.01)], [0], 0.01],
    ['an untaxed type', [installment(700, 3)], [700], 0],
    ['120.50 at an untaxed type', [installment('120.50', 3)], [120.5], 0],
    ['100.10 at 18 %', [installment('100.10')], [84.83], 15.27],
    ['no fee type', [installment(700, '')], [700], 0],
    ['a cleared amount', [installment('')], [0], 0],
  ])('%s', (_name, list, initial, tax) => {
    const split = calculateTax(list, TYPES);
    // The tax-free parts are kept per installment, while the tax is one sum over the list.
    expect(split.installments.map((entry) => entry.initial_fee_amount)).toEqual(initial);
    // toBe compares the exact number, so a floating-point remainder such as 152.549999 would fail
    // here. The same holds for the totals further down.
    expect(split.tax).toBe(tax);
  });
});

describe('the running total', () => {
  // Each change takes the old amount out and puts the new one in: 1200 - 1200 + 120 = 120, then
  // 120 - 120 + 0 = 0. The caller therefore has to pass the amount that was in the field before,
  // or the total drifts.
  it('follows typed, retyped and cleared amounts', () => {
    let total = 0;
    total = changedTotal(total, 0, '1200');
    expect(total).toBe(1200);
    total = changedTotal(total, '1200', '120');
    expect(total).toBe(120);
    total = changedTotal(total, '120', '');
    expect(total).toBe(0);
  });

  // Binary fractions cannot hold 100.1 or 200.2 exactly, so a plain sum may miss 300.3 by a tiny
  // amount. The second step also goes through a subtraction: 300.3 - 200.2 + 0.05 = 100.15.
  it('stays exact to the hundredth over amounts with decimals', () => {
    let total = changedTotal(0, 0, '100.1');
    total = changedTotal(total, 0, '200.2');
    expect(total).toBe(300.3);
    total = changedTotal(total, '200.2', '0.05');
    expect(total).toBe(100.15);
  });
});

describe('deleting an installment', () => {
  // Already split, as the editor would hold them: 1000 at 18 % carries 152.55 tax, 500 at 5 %
  // carries 23.81, and 300 has an untaxed type.
  const three = calculateTax(
    [installment(1000), installment(500, 2), installment(300, 3)],
    TYPES,
  ).installments;

  // The total loses the deleted amount, while the tax is that of the installments left. Deleting
  // the first gives 1800 - 1000 = 800 with just the 23.81 of the second. From 5000, deleting 300
  // gives 4700, although the two amounts left add up to 1500.
  it.each([
    // The total is a running one: a loaded total that is not the sum of its installments stays off by as much.
    ['the second of three', 1800, 1, [1000, 300], 1300, 152.55],
    ['the first of three', 1800, 0, [500, 300], 800, 23.81],
    ['from a loaded total of 5000', 5000, 2, [1000, 500], 4700, 176.36],
  ])('%s', (_name, total, index, amounts, left, tax) => {
    const after = withoutInstallment(three, total, index, TYPES);
    expect(after.installments.map((entry) => entry.fees_amount)).toEqual(amounts);
    expect(after.total).toBe(left);
    expect(after.tax).toBe(tax);
  });

  // An empty text must not turn the total into NaN: 100 - 0 stays 100.
  it('counts a cleared amount as 0', () => {
    expect(withoutInstallment([installment(100), installment('')], 100, 1, TYPES).total).toBe(100);
  });
});

describe('a new installment', () => {
  // Trigger mode starts at rule 1 with day, month and year all 0, whereas a fixed date is rule 4
  // with a real date. The given day is the 10th, yet days is 1, so the day is not taken from
  // today.
  it('counts from the course assign date in trigger mode and takes a day of this year otherwise', () => {
    const now = new Date(2031, 0, 10);
    expect(addInstallment('trigger', TYPES, now)).toMatchObject({
      day_type: 1,
      days: 0,
      month: 0,
      year: 0,
      final_id: 1,
    });
    expect(addInstallment('fixed', TYPES, now)).toMatchObject({ day_type: 4, days: 1, month: 1, year: 2031 });
  });

  // Both fields become empty texts, not null or undefined. An empty final_id is also what
  // checkFields refuses with the fee type message, so such an installment cannot be saved before a
  // type is picked.
  it('has no fee type when the institute has none named INSTALLMENT', () => {
    expect(addInstallment('fixed', TYPES.slice(1))).toMatchObject({ final_name: '', final_id: '' });
  });

  // Seven years are offered, from 2030 to 2036 when it is 2031. A loaded 2024 is put in front
  // without filling the gap, so that an older installment can still show its own year.
  it('offers last year to five years on, and a loaded year outside them', () => {
    expect(yearChoices(new Date(2031, 0, 1))).toEqual([2030, 2031, 2032, 2033, 2034, 2035, 2036]);
    expect(yearChoices(new Date(2031, 0, 1), 2024)).toEqual([2024, 2030, 2031, 2032, 2033, 2034, 2035, 2036]);
  });

  // A day beyond the end of the month falls back to its last day: 31 February becomes 28 in 2027
  // and 29 in the leap year 2028. A day that fits, such as 15, is left alone. Months count from 1
  // here, unlike in Date.
  it.each([
    [31, 2, 2027, 28],
    [31, 2, 2028, 29],
    [31, 4, 2027, 30],
    [15, 2, 2027, 15],
  ])('day %i of month %i of %i becomes %i', (day, month, year, fitted) => {
    expect(fittedDay(day, month, year)).toBe(fitted);
  });
});

/**
 * A draft that passes the checks as it stands: an unlinked school with one country, a name and one
 * installment of 1000. A case changes what it needs, so the message it gets comes from that
 * change.
 */
const draft = (more: Partial<StructureDraft> = {}): StructureDraft => ({
  mode: 'add',
  isSchool: true,
  linked: false,
  tax: true,
  multiCountry: false,
  name: 'Class 10th',
  installments: [installment(1000)],
  total: 1000,
  is_default: 0,
  standard: {},
  master: {},
  course: {},
  country: {},
  types: TYPES,
  ...more,
});

describe('checkFields', () => {
  // One problem is reported at a time, so order counts. Within an installment the amount is
  // checked before the type, as the case lacking both shows, and the first installment is finished
  // before the second is looked at. "00" is refused because it is worth zero, while a name of
  // blanks passes since it is not trimmed. An edit skips standard, batch and country, but it needs
  // the loaded structure.
  it.each([
    ['an empty name', { name: '' }, 'Please enter valid Fee Structure name.'],
    ['a name of blanks', { name: '   ' }, undefined],
    ['a linked school without a standard', { linked: true }, 'Please select valid standard.'],
    [
      'a linked coaching without a course',
      { linked: true, isSchool: false },
      'Please select valid category/course.',
    ],
    [
      'a linked coaching without a batch',
      { linked: true, isSchool: false, master: { master_course: 'JEE' } },
      'Please select valid batch.',
    ],
    ['several countries and none chosen', { multiCountry: true }, 'Please select valid country.'],
    ['an amount of "00"', { installments: [installment('00')] }, 'Please enter fee amount.'],
    [
      'an installment without a fee type',
      { installments: [installment(100, '')] },
      'Please select valid fee type.',
    ],
    ['no fee type and no amount', { installments: [installment('', '')] }, 'Please enter fee amount.'],
    [
      'a fixed date without a year',
      { installments: [installment(100, 1, { year: 0 })] },
      'Please enter valid fee year.',
    ],
    [
      'the first installment failing first',
      { installments: [installment(100, ''), installment(0)] },
      'Please select valid fee type.',
    ],
    [
      'an edit without its scope',
      { mode: 'edit', linked: true, multiCountry: true, loaded: { template_id: 9 } } as const,
      undefined,
    ],
    [
      'an edit whose structure never loaded',
      { mode: 'edit', name: 'Class 10th' } as const,
      'Fee structure details could not be loaded. Please try again.',
    ],
    [
      'no installment (the fee types never loaded)',
      { installments: [] },
      'Please add at least one installment.',
    ],
  ])('%s', (_name, more, problem) => {
    // checkFields returns the message to show, or undefined when the draft may be saved.
    expect(checkFields(draft(more as Partial<StructureDraft>))).toBe(problem);
  });
});

describe('the save body', () => {
  // What an edit starts from. Its country and course are sent back from here, as the edit case
  // below leaves those choices empty in the draft.
  const loaded: FeeStructureDetails = {
    template_id: 9,
    template_name: 'Old',
    studentwise_total_fees_amount: 1000,
    country_id: 2,
    course_id: 11000,
    customFeeSchedules: [],
  };
  // A loaded installment whose figures agree at 5 %: 1000 + 50 = 1050. Its schedule_id of 77 is
  // what later tells it from an added one.
  const loadedRow = workingOf({
    schedule_id: 77,
    fee_type: 2,
    fee_type_name: 'Exam Fee',
    fees_amount: 1050,
    initial_fee_amount: 1000,
    service_tax: 5,
    day_type: 1,
    days: 0,
    month: 0,
    year: 0,
  });

  // course_id is present in every body that names it here, with -1 standing for no course, whereas
  // standard_id is sent for a linked school and country_id for several countries or an edit. The
  // edit case chooses no course and has a single country, yet sends 11000 and 2, both from the
  // loaded structure.
  it.each([
    [
      'add, not linked, tax, one country',
      {},
      { template_id: 0, course_id: -1, studentwise_fees_tax_applicable: 'Y' },
    ],
    [
      'add, linked school',
      { linked: true, standard: { standard_id: 5, standard_name: 'X' } },
      { standard_id: 5, course_id: -1 },
    ],
    [
      'add, linked coaching',
      { linked: true, isSchool: false, course: { course_id: 11001, course_name: 'B' } },
      { course_id: 11001 },
    ],
    ['add, several countries', { multiCountry: true, country: { id: 2 } }, { country_id: 2 }],
    ['add without tax', { tax: false }, { studentwise_fees_tax_applicable: 'N' }],
    [
      'edit, linked coaching',
      { mode: 'edit', linked: true, isSchool: false, loaded, templateId: 9 },
      { template_id: 9, country_id: 2, course_id: 11000 },
    ],
  ])('%s', (_name, more, fields) => {
    const body = saveBody(draft(more as Partial<StructureDraft>));
    expect(body).toMatchObject({ ...fields, studentwise_total_fees_discount: 0 });
    // A field the case does not name must be missing as a key, which toMatchObject alone would not
    // notice.
    if (!('country_id' in fields)) expect(body).not.toHaveProperty('country_id');
    if (!('standard_id' in fields)) expect(body).not.toHaveProperty('standard_id');
  });

  // The same split installments are saved twice. With tax off, the stored 847.45 is passed over
  // and the full 1000 goes out at 0 %, so switching tax off does not depend on computing the split
  // again.
  it('carries 1000 at 18 % as 847.45 with its tax, and the full amount without tax', () => {
    const split = calculateTax([installment(1000)], TYPES).installments;
    expect(saveBody(draft({ installments: split })).customFeeSchedules[0]).toMatchObject({
      fees_amount: 1000,
      initial_fee_amount: 847.45,
      service_tax: 18,
      service_tax_applicable: 'Y',
      day_type: 4,
    });
    expect(saveBody(draft({ tax: false, installments: split })).customFeeSchedules[0]).toMatchObject({
      initial_fee_amount: 1000,
      service_tax: 0,
      service_tax_applicable: 'N',
    });
  });

  // The count stays the text '2' instead of becoming a number, and month and year remain 0 because
  // a trigger rule has no calendar date.
  it('sends the count typed in trigger mode as its text', () => {
    const row = { ...addInstallment('trigger', TYPES), fees_amount: 100, day_type: 3, days: '2' };
    expect(saveBody(draft({ isSchool: false, installments: [row] })).customFeeSchedules[0]).toMatchObject({
      day_type: 3,
      days: '2',
      month: 0,
      year: 0,
    });
  });

  describe('in edit mode', () => {
    // Returns just the installments of the body, since the cases below differ in nothing else.
    const edit = (installments: WorkingInstallment[]) =>
      saveBody(draft({ mode: 'edit', loaded, templateId: 9, installments })).customFeeSchedules;

    // The type now points at 18 %, but calculateTax has not run on this row, so the loaded 1000
    // and 5 % must go out together. Taking the rate from the new type here would pair 18 % with a
    // split made at 5 %.
    it('keeps an untouched loaded installment as loaded, its type changed or not', () => {
      expect(edit([{ ...loadedRow, final_id: 1, final_name: 'INSTALLMENT' }])[0]).toMatchObject({
        schedule_id: 77,
        is_referenced: 'N',
        initial_fee_amount: 1000,
        service_tax: 5,
      });
    });

    // Here the split was computed again under the new type: 1050 / 1.18 = 889.83. The rate sent is
    // therefore 18, and schedule_id 77 stays, so it is still the same installment.
    it('sends the percentage a recomputed split used', () => {
      const split = calculateTax([{ ...loadedRow, final_id: 1 }], TYPES).installments;
      expect(edit(split)[0]).toMatchObject({ schedule_id: 77, initial_fee_amount: 889.83, service_tax: 18 });
    });

    // The added amount is 118 / 1.18 = 100 before tax. It has no schedule_id key at all, while the
    // loaded row beside it keeps its own.
    it('sends an added installment without an id, at the tax of its type', () => {
      const added = calculateTax([loadedRow, installment(118)], TYPES).installments;
      const rows = edit(added);
      expect(rows[1]).not.toHaveProperty('schedule_id');
      expect(rows[1]).toMatchObject({ is_referenced: 'N', service_tax: 18, initial_fee_amount: 100 });
    });
  });
});

describe('the structure search and pages', () => {
  // Totals start at 30000 and assigned counts stay below 5, so the short search texts below match
  // the fields a case sets and not these defaults.
  const structure = (n: number, more: Partial<FeeStructureRecord> = {}): FeeStructureRecord => ({
    template_id: n,
    template_name: `Plan ${String.fromCharCode(65 + (n % 26))}`,
    studentwise_total_fees_amount: 30000 + n * 1000,
    country_name: 'India',
    totalAssignedStudent: n % 5,
    standard_name: null,
    ...more,
  });
  const all = Array.from({ length: 41 }, (_u, n) => structure(n));

  // Pages hold 20 and count from 0: ids 0 to 39 fill the first two, and page index 2 has id 40
  // alone. Exactly 20 records make one page, without an empty one after it.
  it('gives 41 structures three pages, the last of one', () => {
    expect(pageCount(all.length)).toBe(3);
    expect(pageOf(all, 2).map((entry) => entry.template_id)).toEqual([40]);
    expect(pageCount(20)).toBe(1);
  });

  // One text is looked for in several fields, numbers included: "12" is found inside the total
  // 1200 and in the count 12. The third record has 33000 and 3, so it drops out. A null country
  // must not stop the name from being compared.
  it.each([
    ['"class" by name, ignoring case', [structure(1, { template_name: 'Class 10th' })], 'class', [1]],
    [
      '"12" by a total and by an assigned count',
      [
        structure(1, { studentwise_total_fees_amount: 1200 }),
        structure(2, { totalAssignedStudent: 12 }),
        structure(3),
      ],
      '12',
      [1, 2],
    ],
    [
      'by name when the country is null',
      [structure(4, { country_name: null, template_name: 'Night' })],
      'night',
      [4],
    ],
    [
      'by standard, course and batch',
      [structure(5, { course_subject_name: 'Morning Batch' })],
      'morning',
      [5],
    ],
    ['blanks as typed', [structure(6, { template_name: 'Term A' })], ' a', [6]],
    ['nothing', [structure(7)], 'zzz', []],
  ])('finds %s', (_name, list, text, ids) => {
    expect(searchStructures(list, text).map((entry) => entry.template_id)).toEqual(ids);
  });
});

/**
 * Zero amounts and null optional fields describe a student without any fees, which the card and
 * search cases then fill in.
 */
const student = (id: number, more: Partial<FeeStudentRecord> = {}): FeeStudentRecord => ({
  student_id: id,
  student_name: `Student ${id}`,
  student_phone: '98000',
  course_name: null,
  student_roll_no: null,
  student_reg_no: null,
  total_fee_amount: 0,
  total_unpaid_amount: 0,
  ...more,
});

describe('the amounts of a student card', () => {
  // The two zeros read differently: a zero total says "Not Assigned", a zero due says "-". Without
  // a currency the text ends at the number, with no blank after it. A negative amount is neither
  // due nor zero, and gives an empty text.
  it.each([
    ['fees assigned and due', 15000, 2500, 'INR', '15000 INR', '2500 INR'],
    ['no fees assigned', 0, 0, 'INR', 'Not Assigned', '-'],
    ['everything paid', 15000, 0, 'INR', '15000 INR', '-'],
    ['amounts as sent, without rounding', 1500.75, 0.5, 'INR', '1500.75 INR', '0.5 INR'],
    ['no country, so no currency code', 15000, 2500, undefined, '15000', '2500'],
    ['negative amounts: nothing', -10, -1, 'INR', '', ''],
  ])('%s', (_name, total_fee_amount, total_unpaid_amount, currency, total, due) => {
    expect(cardAmounts(student(1, { total_fee_amount, total_unpaid_amount }), currency)).toEqual({
      total,
      due,
    });
  });
});

describe('the student search', () => {
  // Each record can be found by one thing: the first by its total, the second by its batch. The
  // third has neither, so it shows up just when everyone does.
  const list = [
    student(1, { total_fee_amount: 15000 }),
    student(2, { course_name: 'Morning Batch' }),
    student(3),
  ];

  // Blanks alone mean no search, but a blank beside other characters counts: " batch" matches
  // "Morning Batch" because of the space inside it. Searching "null" finds nobody, so null fields
  // are not turned into text first.
  it.each([
    ['1500 inside 15000', '1500', [1]],
    ['a section, in any case', 'morning', [2]],
    ['blanks alone: everyone', '   ', [1, 2, 3]],
    ['a leading blank: only values holding it', ' batch', [2]],
    ['a null field never matches', 'null', []],
  ])('%s', (_name, text, ids) => {
    expect(searchStudents(list, text).map((entry) => entry.student_id)).toEqual(ids);
  });

  // A tick is the `selected` field on the record itself, so toBe checks identity. With copies,
  // ticking a student in a searched list would not reach the full list.
  it('keeps the records themselves, so a tick survives', () => {
    expect(searchStudents(list, '1500')[0]).toBe(list[0]);
  });
});

describe('the student filter', () => {
  const year = { inst_acad_year_id: 10002, inst_acad_year: '2026-2027' };

  // A school needs a standard and a year, and its section may stay open. Coaching needs the
  // course, the batch and the year, so its second case fails on the missing batch alone.
  it.each([
    [
      'school with standard and year',
      true,
      { selected_standard: { standard_name: 'Class 6' }, selected_academic_year: year },
      true,
    ],
    ['school without a year', true, { selected_standard: { standard_name: 'Class 6' } }, false],
    [
      'coaching without a batch',
      false,
      { selected_standard: { master_course: 'JEE' }, selected_academic_year: year },
      false,
    ],
    [
      'coaching with course, batch and year',
      false,
      {
        selected_standard: { master_course: 'JEE' },
        selected_section: { course_name: 'M' },
        selected_academic_year: year,
      },
      true,
    ],
  ])('%s: complete %s', (_name, isSchool, more, complete) => {
    expect(filterComplete(isSchool, { ...emptyFilter(), ...more })).toBe(complete);
  });

  // fee_assigned starts as the number 1 and is passed on as the text '2' once the user has tapped
  // a choice, with no conversion on the way. A school without a section still sends course_id, as
  // -1.
  it('asks first with fee_assigned 1, later with the tapped text; a school without a section asks for -1', () => {
    const filter = {
      ...emptyFilter(),
      selected_standard: { standard_id: 20010 },
      selected_academic_year: year,
    };
    expect(studentQuery(true, filter, '202')).toEqual({
      institute_id: '202',
      academic_yr_id: 10002,
      fee_assigned: 1,
      standard_id: 20010,
      course_id: -1,
    });
    expect(
      studentQuery(true, { ...filter, fee_assigned: '2', selected_country: { id: 1 } }, '202'),
    ).toMatchObject({
      fee_assigned: '2',
      country_id: 1,
    });
  });

  // With the second argument false, the chosen batch 11000 is left out although the filter still
  // holds it, and the country remains the one condition.
  it('leaves the country out of the structure scope when the filter has none', () => {
    const filter = { ...emptyFilter(), selected_section: { course_id: 11000 } };
    expect(structureScope(false, true, filter)).toEqual({ course_id: 11000 });
    expect(structureScope(false, false, { ...filter, selected_country: { id: 2 } })).toEqual({
      country_id: 2,
    });
  });
});

describe('the assign body', () => {
  // One object serves as both the chosen structure and its details. It holds a course and a
  // standard, so the kind of institute must decide which is sent. The first installment has a date
  // and the second has none.
  const details: FeeStructureRecord & FeeStructureDetails = {
    template_id: 501,
    template_name: 'T',
    studentwise_total_fees_amount: 1000,
    course_id: 11000,
    standard_id: 20010,
    customFeeSchedules: [
      {
        schedule_id: 1,
        fee_type: 1,
        fees_amount: 500,
        initial_fee_amount: 423,
        service_tax: 18,
        day_type: 1,
        days: 0,
        month: 0,
        year: 0,
        installment_date: '2026-04-10',
      },
      {
        schedule_id: 2,
        fee_type: 1,
        fees_amount: 500,
        initial_fee_amount: 423,
        service_tax: 18,
        day_type: 3,
        days: '',
        month: 0,
        year: 0,
      },
    ],
  };
  const filter = { ...emptyFilter(), selected_academic_year: { inst_acad_year_id: 10002 } };
  const body = (mode: 'trigger' | 'fixed', isSchool: boolean) =>
    assignBody({
      studentIds: [7001],
      structure: details,
      details,
      filter,
      isSchool,
      mode,
      instituteId: '101',
    });

  // Even the installment dated 2026-04-10 goes out as "Invalid date", so the mode decides and not
  // whether a date is there. The empty count of the second stays an empty text instead of becoming
  // 0. toEqual also shows that no standard_id is sent for coaching.
  it('sends "Invalid date" for every installment in trigger mode, with its rule and count as held', () => {
    expect(body('trigger', false)).toEqual({
      student_ids: [7001],
      template_id: 501,
      academic_yr_id: 10002,
      institute_id: '101',
      fee_details: [
        { template_data_id: 1, installment_date: 'Invalid date', date_type: 1, days: 0 },
        { template_data_id: 2, installment_date: 'Invalid date', date_type: 3, days: '' },
      ],
      course_id: 11000,
    });
  });

  // The same details now give the real date, and the school gets standard_id in place of
  // course_id.
  it('sends the dates in fixed-date mode and a school its standard', () => {
    const sent = body('fixed', true);
    expect(sent.fee_details[0].installment_date).toBe('2026-04-10');
    expect(sent).toMatchObject({ standard_id: 20010 });
    expect(sent).not.toHaveProperty('course_id');
  });

  // A record without the `selected` field counts as not ticked, so student 2 is passed over.
  it('hands on the students ticked and shown, in list order', () => {
    const shown = [student(1, { selected: true }), student(2), student(3, { selected: true })];
    expect(tickedIds(shown)).toEqual([1, 3]);
  });
});
