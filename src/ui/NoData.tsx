/*
 * Fills a window-sized frame with a picture and a message, split into two equal halves that meet
 * in the middle. The caller can shrink or shift the frame through `style`.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme/colors';
import { ImageAssets } from './theme/ImageAssets';

export interface NoDataProps {
  message?: string;
  /** Laid over the window-sized frame (a height, a margin). */
  style?: StyleProp<ViewStyle>;
}

/** The empty view: the no-data picture above the message. */
export function NoData({ message, style }: NoDataProps) {
  // Read on each render without listening for changes, so a rotation takes effect at the next
  // render.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[{ width, height }, style]}>
      <View style={styles.upper}>
        <Image source={ImageAssets.noDataAssets.noDataImage} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The picture rests on the bottom of the upper half and the message starts at the top of the lower
 * one. In a frame 800 high the picture spans 244 to 384 and the text begins at 400. Picture and
 * padding need 156, so a frame under 312 gives them too little room.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  picture: { width: 140, height: 140 },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  message: { fontFamily: 'muli', fontSize: 18, color: colors.GRAY, textAlign: 'center' },
});
