// Shared by the two sign-up form tests: a small stack around the form, the reference lists, and
// the member's gestures.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, ScrollView, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import ApiManager from '../../managers/ApiManager';
import I18nManager from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { navigationRef } from '../../navigation/RootNavigation';
import { resetFakeAlert } from '../../platform/alert/fake';
import { theme } from '../../theme';
import type { RootStackParamList } from '../../navigation/routes';
import type { RootState } from '../../store/rootReducer';
import type { BibleRecord, LanguageRecord } from '../../types';
import { createTestStore } from '../../../test/testStore';

export const Languages: LanguageRecord[] = [
  { language_id: 1, name: 'Français', locale: 'fr' },
  { language_id: 2, name: 'English', locale: 'en' },
  // Known to the server, without a dictionary in the app; the second one has no Bible.
  { language_id: 42, name: 'Esperanto', locale: 'eo' },
  { language_id: 43, name: 'Latina', locale: 'la' },
];

export const Bibles: BibleRecord[] = [
  { bible_id: 1, title: 'King James Version', language_id: 2 },
  { bible_id: 5, title: 'World English Bible', language_id: 2 },
  { bible_id: 2, title: 'Louis Segond 1910', language_id: 1 },
  { bible_id: 9, title: 'Esperanto Bible', language_id: 42 },
];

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
export const { ApiManager: RealApiManager } = jest.requireActual('../../managers/ApiManager');

/** The properties of each "SignUp Error" sent. */
export const signUpErrors = () =>
  tracking.trackEvent.mock.calls.filter(([name]) => name === 'SignUp Error').map(([, p]) => p);

/** Each test starts in English, with no alert and no call recorded. */
export function resetForm() {
  I18nManager.setLanguageById(2);
  resetFakeAlert();
  jest.clearAllMocks();
}

type RouteOf = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Panels open and close at once, so no animation outlives the gesture that started it.
const NoAnimations = { ...theme, animation: { ...theme.animation, scale: 0 } };

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The form on top of `below`, in a store with `preloaded`. */
export async function renderForm<R extends RouteOf>(
  name: R,
  Form: ComponentType,
  options: {
    below: RouteOf[];
    params?: RootStackParamList[R];
    preloaded?: Partial<RootState>;
    others?: RouteOf[];
  },
) {
  const test = createTestStore(options.preloaded ?? loadedLists());
  const history = options.below.map((route) => ({ name: route }));
  const initialState = { index: history.length - 1, routes: history } as unknown as NavigationState;
  const stubs = new Set<RouteOf>([...options.below, ...(options.others ?? [])]);
  stubs.delete(name);
  await render(
    <Provider store={test.store}>
      <PaperProvider theme={NoAnimations}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Form} />
            {[...stubs].map((route) => (
              <Stack.Screen key={route} name={route} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Opened over a running stack, as in the app: the form's listeners come after the container's.
  await act(() =>
    (navigationRef.navigate as (n: string, p?: object) => void)(name, options.params),
  );
  await screen.findByTestId(`screen-${name}`);
  return test;
}

/** Lets the spinner's and panels' last animation frames land inside the test (real timers). */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 300)));

/** The route names of the history, oldest first. */
export const historyNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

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
