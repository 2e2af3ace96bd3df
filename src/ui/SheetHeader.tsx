import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface SheetHeaderProps {
  title?: string;
  onClose?: () => void;
  closeTestID: string;
  /** Drawn behind the title, filling the bar. */
  background?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The bar at the top of a sheet body: a white title and a close icon. */
export function SheetHeader({ title, onClose, closeTestID, background, style }: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {background}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onClose?.()}
        testID={closeTestID}
      >
        <Icon name="close" size={24} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  title: { flex: 1, color: 'white', fontFamily: 'Lato-Bold', fontSize: 16 },
});
