// The enquiry form's records, one per section, the rules its fields follow and the save's checks
// and body. Nothing here renders.
import dayjs from 'dayjs';

import { getDayMonthTime } from '../../../core/DateHelpers';
import type { CountryEntry, SchoolEntry, StandardEntry } from '../../../types/studentForm';
import type { CategoryRecord } from '../../../types/courseLookups';
import type { EnquiryBody, EnquiryRecord, LeadSource } from '../../../types/leads';
import { timeText, type FollowUpTimeValues, type HourEntry } from '../followUp/followUpTime';

/** "DD MMM h:mm A": a moment as the enquiry screens show it. */
export const getTime = getDayMonthTime;

type Id = number | string;

/** The country of both phone numbers: a record, none (""), or "-1" once "Select" was chosen. */
export type PhoneCountry = CountryEntry | '' | '-1';

export interface BasicData {
  source: LeadSource | '';
  name: string;
  phone_number: string;
  user_email: string;
  selectedGender: string;
  /** A date-time text, or null. */
  selected_dob: string | null;
  parent_name: string;
  parent_phone: string;
  parent_email: string;
  selectedCountry: PhoneCountry;
}

export interface OtherData {
  selectedState: Id | '';
  selectedCity: Id | '';
  selectedArea: Id | '';
  current_address: string;
  link_details: string;
  fees_details: string;
  discount_details: string;
}

export interface AcademicData {
  selectedInstitue: SchoolEntry | '';
  selectedStandard: StandardEntry | '';
  selectedMasterCourse: CategoryRecord | '';
  subject: Id[] | '';
  course: '';
}

export interface SchoolOtherData {
  school_id: Id | '';
  group: string;
  extra_curricular_activities: string;
}

export interface EnquiryData {
  /** Date-time texts, or "" (none). */
  enq_date: string;
  enquiry_status: Id;
  enquiry_priority: string;
  followupType: string;
  FollowUp_date: string;
  FollowUp_hour: HourEntry | null;
  FollowUp_min: string | null;
  WalkIn_date: string | null;
  WalkIn_hour: HourEntry | null;
  WalkIn_min: string | null;
  selectedRefer: Id | '';
  selectedBranch: Id | '';
  selectedAssignUser: Id | '';
  enq_comment: string;
}

export const DEFAULT_BASIC: BasicData = {
  source: '',
  name: '',
  phone_number: '',
  user_email: '',
  selectedGender: '',
  selected_dob: null,
  parent_name: '',
  parent_phone: '',
  parent_email: '',
  selectedCountry: '',
};

export const DEFAULT_OTHER: OtherData = {
  selectedState: '',
  selectedCity: '',
  selectedArea: '',
  current_address: '',
  link_details: '',
  fees_details: '',
  discount_details: '',
};

export const DEFAULT_ACADEMIC: AcademicData = {
  selectedInstitue: '',
  selectedStandard: '',
  selectedMasterCourse: '',
  subject: '',
  course: '',
};

export const DEFAULT_SCHOOL_OTHER: SchoolOtherData = {
  school_id: '',
  group: '',
  extra_curricular_activities: '',
};

export const DEFAULT_ENQUIRY: EnquiryData = {
  enq_date: '',
  enquiry_status: '0',
  enquiry_priority: 'cold_call',
  followupType: 'call',
  FollowUp_date: '',
  FollowUp_hour: null,
  FollowUp_min: null,
  WalkIn_date: null,
  WalkIn_hour: null,
  WalkIn_min: null,
  selectedRefer: '',
  selectedBranch: '',
  selectedAssignUser: '',
  enq_comment: '',
};

export const WALK_IN = 'Walkin';

/** The first check a follow-up's time and a walk-in's date and time fail; null when they may be sent. */
export function followUpTimeCheck(times: FollowUpTimeValues & { followupType: string }): string | null {
  // Half a time would be stored as a time without its hour or its minute.
  if (!times.FollowUp_hour && times.FollowUp_min) return 'Please select follow up hour';
  if (times.FollowUp_hour && !times.FollowUp_min) return 'Please select follow up minute';
  if (times.followupType === WALK_IN) {
    if (!times.WalkIn_date) return 'Please select walkin date ';
    if (!times.WalkIn_hour) return 'Please select walkin hour ';
    if (!times.WalkIn_min) return 'Please select walkin minute ';
  }
  return null;
}

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** Whether the text is an e-mail: name characters, one "@", a domain, "." and 2 to 4 letters. */
export const validateEmail = (text: string) => EMAIL.test(text);

