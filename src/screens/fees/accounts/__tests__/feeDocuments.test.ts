/*
 * Checks how a fee document becomes a file on the phone: the storage permission comes first, then
 * the write, and the outcome is returned as a kind with its text. Doubles replace the permission
 * and the download, so each step can be refused or made to fail.
 */
import { downloadDouble } from '../../../../platform/download/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import { createFile, documentFileName, NOT_WRITTEN, STORAGE_REFUSED } from '../feeDocuments';

const RECEIPT = { docTitle: 'Fee Receipt RCPT-101-00042', document: 'JVBERi0xLjQK', format: 'pdf' };

// Both doubles keep their state between tests, so a grant or failure would otherwise carry over.
beforeEach(() => {
  downloadDouble.reset();
  storagePermissionDouble.reset();
});

describe('createFile on the phone', () => {
  it('asks for the storage permission; refused, it writes nothing and says so', async () => {
    storagePermissionDouble.grantOnRequest = false;
    expect(await createFile(RECEIPT, 'paymentReceipt')).toEqual({ kind: 'refused', text: STORAGE_REFUSED });
    expect(storagePermissionDouble.requests).toBe(1);
    expect(downloadDouble.saved).toEqual([]);
  });

  // The variant changes only the notice, which is also the file's description. The name is matched
  // by pattern because the time in front differs on each run.
  it.each([
    ['receipt', 'Fee receipt downloaded successfully!'],
    ['paymentReceipt', 'Fee receipt downloaded successfully!'],
    ['chequePaymentReceipt', 'Fee receipt downloaded successfully!'],
    ['acknowledgement', 'File downloaded successfully!'],
  ] as const)('%s: saved as "<ms>_<title>.pdf", a PDF with its notice', async (variant, text) => {
    storagePermissionDouble.granted = true;
    const result = await createFile(RECEIPT, variant);
    expect(result).toMatchObject({ kind: 'saved', text });
    expect(downloadDouble.saved).toEqual([
      {
        fileName: expect.stringMatching(/^\d+_Fee Receipt RCPT-101-00042\.pdf$/),
        base64: RECEIPT.document,
        options: { mimeType: 'application/pdf', description: text },
      },
    ]);
  });

  it('a failed write is told, not thrown', async () => {
    storagePermissionDouble.granted = true;
    downloadDouble.failWith(new Error('disk full'));
    expect(await createFile(RECEIPT, 'receipt')).toEqual({ kind: 'notWritten', text: NOT_WRITTEN });
  });

  it('a title holding a path keeps the time in front and loses its folders', () => {
    // Passing the time makes the name exact.
    expect(documentFileName('../../etc/Receipt 7', 1700000000000)).toBe('1700000000000_Receipt 7.pdf');
  });
});
