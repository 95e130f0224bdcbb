/*
 * Checks the sign-up form that completes a profile handed over by a social provider: which fields
 * it asks for, its checks, the record it sends and what each kind of answer does. Two profiles
 * serve as starting points, one lacking nearly everything and one complete, and tests vary them by
 * spreading. Controls are driven as a user would, with the API, tracking and toasts mocked. The
 * language preselection is held back in all groups but the one on languages, which restores it and
 * runs on a fake clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { showToast } from '../../components/Toast';
import I18nManager from '../../managers/I18nManager';
import { lastAlert, pressAlertButton } from '../../platform/alert/fake';
import type { SocialUser } from '../../types';
import { deferred } from '../../../test/storeMocks';
import { makeMember as memberRecord } from '../../../test/exampleData';
import SignUpProvider from './index';
import {
  api,
  choose,
  errorText,
  historyNames,
  loadedLists,
  pickerValue,
  press,
  RealApiManager,
  resetForm,
  scrollTo,
  settle,
  signup,
  signUpErrors,
  tracking,
  type,
  watchBackButton,
  holdLanguagePreselection,
} from '../../../test/signUpForm';
import { renderScreen } from '../../../test/render';

// The factory loads its helper with requireActual because Jest moves the mock above the imports.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
// The kit draws toasts; the form only asks for them.
jest.mock('../../components/Toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

// A Facebook profile that lacks everything the form can ask for.
const bare: SocialUser = {
  provider: 'facebook',
  auth_uid: '1001',
  email: '',
  first_name: 'J',
  last_name: '',
  auth_username: '',
  avatar: 'https://graph.example/1001.jpg',
  description: '',
  location: '',
  os: 'android',
};

/**
 * The address is malformed on purpose of the tests: the form asks only for an absent one, so this
 * value goes through the checks and into the record unchanged.
 */
const complete: SocialUser = {
  provider: 'google',
  auth_uid: 'g-7',
  email: 'not-an-address',
  first_name: 'Marie',
  last_name: 'Durand',
  auth_username: '',
  avatar: '',
};

/**
 * The stored user must equal this object. Its Bible is 5, while the filled form sends the one
 * preselected for language 2, so a fetch of books for 5 shows that the answer's member is used and
 * not the form's choice.
 */
const member = memberRecord({
  member_id: 31,
  email: 'jean@example.org',
  first_name: 'Jean',
  last_name: 'Dupont',
  bible_id: 5,
  auth_token: 'token-31',
  auth_provider: 'facebook',
});

/**
 * Only Splash lies beneath, so going back and quitting end at the same screen here. Passing an
 * empty `preloaded` opens the form before its lists are loaded.
 */
const open = (user: SocialUser | undefined = bare, preloaded = loadedLists()) =>
  renderScreen(SignUpProvider, {
    history: [{ name: 'Splash' }, { name: 'SignUpProvider', params: user ? { user } : undefined }],
    preloaded,
  });

// The steps of a complete form, in the order of the screen.
const steps = {
  // Names come before gender on this screen, the other way round from the e-mail form. These steps
  // fit the bare profile, where all three text fields are shown; a complete profile offers none of
  // them to type into.
  firstName: () => type('signup-first-name', '  Jean '),
  lastName: () => type('signup-last-name', 'Dupont'),
  gender: () => choose('signup-gender', 'male'),
  email: () => type('signup-email', ' jean@example.org '),
  language: () => choose('signup-language', 2),
  terms: () => press('signup-terms'),
};
/**
 * Object.values follows the order of the entries above, and each step finishes before the next
 * begins.
 */
const fillAll = async () => {
  for (const step of Object.values(steps)) await step();
};

let preselection: jest.SpyInstance;

beforeEach(() => {
  preselection = holdLanguagePreselection();
  resetForm();
  // This member carries a token, which the form needs to sign in at once.
  signup.mockResolvedValue({ result: 'OK', data: { member } });
});

afterEach(() => preselection.mockRestore());

