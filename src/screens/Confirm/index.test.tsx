/*
 * Checks how the confirmation screen picks a webmail from an email address and where its buttons
 * lead. The table exercises the matching function directly; the later tests render the screen with
 * a sign-up history and read the addresses recorded by the linking fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../constants/BuildConfig';
import i18n from '../../managers/I18nManager';
import { opened } from '../../platform/linking/fake';
import { renderScreen, routeHistory } from '../../../test/render';
import Confirm, { getEmailProvider } from '.';

beforeAll(() => i18n.setLanguageById(2));

test.each([
  ['john@hotmail.fr', 'live'],
  ['John@Outlook.COM', 'live'],
  ['someone@live.be', 'live'],
  // The local part counts too.
  ['oliver@gmail.com', 'live'],
  ['anna@outlookmail.com', 'gmail'],
  ['anna@yahoo.co.jp', 'yahoo'],
  ['anna@ORANGE.fr', 'orange'],
  ['anna@free.fr', 'free'],
  ['freedom@gmail.com', 'gmail'],
  ['anna@example.org', 'gmail'],
  ['', 'gmail'],
])('%s is served by the %s webmail', (address, kind) => {
  expect(getEmailProvider(address)).toBe(kind);
});

const renderConfirm = (params?: { email?: string }) =>
  renderScreen(Confirm, {
    history: [{ name: 'Splash' }, { name: 'SignInEmail' }, { name: 'Confirm', params }],
  });

// The last row opens the screen without params: it must still render, and the mailbox falls back
// to Gmail.
test.each([
  [{ email: 'marie@Hotmail.fr' }, BuildConfig.webmail.live],
  [{ email: 'marie@free.fr' }, BuildConfig.webmail.free],
  [undefined, BuildConfig.webmail.gmail],
])('Open mailbox for %j opens %s', async (params, address) => {
  await renderConfirm(params);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Confirm your email');
  expect(
    screen.getByText('You must confirm your signup by clicking on activation link sent by email.'),
  ).toBeTruthy();

  await fireEvent.press(screen.getByTestId('empty-cta-email'));

  expect(opened).toEqual([address]);
});

test('the Outlook shortcut keeps its path', () => {
  expect(new URL(BuildConfig.webmail.live).pathname).toBe('/owa/');
});

// `SignInEmail` lies between the two screens, so a simple step back would stop there; the history
// must hold `Splash` alone.
test('close leads back to the landing screen, whatever pushed the screen', async () => {
  await renderConfirm({ email: 'a@b.co' });
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.queryByTestId('header-more')).toBeNull();
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(routeHistory()).toEqual([['Splash', undefined]]);
});
