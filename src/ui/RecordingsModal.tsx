// The recordings of one past class: per recording the play and download buttons the institute's
// settings allow, and its delete. Its host shows it in a bottom sheet and hands the quality sheet
// on when a Vimeo recording is downloaded by quality.
import * as React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../core/Analytics';
import { measure, recordingButtons, textOfBase64, type RecordingButton } from '../core/liveClass';
import { deleteRecording, recordingFile, recordingPlayLink, videoOtp } from '../core/service/meetingManager';
import { Lifetime } from '../core/service/Lifetime';
import { serverLink } from '../core/ServerLink';
import { getDownloadLinks } from '../core/vimeoLinks';
import type { AppNavigation } from '../navigation/AppNavigation';
import { downloadFile } from '../platform/download';
import type {
  DownloadLink,
  LiveClassRecord,
  RecordingEntry,
  RecordingSettings,
  VimeoVideo,
} from '../types/liveClass';
import { Icon, type IconName } from './Icon';
import { toast } from './toast';
import { ToastView } from './ToastView';
import { sheetLook } from './VimeoDownloadModal';
import { WriteLock } from './writeLock';
import { colors } from './theme/colors';
import { space, theme } from './theme/theme';

export interface RecordingsModalProps {
  /**
   * Its `download_links` are the rows; a class without them shows an empty list.
   */
  sel: LiveClassRecord;
  /**
   * Passed with each recording to `recordingButtons`, which decides the buttons for that row.
   */
  settings: Partial<RecordingSettings>;
  navigation: Pick<AppNavigation, 'push'>;
  /** `true` tells the host a recording was deleted and the list needs a reload. */
  onClose: (deleted: boolean) => void;
  /**
   * Called after `onClose(false)` and a pause, with the links and the video they were asked for.
   */
  openVimeoDownloadPopUp: (links: DownloadLink[], video: VimeoVideo) => void;
}

/**
 * Shown when playing fails without a more specific text to give.
 */
export const NOT_PLAYABLE = 'Not able to play video at this time. Please try again.';
/**
 * Used for two waits: before the host opens the quality sheet, and between a successful delete and
 * closing this one.
 */
const STEP_MS = 1000;

/**
 * The three play buttons share one icon, so the label is what tells them apart for a screen
 * reader. Typed by `RecordingButton`, the table must gain an entry whenever a new kind is added,
 * as must the one in `press`.
 */
const BUTTONS: Record<RecordingButton, { icon: IconName; label: string }> = {
  playStored: { icon: 'tv-play', label: 'Play recording' },
  playVdoCipher: { icon: 'tv-play', label: 'Play protected recording' },
  playVimeo: { icon: 'tv-play', label: 'Play on Vimeo' },
  downloadQuality: { icon: 'download', label: 'Download by quality' },
  download: { icon: 'download', label: 'Download recording' },
  delete: { icon: 'trash', label: 'Delete recording' },
};

/**
 * Each button press goes through `press` to one handler, which works with the service and ends in
 * a message, in `onClose`, or in both. A single `loading` flag covers the whole sheet, so work on
 * one recording blocks the buttons of the others.
 */
export class RecordingsModal extends React.Component<RecordingsModalProps, { loading: boolean }> {
  state = { loading: false };
  private readonly lifetime = new Lifetime();
  /**
   * The lock is not React state, yet `render` reads `locked`; the callback redraws the sheet so
   * that the delete buttons follow it.
   */
  private readonly deletes = new WriteLock(() => this.forceUpdate());
  private readonly toasts = { bottom: React.createRef<ToastView>() };

  /**
   * `message` and `setLoader` do nothing unless the lifetime reports mounted, so it is started
   * before anything else.
   */
  componentDidMount() {
    this.lifetime.start();
    void Analytics.setScreen('Past Class Recording', 'Recording');
  }

