import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '../../core/BuildSettings';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import type { DashboardTab } from './dashboardTabs';

export interface DashboardHeaderProps {
  ctab: DashboardTab;
  isSchool: boolean | null;
  navigation: Pick<AppNavigation, 'toggleDrawer' | 'navigate'>;
}

export const dashboardTitle = (ctab: DashboardTab, isSchool: boolean | null) =>
  ctab === 'Course' ? (isSchool ? 'Class' : 'Batch') : ctab;

/** The dashboard's top bar: the drawer, the pane's title and, on the first pane, the help video. */
export class DashboardHeader extends React.Component<DashboardHeaderProps> {
  render() {
    const { ctab, isSchool, navigation } = this.props;
    return (
      <View style={styles.bar} testID="dashboard-header">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.toggleDrawer()}
          style={styles.menuButton}
          testID="dashboard-menu"
        >
          <Image source={ImageAssets.navHeaderImages.menu} style={styles.menu} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {dashboardTitle(ctab, isSchool)}
        </Text>
        {ctab === 'Course' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('Youtube video player', { videoID: buildSettings.helpVideoId })
            }
            style={styles.help}
            testID="dashboard-help"
          >
            <Text style={styles.helpText}>Help</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GRAY_E0E0E0,
    shadowColor: theme.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    paddingHorizontal: 12,
  },
  menuButton: { padding: 4 },
  menu: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 16, fontSize: 16, fontWeight: '700', color: colors.BLACK },
  help: { backgroundColor: colors.BLUE_RIBBON, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  helpText: { color: colors.WHITE, fontWeight: '700', fontSize: 12 },
});
