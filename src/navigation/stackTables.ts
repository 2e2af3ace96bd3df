import { CLASS_STACKS } from './classStacks';
import { FRAME_STACKS } from './frameStacks';
import { HOME_STACKS } from './homeStacks';
import { OFFICE_STACKS } from './officeStacks';
import type { StackTables } from './StackTable';
import { TEACHING_STACKS } from './teachingStacks';

/**
 * Every navigator of the app as data: the one source the navigators, the screens index, the
 * resolver and the route types (`routeParams.ts`) read.
 */
const TABLES = {
  ...FRAME_STACKS,
  ...HOME_STACKS,
  ...CLASS_STACKS,
  ...TEACHING_STACKS,
  ...OFFICE_STACKS,
} satisfies StackTables;

/** The tables with their literal route names, screen keys and initial routes, for the route types. */
export type AppStackTables = typeof TABLES;

export const STACK_TABLES: StackTables = TABLES;
