// The records the sandbox starts with: a coaching institute and a school, each with an
// administrator and a teacher, a self-registered free institute whose teacher also teaches
// at the school (one mobile number, two accounts), and a second free institute whose two accounts
// share one number with different passwords. Students sign in through their own records.
// A new collection is a field on SandboxData plus its rows here; the academic records (years,
// standards, subjects, faculty, courses, batches, students, class schedules) are built in
// seed/academic.ts.
import { ZOOM_SETTINGS, zoomHostSeed, type ZoomHostData } from './seed/zoomHosts';
import { assignmentSeed, type AssignmentData } from './seed/assignments';
import type { AcademicData } from './seed/academic';
import { createAcademicSeed } from './seed/academic';
import { addBatchScheduleSeed } from './seed/batchSchedule';
import { addFreeAccountBatches } from './seed/batches';
import { accountSeed, type AccountData } from './seed/account';
import { addUnjoinedCategory, createCommunicationSeed, type CommunicationSeed } from './seed/communication';
import { withHomeworkStatuses } from './seed/attendance';
import { courseSetupSeed, type CourseSetupData } from './seed/courseSetup';
import { createExamSeed, type ExamData } from './seed/exams';
import { examScheduleSeed, type ExamScheduleSeed } from './seed/examSchedules';
import { fileSeed, type FileData } from './seed/files';
import { createMarksSeed, type MarksData, withMarksCourses, withMarksExams } from './seed/marks';
import { homeSeed, type HomeData } from './seed/home';
import { feeAccountsSeed, type FeeAccountsData } from './seed/feeAccounts';
import { feeLedgerSeed, type FeeLedger } from './seed/fees';
import { mastersSeed, type MastersData } from './seed/masters';
import { addLeadEnquiries, LEADS_COUNSELLOR, leadsSeed, type LeadsData } from './seed/leads';
import { addLiveClassTeacher, LIVE_CLASS_TEACHER } from './seed/liveClassTeacher';
import { reportSeed, withReportPayments, type ReportData } from './seed/reports';
import { dashboardSeed, type DashboardData } from './seed/dashboard';
import { leaveSeed, type LeaveData } from './seed/leave';
import { onlineTestsSeed, type OnlineTestsData } from './seed/onlineTests';
import { studentFormSeed, type StudentFormData } from './seed/studentForms';
import { studentListSeed, type StudentListData } from './seed/studentList';
import { studentDetailsSeed, type StudentDetailsData } from './seed/studentDetails';
import { chatSeed, type ChatData } from './seed/chat';
import {
  ADMIN_USER_NAME,
  COACHING_INSTITUTE_ID,
  FREE_ACCOUNT,
  FREE_ACCOUNT_PASSWORD,
  FREE_INSTITUTE_ID,
  type InstituteRecord,
  type InstituteTypeRecord,
  PLAY_SCHOOL_INSTITUTE_ID,
  PRIMARY_SCHOOL_INSTITUTE_ID,
  type RegistrationRecord,
  SCHOOL_INSTITUTE_ID,
  type SentOtp,
  type StudentRecord,
  USER_TYPE_ADMIN,
  USER_TYPE_STUDENT,
  USER_TYPE_TEACHER,
  type UserRecord,
  type WebAccessToken,
} from './seed/ids';

export * from './seed/ids';

/**
 * One flat object holds every collection, so the field names of all the extended types share a
 * single namespace. A type added here must also be supplied in createSeed, either in base or in
 * the final seed; otherwise that function stops compiling.
 */
