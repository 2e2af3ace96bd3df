// The two menus of asset management, as tables: the hub's five tiles, each shown only to users
// permitted its feature, and the sub-hub's two. The route names cross over: "Asset" opens the
// sub-hub, "Assets" the asset list.
import { Permissions } from '../../core/Permissions';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';

export interface HubTile extends MenuTile {
  featureId: readonly number[];
}

export const HUB_TILES: readonly HubTile[] = [
  { name: 'Asset', navigationPath: 'Asset', image: ImageAssets.new_icons.asset, featureId: [5069] },
  {
    name: 'Location',
    navigationPath: 'Location',
    image: ImageAssets.new_icons.asset_location,
    featureId: [5121],
  },
  {
    name: 'Supplier Master',
    navigationPath: 'Supplier Master',
    image: ImageAssets.new_icons.supplier_master,
    featureId: [5070],
  },
  {
    name: 'Asset Assignment',
    navigationPath: 'Asset Assignment',
    image: ImageAssets.new_icons.asset,
    featureId: [5072],
  },
  {
    name: 'Purchase Asset',
    navigationPath: 'Purchase Asset',
    image: ImageAssets.new_icons.asset_purchase,
    featureId: [5071],
  },
];

export const SUB_HUB_TILES: readonly MenuTile[] = [
  { name: 'Assets', navigationPath: 'Assets', image: ImageAssets.assets.books },
  { name: 'Asset Category', navigationPath: 'Asset Category', image: ImageAssets.assets.swatchbook },
];

/** The hub's tiles the signed-in user is permitted, in their order. */
export const permittedTiles = (tiles: readonly HubTile[] = HUB_TILES): HubTile[] =>
  tiles.filter((tile) => Permissions.permit(tile.featureId));
