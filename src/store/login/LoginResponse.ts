// The sign-in reply as the main service sends it. Fields are optional and loosely typed: the
// service sends some numbers as texts, and the worker reads each one with its own rule.

/** Settings of the institute; a value present and not 0 wins over the account record's. */
export interface InstituteSetting {
  enable_eLearn_feature?: unknown;
  is_student_displayId_manual?: unknown;
  enable_tax_applicable_fee_installments?: unknown;
  enable_online_payment_feature?: unknown;
  [field: string]: unknown;
}

/** One account of the sign-in reply. */
export interface AccountRecord {
  course_structure_flag?: unknown;
  /** `AccountType`: 5 is a self-registered free account. */
  mirvale_account_type?: unknown;
  is_institute_type_school?: unknown;
  /** `UserType`: 0 institute user, 3 teacher, 9 several roles; others may not sign in here. */
  user_type?: unknown;
  enable_eLearn_feature?: unknown;
  permission_id_list?: number[];
  institute_setting?: InstituteSetting | null;
  name?: unknown;
  email_id?: unknown;
  phone_no?: unknown;
  address?: unknown;
  username?: unknown;
  user_role?: unknown;
  user_id?: unknown;
  institute_id?: unknown;
  institute_name?: unknown;
  account_id?: unknown;
  teacher_id?: unknown;
  registration_id?: unknown;
  password?: unknown;
  website_url?: unknown;
  test_feature?: unknown;
  is_main_branch?: unknown;
  institute_added_date?: unknown;
  marks_dist_setting?: unknown;
  is_registration_completed?: unknown;
  is_master_data_completed?: unknown;
  is_student_displayId_manual?: unknown;
  enable_tax_applicable_fee_installments?: unknown;
  enable_online_payment_feature?: unknown;
  _fee_struct_link_with_cour_or_stand?: unknown;
  universal_store_enabled?: unknown;
  chat_id?: unknown;
  is_app_chat_feature_enabled?: unknown;
  home_work_feature_enable?: unknown;
  institute_setup_type?: unknown;
  firebase_db_url?: unknown;
  [field: string]: unknown;
}

export interface LoginResponse {
  statusCode?: unknown;
  message?: unknown;
  /** One account, or the accounts to choose from when the user holds several. */
  result?: AccountRecord | AccountRecord[] | null;
}

/** What the session keeps of a sign-in reply: its body without the password, nothing else. */
export interface ReplyRecord {
  status: number;
  data: LoginResponse;
}
