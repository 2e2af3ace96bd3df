// The bare app's long list: the app's recycled list engine with LIST_ROWS rows as high as the app's
// student lines, shown once a fetch has answered. At "?list" each row is one text; at "?list=rich"
// it looks like the app's student line (a round photo, two icons, three texts, a divider and a
// border), drawn from react-native-web's plain views.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const LIST_ROWS = 10000;
const ROW_HEIGHT = 70 + StyleSheet.hairlineWidth;
const PHOTO_SIZE = 50;
// A picture of its own, so no fetch stands between a row and its photo.
const PHOTO = {
  uri: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><rect width="50" height="50" fill="#8fa8c8"/></svg>',
  )}`,
};

const renderRow = ({ item }) => (
  <View style={styles.row} testID={`row-${item}`}>
    <Text>Student {item}</Text>
  </View>
);

const renderRichRow = ({ item }) => (
  <View style={styles.richRow} testID={`row-${item}`}>
    <Text style={styles.icon}>☐</Text>
    <Image source={PHOTO} style={styles.photo} />
    <View style={styles.names}>
      <Text style={styles.name}>Student {item}</Text>
      <View style={styles.line}>
        <Text style={styles.detail}>S{item}</Text>
        <View style={styles.divider} />
        <Text style={styles.detail}>Class 10 A</Text>
      </View>
    </View>
    <Text style={styles.icon}>⋮</Text>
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
  const rich = location.search === '?list=rich';
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        data={rows}
        renderItem={rich ? renderRichRow : renderRow}
        keyExtractor={rowKey}
        testID="bare-list"
      />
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
  richRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d4d8dd',
  },
  icon: { width: 24, fontSize: 22, lineHeight: 24, color: '#5b5b5b', textAlign: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    marginLeft: 8,
    backgroundColor: '#eeeeee',
  },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#1b3a4b' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { fontSize: 12, color: '#6b6b6b' },
  divider: { width: 1, height: 12, backgroundColor: '#d4d8dd', marginHorizontal: 6 },
});
