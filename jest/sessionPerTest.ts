// Each test a session of its own, as one session signs out once; the request layer's sign-out is a
// mock the test reads (or points at a screen's dispatch).
import { connectSignOut } from '../src/core/service/signOutHook';
import { beginSession, endSession } from '../src/core/sessionSource';

export function sessionPerTest(): jest.Mock {
  const signOut = jest.fn();
  beforeEach(() => {
    signOut.mockReset();
    connectSignOut(signOut);
  });
  afterEach(() => {
    endSession();
    beginSession();
  });
  return signOut;
}
