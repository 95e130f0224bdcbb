/*
 * Drives the e-mail sign-up screen through its controls and checks what comes out: error texts,
 * the record given to the sign-up call, tracking events, alerts and navigation history. One
 * ordered table of filling steps feeds the tests, which run a prefix of it or the whole before
 * pressing submit. The API and tracking managers and the toasts are mocks, so the answer is
 * whatever a test gives `signup`. A hook before each test holds back the delayed language
 * preselection; the last group lets it go again and moves a fake clock instead.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showToast } from '../../components/Toast';
import I18nManager from '../../managers/I18nManager';
import { navigationRef } from '../../navigation/RootNavigation';
import { lastAlert, pressAlertButton, resetFakeAlert } from '../../platform/alert/fake';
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
import { deferred } from '../../../test/storeMocks';
import SignUpEmail from './index';

// Jest hoists these mocks above the imports, so a factory cannot rely on an imported helper; it
// loads the shared one itself with requireActual.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
// The kit draws toasts; the form only asks for them.
jest.mock('../../components/Toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

/**
 * SignInEmail lies between Splash and the form so that going back one screen can be told from
 * quitting all the way to Splash.
 */
const open = () =>
  renderScreen(SignUpEmail, {
    history: [{ name: 'Splash' }, { name: 'SignInEmail' }, { name: 'SignUpEmail' }],
    preloaded: loadedLists(),
  });

/**
 * One valid action per control. The surrounding blanks matter: the record test expects names and
 * address trimmed and the password untouched. No step picks a Bible, since choosing language 2
 * already selects one.
 */
const steps = {
  gender: () => choose('signup-gender', 'female'),
  firstName: () => type('signup-first-name', ' Marie '),
  lastName: () => type('signup-last-name', 'Durand  '),
  email: () => type('signup-email', '  marie@example.org'),
  password: () => type('signup-password', ' pass word '),
  language: () => choose('signup-language', 2),
  terms: () => press('signup-terms'),
};
type Step = keyof typeof steps;
/**
 * String keys keep their insertion order, so moving an entry of `steps` changes what each prefix
 * contains.
 */
const order = Object.keys(steps) as Step[];
/**
 * Includes `last` itself: for 'lastName' the index is 2, so slice(0, 3) yields gender, firstName
 * and lastName. null stands for an untouched form.
 */
const upTo = (last: Step | null) => (last === null ? [] : order.slice(0, order.indexOf(last) + 1));
const fillAll = async () => {
  for (const step of order) await steps[step]();
};

const Controls = [
  'signup-gender',
  'signup-first-name',
  'signup-last-name',
  'signup-email',
  'signup-password',
  'signup-language',
  'signup-bible',
  'signup-terms',
];

let preselection: jest.SpyInstance;

beforeEach(() => {
  preselection = holdLanguagePreselection();
  resetForm();
  // The member has no token and this form still takes the answer as a sign-up, because the account
  // signs in later. The provider form treats a member without a token as a failure.
  signup.mockResolvedValue({
    result: 'OK',
    data: { member: { member_id: 40, email: 'marie@example.org', auth_token: null } },
  });
});

afterEach(() => preselection.mockRestore());

