// The payroll menu: the two template lists, the salary assignment and the payments, for whoever
// reaches it (the dashboard's tile is the gate).
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';

/**
 * Draws a fixed menu screen: a header with a back control, then a scrolling grid of tiles. The
 * screen holds no state and loads nothing; the grid receives the entries below together with this
 * screen's navigation object. An entry's name and its navigationPath are separate fields, so
 * changing one leaves the other as it was. The list sits at module level, so the grid is handed
 * the same array on every render.
 */
const TILES: readonly MenuTile[] = [
  { name: 'Monthly Template', navigationPath: 'Monthly Template', image: ImageAssets.leadsAsset.setup },
  { name: 'Hourly Template', navigationPath: 'Hourly Template', image: ImageAssets.leadsAsset.enquiries },
  { name: 'Manage Salary', navigationPath: 'Manage Salary', image: ImageAssets.leadsAsset.setup },
  { name: 'Salary Payement', navigationPath: 'Salary Payement', image: ImageAssets.leadsAsset.enquiries },
];

export interface PayrollProps {
  navigation: AppNavigation<'Payroll'>;
}

export class Payroll extends React.Component<PayrollProps> {
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen} testID="payroll-menu">
        <MainHeaderNew navigation={navigation} title="Payroll" back />
        <ScrollView>
          <MenuTileGrid homeButtons={TILES} props={{ navigation }} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
