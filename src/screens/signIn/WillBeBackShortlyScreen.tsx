import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';

/** The notice for an institute of a type the app does not set up yet. */
export class WillBeBackShortlyScreen extends React.Component {
  render() {
    return (
      <View style={styles.screen} testID="will-be-back-screen">
        <Text style={styles.text}>We will be back Shortly</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  text: { fontFamily: 'muli-bold', fontSize: 22, color: colors.BLACK },
});