export interface SandboxData
  extends
    AcademicData,
    AccountData,
    FileData,
    ReportData,
    LeadsData,
    FeeLedger,
    FeeAccountsData,
    CommunicationSeed,
    ExamData,
    MarksData,
    ExamScheduleSeed,
    HomeData,
    StudentFormData,
    StudentListData,
    StudentDetailsData,
    DashboardData,
    OnlineTestsData,
    LeaveData,
    MastersData,
    CourseSetupData,
    ChatData,
    ZoomHostData,
    AssignmentData {
  /**
   * The website content routes use this array's identity as the key to their own state. Add or
   * change institutes in place: assigning a new array would make those routes start again from
   * their seeded content.
   */
  institutes: InstituteRecord[];
  instituteTypes: InstituteTypeRecord[];
  /**
   * Staff accounts only, administrators and teachers among them. User names repeat between
   * institutes, since every administrator written out below has ADMIN_USER_NAME, so a user name
   * alone does not identify an account.
   */
  users: UserRecord[];
  /**
   * Sign-in records of students. The enrolled students that the form, dashboard and test seeds
   * work from are a separate list, enrolledStudents.
   */
  students: StudentRecord[];
  /**
   * This list, sentOtps and webAccessTokens start empty in createSeed.
   */
  registrations: RegistrationRecord[];
  sentOtps: SentOtp[];
  webAccessTokens: WebAccessToken[];
}

/**
 * The counterpart of FREE_ACCOUNT. It is set on both the institute and its users, and the two
 * should agree: demoRole reads the user's copy to tell a free administrator from a full one.
 */
const FULL_ACCOUNT = 1;

/** Every module on: bits 1 to 23. */
const ALL_MODULES = 2 ** 24 - 2;
/** The school has payroll too (element 23, bit 24). */
const SCHOOL_MODULES = 2 ** 25 - 2;
/** A free institute: online tests (1), live classes (7), assignments (9), files (18). */
const FREE_MODULES = (1 << 2) | (1 << 8) | (1 << 10) | (1 << 19);
/** The play school also sends SMS (communication, 19). */
const PLAY_SCHOOL_MODULES = FREE_MODULES | (1 << 20);

/**
 * Turns id and name pairs into grade objects: grades([1, 'Nursery'], [2, 'LKG']) gives [{ id: 1,
 * name: 'Nursery' }, { id: 2, name: 'LKG' }]. Each call makes new objects, so the UKG grade listed
 * under two institute types is two objects with the same id 3.
 */
const grades = (...rows: [id: number, name: string][]) => rows.map(([id, name]) => ({ id, name }));

