// Leave: the categories of two institutes, the people an application can be addressed to (by user
// type, with a namesake of the coaching teacher), and applications: 23 addressed to the coaching
// administrator in all four states, the teacher's own among them (pending from two days ahead,
// pending and begun yesterday, approved, one without a category), one of the administrator's own
// and one of the school's.

export interface LeaveTypeSeed {
  id: number;
  name: string;
  institute_id: number;
}

export interface LeavePerson {
  institute_id: number;
  user_type: 0 | 3 | 4 | 9 | 98 | 99 | 1000;
  user_id: number;
  name: string;
}

export interface LeaveApplicationSeed {
  id: number;
  institute_id: number;
  applied_by_user_id: number;
  applied_to_user_id: number;
  from: string;
  to: string;
  no_of_days: number;
  /** The category's id; none for an application sent without one. */
  type_id: number | null;
  reason: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
  applied_on: string;
}

export interface LeaveData {
  leaveTypes: LeaveTypeSeed[];
  leavePeople: LeavePerson[];
  leaveApplications: LeaveApplicationSeed[];
}

const COACHING = 101;
const SCHOOL = 202;
const COACHING_ADMIN = 1001;
const COACHING_TEACHER = 1002;

const day = (today: Date, offset: number) => {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const PEOPLE: LeavePerson[] = [
  { institute_id: COACHING, user_type: 0, user_id: COACHING_ADMIN, name: 'Anil Kapoor' },
  { institute_id: COACHING, user_type: 0, user_id: 5001, name: 'Meena Iyer' },
  { institute_id: COACHING, user_type: 0, user_id: 5002, name: 'Arjun Das' },
  { institute_id: COACHING, user_type: 3, user_id: COACHING_TEACHER, name: 'Ravi Sharma' },
  // Another teacher of the same name: only the signed-in one is left out of the list.
  { institute_id: COACHING, user_type: 3, user_id: 1095, name: 'Ravi Sharma' },
  { institute_id: COACHING, user_type: 3, user_id: 1003, name: 'Kavita Joshi' },
  { institute_id: COACHING, user_type: 3, user_id: 1004, name: 'Imran Shaikh' },
  { institute_id: COACHING, user_type: 9, user_id: 1201, name: 'Pooja Verma' },
  { institute_id: COACHING, user_type: 9, user_id: 1202, name: 'Rahul Nair' },
  // Users of the other types: only the untyped list (the visitor's person to meet) holds them.
  { institute_id: COACHING, user_type: 4, user_id: 1301, name: 'Lakshmi Pillai' },
  { institute_id: COACHING, user_type: 98, user_id: 1302, name: 'Gopal Rao' },
  { institute_id: COACHING, user_type: 99, user_id: 1303, name: 'Sneha Kulkarni' },
  { institute_id: COACHING, user_type: 1000, user_id: 1304, name: 'Vikram Sethi' },
  { institute_id: SCHOOL, user_type: 0, user_id: 2001, name: 'Sunita Rao' },
  { institute_id: SCHOOL, user_type: 3, user_id: 2002, name: 'Meera Iyer' },
];

const STATUSES = ['CANCELLED', 'PENDING', 'APPROVED', 'REJECTED'] as const;
const APPLICANTS = [1003, 1004, 5001, 5002, 1201];
const REASONS = ['Family function', 'Medical check-up', 'Travel home', 'Personal work'];

export function leaveSeed(today: Date): LeaveData {
  const applications: LeaveApplicationSeed[] = [];
  // Addressed to the coaching administrator; the list shows the newest first.
  for (let id = 1; id <= 19; id += 1) {
    const from = day(today, id - 40);
    applications.push({
      id,
      institute_id: COACHING,
      applied_by_user_id: APPLICANTS[id % APPLICANTS.length]!,
      applied_to_user_id: COACHING_ADMIN,
      from,
      to: day(today, id - 40 + (id % 3)),
      no_of_days: (id % 3) + 1,
      type_id: (id % 2) + 1,
      reason: `${REASONS[id % REASONS.length]} ${id}`,
      status: STATUSES[id % STATUSES.length]!,
      applied_on: day(today, id - 43),
    });
  }
  const own = (
    id: number,
    start: number,
    end: number,
    status: LeaveApplicationSeed['status'],
    type_id: number | null,
    reason: string,
  ): LeaveApplicationSeed => ({
    id,
    institute_id: COACHING,
    applied_by_user_id: COACHING_TEACHER,
    applied_to_user_id: COACHING_ADMIN,
    from: day(today, start),
    to: day(today, end),
    no_of_days: end - start + 1,
    type_id,
    reason,
    status,
    applied_on: day(today, -5),
  });
  applications.push(
    own(20, 2, 3, 'PENDING', 1, 'Cousin wedding'),
    own(21, -1, 1, 'PENDING', 1, 'Fever'),
    own(22, 10, 12, 'APPROVED', 2, 'Exam duty at home town'),
    own(23, 5, 5, 'PENDING', null, 'Bank work'),
    {
      id: 24,
      institute_id: COACHING,
      applied_by_user_id: COACHING_ADMIN,
      applied_to_user_id: 5001,
      from: day(today, 20),
      to: day(today, 21),
      no_of_days: 2,
      type_id: 2,
      reason: 'Conference',
      status: 'PENDING',
      applied_on: day(today, -1),
    },
    {
      id: 25,
      institute_id: SCHOOL,
      applied_by_user_id: 2002,
      applied_to_user_id: 2001,
      from: day(today, 3),
      to: day(today, 3),
      no_of_days: 1,
      type_id: 3,
      reason: 'Doctor visit',
      status: 'PENDING',
      applied_on: day(today, -2),
    },
  );
  return {
    leaveTypes: [
      { id: 1, name: 'Sick leave', institute_id: COACHING },
      { id: 2, name: 'Earned leave', institute_id: COACHING },
      { id: 3, name: 'Sick leave', institute_id: SCHOOL },
    ],
    leavePeople: PEOPLE.map((person) => ({ ...person })),
    leaveApplications: applications,
  };
}
