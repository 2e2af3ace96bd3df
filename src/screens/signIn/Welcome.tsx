/*
 * Draws the greeting, two pictures and two gradient buttons, each of which navigates to its own
 * route. Mounting also reports the screen to Analytics, so a second mount would report it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { colors } from '../../ui/theme/colors';
import { StartImages } from '../../ui/theme/startImages';

interface Props {
  navigation: AppNavigation;
}

/**
 * The const assertion keeps a fixed pair of colours instead of an array of unknown length.
 */
const GRADIENT = [colors.TURQUOISE, colors.ROYAL_BLUE] as const;

/** The first sign-in screen: the way to the login and to the registration. */
export class Welcome extends React.Component<Props> {
  componentDidMount() {
    void Analytics.setScreen('Welcome Screen', 'welcome');
  }

  /**
   * The route type admits just these two names, so a mistyped route fails to compile. The gradient
   * runs from x 0 to x 1 at the same y, that is, straight from left to right.
   */
  private button(label: string, route: 'Login' | 'RegistrationMobile') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => this.props.navigation.navigate(route)}
        style={styles.touch}
      >
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <Text style={styles.label}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="welcome-screen">
        <StatusBar style="dark" />
        <Text style={styles.greeting}>Welcome</Text>
        <Text style={styles.greeting}>to</Text>
        <Image source={StartImages.loginAssets.app_logo_header} style={styles.logo} resizeMode="contain" />
        <Image source={StartImages.loginAssets.welcome} style={styles.picture} resizeMode="contain" />
        <View style={styles.buttons}>
          {this.button('Login', 'Login')}
          {this.button('Register', 'RegistrationMobile')}
        </View>
      </View>
    );
  }
}

/**
 * The picture has flex 1 and takes the height the other parts leave. Two buttons of 40% leave 20%
 * of the row, which space-evenly splits into three gaps of about 6.7%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center', paddingTop: 60 },
  greeting: { fontFamily: 'muli-light', fontSize: 44, color: colors.BLACK },
  logo: { width: '60%', height: 70, marginTop: 16 },
  picture: { width: '90%', flex: 1, marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginBottom: 40 },
  touch: { width: '40%' },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'muli-bold', fontSize: 18, color: colors.WHITE },
});