/** Fresh objects on every call, so one test's changes never reach another; `today` anchors the dates. */
export function createSeed(today: Date = new Date()): SandboxData {
  // The academic records come first because nearly everything after them is derived from them. The
  // same today is handed to each seed that takes a date, so dates in different collections stay
  // consistent with one another.
  const academic = withMarksCourses(createAcademicSeed(today), today);
  // This call and the next return nothing that is used: they work by adding to academic itself.
  // They have to run before the exams are built and before academic is spread into base, so that
  // both see the added rows.
  addBatchScheduleSeed(academic, today);
  addFreeAccountBatches(academic, today);
  // Read from the inside out: the exams are drawn from the academic records, then the marks exams
  // are added, then the homework statuses. The marks and base below take this final result, not
  // the plain exam seed.
  const exams = withHomeworkStatuses(withMarksExams(academic, createExamSeed(academic, today), today));
  // Holds the collections that the later seeds read as input. The Omit type lists what those seeds
  // supply, so the compiler still demands the academic, exam, marks, exam schedule and masters
  // data here, along with the plain lists. When a new seed needs base as its input, add its type
  // to the Omit list and spread its result into the final seed.
  const base: Omit<
    SandboxData,
    keyof (AccountData &
      CommunicationSeed &
      FileData &
      FeeAccountsData &
      ReportData &
      LeadsData &
      FeeLedger &
      HomeData &
      StudentFormData &
      StudentListData &
      StudentDetailsData &
      DashboardData &
      OnlineTestsData &
      LeaveData &
      CourseSetupData &
      ChatData &
      ZoomHostData &
      AssignmentData)
  > = {
    ...academic,
    ...exams,
    ...createMarksSeed(academic, exams),
    ...examScheduleSeed(academic, today),
    ...mastersSeed(),
    institutes: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        name: 'Mirvale Coaching Centre',
        is_institute_type_school: false,
        account_type: FULL_ACCOUNT,
        elearning: true,
        institute_setup_type: ALL_MODULES,
        ...ZOOM_SETTINGS[COACHING_INSTITUTE_ID],
        website_url: 'https://coaching.mirvale.example',
        address: '12 Lake Road, Pune',
        added_date: '2024-04-01',
        is_registration_completed: 'Y',
        is_master_data_completed: 'Y',
      },
      {
        institute_id: SCHOOL_INSTITUTE_ID,
        name: 'Mirvale Public School',
        is_institute_type_school: true,
        account_type: FULL_ACCOUNT,
        institute_setup_type: SCHOOL_MODULES,
        website_url: 'https://school.mirvale.example',
        address: '4 Hill View, Nashik',
        added_date: '2023-06-15',
        is_registration_completed: 'Y',
        is_master_data_completed: 'Y',
      },
      {
        institute_id: FREE_INSTITUTE_ID,
        name: 'Bright Minds Tuition',
        is_institute_type_school: false,
        account_type: FREE_ACCOUNT,
        institute_setup_type: FREE_MODULES,
        website_url: '',
        address: '',
        added_date: '2025-01-10',
        is_registration_completed: 'Y',
        is_master_data_completed: 'Y',
        registration_id: 9001,
      },
      {
        institute_id: PLAY_SCHOOL_INSTITUTE_ID,
        name: 'Little Steps Play School',
        is_institute_type_school: false,
        account_type: FREE_ACCOUNT,
        institute_setup_type: PLAY_SCHOOL_MODULES,
        website_url: '',
        address: '',
        added_date: '2025-03-02',
        is_registration_completed: 'Y',
        is_master_data_completed: 'Y',
        registration_id: 9002,
      },
      {
        institute_id: PRIMARY_SCHOOL_INSTITUTE_ID,
        name: 'Sunrise Primary School',
        is_institute_type_school: true,
        account_type: FULL_ACCOUNT,
        institute_setup_type: ALL_MODULES,
        website_url: '',
        address: '7 Canal Road, Satara',
        added_date: '2025-06-01',
        is_registration_completed: 'Y',
        is_master_data_completed: 'Y',
      },
    ],
    instituteTypes: [
      {
        instituteType: 'Play School',
        instituteTypeId: 1,
        gradesList: grades([1, 'Nursery'], [2, 'LKG'], [3, 'UKG']),
      },
      {
        instituteType: 'School',
        instituteTypeId: 2,
        // UKG is taught in both kinds: one grade, listed under each.
        gradesList: grades(
          [3, 'UKG'],
          [4, 'Class 1-5'],
          [5, 'Class 6-8'],
          [6, 'Class 9-10'],
          [7, 'Class 11-12'],
        ),
      },
      {
        instituteType: 'Coaching',
        instituteTypeId: 3,
        gradesList: grades(
          [13, 'K1-5'],
          [14, 'K6-8'],
          [15, 'K9-10'],
          [16, 'K11-12'],
          [17, 'Competitive (IIT / NEET)'],
        ),
      },
      { instituteType: 'Others', instituteTypeId: 4, gradesList: [] },
    ],
    users: [
      {
        user_id: 1001,
        username: ADMIN_USER_NAME,
        password: 'admin123',
        user_type: USER_TYPE_ADMIN,
        name: 'Anil Kapoor',
        email_id: 'admin@coaching.mirvale.example',
        phone_no: '9800000101',
        institute_id: COACHING_INSTITUTE_ID,
        account_type: FULL_ACCOUNT,
        permission_id_list: [],
      },
      {
        user_id: 1002,
        username: 'ravi.teacher',
        password: 'teach123',
        user_type: USER_TYPE_TEACHER,
        name: 'Ravi Sharma',
        email_id: 'ravi@coaching.mirvale.example',
        phone_no: '9800000102',
        institute_id: COACHING_INSTITUTE_ID,
        teacher_id: 301,
        account_type: FULL_ACCOUNT,
        permission_id_list: [5001, 5002, 5005, 5012, 5020, 5101],
      },
      {
        user_id: 2001,
        username: ADMIN_USER_NAME,
        password: 'admin123',
        user_type: USER_TYPE_ADMIN,
        name: 'Sunita Rao',
        email_id: 'admin@school.mirvale.example',
        phone_no: '9800000201',
        institute_id: SCHOOL_INSTITUTE_ID,
        account_type: FULL_ACCOUNT,
        permission_id_list: [],
      },
      {
        user_id: 2002,
        username: 'meera.teacher',
        password: 'teach123',
        user_type: USER_TYPE_TEACHER,
        name: 'Meera Iyer',
        email_id: 'meera@school.mirvale.example',
        phone_no: '9800000202',
        institute_id: SCHOOL_INSTITUTE_ID,
        teacher_id: 401,
        account_type: FULL_ACCOUNT,
        permission_id_list: [5001, 5003, 5008, 5031, 5061],
      },
      {
        user_id: 3001,
        username: ADMIN_USER_NAME,
        password: FREE_ACCOUNT_PASSWORD,
        user_type: USER_TYPE_ADMIN,
        name: 'Pooja Nair',
        email_id: 'pooja@brightminds.example',
        phone_no: '9800000301',
        institute_id: FREE_INSTITUTE_ID,
        account_type: FREE_ACCOUNT,
        permission_id_list: [],
      },
      {
        // The school's Meera again: her mobile number opens both accounts, so she picks one.
        user_id: 3002,
        username: 'meera.tutor',
        password: 'teach123',
        user_type: USER_TYPE_TEACHER,
        name: 'Meera Iyer',
        email_id: 'meera@brightminds.example',
        phone_no: '9800000202',
        institute_id: FREE_INSTITUTE_ID,
        teacher_id: 501,
        account_type: FREE_ACCOUNT,
        permission_id_list: [5001, 5019, 5020],
      },
      {
        user_id: 4001,
        username: ADMIN_USER_NAME,
        password: FREE_ACCOUNT_PASSWORD,
        user_type: USER_TYPE_ADMIN,
        name: 'Kavya Menon',
        email_id: 'kavya@littlesteps.example',
        phone_no: '9800000401',
        institute_id: PLAY_SCHOOL_INSTITUTE_ID,
        account_type: FREE_ACCOUNT,
        permission_id_list: [],
      },
      {
        // Kavya teaches at her own school too, on the same number with a password of its own.
        user_id: 4002,
        username: 'kavya.teacher',
        password: 'teach123',
        user_type: USER_TYPE_TEACHER,
        name: 'Kavya Menon',
        email_id: 'kavya.teacher@littlesteps.example',
        phone_no: '9800000401',
        institute_id: PLAY_SCHOOL_INSTITUTE_ID,
        teacher_id: 601,
        account_type: FREE_ACCOUNT,
        permission_id_list: [5001, 5020],
      },
      {
        user_id: 5001,
        username: ADMIN_USER_NAME,
        password: 'admin123',
        user_type: USER_TYPE_ADMIN,
        name: 'Lata Kulkarni',
        email_id: 'admin@sunrise.example',
        phone_no: '9800000501',
        institute_id: PRIMARY_SCHOOL_INSTITUTE_ID,
        account_type: FULL_ACCOUNT,
        permission_id_list: [],
      },
      {
        user_id: 5002,
        username: 'nikhil.teacher',
        password: 'teach123',
        user_type: USER_TYPE_TEACHER,
        name: 'Nikhil Joshi',
        email_id: 'nikhil@sunrise.example',
        phone_no: '9800000502',
        institute_id: PRIMARY_SCHOOL_INSTITUTE_ID,
        teacher_id: 599,
        account_type: FULL_ACCOUNT,
        permission_id_list: [5001, 5003],
      },
    ],
    students: [
      {
        user_id: 1101,
        student_id: 7001,
        username: 'arjun.student',
        password: 'study123',
        user_type: USER_TYPE_STUDENT,
        name: 'Arjun Mehta',
        email_id: 'arjun@students.mirvale.example',
        phone_no: '9800000111',
        institute_id: COACHING_INSTITUTE_ID,
      },
    ],
    registrations: [],
    sentOtps: [],
    webAccessTokens: [],
  };
  // Built ahead of the final object because its live classes are amended just below and because
  // the course setup seed needs base and home together.
  const home = homeSeed(base, today);
  // The administrator moderates tomorrow's Zoom class, so they may start it.
  for (const live of home.liveClasses.filter((row) => row.session_name === 'Zoom doubt session')) {
    // Takes the first administrator of the institute that owns the class. The search covers
    // base.users, which does not yet include the two accounts appended further down, so neither of
    // them can be picked.
    const admin = base.users.find(
      (user) => user.institute_id === live.institute_id && user.user_type === USER_TYPE_ADMIN,
    );
    // filter copies the array but not its rows, so this assignment reaches the class inside home
    // and through it the finished seed. For a class of the coaching institute the value is [1001];
    // an institute without an administrator gets null.
    live.moderatorIds = admin ? [admin.user_id] : null;
  }
  // The payments that the reports need are worked into the fee ledger before anything uses it. The
  // fee accounts are seeded from this same ledger, so passing them the plain feeLedgerSeed result
  // would leave the two out of step.
  const ledger = withReportPayments(feeLedgerSeed(base, base.users, today), base.users, today);
  const reports = reportSeed(base.users, today);
  // Adds to reports.enquiries in place. It has to run before leadsSeed is called with that list,
  // and because reports is spread into the seed later, the reports and the leads work from the
  // same enquiries.
  addLeadEnquiries(reports.enquiries, today);
  // With spreads, a later entry replaces an earlier one of the same name, so the order matters:
  // users must stand after ...base, or the shorter list would win. The seeds called here receive
  // base.users, without the two appended accounts. The institutes array is carried over from base
  // as the same object, not copied.
  const seed: SandboxData = {
    ...base,
    // The counsellor joins after the other seeds are drawn, so their records stay as they were.
    users: [...base.users, LEADS_COUNSELLOR, LIVE_CLASS_TEACHER],
    ...leadsSeed(reports.enquiries, today),
    ...home,
    ...accountSeed(base.users),
    ...createCommunicationSeed(base.institutes, base.users),
    ...fileSeed(base, base.institutes, today),
    ...reports,
    ...ledger,
    ...feeAccountsSeed(base, ledger, today),
    ...studentFormSeed(
      base.institutes.map((institute) => institute.institute_id),
      (institute) =>
        base.enrolledStudents
          .filter((student) => student.institute_id === institute)
          .map((student) => student.student_id),
    ),
    ...dashboardSeed(base.institutes, base.users),
    ...onlineTestsSeed(COACHING_INSTITUTE_ID, today, base.enrolledStudents, SCHOOL_INSTITUTE_ID),
    ...leaveSeed(today),
    ...studentListSeed(),
    ...studentDetailsSeed(
      base,
      base.institutes.map((institute) => institute.institute_id),
      today,
    ),
    ...courseSetupSeed({ ...base, ...home }, today),
    ...chatSeed(base.users, today),
    ...zoomHostSeed(),
    ...assignmentSeed(today),
  };
  // These last two steps take the finished seed and change it in place, since they are given the
  // whole set of collections and not just base. Anything they contribute is therefore unseen by
  // the seeds above.
  addUnjoinedCategory(seed);
  addLiveClassTeacher(seed);
  return seed;
}

