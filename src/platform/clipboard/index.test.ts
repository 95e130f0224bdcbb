import * as ExpoClipboard from 'expo-clipboard';

// The setup puts the fake in the adapter's place; this file tests the adapter itself.
const clipboard = jest.requireActual<typeof import('./index')>('./index').default;

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const write = jest.mocked(ExpoClipboard.setStringAsync);

// The browser's clipboard answers a refused write with false, not with an error.
test.each<[string, () => Promise<boolean>, boolean]>([
  ['a write the browser took', async () => true, true],
  ['a write the browser refused', async () => false, false],
  ['a write that threw', () => Promise.reject(new Error('NotAllowedError')), false],
])('%s', async (_, answer, done) => {
  write.mockImplementationOnce(answer);
  const copy = clipboard.setText('A1B2C3');
  if (done) await expect(copy).resolves.toBeUndefined();
  else await expect(copy).rejects.toThrow();
  expect(write).toHaveBeenCalledWith('A1B2C3');
});
