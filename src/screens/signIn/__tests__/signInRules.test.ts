/*
 * Checks the rules behind the sign-in, password reset and registration screens as plain function
 * calls, without rendering or sending anything. The tables give an input and the exact text or
 * value it must lead to, so a changed wording fails here too. Where a rule works on a form or a
 * list, a valid base is built first and the rows change a part of it, which ties a failure to the
 * rule concerned.
 */
import { accountRows } from '../accountRoles';
import { codeInSms, completeCode, fillField, focusOnDelete } from '../codeBoxes';
import { resetOutcome, userChoices } from '../forgotPassword';
import { coachingTypesFor, setupCheck, toggleCoachingType, type SetupForm } from '../instituteSetup';
import {
  applyOthersRule,
  gradesRequest,
  storedWholeNumber,
  tickedEntries,
  type TypeItem,
} from '../instituteTypes';
import { loginCheck } from '../loginChecks';
import { afterAway, clockText } from '../OtpScreen';
import { registrationCheck, type RegistrationBody } from '../RegisterScreen';
import { loginRequest } from '../signInCallbacks';

describe('login', () => {
  // Nothing is trimmed: a single blank counts as a user name, and four blanks pass as a password
  // because only the length is checked. "abc" fails with three characters.
  test.each([
    ['', '', 'Please enter valid email id / mobile no and password'],
    ['', 'secret', 'Please enter valid email id / mobile no.'],
    [' ', '', 'Please enter valid password.'],
    ['a', 'abc', 'Password length should be atleast 4 digits long'],
    [' ', '    ', undefined],
    ['9800000101', 'a very long password that no field cuts short', undefined],
  ])('user name %p, password %p: %p', (user, password, text) => {
    expect(loginCheck(user, password)).toBe(text);
  });

  test('a chosen account adds its id unless 0 and its type when 0 or more', () => {
    // toEqual treats a key holding undefined like a missing one, so this row allows either form
    // for the two account fields.
    expect(loginRequest('u', 'p')).toEqual({ user_name: 'u', password: 'p', source: 'APP' });
    expect(loginRequest('u', 'p', 3002, 3)).toEqual({
      user_name: 'u',
      password: 'p',
      source: 'APP',
      user_id: 3002,
      user_type: 3,
    });
    // Type 0 is a real account type and must reach the request, so a plain truthiness test on it
    // would lose it.
    expect(loginRequest('u', 'p', 7, 0)).toMatchObject({ user_id: 7, user_type: 0 });
  });

  test('the account choice offers faculty and institute users, the administrator by its marker', () => {
    // Type 9 gets no row. Type 0 splits by display: "admin" becomes Admin and another display,
    // here "Accounts", becomes Custom.
    const rows = accountRows([
      { user_id: 1, user_type: 3, institute_name: 'A' },
      { user_id: 2, user_type: 9, institute_name: 'B' },
      { user_id: 3, user_type: 0, display: 'admin', institute_name: 'C' },
      { user_id: 4, user_type: 0, display: 'Accounts', institute_name: 'D' },
    ]);
    expect(rows.map((row) => [row.role, row.entry.institute_name])).toEqual([
      ['Faculty', 'A'],
      ['Admin', 'C'],
      ['Custom', 'D'],
    ]);
    expect(accountRows([])).toEqual([]);
  });
});

