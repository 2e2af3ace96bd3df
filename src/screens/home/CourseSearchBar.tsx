import * as React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui/Icon';
export interface CourseSearchBarProps {
  search: string;
  setsearch: (text: string) => void;
  isFreeUser: boolean;
  openrbsheet: () => void;
}

/** The search field of the course list; the list filters as the user types. */
export class CourseSearchBar extends React.Component<CourseSearchBarProps> {
  render() {
    const { search, setsearch, isFreeUser, openrbsheet } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder="Search"
            value={search}
            onChangeText={setsearch}
            testID="course-search"
          />
          <Icon name="search" size={20} color="#707070" />
        </View>
        {isFreeUser ? null : (
          <Pressable
            onPress={openrbsheet}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel="Filter"
          >
            <Icon name="filter" size={20} color="#707070" />
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 40, fontSize: 14 },
  filter: { marginLeft: 10, padding: 6 },
});