describe('what the form asks for', () => {
  test.each([
    [
      'a profile lacking everything',
      bare,
      ['signup-first-name', 'signup-last-name', 'signup-email'],
      false,
    ],
    ['a complete profile (a malformed address is not asked again)', complete, [], true],
    ['a one-letter first name', { ...complete, first_name: 'M' }, ['signup-first-name'], false],
    [
      'a last name with a digit',
      { ...complete, last_name: 'Durand2' },
      ['signup-last-name'],
      false,
    ],
    ['no address', { ...complete, email: undefined }, ['signup-email'], true],
  ])('%s', async (_case, user, fields, nameLine) => {
    // A profile name is taken over only if it passes the name check: 'M' is too short and
    // 'Durand2' has a digit, so each brings up its own field and no other.
    await open(user);
    const all = ['signup-first-name', 'signup-last-name', 'signup-email'];
    for (const id of all) {
      // Compares presence with the expected list for all three ids, so a field shown without need
      // fails as well.
      expect(screen.queryByTestId(id) !== null).toBe(fields.includes(id));
    }
    // The name line needs both names to be valid. With 'M' as first name it disappears, although
    // the last name is fine.
    expect(screen.queryByTestId('signup-name') !== null).toBe(nameLine);
    if (nameLine) expect(screen.getByTestId('signup-name')).toHaveTextContent('Marie Durand');
    expect(screen.queryByTestId('signup-avatar') !== null).toBe(Boolean(user.avatar));
    // These are asked whatever the provider sent, as the profile does not settle them.
    for (const id of ['signup-gender', 'signup-language', 'signup-bible', 'signup-terms']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('the checks at the press of Sign Up', () => {
  // Read while the group is being defined, because the case table below is built before any test
  // runs. On iOS a form without a gender passes that check and stops at the address instead.
  const onIos = Platform.OS === 'ios';
  // Steps done before the press, the control that fails, its text, the event's error, scrolled.
  const cases: [string, (() => Promise<void>)[], string, string, string, boolean][] = [
    [
      'untouched',
      [],
      'signup-first-name',
      'This first name is invalid.',
      'FirstName (null) is invalid',
      true,
    ],
    [
      'a first name with a digit',
      [() => type('signup-first-name', 'Je4n')],
      'signup-first-name',
      'This first name is invalid.',
      'FirstName (Je4n) is invalid',
      true,
    ],
    [
      'a last name of blanks only',
      [steps.firstName, () => type('signup-last-name', '   ')],
      'signup-last-name',
      'This last name is invalid.',
      'LastName () is invalid',
      true,
    ],
    onIos
      ? [
          'no gender (iOS goes on to the address)',
          [steps.firstName, steps.lastName],
          'signup-email',
          'This email is invalid.',
          'Email (null) is invalid',
          true,
        ]
      : [
          'no gender',
          [steps.firstName, steps.lastName],
          'signup-gender',
          'You must choose a gender.',
          'Gender is not selected',
          true,
        ],
    [
      'a malformed address',
      [steps.firstName, steps.lastName, steps.gender, () => type('signup-email', 'jean@example.c')],
      'signup-email',
      'This email is invalid.',
      'Email (jean@example.c) is invalid',
      true,
    ],
    [
      'no language',
      [steps.firstName, steps.lastName, steps.gender, steps.email],
      'signup-language',
      'You must choose a language.',
      'Language is not selected',
      false,
    ],
    [
      'a language without a Bible',
      [
        steps.firstName,
        steps.lastName,
        steps.gender,
        steps.email,
        () => choose('signup-language', 43),
      ],
      'signup-bible',
      'You must choose a bible.',
      'Bible is not selected',
      false,
    ],
    [
      'terms not accepted',
      [steps.firstName, steps.lastName, steps.gender, steps.email, steps.language],
      'signup-terms',
      'You must accept terms and privacy.',
      'Terms and privacy is not checked',
      false,
    ],
  ];

  // The bare profile has 'J' as first name, but an untouched form reports 'FirstName (null)': the
  // check looks at what was typed, not at the rejected profile value.
  test.each(cases)('%s', async (_case, before, failing, text, error, scrolled) => {
    await open();
    for (const step of before) await step();
    // Typing and choosing may scroll too; from here on only the press counts.
    scrollTo.mockClear();
    await press('signup-submit');

    expect(errorText(failing)).toBe(text);
    // Only the first failure is shown.
    const shown = ['signup-first-name', 'signup-last-name', 'signup-gender', 'signup-email']
      .concat(['signup-language', 'signup-bible', 'signup-terms'])
      .filter((id) => errorText(id) !== null);
    expect(shown).toEqual([failing]);
    // The provider's user id signs a member in: the event leaves it out.
    const { auth_uid: _uid, ...reported } = bare;
    // The reported user is the profile as it arrived. After typing 'Je4n' its first name is still
    // 'J', and the typed value appears only in the error text.
    expect(signUpErrors()).toEqual([{ user: reported, error }]);
    expect(scrollTo.mock.calls.length > 0).toBe(scrolled);
    // Failures in the upper fields bring the form back to its top, where those fields are.
    if (scrolled) expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(signup).not.toHaveBeenCalled();
  });

  test("an error goes only when its own control changes, not at another check's failure", async () => {
    await open();
    await steps.firstName();
    await steps.lastName();
    await steps.gender();
    await steps.email();
    // Language 43 offers no Bible, which makes the Bible check the first to fail.
    await choose('signup-language', 43);
    await press('signup-submit');
    expect(errorText('signup-bible')).toBe('You must choose a bible.');

    // A language with Bibles preselects one; the Bible error stays through a failing terms check.
    await choose('signup-language', 2);
    // The Bible is now set by the language, not through its own picker, so its earlier error is
    // left in place although that check passes.
    expect(pickerValue('signup-bible')).toBe('King James Version');
    await press('signup-submit');
    expect(errorText('signup-terms')).toBe('You must accept terms and privacy.');
    expect(errorText('signup-bible')).toBe('You must choose a bible.');

    // Choosing in the picker itself is what removes the error.
    await choose('signup-bible', 5);
    expect(errorText('signup-bible')).toBeNull();
    // Typing in another field must not touch the terms error.
    await type('signup-first-name', 'X');
    expect(errorText('signup-terms')).toBe('You must accept terms and privacy.');
  });
});

describe('the sign-up record', () => {
  afterEach(settle);

  test('members in the order the server takes them, typed names and address trimmed', async () => {
    // A password from the provider has no field on this form, yet it has to reach the request
    // body.
    await open({ ...bare, password: 'from-provider' });
    await fillAll();
    await choose('signup-bible', 5);
    await press('signup-submit');

    expect(signup).toHaveBeenCalledTimes(1);
    // The mocked call holds the form's record; the real method shows the body that would be sent.
    // Entries are compared because their order is part of the expectation.
    const body = RealApiManager.prototype.getSignupUser(signup.mock.calls[0][0]);
    expect(Object.entries(body)).toEqual([
      ['provider', 'facebook'],
      ['email', 'jean@example.org'],
      ['avatar', 'https://graph.example/1001.jpg'],
      ['gender', 'male'],
      ['first_name', 'Jean'],
      ['last_name', 'Dupont'],
      ['auth_uid', '1001'],
      ['password', 'from-provider'],
      ['locale', 'en'],
      ['bible_id', 5],
      ['language_id', 2],
      ['timezone', I18nManager.getTimeZone()],
      ['os', Platform.OS],
    ]);
  });

  test("a complete profile's own values; a language without dictionary keeps its locale", async () => {
    await open(complete);
    // Android demands a choice and iOS does not. Leaving it out elsewhere exercises the default,
    // and since the step also picks "male", one expected body serves both platforms.
    if (Platform.OS === 'android') await steps.gender();
    await choose('signup-language', 42);
    // Language 42 has no dictionary, so the interface stays in language 2 while the picker and the
    // record's locale follow the choice.
    expect(I18nManager.getLanguageId()).toBe(2);
    expect(pickerValue('signup-language')).toBe('Esperanto');
    await steps.terms();
    await press('signup-submit');

    const body = RealApiManager.prototype.getSignupUser(signup.mock.calls[0][0]);
    // No Bible was picked by hand: 9 is the one the form selected along with the language.
    expect(body).toEqual({
      provider: 'google',
      email: 'not-an-address',
      // iOS may send no choice: the record says "male".
      gender: 'male',
      first_name: 'Marie',
      last_name: 'Durand',
      auth_uid: 'g-7',
      locale: 'eo',
      bible_id: 9,
      language_id: 42,
      timezone: I18nManager.getTimeZone(),
      os: Platform.OS,
    });
  });
});

describe('the answer', () => {
  // The spinner's last frames land after the answer.
  afterEach(settle);

  test('"OK": the member is stored and signed in, their records fetched, history is Welcome', async () => {
    const { store } = await open();
    await fillAll();
    await press('signup-submit');

    // Welcome replaces the whole history, so going back cannot reopen the finished form.
    await waitFor(() => expect(historyNames()).toEqual(['Welcome']));
    expect(store.getState().storeUser.user).toEqual(member);
    expect(api.setToken).toHaveBeenCalledWith('token-31');
    expect(tracking.identify).toHaveBeenCalledWith('jean@example.org');
    expect(tracking.setUser).toHaveBeenCalledWith(member);
    expect(tracking.trackEvent).toHaveBeenCalledWith('Signup', { provider: 'facebook' });
    // 5 comes from the answer's member; the form itself was sent with another Bible.
    expect(api.getBooks).toHaveBeenCalledWith(5);
    expect(api.getLikeVerses).toHaveBeenCalledTimes(1);
    expect(api.getCategories).toHaveBeenCalledTimes(1);
    expect(api.getThemes).toHaveBeenCalledWith(2);
  });

  // An "OK" whose member cannot sign in (none, or no token) is no sign-up: its success text is
  // never shown as an error.
  test.each([
    ['a failed answer', { result: 'ERR_EMAIL_EXIST', message: 'This address is taken.' }, true],
    ['an "OK" without the member', { result: 'OK', data: {}, message: 'Signed up.' }, false],
    [
      'an "OK" whose member has no token',
      { result: 'OK', data: { member: { ...member, auth_token: null } }, message: 'Signed up.' },
      false,
    ],
  ])('%s: "SignUp Error", nothing stored, the form stays', async (_case, answer, toast) => {
    signup.mockResolvedValue(answer);
    // The profile gets a password here so that its absence from the event below means something.
    const { store } = await open({ ...bare, password: 'secret-1' });
    const userBefore = store.getState().storeUser;
    await fillAll();
    await press('signup-submit');

    if (toast) {
      expect(showToast).toHaveBeenCalledWith({
        message: answer.message,
        kind: 'error',
        dismiss: true,
      });
    } else {
      // The message of an "OK" speaks of success, so it must not turn up as an error toast even
      // though the sign-up counts as failed.
      expect(showToast).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('signup-loader')).toBeNull();
    const [event] = signUpErrors();
    // With a refusal the event repeats the server's message; without a usable member it carries a
    // text of the form's own.
    expect(event.error).toBe(toast ? answer.message : 'The sign-up answer holds no member');
    // At this stage the event holds the built record, with the trimmed address and the chosen
    // language, whereas a failed check reports only the profile.
    expect(event.user).toMatchObject({ email: 'jean@example.org', language_id: 2 });
    expect(event.user).not.toHaveProperty('password');
    expect(event.user).not.toHaveProperty('auth_uid');
    expect(store.getState().storeUser).toBe(userBefore);
    expect(api.setToken).not.toHaveBeenCalled();
    expect(api.getBooks).not.toHaveBeenCalled();
    expect(historyNames()).toEqual(['Splash', 'SignUpProvider']);
    // Trimming is done for the record alone; the field keeps its blanks, as typed.
    expect(screen.getByTestId('signup-first-name').props.value).toBe('  Jean ');

    // The form can be pressed again; each failed answer is reported again.
    await press('signup-submit');
    // The second press needs no retyping, which shows that a failure leaves neither the loader nor
    // a lock behind.
    expect(signUpErrors()).toHaveLength(2);
    expect(showToast).toHaveBeenCalledTimes(toast ? 2 : 0);
  });

  test('the loader covers the form while waiting; no answer only hides it', async () => {
    const answer = deferred<never>();
    signup.mockReturnValue(answer.promise);
    await open();
    await fillAll();
    let pressing: Promise<void> | undefined;
    // The press is kept as a promise and not awaited, because it ends only with the answer and the
    // loader must be seen before that.
    await act(async () => {
      pressing = press('signup-submit');
    });
    expect(screen.getByTestId('signup-loader')).toHaveTextContent('Sign Up...');

    await act(async () => {
      // A rejected request means no answer at all. Waiting for the press afterwards lets the form
      // finish handling it before the checks.
      answer.reject(new Error('offline'));
      await pressing;
    });
    expect(screen.queryByTestId('signup-loader')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    // Being offline is not reported as a sign-up error; that event is for failed checks and
    // unusable answers.
    expect(signUpErrors()).toEqual([]);
    expect(historyNames()).toEqual(['Splash', 'SignUpProvider']);
  });
});

describe('quitting', () => {
  test('the close button asks first: Continue scrolls to the end, Quit goes back', async () => {
    await open();
    await press('header-close');
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Do you want to quit without sign up on Quorbinel?',
    });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Quit', 'Continue']);

    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    // The mock sits on the prototype and is shared by all scroll views, so earlier calls are
    // dropped before Continue is pressed.
    scrollToEnd.mockClear();
    await act(() => pressAlertButton('Continue'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(historyNames()).toEqual(['Splash', 'SignUpProvider']);

    // Continue has closed the first alert, so Quit needs a new one.
    await press('header-close');
    await act(() => pressAlertButton('Quit'));
    await waitFor(() => expect(historyNames()).toEqual(['Splash']));
  });

  test('the Android back button opens the same alert and never closes the form itself', async () => {
    const back = watchBackButton();
    try {
      await open();
      await back.press();
      expect(lastAlert()!.title).toBe('Confirmation');
      // The form is still there while the alert is open: the button press is consumed, and only
      // Quit would leave.
      expect(historyNames()).toEqual(['Splash', 'SignUpProvider']);
    } finally {
      back.restore();
    }
  });
});

describe('languages', () => {
  // Comes after the outer hook and undoes its hold. Faking the timers before the form opens puts
  // the 3000 ms delay under the test's control.
  beforeEach(() => {
    preselection.mockRestore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('3000 ms after opening, the interface language and its first Bible are chosen', async () => {
    // Starts in a language other than English, so that the English result at the end must come
    // from the choice made below.
    I18nManager.setLanguageById(1);
    await open();
    const opened = Date.now();
    await choose('signup-language', 2);
    await choose('signup-bible', 5);
    // Waiting for the panels to close moved the fake clock a little.
    const left = opened + 3000 - Date.now();
    // At least one millisecond must remain after the next advance. If the choices took 400 ms,
    // 2600 are left: 2599 pass with the Bible unchanged, and the last one triggers the
    // preselection.
    expect(left).toBeGreaterThan(1);
    await act(() => jest.advanceTimersByTime(left - 1));
    expect(pickerValue('signup-bible')).toBe('World English Bible');

    await act(() => jest.advanceTimersByTime(1));
    // The choice switched the interface to English, which the preselection then re-applies.
    expect(pickerValue('signup-language')).toBe('English');
    expect(pickerValue('signup-bible')).toBe('King James Version');
  });

  test('the preselection clears the language error', async () => {
    await open(complete);
    // With the gender chosen on both platforms, the language is the first check left to fail.
    await steps.gender();
    await press('signup-submit');
    expect(errorText('signup-language')).toBe('You must choose a language.');
    // The user touches nothing here; the preselection fills the picker and has to remove its error
    // as well.
    await act(() => jest.advanceTimersByTime(3000));
    expect(errorText('signup-language')).toBeNull();
    expect(pickerValue('signup-language')).toBe('English');
  });

  test('unloaded lists are fetched; the preselection then finds nothing', async () => {
    // Empty lists make the form request languages and Bibles itself, once each. The delay then
    // runs out with nothing to choose from and leaves the picker without a choice.
    await open(bare, {});
    expect(api.getLanguages).toHaveBeenCalledTimes(1);
    expect(api.getBibles).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(3000));
    expect(pickerValue('signup-language')).toBe('');
  });

  test('closed before the delay, the form changes nothing', async () => {
    // Set before the form opens, so a language switch by a timer that outlived the form would be
    // counted.
    const setLanguageById = jest.spyOn(I18nManager, 'setLanguageById');
    await open();
    expect(api.getLanguages).not.toHaveBeenCalled();
    // Unmounting must cancel the pending delay; the clock is then moved past the moment it would
    // have fired.
    await act(() => screen.unmount());
    await act(() => jest.advanceTimersByTime(3000));
    expect(setLanguageById).not.toHaveBeenCalled();
    setLanguageById.mockRestore();
  });

  test('choosing a language switches the interface at once; the genders keep their labels', async () => {
    await open();
    await choose('signup-language', 1);
    expect(I18nManager.getLanguageId()).toBe(1);
    // The expected text is looked up after the switch, so it is in the new language.
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      I18nManager.t('SignUpProvider.title'),
    );
    expect(screen.getByTestId('signup-first-name-help')).toHaveTextContent(
      I18nManager.t('SignUpProvider.fields.first_name.helperText'),
    );
    // Guards the comparison above, which would also hold if both sides had stayed in English.
    expect(screen.getByTestId('signup-first-name-help')).not.toHaveTextContent('Your first name.');
    await choose('signup-gender', 'female');
    // The label stays English although the interface no longer is.
    expect(pickerValue('signup-gender')).toBe('Female');
  });
});
