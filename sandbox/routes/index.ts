// Every route the sandbox serves. A new endpoint is one row in its service's table; a new table
// is one line here.
import type { Route } from '../types';
import { masterDataRoutes } from './masterData';
import { onboardingRoutes } from './onboarding';
import { sandboxRoutes } from './sandbox';
import { signInRoutes } from './signIn';

export const routes: Route[] = [...sandboxRoutes, ...signInRoutes, ...masterDataRoutes, ...onboardingRoutes];
