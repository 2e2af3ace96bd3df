// The online-test menu: its sections and entries from one table, each entry opening its route.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { kit, MenuRow } from './onlineTestKit';

/**
 * The union limits an entry to these three routes, so a menu line for another screen needs its
 * route added here first.
 */
interface MenuEntry {
  title: string;
  subtext: string;
  navigation: 'Create New Test' | 'Manage Tests' | 'Results';
  show: boolean;
}

/**
 * Titles serve as React keys, so they must differ between sections and within one section. A show
 * flag of false hides a section or an entry without removing it from the table.
 */
export const TestMenuTable: readonly { title: string; icon: IconName; show: boolean; menus: MenuEntry[] }[] =
  [
    {
      title: 'Test Management',
      icon: 'profile',
      show: true,
      menus: [
        {
          title: 'Create New Test',
          subtext: 'Create a fresh test.',
          navigation: 'Create New Test',
          show: true,
        },
        {
          title: 'Manage Tests',
          subtext: 'Manage all the tests in your account.',
          navigation: 'Manage Tests',
          show: true,
        },
      ],
    },
    {
      title: 'Reports',
      icon: 'bar-chart',
      show: true,
      menus: [
        {
          title: 'Test Results',
          subtext: 'Manage results of attempted tests',
          navigation: 'Results',
          show: true,
        },
      ],
    },
  ];

/**
 * Hidden sections are dropped before anything is drawn. A visible section draws its heading even
 * if its entries are all hidden, so hiding a whole block takes the section's own flag.
 */
export function OnlineTestWelcome({ navigation }: { navigation: AppNavigation }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={kit.scroll} testID="online-test-menu">
      {TestMenuTable.filter((section) => section.show).map((section) => {
        // Filtering comes before the divider test, which compares with the length of this list: of
        // two visible entries the first (0 < 1) gets a line and the second (1 < 1) does not.
        // Counting hidden entries would leave a line under the last visible one.
        const entries = section.menus.filter((entry) => entry.show);
        return (
          <View key={section.title} style={kit.card}>
            <View style={kit.row}>
              <Icon name={section.icon} size={22} color={theme.primary} />
              <Text style={[kit.bold, styles.heading]}>{section.title}</Text>
            </View>
            {entries.map((entry, index) => (
              <MenuRow
                key={entry.title}
                title={entry.title}
                subtext={entry.subtext}
                onPress={() => navigation.navigate(entry.navigation, { back: true })}
                style={[styles.entry, index < entries.length - 1 && styles.line]}
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The divider belongs to the entry above it, and hairlineWidth makes it the thinnest line the
 * platform draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ATHENS_GRAY },
  heading: { marginLeft: space.s },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.m },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
});
