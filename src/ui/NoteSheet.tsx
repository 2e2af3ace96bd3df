/*
 * Lays out a note form from its props and keeps no state of its own. Typing, ticking, cancelling
 * and saving go straight to the parent's callbacks, and the parent passes the new text and tick
 * back in. While `busy` is set a spinner takes the place of both buttons.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';
import { theme } from './theme/theme';

export interface NoteSheetProps {
  title: string;
  boxLabel: string;
  placeholder: string;
  value: string;
  /**
   * Receives the whole text of the box after each edit, not just the change; the parent must store
   * it and return it as `value`.
   */
  onChange: (text: string) => void;
  /** The tick row's label; no row without it. */
  tickLabel?: string;
  /**
   * Undefined counts as not ticked: it is turned into false for the accessibility state.
   */
  ticked?: boolean;
  /**
   * Carries no new state, so the parent flips `ticked` itself. Required even when no `tickLabel`
   * is given, though nothing calls it then.
   */
  onTick: () => void;
  /**
   * Removing the buttons keeps a second save from being started here while the first runs. Cancel
   * goes with them, but the text box and the tick still respond.
   */
  busy?: boolean;
  onCancel: () => void;
  saveLabel: string;
  onSave: () => void;
  /**
   * Drawn last inside the panel, after the buttons or the spinner, so it takes part in the panel's
   * vertical spacing unless it is positioned absolutely.
   */
  children?: React.ReactNode;
}

/** The layout both note sheets share: title, a text box, a tick and Cancel beside the save button. */
export class NoteSheet extends React.Component<NoteSheetProps> {
  /**
   * The two conditional parts differ: the tick row disappears without a replacement when
   * `tickLabel` is missing or empty, whereas buttons and spinner swap, so one of the two is on
   * screen at any time.
   */
  render() {
    const { title, boxLabel, placeholder, value, onChange, tickLabel, ticked, onTick, busy } = this.props;
    return (
      <View style={styles.panel}>
        <View>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{boxLabel}</Text>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder={placeholder}
            placeholderTextColor={colors.GRAY_BBBBBB}
            value={value}
            onChangeText={onChange}
          />
        </View>
        {tickLabel ? (
          // The label toggles the box as the box does.
          <Pressable
            style={styles.tickRow}
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!ticked }}
            aria-checked={!!ticked}
            testID="note-sheet-tick"
          >
            <Icon
              name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
              size={26}
              color={ticked ? theme.primary : colors.GRAY_E0E0E0}
            />
            <Text style={styles.tickLabel}>{tickLabel}</Text>
          </Pressable>
        ) : null}
        {busy ? (
          <ActivityIndicator style={styles.progress} color={theme.primary} testID="sheet-progress" />
        ) : (
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={this.props.onCancel}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.save]}
              onPress={this.props.onSave}
              accessibilityRole="button"
            >
              <Text style={styles.saveText}>{this.props.saveLabel}</Text>
            </Pressable>
          </View>
        )}
        {this.props.children}
      </View>
    );
  }
}

/**
 * The panel spreads its spare height between its blocks through `space-between`. `boxLabel` sits 9
 * above the box's inner edge, across the border, and its background hides the line behind the
 * words; it has to stay the same colour as the panel. The box is fixed at 120, so after border and
 * padding the input has 102 and longer notes scroll inside it.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.text },
  rule: { width: 21, height: 1, backgroundColor: colors.GRAY_333, marginTop: 4 },
  box: { height: 120, borderWidth: 1, borderColor: theme.border, borderRadius: 5, marginTop: 12, padding: 8 },
  boxLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    backgroundColor: theme.surface,
    paddingHorizontal: 4,
    fontSize: 12,
  },
  input: { flex: 1, fontSize: 14 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tickLabel: { fontWeight: 'bold' },
  progress: { width: 150, height: 4, alignSelf: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, padding: 10, borderRadius: 5, alignItems: 'center', marginHorizontal: 4 },
  cancel: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  cancelText: { color: theme.primary },
  save: { backgroundColor: theme.primary },
  saveText: { color: theme.onPrimary },
});
