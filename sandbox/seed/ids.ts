// The institutes' ids, the account constants and the record types of the people who sign in: the
// pieces every seed file shares. They sit below \`seed.ts\`, which builds the whole seed from those files.

export interface InstituteRecord {
  institute_id: number;
  name: string;
  is_institute_type_school: boolean;
  /** 5 for a self-registered free account, 1 for a full one. */
  account_type: number;
  /** Bit set of the enabled modules; bit k+1 is module k of the app's menus. */
  institute_setup_type: number;
  website_url: string;
  address: string;
  added_date: string;
  is_registration_completed: 'Y' | 'N';
  is_master_data_completed: 'Y' | 'N';
  registration_id?: number;
  /** The e-learning feature: e-courses are mapped to the institute's courses. */
  elearning?: boolean;
  /** How many Zoom host accounts the institute may keep, and whether it takes Zoom attendance. */
  no_of_zoom_hosts?: number;
  zoom_attendance_enable?: number;
}

export const USER_TYPE_ADMIN = 0;
export const USER_TYPE_STUDENT = 1;
export const USER_TYPE_TEACHER = 3;

/** What every account signs in with and shows. */
interface AccountFields {
  user_id: number;
  username: string;
  password: string;
  user_type: number;
  name: string;
  email_id: string;
  phone_no: string;
  institute_id: number;
}

export interface UserRecord extends AccountFields {
  /** 0 administrator, 3 teacher. */
  user_type: number;
  /** Teachers only. */
  teacher_id?: number;
  account_type: number;
  /** Screens a teacher may use (ids 5001-5061); administrators may use all and carry none. */
  permission_id_list: number[];
}

/** A student's own sign-in; the admin app refuses it. */
export interface StudentRecord extends AccountFields {
  student_id: number;
}

/** A self-registration waiting for its mobile number to be confirmed. */
export interface RegistrationRecord {
  registration_id: number;
  name: string;
  mobile_no: string;
  email_id: string;
  institute_name: string;
  is_tutor: string;
  password: string;
  /** Set once the code is confirmed and the institute exists. */
  institute_id?: number;
}

export interface SentOtp {
  user_name: string;
  code: string;
}

export interface WebAccessToken {
  token: string;
  third_party_token: string;
  institute_id: number;
}

/** One entry of the institute-type catalogue of the onboarding, with its grades. */
export interface InstituteTypeRecord {
  instituteType: string;
  instituteTypeId: number;
  gradesList: { id: number; name: string }[];
}

/** The user name the app recognises as an institute's administrator; the same in every institute. */
export const ADMIN_USER_NAME = 'admin';
/** A self-registered account's first password is the administrator user name. */
export const FREE_ACCOUNT_PASSWORD = ADMIN_USER_NAME;
/** Every SMS code the sandbox "sends". */
export const DEMO_OTP = '1234';

export const COACHING_INSTITUTE_ID = 101;
export const SCHOOL_INSTITUTE_ID = 202;
export const FREE_INSTITUTE_ID = 303;
export const PLAY_SCHOOL_INSTITUTE_ID = 404;
/** A small school whose standards are named by numbers as well as by words. */
export const PRIMARY_SCHOOL_INSTITUTE_ID = 505;

export const FREE_ACCOUNT = 5;
