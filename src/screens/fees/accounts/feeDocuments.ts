// `createFile`: a PDF the service sent as base64, saved under "<ms>_" and its title with ".pdf",
// after the storage permission on the phone. The variants differ only in their notice and text.
import { Platform } from 'react-native';

import { checkPermissions } from '../../../core/FileHelpers';
import { saveBase64File, timedFileName } from '../../../platform/download';
import type { Base64Document } from '../../../types/feeAccounts';

export type DocumentVariant = 'receipt' | 'paymentReceipt' | 'chequePaymentReceipt' | 'acknowledgement';

/** Each variant's notice description, which is its success text too. */
export const DOCUMENT_VARIANTS: Readonly<Record<DocumentVariant, { saved: string }>> = {
  receipt: { saved: 'Fee receipt downloaded successfully!' },
  paymentReceipt: { saved: 'Fee receipt downloaded successfully!' },
  chequePaymentReceipt: { saved: 'Fee receipt downloaded successfully!' },
  acknowledgement: { saved: 'File downloaded successfully!' },
};

export const STORAGE_REFUSED = 'Unable to select files. Please allow file read permissions';
export const NOT_WRITTEN = 'Something went wrong at the time of file download. Please try after some time!';

export type FileResult =
  | { kind: 'saved'; text: string; fileName: string }
  | { kind: 'notWritten'; text: string }
  | { kind: 'refused'; text: string };

/** The saved name: "<ms>_", the safe title, ".pdf". */
export const documentFileName = (title: string | undefined, at: number = Date.now()) =>
  `${timedFileName(title, at)}.pdf`;

export async function createFile(document: Base64Document, variant: DocumentVariant): Promise<FileResult> {
  if (Platform.OS === 'android' && !(await checkPermissions())) {
    return { kind: 'refused', text: STORAGE_REFUSED };
  }
  const { saved } = DOCUMENT_VARIANTS[variant];
  try {
    const file = await saveBase64File(document.document ?? '', documentFileName(document.docTitle), {
      mimeType: 'application/pdf',
      description: saved,
    });
    return { kind: 'saved', text: saved, fileName: file.fileName };
  } catch (error) {
    console.log('Fee document not saved', (error as Error).message);
    return { kind: 'notWritten', text: NOT_WRITTEN };
  }
}
