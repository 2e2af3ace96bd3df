import * as React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import type { ToastTarget } from './toast';
import { colors } from './theme/colors';

const FADE_MS = 500;
/** Space kept between the pill and the edges of the part of its host that is on the screen. */
const EDGE = 8;
/** The height of a one-line pill, used until the pill has been laid out. */
const PILL_HEIGHT = 40;

/** Where the host's box lies in the window: its top edge and its height. */
export interface HostFrame {
  y: number;
  height: number;
}

export interface ToastPlacement {
  position?: string;
  b?: boolean;
  bottomVal?: DimensionValue;
  windowHeight: number;
  /** The host's box once measured; until then the pill goes where the props say. */
  host?: HostFrame;
  pillHeight?: number;
}

/**
 * The pill's top edge inside its host. The props give the place; a host smaller than the screen
 * (a sheet, a dialog) or partly off it keeps the whole pill within the part that is on the screen.
 */
export function toastTop({
  position,
  b,
  bottomVal,
  windowHeight,
  host,
  pillHeight = PILL_HEIGHT,
}: ToastPlacement): DimensionValue {
  const wanted: DimensionValue =
    b && bottomVal !== undefined ? bottomVal : windowHeight * (position === 'top' ? 0.1 : 0.7);
  if (!host) return wanted;
  let top: number;
  if (typeof wanted === 'number') top = wanted;
  else if (typeof wanted === 'string' && /^-?[\d.]+%$/.test(wanted))
    top = (parseFloat(wanted) / 100) * host.height;
  else return wanted;
  const shownTop = Math.max(0, -host.y);
  const shownBottom = Math.min(host.height, windowHeight - host.y);
  return Math.max(shownTop + EDGE, Math.min(top, shownBottom - pillHeight - EDGE));
}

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
  host?: HostFrame;
  pillHeight?: number;
}

/** The toast host a screen places once, above its content; `toast.bottom` shows through it. */
export class ToastView extends React.Component<ToastViewProps, ToastViewState> implements ToastTarget {
  state: ToastViewState = { visible: false, color: colors.GRAY_EDEDED, message: '' };
  private opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private mounted = false;
  private box = React.createRef<View>();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearTimer();
    this.fade?.stop();
  }

  ShowToastFunction(message = '', duration = 3000, color: string = colors.GRAY_EDEDED): void {
    // An empty pill tells the user nothing.
    if (!message) return;
    // A new toast takes over: the earlier one's timer and fade must not cut it short.
    this.clearTimer();
    this.fade?.stop();
    this.setState({ color, message, visible: true }, () => {
      if (!this.mounted) return;
      // Two shows in one render each get here: only the last one's timer may stay, or the first
      // would be lost to `clearTimer` and fire after the view has gone.
      this.clearTimer();
      this.animate(1);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        if (!this.mounted) return;
        this.animate(0, () => this.setState({ visible: false, host: undefined }));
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

  /** The host's box in the window, read each time a toast comes up. */
  private measureHost = () => {
    this.box.current?.measureInWindow((_x, y, _width, height) => {
      if (this.mounted && height > 0) this.setState({ host: { y, height } });
    });
  };

  private measurePill = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.pillHeight) this.setState({ pillHeight: height });
  };

  render() {
    if (!this.state.visible) return null;
    const { position, b, bottomVal, textColor = colors.WHITE } = this.props;
    const top = toastTop({
      position,
      b,
      bottomVal,
      windowHeight: Dimensions.get('window').height,
      host: this.state.host,
      pillHeight: this.state.pillHeight,
    });
    return (
      <View ref={this.box} pointerEvents="none" style={styles.host} onLayout={this.measureHost}>
        <Animated.View
          pointerEvents="none"
          testID="toast"
          onLayout={this.measurePill}
          style={[styles.pill, { top, opacity: this.opacity, backgroundColor: this.state.color }]}
        >
          <Text style={[styles.text, { color: textColor }]}>{this.state.message}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Covers the host's box without taking taps, so the pill can be placed inside it.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 10 },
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
