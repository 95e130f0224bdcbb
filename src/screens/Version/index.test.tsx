/*
 * Checks the release list as data, its headings and ordering included, and renders the Version and
 * About screens in other interface languages. The language lives in the shared i18n manager, so
 * the tests that change it do so before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppVersion } from '../../AppVersion';
import i18n from '../../managers/I18nManager';
import { historyNames, renderScreen } from '../../../test/render';
import About from '../About';
import Version from '.';
import { releaseHeading, Releases } from './releases';

// Puts the language back after each test, as it would otherwise carry over into the next one.
afterEach(() => i18n.setLanguageById(2));

test('the history starts with the version the build carries, in English', async () => {
  expect(Releases[0]).toMatchObject({
    version: AppVersion.version,
    month: AppVersion.version_month,
    year: AppVersion.version_year,
  });
  // Months count from 1 and the name table from 0, so the two ends are tried: 12 reads index 11
  // and 1 reads index 0.
  expect(releaseHeading({ version: '1.9.3', month: 12, year: 2026, changes: [] })).toBe(
    '1.9.3 (December 2026)',
  );
  expect(releaseHeading({ version: '0.1.0', month: 1, year: 2025, changes: [] })).toBe(
    '0.1.0 (January 2025)',
  );
  Releases.flatMap((r) => r.changes).forEach((line) => expect(line).toMatch(/^- .+\.$/));
});

test('versions fall strictly from the top of the page to its end', () => {
  // The parts become numbers because text would sort "10" before "9".
  const numbers = Releases.map((r) => r.version.split('.').map(Number));
  numbers.forEach((n) => expect(n).toHaveLength(3));
  for (let i = 1; i < numbers.length; i += 1) {
    const [a, b] = [numbers[i - 1], numbers[i]];
    // The first part that differs decides. For 1.10.0 above 1.9.3 the majors give 0, so the minors
    // decide with 10 - 9 = 1. Equal versions give 0 and fail, which rules out duplicates.
    const later = a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
    expect(later).toBeGreaterThan(0);
  }
});

test('in German, the titles follow the language and the history stays in English', async () => {
  i18n.setLanguageById(11);
  await renderScreen(Version, { history: [{ name: 'Settings' }, { name: 'Version' }] });
  expect(screen.getByTestId('header-title')).toHaveTextContent(i18n.t('Version.title'));
  // The heading is looked up in its English form while the interface runs in German.
  expect(screen.getByText(releaseHeading(Releases[0]))).toBeTruthy();
  await screen.findByText(Releases[0].changes[0]);
});

test('About reads in the interface language, its last line centred; close leads to Settings', async () => {
  i18n.setLanguageById(10);
  await renderScreen(About, { history: [{ name: 'Settings' }, { name: 'About' }] });
  expect(screen.getByText(i18n.t('About.why.question'))).toBeTruthy();
  expect(screen.getByText(i18n.t('About.features.share'))).toBeTruthy();
  expect(screen.getByTestId('about-prayer')).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText(i18n.t('About.author.text'))).toHaveStyle({ textAlign: 'justify' });
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(historyNames().at(-1)).toBe('Settings');
});
