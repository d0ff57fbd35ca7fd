import { isRunningInExpoGo, registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageHeading } from './page_heading';
import { darkStatusBar } from './status_bar';
import { HOME_ROUTE, SplashScreen } from './splash_screen';
import { PAGE_WHITE } from './theme';

// The portal page, with Paper and the dialogs, stays off the path to the splash's first
// paint: its module loads once the splash's logo is on screen, and the portal then loads
// under the splash, so that it is drawn when the splash goes.
type HomeModule = typeof import('./home');
const loadHome = () => import('./home');

/** The shell: the splash first, then, once and for good, the page named "/home". */
export function MyApp() {
  const [handedOver, setHandedOver] = useState(false);
  const [home, setHome] = useState<HomeModule>();
  // Any other name shows no page; a second hand-over changes nothing.
  const showRoute = useCallback((name: string) => {
    if (name === HOME_ROUTE) setHandedOver(true);
  }, []);
  const logoShown = useCallback(() => void loadHome().then(setHome), []);
  // Should the logo never report back, the page loads at the hand-over.
  useEffect(() => {
    if (handedOver && !home) void loadHome().then(setHome);
  }, [handedOver, home]);

  return (
    <SafeAreaProvider style={styles.page}>
      <View role="main" style={styles.page}>
        <PageHeading />
        {/* One page for the whole run: under the splash first, then uncovered. */}
        {home ? <home.HomePage shown={handedOver} /> : null}
        {handedOver ? null : (
          <View style={styles.cover}>
            <SplashScreen showRoute={showRoute} onShown={logoShown} />
          </View>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_WHITE },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export function main(): void {
  // The native launch screen stays up until the splash has drawn its logo, then goes at once:
  // the splash shows the same logo in the same place. Android ignores `fade` and dissolves
  // over `duration`, 400 ms unless told.
  void NativeSplash.preventAutoHideAsync();
  // Expo Go has its own launch screen, and warns at the call.
  if (!isRunningInExpoGo()) NativeSplash.setOptions({ duration: 0, fade: false });
  darkStatusBar();
  registerRootComponent(MyApp);
}
