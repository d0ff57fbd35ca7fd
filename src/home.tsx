import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Portal as TopLayer, ThemeProvider } from 'react-native-paper';
// Paper's babel plugin maps no MD2LightTheme to its module: imported from the package's index,
// it would bring the whole library into the bundle.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertHelper } from './alert_helper';
import { DialogHostProvider, useDialogHost } from './dialog_host';
import { PortalView } from './portal_view';
import { portalUrl } from './settings';
import { MATERIAL_BLUE_700, PAGE_WHITE } from './theme';

// Material, classic generation; only the page after the splash draws with it.
export const paperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: MATERIAL_BLUE_700, accent: MATERIAL_BLUE_700 },
};

// Once shown, the disclaimer stays away for the rest of the run.
let alertShownThisRun = false;

// Stands in for a page transition: the portal fades in from the splash's white.
const FADE_IN_MS = 200;

type Props = {
  /**
   * False while the splash still covers the page: the portal loads meanwhile, but nothing of
   * it can be touched or reached, and the disclaimer waits.
   */
  shown?: boolean;
};

export function HomePage({ shown = true }: Props) {
  return (
    <View style={styles.page} aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'}>
      {/* PaperProvider's parts that the page uses: its theme and the layer dialogs open on. */}
      <ThemeProvider theme={paperTheme}>
        <TopLayer.Host>
          <DialogHostProvider>
            <PortalPage shown={shown} />
          </DialogHostProvider>
        </TopLayer.Host>
      </ThemeProvider>
      <WhiteCover shown={shown} />
    </View>
  );
}

/**
 * White above the portal until it is shown, then fading out, and left transparent and
 * untouchable: the web view itself never sits under an opacity below 1, which Android draws
 * blank and react-native-webview has crashed on.
 */
function WhiteCover({ shown }: Required<Props>) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (shown)
      Animated.timing(opacity, { toValue: 0, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [shown, opacity]);
  return <Animated.View testID="white-cover" pointerEvents="none" style={[styles.cover, { opacity }]} />;
}

function PortalPage({ shown }: Required<Props>) {
  // Parsed once, when the page is created; app.config.ts has already checked it.
  const [portalAddress] = useState(() => new URL(portalUrl));
  const dialogs = useDialogHost();

  useEffect(() => {
    // The check starts when the page is shown, never under the splash.
    if (!shown) return;
    let mounted = true;
    // Not waited for; a failure is left to the platform's report of unhandled rejections.
    void AlertHelper.shouldShowAlert().then((due) => {
      if (due && mounted && !alertShownThisRun) {
        alertShownThisRun = true;
        AlertHelper.showAlert(dialogs);
      }
    });
    return () => {
      mounted = false;
    };
  }, [dialogs, shown]);

  const keyboardOverlap = useKeyboardOverlap();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <View testID="portal-area" style={[styles.page, { paddingBottom: keyboardOverlap }]}>
        <PortalView address={portalAddress} shown={shown} />
      </View>
    </SafeAreaView>
  );
}

/**
 * How far the on-screen keyboard reaches into the safe area; 0 while it is down, and always 0
 * on iOS, where WKWebView keeps the focused field above the keyboard itself (padding on top of
 * that leaves a keyboard-high blank band). On Android the edge-to-edge window keeps its size
 * under the keyboard, and this padding ends the portal's area at the keyboard's top. WebView 139
 * and later, on Android 11 and later, shrink the page only by the part of the web view under the
 * keyboard, which this makes none; the web view is kept from the keyboard's inset (see patches/)
 * so that they don't lift the page in the frames before this padding arrives.
 */
function useKeyboardOverlap(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // React Native measures the keyboard above the navigation bar, which the safe area already
    // leaves out, on every Android version; and it tells again whenever that height changes
    // (another keyboard, the emoji panel, a rotation).
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // A floating keyboard has no bottom inset: React Native then reports a negative height.
  return Math.max(0, keyboardHeight);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: PAGE_WHITE },
});
