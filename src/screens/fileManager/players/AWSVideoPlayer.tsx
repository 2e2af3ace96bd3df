// A recording stored as a file: the native video view with its controls, fitted without cropping.
import * as React from 'react';

import { serverLink } from '../../../core/ServerLink';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { PlayerFrame, playerStyles } from './PlayerFrame';

export function AWSVideoPlayer({ navigation }: { navigation: AppNavigation<'AWSVideoPlayer'> }) {
  // Only an address the app may open plays: https, or the service's own origin.
  const address = serverLink(navigation.getParam('video_url', undefined));
  return (
    <PlayerFrame onBack={() => navigation.goBack()} testID="file-player">
      {(round) =>
        address ? (
          <VideoPlayer
            key={round}
            address={address}
            autoPlay
            controls
            fullScreen
            style={playerStyles.fill}
            testID="file-video"
          />
        ) : null
      }
    </PlayerFrame>
  );
}
