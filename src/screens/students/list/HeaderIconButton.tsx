import * as React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import { theme } from '../../../ui/theme/theme';

export interface HeaderIconButtonProps {
  label: string;
  onPress: () => void;
  /** A picture, or else a line glyph in the theme blue. */
  image?: ImageSourcePropType;
  glyph?: IconName;
}

/** A round-less icon button of the student lists' headers. */
export function HeaderIconButton({ label, onPress, image, glyph }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
    >
      {image ? (
        <Image source={image} style={styles.icon} />
      ) : glyph ? (
        <Icon name={glyph} size={24} color={theme.primary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 10 },
  icon: { width: 26, height: 26 },
});
