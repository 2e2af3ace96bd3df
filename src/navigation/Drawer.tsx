import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from './AppNavigation';

interface Props {
  navigation: AppNavigation;
}

/** The panel of the signed-in app's side drawer; its content comes with the dashboard. */
export class Drawer extends React.Component<Props> {
  render() {
    return (
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill} testID="drawer" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
