// The asset sub-hub: the asset list and the categories, always both.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MenuTileGrid } from '../../ui/MenuTileGrid';
import { colors } from '../../ui/theme/colors';
import { SUB_HUB_TILES } from './assetHubs';

/**
 * The tiles are given the navigation through the grid's props, which is how a tap on one can lead
 * to its screen.
 */
export function Assets({ navigation }: { navigation: HeaderNavigation }) {
  // The empty dependency list reports the screen once per mount, not on every redraw; void marks
  // the promise as deliberately not awaited.
  React.useEffect(() => {
    void Analytics.setScreen('Assets', 'Assets');
  }, []);
  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} title="Asset" back />
      <ScrollView testID="asset-sub-hub">
        <MenuTileGrid homeButtons={SUB_HUB_TILES} props={{ navigation }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.ALABASTER } });
