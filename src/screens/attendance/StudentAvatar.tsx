import * as React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/** The student's photo in a circle, or a person drawn in white on the theme colour. */
export function StudentAvatar({ photo, size = 44 }: { photo?: unknown; size?: number }) {
  if (typeof photo === 'string' && photo !== '') {
    return (
      <Image
        source={{ uri: photo }}
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityLabel="Student photo"
      />
    );
  }
  return (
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
}

const styles = StyleSheet.create({
  photo: { backgroundColor: theme.border },
});
