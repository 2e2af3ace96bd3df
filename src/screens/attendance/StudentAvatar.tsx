import * as React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/** The student's photo in a circle, or a person drawn in white on the theme colour. */
export function StudentAvatar({ photo, size = 44 }: { photo?: unknown; size?: number }) {
  if (typeof photo === 'string' && photo !== '') {
    return <Image source={{ uri: photo }} style={photoStyle(size)} accessibilityLabel="Student photo" />;
  }
  return placeholder(size);
}

// Every row of a size shows the same drawing and the same photo frame: made once a size.
const placeholders = new Map<number, React.ReactElement>();
const frames = new Map<number, ImageStyle[]>();

function placeholder(size: number) {
  let drawn = placeholders.get(size);
  if (!drawn) {
    drawn = (
      <View accessibilityLabel="Student" style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill={theme.primary} />
          <Circle cx={12} cy={9} r={4} fill={colors.WHITE} />
          <Path
            d="M4.8 19.2C5.8 15.9 8.6 14.2 12 14.2S18.2 15.9 19.2 19.2A10.5 10.5 0 0 1 4.8 19.2Z"
            fill={colors.WHITE}
          />
        </Svg>
      </View>
    );
    placeholders.set(size, drawn);
  }
  return drawn;
}

function photoStyle(size: number) {
  let frame = frames.get(size);
  if (!frame) {
    frame = [styles.photo, { width: size, height: size, borderRadius: size / 2 }];
    frames.set(size, frame);
  }
  return frame;
}

const styles = StyleSheet.create({
  photo: { backgroundColor: theme.border },
});
