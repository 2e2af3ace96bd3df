// The teacher form's files: the names stored documents and the ID card are saved under, and the
// saves themselves.
import { mainServiceUrl } from '../../core/ApiConfig';
import { getExtension, getMimeType, safeFileName } from '../../core/FileHelpers';
import { serverLink } from '../../core/ServerLink';
import { downloadFile, saveBase64File, timedFileName } from '../../platform/download';

/** "<ms>_<title>.<extension of the stored path>"; a title holding a path keeps only its last part. */
export const documentFileName = (title: unknown, filePath: unknown, at: number = Date.now()) =>
  `${timedFileName(String(title ?? ''), at)}.${getExtension(String(filePath ?? ''))}`;

/** "<ms>_" + the issued name before its first "." + "." + its last extension. */
export function idCardFileName(docTitle: unknown, at: number = Date.now()): string {
  const base = safeFileName(String(docTitle ?? ''), 'IDCard');
  const dot = base.indexOf('.');
  const name = dot < 0 ? base : base.slice(0, dot);
  const extension = dot < 0 ? 'png' : base.slice(base.lastIndexOf('.') + 1);
  return `${timedFileName(name, at)}.${extension}`;
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** Saves a stored document; false when its address is no link of the service or the save failed. */
export async function downloadTeacherDocument(doc: {
  title?: unknown;
  filePath?: unknown;
  fileUrl?: unknown;
}): Promise<boolean> {
  const link = serverLink(doc.fileUrl, { apiOrigin: originOf(mainServiceUrl()) });
  if (!link) {
    console.log('Document download refused: not a link of the service');
    return false;
  }
  try {
    const saved = await downloadFile(link, documentFileName(doc.title, doc.filePath), undefined, {
      mimeType: getMimeType(String(doc.filePath ?? '')),
      description: 'Downloading file.',
    });
    return saved.status === 200;
  } catch (error) {
    console.log('Document download failed', (error as Error).message);
    return false;
  }
}

/** Writes the issued ID card; false when it could not be written. */
export async function saveIdCard(card: { docTitle?: unknown; document: string; format?: unknown }) {
  try {
    await saveBase64File(card.document, idCardFileName(card.docTitle), {
      mimeType: `image/${String(card.format ?? 'png')}`,
      description: 'ID Card downloaded successfully!',
    });
    return true;
  } catch (error) {
    console.log('ID card save failed', (error as Error).message);
    return false;
  }
}
