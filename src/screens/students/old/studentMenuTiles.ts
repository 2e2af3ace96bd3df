/*
 * Lists the student menu's tiles and narrows them to those the permissions allow. The check runs
 * at each call of `permittedStudentTiles`, not once on import, so a later call can give another
 * result; the listed order is kept.
 */
import { Permissions } from '../../../core/Permissions';
import type { MenuTile } from '../../../ui/MenuTileGrid';
import { ImageAssets } from '../../../ui/theme/ImageAssets';

export interface PermittedTile extends MenuTile {
  featureId: readonly number[];
}

export const STUDENT_MENU_TILES: readonly PermittedTile[] = [
  {
    name: 'Add Students',
    navigationPath: 'Add Student',
    image: ImageAssets.studentManagement.addStudent,
    featureId: [5011],
  },
  {
    name: 'View Students',
    navigationPath: 'View Existing Students',
    image: ImageAssets.studentManagement.viewStudent,
    featureId: [5012],
  },
];

/** The tiles the signed-in user may open. */
export const permittedStudentTiles = (): PermittedTile[] =>
  STUDENT_MENU_TILES.filter((tile) => Permissions.permitAny(tile.featureId));
