import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { DialogHost } from './dialog_host';
import { useModalKeyboard } from './modal_keyboard';
import { Preferences } from './preferences';
import { supportEmail } from './settings';

// The preference is true (or absent) while the disclaimer is still due.
const SHOW_ALERT_KEY = 'showAlert';

export const DISCLAIMER_TITLE = 'Disclaimer for Parvolt App by Meridane:';

const INDENT = ' '.repeat(14);

const DISCLAIMER_PARAGRAPHS = [
  'Parvolt, made by Meridane, shows you where your vehicles are in real time, and it touches no sensitive data on your phone. Please read this notice before you use the app.',
  '1. Location Tracking: The positions of your vehicles come from GPS and similar location technologies in the vehicles. THE APP DOES NOT READ OR TRACK THE LOCATION OF YOUR PHONE, and it collects no personal data.',
  '2. No Access to Personal Data: The app does not need, and does not ask for, access to your contacts, camera, microphone or any other personal data. It serves vehicle tracking only.',
  "3. Data Security: Your vehicle's location data is protected in transit against unauthorised access, and it is given to nobody else, except where the law requires it or you have agreed.",
  '4. Accuracy of Data: Positions depend on GPS reception, the mobile network and the surroundings of the vehicle, so what the app shows may not always be precise.',
  '5. User Responsibility: Please use the app responsibly and for legitimate purposes only. You are responsible for how you use it, and you must follow the local rules on vehicle tracking and location services.',
  '6. Technical Limitations: The app may not work as expected when GPS is switched off or when the device or the network has trouble. Please keep your device and the app up to date.',
  'By using the app you accept this notice. If you do not agree with it, please do not use the app.',
  'This notice may change from time to time, so please read it again now and then.',
  `If you have any questions or concerns, please write to our support team at ${supportEmail}`,
  `Meridane. - Development Team\n${INDENT}22-07-2023`,
];

export const DISCLAIMER_BODY =
  DISCLAIMER_PARAGRAPHS.map((paragraph) => INDENT + paragraph).join('\n\n') + '\n' + INDENT;

export class AlertHelper {
  /** Whether the disclaimer is still due: true until "OK" has been pressed once. */
  static shouldShowAlert(): Promise<boolean> {
    return Preferences.getInstance().then((preferences) => preferences.getBool(SHOW_ALERT_KEY) ?? true);
  }

  static markAlertAsShown(): Promise<void> {
    return Preferences.getInstance()
      .then((preferences) => preferences.setBool(SHOW_ALERT_KEY, false))
      .then(() => undefined);
  }

  /** Opens the disclaimer above the page and returns at once. */
  static showAlert(host: DialogHost): void {
    host.open((close) => <DisclaimerDialog close={close} />);
  }
}

function DisclaimerDialog({ close }: { close: () => void }) {
  const dialog = useRef<HostInstance>(null);
  useModalKeyboard(dialog, close);
  const accept = () => {
    // Not waited for: a failed write is reported as unhandled, and the dialog is due again next start.
    void AlertHelper.markAlertAsShown();
    close();
  };
  return (
    // Dismissing by the backdrop or the back action writes nothing.
    <Dialog visible onDismiss={close} style={styles.dialog}>
      {/* Paper's dialog carries no role of its own. */}
      <View ref={dialog} role="dialog" aria-modal aria-label={DISCLAIMER_TITLE} tabIndex={-1} style={styles.shrink}>
        <Dialog.Title>{DISCLAIMER_TITLE}</Dialog.Title>
        <Dialog.ScrollArea style={styles.shrink}>
          {/* Reachable by Tab in the browser, so the keyboard can scroll the text. */}
          <ScrollView tabIndex={0}>
            <Text style={styles.body}>{DISCLAIMER_BODY}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={accept}>OK</Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The body shrinks to what the screen leaves, so "OK" stays in view.
  dialog: { maxHeight: '90%' },
  shrink: { flexShrink: 1 },
  body: { paddingVertical: 8 },
});
