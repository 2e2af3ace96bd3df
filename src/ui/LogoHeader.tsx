/*
 * Draws a single picture, cropped to cover the full width and the top quarter of its parent, with
 * no props or state.
 */
import * as React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { StartImages } from './theme/startImages';
import { theme } from './theme/theme';

/** The picture at the top of the sign-in and registration screens. */
export function LogoHeader() {
  return (
    <ImageBackground
      source={StartImages.BG.loginBg}
      style={styles.block}
      imageStyle={styles.picture}
      resizeMode="cover"
    />
  );
}

/**
 * The height is a share of the parent's, so the parent needs a definite height: 800 gives 200.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: '25%', backgroundColor: theme.transparent },
  picture: { width: '100%', height: '100%' },
});
