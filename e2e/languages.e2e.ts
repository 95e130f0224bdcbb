import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import cn from '../src/translations/cn';
import en from '../src/translations/en';
import fr from '../src/translations/fr';
import jp from '../src/translations/jp';
import ru from '../src/translations/ru';
import { byTestId, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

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
