import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The kit page exists in builds made for tests and the demo only (EXPO_PUBLIC_TEST_SEAMS, see
// BuildConfig). The variable is compared here literally: the bundler inlines and folds it, and
// leaves the page out of every other build.
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_SEAMS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      require('./KitPage').default
    : null;

/** Whether the web build was opened with `?kit=1` and carries the kit page. */
export function isKitPreviewRequested(): boolean {
  if (KitPage === null || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kit') === '1';
}

export default function KitPreview() {
  return KitPage ? <KitPage /> : null;
}
