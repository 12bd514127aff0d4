import { createElement } from 'react';

import type { VideoPlayerComponent } from './port';

export type { VideoPlayerComponent, VideoPlayerProps } from './port';

/** The video service's embed address for a stream. */
function embedUrl(videoId: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    mute: '0',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    controls: '1',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${params}`;
}

// The page is served cross-origin isolated (COEP require-corp); a credentialless frame may embed
// another site without that site's consent headers. The sandbox keeps the frame to its own origin.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height }) =>
  createElement('iframe', {
    src: embedUrl(videoId),
    title: 'Live video',
    width,
    height,
    style: { border: 0, display: 'block' },
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    credentialless: '',
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
    'data-testid': 'video-player',
  });
