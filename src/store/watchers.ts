import type { SagaIterator } from 'redux-saga';

import { watchHelp } from './account/watchHelp';
import { watchNotification } from './account/watchNotification';
import { watchProfile } from './account/watchProfile';
import { watchFileManager } from './fileManager/watchFileManager';
import { watchLogin } from './login/watchLogin';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchReports } from './reports/watchReports';
import { createWatcher } from './runner/runWorker';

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
  watchExamResultManagement: notYetBuilt(),
  watchScheduleBatch: notYetBuilt(),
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
