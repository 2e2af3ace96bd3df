// The visitor screens' pure rules: visit times, the number rules, the in-premises check, the
// e-mail pattern, the messages of "To Meet", designations, the search and the entry record.
import type { VisitRecord } from '../../../types/visitors';
import {
  countryCodes,
  DEFAULT_COUNTRY,
  entryRecord,
  lengthRule,
  patternRule,
  searchCountries,
  sendLabel,
  toMeetMessages,
  USER_TYPES,
  usersOfDesignation,
  validEmail,
  visitsInPremises,
  type CountryCode,
} from '../visitorEntry';
import { isSet, purposeText, readsAsNumber, searchVisits, visitDate, visitTime } from '../visitorRecords';

describe('times and dates', () => {
  // Hour 0 reads as 12 AM and hour 12 as 12 PM. The hour has no leading zero, so 14:07 gives 2:07
  // PM, while the day keeps its own, as in 05.
  test.each([
    ['2024-03-05 00:10:00', '05 Mar 12:10 AM'],
    ['2024-03-05 12:00:00', '05 Mar 12:00 PM'],
    ['2024-03-05 14:07:00', '05 Mar 2:07 PM'],
    ['2024-03-05 23:59:00', '05 Mar 11:59 PM'],
    [null, '---'],
    ['', '---'],
  ])('%j shows %j', (time, shown) => expect(visitTime(time)).toBe(shown));

  test('a date alone, a purpose code and the loose flags', () => {
    expect(visitDate('2024-03-05 14:07:00')).toBe('05-03-2024');
    expect(purposeText('PARENT_TEACHERS_MEETING')).toBe('PARENT TEACHERS MEETING');
    // The number 1, true and the text '1' count as set; 0, false and null don't.
    expect([1, true, '1', 0, false, null].map(isSet)).toEqual([true, true, true, false, false, false]);
  });
});

describe('the number rules', () => {
  // The maximum length is held as text, hence '8' in quotes. The country is found by that length
  // and not by its place, so the table may be reordered.
  const EIGHT: CountryCode = countryCodes.find((country) => country.MaxMobileLength === '8')!;
  test('India is first, marked, and the default', () => {
    // The ISO code is padded with blanks to four characters, so a comparison with 'IN' would fail.
    expect(countryCodes[0]).toMatchObject({ ID: '338', ISOCode: 'IN  ', NiceName: 'India', selected: true });
    // The default is the very object of the table and not a copy, so comparing the two by identity
    // works.
    expect(DEFAULT_COUNTRY).toBe(countryCodes[0]);
    expect(countryCodes.filter((country) => country.selected)).toHaveLength(1);
  });
  // The two rules are separate: 6876543210 has India's ten digits but fails the pattern, while
  // 7876543210 passes both. Without a country both rules refuse.
  test.each([
    ['987654321', DEFAULT_COUNTRY, false, false],
    ['6876543210', DEFAULT_COUNTRY, true, false],
    ['7876543210', DEFAULT_COUNTRY, true, true],
    ['9876543210', DEFAULT_COUNTRY, true, true],
    ['12345678', EIGHT, true, true],
    ['9876543210', undefined, false, false],
  ])('%s: length %s, pattern %s', (number, country, length, pattern) => {
    expect(lengthRule(number, country)).toBe(length);
    expect(patternRule(number, country)).toBe(pattern);
  });
  // An empty search lists the whole table. Case is ignored, and the matches aren't sorted by name:
  // United States comes before United Kingdom.
  test.each([
    ['', countryCodes.map((country) => country.NiceName)],
    ['ind', ['India']],
    ['UNITED', ['United Arab Emirates', 'United States', 'United Kingdom']],
    ['zz', []],
  ])('the country search %j lists %j', (text, names) => {
    expect(searchCountries(text).map((country) => country.NiceName)).toEqual(names);
  });
});

