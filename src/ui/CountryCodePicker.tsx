/*
 * Shows the country list in a modal and reports the choice to the parent, which owns the
 * visibility. A tap on a row sends the whole country and then asks to close; Cancel and a tap
 * outside only ask to close, so the earlier choice stands. Nothing is remembered here between
 * openings. The calling-code lookup is re-exported, so users of the picker can import both from
 * one place.
 */
import * as React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COUNTRIES, type CountryRow } from './countries';
import { Modal } from './Modal';
import { colors } from './theme/colors';
import { dropShadow } from './theme/shadows';
import { TextV } from './TextV';

export { getCountryCallingCode } from './countries';

export interface CountryCodePickerProps {
  /**
   * Stays in the parent's hands: the picker disappears only once the parent answers
   * `setVisibility(false)` by passing false here.
   */
  isVisible: boolean;
  /** Called with false to close the picker; the parent keeps whether it shows. */
  setVisibility: (visible: boolean) => void;
  /**
   * Receives the full row, name and id included; the "+" on screen is added for display and is not
   * part of the row's code.
   */
  setCountryCode: (country: CountryRow) => void;
}

// The system back button leaves the picker open: only a choice, "Cancel" or a tap outside close it.
const ignoreBack = () => undefined;

/** The list of countries with their calling codes, over a dimmed screen. */
export function CountryCodePicker({ isVisible, setVisibility, setCountryCode }: CountryCodePickerProps) {
  // Read at each render; sizes below are shares of the window. At 400 by 800 the panel is 300 by
  // 600.
  const { width, height } = Dimensions.get('window');
  // The country is handed over before the close request, so the parent has the choice when it
  // hides the picker.
  const choose = (country: CountryRow) => {
    setCountryCode(country);
    setVisibility(false);
  };
  // Order matters inside the layer: the full-size outside area comes first, so the panel and
  // Cancel lie above it and get their own taps.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close country list"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisibility(false)}
          testID="country-picker-outside"
        />
        <View
          style={[styles.list, { width: width * 0.75, height: height * 0.75 }]}
          testID="country-picker-panel"
        >
          <FlatList
            data={COUNTRIES}
            keyExtractor={(row) => String(row.country_id)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                <TextV styles={[styles.text, { width: width / 3 }]}>{item.country_name}</TextV>
                <TextV styles={[styles.text, { width: width / 11 }]}>{`+${item.country_calling_code}`}</TextV>
              </TouchableOpacity>
            )}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setVisibility(false)}
          style={[styles.cancel, { width: width * 0.75 }]}
        >
          <TextV styles={styles.text}>Cancel</TextV>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render and need not
 * remount its lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Row margins count against the panel: at window width 400 the 300 panel less 30 on each side
 * leaves 240, enough for the columns of about 133 and 36.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.BLACK_ALPHA_AA, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: 'white', borderRadius: 5, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
    marginHorizontal: 30,
  },
  text: { fontSize: 15 },
  separator: { height: 1, backgroundColor: colors.GRAY },
  cancel: {
    marginTop: 10,
    height: 50,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow,
  },
});
