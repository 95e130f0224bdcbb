import type { VideoPlayer } from 'expo-video';

export interface VideoPlayback {
  /**
   * Starts the player; resolves false when it was refused (a browser's autoplay policy before
   * any tap), leaving the player paused.
   */
  play(player: VideoPlayer): Promise<boolean>;
  /**
   * Whether the player's playing events mean paused or not (a browser's video element), so a
   * screen may follow them. Native players also report buffering as not playing.
   */
  reportsPause: boolean;
}
