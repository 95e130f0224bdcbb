import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppColumn from './components/AppColumn';
import KitPreview, { isKitPreviewRequested } from './components/KitPreview';
import { ToastHost } from './components/Toast';
import { linking } from './navigation/linking';
import NavigationErrorBoundary from './navigation/NavigationErrorBoundary';
import VerseListPreview, { isVerseListPreviewRequested } from './components/VerseListPreview';
import RootStack from './navigation/RootStack';
import { navigationRef } from './navigation/RootNavigation';
import { AlertHost } from './platform/alert';
import facebookSdk from './platform/facebookSdk';
import { catchFontTimeouts } from './managers/fontTimeouts';
import { getVerseThumbnailUrl, getVerseVideoUrl } from './managers/media';
import { setVerseMediaUrls } from './managers/mediaUrls';
import trackingManager from './managers/TrackingManager';
import { Persistor, PersistGate, Store } from './store';
import { isUserLogged } from './store/user/selectors';
import { AppFonts, theme } from './theme';

// Once, as the root module loads, before anything is drawn.
facebookSdk.initialize();
// Sharing and downloading build a verse's media addresses as its card does.
setVerseMediaUrls({ getVerseThumbnailUrl, getVerseVideoUrl });
catchFontTimeouts();

// The browser runs' kit page stands in for the stack (web builds opened with ?kit=1 only).
const showKitPreview = isKitPreviewRequested();
const showVersePreview = isVerseListPreviewRequested();

/** The longest the first draw waits for the typefaces; then it draws with what has loaded. */
export const FontWaitLimit = 3000;

const signedIn = () => isUserLogged(Store.getState().storeUser);

export default function App() {
  const [fontsLoaded, fontsFailed] = useFonts(AppFonts);
  const [fontWaitOver, setFontWaitOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFontWaitOver(true), FontWaitLimit);
    return () => clearTimeout(timer);
  }, []);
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

  // Nothing is drawn before the typefaces are in, have failed to load, or took too long.
  if (!fontsLoaded && !fontsFailed && !fontWaitOver) return null;

  return (
    <Provider store={Store}>
      <PersistGate persistor={Persistor} loading={null}>
        <SafeAreaProvider>
          <AppColumn>
            <PaperProvider theme={theme}>
              {/* The verse action sheet draws over the whole screen, from here. */}
              <ActionSheetProvider>
                {showKitPreview ? (
                  <KitPreview />
                ) : showVersePreview ? (
                  <VerseListPreview />
                ) : (
                  <NavigationErrorBoundary signedIn={signedIn}>
                    {(restartAt) => (
                      <NavigationContainer
                        ref={navigationRef}
                        linking={linking}
                        // After a failure the stack starts again at one route, without Boot.
                        initialState={
                          restartAt ? { index: 0, routes: [{ name: restartAt }] } : undefined
                        }
                        onReady={onNavigationReady}
                        onStateChange={onNavigationStateChange}
                      >
                        <RootStack />
                      </NavigationContainer>
                    )}
                  </NavigationErrorBoundary>
                )}
              </ActionSheetProvider>
              <AlertHost />
            </PaperProvider>
            <ToastHost />
          </AppColumn>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
