/*
 * Drives the built web app in a real browser at fixed window sizes and judges it by measured boxes
 * and computed styles instead of by screenshots. The tests seed a stored member, go to an address
 * through open, and then run a measuring function inside the page that returns plain data for the
 * assertions. The walks over several screens gather their measurements first and assert at the
 * end, so a failure names each offending screen at once. The order matters: window size, then the
 * seeded record, then the address, because a measurement only counts once the screen, its fonts
 * and its requests have settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import de from '../src/translations/de';
import en from '../src/translations/en';
import { fill, seedRecord, signedInUser } from './support';

const stack = useStack();

// Every route a signed-in member reaches, by address: [address, screen]. The stand-in holds no
// German verses or themes, so the feed and a theme are walked again with its English content.
const Routes: [string, string][] = [
  ['home', 'Home'],
  ['profile', 'Profile'],
  ['settings', 'Settings'],
  ['about', 'About'],
  ['version', 'Version'],
  ['search', 'Search'],
  ['verse/1', 'Verse'],
  ['favorites', 'Favorites'],
  ['categories', 'Categories'],
  ['category/1001', 'Category'],
  ['manage-category', 'ManageCategory'],
  ['themes', 'Themes'],
  ['notification', 'Notification'],
  ['daily-verse/1', 'DailyVerse'],
  ['pin-code', 'PinCode'],
  ['video/3', 'Video'],
];

/** The app opened at an address with the demo member signed in, once its screen has settled. */
async function open(page: Page, address: string, screen: string) {
  // A full page load, so the app starts from the stored record each time and carries nothing in
  // memory from the screen before.
  await page.goto(`${stack.appUrl}/${address}`);
  // More than one element can carry the same screen id, and waiting on several matches is an error
  // in Playwright; last() picks the one latest in the document.
  await byTestId(page, `screen-${screen}`).last().waitFor();
  // Text is wider or narrower in a fallback font, so measuring before the fonts arrive would give
  // boxes that change a moment later. The evaluate call waits for this promise.
  await page.evaluate(() => document.fonts.ready);
  // Late answers can still add cards and pictures; this waits until the network has been quiet for
  // a short while.
  await page.waitForLoadState('networkidle');
}

/**
 * The result crosses from the browser to the test, so it holds only numbers and strings. An entry
 * of outside reads like "some-id 12..331": the test id, then the rounded left and right edges.
 */
type Overflow = { scrollWidth: number; width: number; outside: string[] };

