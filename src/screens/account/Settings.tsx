/*
 * Draws a settings screen with an optional Zoom card, three links that leave the app and a Logout
 * button. Link presses go through `open`, which hands the address to the platform's external-apps
 * module and logs a rejected call. Logout goes through the sign-out hook, so the session work and
 * the next stack belong to whatever is connected there. The component keeps no state of its own; a
 * permission check made during render decides whether the card appears.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIVACY_POLICY_URL, WEBSITE_LINK } from '../../core/ApiConfig';
import { buildSettings } from '../../core/BuildSettings';
import { askSignOut } from '../../core/service/signOutHook';
import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { externalApps } from '../../platform/externalApps';
import { Button } from '../../ui/Button';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { radius, theme } from '../../ui/theme/theme';

/**
 * Asking for just these two methods keeps the screen independent of the rest of the navigator, so
 * a small fake is enough to render it.
 */
interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'closeDrawer'>;
}

/**
 * The press handlers ignore the returned promise, so the rejection has to be caught here or it
 * would surface as an unhandled one. The user sees no message when a link fails to open.
 */
const open = (url: string) =>
  externalApps.openUrl(url).catch((error: unknown) => console.log('Link not opened : ' + String(error)));

/** Sign-out, the Zoom settings when permitted, and the maker's policy pages. */
export class SettingsView extends React.Component<Props> {
  /** The store carries the sign-out out; the drawer this screen was opened from is closed first. */
  logout = () => {
    this.props.navigation.closeDrawer();
    askSignOut();
  };

  /**
   * The permission is read while rendering and nothing here subscribes to it, so a changed
   * permission shows at the next render.
   */
  render() {
    const { navigation } = this.props;
    // The `top` area stays in the tree even without the card. It takes the free height, which
    // keeps the links and the button at the bottom.
    return (
      <View style={styles.screen} testID="settings-screen">
        <View style={styles.top}>
          {Permissions.permit([5055]) ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('Configure Zoom', { back: true })}
              style={styles.card}
              testID="settings-zoom"
            >
              <Image source={ImageAssets.drawerAssets.zoom} style={styles.zoom} />
              <Text style={styles.cardText}>Zoom Settings</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.links}>
          <View style={styles.linkRow}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => open(PRIVACY_POLICY_URL)}
              style={styles.link}
            >
              <Image source={ImageAssets.drawerAssets.pp} style={styles.linkIcon} />
              <Text style={styles.linkText}>Privacy policy</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => open(buildSettings.termsUrl)}
              style={styles.link}
            >
              <Image source={ImageAssets.drawerAssets.tc} style={styles.linkIcon} />
              <Text style={styles.linkText}>Terms & Conditions</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity accessibilityRole="link" onPress={() => open(WEBSITE_LINK)} style={styles.link}>
            <Text style={styles.linkText}>Learn More About Mirvale </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          <Button onClick={this.logout} styles={styles.logout}>
            Logout
          </Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  top: { flex: 1, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: theme.background,
  },
  zoom: { width: 24, height: 24, marginRight: 12 },
  cardText: { fontSize: 16, color: theme.text },
  links: { alignItems: 'center', paddingBottom: 16 },
  linkRow: { flexDirection: 'row' },
  link: { flexDirection: 'row', alignItems: 'center', margin: 6 },
  linkIcon: { width: 14, height: 14, marginRight: 4 },
  linkText: { fontSize: 12, color: theme.textFaint },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.divider, padding: 12 },
  logout: { backgroundColor: theme.primary, borderRadius: radius.s },
});

/**
 * A second name for the same class, so both imports give one component.
 */
export const Settings = SettingsView;
