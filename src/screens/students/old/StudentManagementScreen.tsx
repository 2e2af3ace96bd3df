/*
 * Reads the permitted tiles once after mounting and then shows them as a grid, or a notice when
 * there are none. Both outcomes go through state, so the first render has neither tiles nor
 * notice.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { MenuTileGrid } from '../../../ui/MenuTileGrid';
import { colors } from '../../../ui/theme/colors';
import { permittedStudentTiles, type PermittedTile } from './studentMenuTiles';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  homeButtons: PermittedTile[];
  /**
   * Starts true so that the notice does not appear before the tiles have been read.
   */
  hasAcess: boolean;
}

export const NO_STUDENT_ACCESS =
  'You do not have sufficient permission for the student section provided on this app. Please contact your institute administrator.';

/** The older student section's menu: adding and viewing students, as far as permitted. */
export class StudentManagementScreen extends React.Component<Props, State> {
  state: State = { homeButtons: [], hasAcess: true };

  componentDidMount() {
    // Nothing here reads the tiles again, so a change of permissions shows once the screen is
    // mounted anew.
    const tiles = permittedStudentTiles();
    if (tiles.length > 0) this.setState({ homeButtons: tiles });
    else this.setState({ hasAcess: false });
  }

  render() {
    // The grid gets this screen's props whole, navigation included.
    return (
      <ScrollView style={styles.screen} testID="student-management-menu">
        {this.state.hasAcess ? null : <Text style={styles.denied}>{NO_STUDENT_ACCESS}</Text>}
        <MenuTileGrid homeButtons={this.state.homeButtons} props={this.props} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  denied: { margin: 20, fontFamily: 'muli', fontSize: 16, color: colors.SCORPION, textAlign: 'center' },
});
