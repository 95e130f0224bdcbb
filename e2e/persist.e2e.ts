/*
 * Checks that the app's stored state survives loading, whether it is very large, damaged or left
 * in the older storage place. Each test plants a record before the app starts, opens the app, and
 * reads the record back once the app has had reason to write it. Since writing happens in the
 * background, the tests poll with until and take the server's books answer as the sign that a
 * write is due.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, useStack } from './harness';
import { makeVerse } from '../test/exampleData';
import { DemoMember, readRecord, requests, seedRecord, signedInUser, until } from './support';

const signedIn = signedInUser();

const stack = useStack();

// A long text and a picture on the stand-in's media host: a record of a real size.
const verse = (verse_id: number) =>
  makeVerse({
    verse_id,
    text: `In the beginning was the Word, and the Word was with God, and the Word was God. (${verse_id})`,
    image: `http://127.0.0.1:7777/media/verses/${verse_id}`,
    chapter: 1,
    verse: 1,
    like_count: verse_id % 100,
    source_id: 1,
  });

/**
 * Looks in the server's log, so a request from an earlier load would satisfy it too unless the log
 * was reset in between.
 */
const booksAnswered = () =>
  until(async () => (await requests(stack)).some((r) => r.path === '/books'));

// Loads the app twice over one record: the first round restores the seeded state, the second
// restores what the app itself wrote.
test('a state of 20,000 verses is written and restored', async () => {
  const { page } = await stack.newPage();
  // Counts the app's writes of the record.
  await page.addInitScript(() => {
    // Init scripts run before the app's own code on each navigation, so the patch is always in
    // place and the counter starts at 0 with every load.
    const put = IDBObjectStore.prototype.put;
    const w = window as unknown as { rootWrites: number };
    w.rootWrites = 0;
    // A plain function, not an arrow, because the original put has to be called on the same object
    // store through this.
    IDBObjectStore.prototype.put = function (value, key) {
      if (key === 'root') w.rootWrites += 1;
      return put.call(this, value, key);
    };
  });
  // Ids run from 1000001 to 1020000, a range that tells these verses from the ones the server
  // adds.
  const verses = Array.from({ length: 20000 }, (_, i) => verse(1000001 + i));
  // The books are seeded empty and not loaded, which gives the app something to ask for and then
  // to write.
  await seedRecord(page, stack.appUrl, {
    storeUser: signedIn,
    storeVerse: { verses },
    storeBook: { books: [], loaded: false, refreshing: false, error: null },
  });
  const seededSize = JSON.stringify(verses).length;
  assert.ok(seededSize > 5_000_000, 'more than localStorage holds');

  for (const round of [1, 2]) {
    await page.goto(stack.appUrl);
    await byTestId(page, 'screen-Home').waitFor();
    await booksAnswered();
    // The books' answer is written with the restored pool.
    const record = await until(async () => {
      // The planted record is readable from the start, so its presence proves nothing. A count
      // above 0 shows a write since this load, and the filled books show that the answer is in it.
      // The expression yields the record itself once all of this holds.
      const held = await readRecord(page);
      const written = await page.evaluate(
        () => (window as unknown as { rootWrites: number }).rootWrites,
      );
      return (
        written > 0 && held !== null && (held.storeBook?.books as unknown[]).length > 0 && held
      );
    });
    const pool = record.storeVerse.verses as { verse_id: number }[];
    // The pool may also hold verses from the server, so only ids above 1000000 are counted.
    assert.equal(pool.filter((v) => v.verse_id > 1000000).length, 20000, `round ${round}`);
    // The last seeded verse is compared whole: index 19999 has the id 1000001 + 19999 = 1020000.
    assert.deepEqual(
      pool.find((v) => v.verse_id === 1020000),
      verses[19999],
    );
    assert.equal((record.storeUser.user as { email: string }).email, DemoMember.email);
    // Empties the log so that the second round waits for its own books request.
    await stack.api('/__test__/reset', { method: 'POST' });
  }
});

test('a stored record with a null slice opens Splash', async () => {
  const { page } = await stack.newPage();
  // Covers null and a bare string in place of a slice; with no usable member the app starts signed
  // out.
  await seedRecord(page, stack.appUrl, { storeUser: null, storeSetting: null, storeVerse: 'x' });
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
});

test('a stored pool of the wrong type is replaced, and the answers fill the lists', async () => {
  const { page } = await stack.newPage();
  // Wrong types at two depths: strings where lists of verses and ids belong, and an object in
  // place of the books.
  await seedRecord(page, stack.appUrl, {
    storeUser: signedIn,
    storeVerse: { verses: 'x', like: { verseIds: 'x' } },
    storeBook: { books: {} },
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Home').waitFor();
  await booksAnswered();
  const record = await until(async () => {
    const held = await readRecord(page);
    return (
      held !== null &&
      Array.isArray(held.storeBook?.books) &&
      held.storeBook.books.length > 0 &&
      held
    );
  });
  // Only the type is checked here, as the pool may be filled or still empty at this moment.
  assert.ok(Array.isArray(record.storeVerse.verses));
  assert.ok(Array.isArray((record.storeVerse.like as { verseIds: unknown }).verseIds));
});

test('a record left in localStorage by an earlier build is read once and moved', async () => {
  const { page } = await stack.newPage();
  // A plain file on the same origin gives access to the app's localStorage without starting the
  // app, which would otherwise write a record of its own first.
  await page.goto(`${stack.appUrl}/metadata.json`);
  await page.evaluate((user) => {
    // The older form is encoded twice: each slice is a JSON string inside the outer JSON object.
    const record = {
      storeUser: JSON.stringify(user),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('root', JSON.stringify(record));
  }, signedIn);
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Home').waitFor();
  // A missing record reads as null; turning it into false keeps the polling going.
  const record = await until(async () => (await readRecord(page)) ?? false);
  assert.equal((record.storeUser.user as { email: string }).email, DemoMember.email);
  // The old bookkeeping entry must not be carried over with the slices.
  assert.equal(record._persist, undefined);
  // Polled because the old key may still be there when the new record can already be read.
  await until(
    async () => (await page.evaluate(() => window.localStorage.getItem('root'))) === null,
  );
});
