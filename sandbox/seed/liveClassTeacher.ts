// A coaching teacher who may hold live classes: Imran Shaikh (faculty 303) signs in by his own
// number and teaches today's evening class beside Ravi Sharma, so a teacher's class list and the
// start of a class can be walked.
import type { UserRecord } from './ids';
import type { LiveClassRow } from './home';

export const LIVE_CLASS_TEACHER_ID = 1004;
/** The faculty record the teacher is: the coaching institute's third teacher. */
const TEACHER = 303;
/** The class he teaches too. */
const HIS_CLASS = 'Evening live class';

export const LIVE_CLASS_TEACHER: UserRecord = {
  user_id: LIVE_CLASS_TEACHER_ID,
  username: 'imran.teacher',
  password: 'teach123',
  user_type: 3,
  name: 'Imran Shaikh',
  email_id: 'imran@coaching.mirvale.example',
  phone_no: '9800000104',
  institute_id: 101,
  teacher_id: TEACHER,
  account_type: 1,
  // The dashboard and the live classes.
  permission_id_list: [5001, 5022],
};

/** Ties his faculty record to his account and adds him to the evening class, beside its teacher. */
export function addLiveClassTeacher(seed: {
  liveClasses: LiveClassRow[];
  faculty: { teacher_id: number; institute_id: number; user_id?: number }[];
}): void {
  const record = seed.faculty.find((row) => row.teacher_id === TEACHER && row.institute_id === 101);
  if (record) record.user_id = LIVE_CLASS_TEACHER_ID;
  for (const live of seed.liveClasses) {
    if (live.institute_id !== 101 || live.session_name !== HIS_CLASS) continue;
    live.teacher_ids = [...(live.teacher_ids ?? [live.teacher_id]), TEACHER];
  }
}
