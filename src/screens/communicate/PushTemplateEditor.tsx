/*
 * Shows a modal card with one text box and a save button, and hands the typed text to the parent
 * through `onSave`. The text is copied from the props into state at construction, and each change
 * in the box replaces it there. Pressing the button runs `save` inside the write lock, and
 * `render` works out the button's disabled look from the text and the lock together. Nothing here
 * closes the modal after a save: the parent decides that, just as it handles `onClose`.
 */
import * as React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';

interface Props {
  /**
   * Changes only the heading and the button's wording; the save path is the same for both values.
   */
  edit: boolean;
  initialMessage: string;
  /** Sends the text; true once the service has taken it. */
  onSave: (text: string) => Promise<boolean>;
  onClose: () => void;
}

interface State {
  message: string;
}

/**
 * The push template editor, made afresh each time it opens. A failed save gives its button back with
 * the text kept, so the user can try again without retyping.
 */
export class PushTemplateEditor extends React.Component<Props, State> {
  /**
   * Read once: a later change of `initialMessage` does not reach an editor that is already
   * mounted.
   */
  state: State = { message: this.props.initialMessage };
  private load = new ScreenLoad();
  /**
   * The lock lives outside React state, so its callback has to force the render in which
   * `disabled` reads `locked` again.
   */
  private lock = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.load.start();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private save = () =>
    void this.lock.run(async () => {
      // Only the empty text is refused: a text of blanks is sent as it is.
      if (this.state.message === '') {
        // The button is already disabled for an empty text, so this keeps the rule for a call that
        // gets past that flag.
        this.load.show('Please enter message!');
        return false;
      }
      return this.props.onSave(this.state.message);
    });

  render() {
    const { edit, onClose } = this.props;
    // An empty text gives true, "Hi" gives false, and "Hi" while the lock is held gives true
    // again.
    const disabled = this.state.message === '' || this.lock.locked;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={onClose}>
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <View style={styles.card} testID="push-editor">
            <View style={styles.top}>
              <Text style={styles.heading}>
                {edit ? 'Edit Push Notification' : 'Create Push Notification'}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                testID="push-editor-close"
              >
                <Icon name="close" size={22} color={colors.BLACK} />
              </TouchableOpacity>
            </View>
            <TextInput
              multiline
              value={this.state.message}
              onChangeText={(message) => this.setState({ message })}
              placeholder="Enter your message here"
              placeholderTextColor={colors.GRAY}
              style={styles.input}
              testID="push-editor-text"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={this.save}
              style={[styles.button, { backgroundColor: disabled ? colors.GRAY : colors.MIDNIGHT_BLUE }]}
              testID="push-editor-save"
            >
              <Text style={styles.buttonText}>
                {edit ? 'Update Push Notification' : 'Add Push Notification'}
              </Text>
            </TouchableOpacity>
          </View>
          {this.load.toastHost()}
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

/**
 * `textAlignVertical` starts the text at the top of the tall box on Android, and `minHeight` lets
 * the box grow beyond 120.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.GRAY,
    borderRadius: 6,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.BLACK,
  },
  button: { marginTop: 14, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
});
