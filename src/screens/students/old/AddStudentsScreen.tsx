/*
 * Offers the ways of adding students as tappable boxes, built from one constant list. Tapping a
 * box navigates to that entry's route with its parameters, so a further way needs only a new entry
 * there.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { colors } from '../../../ui/theme/colors';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The const assertion keeps the route names as literal types and makes the entries read-only,
 * which is why a tap passes on a copy of params. Routes also serve as React keys and must be
 * unique.
 */
export const ADD_STUDENT_CHOICES = [
  { name: 'Add Student Manually', route: 'Add Student', params: { back: 'true', add: 'add' } },
  { name: 'Add Students Via Contact List', route: 'Add Students Via Contact List', params: { back: 'true' } },
] as const;

/** The ways of adding students, as boxes of a two-column grid. */
export class AddStudentsScreen extends React.Component<Props> {
  render() {
    return (
      <View style={styles.grid}>
        {ADD_STUDENT_CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice.route}
            accessibilityRole="button"
            onPress={() => this.props.navigation.navigate(choice.route, { ...choice.params })}
            style={styles.box}
          >
            <Text style={styles.name}>{choice.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

/**
 * At 40% width two boxes fill 80% of a row and a third would need 120%, so it wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingTop: 20,
    backgroundColor: colors.WHITE,
  },
  box: {
    width: '40%',
    height: 120,
    borderWidth: 1,
    borderColor: colors.IRON,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  name: { fontFamily: 'muli-bold', fontSize: 14, color: colors.BLUE_DIANNE, textAlign: 'center' },
});
