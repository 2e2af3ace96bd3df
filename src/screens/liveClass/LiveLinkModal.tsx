// The card in which a Zoom invitation or a Meet link is pasted and kept on the device. Only a text
// whose address the server-link rule accepts is kept.
import * as React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { keptLink, type MeetingKind } from '../../core/meetingLinks';
import { Lifetime } from '../../core/service/Lifetime';
import { keepText } from '../../core/service/storedSession';
import { radius, space, theme } from '../../ui/theme/theme';

/**
 * Told when keptLink gives nothing back for a text that is not empty; an empty field has its own
 * message in saveLink.
 */
export const INVALID_MEETING_LINK = 'Please enter a valid meeting link';

export interface LiveLinkModalProps {
  type: MeetingKind;
  heading: string;
  /** A toast of the host: 'fail' red, anything else green. */
  message: (text: string, kind: 'fail' | 'success') => void;
  onClickClose: () => void;
  /**
   * Called with true once a Zoom link has been handed to the store. A Meet link turns
   * changeGmeetStatus instead, so one save never calls both.
   */
  changeZoomStatus?: (stored: boolean) => void;
  changeGmeetStatus?: (stored: boolean) => void;
  /** Popped after a Zoom link is kept, back to the batch overview. */
  navigation?: { pop: (count?: number) => void };
}

/**
 * The pasted text stays in the field for this one second after the card is told to close, and is
 * then cleared for the next opening.
 */
export const EMPTY_FIELD_AFTER_MS = 1000;

export class LiveLinkModal extends React.Component<LiveLinkModalProps, { link: string }> {
  state = { link: '' };
  /**
   * The delayed clearing is scheduled through this object, which mounting starts and unmounting
   * ends. A bare timer could still call setState after the card has gone.
   */
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Runs after Cancel and after a kept link, not after a refusal, so a refused text stays in the
   * field and can be corrected.
   */
  private emptyLater() {
    this.lifetime.later(() => this.setState({ link: '' }), EMPTY_FIELD_AFTER_MS);
  }

  cancel = () => {
    this.props.onClickClose();
    this.emptyLater();
  };

  /**
   * Both refusals return before anything is stored, turned or closed. On success the order is
   * store, status, clearing, closing, and for Zoom one step back.
   */
  saveLink = () => {
    const { link } = this.state;
    const { type, message } = this.props;
    // Only the exact empty string stops here. A text of blanks goes on to keptLink and is judged
    // there.
    if (link === '') {
      message('Please enter link', 'fail');
      return;
    }
    // Gives the key and value pairs to store, or a falsy value when the text is refused. One paste
    // can fill several keys: a Zoom invitation ends up as both its link and its whole text.
    const kept = keptLink(type, link);
    if (!kept) {
      message(INVALID_MEETING_LINK, 'fail');
      return;
    }
    // Kept without waiting: a failed write is logged by the store and the status still turns.
    for (const [key, value] of kept) void keepText(key, value);
    if (type === 'zoom') this.props.changeZoomStatus?.(true);
    else this.props.changeGmeetStatus?.(true);
    this.emptyLater();
    this.props.onClickClose();
    // Popped without a count, so one screen is left. A Meet link stays on the current screen even
    // if the host passes navigation.
    if (type === 'zoom') this.props.navigation?.pop();
  };

  render() {
    return (
      <View style={styles.card} testID="live-link-modal">
        <Text style={styles.heading}>{this.props.heading}</Text>
        <View style={styles.rule} />
        <TextInput
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder="Paste your link here"
          placeholderTextColor={theme.textMuted}
          value={this.state.link}
          onChangeText={(link) => this.setState({ link })}
          autoCapitalize="none"
          accessibilityLabel="Meeting link"
        />
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={this.cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.save]} onPress={this.saveLink} accessibilityRole="button">
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Read once when the module loads, so the card keeps the size worked out then: a window 400 wide
 * gives a card 352 wide.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    width: window.width * 0.88,
    maxHeight: window.height - 80,
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.text },
  rule: { width: 40, height: 2, backgroundColor: theme.text, marginVertical: space.s },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    padding: space.s,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: theme.text,
  },
  buttons: { flexDirection: 'row', marginTop: space.m },
  button: { flex: 1, height: 44, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: theme.primary, marginRight: space.s },
  save: { backgroundColor: theme.primary, marginLeft: space.s },
  cancelText: { fontFamily: 'Lato-Bold', color: theme.primary },
  saveText: { fontFamily: 'Lato-Bold', color: theme.onPrimary },
});
