import type { SagaIterator } from 'redux-saga';

import { watchHelp } from './account/watchHelp';
import { watchNotification } from './account/watchNotification';
import { watchProfile } from './account/watchProfile';
import { watchCreateBatch } from './batch/watchCreateBatch';
import { watchCommunicate } from './communicate/watchCommunicate';
import { watchViewBatch } from './course/watchViewBatch';
import { watchExamResultManagement } from './exams/watchExamResultManagement';
import { watchFileManager } from './fileManager/watchFileManager';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchMasterDataSetup } from './masterData/watchMasterDataSetup';
import { watchReports } from './reports/watchReports';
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
  watchProfile,
  watchTimeTable,
  watchSmsStore,
  watchCommunicate,
  watchHelp,
  watchNotification,
  watchFileManager,
  watchReports,
  // The chat layer's own watchers.
  watchChatSaga: notYetBuilt(),
  watchChatMediaSaga: notYetBuilt(),
};
