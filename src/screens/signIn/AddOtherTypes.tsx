/*
 * Keeps the typed text and the list of added names in local state, and hands the parent the whole
 * new list after each addition or removal. The parent's list only seeds the state: a later change
 * of that prop is not taken over, so from then on the copy kept here leads.
 */
import * as React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, Text } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { CourseTag, type CourseTagItem } from '../../ui/CourseTag';
import { theme } from '../../ui/theme/theme';

export interface AddOtherTypesProps {
  /** The names to start with; read once, when the entry is created. */
  otherItems: CourseTagItem[];
  /**
   * Receives the complete list, not just the name that was added or removed.
   */
  updateList(items: CourseTagItem[]): void;
}

interface State {
  text: string;
  items: CourseTagItem[];
}

/** Names typed for the "Others" type, kept as chips. */
export class AddOtherTypes extends React.Component<AddOtherTypesProps, State> {
  state: State = { text: '', items: this.props.otherItems };

  /**
   * Builds the new array once and uses it for both the state and the parent, because
   * `this.state.items` may still be the old list right after `setState`. With Yoga in the list and
   * Music typed, the parent gets both names at once. The array received as `otherItems` is left
   * unchanged.
   */
  private add = () => {
    const items = [...this.state.items, { course_name: this.state.text }];
    this.setState({ text: '', items });
    this.props.updateList(items);
  };

  /**
   * Works because the chips are given the very objects held in the state; a copied item would
   * match nothing and the list would stay as it was.
   */
  private remove = (item: CourseTagItem) => {
    // By identity: of two equal names only the tapped chip goes.
    const items = this.state.items.filter((other) => other !== item);
    this.setState({ items });
    this.props.updateList(items);
  };

  render() {
    // Disables the button, which is what keeps `add` from storing an empty name, as the method
    // makes no check of its own.
    const empty = this.state.text === '';
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <TextInput
            placeholderTextColor={theme.placeholder}
            value={this.state.text}
            placeholder="Kindly Mention"
            maxLength={50}
            keyboardType="default"
            onChangeText={(text) => this.setState({ text })}
            style={styles.field}
          />
          <TouchableOpacity
            accessibilityRole="button"
            disabled={empty}
            onPress={this.add}
            style={[styles.add, empty ? styles.disabled : null]}
          >
            <Text style={styles.addText}>Add</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {this.state.items.map((item, index) => (
            <CourseTag
              key={`${index}-${item.course_name}`}
              item={item}
              name={item.course_name}
              index={index}
              onRemove={this.remove}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: '50%',
    height: 44,
    borderWidth: 1,
    borderColor: colors.DOVE_GRAY,
    paddingHorizontal: 10,
    fontFamily: 'muli',
    fontSize: 16,
  },
  add: {
    marginLeft: 12,
    paddingHorizontal: 18,
    height: 44,
    justifyContent: 'center',
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 6,
  },
  disabled: { opacity: 0.4 },
  addText: { fontFamily: 'muli-bold', fontSize: 16, color: colors.WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
