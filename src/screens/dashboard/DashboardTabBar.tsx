/*
 * Draws the dashboard's bottom bar and reports presses to its owner. The component keeps no state:
 * the selected pane arrives as a prop and changes when the owner answers changeTab. A pane press
 * goes through changeFabAsPerTab, which hands over the floating button's settings before the tab
 * change. Chat stands apart from the panes, so it is never drawn as selected; it leads to another
 * route or to an alert.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { fabForTab, type DashboardTab, type FabMode } from './dashboardTabs';
import { tabState } from '@/ui/choiceStates';

export interface DashboardTabBarProps {
  ctab: DashboardTab;
  changeTab: (tab: DashboardTab) => void;
  fabChange: (visible: boolean, mode: FabMode) => void;
  /**
   * Text, not a boolean: openChat compares it with 'true', so '1', 'True' or an empty string all
   * count as off.
   */
  chat_enabled: string;
  /**
   * Null counts as not a school, so the first pane then reads "Batch".
   */
  isSchool: boolean | null;
  navigation: Pick<AppNavigation, 'navigate'>;
}

const icons = ImageAssets.bottomNavAsset;
/**
 * Order matters: render picks these by index, 0 and 1 left of chat, 2 and 3 right of it. Swapping
 * entries moves the buttons, and a fifth entry would not appear until render asks for it.
 */
const PANES: readonly { tab: DashboardTab; icon: ImageSourcePropType; active: ImageSourcePropType }[] = [
  { tab: 'Course', icon: icons.course, active: icons.courseActive },
  { tab: 'Students', icon: icons.student, active: icons.studentActive },
  { tab: 'Fees', icon: icons.fees, active: icons.feesActive },
  { tab: 'More', icon: icons.website, active: icons.websiteActive },
];

/** The bottom bar: four panes and, in the middle, chat. */
export class DashboardTabBar extends React.Component<DashboardTabBarProps> {
  /**
   * Pressing the pane already shown skips fabChange, yet changeTab still runs. fabForTab returns
   * the (visible, mode) pair that is spread into fabChange.
   */
  changeFabAsPerTab = (tab: DashboardTab) => {
    if (tab !== this.props.ctab) this.props.fabChange(...fabForTab(tab));
    this.props.changeTab(tab);
  };

  openChat = () => {
    if (this.props.chat_enabled === 'true') this.props.navigation.navigate('ChatStack');
    else
      dialog.alert('', 'Chat is not enabled in your account. Please contact support.', [{ text: 'Ok' }], {
        cancelable: true,
      });
  };

  paneButton(pane: (typeof PANES)[number]) {
    const selected = this.props.ctab === pane.tab;
    // The wording alone varies: key, testID and the value passed on stay 'Course' whether the
    // label says "Class" or "Batch".
    const label = pane.tab === 'Course' ? (this.props.isSchool ? 'Class' : 'Batch') : pane.tab;
    return (
      <TouchableOpacity
        key={pane.tab}
        {...tabState(selected)}
        onPress={() => this.changeFabAsPerTab(pane.tab)}
        style={styles.button}
        testID={`tab-${pane.tab}`}
      >
        <Image source={selected ? pane.active : pane.icon} style={styles.icon} />
        <Text style={selected ? styles.selected : styles.label}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.bar} testID="dashboard-tab-bar">
        {this.paneButton(PANES[0])}
        {this.paneButton(PANES[1])}
        <View style={styles.button}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.openChat}
            style={styles.chat}
            testID="tab-Chat"
          >
            <Image source={icons.chat} style={styles.icon} />
            <Text style={styles.chatLabel}>Chat</Text>
          </TouchableOpacity>
        </View>
        {this.paneButton(PANES[2])}
        {this.paneButton(PANES[3])}
      </View>
    );
  }
}

/**
 * The chat circle is 58 high in a bar of 56. Its top margin of -14 makes it count as 44 when
 * centred, so it starts about 8 above the bar's upper edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: colors.GRAY_FAFAFA,
    borderTopWidth: 0.5,
    borderTopColor: theme.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, marginBottom: 2 },
  label: { fontSize: 12, color: colors.GRAY_1B1B1B },
  selected: { fontSize: 12, color: theme.primary, fontWeight: '700' },
  chat: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.CORNFLOWER_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -14,
  },
  chatLabel: { fontSize: 12, color: colors.WHITE },
});
