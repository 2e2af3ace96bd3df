import * as React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from './Modal';
import { afterTap, chosenAtOpening, sameValue, type SelectRecord } from './multiSelect';
import { colors } from './theme/colors';
import { ImageAssets } from './theme/ImageAssets';

export type { SelectRecord } from './multiSelect';

export interface MultiSelectSheetProps<T extends SelectRecord> {
  data: readonly T[];
  /** What is chosen when the sheet opens, matched to `data` by value. */
  selected: readonly { value: unknown }[];
  /** "single" for one choice; anything else lets the user choose several. */
  mode?: string;
  onDone?: (chosen: T[]) => void;
  closeModal?: () => void;
}

/** A bottom sheet to choose records; nothing is reported before "Done". The caller closes it. */
export function MultiSelectSheet<T extends SelectRecord>({
  data,
  selected,
  mode,
  onDone,
  closeModal,
}: MultiSelectSheetProps<T>) {
  const single = mode === 'single';
  const [chosen, setChosen] = React.useState<T[]>(() => chosenAtOpening(data, selected));
  // A new preselection or mode starts the choice again.
  const [opening, setOpening] = React.useState({ selected, mode });
  if (opening.selected !== selected || opening.mode !== mode) {
    setOpening({ selected, mode });
    setChosen(chosenAtOpening(data, selected));
  }
  const allChosen = chosen.length === data.length;

  const isChosen = (record: T) => chosen.some((entry) => sameValue(entry.value, record.value));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} onPress={() => closeModal?.()} testID="multi-select-outside" />
        <View style={styles.panel} testID="multi-select-sheet">
          <View style={styles.header}>
            {single ? (
              <View />
            ) : (
              <TouchableOpacity
                accessibilityRole="checkbox"
                aria-checked={allChosen}
                onPress={() => setChosen(allChosen ? [] : [...data])}
                style={styles.checkAll}
              >
                <Image
                  source={allChosen ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                  style={styles.box}
                />
                <Text style={styles.headerText}>Check All</Text>
              </TouchableOpacity>
            )}
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" onPress={() => closeModal?.()}>
                <Text style={styles.cancel}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => onDone?.(chosen)}>
                <Text style={styles.done}>Done</Text>
              </TouchableOpacity>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {data.length === 0 ? <Text style={styles.empty}>No records for selection.</Text> : null}
            {data.map((record, index) => {
              const on = isChosen(record);
              return (
                <TouchableOpacity
                  key={`${String(record.value)}-${index}`}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  aria-checked={on}
                  onPress={() => setChosen((was) => afterTap(was, record, single))}
                  style={styles.row}
                >
                  {single ? (
                    <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
                  ) : (
                    <Image
                      source={on ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                      style={styles.box}
                    />
                  )}
                  <Text style={styles.label}>
                    {record.is_optional === 'Y' ? `${record.label} (Optional)` : record.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  panel: {
    maxHeight: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  checkAll: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black', marginLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cancel: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.GRAY, marginRight: 20 },
  done: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  empty: {
    fontFamily: 'Lato-Regular',
    fontStyle: 'italic',
    fontSize: 15,
    color: colors.GRAY,
    paddingVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.MIDNIGHT_BLUE },
  label: { fontFamily: 'Lato-Regular', fontSize: 15, color: 'black', marginLeft: 12, flexShrink: 1 },
});
