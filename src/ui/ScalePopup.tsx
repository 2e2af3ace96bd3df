import * as React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from './Modal';
import { dropShadow } from './theme/shadows';

export interface ScalePopupProps {
  visible: boolean;
  children?: React.ReactNode;
  /** Laid over the card's own look (a fixed width instead of 80% of the screen). */
  cardStyle?: StyleProp<ViewStyle>;
}

interface State {
  shown: boolean;
}

const SHRINK_MS = 300;
// The layer goes before the card has finished shrinking.
const HIDE_AFTER_MS = 200;

// The system back button leaves the card up; its content closes it.
const ignoreBack = () => undefined;

/** A card that springs open over a dimmed screen and shrinks away. */
export class ScalePopup extends React.Component<ScalePopupProps, State> {
  state: State = { shown: this.props.visible };
  private scale = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    if (this.props.visible) this.open();
  }

  componentDidUpdate(previous: ScalePopupProps) {
    if (previous.visible === this.props.visible) return;
    if (this.props.visible) this.open();
    else this.close();
  }

  componentWillUnmount() {
    clearTimeout(this.hideTimer);
    this.scale.stopAnimation();
  }

  private open() {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.setState({ shown: true });
    Animated.spring(this.scale, { toValue: 1, useNativeDriver: false }).start();
  }

  private close() {
    Animated.timing(this.scale, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }).start();
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setState({ shown: false });
    }, HIDE_AFTER_MS);
  }

  render() {
    if (!this.state.shown) return null;
    return (
      <Modal transparent visible onRequestClose={ignoreBack}>
        <View style={styles.backdrop} testID="scale-popup">
          <Animated.View style={[styles.card, this.props.cardStyle, { transform: [{ scale: this.scale }] }]}>
            {this.props.children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 20, padding: 20, ...dropShadow },
});
