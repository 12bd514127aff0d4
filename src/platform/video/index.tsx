import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerComponent } from './port';

export type { VideoPlayerComponent, VideoPlayerProps } from './port';

// The player page is the library's own, bundled with the app (useLocalHTML), not one fetched
// from the library author's site; it loads only the video service's player.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height }) => (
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
  />
);
