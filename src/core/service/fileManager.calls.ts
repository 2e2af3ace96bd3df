// The file store's direct calls, with samples for the sandbox's coaching institute 101, whose
// top-level file is 10101 and whose "Study Material" folder takes EBook files (category 5).
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import { createFiles, deleteFiles, FILE_STORE, shareFile, updateTitle } from './fileManager';

export default registerCalls([
  {
    name: 'createFiles',
    method: 'POST',
    path: FILE_STORE.CREATE_FILES,
    kind: 'write',
    call: () => {
      fileContentDouble.contents.set('file:///notes/chapter.pdf', 'JVBERi0=');
      return createFiles({
        keyName: '101/Study Material/',
        categoryId: 5,
        files: [{ uri: 'file:///notes/chapter.pdf', name: 'chapter.pdf', type: 'application/pdf' }],
      });
    },
  },
  {
    name: 'deleteFiles',
    method: 'POST',
    path: FILE_STORE.DELETE,
    kind: 'write',
    call: () => deleteFiles(['10101'], true),
  },
  {
    name: 'updateTitle',
    method: 'PUT',
    path: `${FILE_STORE.UPDATE}:fileId`,
    kind: 'write',
    call: () => updateTitle({ file_id: 10101, title: 'Welcome', category_id: 3, is_readonly: 'Y' }),
  },
  {
    name: 'shareFile',
    method: 'PUT',
    path: FILE_STORE.SHARE,
    kind: 'write',
    call: () => shareFile({ file_id: 10101, is_readonly: 'Y' }, 2),
  },
]);