describe('the checks at the press of Sign Up', () => {
  // Steps done before (all of the screen's up to one), then an override; the failing control.
  const cases: [
    string,
    Step | null,
    (() => Promise<void>) | null,
    string,
    string,
    string,
    boolean,
  ][] = [
    [
      'untouched, on every platform',
      null,
      null,
      'signup-gender',
      'You must choose a gender.',
      'Gender is not selected',
      true,
    ],
    [
      'names never typed',
      'gender',
      null,
      'signup-first-name',
      'This first name is invalid.',
      'FirstName (null) is invalid',
      true,
    ],
    [
      'a first name with a dot',
      'gender',
      () => type('signup-first-name', 'M.'),
      'signup-first-name',
      'This first name is invalid.',
      'FirstName (M.) is invalid',
      true,
    ],
    [
      'a cleared last name',
      'firstName',
      () => type('signup-last-name', ''),
      'signup-last-name',
      'This last name is invalid.',
      'LastName () is invalid',
      true,
    ],
    [
      'a malformed address',
      'lastName',
      () => type('signup-email', 'marie@'),
      'signup-email',
      'This email is invalid.',
      'Email (marie@) is invalid',
      true,
    ],
    [
      'a 7-character password',
      'email',
      () => type('signup-password', '1234567'),
      'signup-password',
      'This password is invalid.',
      'Password is invalid',
      false,
    ],
    [
      'no language',
      'password',
      null,
      'signup-language',
      'You must choose a language.',
      'Language is not selected',
      false,
    ],
    [
      'a language without a Bible',
      'password',
      () => choose('signup-language', 43),
      'signup-bible',
      'You must choose a bible.',
      'Bible is not selected',
      false,
    ],
    [
      'terms not accepted',
      'language',
      null,
      'signup-terms',
      'You must accept terms and privacy.',
      'Terms and privacy is not checked',
      false,
    ],
  ];

  // For 'a malformed address' the prefix fills gender and both names, then the override types
  // 'marie@'. Password, language and terms are still empty at the press, yet only the address may
  // show an error: the checks stop at the first failure.
  test.each(cases)('%s', async (_case, last, override, failing, text, error, scrolled) => {
    await open();
    for (const step of upTo(last)) await steps[step]();
    if (override) await override();
    // Forgets scrolling done while filling, so that the count below belongs to the press alone.
    scrollTo.mockClear();
    await press('signup-submit');

    expect(Controls.filter((id) => errorText(id) !== null)).toEqual([failing]);
    expect(errorText(failing)).toBe(text);
    // The event carries the check's text only: no record, no password.
    expect(signUpErrors()).toEqual([{ error }]);
    // Failures from gender down to the address scroll the form; password, language, Bible and
    // terms leave it where it is.
    expect(scrollTo.mock.calls.length > 0).toBe(scrolled);
    expect(signup).not.toHaveBeenCalled();
  });

  test('eight blanks are a password; the field takes no 21st character', async () => {
    await open();
    expect(screen.getByTestId('signup-password').props.maxLength).toBe(20);
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-password').props.multiline).toBe(false);
    // The other controls must be valid, or the press would stop at a check and `signup` would have
    // no call to read. The next line then replaces the password.
    await fillAll();
    await type('signup-password', '        ');
    await press('signup-submit');
    expect(signup.mock.calls[0][0].password).toBe('        ');
    // This group has no settling hook, as its other tests never reach the request.
    await settle();
  });
});

describe('the sign-up record', () => {
  afterEach(settle);

  test('members in the order the server takes them; names trimmed, password as typed', async () => {
    await open();
    await fillAll();
    // Bible 5 is not the one that language 2 preselects, so finding it in the record proves that
    // the user's choice is sent.
    await choose('signup-bible', 5);
    expect(pickerValue('signup-bible')).toBe('World English Bible');
    await press('signup-submit');

    // `signup` is a mock and receives the form's record; the real manager's method turns it into
    // the request body. Comparing entries instead of objects makes the order of the members count,
    // which toEqual ignores for object keys.
    const body = RealApiManager.prototype.getSignupUser(signup.mock.calls[0][0]);
    expect(Object.entries(body)).toEqual([
      ['provider', 'quorbinel'],
      ['email', 'marie@example.org'],
      ['gender', 'female'],
      ['first_name', 'Marie'],
      ['last_name', 'Durand'],
      ['password', ' pass word '],
      ['locale', 'en'],
      ['bible_id', 5],
      ['language_id', 2],
      ['timezone', I18nManager.getTimeZone()],
      ['os', Platform.OS],
    ]);
  });
});

describe('the answer', () => {
  // The spinner's last frames land after the answer.
  afterEach(settle);

  test('"OK": Confirm opens on top with the address; nothing is stored or signed in', async () => {
    const { store } = await open();
    const before = store.getState();
    await fillAll();
    await press('signup-submit');

    await waitFor(() =>
      expect(historyNames()).toEqual(['Splash', 'SignInEmail', 'SignUpEmail', 'Confirm']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'marie@example.org' });
    expect(tracking.identify).toHaveBeenCalledWith('marie@example.org');
    expect(tracking.trackEvent).toHaveBeenCalledWith('Signup', { provider: 'quorbinel' });
    // Compared by identity: even an equal copy of the user slice would mean that something was
    // dispatched to it.
    expect(store.getState().storeUser).toBe(before.storeUser);
    expect(api.setToken).not.toHaveBeenCalled();
    expect(api.getBooks).not.toHaveBeenCalled();
  });

  test('a failed answer: error toast, "SignUp Error" with the record but its password', async () => {
    signup.mockResolvedValue({ result: 'ERR_EMAIL_EXIST', message: 'This address is taken.' });
    await open();
    await fillAll();
    await press('signup-submit');

    expect(showToast).toHaveBeenCalledWith({
      message: 'This address is taken.',
      kind: 'error',
      dismiss: true,
    });
    const [event] = signUpErrors();
    expect(event.error).toBe('This address is taken.');
    // Both sides are sorted because only the set of members matters here; a password key would
    // make the lists differ.
    expect(Object.keys(event.user).sort()).toEqual(
      ['bible_id', 'email', 'first_name', 'gender', 'language_id', 'last_name', 'locale']
        .concat(['os', 'provider', 'timezone'])
        .sort(),
    );
    // Searches all tracked calls as text, so the password would also be found under another key or
    // in another event.
    expect(JSON.stringify(tracking.trackEvent.mock.calls)).not.toContain('pass word');
    expect(historyNames()).toEqual(['Splash', 'SignInEmail', 'SignUpEmail']);
    expect(screen.getByTestId('signup-password').props.value).toBe(' pass word ');
  });
});