  /**
   * Answers may arrive after the sheet has gone; ending the lifetime is what makes the guarded
   * methods ignore them.
   */
  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * An arrow field, because it is passed on by itself to `getDownloadLinks` and must keep its
   * `this`. Empty text shows no toast. The kind 'fail' gives red; any other kind, or none, gives
   * green.
   */
  message = (text: string, kind?: string) => {
    if (!this.lifetime.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /**
   * Guarded so that a handler finishing late does not set state on an unmounted sheet.
   */
  private setLoader = (loading: boolean) => {
    if (this.lifetime.mounted) this.setState({ loading });
  };

  /**
   * Needs no request: the sheet is closed first, without asking for a reload, and the player is
   * then pushed with the recording's Vimeo id.
   */
  playVimeoVideo = (entry: RecordingEntry) => {
    this.props.onClose(false);
    this.props.navigation.push('Vimeo video player', { video_id: entry.vimeo_video_id ?? '' });
  };

  /**
   * Asks the service for the play link, decodes it and opens the player. The loader stays on
   * through a successful exit, since the sheet has just been told to close; the other outcomes
   * reach the reset below.
   */
  playAwsVideo = async (entry: RecordingEntry) => {
    this.setLoader(true);
    const outcome = await recordingPlayLink(entry.download_id, this.lifetime);
    if (outcome.kind === 'ok') {
      // The decoded address opens only when it is one the app may fetch.
      const address = serverLink(textOfBase64(outcome.body.video_url));
      if (address) {
        this.props.onClose(false);
        this.props.navigation.push('AWS video player', { video_url: address });
        return;
      }
    }
    this.setLoader(false);
    // A failed call shows its own text. A refusal, or an ok answer whose address was not accepted,
    // shows the general message, and a signed-out outcome stays silent here.
    if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
    else if (outcome.kind !== 'signedOut') this.message(NOT_PLAYABLE, 'fail');
  };

  /**
   * Works from `video_id`, where the other player uses `download_id`, and passes the one-time code
   * and playback info straight to the player. It does not touch the loader, so the buttons stay
   * enabled during the request.
   */
  playVdoCipher = async (entry: RecordingEntry) => {
    const outcome = await videoOtp(entry.video_id, this.lifetime);
    if (outcome.kind === 'ok') {
      this.props.onClose(false);
      this.props.navigation.push('VdoCipher video player', {
        otp: outcome.body.otp,
        playbackInfo: outcome.body.playbackInfo,
        video_id: entry.video_id ?? '',
      });
      return;
    }
    // Another institute's video is refused in words, with its own message.
    if (outcome.kind === 'refused') this.message(outcome.message || NOT_PLAYABLE, 'fail');
    else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
  };

  /** One file per recording: a second download of it replaces the same name. */
  downloadVideo = async (entry: RecordingEntry) => {
    this.setLoader(true);
    try {
      // Inside the try together with the download, so failing to get the address and failing to
      // fetch the file end in the same message.
      const { url, headers } = await recordingFile(entry.download_id);
      await downloadFile(url, `${entry.session_name ?? ''}.mp4`, headers, {
        mimeType: 'video/mp4',
        description: 'Downloading file.',
      });
      this.message('Recording downloaded successfully!');
    } catch {
      this.message('Recording download fail.', 'fail');
    }
    // Runs after success and failure alike, as the catch swallows the error.
    this.setLoader(false);
  };

  downloadVimeo = (entry: RecordingEntry) => {
    this.setLoader(true);
    // A copy whose `video_id` is replaced by the Vimeo id. The entry itself keeps its own
    // `video_id`, which `playVdoCipher` needs.
    const video = { ...entry, video_id: entry.vimeo_video_id };
    void getDownloadLinks(video, {
      setLoader: this.setLoader,
      message: this.message,
      lifetime: this.lifetime,
      downloadVimeoVideo: (links, asked) => {
        this.props.onClose(false);
        // The host opens the quality sheet once this one has gone.
        const open = this.props.openVimeoDownloadPopUp;
        // A plain timer, not one tied to the lifetime, because this sheet may be unmounted before
        // it fires. `open` is taken from the props beforehand for the same reason.
        setTimeout(() => open(links, asked), STEP_MS);
      },
    });
  };

  /**
   * Runs inside the write lock, and the boolean it returns tells the lock whether the delete went
   * through.
   */
  deleteRecording = (entry: RecordingEntry) =>
    this.deletes.run(async () => {
      this.setLoader(true);
      const outcome = await deleteRecording(entry.id, this.lifetime);
      this.setLoader(false);
      if (outcome.kind === 'ok') {
        this.message('Recording deleted successfully!');
        // The pause leaves the success message readable before the sheet closes; `true` makes the
        // host reload its list.
        this.lifetime.later(() => this.props.onClose(true), STEP_MS);
        return true;
      }
      // Refusals and failures carry their own texts; other outcomes end without a message. The
      // sheet stays open in each case.
      if (outcome.kind === 'refused') this.message(outcome.message, 'fail');
      else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
      return false;
    });

  /**
   * The promise of an asynchronous handler is not awaited, so handlers report their own results.
   */
  private press(button: RecordingButton, entry: RecordingEntry) {
    const run: Record<RecordingButton, (entry: RecordingEntry) => unknown> = {
      playStored: this.playAwsVideo,
      playVdoCipher: this.playVdoCipher,
      playVimeo: this.playVimeoVideo,
      downloadQuality: this.downloadVimeo,
      download: this.downloadVideo,
      delete: this.deleteRecording,
    };
    void run[button](entry);
  }

  render() {
    const { loading } = this.state;
    const entries = this.props.sel.download_links ?? [];
    return (
      <View style={[sheetLook.panel, styles.panel]} testID="recordings-sheet">
        <Text style={sheetLook.heading}>Recordings</Text>
        <ScrollView style={[styles.list, loading && styles.dimmed]}>
          {entries.map((entry, index) => (
            <View
              key={`${String(entry.id)}-${index}`}
              style={styles.row}
              testID={`recording-${String(entry.id)}`}
            >
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={2}>
                  {entry.session_name ?? ''}
                </Text>
                <Text style={styles.measure}>
                  {measure(entry.video_size, ' MB')} {measure(entry.video_duration, 'min')}
                </Text>
              </View>
              {recordingButtons(entry, this.props.settings).map(({ button, missingId }) => {
                // One lock serves the whole sheet: while it is held, the delete buttons of all
                // rows are disabled, not just the one pressed.
                const locked = button === 'delete' && this.deletes.locked;
                // `missingId` disables a button for good and also greys its icon; the other two
                // reasons pass and leave the icon's colour alone.
                const disabled = loading || missingId || locked;
                return (
                  <Pressable
                    key={button}
                    style={styles.button}
                    disabled={disabled}
                    onPress={() => this.press(button, entry)}
                    accessibilityRole="button"
                    // One class may hold several recordings: the place in the list tells them apart.
                    accessibilityLabel={`${BUTTONS[button].label} ${entry.session_name ?? ''} ${index + 1}`}
                    accessibilityState={{ disabled }}
                  >
                    <Icon
                      name={BUTTONS[button].icon}
                      size={22}
                      color={missingId ? colors.GRAY : button === 'delete' ? theme.danger : theme.primary}
                    />
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
        {loading ? <ActivityIndicator style={styles.spinner} size="large" color={theme.primary} /> : null}
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * The spinner is positioned absolutely, so it floats over the dimmed list without shifting the
 * rows. The list's height is capped at 420, beyond which it scrolls, and the panel's minimum of
 * 240 keeps room when there are few rows.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 240 },
  list: { maxHeight: 420 },
  dimmed: { opacity: 0.4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerLight,
  },
  texts: { flex: 1, marginRight: space.s },
  name: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text },
  measure: { fontFamily: 'Lato-Regular', fontSize: 12, color: theme.textSecondary, marginTop: 2 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
