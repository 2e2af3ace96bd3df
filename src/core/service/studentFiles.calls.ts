// The student forms' document calls, with samples for the sandbox's coaching institute and its
// student 7001, whose stored documents are 1 and 2.
import { URL as FILES } from '../api/FileManagerApi';
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import { deleteFile, storedFiles, upload } from './studentFiles';

export default registerCalls([
  {
    name: 'upload',
    method: 'POST',
    path: FILES.USER_FILE_UPLOAD,
    kind: 'write',
    call: () => {
      // The picked file, as the device would read it.
      fileContentDouble.contents.set('file:///notes/note.txt', 'aGVsbG8=');
      return upload({
        studentId: 7001,
        title: 'Note',
        file: { uri: 'file:///notes/note.txt', type: 'text/plain' },
        fileName: 'note.txt',
      });
    },
  },
  {
    name: 'storedFiles',
    method: 'GET',
    path: FILES.USER_FILES,
    kind: 'read',
    // The file list reads a file's id and title, and opens its address.
    smallest: { body: [{ id: 1, title: 'Birth Certificate', fileUrl: 'https://cdn.mirvale.example/1.pdf' }] },
    call: () => storedFiles(7001),
  },
  {
    name: 'deleteFile',
    method: 'DELETE',
    path: FILES.USER_FILE_DELETE,
    kind: 'write',
    call: () => deleteFile({ studentId: 7001, id: 2 }),
  },
]);
