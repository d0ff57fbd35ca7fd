import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { openBrowserAsync, startActivity } from '../test/phone_apps';
import { mountedWebViews, type WebViewStandIn } from '../__mocks__/react-native-webview';
import { OPEN_APP_TITLE } from './app_link_dialog';
import { saveDataScript, saveFileScript } from './file_script';
import { HomePage } from './home';
import { LINK_MESSAGE } from './link_script';
import { HANDED_OVER_SCHEMES } from './other_apps';
import { NO_APP_FOR_LINK, portalSentTo } from './portal_view';

// A build for a portal with a sign-in host and subdomains of its own that load inside.
jest.mock('./settings', () => ({
  ...jest.requireActual('./settings'),
  portalUrl: 'https://portal.example',
  portalHosts: ['login.example.org', '*.portal.example'],
}));

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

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
      {
        category: 'android.intent.category.BROWSABLE',
        flags: 0x10000000,
        data: expect.any(String),
        ...(params.packageName && { packageName: params.packageName }),
      },
    ]);
  }
  return [...openURL.mock.calls.map(([url]) => url), ...startActivity.mock.calls.map(([, { data }]) => data)];
}

type Os = 'android' | 'ios';
type Request = { url: string; isTopFrame?: boolean; hasGesture?: boolean; isPortalSource?: boolean; method?: string };

/** Renders the portal on `os`, with its first page loaded unless `landed` is false. */
async function showPortal(os: Os, { landed = true, shown = true } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const view = render(<HomePage shown={shown} />);
  if (landed) await pageLoaded(mountedWebViews[0], 'https://portal.example/');
  return view;
}

const pageLoaded = (webView: WebViewStandIn, url: string) =>
  act(async () => (webView.props.onLoadEnd as (event: object) => void)({ nativeEvent: { url } }));

/** Asks the latest web view whether to follow the request; true when it loads there. */
async function ask(request: Request) {
  const webView = mountedWebViews[mountedWebViews.length - 1];
  let loads = false;
  await act(async () => {
    loads = (webView.props.onShouldStartLoadWithRequest as (request: object) => boolean)(request);
  });
  return loads;
}

/** The page script's report of a tap on one of the portal's own links, sent from `pageUrl`. */
const tapMessage = (url: string, pageUrl = 'https://portal.example/vehicles') => ({
  nativeEvent: { url: pageUrl, data: JSON.stringify({ type: LINK_MESSAGE, url }) },
});

async function tap(url: string, pageUrl?: string) {
  const webView = mountedWebViews[mountedWebViews.length - 1];
  await act(async () => (webView.props.onMessage as (event: object) => void)(tapMessage(url, pageUrl)));
}

/** Android's new window for `url`, whose view the web view never shows: nothing loads. */
async function openWindow(url: string) {
  const webView = mountedWebViews[mountedWebViews.length - 1];
  await act(async () => (webView.props.onOpenWindow as (event: object) => void)({ nativeEvent: { targetUrl: url } }));
  return false;
}

type Outcome = 'inside' | 'browser' | 'app' | 'dialog' | 'nothing';
function outcome(loads: boolean): Outcome {
  const seen = [
    loads && 'inside',
    openBrowserAsync.mock.calls.length > 0 && 'browser',
    openedApps().length > 0 && 'app',
    screen.queryByText(OPEN_APP_TITLE) !== null && 'dialog',
  ].filter(Boolean) as Outcome[];
  expect(seen.length).toBeLessThanOrEqual(1);
  return seen[0] ?? 'nothing';
}

