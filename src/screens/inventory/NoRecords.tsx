// The empty-records picture, as wide as the window, over the grey "No records found"; drawn by
// `NoRows` only after an ok empty answer.
import * as React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EMPTY_TEXTS } from '../../ui/emptyTexts';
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
      <Text style={styles.text}>{EMPTY_TEXTS.records}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY, marginTop: 4 },
});
