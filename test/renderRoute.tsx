// Test support for the sign-in screens: the screens under test on a real stack, every other
// route a placeholder, inside a store without persistence and the app's toast host.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createTestStore } from './testStore';
import { ToastHost } from '../src/components/Toast';
import { RouteName } from '../src/constants/RouteName';
import { navigationRef } from '../src/navigation/RootNavigation';
import type { RootStackParamList } from '../src/navigation/routes';
import { theme } from '../src/theme';
import type { Member } from '../src/types';
import Placeholder from '../src/screens/Placeholder';

type Route = { name: RouteName; params?: object };

export type RenderRouteOptions = {
  /** The real screens; the other routes draw a placeholder. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** The history, oldest first; the last route is the one shown. */
  history: Route[];
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export async function renderRoute({ screens, history }: RenderRouteOptions) {
  const test = createTestStore();
  const initialState = {
    index: history.length - 1,
    routes: history.map((route) => ({ ...route })),
  } as InitialState;
  const view = await render(
    <Provider store={test.store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.values(RouteName).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </PaperProvider>
    </Provider>,
  );
  return { ...view, ...test };
}

/** The history as route names with their parameters. */
export function routeHistory(): [string, unknown][] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

/**
 * A member as the server returns it on a sign-in or sign-up: the tests give who it is, and the
 * rest is a member reading English (2) with the King James Version (1).
 */
export function memberRecord(
  who: Pick<Member, 'member_id' | 'email' | 'first_name' | 'last_name' | 'auth_token'> &
    Partial<Member>,
): Member {
  return {
    gender: 'male',
    avatar: null,
    description: null,
    location: null,
    website: null,
    language_id: 2,
    bible_id: 1,
    auth_provider: 'quorbinel',
    date_created: '2024-01-01 10:00:00',
    ...who,
  };
}
