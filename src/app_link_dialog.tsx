import { Button, Dialog, Text } from 'react-native-paper';

export const OPEN_APP_TITLE = 'Open in another app?';

// What the user is about to leave the portal for, by the link's scheme.
const APP_KINDS: Record<string, string> = {
  tel: 'Phone',
  sms: 'Messages',
  mailto: 'Email',
  geo: 'Maps',
  maps: 'Maps',
  market: 'Google Play',
  'itms-apps': 'App Store',
};

const appKindOf = (url: string) => APP_KINDS[/^([^:]*):/.exec(url)?.[1].toLowerCase() ?? ''] ?? 'An app';

/**
 * Asks before an app link that no tap on the portal's own link opened (a script's, a
 * window's) leaves the portal: it shows which kind of app and the whole address.
 */
export function AppLinkDialog({ url, onOpen, close }: { url: string; onOpen: () => void; close: () => void }) {
  const open = () => {
    close();
    onOpen();
  };
  return (
    // Dismissing by the backdrop or the back action opens nothing.
    <Dialog visible onDismiss={close}>
      <Dialog.Title>{OPEN_APP_TITLE}</Dialog.Title>
      <Dialog.Content>
        <Text selectable numberOfLines={6} ellipsizeMode="middle">
          {`${appKindOf(url)}: ${url}`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>Cancel</Button>
        <Button onPress={open}>Open</Button>
      </Dialog.Actions>
    </Dialog>
  );
}