describe('which sites load inside the app', () => {
  // Android's web view tells the frame and the tap; iOS's the frame and whether the portal's
  // own main frame started it.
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
    ['about:blank', 'nothing', 'nothing', 'inside'],
    ['about:srcdoc', 'nothing', 'nothing', 'inside'],
  ];
  const CASES = SITES.flatMap(([url, tapped, untapped, frame]) => [
    ['android', url, true, true, tapped],
    ['android', url, true, false, untapped],
    ['android', url, false, true, frame],
    ['android', url, false, false, frame],
    ['ios', url, true, undefined, tapped],
    ['ios', url, false, undefined, frame],
  ]) as [Os, string, boolean, boolean | undefined, Outcome][];

  it.each(CASES)('on %s, %s (top frame: %s, tap: %s) -> %s', async (os, url, isTopFrame, hasGesture, expected) => {
    await showPortal(os);
    const loads = await ask({ url, isTopFrame, hasGesture, isPortalSource: os === 'ios' || undefined });
    expect(outcome(loads)).toBe(expected);
    if (expected === 'browser') expect(openBrowserAsync.mock.calls.map(([target]) => target)).toEqual([url]);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s, sends a top-frame POST to another site, which the web view stopped, to the in-app browser',
    async (os) => {
      await showPortal(os);
      const url = 'https://pay.example.net/checkout';
      expect(outcome(await ask({ url, isTopFrame: true, hasGesture: false, method: 'POST' }))).toBe('browser');
      expect(mountedWebViews).toHaveLength(1);
    },
  );

  it("shows another site in the in-app browser with the address in view, over the portal's page", async () => {
    await showPortal('android');
    await ask({ url: 'https://partner.example.com/track', isTopFrame: true, hasGesture: true });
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
    await showPortal('android');
    await ask({ url: 'https://partner.example.com/track', isTopFrame: true, hasGesture: true });
    expect(openedApps()).toEqual(['https://partner.example.com/track']);
    expect(screen.queryByText(NO_APP_FOR_LINK) !== null).toBe(nothing);
  });
});

