import * as React from 'react';
import { Animated, Dimensions, StyleSheet, Text, type DimensionValue } from 'react-native';

import type { ToastTarget } from './toast';

const FADE_MS = 500;

export interface ToastViewProps {
  /** "top" shows the toast 10 % down the screen; anything else 70 %. */
  position?: string;
  /** With `bottomVal`, puts the toast's top edge there instead. */
  b?: boolean;
  bottomVal?: DimensionValue;
  textColor?: string;
}

interface ToastViewState {
  visible: boolean;
  color: string;
  message: string;
}

/** The toast host a screen places once, above its content; `toast.bottom` shows through it. */
export class ToastView extends React.Component<ToastViewProps, ToastViewState> implements ToastTarget {
  state: ToastViewState = { visible: false, color: '#EDEDED', message: '' };
  private opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearTimer();
    this.fade?.stop();
  }

  ShowToastFunction(message = '', duration = 3000, color = '#EDEDED'): void {
    // A new toast takes over: the earlier one's timer and fade must not cut it short.
    this.clearTimer();
    this.fade?.stop();
    this.setState({ color, message, visible: true }, () => {
      if (!this.mounted) return;
      this.animate(1);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.animate(0, () => this.setState({ visible: false }));
      }, duration);
    });
  }

  private animate(toValue: number, onEnd?: () => void) {
    const fade = Animated.timing(this.opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade === fade) this.fade = undefined;
      if (finished && this.mounted) onEnd?.();
    });
  }

  private clearTimer() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  render() {
    if (!this.state.visible) return null;
    const { position, b, bottomVal, textColor = '#fff' } = this.props;
    const screenHeight = Dimensions.get('window').height;
    const top = b && bottomVal !== undefined ? bottomVal : screenHeight * (position === 'top' ? 0.1 : 0.7);
    return (
      <Animated.View
        pointerEvents="none"
        testID="toast"
        style={[styles.pill, { top, opacity: this.opacity, backgroundColor: this.state.color }]}
      >
        <Text style={[styles.text, { color: textColor }]}>{this.state.message}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 25,
    zIndex: 1000,
    elevation: 10,
  },
  text: { fontFamily: 'muli-bold', fontSize: 14, textAlign: 'center', alignSelf: 'stretch' },
});
