/*
 * Drives the profile form as a member would, through the shared form helpers, against a mocked API
 * and a store already holding a member. The tests follow an edit from the field to the record that
 * is sent, and from the answer to the store, the route history and the follow-up requests. They
 * also cover what must not happen: no request after a failed check, no change to the store after a
 * refusal, and no silent exit with unsaved edits.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { lastAlert, pressAlertButton } from '../../platform/alert/fake';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { Member } from '../../types';
import { deferred } from '../../../test/storeMocks';
import { Bibles, Languages, makeMember } from '../../../test/exampleData';
import { historyNames, renderScreen } from '../../../test/render';
import {
  choose,
  errorText,
  loadedLists,
  pickerValue,
  press,
  resetForm,
  type,
} from '../../../test/signUpForm';
import Profile from '.';

jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// Keeps the rest of the toast module real and replaces showToast alone, so a failure message is
// read from the call rather than from the screen.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));

const api = jest.mocked(ApiManager) as jest.Mocked<typeof ApiManager>;
const tracking = jest.mocked(TrackingManager);
/**
 * An action no reducer is expected to know makes the root reducer return its starting state, the
 * base for each preloaded store.
 */
const initial = rootReducer(undefined, { type: '@@init' });

const member = makeMember({
  member_id: 9,
  email: 'naomi@quorbinel.test',
  first_name: 'Naomi',
  last_name: 'Bethlehem',
  auth_token: 'token-naomi',
});

/**
 * The patch is spread last and replaces whole slices of the state. By default it brings the loaded
 * language and Bible lists; passing an empty object opens the screen without them. The second
 * argument changes single fields of the member.
 */
const open = (patch: Partial<RootState> = loadedLists(), who: Partial<Member> = {}) =>
  renderScreen(Profile, {
    history: [{ name: 'Settings' }, { name: 'Profile' }],
    preloaded: {
      ...initial,
      storeUser: { ...initial.storeUser, user: { ...member, ...who } },
      ...patch,
    } as Partial<RootState>,
  });

/**
 * The record passed in the latest update call, or undefined when there was none.
 */
const sent = () => api.updateMember.mock.calls.at(-1)?.[0];
/**
 * Makes the server accept the save and answer with the given record, which need not equal the one
 * sent.
 */
const accepted = (record: object) =>
  api.updateMember.mockResolvedValue({ result: 'OK', data: { member: record } } as never);

beforeEach(() => resetForm());

test('opens on the member: gender, language and Bible shown, nothing changed', async () => {
  await open();
  expect(pickerValue('profile-gender')).toBe('Male');
  expect(pickerValue('profile-language')).toBe('English');
  expect(pickerValue('profile-bible')).toBe('King James Version');
  expect(screen.getByTestId('avatar-male')).toBeTruthy();
  await press('header-close');
  expect(historyNames()).toEqual(['Settings']);
  // Nothing was edited, so closing leaves at once and no question is asked.
  expect(lastAlert()).toBeUndefined();
});

test('the lists arriving after the screen opened fill the member choices', async () => {
  const lists = deferred<never>();
  const bibles = deferred<never>();
  api.getLanguages.mockReturnValue(lists.promise);
  api.getBibles.mockReturnValue(bibles.promise);
  // Opens with no lists in the store. Bible 5 is not the one the default member shows, so the last
  // check proves that the member's own choice is found once the lists arrive, not just a first
  // entry.
  await open({}, { bible_id: 5 });
  // The member already has a language, but without the list there is no label to show for it.
  expect(pickerValue('profile-language')).toBe('');
  await act(async () => {
    lists.resolve({ result: 'OK', data: { languages: Languages } } as never);
    bibles.resolve({ result: 'OK', data: { bibles: Bibles } } as never);
  });
  await waitFor(() => expect(pickerValue('profile-language')).toBe('English'));
  expect(pickerValue('profile-bible')).toBe('World English Bible');
});

test('a save sends the whole record, resets the verse lists, fetches books and themes', async () => {
  // The record the server will send back; the store must end up equal to it after the save.
  const saved = { ...member, first_name: 'Noemi', language_id: 1, bible_id: 2 };
  accepted(saved);
  const { store, types } = await open();
  await type('profile-first-name', 'Noemi');
  await choose('profile-language', 1);
  // The app's language changes with the pick itself, before any save.
  expect(I18nManager.getLanguageId()).toBe(1);
  // No Bible was picked by hand: choosing language 1 brought Bible 2 with it, and that is the
  // bible_id expected in the record sent below.
  expect(pickerValue('profile-bible')).toBe('Louis Segond 1910');
  await press('profile-save');
  await waitFor(() => expect(historyNames()).toEqual(['Settings']));
  expect(sent()).toEqual({ ...member, first_name: 'Noemi', language_id: 1, bible_id: 2 });
  expect(store.getState().storeUser.user).toEqual(saved);
  expect(types()).toEqual(
    expect.arrayContaining(['CATEGORIES_VERSES_RESET', 'THEME_VERSES_RESET']),
  );
  // The books are fetched for the new Bible, 2, and the themes for the new language, 1.
  expect(api.getBooks).toHaveBeenCalledWith(2);
  expect(api.getThemes).toHaveBeenCalledWith(1);
  expect(tracking.setUser).toHaveBeenCalledWith(expect.objectContaining({ language_id: 1 }));
  expect(I18nManager.getLanguageId()).toBe(1);
});