/**
 * The id joins the number and the check-out time, so two open visits of one number get the same
 * id, such as '9876543210null'.
 */
const visit = (mobile: string, out: string | null, name = 'Ravi'): VisitRecord => ({
  id: mobile + String(out),
  visitor_name: name,
  visitor_mobile_no: mobile,
  check_out_time: out,
});

test('the in-premises check runs at exactly 10 characters and finds open visits only', () => {
  const visits = [
    visit('9876543210', null),
    visit('9876543210', null),
    visit('9123456780', '2024-03-05 10:00:00'),
  ];
  // Both open visits count although their ids are equal, so the check doesn't merge duplicates.
  expect(visitsInPremises('9876543210', visits)).toHaveLength(2);
  expect(visitsInPremises('987654321', visits)).toHaveLength(0);
  // This number is complete and in the list, but its visit has a check-out time and so is closed.
  expect(visitsInPremises('9123456780', visits)).toHaveLength(0);
  // Visits that are undefined count as none instead of throwing.
  expect(visitsInPremises('9876543210', undefined)).toHaveLength(0);
});

// The part after the last dot may have two or three letters here, but five are refused. Dots,
// hyphens and underscores are accepted before the @.
test.each([
  ['a.b-c_d@mail.example.com', true],
  ['nobody.example.com', false],
  ['x@y.abcde', false],
  ['x@y.in', true],
])('e-mail %s valid: %s', (email, valid) => expect(validEmail(email)).toBe(valid));

describe('"To Meet"', () => {
  // A chosen purpose is an object with the item and its index; the empty string stands for no
  // choice.
  const PURPOSE = { item: { label: 'Meeting', value: 'MEETING' }, index: 1 };
  test('three faults show three messages in turn', () => {
    // The number equals the looked-up one, so '12' is faulted for its form and not for a missing
    // lookup. Place and purpose are empty as well, but neither is reported while the name is
    // missing.
    expect(
      toMeetMessages({ name: '', email: 'bad', place: '', purposeOfVisit: '' }, '12', DEFAULT_COUNTRY, '12'),
    ).toEqual([
      'Please enter valid email-id',
      'Please enter valid mobile number',
      'Please fill the name field',
    ]);
  });
  test('a number changed after its lookup must be verified again; the looked-up one goes on', () => {
    const details = { name: 'Ravi', email: '', place: 'Kochi', purposeOfVisit: PURPOSE };
    // The numbers differ in their last digit alone, and the rest of the form is complete, so this
    // is the single message. An empty list, as below, means that the form may go on.
    expect(toMeetMessages(details, '9876543211', DEFAULT_COUNTRY, '9876543210')).toEqual([
      'Please verify the mobile number',
    ]);
    expect(toMeetMessages(details, '9876543210', DEFAULT_COUNTRY, '9876543210')).toEqual([]);
  });
  test('place, then purpose', () => {
    const base = { name: 'Ravi', email: '', place: '', purposeOfVisit: '' as const };
    // The purpose is empty too, yet the place alone is reported; the purpose gets its turn once a
    // place is filled in.
    expect(toMeetMessages(base, '9876543210', DEFAULT_COUNTRY, '9876543210')).toEqual([
      'Please fill the place field',
    ]);
    expect(toMeetMessages({ ...base, place: 'Kochi' }, '9876543210', DEFAULT_COUNTRY, '9876543210')).toEqual([
      'Please select the purpose of visit field',
    ]);
  });
});

// The groups overlap: type 1000 is in NORMAL and OTHERS, and types 98 and 99 are in MULTIPLE as
// well as in their own designations.
test.each([
  ['NORMAL', [0, 1000]],
  ['TEACHER', [3]],
  ['SECRETARY', [4]],
  ['MULTIPLE', [9, 98, 99]],
  ['OPEN APP', [98]],
  ['OPEN APP USER', [99]],
  ['OTHERS', [1000]],
])('designation %s lists user types %j', (label, types) => {
  const users = [0, 3, 4, 9, 98, 99, 1000].map((user_type) => ({ user_id: user_type, user_type }));
  // The label is turned into its code first, because usersOfDesignation works on codes.
  const code = USER_TYPES.find((row) => row.label === label)!.value;
  expect(usersOfDesignation(users, code).map((user) => user.user_type)).toEqual(types);
});

