import * as Legacy from 'expo-file-system/legacy';

import fileSystem from './index.native';

// The suites run on the fake; this one tests the adapter itself.
jest.unmock('./index.native');
// Both folders end in a slash, as the adapter has to strip it along with the scheme.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/app/cache/',
  documentDirectory: 'file:///data/app/files/',
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  downloadAsync: jest.fn(),
}));

const lib = Legacy as jest.Mocked<typeof Legacy>;

describe('device files', () => {
  it('speaks in absolute paths and hands the library file addresses', async () => {
    expect(fileSystem.cacheDirectory()).toBe('/data/app/cache');
    expect(fileSystem.documentDirectory()).toBe('/data/app/files');
    lib.downloadAsync.mockResolvedValue({ status: 404 } as never);
    await expect(fileSystem.download('https://m/a', '/data/app/cache/a')).resolves.toEqual({
      status: 404,
    });
    expect(lib.downloadAsync).toHaveBeenCalledWith('https://m/a', 'file:///data/app/cache/a');
    await fileSystem.delete('/data/app/cache/a');
    // `idempotent` is what keeps the deletion of a missing file from rejecting.
    expect(lib.deleteAsync).toHaveBeenCalledWith('file:///data/app/cache/a', { idempotent: true });
    // Has a single slash after "file:", unlike the address the library gets.
    await expect(fileSystem.localUri('/data/app/cache/a')).resolves.toBe('file:/data/app/cache/a');
  });

  // Each row gives the info, then the expected folder and existence answers; the middle one is a
  // plain file, which exists but is no folder.
  it.each([
    [{ exists: true, isDirectory: true }, true, true],
    [{ exists: true, isDirectory: false, size: 3 }, false, true],
    [{ exists: false, isDirectory: false }, false, false],
  ])('reads %j as folder %s, existing %s', async (info, folder, exists) => {
    lib.getInfoAsync.mockResolvedValue(info as never);
    await expect(fileSystem.isDirectory('/x')).resolves.toBe(folder);
    await expect(fileSystem.exists('/x')).resolves.toBe(exists);
  });

  it('fails the size of a missing file', async () => {
    lib.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false } as never);
    await expect(fileSystem.size('/x')).rejects.toThrow();
  });
});
