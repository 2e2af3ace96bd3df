// The institute file store: folders under path keys (the top of an institute's store is its id
// and "/", every folder's key is its parent's key, its name and "/"), the files in them, the file
// categories, the e-courses a file can be shared with publicly, and the batches and students a
// file is shared with. Shares name the academic records' batches and students.
import type { AcademicData } from './academic';
import { dateText } from './academic';

export interface FileCategoryRecord {
  category_id: number;
  category_name: string;
}

export interface FolderRecord {
  institute_id: number;
  keyName: string;
  parentKey: string;
  folderName: string;
  uploaded_time: string;
}

export interface FileRecord {
  institute_id: number;
  /** The key of the folder that holds it. */
  keyName: string;
  file_id: number;
  /** The stored name: the shown name with "_" and the file id before its extension. */
  file_name: string;
  uploaded_time: string;
  /** Megabytes. */
  size: number;
  category_name: string;
  is_readonly: 'Y' | 'N';
  /** YouTube links: the video id, base64. */
  mirv_id?: string | null;
  title?: string;
  category_id?: number;
  video_id?: number;
  video_status?: string;
  thumbnail_list?: { posterUrl: string }[];
  public_share?: number;
  student_batch_share?: number;
}

/** A file shared with one batch or one student for a window of dates. */
export interface FileAccessRecord {
  file_id: number;
  batch_id?: number;
  student_id?: number;
  file_access_start_time: string;
  file_access_end_time: string;
  is_file_shared: 'Y' | 'N';
}

/** What a file's share of one kind was set up with (the share detail). */
export interface FileShareDetail {
  file_id: number;
  /** 2 public, 3 batches and students. */
  share_type: 2 | 3;
  standard_id: number | string;
  subject_id: number | string;
  desc: string;
  course_types?: string;
}

/** A standard set up before its subjects (added by the tests that need one). */
export function addStandardWithoutSubjects(academic: Pick<AcademicData, 'standards'>, institute_id: number) {
  const standard_id = Math.max(0, ...academic.standards.map((row) => row.standard_id)) + 1;
  academic.standards.push({ standard_id, standard_name: 'Bridge Course', institute_id, is_active: 'Y' });
  return standard_id;
}

/** One watch-time report of a protected video. */
export interface WatchReport {
  institute_id: number;
  video_id: unknown;
  watch_duration: unknown;
}

/** An e-course: a named offering of the institute, mapped to some of its courses. */
export interface EcourseRecord {
  course_type_id: number;
  institute_id: number;
  course_type: string;
  /** Left out on records written before the online flag existed. */
  is_online?: 'Y' | 'N';
  is_popular: 0 | 1 | boolean;
  short_description: string;
  long_description: string;
  thumbnail_url: string | null;
  /** Null on an e-course never mapped to a course. */
  eCourseMapping: { course_id: number; course_name: string }[] | null;
  /** What the last save sent for the mapping: course ids joined by ",". */
  master_course_ids?: string | null;
  thumbnail_image?: string;
}

export interface FileData {
  fileCategories: FileCategoryRecord[];
  folders: FolderRecord[];
  files: FileRecord[];
  fileShares: FileAccessRecord[];
  fileShareDetails: FileShareDetail[];
  watchReports: WatchReport[];
  /** Playback the recordings' OTP route issued: the protected player's page plays only these. */
  issuedPlayback: { otp: string; playbackInfo: string }[];
  /** The error the protected player's page reports for playback it was not issued. */
  drmErrorCode: number;
  ecourses: EcourseRecord[];
}

const CATEGORIES = ['Gallery', 'Assignment', 'Other', 'Exam', 'EBook', 'Vimeo', 'Youtube URL'];

/** Folders under the top, and the files of each folder ("" is the top itself). */
type SeedFile = [name: string, category: string, size: number, extra?: Partial<FileRecord>];

