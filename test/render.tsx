// One harness for screen tests: the screen under test on a real stack, every other route a
// placeholder (or a real screen the test names), inside a store without persistence, the paper
// provider with panels that open and close at once, and the app's toast host. Components that
// need no navigation render through `renderWithStore`.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Books } from './exampleData';
import { createTestStore } from './testStore';
import * as Toast from '../src/components/Toast';
import { RouteName } from '../src/constants/RouteName';
import { navigationRef } from '../src/navigation/RootNavigation';
import { booksSuccess } from '../src/store/book/actions';
import { categoryRootSuccess } from '../src/store/category/actions';
import { createLikeSuccess } from '../src/store/verse/actions';
import type { RootStackParamList } from '../src/routes';
import type { RootState } from '../src/store/rootReducer';
import { theme } from '../src/theme';
import type { BookRecord, CategoryRecord, Id } from '../src/types';
import RoutePlaceholder from './RoutePlaceholder';

export type Route = { name: RouteName; params?: object };

export type RenderScreenOptions = {
  /**
   * The history, oldest first; the last route is the screen under test. With more than one
   * route it is opened over the others once they are drawn, as the app opens it.
   */
  history: Route[];
  preloaded?: Partial<RootState>;
  /** Real screens for other routes of the history; the rest draw a placeholder. */
  screens?: Partial<Record<RouteName, ComponentType>>;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Panels open and close at once, so no animation outlives the gesture that started it.
const NoAnimations = { ...theme, animation: { ...theme.animation, scale: 0 } };

export async function renderScreen(Screen: ComponentType, options: RenderScreenOptions) {
  const { history, preloaded, screens = {} } = options;
  const shown = history[history.length - 1];
  const below = history.length > 1 ? history.slice(0, -1) : history;
  const test = createTestStore(preloaded);
  const initialState = {
    index: below.length - 1,
    routes: below.map((route) => ({ ...route })),
  } as InitialState;
  const view = await render(
    <Provider store={test.store}>
      <PaperProvider theme={NoAnimations}>
        <ActionSheetProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.values(RouteName).map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === shown.name ? Screen : (screens[name] ?? RoutePlaceholder)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
        {/* Suites that mock the toasts have no host. */}
        {Toast.ToastHost ? <Toast.ToastHost /> : null}
      </PaperProvider>
    </Provider>,
  );
  if (history.length > 1) {
    // Opened over a running stack: the screen's listeners come after the container's.
    await act(() =>
      (navigationRef.navigate as (n: string, p?: object) => void)(shown.name, shown.params),
    );
  }
  // Hidden too: a screen may open another over itself as it starts.
  await screen.findByTestId(`screen-${shown.name}`, { includeHiddenElements: true });
  return { ...view, ...test };
}

/** The history as route names with their parameters. */
export function routeHistory(): [string, unknown][] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

/** The route names of the history, oldest first. */
export const historyNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

export type VerseStoreOptions = {
  books?: BookRecord[];
  likes?: Id[];
  categories?: CategoryRecord[];
};

/** A store as a signed-in member's, with these books, liked verses and categories. */
export function verseStore({ books = Books, likes = [], categories }: VerseStoreOptions = {}) {
  const test = createTestStore();
  test.store.dispatch(booksSuccess({ books }));
  likes.forEach((verseId) => test.store.dispatch(createLikeSuccess({ verseId })));
  if (categories) test.store.dispatch(categoryRootSuccess({ categories }));
  test.actions.length = 0;
  return test;
}

/** A component (no navigation) inside such a store, the app's theme and the action sheet's host. */
export async function renderWithStore(ui: ReactElement, options: VerseStoreOptions = {}) {
  const test = verseStore(options);
  const wrap = (inner: ReactElement) => (
    <Provider store={test.store}>
      <PaperProvider theme={theme}>
        <ActionSheetProvider>{inner}</ActionSheetProvider>
      </PaperProvider>
    </Provider>
  );
  const view = await render(wrap(ui));
  return { ...view, ...test, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
