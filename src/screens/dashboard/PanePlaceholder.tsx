import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A pane of the dashboard whose screen is not built yet. */
export function PanePlaceholder({ screenKey }: { screenKey: string }) {
  return (
    <View style={styles.container} testID={`pane-${screenKey}`}>
      <Text style={styles.title}>{screenKey}</Text>
      <Text style={styles.notice}>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 140, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#000000' },
  notice: { fontSize: 14, color: '#555555' },
});
