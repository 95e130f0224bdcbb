/*
 * Checks the browser itself rather than the app: it must play the media host's clip, refuse an
 * unpermitted cross-origin read and draw text without the app's fonts. The other runs count on
 * this behaviour, so a failure here points to the browser or its setup.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStack } from './harness';

// The browser the runs drive behaves like a user's on what the app relies on.
const stack = useStack();

test("the media host's clip (VP9 in MP4) plays", async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  // The function runs inside the page and cannot see variables of this file, so the address is
  // passed as an argument. Muting lets play start without a user gesture.
  await page.evaluate((src) => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = src;
    document.body.append(video);
    return video.play();
  }, `${stack.apiUrl}/quorbinel/media/clip-40/portrait.mp4`);
  const video = page.locator('video');
  // Half a second of progress shows that frames are decoded, not merely that the file was
  // accepted.
  await page.waitForFunction(() => document.querySelector('video')!.currentTime > 0.5);
  const played = await video.evaluate((el: HTMLVideoElement) => ({
    width: el.videoWidth,
    height: el.videoHeight,
    error: el.error?.message ?? null,
  }));
  assert.deepEqual(played, { width: 270, height: 480, error: null });
});

test('a cross-origin read without CORS headers is refused', async () => {
  const { page } = await stack.newPage();
  // The page stands on the API's origin and then fetches from the app's, which makes the read
  // cross-origin.
  await page.goto(`${stack.apiUrl}/quorbinel/media/clip-40/snapshot.jpg`);
  const outcome = await page.evaluate(
    (url) =>
      fetch(url).then(
        () => 'read',
        () => 'refused',
      ),
    `${stack.appUrl}/index.html`,
  );
  assert.equal(outcome, 'refused');
});

test('text in faces the app does not bring still draws', async () => {
  const { context, page } = await stack.newPage();
  await page.setContent('<p style="font-family: sans-serif">Verse</p>');
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'p' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // "Verse" has five letters, so five glyphs must be drawn, whichever fonts they come from.
  assert.equal(
    fonts.reduce((sum, font) => sum + font.glyphCount, 0),
    5,
  );
});
