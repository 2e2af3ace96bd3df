/*
 * Keeps a transparent strip with one key placed by the keyboard's own notices: a show notice moves
 * it to sit on the keyboard's top edge, a hide notice parks it at the foot of the window. The
 * strip stays mounted throughout, and `hidden` together with zero opacity takes it out of sight,
 * touch and accessibility. A tap on the key hides the strip first and then dismisses the keyboard.
 */
import * as React from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';

import { dropShadow } from './theme/shadows';
import { colors } from './theme/colors';

// Measured once for the widget's whole life: later turns of the device keep these values.
const BAND_HEIGHT = Dimensions.get('window').height / 6.5;

export interface KeyboardDoneAccessoryProps {
  /**
   * The key's text; "Done" when left out.
   */
  title?: string;
}

interface AccessoryState {
  /**
   * Distance of the strip's upper edge from the top of its parent, taken from window and screen
   * coordinates, so the parent should start at the top of the screen.
   */
  top: number;
  opacity: number;
  hidden: boolean;
}

/** A key floating just above the on-screen keyboard that closes it. */
export class KeyboardDoneAccessory extends React.Component<KeyboardDoneAccessoryProps, AccessoryState> {
  /**
   * Must stay above `state`: fields are set in order, and the initial state reads this one through
   * `hiddenState`.
   */
  private windowHeight = Dimensions.get('window').height;
  private subscriptions: EmitterSubscription[] = [];
  state: AccessoryState = this.hiddenState();

  componentDidMount() {
    // Only "will" notices place the strip; a platform without them never shows it.
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', this.onShow),
      Keyboard.addListener('keyboardWillHide', this.onHide),
    ];
  }

  componentWillUnmount() {
    // Without this, a later keyboard notice would still call `setState` on the unmounted strip.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private hiddenState(): AccessoryState {
    return { top: this.windowHeight - 1, opacity: 0, hidden: true };
  }

  /**
   * Places the strip's bottom on the keyboard's top edge. With a window 780 high the band is 120;
   * a keyboard starting at 500 gives a top of 380, and the 40-high key, aligned to the bottom,
   * covers 460 to 500.
   */
  private onShow = (event: KeyboardEvent) => {
    // Only the first appearance is animated here; a further show notice while the strip is up just
    // moves it.
    if (this.state.hidden) {
      LayoutAnimation.configureNext(LayoutAnimation.create(500, 'linear', 'scaleXY'));
    }
    this.setState({ top: event.endCoordinates.screenY - BAND_HEIGHT, opacity: 1, hidden: false });
  };

  private onHide = () => {
    this.setState(this.hiddenState());
  };

  private onDone = () => {
    // The animation applies to the next layout change, so it has to be set before `onHide` changes
    // the state.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear'));
    this.onHide();
    Keyboard.dismiss();
  };

  render() {
    const { title = 'Done' } = this.props;
    const { top, opacity, hidden } = this.state;
    return (
      <View
        pointerEvents={hidden ? 'none' : 'box-none'}
        // With no keyboard up the key is not there for a screen reader either.
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
        style={[styles.strip, { top, opacity }]}
        testID="keyboard-accessory"
      >
        <TouchableOpacity accessibilityRole="button" onPress={this.onDone} style={styles.key}>
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    backgroundColor: 'transparent',
    zIndex: 1000,
  },
  key: {
    width: 80,
    height: 40,
    marginRight: 5,
    paddingTop: 2,
    borderRadius: 5,
    backgroundColor: colors.BRIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow,
  },
  title: { color: 'white', fontFamily: 'muli-bold', fontSize: 17 },
});
