import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { RouteName } from '../constants/RouteName';
import { RouteOrder, Routes, type RootStackParamList } from '../routes';
import AccessGate from './AccessGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The screen of each route, loaded when the route is first drawn. This file alone imports the
 * screens: they import the route table, and the table knows nothing of them.
 */
const screens: Record<RouteName, () => ComponentType> = {
  Boot: () => require('../screens/Boot').default,
  Splash: () => require('../screens/Splash').default,
  SignInEmail: () => require('../screens/SignInEmail').default,
  SignUpProvider: () => require('../screens/SignUpProvider').default,
  SignUpEmail: () => require('../screens/SignUpEmail').default,
  Confirm: () => require('../screens/Confirm').default,
  Welcome: () => require('../screens/Welcome').default,
  Home: () => require('../screens/Home').default,
  Profile: () => require('../screens/Profile').default,
  Settings: () => require('../screens/Settings').default,
  About: () => require('../screens/About').default,
  Version: () => require('../screens/Version').default,
  Search: () => require('../screens/Search').default,
  Verse: () => require('../screens/Verse').default,
  Favorites: () => require('../screens/MyFavorites').default,
  Categories: () => require('../screens/MyCategories').default,
  Category: () => require('../screens/Category').default,
  ManageCategory: () => require('../screens/ManageCategory').default,
  Themes: () => require('../screens/Themes').default,
  Theme: () => require('../screens/Theme').default,
  Notification: () => require('../screens/Notification').default,
  DailyVerse: () => require('../screens/DailyVerse').default,
  PinCode: () => require('../screens/PinCode').default,
  Video: () => require('../screens/Video').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// iOS shows these routes as cards below the status bar; Android takes no option.
export const cardOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios' ? { presentation: 'card', contentStyle: { marginTop: 32 } } : {};

/** The options of the whole stack: no route shows a navigation header. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };

export default function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.Boot}
      screenOptions={stackOptions}
      screenLayout={({ route, children }) => <AccessGate name={route.name}>{children}</AccessGate>}
    >
      {RouteOrder.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screens[name]}
          options={Routes[name].card ? cardOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
