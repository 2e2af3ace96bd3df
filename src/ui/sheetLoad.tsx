// What a picker sheet shows while it has no options, by where their load stands: "loading..."
// while awaited, the failure with REFRESH inside the sheet after a failed load, and the sheet's own
// empty text only after an answer with none. Spread over `MultiSelectSheet`'s `emptyText` and `head`.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import type { LoadPhase } from './LoadState';
import { colors } from './theme/colors';

export function sheetLoad(
  phase: LoadPhase,
  emptyText: string,
  onRetry: () => void,
): { emptyText: string; head?: React.ReactNode } {
  if (phase === 'loading') return { emptyText: 'loading...' };
  if (phase === 'loaded') return { emptyText };
  return {
    emptyText: '',
    head: (
      <View style={styles.failed} testID="sheet-load-failed">
        <Text style={styles.failedText}>The list could not be loaded.</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Icon name="refresh" size={18} color={colors.MIDNIGHT_BLUE} />
          <Text style={styles.retryText}>REFRESH</Text>
        </TouchableOpacity>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 20 },
  failedText: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY_666 },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 6 },
  retryText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE, marginLeft: 4 },
});
