/*
 * Checks the form's helpers without rendering anything: reading and writing of days and times, the
 * limits on phone and e-mail, the check before a save and the body a save sends. The save tests
 * start from records(), which gives a complete set of the form's five parts, and replace the parts
 * they are about. For an edit, the stored enquiry and the names of the reported parts go in as
 * well, and the body then mixes stored and entered values.
 */
import dayjs from 'dayjs';

import { readTime, timeText, Hours } from '../../followUp/followUpTime';
import {
  DEFAULT_ACADEMIC,
  DEFAULT_BASIC,
  DEFAULT_ENQUIRY,
  DEFAULT_OTHER,
  DEFAULT_SCHOOL_OTHER,
  dayShown,
  enquiryBody,
  getTime,
  phoneEntry,
  saveCheck,
  validateEmail,
  type FormRecords,
} from '../enquiryForm';

/**
 * The spread is shallow: over replaces a whole part, so a case that changes one field has to
 * spread the rest of that part itself. The base holds a source, a name and a phone number, which
 * is enough for saveCheck to answer null.
 */
const records = (over: Partial<FormRecords> = {}): FormRecords => ({
  basicData: { ...DEFAULT_BASIC, source: { id: 1011, name: 'Website' }, name: 'Asha', phone_number: '98765' },
  otherData: DEFAULT_OTHER,
  academicData: DEFAULT_ACADEMIC,
  schoolOtherData: DEFAULT_SCHOOL_OTHER,
  enquiryData: DEFAULT_ENQUIRY,
  ...over,
});

describe('a held birth date as shown', () => {
  // Months count from 0, so 11 is December. Noon keeps the day well away from midnight, where a
  // shift of some hours would change it.
  const noon = new Date(2026, 11, 10, 12, 0);
  // The day comes first in the result: '2026-03-05' becomes '05-03-2026'. A text that holds no
  // date gives an empty text, the same as null does.
  test.each([
    ["the picker's long text", noon.toString(), '10-12-2026'],
    ['ISO with its offset', dayjs(noon).format(), '10-12-2026'],
    ['a stored day', '2026-03-05', '05-03-2026'],
    ['none', null, ''],
    ['an empty text', '', ''],
    ['no date', 'soon', ''],
  ])('%s', (_form, held, shown) => expect(dayShown(held)).toBe(shown));
});

