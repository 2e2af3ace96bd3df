// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import { objectStoreRoutes } from '../media/objectStore';
import { videoHostRoutes } from '../media/videoHost';
import type { Route } from '../types';
import { accountRoutes } from './account';
import { assetRoutes } from './assets';
import { assignmentRoutes } from './assignments';
import { assignmentSubmissionRoutes } from './assignmentSubmissions';
import { visitorRoutes } from './visitors';
import { batchRoutes } from './batches';
import { chatRoutes } from './chat';
import { checkoutGatewayRoutes } from './checkoutGateway';
import { classRoomRoutes } from './classRooms';
import { classRoutes } from './classes';
import { classScheduleRoutes } from './classSchedule';
import { communicateRoutes } from './communicate';
import { courseEditorRoutes } from './courseEditors';
import { courseRoutes } from './courses';
import { courseSetupRoutes } from './courseSetup';
import { dashboardRoutes } from './dashboard';
import { examRoutes } from './exams';
import { feeAccountRoutes } from './feeAccounts';
import { feeRoutes } from './fees';
import { fileManagerRoutes } from './fileManager';
import { playerPageRoutes } from './playerPages';
import { homeRoutes } from './home';
import { inventoryRoutes } from './inventory';
import { leaveRoutes } from './leave';
import { masterDataRoutes } from './masterData';
import { masterRoutes } from './masters';
import { meetingManagerRoutes } from './meetingManager';
import { leadMasterRoutes } from './leadMasters';
import { leadRoutes } from './leads';
import { reportRoutes } from './reports';
import { onboardingRoutes } from './onboarding';
import { peopleRoutes } from './people';
import { onlineTestRoutes } from './onlineTests';
import { onlineTestWorkRoutes } from './onlineTestWork';
import { payrollRoutes } from './payroll';
import { sandboxRoutes } from './sandbox';
import { schoolMarksRoutes } from './schoolMarks';
import { examScheduleRoutes } from './examSchedules';
import { schoolRoutineRoutes } from './schoolRoutine';
import { signInRoutes } from './signIn';
import { staffRoutes } from './staff';
import { smsStoreRoutes } from './smsStore';
import { studentFormRoutes } from './studentForms';
import { studentDetailRoutes } from './studentDetails';
import { studentRoutes } from './students';
import { timeTableRoutes } from './timeTable';
import { websiteRoutes } from './website';
import { websiteContentRoutes } from './websiteContent';

/**
 * Joins the route tables of the separate modules into one flat array by spreading them one after
 * another. The rows keep the order of the tables and, inside a table, the order in which they were
 * written there. Nothing is handled or stored here. The array is built once, when the module
 * loads, so a row pushed into a table after that does not reach it, and an imported table has no
 * effect until it is spread here.
 */
export const routes: Route[] = [
  // The chat's two outside services, not the institute's.
  ...objectStoreRoutes,
  ...videoHostRoutes,
  ...sandboxRoutes,
  ...assignmentRoutes,
  ...assignmentSubmissionRoutes,
  ...chatRoutes,
  ...homeRoutes,
  ...meetingManagerRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...fileManagerRoutes,
  ...playerPageRoutes,
  ...reportRoutes,
  ...leadRoutes,
  ...leadMasterRoutes,
  ...studentRoutes,
  ...studentFormRoutes,
  ...studentDetailRoutes,
  ...batchRoutes,
  ...masterDataRoutes,
  ...courseRoutes,
  ...classScheduleRoutes,
  ...schoolRoutineRoutes,
  ...classRoomRoutes,
  ...classRoutes,
  ...staffRoutes,
  ...payrollRoutes,
  ...leaveRoutes,
  ...smsStoreRoutes,
  ...checkoutGatewayRoutes,
  ...examRoutes,
  ...schoolMarksRoutes,
  ...examScheduleRoutes,
  ...timeTableRoutes,
  ...communicateRoutes,
  ...onboardingRoutes,
  ...dashboardRoutes,
  ...masterRoutes,
  ...feeRoutes,
  ...courseSetupRoutes,
  ...courseEditorRoutes,
  ...feeAccountRoutes,
  // Before the criteria's own routes: "criterias/order-by-subjects" is no criterion id.
  ...onlineTestWorkRoutes,
  ...onlineTestRoutes,
  ...websiteRoutes,
  ...assetRoutes,
  ...visitorRoutes,
  ...inventoryRoutes,
  ...peopleRoutes,
  ...websiteContentRoutes,
];
