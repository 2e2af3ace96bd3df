// The start sheet of an instant class: the stored link with its copy icon, "Send push
// notification" (ticked at first) and "Start", which tells the batch's students first when ticked
// and opens the link only when no push was asked for or the push was sent.
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { acceptedMeeting, instantClassPush, type MeetingKind } from '../../../core/meetingLinks';
import { batchStudentIds, pushToBatch, storedInstituteName } from '../../../core/service/batchPush';
import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import { openServerLink } from '../../../core/ServerLink';
import { externalApps } from '../../../platform/externalApps';
import { Icon } from '../../../ui/Icon';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { colors } from '../../../ui/theme/colors';
import { radius, space, theme } from '../../../ui/theme/theme';
import { INVALID_MEETING_LINK } from '../LiveLinkModal';
import type { BatchRecord } from './batchRecord';

/** An address as shown: it may wrap after each "/", "?", "&" or "=", which a long one needs. */
const breakable = (url: string) => url.replace(/([/?&=])/g, '$1\u200B');

export const NO_STUDENT_IN_BATCH = 'Add student in the batch.';
/**
 * Lets the success toast be read first, since its host is inside the sheet that onClose takes
 * away.
 */
export const OPEN_AFTER_PUSH_MS = 1200;

export interface MeetingLinkSheetProps {
  /**
   * Handed to acceptedMeeting with the url, so the kind decides which links Start will take.
   */
  type: MeetingKind;
  /** The stored link, trimmed. */
  url: string;
  batch: BatchRecord;
  onClose: () => void;
}

interface State {
  /**
   * Read once when Start is pressed; changing the tick during a running request affects only the
   * next Start.
   */
  notify: boolean;
  loading: boolean;
}

/**
 * Start first has the link accepted, then either opens it at once or goes through the student ids
 * and the push before opening it. Each stage that fails shows its reason and ends there, with the
 * sheet still open and Start available again. The ids are asked for on each notified Start and are
 * not kept.
 */
export class MeetingLinkSheet extends React.Component<MeetingLinkSheetProps, State> {
  state: State = { notify: true, loading: false };
  private readonly life = new Lifetime();
  private readonly toastRef = React.createRef<ToastView>();

