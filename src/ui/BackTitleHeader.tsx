/*
 * Draws a two-part header: a row with an optional back arrow and title, and under it a search
 * field. It holds no state of its own. Typed text goes from the search bar straight to the screen
 * through `onChangedText`, and a tap on the arrow goes to the navigator. Each caller style is laid
 * after the built-in one, so the caller's values win.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { SearchBar } from './SearchBar';
import { colors } from './theme/colors';

export interface BackTitleHeaderProps {
  /** The screen's navigator; the back arrow takes one step back on it. */
  navigation?: { goBack(): void };
  /**
   * The arrow is drawn only when this is true; passing `navigation` alone does not show it, and
   * without `navigation` a tap does nothing.
   */
  back?: boolean;
  /**
   * An empty title draws no title box, just like a missing one.
   */
  title?: string;
  hint?: string;
  onChangedText?: (text: string) => void;
  container?: StyleProp<ViewStyle>;
  topHeaderLayout?: StyleProp<ViewStyle>;
  backIconLayout?: StyleProp<ViewStyle>;
  titleLayout?: StyleProp<ViewStyle>;
}

/** A header with a back arrow, a title and a search field; the screen keeps the search text. */
export function BackTitleHeader({
  navigation,
  back,
  title,
  hint,
  onChangedText,
  container,
  topHeaderLayout,
  backIconLayout,
  titleLayout,
}: BackTitleHeaderProps) {
  // The top row is rendered even with neither arrow nor title, so the search field keeps its
  // position.
  return (
    <View style={[styles.container, container]}>
      <View style={[styles.topRow, topHeaderLayout]}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation?.goBack()}
            style={[styles.backIcon, backIconLayout]}
          >
            <Icon name="arrow-back" size={24} color="black" />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <View style={[styles.titleBox, titleLayout]}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.search}>
        <SearchBar hint={hint} onChangedText={onChangedText} textStyle={styles.searchText} />
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: of the container's 120, the row takes 50 and the search margin
 * 12, which leaves 58 for the field.
 */
const styles = StyleSheet.create({
  container: { height: 120, backgroundColor: 'white' },
  topRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_D0D0D0,
  },
  backIcon: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  titleBox: { flex: 1, paddingLeft: 6 },
  title: { fontFamily: 'Lato-Bold', fontSize: 13, color: 'black' },
  search: { width: '94%', alignSelf: 'center', marginTop: 12 },
  searchText: { fontWeight: 'bold', color: 'black' },
});
