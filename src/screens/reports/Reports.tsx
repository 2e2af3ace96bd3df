/*
 * Builds a menu of report sections from the user's permissions and two stored feature flags. An
 * effect requests the currency data and reads the flags when the screen mounts; until they arrive
 * both count as off, and setting them renders the menu again. reportMenu decides what appears, and
 * pressing an entry navigates to the screen that the entry names.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Permissions } from '../../core/Permissions';
import { storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { reportMenu, type MenuFlags, type ReportEntry } from './reportRules';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Stored flags are text, so just the exact word 'true' turns one on; 'TRUE', '1' or a missing
 * value counts as off.
 */
const flagOf = async (key: string) => (await storedText(key)) === 'true';

/** The reports the user may open, in their sections; it loads the currency list at each opening. */
export function Reports({ navigation }: Props) {
  const dispatch = useDispatch();
  const [flags, setFlags] = React.useState<MenuFlags>({ tax: false, online: false });

  React.useEffect(() => {
    // The two reads may finish after the screen has gone; the cleanup clears this flag so that a
    // late result is dropped.
    let live = true;
    dispatch({ type: 'GET_CURRENCY_DATA' });
    void (async () => {
      // The flags are read one after the other but set together, so the menu changes once and not
      // twice.
      const tax = await flagOf('fee_tax_enable');
      const online = await flagOf('enable_online_payment_feature');
      if (live) setFlags({ tax, online });
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const open = (entry: ReportEntry) => navigation.navigate(entry.navigation, { back: true });
  // Worked out again at each render, with permissions checked through the callback. A changed
  // permission therefore shows at the next render, but does not cause one by itself.
  const sections = reportMenu((ids) => Permissions.permit(ids), flags);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reports-menu">
      {sections.map((section) => (
        <View key={section.title} style={styles.card} testID={`reports-section-${section.title}`}>
          <View style={styles.sectionTop}>
            <Icon name={section.icon as IconName} size={26} color={colors.MIDNIGHT_BLUE} />
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
          {section.menus.map((entry, index) => (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="button"
              onPress={() => open(entry)}
              style={[styles.row, index > 0 ? styles.separated : null]}
              testID={`reports-entry-${entry.navigation}`}
            >
              <View style={styles.rowText}>
                <Text style={styles.entryTitle}>{entry.title}</Text>
                <Text style={styles.subtext}>{entry.subtext}</Text>
              </View>
              <Icon name="chevron-right" size={20} color={colors.GRAY} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ATHENS_GRAY },
  content: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, marginBottom: 12 },
  sectionTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionTitle: { fontSize: 20, fontFamily: 'Lato-Bold', color: colors.BLACK, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separated: { borderTopWidth: 0.5, borderTopColor: colors.LIGHT_GRAY },
  rowText: { flex: 1 },
  entryTitle: { fontSize: 15, fontFamily: 'Lato-Bold', color: colors.BLACK },
  subtext: { fontSize: 12, color: colors.GRAY, marginTop: 2 },
});
