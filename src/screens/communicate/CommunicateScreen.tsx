/*
 * Shows the Communicate entries the account may open, or a refusal text when there are none. On
 * mount the view starts its ScreenLoad, sends off the category load and picks the entries from the
 * free-user flag and the permission check. The entries live in the view's own state, while the
 * loaded categories go through redux; of that slice the view reads back just the loading flag, for
 * the overlay.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { no_permission_for_sub_menus } from '../../core/ApiConfig';
import { Permissions } from '../../core/Permissions';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { MenuRowList } from '../../ui/MenuRowList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { theme } from '../../ui/theme/theme';
import { communicateEntries } from './communicateMenu';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  isFreeUser: boolean;
  isLoading: boolean;
}

/**
 * The Communicate menu. Opening it loads the categories with their courses into the store, where
 * the recipient screen finds them; the entries are chosen once, as the account stood then.
 */
export class CommunicateView extends React.Component<Props, { entries: MenuTile[] }> {
  /**
   * Empty for the first render, which therefore takes the refusal branch; the setState in
   * componentDidMount renders again before the user sees it.
   */
  state = { entries: [] as MenuTile[] };
  private load = new ScreenLoad();

  componentDidMount() {
    this.load.start();
    void this.fetchMasterCourseandCourse();
    this.setState({
      entries: communicateEntries(this.props.isFreeUser, (ids) => Permissions.permit(ids)),
    });
  }

  componentWillUnmount() {
    this.load.end();
  }

  message = (text: string) => {
    this.load.show(text);
  };

  /**
   * The action is awaited first and dispatched afterwards, and message is handed over so that
   * reported text reaches the toast host below. The second callback has nothing to do on this
   * screen.
   */
  fetchMasterCourseandCourse = async () => {
    this.props.dispatch(await masterCoursesAction(this.message, () => undefined));
  };

  render() {
    const { entries } = this.state;
    return (
      <View style={styles.screen} testID="communicate-menu">
        <ScrollView>
          {entries.length > 0 ? (
            <MenuRowList homeButtons={entries} navigation={this.props.navigation} />
          ) : (
            <Text style={styles.denied}>{no_permission_for_sub_menus}</Text>
          )}
        </ScrollView>
        <LoadingOverlay loading={this.props.isLoading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Boolean turns a flag that is missing from its slice into false, so the view's two props are real
 * booleans.
 */
export const CommunicateScreen = connect(
  (state: RootState) => ({
    isFreeUser: Boolean((state.loginReducer as { isFreeUser?: unknown }).isFreeUser),
    isLoading: Boolean((state.fetchMasterCourseandCourseReducer as { isLoading?: unknown }).isLoading),
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(CommunicateView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  denied: { margin: 20, fontFamily: 'muli', fontSize: 16, color: theme.textSecondary, textAlign: 'center' },
});
