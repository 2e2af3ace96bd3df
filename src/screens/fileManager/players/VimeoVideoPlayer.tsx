// A hosted video, on the Vimeo player page in a web view.
import * as React from 'react';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { WebPage } from '../../../platform/webView';
import { PlayerFrame } from './PlayerFrame';
import { vimeoPage } from './playerPages';

/**
 * The round as key makes React mount a new WebPage after the app returns from the background, so
 * the player page loads afresh instead of resuming.
 */
export function VimeoVideoPlayer({ navigation }: { navigation: AppNavigation<'VimeoVideoPlayer'> }) {
  const videoId = navigation.getParam('video_id', undefined);
  return (
    <PlayerFrame onBack={() => navigation.goBack()} testID="vimeo-player">
      {(round) => <WebPage key={round} uri={vimeoPage(videoId)} player testID="player-page" />}
    </PlayerFrame>
  );
}
