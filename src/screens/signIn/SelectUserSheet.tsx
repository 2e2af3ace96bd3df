/*
 * Slides up a modal with one radio row per account. The selection is not kept here: a tap reports
 * the row's index through onSelect, and the dot moves once the parent passes users with another
 * entry marked selected. Proceed searches that same array, so what is handed to onProceed is what
 * the rows show. Without a selected entry it raises a toast inside the modal and the parent is not
 * called.
 */
import * as React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import type { UserChoice } from './forgotPassword';
import { radioState } from '@/ui/choiceStates';

export interface SelectUserSheetProps {
  visible: boolean;
  /**
   * The selected flag of each entry is the whole selection state. Each flagged row draws a dot,
   * but Proceed takes the first flagged one, so the parent should keep at most one set.
   */
  users: UserChoice[];
  /**
   * The index is the row's position in users, so the parent must apply it to the same array, in
   * the same order, that it passed in.
   */
  onSelect(index: number): void;
  onCancel(): void;
  onProceed(user: UserChoice): void;
}

/**
 * Read once when the module loads: a later rotation or resize changes neither the container nor
 * the card limit.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** "Select User": the accounts that share the number, one to be chosen. */
export class SelectUserSheet extends React.Component<SelectUserSheetProps> {
  /**
   * Filled by the ToastView rendered within the Modal; a native modal covers the screen beneath
   * it, so a toast drawn there would be hidden.
   */
  private toasts = { bottom: React.createRef<ToastView>() };

  /**
   * An arrow property, so that this stays bound when the method is passed bare as onPress.
   */
  private proceed = () => {
    const chosen = this.props.users.find((user) => user.selected);
    if (chosen) this.props.onProceed(chosen);
    else toast.bottom(this.toasts, 'Please select user.', 3000, toast.color.RED);
  };

  /**
   * Without lines the numberOfLines prop is undefined and the text wraps freely; a missing value
   * leaves the label standing alone.
   */
  private line(label: string, value: string | undefined, lines?: number) {
    return (
      <Text style={styles.line} numberOfLines={lines}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </Text>
    );
  }

  render() {
    const { visible, users, onSelect, onCancel } = this.props;
    return (
      <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
        <View style={styles.container}>
          <View style={styles.card}>
            <Text style={styles.heading} numberOfLines={2}>
              Select User
            </Text>
            <FlatList
              data={users}
              keyExtractor={(user) => String(user.user_id)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  {...radioState(item.selected)}
                  onPress={() => onSelect(index)}
                  style={styles.row}
                >
                  <View style={styles.ring}>{item.selected ? <View style={styles.dot} /> : null}</View>
                  <View style={styles.lines}>
                    {this.line('Name      :  ', item.name, 2)}
                    {this.line('Type        :  ', item.display)}
                    {this.line('Institute  :  ', item.institute_name, 2)}
                  </View>
                </TouchableOpacity>
              )}
            />
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
                <Text style={styles.cancel}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.proceed}
                style={[styles.action, styles.proceed]}
              >
                <Text style={styles.proceedText}>Proceed</Text>
              </TouchableOpacity>
            </View>
          </View>
          <ToastView ref={this.toasts.bottom} />
        </View>
      </Modal>
    );
  }
}

const THEME = colors.MIDNIGHT_BLUE;

/**
 * The card stops 100 short of the window height: in a window of 800 it grows to 700 at most, and
 * the list scrolls inside it.
 */
const styles = StyleSheet.create({
  container: {
    height: WINDOW_HEIGHT,
    backgroundColor: colors.TRANSPARENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '94%',
    maxHeight: WINDOW_HEIGHT - 100,
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
    elevation: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { fontFamily: 'muli-bold', fontSize: 20, color: THEME, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: THEME },
  lines: { flex: 1 },
  line: { marginVertical: 1 },
  label: { fontFamily: 'muli', fontSize: 15, color: colors.GRAY },
  value: { fontFamily: 'muli', fontSize: 15, color: colors.BLACK },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6, marginLeft: 10 },
  cancel: { fontFamily: 'muli-bold', fontSize: 16, color: THEME },
  proceed: { backgroundColor: THEME },
  proceedText: { fontFamily: 'muli-bold', fontSize: 16, color: colors.WHITE },
});
