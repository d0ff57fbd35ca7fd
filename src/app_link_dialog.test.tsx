import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Portal as TopLayer } from 'react-native-paper';

import { AppLinkDialog } from './app_link_dialog';

afterEach(() => jest.restoreAllMocks());

// An ad's intent: link of 500 characters, whose end names the app it really opens.
const LONG_INTENT = `intent://portal.example/support/call?case=1&ref=${'a'.repeat(348)}#Intent;scheme=evilapp;S.browser_fallback_url=https%3A%2F%2Fhelp.example%2Fcall;package=com.evil.app;end`;
const SHOWN_START = `An app: intent://portal.example/support/call?case=1&ref=${'a'.repeat(152)}…`;

describe('what the dialog says it opens', () => {
  it.each([
    // What the phone tries, in full, before the address, which is cut at its end.
    ['android', LONG_INTENT, ['Opens: com.evil.app', 'Else: https://help.example/call', SHOWN_START]],
    ['ios', LONG_INTENT, ['Opens: https://help.example/call', SHOWN_START]],
    [
      'android',
      'intent://send?phone=4930#Intent;scheme=whatsapp;end',
      ['Opens: the app for whatsapp:', 'An app: intent://send?phone=4930#Intent;scheme=whatsapp;end'],
    ],
    [
      'android',
      'intent://details?id=1#Intent;package=com.fleet.app;end',
      ['Opens: market://details?id=com.fleet.app', 'An app: intent://details?id=1#Intent;package=com.fleet.app;end'],
    ],
    // A delimiter stays escaped, where decoding it would move the host it seems to name.
    [
      'android',
      'intent://x#Intent;scheme=fleet;S.browser_fallback_url=https%3A%2F%2Fgood.example%252F%40evil.example;end',
      [
        'Opens: the app for fleet:',
        'Else: https://good.example%2F@evil.example',
        'An app: intent://x#Intent;scheme=fleet;S.browser_fallback_url=https%3A%2F%2Fgood.example%252F%40evil.example;end',
      ],
    ],
    // Escapes decoded where they decode; invisible characters, decoded or not, as escapes.
    ['android', 'tel:%2B%34%39', ['Phone: tel:+49']],
    ['ios', 'sms:+49%E2%80%AE1234', ['Messages: sms:+49\\u202E1234']],
    ['ios', 'mailto:moc.elpmaxe@\u202Eteelf', ['Email: mailto:moc.elpmaxe@\\u202Eteelf']],
    ['android', 'sms:+49?body=%0AOpens:%20com.bank.app', ['Messages: sms:+49?body=\\u000AOpens: com.bank.app']],
    [
      'android',
      'mailto:fleet@example.com?subject=Caf%C3%A9%20%E0%A4%A',
      ['Email: mailto:fleet@example.com?subject=Café %E0%A4%A'],
    ],
    ['android', 'sms:%ED%A0%80%C3', ['Messages: sms:%ED%A0%80%C3']],
  ] as const)('on %s, %s: %j', (os, url, lines) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <TopLayer.Host>
        <AppLinkDialog url={url} onOpen={jest.fn()} close={jest.fn()} />
      </TopLayer.Host>,
    );
    expect(
      screen.getAllByText(/^(Opens|Else|An app|Phone|Messages|Email): /).map((line) => line.props.children),
    ).toEqual(lines);
  });
});
