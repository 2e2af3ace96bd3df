/*
 * Shows the class area's menu as a grid of tiles, or a single permission note when the user may
 * open none of them. Two exported wrappers fix the kind of menu and hand it to one connected
 * component, which picks its tiles when it is built. On mounting, that component also copies a
 * stored homework setting into the redux store, separately from what it draws.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { no_permission_for_sub_menus } from '../../core/ApiConfig';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid } from '../../ui/MenuTileGrid';
import { theme } from '../../ui/theme/theme';
import { permittedClassTiles, type ClassMenuKind, type ClassMenuTile } from './classMenuTiles';

export interface ClassMenuProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  kind: ClassMenuKind;
}

/** The class area's menu: the tiles the user may open, or the note to ask for permission. */
export class ClassMenuView extends React.Component<ClassMenuProps, { tiles: ClassMenuTile[] }> {
  /**
   * Worked out once, when the component is built: a later change of kind would not change the
   * tiles, and each wrapper below passes a constant one.
   */
  state = { tiles: permittedClassTiles(this.props.kind) };

  /**
   * The read is not awaited and touches no component state, so the menu is drawn without waiting
   * for it. A missing or otherwise falsy setting reaches the store as null.
   */
  componentDidMount() {
    // The class attendance screens read the institute's homework setting from the store.
    void readStored('home_work_feature_enable').then((stored) =>
      this.props.dispatch({
        type: 'SET_HOME_WORK_SETTINGS',
        home_work_feature_enable: stored.home_work_feature_enable || null,
      }),
    );
  }

  render() {
    const { tiles } = this.state;
    return (
      <ScrollView style={styles.screen} testID="class-menu">
        {tiles.length > 0 ? (
          <MenuTileGrid homeButtons={tiles} props={this.props} />
        ) : (
          <Text style={styles.denied}>{no_permission_for_sub_menus}</Text>
        )}
      </ScrollView>
    );
  }
}

/**
 * Without arguments connect passes dispatch as a prop and does not subscribe the menu to the
 * store.
 */
const ConnectedMenu = connect()(ClassMenuView);

type MenuScreenProps = { navigation: Pick<AppNavigation, 'navigate'> };

export function SchoolClassMenu(props: MenuScreenProps): React.JSX.Element {
  return <ConnectedMenu {...props} kind="school" />;
}
export function ClassMenu(props: MenuScreenProps): React.JSX.Element {
  return <ConnectedMenu {...props} kind="course" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  denied: { margin: 20, fontFamily: 'muli', fontSize: 16, color: theme.textSecondary, textAlign: 'center' },
});
