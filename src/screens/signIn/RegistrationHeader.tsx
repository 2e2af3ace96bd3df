/*
 * Draws a bar of fixed height whose arrow only calls the given `backHandler`, which leaves it to
 * the caller whether going back has to be confirmed.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

/** The top bar of the last two registration steps: a back arrow only. */
export function RegistrationHeader({ backHandler }: { backHandler: () => void }) {
  // The arrow has no text beside it, so the label is what a screen reader speaks.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backHandler}
        testID="registration-back"
      >
        <Icon name="arrow-back" size={26} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IRON,
  },
});
