// The floor the app's start-up is measured against: the same SDK and react-native-web, one text.
// At "?list" (one-text rows) or "?list=rich" (rows like the app's student line) it is the floor of
// the app's long list instead (list.js, a chunk of its own, so the start stays one text).
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Welcome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}

function LateList() {
  const [List, setList] = useState(null);
  useEffect(() => {
    import('./list').then((chunk) => setList(() => chunk.List));
  }, []);
  return List ? <List /> : null;
}

function App() {
  return location.search.startsWith('?list') ? <LateList /> : <Welcome />;
}

registerRootComponent(App);