describe('the search of loaded visits', () => {
  const rows = [
    visit('9876543210', null, 'Ravi'),
    visit('9123456780', null, 'Kiran'),
    visit('', null, 'Raman'),
  ];
  const mobile = (row: VisitRecord) => row.visitor_mobile_no;
  // 'Ra' matches inside Kiran too, whatever the case. Raman has no number and appears for the
  // empty query alone, although his name begins with the text. '98' is looked for in the numbers,
  // and '98 76' is in no name or number.
  test.each([
    ['', ['Ravi', 'Kiran', 'Raman']],
    ['Ra', ['Ravi', 'Kiran']],
    ['RA', ['Ravi', 'Kiran']],
    ['98', ['Ravi']],
    ['   ', []],
    ['98 76', []],
  ])('%j finds %j', (query, names) =>
    expect(searchVisits(rows, query, mobile).map((row) => row.visitor_name)).toEqual(names),
  );
  // More than digits reads as a number: JavaScript's own conversion takes '0x1f' as 31, '1e3' as
  // 1000 and ' 12 ' as 12.
  test.each(['+91', '0x1f', '1e3', 'Infinity', ' 12 '])('%j reads as a number', (text) =>
    expect(readsAsNumber(text)).toBe(true),
  );
});

test('the send control counts down, then offers a resend', () => {
  // Before a code is sent the seconds don't matter. Afterwards the count runs down to 1, and at 0
  // the label offers the resend instead of "0s".
  expect([sendLabel(false, 0), sendLabel(true, 30), sendLabel(true, 1), sendLabel(true, 0)]).toEqual([
    'Send OTP',
    'Resend in 30s',
    'Resend in 1s',
    'Resend OTP',
  ]);
});

describe('the entry record', () => {
  // IDProof is a plain text here and a picked item in the student's case below; the record must
  // take its value from either shape.
  const DATA = {
    contactNumber: '9876543210',
    name: 'Ravi',
    email: '',
    place: 'Kochi',
    purposeOfVisit: { item: { label: 'Others', value: 'OTHERS' }, index: 8 },
    IDProof: 'OTHERS',
    IDNumber: 'X1',
    image_url: '/logos/ravi.png',
  };
  test('per tab', () => {
    // A staff visit keeps the user's type and has a null student_id. The whole record is compared,
    // so a field added to it or dropped from it fails here.
    expect(entryRecord(DATA, { tab: 'staff', userId: 7, userType: 3, remark: 'r' }, '101', true)).toEqual({
      mobile_no: '9876543210',
      visitor_name: 'Ravi',
      address: 'Kochi',
      email_id: '',
      remark: 'r',
      to_meet_user_id: 7,
      user_type: 3,
      purpose_of_visit: 'OTHERS',
      student_id: null,
      institute_id: '101',
      id_proof: 'OTHERS',
      id_proof_number: 'X1',
      otp_verified: true,
      image_url: '/logos/ravi.png',
    });
    const student = entryRecord(
      { ...DATA, IDProof: { item: { label: 'Pan Card', value: 'Pan Card' }, index: 1 } },
      { tab: 'student', userId: 55, studentId: 5, remark: '' },
      '101',
      false,
    );
    // The person to meet is the user id 55, not the student id 5, which has its own field. For a
    // student the user type is null.
    expect(student).toMatchObject({
      to_meet_user_id: 55,
      user_type: null,
      student_id: 5,
      id_proof: 'Pan Card',
    });
    // An unverified number is sent as false and not left out of the record.
    expect(student.otp_verified).toBe(false);
  });
});
