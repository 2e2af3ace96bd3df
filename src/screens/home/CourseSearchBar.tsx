/*
 * Draws a search field and, for users who are not free, a filter button beside it. It keeps no
 * state: the text arrives as search and leaves through setSearch, so typed text stays in the field
 * only if the parent passes it back.
 */
import * as React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
export interface CourseSearchBarProps {
  search: string;
  setSearch: (text: string) => void;
  /**
   * True leaves the filter button out instead of disabling it, so onOpenFilter cannot be reached
   * from here.
   */
  isFreeUser: boolean;
  onOpenFilter: () => void;
}

/** The search field of the course list; the list filters as the user types. */
export class CourseSearchBar extends React.Component<CourseSearchBarProps> {
  render() {
    const { search, setSearch, isFreeUser, onOpenFilter } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.input}
            placeholder="Search"
            value={search}
            onChangeText={setSearch}
            testID="course-search"
          />
          <Icon name="search" size={20} color={theme.textMuted} />
        </View>
        {isFreeUser ? null : (
          <Pressable
            onPress={onOpenFilter}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel="Filter"
          >
            <Icon name="filter" size={20} color={theme.textMuted} />
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * In field, shapes.filterBox is spread before the keys below it, so this border colour, radius and
 * horizontal padding win over keys of the same name there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    ...shapes.filterBox,
    borderColor: theme.border,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 40, fontSize: 14 },
  filter: { marginLeft: 10, padding: 6 },
});
