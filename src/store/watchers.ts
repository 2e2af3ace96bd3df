import type { SagaIterator } from 'redux-saga';

import { watchCommunicate } from './communicate/watchCommunicate';
import { watchExamResultManagement } from './exams/watchExamResultManagement';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { createWatcher } from './runner/runWorker';
import { watchSmsStore } from './smsStore/watchSmsStore';
import { watchTimeTable } from './timeTable/watchTimeTable';

// Domains whose workers are not built yet: their watchers start and watch nothing.
const notYetBuilt = () => createWatcher([]);

/** The watchers the root worker starts, one per domain. */
export const watchers: Readonly<Record<string, () => SagaIterator<void>>> = {
  watchLogin,
  watchStudent: notYetBuilt(),
  watchMasterDataSetup: notYetBuilt(),
  watchCreateBatch: notYetBuilt(),
  watchViewBatch: notYetBuilt(),
  watchMasterDataForm,
  watchExamResultManagement,
  watchScheduleBatch: notYetBuilt(),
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
