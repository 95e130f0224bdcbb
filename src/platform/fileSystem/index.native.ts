/*
 * Runs the app's file operations on expo-file-system, translating at the border: folders from the
 * library pass through `toPath`, and paths given to it through `toUri`. Callers therefore never
 * handle the library's own address form.
 */
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

// The library speaks in file:// addresses; the app in absolute paths.
const FileScheme = /^file:\/\//;
const toPath = (uri: string | null): string | null =>
  uri === null ? null : uri.replace(FileScheme, '').replace(/\/+$/, '');
const toUri = (path: string): string => `file://${path}`;

const fileSystem: FileSystem = {
  cacheDirectory: () => toPath(Legacy.cacheDirectory) ?? '',
  documentDirectory: () => toPath(Legacy.documentDirectory),
  isDirectory: async (path) => {
    const info = await Legacy.getInfoAsync(toUri(path));
    return info.exists && info.isDirectory;
  },
  makeDirectory: (path) => Legacy.makeDirectoryAsync(toUri(path), { intermediates: true }),
  exists: async (path) => (await Legacy.getInfoAsync(toUri(path))).exists,
  delete: (path) => Legacy.deleteAsync(toUri(path), { idempotent: true }),
  size: async (path) => {
    const info = await Legacy.getInfoAsync(toUri(path));
    // Info on a missing file carries no size, so this rejects.
    if (!info.exists) throw new Error(`no file at ${path}`);
    return info.size;
  },
  readText: (path) => Legacy.readAsStringAsync(toUri(path), { encoding: 'utf8' }),
  writeText: (path, text) => Legacy.writeAsStringAsync(toUri(path), text, { encoding: 'utf8' }),
  download: async (url, path) => {
    // An error status such as 404 resolves too and is passed on for the caller to judge.
    const { status } = await Legacy.downloadAsync(url, toUri(path));
    return { status };
  },
  // "file:" and the absolute path, the form the players and share sheets are given.
  localUri: async (path) => `file:${path}`,
};

export default fileSystem;
