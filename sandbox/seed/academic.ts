// The academic records of each institute: academic years, standards with their subjects, faculty,
// master courses with their courses (a school's sections) and subject batches, enrolled students and
// class schedules. Built from a few tables and rules so ids stay consistent: a student belongs to the
// courses in `course_ids`, and so to every subject batch of those courses; the weekly slots of a
// batch give its dated classes in a window around today.

export interface AcademicYearRecord {
  inst_acad_year_id: number;
  institute_id: number;
  /** The label, e.g. "2025-2026". */
  inst_acad_year: string;
  start_date: string;
  end_date: string;
  /** 1 marks the institute's current year; one per institute. */
  default_academic_year: 0 | 1;
  desc: string | null;
  created_date: string;
}

export interface StandardRecord {
  standard_id: number;
  standard_name: string;
  institute_id: number;
  is_active: 'Y' | 'N';
  created_date?: string;
}

export interface SubjectRecord {
  subject_id: number;
  subject_name: string;
  standard_id: number;
  institute_id: number;
  is_active: 'Y' | 'N';
  // What the subject setup keeps besides.
  subject_code?: string;
  created_date?: string;
  is_optional?: 'Y' | 'N';
  final_marks?: number | string;
  passing_marks?: number | string;
}

/** A teacher of an institute; those with `user_id` sign in (the seeded teacher accounts). */
export interface FacultyRecord {
  teacher_id: number;
  teacher_name: string;
  institute_id: number;
  phone_no: string;
  email_id: string;
  user_id?: number;
}

/** A master course: a standard of a school, a programme of a coaching institute. Named uniquely per institute. */
export interface MasterCourseRow {
  master_course: string;
  standard_id: number;
  inst_id: number;
  // The master-course setup's id and active flag.
  master_course_id?: number;
  is_active?: 'Y' | 'N';
}

/** A course of a master course: a school's section, a coaching institute's batch of students. */
export interface CourseRow {
  course_id: number;
  master_course: string;
  inst_id: number;
  course_name: string;
  start_date: string;
  end_date: string;
  academic_year_id: number;
  is_exam_grad_feature: 0 | 1;
}

/** One subject of a course, taught by one teacher. */
export interface BatchRow {
  batch_id: number;
  course_id: number;
  batch_name: string;
  subject_id: number;
  teacher_id: number;
}

/** A student as the student lists and forms see them. */
export interface EnrolledStudentRecord {
  student_id: number;
  user_id: number;
  institute_id: number;
  student_name: string;
  /** The manual id of a coaching student, a school's registration number. */
  student_disp_id: string;
  student_phone: string;
  email_id: string;
  parent_name: string;
  parent_contact_number: string;
  student_sex: 'M' | 'F';
  dob: string;
  /** Date of joining. */
  doj: string;
  standard_id: number;
  course_ids: number[];
  is_active: 'Y' | 'N';
  /** "Y" once archived. */
  is_alumni: 'Y' | 'N';
  thumbnail_url: string;
  /** The other fields the student form last sent, given back as they came. */
  form?: Record<string, unknown>;
  /** The main service's country id; 1 (India) when unset. */
  country_id?: number;
}

/** A weekly slot of a subject batch. Times are "h:mm A", durations minutes, days 1 (Monday) to 7. */
export interface WeeklyClassRow {
  class_schedule_id: number;
  batch_id: number;
  course_id: number;
  day_of_week: number;
  start_time: string;
  end_time: string;
  duration: number;
  teacher_id: number;
  class_status: 'scheduled' | 'cancelled';
  /** The classroom of a school's weekly routine entry. */
  class_room_id?: number;
}

/** A classroom of an institute. */
export interface ClassRoomRecord {
  class_room_id: number;
  class_room_name: string;
  institute_id: number;
  class_room_desc: string | null;
}

/** One class on a date: from a weekly slot, or added for that date alone. */
export interface DatedClassRow {
  class_schedule_id: number;
  batch_id: number;
  course_id: number;
  class_date: string;
  start_time: string;
  end_time: string;
  duration: number;
  alloted_teacher_id: number;
  class_type: string;
  custom_class_type: string;
  /** "weekly" when it comes from a weekly slot, "custom" when added for its date. */
  class_frequency: 'weekly' | 'custom';
  class_status: 'scheduled' | 'completed' | 'cancelled';
  class_desc: string;
  room_no: string;
  topics_covered: string;
}

