// The institute file store: folder listing and creation, file categories, e-courses, and the
// batches and students of a subject with their access to one file.
import type { SandboxData } from '../seed';
import type { FileAccessRecord } from '../seed/files';
import type { BatchRow } from '../seed/academic';
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import { refused } from './refused';
import { DEMO_PHOTO } from '../seed/dashboard';
import type { EcourseRecord } from '../seed/files';
import { PICTURES } from './helpers';
import { pathInstitute, signedIn, type Session } from './session';
import type { UploadedFile } from '../body';
import { createHostedUpload, hostedUploadComplete } from '../media/videoHost';

/**
 * Keeps an institute's files and folders as flat lists in the shared `SandboxData`, where a key
 * such as "12/Notes/" stands for a folder and links files to it. `createFiles` adds records by
 * category, and the share handlers then tie a file to batches, students or the public through
 * separate lists. Hosted videos take two steps: `createFiles` opens the upload, and
 * `updateVideoStatus` moves the record on once it is complete. E-course writes and the pictures
 * behind them follow the route table. `signedIn` supplies the session, mostly with a check of the
 * institute in the body or path.
 */
type Fields = Record<string, unknown>;

/**
 * Anything but a plain object, such as a list or text, gives an empty record, so the fields read
 * as missing and the handlers' own checks refuse them.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A missing id becomes NaN, which matches no institute, so it is refused as unknown.
 */
const knownInstitute = (data: SandboxData, id: unknown) =>
  data.institutes.some((inst) => inst.institute_id === Number(id));

/** An entry map of the listing, or null when it would be empty. */
const entries = <T>(pairs: [string, T][]) => (pairs.length ? Object.fromEntries(pairs) : null);

/**
 * Lists one level: folders whose `parentKey` is the key asked for, and files that lie directly in
 * it. Deeper folders need a request of their own.
 */
function getFolder({ body, data, path }: RouteContext) {
  const fields = fieldsOf(body);
  const institute_id = Number(fields.institute_id);
  if (!knownInstitute(data, institute_id)) return refused(404, 'Institute not found', path);
  const keyName = textOf(fields.keyName);
  // The institute's root, for example "12/". The closing slash matters: without it, the key "123/"
  // would pass as belonging to institute 12.
  const top = `${institute_id}/`;
  if (!keyName.startsWith(top)) return refused(400, 'keyName does not belong to the institute', path);
  // The root is accepted without a lookup, so it works with no folder record of its own.
  if (keyName !== top && !data.folders.some((folder) => folder.keyName === keyName)) {
    return refused(404, 'Folder not found', path);
  }
  const folders = data.folders
    .filter((folder) => folder.parentKey === keyName)
    .map((folder): [string, unknown] => [
      folder.keyName,
      { folderName: folder.folderName, uploaded_time: folder.uploaded_time },
    ]);
  // Files are keyed by id as text. The institute and the folder key are left out of each entry, as
  // the request already named both.
  const files = data.files
    .filter((file) => file.keyName === keyName)
    .map(({ institute_id: _institute, keyName: _key, ...file }): [string, unknown] => [
      String(file.file_id),
      file,
    ]);
  return { body: { folders: entries(folders), files: entries(files) } };
}