const LAYOUT: readonly { folder: string; files: SeedFile[] }[] = [
  { folder: '', files: [['Welcome Letter.pdf', 'Other', 0.4]] },
  {
    folder: 'Study Material/',
    files: [
      ['Chapter 1 Notes.pdf', 'EBook', 2.5],
      ['Formula Sheet.pdf', 'EBook', 0.8],
    ],
  },
  { folder: 'Study Material/Revision/', files: [['Revision Plan.pdf', 'Other', 0.2]] },
  { folder: 'Question Papers/', files: [['Unit Test 1.pdf', 'Exam', 1.1]] },
  { folder: 'Videos/', files: [['Introduction Lecture', 'Youtube URL', 0]] },
  // One file of each kind the file list draws apart.
  {
    folder: 'Media Library/',
    files: [
      [
        'Orientation Talk.mp4',
        'Vimeo',
        12.5,
        { video_status: 'ready', thumbnail_list: [{ posterUrl: '/vi/orientation/mqdefault.jpg' }] },
      ],
      ['Lab Safety.mp4', 'Vimeo', 3.456, { video_status: 'Queued' }],
      ['Guest Lecture', 'Youtube URL', 0, { mirv_id: null }],
      ['Campus Photo.jpg', 'Gallery', 0.3, { public_share: 1 }],
    ],
  },
];

