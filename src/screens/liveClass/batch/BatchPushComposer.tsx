// The batch's push composer: the students of the batch load when it opens, and the typed text goes
// to all of them, as typed.
import * as React from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View, Dimensions } from 'react-native';

import { batchStudentIds, pushToBatch } from '../../../core/service/batchPush';
import { outcomeText } from '../../../core/service/outcomeText';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { Modal } from '../../../ui/Modal';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { colors } from '../../../ui/theme/colors';
import { radius, space, theme } from '../../../ui/theme/theme';
import { Lifetime } from '../../../core/service/Lifetime';
import { WriteLock } from '../../../ui/writeLock';
import type { BatchRecord } from './batchRecord';

export const NO_STUDENTS_TO_NOTIFY = 'Add student to your batch to start sending notification';
/**
 * The toast host is drawn inside this modal, so the success text is visible only while the modal
 * is; this delay keeps it readable before cancelModal is called.
 */
export const COMPOSER_CLOSE_MS = 1200;

export interface BatchPushComposerProps {
  visibleModal: boolean;
  /** Asked to close: the overview hides it a moment later. */
  cancelModal: () => void;
  singleBatchdata: BatchRecord;
}

interface State {
  message: string;
  loading: boolean;
  /**
   * Set together with studentsLoaded; before that flag is true, the empty array here only means
   * that no answer has been stored yet.
   */
  studentIDList: unknown[];
  /** The batch's students have answered: only then is an empty list a batch without students. */
  studentsLoaded: boolean;
}

/**
 * Mounting starts the id load, and its result waits in state until a send needs it. A send then
 * goes through the write lock, the push request, a toast and a delayed cancelModal. The load is
 * tied to mounting, so a change of visibleModal alone does not ask for the students again.
 */
export class BatchPushComposer extends React.Component<BatchPushComposerProps, State> {
  state: State = { message: '', loading: false, studentIDList: [], studentsLoaded: false };
  private readonly toastRef = React.createRef<ToastView>();
  private readonly lifetime = new Lifetime();
  /**
   * The lock lives outside React state, yet render reads writes.locked to disable the button; the
   * callback gives it a way to ask for a redraw.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    // Started before the load, because getStudentIDs reads lifetime.mounted as soon as its answer
    // arrives.
    this.lifetime.start();
    void this.getStudentIDs();
  }

  componentWillUnmount() {
    // The mounted checks after each await rely on this: an answer that comes after unmounting must
    // set no state and show no toast.
    this.lifetime.end();
  }

  private show(text: string, color: string) {
    // Callers turn a missing outcome text into an empty one, which ends here without a toast.
    if (this.lifetime.mounted && text) toast.bottom(this.toastRef, text, 3000, color);
  }

  /** The batch's student ids; null when their load failed (its failure is said). */
  getStudentIDs = async (): Promise<unknown[] | null> => {
    this.setState({ loading: true });
    const outcome = await batchStudentIds(this.props.singleBatchdata, this.lifetime);
    // Unmounting also gives null, so a send that was waiting for the ids stops just as it does
    // after a failed load.
    if (!this.lifetime.mounted) return null;
    this.setState({ loading: false });
    if (outcome.kind === 'ok') {
      // List and flag change in one update, so no render or send can see the flag true beside an
      // old list.
      this.setState({ studentIDList: outcome.body, studentsLoaded: true });
      // The ids are returned as well as stored, so a waiting send can use them without depending
      // on when React applies the state.
      return outcome.body;
    }
    this.show(outcomeText(outcome) ?? '', toast.color.RED);
    return null;
  };

  /**
   * Each early exit gives the lock false; true is returned only after the push was answered with
   * ok and the close was scheduled.
   */
  sendPushNotification = () =>
    this.writes.run(async () => {
      // Students that failed to load are asked again first; their failure is said, never "none".
      const students = this.state.studentsLoaded ? this.state.studentIDList : await this.getStudentIDs();
      // No message is needed here: getStudentIDs has already shown the failure, or the composer is
      // gone.
      if (students === null) return false;
      this.setState({ loading: true });
      // Stops an empty batch before any push request is made. The list is known to be an answer by
      // now, from the state or from the load just above.
      if (students.length === 0) {
        this.setState({ loading: false });
        this.show(NO_STUDENTS_TO_NOTIFY, colors.CORNFLOWER_BLUE_DEEP);
        return false;
      }
      const outcome = await pushToBatch(this.state.message, students, this.lifetime);
      if (!this.lifetime.mounted) return false;
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        // The typed message stays in state and the composer stays open, so the same text can be
        // sent again.
        this.show(outcomeText(outcome) ?? '', toast.color.RED);
        return false;
      }
      this.show('Notification Sent Successfully!', toast.color.GREEN);
      // Scheduled through the lifetime and not with a bare timer, which ties the delayed close to
      // this component being mounted.
      this.lifetime.later(this.props.cancelModal, COMPOSER_CLOSE_MS);
      return true;
    });

  render() {
    const { message, loading } = this.state;
    // Typing "Hi" while the ids still load leaves the button off, since loading is true. Once the
    // load ends, even with a failure, loading is false and the button works, which is what lets a
    // tap on it retry the load.
    const disabled = message === '' || loading || this.writes.locked;
    return (
      <Modal
        visible={this.props.visibleModal}
        transparent
        animationType="fade"
        onRequestClose={this.props.cancelModal}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <View style={styles.panel} testID="batch-push-composer">
            <View style={styles.titleRow}>
              <Text style={styles.title}>Push Notification</Text>
              <Pressable
                onPress={this.props.cancelModal}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Icon name="close" size={22} color={theme.textMuted} />
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="Enter your message here"
              placeholderTextColor={theme.placeholder}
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
          </View>
          <ToastView ref={this.toastRef} />
          <LoadingOverlay loading={loading} />
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: theme.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: space.l,
    alignItems: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.text },
  input: {
    height: 155,
    width: Dimensions.get('window').width * 0.8,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    marginVertical: space.m,
    padding: space.s,
  },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.GRAY_C8C8C8 },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.onPrimary },
});
