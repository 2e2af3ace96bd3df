/*
 * Shows options as radio buttons in lines of up to four. Each render first settles which options
 * are chosen, through `markRadioOptions`, then cuts the list into lines and draws them from the
 * options' flags. A tap reports the option to the parent, and the mark moves once the parent
 * passes a new `selectedItem`. The option objects are shared with the caller, whose records are
 * changed by rendering.
 */
import * as React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldTitle } from './FieldTitle';
import { colors } from './theme/colors';
import { textStyles } from './theme/textStyles';
import { TextV } from './TextV';

export interface RadioOption {
  title: string;
  /**
   * Must be unique in the group: it identifies the option for React and decides the match, so two
   * options with the same key would both be marked.
   */
  key: string;
  isSelected: boolean;
}

/**
 * Generic so that `onSelectItem` hands back the caller's own record type with any extra fields.
 */
export interface RadioGroupProps<T extends RadioOption> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  ast?: boolean;
  /**
   * The objects must be writable, as their `isSelected` is overwritten while a key is chosen.
   */
  radioButtonData: T[];
  /** The chosen key, or '' to show each option's own flag. */
  selectedItem: string;
  /**
   * Gets the same object that was passed in, with its flag as it stood at the last render.
   */
  onSelectItem?: (option: T) => void;
  customWidth?: DimensionValue;
  radioStyles?: StyleProp<ViewStyle>;
}

const PER_LINE = 4;

/**
 * Which options show as chosen. A chosen key overrides the records' own flags and is written back
 * into them, since forms read the flags afterwards.
 */
export function markRadioOptions<T extends RadioOption>(options: T[], selectedItem: string): T[] {
  // No key chosen: the flags stay untouched, so a preset in the records shows through.
  if (selectedItem === '') return options;
  // Clears the others as well as setting the match. With keys a, b, c and 'b' chosen the flags
  // become false, true, false; a key found in no option clears them all.
  for (const option of options) option.isSelected = option.key === selectedItem;
  return options;
}

/** A group of options of which the parent keeps the chosen one. */
export function RadioGroup<T extends RadioOption>({
  title,
  titleStyle,
  ast,
  radioButtonData,
  selectedItem,
  onSelectItem,
  customWidth = '80%',
  radioStyles,
}: RadioGroupProps<T>) {
  const options = markRadioOptions(radioButtonData, selectedItem);
  const lines: T[][] = [];
  // Ten options start lines at 0, 4 and 8, holding 4, 4 and 2. `slice` stops at the end of the
  // list, and an empty list gives no lines.
  for (let at = 0; at < options.length; at += PER_LINE) lines.push(options.slice(at, at + PER_LINE));
  return (
    <View style={[styles.block, { width: customWidth }, radioStyles]}>
      <View style={styles.titleRow}>
        <FieldTitle title={title} style={[textStyles.default, styles.title, titleStyle]} ast={ast} />
      </View>
      <View style={styles.area}>
        {lines.map((line) => (
          <View key={line.map((option) => option.key).join('|')} style={styles.line}>
            {line.map((option) => (
              <TouchableOpacity
                key={option.key}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.isSelected }}
                aria-checked={option.isSelected}
                onPress={() => onSelectItem?.(option)}
                style={styles.option}
              >
                <View style={styles.ring}>{option.isSelected ? <View style={styles.dot} /> : null}</View>
                <TextV styles={styles.optionTitle}>{option.title}</TextV>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` pushes a short last line apart: two options there stand at opposite ends.
 * `flexWrap` lets a line break further when four titles do not fit its width.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: 50 },
  titleRow: { marginBottom: 8 },
  title: { fontSize: 15 },
  area: { width: '85%', marginTop: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.PICTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.PICTON_BLUE },
  optionTitle: { fontSize: 16, marginLeft: 10 },
});
