import { createStackNavigator } from '@react-navigation/stack';
import * as React from 'react';

import { SplashScreen } from '../screens/signIn/SplashScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './ScreenComponent';

const Placeholder: ScreenComponent = PlaceholderScreen;

const Switch = createSwitchNavigator();
const Splash = createStackNavigator();
const Login = createStackNavigator();
const InstituteData = createStackNavigator();
const FreeVersion = createStackNavigator();

function SplashS() {
  return (
    <Splash.Navigator screenOptions={{ headerShown: false }}>
      <Splash.Screen name="Splash" component={SplashScreen} />
    </Splash.Navigator>
  );
}

function LoginStack() {
  return (
    <Login.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Login.Screen name="Welcome" component={Placeholder} />
    </Login.Navigator>
  );
}

function InstituteDataStack() {
  return (
    <InstituteData.Navigator initialRouteName="Institute Type" screenOptions={{ headerShown: false }}>
      <InstituteData.Screen name="Institute Type" component={Placeholder} />
    </InstituteData.Navigator>
  );
}

function FreeVersionStack() {
  return (
    <FreeVersion.Navigator initialRouteName="HomeStack" screenOptions={{ headerShown: false }}>
      <FreeVersion.Screen name="HomeStack" component={Placeholder} />
    </FreeVersion.Navigator>
  );
}

/** The four roots of the app; only one is alive at a time. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="SplashS">
      <Switch.Screen name="SplashS" component={SplashS} />
      <Switch.Screen name="LoginStack" component={LoginStack} />
      <Switch.Screen name="InstituteDataStack" component={InstituteDataStack} />
      <Switch.Screen name="Free_Version_Stack" component={FreeVersionStack} />
    </Switch.Navigator>
  );
}
