// The leave hub: the administrator keeps the categories, anyone else applies; both review what is
// addressed to them.
import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { Lifetime } from '../../core/service/Lifetime';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { theme } from '../../ui/theme/theme';
import { hubTiles, isInstituteAdministrator } from './leaveRules';

export interface LeaveManagementProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  /** None until the stored user has been read. */
  tiles: readonly MenuTile[] | null;
}

/**
 * The tiles depend on who is signed in, so they are worked out once per mount from the stored user
 * and then only drawn.
 */
export class LeaveManagement extends React.Component<LeaveManagementProps, State> {
  state: State = { tiles: null };
  private life = new Lifetime();

  componentDidMount() {
    // Must come before `readUser`, which checks `life.mounted` before it sets anything.
    this.life.start();
    void Analytics.setScreen('Leave Management', 'LeaveManagement');
    void this.readUser();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * A stored type of 0 with the user name "admin" gives Category and Approve Leave; any other user
   * gets Apply Leave and Approve Leave.
   */
  private async readUser() {
    const { user_type, username } = await readStored('user_type', 'username');
    // The read may finish after the hub has been left; the result is then dropped.
    if (!this.life.mounted) return;
    this.setState({ tiles: hubTiles(isInstituteAdministrator(user_type, username)) });
  }

  render() {
    // Nothing is drawn while this is null, so the wrong user's tiles never flash up.
    const { tiles } = this.state;
    return (
      <ScrollView style={styles.screen} testID="leave-hub">
        {tiles ? <MenuTileGrid homeButtons={tiles} props={{ navigation: this.props.navigation }} /> : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
