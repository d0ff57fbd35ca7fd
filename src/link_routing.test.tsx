import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import { HomePage } from './home';
import { OTHER_APP_SCHEMES } from './other_apps';
import { NO_APP_FOR_LINK } from './portal_view';

// A build for a portal with a sign-in host and subdomains of its own that load inside.
jest.mock('./settings', () => ({
  ...jest.requireActual('./settings'),
  portalUrl: 'https://portal.example',
  portalHosts: ['login.example.org', '*.portal.example'],
}));

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

// The native modules behind the in-app browser and Android's intents, as jest-expo looks them up.
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
const openBrowserAsync = jest.fn();
const startActivity = jest.fn();
nativeModules.ExpoWebBrowser = { openBrowserAsync };
nativeModules.ExpoIntentLauncher = { startActivity };

let openURL: jest.SpyInstance;
beforeEach(() => {
  mountedWebViews.length = 0;
  // React Native's jest setup already makes Linking.openURL a mock: clear what it recorded.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' });
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
});
afterEach(() => jest.restoreAllMocks());

/** Every address handed to another app: through Linking on iOS, as a browsable intent on Android. */
function openedApps(): string[] {
  for (const [action, params] of startActivity.mock.calls) {
    expect([action, params]).toEqual([
      'android.intent.action.VIEW',
      { category: 'android.intent.category.BROWSABLE', flags: 0x10000000, data: expect.any(String) },
    ]);
  }
  return [...openURL.mock.calls.map(([url]) => url), ...startActivity.mock.calls.map(([, { data }]) => data)];
}

/** Renders the portal on `os` and asks its web view whether to follow `url`. */
async function follow(os: 'android' | 'ios', url: string, isTopFrame?: boolean, hasGesture?: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  render(<HomePage />);
  const webView = mountedWebViews[0];
  const ask = webView.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  let loads = false;
  await act(async () => {
    loads = ask({ url, isTopFrame, hasGesture, navigationType: 'click' });
  });
  return {
    loads,
    browsed: openBrowserAsync.mock.calls.map(([target]) => target),
    opened: openedApps(),
    injected: webView.injected,
  };
}

type Outcome = 'inside' | 'browser' | 'app' | 'nothing';
const outcomeOf = ({ loads, browsed, opened }: { loads: boolean; browsed: string[]; opened: string[] }): Outcome[] =>
  [loads && 'inside', browsed.length > 0 && 'browser', opened.length > 0 && 'app'].filter(Boolean) as Outcome[];

