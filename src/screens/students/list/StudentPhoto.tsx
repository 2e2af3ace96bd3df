import * as React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fallbackAvatarUrl } from '../../../core/BuildSettings';
import { colors } from '../../../ui/theme/colors';
import { photoToken } from './studentListRules';

export interface StudentPhotoProps {
  thumbnail_url?: string;
  /** The fallback picture gets the random token too, and the image skips the cache. */
  fresh: boolean;
}

/** A student's round photo, or the fallback picture; a random token keeps a cached copy away. */
export function StudentPhoto({ thumbnail_url, fresh }: StudentPhotoProps) {
  // A token per address, not per drawing: ticking the row must not fetch the photo again.
  const uri = React.useMemo(() => {
    const own = typeof thumbnail_url === 'string' && thumbnail_url !== '';
    const address = own ? thumbnail_url : fallbackAvatarUrl();
    return own || fresh ? `${address}?${photoToken()}` : address;
  }, [thumbnail_url, fresh]);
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
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.GALLERY },
});
