// The push send, with a sample for the coaching institute's first two students: a saved template
// as the push recipients send it, and a typed text.
import { registerCalls } from './callRegistry';
import type { CallWay } from './request';
import { sendPush } from './studentList';
import { URL } from '../api/StudentApi';

const PUSH_SEND: CallWay = { headers: 'prodUser', success: 'http200Body' };

export default registerCalls([
  {
    name: 'sendPush (saved template)',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    call: () => sendPush('Classes are suspended tomorrow.', [7001, 7002], PUSH_SEND, 1),
  },
  {
    name: 'sendPush (typed)',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    call: () => sendPush('Holiday tomorrow', [7001], PUSH_SEND),
  },
]);
