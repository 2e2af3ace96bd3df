/*
 * Fills the shared top bar frame with a title and a set of buttons chosen by `back`. With `back`,
 * the only extra is the information button, and only if asked for; without it come the store, the
 * help video and the notifications bell, the first two depending on flags from the header store.
 * The bell's badge count comes from the same store, so screens pass none of these values
 * themselves.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { buildSettings } from '../core/BuildSettings';
import { externalApps } from '../platform/externalApps';
import { CountBadge } from './CountBadge';
import { useHeaderValues } from './headerStore';
import { StackButton } from './StackButton';
import { Icon } from './Icon';
import { ImageAssets } from './theme/ImageAssets';
import { TopBarFrame, type HeaderNavigation } from './TopBarFrame';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export type { HeaderNavigation } from './TopBarFrame';

export interface MainHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
  /** The screen was opened from another: a way back instead of the drawer and the top-level buttons. */
  back?: boolean;
  /**
   * Has an effect only together with `back`; a top-level bar ignores it.
   */
  infoIcon?: boolean;
  /**
   * May be missing even when `infoIcon` is set: the button still shows and a tap does nothing.
   */
  onCallInfo?: () => void;
  /** Passed by some screens; the bar looks the same either way. */
  marginVisible?: boolean;
}

// A title of two blanks is a spacer and keeps its own width.
const SPACER_TITLE = '  ';

/**
 * A failure to open the address is caught and logged, so the tap never leaves an unhandled
 * rejection; the user is shown no message.
 */
function openHelpVideo() {
  externalApps.openUrl(buildSettings.helpVideoUrl).catch((error: unknown) => {
    console.log('Could not open the help video : ', error);
  });
}

/** The top bar a screen draws itself, with the help video for free accounts. */
export function MainHeader({ navigation, title, back, infoIcon, onCallInfo }: MainHeaderProps) {
  // Read on every render, even with `back`, where none of the three values is used: a hook must
  // not be called conditionally.
  const { count, isFreeUser, storeEnabled } = useHeaderValues();
  return (
    <TopBarFrame
      navigation={navigation}
      back={back}
      rowStyle={[styles.row, { width: Dimensions.get('window').width * 0.9 }]}
      title={
        <Text numberOfLines={1} style={[styles.title, title === SPACER_TITLE ? null : styles.titleWidth]}>
          {title}
        </Text>
      }
    >
      {back && infoIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Information"
          onPress={() => onCallInfo?.()}
          style={styles.info}
          testID="header-info"
        >
          <Icon name="info" size={20} color={theme.text} />
        </TouchableOpacity>
      ) : null}
      {!back && storeEnabled ? (
        <StackButton
          navigation={navigation}
          route="UniversalStoreStack"
          accessibilityLabel="World Store"
          testID="header-store"
        >
          <Image source={ImageAssets.new_icons.store} style={styles.store} resizeMode="contain" />
        </StackButton>
      ) : null}
      {!back && isFreeUser ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Help video"
          onPress={openHelpVideo}
          testID="header-help-video"
        >
          <Icon name="tv-play" size={35} color={colors.ECSTASY} />
        </TouchableOpacity>
      ) : null}
      {!back ? (
        <StackButton
          navigation={navigation}
          route="NotificationStack"
          accessibilityLabel="Notifications"
          style={styles.bell}
          testID="header-bell"
        >
          <Icon name="bell" size={24} color={theme.text} />
          <CountBadge count={count} style={styles.badge} textStyle={styles.badgeText} />
        </StackButton>
      ) : null}
    </TopBarFrame>
  );
}

/**
 * The row's width is missing here because it is worked out while rendering, as 90% of the current
 * window: 360 on a window 400 wide. A sheet value would be fixed when the module loads.
 * `titleWidth` is kept apart from `title` so that the spacer title can go without it.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 10 },
  title: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text, fontWeight: '500', marginLeft: 16 },
  titleWidth: { width: '86%' },
  info: { marginRight: 14 },
  store: { width: 100, height: 34, marginTop: 6 },
  bell: { paddingRight: 14 },
  badge: { top: -10, right: 8 },
  badgeText: { color: theme.text, fontFamily: 'Lato-Bold' },
});
