import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PortalView } from './portal_view';
import { portalUrl } from './settings';

export function HomePage() {
  // Parsed once, when the page is created; app.config.ts has already checked it.
  const [portalAddress] = useState(() => new URL(portalUrl));

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
        <PortalView address={portalAddress} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
