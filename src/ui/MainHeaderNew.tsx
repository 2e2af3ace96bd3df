/*
 * Builds a top bar on the same frame as the other header, again split by `back`: a secondary
 * screen can offer "Add New", while a top-level one shows the bell and, when the header store
 * enables it, the store button. The count and the store flag come from `useHeaderValues`, and
 * navigation is passed on to the frame and the stack buttons. It has no help video or information
 * button.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CountBadge } from './CountBadge';
import { useHeaderValues } from './headerStore';
import { StackButton } from './StackButton';
import { CommonStyles } from './theme/CommonStyles';
import { ImageAssets } from './theme/ImageAssets';
import { TopBarFrame, type HeaderNavigation } from './TopBarFrame';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface MainHeaderNewProps {
  navigation: HeaderNavigation;
  /**
   * Kept to one line, so a long title is cut short instead of making the bar taller.
   */
  title?: string;
  /**
   * Removes the store and bell buttons, and is needed for "Add New" to appear.
   */
  back?: boolean;
  /** With `back`, offers "Add New", which calls `openModal`. */
  addSubject?: boolean;
  /**
   * Optional even with `addSubject`: without it "Add New" is still drawn, but a tap does nothing.
   */
  openModal?: () => void;
  /** Passed by some screens; the bar looks the same either way. */
  marginVisible?: boolean;
}

/** The restyled top bar, with an "Add New" action on secondary screens. */
export function MainHeaderNew({ navigation, title, back, addSubject, openModal }: MainHeaderNewProps) {
  // Called before any choice on `back`, since hooks must run in the same order on each render; a
  // bar with `back` uses neither value.
  const { count, storeEnabled } = useHeaderValues();
  return (
    <TopBarFrame
      navigation={navigation}
      back={back}
      rowStyle={[styles.row, { width: Dimensions.get('window').width }]}
      menuStyle={styles.menu}
      title={
        <Text numberOfLines={1} style={[CommonStyles.headerTitleStyle, styles.title]}>
          {title}
        </Text>
      }
    >
      {back && addSubject ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => openModal?.()}>
          <Text style={styles.addNew}>Add New</Text>
        </TouchableOpacity>
      ) : null}
      {!back && storeEnabled ? (
        <StackButton
          navigation={navigation}
          route="UniversalStoreStack"
          accessibilityLabel="World Store"
          style={styles.circle}
          testID="header-store"
        >
          <Image source={ImageAssets.navHeaderImages.cartnew} style={styles.picture} />
        </StackButton>
      ) : null}
      {!back ? (
        <StackButton
          navigation={navigation}
          route="NotificationStack"
          accessibilityLabel="Notifications"
          style={[styles.circle, styles.bell]}
          testID="header-bell"
        >
          <Image source={ImageAssets.navHeaderImages.bellnew} style={styles.picture} />
          <CountBadge count={count} style={styles.badge} textStyle={styles.badgeText} />
        </StackButton>
      ) : null}
    </TopBarFrame>
  );
}

/**
 * A radius of 15 is half the 30 side, which makes the buttons round; inside the 1-wide border the
 * 20-wide picture has 4 left on each side. `bell` widens only the right margin: the specific
 * `marginRight` of 16 wins over the circle's `marginHorizontal`, and the left stays 8.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  menu: { marginLeft: 8 },
  title: { flexShrink: 1 },
  picture: { width: 20, height: 20 },
  addNew: {
    fontFamily: 'Lato-Bold',
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 18,
    letterSpacing: 0.01,
    color: theme.primary,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.GRAY_999,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { marginRight: 16 },
  badge: { top: -8, right: -5 },
  badgeText: { color: 'white', fontFamily: 'muli-bold' },
});
