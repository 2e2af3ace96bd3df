// The website's hub: its ten sections as rows, each opening its screen with a back arrow. Every
// row shows for everyone who reaches the hub.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { PlainRoute } from '../../navigation/routeParams';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { space, theme } from '../../ui/theme/theme';

interface HubRow {
  label: string;
  /**
   * Serves as both the navigation target and the row's React key, so two rows must not share a
   * route.
   */
  route: PlainRoute;
  icon: IconName;
}

/**
 * The array order is the order on the screen. Label and route are independent: "FAQs" opens "Faqs
 * And Categegory", so a label can be reworded freely, while a route has to stay a name that
 * PlainRoute allows.
 */
export const HUB_ROWS: readonly HubRow[] = [
  { label: 'Domain', route: 'Domain', icon: 'link' },
  { label: 'Images', route: 'Images', icon: 'image' },
  { label: 'Static Page (more)', route: 'Static Page', icon: 'file' },
  { label: 'Image Slider', route: 'Image Slider', icon: 'image-multiple' },
  { label: 'Manage Content (Other Links)', route: 'Manage Content', icon: 'more' },
  { label: '3rd Party Integration', route: 'Third Party Integration', icon: 'gear' },
  { label: 'Contact Info', route: 'Contact Info', icon: 'contacts' },
  { label: 'Text colour', route: 'Text colour', icon: 'theme-light-dark' },
  { label: 'FAQs', route: 'Faqs And Categegory', icon: 'wechat' },
  { label: 'Testimonial', route: 'Testimonial', icon: 'users' },
];

interface Props {
  /**
   * The hub only ever moves forward to a section, so navigate is all it asks for.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Holds no state and fetches nothing; the rows come entirely from HUB_ROWS, so a new section needs
 * an entry there and no change to render.
 */
export class WebsiteConfig extends React.Component<Props> {
  /**
   * Reported on mounting, as there is no first fetch to wait for. Coming back to a hub that stayed
   * mounted does not report it again.
   */
  componentDidMount() {
    void Analytics.setScreen('Website Config', 'WebsiteConfig');
  }

  /**
   * Every row passes back: true, the parameter that gives the opened screen its back arrow.
   */
  render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="website-hub">
        {HUB_ROWS.map((row) => (
          <TouchableOpacity
            key={row.route}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => this.props.navigation.navigate(row.route, { back: true })}
          >
            <View style={styles.icon}>
              <Icon name={row.icon} size={18} color={colors.PRUSSIAN_BLUE} />
            </View>
            <Text style={styles.label}>{row.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The icon column is 28 wide for icons of 18, so the labels start at the same place in each row.
 * The row has a minimum height and not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: space.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 52,
    marginBottom: space.s,
    paddingHorizontal: space.l,
    borderRadius: 6,
    backgroundColor: colors.GALLERY,
  },
  icon: { width: 28 },
  label: { fontFamily: fontFamily.BOLD, fontSize: 15, color: colors.PRUSSIAN_BLUE },
});
