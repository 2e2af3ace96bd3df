// The bare app's long list: the app's recycled list engine with LIST_ROWS one-line rows as high as
// the app's student lines, shown once a fetch has answered.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const LIST_ROWS = 10000;
const ROW_HEIGHT = 70 + StyleSheet.hairlineWidth;

const renderRow = ({ item }) => (
  <View style={styles.row} testID={`row-${item}`}>
    <Text>Student {item}</Text>
  </View>
);
const rowKey = (item) => String(item);

export function List() {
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

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
