import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './ScreenComponent';

export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen whose code loads when it is first shown; the web export puts each loader's import in a chunk of its own. */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <React.Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
