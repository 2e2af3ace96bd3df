// The visitor hub: the tiles the user is permitted, filtered once when the screen is made.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { no_permission_for_sub_menus } from '../../core/ApiConfig';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { colors } from '../../ui/theme/colors';
import { permittedVisitorTiles } from './visitorHub';

/**
 * Draws the permitted tiles as a grid, or a text in their place when no tile is permitted.
 */
export class Visitor extends React.Component<{ navigation: HeaderNavigation }> {
  /**
   * Worked out once for each instance and not on each render, so a change of permissions shows
   * only when the screen is made again.
   */
  private readonly tiles: readonly MenuTile[] = permittedVisitorTiles();

  /**
   * The grid gets navigation so that its tiles can open their screens.
   */
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen}>
        <MainHeaderNew navigation={navigation} title="Visitor" back />
        <ScrollView testID="visitor-hub" contentContainerStyle={styles.body}>
          {this.tiles.length > 0 ? (
            <MenuTileGrid homeButtons={this.tiles} props={{ navigation }} />
          ) : (
            <Text style={styles.none}>{no_permission_for_sub_menus}</Text>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The body grows to the full height and centres its content, so a few tiles sit in the middle
 * while a longer grid can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  body: { flexGrow: 1, justifyContent: 'center' },
  none: { color: colors.GRAY_555, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
