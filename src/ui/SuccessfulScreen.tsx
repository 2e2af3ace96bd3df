/*
 * Shows a message under a check mark that is driven from 0 to 1 at an even pace, then hands
 * control to a callback. Mounting starts the animation and a separate timer of equal length; the
 * timer, not the animation's end, makes the call. Unmounting stops both, so a screen left early
 * never calls back.
 */
import * as React from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../navigation/AppNavigation';
import { VectorAnimation } from '../platform/vectorAnimation';
import { AnimationAssets } from './theme/AnimationAssets';
import { colors } from './theme/colors';

/**
 * Sets both the animation's length and the wait before the callback, so the two stay in step.
 */
export const SUCCESS_ANIMATION_MS = 1500;

interface Props {
  navigation: Pick<AppNavigation<'SuccessfulScreen'>, 'getParam'>;
}

/** The success message under a check mark; when the mark has run, the caller's `onComplete` goes on. */
export class SuccessfulScreen extends React.Component<Props> {
  private progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    Animated.timing(this.progress, {
      toValue: 1,
      duration: SUCCESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // The screen keeps its own time, so the caller is called back whatever the player does.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Looked up when the timer fires, through the props of that moment; anything but a function
      // is skipped.
      const onComplete = this.props.navigation.getParam('onComplete', undefined);
      if (typeof onComplete === 'function') onComplete();
    }, SUCCESS_ANIMATION_MS);
  }

  componentWillUnmount() {
    // Harmless once the timer has fired, since clearing `undefined` does nothing.
    clearTimeout(this.timer);
    this.progress.stopAnimation();
  }

  render() {
    const message = this.props.navigation.getParam('message', '');
    return (
      <View style={styles.screen}>
        <VectorAnimation
          source={AnimationAssets.successfulScreen.check}
          progress={this.progress}
          style={styles.check}
          testID="success-check"
        />
        <Text style={[styles.message, { width: Dimensions.get('window').width / 2 }]}>
          {typeof message === 'string' ? message : String(message)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  check: { width: 100, height: 100 },
  message: { fontSize: 18, textAlign: 'center', color: colors.BREAKER_BAY, fontFamily: 'muli' },
});
