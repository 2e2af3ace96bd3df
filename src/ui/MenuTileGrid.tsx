import * as React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { _retrieveData } from '../core/StorageHelpers';
import type { AppNavigation } from '../navigation/AppNavigation';
import type { PlainRoute } from '../navigation/routeParams';
import { dialog } from '../platform/dialog';
import { fontFamily } from './theme/fonts';
import { colors } from './theme/colors';

/** One tile of a feature menu; menu tables may carry more fields, which the grid ignores. */
export interface MenuTile {
  name: string;
  image: ImageSourcePropType;
  navigationPath: PlainRoute;
  params?: Readonly<Record<string, unknown>>;
}

export interface MenuTileGridProps {
  homeButtons: readonly MenuTile[];
  /** The calling screen's own props; only its navigation is used. */
  props: { navigation: Pick<AppNavigation, 'navigate'> };
  /** Laid over the grid's own look (white unless a hub gives its page colour). */
  style?: StyleProp<ViewStyle>;
}

const EXAM_STACK = 'SchoolExamManagementStack';
const NO_EXAM_SETTINGS = 'You cannot add exam until you update exam settings.';

/** The three label lines of a tile: its first three words, "Website" reading "Website &". */
export function tileLabelLines(name: string): [string, string, string] {
  const words = name.split(/\s+/).filter((word) => word !== '');
  const first = words[0] === 'Website' ? 'Website &' : (words[0] ?? '');
  return [first, words[1] ?? '', words[2] ?? ''];
}

/**
 * Whether the stored exam-marks setting says the institute has no exam settings yet (-1). A value
 * that cannot be read or parsed says nothing, so the tile still opens.
 */
export async function examSettingsMissing(): Promise<boolean> {
  const stored = await _retrieveData('marks_dist_setting');
  let value: unknown;
  try {
    value = stored === null || stored === undefined ? undefined : JSON.parse(stored);
  } catch {
    value = undefined;
  }
  console.log('mark type', value);
  return value === -1 || value === '-1';
}

/** Opens a tile's route as a secondary screen, unless the exam stack is not set up yet. */
export async function openTile(tile: MenuTile, navigation: Pick<AppNavigation, 'navigate'>): Promise<void> {
  if (tile.navigationPath === EXAM_STACK && (await examSettingsMissing())) {
    dialog.alert(NO_EXAM_SETTINGS);
    return;
  }
  navigation.navigate(
    tile.navigationPath,
    tile.params === undefined ? { back: true } : { back: true, data: tile.params },
  );
}

/** A feature menu as a grid of picture tiles: three columns for more than four tiles, else two. */
export function MenuTileGrid({ homeButtons, props, style }: MenuTileGridProps) {
  const cellWidth = homeButtons.length > 4 ? '33.333%' : '50%';
  return (
    <View style={[styles.grid, style]}>
      {homeButtons.map((tile, index) => (
        <TouchableOpacity
          key={`${tile.navigationPath}-${index}`}
          accessibilityRole="button"
          onPress={() => void openTile(tile, props.navigation)}
          style={[styles.cell, { width: cellWidth }]}
          testID="menu-tile"
        >
          <View style={styles.pictureBox}>
            <Image source={tile.image} style={styles.picture} resizeMode="contain" />
          </View>
          {tileLabelLines(tile.name).map((line, at) => (
            <Text key={at} numberOfLines={1} style={styles.label}>
              {line}
            </Text>
          ))}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', paddingBottom: 40 },
  cell: { height: 140, alignItems: 'center', paddingTop: 10, paddingBottom: 4 },
  pictureBox: { flex: 1, width: '60%' },
  picture: { width: '100%', height: '100%' },
  // A fixed line height keeps an empty line in its place.
  label: {
    fontSize: 14,
    lineHeight: 20,
    height: 20,
    flexShrink: 0,
    fontFamily: fontFamily.BOLD,
    color: colors.DEEP_TEAL,
    textAlign: 'center',
    width: '100%',
  },
});