/** How many characters a phone field takes: the country's length, 10 without one, no limit after "Select". */
export function phoneLimit(country: PhoneCountry): number | undefined {
  if (country === '-1') return undefined;
  if (country === '') return 10;
  const length = Number(country.country_phone_number_length);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** The phone field's text after a change: digits only (or empty), within the country's limit; else as it was. */
export function phoneEntry(previous: string, next: string, country: PhoneCountry): string {
  if (next !== '' && !/^[0-9]+$/.test(next)) return previous;
  const limit = phoneLimit(country);
  return limit === undefined ? next : next.slice(0, limit);
}

/** A held date-time as the service's local "YYYY-MM-DD"; "" for none. */
export function dayText(value: string | null | undefined): string {
  const day = value ? dayjs(value) : null;
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * A held date as the leads forms show it, "DD-MM-YYYY", whichever form it is held in (a picked
 * date's long text or ISO text with its offset, a stored "YYYY-MM-DD"); "" for none.
 */
export function dayShown(value: string | null | undefined): string {
  const day = dayText(value);
  return day === '' ? '' : dayjs(day).format('DD-MM-YYYY');
}

/** What the save reads of each section. */
export interface FormRecords {
  basicData: BasicData;
  otherData: OtherData;
  academicData: AcademicData;
  schoolOtherData: SchoolOtherData;
  enquiryData: EnquiryData;
}

export type SectionName = keyof FormRecords;

/** An amount typed: null when empty, a number, or undefined when it is none. */
function amountOf(text: string): number | null | undefined {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

const idOr = <T>(value: Id | '' | null | undefined, none: T): Id | T =>
  value === '' || value === null || value === undefined ? none : value;

/** The body's fields that each section gives. */
function sectionFields(
  section: SectionName,
  records: FormRecords,
  isSchool: boolean,
  adding: boolean,
): Partial<EnquiryBody> {
  switch (section) {
    case 'basicData': {
      const basic = records.basicData;
      return {
        source_id: basic.source === '' ? '' : basic.source.id,
        name: basic.name,
        phone: basic.phone_number,
        email: basic.user_email,
        gender: basic.selectedGender,
        dob: dayText(basic.selected_dob),
        parent_name: basic.parent_name,
        parent_phone: basic.parent_phone,
        parent_email: basic.parent_email,
        country_id: typeof basic.selectedCountry === 'object' ? basic.selectedCountry.id : '',
      };
    }
    case 'otherData': {
      const other = records.otherData;
      return {
        state_id: idOr(other.selectedState, 0),
        city_id: idOr(other.selectedCity, 0),
        area_id: idOr(other.selectedArea, 0),
        curr_address: other.current_address,
        link: other.link_details,
        fee_committed: amountOf(other.fees_details) ?? null,
        discount_offered: amountOf(other.discount_details) ?? null,
      };
    }
    case 'academicData': {
      if (isSchool) return {};
      const academic = records.academicData;
      return {
        school_id: academic.selectedInstitue === '' ? '-1' : academic.selectedInstitue.school_id,
        standard_id: academic.selectedStandard === '' ? -1 : academic.selectedStandard.standard_id,
        master_course_name:
          academic.selectedMasterCourse === '' ? '' : academic.selectedMasterCourse.master_course,
        subjectIdArray: Array.isArray(academic.subject) ? academic.subject : [],
      };
    }
    case 'schoolOtherData': {
      if (!isSchool) return {};
      const school = records.schoolOtherData;
      return {
        school_id: idOr(school.school_id, '-1'),
        educational_group: school.group,
        extra_curricular_activities: school.extra_curricular_activities,
      };
    }
    case 'enquiryData': {
      const enquiry = records.enquiryData;
      const walkIn = enquiry.followupType === WALK_IN;
      // A new enquiry's official section shows today for both dates until one is picked.
      const shown = (held: string) => (adding && !held ? dayjs().format() : held);
      const fields: Partial<EnquiryBody> = {
        enquiry_date: dayText(shown(enquiry.enq_date)),
        status: enquiry.enquiry_status,
        priority: enquiry.enquiry_priority,
        follow_type: enquiry.followupType,
        followUpDate: dayText(shown(enquiry.FollowUp_date)),
        followUpTime: timeText(enquiry.FollowUp_hour, enquiry.FollowUp_min),
        walkin_followUpDate: walkIn ? dayText(enquiry.WalkIn_date) : '',
        walkin_followUpTime: walkIn ? timeText(enquiry.WalkIn_hour, enquiry.WalkIn_min) : '',
        referred_by: idOr(enquiry.selectedRefer, 0),
        source_instituteId: enquiry.selectedBranch,
        enquiry: enquiry.enq_comment,
      };
      if (enquiry.selectedAssignUser !== '') fields.assigned_to = enquiry.selectedAssignUser;
      return fields;
    }
  }
}

const ALL_SECTIONS: readonly SectionName[] = [
  'basicData',
  'otherData',
  'academicData',
  'schoolOtherData',
  'enquiryData',
];

/** An add's body before the sections fill it: every field empty or none. */
const EMPTY_BODY: EnquiryBody = {
  source_id: '',
  name: '',
  phone: '',
  email: '',
  gender: '',
  dob: '',
  parent_name: '',
  parent_phone: '',
  parent_email: '',
  country_id: '',
  state_id: 0,
  city_id: 0,
  area_id: 0,
  curr_address: '',
  link: '',
  fee_committed: null,
  discount_offered: null,
  school_id: '-1',
  standard_id: -1,
  master_course_name: '',
  subjectIdArray: [],
  educational_group: '',
  extra_curricular_activities: '',
  enquiry_date: '',
  status: 0,
  priority: '',
  follow_type: '',
  followUpDate: '',
  followUpTime: '',
  walkin_followUpDate: '',
  walkin_followUpTime: '',
  referred_by: 0,
  source_instituteId: '',
  institution_id: '',
  enquiry: '',
};

export interface SaveInput {
  records: FormRecords;
  isSchool: boolean;
  /** Edit: the stored enquiry, and the sections that reported since the form opened. */
  stored?: EnquiryRecord;
  reported?: ReadonlySet<SectionName>;
}

/**
 * The body of the save: an add takes every section; an edit starts from the stored enquiry and
 * takes only the sections that reported, so a panel never opened changes nothing.
 */
export function enquiryBody({ records, isSchool, stored, reported }: SaveInput): EnquiryBody {
  const sections = stored ? ALL_SECTIONS.filter((section) => reported?.has(section)) : ALL_SECTIONS;
  const start: EnquiryBody = stored
    ? ({ ...EMPTY_BODY, ...stored, source_instituteId: stored.institution_id ?? '' } as EnquiryBody)
    : { ...EMPTY_BODY };
  const body = sections.reduce<EnquiryBody>(
    (whole, section) => ({ ...whole, ...sectionFields(section, records, isSchool, !stored) }),
    start,
  );
  if (body.assigned_to === null || body.assigned_to === undefined || body.assigned_to === '')
    delete body.assigned_to;
  return body;
}

/** The first check the save fails, in order; null when the enquiry may be sent. */
export function saveCheck({ records, stored, reported }: SaveInput): string | null {
  const counts = (section: SectionName) => !stored || (reported?.has(section) ?? false);
  const body = enquiryBody({ records, isSchool: false, stored, reported });
  if (body.source_id === '' || body.source_id === null || body.source_id === undefined)
    return 'Please select source';
  if (body.name === '' || body.name === null || body.name === undefined) return 'Please enter name';
  if (body.phone === '' || body.phone === null || body.phone === undefined)
    return 'Please enter phone number';
  if (counts('basicData')) {
    // An address kept as the service stored it is not refused again.
    const { user_email, parent_email } = records.basicData;
    const typed = (text: string, kept: unknown) => text !== '' && !(stored && text === kept);
    if (typed(user_email, stored?.email) && !validateEmail(user_email)) return 'Please enter valid email';
    if (typed(parent_email, stored?.parent_email) && !validateEmail(parent_email))
      return 'Please enter valid parent email';
  }
  if (counts('otherData')) {
    if (amountOf(records.otherData.fees_details) === undefined) return 'Please enter valid fees';
    if (amountOf(records.otherData.discount_details) === undefined) return 'Please enter valid discount';
  }
  if (counts('enquiryData')) return followUpTimeCheck(records.enquiryData);
  return null;
}
