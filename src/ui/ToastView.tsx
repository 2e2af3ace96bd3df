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
/** A dialog card's padding and its one-line title with the space under it: kept clear of messages. */
const DIALOG_TITLE_ROW = 50;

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

/**
 * The pill's top edge in a modal window, beside the box of the sheet whose message it is: just
 * above it where there is room, else just below it, else inside its top edge. Without a box (a
 * message of the screen behind) it goes near the window's top, clear of a sheet at the bottom.
 */
export function besideTop(
  box: (HostFrame & { inside?: boolean }) | undefined,
  windowHeight: number,
  pillHeight = PILL_HEIGHT,
): number {
  if (!box) return windowHeight * 0.1;
  // A dialog that holds its own messages shows them inside it, near its top, under its title.
  if (box.inside) return Math.max(EDGE, box.y + DIALOG_TITLE_ROW);
  const above = box.y - pillHeight - EDGE;
  if (above >= EDGE) return above;
  const below = box.y + box.height + EDGE;
  if (below + pillHeight + EDGE <= windowHeight) return below;
  return Math.max(EDGE, box.y + EDGE);
}

/** The toast layer of the modal window a view is drawn in; none outside a modal window. */
export const ToastWindowContext = React.createContext<React.RefObject<ToastView | null> | null>(null);

/**
 * The layers of the modal windows shown now, the newest last. A window is drawn over everything
 * before it, so a message goes to the front one's layer, never under it.
 */
const shownLayers: ToastView[] = [];

export interface ToastViewProps {
  /** "top" shows the toast 10 % down the screen; anything else 70 %. */
  position?: string;
  /** With `bottomVal`, puts the toast's top edge there instead. */
  b?: boolean;
  bottomVal?: DimensionValue;
  textColor?: string;
  /** The modal window's own layer (set by the kit's `Modal`), shown while `shown`. */
  windowLayer?: { shown: boolean };
  /** In a modal window: its messages show inside the box it covers, near its top, not beside it. */
  inside?: boolean;
}

interface ToastViewState {
  visible: boolean;
  color: string;
  message: string;
  host?: HostFrame;
  pillHeight?: number;
  /** In a window layer: the box of the sheet the message belongs to. */
  beside?: HostFrame & { inside?: boolean };
}

/** The toast host a screen places once, above its content; `toast.bottom` shows through it. */
export class ToastView extends React.Component<ToastViewProps, ToastViewState> implements ToastTarget {
  static contextType = ToastWindowContext;
  state: ToastViewState = { visible: false, color: colors.GRAY_EDEDED, message: '' };
  /** In a window layer: the view outside the window whose message it holds, and until when. */
  private lent: { from: ToastView; until: number; message: string; color: string } | undefined;
  private opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;
  private mounted = false;
  private box = React.createRef<View>();

  componentDidMount() {
    this.mounted = true;
    this.syncLayer();
  }

  componentDidUpdate() {
    this.syncLayer();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.leaveLayers();
    this.clearTimer();
    this.fade?.stop();
  }

  /** A window layer is in the list exactly while its window is shown. */
  private syncLayer() {
    const layer = this.props.windowLayer;
    if (!layer) return;
    const listed = shownLayers.includes(this);
    if (layer.shown && !listed) shownLayers.push(this);
    else if (!layer.shown && listed) this.leaveLayers();
  }

  /** Leaving, a layer hands a message it holds for a view behind back to that view. */
  private leaveLayers() {
    const at = shownLayers.indexOf(this);
    if (at >= 0) shownLayers.splice(at, 1);
    const lent = this.lent;
    this.lent = undefined;
    if (!lent) return;
    // The window may still be sliding away: its copy goes at once, so the message shows once.
    this.clearTimer();
    this.fade?.stop();
    this.opacity.setValue(0);
    if (this.mounted) this.setState({ visible: false });
    const left = lent.until - Date.now();
    if (left > 0) lent.from.ShowToastFunction(lent.message, left, lent.color);
  }

  ShowToastFunction(message = '', duration = 3000, color: string = colors.GRAY_EDEDED): void {
    // An empty pill tells the user nothing.
    if (!message) return;
    const front = shownLayers.at(-1);
    if (!this.props.windowLayer && front) {
      // A modal window is in front: the message shows in its layer. A sheet's own message goes
      // beside the sheet, clear of its fields and buttons; one from behind goes near the top.
      const own = this.windowLayer()?.current === front;
      front.showInLayer(message, duration, color, own ? undefined : this);
      // The sheet's box is known a moment later: the pill, still fading in, moves beside it.
      if (own) this.measureBox((box) => front.placeBeside({ ...box, inside: this.props.inside }));
      return;
    }
    this.show(message, duration, color);
  }

  private showInLayer(message: string, duration: number, color: string, from: ToastView | undefined) {
    this.lent = from ? { from, until: Date.now() + duration, message, color } : undefined;
    this.setState({ beside: undefined });
    this.show(message, duration, color);
  }

  private placeBeside(box: HostFrame & { inside?: boolean }) {
    if (this.mounted) this.setState({ beside: box });
  }

  /** The layer of the modal window this view is drawn in, if any. */
  private windowLayer() {
    return this.context as React.ContextType<typeof ToastWindowContext>;
  }

  private measureBox(then: (box: HostFrame) => void) {
    this.box.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) then({ y, height });
    });
  }

  private show(message: string, duration: number, color: string) {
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
        this.lent = undefined;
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
    const { position, b, bottomVal, textColor = colors.WHITE, windowLayer } = this.props;
    // In a modal window the view keeps an empty box, whose place its messages go beside.
    if (!this.state.visible)
      return this.windowLayer() && !windowLayer ? (
        <View ref={this.box} pointerEvents="none" style={styles.host} />
      ) : null;
    const windowHeight = Dimensions.get('window').height;
    const top = windowLayer
      ? besideTop(this.state.beside, windowHeight, this.state.pillHeight)
      : toastTop({
          position,
          b,
          bottomVal,
          windowHeight,
          host: this.state.host,
          pillHeight: this.state.pillHeight,
        });
    return (
      <View
        ref={this.box}
        pointerEvents="none"
        style={styles.host}
        onLayout={windowLayer ? undefined : this.measureHost}
      >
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
