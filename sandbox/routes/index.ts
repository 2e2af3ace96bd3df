// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import type { Route } from '../types';
import { accountRoutes } from './account';
import { fileManagerRoutes } from './fileManager';
import { reportRoutes } from './reports';
import { sandboxRoutes } from './sandbox';
import { signInRoutes } from './signIn';

export const routes: Route[] = [
  ...sandboxRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...fileManagerRoutes,
  ...reportRoutes,
];
