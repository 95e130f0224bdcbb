import type { VideoPlayer } from 'expo-video';

import type { VideoPlayback } from './types';

// The web player drops the promises of its video elements' play(), so a refusal would go
// unhandled and unseen: the elements it drives are played here instead.
type WebPlayer = VideoPlayer & { _mountedVideos?: Iterable<HTMLVideoElement> };

export async function playInBrowser(player: VideoPlayer): Promise<boolean> {
  const mounted = (player as WebPlayer)._mountedVideos;
  const videos = mounted ? [...mounted] : [];
  if (videos.length === 0) {
    player.play();
    return true;
  }
  try {
    await Promise.all(videos.map((video) => video.play()));
    return true;
  } catch {
    // NotAllowedError before the first tap, AbortError when a pause came first.
    return false;
  }
}

const playback: VideoPlayback = { play: playInBrowser, reportsPause: true };

export default playback;
