// The folder listing's answer as the file manager reads it: the folders directly under the listed
// key, each with the key that lists it, and the files there, both in the answer's order. A member
// that is missing (or not a record) lists none of its kind.

export interface FolderEntry {
  /** The key that lists this folder's own content. */
  keyName: string;
  folderName: string;
  uploaded_time: string;
}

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

export interface FolderListing {
  folders: FolderEntry[];
  files: FileEntry[];
}

/** The key of the institute's top folder: its id and "/". */
export const topFolderKey = (instituteId: string | number): string => `${instituteId}/`;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function readFolderListing(answer: unknown): FolderListing {
  const body = recordOf(answer);
  const folders = Object.entries(recordOf(body.folders)).map(([keyName, entry]) => {
    const folder = recordOf(entry);
    return { keyName, folderName: textOf(folder.folderName), uploaded_time: textOf(folder.uploaded_time) };
  });
  const files = Object.values(recordOf(body.files))
    .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => entry as FileEntry);
  return { folders, files };
}

/** The file's name as shown: its stored name without "_" and its id. */
export const shownFileName = (file: FileEntry): string =>
  textOf(file.file_name).replace('_' + textOf(file.file_id), '');
