import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import { HomePage } from './home';
import { OTHER_APP_SCHEMES } from './other_apps';
import { NO_APP_FOR_LINK } from './portal_view';

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mountedWebViews.length = 0;
  // React Native's jest setup already makes Linking.openURL a mock: clear what it recorded.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Renders the portal on `os` and asks its web view whether to follow `url`. */
async function follow(os: 'android' | 'ios', url: string, isTopFrame?: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  render(<HomePage />);
  const webView = mountedWebViews[0];
  const ask = webView.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  let loads = false;
  await act(async () => {
    loads = ask({ url, isTopFrame, navigationType: 'click' });
  });
  return { loads, opened: openURL.mock.calls.map(([target]) => target), injected: webView.injected };
}

describe('a link in the portal', () => {
  const WHATSAPP_INTENT = 'intent://send?phone=4930123#Intent;scheme=whatsapp;package=com.whatsapp;end';
  it.each([
    // The portal, its other hosts and single sign-on load inside, in any frame.
    ['ios', 'https://portal.example.com/vehicles', true, true, []],
    ['ios', 'https://login.example.org/sso?next=%2F', true, true, []],
    ['android', 'https://login.example.org/sso', undefined, true, []],
    ['ios', 'about:blank', true, true, []],
    // What the page puts into its own frames.
    ['ios', 'https://maps.example.net/embed', false, true, []],
    ['ios', 'about:srcdoc', false, true, []],
    ['ios', 'blob:https://example.com/5f0c', false, true, []],
    ['ios', 'data:text/html,<p>chart</p>', false, true, []],
    // Android doesn't say which frame; its web view shows or refuses these itself.
    ['android', 'blob:https://example.com/5f0c', undefined, true, []],
    // Other apps' links, and plain http, go to the phone as they are.
    ['ios', 'http://fleet.example.com/help', true, false, ['http://fleet.example.com/help']],
    ['ios', 'tel:+4930123456', true, false, ['tel:+4930123456']],
    [
      'android',
      'mailto:fleet@example.com?subject=Van%2012',
      undefined,
      false,
      ['mailto:fleet@example.com?subject=Van%2012'],
    ],
    ['android', 'sms:+4930123456', undefined, false, ['sms:+4930123456']],
    ['android', 'geo:52.52,13.405?q=Depot', undefined, false, ['geo:52.52,13.405?q=Depot']],
    ['ios', 'whatsapp://send?phone=4930123', true, false, ['whatsapp://send?phone=4930123']],
    // iOS has no app for geo: Apple Maps opens at the same place.
    [
      'ios',
      'geo:52.52,13.405?q=Depot%20North',
      true,
      false,
      ['https://maps.apple.com/?ll=52.52%2C13.405&q=Depot+North'],
    ],
    ['ios', 'geo:0,0?q=Berlin', true, false, ['https://maps.apple.com/?q=Berlin']],
    // An intent: link opens the app it names.
    ['android', WHATSAPP_INTENT, undefined, false, ['whatsapp://send?phone=4930123']],
    // A frame's own link to another app opens nothing.
    ['ios', 'tel:+4930123456', false, false, []],
  ] as const)('on %s, %s (top frame: %s) loads inside: %s, opens: %j', async (os, url, top, loads, opened) => {
    const result = await follow(os, url, top);
    expect({ loads: result.loads, opened: result.opened }).toEqual({ loads, opened });
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it.each(OTHER_APP_SCHEMES.map((scheme) => [scheme]))(
    'hands every %s: link the app lists to the phone',
    async (scheme) => {
      const url = `${scheme}:${scheme === 'http' ? '//example.com/' : '123'}`;
      expect(await follow('android', url)).toMatchObject({ loads: false, opened: [url] });
    },
  );

  it("opens an intent: link's fallback page in the browser when its app is missing", async () => {
    openURL.mockRejectedValueOnce(new Error('no activity'));
    const fallback = 'https://www.example.com/app?id=1';
    const url = `intent://open#Intent;scheme=fleetapp;package=com.example.fleet;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
    expect((await follow('android', url)).opened).toEqual(['fleetapp://open', fallback]);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it('says so when no app on the phone can open the link', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await follow('android', 'whatsapp://send?phone=4930123');
    expect(screen.getByText(NO_APP_FOR_LINK)).toBeOnTheScreen();
  });

  // The build's portal address: the default, https://example.com.
  it.each([
    ['blob:https://example.com/5f0c', true],
    ['blob:https://EXAMPLE.com:443/5f0c', true],
    ['blob:https://ads.example.net/5f0c', false],
    ['blob:https://example.com.ads.example.net/5f0c', false],
    ['data:application/pdf;base64,JVBERi0=', false],
  ])("saves %s, replacing the portal, only when it is the portal's own file: %s", async (url, saved) => {
    const result = await follow('ios', url, true);
    expect(result).toMatchObject({ loads: false, opened: [] });
    expect(result.injected).toEqual(saved ? [expect.stringContaining(JSON.stringify(url))] : []);
  });

  it.each([
    ['the portal', 'https://example.com/reports', true],
    ['another site', 'https://partner.example.com/', false],
  ])("asks the page to fetch an iOS download only while %s's page is shown: %s", async (_, shown, asked) => {
    render(<HomePage />);
    const { props, injected } = mountedWebViews[0];
    await act(async () => {
      (props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: shown } });
      (props.onFileDownload as (event: object) => void)({
        nativeEvent: { downloadUrl: 'https://cdn.example.net/r.pdf' },
      });
    });
    expect(injected).toEqual(asked ? [expect.stringContaining('https://cdn.example.net/r.pdf')] : []);
  });

  it.each([
    ['https://partner.example.com/track', ['https://partner.example.com/track'], []],
    ['tel:+4930123456', ['tel:+4930123456'], []],
    ['blob:https://example.com/77aa', [], ['blob:https://example.com/77aa']],
    ['blob:https://ads.example.net/77aa', [], []],
    ['data:text/csv;base64,YSxi', [], []],
  ])("sends Android's new window for %s to the phone, or saves it", async (url, opened, saved) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<HomePage />);
    const webView = mountedWebViews[0];
    await act(async () => (webView.props.onOpenWindow as (event: object) => void)({ nativeEvent: { targetUrl: url } }));
    expect(openURL.mock.calls.map(([target]) => target)).toEqual(opened);
    expect(webView.injected.map((script) => saved.some((file) => script.includes(JSON.stringify(file))))).toEqual(
      saved.map(() => true),
    );
  });
});
