// Documents the routes make or keep: a one-page PDF, the content type a file name tells, and a
// student's stored documents. Routes of several areas share them, so they sit below all of them.
import type { SandboxData } from '../seed';
import { nextId } from './academicRecords';

/** A one-page PDF holding the lines, as standard base64. */
export function pdfBase64(lines: readonly string[]): string {
  const escaped = (line: string) => line.replace(/[\\()]/g, (char) => `\\${char}`);
  const text = lines.map((line, index) => `BT /F1 14 Tf 56 ${780 - index * 24} Td (${escaped(line)}) Tj ET`);
  const stream = text.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type a document's name tells; octet-stream for any other extension. */
export const contentTypeOf = (fileName: string) =>
  CONTENT_TYPES[extensionOf(fileName).toLowerCase()] ?? 'application/octet-stream';

/** Keeps one document of the student (uploaded, or sent inside a new student's record); its id. */
export function storeStudentFile(
  data: SandboxData,
  student: { student_id: number; institute_id: number },
  file: { title: string; fileName: string; contentType: string; content: string },
): number {
  const id = nextId(data.studentFiles.map((entry) => entry.id));
  const filePath = `/users-file/files/${student.institute_id}/${student.student_id}/${id}.${extensionOf(file.fileName)}`;
  data.studentFiles.push({
    id,
    studentId: student.student_id,
    institute_id: student.institute_id,
    title: file.title,
    filePath,
    fileUrl: `/DidErevAruRUZ${filePath}`,
    contentType: file.contentType,
    createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    content: file.content,
  });
  return id;
}
