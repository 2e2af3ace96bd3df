/*
 * On mount it hides the native splash, wires the push handlers and starts the session check. The
 * check reads the stored user id, sends stored flags to the redux store through dispatch, and
 * navigates to one of two routes. The view itself stays blank throughout.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { nativeSplash } from '../../platform/nativeSplash';
import { push } from '../../platform/push';
import { isSignedIn, storedUserId } from './sessionCheck';
import { ALWAYS_RESTORED, RESTORED_WITH_USER, restoreFlag } from './sessionFlags';

interface Props {
  dispatch: Dispatch;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Shows nothing while it decides between the signed-in app and the sign-in screens. */
export class SplashScreenView extends React.Component<Props> {
  componentDidMount() {
    nativeSplash.hide();
    // A failed registration is only logged, so the start goes on without push.
    push.register().catch((error) => console.log('Push registration failed : ' + String(error)));
    push.onNotificationOpened((_notification, complete) => {
      this.props.navigation.navigate('NotificationStack', { back: true });
      complete();
    });
    push.onBackgroundNotification((_notification, complete) =>
      complete({ alert: true, sound: true, badge: false }),
    );
    this.checkUser();
  }

  checkUser = async () => {
    const { dispatch, navigation } = this.props;
    const userId = await storedUserId();
    // The restores are not awaited: navigation goes ahead, and a flag may reach the store after
    // the next screen has opened.
    ALWAYS_RESTORED.forEach((flag) => void restoreFlag(flag, dispatch));
    if (isSignedIn(userId)) {
      RESTORED_WITH_USER.forEach((flag) => void restoreFlag(flag, dispatch));
      navigation.navigate('Free_Version_Stack', { back: true });
    } else {
      navigation.navigate('Welcome');
    }
  };

  render() {
    return (
      <SafeAreaView style={styles.fill}>
        <View style={styles.empty} testID="splash-screen" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * With null for the state mapping the component does not subscribe to store changes; it receives
 * dispatch alone.
 */
export const SplashScreen = connect(null, (dispatch: Dispatch) => ({ dispatch }))(SplashScreenView);