function createFolder({ body, data, path }: RouteContext) {
  const fields = fieldsOf(body);
  const institute_id = Number(fields.institute_id);
  if (!knownInstitute(data, institute_id)) return refused(404, 'Institute not found', path);
  const folderName = textOf(fields.folderName);
  if (folderName.trim() === '') return refused(400, 'Folder name cannot be empty!', path);
  // The slash separates levels in a key, so a name like "a/b" would read as two nested folders
  // while being stored as one.
  if (folderName.includes('.') || folderName.includes('/'))
    return refused(400, 'Dot(.) is not allowed', path);
  // In this request `keyName` is the parent folder; the new folder's own key is built from it
  // below.
  const parentKey = textOf(fields.keyName);
  const top = `${institute_id}/`;
  if (!parentKey.startsWith(top)) return refused(400, 'keyName does not belong to the institute', path);
  if (parentKey !== top && !data.folders.some((folder) => folder.keyName === parentKey)) {
    return refused(404, 'Folder not found', path);
  }
  // Parent "12/" and name "Notes" give "12/Notes/". The closing slash lets this key serve in turn
  // as the parent of further folders.
  const keyName = `${parentKey}${folderName}/`;
  // The key identifies a folder, so the same name may appear under different parents but not twice
  // under one.
  if (data.folders.some((folder) => folder.keyName === keyName))
    return refused(409, 'Folder already exists', path);
  data.folders.push({
    institute_id,
    keyName,
    parentKey,
    folderName,
    uploaded_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return { body: { statusCode: 200, message: 'Folder created successfully', keyName } };
}

function ecourses({ params, query, data }: RouteContext) {
  const institute_id = Number(params.instituteId);
  // `isOnline=Y` narrows the list to online courses; any other value, or none, returns online and
  // offline ones alike.
  return {
    body: data.ecourses.filter(
      (course) =>
        course.institute_id === institute_id && (query.isOnline !== 'Y' || course.is_online === 'Y'),
    ),
  };
}

/** The file's access for one batch or student, or none yet. */
const accessOf = (share: FileAccessRecord | undefined) => ({
  file_access_start_time: share?.file_access_start_time ?? '',
  file_access_end_time: share?.file_access_end_time ?? '',
  is_file_shared: share?.is_file_shared ?? 'N',
});

/**
 * What both share listings start from. Callers tell it from a refusal by looking for the `refusal`
 * key, so this type must not gain a field of that name.
 */
interface ShareScope {
  batches: BatchRow[];
  shares: FileAccessRecord[];
}

/** The subject's batches of the institute and the file's shares, or the refusal. */
function shareScope({ body, data, path }: RouteContext): ShareScope | { refusal: Reply } {
  const fields = fieldsOf(body);
  const institute_id = Number(fields.institute_id);
  const file = data.files.find(
    (entry) => entry.file_id === Number(fields.file_id) && entry.institute_id === institute_id,
  );
  if (!file) return { refusal: refused(404, 'File not found', path) };
  const subject = data.subjects.find(
    (entry) => entry.subject_id === Number(fields.subject_id) && entry.institute_id === institute_id,
  );
  if (!subject) return { refusal: refused(404, 'Subject not found', path) };
  // Batches are tied to an institute through their course, so the institute's course ids are
  // gathered first and used to filter the batches.
  const courses = new Set(
    data.courses.filter((course) => course.inst_id === institute_id).map((course) => course.course_id),
  );
  const batches = data.batches.filter(
    (batch) => batch.subject_id === subject.subject_id && courses.has(batch.course_id),
  );
  // The shares are those of the file as a whole, for batches and students alike; each caller picks
  // its own by `batch_id` or `student_id`.
  return { batches, shares: data.fileShares.filter((share) => share.file_id === file.file_id) };
}

function shareBatches(ctx: RouteContext) {
  const scope = shareScope(ctx);
  if ('refusal' in scope) return scope.refusal;
  // Each batch of the subject is listed, shared or not. One without a share gets blank times and
  // "N" from `accessOf`.
  return {
    body: scope.batches.map((batch) => ({
      batch_id: batch.batch_id,
      batch_name: batch.batch_name,
      ...accessOf(scope.shares.find((share) => share.batch_id === batch.batch_id)),
    })),
  };
}

/** The students learning the subject: those of the courses that hold one of its batches. */
function shareStudents(ctx: RouteContext) {
  const scope = shareScope(ctx);
  if ('refusal' in scope) return scope.refusal;
  // A set, because several batches can belong to one course and a student should be listed once.
  // The access shown is the student's own share, not that of a batch.
  const courses = new Set(scope.batches.map((batch) => batch.course_id));
  return {
    body: ctx.data.enrolledStudents
      .filter((student) => student.is_alumni === 'N' && student.course_ids.some((id) => courses.has(id)))
      .map((student) => ({
        student_id: student.student_id,
        student_name: student.student_name,
        student_disp_id: student.student_disp_id,
        ...accessOf(scope.shares.find((share) => share.student_id === student.student_id)),
      })),
  };
}

/** The body's institute: it must be the caller's own. */
const bodyInstitute = (ctx: RouteContext) => textOf(fieldsOf(ctx.body).institute_id);

/** The MIME types each category takes; the others take no file. */
const CATEGORY_TYPES: Record<string, readonly string[] | undefined> = {
  Gallery: [
    'image/png',
    'image/jpeg',
    'application/pdf',
    'video/mp4',
    'image/gif',
    'image/bmp',
    'image/tiff',
  ],
  Assignment: [
    'application/pdf',
    'image/png',
    'image/jpeg',
    'application/zip',
    'text/plain',
    'application/rtf',
    'application/msword',
    'application/vnd.ms-powerpoint',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  Exam: [
    'application/pdf',
    'application/msword',
    'application/vnd.ms-excel',
    'text/plain',
    'application/rtf',
    'application/zip',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
};
// Extends the assignment types by audio. The list is a copy, so changing it leaves `Assignment` as
// it was.
CATEGORY_TYPES.Other = [...CATEGORY_TYPES.Assignment!, 'audio/mpeg', 'audio/wav'];
// The same array as `Exam`, not a copy, so a type added to one is taken in both.
CATEGORY_TYPES.EBook = CATEGORY_TYPES.Exam;

/** The service's own ids of the categories the batch overview's share sheet uploads into. */
const SHARE_SHEET_CATEGORIES: Record<string, string | undefined> = {
  '230': 'Youtube URL',
  '66': 'Other',
  '305': 'Vimeo',
};

/**
 * Distinguishes an uploaded part from a plain text field of the same form. `createFiles` relies on
 * it before treating the values as files.
 */
const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && 'filename' in value && 'size' in value;

/**
 * UTC time to the second with a space in the middle, such as "2025-01-02 03:04:05".
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The stored name: the given name with "_" and the id before its extension. */
const storedFileName = (name: string, id: number) => {
  const dot = name.lastIndexOf('.');
  // With id 7, "notes.pdf" becomes "notes_7.pdf" and "a.tar.gz" becomes "a.tar_7.gz". A name
  // without a dot, or with its only dot at the start, gets the suffix at its end.
  return dot <= 0 ? `${name}_${id}` : `${name.slice(0, dot)}_${id}${name.slice(dot)}`;
};

/**
 * Headers say where the file goes and what it is, while the body carries the description and the
 * parts. After the common checks, the category picks one of three paths: a video link, a hosted
 * video, or uploaded parts.
 */
async function createFiles(ctx: RouteContext, session: Session): Promise<Reply> {
  const { headers, data, path } = ctx;
  const fields = fieldsOf(ctx.body);
  // The route is registered without an institute check, so the header is compared with the session
  // here.
  if (Number(headers.institute_id) !== session.institute_id) return refused(403, 'Not your institute', path);
  // Header names are read in lower case, as Node delivers them, whatever case the sender used.
  const keyName = textOf(headers.keyname);
  const top = `${session.institute_id}/`;
  if (!keyName.startsWith(top) || (keyName !== top && !data.folders.some((f) => f.keyName === keyName)))
    return { body: { statusCode: 404, message: 'Folder not found' } };
  // The store's own category ids come first. Only when none matches is the id looked up among the
  // share sheet's, whose names then lead to a category: "305" finds the one named "Vimeo".
  const category =
    data.fileCategories.find((c) => c.category_id === Number(headers.category_id)) ??
    data.fileCategories.find((c) => c.category_name === SHARE_SHEET_CATEGORIES[textOf(headers.category_id)]);
  if (!category) return { body: { statusCode: 400, message: 'Unknown category' } };
  let description: Fields = {};
  try {
    // A missing `fileJson` is an empty text, which does not parse, so it is needed on every path,
    // links included. Valid JSON that is no object counts as an empty description.
    description = fieldsOf(JSON.parse(textOf(fields.fileJson)));
  } catch {
    return { body: { statusCode: 400, message: 'fileJson is not JSON' } };
  }
  // Computed from the records present at the time of the call. A record must be pushed before the
  // next call, or both would get the same id.
  const nextId = () => Math.max(0, ...data.files.map((f) => f.file_id)) + 1;
  const base = {
    institute_id: session.institute_id,
    keyName,
    uploaded_time: nowText(),
    is_readonly: 'N' as const,
  };
  if (category.category_name === 'Youtube URL') {
    const link = textOf(headers.youtubeurl);
    // Takes at least six letters, digits, "_" or "-" after "v=" or the short link's slash, so
    // "v=abc123" gives "abc123". Without a match the link is still stored, only without `mirv_id`.
    const id = /(?:v=|youtu\.be\/)([\w-]{6,})/.exec(link)?.[1];
    const file_id = nextId();
    data.files.push({
      ...base,
      file_id,
      file_name: `${link}_${file_id}`,
      size: 0,
      category_name: category.category_name,
      ...(id ? { mirv_id: Buffer.from(id).toString('base64') } : {}),
    });
    return { body: { statusCode: 200, message: 'Files uploaded successfully', other: file_id } };
  }
  if (category.category_name === 'Vimeo') {
    const size = Number(description.size);
    // A missing size becomes NaN and fails the integer test, so no upload is opened for it, nor
    // for zero, a negative or a fraction.
    if (!Number.isSafeInteger(size) || size <= 0)
      return { body: { status_code: 400, message: 'Video size is required' } };
    // The one wait in this handler. Other requests may add files meanwhile, so the new file's id
    // is taken only afterwards, with no wait between that and storing the record.
    const upload = await createHostedUpload(ctx, size);
    if (!upload) return { body: { status_code: 500, message: 'The video could not be created' } };
    // A video sent with a subject's batch is shared with it for the batch's course dates.
    const batchId = textOf(headers.batch_id);
    const batch = batchId ? data.batches.find((row) => row.batch_id === Number(batchId)) : undefined;
    // The course must belong to the caller's institute. With no batch the id compared is undefined
    // and no course is found.
    const course = data.courses.find(
      (row) => row.course_id === batch?.course_id && row.inst_id === session.institute_id,
    );
    // Refuses an unknown batch, one whose course is not the institute's, and one of another
    // subject. Without a `batch_id` this is skipped and the video is stored unshared.
    if (batchId && (!batch || !course || batch.subject_id !== Number(headers.subject_id)))
      return { body: { status_code: 400, message: 'Unknown batch' } };
    const file_id = nextId();
    if (batch && course)
      data.fileShares.push({
        file_id,
        batch_id: batch.batch_id,
        file_access_start_time: course.start_date,
        file_access_end_time: course.end_date,
        is_file_shared: 'Y',
      });
    // The size is kept in millions of bytes, so 25000000 becomes 25. The status "uploading" holds
    // until `updateVideoStatus` finds the upload complete, and `video_id` is how it finds this
    // record.
    data.files.push({
      ...base,
      file_id,
      file_name: `${textOf(description.title)}_${file_id}.mp4`,
      size: size / 1_000_000,
      category_name: 'Vimeo',
      video_status: 'uploading',
      video_id: upload.n,
    });
    // The answers of this path carry `status_code`, where the other two paths use `statusCode` or
    // a bare list.
    return {
      body: {
        status_code: 200,
        message: 'Video created',
        videoId: upload.n,
        upload_link: upload.upload_link,
      },
    };
  }
  // Only fields named like "file_0" or "file_12" count as parts, so `fileJson` and other form
  // fields are passed over.
  const parts = Object.entries(fields)
    .filter(([name]) => /^file_\d+$/.test(name))
    .map(([, value]) => value);
  // A category missing from the table gets an empty list, so each file sent to it is refused as a
  // wrong type.
  const allowed = CATEGORY_TYPES[category.category_name] ?? [];
  if (!parts.length || !parts.every(isUpload)) return { body: { statusCode: 400, message: 'No file sent' } };
  // All parts are checked before any is stored, so one wrong type refuses the whole upload and
  // leaves no partial result.
  const wrong = (parts as UploadedFile[]).find((file) => !allowed.includes(file.contentType));
  if (wrong)
    return {
      body: { statusCode: 400, message: `${wrong.contentType} is not taken in ${category.category_name}` },
    };
  // Each record is pushed inside the loop, which is what lets `nextId` move on: with 40 as the
  // highest id, two files get 41 and 42.
  const created = (parts as UploadedFile[]).map((file) => {
    const file_id = nextId();
    // The size is in millions of bytes, rounded to three decimals: 1234567 bytes become 1.235.
    const record = {
      ...base,
      file_id,
      file_name: storedFileName(file.filename, file_id),
      size: Math.round((file.size / 1_000_000) * 1000) / 1000,
      category_name: category.category_name,
    };
    data.files.push(record);
    return { file_id, file_name: record.file_name };
  });
  // The created files, in the order sent.
  return { body: created };
}

function deleteFiles({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const ids = (Array.isArray(fields.file_id_list) ? fields.file_id_list : []).map(Number);
  const mine = data.files.filter((f) => f.institute_id === session.institute_id && ids.includes(f.file_id));
  // The counts match only if each id names a different file of the caller. An unknown id, a
  // foreign one or a repeat such as 5 and 5 refuses the whole request.
  if (!ids.length || mine.length !== ids.length)
    return { body: { statusCode: 404, message: 'File not found' } };
  // With any `delete_source` but 3 the request is a trial: it confirms that the files were found
  // and removes nothing.
  if (Number(fields.delete_source) !== 3)
    return { body: { statusCode: 200, message: 'Files can be deleted' } };
  data.files = data.files.filter((f) => !mine.includes(f));
  return { body: { statusCode: 200, message: 'Files deleted' } };
}

function fileOf(data: SandboxData, session: Session, id: unknown) {
  // Another institute's file is treated like a missing one, so callers need just one check.
  return data.files.find((f) => f.institute_id === session.institute_id && f.file_id === Number(id));
}

function updateTitle({ params, body, data }: RouteContext, session: Session): Reply {
  const file = fileOf(data, session, params.fileId);
  if (!file) return { body: { statusCode: 404, message: 'File not found' } };
  const title = textOf(fieldsOf(body).title);
  if (!title.trim()) return { body: { statusCode: 400, message: 'Title is required' } };
  file.title = title;
  // The id suffix is taken out before it is added again, so saving "notes_7.pdf" for file 7 keeps
  // that name instead of growing to "notes_7_7.pdf".
  file.file_name = storedFileName(title.replace(`_${file.file_id}`, ''), file.file_id);
  return { body: { statusCode: 200, message: 'Updated' } };
}

function updateVideoStatus({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  // Videos are found by the host's number stored at creation, not by `file_id`.
  const file = data.files.find(
    (f) => f.institute_id === session.institute_id && f.video_id === Number(fields.videoID),
  );
  if (!file) return refused(404, 'Video not found', '');
  // The upload is checked only while the record still says "uploading". After that a new status is
  // stored as sent, without asking the host again.
  if (file.video_status === 'uploading' && !hostedUploadComplete(Number(file.video_id)))
    return refused(409, 'The video has not been uploaded yet', '');
  file.video_status = textOf(fields.video_status);
  return { body: { statusCode: 200, message: 'Updated' } };
}

/** A share's access entry as sent; ids may come as numbers or as their texts. */
const entriesOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/** The file's share detail of a kind: the record, or an answer without `file_id` when it has none. */
function shareDetail({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const file = fileOf(data, session, fields.file_id);
  if (!file) return { body: { statusCode: 404, message: 'File not found' } };
  const type = Number(fields.share_type);
  // At most one row is expected per file and share type, since `keepDetail` removes the old one
  // before adding another.
  const detail = data.fileShareDetails.find((row) => row.file_id === file.file_id && row.share_type === type);
  if (!detail) return { body: { statusCode: 200, message: 'Not shared', file_id: '' } };
  // The id comes after the spread so that its text form replaces the number in the stored row.
  return { body: { statusCode: 200, ...detail, file_id: String(detail.file_id) } };
}

/** Stores a batch share: the subject's batches named replace the file's shares with its batches. */
function shareWithBatches(data: SandboxData, file: FileRecordOf, fields: Fields, session: Session): Reply {
  const subjectId = Number(fields.subject_id);
  const courses = new Set(
    data.courses
      .filter((course) => course.inst_id === session.institute_id)
      .map((course) => course.course_id),
  );
  const ofSubject = data.batches.filter(
    (batch) => batch.subject_id === subjectId && courses.has(batch.course_id),
  );
  const sent = entriesOf(fields.batches);
  // Checked before any share is removed, so an unknown batch, or one of another subject, leaves
  // the existing shares as they were.
  const unknown = sent.find((entry) => !ofSubject.some((batch) => batch.batch_id === Number(entry.batch_id)));
  if (unknown) return { body: { statusCode: 400, message: `Unknown batch ${textOf(unknown.batch_id)}` } };
  const subjectBatches = new Set(ofSubject.map((batch) => batch.batch_id));
  // Keeps shares of other files, of students and of other subjects' batches. If a subject has
  // batches 1 and 2 and the file is shared with 1, 2 and 9, sending just 2 leaves 9 and the new 2.
  // An empty list drops the subject's shares.
  data.fileShares = data.fileShares.filter(
    (share) =>
      share.file_id !== file.file_id || share.batch_id === undefined || !subjectBatches.has(share.batch_id),
  );
  // An entry counts as shared unless it says "N", so a missing flag means "Y".
  for (const entry of sent)
    data.fileShares.push({
      file_id: file.file_id,
      batch_id: Number(entry.batch_id),
      file_access_start_time: textOf(entry.file_access_start_time),
      file_access_end_time: textOf(entry.file_access_end_time),
      is_file_shared: entry.is_file_shared === 'N' ? 'N' : 'Y',
    });
  file.student_batch_share = 1;
  return { body: { statusCode: 200, message: 'Shared' } };
}

type FileRecordOf = SandboxData['files'][number];

/**
 * Remembers the choices behind a share so `shareDetail` can return them. Removing the old row
 * first keeps one per file and type; rows of the file's other type stay.
 */
function keepDetail(data: SandboxData, file: FileRecordOf, type: 2 | 3, fields: Fields) {
  data.fileShareDetails = data.fileShareDetails.filter(
    (row) => row.file_id !== file.file_id || row.share_type !== type,
  );
  data.fileShareDetails.push({
    file_id: file.file_id,
    share_type: type,
    standard_id: Number(fields.standard_id),
    subject_id: Number(fields.subject_id),
    desc: textOf(fields.desc),
    ...(type === 2 ? { course_types: textOf(fields.course_types) } : {}),
  });
}

function shareFile({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const file = fileOf(data, session, fields.file_id);
  if (!file) return { body: { statusCode: 404, message: 'File not found' } };
  // Type 3 shares with batches, 2 makes the file public, 0 and 1 end the public share. A missing
  // type becomes NaN and is refused.
  const type = Number(fields.share_type);
  if (![0, 1, 2, 3].includes(type)) return { body: { statusCode: 400, message: 'Unknown share type' } };
  if (type === 3) {
    const reply = shareWithBatches(data, file, fields, session);
    // The batch share can itself refuse, so the detail is kept only when its answer says 200;
    // otherwise it would describe a share that was never stored.
    if (fields.standard_id !== undefined && Number(fieldsOf(reply.body).statusCode) === 200)
      keepDetail(data, file, 3, fields);
    return reply;
  }
  // Reached by types 0, 1 and 2 only, as a batch share returns above and leaves the public flag
  // untouched.
  file.public_share = type === 2 ? 1 : 0;
  if (type === 2 && fields.standard_id !== undefined) keepDetail(data, file, 2, fields);
  // Type 0 also forgets the detail of the public share, while type 1 keeps it. The detail of a
  // batch share survives both.
  if (type === 0)
    data.fileShareDetails = data.fileShareDetails.filter(
      (row) => row.file_id !== file.file_id || row.share_type !== 2,
    );
  return { body: { statusCode: 200, message: 'Shared' } };
}

/** Keeps one watch-time report of a protected video. */
function watchHistory({ body, data }: RouteContext, session: Session): Reply {
  // The app sends the JSON with its credential alone, so it arrives typed as plain text.
  let sent: unknown = body;
  if (typeof body === 'string') {
    try {
      sent = JSON.parse(body);
    } catch {
      return refused(400, 'Body is not JSON', '');
    }
  }
  const fields = fieldsOf(sent);
  // Written as a negated "above 0" so that a missing or non-numeric duration, which becomes NaN,
  // is refused too; a test for "0 or less" would let NaN pass.
  if (!(Number(fields.watch_duration) > 0)) return refused(400, 'watch_duration must be above 0', '');
  data.watchReports.push({
    institute_id: session.institute_id,
    video_id: fields.video_id,
    watch_duration: fields.watch_duration,
  });
  return { body: { statusCode: 200, message: 'Watch history saved' } };
}

function downloadStored({ params, query, data }: RouteContext, session: Session): Reply {
  // The institute is compared here because the route passes no check to `signedIn`.
  if (Number(params.instituteId) !== session.institute_id) return refused(403, 'Not your institute', '');
  const file = fileOf(data, session, query.fileId);
  if (!file) return refused(404, 'File not found', '');
  // The bytes are a short text made from the file's name, as the record holds no content to send.
  return {
    bytes: Buffer.from(`file ${file.file_name}\n`),
    headers: { 'Content-Type': 'application/octet-stream' },
  };
}

/** The picture of a video link, as the image service gives it. */
const linkPicture = (): Reply => ({ bytes: ECOURSE_PICTURE, headers: { 'Content-Type': 'image/png' } });

/**
 * `ecourseWriteRoutes` is called here, above its declaration, while the module loads. That works
 * because function declarations are hoisted, but its body must not read `ECOURSE_PICTURE` or
 * `DEFAULT_THUMBNAILS` directly: these are set further down and may be read only inside handlers,
 * once requests arrive.
 */
export const fileManagerRoutes: Route[] = [
  route('POST', `${MAIN_V1}/instFileSystem/createFolder`, signedIn(createFolder, bodyInstitute)),
  route('POST', `${MAIN_V1}/instFileSystem/getFolder`, signedIn(getFolder, bodyInstitute)),
  route(
    'GET',
    `${MAIN_V1}/instFileSystem/categories`,
    signedIn(({ data }) => ({ body: data.fileCategories })),
  ),
  route('POST', `${MAIN_V1}/instFileSystem/createFiles`, signedIn(createFiles)),
  route('POST', `${MAIN_V1}/instFileSystem/files/delete`, signedIn(deleteFiles, bodyInstitute)),
  route('PUT', `${MAIN_V1}/instFileSystem/update/:fileId`, signedIn(updateTitle, bodyInstitute)),
  route('POST', `${MAIN_V1}/instFileSystem/updateVideoStatus`, signedIn(updateVideoStatus, bodyInstitute)),
  route('GET', `${MAIN_V1}/instFileSystem/downloadFile/:instituteId`, signedIn(downloadStored)),
  route('PUT', `${MAIN_V1}/fileShare`, signedIn(shareFile, bodyInstitute)),
  route('POST', `${MAIN_V1}/fileShare`, signedIn(shareDetail, bodyInstitute)),
  route('POST', `${MAIN_V1}/instFileSystem/allocateWatchHistory`, signedIn(watchHistory)),
  route('GET', '/vi/:id/mqdefault.jpg', linkPicture),
  route('GET', `${MAIN_V1}/institute/courseMapping/:instituteId`, signedIn(ecourses, pathInstitute)),
  route('POST', `${MAIN_V1}/fileShare/batches`, signedIn(shareBatches, bodyInstitute)),
  route('POST', `${MAIN_V1}/fileShare/students`, signedIn(shareStudents, bodyInstitute)),
  ...ecourseWriteRoutes(),
];

// E-course writes, their default thumbnails and the pictures behind them.

const ECOURSE_PICTURE = Buffer.from(DEMO_PHOTO, 'base64');
const DEFAULT_THUMBNAILS = ['classroom', 'notebook', 'laptop'];

function defaultThumbnails({ headers }: RouteContext) {
  // The addresses point back at the host the request came to, so they lead to this same server.
  // The ids run from 700 in the order of the list: 700, 701, 702.
  const host = headers.host ?? '127.0.0.1';
  return {
    body: DEFAULT_THUMBNAILS.map((name, index) => ({
      master_data_id: 700 + index,
      data_key: 'ECOURSE_MAPPING_DEFAULT_IMAGES',
      data_value: `http://${host}${PICTURES}/ecourse/${name}.png`,
    })),
  };
}

/** The popular flag as sent: a boolean, or the stored 1 or 0 that an unchanged save sends back. */
const popularOf = (sent: unknown): 0 | 1 | boolean =>
  typeof sent === 'boolean' ? sent : Number(sent) === 1 ? 1 : 0;

/** The record as stored from what a save sent; the mapping follows the course ids named. */
function storedEcourse(
  data: SandboxData,
  institute_id: number,
  sent: Fields,
  course_type_id: number,
): EcourseRecord {
  // Missing and null both give null, which is stored as such; an empty text stays an empty text.
  const ids = sent.master_course_ids == null ? null : textOf(sent.master_course_ids);
  // "101,,102" is read as 101 and 102. An id that is not one of the institute's courses is left
  // out of the mapping, though the stored id text keeps it.
  const mapped = (ids ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) =>
      data.courses.find((course) => course.inst_id === institute_id && course.course_id === Number(id)),
    )
    .filter((course) => course !== undefined)
    .map(({ course_id, course_name }) => ({ course_id, course_name }));
  // The record is built wholly from what was sent, so a field left out of a save becomes blank or
  // its default rather than keeping its earlier value.
  return {
    course_type_id,
    institute_id,
    course_type: textOf(sent.course_type),
    is_online: sent.is_online === 'Y' ? 'Y' : 'N',
    is_popular: popularOf(sent.is_popular),
    short_description: textOf(sent.short_description),
    long_description: textOf(sent.long_description),
    // A picked image is kept under an address of its own, as the service's store would.
    thumbnail_url: textOf(sent.thumbnail_image)
      ? `${PICTURES}/ecourse/uploaded-${course_type_id}.png`
      : 'thumbnail_url' in sent
        ? (sent.thumbnail_url as string | null)
        : null,
    eCourseMapping: mapped,
    master_course_ids: ids,
    thumbnail_image: textOf(sent.thumbnail_image),
  };
}

function createEcourse({ body, data, path }: RouteContext, session: Session): Reply {
  const sent = Array.isArray(body) ? body.map(fieldsOf) : [];
  // The e-course must arrive inside a list of exactly one; a bare object counts as an empty list
  // and is refused.
  if (sent.length !== 1) return refused(400, 'Expected a list of one e-course', path);
  // A missing name answers with HTTP status 202 and a message here, whereas an update goes through
  // `refused` with 400.
  if (!textOf(sent[0].course_type)) return { status: 202, body: { message: 'E-Course name is required' } };
  // One above the highest id in use, and 9001 when none is above 9000.
  const next = Math.max(9000, ...data.ecourses.map((course) => course.course_type_id)) + 1;
  data.ecourses.push(storedEcourse(data, session.institute_id, sent[0], next));
  return { body: { statusCode: 200, message: 'Saved Successfully' } };
}

function updateEcourse({ body, data, path }: RouteContext, session: Session): Reply {
  const sent = fieldsOf(body);
  const id = Number(sent.course_type_id);
  const index = data.ecourses.findIndex(
    (course) => course.course_type_id === id && course.institute_id === session.institute_id,
  );
  // Both id and institute must match, so another institute's e-course reads as not found.
  if (index < 0) return refused(404, 'E-course not found', path);
  if (!textOf(sent.course_type)) return refused(400, 'E-Course name is required', path);
  // Puts a new record in the old one's place, keeping its position in the list and its id.
  data.ecourses[index] = storedEcourse(data, session.institute_id, sent, id);
  return { body: { statusCode: 200, message: 'Saved Successfully' } };
}

/**
 * The picture route answers the same image for any name, which covers the default thumbnails and
 * the "uploaded-" addresses that `storedEcourse` writes. It is not wrapped in `signedIn`, so it
 * needs no session.
 */
function ecourseWriteRoutes(): Route[] {
  return [
    route('POST', `${MAIN_V1}/institute/courseMapping/:instituteId`, signedIn(createEcourse, pathInstitute)),
    route(
      'PUT',
      `${MAIN_V1}/institute/courseMapping/update/:instituteId`,
      signedIn(updateEcourse, pathInstitute),
    ),
    route(
      'GET',
      `${MAIN_V1}/masterData/key/ECOURSE_MAPPING_DEFAULT_IMAGES/IMAGE`,
      signedIn(defaultThumbnails),
    ),
    route('GET', `${PICTURES}/ecourse/:picture`, () => ({
      bytes: ECOURSE_PICTURE,
      headers: { 'Content-Type': 'image/png' },
    })),
  ];
}
