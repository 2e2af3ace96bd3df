// Every registered store read that names its smallest answer (the fields the row and its screens
// read, and no more) ends in the family's SUCCESS on that answer: a row's schema that asks for a
// field nobody reads turns a good answer into a failed load.
import { answerRoute } from '../../../jest/faultKinds';
import { sandboxForScreens } from '../../../jest/screensSandbox';
import { ADMIN_RECORD, registeredRowCalls, runRowSample } from '../../../jest/storeRowRuns';
import { connectSessionSource } from '../../core/sessionSource';
import { familyTypes } from '../family';

const registered = registeredRowCalls();
const smallest = registered
  .filter(({ call }) => call.smallest !== undefined)
  .map(({ file, call }) => [`${file} ${call.type}`, call] as const);

const sandboxOf = sandboxForScreens({ user_type: '0' });
beforeEach(() => connectSessionSource(() => ADMIN_RECORD));
afterEach(() => jest.restoreAllMocks());

test.each(smallest)('%s takes its smallest answer', async (_name, call) => {
  expect(call.kind).toBe('read');
  // Only the row's own route takes the smallest answer; anything else reaches the sandbox.
  const asked = answerRoute(call, call.smallest!);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const family = familyTypes(call.row.family ?? call.row.type);
  const dispatched = await runRowSample(call, sandboxOf().data);
  expect(dispatched).toContain(family.success);
  expect(dispatched).not.toContain(family.failed);
  expect(asked).toHaveBeenCalled();
});

test('every family that registers a read names a smallest answer', () => {
  const families = (withSmallest: boolean) => [
    ...new Set(
      registered
        .filter(({ call }) => call.kind === 'read' && (!withSmallest || call.smallest !== undefined))
        .map(({ file }) => file),
    ),
  ];
  expect(families(true)).toEqual(families(false));
});