describe('which sites load inside the app', () => {
  // Android's web view tells the frame and the tap; iOS's tells the frame alone, and its top-frame
  // rows are those with a tap.
  const SITES: [string, Outcome, Outcome, Outcome][] = [
    // address                                  top, tap   top, no tap  frame
    ['https://portal.example/vehicles', 'inside', 'inside', 'inside'],
    ['https://PORTAL.example:443/map', 'inside', 'inside', 'inside'],
    ['https://login.example.org/sso?next=%2F', 'inside', 'inside', 'inside'],
    ['https://login.example.org:443/sso', 'inside', 'inside', 'inside'],
    ['https://eu.portal.example/reports', 'inside', 'inside', 'inside'],
    ['https://evilportal.example/login', 'browser', 'browser', 'inside'],
    ['https://login.example.org.evil.example/', 'browser', 'browser', 'inside'],
    ['https://sso.login.example.org/', 'browser', 'browser', 'inside'],
    ['https://portal.example:8443/', 'browser', 'browser', 'inside'],
    ['https://fleet@portal.example/', 'browser', 'browser', 'inside'],
    ['https://partner.example.com/track', 'browser', 'browser', 'inside'],
    ['http://portal.example/help', 'browser', 'browser', 'nothing'],
    ['about:blank', 'inside', 'inside', 'inside'],
    ['tel:+4930123456', 'app', 'nothing', 'nothing'],
    ['sms:+4930123456', 'app', 'nothing', 'nothing'],
    ['intent://send#Intent;scheme=whatsapp;package=com.whatsapp;end', 'app', 'nothing', 'nothing'],
  ];
  const CASES = SITES.flatMap(([url, tapped, untapped, frame]) => [
    ['android', url, true, true, tapped],
    ['android', url, true, false, untapped],
    ['android', url, false, true, frame],
    ['android', url, false, false, frame],
    ['ios', url, true, undefined, tapped === 'nothing' ? untapped : tapped],
    ['ios', url, false, undefined, frame],
  ]) as ['android' | 'ios', string, boolean, boolean | undefined, Outcome][];

  it.each(CASES)('on %s, %s (top frame: %s, tap: %s) -> %s', async (os, url, top, tap, outcome) => {
    const result = await follow(os, url, top, tap);
    expect(outcomeOf(result)).toEqual(outcome === 'nothing' ? [] : [outcome]);
    if (outcome === 'browser') expect(result.browsed).toEqual([url]);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  // What a frame from another origin (an ad, a compromised widget) can make the web view ask,
  // directly or through the portal's own page: its own links, the top frame's navigation, and a
  // redirect of the portal's page to wherever it is sent.
  it.each(['android', 'ios'] as const)(
    "on %s, lets no foreign frame load a site in the portal's place or open an app",
    async (os) => {
      const tap = os === 'android' ? false : undefined;
      const attempts: [string, boolean, boolean | undefined][] = [
        ['sms:+4930123456', false, true],
        ['intent://pay#Intent;scheme=bankapp;end', false, true],
        ['https://evil.example/portal-login', true, tap],
        ['https://portal.example.evil.example/', true, tap],
        ['http://evil.example/', true, tap],
        ['market://details?id=com.evil', true, tap],
        ['data:text/html,<form action=https://evil.example>', true, tap],
        ['blob:https://evil.example/5f0c', true, tap],
      ];
      jest.replaceProperty(Platform, 'OS', os);
      render(<HomePage />);
      const webView = mountedWebViews[0];
      const ask = webView.props.onShouldStartLoadWithRequest as (request: object) => boolean;
      const loaded: string[] = [];
      await act(async () => {
        for (const [url, isTopFrame, hasGesture] of attempts) {
          if (ask({ url, isTopFrame, hasGesture }) && isTopFrame) loaded.push(url);
        }
      });
      expect(loaded).toEqual([]);
      // iOS tells no tap: an app link that the top frame's script follows still opens there.
      expect(openedApps().filter((url) => !url.startsWith('http'))).toEqual(
        os === 'ios' ? ['market://details?id=com.evil'] : [],
      );
      expect(openBrowserAsync.mock.calls.map(([url]) => url)).toEqual([
        'https://evil.example/portal-login',
        'https://portal.example.evil.example/',
        'http://evil.example/',
      ]);
      expect(webView.injected).toEqual([]);
    },
  );

  it("shows another site in the in-app browser with the address in view, over the portal's page", async () => {
    const { browsed } = await follow('android', 'https://partner.example.com/track', true, true);
    expect(browsed).toEqual(['https://partner.example.com/track']);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://partner.example.com/track', {
      showTitle: true,
      createTask: false,
    });
    expect(mountedWebViews).toHaveLength(1);
  });

  it.each([
    ["opens the phone's browser when there is no in-app browser", false],
    ['says so when nothing on the phone can show a page', true],
  ])('%s', async (_, nothing) => {
    openBrowserAsync.mockRejectedValue(new Error('No matching browser activity found'));
    if (nothing) startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const { opened } = await follow('android', 'https://partner.example.com/track', true, true);
    expect(opened).toEqual(['https://partner.example.com/track']);
    expect(screen.queryByText(NO_APP_FOR_LINK) !== null).toBe(nothing);
  });
});

