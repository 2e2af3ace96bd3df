/*
 * Draws a fixed-height bar with a left group and a right group. The back flag alone picks the left
 * control: an arrow that pops the current screen, or a button that toggles the drawer. The title
 * and children come from the caller as ready nodes, and the frame keeps no state.
 */
import * as React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '../navigation/AppNavigation';
import { HeaderBackArrow } from './HeaderBackArrow';
import { StartImages } from './theme/startImages';
import { colors } from './theme/colors';

/**
 * Narrowed to three methods, so a small object can stand in for the whole navigation.
 */
export type HeaderNavigation = Pick<AppNavigation, 'pop' | 'toggleDrawer' | 'navigate'>;

export interface TopBarFrameProps {
  navigation: HeaderNavigation;
  /**
   * Left out counts as false, which gives the menu button.
   */
  back?: boolean;
  rowStyle: StyleProp<ViewStyle>;
  /**
   * Reaches the menu button only; with back set it has no effect.
   */
  menuStyle?: StyleProp<ViewStyle>;
  /**
   * Sits directly in a View, so plain text must come wrapped in a Text.
   */
  title: React.ReactNode;
  children?: React.ReactNode;
}

/** What the top bars share: the 50-high bar, the way back or the drawer menu, the title, the right group. */
export function TopBarFrame({ navigation, back, rowStyle, menuStyle, title, children }: TopBarFrameProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.row, rowStyle]}>
        <View style={styles.left}>
          {back ? (
            <HeaderBackArrow onPress={() => navigation.pop()} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={() => navigation.toggleDrawer()}
              style={menuStyle}
              testID="header-menu"
            >
              <Image source={StartImages.navHeaderImages.menu} style={styles.menu} />
            </TouchableOpacity>
          )}
          {title}
        </View>
        <View style={styles.right}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The left group's flex of 1 takes whatever width the right group leaves.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderBottomWidth: 0.5, borderBottomColor: colors.GRAY_EAEAEA, overflow: 'hidden' },
  row: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 24, height: 24 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