const storedName = (name: string, file_id: number) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}_${file_id}` : `${name.slice(0, dot)}_${file_id}${name.slice(dot)}`;
};

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

function instituteFiles(institute_id: number, today: Date, data: FileData): void {
  const top = `${institute_id}/`;
  const uploaded = `${dateText(addDays(today, -20))} 10:30:00`;
  for (const { folder, files } of LAYOUT) {
    const keyName = top + folder;
    if (folder !== '') {
      const parts = folder.split('/').filter(Boolean);
      data.folders.push({
        institute_id,
        keyName,
        parentKey:
          top +
          parts
            .slice(0, -1)
            .map((part) => part + '/')
            .join(''),
        folderName: parts[parts.length - 1],
        uploaded_time: uploaded,
      });
    }
    for (const [name, category_name, size, extra] of files) {
      const file_id =
        institute_id * 100 + data.files.filter((file) => file.institute_id === institute_id).length + 1;
      data.files.push({
        institute_id,
        keyName,
        file_id,
        file_name: storedName(name, file_id),
        uploaded_time: uploaded,
        size,
        category_name,
        // The category's id, as a created file carries it, so a title update can send it.
        ...(CATEGORIES.includes(category_name) ? { category_id: CATEGORIES.indexOf(category_name) + 1 } : {}),
        is_readonly: 'Y',
        ...(category_name === 'Youtube URL'
          ? { mirv_id: Buffer.from('dQw4w9WgXcQ').toString('base64') }
          : {}),
        ...(category_name === 'Vimeo' ? { video_id: 80000 + file_id } : {}),
        ...extra,
      });
    }
  }
}

/**
 * The first notes of each institute are shared with its first batch and two of its students; its
 * formula sheet with that batch too, and until yesterday with the next batch of the same subject.
 */
function shares(academic: AcademicData, files: readonly FileRecord[], today: Date): FileAccessRecord[] {
  const window = {
    file_access_start_time: dateText(addDays(today, -10)),
    file_access_end_time: dateText(addDays(today, 20)),
    is_file_shared: 'Y' as const,
  };
  const notes = sharedFiles(academic, files, 'Chapter 1 Notes').flatMap(({ file, course, batch }) => {
    const students = academic.enrolledStudents
      .filter((student) => student.course_ids.includes(course.course_id))
      .slice(0, 2);
    return [
      { file_id: file.file_id, batch_id: batch.batch_id, ...window },
      ...students.map((student) => ({ file_id: file.file_id, student_id: student.student_id, ...window })),
    ];
  });
  const sheets = sharedFiles(academic, files, 'Formula Sheet').flatMap(({ file, batch }) => {
    const ended = academic.batches.find(
      (row) => row.subject_id === batch.subject_id && row.batch_id !== batch.batch_id,
    );
    return [
      { file_id: file.file_id, batch_id: batch.batch_id, ...window },
      ...(ended
        ? [
            {
              file_id: file.file_id,
              batch_id: ended.batch_id,
              file_access_start_time: dateText(addDays(today, -30)),
              file_access_end_time: dateText(addDays(today, -1)),
              is_file_shared: 'Y' as const,
            },
          ]
        : []),
    ];
  });
  return [...notes, ...sheets];
}

/** Each institute's file of that name with the course and batch it is shared with. */
function sharedFiles(academic: AcademicData, files: readonly FileRecord[], name: string) {
  return files
    .filter((file) => file.file_name.startsWith(name))
    .flatMap((file) => {
      const course = academic.courses.find((row) => row.inst_id === file.institute_id);
      const batch = academic.batches.find((row) => row.course_id === course?.course_id);
      return course && batch ? [{ file, course, batch }] : [];
    });
}

/** The share detail of the shared files: the batch's subject and its standard. */
function shareDetails(academic: AcademicData, files: readonly FileRecord[]): FileShareDetail[] {
  const shared = [
    ...sharedFiles(academic, files, 'Chapter 1 Notes'),
    ...sharedFiles(academic, files, 'Formula Sheet'),
  ];
  return shared.flatMap(({ file, batch }) => {
    const subject = academic.subjects.find((row) => row.subject_id === batch.subject_id);
    if (!subject) return [];
    return [
      {
        file_id: file.file_id,
        share_type: 3 as const,
        standard_id: subject.standard_id,
        subject_id: subject.subject_id,
        desc: 'Read before the first class',
      },
    ];
  });
}

/** A coaching institute's e-courses, one per master course, mapped to its courses. */
function ecourses(academic: AcademicData, schools: ReadonlySet<number>): EcourseRecord[] {
  return academic.masterCourses
    .filter((master) => !schools.has(master.inst_id))
    .map((master, index): EcourseRecord => ({
      course_type_id: 9001 + index,
      institute_id: master.inst_id,
      course_type: `${master.master_course} Online`,
      is_online: index % 2 === 0 ? 'Y' : 'N',
      is_popular: index === 0 ? 1 : 0,
      short_description: `Recorded lectures and notes of ${master.master_course}`,
      long_description: `<p>Everything taught in ${master.master_course}, to study at your own pace.</p>`,
      thumbnail_url: '',
      eCourseMapping: academic.courses
        .filter(
          (course) => course.inst_id === master.inst_id && course.master_course === master.master_course,
        )
        .map(({ course_id, course_name }) => ({ course_id, course_name })),
    }))
    .concat(unflaggedEcourses(academic, schools));
}

/**
 * E-courses of the first coaching institute from before the online flag: one without it and
 * mapped to no course, one whose stored long description carries a script and an event handler.
 */
function unflaggedEcourses(academic: AcademicData, schools: ReadonlySet<number>): EcourseRecord[] {
  const first = academic.masterCourses.find((master) => !schools.has(master.inst_id));
  if (!first) return [];
  return [
    {
      course_type_id: 9101,
      institute_id: first.inst_id,
      course_type: 'Crash Revision',
      is_popular: 0,
      short_description: 'Last-month revision',
      long_description: '<p>Ten days of revision.</p>',
      thumbnail_url: null,
      eCourseMapping: null,
    },
    {
      course_type_id: 9102,
      institute_id: first.inst_id,
      course_type: 'Legacy Notes',
      is_online: 'N',
      is_popular: 0,
      short_description: 'Imported from the old site',
      long_description:
        '<p>Old notes<script>window.__ecourseScriptRan = true</script></p>' +
        '<p><img src="x" onerror="window.__ecourseHandlerRan = true">Read on</p>' +
        '<p><a href="javascript:window.__ecourseLinkRan = true">open</a></p>',
      thumbnail_url: '',
      eCourseMapping: [],
    },
  ];
}

export function fileSeed(
  academic: AcademicData,
  institutes: readonly { institute_id: number; is_institute_type_school: boolean }[],
  today: Date,
): FileData {
  const data: FileData = {
    fileCategories: CATEGORIES.map((category_name, index) => ({ category_id: index + 1, category_name })),
    folders: [],
    files: [],
    fileShares: [],
    fileShareDetails: [],
    watchReports: [],
    issuedPlayback: [],
    drmErrorCode: 5110,
    ecourses: [],
  };
  for (const institute of institutes) instituteFiles(institute.institute_id, today, data);
  data.fileShares = shares(academic, data.files, today);
  data.fileShareDetails = shareDetails(academic, data.files);
  const schools = new Set(
    institutes.filter((inst) => inst.is_institute_type_school).map((inst) => inst.institute_id),
  );
  data.ecourses = ecourses(academic, schools);
  return data;
}