/**
 * One entry of the two demo lists below: staff accounts the app lets in, and students it refuses.
 * Both lists are read from a seed, so an entry changes by editing the seeded record.
 */
export interface DemoLogin {
  /**
   * A label worked out by demoRole, not a stored field. "multi-role" marks an account whose number
   * and password open more than one account, and "staff" an administrator-type user under another
   * user name.
   */
  role: 'administrator' | 'teacher' | 'staff' | 'free administrator' | 'multi-role' | 'student (refused)';
  /**
   * The institute's name, or an empty string when no institute has the id.
   */
  institute: string;
  institute_id: number;
  /**
   * The user name on the record. It can repeat across institutes, which is why login holds a
   * mobile number or an e-mail address instead.
   */
  username: string;
  /** What to type as the user name on the sign-in screen. */
  login: string;
  password: string;
}

/**
 * Picks the label and the sign-in text for one account by testing the cases in order, the shared
 * number first. The user must be an element of users itself, not a copy, because the last sharing
 * account is recognised by object identity. The filter also finds the user, so a list of one means
 * that nobody shares the number.
 */
function demoRole(
  user: UserRecord,
  users: readonly UserRecord[],
): { role: DemoLogin['role']; login: string } {
  // Accounts that one number and password open together: signing in lists them.
  const sharing = users.filter(
    (other) => other.phone_no === user.phone_no && other.password === user.password,
  );
  // The last account on a shared number demonstrates the choice; the others sign in by e-mail.
  if (sharing.length > 1) {
    // Among the users written out in createSeed, 2002 and 3002 share both number and password.
    // 3002 comes later, so it gets "multi-role" with the number, while 2002 gets "teacher" with
    // its e-mail address, which leads to one account. Reordering the users would swap the two.
    // Accounts 4001 and 4002 share a number but not a password, so neither of them enters this
    // branch.
    return sharing[sharing.length - 1] === user
      ? { role: 'multi-role', login: user.phone_no }
      : { role: 'teacher', login: user.email_id };
  }
  // A user of type 0 under another name is staff with the permissions granted, no administrator.
  if (user.user_type === USER_TYPE_ADMIN && user.username !== ADMIN_USER_NAME) {
    // This test has to come before the plain administrator test, which would match these users too
    // and label them administrators.
    return { role: 'staff', login: user.phone_no };
  }
  // What is left here carries ADMIN_USER_NAME, and the account type alone decides the label: user
  // 3001 has a free account and becomes "free administrator", user 1001 a full one and becomes
  // "administrator".
  if (user.user_type === USER_TYPE_ADMIN) {
    return {
      role: user.account_type === FREE_ACCOUNT ? 'free administrator' : 'administrator',
      login: user.phone_no,
    };
  }
  // The fallback for every user not of the administrator type; the teacher type itself is not
  // tested. A staff type added later would need its own case above this line.
  return { role: 'teacher', login: user.phone_no };
}

