import type { SagaIterator } from 'redux-saga';

import { watchCreateBatch } from './batch/watchCreateBatch';
import { watchViewBatch } from './course/watchViewBatch';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchMasterDataSetup } from './masterData/watchMasterDataSetup';
import { watchScheduleBatch } from './schedule/watchScheduleBatch';
import { watchStudent } from './student/watchStudent';
import { createWatcher } from './runner/runWorker';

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
  watchExamResultManagement: notYetBuilt(),
  watchScheduleBatch,
  watchProfile: notYetBuilt(),
  watchTimeTable: notYetBuilt(),
  watchSmsStore: notYetBuilt(),
  watchCommunicate: notYetBuilt(),
  watchHelp: notYetBuilt(),
  watchNotification: notYetBuilt(),
  watchFileManager: notYetBuilt(),
  watchReports: notYetBuilt(),
  // The chat layer's own watchers.
  watchChatSaga: notYetBuilt(),
  watchChatMediaSaga: notYetBuilt(),
};
