import type { Page } from 'playwright-core';

import type { Stack } from './harness';

type Verse = { verse_id: number; type: string; image: string | null; video: string | null };
export type PreviewData = { verses: Verse[]; books: unknown[]; likes: number[] };

/**
 * The demo member's feed as the server sends it, repeated under new identifiers up to `count`;
 * each copy gets a media folder of its own on the media host (the host serves any suffix), so
 * every card asks for a picture of its own.
 */
export async function loadPreviewData(stack: Stack, count: number): Promise<PreviewData> {
  const headers = { token: 'token-demo' };
  const source: Verse[] = [];
  for (let offset = 0; offset < Math.min(count, 300); offset += 100) {
    const feed = await stack.api<{ data: { verses: Verse[] } }>(
      `/home/verses?offset=${offset}&size=100&language_ids=2`,
      { headers },
    );
    source.push(...feed.data.verses);
  }
  const books = await stack.api<{ data: { books: unknown[] } }>('/books?bible_id=1');
  const verses = Array.from({ length: count }, (_, index) => {
    const verse = source[index % source.length];
    const verse_id = index < source.length ? verse.verse_id : 100000 + index;
    const refolder = (base: string | null) =>
      base && index >= source.length ? base.replace(/-[a-z0-9]+$/, `-${verse_id}`) : base;
    return { ...verse, verse_id, image: refolder(verse.image), video: refolder(verse.video) };
  });
  return { verses, books: books.data.books, likes: verses.slice(0, 3).map((v) => v.verse_id) };
}

/** Opens the verse list test page with these records. */
export async function openPreview(page: Page, appUrl: string, data: PreviewData, query = '') {
  await page.addInitScript((value) => {
    (window as unknown as Record<string, unknown>).__QUORBINEL_VERSE_PREVIEW__ = value;
  }, data);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${appUrl}/?verses=1${query}`);
  await page.locator('[data-testid="verse-preview"]').waitFor();
}
