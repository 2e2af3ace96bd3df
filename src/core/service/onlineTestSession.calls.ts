// The online-test service's call, with a sample for the sandbox's coaching institute.
import { URL } from '../api/TestfoldApi';
import { registerCalls } from './callRegistry';
import { createOnlineTestSession } from './onlineTestSession';

export default registerCalls([
  {
    name: 'createOnlineTestSession',
    method: 'POST',
    path: URL.CREATE_SESSION,
    kind: 'write',
    call: () => createOnlineTestSession(),
  },
]);
