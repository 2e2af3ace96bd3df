/*
 * Draws the menu of places a timetable entry can lead to. The options are worked out anew on each
 * render from the entry's class type and status, `isSchool` and the user's permissions. A press
 * closes the sheet and then hands the option's action to the parent, which does the work.
 */
import * as React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Permissions } from '../../core/Permissions';
import { actionOptions, type EntryAction } from './actionOptions';
import type { CompletedEntry } from '../../types/timetable';
import { theme } from '../../ui/theme/theme';

export interface TimeTableActionSheetProps {
  el: CompletedEntry;
  isSchool: boolean;
  onClose: () => void;
  /** Runs the chosen option; the sheet has closed by then. */
  onAction: (action: EntryAction, immediate: boolean) => void;
}

/** "Go To": the options of the entry's kind. */
export class TimeTableActionSheet extends React.Component<TimeTableActionSheetProps> {
  render() {
    const { el, isSchool, onClose, onAction } = this.props;
    // Only the exact status text "Upcoming" counts as upcoming; any other status gives false.
    const options = actionOptions(el.class_type, {
      upcoming: el.status === 'Upcoming',
      isSchool,
      // Features are asked about one at a time here, while `permit` takes a list, hence the
      // one-element array.
      permit: (feature) => Permissions.permit([feature]),
    });
    return (
      <View style={[styles.box, { width: Dimensions.get('window').width * 0.95 }]} testID="action-sheet">
        <Text style={styles.title}>Go To</Text>
        <View style={styles.rule} />
        {options.map((option) => (
          <Pressable
            key={option.label}
            style={styles.option}
            accessibilityRole="button"
            onPress={() => {
              // The order matters: calling `onAction` first would break the promise made on that
              // prop.
              onClose();
              // An option may leave `immediate` out; the double negation makes that false, so the
              // parent gets a real boolean.
              onAction(option.action, !!option.immediate);
            }}
          >
            <Image source={option.icon} style={styles.icon} />
            <Text>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.surface, borderRadius: 5, padding: 20, marginBottom: 5, alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 15, color: theme.text },
  rule: { width: 21, height: 1, backgroundColor: theme.text, marginTop: 4, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 12, height: 12, marginRight: 10 },
});
