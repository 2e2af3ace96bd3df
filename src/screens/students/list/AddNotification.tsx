/*
 * Shows a modal sheet in which a push message is typed and sent to the selected students. The
 * button goes through a write lock to the send step, which checks the input, awaits the service
 * and turns its outcome into a toast. A success closes the sheet after a short delay; a refusal or
 * failure leaves it open with the text still in place. The lifetime started on mount and ended on
 * unmount is shared by the request, the toasts and the delayed close.
 */
import * as React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../../core/service/Lifetime';
import { sendTypedPush } from '../../../core/service/studentList';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { Modal } from '../../../ui/Modal';
import { toast } from '../../../ui/toast';
import { colors } from '../../../ui/theme/colors';
import { radius, theme } from '../../../ui/theme/theme';
import { shapes } from '../../../ui/theme/shapes';
import { ToastView } from '../../../ui/ToastView';
import { WriteLock } from '../../../ui/writeLock';

/**
 * Wait in milliseconds between the success toast and `cancelModal`. It is shorter than the 3000
 * passed for the toast, so the sheet's closing, not the toast's own time, ends the message.
 */
export const TYPED_PUSH_CLOSE_MS = 1200;

export interface AddNotificationProps {
  visibleModal: boolean;
  cancelModal: () => void;
  /**
   * Only its length is read here; the entries are passed on to the service call unchanged.
   */
  selectedList: readonly unknown[];
  /** The store's dispatch; a sign-out goes through the request layer. */
  dispatch: Dispatch;
}

interface State {
  message: string;
  loading: boolean;
}

/** A free account's push message of its own to the selected students. */
export class AddNotification extends React.Component<AddNotificationProps, State> {
  state: State = { message: '', loading: false };
  private toastRef = React.createRef<ToastView>();
  private readonly lifetime = new Lifetime();
  /**
   * The lock's state lives outside React state, yet `render` reads `locked`; `forceUpdate` is
   * handed over so the button can follow the lock.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.lifetime.start();
  }

  componentDidUpdate(before: AddNotificationProps) {
    // Reacts to the change from hidden to visible only. Typing also updates the component, and
    // reopening on each update would release the lock in the middle of a send.
    if (this.props.visibleModal && !before.visibleModal) this.writes.reopen();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  show(text: string, color: string) {
    // A send can finish after unmount, when there is no toast view left to draw on.
    if (this.lifetime.mounted) toast.bottom(this.toastRef, text, 3000, color);
  }

  /** One send per opening: after it went out, the sheet takes no other until it is opened again. */
  sendPushNotification = () => this.writes.run(() => this.send());

  /**
   * The result tells the lock whether the message went out: true for `ok` alone, false for each
   * other ending, so the user can correct the input or retry.
   */
  private async send(): Promise<boolean> {
    const { message } = this.state;
    const { selectedList } = this.props;
    // Set before the checks, so each early return has to clear it again; otherwise the overlay
    // would stay and the button remain disabled.
    this.setState({ loading: true });
    if (message === '') {
      this.setState({ loading: false });
      this.show('Please enter message!', toast.color.RED);
      return false;
    }
    if (selectedList.length === 0) {
      this.setState({ loading: false });
      this.show('Please select at list one student to sent notification!', colors.CORNFLOWER_BLUE_DEEP);
      return false;
    }
    const outcome = await sendTypedPush(message, selectedList, this.lifetime);
    // Cleared ahead of the switch so that all four outcomes share it.
    this.setState({ loading: false });
    switch (outcome.kind) {
      case 'ok':
        this.show('Notification Sent Successfully!', toast.color.GREEN);
        // Scheduled through the lifetime rather than a bare timer, which ties the close to the
        // mounted sheet. Until it runs the sheet is still visible, and the lock is what prevents a
        // second send.
        this.lifetime.later(this.props.cancelModal, TYPED_PUSH_CLOSE_MS);
        return true;
      case 'refused':
        this.show(outcome.message, toast.color.RED);
        return false;
      // No toast here: the sign-out is handled by the request layer.
      case 'signedOut':
        return false;
      case 'failed':
        this.show(outcome.text, toast.color.RED);
        return false;
    }
  }

  render() {
    const { message, loading } = this.state;
    // `loading` covers the request itself, `locked` also the time between a success and the next
    // opening.
    const disabled = message === '' || loading || this.writes.locked;
    return (
      <Modal
        visible={this.props.visibleModal}
        transparent
        animationType="fade"
        onRequestClose={this.props.cancelModal}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <View style={styles.panel} testID="typed-push-sheet">
            <View style={styles.titleRow}>
              <Text style={styles.title}>Push Notification</Text>
              <Pressable
                onPress={this.props.cancelModal}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Icon name="close" size={22} color={theme.textSecondary} />
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="Enter your message here"
              placeholderTextColor={colors.DUSTY_GRAY}
              value={message}
              onChangeText={(text) => this.setState({ message: text })}
            />
            <Pressable
              style={[styles.button, disabled ? styles.disabled : null]}
              disabled={disabled}
              onPress={() => void this.sendPushNotification()}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
            >
              <Text style={styles.buttonText}>Send Push Notification</Text>
            </Pressable>
            <ToastView ref={this.toastRef} />
          </View>
          <LoadingOverlay loading={loading} />
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

/**
 * `disabled` carries a background only: `render` lists it after `button`, so it replaces the
 * colour and keeps the shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: theme.surface, borderRadius: radius.l, padding: 18 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.textHeading },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    marginVertical: 14,
    padding: 8,
  },
  button: { ...shapes.actionButton, borderRadius: radius.pill },
  disabled: { backgroundColor: theme.disabled },
  buttonText: shapes.actionButtonText,
});
