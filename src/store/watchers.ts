import type { SagaIterator } from 'redux-saga';

import { watchCreateBatch } from './batch/watchCreateBatch';
import { watchCommunicate } from './communicate/watchCommunicate';
import { watchViewBatch } from './course/watchViewBatch';
import { watchExamResultManagement } from './exams/watchExamResultManagement';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchMasterDataSetup } from './masterData/watchMasterDataSetup';
import { watchScheduleBatch } from './schedule/watchScheduleBatch';
import { watchSmsStore } from './smsStore/watchSmsStore';
import { createWatcher } from './runner/runWorker';
import { watchStudent } from './student/watchStudent';
import { watchTimeTable } from './timeTable/watchTimeTable';

// Domains whose workers are not built yet: their watchers start and watch nothing.
const notYetBuilt = () => createWatcher([]);

/** The watchers the root worker starts, one per domain. */
export const watchers: Readonly<Record<string, () => SagaIterator<void>>> = {
  watchLogin,
  watchStudent,
  watchMasterDataSetup,
  watchCreateBatch,
  watchViewBatch,
  watchMasterDataForm,
  watchExamResultManagement,
  watchScheduleBatch,
  watchProfile: notYetBuilt(),
  watchTimeTable,
  watchSmsStore,
  watchCommunicate,
  watchHelp: notYetBuilt(),
  watchNotification: notYetBuilt(),
  watchFileManager: notYetBuilt(),
  watchReports: notYetBuilt(),
  // The chat layer's own watchers.
  watchChatSaga: notYetBuilt(),
  watchChatMediaSaga: notYetBuilt(),
};
