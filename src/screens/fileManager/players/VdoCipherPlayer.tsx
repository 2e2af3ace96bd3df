// A protected video in the protected host's player page, with its watch time added up on the
// device and reported to the service (see watchTime.ts).
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { allocateWatchHistory, reportTaken } from '../../../core/service/fileManager';
import { keepText, storedText } from '../../../core/service/storedSession';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import { screenOrientation } from '../../../platform/screenOrientation';
import { WebPage, type WebPageHandle } from '../../../platform/webView';
import { colors } from '../../../ui/theme/colors';
import { drmPage } from './playerPages';
import { playbackMessage, playerErrorAlert, WATCH_KEY, watchTime, type WatchTime } from './watchTime';

interface Props {
  navigation: AppNavigation<'VdoCipherPlayer'>;
}

/**
 * The two fields move as a pair: landscape goes with fullScreen true, portrait with false. A
 * change that sets one without the other would leave the page's flag at odds with the screen's
 * turn.
 */
interface State {
  orientation: 'landscape' | 'portrait';
  fullScreen: boolean;
}

export class VdoCipherPlayer extends React.Component<Props, State> {
  state: State = { orientation: 'landscape', fullScreen: true };
  private page = React.createRef<WebPageHandle>();
  /**
   * True from mounting to unmounting. Page messages and app-state changes that arrive outside that
   * span are dropped, so a late one can't set state or show an alert.
   */
  private open = false;
  private appState: { remove(): void } | null = null;
  // The credentials are read once for the page's address, never logged or kept.
  private readonly address = drmPage(
    this.props.navigation.getParam('otp', undefined),
    this.props.navigation.getParam('playbackInfo', undefined),
  );
  /**
   * The question and its answer travel separately: askPlayed posts "report" to the page, and the
   * total comes back later as a "played" message through heard. The page ref is read at each ask,
   * so an ask without a page simply does nothing.
   */
  private readonly watch: WatchTime = watchTime({
    videoId: String(this.props.navigation.getParam('video_id', undefined) ?? ''),
    store: { read: () => storedText(WATCH_KEY), write: (text) => keepText(WATCH_KEY, text) },
    clock: { every: (ms, tick) => setInterval(tick, ms), stop: (handle) => clearInterval(handle as number) },
    player: { askPlayed: () => this.page.current?.post(JSON.stringify({ type: 'report' })) },
    report: async (videoId, amount) => reportTaken(await allocateWatchHistory(videoId, amount)),
  });

  componentDidMount() {
    this.open = true;
    void screenOrientation.lockLandscape();
    this.appState = AppState.addEventListener('change', (next) => {
      if (this.open) void this.watch.appState(next);
    });
    // Not awaited, so the page can start loading while the stored entry is still being read.
    void this.watch.setWatchDuration('initial');
  }

  componentDidUpdate(_props: Props, before: State) {
    // Handing over the flag here, after the update, means this.state already holds the new value;
    // right after setState in the toggle it could still be the old one.
    if (before.fullScreen !== this.state.fullScreen) this.handFullScreen();
  }

  componentWillUnmount() {
    // Unmounting can't wait for a promise, so the last report is started here and finishes after
    // the screen has gone.
    void this.watch.closed();
    this.appState?.remove();
    void screenOrientation.lockPortrait();
    this.open = false;
  }

  /** Entering or leaving full screen toggles the mode and the screen's turn. */
  orientationDidChange = () => {
    // From the opening state, a first "fullscreen" message gives portrait and false, a second
    // landscape and true again.
    if (this.state.orientation === 'portrait') {
      void screenOrientation.lockLandscape();
      this.setState({ orientation: 'landscape', fullScreen: true });
    } else {
      this.setState({ orientation: 'portrait', fullScreen: false });
      void screenOrientation.lockPortrait();
    }
  };

  /** The player page takes the full-screen flag as one of its inputs, from its load on. */
  private handFullScreen() {
    this.page.current?.post(JSON.stringify({ type: 'fullScreen', fullScreen: this.state.fullScreen }));
  }

  private heard = (data: string) => {
    // A message that doesn't parse to a known shape comes back as null and is ignored, for
    // instance "played" with its seconds as text.
    const message = playbackMessage(data);
    if (!message || !this.open) return;
    if (message.type === 'loaded') {
      // "loaded" is the first moment the page can take the flag, so it goes out now, ahead of the
      // first ask for the played time.
      this.handFullScreen();
      this.watch.loaded();
    } else if (message.type === 'played') void this.watch.played(message.seconds);
    else if (message.type === 'ended') void this.watch.ended();
    else if (message.type === 'fullscreen') this.orientationDidChange();
    else {
      const alert = playerErrorAlert(message.code);
      dialog.alert(alert.title, alert.message, [{ text: 'OK' }]);
    }
  };

  render() {
    return (
      <View style={styles.screen} testID="protected-player" accessibilityHint={this.state.orientation}>
        <StatusBar hidden />
        <WebPage ref={this.page} uri={this.address} player onMessage={this.heard} testID="player-page" />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BLACK } });
