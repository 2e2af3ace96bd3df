// What the attachment picker admits and the add-link rule of every host of the link editor.
import { getExtension } from '../../core/FileHelpers';

/** A new file of a host, as it goes into its "files" part. */
export interface PickedFile {
  type: string;
  name: string;
  uri: string;
  size: number;
}

/** One web link: its name and address as typed. */
export interface LinkEntry {
  display_name: string;
  url: string;
}

export const file_upload_ways = [
  { name: 'Camera', type: 'image', icon: 'camera' },
  { name: 'Gallery', type: 'image', icon: 'image' },
  { name: 'Document', type: 'doc', icon: 'file-text' },
] as const;

export const file_ext = 'pdf, doc, docx, xls, xlsx, csv, txt, jpg, jpeg, png, gif, zip';
export const allow_image_formats = ['image/png', 'image/jpeg', 'image/gif'];
export const allow_doc_formats = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
  'text/plain',
  'application/zip',
  'text/csv',
];

/** Each file on its own: 25,000,000 bytes, not 25 MiB. */
export const MAX_FILE_BYTES = 25_000_000;
export const SIZE_ALERT = 'Uploaded file size exceeds maximum limit. Maximum allowed file size is 25 MB.';
export const TYPE_ALERT = `Only files with the following extensions are allowed: ${file_ext}`;
export const MAX_LINKS = 5;

/** The alert a pick is refused with, or null when the file is added. */
export function pickRefusal(file: Pick<PickedFile, 'type' | 'size'>, via: 'image' | 'doc'): string | null {
  const known =
    allow_image_formats.includes(file.type) || (via === 'doc' && allow_doc_formats.includes(file.type));
  if (!known) return TYPE_ALERT;
  return file.size > MAX_FILE_BYTES ? SIZE_ALERT : null;
}

/** A camera or library picture, which has no name: "image_", its modification time and extension. */
export const pictureName = (modified: number, uri: string) => `image_${modified}.${getExtension(uri)}`;

// An optional lower-case scheme; a public dotted IPv4 address or a lower-case domain name with a
// top-level label of letters; an optional port of 2 to 5 digits; an optional path after "/".
export const regex_for_url_validation = new RegExp(
  '^(?:(?:https?|ftp)://)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
);

/** The add-link rule: the refusal to show, or the entry to append. Neither text is trimmed. */
export function addLink(name: string, url: string): { refusal: string } | { link: LinkEntry } {
  if (name === '') return { refusal: 'Add link name.' };
  if (url === '') return { refusal: 'Add link.' };
  if (!regex_for_url_validation.test(url)) return { refusal: 'Please enter valid URL' };
  return { link: { display_name: name, url } };
}
