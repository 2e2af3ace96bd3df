/*
 * Fills the space it is given with a picture, a fixed apology, an optional message and a retry
 * button. It neither retries nor hides itself: the parent does the work in `onClick` and stops
 * rendering this view when it succeeds.
 */
import * as React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';
import { ImageAssets } from './theme/ImageAssets';

export interface ErrorCompProps {
  /** Retry. */
  onClick?: () => void;
  /**
   * Applied after the container's own style, so it can override the white background or the
   * `flex`.
   */
  style?: StyleProp<ViewStyle>;
  /** The service's own words about the failure, under the view's own; none when empty. */
  message?: string;
}

/** The full-screen error view with its retry button. */
export function ErrorComp({ onClick, style, message }: ErrorCompProps) {
  // The press handler is wrapped so that `onClick` is called without the touch event; with no
  // `onClick` the button is still drawn but a tap does nothing.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.upper}>
        <Image source={ImageAssets.errorAssets.errorImage} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <Text style={styles.line}>Something went wrong,</Text>
        <Text style={styles.line}>Please try again</Text>
        {message ? (
          <Text style={styles.said} testID="error-said">
            {message}
          </Text>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={() => onClick?.()} style={styles.button}>
          <Icon name="refresh" size={24} color="white" />
          <Text style={styles.buttonText}>REFRESH</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `upper` and `lower` share the height equally. The picture sits at the foot of the first half and
 * the text at the top of the second, so they meet around the middle and a long message grows
 * downwards without moving the picture.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  picture: { width: 140, height: 140 },
  lower: { flex: 1, alignItems: 'center' },
  line: { fontFamily: 'muli', fontSize: 24, color: colors.GRAY, textAlign: 'center' },
  said: {
    fontFamily: 'muli',
    fontSize: 16,
    color: colors.GRAY,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  button: {
    marginTop: 30,
    width: '45%',
    height: 50,
    borderRadius: 40,
    backgroundColor: colors.MIDNIGHT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'muli-bold', fontSize: 16, color: 'white', marginLeft: 8 },
});
