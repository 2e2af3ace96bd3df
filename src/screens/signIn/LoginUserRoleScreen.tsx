/*
 * Lists the accounts that belong to one sign-in and lets the person pick one. The rows are built
 * once on mount from the "data" navigation parameter, and a tap calls the "doLogin" function that
 * came as another parameter. The sign-in itself therefore runs in the screen that opened this one,
 * while its error messages are directed to this screen's own toast.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { Icon } from '../../ui/Icon';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { accountRows, type AccountRow } from './accountRoles';
import type { AccountEntry } from './signInCallbacks';

interface Props {
  navigation: AppNavigation<'LoginUserRoleScreen'>;
}

interface State {
  /**
   * Empty for the first render and filled on mount, so the list appears with the second render.
   */
  rows: AccountRow[];
}

/**
 * "Select Account": the accounts of one sign-in. A tap signs in again on the caller's screen, which
 * lies underneath and shows the progress; a refusal is said here, where the person is.
 */
export class LoginUserRoleScreen extends React.Component<Props, State> {
  state: State = { rows: [] };
  private readonly load = new ScreenLoad();

  componentDidMount() {
    this.load.start();
    // A missing "data" parameter falls back to an empty array, which gives a list without rows.
    this.setState({ rows: accountRows(this.props.navigation.getParam('data', [])) });
  }

  componentWillUnmount() {
    // Ends what start() began on mount; the two calls belong together.
    this.load.end();
  }

  private choose = (entry: AccountEntry) => {
    const doLogin = this.props.navigation.getParam('doLogin', undefined);
    // load.show takes the place of the caller's default error display, which would otherwise put
    // the message on the screen underneath. If no doLogin was passed, the optional call makes the
    // tap do nothing.
    doLogin?.(entry.user_id, entry.user_type, this.load.show);
  };

  render() {
    // The list key ends with the row's position, so two rows with the same user_id and user_type
    // still differ, for example 7-3-0 and 7-3-1.
    return (
      <View style={styles.screen} testID="account-choice-screen">
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => this.props.navigation.goBack()}
            testID="back"
          >
            <Icon name="arrow-back" size={26} />
          </TouchableOpacity>
          <Text style={styles.title}>Select Account</Text>
        </View>
        <FlatList
          data={this.state.rows}
          keyExtractor={(row, at) => `${row.entry.user_id}-${row.entry.user_type}-${at}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => this.choose(item.entry)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text style={styles.role}>{item.role}</Text>
                <Text style={styles.institute}>{item.entry.institute_name}</Text>
              </View>
              <Icon name="chevron-right" size={22} color={colors.GRAY} />
            </TouchableOpacity>
          )}
        />
        {this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { marginLeft: 16, fontFamily: 'muli-bold', fontSize: 20, color: colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { flex: 1 },
  role: { fontFamily: 'muli-bold', fontSize: 18, color: colors.BLACK },
  institute: { marginTop: 4, fontFamily: 'muli', fontSize: 15, color: colors.GRAY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.IRON, marginHorizontal: 20 },
});
