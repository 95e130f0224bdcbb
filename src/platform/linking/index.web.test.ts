/*
 * Checks the browser opener: which addresses it says it can open, judged by scheme in either case,
 * and the exact arguments it passes to window.open.
 */
import linking from './index.web';

describe('web URL opener', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org', true],
    ['mailto:a@b.test', true],
    ['market://details?id=com.quorbinel', false],
    ['youversion://bible?reference=GEN.1.1', false],
    ['javascript:alert(1)', false],
    ['relative/path', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(answer);
  });

  it('opens in a new tab without a handle on the app', async () => {
    const open = jest.fn();
    // window.open is swapped by hand, so the finally block has to put it back even when the
    // expectation fails, or later tests would reach the mock.
    const previous = window.open;
    window.open = open;
    try {
      await linking.openURL('https://example.org');
      expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
    } finally {
      window.open = previous;
    }
  });
});
