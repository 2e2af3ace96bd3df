// The attendance list's header: back arrow and title over a search field with its own button.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { SearchBar } from '../../ui/SearchBar';
import { theme } from '../../ui/theme/theme';

/**
 * Draws a header with an optional back arrow and title above a search field and a search button.
 * It holds no text of its own: edits go out through onChangedText and the button calls onSearch
 * without arguments. The parent therefore has to remember the latest text itself and use it when
 * onSearch arrives.
 */
export interface StaffSearchHeaderProps {
  back?: boolean;
  /**
   * Asks for goBack alone, so the navigation object of any screen that offers it fits, whatever
   * its route type.
   */
  navigation: { goBack(): void };
  title?: string;
  hint?: string;
  onChangedText: (text: string) => void;
  onSearch: () => void;
}

export function StaffSearchHeader({
  back,
  navigation,
  title,
  hint,
  onChangedText,
  onSearch,
}: StaffSearchHeaderProps) {
  // An empty or missing title draws no Text at all, while the top row keeps its height of 52, so
  // the search field does not move.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon name="arrow-back" size={24} color={theme.text} />
          </TouchableOpacity>
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      <View style={styles.search}>
        <View style={styles.field}>
          <SearchBar hint={hint} onChangedText={onChangedText} hideSearchBar />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="staff-search"
          onPress={onSearch}
          style={styles.button}
        >
          <Icon name="search" size={26} color={theme.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The field takes all width that the search button leaves over; without flex on it the button
 * would not be pushed to the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.surface, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  back: { padding: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text, marginLeft: 8 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  field: { flex: 1 },
  button: { padding: 8 },
});