export interface AcademicData {
  academicYears: AcademicYearRecord[];
  standards: StandardRecord[];
  subjects: SubjectRecord[];
  faculty: FacultyRecord[];
  masterCourses: MasterCourseRow[];
  courses: CourseRow[];
  batches: BatchRow[];
  enrolledStudents: EnrolledStudentRecord[];
  weeklyClasses: WeeklyClassRow[];
  datedClasses: DatedClassRow[];
  classRooms: ClassRoomRecord[];
}

/** Days either side of today that hold dated classes. */
export const CLASS_WINDOW_DAYS = 7;
/**
 * Days either side of today that every course runs over. A course runs through its academic year,
 * and near the year's turn it starts before the year or ends after it, so that the exams, classes
 * and due dates seeded around today, and a test's dates a few weeks on, lie inside every course
 * whatever the day.
 */
export const COURSE_MARGIN_DAYS = 60;
/**
 * The id of the class added for tomorrow, after the institute's base: the same whatever the day,
 * while the weekly slots' classes are numbered through the window and so shift with the weekday.
 */
export const ADDED_CLASS_ID = 6900;

interface CourseSpec {
  name: string;
  students: number;
}

interface MasterCourseSpec {
  name: string;
  standard: string;
  courses: CourseSpec[];
}

interface InstituteSpec {
  institute_id: number;
  /** Id ranges start here: ids are base + running number, distinct across institutes. */
  base: number;
  /** The first student's id and user id, so the existing student account keeps its ids. */
  firstStudentId: number;
  firstStudentUserId: number;
  school: boolean;
  standards: { name: string; subjects: string[] }[];
  faculty: {
    teacher_id: number;
    teacher_name: string;
    phone_no: string;
    email_id: string;
    user_id?: number;
  }[];
  masterCourses: MasterCourseSpec[];
  emailDomain: string;
  /** Active students in no course, after the courses' own. */
  unplacedStudents?: number;
  /** The first student's own details, when a student account of the institute signs in. */
  firstStudent?: Pick<EnrolledStudentRecord, 'student_name' | 'student_phone' | 'email_id'>;
}

const SCHOOL_SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Studies', 'Hindi'];
const SCHOOL_SECTIONS = (students: number): CourseSpec[] => [
  { name: 'A', students },
  { name: 'B', students },
];

