import { useLayoutEffect, useRef } from 'react';

export const splashVideo = (dark: boolean) => (dark ? 'assets/video/logo.mp4' : 'assets/video/logo_w.mp4');

/** The logo video now playing, shared by the first frame and the splash that takes it over. */
let playing: HTMLVideoElement | null = null;

/**
 * The logo video of `src`: the one the first frame started when it is that video (so the splash takes it over where
 * it is, ended or failed included), else a new one that starts at once.
 */
function logoVideo(src: string): HTMLVideoElement {
  if (playing?.getAttribute('src') === src) return playing;
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.setAttribute('src', src);
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  playing = video;
  return video;
}

/** The splash is done with its video: the next splash (after a sign-out) plays a new one from the start. */
export function releaseLogoVideo(): void {
  playing = null;
}

/**
 * Calls `run` once the logo video shows its first frame, cannot play, or `limitMs` have passed, whichever is first.
 * Returns the cancel function.
 */
export function whenLogoShows(run: () => void, limitMs: number): () => void {
  const video = playing;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const timer = setTimeout(once, limitMs);
  const cancel = () => {
    clearTimeout(timer);
    video?.removeEventListener('playing', once);
    video?.removeEventListener('error', once);
  };
  if (!video || video.error || !video.canPlayType('video/mp4')) {
    once();
    return cancel;
  }
  if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(once);
  else video.addEventListener('playing', once);
  video.addEventListener('error', once);
  return () => {
    done = true;
    cancel();
  };
}

interface SplashVideoProps {
  dark: boolean;
  /** The video has played to its end (called at each notification that shows it). */
  onEnd?: () => void;
  onError?: () => void;
}

/**
 * The splash's logo video, filling its box. The element lives outside the view tree, so that the splash drawn over
 * the first frame takes the same playing video over instead of starting it again.
 */
export function SplashVideo({ dark, onEnd, onError }: SplashVideoProps) {
  const box = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onEnd, onError };
  });
  useLayoutEffect(() => {
    const video = logoVideo(splashVideo(dark));
    box.current!.appendChild(video);
    const check = () => {
      if (video.duration > 0 && video.currentTime >= video.duration) handlers.current.onEnd?.();
    };
    const failed = () => handlers.current.onError?.();
    video.addEventListener('ended', check);
    video.addEventListener('timeupdate', check);
    video.addEventListener('error', failed);
    // What happened before this view took the video over.
    if (video.error) failed();
    else check();
    return () => {
      video.removeEventListener('ended', check);
      video.removeEventListener('timeupdate', check);
      video.removeEventListener('error', failed);
      video.remove();
    };
  }, [dark]);
  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}
