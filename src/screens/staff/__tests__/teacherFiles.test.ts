/*
 * Checks the file names built for downloads, with a fixed time in place of the clock so the prefix
 * is predictable.
 */
import { documentFileName, idCardFileName } from '../teacherFiles';

const AT = 1700000000000;

describe('download names of the teacher form', () => {
  it.each([
    ['a plain title', 'Offer letter', 'files/12.pdf', `${AT}_Offer letter.pdf`],
    [
      'a title holding a path',
      '../../Offer letter',
      '/users-file/files/1/1001/7.pdf',
      `${AT}_Offer letter.pdf`,
    ],
    ['dots in the stored folders', 'Contract', '/a.b/c/9.docx', `${AT}_Contract.docx`],
  ])('a stored document with %s', (_case, title, filePath, expected) => {
    expect(documentFileName(title, filePath, AT)).toBe(expected);
  });

  // The path is stripped before the name is cut at its first dot; otherwise "../../" would leave
  // an empty name. The extension follows the last dot, so "id" is dropped.
  it.each([
    ['name, a middle part and the extension', 'Ravi Sharma.id.png', `${AT}_Ravi Sharma.png`],
    ['a path in the issued name', '../../Ravi Sharma.id.png', `${AT}_Ravi Sharma.png`],
    ['one extension', 'card.jpeg', `${AT}_card.jpeg`],
  ])('the ID card from %s', (_case, docTitle, expected) => {
    expect(idCardFileName(docTitle, AT)).toBe(expected);
  });
});
