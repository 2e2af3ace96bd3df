import * as React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from './Modal';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface LoadingOverlayProps {
  loading?: boolean;
  /** Draws the overlay in place, always, with the spinner only while loading. */
  simple?: boolean;
  modalBackground?: StyleProp<ViewStyle>;
}

// The back key must not close the overlay alone: the request it waits for is still running. In the
// browser Back still leaves the screen, as it always has (the kit's `Modal` lets a passing
// overlay's Back through); the answer is then dropped with the screen.
const keepOpen = () => undefined;

/** Dims the screen and shows a spinner while a request runs. */
export function LoadingOverlay({ loading = false, simple, modalBackground }: LoadingOverlayProps) {
  const content = (
    <View style={[styles.background, modalBackground]} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator animating={loading} size="large" testID="loading-indicator" />
      </View>
    </View>
  );
  if (simple) return content;
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={keepOpen} statusBarTranslucent passing>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: colors.BLACK_ALPHA_40,
  },
  box: {
    backgroundColor: theme.surface,
    height: 100,
    width: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
