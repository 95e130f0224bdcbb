import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import RootStack from './navigation/RootStack';
import { navigationRef } from './navigation/RootNavigation';
import facebookSdk from './platform/facebookSdk';
import trackingManager from './managers/TrackingManager';
import { Persistor, Store } from './store';

// Once, as the root module loads, before anything is drawn.
facebookSdk.initialize();

export default function App() {
  // The route seen last: null until the container is ready.
  const routeName = useRef<string | null>(null);

  const onNavigationReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name ?? null;
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute();
    if (!current || current.name === routeName.current) return;
    trackingManager.trackScreen(current.name, current.params as Record<string, unknown>);
    routeName.current = current.name;
  }, []);

  return (
    <Provider store={Store}>
      <PersistGate persistor={Persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationReady}
            onStateChange={onNavigationStateChange}
          >
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
