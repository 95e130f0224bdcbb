import type { VideoPlayback } from './types';

/**
 * `allowed`: false plays as a browser does before the first tap (refused, left paused);
 * `reportsPause`: the player's playing events mean paused or not, as in a browser.
 */
export const playbackAnswer = { allowed: true, reportsPause: false };

const playback: VideoPlayback = {
  play: async (player) => {
    if (!playbackAnswer.allowed) return false;
    player.play();
    return true;
  },
  get reportsPause() {
    return playbackAnswer.reportsPause;
  },
};

export function resetFakeVideoPlayback(): void {
  playbackAnswer.allowed = true;
  playbackAnswer.reportsPause = false;
}

export default playback;
