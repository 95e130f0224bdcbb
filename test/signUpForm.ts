// Shared by the two sign-up form tests: the reference lists, the service handles and the
// member's gestures.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';

import ApiManager from '../src/managers/ApiManager';
import I18nManager from '../src/managers/I18nManager';
import TrackingManager from '../src/managers/TrackingManager';
import type { RootState } from '../src/store/rootReducer';
import { Bibles, Languages } from './exampleData';

/** The reference lists as a member who already opened a form has them. */
export function loadedLists(): Partial<RootState> {
  return {
    storeLanguage: { languages: Languages, loaded: true, refreshing: false, error: null },
    storeBible: { bibles: Bibles, loaded: true, refreshing: false, error: null },
  };
}

// The form tests mock ApiManager (with a `signup` mock), TrackingManager and the toasts.
export const api = ApiManager as unknown as Record<string, jest.Mock>;
export const tracking = TrackingManager as unknown as Record<string, jest.Mock>;
export const signup = api.signup;
export const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The real class, for the body that `signup` makes of a record. */
export const { ApiManager: RealApiManager } = jest.requireActual('../src/managers/ApiManager');

/** The properties of each "SignUp Error" sent. */
export const signUpErrors = () =>
  tracking.trackEvent.mock.calls.filter(([name]) => name === 'SignUp Error').map(([, p]) => p);

/** Each test starts in English, with no call recorded. */
export function resetForm() {
  I18nManager.setLanguageById(2);
  jest.clearAllMocks();
}

/**
 * Keeps the forms' 3000 ms language preselection from firing in a test that is not about it: on a
 * busy machine the steps before Sign Up can take longer than that on the real clock, and the
 * preselection then replaces the language and Bible the test chose. Returns the spy to restore.
 */
export function holdLanguagePreselection() {
  const real = global.setTimeout;
  return jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((handler: () => void, ms?: number, ...rest: unknown[]) =>
      ms === 3000 ? real(() => undefined, 0) : real(handler, ms, ...rest)) as typeof setTimeout);
}

/** Lets the spinner's and panels' last animation frames land inside the test (real timers). */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

export { historyNames } from './render';

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function choose(testID: string, value: string | number) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}-item-${value}`));
  await waitFor(() => expect(screen.queryByTestId(`${testID}-dialog`)).toBeNull());
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** The text shown in the picker's field. */
export const pickerValue = (testID: string) => screen.getByTestId(`${testID}-value`).props.value;

export const errorText = (testID: string) =>
  screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

type BackListener = () => boolean | null | undefined;

/**
 * Records the Android back-button listeners; `press` hands the press to the newest listener
 * first, as the platform does, until one handles it.
 */
export function watchBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    count: () => listeners.length,
    press: async () => {
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) return;
        }
      });
    },
    restore: () => spy.mockRestore(),
  };
}
