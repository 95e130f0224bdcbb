import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import Screen from '../../components/Screen';
import { RouteName } from '../../constants/RouteName';
import { landingRoutes, takeOpenedRoute } from '../../navigation/linking';
import { resetRoutes } from '../../navigation/RootNavigation';
import { startApp } from '../../store/boot';
import { useAppDispatch } from '../../store/hooks';

const BootIcon = require('../../assets/images/quorbinel-boot-icon.png');

/**
 * The first route: sends the visitor on to `Splash` or `Home`, once per start. Whatever fails on
 * the way, start-up still ends on one of them.
 */
export default function Boot() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(startApp())
      // An address the web build was opened at is kept when it suits who is there.
      .then((route) => resetRoutes(landingRoutes(route, takeOpenedRoute())));
  }, [dispatch]);

  return (
    <Screen name={RouteName.Boot} contentStyle={styles.container}>
      <StatusBar style="dark" />
      <Image source={BootIcon} style={styles.icon} testID="boot-icon" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 105, height: 105 },
});
