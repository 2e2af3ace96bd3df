import * as React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Modal } from './Modal';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Where the content sits: at the lower edge across the whole width (default), centred across and
   * a fifth down, in the middle of the window both ways, or full height at the right edge.
   */
  placement?: 'bottom' | 'center' | 'middle' | 'right';
  height?: number;
  /** A tap beside the sheet leaves it open (the back key still closes it). */
  staysOnTapOutside?: boolean;
  children?: React.ReactNode;
  panelStyle?: ViewStyle;
  testID?: string;
}

/** A sheet over a transparent background; a tap outside (unless it stays) or the back key closes it. */
export class BottomSheet extends React.Component<BottomSheetProps> {
  render() {
    const {
      visible,
      onClose,
      placement = 'bottom',
      height,
      staysOnTapOutside,
      children,
      panelStyle,
      testID,
    } = this.props;
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <View style={[styles.backdrop, PLACEMENTS[placement]]}>
          {staysOnTapOutside ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close sheet"
            />
          )}
          <View
            style={[placement === 'bottom' ? styles.fullWidth : null, height ? { height } : null, panelStyle]}
            testID={testID}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
  center: { justifyContent: 'flex-start', paddingTop: '20%' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-start', alignItems: 'flex-end' },
});

const PLACEMENTS = {
  bottom: styles.bottom,
  center: styles.center,
  middle: styles.middle,
  right: styles.right,
} as const;