  componentDidMount() {
    // Needed before any button is used: message and the steps after each await do nothing unless
    // the lifetime counts as mounted.
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  message = (text: string, kind: 'success' | 'warning' | 'fail') => {
    // Covers late answers after unmounting as well as outcomes that have no text to show.
    if (!this.life.mounted || !text) return;
    // Green and blue are picked by name and red is what remains, so a kind added later would
    // appear as a failure until it gets its own branch.
    const color =
      kind === 'success'
        ? toast.color.GREEN
        : kind === 'warning'
          ? colors.CORNFLOWER_BLUE_DEEP
          : toast.color.RED;
    toast.bottom(this.toastRef, text, 3000, color);
  };

  /**
   * Checks the link anew for each Start. Its result is what gets pushed and opened, while the
   * sheet displays and copies the url as it was given.
   */
  private address(): string | null {
    return acceptedMeeting(this.props.type, this.props.url);
  }

  copy = async () => {
    // Copies the plain url and not the text on screen: breakable adds invisible zero-width spaces
    // there, which would end up inside a pasted address.
    await externalApps.copyToClipboard(this.props.url);
    this.message('URL copied to clipboard.', 'success');
  };

  /** The students' ids, or null when there are none to tell (the reason is showing). */
  getStudentIDs = async (): Promise<unknown[] | null> => {
    this.setState({ loading: true });
    const outcome = await batchStudentIds(this.props.batch, this.life);
    // Checked before any state is set; null here makes onClickStart stop without pushing or
    // opening.
    if (!this.life.mounted) return null;
    this.setState({ loading: false });
    if (outcome.kind !== 'ok') {
      this.message(outcomeText(outcome) ?? '', 'fail');
      return null;
    }
    // An empty batch counts as a reason not to start with a push, so it gives null like a failed
    // load, and the link stays unopened.
    if (outcome.body.length === 0) {
      this.message(NO_STUDENT_IN_BATCH, 'fail');
      return null;
    }
    return outcome.body;
  };

  /**
   * Expects an address that was already accepted and a list with at least one id; onClickStart
   * guarantees both before calling.
   */
  sendPushNotification = async (address: string, ids: unknown[]) => {
    this.setState({ loading: true });
    // The institute's name goes into the push text, so it is read before the request; loading is
    // already true and covers both waits.
    const name = await storedInstituteName();
    const outcome = await pushToBatch(instantClassPush(address, name), ids, this.life);
    if (!this.life.mounted) return;
    this.setState({ loading: false });
    if (outcome.kind !== 'ok') {
      this.message(outcomeText(outcome) ?? '', 'fail');
      // Leaves before the timer is set: a push that was asked for and failed must not open the
      // class.
      return;
    }
    this.message('Notification Sent Successfully!', 'success');
    // The address is the one that was pushed, held by the closure, so students and teacher get the
    // same link. onClose is read from the props only when the timer fires.
    this.life.later(() => {
      this.props.onClose();
      void openServerLink(address);
    }, OPEN_AFTER_PUSH_MS);
  };

  onClickStart = async () => {
    const address = this.address();
    // Comes first, so an unacceptable link costs no request and reaches no student.
    if (!address) {
      this.message(INVALID_MEETING_LINK, 'fail');
      return;
    }
    // Without a push there is no toast to wait for, so the sheet closes and the link opens at
    // once.
    if (!this.state.notify) {
      this.props.onClose();
      void openServerLink(address);
      return;
    }
    const ids = await this.getStudentIDs();
    // Null means the reason was already shown, or the sheet is gone, so nothing more is done.
    if (ids) await this.sendPushNotification(address, ids);
  };

  render() {
    // While loading, Close and Start are taken away and not merely disabled, so a second Start
    // cannot begin during a request. The url text is drawn through breakable, but its
    // accessibility label keeps the plain url. For example, "a/b?c=d" gains a break point after
    // "/", "?" and "=".
    const { notify, loading } = this.state;
    return (
      <ScrollView style={styles.card} testID="meeting-link-sheet">
        <Text style={styles.title}>Meeting / Class Link</Text>
        <View style={styles.rule} />
        <Text style={styles.text}>
          If you want to share the below URL with students then copy and send URL through chat or meeting /
          class link.
        </Text>
        <View style={styles.box}>
          <Text style={styles.url} testID="meeting-url" accessibilityLabel={this.props.url}>
            {breakable(this.props.url)}
          </Text>
          <Pressable
            onPress={() => void this.copy()}
            accessibilityRole="button"
            accessibilityLabel="Copy link"
          >
            <Icon name="copy" size={20} color={theme.primary} />
          </Pressable>
        </View>
        <Text style={styles.text}>
          If you want to send the above URL through push notification then enable below checkbox.
        </Text>
        <Pressable
          style={styles.tick}
          onPress={() => this.setState({ notify: !notify })}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: notify }}
          aria-checked={notify}
        >
          <Icon name={notify ? 'checkbox-marked' : 'checkbox-blank'} size={22} color={theme.primary} />
          <Text style={styles.tickText}>{'  Send push notification'}</Text>
        </Pressable>
        {loading ? null : (
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.close]}
              onPress={this.props.onClose}
              accessibilityRole="button"
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.start]}
              onPress={() => void this.onClickStart()}
              accessibilityRole="button"
            >
              <Text style={styles.startText}>Start</Text>
            </Pressable>
          </View>
        )}
        <ToastView ref={this.toastRef} />
      </ScrollView>
    );
  }
}

const window = Dimensions.get('window');

/**
 * flexGrow 0 stops the ScrollView from stretching to fill its parent, so the card is as tall as
 * its content up to maxHeight and scrolls beyond that.
 */
const styles = StyleSheet.create({
  card: {
    width: window.width * 0.8,
    maxHeight: window.height - 80,
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
    flexGrow: 0,
  },
  title: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.text },
  rule: { width: 40, height: 2, backgroundColor: theme.text, marginVertical: space.s },
  text: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.textSecondary, marginVertical: space.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    padding: space.s,
  },
  url: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 13, color: theme.text, marginRight: space.s },
  tick: { flexDirection: 'row', alignItems: 'center', marginVertical: space.s },
  tickText: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.text },
  buttons: { flexDirection: 'row', marginTop: space.m },
  button: { flex: 1, height: 44, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  close: { borderWidth: 1, borderColor: theme.primary, marginRight: space.s },
  start: { backgroundColor: theme.primary, marginLeft: space.s },
  closeText: { fontFamily: 'Lato-Bold', color: theme.primary },
  startText: { fontFamily: 'Lato-Bold', color: theme.onPrimary },
});
