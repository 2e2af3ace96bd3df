// The add/edit form of a master, drawn from its row of the kinds table: the title, the text and
// date fields, the choice shown while editing, and "Save"/"Add" with "Cancel"/"Close".
import * as React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDateMonthYear } from '../../core/DateHelpers';
import { Lifetime } from '../../core/service/Lifetime';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { StringInput } from '../../ui/StringInput';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { firstFailure } from './masterChecks';
import type { ChoiceSpec, MasterKind } from './masterKinds';
import { radioState } from '@/ui/choiceStates';

/**
 * An omitted kind means good news; "fail" marks an error, which the list shows in red.
 */
export type MasterMessage = (text: string, kind?: 'fail') => void;

/**
 * The form holds no record of its own: each change goes up through `onChangeText` and comes back
 * as a new `selected_item`. That lets the list take the form away for the calendar and bring it
 * back with the typed values intact.
 */
export interface MasterFormProps<R extends object> {
  kind: MasterKind<R>;
  /** The record being edited or created: the list's copy, changed through `onChangeText`. */
  selected_item: R;
  message: MasterMessage;
  /** Closes the sheet; the list loads again when `reload` is set. */
  onCancel: (reload: boolean) => void;
  /**
   * The list stores the value under `field` just as it is given, without converting it.
   */
  onChangeText: (value: unknown, field: keyof R & string) => void;
  /** A date field was tapped: the list puts the sheet away and shows the calendar. */
  openDatePicker: (field: keyof R & string) => void;
  /** The save went through: the list closes the sheet and loads again in its own time. */
  onSaved: () => void;
}

/**
 * What belongs to one opening of the form. The list gives each opening a new key, so all three
 * start as false again.
 */
interface State {
  data_updating: boolean;
  /** Set once saved, so the record is not sent again before the sheet closes. */
  hide_button: boolean;
  /** The drop-down of the editing choice is open. */
  choiceOpen: boolean;
}

