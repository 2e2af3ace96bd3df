/*
 * Draws the dashboard's More pane as a grid of cards from two menus, both filtered against the
 * login response kept in storage. Mounting starts the lifetime and builds the menus once; later
 * changes of the store props do not rebuild them, so they show only after the pane mounts again.
 * The building waits on storage and sometimes on a session check, so the result is dropped if the
 * pane has gone by then. Both lists enter the state together, and a tap on a card navigates to its
 * entry's route.
 */
import * as React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import type { LoginRecord } from '../../core/Permissions';
import { Lifetime } from '../../core/service/Lifetime';
import { parseStored, storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { paneScrollProps, type PaneScroll } from '../../ui/paneScroll';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { getTestfoldSession } from '../../core/testfoldSession';
import { menuRouteParams, setupFlagOn, type MenuItem } from './MenuItem';
import { filterMenuTiles, filterMoreMenu, menuTilesOf, moreMenuOf } from './moreMenus';

interface StoreProps {
  setUp: unknown;
  user: LoginRecord;
  isFreeUser: boolean;
  isSchool: boolean | null;
  universal_store_enabled: unknown;
}

type Props = StoreProps & { navigation: Pick<AppNavigation, 'navigate'>; scroll?: PaneScroll };

interface State {
  /** The account's menu tiles, shown ahead of the More menu. */
  tiles: MenuItem[];
  menu: MenuItem[];
}

/** The feature areas the user may open, worked out once per dashboard start. */
export class MoreTabView extends React.Component<Props, State> {
  state: State = { tiles: [], menu: [] };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    void this.buildMenu();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Filters by the stored response; the store's user goes only to the session check. Until both
   * waits end the pane shows no cards.
   */
  async buildMenu() {
    const stored = parseStored(await storedText('loginResponse')) as LoginRecord | undefined;
    const { setUp, user, isFreeUser, isSchool, universal_store_enabled } = this.props;
    // The session is asked for only when flag 1 is on: a setUp of [false, true] asks, [false,
    // false] gives false without a call.
    const testfoldSession = setupFlagOn(setUp, 1) ? await getTestfoldSession(user) : false;
    // Without the stored login response the menu cannot be filtered: it stays empty.
    if (typeof stored !== 'object' || stored === null || !this.lifetime.mounted) return;
    const account = { isFreeUser, isSchool };
    const tiles = filterMenuTiles(menuTilesOf(account), stored);
    const menu = filterMoreMenu(moreMenuOf(account), {
      login: stored,
      setUp,
      universalStoreEnabled: universal_store_enabled,
      testfoldSession,
    });
    this.setState({ tiles, menu });
  }

  /**
   * The prefix keeps keys and test ids apart when a tile and a More entry share a name; within one
   * list the names must be unique.
   */
  card(entry: MenuItem, prefix: 'menu' | 'more', width: number) {
    return (
      <TouchableOpacity
        key={`${prefix}-${entry.name}`}
        accessibilityRole="button"
        onPress={() => this.props.navigation.navigate(entry.navigationPath, menuRouteParams(entry))}
        style={[styles.card, { width }]}
        testID={`${prefix}-${entry.name}`}
      >
        <Image source={entry.image} style={styles.icon} />
        <Text style={styles.name}>{entry.name}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    // Two cards fit a row: a window 400 wide gives cards of 168, and the 64 left over is spread
    // around them by space-evenly.
    const cardWidth = Dimensions.get('window').width / 2 - 32;
    // The grey area fills the pane however few cards it holds; the pane scrolls when they overflow.
    return (
      <ScrollView
        {...paneScrollProps(this.props.scroll)}
        style={styles.area}
        contentContainerStyle={styles.grid}
        testID="more-tab"
      >
        {this.state.tiles.map((entry) => this.card(entry, 'menu', cardWidth))}
        {this.state.menu.map((entry) => this.card(entry, 'more', cardWidth))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.GALLERY },
  grid: {
    flexGrow: 1,
    alignContent: 'flex-start',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 64,
    paddingBottom: 100,
  },
  card: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 12,
    marginBottom: 16,
    alignItems: 'flex-start',
  },
  icon: { width: 18, height: 18, marginBottom: 8 },
  name: { fontWeight: '700', fontSize: 14, color: theme.text },
});

export const MoreTab = connect((state: RootState): StoreProps => ({
  setUp: state.loginReducer.setUp,
  user: state.loginReducer.user as LoginRecord,
  isFreeUser: state.loginReducer.isFreeUser,
  isSchool: state.loginReducer.isSchool,
  universal_store_enabled: state.loginReducer.universal_store_enabled,
}))(MoreTabView);
