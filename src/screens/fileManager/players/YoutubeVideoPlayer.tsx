// A YouTube link's video, on the player page in a web view.
import * as React from 'react';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { WebPage } from '../../../platform/webView';
import { PlayerFrame } from './PlayerFrame';
import { youtubePage } from './playerPages';

export function YoutubeVideoPlayer({ navigation }: { navigation: AppNavigation<'YoutubeVideoPlayer'> }) {
  // The lazy initialiser reads the id once, on the first render. Later renders, including those
  // that a new round causes, build the page address from that same id.
  const [videoId] = React.useState(() => navigation.getParam('videoID', undefined) ?? '');
  return (
    <PlayerFrame onBack={() => navigation.goBack()} testID="youtube-player">
      {(round) => <WebPage key={round} uri={youtubePage(videoId)} player testID="player-page" />}
    </PlayerFrame>
  );
}
