// The bill's picture over the screen: the address shown as an image, stretched to a panel of the
// window's width less 50 and 250 high, and "Close" under it. Shown and hidden by its opener.
import * as React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';

export function BillPreview({ url, onClose }: { url: string | undefined; onClose: () => void }) {
  const { width } = useWindowDimensions();
  if (url === undefined) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="bill-preview">
        <View style={styles.panel}>
          <Image
            source={{ uri: url }}
            resizeMode="stretch"
            style={{ width: width - 50, height: 250 }}
            accessibilityLabel="Bill"
          />
          <Button onClick={onClose} styles={styles.close}>
            Close
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.BLACK_50, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { width: '43%', height: 40, marginTop: 12, backgroundColor: colors.MIDNIGHT_BLUE },
});
