// A picture shown large over a dark backdrop, with Close under it; Back closes it as well.
import * as React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Modal } from './Modal';
import { colors } from './theme/colors';
import { space } from './theme/theme';

export interface PicturePreviewProps {
  visible: boolean;
  /** The picture; with none the backdrop shows Close alone. */
  uri: string | undefined;
  onClose: () => void;
  /** The backdrop's colour: black unless the screen dims its page instead. */
  shade?: string;
  /** The room above Close. */
  gap?: number;
  testID?: string;
  pictureTestID?: string;
}

export function PicturePreview({
  visible,
  uri,
  onClose,
  shade = colors.BLACK,
  gap = space.l,
  testID,
  pictureTestID,
}: PicturePreviewProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: shade }]} testID={testID}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: Dimensions.get('window').width - 50, height: 250 }}
            resizeMode="stretch"
            testID={pictureTestID}
          />
        ) : null}
        <Button styles={[styles.close, { marginTop: gap }]} onClick={onClose}>
          Close
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { width: 140, backgroundColor: colors.MIDNIGHT_BLUE },
});
