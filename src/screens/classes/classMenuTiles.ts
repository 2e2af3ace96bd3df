// The class menus' tiles: the school's and the coaching institute's, each kept when `permit`
// allows one of its feature ids.
import { Permissions, type LoginRecord } from '../../core/Permissions';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';

export interface ClassMenuTile extends MenuTile {
  /**
   * One allowed id is enough to keep a tile: Attendance lists 5107 and 5108, so a user granted
   * just 5108 still gets it.
   */
  featureId: readonly number[];
}

/**
 * Both Attendance tiles hand this same object on as their `params`, so a change here reaches the
 * school menu and the course menu alike.
 */
const ATTENDANCE = { mode: 'Class' } as const;

/**
 * `as const` keeps the literal keys that ClassMenuKind is built from, while `satisfies` checks the
 * tiles against ClassMenuTile without widening them. The two menus differ in the second tile's
 * name and in the route Attendance opens.
 */
export const CLASS_MENU_TILES = {
  school: [
    { name: 'Setup', navigationPath: 'Setup', image: ImageAssets.new_icons.setup, featureId: [5104] },
    { name: 'Section', navigationPath: 'Courses', image: ImageAssets.new_icons.setup, featureId: [5105] },
    {
      name: 'Schedule',
      navigationPath: 'Schedule',
      image: ImageAssets.new_icons.schedule,
      featureId: [5106],
    },
    {
      name: 'Attendance',
      navigationPath: 'School Class Attendance',
      image: ImageAssets.new_icons.attendance,
      featureId: [5107, 5108],
      params: ATTENDANCE,
    },
  ],
  course: [
    { name: 'Setup', navigationPath: 'Setup', image: ImageAssets.new_icons.setup, featureId: [5104] },
    { name: 'Courses', navigationPath: 'Courses', image: ImageAssets.new_icons.setup, featureId: [5105] },
    {
      name: 'Schedule',
      navigationPath: 'Schedule',
      image: ImageAssets.new_icons.schedule,
      featureId: [5106],
    },
    {
      name: 'Attendance',
      navigationPath: 'Course Class Attendance',
      image: ImageAssets.new_icons.attendance,
      featureId: [5107, 5108],
      params: ATTENDANCE,
    },
  ],
} as const satisfies Record<string, readonly ClassMenuTile[]>;

/**
 * Follows the table's keys, so a menu added there becomes a valid kind without an edit here.
 */
export type ClassMenuKind = keyof typeof CLASS_MENU_TILES;

/** The menu's tiles the signed-in user (or the given login) may open, in table order. */
export function permittedClassTiles(kind: ClassMenuKind, login?: LoginRecord): ClassMenuTile[] {
  // `filter` returns a new array and leaves the shared table as it is; a user with none of the ids
  // gets an empty one.
  return CLASS_MENU_TILES[kind].filter((tile) => Permissions.permitAny(tile.featureId, login));
}