const INSTITUTES: readonly InstituteSpec[] = [
  {
    institute_id: 101,
    base: 10000,
    firstStudentId: 7001,
    firstStudentUserId: 1101,
    school: false,
    standards: [
      { name: 'Class 11', subjects: ['Physics', 'Chemistry', 'Mathematics', 'Biology'] },
      { name: 'Class 12', subjects: ['Physics', 'Chemistry', 'Mathematics', 'Biology'] },
    ],
    faculty: [
      {
        teacher_id: 301,
        teacher_name: 'Ravi Sharma',
        phone_no: '9800000102',
        email_id: 'ravi@coaching.mirvale.example',
        user_id: 1002,
      },
      {
        teacher_id: 302,
        teacher_name: 'Kavita Joshi',
        phone_no: '9800000103',
        email_id: 'kavita@coaching.mirvale.example',
      },
      {
        teacher_id: 303,
        teacher_name: 'Imran Shaikh',
        phone_no: '9800000104',
        email_id: 'imran@coaching.mirvale.example',
      },
    ],
    masterCourses: [
      {
        name: 'JEE Foundation',
        standard: 'Class 11',
        courses: [
          { name: 'Morning Batch', students: 30 },
          { name: 'Evening Batch', students: 28 },
        ],
      },
      {
        name: 'NEET Achievers',
        standard: 'Class 12',
        courses: [
          { name: 'Weekday Batch', students: 32 },
          { name: 'Weekend Batch', students: 20 },
        ],
      },
    ],
    emailDomain: 'students.mirvale.example',
    // The seeded student account (the admin app refuses its sign-in).
    firstStudent: {
      student_name: 'Arjun Mehta',
      student_phone: '9800000111',
      email_id: 'arjun@students.mirvale.example',
    },
  },
  {
    institute_id: 202,
    base: 20000,
    firstStudentId: 8001,
    firstStudentUserId: 2101,
    school: true,
    standards: ['Class 6', 'Class 7', 'Class 8', 'Class 9', 'Class 10'].map((name) => ({
      name,
      subjects: SCHOOL_SUBJECTS,
    })),
    faculty: [
      {
        teacher_id: 401,
        teacher_name: 'Meera Iyer',
        phone_no: '9800000202',
        email_id: 'meera@school.mirvale.example',
        user_id: 2002,
      },
      {
        teacher_id: 402,
        teacher_name: 'Suresh Patil',
        phone_no: '9800000203',
        email_id: 'suresh@school.mirvale.example',
      },
      {
        teacher_id: 403,
        teacher_name: 'Farah Khan',
        phone_no: '9800000204',
        email_id: 'farah@school.mirvale.example',
      },
      {
        teacher_id: 404,
        teacher_name: 'George Mathew',
        phone_no: '9800000205',
        email_id: 'george@school.mirvale.example',
      },
    ],
    masterCourses: ['Class 6', 'Class 7', 'Class 8', 'Class 9', 'Class 10'].map((name) => ({
      name,
      standard: name,
      courses: SCHOOL_SECTIONS(24),
    })),
    emailDomain: 'students.school.mirvale.example',
  },
  {
    institute_id: 303,
    base: 30000,
    firstStudentId: 9501,
    firstStudentUserId: 3101,
    school: false,
    standards: [{ name: 'Class 10', subjects: ['Mathematics', 'Science'] }],
    faculty: [
      {
        teacher_id: 501,
        teacher_name: 'Meera Iyer',
        phone_no: '9800000202',
        email_id: 'meera@brightminds.example',
        user_id: 3002,
      },
    ],
    masterCourses: [
      {
        name: 'Board Prep',
        standard: 'Class 10',
        courses: [{ name: 'Evening Group', students: 12 }],
      },
    ],
    emailDomain: 'students.brightminds.example',
  },
  {
    institute_id: 404,
    base: 40000,
    firstStudentId: 9801,
    firstStudentUserId: 4101,
    school: false,
    standards: [{ name: 'Nursery', subjects: ['Rhymes', 'Numbers'] }],
    faculty: [
      {
        teacher_id: 601,
        teacher_name: 'Kavya Menon',
        phone_no: '9800000401',
        email_id: 'kavya.teacher@littlesteps.example',
        user_id: 4002,
      },
    ],
    masterCourses: [
      {
        name: 'Early Years',
        standard: 'Nursery',
        courses: [{ name: 'Morning Group', students: 10 }],
      },
      // A category without courses yet.
      { name: 'Spoken English', standard: 'Nursery', courses: [] },
    ],
    emailDomain: 'students.littlesteps.example',
    // Admitted but in no batch yet: with them the school has more active students than the first
    // page of "Select All Students" holds.
    unplacedStudents: 100,
  },
  {
    // The standards are named "10", "9" and "Nursery", and "KG" has no section yet; Nursery B
    // holds 130 students.
    institute_id: 505,
    base: 50000,
    firstStudentId: 9951,
    firstStudentUserId: 5101,
    school: true,
    standards: ['10', '9', 'Nursery', 'KG'].map((name) => ({ name, subjects: ['English', 'Mathematics'] })),
    faculty: [
      {
        teacher_id: 599,
        teacher_name: 'Nikhil Joshi',
        phone_no: '9800000502',
        email_id: 'nikhil@sunrise.example',
        user_id: 5002,
      },
    ],
    masterCourses: [
      { name: '10', standard: '10', courses: [{ name: 'A', students: 3 }] },
      { name: '9', standard: '9', courses: [{ name: 'A', students: 3 }] },
      {
        name: 'Nursery',
        standard: 'Nursery',
        // "B" is larger than one page of a section's students.
        courses: [
          { name: 'A', students: 3 },
          { name: 'B', students: 130 },
        ],
      },
      { name: 'KG', standard: 'KG', courses: [] },
    ],
    emailDomain: 'students.sunrise.example',
  },
];

