// The classrooms' calls, with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import { classRooms, CLASS_ROOM_PATHS } from './classRooms';

export default registerCalls([
  {
    name: 'classRooms',
    method: 'GET',
    path: `${CLASS_ROOM_PATHS.list}/:instituteId`,
    kind: 'read',
    call: () => classRooms(),
  },
]);
