// The folder listing's keys and names as the file manager shows them.

/** A file as the listing gives it; the fields the file manager reads, the others kept. */
export type FileEntry = Readonly<Record<string, unknown>> & {
  file_name?: unknown;
  uploaded_time?: unknown;
  size?: unknown;
  type?: unknown;
  file_id?: unknown;
  category_name?: unknown;
  mirv_id?: unknown;
  video_id?: unknown;
  video_status?: unknown;
  thumbnail_list?: unknown;
};

/** The key of the institute's top folder: its id and "/". */
export const topFolderKey = (instituteId: string | number): string => `${instituteId}/`;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The file's name as shown: its stored name without "_" and its id. */
export const shownFileName = (file: FileEntry): string =>
  textOf(file.file_name).replace('_' + textOf(file.file_id), '');
