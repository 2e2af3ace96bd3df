// The records the sandbox starts with: one coaching institute and one school, each with an
// administrator and a teacher. A new collection is a field on SandboxData plus its rows here.

export interface InstituteRecord {
  institute_id: number;
  name: string;
  is_institute_type_school: boolean;
}

export const USER_TYPE_ADMIN = 0;
export const USER_TYPE_TEACHER = 3;

export interface UserRecord {
  user_id: number;
  username: string;
  password: string;
  /** 0 administrator, 3 teacher. */
  user_type: number;
  name: string;
  email_id: string;
  phone_no: string;
  institute_id: number;
  /** Teachers only. */
  teacher_id?: number;
  account_type: number;
  /** Screens a teacher may use (ids 5001-5061); administrators may use all and carry none. */
  permission_id_list: number[];
}

export interface SandboxData {
  institutes: InstituteRecord[];
  users: UserRecord[];
}

/** The user name the app recognises as an institute's administrator; the same in every institute. */
export const ADMIN_USER_NAME = 'admin';

export const COACHING_INSTITUTE_ID = 101;
export const SCHOOL_INSTITUTE_ID = 202;

/** Fresh objects on every call, so one test's changes never reach another. */
export function createSeed(): SandboxData {
  return {
    institutes: [
      {
        institute_id: COACHING_INSTITUTE_ID,
        name: 'Mirvale Coaching Centre',
        is_institute_type_school: false,
      },
      { institute_id: SCHOOL_INSTITUTE_ID, name: 'Mirvale Public School', is_institute_type_school: true },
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
        account_type: 1,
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
        account_type: 1,
        permission_id_list: [5001, 5002, 5005, 5012, 5020],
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
        account_type: 1,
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
        account_type: 1,
        permission_id_list: [5001, 5003, 5008, 5031, 5061],
      },
    ],
  };
}

export interface DemoLogin {
  role: 'administrator' | 'teacher';
  institute: string;
  institute_id: number;
  username: string;
  password: string;
}

/** Derived from the seed so the printed logins can never drift from the records. */
export const DEMO_LOGINS: readonly DemoLogin[] = (() => {
  const seed = createSeed();
  return seed.users.map((user) => ({
    role: user.user_type === USER_TYPE_ADMIN ? 'administrator' : 'teacher',
    institute: seed.institutes.find((inst) => inst.institute_id === user.institute_id)?.name ?? '',
    institute_id: user.institute_id,
    username: user.username,
    password: user.password,
  }));
})();
