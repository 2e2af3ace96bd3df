// The institute's classrooms.
import * as z from 'zod/mini';

import { ClassRoomRecordSchema } from '../../types/classRooms';
import { readOfInstitute } from './instituteRecords';
import type { Lifetime } from './Lifetime';
import type { CallWay } from './request';

export const CLASS_ROOM_PATHS = {
  list: '/api/v1/batchClassRoom/all',
} as const;

/** Every classroom of the institute, as a bare list (the credential alone, HTTP 200 with a body, unless `way` says). */
export const classRooms = (lifetime?: Lifetime, way?: CallWay) =>
  readOfInstitute(CLASS_ROOM_PATHS.list, {
    headers: 'authorization',
    success: 'http200Body',
    schema: z.array(ClassRoomRecordSchema),
    ...way,
    lifetime,
  });
