import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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
          <Text style={styles.icon}>⌕</Text>
        </View>
        {isFreeUser ? null : (
          <Pressable
            onPress={openrbsheet}
            style={styles.filter}
            accessibilityRole="button"
            accessibilityLabel="Filter"
          >
            <Text style={styles.icon}>☰</Text>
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
  icon: { fontSize: 18, color: '#707070' },
  filter: { marginLeft: 10, padding: 6 },
});