const FIRST_NAMES = [
  'Aarav',
  'Ananya',
  'Vihaan',
  'Diya',
  'Aditya',
  'Ishita',
  'Kabir',
  'Saanvi',
  'Rohan',
  'Myra',
  'Arnav',
  'Kiara',
  'Dhruv',
  'Anika',
  'Reyansh',
  'Tara',
  'Yash',
  'Riya',
  'Veer',
  'Nisha',
  'Om',
  'Pari',
  'Shaurya',
  'Avni',
  'Krish',
  'Meher',
  'Laksh',
  'Sara',
  'Neel',
  'Zoya',
];
const LAST_NAMES = [
  'Sharma',
  'Patel',
  'Reddy',
  'Nair',
  'Gupta',
  'Desai',
  'Kulkarni',
  'Menon',
  'Bose',
  'Singh',
  'Rao',
  'Joshi',
  'Iyer',
  'Khan',
  'Das',
];
const PARENT_NAMES = ['Rajesh', 'Sunil', 'Prakash', 'Anita', 'Vandana', 'Mahesh', 'Geeta', 'Ajay', 'Lata'];

const ROOM_NAMES = ['Room 101', 'Room 102', 'Science Lab', 'Computer Lab'];
/** The rooms' descriptions, by position; Room 102 has none. */
const ROOM_DESCRIPTIONS = ['Ground floor', null, 'Physics and Chemistry', 'Thirty Desktops'];

