// The visitor hub's four tiles, each shown only to users permitted its feature.
import { Permissions } from '../../core/Permissions';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';

export interface HubTile extends MenuTile {
  /**
   * Handed whole to `Permissions.permit`, so even a single id is written as a list.
   */
  featureId: readonly number[];
}

/**
 * The filter below keeps this order, so moving an entry moves its tile. The label and
 * `navigationPath` can differ, as in "Add Visitor" and "Visitor Add".
 */
export const VISITOR_TILES: readonly HubTile[] = [
  {
    name: 'Add Visitor',
    navigationPath: 'Visitor Add',
    image: ImageAssets.new_icons.add_visitor,
    featureId: [5087],
  },
  {
    name: 'Visitor Exit',
    navigationPath: 'Visitor Exit',
    image: ImageAssets.new_icons.visitor_exit,
    featureId: [5088],
  },
  {
    name: 'Visitor History',
    navigationPath: 'Visitor History',
    image: ImageAssets.new_icons.visitor_history,
    featureId: [5089],
  },
  {
    name: 'Visitor Blacklist',
    navigationPath: 'Visitor Blacklist',
    image: ImageAssets.new_icons.visitor_blacklist,
    featureId: [5090],
  },
];

/**
 * Permissions are asked anew on every call, not once at import; with none granted the result is an
 * empty array.
 */
export const permittedVisitorTiles = (): HubTile[] =>
  VISITOR_TILES.filter((tile) => Permissions.permit(tile.featureId));
