// The teachers menu: the way to the teacher list, and to add a teacher.
import * as React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon } from '../../ui/Icon';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { shapes } from '../../ui/theme/shapes';

/**
 * Draws a static menu of one tile with a round button floating over it. The tile's route name goes
 * to MenuTileGrid together with the navigation object, while the button opens the 'Add Teacher'
 * route itself. Nothing is loaded and no state is kept.
 */
const TILES: readonly MenuTile[] = [
  { name: 'Manage', image: ImageAssets.new_icons.settings, navigationPath: 'View Faculties' },
];

/**
 * The button is a sibling of the ScrollView, not a child of it, so it stays in place while the
 * tiles scroll underneath.
 */
export function FacultyScreen({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={shapes.fabRoom}>
        <MenuTileGrid homeButtons={TILES} props={{ navigation }} />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Teacher"
        style={styles.plus}
        onPress={() => navigation.navigate('Add Teacher', { back: true })}
      >
        <Icon name="plus" size={28} color={theme.onPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half the side, 25 of 50, which makes the button a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
