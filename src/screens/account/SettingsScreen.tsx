import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What answers 'Settings' in a stack without settings of its own. */
export class SettingsScreen extends React.Component {
  render() {
    return (
      <View style={styles.screen}>
        <Text>Settings</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