describe('leaving', () => {
  // SignInEmail is dropped as well: quitting returns to the Splash already in the history instead
  // of one screen back.
  test('Quit in the alert goes to Splash', async () => {
    await open();
    await press('header-close');
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Do you want to quit without sign up on Quorbinel?',
    });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Quit', 'Continue']);
    await act(() => pressAlertButton('Quit'));
    await waitFor(() => expect(historyNames()).toEqual(['Splash']));
  });

  test('Quit from the Android back alert during the request: the answer opens nothing', async () => {
    const back = watchBackButton();
    try {
      const answer = deferred<unknown>();
      signup.mockReturnValue(answer.promise);
      await open();
      await fillAll();
      // The press ends with the answer.
      let pressing: Promise<void> | undefined;
      // Started but not awaited inside act: waiting here would never end, since the answer is sent
      // only after quitting.
      await act(async () => {
        pressing = press('signup-submit');
      });
      await back.press();
      await act(() => pressAlertButton('Quit'));
      await waitFor(() => expect(historyNames()).toEqual(['Splash']));

      await act(async () => {
        // The "OK" arrives when the form has already left the history. A late navigation would
        // show up as an extra screen above Splash.
        answer.resolve({ result: 'OK', data: {} });
        await pressing;
      });

      expect(historyNames()).toEqual(['Splash']);
      expect(tracking.trackEvent.mock.calls.map(([name]) => name)).not.toContain('Signup');
      expect(tracking.identify).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the back button watched during
      // the following tests.
      back.restore();
      await settle();
    }
  });

  test('Sign In goes back to SignInEmail at once', async () => {
    await open();
    // Unlike the close and back buttons, this link leaves without asking.
    await press('signup-signin');
    expect(lastAlert()).toBeUndefined();
    await waitFor(() => expect(historyNames()).toEqual(['Splash', 'SignInEmail']));
  });

  test('the Android back button asks first, and is left to Confirm once it is on top', async () => {
    const back = watchBackButton();
    try {
      await open();
      await back.press();
      expect(lastAlert()!.message).toBe('Do you want to quit without sign up on Quorbinel?');
      expect(historyNames()).toEqual(['Splash', 'SignInEmail', 'SignUpEmail']);

      // Clears the alert of the first back press; otherwise the later check for no alert would
      // find the old one.
      resetFakeAlert();
      await fillAll();
      await press('signup-submit');
      // The second press must come once Confirm is shown, or the form could still be the screen
      // that answers it.
      await screen.findByTestId('screen-Confirm');
      await back.press();
      expect(lastAlert()).toBeUndefined();
      await waitFor(() => expect(historyNames()).toEqual(['Splash', 'SignInEmail', 'SignUpEmail']));
    } finally {
      back.restore();
      await settle();
    }
  });
});

describe('the language preselection', () => {
  // Runs after the outer hook, which has just held the preselection back. The fake clock must be
  // in place before the screen opens, so that its delay is started on that clock.
  beforeEach(() => {
    preselection.mockRestore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('replaces a Bible chosen in the first 3000 ms by the first Bible of the language', async () => {
    await open();
    const opened = Date.now();
    await choose('signup-language', 2);
    await choose('signup-bible', 5);
    // Choosing items may itself move the clock, so only the remainder is advanced: if the two
    // choices took 400 ms, this adds 2600.
    await act(() => jest.advanceTimersByTime(opened + 3000 - Date.now()));
    expect(pickerValue('signup-language')).toBe('English');
    expect(pickerValue('signup-bible')).toBe('King James Version');
  });
});