describe('a link to another app', () => {
  const WHATSAPP_INTENT = 'intent://send?phone=4930123#Intent;scheme=whatsapp;package=com.whatsapp;end';
  it.each([
    // The phone's apps get the link as it is.
    ['ios', 'tel:+4930123456', ['tel:+4930123456']],
    ['android', 'mailto:fleet@example.com?subject=Van%2012', ['mailto:fleet@example.com?subject=Van%2012']],
    ['android', 'geo:52.52,13.405?q=Depot', ['geo:52.52,13.405?q=Depot']],
    ['ios', 'whatsapp://send?phone=4930123', ['whatsapp://send?phone=4930123']],
    // iOS has no app for geo: Apple Maps opens at the same place.
    ['ios', 'geo:52.52,13.405?q=Depot%20North', ['https://maps.apple.com/?ll=52.52%2C13.405&q=Depot+North']],
    ['ios', 'geo:0,0?q=Berlin', ['https://maps.apple.com/?q=Berlin']],
    // An intent: link opens the app it names by its scheme, never by a component of its own.
    ['android', WHATSAPP_INTENT, ['whatsapp://send?phone=4930123']],
    ['android', 'intent://open#Intent;scheme=FleetApp;component=com.example/.Admin;end', ['fleetapp://open']],
  ] as const)('on %s, %s opens %j', async (os, url, opened) => {
    const result = await follow(os, url, true, os === 'android' ? true : undefined);
    expect({ loads: result.loads, opened: result.opened }).toEqual({ loads: false, opened });
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it.each(OTHER_APP_SCHEMES.filter((scheme) => scheme !== 'http').map((scheme) => [scheme]))(
    'hands every %s: link the app lists to the phone',
    async (scheme) => {
      const url = `${scheme}:123`;
      expect(await follow('android', url, true, true)).toMatchObject({ loads: false, opened: [url] });
    },
  );

  it("opens an intent: link's fallback page in the browser when its app is missing", async () => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const fallback = 'https://www.example.com/app?id=1';
    const url = `intent://open#Intent;scheme=fleetapp;package=com.example.fleet;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
    expect((await follow('android', url, true, true)).opened).toEqual(['fleetapp://open', fallback]);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it('says so when no app on the phone can open the link', async () => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await follow('android', 'whatsapp://send?phone=4930123', true, true);
    expect(screen.getByText(NO_APP_FOR_LINK)).toBeOnTheScreen();
  });
});

describe('a file that replaces the page', () => {
  it.each([
    ['blob:https://portal.example/5f0c', true],
    ['blob:https://PORTAL.example:443/5f0c', true],
    ['blob:https://ads.example.net/5f0c', false],
    ['blob:https://portal.example.ads.example.net/5f0c', false],
    ['data:application/pdf;base64,JVBERi0=', false],
  ])("saves %s, replacing the portal, only when it is the portal's own file: %s", async (url, saved) => {
    const result = await follow('ios', url, true);
    expect(result).toMatchObject({ loads: false, opened: [] });
    expect(result.injected).toEqual(saved ? [expect.stringContaining(JSON.stringify(url))] : []);
  });

  it.each([
    ['the portal', 'https://portal.example/reports', true],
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
    ['https://partner.example.com/track', ['https://partner.example.com/track'], [], []],
    ['https://portal.example/report', ['https://portal.example/report'], [], []],
    ['tel:+4930123456', [], ['tel:+4930123456'], []],
    ['blob:https://portal.example/77aa', [], [], ['blob:https://portal.example/77aa']],
    ['blob:https://ads.example.net/77aa', [], [], []],
    ['data:text/csv;base64,YSxi', [], [], []],
  ])(
    "sends Android's new window for %s to the in-app browser or the phone, or saves it",
    async (url, browsed, opened, saved) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      render(<HomePage />);
      const webView = mountedWebViews[0];
      await act(async () =>
        (webView.props.onOpenWindow as (event: object) => void)({ nativeEvent: { targetUrl: url } }),
      );
      expect(openBrowserAsync.mock.calls.map(([target]) => target)).toEqual(browsed);
      expect(openedApps()).toEqual(opened);
      expect(webView.injected.map((script) => saved.some((file) => script.includes(JSON.stringify(file))))).toEqual(
        saved.map(() => true),
      );
    },
  );
});
