// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import type { Route } from '../types';
import { sandboxRoutes } from './sandbox';
import { signInRoutes } from './signIn';
import { smsStoreRoutes } from './smsStore';

export const routes: Route[] = [...sandboxRoutes, ...signInRoutes, ...smsStoreRoutes];