/** One sign-in per staff account, derived from the seed so it can never drift from the records. */
export const DEMO_LOGINS: readonly DemoLogin[] = (() => {
  // Runs once, when the module is loaded, on a seed of its own. The list shows the starting
  // passwords and does not follow changes made later in a running sandbox.
  const seed = createSeed();
  // Uses seed.users and not only the accounts written out above, so the appended counsellor and
  // live class teacher are listed as well. The whole list is passed to demoRole because sharing
  // can only be judged against all accounts.
  return seed.users.map((user) => ({
    ...demoRole(user, seed.users),
    institute: seed.institutes.find((inst) => inst.institute_id === user.institute_id)?.name ?? '',
    institute_id: user.institute_id,
    username: user.username,
    password: user.password,
  }));
})();

/** Sign-ins the app refuses, to see its refusal. */
export const REFUSED_DEMO_LOGINS: readonly DemoLogin[] = (() => {
  const seed = createSeed();
  // Students are kept apart from users, so they never pass through demoRole: the role is fixed and
  // the login is always the mobile number. The seed has one student, user 1101, which gives one
  // entry unless a later seed step adds more.
  return seed.students.map((student) => ({
    role: 'student (refused)',
    institute: seed.institutes.find((inst) => inst.institute_id === student.institute_id)?.name ?? '',
    institute_id: student.institute_id,
    username: student.username,
    login: student.phone_no,
    password: student.password,
  }));
})();
