import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from './splash_screen';
import { PAGE_WHITE } from './theme';

/** The one route name besides the first screen. */
const HOME_ROUTE = '/home';

// The portal page, with Paper and the dialogs, stays off the path to the splash's
// first paint: its module loads once the splash's logo is on screen.
type HomeModule = typeof import('./home');
let homeModule: HomeModule | undefined;
const loadHome = () => import('./home').then((loaded) => (homeModule = loaded));

const preloadHome = () => void loadHome();

function HomeRoute() {
  const [home, setHome] = useState(homeModule);
  useEffect(() => {
    if (!home) void loadHome().then(setHome);
  }, [home]);
  return home ? <home.HomePage /> : null;
}

/** The shell: the splash first, then, once and for good, the page named "/home". */
export function MyApp() {
  const [handedOver, setHandedOver] = useState(false);
  // Any other name shows no page; a second hand-over changes nothing.
  const showRoute = useCallback((name: string) => {
    if (name === HOME_ROUTE) setHandedOver(true);
  }, []);

  return (
    <SafeAreaProvider style={styles.page}>
      <StatusBar style="dark" />
      {handedOver ? <HomeRoute /> : <SplashScreen showRoute={showRoute} onShown={preloadHome} />}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_WHITE },
});

export function main(): void {
  // The native launch screen stays up until the splash has drawn its logo.
  void NativeSplash.preventAutoHideAsync();
  registerRootComponent(MyApp);
}
