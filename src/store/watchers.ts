import { watchHelp } from './account/watchHelp';
import { watchNotification } from './account/watchNotification';
import { watchProfile } from './account/watchProfile';
import { watchCreateBatch } from './batch/watchCreateBatch';
import { watchChatSaga } from './chat/watchChat';
import { watchChatMediaSaga } from './chat/watchChatMedia';
import { watchCommunicate } from './communicate/watchCommunicate';
import { watchViewBatch } from './course/watchViewBatch';
import { watchExamResultManagement } from './exams/watchExamResultManagement';
import { watchFileManager } from './fileManager/watchFileManager';
import { watchMasterDataForm } from './masterData/watchMasterDataForm';
import { watchMasterDataSetup } from './masterData/watchMasterDataSetup';
import { watchReports } from './reports/watchReports';
import { watchScheduleBatch } from './schedule/watchScheduleBatch';
import { watchSmsStore } from './smsStore/watchSmsStore';
import { startWatchers, type Watchers } from './startWatchers';
import { watchStudent } from './student/watchStudent';
import { watchTimeTable } from './timeTable/watchTimeTable';

/** The watchers of every domain, one each; only the start ones are in the start bundle. */
export const watchers: Watchers = {
  ...startWatchers,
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
  watchChatSaga,
  watchChatMediaSaga,
};
