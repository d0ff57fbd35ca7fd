import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertHelper } from './alert_helper';
import { DialogHostProvider, useDialogHost } from './dialog_host';
import { PortalView } from './portal_view';
import { portalUrl } from './settings';
import { MATERIAL_BLUE } from './theme';

// Material, classic generation; only the page after the splash draws with it.
export const paperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: MATERIAL_BLUE, accent: MATERIAL_BLUE },
};

// Once shown, the disclaimer stays away for the rest of the run.
let alertShownThisRun = false;

export function HomePage() {
  return (
    <PaperProvider theme={paperTheme}>
      <DialogHostProvider>
        <PortalPage />
      </DialogHostProvider>
    </PaperProvider>
  );
}

function PortalPage() {
  // Parsed once, when the page is created; app.config.ts has already checked it.
  const [portalAddress] = useState(() => new URL(portalUrl));
  const dialogs = useDialogHost();

  useEffect(() => {
    let mounted = true;
    const checkFirstLaunch = async () => {
      const due = await AlertHelper.shouldShowAlert();
      if (due && mounted && !alertShownThisRun) {
        alertShownThisRun = true;
        AlertHelper.showAlert(dialogs);
      }
    };
    // Not waited for; a failure is left to the platform's report of unhandled rejections.
    void checkFirstLaunch();
    return () => {
      mounted = false;
    };
  }, [dialogs]);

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
