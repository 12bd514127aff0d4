import { useEffect, useRef } from 'react';

import type { VideoPlayerComponent } from './port';

export type { VideoFailure, VideoPlayerComponent, VideoPlayerProps } from './port';

/**
 * How long the player's page has, once loaded, to answer: the video service's player answers at once,
 * and a browser's own error page (offline, the service not reached) never does.
 */
const PLAYER_ANSWER_MS = 10_000;
/** How often the page is asked, until it answers: the player listens only once its script has run. */
const ASK_EVERY_MS = 500;

/** The video service's embed address for a stream; its player then talks to this page by messages. */
function embedUrl(videoId: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    mute: '0',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    controls: '1',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
    origin: window.location.origin,
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${params}`;
}

/** The player's message, when `data` is one: the embed sends JSON text with an `event`. */
function playerEvent(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    const event = (parsed as { event?: unknown } | null)?.event;
    return typeof event === 'string' ? event : null;
  } catch {
    return null;
  }
}

// The page is served cross-origin isolated (COEP require-corp); a credentialless frame may embed
// another site without that site's consent headers. The sandbox keeps the frame to its own origin.
// A frame's load event fires for an error page as well, and its content cannot be read from here:
// the player's own messages (the embed's "listening" handshake) tell that it loaded.
export const VideoPlayer: VideoPlayerComponent = ({ videoId, width, height, onFailure }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let answered = false;
    let failed = false;
    let asking: ReturnType<typeof setInterval> | undefined;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearInterval(asking);
      clearTimeout(deadline);
    };
    const fail = (reason: 'unreachable' | 'error') => {
      if (failed) return;
      failed = true;
      stop();
      report.current?.(reason);
    };
    const onMessage = (message: MessageEvent) => {
      if (message.source !== element.contentWindow) return;
      const event = playerEvent(message.data);
      if (event === null) return;
      answered = true;
      stop();
      if (event === 'onError') fail('error');
    };
    // Any origin: the frame may hold the browser's error page, which is not the service's.
    const ask = () =>
      element.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
        '*',
      );
    const onLoad = () => {
      if (answered || failed) return;
      stop();
      ask();
      asking = setInterval(ask, ASK_EVERY_MS);
      deadline = setTimeout(() => fail('unreachable'), PLAYER_ANSWER_MS);
    };
    const onError = () => fail('unreachable');
    window.addEventListener('message', onMessage);
    element.addEventListener('load', onLoad);
    element.addEventListener('error', onError);
    return () => {
      stop();
      window.removeEventListener('message', onMessage);
      element.removeEventListener('load', onLoad);
      element.removeEventListener('error', onError);
    };
  }, [videoId]);

  return (
    <iframe
      ref={frame}
      src={embedUrl(videoId)}
      title="Live video"
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      {...{ credentialless: '' }}
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      data-testid="video-player"
    />
  );
};