describe('validateEmail', () => {
  test.each([
    ['a.b@c.d.com', true],
    ['name_1-x@mail.org', true],
    ['a@@b.com', false],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a b@c.com', false],
  ])('%s → %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('getTime', () => {
  // Five past midnight and five past noon are both written 12:05, so just AM and PM tell them
  // apart.
  test.each([
    [new Date(2026, 2, 5, 0, 5), '05 Mar 12:05 AM'],
    [new Date(2026, 2, 5, 12, 5), '05 Mar 12:05 PM'],
  ])('%s', (date, text) => expect(getTime(date)).toBe(text));
});

describe('readTime and timeText', () => {
  // Midnight's hour has the Key 24, not 0, while noon has 12: '12:15 AM' gives 24 and '3:05 PM'
  // gives 15. The minute stays a text, so '05' keeps its zero.
  test.each([
    ['09:30 AM', 9, '30'],
    ['12:15 AM', 24, '15'],
    ['12:15 PM', 12, '15'],
    ['3:05 PM', 15, '05'],
  ])('%s', (text, key, minute) => {
    const held = readTime(text);
    expect(held.hour?.Key).toBe(key);
    expect(held.minute).toBe(minute);
  });
  test('an empty time is none, and a time is written back as "h:mm A"', () => {
    expect(readTime('')).toEqual({ hour: null, minute: null });
    // The index is one below the Key, so Hours[23] is the midnight hour with the Key 24.
    expect(timeText(Hours[23], '00')).toBe('12:00 AM');
    // An hour without a minute counts as no time and gives an empty text, not half a time.
    expect(timeText(Hours[8], null)).toBe('');
  });
});

describe('phone entry', () => {
  const eight = { id: 3, country_phone_number_length: 8 };
  // An entry with a character that is not allowed leaves the previous text as it was, while too
  // many digits are cut: '123456789' becomes '12345678' for a length of 8. An empty country means
  // a limit of 10, and '-1' means none. An empty entry is taken, or the last digit could not be
  // deleted.
  test.each([
    ['a letter', '98', '98a', '', '98'],
    ['a blank', '98', '98 ', '', '98'],
    ['a plus', '', '+', '', ''],
    ['deleting the last digit', '9', '', '', ''],
    ['ten without a country', '', '123456789012', '', '1234567890'],
    ['eight for its country', '', '123456789', eight, '12345678'],
    ['no limit after "Select"', '', '123456789012', '-1', '123456789012'],
  ] as const)('%s', (_case, previous, next, country, taken) =>
    expect(phoneEntry(previous, next, country as never)).toBe(taken),
  );
});

describe('the save', () => {
  test('an untouched add sends the defaults: no walk-in, no assignee left out unless held', () => {
    const body = enquiryBody({ records: records(), isSchool: false });
    // toMatchObject does not take '-1' and -1 as equal, so the types are pinned too: school_id and
    // status are texts, standard_id and state_id numbers.
    expect(body).toMatchObject({
      source_id: 1011,
      school_id: '-1',
      standard_id: -1,
      state_id: 0,
      fee_committed: null,
      status: '0',
      priority: 'cold_call',
      follow_type: 'call',
      walkin_followUpDate: '',
      walkin_followUpTime: '',
      referred_by: 0,
      // What the official section shows before a date is picked.
      enquiry_date: dayjs().format('YYYY-MM-DD'),
      followUpDate: dayjs().format('YYYY-MM-DD'),
    });
    // The key itself must be absent. The match above ignores extra keys and could not show this.
    expect('assigned_to' in body).toBe(false);
  });

  test('an edit with panels 2 and 3 never opened keeps the stored fields', () => {
    const stored = {
      institute_enquiry_id: 7,
      name: 'Old',
      phone: '1',
      source_id: 5,
      curr_address: 'Lake Road',
      school_id: '2',
      standard_id: 9,
      institution_id: 111,
      assigned_to: 11101,
    };
    // The records hold the name 'Asha' and the source 1011, but only enquiryData counts as
    // reported. The name and the address therefore come from stored, while the comment and branch
    // 111 come from the records.
    const body = enquiryBody({
      records: records({
        enquiryData: {
          ...DEFAULT_ENQUIRY,
          enq_comment: 'Called back',
          selectedAssignUser: 11101,
          selectedBranch: 111,
        },
      }),
      isSchool: false,
      stored,
      reported: new Set(['enquiryData']),
    });
    expect(body).toMatchObject({
      name: 'Old',
      curr_address: 'Lake Road',
      school_id: '2',
      standard_id: 9,
      enquiry: 'Called back',
      source_instituteId: 111,
    });
  });

  test('an edit refuses a typed e-mail but not the one the service stored', () => {
    const stored = { institute_enquiry_id: 7, name: 'A', phone: '1', source_id: 5, email: 'a1@mail.example' };
    const basic = { ...records().basicData, user_email: 'a1@mail.example' };
    // basicData has to be among the reported parts here, since the test is about an address held
    // in that part.
    const input = { isSchool: false, stored, reported: new Set(['basicData'] as const) };
    expect(saveCheck({ ...input, records: records({ basicData: basic }) })).toBeNull();
    expect(
      saveCheck({ ...input, records: records({ basicData: { ...basic, user_email: 'b@mail.example' } }) }),
    ).toBe('Please enter valid email');
  });

  test('school and coaching take their own academic fields', () => {
    // Both parts are filled, with different schools, so a mix-up would show: coaching sends school
    // 3 with standard 50014 and an empty group, a school sends school 2 with 'Science' and the
    // standard -1.
    const academic = {
      ...DEFAULT_ACADEMIC,
      selectedInstitue: { school_id: 3, school_name: 'N' },
      selectedStandard: { standard_id: 50014, standard_name: 'Class 10' },
      subject: [],
    };
    const school = { school_id: 2, group: 'Science', extra_curricular_activities: 'Chess' };
    const over = { academicData: academic, schoolOtherData: school };
    expect(enquiryBody({ records: records(over), isSchool: false })).toMatchObject({
      school_id: 3,
      standard_id: 50014,
      educational_group: '',
    });
    expect(enquiryBody({ records: records(over), isSchool: true })).toMatchObject({
      school_id: 2,
      standard_id: -1,
      educational_group: 'Science',
    });
  });

  test('a walk-in sends its time; a call does not', () => {
    // Hours[14] with '30' makes '3:30 PM', and the date and time held are sent as a bare day.
    const walk = {
      ...DEFAULT_ENQUIRY,
      followupType: 'Walkin',
      WalkIn_date: '2026-12-30T10:00:00+05:30',
      WalkIn_hour: Hours[14],
      WalkIn_min: '30',
    };
    expect(enquiryBody({ records: records({ enquiryData: walk }), isSchool: false })).toMatchObject({
      walkin_followUpDate: '2026-12-30',
      walkin_followUpTime: '3:30 PM',
    });
    // Date, hour and minute are still held here; the type alone decides that the time is sent
    // empty.
    expect(
      enquiryBody({ records: records({ enquiryData: { ...walk, followupType: 'call' } }), isSchool: false }),
    ).toMatchObject({ walkin_followUpTime: '' });
  });

  // Each case spoils one thing in complete records, so the message can come from that check alone.
  // Half a follow-up time is refused with the half that is missing: minute '15' alone asks for the
  // hour, an hour alone for the minute. Neither of them passes, as the last row shows with the
  // defaults. The walk-in message ends in a blank, and toBe compares it too.
  test.each([
    ['no source', { basicData: { ...DEFAULT_BASIC, name: 'A', phone_number: '1' } }, 'Please select source'],
    ['no name', { basicData: { ...records().basicData, name: '' } }, 'Please enter name'],
    ['no phone', { basicData: { ...records().basicData, phone_number: '' } }, 'Please enter phone number'],
    [
      'a bad e-mail',
      { basicData: { ...records().basicData, user_email: 'a@b' } },
      'Please enter valid email',
    ],
    [
      'a bad parent e-mail',
      { basicData: { ...records().basicData, parent_email: 'x' } },
      'Please enter valid parent email',
    ],
    ['fees', { otherData: { ...DEFAULT_OTHER, fees_details: '1.2.3' } }, 'Please enter valid fees'],
    ['discount', { otherData: { ...DEFAULT_OTHER, discount_details: 'ten' } }, 'Please enter valid discount'],
    [
      'a minute alone',
      { enquiryData: { ...DEFAULT_ENQUIRY, FollowUp_min: '15' } },
      'Please select follow up hour',
    ],
    [
      'an hour alone',
      { enquiryData: { ...DEFAULT_ENQUIRY, FollowUp_hour: Hours[0] } },
      'Please select follow up minute',
    ],
    [
      'a walk-in without its date',
      { enquiryData: { ...DEFAULT_ENQUIRY, followupType: 'Walkin' } },
      'Please select walkin date ',
    ],
    ['all given', {}, null],
  ] as const)('checks: %s', (_case, over, message) =>
    expect(saveCheck({ records: records(over as Partial<FormRecords>), isSchool: false })).toBe(message),
  );
});
