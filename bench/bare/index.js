// The floor the app's start-up is measured against: the same SDK and react-native-web, one text.
// At "?list" it is the floor of the app's long list instead: the same recycled list engine with
// LIST_ROWS one-line rows as high as the app's student lines, shown once a fetch has answered.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

const LIST_ROWS = 10000;
const ROW_HEIGHT = 70 + StyleSheet.hairlineWidth;

function Welcome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}

const renderRow = ({ item }) => (
  <View style={styles.row} testID={`row-${item}`}>
    <Text>Student {item}</Text>
  </View>
);
const rowKey = (item) => String(item);

function List() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    // An answer to wait for, as the app's list waits for its page: its rows are counted from it.
    fetch(location.pathname)
      .then((answer) => answer.text())
      .then(() => setRows(Array.from({ length: LIST_ROWS }, (_, i) => i + 1)));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlashList data={rows} renderItem={renderRow} keyExtractor={rowKey} testID="bare-list" />
    </View>
  );
}

function App() {
  return location.search === '?list' ? <List /> : <Welcome />;
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

registerRootComponent(App);
