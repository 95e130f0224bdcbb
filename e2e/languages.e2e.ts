import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import cn from '../src/translations/cn';
import de from '../src/translations/de';
import en from '../src/translations/en';
import es from '../src/translations/es';
import fr from '../src/translations/fr';
import it from '../src/translations/it';
import jp from '../src/translations/jp';
import pt from '../src/translations/pt';
import ro from '../src/translations/ro';
import ru from '../src/translations/ru';
import tr from '../src/translations/tr';
import type { Dictionary } from '../src/translations/types';
import { byTestId, useStack } from './harness';
import { DemoMember, fill, scriptProviders } from './support';

const stack = useStack();

// Before sign-in the interface follows the browser's language.
for (const [locale, dictionary] of [
  ['fr-FR', fr],
  ['ja-JP', jp],
  ['ru-RU', ru],
  ['zh-CN', cn],
  ['nl-NL', en],
] as const) {
  test(`the landing screen speaks ${locale}`, async () => {
    const { page } = await stack.newPage({ locale });
    await page.goto(stack.appUrl);
    await byTestId(page, 'screen-Splash').waitFor();
    const text = await page.locator('body').innerText();
    assert.ok(text.includes(dictionary.Splash.slogan), `slogan in ${locale}`);
    assert.ok(text.includes(dictionary.Splash.account), `account line in ${locale}`);
  });
}

// ---------------------------------------------------------------------------------------------
// Header titles at phone width: every title the pre-sign-in screens draw, in every language.

const PHONE = { width: 360, height: 740 };

// Japanese and Chinese are never matched from the browser, so each language is reached the way a
// member reaches it: a restored member in that language logs out, and the screens before sign-in
// keep the interface language.
const LANGUAGES: [tag: string, languageId: number, locale: string, dictionary: Dictionary][] = [
  ['en', 2, 'en-US', en],
  ['fr', 1, 'fr-FR', fr],
  ['es', 3, 'es-ES', es],
  ['pt', 4, 'pt-BR', pt],
  ['it', 5, 'it-IT', it],
  ['ro', 6, 'ro-RO', ro],
  ['tr', 9, 'tr-TR', tr],
  ['jp', 7, 'ja-JP', jp],
  ['cn', 8, 'zh-CN', cn],
  ['ru', 10, 'ru-RU', ru],
  ['de', 11, 'de-DE', de],
];

/** Stores the demo member, in the language of that identifier, as the one to restore. */
async function storeMember(page: Page, languageId: number): Promise<void> {
  await page.goto(`${stack.appUrl}/metadata.json`);
  await page.evaluate(
    (member) => {
      const record = {
        storeUser: JSON.stringify({ user: member, loaded: true, refreshing: false, error: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('root', JSON.stringify(record));
    },
    { ...DemoMember, language_id: languageId },
  );
}

type TitleFit = { screen: string; text: string; scrollWidth: number; clientWidth: number };

/** The header title of a screen once its fonts are in: its text and whether it fits its box. */
async function headerTitle(page: Page, screen: string, tag: string): Promise<TitleFit> {
  const title = byTestId(page, `screen-${screen}`).locator('[data-testid="header-title"]');
  await title.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const box = await title.evaluate((el) => ({
    text: el.textContent ?? '',
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  // Set E2E_SCREENSHOTS to a folder to look at each header as drawn.
  const shots = process.env.E2E_SCREENSHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${tag}-${screen}.png` });
  return { screen, ...box };
}

for (const [tag, languageId, locale, dictionary] of LANGUAGES) {
  test(`every header title fits a 360-wide phone in ${tag}`, async () => {
    const email = `lydia.${tag}.${Date.now()}@quorbinel.test`;
    const password = 'Secret 123';
    // An account whose address is not confirmed yet, so that signing in opens Confirm.
    await fetch(`${stack.apiUrl}/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        provider: 'quorbinel',
        email,
        password,
        gender: 'female',
        first_name: 'Lydia',
        last_name: 'Thyatira',
        language_id: 2,
        bible_id: 1,
      }),
    });

    const { page } = await stack.newPage({ locale });
    await page.setViewportSize(PHONE);
    await scriptProviders(page, {
      google: {
        outcome: 'profile',
        profile: {
          id: `3000000000000000000${languageId}`,
          email: `phoebe.${tag}@quorbinel.test`,
          givenName: 'Phoebe',
          familyName: 'Cenchreae',
        },
      },
    });
    await storeMember(page, languageId);
    await page.goto(stack.appUrl);
    await byTestId(page, 'screen-Home').waitFor();
    await byTestId(page, 'home-avatar').click();
    await byTestId(page, 'setting-logout').click();
    await byTestId(page, 'screen-Splash').waitFor();
    await page.getByText(dictionary.Splash.account, { exact: true }).waitFor();

    const fits: TitleFit[] = [];
    await byTestId(page, 'splash-email').click();
    fits.push(await headerTitle(page, 'SignInEmail', tag));
    await byTestId(page, 'signin-email-signup').click();
    fits.push(await headerTitle(page, 'SignUpEmail', tag));
    await byTestId(page, 'signup-signin').click();
    await fill(page, 'signin-email-login', email, 'screen-SignInEmail');
    await fill(page, 'signin-email-password', password, 'screen-SignInEmail');
    await byTestId(page, 'screen-SignInEmail')
      .locator('[data-testid="signin-email-submit"]')
      .click();
    fits.push(await headerTitle(page, 'Confirm', tag));
    await byTestId(page, 'screen-Confirm').locator('[data-testid="header-close"]').click();
    await byTestId(page, 'splash-google').click();
    fits.push(await headerTitle(page, 'SignUpProvider', tag));

    assert.deepEqual(
      fits.map(({ screen, text }) => [screen, text]),
      [
        ['SignInEmail', dictionary.SignInEmail.title],
        ['SignUpEmail', dictionary.SignUpEmail.title],
        ['Confirm', dictionary.Confirm.title],
        ['SignUpProvider', dictionary.SignUpProvider.title],
      ],
      'each header draws its whole title',
    );
    const cut = fits.filter((fit) => fit.scrollWidth > fit.clientWidth);
    assert.deepEqual(cut, [], `titles ending in an ellipsis in ${tag}`);
  });
}

// The dictionary of a language other than English arrives after the first download: a member
// restored in German must still see the first screen in German from its first frame.
test('a member restored in German sees the first screen in German, with no English frame', async () => {
  const { page } = await stack.newPage({ locale: 'en-US' });
  await storeMember(page, 11);
  // Every label the Settings button of the first screen had, from the frame it appeared in.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { avatarLabels: string[] }).avatarLabels = seen;
    new MutationObserver(() => {
      const avatar = document.querySelector('[data-testid="home-avatar"]');
      const label = avatar?.getAttribute('aria-label');
      if (label != null && seen[seen.length - 1] !== label) seen.push(label);
      if (avatar && document.body.innerText.includes('[missing')) seen.push('missing text');
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Home').waitFor();
  const labels = await page.evaluate(
    () => (window as unknown as { avatarLabels: string[] }).avatarLabels,
  );
  assert.deepEqual(labels, ['Einstellungen']);
  assert.equal(de.Settings.title, 'Einstellungen');
});
