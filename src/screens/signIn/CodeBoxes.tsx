/*
 * Shows one input for each entry of `boxes` and turns typing and Backspace into new digits for the
 * parent and a move of the focus. `fillField` and `focusOnDelete` decide what happens, and the
 * class carries it out. It keeps only the input handles, so a digit changes for good once the
 * parent passes new `boxes`.
 */
import * as React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fillField, focusOnDelete } from './codeBoxes';
import { theme } from '../../ui/theme/theme';

export interface CodeBoxesProps {
  boxes: string[];
  onChange(boxes: string[]): void;
}

/** Four boxes of one digit each; the parent keeps the digits. */
export class CodeBoxes extends React.Component<CodeBoxesProps> {
  /**
   * Held by box index; an entry is null while its input is not mounted.
   */
  private inputs: (TextInput | null)[] = [];

  /**
   * Open to a parent with a ref as well; an index without an input does nothing.
   */
  focus(index: number) {
    this.inputs[index]?.focus();
  }

  /**
   * An input takes two characters, so `text` can hold a digit typed next to the one already there.
   * A null `focus` leaves the focus where it is.
   */
  private onText = (index: number, text: string) => {
    const change = fillField(this.props.boxes, index, text);
    this.props.onChange(change.boxes);
    if (change.focus !== null) this.focus(change.focus);
  };

  private onKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const back = focusOnDelete(this.props.boxes, index);
    // Without a box to go back to, the key keeps its normal effect, and the deletion arrives
    // through `onText`.
    if (back === null) return;
    // The press only moves the focus: in the browser its deletion would land in the box it moves to.
    event.preventDefault();
    this.focus(back);
  };

  render() {
    return (
      <View style={styles.row}>
        {this.props.boxes.map((digit, index) => (
          <TextInput
            placeholderTextColor={theme.placeholder}
            // The boxes never move: their place is their identity.
            key={index}
            ref={(input) => {
              this.inputs[index] = input;
            }}
            value={digit}
            autoFocus={index === 0}
            keyboardType="number-pad"
            maxLength={2}
            textAlign="center"
            style={styles.box}
            accessibilityLabel={`Code digit ${index + 1}`}
            testID={`code-box-${index}`}
            onChangeText={(text) => this.onText(index, text)}
            onKeyPress={(event) => this.onKey(index, event)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '80%',
    alignSelf: 'center',
    marginTop: 24,
  },
  box: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderColor: colors.IRON,
    borderRadius: 8,
    fontFamily: 'muli-bold',
    fontSize: 22,
    color: colors.BLACK,
    textAlign: 'center',
  },
});
