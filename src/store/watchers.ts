import type { SagaIterator } from 'redux-saga';

import { watchHelp } from './account/watchHelp';
import { watchNotification } from './account/watchNotification';
import { watchProfile } from './account/watchProfile';
import { watchCreateBatch } from './batch/watchCreateBatch';
import { watchViewBatch } from './course/watchViewBatch';
import { watchFileManager } from './fileManager/watchFileManager';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchMasterDataSetup } from './masterData/watchMasterDataSetup';
import { watchReports } from './reports/watchReports';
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
  watchProfile,
  watchTimeTable: notYetBuilt(),
  watchSmsStore: notYetBuilt(),
  watchCommunicate: notYetBuilt(),
  watchHelp,
  watchNotification,
  watchFileManager,
  watchReports,
  // The chat layer's own watchers.
  watchChatSaga: notYetBuilt(),
  watchChatMediaSaga: notYetBuilt(),
};
