// The e-course form: what each screen starts with, the add screen's checks and the record a save
// sends, kept as plain functions so every case is tested without rendering.
import type { EcourseBody, EcourseMappingRecord, Id } from '../../../types/ecourses';
import type { PickedThumbnail } from './ThumbnailChooser';

export type EcourseStatus = '' | 'Online' | 'Offline';

export interface EcourseFormState {
  eCourseName: string;
  selectedStatus: EcourseStatus;
  shortDesc: string;
  longDesc: string;
  /** As the service sent it until the box is tapped, then true or false. */
  isPopular: unknown;
  /** The default image held: its address ('' when the e-course has none); null when none is held. */
  selectedThumbnail: string | null;
  /** The picked image held, if any. */
  imageData: PickedThumbnail | null;
  /** The course ids held; null while an e-course without a mapping list has not been given any. */
  selectedCourse: Id[] | null;
}

export const ADD_FORM: EcourseFormState = {
  eCourseName: '',
  selectedStatus: '',
  shortDesc: '',
  longDesc: '',
  isPopular: false,
  selectedThumbnail: null,
  imageData: null,
  selectedCourse: [],
};

/** The form of the edit screen, filled from the e-course as listed. */
export function editForm(record: EcourseMappingRecord): EcourseFormState {
  return {
    eCourseName: record.course_type ?? '',
    selectedStatus: record.is_online === 'Y' ? 'Online' : 'Offline',
    shortDesc: record.short_description ?? '',
    longDesc: record.long_description ?? '',
    isPopular: record.is_popular,
    selectedThumbnail: record.thumbnail_url ?? '',
    imageData: null,
    selectedCourse: Array.isArray(record.eCourseMapping)
      ? record.eCourseMapping.map((course) => course.course_id)
      : null,
  };
}

/** The box is ticked for any true value the service may send. */
export const popularTicked = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'Y' || value === 'y' || value === 'true';

/** The add screen's checks, in order; undefined when the record may go. */
export function addRefusal(form: EcourseFormState): string | undefined {
  if (form.eCourseName === '') return 'Please Enter E-Course Name';
  if (!form.selectedThumbnail && !form.imageData) return 'Please Select Thumbnail / Upload Image';
  return undefined;
}

/** The record a save sends; the edit screen names the e-course by its `course_type_id`. */
export function ecourseBody(form: EcourseFormState, editing?: EcourseMappingRecord): EcourseBody {
  const body: EcourseBody = {
    course_type: form.eCourseName,
    course_type_id: editing ? (editing.course_type_id ?? 0) : 0,
    is_test_series: 'y',
    master_course_ids: form.selectedCourse === null ? null : form.selectedCourse.map(String).join(','),
    is_online: form.selectedStatus === 'Online' ? 'Y' : 'N',
    short_description: form.shortDesc,
    long_description: form.longDesc,
    is_popular: form.isPopular,
    thumbnail_image: form.imageData?.data ?? '',
  };
  if (form.imageData) body.thumbnail_url = null;
  else if (form.selectedThumbnail !== null) body.thumbnail_url = form.selectedThumbnail;
  return body;
}
