import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import Screen from '../components/Screen';
import Text from '../components/Text';

import { RouteName } from '../constants/RouteName';
import { navigate, resetRouteHistory } from '../navigation/RootNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { useAppDispatch } from '../store/hooks';
import { logout } from '../store/logout';

/**
 * Stands in for a screen that is not built yet: its route and the parameters it would read.
 * Home keeps its way to the settings and the settings keep their logout, so a session can end.
 */
export default function Placeholder() {
  const route = useRoute();
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  return (
    <Screen name={route.name} contentStyle={styles.container}>
      <Text preset="heading" style={styles.title}>
        {route.name}
      </Text>
      <Text testID="route-params">{JSON.stringify(params)}</Text>
      {route.name === RouteName.Home && (
        <Pressable
          style={styles.link}
          onPress={() => navigate(RouteName.Settings)}
          testID="home-settings"
        >
          <Text>Settings</Text>
        </Pressable>
      )}
      {route.name === RouteName.Settings && (
        <Pressable
          style={styles.link}
          onPress={() => {
            void dispatch(logout());
            resetRouteHistory(RouteName.Splash);
          }}
          testID="settings-logout"
        >
          <Text>Logout</Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 8 },
  link: { marginTop: 16, padding: 12 },
});
