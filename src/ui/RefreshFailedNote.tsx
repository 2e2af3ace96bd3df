/*
 * Draws a one-row strip saying a refresh failed; it holds no state, so it stays up until its
 * parent stops rendering it, and a press is passed straight to the parent's retry.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './theme/colors';

export interface RefreshFailedNoteProps {
  onRetry: () => void;
}

/** Laid over content kept from an earlier load when the reload failed; a tap tries again. */
export function RefreshFailedNote({ onRetry }: RefreshFailedNoteProps) {
  // The whole strip is the one button: REFRESH is plain text inside it, so a press beside the word
  // counts too.
  return (
    <Pressable style={styles.note} onPress={onRetry} accessibilityRole="button" testID="refresh-failed">
      <Text style={styles.text}>Could not be refreshed.</Text>
      <Text style={styles.retry}>REFRESH</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.SERENADE,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 13, color: colors.CONGO_BROWN },
  retry: { fontSize: 13, fontWeight: 'bold', color: colors.MIDNIGHT_BLUE },
});
