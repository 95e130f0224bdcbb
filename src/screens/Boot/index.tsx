import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStore } from '../../store';
import { runBoot } from './boot';

const BootIcon = require('../../assets/images/quorbinel-boot-icon.png');

/** The first route: sends the visitor on to `Splash` or `Home`, once per start. */
export default function Boot() {
  const store = useStore() as AppStore;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runBoot(store).catch(() => undefined);
  }, [store]);

  return (
    <SafeAreaView style={styles.container} testID="screen-Boot">
      <StatusBar style="dark" />
      <Image source={BootIcon} style={styles.icon} testID="boot-icon" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  icon: { width: 105, height: 105 },
});
