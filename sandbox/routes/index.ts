// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import type { Route } from '../types';
import { communicateRoutes } from './communicate';
import { examRoutes } from './exams';
import { sandboxRoutes } from './sandbox';
import { signInRoutes } from './signIn';
import { smsStoreRoutes } from './smsStore';
import { timeTableRoutes } from './timeTable';

export const routes: Route[] = [
  ...sandboxRoutes,
  ...signInRoutes,
  ...smsStoreRoutes,
  ...examRoutes,
  ...timeTableRoutes,
  ...communicateRoutes,
];
