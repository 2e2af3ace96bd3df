// The classrooms' calls, with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import { classRooms, CLASS_ROOM_PATHS } from './classRooms';

export default registerCalls([
  {
    name: 'classRooms',
    method: 'GET',
    path: `${CLASS_ROOM_PATHS.list}/:instituteId`,
    kind: 'read',
    // The classroom pickers read a room's id and name.
    smallest: { body: [{ class_room_id: 20100, class_room_name: 'Room 1' }] },
    call: () => classRooms(),
  },
]);
