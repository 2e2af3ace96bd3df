// What the student details read beyond the academic, exam and fee records: the profile fields of a
// student's detail record, the inventory items allocated to students and their parent-teacher
// meetings. A few students carry the cases the detail screens must show: a full profile, one made
// of empty and "-1" (none chosen) values, a record the service has not built yet, and a course
// joined yesterday, listed first in the exam report with no past exam of the student's.
import type { AcademicData, EnrolledStudentRecord } from './academic';
import { dateText } from './academic';

/** The detail record's own fields; the rest comes from the student's columns and form. */
export interface StudentProfileRecord {
  student_id: number;
  roll_no: string;
  birth_place: string;
  religion: string;
  student_adhar_card: string;
  group: string;
  optionalSubjects: string;
  /** "-1" when none is chosen, as for the category, mother tongue and profession. */
  blood_group: string;
  category: string;
  remark: string;
  mother_tongue: string;
  state: string;
  country: string;
  current_address: string;
  permanent_address: string;
  parent_email: string;
  parent_adhar_card: string;
  parent_profession: string;
  guardian_name: string;
  guardian_phone: string;
  guardian_email: string;
}

/** Units of an inventory item allocated to a student. */
export interface AllocationRecord {
  allocation_id: number;
  institute_id: number;
  student_id: number;
  item_name: string;
  category_name: string;
  alloted_units: number;
}

export interface PtmMeetingRecord {
  ptm_id: number;
  institute_id: number;
  student_id: number;
  ptm_date: string;
  /** "P" present; anything else absent. */
  attendance: string;
  status: string;
  teacher_remark: string;
}

export interface StudentDetailsData {
  studentProfiles: StudentProfileRecord[];
  /** Students whose detail record the service answers empty (`result` null). */
  detailPending: number[];
  /** A course each of these students joined yesterday, ahead of their own courses in the exam report. */
  joinedCourses: { student_id: number; course_id: number }[];
  allocations: AllocationRecord[];
  ptmMeetings: PtmMeetingRecord[];
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const FULL: Omit<StudentProfileRecord, 'student_id'> = {
  roll_no: '12',
  birth_place: 'Pune',
  religion: 'Hindu',
  student_adhar_card: '4321 8765 1098',
  group: 'Science',
  optionalSubjects: 'Hindi',
  blood_group: 'B+',
  category: 'General',
  remark: 'Consistent performer',
  mother_tongue: 'Marathi',
  state: 'Maharashtra',
  country: 'India',
  current_address: 'Flat 4, Green Park Society, Kothrud, Pune 411038',
  permanent_address: '17 Station Road, Satara 415001',
  parent_email: 'parent@family.example',
  parent_adhar_card: '9876 5432 1012',
  parent_profession: 'Engineer',
  guardian_name: 'Sunita Kulkarni',
  guardian_phone: '9890012345',
  guardian_email: 'sunita@family.example',
};

/** Nothing chosen or typed: "-1" for the choices, "" for the texts. */
const UNSET: Omit<StudentProfileRecord, 'student_id'> = {
  roll_no: '',
  birth_place: '',
  religion: '',
  student_adhar_card: '',
  group: '',
  optionalSubjects: '',
  blood_group: '-1',
  category: '-1',
  remark: '',
  mother_tongue: '-1',
  state: '',
  country: '',
  current_address: '',
  permanent_address: '',
  parent_email: '',
  parent_adhar_card: '',
  parent_profession: '-1',
  guardian_name: '',
  guardian_phone: '',
  guardian_email: '',
};

const ITEMS: readonly [item: string, category: string, units: number][] = [
  ['Physics Module Set', 'Study Material', 2],
  ['Lab Coat (M)', 'Uniform', 1],
  ['ID Card Holder', 'Stationery', 1],
];

const MEETINGS: readonly [days: number, attendance: string, status: string, remark: string][] = [
  [-40, 'P', 'completed', 'Good progress in Mathematics; revise Chemistry formulae.'],
  [-12, 'A', 'pending', ''],
  [3, '', 'in progress', ''],
];

function ownStudents(academic: AcademicData, institute_id: number): EnrolledStudentRecord[] {
  return academic.enrolledStudents.filter((student) => student.institute_id === institute_id);
}

export function studentDetailsSeed(
  academic: AcademicData,
  institutes: readonly number[],
  today: Date,
): StudentDetailsData {
  const data: StudentDetailsData = {
    studentProfiles: [],
    detailPending: [],
    joinedCourses: [],
    allocations: [],
    ptmMeetings: [],
  };
  let allocationId = 1;
  let ptmId = 1;
  for (const institute_id of institutes) {
    const students = ownStudents(academic, institute_id);
    const [full, unset, third, fourth] = students;
    if (full) data.studentProfiles.push({ student_id: full.student_id, ...FULL });
    if (unset) data.studentProfiles.push({ student_id: unset.student_id, ...UNSET });
    if (fourth) data.detailPending.push(fourth.student_id);
    // The third student has just joined the institute's other course too.
    const other = academic.courses.find(
      (course) => course.inst_id === institute_id && third && !third.course_ids.includes(course.course_id),
    );
    if (third && other) data.joinedCourses.push({ student_id: third.student_id, course_id: other.course_id });
    for (const student of students.slice(0, 3)) {
      const items = student === unset ? [] : student === full ? ITEMS : ITEMS.slice(0, 1);
      for (const [item_name, category_name, alloted_units] of items) {
        data.allocations.push({
          allocation_id: allocationId++,
          institute_id,
          student_id: student.student_id,
          item_name,
          category_name,
          alloted_units,
        });
      }
      if (student === unset) continue;
      for (const [days, attendance, status, teacher_remark] of student === full
        ? MEETINGS
        : MEETINGS.slice(0, 1)) {
        data.ptmMeetings.push({
          ptm_id: ptmId++,
          institute_id,
          student_id: student.student_id,
          ptm_date: dateText(addDays(today, days)),
          attendance,
          status,
          teacher_remark,
        });
      }
    }
  }
  return data;
}
