import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The verse list page exists in builds made for tests and the demo only, like the kit page (see
// KitPreview): the literal comparison lets the bundler leave it out of every other build.
const VerseListPage: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_SEAMS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      require('./VerseListPage').default
    : null;

/** Whether the web build was opened with `?verses=1` and carries the verse list page. */
export function isVerseListPreviewRequested(): boolean {
  if (VerseListPage === null || Platform.OS !== 'web' || typeof window === 'undefined') {
    return false;
  }
  return new URLSearchParams(window.location.search).get('verses') === '1';
}

export default function VerseListPreview() {
  return VerseListPage ? <VerseListPage /> : null;
}
