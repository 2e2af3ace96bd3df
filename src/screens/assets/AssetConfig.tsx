// The asset hub: the tiles the user is permitted, filtered once when the screen is made.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { colors } from '../../ui/theme/colors';
import { permittedTiles } from './assetHubs';

export class AssetConfig extends React.Component<{ navigation: HeaderNavigation }> {
  /**
   * A permission that changes while the screen is mounted does not alter this array; a new
   * instance is needed for that. Each render hands the grid the same array.
   */
  private readonly tiles: readonly MenuTile[] = permittedTiles();

  componentDidMount() {
    // Reported on mount, so coming back to a screen that stayed mounted does not report it again.
    // Nothing waits for the promise.
    void Analytics.setScreen('Asset Main Screen', 'AssetsManagement');
  }

  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title="Assets" back />
        <ScrollView testID="asset-hub">
          <MenuTileGrid homeButtons={this.tiles} props={{ navigation }} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.ALABASTER } });
