// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import type { Route } from '../types';
import { accountRoutes } from './account';
import { batchRoutes } from './batches';
import { classScheduleRoutes } from './classSchedule';
import { courseRoutes } from './courses';
import { fileManagerRoutes } from './fileManager';
import { masterDataRoutes } from './masterData';
import { reportRoutes } from './reports';
import { sandboxRoutes } from './sandbox';
import { signInRoutes } from './signIn';
import { studentFormRoutes } from './studentForms';
import { studentRoutes } from './students';

export const routes: Route[] = [
  ...sandboxRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...fileManagerRoutes,
  ...reportRoutes,
  ...studentRoutes,
  ...studentFormRoutes,
  ...batchRoutes,
  ...masterDataRoutes,
  ...courseRoutes,
  ...classScheduleRoutes,
];