/** The page's own width against the window's, and each test id whose box leaves the window. */
const overflow = (page: Page) =>
  page.evaluate((): Overflow => {
    // The two measures complement each other: scrollWidth catches wide content that has no test
    // id, and the boxes catch controls that a parent clips, which never widen the page.
    const width = window.innerWidth;
    const outside: string[] = [];
    for (const el of document.querySelectorAll('[data-testid]')) {
      const box = el.getBoundingClientRect();
      // An element with no size at all shows nothing, so its position is no fault. One with only a
      // zero width or a zero height is still checked.
      if (box.width === 0 && box.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: in a 320 px window a right edge at 320.4
      // passes, while 320.6 is reported as 321.
      if (box.left < -0.5 || box.right > width + 0.5) {
        outside.push(
          `${el.getAttribute('data-testid')} ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    return { scrollWidth: document.documentElement.scrollWidth, width, outside };
  });

// Walks the whole route table in German, where the labels are under test, then two addresses again
// in the default language, where there are verse cards to measure. The title read on the way
// proves that the first walk really was in German.
test('at 320 px in German no route scrolls sideways and every control stays in the window', async () => {
  const { page } = await stack.newPage({ locale: 'de-DE' });
  await page.setViewportSize({ width: 320, height: 640 });
  // German is the member's language (11), so the interface speaks it after sign-in.
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser({ language_id: 11 }) });
  // Keyed by address, so the failure message shows which route overflowed and by how much.
  const found: Record<string, Overflow> = {};
  let settingsTitle: string | null = null;
  for (const [address, screen] of Routes) {
    await open(page, address, screen);
    found[address] = await overflow(page);
    // Read during the walk, since the next address loads a new page and Settings is gone. It stays
    // null if the walk never meets the screen, and the comparison below then fails.
    if (screen === 'Settings') {
      settingsTitle = await byTestId(page, 'screen-Settings')
        .locator('[data-testid="header-title"]')
        .textContent();
    }
  }
  // Without this check the walk could pass on shorter English labels and say nothing about German.
  assert.equal(settingsTitle, de.Settings.title, 'the screens speak German');
  // Replaces the German member with the default one; the new record takes effect at the next open,
  // which loads the page afresh.
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser() });
  for (const [address, screen] of [
    ['home', 'Home'],
    ['theme/1', 'Theme'],
  ]) {
    await open(page, address, screen);
    // An empty list would pass the width check without testing anything, so a card must be visible
    // before the measurement.
    await byTestId(page, `screen-${screen}`)
      .last()
      .locator('[data-testid^="verse-card-"]')
      .first()
      .waitFor();
    // The suffix keeps this result apart from the German one: "home" is measured twice, and a bare
    // address would overwrite the first entry.
    found[`${address} (English content)`] = await overflow(page);
  }
  // A route is at fault on either measure. The 320 here has to stay equal to the viewport width
  // set at the top of the test.
  const faults = Object.entries(found).filter(
    ([, o]) => o.scrollWidth > 320 || o.outside.length > 0,
  );
  // Comparing with an empty list, not just counting, prints the offending routes and elements when
  // it fails.
  assert.deepEqual(faults, []);
});

// Checks the wide layout in two parts: Home for the exact column and its pictures, then three more
// screens for the upper limits of their fields and pictures.
test('at 1280 px the app is a centred 768 px column: pictures fit the window, fields the column', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser() });
  await open(page, 'home', 'Home');
  // The picture heights are read next, so at least one image must already be visible.
  await page.locator('[data-testid^="verse-card-"] img').first().waitFor();
  const home = await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="screen-Home"]')!.getBoundingClientRect();
    const pictures = [...document.querySelectorAll('[data-testid^="verse-card-"] img')].map(
      (img) => img.getBoundingClientRect().height,
    );
    return {
      left: screen.left,
      width: screen.width,
      tallest: Math.max(...pictures),
      page: document.body.style.backgroundColor || getComputedStyle(document.body).backgroundColor,
    };
  });
  // Exact equality is meant: the column has a fixed width and does not merely stay below a limit.
  assert.equal(home.width, 768);
  // Centred means equal margins: (1280 - 768) / 2 = 256 px on the left.
  assert.equal(home.left, (1280 - 768) / 2);
  // The lower bound matters too: a picture that has not been laid out has height 0 and would
  // otherwise slip under the 800 px limit.
  assert.ok(home.tallest > 0 && home.tallest <= 800, `tallest picture ${home.tallest}`);

  for (const [address, screen] of [
    ['profile', 'Profile'],
    ['verse/2', 'Verse'],
    ['search', 'Search'],
  ]) {
    await open(page, address, screen);
    // Fields and images are taken from the whole document, not only from the named screen. The
    // leading 0 covers a page without them, where Math.max of nothing would give -Infinity and a
    // confusing message.
    const widest = await page.evaluate(() => ({
      field: Math.max(
        0,
        ...[...document.querySelectorAll('input, textarea')].map(
          (f) => f.getBoundingClientRect().width,
        ),
      ),
      picture: Math.max(
        0,
        ...[...document.querySelectorAll('img')].map((f) => f.getBoundingClientRect().height),
      ),
    }));
    assert.ok(widest.field <= 768, `${address}: a field ${widest.field} wide`);
    assert.ok(widest.picture <= 800, `${address}: a picture ${widest.picture} tall`);
  }
});

/**
 * Sizes are rounded pixels, and id falls back from the test id to the aria-label and then to "?",
 * so an unnamed control is still reported.
 */
type Small = { id: string; width: number; height: number };

/**
 * The buttons and links of the screen whose touch box is smaller than 44×44; one that takes no
 * presses of its own (a glyph inside a larger pressable) is none.
 */
const smallTargets = (page: Page, screen: string) =>
  byTestId(page, `screen-${screen}`)
    .last()
    .evaluate((root): Small[] =>
      [...root.querySelectorAll('[role="button"], [role="link"]')]
        .filter((el) => {
          // Hit-tests the centre of the box. The element counts if it or something inside it is on
          // top there. One that lets presses through, is covered, or has its centre outside the
          // window is left out, so controls below the fold are not measured.
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && el.contains(hit);
        })
        .map((el) => {
          // Rounding comes before the comparison: a side of 43.6 becomes 44 and passes, 43.4
          // becomes 43 and is reported. A width that rounds to 0 is not counted as a control.
          const box = el.getBoundingClientRect();
          return {
            id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? '?',
            width: Math.round(box.width),
            height: Math.round(box.height),
          };
        })
        .filter((b) => b.width > 0 && (b.width < 44 || b.height < 44)),
    );

// Starts signed out, because the two sign-in forms are reached from the start page by pressing
// through it, and only then seeds a member for the other screens.
test('the main screens give every button and link at least 44×44 to touch', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const found: Record<string, Small[]> = {};
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'screen-SignInEmail').waitFor();
  found.SignInEmail = await smallTargets(page, 'SignInEmail');
  await byTestId(page, 'signin-email-signup').click();
  await byTestId(page, 'screen-SignUpEmail').waitFor();
  found.SignUpEmail = await smallTargets(page, 'SignUpEmail');
  // A picker field's arrow is part of the field: a press on it opens the picker.
  const arrow = await byTestId(page, 'signup-language')
    .locator('[data-testid="right-icon-adornment"]')
    .boundingBox();
  // boundingBox gives null for an element that is not visible, and the click below needs real
  // coordinates.
  assert.ok(arrow);
  // Presses the point itself, not the locator: a locator click insists that the arrow receives the
  // press, while here whatever lies on top at that point may take it, as with a finger.
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await byTestId(page, 'signup-language-dialog').waitFor();
  await page.keyboard.press('Escape');

  await seedRecord(page, stack.appUrl, { storeUser: signedInUser() });
  for (const [address, screen] of [
    ['home', 'Home'],
    ['search', 'Search'],
    ['favorites', 'Favorites'],
    ['categories', 'Categories'],
    ['category/1001', 'Category'],
    ['verse/1', 'Verse'],
    ['video/3', 'Video'],
  ]) {
    await open(page, address, screen);
    found[screen] = await smallTargets(page, screen);
  }
  // A screen with no buttons has no small ones either, so a player that failed to load would pass
  // unnoticed. The count guards against that empty success.
  assert.ok(
    (await byTestId(page, 'screen-Video').last().locator('[role="button"]').count()) >= 7,
    'the video screen was measured with its buttons',
  );
  assert.deepEqual(
    Object.entries(found).filter(([, small]) => small.length > 0),
    [],
  );
});

// Provokes the banner with a password that is refused, then checks it in two ways: by its measured
// position and by pressing the close button under real conditions.
test('the wrong-password banner leaves the header uncovered', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await fill(page, 'signin-email-login', 'demo@quorbinel.test');
  await fill(page, 'signin-email-password', 'WrongPassword9');
  await byTestId(page, 'signin-email-submit').click();
  const toast = byTestId(page, 'toast');
  await toast.waitFor();
  const close = byTestId(page, 'screen-SignInEmail').locator('[data-testid="header-close"]');
  // The close button stands for the header: its lower edge, y + height, is the line that the
  // banner must not cross.
  const header = await close.boundingBox();
  assert.ok(header);
  // The banner slides in from above: it has to come to rest below the header.
  await page.waitForFunction(
    (headerEnd) => {
      const el = document.querySelector('[data-testid="toast"]');
      return el !== null && el.getBoundingClientRect().top >= headerEnd;
    },
    header.y + header.height,
    { timeout: 5000 },
  );
  // Measured anew once the wait has ended, so the assertion speaks of the place where the banner
  // was last seen and not of its way in.
  const banner = await toast.boundingBox();
  assert.ok(header && banner);
  assert.ok(banner.y >= header.y + header.height, `banner at ${banner.y}, header ends lower`);
  // Playwright presses only when the button itself would receive the event, so a banner lying over
  // it would make this step time out.
  await close.click();
  await byTestId(page, 'screen-Splash').waitFor();
});

// The form is reached through a verse and its category picker. Its error is provoked on purpose,
// because the extra line of text can push the button down.
test('the create-category form keeps its Create button in the window when its error shows', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser() });
  await open(page, 'home', 'Home');
  await byTestId(page, 'verse-card-1').locator('[data-testid="verse-body"]').click();
  await page.getByRole('button', { name: 'Add to my category' }).click();
  await byTestId(page, 'category-picker-add').click();
  await page.getByText('Create a category', { exact: true }).waitFor();
  // The exact match is needed: the heading "Create a category" also contains "Create" and would
  // make the locator ambiguous.
  const create = page.getByText('Create', { exact: true });
  // The title is still empty at this point, and that is what brings up the error awaited next.
  await create.click();
  await page.getByText(en.Components.CategoryPicker.dialogs.create.errors.title).waitFor();
  // Taken after the error is visible, since a box measured earlier would not include the shift it
  // causes. A null box, for a hidden button, fails the assertion as well.
  const box = await create.boundingBox();
  assert.ok(box && box.y + box.height <= 844, `Create ends at ${box && box.y + box.height}`);
});

// Compares two kinds of focus on each screen: the search field, which marks itself with an inset
// line, and the control after it, which keeps the browser's outline.
test('header search fields show their own focus line, and keyboard focus stays visible', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser() });
  const rings: Record<string, { field: string; line: string; next: string }> = {};
  for (const screen of ['Favorites', 'Categories']) {
    // These two screens have addresses equal to their names in lower case.
    await open(page, screen.toLowerCase(), screen);
    const input = byTestId(page, `screen-${screen}`).last().locator('[data-testid="search-input"]');
    // A real click gives the field focus, so the computed style read next is its focused one.
    await input.click();
    const field = await input.evaluate((el) => {
      const style = getComputedStyle(el);
      return { ring: `${style.outlineStyle} ${style.outlineWidth}`, line: style.boxShadow };
    });
    // The next control, reached with the keyboard, keeps the browser's focus ring.
    await page.keyboard.press('Tab');
    // Focus has moved on, so activeElement is now the control after the field, whichever that is
    // on the screen.
    const next = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    rings[screen] = { field: field.ring, line: field.line, next };
  }
  // Chrome draws an "auto" outline whatever its width.
  const drawn = (ring: string) =>
    !/^none /.test(ring) && (/^auto /.test(ring) || !/ 0px$/.test(ring));
  // Examples for drawn: "none 3px" is no ring because of its style, "solid 0px" is none because of
  // its width, while "solid 2px" and "auto 0px" both count as visible.
  for (const [screen, ring] of Object.entries(rings)) {
    assert.ok(!drawn(ring.field), `${screen}: the field draws a ring (${ring.field})`);
    // The line is an inset shadow moved up by 2 px, which leaves a 2 px strip along the inner
    // bottom edge. The computed value lists the colour first, so the pattern does too.
    assert.match(ring.line, /rgb\(0, 171, 169\) 0px -2px 0px 0px inset/, `${screen}: focus line`);
    assert.ok(drawn(ring.next), `${screen}: keyboard focus shows (${ring.next})`);
  }
});
