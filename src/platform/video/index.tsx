import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerComponent } from './port';

export type { VideoFailure, VideoPlayerComponent, VideoPlayerProps } from './port';

// The player page is the library's own, bundled with the app (useLocalHTML), not one fetched
// from the library author's site; it loads only the video service's player.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, onFailure }) => (
  <YoutubePlayer
    videoId={videoId}
    width={width}
    height={height}
    play
    mute={false}
    forceAndroidAutoplay
    useLocalHTML
    baseUrlOverride="https://www.youtube-nocookie.com"
    initialPlayerParams={{ controls: true, cc_lang_pref: 'en', showClosedCaptions: false, rel: false }}
    onError={() => onFailure?.('error')}
    // The player's page loads the video service's script: a page that fails to load is a service not reached.
    webViewProps={{
      onError: () => onFailure?.('unreachable'),
      onHttpError: () => onFailure?.('unreachable'),
    }}
  />
);
