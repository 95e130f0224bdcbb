import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { RouteName } from '../constants/RouteName';
import { RouteOrder, Routes, type RootStackParamList } from '../routes';
import AccessGate from './AccessGate';
import { EmptyRoute, EmptyScreen } from './emptyRoute';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      {EmptyRoute ? (
        // Not a route of the table: no screen links to it and it has no address. It passes the
        // same gate as a route open to anybody (Boot's).
        <Stack.Screen
          name={EmptyRoute as never}
          component={EmptyScreen}
          layout={({ children }) => <AccessGate name={RouteName.Boot}>{children}</AccessGate>}
        />
      ) : null}
    </Stack.Navigator>
  );
}
