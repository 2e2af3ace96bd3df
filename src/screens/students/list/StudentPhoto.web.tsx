import * as ReactNative from 'react-native';

import { createElement } from '../../../ui/pageElement.web';

import { colors } from '../../../ui/theme/colors';
import { PHOTO_SIZE, usePhotoAddress, type StudentPhotoProps } from './photoAddress';

// In the browser a row's photo is the page's own <img>: react-native-web's Image is three elements
// with a loader and a state of their own, redrawn when the picture arrives, which a long list pays
// for on every row it recycles. The browser loads and draws the picture itself; every address
// carries its own token, so no cached copy is shown either way.

export function StudentPhoto({ thumbnail_url, fresh }: StudentPhotoProps) {
  const src = usePhotoAddress(thumbnail_url, fresh);
  return createElement('img', { src, alt: '', style: styles.photo, testID: 'student-photo' });
}

const styles = ReactNative.StyleSheet.create({
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.GALLERY,
    objectFit: 'cover',
  },
});
