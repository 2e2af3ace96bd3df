import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { AnimationView } from '../../platform/vectorAnimation';
import { AnimationAssets } from '../../ui/theme/AnimationAssets';
import { colors } from '../../ui/theme/colors';

/** How long the end of the onboarding shows before the signed-in app opens. */
export const LETS_AUTOMATE_MS = 2000;

interface Props {
  navigation: AppNavigation;
}

/** The end of the institute onboarding. */
export class LetsAutomateScreen extends React.Component<Props> {
  componentDidMount() {
    // Not cancelled on close: the onboarding always ends in the signed-in app.
    setTimeout(() => this.props.navigation.navigate('Free_Version_Stack'), LETS_AUTOMATE_MS);
  }

  render() {
    return (
      <View style={styles.screen} testID="lets-automate-screen">
        <AnimationView
          source={AnimationAssets.successfulScreen.analogue}
          style={styles.animation}
          loop
          autoPlay
        />
        <Text style={styles.text}>{'Lets  Automate Your Institute'}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  animation: { width: 200, height: 200 },
  text: { marginTop: 20, fontFamily: 'muli-bold', fontSize: 22, color: colors.BLACK, textAlign: 'center' },
});