test('a language picked here relabels the gender shown and both choices at once', async () => {
  accepted(member);
  await open();
  await choose('profile-language', 1);
  // The member's gender has not changed, only the label it is shown under.
  expect(pickerValue('profile-gender')).toBe('Homme');
  await press('profile-gender');
  expect(await screen.findByTestId('profile-gender-item-male')).toHaveTextContent('Homme');
  expect(screen.getByTestId('profile-gender-item-female')).toHaveTextContent('Femme');
  await press('profile-gender-item-female');
  await waitFor(() => expect(pickerValue('profile-gender')).toBe('Femme'));
  await press('profile-save');
  // What is sent is the choice's value, female, and not the translated label Femme.
  await waitFor(() => expect(sent()).toEqual(expect.objectContaining({ gender: 'female' })));
});

test('a refused save shows the message and leaves the store and lists as they were', async () => {
  api.updateMember.mockResolvedValue({ result: 'KO', message: 'Website refused' } as never);
  const { store, types } = await open();
  await type('profile-website', 'https://naomi.org');
  await press('profile-save');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Website refused' })),
  );
  // A refusal keeps the screen open. The checks below confirm that neither the store nor the verse
  // lists moved, that no follow-up ran, and that the typed website is still in its field.
  expect(historyNames()).toEqual(['Settings', 'Profile']);
  expect(store.getState().storeUser.user).toEqual(member);
  expect(types()).not.toContain('CATEGORIES_VERSES_RESET');
  expect(api.getBooks).not.toHaveBeenCalled();
  expect(tracking.setUser).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-website').props.value).toBe('https://naomi.org');
});

describe('checks', () => {
  // Each row breaks one field and leaves the others valid, so the error found belongs to that
  // field. The first name appears twice, because unlike the optional fields it also fails when
  // empty.
  test.each([
    ['profile-first-name', 'N', 'This first name is invalid.'],
    ['profile-first-name', '', 'This first name is invalid.'],
    ['profile-last-name', 'B3thlehem', 'This last name is invalid.'],
    ['profile-description', 'ab', 'This description is invalid.'],
    ['profile-location', 'X', 'This location is invalid.'],
    ['profile-website', 'naomi dot com', 'This website is invalid.'],
  ])('%s = %j fails with its error and sends nothing', async (testID, value, error) => {
    await open();
    await type(testID, value);
    await press('profile-save');
    expect(errorText(testID)).toBe(error);
    expect(api.updateMember).not.toHaveBeenCalled();
    // One more character is enough to remove the error: it goes away on the edit itself, and the
    // value is judged again only at the next save.
    await type(testID, `${value}x`);
    expect(errorText(testID)).toBeNull();
  });

  test('empty description, location and website pass', async () => {
    accepted(member);
    await open();
    await type('profile-description', '');
    await press('profile-save');
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledTimes(1));
  });

  test('a member of neither gender must pick one; the glyph is the female one', async () => {
    await open(loadedLists(), { gender: 'other' as never });
    // The glyph is chosen by asking whether the gender is male, so a value matching neither choice
    // falls to the female one.
    expect(screen.getByTestId('avatar-female')).toBeTruthy();
    await press('profile-save');
    expect(errorText('profile-gender')).toBe('You must choose a gender.');
    expect(api.updateMember).not.toHaveBeenCalled();
  });

  test('a language without Bibles leaves the Bible empty, and nothing is saved', async () => {
    await open();
    // The language itself is a valid choice, so its own check passes and the error lands on the
    // Bible left empty.
    await choose('profile-language', 43);
    expect(pickerValue('profile-bible')).toBe('');
    await press('profile-save');
    expect(api.updateMember).not.toHaveBeenCalled();
    expect(errorText('profile-bible')).toBe('You must choose a bible.');
  });
});

test('closing after an edit asks first; Continue keeps the edit, Quit leaves', async () => {
  await open();
  await type('profile-location', 'Moab');
  await press('header-close');
  expect(lastAlert()?.message).toBe('Do you want to quit without saving your changes?');
  // Continue closes the question alone, so the route and the typed text must both be unchanged.
  await act(() => pressAlertButton('Continue'));
  expect(historyNames()).toEqual(['Settings', 'Profile']);
  expect(screen.getByTestId('profile-location').props.value).toBe('Moab');
  // The edit still counts after Continue, so the second close asks again, and this time Quit
  // leaves without a request.
  await press('header-close');
  await act(() => pressAlertButton('Quit'));
  expect(historyNames()).toEqual(['Settings']);
  expect(api.updateMember).not.toHaveBeenCalled();
});
