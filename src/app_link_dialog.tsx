import { Button, Dialog, Text } from 'react-native-paper';

import { phoneTargets } from './link_routing';
import { schemeOf } from './portal_navigation';

export const OPEN_APP_TITLE = 'Open in another app?';

// What the user is about to leave the portal for, by the link's scheme.
const APP_KINDS: Record<string, string> = {
  tel: 'Phone',
  mailto: 'Email',
  sms: 'Messages',
  geo: 'Maps',
  maps: 'Maps',
  market: 'Google Play',
  'itms-apps': 'App Store',
};

const appKindOf = (url: string) => APP_KINDS[schemeOf(url)] ?? 'An app';

// The address is cut here, in JavaScript: Android's text layout ellipsizes single lines only.
const SHOWN_LENGTH = 200;

// One character's escapes, a first byte and its continuation bytes: what doesn't decode stays.
const UTF8_ESCAPES = /%[\da-f]{2}(?:%[89ab][\da-f])*/gi;

// Delimiters stay escaped: decoded, they would move where the address seems to go
// (https://good.example%2F@evil.example is evil.example's).
const DELIMITERS = '%/\\?#@:;&=';

// Controls, bidi overrides and other invisible characters, which could reorder or hide what is shown.
const INVISIBLE = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;

/** `text` as the user should read it: escapes decoded, cut after `length` characters, invisible ones as `\uXXXX`. */
function shownText(text: string, length = Infinity): string {
  const decoded = [
    ...text.replace(UTF8_ESCAPES, (escapes) => {
      try {
        const char = decodeURIComponent(escapes);
        return DELIMITERS.includes(char) ? escapes : char;
      } catch {
        return escapes; // a cut or broken character, an overlong form, a lone surrogate
      }
    }),
  ];
  const cut = decoded.length > length ? `${decoded.slice(0, length).join('')}…` : decoded.join('');
  return cut.replace(INVISIBLE, (char) => {
    const code = char.codePointAt(0)!.toString(16).toUpperCase();
    return code.length > 4 ? `\\u{${code}}` : `\\u${code.padStart(4, '0')}`;
  });
}

/**
 * What the dialog says: for an intent: link, what the phone tries in turn (the app by its
 * package or scheme, then the page it falls back to) in full, as link_routing.ts opens it;
 * then the kind of app and the address.
 */
function linkLines(url: string): string[] {
  const opens = /^intent:/i.test(url)
    ? phoneTargets(url).map(({ data, packageName }, i) => {
        // A page or a store's link is its own address; another app's, its package or scheme.
        const what = packageName ?? (/^(https?|market):/i.test(data) ? data : `the app for ${data.split(':')[0]}:`);
        return `${i === 0 ? 'Opens' : 'Else'}: ${shownText(what)}`;
      })
    : [];
  return [...opens, `${appKindOf(url)}: ${shownText(url, SHOWN_LENGTH)}`];
}

/**
 * Asks before an app link that no tap on the portal's own link opened (a script's, a
 * window's) leaves the portal: it shows what opens and the address. Open hands over the link
 * as it came; only what is shown is decoded.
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
        {linkLines(url).map((line) => (
          <Text key={line} selectable>
            {line}
          </Text>
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>Cancel</Button>
        <Button onPress={open}>Open</Button>
      </Dialog.Actions>
    </Dialog>
  );
}
