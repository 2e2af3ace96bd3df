// What the student forms choose from and attach: states, cities and each institute's areas, the
// institutions students attend, the school master lists, and students' documents.

export interface StateRecord {
  state_id: number;
  state_name: string;
  country_id: number;
}
export interface CityRecord {
  city_id: number;
  city_name: string;
  state_id: number;
}
export interface AreaRecord {
  id: number;
  area: string;
  city_id: number;
  institute_id: number;
  /** "N": kept, but offered to no form. */
  is_active: 'Y' | 'N';
}
export interface InstitutionRecord {
  school_id: number;
  school_name: string;
  institute_id: number;
  is_active: 'Y' | 'N';
}
export interface MasterEntry {
  data_key: string;
  data_value: string;
}
export interface StudentFileRecord {
  id: number;
  studentId: number;
  institute_id: number;
  title: string;
  filePath: string;
  /** A path on the main service's origin; the list answers it as a whole address. */
  fileUrl: string;
  contentType: string;
  /** When it was stored, "YYYY-MM-DD HH:mm:ss". */
  createdDate: string;
  /** The stored bytes in base64; never part of a list answer. */
  content: string;
}

export interface StudentFormData {
  states: StateRecord[];
  cities: CityRecord[];
  areas: AreaRecord[];
  institutions: InstitutionRecord[];
  masterLists: Record<string, MasterEntry[]>;
  studentFiles: StudentFileRecord[];
}

const STATES: [number, string, number][] = [
  [1, 'Maharashtra', 1],
  [2, 'Karnataka', 1],
  [3, 'Delhi', 1],
  [10, 'Dubai', 2],
  [11, 'Abu Dhabi', 2],
  // A state whose city has no areas.
  [4, 'Goa', 1],
];
const CITIES: [number, string, number][] = [
  [1, 'Mumbai', 1],
  [2, 'Pune', 1],
  [3, 'Bengaluru', 2],
  [4, 'Mysuru', 2],
  [5, 'New Delhi', 3],
  [20, 'Dubai', 10],
  [21, 'Abu Dhabi', 11],
  [6, 'Panaji', 4],
];
/** Each city's areas, out of name order. */
const AREA_NAMES = ['Central', 'North', 'East'];
/** Panaji has no areas yet. */
const AREALESS_CITIES = [6];
/** Areas no longer offered, with ids after every institute's active ones. */
const INACTIVE_AREAS: [string, number][] = [
  ['Mumbai Old Fort', 1],
  ['Pune Camp', 2],
];

const entries = (rows: [string, string][]): MasterEntry[] =>
  rows.map(([data_key, data_value]) => ({ data_key, data_value }));

/** The school master lists, by the names the forms ask for. */
export const MASTER_LISTS: Readonly<Record<string, MasterEntry[]>> = {
  MOTHER_TOUNGE: entries([
    ['HINDI', 'Hindi'],
    ['MARATHI', 'Marathi'],
    ['KANNADA', 'Kannada'],
    ['ENGLISH', 'English'],
  ]),
  PROFESSION: entries([
    ['ENGINEER', 'Engineer'],
    ['DOCTOR', 'Doctor'],
    ['TEACHER', 'Teacher'],
    ['BUSINESS', 'Business'],
  ]),
  CASTE_CATEGORY: entries([
    ['GENERAL', 'General'],
    ['OBC', 'OBC'],
    ['SC', 'SC'],
    ['ST', 'ST'],
  ]),
  BLOOD_GROUP: entries([
    ['A+', 'A+'],
    ['B+', 'B+'],
    ['O+', 'O+'],
    ['AB+', 'AB+'],
    ['O-', 'O-'],
  ]),
};

/** Subjects a student of a section or batch may take or leave (`is_optional_subject` 1 in the course choices). */
export const OPTIONAL_SUBJECT_NAMES: ReadonlySet<string> = new Set(['Social Studies', 'Hindi', 'Biology']);

/** Path of the picture shown where a student has no photo, under the main service's root. */
export const FALLBACK_AVATAR_PATH = '/DidErevAruRUZ/users-file/public/default-avatar.png';

/** Seeds the lookups for the given institutes and a document or two for a few of their students. */
export function studentFormSeed(
  institutes: number[],
  studentsOf: (institute: number) => number[],
): StudentFormData {
  const data: StudentFormData = {
    states: STATES.map(([state_id, state_name, country_id]) => ({ state_id, state_name, country_id })),
    cities: CITIES.map(([city_id, city_name, state_id]) => ({ city_id, city_name, state_id })),
    areas: [],
    institutions: [],
    masterLists: MASTER_LISTS,
    studentFiles: [],
  };
  let areaId = 1;
  let schoolId = 1;
  let fileId = 1;
  for (const institute_id of institutes) {
    for (const [city_id, city_name] of CITIES.filter(([id]) => !AREALESS_CITIES.includes(id))) {
      for (const name of AREA_NAMES)
        data.areas.push({
          id: areaId++,
          area: `${city_name} ${name}`,
          city_id,
          institute_id,
          is_active: 'Y',
        });
    }
    for (const name of ['City Public School', 'St. Mary High School', 'National College']) {
      data.institutions.push({ school_id: schoolId++, school_name: name, institute_id, is_active: 'Y' });
    }
    data.institutions.push({
      school_id: schoolId++,
      school_name: 'Old Town School',
      institute_id,
      is_active: 'N',
    });
    for (const studentId of studentsOf(institute_id).slice(0, 3)) {
      for (const [title, extension, contentType] of [
        ['Birth Certificate', 'pdf', 'application/pdf'],
        ['Marks Card', 'png', 'image/png'],
      ]) {
        const id = fileId++;
        const filePath = `/users-file/files/${institute_id}/${studentId}/${id}.${extension}`;
        data.studentFiles.push({
          id,
          studentId,
          institute_id,
          title,
          filePath,
          fileUrl: `/DidErevAruRUZ${filePath}`,
          contentType,
          createdDate: `2025-0${(id % 9) + 1}-1${id % 10} 11:15:00`,
          content: Buffer.from(`${title} of student ${studentId}`).toString('base64'),
        });
      }
    }
  }
  const [coaching] = institutes;
  for (const [area, city_id] of coaching === undefined ? [] : INACTIVE_AREAS)
    data.areas.push({ id: areaId++, area, city_id, institute_id: coaching, is_active: 'N' });
  return data;
}
