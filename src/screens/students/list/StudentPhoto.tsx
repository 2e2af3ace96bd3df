import * as React from 'react';
import { Image, StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { PHOTO_SIZE, usePhotoAddress, type StudentPhotoProps } from './photoAddress';

/** A student's round photo, or the fallback picture; a random token keeps a cached copy away. */
export function StudentPhoto({ thumbnail_url, fresh }: StudentPhotoProps) {
  const uri = usePhotoAddress(thumbnail_url, fresh);
  return (
    <Image
      source={fresh ? { uri, cache: 'reload' } : { uri }}
      style={styles.photo}
      testID="student-photo"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.GALLERY,
  },
});
