import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: RouteProp<ParamListBase>;
  /** Shown under the title when the route name does not say which screen this stands for. */
  screenKey?: string;
  navigation?: unknown;
}

/** Stands in for a screen that is not built yet: its route name and a plain notice. */
export class PlaceholderScreen extends React.Component<Props> {
  render() {
    const { route, screenKey } = this.props;
    return (
      <View style={styles.container} testID="placeholder-screen">
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        {screenKey && screenKey !== route.name ? <Text style={styles.key}>{screenKey}</Text> : null}
        <Text style={styles.notice}>This screen is not available yet.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#000000' },
  key: { fontSize: 14, marginBottom: 8, color: '#333333' },
  notice: { fontSize: 14, color: '#555555' },
});
