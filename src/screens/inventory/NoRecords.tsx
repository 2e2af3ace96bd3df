// The empty-records picture, as wide as the window, over the grey "No records found".
import * as React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '../../ui/theme/ImageAssets';
import { colors } from '../../ui/theme/colors';

export function NoRecords({ height }: { height?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="no-records">
      <Image
        source={ImageAssets.visitorAssets.noRecord}
        resizeMode="stretch"
        style={{ width, height: height ?? width - 50 }}
      />
      <Text style={styles.text}>No records found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY, marginTop: 4 },
});
