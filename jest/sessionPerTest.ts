// Each test in a session of its own, so that each HTTP 403 asks for its sign-out anew; the
// sign-outs asked for are recorded, and the request layer's failure log is kept quiet.
import { beginSession, endSession } from '../src/core/sessionSource';
import { connectSignOut } from '../src/core/service/signOutHook';

/** Call at the top of a test file; gives the sign-outs asked for in the running test. */
export function sessionPerTest(): jest.Mock {
  const signOut = jest.fn();
  beforeAll(() => connectSignOut(signOut));
  beforeEach(() => {
    signOut.mockClear();
    endSession();
    beginSession();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return signOut;
}
