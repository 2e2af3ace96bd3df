// The institute's classrooms: a bare list of { class_room_id, class_room_name, class_room_desc }.
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';
import { saveClassRoom } from './masters';

/**
 * Rooms are picked by the session's institute, not by the id in the path, and copied field by
 * field so that institute_id stays out of the reply. An institute without rooms gets an empty
 * list.
 */
function classRooms({ data }: RouteContext, session: Session): Reply {
  return {
    body: data.classRooms
      .filter((room) => room.institute_id === session.institute_id)
      .map(({ class_room_id, class_room_name, class_room_desc }) => ({
        class_room_id,
        class_room_name,
        class_room_desc,
      })),
  };
}

/**
 * POST and PUT share one handler; only the PUT path supplies a roomId.
 */
export const classRoomRoutes: Route[] = [
  route('GET', `${MAIN_V1}/batchClassRoom/all/:instituteId`, signedIn(classRooms, pathInstitute)),
  // The masters screen creates and renames rooms.
  route('POST', `${MAIN_V1}/batchClassRoom/`, signedIn(saveClassRoom)),
  route('PUT', `${MAIN_V1}/batchClassRoom/:roomId`, signedIn(saveClassRoom)),
];
