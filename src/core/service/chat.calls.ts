// The chat directory's call, with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import { CHAT_PATHS, chatUsersAfter, groupMembers } from './chat';

export default registerCalls([
  {
    name: 'chatUsersAfter',
    method: 'POST',
    path: CHAT_PATHS.userSync,
    kind: 'read',
    // The chat list reads a user's chat id and name.
    smallest: { body: { result: [{ chatid: 'chat-1002', name: 'Ravi Sharma' }] } },
    call: () => chatUsersAfter(0),
  },
  {
    name: 'groupMembers',
    method: 'GET',
    path: CHAT_PATHS.groupMembers,
    kind: 'read',
    smallest: { body: { result: [{ chatid: 'chat-1001', name: 'Anil Kapoor' }] } },
    call: () => groupMembers('grp-101-1'),
  },
]);