describe('code boxes', () => {
  const empty = ['', '', '', ''];
  // The text is the whole content of the edited box after the change, so "17" in a box that held 1
  // means 7 was typed behind it and belongs in the next box. In the last column a number is the
  // box to focus and null leaves the focus alone.
  test.each([
    ['a digit in an empty box moves on', empty, 0, '5', ['5', '', '', ''], 1],
    ['a digit in the last box stays there', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a second digit goes to the next box', ['1', '', '', ''], 0, '17', ['1', '7', '', ''], 1],
    ['two digits at once fill two boxes', empty, 1, '42', ['', '4', '2', ''], 2],
    ['a second digit in the last box is refused', ['1', '2', '3', '4'], 3, '49', ['1', '2', '3', '4'], null],
    ['deleting empties the box', ['1', '2', '3', '4'], 0, '', ['', '2', '3', '4'], null],
    ['a letter is refused', ['1', '', '', ''], 1, 'a', ['1', '', '', ''], null],
  ])('%s', (_case, boxes, index, text, next, focus) => {
    expect(fillField(boxes, index, text)).toEqual({ boxes: next, focus });
  });

  test('deleting in an empty box moves back, but not from the first', () => {
    expect(focusOnDelete(['1', '', '', ''], 1)).toBe(0);
    expect(focusOnDelete(['', '', '', ''], 0)).toBeNull();
    // Box 1 still holds a 2, so the delete key only empties that box and the focus stays.
    expect(focusOnDelete(['1', '2', '', ''], 1)).toBeNull();
  });

  // The code is the first four digits of the first run with at least four. In "Ref 12 / 345: use
  // 0789 now" the runs 12 and 345 are too short, so 0789 is taken, and 482193 is cut to 4821.
  test.each([
    ['Your code is 4821', ['4', '8', '2', '1']],
    ['Code 482193 for sign-up', ['4', '8', '2', '1']],
    ['Ref 12 / 345: use 0789 now', ['0', '7', '8', '9']],
    ['no code here 123', null],
  ])('the SMS %p gives %p', (sms, code) => {
    expect(codeInSms(sms)).toEqual(code);
  });

  // The boxes are joined as text, since a number would turn 0123 into 123.
  test('a code counts only with four digits, a leading zero kept', () => {
    expect(completeCode(['0', '1', '2', '3'])).toBe('0123');
    expect(completeCode(['', '1', '2', '3'])).toBeNull();
  });
});

describe('institute set-up', () => {
  // This form passes the check as it stands. A row below overrides one field, so the text it gets
  // can only come from that field.
  const form: SetupForm = {
    institute_name: 'Sunrise Classes',
    admin_name: 'Asha',
    is_tutor: false,
    institute_primary_email: 'asha@sunrise.example',
    institute_type: 'Coaching',
    sub_institute_type_id: [13],
  };
  const NAME = 'Please provide valid Institute Name of 4 alphabetic characters.';
  // The first four characters of the name must be letters: "Sun_" and "Su n" fail, while "Suns9"
  // passes because its digit comes fifth.
  test.each([
    [{ institute_name: 'Abc' }, NAME],
    [{ institute_name: '1Sunrise' }, NAME],
    [{ institute_name: 'Sun_rise' }, NAME],
    [{ institute_name: 'Su nrise' }, NAME],
    [{ institute_name: 'Suns9' }, undefined],
    [{ institute_primary_email: '' }, 'Please provide valid Email ID'],
    [{ institute_type: '' as const }, 'Please select valid Institute Type'],
    [{ sub_institute_type_id: [] }, 'Please select at least 1 coaching Type'],
  ])('%p: %p', (change, text) => {
    expect(setupCheck({ ...form, ...change })).toBe(text);
  });

  test('a school is offered five coaching types; chosen ones survive a change of type', () => {
    expect(coachingTypesFor('School').map((type) => type.id)).toEqual([13, 14, 15, 16, 19]);
    expect(coachingTypesFor('Coaching')).toHaveLength(9);
    // Toggling appends a new id and removes a present one, without knowing the institute type.
    // That is how 17, which a school is not offered, can stay chosen.
    expect(toggleCoachingType(toggleCoachingType([], 17), 13)).toEqual([17, 13]);
    expect(toggleCoachingType([17, 13], 17)).toEqual([13]);
  });
});

describe('password reset answers', () => {
  // The name also fills display, so passing "admin" marks an entry as the administrator in both
  // fields.
  const free = (user_id: number, user_type: number, name: string) => ({
    user_id,
    user_type,
    name,
    institute_id: 404,
    mirvale_account_type: 5,
    display: name,
    institute_name: 'Little Steps',
  });

  // A missing or null result means the reset was sent, whereas an empty list is a refusal. With
  // one free institute the request is repeated for the administrator, user 2, although user 1
  // comes first in the list.
  test.each([
    ['sent', { statusCode: 200, message: 'sent' }, { kind: 'sent' }],
    ['sent, null result', { statusCode: 200, result: null }, { kind: 'sent' }],
    [
      'another statusCode',
      { statusCode: 404, message: 'Not registered' },
      { kind: 'refused', text: 'Not registered' },
    ],
    ['an empty list', { statusCode: 200, result: [] }, { kind: 'refused', text: 'Something went wrong' }],
    [
      'one free institute',
      { statusCode: 200, result: [free(1, 3, 'kavya'), free(2, 0, 'admin')] },
      { kind: 'retry', user_id: 2 },
    ],
  ])('%s', (_case, body, outcome) => {
    expect(resetOutcome(body)).toEqual(outcome);
  });

  // A row breaks one condition of the automatic retry: no entry is named admin, the institutes 404
  // and 505 differ, or account type 1 stands beside type 5.
  test.each([
    ['a free institute without its administrator', [free(1, 3, 'kavya'), free(2, 0, 'Kavya')]],
    ['two free institutes', [free(1, 0, 'admin'), { ...free(2, 3, 'x'), institute_id: 505 }]],
    ['a paid and a free account', [free(1, 0, 'admin'), { ...free(2, 3, 'x'), mirvale_account_type: 1 }]],
  ])('%s: the user chooses', (_case, result) => {
    expect(resetOutcome({ statusCode: 200, result }).kind).toBe('choose');
  });

  test('one row per account, in order of first appearance, with the displays of its institute joined', () => {
    // The ids 7 and "7" count as the same account. Its row keeps the first entry's place but takes
    // the last entry's values, and the displays become "Admin,Accounts". User 8 shares the
    // institute yet keeps a row and a display of its own.
    const rows = userChoices([
      { user_id: 7, institute_id: 1, user_type: 0, display: 'Admin', name: 'first', institute_name: 'One' },
      { user_id: 8, institute_id: 1, user_type: 3, display: 'Faculty', name: 'other', institute_name: 'One' },
      {
        user_id: '7',
        institute_id: '1',
        user_type: 0,
        display: 'Accounts',
        name: 'last',
        institute_name: 'One',
      },
    ]);
    expect(rows.map((row) => [row.user_id, row.name, row.display, row.selected])).toEqual([
      ['7', 'last', 'Admin,Accounts', false],
      [8, 'other', 'Faculty', false],
    ]);
  });
});

describe('institute types and grades', () => {
  const pick = (names: string[]) => new Map(names.map((name): [string, TypeItem] => [name, { name }]));

  // The flag tells which tick is new. With "Others" ticked and the flag false, "Others" has just
  // been added and clears the rest; with the flag true, the other type is the new one and "Others"
  // goes.
  test.each([
    ['Others ticked over two types', ['School', 'Coaching', 'Others'], false, ['Others'], true],
    ['a type ticked over Others', ['Others', 'School'], true, ['School'], false],
    ['Others unticked', [], true, [], false],
    ['plain types', ['School'], false, ['School'], false],
  ])('%s', (_case, ticked, othersChance, after, othersTicked) => {
    // The rule edits this Map in place and returns only the flags, so both have to be read
    // afterwards.
    const selection = pick(ticked);
    const state = applyOthersRule(selection, { othersTicked: othersChance, othersChance });
    expect([...selection.keys()]).toEqual(after);
    expect(state.othersTicked).toBe(othersTicked);
  });

  // UKG stands under two types with the same id, and the extra field shows that unknown fields
  // travel along.
  const catalogue = [
    { instituteType: 'Play School', gradesList: [{ id: 3, name: 'UKG' }], extra: 'kept' },
    {
      instituteType: 'School',
      gradesList: [
        { id: 3, name: 'UKG' },
        { id: 4, name: 'Class 1-5' },
      ],
    },
    { instituteType: 'Coaching', gradesList: [{ id: 13, name: 'K1-5' }] },
  ];

  test('ticked types go in the catalogue order', () => {
    // The ticks are made in the opposite order to show that the catalogue decides.
    expect(
      tickedEntries(catalogue, pick(['Coaching', 'Play School'])).map((entry) => entry.instituteType),
    ).toEqual(['Play School', 'Coaching']);
  });

  test('a grade ticked once counts in every type listing it; each entry carries both ids', () => {
    // Ticked grades are keyed by their id as text. Grade 3 lands in both types that list it,
    // "Class 1-5" drops out unticked, and Coaching stays in the request with an empty list.
    const request = gradesRequest(catalogue, new Map([['3', { id: 3, name: 'UKG' }]]), 9001, 404);
    expect(request).toEqual([
      {
        instituteType: 'Play School',
        gradesList: [{ id: 3, name: 'UKG' }],
        extra: 'kept',
        registrationId: 9001,
        institite_id: 404,
      },
      {
        instituteType: 'School',
        gradesList: [{ id: 3, name: 'UKG' }],
        registrationId: 9001,
        institite_id: 404,
      },
      { instituteType: 'Coaching', gradesList: [], registrationId: 9001, institite_id: 404 },
    ]);
  });

  // The stored id may be a bare number or a quoted one, and both read as 404. A missing value,
  // letters or a fraction such as 4.5 read as null.
  test.each([
    ['404', 404],
    ['"404"', 404],
    [null, null],
    ['"abc"', null],
    ['4.5', null],
    ['""', null],
  ])('the stored id %p reads as %p', (text, value) => {
    expect(storedWholeNumber(text)).toBe(value);
  });
});

describe('older registration road', () => {
  const body: RegistrationBody = {
    name: 'Asha Verma',
    mobile_no: '9876543210',
    email_id: 'asha@sunrise.example',
    institute_name: 'Sunrise',
    gender: 'M',
    is_tutor: 'Y',
    country_id: 1,
  };
  // An empty institute name gives two different texts depending on is_tutor: the base body has Y
  // and gets the tuition wording, the row with N gets the institute wording.
  test.each([
    [{ name: 'Asha 2' }, 'Name field cannot contain numbers'],
    [{ mobile_no: '987654321' }, 'Please enter a valid phone number'],
    [{ email_id: 'asha' }, 'Please enter valid email address!'],
    [{ institute_name: '' }, 'Please enter valid private tutor / tuition name'],
    [{ institute_name: '', is_tutor: 'N' as const }, 'Please enter valid institute name'],
    [{}, undefined],
  ])('%p: %p', (change, text) => {
    expect(registrationCheck({ ...body, ...change })).toBe(text);
  });

  test('the countdown reads without leading zeros and counts time away', () => {
    expect([clockText(60), clockText(59), clockText(5)]).toEqual(['1:0', '0:59', '0:5']);
    // Seconds left go in with milliseconds away. 40 less 50 would be negative and stops at 0; 40
    // less 15.4 leaves 24.6, which is told as 25.
    expect(afterAway(40, 50_000)).toBe(0);
    expect(afterAway(40, 15_400)).toBe(25);
  });
});
