/*
 * Starts the player directly and reports success, with no refusal path.
 */
import type { VideoPlayback } from './types';

const playback: VideoPlayback = {
  play: async (player) => {
    player.play();
    return true;
  },
  reportsPause: false,
};

export default playback;
