/** A classroom of the institute. */
export interface ClassRoomRecord {
  class_room_id: number;
  class_room_name: string;
  class_room_desc?: string | null;
}
