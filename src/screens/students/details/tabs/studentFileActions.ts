// The files tab's steps that need no screen: the upload's checks and the download of a stored file.
import { getMimeType } from '../../../../core/FileHelpers';
import { serverLink } from '../../../../core/ServerLink';
import { downloadFile, timedFileName } from '../../../../platform/download';
import type { StudentFileRecord } from '../../../../types/studentDetails';

export const DOWNLOAD_FAILED =
  'Something went wrong at the time of file download. Please try after some time!';

/** Why "Upload" cannot send yet, or null when it can; a title of blanks is a title. */
export function uploadRefusal(title: string, hasFile: boolean): string | null {
  if (title === '') return 'Please enter document title!';
  if (!hasFile) return 'Please choose file!';
  return null;
}

/**
 * Saves a stored file under "<ms>_" and its title; true once the service answered 200. An address
 * that is no link of the service, or any other answer, keeps no file.
 */
export async function downloadStudentFile(file: StudentFileRecord): Promise<boolean> {
  const link = serverLink(file.fileUrl);
  if (!link) {
    console.log('File download refused: not a link of the service');
    return false;
  }
  try {
    const saved = await downloadFile(link, timedFileName(file.title), undefined, {
      mimeType: getMimeType(file.filePath ?? ''),
      description: 'Downloading file...',
    });
    return saved.status === 200;
  } catch (error) {
    console.log('File download failed', (error as Error).message);
    return false;
  }
}
