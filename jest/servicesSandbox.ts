// The set-up of a request layer test file: the screens' sandbox and signed-in device store, a fresh
// session before each test with the sign-out hook a mock the test reads, and the request log quiet.
import { beginSession } from '../src/core/sessionSource';
import { HEADER_SETS, type HeaderSetName } from '../src/core/service/headerSets';
import { connectSignOut } from '../src/core/service/signOutHook';
import { ADMIN_CREDENTIAL, sandboxForScreens } from './screensSandbox';

/** Call at the top of a test file; the arguments are those of `sandboxForScreens`. */
export function sandboxForServices(
  stored: Record<string, string>,
  resets: (() => void)[] = [],
  credential = ADMIN_CREDENTIAL,
) {
  const sandboxOf = sandboxForScreens(stored, resets, credential);
  const signOut = jest.fn();
  beforeAll(() => connectSignOut(signOut));
  beforeEach(() => {
    beginSession();
    signOut.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const lastSent = () => sandboxOf().requests[sandboxOf().requests.length - 1];
  /** The header set's fields as they arrive from the stored values, names in lower case. */
  const onWire = (set: HeaderSetName) =>
    Object.fromEntries(
      Object.entries(
        HEADER_SETS[set].build({ auth_token: credential, ...stored }) as Record<string, string>,
      ).map(([name, value]) => [name.toLowerCase(), value]),
    );
  return { sandboxOf, signOut, lastSent, onWire };
}
