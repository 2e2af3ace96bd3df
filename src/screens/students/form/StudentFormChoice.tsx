/*
 * Shows one chosen entry of a list as a form field and opens the list in a bottom sheet to change
 * it. The component is controlled: value and options come from the parent, a tap goes out through
 * onChoose, and the field shows the new entry once the parent passes it back as value. Its own
 * state is just whether the sheet is open, and a parent that gives onOpen replaces the sheet with
 * a dialog of its own.
 */
import * as React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StudentFormLabel, studentFieldStyles } from './StudentFormField';
import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook } from './studentFormVariants';

export interface ChoiceOption {
  /**
   * Kept in whatever type the list brought it, and handed to onChoose unchanged: a record holding
   * "5" receives 5 if that is what the option holds.
   */
  value: unknown;
  label: string;
}

export interface StudentFormChoiceProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  label: string;
  required?: boolean;
  /**
   * The current choice. A value that matches no option, such as null in a list of numeric ids,
   * makes the field show its placeholder.
   */
  value: unknown;
  options: readonly ChoiceOption[];
  /** Shown while nothing of the list is chosen. */
  placeholder?: string;
  onChoose: (value: unknown) => void;
  /** A "+" beside the field, for adding an entry to the list. */
  onAdd?: () => void;
  /** Opens a dialog of its own in place of the list. */
  onOpen?: () => void;
}

// Ids compare loosely: the server may send 5 where the record holds "5".
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

interface State {
  /**
   * Stays false for a field with onOpen, since the press then goes to the parent.
   */
  open: boolean;
}

/** A pick-one field of a student form: shows the chosen entry and lists the others in a sheet. */
export class StudentFormChoice extends React.Component<StudentFormChoiceProps, State> {
  state: State = { open: false };

  /**
   * Closes the sheet and reports the value, also when the tapped entry is the one already chosen.
   */
  private choose(value: unknown) {
    this.setState({ open: false });
    this.props.onChoose(value);
  }

  render() {
    const { look, style, label, value, options, placeholder, onAdd } = this.props;
    // The first match gives the label. Should two options share an id, the sheet highlights both,
    // and the index in the list keys keeps their rows apart.
    const chosen = options.find((option) => sameValue(option.value, value));
    // The New look draws the label inside the outlined box, the first look above a plain one;
    // without a placeholder text both fall back to "Select" and the label.
    const isNew = look === 'new';
    return (
      <View style={[studentFieldStyles.row, styles.line]}>
        <View style={styles.grow}>
          {isNew ? null : <StudentFormLabel {...this.props} />}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => (this.props.onOpen ? this.props.onOpen() : this.setState({ open: true }))}
            style={
              isNew ? [studentFieldStyles.outlined, { borderColor: style.accent }] : studentFieldStyles.box
            }
          >
            {isNew ? <StudentFormLabel {...this.props} /> : null}
            <Text style={[styles.value, { fontFamily: style.typedFont }, !chosen && styles.placeholder]}>
              {chosen ? chosen.label : (placeholder ?? `Select ${label}`)}
            </Text>
          </TouchableOpacity>
        </View>
        {onAdd ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add ${label}`}
            onPress={onAdd}
            style={[styles.add, { backgroundColor: style.accent }]}
          >
            <Text style={styles.addText}>+</Text>
          </TouchableOpacity>
        ) : null}
        <Modal transparent visible={this.state.open} onRequestClose={() => this.setState({ open: false })}>
          <Pressable style={styles.backdrop} onPress={() => this.setState({ open: false })}>
            <View style={styles.sheet}>
              <Text style={[styles.heading, { color: style.accent, fontFamily: style.titleFont }]}>
                {label}
              </Text>
              <FlatList
                data={options}
                keyExtractor={(option, index) => `${String(option.value)}-${index}`}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="menuitem"
                    onPress={() => this.choose(item.value)}
                    style={[styles.option, sameValue(item.value, value) && styles.current]}
                  >
                    <Text style={{ fontFamily: style.bodyFont }}>{item.label}</Text>
                  </TouchableOpacity>
                )}
                ListEmptyComponent={<Text style={styles.empty}>No {label} found</Text>}
              />
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * The backdrop pushes the sheet to the bottom edge, and maxHeight stops a long list at 60% of the
 * height, from where the FlatList scrolls.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  value: { paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#222' },
  placeholder: { color: '#9A9A9A' },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: 'white', fontSize: 22, lineHeight: 24 },
  backdrop: { flex: 1, backgroundColor: '#00000060', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', maxHeight: '60%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', padding: 14 },
  option: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#EEE' },
  current: { backgroundColor: '#EAF1FE' },
  empty: { padding: 16, color: '#888' },
});
