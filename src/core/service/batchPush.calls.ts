// The batch overview's push, with a sample for two students of the coaching institute.
import { URL } from '../api/StudentApi';
import { pushToBatch } from './batchPush';
import { registerCalls } from './callRegistry';

export default registerCalls([
  {
    name: 'pushToBatch',
    method: 'POST',
    path: URL.PUSH_NOTICE,
    kind: 'write',
    call: () => pushToBatch('Class at 5 PM today', [7001, 7002]),
  },
]);
