import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { WebView } from 'react-native-webview';

import { PAGE_WHITE } from './theme';

// The system web view's own settings, given explicitly where the component's
// defaults differ from them or could change under us.
const webViewSettings = {
  javaScriptEnabled: true,
  // Android
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  geolocationEnabled: false,
  // iOS
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: false,
  mediaCapturePermissionGrantType: 'prompt',
} as const;

// A link to any other scheme, plain http included (cleartext is off), is handed to the
// phone: the browser, the dialer, the mail app.
const HTTPS_ONLY = ['https://*'];

/** The portal in the system web view, or our own page when it can't be reached at all. */
export function PortalView({ address }: { address: URL }) {
  // A new key mounts a fresh web view, which loads the portal from scratch.
  const [attempt, setAttempt] = useState(0);
  const loadAfresh = () => setAttempt((n) => n + 1);
  return (
    <WebView
      key={attempt}
      style={styles.fill}
      source={{ uri: address.href, method: 'GET' }}
      {...webViewSettings}
      originWhitelist={HTTPS_ONLY}
      renderError={() => <PortalUnreachable onRetry={loadAfresh} />}
      // The system ended the page's process (memory pressure, often in the background):
      // the old view can only stay blank, so a new one takes its place.
      onRenderProcessGone={loadAfresh}
      onContentProcessDidTerminate={loadAfresh}
    />
  );
}

function PortalUnreachable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <Image
        source={require('../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Parvolt"
      />
      <Text style={styles.message}>
        The portal can&apos;t be reached. Check your internet connection and try again.
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PAGE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  logo: { width: 120, height: 120, marginBottom: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
