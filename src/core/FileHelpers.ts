import { storagePermission } from '../platform/storagePermission';

/** Whether the app may write to shared storage, asking the user when it may not yet. Never fails. */
export async function checkPermissions(): Promise<boolean> {
  try {
    if (await storagePermission.isGranted()) return true;
    if (await storagePermission.request()) return true;
    console.log('Permission Denied');
    return false;
  } catch {
    console.log('Error Occured');
    console.log('Permission Denied');
    return false;
  }
}

type FileName = string | null | undefined;

/**
 * The name before its first "."; a path's folders are dropped first, so a dot in a folder name
 * cannot cut the name short or leave a folder in it.
 */
export function getFileName(name: FileName): string {
  if (!name) return '';
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = base.indexOf('.');
  return dot === -1 ? base : base.slice(0, dot);
}

/** The text after the last "."; the whole text when it has none. */
export function getExtension(name: FileName): string {
  if (!name) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}

// Lower-case extensions only, compared exactly.
const mimeTypes: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  bmp: 'application/x-MS-bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  aac: 'audio/x-aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  txt: 'text/plain',
  zip: 'application/zip',
  tif: 'image/tiff',
  rtf: 'application/rtf',
  wav: 'audio/wav',
};

export function getMimeType(name: FileName): string {
  const extension = getExtension(name);
  return Object.prototype.hasOwnProperty.call(mimeTypes, extension) ? mimeTypes[extension] : '*/*';
}

/**
 * A name safe to save or upload under: its last path part only, without control characters or
 * runs of dots (so no ".." and no hidden name); the extension stays as given. Empty: `fallback`.
 */
export function safeFileName(name: FileName, fallback = 'file'): string {
  const text = name ?? '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return cleaned.trim() === '' ? fallback : cleaned;
}
