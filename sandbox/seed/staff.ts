// What the staff routes add to the academic seed's teachers (phones "91-…", activity, dates, the
// ID card) and the daily staff attendance of each institute, anchored on `today`.
import { getdate } from '../../src/core/DateHelpers';

export interface TeacherExtras {
  teacher_phone: string;
  teacher_alt_phone?: string;
  is_active: 'Y' | 'N';
  date_of_joining?: string;
  hasIDCard: 'Y' | 'N';
}

/** By teacher id; a teacher not named here is active, with its seeded phone. */
export const TEACHER_EXTRAS: Record<number, TeacherExtras> = {
  301: {
    teacher_phone: '91-9800000102',
    teacher_alt_phone: '91-9811100102',
    is_active: 'Y',
    date_of_joining: '2021-06-01',
    hasIDCard: 'Y',
  },
  302: { teacher_phone: '91-9800000103', is_active: 'N', date_of_joining: '2022-01-10', hasIDCard: 'N' },
  309: { teacher_phone: '91-9800000109', is_active: 'Y', date_of_joining: '2023-04-01', hasIDCard: 'N' },
  303: { teacher_phone: '91-9800000104', teacher_alt_phone: '91-9811100104', is_active: 'Y', hasIDCard: 'N' },
};

export interface StaffDay {
  user_type: number;
  date: string;
  /** user id → status; a person not listed was not marked. */
  marks: Record<number, string>;
  /** The save time, carried only by the rows from `savedFrom` on. */
  saved?: string;
  savedFrom?: number;
}

export interface StaffPerson {
  user_id: number;
  teacher_id?: number;
  name: string;
  phoneNo: string;
}

/** The other users (user type 0) of every institute. */
export const OFFICE_USERS: StaffPerson[] = [
  { user_id: 5001, name: 'Meena Iyer', phoneNo: '9800005001' },
  { user_id: 5002, name: 'Arjun Das', phoneNo: '9800005002' },
];

const STATUSES = ['Present', 'Absent', 'Late Present', 'Late Present with Excuse'];

const dayBefore = (today: Date, days: number) =>
  getdate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));

/** Yesterday saved; three days back saved, the save date only on the later rows; 60 days of marks. */
export function createStaffDays(today: Date, teacherUsers: number[]): StaffDay[] {
  const days: StaffDay[] = [];
  for (const user_type of [3, 0]) {
    const users = user_type === 3 ? teacherUsers : OFFICE_USERS.map((person) => person.user_id);
    for (let back = 1; back <= 60; back++) {
      const marks: Record<number, string> = {};
      users.forEach((user, at) => (marks[user] = STATUSES[(back + at) % STATUSES.length]!));
      days.push({
        user_type,
        date: dayBefore(today, back),
        marks,
        saved: `${dayBefore(today, back)} 18:00:00`,
        savedFrom: back === 3 ? 1 : 0,
      });
    }
  }
  return days;
}

/** The ID card the service issues: a one-pixel PNG. */
export const ID_CARD = {
  docTitle: 'Ravi Sharma.id.png',
  document:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  format: 'png',
};

/** A coaching teacher without classes and without an alternate phone. */
export const FREE_TEACHER = {
  teacher_id: 309,
  teacher_name: 'Sunita Menon',
  institute_id: 101,
  phone_no: '9800000109',
  email_id: 'sunita@coaching.mirvale.example',
  user_id: 1009,
};