/**
 * The star is for show; whether a field may stay empty is decided by the kind's checks, which
 * `validate` runs.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

export class MasterForm<R extends object> extends React.Component<MasterFormProps<R>, State> {
  state: State = { data_updating: false, hide_button: false, choiceOpen: false };
  /**
   * Handed to the kind's save and bound to the form's own mounting; the list keeps a separate one
   * for its loads, deletes and delays.
   */
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Nobody tells the form its mode; it follows from the record. An `idOf` result of undefined
   * means adding, and any other result, null or 0 included, means editing. The title, the button
   * words, the choice and the message after a save depend on it.
   */
  private get editing() {
    return this.props.kind.idOf(this.props.selected_item) !== undefined;
  }

  private value(field: keyof R & string): unknown {
    return this.props.selected_item[field];
  }

  /**
   * Checks, sends, then reports. The typed values stay in the list's record throughout, so after a
   * failed check or save they can be corrected and sent again.
   */
  validate = async () => {
    const { kind, selected_item, message } = this.props;
    // The checks run before any state changes: on a failure the user sees that one message, the
    // buttons stay and nothing is sent.
    const failure = firstFailure(kind.checks, selected_item);
    if (failure) {
      message(failure, 'fail');
      return;
    }
    // While this is set, render draws the progress ring in place of the buttons, so "Save" is out
    // of reach during the request.
    this.setState({ data_updating: true });
    const outcome = await kind.save(selected_item, this.lifetime);
    if (outcome.kind === 'ok') {
      // Both flags change in one step. The list closes the sheet a second after `onSaved`; if the
      // ring simply gave way to the buttons for that second, a new record could be added twice.
      this.setState({ data_updating: false, hide_button: true });
      message(this.editing ? kind.saved.update : kind.saved.create);
      this.props.onSaved();
      return;
    }
    // The buttons come back and the form keeps what was typed; a refusal inside HTTP 200 says
    // why too, so a save that did not happen never passes in silence.
    this.setState({ data_updating: false });
    // A failed request brings its own text. A refusal may come with an empty message, and the
    // fixed words then stand in for it. Any other outcome just gives the buttons back.
    if (outcome.kind === 'failed') message(outcome.text, 'fail');
    else if (outcome.kind === 'refused') message(outcome.message || 'Something went wrong', 'fail');
  };

  private renderChoice(choice: ChoiceSpec<R>) {
    // Matching is strict, by value and type: a field holding the text "1" does not pick an option
    // whose value is the number 1. With no match the drop-down reads "Select Value" and no chip is
    // lit.
    const current = this.value(choice.field);
    const picked = choice.options.find((option) => option.value === current);
    // Both looks end here: the value goes up into the list's record. Closing the drop-down matters
    // for the menu alone, since chips never open it.
    const choose = (value: unknown) => {
      this.setState({ choiceOpen: false });
      this.props.onChangeText(value, choice.field);
    };
    if (choice.look === 'chips') {
      return (
        <View style={styles.chips}>
          {choice.options.map((option) => {
            const on = option.value === current;
            return (
              <Pressable
                key={option.label}
                {...radioState(on)}
                onPress={() => choose(option.value)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    }
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={choice.label}
          onPress={() => this.setState((state) => ({ choiceOpen: !state.choiceOpen }))}
          style={styles.dropDown}
        >
          <Text style={styles.dropDownText}>{picked?.label ?? 'Select Value'}</Text>
          <Icon name={this.state.choiceOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} />
        </Pressable>
        {this.state.choiceOpen ? (
          <View style={styles.options} role="menu">
            {choice.options.map((option) => (
              <Pressable
                key={option.label}
                role="menuitem"
                onPress={() => choose(option.value)}
                style={[styles.option, option.value === current && styles.optionOn]}
              >
                <Text style={styles.dropDownText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { kind, onChangeText, openDatePicker, onCancel } = this.props;
    // The editing choice is drawn for a saved record only; while adding, its field keeps whatever
    // the blank record came with.
    const editing = this.editing;
    // The two flags give three footers: the ring while saving, nothing once saved, otherwise the
    // buttons. "Cancel" and "Close" both pass true to `onCancel`, so leaving without a save loads
    // the list again too.
    const { data_updating, hide_button } = this.state;
    return (
      <View style={styles.card} testID={`${kind.key}-form`}>
        <Text style={styles.title}>{editing ? kind.titles.edit : kind.titles.add}</Text>
        <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
          {kind.textFields.map((spec) => (
            <View key={spec.field} style={styles.field}>
              <Label text={spec.label} required={spec.required} />
              <StringInput
                hint={spec.placeholder}
                value={String(this.value(spec.field) ?? '')}
                onChangedText={(text) => onChangeText(text, spec.field)}
                textStyle={styles.input}
              />
            </View>
          ))}
          {kind.dateFields.map((spec) => {
            // A null or missing date becomes the empty text, which counts as false below: the
            // placeholder is shown in its own colour and `getDateMonthYear` is not called.
            const date = String(this.value(spec.field) ?? '');
            return (
              <View key={spec.field} style={styles.field}>
                <Label text={spec.label} required />
                <Pressable
                  accessibilityRole="button"
                  testID={`date-${spec.field}`}
                  onPress={() => openDatePicker(spec.field)}
                  style={styles.dateField}
                >
                  <Text style={[styles.dateText, !date && styles.placeholder]}>
                    {date ? getDateMonthYear(date) : spec.placeholder}
                  </Text>
                  <Icon name="calendar" size={18} color={theme.textMuted} />
                </Pressable>
              </View>
            );
          })}
          {editing && kind.editChoice ? (
            <View style={styles.field}>
              <Label text={kind.editChoice.label} />
              {this.renderChoice(kind.editChoice)}
            </View>
          ) : null}
        </ScrollView>
        {data_updating ? (
          <ActivityIndicator style={styles.progress} color={theme.primary} testID="form-progress" />
        ) : hide_button ? null : (
          <View style={styles.buttons}>
            <Button onClick={this.validate} styles={styles.save}>
              {editing ? 'Save' : 'Add'}
            </Button>
            <Pressable accessibilityRole="button" onPress={() => onCancel(true)} style={styles.cancel}>
              <Text style={styles.cancelText}>{editing ? 'Cancel' : 'Close'}</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The card grows with its fields up to 85% of the height. `flexGrow: 0` keeps the scroll view from
 * filling spare room, so a short form stays short; in a long one the fields scroll and the buttons
 * stay in view below them.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
  },
  title: { fontFamily: 'Lato-Bold', fontSize: 18, color: theme.textStrong, marginBottom: space.m },
  fields: { flexGrow: 0 },
  field: { marginBottom: space.m },
  label: { fontFamily: 'muli', fontSize: 14, color: theme.textSecondary },
  star: { color: theme.danger },
  input: { width: '100%' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
  },
  dateText: { flex: 1, fontFamily: 'muli', fontSize: 16, color: theme.text },
  placeholder: { color: theme.placeholder },
  chips: { flexDirection: 'row', marginTop: space.s },
  chip: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginRight: space.m,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  chipOn: { backgroundColor: theme.primary },
  chipText: { fontFamily: 'muli-bold', color: theme.primary },
  chipTextOn: { color: theme.onPrimary },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
  },
  dropDownText: { flex: 1, fontFamily: 'muli', fontSize: 16, color: theme.text },
  options: { borderWidth: 1, borderColor: theme.border, borderRadius: radius.s },
  option: { paddingHorizontal: space.m, paddingVertical: space.m },
  optionOn: { backgroundColor: theme.selected },
  progress: { marginVertical: space.xl },
  buttons: { marginTop: space.s },
  save: { backgroundColor: colors.MIDNIGHT_BLUE, height: 46 },
  cancel: { alignSelf: 'center', paddingVertical: space.m, paddingHorizontal: space.xl },
  cancelText: { fontFamily: 'muli-bold', fontSize: 15, color: theme.primary },
});
