// The inventory hub: the tiles the user is permitted, filtered once when the screen is made.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { colors } from '../../ui/theme/colors';
import { permittedTiles } from './inventoryRules';

export class InventoryManagement extends React.Component<{ navigation: HeaderNavigation }> {
  private readonly tiles: readonly MenuTile[] = permittedTiles();

  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title="Inventory Management" back />
        <ScrollView testID="inventory-hub">
          <MenuTileGrid homeButtons={this.tiles} props={{ navigation }} style={styles.grid} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  // The tiles lie on the page colour itself, not on a white band.
  grid: { backgroundColor: colors.ALABASTER },
});
