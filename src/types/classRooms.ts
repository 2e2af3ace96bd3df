/*
 * Validates one classroom record, dropping unlisted keys; its description may be null or absent.
 */
import * as z from 'zod/mini';

/** A classroom of the institute. */
export const ClassRoomRecordSchema = z.object({
  class_room_id: z.number(),
  class_room_name: z.string(),
  class_room_desc: z.nullish(z.string()),
});
export type ClassRoomRecord = z.infer<typeof ClassRoomRecordSchema>;
