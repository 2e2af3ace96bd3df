import { CLASS_STACKS } from './classStacks';
import { FRAME_STACKS } from './frameStacks';
import { HOME_STACKS } from './homeStacks';
import { OFFICE_STACKS } from './officeStacks';
import type { StackTables } from './StackTable';
import { TEACHING_STACKS } from './teachingStacks';

/** Every navigator of the app as data: the one source the navigators, the screens index and the resolver read. */
export const STACK_TABLES: StackTables = {
  ...FRAME_STACKS,
  ...HOME_STACKS,
  ...CLASS_STACKS,
  ...TEACHING_STACKS,
  ...OFFICE_STACKS,
};