describe('who may open another app', () => {
  const SITE = 'https://partner.example.com/track';
  const APP = 'tel:+4930123456';
  const BLANK = 'about:blank';
  // How each starter's navigation reaches the app on each platform. Android can't tell a
  // portal script on a tap from a tapped frame that navigates the top frame; iOS can't tell a
  // tap from a script, but names the frame that started it.
  type Starter = (os: Os, url: string) => Promise<boolean>;
  const top = (request: Omit<Request, 'url'>) => (_: Os, url: string) => ask({ url, isTopFrame: true, ...request });
  const STARTERS: Record<string, Starter> = {
    "a tap on the portal's own link": async (os, url) => {
      // The page script hands over app links; the web view gets the rest.
      if (url === APP) {
        await tap(url);
        return false;
      }
      return ask({ url, isTopFrame: true, ...(os === 'android' ? { hasGesture: true } : { isPortalSource: true }) });
    },
    'a portal script, on a tap': (os, url) =>
      top(os === 'android' ? { hasGesture: true } : { isPortalSource: true })(os, url),
    'a portal script, with no tap': (os, url) =>
      top(os === 'android' ? { hasGesture: false } : { isPortalSource: true })(os, url),
    'a tapped frame, navigating the top frame': (os, url) =>
      top(os === 'android' ? { hasGesture: true } : { isPortalSource: false })(os, url),
    'a frame, navigating itself': (_, url) => ask({ url, isTopFrame: false, hasGesture: true }),
    // Android hands a tapped window's address over, whoever opened it; iOS loads it in the
    // same view, where its first navigation names its opener.
    "a frame's window": (os, url) =>
      os === 'android' ? openWindow(url) : ask({ url, isTopFrame: true, isPortalSource: false }),
    "the portal's window": (os, url) =>
      os === 'android' ? openWindow(url) : ask({ url, isTopFrame: true, isPortalSource: true }),
  };
  // starter -> [a site, an app link, a blank page] on Android, then on iOS
  const TABLE: [string, Outcome[], Outcome[]][] = [
    ["a tap on the portal's own link", ['browser', 'app', 'nothing'], ['browser', 'app', 'nothing']],
    ['a portal script, on a tap', ['browser', 'dialog', 'nothing'], ['browser', 'dialog', 'nothing']],
    ['a portal script, with no tap', ['browser', 'nothing', 'nothing'], ['browser', 'dialog', 'nothing']],
    ['a tapped frame, navigating the top frame', ['browser', 'dialog', 'nothing'], ['browser', 'nothing', 'nothing']],
    ['a frame, navigating itself', ['inside', 'nothing', 'inside'], ['inside', 'nothing', 'inside']],
    ["a frame's window", ['browser', 'dialog', 'nothing'], ['browser', 'nothing', 'nothing']],
    ["the portal's window", ['browser', 'dialog', 'nothing'], ['browser', 'dialog', 'nothing']],
  ];
  const CASES = TABLE.flatMap(([starter, android, ios]) =>
    [SITE, APP, BLANK].flatMap((url, i) => [
      ['android', starter, url, android[i]],
      ['ios', starter, url, ios[i]],
    ]),
  ) as [Os, string, string, Outcome][];

  it.each(CASES)('on %s, %s to %s -> %s', async (os, starter, url, expected) => {
    await showPortal(os);
    expect(outcome(await STARTERS[starter](os, url))).toBe(expected);
  });

  it.each([
    ['Open', ['tel:+4930123456']],
    ['Cancel', []],
  ])('shows the address and the kind of app, and opens it only on "%s"', async (button, opened) => {
    await showPortal('android');
    await ask({ url: 'tel:+4930123456', isTopFrame: true, hasGesture: true });
    expect(screen.getByText('Phone: tel:+4930123456')).toBeOnTheScreen();
    expect(openedApps()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(openedApps()).toEqual(opened);
    expect(screen.queryByText(OPEN_APP_TITLE)).toBeNull();
  });

  it('shows the address decoded, and opens it as it came', async () => {
    await showPortal('android');
    await ask({ url: 'tel:%2B%34%39', isTopFrame: true, hasGesture: true });
    expect(screen.getByText('Phone: tel:+49')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(openedApps()).toEqual(['tel:%2B%34%39']);
  });

  it.each([
    // Not an app link: nothing, however it comes.
    ['javascript:alert(1)'],
    ['file:///data/data/com.meridane.parvolt/files/x'],
    ['content://com.android.contacts/contacts'],
    ['filesystem:https://portal.example/temporary/x'],
    ['whatsapp://send?phone=4930123'],
    ['intent://x#Intent;scheme=javascript;end'],
    ['intent://x#Intent;scheme=file;end'],
  ])('does nothing with %s, from a tap or a script', async (url) => {
    await showPortal('android');
    await tap(url);
    await ask({ url, isTopFrame: true, hasGesture: true });
    expect(outcome(false)).toBe(url.startsWith('intent:') ? 'dialog' : 'nothing');
    if (url.startsWith('intent:')) await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(openedApps()).toEqual([]);
  });

  it.each([
    ['another origin', 'https://ads.example.net/'],
    ['a portal lookalike', 'https://portal.example.ads.example.net/'],
  ])("opens nothing for a tap reported from %s's page", async (_, pageUrl) => {
    await showPortal('ios');
    await tap('tel:+4930123456', pageUrl);
    expect(outcome(false)).toBe('nothing');
  });
});

describe('a link to another app', () => {
  const WHATSAPP_INTENT = 'intent://send?phone=4930123#Intent;scheme=whatsapp;package=com.whatsapp;end';
  it.each([
    // The phone's apps get the link as it is.
    ['ios', 'tel:+4930123456', ['tel:+4930123456']],
    ['android', 'mailto:fleet@example.com?subject=Van%2012', ['mailto:fleet@example.com?subject=Van%2012']],
    ['android', 'geo:52.52,13.405?q=Depot', ['geo:52.52,13.405?q=Depot']],
    ['ios', 'itms-apps://apps.apple.com/app/id1', ['itms-apps://apps.apple.com/app/id1']],
    // iOS has no app for geo: Apple Maps opens at the same place.
    ['ios', 'geo:52.52,13.405?q=Depot%20North', ['https://maps.apple.com/?ll=52.52%2C13.405&q=Depot+North']],
    ['ios', 'geo:0,0?q=Berlin', ['https://maps.apple.com/?q=Berlin']],
    // An intent: link opens the app it names by its scheme, never by a component of its own.
    ['android', WHATSAPP_INTENT, ['whatsapp://send?phone=4930123']],
    ['android', 'intent://open#Intent;scheme=FleetApp;component=com.example/.Admin;end', ['fleetapp://open']],
    // iOS can't pin an intent: link to an app: only a listed scheme's app, else its fallback page.
    ['ios', 'intent://apps.apple.com/app/id1#Intent;scheme=itms-apps;end', ['itms-apps://apps.apple.com/app/id1']],
    [
      'ios',
      `${WHATSAPP_INTENT.slice(0, -4)};S.browser_fallback_url=https%3A%2F%2Fwa.me%2F49;end`,
      ['https://wa.me/49'],
    ],
  ] as const)('on %s, a tap on %s opens %j at once', async (os, url, opened) => {
    await showPortal(os);
    await tap(url);
    expect(openedApps()).toEqual(opened);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it.each(HANDED_OVER_SCHEMES.filter((scheme) => scheme !== 'intent').map((scheme) => [scheme]))(
    'hands every tapped %s: link to the phone',
    async (scheme) => {
      await showPortal('android');
      await tap(`${scheme}:123`);
      expect(openedApps()).toEqual([`${scheme}:123`]);
    },
  );

  it.each([
    // package= pins the intent to that app; missing, its fallback page, else its store page.
    ['whatsapp', 'package=com.whatsapp;S.browser_fallback_url=https%3A%2F%2Fwa.me%2F49', 'https://wa.me/49'],
    ['fleetapp', 'package=com.example.fleet', 'market://details?id=com.example.fleet'],
  ])('gives a %s intent: link to the app it names alone, else %s', async (appScheme, extras, instead) => {
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await showPortal('android');
    await tap(`intent://open#Intent;scheme=${appScheme};${extras};end`);
    expect(startActivity.mock.calls.map(([, params]) => params.packageName)).toEqual([
      extras.split(';')[0].slice('package='.length),
      undefined,
    ]);
    expect(openedApps()).toEqual([`${appScheme}://open`, instead]);
    expect(screen.queryByText(NO_APP_FOR_LINK)).toBeNull();
  });

  it.each([
    [WHATSAPP_INTENT],
    ['intent://send?phone=4930123#Intent;scheme=whatsapp;S.browser_fallback_url=javascript%3Aalert(1);end'],
  ])('on iOS, opens nothing for %s, whose app is not listed and has no page to fall back to', async (url) => {
    await showPortal('ios');
    await tap(url);
    expect(openedApps()).toEqual([]);
    expect(screen.getByText(NO_APP_FOR_LINK)).toBeOnTheScreen();
  });

  it('says so when no app on the phone can open the link', async () => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await showPortal('android');
    await tap('sms:+4930123456');
    expect(screen.getByText(NO_APP_FOR_LINK)).toBeOnTheScreen();
  });
});

describe('the portal in its place', () => {
  it.each([
    ['android', { url: 'https://login.example.net/sso', isTopFrame: true, hasGesture: false }],
    ['android', { url: 'https://login.example.net/saml', isTopFrame: true, hasGesture: false, method: 'POST' }],
    ['ios', { url: 'https://login.example.net/sso', isTopFrame: true }],
  ] as const)(
    'on %s, ends a first load sent to an unlisted host on the "can\'t be reached" page, with the host: %j',
    async (os, request) => {
      await showPortal(os, { landed: false });
      expect(await ask(request)).toBe(false);
      expect(outcome(false)).toBe('nothing');
      expect(screen.getByText(portalSentTo('login.example.net'))).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(mountedWebViews).toHaveLength(2);
      expect(mountedWebViews[1].props.source).toEqual({ uri: 'https://portal.example/', method: 'GET' });
    },
  );

  it('opens nothing over the splash: a link waits until the portal is shown', async () => {
    const { rerender } = await showPortal('android', { shown: false });
    await ask({ url: 'https://partner.example.com/track', isTopFrame: true, hasGesture: false });
    await tap('tel:+4930123456');
    await ask({ url: 'sms:+4930123456', isTopFrame: true, hasGesture: true });
    expect([openBrowserAsync.mock.calls.length, openedApps().length]).toEqual([0, 0]);
    expect(screen.queryByText(OPEN_APP_TITLE)).toBeNull();
    await act(async () => rerender(<HomePage shown />));
    expect(openBrowserAsync.mock.calls.map(([url]) => url)).toEqual(['https://partner.example.com/track']);
    expect(openedApps()).toEqual(['tel:+4930123456']);
    expect(screen.getByText(OPEN_APP_TITLE)).toBeOnTheScreen();
  });

  // Whatever path a page took to the top frame (one the decision never saw), the portal's last
  // page replaces it in a new view, and a site shows in the in-app browser.
  it.each([
    ['android', 'onLoadStart', 'https://evil.example/sign-in', ['https://evil.example/sign-in']],
    ['ios', 'onLoadEnd', 'https://evil.example/sign-in', ['https://evil.example/sign-in']],
    ['android', 'onLoadStart', 'about:blank', []],
    ['ios', 'onLoadEnd', 'data:text/html,<h1>Sign in</h1>', []],
  ] as const)(
    "on %s, replaces a foreign top page (%s %s) by the portal's last one",
    async (os, event, url, browsed) => {
      await showPortal(os);
      await pageLoaded(mountedWebViews[0], 'https://portal.example/reports/42?day=2026-12-01');
      await act(async () => (mountedWebViews[0].props[event] as (event: object) => void)({ nativeEvent: { url } }));
      expect(mountedWebViews).toHaveLength(2);
      expect(mountedWebViews[1].props.source).toEqual({
        uri: 'https://portal.example/reports/42?day=2026-12-01',
        method: 'GET',
      });
      expect(openBrowserAsync.mock.calls.map(([target]) => target)).toEqual(browsed);
    },
  );

  it.each([
    ['android', 'onRenderProcessGone'],
    ['ios', 'onContentProcessDidTerminate'],
  ] as const)('on %s, opens the page the user was on after %s', async (os, event) => {
    await showPortal(os);
    // A listed host's page, then a step of the portal's own history; a failed load doesn't count.
    await pageLoaded(mountedWebViews[0], 'https://login.example.org/account');
    await pageLoaded(mountedWebViews[0], 'https://portal.example/reports/42');
    await act(async () =>
      (mountedWebViews[0].props.onLoadEnd as (event: object) => void)({
        nativeEvent: { url: 'https://portal.example/down', code: -2 },
      }),
    );
    await act(async () => (mountedWebViews[0].props[event] as () => void)());
    expect(mountedWebViews).toHaveLength(2);
    expect(mountedWebViews[1].props.source).toEqual({ uri: 'https://portal.example/reports/42', method: 'GET' });
  });
});

describe('a file that replaces the page', () => {
  // os, url, whether the portal's main frame started it (iOS) -> the page is asked to save it
  const PDF = 'data:application/pdf;base64,JVBERi0=';
  it.each([
    ['ios', 'blob:https://portal.example/5f0c', true, saveFileScript],
    ['ios', 'blob:https://PORTAL.example:443/5f0c', true, saveFileScript],
    ['ios', 'blob:https://ads.example.net/5f0c', true, undefined],
    ['ios', 'blob:https://portal.example.ads.example.net/5f0c', true, undefined],
    // FileSaver's path on an iPad: the page saves a data: URL only when its window made it.
    ['ios', PDF, true, saveDataScript],
    ['ios', PDF, false, undefined],
    ['android', PDF, undefined, saveDataScript],
  ] as const)(
    'on %s, has the page save %s, replacing the portal (started by the portal: %s)',
    async (os, url, isPortalSource, script) => {
      await showPortal(os);
      expect(await ask({ url, isTopFrame: true, isPortalSource, hasGesture: os === 'android' || undefined })).toBe(
        false,
      );
      expect(openedApps()).toEqual([]);
      expect(mountedWebViews[0].injected).toEqual(script ? [script(url)] : []);
    },
  );

  // The web view made the file of the response itself (file_dialog.test.tsx): a second request
  // would lose a POST's body or a one-time link.
  it.each([
    ['the portal', 'https://portal.example/reports'],
    ['another site', 'https://partner.example.com/'],
  ])("never has the page fetch an iOS download again while %s's page is shown: %s", async (_, shown) => {
    render(<HomePage />);
    const { props, injected } = mountedWebViews[0];
    await act(async () => {
      (props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: shown } });
      (props.onFileDownload as (event: object) => void)({
        nativeEvent: { downloadUrl: 'https://cdn.example.net/r.pdf' },
      });
    });
    expect(injected).toEqual([]);
  });

  it.each([
    ['https://partner.example.com/track', ['https://partner.example.com/track'], undefined],
    ['https://portal.example/report', ['https://portal.example/report'], undefined],
    ['blob:https://portal.example/77aa', [], saveFileScript],
    ['blob:https://ads.example.net/77aa', [], undefined],
    // The page saves it only if its own window made it.
    ['data:text/csv;base64,YSxi', [], saveDataScript],
  ])(
    "sends Android's new window for %s to the in-app browser, or has the page save it",
    async (url, browsed, script) => {
      await showPortal('android');
      await openWindow(url);
      expect(openBrowserAsync.mock.calls.map(([target]) => target)).toEqual(browsed);
      expect(openedApps()).toEqual([]);
      expect(mountedWebViews[0].injected).toEqual(script ? [script(url)] : []);
    },
  );
});
