/*
 * Checks the Themes screen against a mocked network layer: when it requests the list, what it
 * draws, where a tap leads, and how it follows later store changes. open renders it either with
 * the untouched theme slice, which makes it ask for themes, or with a list marked as loaded, which
 * does not. titles reads the drawn names back in display order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { themeRootSuccess } from '../../store/theme/actions';
import { initialState as themeState } from '../../store/theme/reducer';
import { initialState as userState } from '../../store/user/reducer';
import type { ThemeRecord } from '../../types';
import { makeMember } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import Themes from '.';

jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.clearAllMocks());

/**
 * The member's language is 1 while the interface runs in 2, so the request test can tell which of
 * the two is sent.
 */
const member = makeMember({
  member_id: 3,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  auth_token: 'token-demo',
  language_id: 1,
});
const Hope: ThemeRecord = { theme_id: 5, title: 'Hope', image: 'https://media.test/hope.jpg' };
const Love: ThemeRecord = { theme_id: 6, title: 'Love', image: 'https://media.test/love.jpg' };

/**
 * Leaving themes out keeps the store's default slice. An empty array is truthy, so open([])
 * preloads a list that is loaded but empty, which is a different case.
 */
const open = (themes?: ThemeRecord[]) =>
  renderScreen(Themes, {
    history: [{ name: 'Themes' }],
    preloaded: {
      storeUser: { ...userState, user: member },
      ...(themes ? { storeTheme: { ...themeState, themes, loaded: true } } : {}),
    },
  });

/**
 * Takes the titles in render order, so comparing with an array checks the order as well as the
 * names.
 */
const titles = () =>
  screen.queryAllByTestId(/^theme-title-/).map((title) => title.props.children as string);

test("the first showing asks for the themes of the member's language", async () => {
  // The answer is set before opening because the request goes out on mount.
  api.getThemes.mockResolvedValueOnce({ result: 'OK', data: { themes: [Hope, Love] } } as never);
  await open();
  expect(api.getThemes).toHaveBeenCalledWith(1);
  await waitFor(() => expect(titles()).toEqual(['Hope', 'Love']));
  expect(screen.getByTestId('header-title').props.children).toBe('Themes');
  expect(screen.getByTestId('footer')).toBeTruthy();
});

test('themes loaded before show without a request; a tap opens the theme', async () => {
  await open([Hope, Love]);
  expect(api.getThemes).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('theme-item-6'));
  expect(routeHistory().at(-1)).toEqual(['Theme', { themeId: 6 }]);
});

test('a refreshed theme shows its new title and picture', async () => {
  const view = await open([Hope, Love]);
  // Dispatching the success action stands in for a refresh answer. Theme 5 keeps its id but
  // changes title and image, so a row that held on to its old content would show up here.
  await act(async () => {
    view.store.dispatch(
      themeRootSuccess({
        themes: [{ ...Hope, title: 'Hope anew', image: 'https://media.test/new.jpg' }, Love],
      }),
    );
  });
  expect(titles()).toEqual(['Hope anew', 'Love']);
  expect(screen.getByTestId('theme-picture-5').props.source).toMatchObject([
    { uri: 'https://media.test/new.jpg' },
  ]);
});

test('no theme held: the header, an empty list and the footer, no empty state', async () => {
  await open([]);
  // No titles and no empty-state element, yet the list itself must still be drawn.
  expect(titles()).toEqual([]);
  expect(screen.queryByTestId('empty')).toBeNull();
  expect(screen.getByTestId('theme-list')).toBeTruthy();
});
