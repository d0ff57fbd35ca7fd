import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PAGE_WHITE, SPLASH_LOGO_SIZE } from './theme';

export const SPLASH_DURATION_MS = 2000;

/** The page the splash hands over to. */
export const HOME_ROUTE = '/home';

type Props = {
  /** Asks the shell to replace the splash by the page with this name. */
  showRoute: (name: string) => void;
  /** Runs once the logo is on screen, for work that must not delay it. */
  onShown?: () => void;
};

export function SplashScreen({ showRoute, onShown }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const logoDrawn = useRef(false);
  const startTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => showRoute(HOME_ROUTE), SPLASH_DURATION_MS);
  };

  useEffect(() => {
    startTimer();
    return () => {
      clearTimeout(timer.current);
      // Should the logo never report back, the launch screen still goes with the splash.
      if (!logoDrawn.current) NativeSplash.hide();
    };
    // One timer per mount: a re-render must not restart the two seconds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The launch screen shows the same logo on the same white: it goes only once ours is
  // drawn, so the two look like one picture. The two seconds then count from there.
  const logoLoaded = () => {
    if (logoDrawn.current) return;
    logoDrawn.current = true;
    NativeSplash.hide();
    // The two seconds count from the frame that draws the logo, the next one after its load.
    requestAnimationFrame(startTimer);
    onShown?.();
  };

  return (
    <View style={styles.page}>
      <Image
        // theme.js's LOGO_FILE, which the launch screen shows.
        source={require('../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        // Android fades images in by default; the launch screen's logo is already there.
        fadeDuration={0}
        accessibilityLabel="Parvolt"
        accessibilityRole="image"
        onLoadEnd={logoLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_WHITE, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE },
});
