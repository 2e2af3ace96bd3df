/*
 * Shows the batch menu as a scrollable grid built from a fixed list of tiles. Each tile pairs a
 * label and image with a navigation path, and the grid receives the list along with the screen's
 * props. Nothing is loaded and no state is kept.
 */
import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';

const images = ImageAssets.batchManagement;

/** The batch menu's tiles, in their order; every account that reaches the menu sees all four. */
export const BATCH_MENU_TILES: readonly MenuTile[] = [
  { name: 'Create Batch', navigationPath: 'Create New Batch', image: images.createBatch },
  { name: 'Existing Batch', navigationPath: 'Existing Batches', image: images.viewBatch },
  { name: 'Schedule Batch', navigationPath: 'Schedule Batches', image: images.scheduleBatch },
  { name: 'Manage Subject', navigationPath: 'Master Data Setup', image: images.manageSubject },
];

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The free account's batch menu. */
export class BatchManagementScreen extends React.Component<Props> {
  render() {
    // The whole props object is handed over, not just navigation, so a prop added to this screen
    // reaches the grid as well.
    return (
      <ScrollView style={styles.screen} testID="batch-management-menu">
        <MenuTileGrid homeButtons={BATCH_MENU_TILES} props={this.props} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.surface } });
