// What the student list's notices leave behind: the push messages the service was asked to send.

export interface SentPushRecord {
  institute_id: number;
  student_ids: number[];
  message: string;
  /** The saved message sent, when one was. */
  message_id?: number;
}

export interface StudentListData {
  sentPushNotices: SentPushRecord[];
}

export const studentListSeed = (): StudentListData => ({ sentPushNotices: [] });