/** The weekly slots: start times by slot number, and 60-minute classes. */
const SLOT_STARTS = ['8:00 AM', '9:30 AM', '11:00 AM', '1:00 PM', '2:30 PM', '4:00 PM', '5:30 PM'];
const CLASS_MINUTES = 60;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date as "YYYY-MM-DD", the form of request dates. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** 1 (Monday) to 7 (Sunday). */
export const dayNumber = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/** "h:mm A" plus minutes, in the same form. */
export function addMinutes(time: string, minutes: number): string {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!match) return time;
  const hours12 = Number(match[1]) % 12;
  const total = (hours12 + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]) + minutes;
  const hours = Math.floor(total / 60) % 24;
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(total % 60)} ${suffix}`;
}

/** The calendar year in which the academic year of `date` began: years run from April to March. */
export const academicStartYear = (date: Date) =>
  date.getMonth() >= 3 ? date.getFullYear() : date.getFullYear() - 1;

/** An academic year's name, "2026-2027", by the calendar year it began in (the current one by default). */
export const academicYearName = (startYear = academicStartYear(new Date())) =>
  `${startYear}-${startYear + 1}`;

/** The current academic year and the one before; the current one is the default. */
function academicYears(spec: InstituteSpec, today: Date): AcademicYearRecord[] {
  const startYear = academicStartYear(today);
  return [startYear - 1, startYear].map((year, index) => ({
    inst_acad_year_id: spec.base + 1 + index,
    institute_id: spec.institute_id,
    inst_acad_year: academicYearName(year),
    start_date: `${year}-04-01`,
    end_date: `${year + 1}-03-31`,
    default_academic_year: year === startYear ? 1 : 0,
    // The older year came without a description.
    desc: year === startYear ? 'Current session' : null,
    created_date: `${year}-03-15`,
  }));
}

/** The days a course of the current year runs: the year, widened to the margin around today. */
function courseDays(year: AcademicYearRecord, today: Date) {
  const earliest = dateText(addDays(today, -COURSE_MARGIN_DAYS));
  const latest = dateText(addDays(today, COURSE_MARGIN_DAYS));
  return {
    start_date: earliest < year.start_date ? earliest : year.start_date,
    end_date: latest > year.end_date ? latest : year.end_date,
  };
}

function buildInstitute(spec: InstituteSpec, today: Date, data: AcademicData): void {
  const years = academicYears(spec, today);
  const currentYear = years[years.length - 1];
  const runs = courseDays(currentYear, today);
  data.academicYears.push(...years);

  const standardIds = new Map<string, number>();
  const subjectsOf = new Map<number, SubjectRecord[]>();
  let subjectId = spec.base + 100;
  spec.standards.forEach((standard, index) => {
    const standard_id = spec.base + 10 + index;
    standardIds.set(standard.name, standard_id);
    data.standards.push({
      standard_id,
      standard_name: standard.name,
      institute_id: spec.institute_id,
      is_active: 'Y',
    });
    const subjects = standard.subjects.map((subject_name) => ({
      subject_id: subjectId++,
      subject_name,
      standard_id,
      institute_id: spec.institute_id,
      is_active: 'Y' as const,
    }));
    subjectsOf.set(standard_id, subjects);
    data.subjects.push(...subjects);
  });

  data.faculty.push(...spec.faculty.map((teacher) => ({ ...teacher, institute_id: spec.institute_id })));
  const rooms = ROOM_NAMES.map((class_room_name, index) => ({
    class_room_id: spec.base + 300 + index,
    class_room_name,
    institute_id: spec.institute_id,
    class_room_desc: ROOM_DESCRIPTIONS[index] ?? null,
  }));
  data.classRooms.push(...rooms);

  let courseId = spec.base + 1000;
  let batchId = spec.base + 2000;
  let studentNumber = 0;
  let teacherTurn = 0;
  let slotTurn = 0;
  let weeklyId = spec.base + 5000;
  const weekly: WeeklyClassRow[] = [];
  for (const master of spec.masterCourses) {
    const standard_id = standardIds.get(master.standard) ?? -1;
    data.masterCourses.push({ master_course: master.name, standard_id, inst_id: spec.institute_id });
    for (const course of master.courses) {
      const course_id = courseId++;
      data.courses.push({
        course_id,
        master_course: master.name,
        inst_id: spec.institute_id,
        course_name: course.name,
        ...runs,
        academic_year_id: currentYear.inst_acad_year_id,
        is_exam_grad_feature: spec.school ? 1 : 0,
      });
      for (const subject of subjectsOf.get(standard_id) ?? []) {
        const teacher = spec.faculty[teacherTurn++ % spec.faculty.length];
        const batch: BatchRow = {
          batch_id: batchId++,
          course_id,
          batch_name: `${master.name}_${course.name}_${subject.subject_name}`,
          subject_id: subject.subject_id,
          teacher_id: teacher.teacher_id,
        };
        data.batches.push(batch);
        // Two weekly slots per batch, spread over all seven days so every day has classes.
        for (let slot = 0; slot < 2; slot++) {
          const turn = slotTurn++;
          const start_time = SLOT_STARTS[Math.floor(turn / 7) % SLOT_STARTS.length];
          weekly.push({
            class_schedule_id: weeklyId++,
            batch_id: batch.batch_id,
            course_id,
            day_of_week: (turn % 7) + 1,
            start_time,
            end_time: addMinutes(start_time, CLASS_MINUTES),
            duration: CLASS_MINUTES,
            teacher_id: teacher.teacher_id,
            class_status: 'scheduled',
            ...(spec.school ? { class_room_id: rooms[turn % rooms.length].class_room_id } : {}),
          });
        }
      }
      for (let seat = 0; seat < course.students; seat++) {
        data.enrolledStudents.push(
          student(spec, studentNumber++, standard_id, course_id, currentYear.start_date),
        );
      }
    }
  }
  const firstStandard = standardIds.values().next().value ?? -1;
  for (let seat = 0; seat < (spec.unplacedStudents ?? 0); seat++) {
    const unplaced = student(spec, studentNumber++, firstStandard, -1, currentYear.start_date);
    data.enrolledStudents.push({ ...unplaced, course_ids: [] });
  }
  data.weeklyClasses.push(...weekly);
  data.datedClasses.push(...datedClasses(spec, today, weekly));
}

function student(
  spec: InstituteSpec,
  number: number,
  standard_id: number,
  course_id: number,
  joined: string,
): EnrolledStudentRecord {
  const first = FIRST_NAMES[number % FIRST_NAMES.length];
  const last = LAST_NAMES[(number * 7 + spec.institute_id) % LAST_NAMES.length];
  const own =
    number === 0 && spec.firstStudent
      ? spec.firstStudent
      : {
          student_name: `${first} ${last}`,
          student_phone: `97${pad(spec.institute_id, 3)}${pad(number + 1, 5)}`,
          email_id: `${first.toLowerCase()}.${last.toLowerCase()}${number + 1}@${spec.emailDomain}`,
        };
  return {
    student_id: spec.firstStudentId + number,
    user_id: spec.firstStudentUserId + number,
    institute_id: spec.institute_id,
    ...own,
    student_disp_id: `${spec.school ? 'REG' : 'STU'}${pad(number + 1, 4)}`,
    parent_name: `${PARENT_NAMES[number % PARENT_NAMES.length]} ${last}`,
    parent_contact_number: `96${pad(spec.institute_id, 3)}${pad(number + 1, 5)}`,
    student_sex: number % 2 === 0 ? 'M' : 'F',
    dob: `${2008 + (number % 6)}-${pad((number % 12) + 1)}-${pad((number % 27) + 1)}`,
    doj: joined,
    standard_id,
    course_ids: [course_id],
    is_active: 'Y',
    is_alumni: 'N',
    thumbnail_url: '',
  };
}

/** The class a weekly slot gives on a date. */
export function slotClass(
  slot: WeeklyClassRow,
  date: Date,
  class_schedule_id: number,
  class_status: DatedClassRow['class_status'],
): DatedClassRow {
  return {
    class_schedule_id,
    batch_id: slot.batch_id,
    course_id: slot.course_id,
    class_date: dateText(date),
    start_time: slot.start_time,
    end_time: slot.end_time,
    duration: slot.duration,
    alloted_teacher_id: slot.teacher_id,
    class_type: 'Regular',
    custom_class_type: 'Regular',
    class_frequency: 'weekly',
    class_status,
    class_desc: '',
    room_no: '',
    topics_covered: '',
  };
}

/**
 * Every weekly slot's classes in the window around today (earlier ones completed, one of them
 * cancelled), plus one class added for tomorrow alone in each institute's first course.
 */
function datedClasses(spec: InstituteSpec, today: Date, own: readonly WeeklyClassRow[]): DatedClassRow[] {
  const rows: DatedClassRow[] = [];
  let id = spec.base + 6000;
  for (let offset = -CLASS_WINDOW_DAYS; offset <= CLASS_WINDOW_DAYS; offset++) {
    const date = addDays(today, offset);
    for (const slot of own.filter((candidate) => candidate.day_of_week === dayNumber(date))) {
      rows.push(slotClass(slot, date, id++, offset < 0 ? 'completed' : 'scheduled'));
    }
  }
  const cancelled = rows.find(
    (row) => row.class_status === 'scheduled' && row.class_date !== dateText(today),
  );
  if (cancelled) cancelled.class_status = 'cancelled';
  const first = own[0];
  if (first) {
    rows.push({
      class_schedule_id: spec.base + ADDED_CLASS_ID,
      batch_id: first.batch_id,
      course_id: first.course_id,
      class_date: dateText(addDays(today, 1)),
      start_time: '6:30 PM',
      end_time: addMinutes('6:30 PM', 90),
      duration: 90,
      alloted_teacher_id: first.teacher_id,
      class_type: 'Extra',
      custom_class_type: 'Extra',
      class_frequency: 'custom',
      class_status: 'scheduled',
      class_desc: 'Revision session',
      room_no: '101',
      topics_covered: '',
    });
  }
  return rows;
}

/** Fresh records for every call; `today` anchors the academic years and the class dates. */
export function createAcademicSeed(today: Date = new Date()): AcademicData {
  const data: AcademicData = {
    academicYears: [],
    standards: [],
    subjects: [],
    faculty: [],
    masterCourses: [],
    courses: [],
    batches: [],
    enrolledStudents: [],
    weeklyClasses: [],
    datedClasses: [],
    classRooms: [],
  };
  for (const spec of INSTITUTES) buildInstitute(spec, today, data);
  return data;
}
