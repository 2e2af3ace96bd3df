// The file store's direct calls, with samples for the sandbox's coaching institute 101, whose
// top-level file is 10101 and whose "Study Material" folder takes EBook files (category 5).
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import {
  allocateWatchHistory,
  createFiles,
  deleteFiles,
  FILE_STORE,
  shareDetail,
  shareFile,
  updateTitle,
  writeShare,
} from './fileManager';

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
  {
    // The first notes (10102) are shared with the Physics batch of the morning course.
    name: 'shareDetail',
    method: 'POST',
    path: FILE_STORE.SHARE,
    kind: 'read',
    // The share screen reads the standard, the subject and the note the file was shared with.
    smallest: { body: { standard_id: 10010, subject_id: 10100, desc: 'Read before the first class' } },
    call: () => shareDetail(10102, 3),
  },
  {
    name: 'writeShare',
    method: 'PUT',
    path: FILE_STORE.SHARE,
    kind: 'write',
    call: () =>
      writeShare({
        file_id: 10102,
        institute_id: '101',
        share_type: 3,
        is_readonly: 'Y',
        standard_id: 10110,
        subject_id: 10100,
        batches: [
          {
            batch_id: 12000,
            file_access_start_time: '2026-12-01',
            file_access_end_time: '2027-01-31',
            is_file_shared: 'Y',
          },
        ],
        students: [],
        student_batch_share: 1,
        desc: '',
      }),
  },
  {
    name: 'allocateWatchHistory',
    method: 'POST',
    path: FILE_STORE.WATCH_HISTORY,
    kind: 'write',
    call: () => allocateWatchHistory('vdo-1', 30),
  },
]);
