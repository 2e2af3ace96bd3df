// What the tab host hands each tab of a student's details.
import type { Id, StudentDetailRecord } from '../../../../types/studentDetails';
import type { DetailGeneration } from '../detailTabs';

/** Every tab but the profile and parent ones: it loads its own data for the student. */
export interface StudentTabProps {
  generation: DetailGeneration;
  /** The student's `student_id` from the list row. */
  userID: Id;
}

/** The profile and parent tabs show the record the overview loaded ('' when it had none). */
export interface RecordTabProps {
  generation: DetailGeneration;
  studentData: StudentDetailRecord | '';
}

/** The files tab shows its add-document popup while `isAddFiles`, and closes it by `closePopup`. */
export interface FilesTabProps extends StudentTabProps {
  isAddFiles: boolean;
  closePopup: () => void;
}

/** The attendance tab shows its filter while `attendanceFilter`, and closes it by `onCloseFilter`. */
export interface AttendanceTabProps extends StudentTabProps {
  attendanceFilter: boolean;
  onCloseFilter: () => void;
}
