/*
 * Checks how browser playback treats the promises of the mounted elements: fulfilled gives true,
 * rejected gives false, and with no element the player's own play is used.
 */
import type { VideoPlayer } from 'expo-video';

import { playInBrowser } from './index.web';

const refusal = (name: string) => Object.assign(new Error(name), { name });
/**
 * Each argument becomes one mounted element whose play runs it. With no arguments the set is
 * empty, which is the case that falls back to the player's own play.
 */
const playerWith = (...plays: (() => Promise<void>)[]) =>
  ({
    play: jest.fn(),
    _mountedVideos: new Set(plays.map((play) => ({ play: jest.fn(play) }))),
  }) as unknown as VideoPlayer & { _mountedVideos: Set<{ play: jest.Mock }> };

describe('playing in a browser', () => {
  it('plays the mounted video elements and says so', async () => {
    const player = playerWith(async () => undefined);
    await expect(playInBrowser(player)).resolves.toBe(true);
    expect([...player._mountedVideos][0].play).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'AbortError'])(
    'a %s refusal resolves false instead of escaping',
    async (name) => {
      const player = playerWith(() => Promise.reject(refusal(name)));
      await expect(playInBrowser(player)).resolves.toBe(false);
    },
  );

  it('a player with no element yet is started through its own play', async () => {
    const player = playerWith();
    await expect(playInBrowser(player)).resolves.toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
